/** Warns of a failure by its kind only: vendor answers and requests carry codes and states. */
export function warnFailure(text: string, error?: unknown): void {
  console.warn(error === undefined ? text : `${text}: ${error instanceof Error ? error.name : 'error'}`);
}
