/* global console */
// Takes heap snapshots apart for `bench-list.mjs --heap`: the bytes of their own that each kind
// of object (constructor, or V8's own kind) holds, and which kinds grew most from one snapshot
// to a later one.

const TOP = 20;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The bytes and counts by kind of object in a snapshot's JSON text. */
export function heapByKind(snapshotText) {
  const { snapshot, nodes, strings } = JSON.parse(snapshotText);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const kind = type === 'object' || type === 'native' ? `${type} ${strings[nodes[i + nameAt]]}`.slice(0, 100) : `(${type})`;
    const entry = kinds.get(kind) ?? { size: 0, count: 0 };
    entry.size += nodes[i + sizeAt];
    entry.count += 1;
    kinds.set(kind, entry);
  }
  return kinds;
}

/** Prints the kinds of `after` that grew most since `before`. */
export function printGrowth(before, after) {
  const grown = [...after.entries()].map(([kind, { size, count }]) => {
    const was = before.get(kind) ?? { size: 0, count: 0 };
    return { kind, size: size - was.size, count: count - was.count };
  });
  const total = grown.reduce((sum, { size }) => sum + size, 0);
  console.log(`heap snapshot: ${mb(total)} more than before the list scrolled; the kinds that grew most:`);
  for (const { kind, size, count } of grown.sort((a, b) => b.size - a.size).slice(0, TOP)) {
    console.log(`  ${mb(size).padStart(9)}  ${String(count).padStart(7)}×  ${kind}`);
  }
}

/** The bytes of V8's own objects by type (code, strings, object shapes…), the browser's native objects left out. */
function bytesByType(kinds) {
  const types = new Map();
  for (const [kind, { size }] of kinds) {
    if (kind.startsWith('native ')) continue;
    const type = kind.startsWith('object ') ? 'object' : kind.slice(1, -1);
    types.set(type, (types.get(type) ?? 0) + size);
  }
  return types;
}

/** Prints what the app's snapshot holds of each type beside the bare page's. */
export function printBeside(app, bare) {
  const appTypes = bytesByType(app);
  const bareTypes = bytesByType(bare);
  const total = (types) => [...types.values()].reduce((sum, size) => sum + size, 0);
  console.log('heap snapshot of the list before it scrolled beside the bare page\'s, V8\'s own objects by type:');
  for (const [type, size] of [...appTypes].sort((a, b) => b[1] - a[1])) {
    if (size >= 10_000) console.log(`  ${mb(size).padStart(9)}  ${mb(bareTypes.get(type) ?? 0).padStart(9)}  ${type}`);
  }
  console.log(`  ${mb(total(appTypes)).padStart(9)}  ${mb(total(bareTypes)).padStart(9)}  in all`);
}
