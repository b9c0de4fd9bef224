// Every module of the models. Families add their index here.
export * from './codec';
export * from './ItemModel';
export * from './settings';
export * from './catalogue';
