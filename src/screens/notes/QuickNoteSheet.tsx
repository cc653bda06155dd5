/*
 * Runs the bottom sheet for a short note, opened by its parent through a ref. Each opening starts
 * empty and allows one successful save, which stores the trimmed text, confirms, and closes the
 * sheet after a delay; a failed save keeps the text for another try. State feeds the view, while
 * refs hold what handlers must know at once, between renders: whether this opening has saved, and
 * which opening it is. Delays go through `later`, so unmounting cancels them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import type { AppStackParams } from '../../app/routes';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { useDogProfile } from '../../context/DogProfileContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSaveGuard } from '../../hooks/useSaveGuard';
import { showAlert } from '../../platform/alert';
import { systemToast } from '../../platform/toast';
import { logError } from '../../lib/log';
import { NotesService } from '../../services/notes';
import { notesColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';

/**
 * The same name as the button's, so both log under one source.
 */
const SOURCE = 'QuickNoteButton';
export const QUICK_NOTE_MAX = 500;
const FOCUS_DELAY_MS = 200;
const CLOSE_AFTER_SAVE_MS = 800;
const EDITOR_DELAY_MS = 300;
/**
 * Used for the way in and the way out, so the banner's full run is 300 + 2000 + 300 = 2600 ms.
 */
const TOAST_IN_MS = 300;
const TOAST_STAY_MS = 2000;
const CLOSE_ICON_SIZE = 24;
export const QUICK_NOTE_SAVED = 'Saved! 🐾 Your quick note has been saved successfully.';

/** What the paw does with its sheet. */
export interface QuickNoteSheetHandle {
  /** Shows the sheet afresh: empty, ready for one save. */
  open: () => void;
}

/**
 * The paw's sheet: a short note about the active dog, its confirmation, and the way to the full
 * editor. Drawn beside the paw once its code has arrived, and kept from then on, so that a
 * confirmation outlives the sheet's closing.
 */
