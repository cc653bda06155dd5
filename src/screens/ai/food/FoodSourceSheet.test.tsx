/*
 * Checks how the food photo sheet closes and which source its two buttons report, with mock
 * callbacks in place of a parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FoodSourceSheet } from './FoodSourceSheet';

/**
 * visible is fixed to true, so calling the onClose mock doesn't hide the sheet.
 */
function renderSheet() {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  render(<FoodSourceSheet visible onChoose={onChoose} onClose={onClose} />);
  return { onChoose, onClose };
}

describe('FoodSourceSheet', () => {
  it('stays open on the system back action; a tap beside it closes it', () => {
    const { onClose } = renderSheet();
    // getByText throws if the title is missing, so this line is itself the check that the sheet is
    // open.
    screen.getByText('Add Food Photo');
    // Android's back button reaches an open modal as its close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('food-source-sheet-backdrop'));
    // A count of exactly one also confirms that the earlier back action added no call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each`
    label        | source
    ${'Camera'}  | ${'camera'}
    ${'Gallery'} | ${'library'}
  `('"$label" chooses the $source', ({ label, source }) => {
    const { onChoose } = renderSheet();
    fireEvent.press(screen.getByText(label));
    expect(onChoose).toHaveBeenCalledWith(source);
  });
});
