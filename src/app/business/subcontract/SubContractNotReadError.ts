/** The subcontract could not be read (a failed request or an empty answer): the page offers a retry. */
export class SubContractNotReadError extends Error {
  constructor(code: string) {
    super(`subcontract ${code} not read`);
    this.name = 'SubContractNotReadError';
  }
}
