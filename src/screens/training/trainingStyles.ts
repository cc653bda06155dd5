import { StyleSheet } from 'react-native';

import { trainingColors } from '../../theme/training';

/** Looks both training screens share. */
export const trainingStyles = StyleSheet.create({
  /** The circular back and reset buttons of the headers. */
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: trainingColors.surface,
    borderWidth: 1,
    borderColor: trainingColors.border,
  },
});
