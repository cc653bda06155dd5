import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { IconButton } from './IconButton';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel?: string;
  /** The icons' and placeholder's colour. */
  mutedColor: string;
  /** The ring drawn round the field while it holds the keyboard. */
  focusColor: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A rounded search box with a magnifier and, once something is typed, a clear button. The
 * focus ring is the box's own, following its rounded corners; the browser's square outline
 * round the text input inside it is turned off.
 */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  mutedColor,
  focusColor,
  style,
  inputStyle,
  testID,
}: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, style, focused && [styles.focused, { outlineColor: focusColor }]]}>
      <MaterialCommunityIcons name="magnify" size={20} color={mutedColor} aria-hidden />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={mutedColor}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, inputStyle]}
        testID={testID}
      />
      {value !== '' ? (
        <IconButton
          icon="close-circle"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          size={20}
          color={mutedColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  // An outline takes no room, so the field does not move when it gains the focus.
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
  // Solid at no width draws nothing; the browser's own 'auto' ring would ignore the width.
  input: {
    flex: 1,
    paddingVertical: spacing[2.5],
    fontSize: fontSizes.body,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
