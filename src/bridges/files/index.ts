export * from './documentsFolder';
export * from './writeFileBytes';
