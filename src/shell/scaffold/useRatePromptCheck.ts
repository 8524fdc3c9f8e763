import { useEffect } from 'react';

import { useRuntime } from '../../core/runtimeContext';

/** After every build of an activity screen, the rate prompt checks whether it is due. */
export function useRatePromptCheck(): void {
  const { ratePrompt } = useRuntime();
  // No dependency list on purpose: the check follows each build, not each change.
  useEffect(() => {
    ratePrompt.maybeShow();
  });
}
