import { fireEvent, screen } from '@testing-library/react-native';

import { pass } from './renderInStack';

// Drives the onboarding steps as an owner would, for tests of the flows around them.
export { pass } from './renderInStack';

export const tap = (text: string) => fireEvent.press(screen.getByText(text));

/** Answers the steps from name to food as an owner would. */
export async function answerSteps(name: string) {
  fireEvent.changeText(screen.getByTestId('dog-name-input'), name);
  tap('Next');
  await pass(0);
  tap('Male');
  tap('Next');
  await pass(0);
  fireEvent.changeText(screen.getByTestId('dog-breed-input'), 'Beagle');
  tap('Beagle');
  tap('Next');
  await pass(0);
  tap('Next');
  await pass(0);
  tap('Home cooked food');
  tap('Next');
  await pass(0);
}
