/** The requirement could not be read (a failed request or an empty answer): the page offers a retry. */
export class RequirementNotReadError extends Error {
  constructor(code: string) {
    super(`requirement ${code} not read`);
    this.name = 'RequirementNotReadError';
  }
}
