export * from './BaseChannelMessage';
export * from './ChannelMessageError';
export * from './RouteMessage';
export * from './WindowMessageChannel';
export * from './createChannelMessage';
export * from './openGlobalChannel';