export function QuickNoteSheet({ ref }: { ref: Ref<QuickNoteSheetHandle> }) {
  const navigation = useNavigation<NavigationProp<AppStackParams>>();
  const { activeProfile } = useDogProfile();
  // `||` and not `??`, so an empty name also becomes "your pup".
  const dogName = activeProfile?.dogName || 'your pup';
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Kept apart from `open`, because the banner runs longer than the sheet stays up after a save.
  const [toastShown, setToastShown] = useState(false);
  const { saving, isSaving, run } = useSaveGuard();
  // One save per opening: after it the sheet only waits to close, so more taps store nothing.
  const [saved, setSaved] = useState(false);
  // The same fact as `saved`, readable before the next render: a second tap in the same render
  // would still see the old state.
  const savedRef = useRef(false);
  // Numbers the openings, so that a save can tell on its return whether the sheet it came from is
  // still the current one.
  const opening = useRef(0);
  const [toast] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);

  // Timers die with the button; an answer after it is gone shows nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useMountedRef();
  // Starts a timer that takes itself off the list when it fires, and returns it for an earlier
  // cancel. One cancelled in `closeModal` stays listed until unmount, where clearing it again does
  // nothing.
  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  useEffect(() => {
    // The set is created once and then only changed, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openSheet = () => {
    // Counted up before anything else, so a save still running from an earlier opening no longer
    // matches.
    opening.current += 1;
    savedRef.current = false;
    setSaved(false);
    setText('');
    setOpen(true);
    // The input may not be drawn yet right after `setOpen`, hence the delay and the `?.`.
    focusTimer.current = later(FOCUS_DELAY_MS, () => input.current?.focus());
  };
  // Without a dependency list the handle is renewed on each render, so `open` is the current
  // function.
  useImperativeHandle(ref, () => ({ open: openSheet }));

  // The single way to close, used by the close button, the sheet itself, the timer after a save
  // and "Full Editor". It empties the text, so a draft does not survive closing.
  const closeModal = () => {
    Keyboard.dismiss();
    // After a close within 200 ms of opening, the focus would otherwise still be asked for.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // A close still due from a save must not shut the next opening.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    setOpen(false);
    setText('');
  };

  const showToast = () => {
    // A true answer means the system shows the message, and the banner is not needed.
    if (systemToast.show(QUICK_NOTE_SAVED, 'long')) return;
    setToastShown(true);
    // A second save may come while the banner still runs, so it starts again from hidden.
    toast.setValue(0);
    Animated.sequence([
      Animated.timing(toast, { toValue: 1, duration: TOAST_IN_MS, useNativeDriver: true }),
      Animated.delay(TOAST_STAY_MS),
      Animated.timing(toast, { toValue: 0, duration: TOAST_IN_MS, useNativeDriver: true }),
    ]).start(({ finished }) => {
      // A run that was cut short reports `finished` as false. It must leave the banner alone,
      // since the run that replaced it is still showing it and will hide it.
      if (finished && mounted.current) setToastShown(false);
    });
  };

  const handleSaveQuickNote = async () => {
    const dogId = activeProfile?.id;
    if (!dogId) {
      showAlert('Error', 'No dog profile selected.');
      return;
    }
    const content = text.trim();
    // Three reasons to do nothing: blank text, an opening that has already saved, a save still
    // under way. The last two are asked of the ref and the guard, because the disabled button only
    // takes effect with the next render.
    if (content === '' || savedRef.current || isSaving()) return;
    // Taken before the write and compared after it. Saved in opening 1 and reopened meanwhile, the
    // counter says 2, and the save leaves the new opening alone.
    const thisOpening = opening.current;
    await run(async () => {
      try {
        await NotesService.saveNote({ dogId, content, tags: ['Journal'], isPinned: false });
      } catch (error) {
        logError(SOURCE, 'saving the quick note failed', error);
        if (mounted.current) showAlert('Error', 'Failed to save quick note. Please try again.');
        // Leaves before the saved mark is set, so Save works again with the same text.
        return;
      }
      if (!mounted.current) return;
      // Comes before the comparison below, because the note is stored even if its sheet was closed
      // and the user should hear of it.
      showToast();
      // Closed while the store wrote: a later opening is a fresh one.
      if (opening.current !== thisOpening) return;
      // The ref stops taps from this moment, and the state turns the button off with the next
      // render.
      savedRef.current = true;
      setSaved(true);
      closeTimer.current = later(CLOSE_AFTER_SAVE_MS, closeModal);
    });
  };

  const handleOpenFullEditor = () => {
    // Closing comes first and drops the text; the editor follows 300 ms later without params.
    // `closeModal` cancels only the focus and close timers, so this one still fires.
    closeModal();
    later(EDITOR_DELAY_MS, () => navigation.navigate('AddNote'));
  };

  // Blank text, a running save and a finished one each turn Save off, the last until the next
  // opening.
  const canSave = text.trim() !== '' && !saving && !saved;

  // One banner for two places. `toast` drives both values: at 0.5 it is half visible and 50 below
  // its place, at 1 fully visible and in place. It takes no touches, so what lies under it can
  // still be pressed.
  const toastView = (placement: ViewStyle) => (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[
        styles.toastBanner,
        placement,
        {
          opacity: toast,
          transform: [
            { translateY: toast.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
          ],
        },
      ]}
      testID="quick-note-toast"
    >
      <Text variant="body" weight="semibold" color={notesColors.onToast} style={styles.toastText}>
        {QUICK_NOTE_SAVED}
      </Text>
    </Animated.View>
  );

  // The two banner conditions differ by `open`, so at most one is drawn, and both follow the same
  // `toast` value: when the sheet closes, the banner moves to the screen without starting over.
  // The body scrolls beyond 80% of the window, 640 of 800. "handled" lets a button take its first
  // tap while the keyboard is up. The counter shows the raw length, spaces included, so it can
  // rise while Save stays off.
  return (
    <>
      {toastShown && !open ? toastView(styles.toast) : null}

      <BottomSheet
        visible={open}
        onClose={closeModal}
        label="Quick Note"
        showCloseButton={false}
        testID="quick-note-sheet"
      >
        <View style={styles.handle} testID="quick-note-handle" />
        <View style={styles.header}>
          {/* As wide as the close button, so the title stays in the middle of the sheet. */}
          <View style={styles.headerSide} />
          <Text
            variant="titleSmall"
            weight="bold"
            color={notesColors.text}
            style={styles.title}
            accessibilityRole="header"
          >
            Quick Note
          </Text>
          <IconButton
            icon="close"
            accessibilityLabel="Close"
            onPress={closeModal}
            size={CLOSE_ICON_SIZE}
            color={notesColors.textMuted}
            style={styles.headerSide}
          />
        </View>
        <ScrollView
          style={{ maxHeight: height * 0.8 }}
          contentContainerStyle={styles.sheetBody}
          keyboardShouldPersistTaps="handled"
        >
          {/* Over the open sheet the banner stands in it, or the sheet would hide it. */}
          {toastShown ? toastView(styles.toastInSheet) : null}
          <Text
            variant="body"
            color={notesColors.textMuted}
          >{`Jot down a quick thought about ${dogName}`}</Text>
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            maxLength={QUICK_NOTE_MAX}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder={`What's on your mind about ${dogName}?`}
            placeholderTextColor={notesColors.textMuted}
            testID="quick-note-input"
          />
          <Text
            variant="caption"
            color={notesColors.textMuted}
            style={styles.counter}
          >{`${text.length}/${QUICK_NOTE_MAX}`}</Text>
          <View style={styles.buttons}>
            <Button
              accessibilityRole="button"
              label="Full Editor"
              icon="pencil"
              iconSize={18}
              labelVariant="body"
              labelWeight="semibold"
              labelColor={notesColors.button}
              onPress={handleOpenFullEditor}
              style={[styles.button, styles.secondary]}
            />
            <Button
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSave }}
              aria-disabled={!canSave}
              disabled={!canSave}
              label={saving ? 'Saving...' : 'Save Note'}
              icon={saving ? 'loading' : 'check'}
              iconSize={18}
              labelVariant="body"
              labelWeight="bold"
              labelColor={notesColors.onAccent}
              onPress={() => void handleSaveQuickNote()}
              style={[styles.button, styles.primary, !canSave && styles.dimmed]}
            />
          </View>
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * `toast` floats over the screen from its bottom edge, while `toastInSheet` sets no position, so
 * the banner takes up room in the sheet's column. `headerSide` gives the empty left side the width
 * of the close icon, 24, which centers the title.
 */
const styles = StyleSheet.create({
  toastBanner: {
    padding: spacing[3.5],
    borderRadius: radii.md,
    backgroundColor: notesColors.toast,
  },
  toast: { position: 'absolute', left: 20, right: 20, bottom: 120, zIndex: 20 },
  toastInSheet: {},
  toastText: { textAlign: 'center' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: -spacing[2],
    marginBottom: spacing[3],
    backgroundColor: notesColors.handle,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[2] },
  headerSide: { width: CLOSE_ICON_SIZE },
  title: { flex: 1, textAlign: 'center' },
  sheetBody: { gap: spacing[2.5], minHeight: 220 },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: notesColors.border,
    borderRadius: radii.md,
    padding: spacing[3],
    fontSize: fontSizes.body,
    color: notesColors.text,
  },
  counter: { alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[1] },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[1.5],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
  },
  secondary: { borderWidth: 1, borderColor: notesColors.button },
  primary: { backgroundColor: notesColors.button },
  dimmed: { opacity: 0.5 },
});
