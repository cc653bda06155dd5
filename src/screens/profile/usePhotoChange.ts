import { useCallback, useEffect, useRef, useState } from 'react';

import { useDogProfile } from '../../context/DogProfileContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker, type PickedImage, type PickOptions } from '../../platform/imagePicker';
import { logError } from '../../lib/log';
import {
  hasCameraPermissions,
  hasGalleryPermissions,
  PermissionType,
  requestCameraPermission,
  requestGalleryPermission,
} from '../../services/PermissionManager';

export type PhotoSource = 'camera' | 'library';
export type PhotoPermission = typeof PermissionType.CAMERA | typeof PermissionType.GALLERY;

const SOURCE = 'ProfileScreen';

/** The largest photo kept: the phones' pickers cannot be asked to scale. */
export const MAX_PHOTO_SIZE = 2000;

// The picker hands back the picture's own location; no Base64 copy is needed to show it.
const PICK_OPTIONS: PickOptions = { base64: false };

export const PHOTO_FAILED_MESSAGE = 'Failed to save the photo. Please try again.';

export const PERMISSION_MESSAGES: Record<PhotoPermission, string> = {
  camera:
    'We need camera access to take photos of your dog for your profile. This helps personalize your experience.',
  gallery:
    'We need photo library access to select photos of your dog for your profile. This helps personalize your experience.',
};

const RATIONALES: Record<PhotoPermission, string> = {
  camera: 'We need camera access to take photos of your dog for your profile.',
  gallery: 'We need photo library access to select photos of your dog for your profile.',
};

const permissionFor = (source: PhotoSource): PhotoPermission =>
  source === 'camera' ? PermissionType.CAMERA : PermissionType.GALLERY;
const sourceFor = (type: PhotoPermission): PhotoSource =>
  type === PermissionType.CAMERA ? 'camera' : 'library';

/** A picture the picker reports as within bounds is kept as it is; any other is scaled. */
async function withinBounds(image: PickedImage): Promise<string> {
  const { width, height } = image;
  if (width && height && width <= MAX_PHOTO_SIZE && height <= MAX_PHOTO_SIZE) return image.uri;
  const scaled = await imageManipulator.scaleToFit(image.uri, {
    maxWidth: MAX_PHOTO_SIZE,
    maxHeight: MAX_PHOTO_SIZE,
  });
  return scaled.uri;
}

/**
 * Changing the active dog's photo: the photo sheet, the permission check and its rationale
 * dialog, the picker and the scaling of what it returns.
 */
export function usePhotoChange() {
  const { activeProfile, updateActiveProfile } = useDogProfile();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [permissionModalVisible, setPermissionModalVisible] = useState(false);
  const [permissionType, setPermissionType] = useState<PhotoPermission>(PermissionType.GALLERY);

  // The picker and the prompt answer later: act on the dog that is active then.
  const active = useRef(activeProfile);
  useEffect(() => {
    active.current = activeProfile;
  }, [activeProfile]);

  // Answers that come once Profile has closed are dropped: no alert, picker or state after that.
  const mounted = useMountedRef();

  const upload = useCallback(
    async (source: PhotoSource) => {
      setSheetVisible(false);
      const held =
        source === 'camera' ? await hasCameraPermissions() : await hasGalleryPermissions();
      if (!mounted.current) return;
      if (!held) {
        setPermissionType(permissionFor(source));
        setPermissionModalVisible(true);
        return;
      }

      let image: PickedImage;
      try {
        const result =
          source === 'camera'
            ? await imagePicker.launchCamera(PICK_OPTIONS)
            : await imagePicker.launchLibrary(PICK_OPTIONS);
        if (result.canceled || !result.image.uri) return;
        image = result.image;
      } catch (error) {
        logError(SOURCE, 'the image picker failed', error);
        return;
      }
      // With no dog there is nothing to hold the picture; once Profile has closed, the active dog
      // is no longer followed, so the picture might land on another dog.
      if (!mounted.current || !active.current) return;
      let uri: string;
      try {
        uri = await withinBounds(image);
      } catch (error) {
        logError(SOURCE, 'scaling the photo failed', error);
        if (mounted.current) showAlert('Error', PHOTO_FAILED_MESSAGE);
        return;
      }
      if (!mounted.current) return;
      const saved = await updateActiveProfile({ dogPhoto: uri });
      if (!saved && mounted.current) showAlert('Error', PHOTO_FAILED_MESSAGE);
    },
    [mounted, updateActiveProfile],
  );

  const retryPermission = useCallback(async () => {
    setPermissionModalVisible(false);
    const type = permissionType;
    const result =
      type === PermissionType.CAMERA
        ? await requestCameraPermission(RATIONALES.camera)
        : await requestGalleryPermission(RATIONALES.gallery);
    if (result.granted && mounted.current) await upload(sourceFor(type));
  }, [mounted, permissionType, upload]);

  return {
    sheetVisible,
    openSheet: useCallback(() => setSheetVisible(true), []),
    closeSheet: useCallback(() => setSheetVisible(false), []),
    upload,
    permissionModalVisible,
    permissionType,
    closePermissionModal: useCallback(() => setPermissionModalVisible(false), []),
    retryPermission,
  };
}
