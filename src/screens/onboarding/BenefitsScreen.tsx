import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STEP_PROGRESS, StepHeader } from '../../components/StepHeader';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { setupColors } from '../../theme/setup';

export interface BenefitsScreenProps {
  onContinue: () => void;
  onBack: () => void;
}

const SCREEN_NAME = 'BenefitsScreen';
const SHORT_BAR_HEIGHT = 60;
const TALL_BAR_HEIGHT = 180;

/** The two-bar chart shown after the last question of the first run. */
export function BenefitsScreen({ onContinue, onBack }: BenefitsScreenProps) {
  const [text] = useState(() => new Animated.Value(0));
  const [chart] = useState(() => new Animated.Value(0));
  // Heights cannot run on the native driver, so the bars have a value of their own.
  const [bars] = useState(() => new Animated.Value(0));

  useEffect(() => {
    AnalyticsService.logPageView(SCREEN_NAME);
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
    return () => animation.stop();
  }, [text, chart, bars]);

  const handleNext = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'next',
      screen_name: SCREEN_NAME,
    });
    onContinue();
  };

  const textStyle = {
    opacity: text,
    transform: [{ translateY: text.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
  };
  const chartStyle = {
    opacity: chart,
    transform: [{ scale: chart.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };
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
              <Text style={styles.labelTextDark}>1X</Text>
            </Animated.View>
          </View>
          <View style={styles.column}>
            <Animated.View
              style={[styles.bar, styles.barDark, { height: barHeight(TALL_BAR_HEIGHT) }]}
              testID="benefits-bar-4x"
            />
            <Animated.View style={[styles.label, styles.labelDark, { opacity: bars }]}>
              <Text style={styles.labelTextLight}>4X</Text>
            </Animated.View>
          </View>
        </Animated.View>

        <Animated.Text style={[styles.text, textStyle]}>
          {'TanZel makes tracking easy and\nkeeps you accountable.'}
        </Animated.Text>
      </View>

      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={handleNext}
          style={({ pressed }) => [styles.next, pressed && styles.pressed]}
          testID="benefits-screen-next"
        >
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: setupColors.background,
  },
  body: {
    flex: 1,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: setupColors.text,
    textAlign: 'center',
  },
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 40,
    alignSelf: 'stretch',
    height: TALL_BAR_HEIGHT + 80,
    paddingBottom: 20,
    borderRadius: 20,
    backgroundColor: setupColors.panel,
  },
  column: {
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: {
    width: 70,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  barLight: { backgroundColor: setupColors.barLight },
  barDark: { backgroundColor: setupColors.ink },
  label: {
    width: 70,
    paddingVertical: 8,
    alignItems: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  labelLight: { backgroundColor: setupColors.labelLight },
  labelDark: { backgroundColor: setupColors.ink },
  labelTextDark: { fontSize: 16, fontWeight: 'bold', color: setupColors.text },
  labelTextLight: { fontSize: 16, fontWeight: 'bold', color: setupColors.onInk },
  text: {
    fontSize: 18,
    lineHeight: 26,
    color: setupColors.text,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 },
  next: {
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: setupColors.ink,
  },
  pressed: { opacity: 0.8 },
  nextText: { fontSize: 18, fontWeight: '600', color: setupColors.onInk },
});
