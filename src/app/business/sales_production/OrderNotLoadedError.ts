/** The server gave no order for the id: the detail shows its failure, which a tap loads again. */
export class OrderNotLoadedError extends Error {
  constructor(readonly id: number) {
    super(`no sales-production order ${id}`);
    this.name = 'OrderNotLoadedError';
  }
}
