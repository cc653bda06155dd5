/*
 * Renders the sheet with a title, a child text and a mock `onClose`, then drives the ways of
 * closing it and checks how often the mock ran. The sheet keeps no open state of its own, so
 * closing shows up as a call and not as the sheet vanishing. The remaining cases check what is
 * left out of the tree and how tall the sheet becomes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

/**
 * `props` is spread after the defaults, so a case can override `visible`; passing its own
 * `onClose` would leave the returned mock uncalled.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  render(
    <BottomSheet visible onClose={onClose} title="Quick Note" testID="sheet" {...props}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it.each<[string, () => void, Partial<BottomSheetProps>]>([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close')), {}],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('sheet-backdrop')), {}],
    // Escape on the web and the back button on Android arrive as the modal's close request.
    ['Escape or back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), {}],
    [
      'back, also when the dimmed area is inert',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
      { closeOnBackdropPress: false, showCloseButton: false },
    ],
  ])('closes on %s', (_name, close, props) => {
    const onClose = renderSheet(props);
    screen.getByText('Quick Note');
    screen.getByText('inside');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('can stay open on back and Escape, still closing on a tap on the dimmed area', () => {
    const onClose = renderSheet({ closeOnBack: false });
    // With `closeOnBack` false the modal still receives a function, an empty one, so this call is
    // valid and does nothing.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('can leave the dimmed area and the close button out', () => {
    renderSheet({ closeOnBackdropPress: false, showCloseButton: false, placement: 'center' });
    // The dimming itself is still drawn, as a plain view without a test id.
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    screen.getByText('inside');
  });

  it('draws nothing while hidden', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('takes the given share of the window height', () => {
    renderSheet({ heightRatio: 0.85 });
    const style = screen.getByTestId('sheet').props.style as object[];
    // The style is an array that may hold `false` for an unused entry, hence the filter. Later
    // entries win in the merge, as in React Native: a window 1000 high gives 850.
    expect(Object.assign({}, ...style.filter(Boolean))).toMatchObject({
      height: Dimensions.get('window').height * 0.85,
    });
  });
});
