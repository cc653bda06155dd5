/*
 * Builds the root of the app: the context providers wrap AppContent, which reads the app and dog
 * profile contexts through hooks and so must stay inside them. AlertHost sits outside
 * ErrorBoundary, so a render error caught there leaves it mounted.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../context/AppContext';
import { DogProfileProvider } from '../context/DogProfileContext';
import { OnboardingProvider } from '../context/OnboardingContext';
import { AlertHost } from '../platform/alert';
import { deviceLayout } from '../platform/device';
import { GestureRoot } from '../platform/gestures';
import { keyActivation } from '../platform/keyActivation';
import { AppContent } from './AppContent';
import { ErrorBoundary } from './ErrorBoundary';

export default function App() {
  // Installed once per mount; whatever install returns becomes the effect's cleanup.
  useEffect(() => keyActivation.install(), []);
  return (
    <GestureRoot style={deviceLayout.rootViewStyle}>
      <SafeAreaProvider>
        <AppProvider>
          <DogProfileProvider>
            <OnboardingProvider>
              <ErrorBoundary>
                <AppContent />
              </ErrorBoundary>
            </OnboardingProvider>
          </DogProfileProvider>
        </AppProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
