/**
 * The family the app's text is drawn in, for text that does not come from React Native's own
 * Text (chart labels in svg). On the phones svg text already takes the platform's font.
 */
export const appFontFamily: string | undefined = undefined;
