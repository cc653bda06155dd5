/*
 * Covers opening the editor with only a record id, so the record has to come from the store and
 * not from memory. One test follows an edit through to the stored list; the others check that the
 * list replaces the editor when the record cannot be had.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { VaccinationRecord } from '../../../storage/records/vaccinationRecords';
import { fakeStore } from '../../../test/fakeStore';
import { routeNames } from '../../../test/renderInStack';
import { pass, renderVaccines, resetFakes, seedRecords, storedRecords } from './testKit';

const NOW = new Date(2025, 0, 31, 9, 30);

const rabies: VaccinationRecord = {
  id: '1700000000000',
  name: 'Rabies',
  dateGiven: new Date(2024, 0, 31, 9, 30).toISOString(),
  nextDue: null,
  notes: 'Left leg',
  photo: null,
  reminderEnabled: false,
};

beforeEach(() => resetFakes(NOW));
afterEach(() => jest.useRealTimers());

// A browser reload rebuilds the editor from its address, which names the record by id alone.
describe('the vaccine editor opened by id', () => {
  it('edits the stored record with that id in place', async () => {
    seedRecords([rabies]);
    await renderVaccines({ vaccineId: rabies.id });
    // getByText throws when nothing matches, so this line is itself a check.
    screen.getByText('Edit Vaccine');
    expect(screen.getByDisplayValue('Left leg')).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue('Left leg'), 'Right leg');
    fireEvent.press(screen.getByText('Update Vaccine'));
    await pass();
    // Comparing the whole list shows that the record was replaced under its own id, not appended
    // as a second one.
    expect(storedRecords()).toEqual([{ ...rabies, notes: 'Right leg' }]);
  });

  it.each([
    ['deleted meanwhile', () => seedRecords([{ ...rabies, id: 'other' }])],
    ['in a store that cannot be read', () => fakeStore.failNext('get')],
  ])('opens the list in its place for a record %s', async (_what, arrange) => {
    // Runs inside the test because the beforeEach reset would wipe anything arranged while the
    // table is built.
    arrange();
    await renderVaccines({ vaccineId: rabies.id });
    expect(routeNames()).toEqual(['Home', 'VaccinationTracker']);
    expect(screen.queryByText('Edit Vaccine')).toBeNull();
  });
});
