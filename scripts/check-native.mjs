// Generates the Android and iOS projects into a scratch copy of the app (offline, from the
// installed packages) and checks what the phones will be asked for: the manifest's permissions,
// the notification channel and icon, the sound files where the player looks for them, and the
// iOS usage descriptions. Ends with one plain "N passed, N failed" line.
//
//   node scripts/check-native.mjs        (KEEP_NATIVE=1 keeps the scratch copy for a look)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/**
 * Derived from this script's own location, so the script works from whatever directory it is
 * started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(ROOT, 'package.json'));
const SOUNDS_DIR = path.join('src', 'assets', 'sounds');
// Generated or installed, never part of what prebuild reads.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);
/**
 * Matched against paths relative to ROOT, with either separator: `dist` and `dist-web` are
 * skipped, `distance` is not.
 */
const SKIPPED_PATHS = [/^dist(-|$)/, /^e2e[\\/]\.results/, /^bench[\\/]\.out/];

/** Loads one of the app's TypeScript modules for its plain values; its imports are stubbed. */
function loadTs(relative, stubs = {}) {
  // transpileModule only strips the types of this one file, so a type error does not stop the
  // check.
  const ts = require('typescript');
  const source = readFileSync(path.join(ROOT, relative), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // The fresh context holds just these three names, so a module that touches `process` or
  // `console` while loading would throw here.
  vm.runInNewContext(outputText, {
    module,
    exports: module.exports,
    // An import without a stub becomes an empty object: its names read as undefined, which is
    // harmless until the module calls one while loading.
    require: (name) => stubs[name] ?? {},
  });
  // Read from `module` after the run, so a module that replaces `module.exports` is seen too.
  return module.exports;
}

/**
 * Reports failure as `{ ok: false, reason }` instead of throwing; `output` is absent only when the
 * CLI was never started.
 */
function prebuild(dir) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  if (!existsSync(cli)) return { ok: false, reason: `the Expo CLI is not installed (${cli})` };
  const result = spawnSync(
    process.execPath,
    // expo and react-native are pinned on purpose; the template's newer ranges are no advice here.
    [cli, 'prebuild', '--no-install', '--clean', '--skip-dependency-update', 'expo,react-native'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      timeout: 5 * 60 * 1000,
    },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  // A failed start or the five-minute timeout sets `error` and leaves `status` null, so testing it
  // first gives the more telling reason.
  if (result.error) return { ok: false, reason: result.error.message, output };
  if (result.status !== 0) return { ok: false, reason: `it exited with ${result.status}`, output };
  return { ok: true, output };
}

function copyProject() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tanzel-native-'));
  for (const entry of readdirSync(ROOT)) {
    // SKIPPED is compared with top-level names only, so a nested folder called `android` or `ios`
    // is still copied.
    if (SKIPPED.has(entry) || SKIPPED_PATHS.some((pattern) => pattern.test(entry))) continue;
    cpSync(path.join(ROOT, entry), path.join(dir, entry), {
      recursive: true,
      // The loop above sees only top-level names; this filter is what catches nested paths such as
      // `e2e/.results`.
      filter: (from) => !SKIPPED_PATHS.some((p) => p.test(path.relative(ROOT, from))),
    });
  }
  // Linked rather than copied to save time and space. The clean-up at the end removes the link and
  // not the installed packages behind it.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** `<tag .../>` elements of an XML text, each as its attributes. */
function elements(xml, tag) {
  const found = [];
  // The match stops at the first `>` and reads double-quoted values only. `<uses-permission
  // android:name="a.B"/>` yields `{ 'android:name': 'a.B' }`.
  for (const match of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)="([^"]*)"/g)) {
      attributes[name] = value;
    }
    found.push(attributes);
  }
  return found;
}

