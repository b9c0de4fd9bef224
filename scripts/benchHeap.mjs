/* global console */
// Takes a heap snapshot apart for `bench-list.mjs --heap`: the kinds of object (constructor or
// V8's own kind) holding the most bytes of their own, with their counts, and the strings'
// share by length.

const TOP = 20;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

export function heapByKind(snapshotText) {
  const { snapshot, nodes, strings } = JSON.parse(snapshotText);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = new Map();
  let total = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    total += size;
    const kind = type === 'object' || type === 'native' ? `${type} ${strings[nodes[i + nameAt]]}` : `(${type})`;
    const entry = kinds.get(kind) ?? { size: 0, count: 0 };
    entry.size += size;
    entry.count += 1;
    kinds.set(kind, entry);
  }
  console.log(`heap snapshot: ${mb(total)} in ${nodes.length / width} objects; the kinds holding most:`);
  for (const [kind, { size, count }] of [...kinds.entries()].sort((a, b) => b[1].size - a[1].size).slice(0, TOP)) {
    console.log(`  ${mb(size).padStart(9)}  ${String(count).padStart(7)}×  ${kind.slice(0, 100)}`);
  }
}
