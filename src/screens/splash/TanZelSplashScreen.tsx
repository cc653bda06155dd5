import { useEffect } from 'react';

import bassetAnimation from '../../assets/animations/basset.json';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { SplashScreen } from './SplashScreen';

export interface TanZelSplashScreenProps {
  onDone: () => void;
}

export const SPLASH_DELAY_MS = 600;
const APP_NAME = 'Tanzel';
const SCREEN_NAME = 'TanZelSplashScreen';

/**
 * The product splash. It reports itself and calls `onDone` after a fixed delay, without waiting
 * for the animation. A new `onDone` while shown restarts the delay (and the page view), so an
 * owner that re-renders keeps the splash up until it has been stable for the whole delay.
 */
export function TanZelSplashScreen({ onDone }: TanZelSplashScreenProps) {
  useEffect(() => {
    AnalyticsService.logPageView(SCREEN_NAME);
    const timer = setTimeout(() => {
      AnalyticsService.logEvent(ANALYTICS_EVENTS.ONBOARDING_STARTED, {
        screen: 'splash',
        app_name: APP_NAME,
      });
      onDone();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onDone]);

  return <SplashScreen lottieSource={bassetAnimation} appName={APP_NAME} />;
}
