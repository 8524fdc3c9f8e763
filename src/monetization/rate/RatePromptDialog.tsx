import { useState } from 'react';

import { useCubitState } from '../../core/cubit/useCubitState';
import { onDemandComponent } from '../../core/onDemandComponent';
import { useBackHandler } from '../../shell/navigator/useBackHandler';

import type { RatePrompt } from './RatePrompt';

// The dialog's code is fetched when the prompt first opens, not with the first screen.
const RatePromptDialogView = onDemandComponent(
  () => import('./RatePromptDialogView'),
  (m) => m.RatePromptDialogView,
);

/** The "Rate app" dialog, drawn by the root view over every route. */
export function RatePromptDialog({ prompt }: { readonly prompt: RatePrompt }) {
  const { open, message } = useCubitState(prompt);
  // Once opened it stays drawn, so its closing plays out.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  // The system back closes the dialog like a tap outside it.
  useBackHandler(() => {
    prompt.later();
    return true;
  }, open);
  if (!opened) return null;
  return <RatePromptDialogView prompt={prompt} open={open} message={message} />;
}
