import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../hooks/useMountedRef';

/**
 * The overlay's status line: `start` shows the first text and schedules the others at 1, 2
 * and 3 seconds. The timers are left to run out; a later run, or the screen's end, makes an
 * earlier run's timers change nothing.
 */
export function useAnalysisStages(stages: readonly [string, string, string, string]) {
  const [status, setStatus] = useState(stages[0]);
  const run = useRef(0);
  const mounted = useMountedRef();

  const start = useCallback(() => {
    run.current += 1;
    const mine = run.current;
    setStatus(stages[0]);
    stages.slice(1).forEach((text, index) => {
      setTimeout(
        () => {
          if (mounted.current && run.current === mine) setStatus(text);
        },
        (index + 1) * 1000,
      );
    });
  }, [stages, mounted]);

  return { status, start };
}
