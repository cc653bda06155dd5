/*
 * Draws the centred sheet for logging a treat. It stores nothing itself: the chosen reason comes
 * from the parent and a tap on a chip goes back to it, as do adding and cancelling.
 */
import { BottomSheet } from '../../../components/BottomSheet';
import { TREAT_REASONS } from '../../../services/dailyTracker';
import { ChipRow, SheetActions, SheetLabel } from './SheetControls';

export interface TreatSheetProps {
  visible: boolean;
  reason: string;
  onChangeReason: (reason: string) => void;
  onAdd: () => void;
  onCancel: () => void;
  saving: boolean;
}

export function TreatSheet({
  visible,
  reason,
  onChangeReason,
  onAdd,
  onCancel,
  saving,
}: TreatSheetProps) {
  // Backdrop taps and the close button are turned off, and onClose shares its handler with Cancel,
  // so leaving without adding ends in onCancel by either route.
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      title="Log a Treat"
      placement="center"
      closeOnBackdropPress={false}
      showCloseButton={false}
      testID="tracker-treat-sheet"
    >
      <SheetLabel>Reason</SheetLabel>
      <ChipRow<string>
        options={TREAT_REASONS}
        selected={reason}
        onSelect={onChangeReason}
        testID="tracker-treat-reasons"
      />
      <SheetActions confirmText="Add Treat" onConfirm={onAdd} onCancel={onCancel} busy={saving} />
    </BottomSheet>
  );
}
