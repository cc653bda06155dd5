import { useState, type ReactNode } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { useStoredPhoto } from '../hooks/useStoredPhoto';

export interface StoredPhotoProps extends Omit<ImageProps, 'source'> {
  /** The photo as its record holds it. */
  photo: string | null | undefined;
  /**
   * Shown when there is no photo or it can no longer be read (a browser's blob: address after a
   * reload, a file the phone has cleaned up); an empty box of the photo's size unless given.
   */
  fallback?: ReactNode;
}

/** A record's photo, looked up in the photo store; its box is held while that answers. */
export function StoredPhoto({ photo, fallback, style, onError, ...image }: StoredPhotoProps) {
  const uri = useStoredPhoto(photo);
  const [failed, setFailed] = useState<string | null>(null);
  const box = <View style={style as StyleProp<ViewStyle>} />;

  if (uri === undefined) return box;
  if (uri === null || uri === failed) return fallback === undefined ? box : <>{fallback}</>;
  return (
    <Image
      {...image}
      source={{ uri }}
      style={style}
      onError={(event) => {
        setFailed(uri);
        onError?.(event);
      }}
    />
  );
}
