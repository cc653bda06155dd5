import { useEffect, useMemo, useRef, useState } from 'react';

import type { BarkingSound } from '../../data/barkingSounds';
import {
  createSoundPlayback,
  type SoundPlayback,
  type SoundPlaybackView,
} from '../../services/soundPlayback';

const EMPTY: SoundPlaybackView = { playingSoundId: null, fallbackSoundIds: new Set() };

/**
 * The playback state of one open screen: made when it mounts, closed (open flag cleared, every
 * sound stopped and released) when it unmounts.
 */
export function useSoundPlayback() {
  const [view, setView] = useState<SoundPlaybackView>(EMPTY);
  const playback = useRef<SoundPlayback | null>(null);

  useEffect(() => {
    const made = createSoundPlayback(setView);
    playback.current = made;
    return () => {
      playback.current = null;
      made.close();
    };
  }, []);

  const actions = useMemo(
    () => ({
      playSound: (sound: BarkingSound) => playback.current?.playSound(sound),
      stopAllSounds: () => playback.current?.stopAllSounds(),
    }),
    [],
  );
  return { ...view, ...actions };
}
