/** A lookup into the table: the entry under a key, or nothing when the table has no such key. */
export function getObjSubPage<T>(
  table: Readonly<Record<string, T>>,
): (key: string) => T | undefined {
  return key =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
