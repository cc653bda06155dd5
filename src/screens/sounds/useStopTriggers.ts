import type { NavigationState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { AppStackParams } from '../../app/routes';
import { appLifecycle } from '../../platform/appLifecycle';

/**
 * Calls `stop` whenever the sounds screen leaves the owner's view: blur, removal, another
 * route shown, a back swipe starting or ending, the app going to the background or inactive,
 * the page hidden or unloaded. Installed once for the screen's life (`stop` is stable).
 */
export function useStopTriggers(
  navigation: StackNavigationProp<AppStackParams, 'DogBarkingSounds'>,
  stop: () => void,
) {
  useEffect(() => {
    const run = () => stop();
    const removers = [
      navigation.addListener('blur', run),
      navigation.addListener('beforeRemove', run),
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: NavigationState } | undefined)?.state;
        const shown = state?.routes[state.index]?.name;
        if (shown !== undefined && shown !== 'DogBarkingSounds') run();
      }),
      navigation.addListener('gestureStart', run),
      navigation.addListener('gestureEnd', run),
      appLifecycle.onAppStateChange((state) => {
        if (state === 'background' || state === 'inactive') run();
      }),
      appLifecycle.onPageHidden(run),
      appLifecycle.onPageUnload(run),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigation, stop]);
}
