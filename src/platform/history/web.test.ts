/*
 * Runs the onboarding history against a simulated tab instead of a real browser. The tab keeps a
 * list of addresses, a position in it, session storage and popstate listeners; tests push
 * addresses, end onboarding, then look at where the tab stands and what lies behind. Steps back
 * land on a timer, so the walk tests use fake timers and must advance them before awaiting the
 * end. The last group checks the address clean-up alone, with a mocked replaceState.
 */
import {
  createOnboardingHistory,
  normaliseAddress,
  PENDING_KEY,
  START_KEY,
  WALK_LIMIT_MS,
  type HistoryWindow,
} from './web';

/**
 * A tab's session history: the addresses in order and where the browser stands. Going back
 * lands a moment later, with one popstate, as same-page steps do in a browser.
 */
function tab(before: string[]) {
  const entries = [...before];
  let at = entries.length - 1;
  // When false, steps still move the position but no listener hears of it.
  let answers = true;
  const stored = new Map<string, string>();
  const listeners = new Set<() => void>();
  const win: HistoryWindow = {
    history: {
      // A getter, so the code under test sees the length grow with each push instead of the count
      // at creation.
      get length() {
        return entries.length;
      },
      go(delta = 0) {
        // The position changes only after 5 ms, so code that replaced the address right after
        // calling go would change the wrong entry.
        setTimeout(() => {
          at += delta;
          if (answers) listeners.forEach((listener) => listener());
        }, 5);
      },
      replaceState(_data, _unused, url) {
        entries[at] = String(url);
      },
    },
    sessionStorage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    win,
    stored,
    /** What the browser shows and what back would lead to. */
    view: () => ({ at: entries[at], behind: entries.slice(0, at) }),
    push(...urls: string[]) {
      for (const url of urls) {
        // As in a browser, a push drops whatever lay ahead. After a walk back to the first of
        // eight entries, one push leaves two.
        entries.splice(at + 1);
        entries.push(url);
        at = entries.length - 1;
      }
    },
    silence: () => void (answers = false),
  };
}

const STEPS = ['/dog-gender', '/dog-breed', '/dog-birth-date', '/dog-food-preference'];
const LAST = ['/benefits', '/finalizing-setup', '/loading-screen'];

/**
 * Starts the walk before moving the clock, since awaiting it first would wait on a timer that does
 * not advance. The default 10 ms covers the tab's 5 ms step.
 */
async function end(history: ReturnType<typeof createOnboardingHistory>, ms = 10) {
  const ended = history.onboardingEnded();
  await jest.advanceTimersByTimeAsync(ms);
  await ended;
}

describe('the walk back over onboarding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opened in a fresh tab', [] as string[], [] as string[]],
    [
      'opened from other pages',
      ['https://search.test/', 'https://blog.test/'],
      ['https://search.test/', 'https://blog.test/'],
    ],
  ])('leaves Home on the entry onboarding started on, %s', async (_case, before, behind) => {
    const browser = tab([...before, '/dog-name']);
    const history = createOnboardingHistory(browser.win);
    history.onboardingShown();
    browser.push(...STEPS, ...LAST);
    await end(history);
    // Seven pushes followed the start, so the walk has to go back seven entries; pages visited
    // before onboarding stay behind it.
    expect(browser.view()).toEqual({ at: '/', behind });
    expect(browser.stored.has(START_KEY)).toBe(false);
    expect(browser.stored.has(PENDING_KEY)).toBe(false);
  });

  it('keeps the first start over a reload, and a second run starts anew', async () => {
    const browser = tab(['/dog-name']);
    createOnboardingHistory(browser.win).onboardingShown();
    browser.push(...STEPS);
    // The reload: a new page on the same entry, which shows onboarding again.
    const reloaded = createOnboardingHistory(browser.win);
    // The new object shares only the tab and its storage with the old one. Had this call recorded
    // a new start, the walk would stop at the last step instead of the first entry.
    reloaded.onboardingShown();
    browser.push(...LAST);
    await end(reloaded);
    expect(browser.view()).toEqual({ at: '/', behind: [] });

    // Data cleared on the profile screen: onboarding takes over that entry.
    browser.push('/profile');
    // The start of the second run is now the second entry, so the walk must end there, with the
    // first run's '/' still behind it.
    browser.win.history.replaceState(null, '', '/dog-name');
    reloaded.onboardingShown();
    browser.push(...STEPS, ...LAST);
    await end(reloaded);
    expect(browser.view()).toEqual({ at: '/', behind: ['/'] });
  });

  it('with no start remembered, only gives the current entry the start address', async () => {
    const browser = tab(['/loading-screen']);
    await end(createOnboardingHistory(browser.win));
    expect(browser.view()).toEqual({ at: '/', behind: [] });
  });

  it('a walk that lands on an earlier page load ends when that page loads', async () => {
    const browser = tab(['/dog-name']);
    const history = createOnboardingHistory(browser.win);
    history.onboardingShown();
    browser.push(...STEPS, ...LAST);
    // The browser loads the earlier page instead of answering this one.
    browser.silence();
    // Not awaited yet: with no popstate arriving, this promise stays open until the time limit.
    const ended = history.onboardingEnded();
    await jest.advanceTimersByTimeAsync(10);
    expect(browser.view().at).toBe('/dog-name');
    // The mark outlives the old page in session storage and tells the next page load that a walk
    // was under way.
    expect(browser.stored.get(PENDING_KEY)).toBe('1');

    // Creating the history is enough to finish the walk: the entry gets the start address and the
    // mark is removed.
    createOnboardingHistory(browser.win);
    expect(browser.view()).toEqual({ at: '/', behind: [] });
    expect(browser.stored.has(PENDING_KEY)).toBe(false);
    // The old page's walk, had it lived on, gives up after its limit.
    await jest.advanceTimersByTimeAsync(WALK_LIMIT_MS);
    // Would hang if the unanswered walk never settled.
    await ended;
  });
});

describe('normaliseAddress', () => {
  it.each([
    ['//dog-food-analysis', '', '', '/dog-food-analysis'],
    ['///faq', '?q=1', '#top', '/faq?q=1#top'],
    ['/faq', '', '', null],
    ['/', '', '', null],
  ])('%s%s%s becomes %s', (pathname, search, hash, expected) => {
    const replaceState = jest.fn();
    normaliseAddress({
      location: { pathname, search, hash },
      history: { replaceState, state: null },
    });
    // An address that already starts with a single slash must cause no history call at all, not
    // even one with the same address.
    if (expected === null) expect(replaceState).not.toHaveBeenCalled();
    else expect(replaceState).toHaveBeenCalledWith(null, '', expected);
  });
});
