/*
 * Drives `lazyScreen` through its loading, loaded and failed states with a fake loader that can
 * fail a set number of times. The fetch count shows whether a drawing reused the loaded screen or
 * asked for it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pass, renderInStack } from '../test/renderInStack';
import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

function Loaded() {
  return <Text>the screen itself</Text>;
}

/** A screen whose chunk fails `failures` times before it loads; `fetches` counts the attempts. */
function flakyScreen(failures: number) {
  // An object, so that a test reads the current count after later fetches. With `failures` 1,
  // fetch 1 throws and fetch 2 loads. Each call wraps a new loader, so nothing loaded in one test
  // carries into the next.
  const load = { fetches: 0 };
  const Screen = lazyScreen('Flaky', async () => {
    load.fetches += 1;
    if (load.fetches <= failures) throw new Error('chunk failed');
    return Loaded;
  });
  return { Screen, load };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands in with a blank screen, then draws the loaded screen; later drawings are immediate', async () => {
    const { Screen, load } = flakyScreen(0);
    renderInStack({ screens: { FAQ: Screen } });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await pass();
    expect(screen.getByText('the screen itself')).toBeTruthy();

    // Unmounting drops the component's state, so the second drawing can find the screen only in
    // the loader shared by all mounts. It is read while the state is first set up, which is why no
    // `pass()` is needed before the text appears.
    screen.unmount();
    renderInStack({ screens: { FAQ: Screen } });
    expect(screen.getByText('the screen itself')).toBeTruthy();
    expect(load.fetches).toBe(1);
  });

  it('says the screen could not load, and fetches afresh on "Try again"', async () => {
    const { Screen, load } = flakyScreen(1);
    renderInStack({ screens: { FAQ: Screen } });
    await pass();
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    // The retry clears the failure and raises the attempt number, which reruns the fetching
    // effect.
    fireEvent.press(screen.getByText('Try again'));
    await pass();
    expect(screen.getByText('the screen itself')).toBeTruthy();
    expect(load.fetches).toBe(2);
  });

  it('leads back from a screen that could not load, to Home when nothing is beneath', async () => {
    const { Screen } = flakyScreen(1);
    // FAQ is the only route on the stack, so `canGoBack()` is false and the back button navigates
    // to Home by name; `Home` must therefore be registered here.
    renderInStack({ screens: { FAQ: Screen }, others: ['Home'] });
    await pass();
    fireEvent.press(screen.getByLabelText('Back'));
    await pass();
    expect(screen.getByText('at Home')).toBeTruthy();
  });

  it('a failed fetch ahead leaves the drawing to fetch again', async () => {
    const { Screen, load } = flakyScreen(1);
    // The rejected preload is swallowed and marks nothing as failed, so the first drawing makes
    // fetch 2 and succeeds without a retry.
    Screen.preload();
    await pass();
    renderInStack({ screens: { FAQ: Screen } });
    await pass();
    expect(screen.getByText('the screen itself')).toBeTruthy();
    expect(load.fetches).toBe(2);
  });
});
