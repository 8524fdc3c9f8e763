import type { RatePrompt } from './RatePrompt';

/** The "Rate app" dialog, drawn by the root view over every route. Placeholder. */
export function RatePromptDialog(_props: { readonly prompt: RatePrompt }) {
  return null;
}
