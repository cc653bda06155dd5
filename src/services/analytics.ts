/*
 * Sends usage events, errors and user details to Firebase Analytics and PostHog through one class,
 * with small helper functions working on a shared instance. `init` must run first: it creates the
 * clients, and until then events are dropped. The methods for particular events only shape
 * parameters and pass them to `logEvent`, which cleans them once and gives the result to Firebase
 * and then to PostHog. User id, user properties and reset go straight to whichever clients exist.
 * Exceptions from a back end are caught and appear only in the debug log, so analytics does not
 * break the calling code.
 */
import { settings } from '../config/settings';
import { getAnalyticsClient, type FirebaseAnalyticsClient } from '../platform/firebase';
import { createPostHogClient, type PostHogClient } from '../platform/posthog';
import { log as writeLog } from '../lib/log';

/**
 * The values are the event names as sent, so changing one makes both back ends see a different
 * event. `as const` keeps each value as a literal type, which `AnalyticsEventName` is built from.
 */
export const ANALYTICS_EVENTS = {
  APP_OPEN: 'app_open',
  APP_BACKGROUND: 'app_background',
  APP_FOREGROUND: 'app_foreground',
  BUTTON_CLICK: 'button_click',
  SCREEN_VIEW: 'screen_view',
  FEATURE_USED: 'feature_used',
  ONBOARDING_STARTED: 'onboarding_started',
  ONBOARDING_COMPLETED: 'onboarding_completed',
  TUTORIAL_STARTED: 'tutorial_started',
  TUTORIAL_COMPLETED: 'tutorial_completed',
  CONTENT_VIEWED: 'content_viewed',
  CONTENT_SHARED: 'content_shared',
  SEARCH_PERFORMED: 'search_performed',
  ERROR_OCCURRED: 'error_occurred',
  API_ERROR: 'api_error',
  CRASH_DETECTED: 'crash_detected',
  SOUND_PLAYED: 'sound_played',
  SOUND_FAVORITE: 'sound_favorite',
  PROFILE_CREATED: 'profile_created',
  WHISTLE_USED: 'whistle_used',
  TRANSLATOR_USED: 'translator_used',
} as const;

/**
 * Used as computed keys for button and feature events. Other methods write their parameter names
 * out directly, so changing `SCREEN_NAME` here would affect button clicks but not the
 * `screen_name` of page views.
 */
export const EVENT_PARAMS = {
  USER_ID: 'user_id',
  SCREEN_NAME: 'screen_name',
  BUTTON_NAME: 'button_name',
  FEATURE_NAME: 'feature_name',
  ERROR_MESSAGE: 'error_message',
  ERROR_CODE: 'error_code',
  CONTENT_TYPE: 'content_type',
  CONTENT_ID: 'content_id',
  SEARCH_TERM: 'search_term',
  CATEGORY: 'category',
} as const;

export const USER_PROPERTIES = {
  USER_TYPE: 'user_type',
  APP_VERSION: 'app_version',
  DEVICE_TYPE: 'device_type',
  REGISTRATION_DATE: 'registration_date',
  LAST_ACTIVE: 'last_active',
} as const;

/**
 * The union of the texts in the table, such as 'app_open' or 'button_click', so it follows the
 * table when an entry is added. `logEvent` itself accepts any string.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

export interface AnalyticsConfig {
  enableFirebase: boolean;
  enablePostHog: boolean;
  debug: boolean;
  /**
   * When this is missing or empty, PostHog is not started even if `enablePostHog` is true.
   */
  posthogApiKey?: string;
}

/** A parameter as callers hand it over: flat values, nested records or lists, or none. */
export type AnalyticsParamValue = string | number | boolean | object | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/** A parameter after cleaning, as both back ends receive it. */
export type CleanParams = Record<string, string | number | boolean>;

/** An error as `logError` takes it: a text, or anything shaped like an Error. */
export type AnalyticsError = string | { name: string; message: string; stack?: string };

/**
 * `slice` counts UTF-16 units, so a character outside the basic range, such as most emoji, uses
 * two of the 40. A 45-unit name loses its last five.
 */
const MAX_PARAM_NAME_LENGTH = 40;
const SOURCE = 'AnalyticsService';

export class AnalyticsServiceClass {
  /**
   * Read only by `logEvent` and set at the end of `init`. It says that start-up was attempted, not
   * that a back end is available, and `resetAnalytics` leaves it true.
   */
  private isInitialized = false;
  private config: AnalyticsConfig = { enableFirebase: true, enablePostHog: true, debug: false };
  /**
   * Both clients are null until created, and each call to them uses `?.`, so a back end that did
   * not start is skipped without a check at every place.
   */
  private firebaseAnalytics: FirebaseAnalyticsClient | null = null;
  private posthog: PostHogClient | null = null;

