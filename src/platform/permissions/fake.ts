import type {
  AndroidPermission,
  AndroidPermissions,
  AndroidRationale,
  AndroidRequestResult,
  IosPermission,
  IosPermissions,
  IosRequestResult,
} from './types';

export * from './types';

/**
 * Android as tests want it: `held` answers checks; a prompt answers from `answers` (denied when
 * unset) and a granted answer makes the permission held. `failure` makes every call reject.
 */
class FakeAndroidPermissions implements AndroidPermissions {
  apiLevel = 33;
  readonly held = new Set<AndroidPermission>();
  readonly answers = new Map<AndroidPermission, AndroidRequestResult>();
  failure: Error | null = null;
  checks: AndroidPermission[] = [];
  requests: { permission: AndroidPermission; rationale?: AndroidRationale }[] = [];
  multipleRequests: AndroidPermission[][] = [];

  /** Holds these permissions, and has the prompt grant them again if asked. */
  grant(...list: AndroidPermission[]): void {
    for (const permission of list) {
      this.held.add(permission);
      this.answers.set(permission, 'granted');
    }
  }

  /** Answers the prompt for these permissions with this result. */
  answer(result: AndroidRequestResult, ...list: AndroidPermission[]): void {
    for (const permission of list) this.answers.set(permission, result);
  }

  reset(): void {
    this.apiLevel = 33;
    this.held.clear();
    this.answers.clear();
    this.failure = null;
    this.checks = [];
    this.requests = [];
    this.multipleRequests = [];
  }

  private prompt(permission: AndroidPermission): AndroidRequestResult {
    if (this.held.has(permission)) return 'granted';
    const result = this.answers.get(permission) ?? 'denied';
    if (result === 'granted') this.held.add(permission);
    return result;
  }

  async check(permission: AndroidPermission): Promise<boolean> {
    this.checks.push(permission);
    if (this.failure) throw this.failure;
    return this.held.has(permission);
  }

  async request(
    permission: AndroidPermission,
    rationale?: AndroidRationale,
  ): Promise<AndroidRequestResult> {
    this.requests.push(rationale ? { permission, rationale } : { permission });
    if (this.failure) throw this.failure;
    return this.prompt(permission);
  }

  async requestMultiple<P extends AndroidPermission>(
    list: readonly P[],
  ): Promise<Record<P, AndroidRequestResult>> {
    this.multipleRequests.push([...list]);
    if (this.failure) throw this.failure;
    const results = {} as Record<P, AndroidRequestResult>;
    for (const permission of list) results[permission] = this.prompt(permission);
    return results;
  }
}

/** iOS answers each request from `answers` (denied when unset); `failure` makes it reject. */
class FakeIosPermissions implements IosPermissions {
  readonly answers = new Map<IosPermission, IosRequestResult>();
  failure: Error | null = null;
  requests: IosPermission[] = [];

  answer(result: IosRequestResult, ...list: IosPermission[]): void {
    for (const permission of list) this.answers.set(permission, result);
  }

  reset(): void {
    this.answers.clear();
    this.failure = null;
    this.requests = [];
  }

  async request(permission: IosPermission): Promise<IosRequestResult> {
    this.requests.push(permission);
    if (this.failure) throw this.failure;
    return this.answers.get(permission) ?? 'denied';
  }
}

/** Both facilities at once; `os` decides which one the code under test sees. Android by default. */
class FakePermissions {
  os: 'android' | 'ios' | 'web' = 'android';
  readonly android = new FakeAndroidPermissions();
  readonly ios = new FakeIosPermissions();
  settingsOpened = 0;
  settingsFailure: Error | null = null;

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
    if (this.settingsFailure) throw this.settingsFailure;
  }

  /** Requests of both facilities (each may prompt the owner); checks are not counted. */
  get prompts(): number {
    return (
      this.android.requests.length + this.android.multipleRequests.length + this.ios.requests.length
    );
  }

  reset(): void {
    this.os = 'android';
    this.android.reset();
    this.ios.reset();
    this.settingsOpened = 0;
    this.settingsFailure = null;
  }
}

export const permissions = new FakePermissions();
