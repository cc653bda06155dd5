/** Shown for an entry whose time is missing or not an instant. */
export const UNKNOWN_TIME_TEXT = 'Time unknown';

const MINUTE_MS = 60_000;

/**
 * How long ago an instant was, in its largest whole unit up to days. An instant in the future
 * (the phone's clock was set back) reads "Just now".
 */
export function getTimeAgo(instant: string, now: number = Date.now()): string {
  const at = Date.parse(instant);
  if (Number.isNaN(at)) return UNKNOWN_TIME_TEXT;
  const minutes = Math.floor((now - at) / MINUTE_MS);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}
