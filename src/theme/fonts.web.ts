/**
 * The family the app's text is drawn in, for text that does not come from React Native's own
 * Text. react-native-web draws Text in this system stack; svg text would fall back to the
 * browser's serif default.
 */
export const appFontFamily: string | undefined =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
