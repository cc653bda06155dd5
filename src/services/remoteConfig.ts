import { settings } from '../config/settings';
import { remoteConfig } from '../platform/firebase';
import { log, logError } from '../lib/log';

const SOURCE = 'RemoteConfig';

export const REMOTE_CONF = {
  keys: ['show_breed_identifier', 'show_dog_translator'],
  defaultValues: {
    show_breed_identifier: true,
    show_dog_translator: true,
    api_key: settings.defaultApiKey,
  },
} as const;

/**
 * The values read from remote configuration. The toggles are empty until a fetch has succeeded;
 * `apiKey` holds the build's default key from the start, so the AI tools work while a fetch
 * hangs (the SDK waits about a minute) or after it fails. Only a fetch that succeeds replaces it.
 */
export class AppDataClass {
  showBreedIdentifier?: boolean;
  showDogTranslator?: boolean;
  apiKey?: string = settings.defaultApiKey;
}

export const AppData = new AppDataClass();

export default AppData;

/** The key's current value by Remote Config's boolean rules; the fallback if it cannot be read. */
export function parseBoolean(key: string, fallback: boolean): boolean {
  try {
    return remoteConfig.getValue(key).asBoolean();
  } catch {
    return fallback;
  }
}

export function parseString(key: string, fallback: string): string {
  try {
    return remoteConfig.getValue(key).asString();
  } catch {
    return fallback;
  }
}

/** The key's text parsed as JSON, unchecked; the fallback when reading or parsing fails. */
export function parseRemoteJson<T>(key: string, fallback: T): T {
  try {
    return JSON.parse(remoteConfig.getValue(key).asString()) as T;
  } catch {
    return fallback;
  }
}

/**
 * Fetches and applies remote configuration once. Never fails: on any failure AppData keeps what
 * it held, and the callers' defaults stay in force.
 */
export async function fetchFirebaseConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONF.defaultValues);
    await remoteConfig.fetch();
    await remoteConfig.activate();
  } catch (error) {
    logError(SOURCE, 'fetch failed, keeping the built-in defaults', error);
    return;
  }
  AppData.showBreedIdentifier = parseBoolean('show_breed_identifier', true);
  AppData.showDogTranslator = parseBoolean('show_dog_translator', true);
  AppData.apiKey = parseString('api_key', settings.defaultApiKey);
  log('⚙️', SOURCE, 'values applied', {
    showBreedIdentifier: AppData.showBreedIdentifier,
    showDogTranslator: AppData.showDogTranslator,
    hasApiKey: AppData.apiKey.trim() !== '',
  });
}

export function shouldShowBreedIdentifier(): boolean {
  return AppData.showBreedIdentifier !== false;
}

export function shouldShowDogTranslator(): boolean {
  return AppData.showDogTranslator !== false;
}