function checksFor(dir) {
  const android = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(path.join(android, 'AndroidManifest.xml'), 'utf8');
  // Keyed by permission name for the checks below; if a name occurs twice, the later element wins.
  const permissions = new Map(
    elements(manifest, 'uses-permission').map((item) => [item['android:name'], item]),
  );
  const metaData = new Map(
    elements(manifest, 'meta-data').map((item) => [item['android:name'], item['android:value']]),
  );
  const [application] = elements(manifest, 'application');

  // Expected values come from the app's source in ROOT, while the generated files are read from
  // the scratch copy, so the two sides stay independent.
  const startup = loadTs(path.join('src', 'app', 'startup.ts'));
  const { soundResourceName, BARKING_SOUNDS, CATEGORY_FALLBACK_SOUNDS } = loadTs(
    path.join('src', 'data', 'barkingSounds.ts'),
  );
  const soundsDir = path.join(dir, SOUNDS_DIR);
  const soundFiles = existsSync(soundsDir)
    ? readdirSync(soundsDir).filter((name) => /\.(wav|mp3)$/i.test(name))
    : [];
  // The union of files on disk and files the data names, so a sound that is named but has no file
  // is checked as well. Sorting keeps failure messages in a steady order.
  const askedFor = [
    ...new Set([
      ...soundFiles,
      ...(BARKING_SOUNDS ?? []).map((sound) => sound.file),
      ...Object.values(CATEGORY_FALLBACK_SOUNDS ?? {}),
    ]),
  ].sort();

  const ios = path.join(dir, 'ios');
  // The Xcode project's name is read from the folder rather than assumed. Without an .xcodeproj
  // the path below throws, and the outer catch reports it.
  const projectName = readdirSync(ios)
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  const plist = require('@expo/plist').default.parse(
    readFileSync(path.join(ios, projectName, 'Info.plist'), 'utf8'),
  );
  const xcode = require('xcode').project(
    path.join(ios, `${projectName}.xcodeproj`, 'project.pbxproj'),
  );
  // The lookups below read the parsed project, so this has to come first.
  xcode.parseSync();
  const bundled = new Set();
  const phase = xcode.pbxResourcesBuildPhaseObj(xcode.getFirstTarget().uuid);
  for (const file of phase?.files ?? []) {
    // Three hops: the phase lists build files, a build file points to a file reference, and that
    // holds the path. An entry with a broken link is passed over.
    const reference =
      xcode.pbxFileReferenceSection()[xcode.pbxBuildFileSection()[file.value]?.fileRef];
    // The project file puts quotes round paths with special characters; they are stripped so names
    // compare equal.
    if (reference?.path) bundled.add(reference.path.replace(/^"|"$/g, ''));
  }

  // Like every check here, the returned function gives null for a pass or a sentence saying what
  // is wrong. Leaving out `expectedMaxSdk` means the permission must carry no limit at all.
  const permission = (name, expectedMaxSdk) => () => {
    const item = permissions.get(`android.permission.${name}`);
    if (!item) return `the manifest does not ask for ${name}`;
    const maxSdk = item['android:maxSdkVersion'];
    // Both sides are strings or undefined: `'32'` matches the attribute's text, whereas the number
    // 32 would fail.
    if (maxSdk !== expectedMaxSdk) {
      return `${name} has maxSdkVersion ${maxSdk ?? 'none'}, expected ${expectedMaxSdk ?? 'none'}`;
    }
    return null;
  };
  // A key that is present but blank counts as missing.
  const usage = (key) => () =>
    typeof plist[key] === 'string' && plist[key].trim() ? null : `Info.plist has no ${key}`;
  const missing = (names, have) => names.filter((name) => !have(name));

  // Pairs of name and function, run later one at a time, so one that throws does not stop the
  // rest.
  return [
    ['Android asks for the camera', permission('CAMERA')],
    ['Android asks for the microphone', permission('RECORD_AUDIO')],
    ['Android 13 and later read photos by READ_MEDIA_IMAGES', permission('READ_MEDIA_IMAGES')],
    // Photo access before Android 13 (API level 33).
    [
      'older Android reads photos by READ_EXTERNAL_STORAGE',
      permission('READ_EXTERNAL_STORAGE', '32'),
    ],
    ['Android asks to post notifications', permission('POST_NOTIFICATIONS')],
    [
      'pushed notifications land on the app channel',
      () => {
        const channel = metaData.get(
          'com.google.firebase.messaging.default_notification_channel_id',
        );
        const expected = startup.NOTIFICATION_CONFIG?.channelId;
        return channel === expected ? null : `default channel is ${channel}, expected ${expected}`;
      },
    ],
    [
      'notifications show the configured small icon',
      () => {
        const icon = startup.NOTIFICATION_CONFIG?.smallIcon;
        // expo-notifications falls back to the application icon when none is configured.
        const override = metaData.get('expo.modules.notifications.default_notification_icon');
        const shown = override ?? application?.['android:icon'];
        if (shown !== `@mipmap/${icon}`)
          return `notifications use ${shown}, expected @mipmap/${icon}`;
        const res = path.join(android, 'res');
        // The dot after the name matters: with `ic_launcher`, `ic_launcher.png` matches but
        // `ic_launcher_round.png` does not.
        const present = readdirSync(res).some(
          (folder) =>
            folder.startsWith('mipmap') &&
            readdirSync(path.join(res, folder)).some((file) => file.startsWith(`${icon}.`)),
        );
        return present ? null : `no mipmap resource ${icon}`;
      },
    ],
    [
      'every sound is a raw resource under its resource name',
      () => {
        if (!soundResourceName) return 'soundResourceName was not found';
        // With no sounds there is nothing to look for, and the check passes.
        if (askedFor.length === 0) return null;
        const rawDir = path.join(android, 'res', 'raw');
        // A missing folder counts as empty, so each sound is listed as absent instead of the read
        // failing. Extensions go because Android resource names have none: `bark.wav` becomes
        // `bark`.
        const raw = existsSync(rawDir)
          ? readdirSync(rawDir).map((file) => file.replace(/\.[^.]+$/, ''))
          : [];
        const absent = missing(askedFor, (file) =>
          raw.includes(soundResourceName(file, 'android')),
        );
        return absent.length ? `no raw resource for ${absent.join(', ')}` : null;
      },
    ],
    [
      'every sound is in the iOS bundle resources under its file name',
      () => {
        if (askedFor.length === 0) return null;
        const names = new Set([...bundled].map((file) => path.basename(file)));
        // Being listed in the project is not enough: the referenced file must also exist on disk
        // under the `ios` folder.
        const absent = missing(
          askedFor,
          (file) =>
            names.has(soundResourceName(file, 'ios')) &&
            [...bundled].some((p) => path.basename(p) === file && existsSync(path.join(ios, p))),
        );
        return absent.length ? `not bundled: ${absent.join(', ')}` : null;
      },
    ],
    ['iOS explains the camera', usage('NSCameraUsageDescription')],
    ['iOS explains the microphone', usage('NSMicrophoneUsageDescription')],
    ['iOS explains the photo library', usage('NSPhotoLibraryUsageDescription')],
  ];
}

