/*
 * Exercises the breed step by typing, tapping and focusing, then reading which of its two lists is
 * on show and what Next hands over. Small helpers turn the suggestion rows and the popular chips
 * into plain string arrays, with an empty array meaning that the list is absent. The cases follow
 * the screen's states: empty field, typed text, chosen breed, and a choice dropped again by focus
 * or editing. Where a breed is passed on, both the callback value and the onboarding store are
 * checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DogBreedScreen } from './DogBreedScreen';
import { nextEnabled, recordAnalytics, renderStep } from './stepTestKit';

/**
 * Looked up afresh on each call, so its props reflect the latest render.
 */
const field = () => screen.getByPlaceholderText('e.g., Golden Retriever');
const type = (text: string) => fireEvent.changeText(field(), text);
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Returns the visible row labels in order. The container is queried first because the screen
 * leaves it out entirely when there is nothing to suggest, and getByTestId would throw then. The
 * pattern /./ finds the text inside a button whatever it says.
 */
const rows = (): string[] =>
  screen.queryByTestId('breed-suggestions')
    ? within(screen.getByTestId('breed-suggestions'))
        .queryAllByRole('button')
        .map((row) => String(within(row).getByText(/./).props.children))
    : [];
/**
 * Reads the popular breeds in the same way. Since the screen shows at most one of the two lists,
 * tests often check both to pin down its state.
 */
const chips = (): string[] =>
  screen.queryByTestId('popular-breeds')
    ? within(screen.getByTestId('popular-breeds'))
        .queryAllByRole('button')
        .map((chip) => String(within(chip).getByText(/./).props.children))
    : [];

const POPULAR = ['Labrador Retriever', 'Golden Retriever', 'German Shepherd', 'Bulldog'];

/**
 * The extra props are spread last, so a test can open the screen with a value or in edit mode
 * while keeping the default callbacks.
 */
function renderBreed(props: { initialValue?: string; isEditMode?: boolean } = {}) {
  const onNext = jest.fn();
  const view = renderStep(<DogBreedScreen onNext={onNext} onBack={jest.fn()} {...props} />);
  const next = () => fireEvent.press(screen.getByText('Next'));
  return { ...view, onNext, next };
}

