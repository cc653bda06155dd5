import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { fontSizes, fontWeights } from '../theme/typography';
import { IconButton } from './IconButton';

export interface SheetHeaderProps {
  title?: string;
  /** Without it the header has no close button (the sheet closes through its own buttons). */
  onClose?: () => void;
  closeIcon?: 'close' | 'close-circle';
  closeLabel?: string;
  textColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  closeTestID?: string;
}

/** The title row of a sheet, with its close button at the end. */
export function SheetHeader({
  title,
  onClose,
  closeIcon = 'close-circle',
  closeLabel = 'Close',
  textColor = colors.text,
  iconColor = colors.textMuted,
  style,
  closeTestID,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {onClose ? (
        <IconButton
          icon={closeIcon}
          accessibilityLabel={closeLabel}
          onPress={onClose}
          size={28}
          color={iconColor}
          testID={closeTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { flex: 1, fontSize: fontSizes.titleSmall, fontWeight: fontWeights.bold },
});
