import type { AppRuntime } from '../../app/AppRuntime';

/** Advertising set-up before the first screen. Placeholder: completes at once. */
export async function adStartup(_runtime: AppRuntime): Promise<void> {}
