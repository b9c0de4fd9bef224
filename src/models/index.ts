import * as all from './all';
import { registerKinds } from './Kinds';

registerKinds(all);

export * from './all';
export { Kinds } from './Kinds';
