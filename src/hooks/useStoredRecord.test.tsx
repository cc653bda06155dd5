/*
 * Tests the record hook at two levels: most cases use a bare hook with hand-settled reads, and the
 * last one mounts a screen in a real stack to get focus events. Without a navigator the hook reads
 * at mount, so index 0 is the mount's read and later indexes follow each reload or change of
 * scope. Settling those indexes out of order shows which answers may reach the screen and which
 * are dropped.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, renderInStack } from '../test/renderInStack';
import { useStoredRecord, type StoredRecord } from './useStoredRecord';

/** A read whose answers the test hands out one at a time, in any order. */
function controlledReads<T>() {
  // Holds one entry per call of `read`, in call order; entries stay after settling, so an index
  // keeps pointing at the same read.
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const read = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settle = async (index: number, answer: T | Error) => {
    await act(async () => {
      const call = pending[index];
      if (answer instanceof Error) call.reject(answer);
      else call.resolve(answer);
      await Promise.resolve();
    });
  };
  return { read, settle };
}

/**
 * Carries no scope, so a test that passes it unchanged reads under the hook's default of null.
 */
const OPTIONS = { initial: [] as string[], name: 'walks', source: 'Test' };

function renderRecord(reads: ReturnType<typeof controlledReads<string[]>>, scope = 'rex') {
  return renderHook(
    ({ forScope }: { forScope: string }) =>
      useStoredRecord(reads.read, { ...OPTIONS, scope: forScope }),
    { initialProps: { forScope: scope } },
  );
}

/**
 * Leaves out `reload` and `show`, so toEqual can compare just the value and the state.
 */
const shown = (result: { current: StoredRecord<string[]> }) => ({
  value: result.current.value,
  state: result.current.state,
});

describe('useStoredRecord', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads at mount, shows the answer, and keeps it through a failed reload', async () => {
    const reads = controlledReads<string[]>();
    const { result } = renderRecord(reads);
    expect(shown(result)).toEqual({ value: [], state: 'loading' });

    await reads.settle(0, ['walk']);
    expect(shown(result)).toEqual({ value: ['walk'], state: 'ready' });

    let reloaded: Promise<void> = Promise.resolve();
    act(() => {
      reloaded = result.current.reload();
    });
    await reads.settle(1, new Error('disk'));
    // The hook catches and logs the read error, so `reloaded` resolves even here. The scope has
    // not changed, which is why ['walk'] stays on screen beside the 'failed' state.
    await act(() => reloaded);
    expect(shown(result)).toEqual({ value: ['walk'], state: 'failed' });
  });

  // The mount's read takes turn 1 and the reload turn 2. In order [1, 0] 'new' is shown and 'old'
  // is then dropped, since 1 is no longer the latest turn; in order [0, 1] 'old' is dropped at
  // once and 'new' follows.
  it.each([
    ['the older read answers last', [1, 0]],
    ['the older read answers first', [0, 1]],
  ])('shows the newest read when %s', async (_case, order) => {
    const reads = controlledReads<string[]>();
    const { result } = renderRecord(reads);
    act(() => void result.current.reload());
    const answers = [['old'], ['new']];
    for (const index of order) await reads.settle(index, answers[index]);
    expect(result.current.value).toEqual(['new']);
  });

  it('keeps what the screen stored over a read that started before it', async () => {
    const reads = controlledReads<string[]>();
    const { result } = renderRecord(reads);
    // Takes turn 2 while the mount's read still holds turn 1, so that read's answer no longer
    // counts.
    act(() => result.current.show(['saved']));
    await reads.settle(0, ['read before the save']);
    expect(shown(result)).toEqual({ value: ['saved'], state: 'ready' });
    // The function form receives the held value, so ['saved'] becomes ['saved', 'second'].
    act(() => result.current.show((held) => [...held, 'second']));
    expect(result.current.value).toEqual(['saved', 'second']);
  });

  it("drops another dog's late answer, and never shows its list after a failed read", async () => {
    const reads = controlledReads<string[]>();
    const { result, rerender } = renderRecord(reads, 'rex');
    await reads.settle(0, ["rex's walk"]);

    rerender({ forScope: 'bella' });
    expect(result.current.state).toBe('loading');
    rerender({ forScope: 'milo' });
    // Index 1 is Bella's read, but Milo is current by now. Rex's list stays in `value` meanwhile,
    // with the state at 'loading' to tell that it is not Milo's.
    await reads.settle(1, ["bella's walk"]);
    expect(result.current.value).toEqual(["rex's walk"]);

    // Milo's read fails while the shown value still belongs to Rex, so the hook falls back to
    // `initial` instead of keeping it.
    await reads.settle(2, new Error('unreadable'));
    expect(shown(result)).toEqual({ value: [], state: 'failed' });
  });

  it('reads again each time its screen comes back into focus', async () => {
    let stored = ['first'];
    const read = jest.fn(async () => stored);
    function Walks() {
      const { value } = useStoredRecord(read, OPTIONS);
      return <Text>{value.join(', ') || 'none'}</Text>;
    }
    renderInStack({ screens: { DailyTracker: Walks }, others: ['Home'] });
    expect(await screen.findByText('first')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate('Home'));
    // Changed while Walks is out of focus but still mounted, so only a second read, started by the
    // focus event, can bring it on screen.
    stored = ['first', 'second'];
    act(() => navigation.goBack());
    expect(await screen.findByText('first, second')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
