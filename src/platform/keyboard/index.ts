import { Keyboard, Platform } from 'react-native';

import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

const IOS = Platform.OS === 'ios';
/** The home-indicator strip that iOS already leaves beneath a sheet. */
const IOS_BOTTOM_INSET = 34;

export const keyboard: KeyboardEvents = {
  addHeightListener(onHeight) {
    // iOS announces the keyboard before it moves; Android only after it has.
    const show = Keyboard.addListener(IOS ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      onHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(IOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      onHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  },
  formBottomMargin: (height) => (IOS && height > 0 ? Math.max(0, height - IOS_BOTTOM_INSET) : 0),
};
