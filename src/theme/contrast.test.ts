/*
 * Checks the contrast arithmetic first and then measures the theme's colours with it. Known ratios
 * and mixes pin contrastRatio and over, so the palette tests can lean on the former. Each row of
 * textPairs must reach the limit for small text, while the pairs in FIXED_LOW_CONTRAST must stay
 * under it. The last test compares some colours with literal values, so changing one of them to
 * gain contrast fails there.
 */
import { contrastRatio, MIN_TEXT_CONTRAST, over } from './contrast';
import { FIXED_LOW_CONTRAST } from './fixedContrast';
import { homeColors } from './home';
import { chipTone, colors, palette, settingsRowTone } from './index';
import { moodColors } from './mood';
import { onboardingColors } from './onboarding';
import { permissionColors } from './permissions';
import { profileColors } from './profile';
import { setupColors } from './setup';
import { trackerColors } from './tracker';
import { vaccineColors } from './vaccines';
import { weightColors } from './weight';

describe('contrastRatio', () => {
  // The extremes follow from the formula: white has luminance 1 and black 0, so the ratio is 1.05
  // / 0.05 = 21, and a colour on itself gives 1. The '#FFF' row covers the short form, whose
  // digits are doubled before measuring.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFF', '#000', 21],
    // The faults this guards against: white on the tracker's amber and the sky-blue mood.
    ['#FFFFFF', '#FFC107', 1.63],
    ['#FFFFFF', '#87CEEB', 1.74],
  ])('%s on %s is %d:1, either way round', (foreground, background, expected) => {
    // Two decimals means within 0.005 of the expected figure, which is why the table can hold
    // rounded ratios.
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
    expect(contrastRatio(background, foreground)).toBeCloseTo(expected, 2);
  });

  it('refuses what it cannot measure', () => {
    // A see-through colour has no luminance of its own, since the result depends on what lies
    // beneath. It has to be mixed with over first, and the opaque result measured.
    expect(() => contrastRatio('rgba(0,0,0,0.5)', '#FFFFFF')).toThrow(/hex/);
  });
});

describe('over', () => {
  // Each channel is mixed by itself and rounded. In the first row red is 239 × 0.12 + 255 × 0.88 =
  // 253.08, so fd, and green and blue are 68 × 0.12 + 255 × 0.88 = 232.56, so e9. Alpha 1 gives
  // the wash unchanged and alpha 0 the base. The results are in lower case, as the comparison is
  // by exact text.
  it.each([
    ['rgba(239,68,68,0.12)', '#FFFFFF', '#fde9e9'],
    ['rgba(0,0,0,0.5)', '#FFFFFF', '#808080'],
    ['rgba(16,185,129,1)', '#000000', '#10b981'],
    ['rgba(255,255,255,0)', '#123456', '#123456'],
    // Alpha digits appended to a colour: "20" is 32/255.
    ['#FF980020', '#FFFFFF', '#fff2df'],
  ])('%s over %s is %s', (wash, base, expected) => {
    expect(over(wash, base)).toBe(expected);
  });

  it('refuses a colour that is not see-through', () => {
    // Six digits carry no alpha, so the colour matches neither the rgba form nor the eight-digit
    // one and over throws instead of assuming full cover.
    expect(() => over('#FFFFFF', '#000000')).toThrow(/see-through/);
  });
});

/**
 * Used twice: each colour becomes a row of textPairs, and the whole list is compared with fixed
 * values at the end, so its order matters there.
 */
const moods = [
  moodColors.happy,
  moodColors.relaxed,
  moodColors.playful,
  moodColors.anxious,
  moodColors.tired,
  moodColors.excited,
];

