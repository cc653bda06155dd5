/**
 * Diagnostic lines: an emoji, the screen or service, the message. They go to the console, which
 * the root silences. Never pass a key, a full request URL or a photo's content.
 */
export function log(emoji: string, source: string, message: string, detail?: unknown): void {
  if (detail === undefined) {
    console.log(`${emoji} ${source}: ${message}`);
  } else {
    console.log(`${emoji} ${source}: ${message}`, describe(detail));
  }
}

export function logError(source: string, message: string, error: unknown): void {
  console.error(`❌ ${source}: ${message}`, describe(error));
}

function describe(detail: unknown): unknown {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  return detail;
}
