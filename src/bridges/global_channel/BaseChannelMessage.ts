/** A message decoded from a call on the global channel. */
export abstract class BaseChannelMessage {}
