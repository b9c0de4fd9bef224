import { isJsonMap } from '@/models';
import { BaseChannelMessage } from './BaseChannelMessage';
import { ChannelMessageError } from './ChannelMessageError';

/** "RouteMessage" {"route", "params"}: the native side asks for a named route, opened without arguments. */
export class RouteMessage extends BaseChannelMessage {
  constructor(readonly route: string | null) {
    super();
  }

  /** "route" must be a text or absent, "params" a map or absent; its contents are not used. */
  static fromMap(map: unknown): RouteMessage {
    if (!isJsonMap(map)) throw new ChannelMessageError('RouteMessage: the argument must be a map');
    const { route, params } = map;
    if (route !== undefined && route !== null && typeof route !== 'string') {
      throw new ChannelMessageError('RouteMessage: "route" must be a text');
    }
    if (params !== undefined && params !== null && !isJsonMap(params)) {
      throw new ChannelMessageError('RouteMessage: "params" must be a map');
    }
    return new RouteMessage(route ?? null);
  }
}
