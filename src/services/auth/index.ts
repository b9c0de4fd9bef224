export * from './AuthorizationCodeResponse';
export * from './AuthRequestGate';
export * from './AuthRespository';
export * from './AuthType';
