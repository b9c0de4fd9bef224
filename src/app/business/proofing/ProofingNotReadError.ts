/** The server had no proofing order of the code; the page offers to load again. */
export class ProofingNotReadError extends Error {
  constructor(code: string) {
    super(`proofing order ${code} not read`);
    this.name = 'ProofingNotReadError';
  }
}
