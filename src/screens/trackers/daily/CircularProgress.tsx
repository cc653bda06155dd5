import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { trackerColors } from '../../../theme/tracker';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  /** 0 to 100. */
  progress: number;
  color: string;
  children?: ReactNode;
}

/** The dash that draws `progress` percent of a circle, starting from its top once turned -90°. */
export function ringDash(size: number, strokeWidth: number, progress: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.max(0, Math.min(100, progress)) / 100;
  return { radius, circumference, offset: circumference - share * circumference };
}

/** A grey track with a coloured arc running clockwise from the top; children sit in the middle. */
export function CircularProgress({
  size,
  strokeWidth,
  progress,
  color,
  children,
}: CircularProgressProps) {
  const { radius, circumference, offset } = ringDash(size, strokeWidth, progress);
  const center = size / 2;
  return (
    <View style={{ width: size, height: size }} testID="tracker-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={trackerColors.ringTrack}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {/* Round caps would draw a dot for an empty arc. */}
        {progress > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference}`}
            strokeDashoffset={offset}
            strokeLinecap="round"
            transform={`rotate(-90 ${center} ${center})`}
            testID="tracker-ring-arc"
          />
        ) : null}
      </Svg>
      <View style={styles.center}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
