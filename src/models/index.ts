export * from './all';
export { Kinds, loadKinds } from './Kinds';
