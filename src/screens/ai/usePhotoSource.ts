import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { logError } from '../../lib/log';
import { requestImagePermissions, showPermissionAlert } from '../../services/permissionService';

export type PhotoSource = 'camera' | 'library';

/** What one source says to the owner. */
export interface SourceTexts {
  /** An alert with "Continue" and "Cancel" before the picker opens; none opens it at once. */
  prePrompt?: { title: string; message: string };
  noPhotoMessage: string;
  /** Followed by the failure's own message. */
  failureMessage: string;
}

export type PhotoSourceTexts = Record<PhotoSource, SourceTexts>;

const PERMISSION_KIND: Record<PhotoSource, string> = { camera: 'camera', library: 'gallery' };

interface Run {
  texts: PhotoSourceTexts;
  onPicked: (uri: string) => void;
  isMounted: () => boolean;
}

async function launch(source: PhotoSource, run: Run): Promise<void> {
  const words = run.texts[source];
  const options = { quality: 0.8, base64: false };
  let result: PickResult;
  try {
    result =
      source === 'camera'
        ? await imagePicker.launchCamera(options)
        : await imagePicker.launchLibrary(options);
  } catch (error) {
    logError('PhotoSource', `opening the ${source} failed`, error);
    const message = error instanceof Error ? error.message : String(error);
    if (run.isMounted()) showAlert('Error', `${words.failureMessage}${message}`);
    return;
  }
  if (!run.isMounted() || result.canceled) return;
  if (result.image.uri) run.onPicked(result.image.uri);
  else showAlert('Error', words.noPhotoMessage);
}

/** Permission (with a retry that starts over), the pre-prompt, then the picker. */
async function choose(source: PhotoSource, run: Run): Promise<void> {
  const kind = PERMISSION_KIND[source];
  const granted = await requestImagePermissions(kind);
  if (!run.isMounted()) return;
  if (!granted) {
    showPermissionAlert(
      kind,
      () => void choose(source, run),
      () => undefined,
    );
    return;
  }
  const prePrompt = run.texts[source].prePrompt;
  if (!prePrompt) {
    await launch(source, run);
    return;
  }
  showAlert(prePrompt.title, prePrompt.message, [
    { text: 'Continue', onPress: () => void launch(source, run) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/**
 * Both photo sources with their permission, pre-prompt, picker and alerts. `onPicked` gets the
 * picture's location. Nothing happens once the screen is gone.
 */
export function usePhotoSource(texts: PhotoSourceTexts, onPicked: (uri: string) => void) {
  const mounted = useMountedRef();
  return (source: PhotoSource) =>
    choose(source, { texts, onPicked, isMounted: () => mounted.current });
}
