export * from './documentsFolder';
