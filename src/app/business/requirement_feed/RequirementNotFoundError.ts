/** The detail answer held no requirement: a failed request or a code that matches none. */
export class RequirementNotFoundError extends Error {
  constructor(code: string) {
    super(`no requirement ${code}`);
    this.name = 'RequirementNotFoundError';
  }
}
