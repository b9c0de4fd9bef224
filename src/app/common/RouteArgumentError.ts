/** Route arguments a page cannot be made with; the page's error view takes its place. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}
