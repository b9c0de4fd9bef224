/** A gate for holding a sandbox answer: `gate` settles once `open` is called. */
export function opened(): { gate: Promise<void>; open: () => void } {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}
