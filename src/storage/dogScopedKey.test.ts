/*
 * Pins the exact text of the per-dog storage keys, since records stored under a key are not found
 * once its text changes.
 */
import { dogScopedKey } from './dogScopedKey';
import { dailyGoalsKey } from './records/dailyGoals';
import { trackerDataKey } from './records/trackerData';

describe('dog-scoped keys', () => {
  it.each([
    ['dog_1700000000000_abc123xyz', 'moodHistory_dog_1700000000000_abc123xyz'],
    ['legacy_1700000000000', 'moodHistory_legacy_1700000000000'],
    ['', 'moodHistory_default'],
    [null, 'moodHistory_default'],
    [undefined, 'moodHistory_default'],
  ])('puts one underscore between the prefix and %p', (id, key) => {
    expect(dogScopedKey('moodHistory', id)).toBe(key);
  });

  // Built through the record modules, so the prefixes they hold are pinned as well.
  it('builds the tracker and goals keys', () => {
    expect(trackerDataKey('dog_1')).toBe('tracker_data_v2_dog_1');
    expect(dailyGoalsKey(null)).toBe('goals_v2_default');
  });
});
