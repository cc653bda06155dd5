/**
 * Every setting of the build, read in one place. Values come from EXPO_PUBLIC_* variables,
 * which the bundler inlines at build time; nothing secret has a built-in value.
 */
function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function json(value: string | undefined): Record<string, string> | null {
  if (!value?.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, string>;
    }
  } catch {
    // An unreadable config counts as "not set up".
  }
  return null;
}

export const settings = {
  /** Host of the generative-language service (no trailing slash). */
  generativeBaseUrl: text(
    process.env.EXPO_PUBLIC_GENERATIVE_BASE_URL,
    'https://generativelanguage.googleapis.com',
  ).replace(/\/+$/, ''),
  imageModel: text(process.env.EXPO_PUBLIC_IMAGE_MODEL, 'gemini-2.5-flash'),
  voiceModel: text(process.env.EXPO_PUBLIC_VOICE_MODEL, 'gemini-1.5-flash'),
  /** Key used when remote configuration has no "api_key"; empty unless the build sets one. */
  defaultApiKey: text(process.env.EXPO_PUBLIC_DEFAULT_API_KEY, ''),
  posthogKey: text(process.env.EXPO_PUBLIC_POSTHOG_KEY, ''),
  posthogHost: text(process.env.EXPO_PUBLIC_POSTHOG_HOST, 'https://us.i.posthog.com'),
  /** Firebase web app config as JSON; without it the web build has no remote config or analytics. */
  firebaseWebConfig: json(process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG),
  /** The maker's site, home of the contact, privacy-policy and terms pages. */
  makerSiteUrl: text(process.env.EXPO_PUBLIC_MAKER_SITE_URL, 'https://tanzel.app').replace(
    /\/+$/,
    '',
  ),
};

export type Settings = typeof settings;
