/*
 * Drives the whole FAQ screen through its search field, chips and cards, and reads the results
 * back from the rendered tree. Expected questions and answers come from the built-in data itself,
 * so rewording an entry doesn't break the tests, but the category sizes and the match for
 * "chocolate" are fixed here. A shared counter of requested layout animations shows which actions
 * animate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAQ_DATA } from '../../data/faq';
import { layoutAnimations } from '../../platform/layoutAnimation/fake';
import { pass, renderInStack } from '../../test/renderInStack';
import { FAQScreen } from './FAQScreen';

/**
 * Relies on the number being the sole child of that text; adding a word beside it would turn
 * children into an array.
 */
const count = () => screen.getByTestId('faq-count').props.children as number;
/**
 * The ids are in the order of the expected labels, and each label carries the name and the count.
 */
const chipCounts = () =>
  ['all', 'behavior', 'diet', 'health', 'training', 'travel'].map(
    (id) => screen.getByTestId(`faq-chip-${id}`).props.accessibilityLabel as string,
  );
/**
 * Ids are taken as one-based positions in the data: '16' reads index 15. Reordering the entries
 * without renumbering them would make this return the wrong text.
 */
const question = (id: string) => FAQ_DATA[Number(id) - 1].question;
const answer = (id: string) => FAQ_DATA[Number(id) - 1].answer;
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search FAQs...'), text);
const chip = (id: string) => fireEvent.press(screen.getByTestId(`faq-chip-${id}`));

async function open() {
  renderInStack({ screens: { FAQ: FAQScreen } });
  await pass();
}

describe('FAQScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The counter outlives a single test, so it has to go back to zero for the exact counts below
    // to hold.
    layoutAnimations.requested = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('opens on all seventy, "All FAQs" chosen, no answer open', async () => {
    await open();
    expect(count()).toBe(70);
    expect(screen.getByTestId('faq-chip-all').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.queryByText(answer('1'))).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('narrows by chip and search together while the chip counts stay fixed', async () => {
    await open();
    // Kept for a second comparison after filtering, which proves that the counts don't follow the
    // visible list.
    const fixed = chipCounts();
    expect(fixed).toEqual([
      'All FAQs, 70',
      'Behavior, 15',
      'Diet & Food, 15',
      'Health & Grooming, 15',
      'Training & Care, 15',
      'Travel & Life, 10',
    ]);
    chip('travel');
    expect(count()).toBe(10);
    // Four categories of 15 come first, so question 61 is the first of the ten travel ones.
    expect(screen.getByText(question('61'))).toBeTruthy();
    expect(screen.queryByText(question('1'))).toBeNull();

    // Blanks alone filter nothing, yet the clear control shows.
    search('   ');
    expect(count()).toBe(10);
    expect(screen.getByLabelText('Clear search')).toBeTruthy();

    // "chocolate" is only in the diet rows: nothing in travel.
    search('CHOCOLATE');
    expect(count()).toBe(0);
    expect(screen.getByText('No FAQs Found')).toBeTruthy();
    expect(
      screen.getByText('Try adjusting your search or selecting a different category'),
    ).toBeTruthy();
    // Changes the category while the search text stays, so the single match in the full list
    // appears.
    chip('all');
    expect(count()).toBe(1);
    expect(chipCounts()).toEqual(fixed);

    fireEvent.press(screen.getByLabelText('Clear search'));
    // All seventy return because the category is already "all"; clearing the search leaves the
    // category alone.
    expect(count()).toBe(70);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('keeps one answer open, and a chip tap closes it', async () => {
    await open();
    fireEvent.press(screen.getByText(question('1')));
    expect(screen.getByText(answer('1'))).toBeTruthy();
    fireEvent.press(screen.getByText(question('2')));
    expect(screen.queryByText(answer('1'))).toBeNull();
    expect(screen.getByText(answer('2'))).toBeTruthy();
    fireEvent.press(screen.getByText(question('2')));
    expect(screen.queryByText(answer('2'))).toBeNull();
    // Opening the first, switching to the second and closing the second each ask for one
    // animation.
    expect(layoutAnimations.requested).toBe(3);

    fireEvent.press(screen.getByText(question('3')));
    // The handler doesn't check whether the category changed, so even this tap closes the answer.
    chip('all'); // the chip already chosen
    expect(screen.queryByText(answer('3'))).toBeNull();
    // The fourth request came from opening question 3; closing through a chip asks for none.
    expect(layoutAnimations.requested).toBe(4);
  });

  it('shows an answer open again when a search that hid it is cleared', async () => {
    await open();
    fireEvent.press(screen.getByText(question('16')));
    // No question matches this text, so the card is unmounted while its id remains the open one.
    search('zzz');
    expect(screen.queryByText(question('16'))).toBeNull();
    search('');
    expect(screen.getByText(answer('16'))).toBeTruthy();
  });
});
