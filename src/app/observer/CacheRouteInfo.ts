/** A route to come back to: its name and the arguments it is opened with again. */
export class CacheRouteInfo {
  readonly routeName: string;
  readonly arguments: Readonly<Record<string, unknown>>;

  constructor(routeName: string, args: Readonly<Record<string, unknown>> = {}) {
    this.routeName = routeName;
    this.arguments = args;
  }
}
