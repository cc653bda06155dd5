/*
 * Draws a two-bar comparison that animates in on mount and offers Next and Back. Three animated
 * values, each running from 0 to 1, drive the whole entrance: one for the title and closing text,
 * one for the chart panel, and one for the bars with their labels. A single effect logs the page
 * view and starts them together, and leaving the screen stops them. Next logs its event and calls
 * the parent straight away, whatever stage the animation has reached.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { STEP_PROGRESS, StepHeader } from '../../components/StepHeader';
import { Text } from '../../components/Text';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { setupColors } from '../../theme/setup';
import { radii, spacing } from '../../theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '../../theme/typography';

export interface BenefitsScreenProps {
  onContinue: () => void;
  onBack: () => void;
}

const SCREEN_NAME = 'BenefitsScreen';
/**
 * Final heights in points. The bars start at 0 and reach these when their animated value gets to
 * 1.
 */
const SHORT_BAR_HEIGHT = 60;
const TALL_BAR_HEIGHT = 180;

/** The two-bar chart shown after the last question of the first run. */
export function BenefitsScreen({ onContinue, onBack }: BenefitsScreenProps) {
  // The initialiser function runs on the first render only, so each value keeps its identity for
  // the life of the screen. Creating the values directly in the body would reset the animation on
  // each render and, since the effect depends on them, restart it and log the page view again.
  const [text] = useState(() => new Animated.Value(0));
  const [chart] = useState(() => new Animated.Value(0));
  // Heights cannot run on the native driver, so the bars have a value of their own.
  const [bars] = useState(() => new Animated.Value(0));

  // The dependencies are stable, so a re-render neither logs a second page view nor replays the
  // entrance.
  useEffect(() => {
    AnalyticsService.logPageView(SCREEN_NAME);
    // The three tracks overlap because each delay counts from the same start: text runs from 0 to
    // 800 ms, the panel from 500 to 1500 ms and the bars from 800 to 2300 ms. The bars therefore
    // begin to grow while the panel is still fading in.
    const animation = Animated.parallel([
      Animated.timing(text, { toValue: 1, duration: 800, useNativeDriver: true }),
      Animated.sequence([
        Animated.delay(500),
        Animated.timing(chart, { toValue: 1, duration: 1000, useNativeDriver: true }),
      ]),
      Animated.sequence([
        Animated.delay(800),
        Animated.timing(bars, { toValue: 1, duration: 1500, useNativeDriver: false }),
      ]),
    ]);
    animation.start();
    // Stopping the parallel animation stops all its tracks, including one still in its delay, so
    // nothing keeps driving the values after unmount.
    return () => animation.stop();
  }, [text, chart, bars]);

  // The event is logged before the parent is called, so it is recorded even if onContinue replaces
  // this screen at once.
  const handleNext = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'next',
      screen_name: SCREEN_NAME,
    });
    onContinue();
  };

  // Shared by the title and the closing text, which therefore move as one. Halfway, at 0.5, they
  // are half opaque and 15 points below their resting place.
  const textStyle = {
    opacity: text,
    transform: [{ translateY: text.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
  };
  // Uses opacity and scale only, which the native driver supports. At 0.5 the panel is drawn at
  // 0.9 of its size.
  const chartStyle = {
    opacity: chart,
    transform: [{ scale: chart.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };
  // Maps the shared 0 to 1 value to a bar's own height, so both bars finish together despite their
  // different sizes: at 0.5 they stand at 30 and 90 points. The label opacities read the same
  // value directly.
  const barHeight = (height: number) =>
    bars.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="benefits-screen">
      <StepHeader progress={STEP_PROGRESS.benefits} onBack={onBack} />
      <View style={styles.body}>
        <Animated.Text style={[styles.title, textStyle]} accessibilityRole="header">
          Track 4x more effectively
        </Animated.Text>

        <Animated.View style={[styles.chart, chartStyle]} testID="benefits-chart">
          <View style={styles.column}>
            <Animated.View
              style={[styles.bar, styles.barLight, { height: barHeight(SHORT_BAR_HEIGHT) }]}
              testID="benefits-bar-1x"
            />
            <Animated.View style={[styles.label, styles.labelLight, { opacity: bars }]}>
              <Text variant="callout" weight="bold" color={setupColors.text}>
                1X
              </Text>
            </Animated.View>
          </View>
          <View style={styles.column}>
            <Animated.View
              style={[styles.bar, styles.barDark, { height: barHeight(TALL_BAR_HEIGHT) }]}
              testID="benefits-bar-4x"
            />
            <Animated.View style={[styles.label, styles.labelDark, { opacity: bars }]}>
              <Text variant="callout" weight="bold" color={setupColors.onInk}>
                4X
              </Text>
            </Animated.View>
          </View>
        </Animated.View>

        <Animated.Text style={[styles.text, textStyle]}>
          {'TanZel makes tracking easy and\nkeeps you accountable.'}
        </Animated.Text>
      </View>

      <View style={styles.footer}>
        <Button
          accessibilityRole="button"
          label="Next"
          labelVariant="subtitle"
          labelWeight="semibold"
          labelColor={setupColors.onInk}
          onPress={handleNext}
          style={({ pressed }) => [styles.next, pressed && styles.pressed]}
          testID="benefits-screen-next"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The chart panel has a fixed height of 180 + 80 = 260 points, so the growing bars do not push the
 * text around them. Aligning to the bottom makes both bars rise from one baseline, with their
 * labels beneath.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: setupColors.background,
  },
  body: {
    flex: 1,
    paddingHorizontal: spacing[6],
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[7],
  },
  title: {
    fontSize: fontSizes.displayLarge,
    fontWeight: fontWeights.bold,
    color: setupColors.text,
    textAlign: 'center',
  },
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: spacing[10],
    alignSelf: 'stretch',
    height: TALL_BAR_HEIGHT + 80,
    paddingBottom: spacing[5],
    borderRadius: radii.xxl,
    backgroundColor: setupColors.panel,
  },
  column: {
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: {
    width: 70,
    borderTopLeftRadius: radii.md,
    borderTopRightRadius: radii.md,
  },
  barLight: { backgroundColor: setupColors.barLight },
  barDark: { backgroundColor: setupColors.ink },
  label: {
    width: 70,
    paddingVertical: spacing[2],
    alignItems: 'center',
    borderBottomLeftRadius: radii.md,
    borderBottomRightRadius: radii.md,
  },
  labelLight: { backgroundColor: setupColors.labelLight },
  labelDark: { backgroundColor: setupColors.ink },
  text: {
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.airy,
    color: setupColors.text,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: spacing[6], paddingBottom: spacing[6], paddingTop: spacing[3] },
  next: {
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: setupColors.ink,
  },
  pressed: { opacity: 0.8 },
});
