import { useCallback } from 'react';

import { usePlatform } from '../core/runtimeContext';

/** Hands a failure that nothing else answers to crash reporting, as the guarded scope would. */
export function useReportError(): (error: unknown) => void {
  const { crashReporter } = usePlatform();
  return useCallback((error) => void crashReporter.captureException(error), [crashReporter]);
}
