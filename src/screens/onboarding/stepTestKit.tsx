import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import {
  OnboardingProvider,
  useOnboarding,
  type OnboardingContextValue,
  type OnboardingData,
} from '../../context/OnboardingContext';
import { AnalyticsService, type AnalyticsParams } from '../../services/analytics';
import { InStack, navigation } from '../../test/renderInStack';

/**
 * Draws a step as a navigator would: inside the onboarding store and a stack, with a second
 * route ("Home") to move focus away. `seed` holds answers left by an earlier run, stored before
 * the step is first drawn; `store()` reads the onboarding answers at any time.
 */
export function renderStep(step: ReactElement, options: { seed?: Partial<OnboardingData> } = {}) {
  // The step's own component for this drawing; its route name does not matter to a step.
  const Step = () => step;
  const latest: { value?: OnboardingContextValue } = {};
  function Probe() {
    const value = useOnboarding();
    useEffect(() => {
      latest.value = value;
    });
    return null;
  }
  const tree = (withStep: boolean) => (
    <OnboardingProvider>
      <Probe />
      {withStep ? <InStack screens={{ DogName: Step }} others={['Home']} /> : null}
    </OnboardingProvider>
  );
  const store = (): OnboardingContextValue => {
    if (!latest.value) throw new Error('the onboarding store is not drawn');
    return latest.value;
  };

  const { seed } = options;
  const view = render(tree(seed === undefined));
  if (seed) {
    act(() => {
      for (const [field, value] of Object.entries(seed)) {
        store().updateOnboardingData(field as keyof OnboardingData, value);
      }
    });
    view.rerender(tree(true));
  }
  return { ...view, navigation, store: () => store().onboardingData };
}

/** Records analytics calls without sending them: page views and events apart. */
export function recordAnalytics() {
  const pageViews = jest
    .spyOn(AnalyticsService, 'logPageView')
    .mockImplementation((): void => undefined);
  const events = jest.spyOn(AnalyticsService, 'logEvent').mockImplementation((): void => undefined);
  return {
    pageViews: (): [string, AnalyticsParams | undefined][] =>
      pageViews.mock.calls.map(([name, params]) => [name, params]),
    events: (): [string, AnalyticsParams | undefined][] =>
      events.mock.calls.map(([name, params]) => [name, params]),
  };
}

/** Whether the step's Next button accepts a press. */
export const nextEnabled = (): boolean =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled !== true;

/** The first text of each choice drawn as selected (an option's title, a wheel's item). */
export const selectedButtons = (): string[] =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((button) => String(within(button).getAllByText(/./)[0].props.children));
