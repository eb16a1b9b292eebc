// React keys for rows drawn from back-end data, whose ids may repeat: every
// row keeps its place and its state, and no row is dropped for a clash.
export type ListKey = string | number | null | undefined;

// One key per item, in order. The first item of an id keeps the id itself as
// its key (so keys and test ids stay readable and stable); a repeat gets the
// id with "~2", "~3"... added, skipping any text another item already uses.
export const uniqueKeys = <T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => ListKey,
): string[] => {
  const ids = items.map((item, index) => String(keyOf(item, index)));
  const taken = new Set(ids);
  const used = new Set<string>();
  return ids.map(id => {
    if (!used.has(id)) {
      used.add(id);
      return id;
    }
    let n = 2;
    while (taken.has(`${id}~${n}`) || used.has(`${id}~${n}`)) {
      n += 1;
    }
    const key = `${id}~${n}`;
    used.add(key);
    return key;
  });
};
