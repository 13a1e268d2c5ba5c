type NumericEntry = number | string | null | undefined;

/** True when every entry is greater than 0 (an empty list too). */
export function hasAllTrueInArraySize(list: readonly number[]): boolean {
  return list.every(entry => entry > 0);
}

/** True when every entry is 0 (an empty list too). */
export function hasAllNonErrorInArraySize(list: readonly number[]): boolean {
  return list.every(entry => entry === 0);
}

/** The largest entry as a number; minus infinity for an empty list, NaN when one is not a number. */
export function hasMaxInArray(list: readonly NumericEntry[]): number {
  return list.reduce<number>(
    (largest, entry) => Math.max(largest, Number(entry)),
    -Infinity,
  );
}

/** The smallest entry as a number; plus infinity for an empty list, NaN when one is not a number. */
export function hasMinInArray(list: readonly NumericEntry[]): number {
  return list.reduce<number>(
    (smallest, entry) => Math.min(smallest, Number(entry)),
    Infinity,
  );
}
