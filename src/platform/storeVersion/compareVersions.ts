/**
 * Compares two dotted version texts part by part as numbers ("1.10" is newer
 * than "1.9"; a missing part counts as 0). Negative when `a` is older.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.').map(part => parseInt(part, 10) || 0);
  const partsB = b.split('.').map(part => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i += 1) {
    const difference = (partsA[i] ?? 0) - (partsB[i] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}