describe('DogBreedScreen', () => {
  let analytics: ReturnType<typeof recordAnalytics>;

  beforeEach(() => {
    analytics = recordAnalytics();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens with an empty field and the popular breeds, Next disabled', () => {
    const { onNext, next } = renderBreed();
    expect(screen.getByTestId('dog-breed-screen')).toBeTruthy();
    expect(screen.getByText("What's your dog's breed?")).toBeTruthy();
    expect(screen.getByText("Select from the list or type your dog's breed.")).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.autoFocus).toBeFalsy();
    expect(chips()).toEqual(POPULAR);
    expect(rows()).toEqual([]);
    expect(nextEnabled()).toBe(false);
    // Pressing the disabled button as well as reading its state proves that an empty breed cannot
    // get through.
    next();
    expect(onNext).not.toHaveBeenCalled();
  });

  // Each row gives the test name, the typed text and the exact rows expected. The first case also
  // fixes the limit of five suggestions, and the last shows that an inner blank is not ignored:
  // "bull dog" does not find Bulldog.
  it.each<[string, string, string[]]>([
    [
      'a single letter lists the first five names in list order, without an Add row',
      'a',
      ['Affenpinscher', 'Afghan Hound', 'Africanis', 'Aidi', 'Airedale Terrier'],
    ],
    [
      'the doubled name is listed twice',
      'rastreador',
      ['Rastreador Brasileiro', 'Rastreador Brasileiro'],
    ],
    ['a text matching nothing offers to add it as typed', 'Wolfcat', ['Add "Wolfcat"']],
    ['blanks count, so this matches nothing', 'bull dog', ['Add "bull dog"']],
  ])('%s', (_label, typed, expected) => {
    renderBreed();
    type(typed);
    expect(rows()).toEqual(expected);
    expect(chips()).toEqual([]);
    expect(nextEnabled()).toBe(true);
  });

  // Each row gives the test name, an action carried out between typing and Next, the typed text
  // and the breed expected in both places. An action that does nothing stands for pressing Next
  // directly. Comparing the first two rows shows that the list spelling replaces the typed one
  // only when a suggestion is tapped.
  it.each<[string, (typed: string) => void, string, string]>([
    [
      'Next on typed text keeps its letter case',
      () => undefined,
      'golden retriever',
      'golden retriever',
    ],
    [
      'tapping the suggestion first stores the list spelling',
      () => tap('Golden Retriever'),
      'golden retriever',
      'Golden Retriever',
    ],
    [
      'tapping the Add row keeps the text as typed',
      (typed) => tap(`Add "${typed}"`),
      'Wolfcat',
      'Wolfcat',
    ],
    [
      'Next without tapping the Add row stores the same text',
      () => undefined,
      'Wolfcat',
      'Wolfcat',
    ],
    ['blanks alone are stored unchanged', () => undefined, '   ', '   '],
    [
      'either row of the doubled name chooses it',
      () => fireEvent.press(screen.getAllByText('Rastreador Brasileiro')[1]),
      'rastreador',
      'Rastreador Brasileiro',
    ],
  ])('%s', (_label, choose, typed, stored) => {
    const { onNext, next, store } = renderBreed();
    type(typed);
    choose(typed);
    next();
    expect(onNext).toHaveBeenCalledWith(stored);
    expect(store().dogBreed).toBe(stored);
  });

  it('a tap on the Add row fills the field with the text and hides the list', () => {
    renderBreed();
    type('Wolfcat');
    tap('Add "Wolfcat"');
    expect(field().props.value).toBe('Wolfcat');
    // Without a recorded choice the same text would bring the Add row straight back, so an empty
    // list shows that the tap counted as choosing.
    expect(rows()).toEqual([]);
    expect(chips()).toEqual([]);
  });

  it('a chip chooses its breed; focus brings its suggestions; emptying the field the chips', () => {
    const { next, onNext } = renderBreed();
    tap('Bulldog');
    expect(field().props.value).toBe('Bulldog');
    expect(chips()).toEqual([]);
    expect(rows()).toEqual([]);

    // Focus drops the choice but leaves "Bulldog" in the field, so the search results for that
    // text appear again.
    fireEvent(field(), 'focus');
    expect(rows()).toContain('Bulldog');
    expect(rows()).toEqual([
      'American Bulldog',
      'Bulldog',
      'Campeiro Bulldog',
      'Continental Bulldog',
      'French Bulldog',
    ]);

    tap('Bulldog');
    // The breed was chosen again just before, so this edit has to clear the choice for the rows to
    // return.
    type('Bulldo');
    expect(rows()).toHaveLength(5);
    type('');
    expect(chips()).toEqual(POPULAR);
    expect(nextEnabled()).toBe(false);
    next();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('in edit mode opens on the dog breed, chosen, and writes nothing to the onboarding store', () => {
    const { next, onNext, store } = renderBreed({ initialValue: 'Pug', isEditMode: true });
    expect(field().props.value).toBe('Pug');
    expect(rows()).toEqual([]);
    expect(chips()).toEqual([]);
    expect(nextEnabled()).toBe(true);

    next();
    expect(onNext).toHaveBeenCalledWith('Pug');
    // The edited breed goes to the caller through onNext alone, and the onboarding answer stays as
    // it was.
    expect(store().dogBreed).toBe('');
  });

  it('sends no analytics and its back control calls onBack', () => {
    const onBack = jest.fn();
    renderStep(<DogBreedScreen onNext={jest.fn()} onBack={onBack} />);
    // Typing and choosing come first so that the analytics checks cover these interactions too,
    // not just opening the screen.
    type('beagle');
    tap('Beagle');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(analytics.pageViews()).toEqual([]);
    expect(analytics.events()).toEqual([]);
  });
});