  /**
   * Merges the given members over the current config, so a later call keeps what it does not
   * mention. It then asks for a client for each enabled back end.
   */
  init(config: Partial<AnalyticsConfig> = {}): void {
    // Spreading a member that is explicitly undefined would overwrite the current value. Without
    // this filter, `{ enableFirebase: undefined }` would turn off the default of true, and an
    // undefined key would erase one given earlier.
    const given = Object.fromEntries(
      Object.entries(config).filter(([, value]) => value !== undefined),
    ) as Partial<AnalyticsConfig>;
    this.config = { ...this.config, ...given };
    if (this.config.enableFirebase) this.initFirebase();
    if (this.config.enablePostHog && this.config.posthogApiKey) this.initPostHog();
    // Set even when a client could not be created, because both start methods catch their own
    // errors. One missing back end must not stop events for the other.
    this.isInitialized = true;
    this.log('initialised', {
      firebase: this.firebaseAnalytics !== null,
      posthog: this.posthog !== null,
    });
  }

  initFirebase(): void {
    try {
      this.firebaseAnalytics = getAnalyticsClient();
      this.log('Firebase Analytics ready');
    } catch (error) {
      this.log('Firebase Analytics unavailable', error);
    }
  }

  initPostHog(): void {
    const apiKey = this.config.posthogApiKey;
    // `init` has checked this already, but the method is public and can be called by itself. The
    // return also narrows the type to a string for the call below.
    if (!apiKey) return;
    try {
      this.posthog = createPostHogClient(apiKey, settings.posthogHost);
      this.log('PostHog ready');
    } catch (error) {
      this.log('PostHog unavailable', error);
    }
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    if (!this.isInitialized) return;
    // Cleaned once, before either client is called, so Firebase and PostHog get the same names and
    // values.
    const clean = this.sanitizeParameters(params);
    try {
      // One guard for both: a Firebase call that throws skips PostHog for this event.
      this.firebaseAnalytics?.logEvent(name, clean);
      this.posthog?.capture(name, clean);
      this.log(`event ${name}`, clean);
    } catch (error) {
      this.log(`event ${name} failed`, error);
    }
  }

  /**
   * A text has no name or stack, so it is reported as type 'CustomError' without a stack. Members
   * that end up undefined, including the context when it is empty or cannot be written as JSON,
   * are removed by the cleaning in `logEvent`; the error itself is still sent.
   */
  logError(error: AnalyticsError, context: AnalyticsParams = {}): void {
    const isText = typeof error === 'string';
    this.logEvent(ANALYTICS_EVENTS.ERROR_OCCURRED, {
      errorMessage: isText ? error : error.message,
      errorStack: isText ? undefined : error.stack,
      errorType: isText ? 'CustomError' : error.name,
      context: Object.keys(context).length > 0 ? stringify(context) : undefined,
    });
  }

  logPageView(screenName: string, params: AnalyticsParams = {}): void {
    // The caller's params are spread last, so a `screen_name` among them replaces the first
    // argument.
    this.logEvent(ANALYTICS_EVENTS.SCREEN_VIEW, { screen_name: screenName, ...params });
  }

  /**
   * Does not check the started flag. Before `init` both clients are null, so the id goes nowhere
   * and is not kept for later. As in `logEvent`, an exception from Firebase skips PostHog.
   */
  setUserId(id: string): void {
    try {
      this.firebaseAnalytics?.setUserId(id);
      this.posthog?.identify(id);
      this.log('user id set');
    } catch (error) {
      this.log('setting the user id failed', error);
    }
  }

  setUserProperties(properties: AnalyticsParams): void {
    const clean = this.sanitizeParameters(properties);
    try {
      this.firebaseAnalytics?.setUserProperties(clean);
      this.posthog?.setPersonProperties(clean);
      this.log('user properties set', clean);
    } catch (error) {
      this.log('setting user properties failed', error);
    }
  }

  logAppStateChange(state: string): void {
    // Every state other than exactly 'background' counts as foreground, 'inactive' included. The
    // raw state is sent along, so the two can still be told apart in the data.
    const name =
      state === 'background' ? ANALYTICS_EVENTS.APP_BACKGROUND : ANALYTICS_EVENTS.APP_FOREGROUND;
    this.logEvent(name, { app_state: state });
  }

