/*
 * Mounts the placeholder in a navigation stack under fake timers and presses its back button, once
 * with a screen beneath it and once without.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, pass, renderInStack, routeNames } from '../test/renderInStack';
import { PlaceholderScreen } from './PlaceholderScreen';

const FAQ = () => <PlaceholderScreen name="FAQ" />;

describe('PlaceholderScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has a back button that returns to the screen beneath', async () => {
    renderInStack({
      screens: { FAQ },
      others: ['Home'],
      start: [{ name: 'Home' }, { name: 'FAQ' }],
    });
    await pass();
    expect(screen.getByText('This screen is not available yet.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pass();
    // Comparing the whole list shows that FAQ was removed, and not that a second Home was put on
    // top.
    expect(routeNames()).toEqual(['Home']);
  });

  it('leads Home when opened with nothing beneath', async () => {
    renderInStack({ screens: { FAQ }, others: ['Home'], start: [{ name: 'FAQ' }] });
    await pass();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pass();
    // With FAQ as the only route `canGoBack()` is false, so the press takes the branch that
    // navigates to Home by name.
    expect(currentRoute()?.name).toBe('Home');
  });
});
