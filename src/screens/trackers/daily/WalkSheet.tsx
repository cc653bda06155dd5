import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { WALK_DURATIONS, type WalkChoices } from '../../../services/dailyTracker';
import { trackerColors } from '../../../theme/tracker';
import type { IconName } from './trackerConfig';
import { ChipRow, SheetActions, SheetLabel } from './SheetControls';

export interface WalkSheetProps {
  visible: boolean;
  choices: WalkChoices;
  onChange: (choices: WalkChoices) => void;
  onAdd: () => void;
  onCancel: () => void;
  saving: boolean;
}

function Toggle({
  label,
  icon,
  iconColor,
  on,
  onPress,
}: {
  label: string;
  icon: IconName;
  iconColor: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      aria-selected={on}
      onPress={onPress}
      style={[styles.toggle, on && styles.toggleOn]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={28}
        color={on ? trackerColors.onAccent : iconColor}
      />
      <Text style={[styles.toggleText, on && styles.toggleTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** The choices live in the screen, so "Cancel" keeps them for the next opening. */
export function WalkSheet({ visible, choices, onChange, onAdd, onCancel, saving }: WalkSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      title="Log a Walk"
      placement="center"
      closeOnBackdropPress={false}
      showCloseButton={false}
      testID="tracker-walk-sheet"
    >
      <View style={styles.toggles}>
        <Toggle
          label="Pee"
          icon="water"
          iconColor={trackerColors.pee}
          on={choices.pee}
          onPress={() => onChange({ ...choices, pee: !choices.pee })}
        />
        <Toggle
          label="Poo"
          icon="emoticon-poop"
          iconColor={trackerColors.poo}
          on={choices.poo}
          onPress={() => onChange({ ...choices, poo: !choices.poo })}
        />
      </View>
      <SheetLabel>Duration (minutes)</SheetLabel>
      <ChipRow<number>
        options={WALK_DURATIONS}
        selected={choices.duration}
        onSelect={(duration) => onChange({ ...choices, duration })}
        testID="tracker-walk-durations"
      />
      <SheetActions confirmText="Add Walk" onConfirm={onAdd} onCancel={onCancel} busy={saving} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  toggles: {
    flexDirection: 'row',
    gap: 12,
    marginBottom: 16,
  },
  toggle: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: trackerColors.controlBorder,
    backgroundColor: trackerColors.controlBackground,
  },
  toggleOn: {
    backgroundColor: trackerColors.accent,
    borderColor: trackerColors.accent,
  },
  toggleText: {
    marginTop: 6,
    fontSize: 15,
    fontWeight: '600',
    color: trackerColors.text,
  },
  toggleTextOn: {
    color: trackerColors.onAccent,
  },
});
