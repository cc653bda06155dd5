import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { type ComponentType, lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { logError } from '../../lib/log';
import { whenIdle } from '../idle';
import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

// The first animation of a page load (the splash's) waits this long before the player is fetched.
const FIRST_USE_DELAY_MS = 300;

let firstUse = true;

/**
 * Calls back once the player may load: when the page is idle, and for the page's first
 * animation only after a moment. A splash shown only while the app starts (a returning owner's)
 * then gives way to Home without the player's code competing with Home's; the animations after
 * it wait only for an idle moment.
 */
function whenPlayerMayLoad(callback: () => void): () => void {
  const delay = firstUse ? FIRST_USE_DELAY_MS : 0;
  firstUse = false;
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(callback);
  }, delay);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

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
  // The player's chunk is fetched once the page is idle, so it never holds up the screen around
  // it, nor the screen that follows a splash shown only for a moment.
  const [mayLoad, setMayLoad] = useState(false);
  useEffect(() => whenPlayerMayLoad(() => setMayLoad(true)), []);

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
      {mayLoad ? (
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
