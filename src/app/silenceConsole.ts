// Console output is silenced for the whole run; the old functions stay reachable for debugging.
type SavedConsole = Console & {
  originalLog?: Console['log'];
  originalWarn?: Console['warn'];
  originalError?: Console['error'];
  originalInfo?: Console['info'];
  originalDebug?: Console['debug'];
};

export function silenceConsole(target: SavedConsole = console): void {
  target.originalLog = target.log;
  target.originalWarn = target.warn;
  target.originalError = target.error;
  target.originalInfo = target.info;
  target.originalDebug = target.debug;
  const quiet = (): void => {};
  target.log = quiet;
  target.warn = quiet;
  target.error = quiet;
  target.info = quiet;
  target.debug = quiet;
}

silenceConsole();
