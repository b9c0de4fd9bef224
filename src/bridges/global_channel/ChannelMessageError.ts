/** A call on the global channel that makes no message: an unknown method or a malformed argument. */
export class ChannelMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChannelMessageError';
  }
}