  logButtonClick(buttonName: string, screenName: string): void {
    this.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      [EVENT_PARAMS.BUTTON_NAME]: buttonName,
      [EVENT_PARAMS.SCREEN_NAME]: screenName,
    });
  }

  logFeatureUsed(featureName: string, params: AnalyticsParams = {}): void {
    this.logEvent(ANALYTICS_EVENTS.FEATURE_USED, {
      [EVENT_PARAMS.FEATURE_NAME]: featureName,
      ...params,
    });
  }

  /**
   * Drops members without a value, cuts names to 40 characters (a later member wins over an
   * earlier one with the same cut name) and turns records and lists into compact JSON.
   */
  sanitizeParameters(params: AnalyticsParams): CleanParams {
    const clean: CleanParams = {};
    for (const [rawName, value] of Object.entries(params)) {
      // Compared with null and undefined rather than tested for truth, so '', 0 and false are
      // kept. It must also come before the object test, because `typeof null` is 'object'.
      if (value === null || value === undefined) continue;
      const name = rawName.slice(0, MAX_PARAM_NAME_LENGTH);
      if (typeof value === 'object') {
        // Every object takes this path, a Date too: `new Date(0)` becomes the text
        // "1970-01-01T00:00:00.000Z" with the quotes included. The length of the text is not
        // limited.
        const text = stringify(value);
        // A value that cannot be written as JSON (a cycle) is left out rather than losing the event.
        if (text === undefined) continue;
        clean[name] = text;
      } else {
        clean[name] = value;
      }
    }
    return clean;
  }

  /**
   * With `debug` false, which is the default, this writes nothing, and that includes the failures
   * caught above. To see why events are missing, start the service with `debug: true`.
   */
  log(message: string, ...details: unknown[]): void {
    if (!this.config.debug) return;
    writeLog('📊', SOURCE, message, details.length === 0 ? undefined : details);
  }

  /**
   * Clears the data held by the back ends but keeps the clients and the started flag, so later
   * events are still sent without another `init`.
   */
  resetAnalytics(): void {
    try {
      this.firebaseAnalytics?.resetAnalyticsData();
      this.posthog?.reset();
      this.log('analytics reset');
    } catch (error) {
      this.log('resetting analytics failed', error);
    }
  }
}

/**
 * Turns the exception for a cycle into undefined, which both callers treat as a value to leave
 * out.
 */
function stringify(value: object): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The app's one analytics channel; every event goes to Firebase Analytics and PostHog. */
export const AnalyticsService = new AnalyticsServiceClass();

/**
 * The same object as the named export, so both ways of importing share one started state.
 */
export default AnalyticsService;

/**
 * Has to run before the track functions below, whose events are dropped until then. The key is
 * read from the settings at the time of the call, and with an empty one only Firebase starts.
 */
export function initializeTrackingAnalytics(): void {
  AnalyticsService.init({
    enableFirebase: true,
    enablePostHog: true,
    posthogApiKey: settings.posthogKey,
    debug: false,
  });
}

export function trackAppLaunch(): void {
  AnalyticsService.logEvent(ANALYTICS_EVENTS.APP_OPEN, { app_version: '1.0.0', platform: 'ios' });
}

/**
 * Without a previous screen, `previous_screen` is undefined and cleaning removes it, so the event
 * carries only the screen name and the time in milliseconds.
 */
export function trackScreenView(screenName: string, previousScreen?: string): void {
  AnalyticsService.logPageView(screenName, {
    previous_screen: previousScreen,
    timestamp: Date.now(),
  });
}

export function trackButtonClick(buttonName: string, screenName: string): void {
  AnalyticsService.logButtonClick(buttonName, screenName);
}

export function trackSoundPlayed(soundName: string, soundType: string): void {
  AnalyticsService.logEvent(ANALYTICS_EVENTS.SOUND_PLAYED, {
    sound_name: soundName,
    sound_type: soundType,
    timestamp: Date.now(),
  });
}

export function trackWhistleUsed(frequency: number, duration: number): void {
  AnalyticsService.logEvent(ANALYTICS_EVENTS.WHISTLE_USED, {
    frequency,
    duration,
    timestamp: Date.now(),
  });
}

export function trackTranslatorUsed(inputType: string, resultType: string): void {
  AnalyticsService.logEvent(ANALYTICS_EVENTS.TRANSLATOR_USED, {
    input_type: inputType,
    result_type: resultType,
    timestamp: Date.now(),
  });
}

export function trackError(error: AnalyticsError, context: AnalyticsParams = {}): void {
  // The timestamp comes last and replaces one the caller may have put in the context. It also
  // means the context is never empty here, unlike in a direct call of `logError`.
  AnalyticsService.logError(error, { ...context, timestamp: Date.now() });
}

export function setUserProperties(userId: string, userType: string, dogBreed: string): void {
  // The id goes first so that the properties that follow are recorded for this user and not for
  // whoever was identified before.
  AnalyticsService.setUserId(userId);
  AnalyticsService.setUserProperties({
    user_type: userType,
    dog_breed: dogBreed,
    app_version: '1.0.0',
    registration_date: new Date().toISOString(),
  });
}

export function trackOnboardingStep(stepName: string, stepIndex: number): void {
  AnalyticsService.logEvent(ANALYTICS_EVENTS.ONBOARDING_STARTED, {
    step_name: stepName,
    step_index: stepIndex,
    timestamp: Date.now(),
  });
}

export function trackAppStateChange(state: string): void {
  AnalyticsService.logAppStateChange(state);
}
