/** Colours of the onboarding steps: a black-on-white look with light grey tracks and lines. */
export const onboardingColors = {
  background: '#FFFFFF',
  text: '#000000',
  textMuted: '#666666',
  placeholder: '#9E9E9E',
  /** The progress bar's track, the wheel's highlight lines and field borders. */
  line: '#E0E0E0',
  /** The progress bar's fill and the selected option. */
  accent: '#000000',
  onAccent: '#FFFFFF',
  backButton: '#F2F2F2',
  option: '#F5F5F5',
  optionSubtitle: '#757575',
  disabled: '#C7C7C7',
  wheelItem: '#BDBDBD',
  wheelBackground: '#FFFFFF',
  chip: '#F0F0F0',
} as const;