// Every text colour the screens draw, with the backgrounds it is drawn on.
const textPairs: [string, string, string][] = [
  ['app text', colors.text, colors.background],
  ['app muted text', colors.textMuted, colors.background],
  ['app muted text on surface', colors.textMuted, colors.surface],
  ['white on primary', colors.white, colors.primary],
  ['chip', chipTone.text, chipTone.background],
  ['selected chip', chipTone.selectedText, chipTone.selectedBackground],
  ['settings row', settingsRowTone.text, settingsRowTone.background],
  ['settings row detail', settingsRowTone.textMuted, settingsRowTone.background],
  ['settings row warning', settingsRowTone.warning, settingsRowTone.background],
  ['tracker tab, chip, toggle, confirm', trackerColors.onAccent, trackerColors.accent],
  ['tracker muted tab', trackerColors.textMuted, trackerColors.tabBackground],
  ['tracker control', trackerColors.text, trackerColors.controlBackground],
  ...moods.map((mood): [string, string, string] => [
    `mood name on ${mood}`,
    moodColors.onMood,
    mood,
  ]),
  ['mood muted', moodColors.textMuted, moodColors.background],
  ['mood save', moodColors.white, moodColors.saveButton],
  ['onboarding muted', onboardingColors.textMuted, onboardingColors.background],
  ['onboarding option subtitle', onboardingColors.optionSubtitle, onboardingColors.option],
  ['onboarding selected option', onboardingColors.onAccent, onboardingColors.accent],
  ['permission message', permissionColors.message, permissionColors.card],
  ['permission retry', permissionColors.retryText, permissionColors.retryButton],
  ['permission cancel', permissionColors.cancelText, permissionColors.cancelButton],
  ['profile muted on surface', profileColors.textMuted, profileColors.surface],
  ['profile warning on surface', profileColors.warning, profileColors.surface],
  ['profile button', profileColors.onPrimary, profileColors.primary],
  ['setup muted', setupColors.textMuted, setupColors.background],
  ['setup label', setupColors.onInk, setupColors.ink],
  ['vaccine muted', vaccineColors.textMuted, vaccineColors.background],
  ['vaccine button', vaccineColors.onAccent, vaccineColors.accent],
  ['vaccine chip', vaccineColors.text, vaccineColors.surface],
  ['weight muted', weightColors.textMuted, weightColors.background],
  ['weight button', weightColors.white, weightColors.button],
  ...Object.entries(homeColors.cards).map(([card, tint]): [string, string, string] => [
    `home card text on the ${card} tint`,
    homeColors.textMuted,
    tint,
  ]),
  ['alert message', colors.textMuted, colors.background],
  ['alert button', colors.primary, colors.background],
  ['alert destructive button', colors.dangerText, colors.background],
  ['vaccine muted on the violet well', vaccineColors.textMuted, vaccineColors.accentSoft],
  ['vaccine muted on the grey well', vaccineColors.textMuted, vaccineColors.barTrack],
  ['vaccine small capitals', vaccineColors.textFaint, vaccineColors.surface],
  ['vaccine "Remove reminder"', vaccineColors.dangerText, vaccineColors.dangerSoft],
];

describe('palette', () => {
  // Both colours of a row must be opaque hex, because contrastRatio throws on anything else and
  // the row then fails for its format, not its contrast. The ratio is not rounded first, so 4.49
  // does not pass.
  it.each(textPairs)('%s reads at least 4.5:1', (_name, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // An entry that reads well enough would let a real fault through the browser audits unseen.
  it.each(FIXED_LOW_CONTRAST.map((pair) => [pair.where, pair]))(
    'the kept pair "%s" is one that reads below 4.5:1',
    (_where, { text, background }) => {
      // The limit itself counts as readable: a pair at exactly 4.5 fails here. When a colour
      // change lifts a listed pair that far, its entry has to leave the list.
      expect(contrastRatio(text, background)).toBeLessThan(MIN_TEXT_CONTRAST);
    },
  );

  it('keeps the colours the screens fix', () => {
    expect(trackerColors.accent).toBe('#FFC107');
    // Compared by position and by exact text, so reordering moods or writing a colour in lower
    // case fails even though the screens would look the same.
    expect(moods).toEqual(['#FFD700', '#87CEEB', '#FFA07A', '#A9A9A9', '#DDA0DD', '#FF6347']);
    expect([moodColors.accent, weightColors.gain, weightColors.loss]).toEqual([
      '#007AFF',
      '#10B981',
      '#EF4444',
    ]);
    expect(palette.white).toBe('#FFFFFF');
  });
});
