export * from './QQService';
export * from './QQShareStatus';
