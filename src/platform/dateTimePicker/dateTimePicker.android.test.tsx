/*
 * Drives the Android picker through its two mocked native dialogs, date then time, and checks
 * which moment is confirmed when the chosen time falls before the minimum. With a minimum of 14:45
 * and a pick of 8:15 on the same day, 'lift' and the default confirm 14:45, while 'keep' confirms
 * 8:15.
 */
import { render, waitFor } from '@testing-library/react-native';

import { nativeModule } from '../nativeModules';
import { DateTimePickerModal } from './index';

const EARLIEST = new Date(2025, 2, 10, 14, 45);
// What the owner picks in both dialogs: the earliest day, at an earlier time of it.
const EARLIER_THAT_DAY = new Date(2025, 2, 10, 8, 15);

describe('the Android date and time dialogs', () => {
  const dateDialog = nativeModule('RNCDatePicker');
  const timeDialog = nativeModule('RNCTimePicker');
  const chosen = { action: 'dateSetAction', timestamp: EARLIER_THAT_DAY.getTime(), utcOffset: 0 };

  // The check on the time dialog reads its first recorded call, so calls left from an earlier row
  // would be read instead.
  beforeEach(() => jest.clearAllMocks());

  it.each`
    timeBeforeMinimum | confirmed
    ${undefined}      | ${EARLIEST}
    ${'lift'}         | ${EARLIEST}
    ${'keep'}         | ${EARLIER_THAT_DAY}
  `(
    'a time before the earliest on its day, with $timeBeforeMinimum, confirms $confirmed',
    async ({ timeBeforeMinimum, confirmed }) => {
      // Each dialog answers once through a promise, so the confirmation comes later and has to be
      // waited for.
      dateDialog.open.mockResolvedValueOnce(chosen);
      timeDialog.open.mockResolvedValueOnce(chosen);
      const onConfirm = jest.fn();
      render(
        <DateTimePickerModal
          visible
          mode="datetime"
          value={EARLIEST}
          minimumDate={EARLIEST}
          timeBeforeMinimum={timeBeforeMinimum}
          onConfirm={onConfirm}
          onCancel={() => undefined}
        />,
      );
      await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(confirmed));
      // The date dialog itself offers no earlier day; the time dialog has no bound.
      expect(dateDialog.open).toHaveBeenCalledWith(
        expect.objectContaining({ minimumDate: EARLIEST.getTime() }),
      );
      expect(timeDialog.open.mock.calls[0][0]).not.toHaveProperty('minimumDate');
    },
  );
});
