import { StyleSheet, View } from 'react-native';

import dogPaw from '../../assets/animations/dog-paw.json';
import { StoredPhoto } from '../../components/StoredPhoto';
import { LottiePlayer } from '../../platform/lottie';
import { profileColors } from '../../theme/profile';

export interface DogAvatarProps {
  /** The dog's photo as its profile holds it; none shows the placeholder. */
  photo?: string;
  size: number;
  testID?: string;
}

/** A dog's picture in a circle, or a looping paw animation while it has none. */
export function DogAvatar({ photo, size, testID }: DogAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // A picture that can no longer be read falls back to the placeholder, not an empty circle.
  const placeholder = (
    <LottiePlayer
      source={dogPaw}
      autoPlay
      loop
      size={{ width: size * 0.8, height: size * 0.8 }}
      testID={testID ? `${testID}-placeholder` : undefined}
    />
  );

  return (
    <View style={[styles.circle, circle]} testID={testID}>
      <StoredPhoto
        photo={photo}
        fallback={placeholder}
        style={circle}
        testID={testID ? `${testID}-photo` : undefined}
        accessibilityIgnoresInvertColors
      />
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
