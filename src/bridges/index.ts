// Our layers over the vendor SDKs and native channels.
export * from './analytics';
export * from './push';
export * from './channel';
export * from './dingtalk';
export * from './location';
export * from './qq';
export * from './document';
export * from './camera';
export * from './image';
export * from './video';
export * from './clipboard';
export * from './permission';
export * from './appstore';
export * from './webview';
export * from './files';
