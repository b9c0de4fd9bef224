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