/** Lines the generator marks as warnings ("»" and "›" are its warning bullets). */
function warningsIn(output) {
  // Trimming comes before the test because the bullets count only at the start of a line, and the
  // generator may indent them.
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^[»›⚠]|\bwarn(ing)?\b/i.test(line));
}

const dir = copyProject();
let passed = 0;
let failed = 0;
const report = (name, problem) => {
  // Any non-empty text is a failure; null is a pass.
  if (problem) {
    failed += 1;
    console.log(`✗ ${name}: ${problem}`);
  } else {
    passed += 1;
    console.log(`✓ ${name}`);
  }
};

try {
  const generated = prebuild(dir);
  if (!generated.ok) {
    console.log(`✗ The native projects could not be generated: ${generated.reason}.`);
    if (generated.output) console.log(generated.output.trim());
    // Counted by hand as a single failure, since none of the other checks can run without the
    // projects.
    failed += 1;
  } else {
    const warnings = warningsIn(generated.output);
    report('the generator prints no warnings', warnings.length ? warnings.join('; ') : null);
    for (const [name, check] of checksFor(dir)) {
      let problem;
      // Turns an exception, such as a folder that cannot be read, into a failure of this check
      // alone.
      try {
        problem = check();
      } catch (error) {
        problem = error instanceof Error ? error.message : String(error);
      }
      report(name, problem);
    }
  }
} catch (error) {
  // Reached when `checksFor` throws while gathering its data, before it has handed back any check.
  report('reading the generated projects', error instanceof Error ? error.message : String(error));
} finally {
  if (process.env.KEEP_NATIVE === '1') console.log(`Generated projects kept in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}

console.log(`${passed} passed, ${failed} failed`);
// The exit code only says whether something failed: twelve failures still give 1.
process.exit(failed ? 1 : 0);
