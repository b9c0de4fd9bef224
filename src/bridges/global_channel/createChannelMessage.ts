import type { BaseChannelMessage } from './BaseChannelMessage';
import { ChannelMessageError } from './ChannelMessageError';
import { RouteMessage } from './RouteMessage';

/** Every method the app takes on the global channel, with the message it makes. */
const kinds: ReadonlyMap<string, (map: unknown) => BaseChannelMessage> = new Map([
  ['RouteMessage', (map: unknown) => RouteMessage.fromMap(map)],
]);

/** The message of a channel call; throws `ChannelMessageError` for an unknown method or a bad argument. */
export function createChannelMessage(method: string, map: unknown): BaseChannelMessage {
  const make = kinds.get(method);
  if (make === undefined) throw new ChannelMessageError(`no channel message "${method}"`);
  return make(map);
}
