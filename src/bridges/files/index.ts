export * from './documentsFolder';
export * from './writeFileBytes';
export * from './readFileBytes';
export * from './responseBytes';
