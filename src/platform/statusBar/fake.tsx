/**
 * Stands in for the status bar by rendering nothing; the colour is ignored.
 */
export function AppStatusBar(_props: { backgroundColor: string }) {
  return null;
}
