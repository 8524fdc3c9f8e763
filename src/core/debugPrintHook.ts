/** The process-wide diagnostic print. Start-up silences it; tests swap in a recorder. */
export type DebugPrint = (message: string) => void;

let current: DebugPrint = (message) => console.log(message);

export function debugPrintHook(message: string): void {
  current(message);
}

export function setDebugPrintHook(print: DebugPrint): void {
  current = print;
}

/** Text form of a failure, as written to the diagnostic print. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
