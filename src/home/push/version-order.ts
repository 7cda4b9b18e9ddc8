/** The parts of a version such as "2.10.0"; nothing when any part is not a whole number. */
function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * Whether `candidate` is newer than `installed`, part by part as numbers ("2.10.0" is newer than
 * "2.9.0"; missing parts count as 0). An unreadable version is never newer.
 */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const newer = versionParts(candidate);
  const older = versionParts(installed);
  if (!newer || !older) return false;
  for (let index = 0; index < Math.max(newer.length, older.length); index += 1) {
    const difference = (newer[index] ?? 0) - (older[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
