// Tests: "idle" is the next timer turn, which fake timers control.
export function whenIdle(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
