/** An id from the clock, moved on past any id the list already has. */
export function freshId(now: number, taken: readonly { id: string }[]): string {
  let id = now;
  while (taken.some((entry) => entry.id === String(id))) id += 1;
  return String(id);
}
