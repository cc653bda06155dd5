import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../context/AppContext';
import { DogProfileProvider } from '../context/DogProfileContext';
import { OnboardingProvider } from '../context/OnboardingContext';
import { AlertHost } from '../platform/alert';
import { deviceLayout } from '../platform/device';
import { GestureRoot } from '../platform/gestures';
import { AppContent } from './AppContent';

export default function App() {
  return (
    <GestureRoot style={deviceLayout.rootViewStyle}>
      <SafeAreaProvider>
        <AppProvider>
          <DogProfileProvider>
            <OnboardingProvider>
              <AppContent />
            </OnboardingProvider>
          </DogProfileProvider>
        </AppProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
