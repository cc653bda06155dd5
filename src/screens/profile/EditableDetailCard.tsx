import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import type { IconName } from '../../components/iconName';
import { profileColors } from '../../theme/profile';

export interface EditableDetailCardProps {
  icon: IconName;
  label: string;
  value?: string;
  onEdit: () => void;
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
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.iconWell}>
        <MaterialCommunityIcons name={icon} size={22} color={profileColors.primary} aria-hidden />
      </View>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    borderRadius: 16,
    padding: 14,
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
    marginLeft: 12,
  },
  label: {
    fontSize: 13,
    color: profileColors.textMuted,
  },
  value: {
    marginTop: 2,
    fontSize: 16,
    fontWeight: '600',
    color: profileColors.text,
  },
  edit: {
    padding: 8,
  },
});
