import { BaseChannelMessage } from './BaseChannelMessage';
import { ChannelMessageError } from './ChannelMessageError';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "RouteMessage" {"route", "params"}: the native side asks for a named route, opened without arguments. */
export class RouteMessage extends BaseChannelMessage {
  constructor(readonly route: string | null) {
    super();
  }

  /** "route" must be a text or absent, "params" a map or absent; its contents are not used. */
  static fromMap(map: unknown): RouteMessage {
    if (!isMap(map)) throw new ChannelMessageError('RouteMessage: the argument must be a map');
    const { route, params } = map;
    if (route !== undefined && route !== null && typeof route !== 'string') {
      throw new ChannelMessageError('RouteMessage: "route" must be a text');
    }
    if (params !== undefined && params !== null && !isMap(params)) {
      throw new ChannelMessageError('RouteMessage: "params" must be a map');
    }
    return new RouteMessage(route ?? null);
  }
}
