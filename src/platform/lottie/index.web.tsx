import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { type ComponentType, lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { logError } from '../../services/log';
import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

function NoPlayer() {
  return null;
}

// The player and its runtime load on first use, in their own chunk, so they stay out of the
// first screen's bundle. Its .wasm ships with the app: the library's default is a CDN, which
// leaves the canvas blank offline.
const DotLottiePlayer = lazy(async (): Promise<{ default: ComponentType<DotLottieReactProps> }> => {
  try {
    const [{ DotLottieReact, setWasmUrl }, { Asset }] = await Promise.all([
      import('@lottiefiles/dotlottie-react'),
      import('expo-asset'),
    ]);
    // A Metro asset is reached through require; the bundler turns it into the served file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setWasmUrl(Asset.fromModule(require('../../assets/lottie/dotlottie-player.wasm')).uri);
    return { default: DotLottieReact };
  } catch (error) {
    // An animation is decoration: without its player the box stays empty, the screen works.
    logError('LottiePlayer', 'could not load the web player', error);
    return { default: NoPlayer };
  }
});

export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  size,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onFinishRef = useRef(onAnimationFinish);
  // The player's chunk is fetched only after the first frame is drawn, so it never holds up
  // the text around it.
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfterFirstFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    if (!player) return undefined;
    const handleComplete = () => onFinishRef.current?.();
    player.addEventListener('complete', handleComplete);
    return () => player.removeEventListener('complete', handleComplete);
  }, [player]);

  // lottie-react-native's `style` does not reach the canvas on the web; the player fills this box.
  // Every animation of the app is decoration, kept from assistive technology.
  return (
    <View testID={testID} style={size} aria-hidden>
      {afterFirstFrame ? (
        <Suspense fallback={null}>
          <DotLottiePlayer
            data={data}
            autoplay={autoPlay}
            loop={loop}
            speed={speed}
            dotLottieRefCallback={setPlayer}
            renderConfig={{ autoResize: true }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
