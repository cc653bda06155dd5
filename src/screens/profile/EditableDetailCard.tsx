/*
 * Shows an icon, a label and a value in one row, and passes presses on its pencil to the caller.
 * It keeps no state, so an edited value appears only when the caller passes it in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import type { IconName } from '../../components/iconName';
import { Text } from '../../components/Text';
import { profileColors } from '../../theme/profile';
import { radii, spacing } from '../../theme/spacing';

export interface EditableDetailCardProps {
  icon: IconName;
  label: string;
  /**
   * Missing, empty and blank values are all shown as "Not set".
   */
  value?: string;
  onEdit: () => void;
  /**
   * Base for two derived ids: "profile-breed" gives "profile-breed-value" and
   * "profile-breed-edit". Without it both stay undefined, rather than becoming text such as
   * "undefined-edit".
   */
  testID?: string;
}

/** One detail of the dog, with a pencil that opens its edit step. */
export function EditableDetailCard({
  icon,
  label,
  value,
  onEdit,
  testID,
}: EditableDetailCardProps) {
  // Trimming only decides whether there is something to show; the value itself is drawn as given,
  // so "Beagle " keeps its trailing space while "  " becomes "Not set".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.iconWell}>
        <MaterialCommunityIcons name={icon} size={22} color={profileColors.primary} aria-hidden />
      </View>
      <View style={styles.text}>
        <Text variant="footnote" color={profileColors.textMuted}>
          {label}
        </Text>
        <Text
          variant="callout"
          weight="semibold"
          style={styles.value}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value?.trim() ? value : 'Not set'}
        </Text>
      </View>
      <IconButton
        icon="pencil"
        accessibilityLabel={`Edit ${label.toLowerCase()}`}
        onPress={onEdit}
        size={20}
        color={profileColors.primary}
        style={styles.edit}
        testID={testID ? `${testID}-edit` : undefined}
      />
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the pencil to the right edge. The icon well's
 * radius of 20 is half its side of 40, making it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[3],
    borderRadius: radii.xl,
    padding: spacing[3.5],
    backgroundColor: profileColors.surface,
  },
  iconWell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: profileColors.background,
  },
  text: {
    flex: 1,
    marginLeft: spacing[3],
  },
  value: {
    marginTop: spacing[0.5],
    color: profileColors.text,
  },
  edit: {
    padding: spacing[2],
  },
});
