import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import dogPaw from '../../assets/animations/dog-paw.json';
import { LottiePlayer } from '../../platform/lottie';
import { profileColors } from '../../theme/profile';

export interface DogAvatarProps {
  /** Where the picture lies, as the image picker returned it; none shows the placeholder. */
  photo?: string;
  size: number;
  testID?: string;
}

/** A dog's picture in a circle, or a looping paw animation while it has none. */
export function DogAvatar({ photo, size, testID }: DogAvatarProps) {
  // A picture that can no longer be read (a browser's blob: address after a reload, a file the
  // phone has cleaned up) falls back to the placeholder instead of an empty circle.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const showPhoto = Boolean(photo) && photo !== failedPhoto;

  return (
    <View style={[styles.circle, circle]} testID={testID}>
      {showPhoto ? (
        <Image
          source={{ uri: photo }}
          style={circle}
          onError={() => setFailedPhoto(photo ?? null)}
          testID={testID ? `${testID}-photo` : undefined}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <LottiePlayer
          source={dogPaw}
          autoPlay
          loop
          size={{ width: size * 0.8, height: size * 0.8 }}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: profileColors.avatarBackground,
  },
});
