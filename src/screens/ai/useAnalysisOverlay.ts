import { useState } from 'react';

import { useMountedRef } from '../../hooks/useMountedRef';
import { useAnalysisStages } from './useAnalysisStages';
import { useFabAnimation, useLoadingLoop } from './useScreenMotion';

/**
 * What an analysis shows while it runs: the overlay with its staged status texts and its
 * looping animation, and the floating button moved away. `end` does nothing once the screen
 * is gone.
 */
export function useAnalysisOverlay(stages: readonly [string, string, string, string]) {
  const [analysing, setAnalysing] = useState(false);
  const mounted = useMountedRef();
  const { status, start: startStages } = useAnalysisStages(stages);
  const loop = useLoadingLoop();
  const fab = useFabAnimation();

  const begin = () => {
    setAnalysing(true);
    startStages();
    loop.startLoadingAnimation();
    fab.hide();
  };

  const end = () => {
    if (!mounted.current) return;
    setAnalysing(false);
    loop.stopLoadingAnimation();
    fab.show();
  };

  return { analysing, status, loopProgress: loop.progress, fab, begin, end };
}
