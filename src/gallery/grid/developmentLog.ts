/** The platform's development log: console lines in development builds only. */
export function developmentLog(message: string): void {
  if (import.meta.env.DEV) console.log(message);
}
