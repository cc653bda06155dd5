/** Where unreadable stored text is kept aside before anything writes over it. */
export function backupKeyFor(key: string, now = Date.now()): string {
  return `${key}.unreadable.${now}`;
}
