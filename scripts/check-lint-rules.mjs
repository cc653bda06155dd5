// Plants one offending import or literal per lint rule of the folder graph and of drawing in a
// file of the folder it guards, and checks that the rule reports it, and that the allowed cases
// next to it pass. The plants are linted as text, mostly under made-up paths (nothing is
// written); only the rules checked here run, without type information, which none of them
// needs. Ends with one plain "N passed, N failed" line.
//
//   node scripts/check-lint-rules.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * The script sits one folder below the root. Both ESLint instances take this as their cwd and each
 * planted path is joined to it, so the configuration is found and its src/... globs match whatever
 * folder the script is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * These ids must equal the rule keys in eslint.config.js. Each serves twice: as the first half of
 * a case's expectation and as a member of CHECKED. A rule used in a case but absent from CHECKED
 * would never run, and its case would fail.
 */
const GRAPH = 'import/no-restricted-paths';
const CYCLE = 'import/no-cycle';
const IMPORTS = 'no-restricted-imports';
/**
 * ESLint sees this as a different rule from the one above, with options of its own. The
 * configuration can therefore set it for screens without replacing their no-restricted-imports
 * list, and a case must name the right one of the two.
 */
const ROUTE_TYPES = '@typescript-eslint/no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';

/**
 * These are fragments of the messages in eslint.config.js, compared with includes(), so a reworded
 * message there needs the same change here. The id alone would not do: TEXT, CONTROL and ADAPTER
 * are all reported by no-restricted-imports, and the fragment shows which entry of its list
 * matched.
 */
const TEXT = "Draw text through src/components' Text";
const CONTROL = 'Draw a control through src/components';
const TYPE = "Take sizes and weights from src/theme's typography";
const COLOUR = 'Name the colour in src/theme';
const ADAPTER = 'Import it through its adapter in src/platform';

/**
 * Puts the body where a style normally stands: '{ fontSize: 16 }' becomes StyleSheet.create({ a: {
 * fontSize: 16 } }), so the selectors meet a real object property. StyleSheet is not among the
 * restricted names of react-native, so the import adds no report to the cases that must stay
 * clean.
 */
const style = (body) =>
  `import { StyleSheet } from 'react-native';\nStyleSheet.create({ a: ${body} });\n`;
/**
 * The argument is source text and brings its own quotes: "'#fff'" gives export const value =
 * '#fff'; while a text in backticks gives a template, which the colour selectors match through its
 * TemplateElement parts.
 */
const value = (literal) => `export const value = ${literal};\n`;
/**
 * Joins statements into one file's text. In a case that expects nothing, a report on any one of
 * them fails the whole case.
 */
const lines = (...code) => code.join('\n');

// [what, file, code, the rule and a part of its message that must report it; null: nothing may]
const CASES = [
  // The folder graph.
  [
    'storage importing a service',
    'src/storage/planted.ts',
    "import { NotesService } from '../services/notes';",
    [GRAPH, 'sits above src/storage'],
  ],
  [
    'storage importing a hook',
    'src/storage/records/planted.ts',
    "import { useIdlePreload } from '../../hooks/useIdlePreload';",
    [GRAPH, 'sits above src/storage'],
  ],
  [
    'an adapter importing a service',
    'src/platform/posthog/planted.ts',
    "import { NotesService } from '../../services/notes';",
    [GRAPH, 'sits above src/platform'],
  ],
  [
    'an adapter importing the storage helper',
    'src/platform/notifications/planted.web.ts',
    "import { update } from '../../storage';",
    [GRAPH, 'sits above src/platform'],
  ],
  [
    'a service importing a context',
    'src/services/planted.ts',
    "import { useApp } from '../context/AppContext';",
    [GRAPH, 'sits above src/services'],
  ],
  [
    'a service importing a shared control',
    'src/services/ai/planted.ts',
    "import { Text } from '../../components/Text';",
    [GRAPH, 'sits above src/services'],
  ],
  [
    'a service importing a screen',
    'src/services/planted.ts',
    "import { ProfileScreen } from '../screens/mainScreens';",
    [GRAPH, 'sits above src/services'],
  ],
  [
    'a shared control importing a screen',
    'src/components/Planted.tsx',
    "import { ProfileScreen } from '../screens/mainScreens';",
    [GRAPH, 'sits above src/components'],
  ],
  [
    'a hook importing a screen',
    'src/hooks/usePlanted.ts',
    "import { ProfileScreen } from '../screens/mainScreens';",
    [GRAPH, 'sits above src/hooks'],
  ],
  [
    'a screen importing the app',
    'src/screens/notes/Planted.tsx',
    "import { lazyScreen } from '../../app/lazyScreen';",
    [GRAPH, 'src/app sits above the screens'],
  ],
  [
    "a screen fetching the app's code",
    'src/screens/notes/plantedLoader.ts',
    "export const load = () => import('../../app/lazyScreens');",
    [GRAPH, 'src/app sits above the screens'],
  ],
  [
    'src/lib importing the app',
    'src/lib/planted.ts',
    "import { settings } from '../config/settings';",
    [GRAPH, 'src/lib imports nothing of the app'],
  ],
  [
    'a screen taking the route types as values',
    'src/screens/notes/Planted.tsx',
    "import { AppStackParams } from '../../app/routes';",
    [ROUTE_TYPES, 'import type'],
  ],
  [
    'a screen taking the route types as types',
    'src/screens/notes/Planted.tsx',
    lines(
      "import type { AppStackParams } from '../../app/routes';",
      "import { type StepScreenProps } from '../../app/routes';",
    ),
    null,
  ],
  [
    'each layer importing those below it and src/lib',
    'src/services/planted.ts',
    lines(
      "import { log } from '../lib/log';",
      "import { read } from '../storage';",
      "import { keyValueStore } from '../platform/keyValueStore';",
    ),
    null,
  ],
  [
    'a test driving an adapter through the layer above',
    'src/platform/notifications/planted.test.ts',
    lines(
      "import { update } from '../../storage';",
      "import { NotesService } from '../../services/notes';",
    ),
    null,
  ],
  [
    'a screens test kit drawing the navigator',
    'src/screens/profile/plantedTestKit.tsx',
    "import { OnboardingNavigator } from '../../app/OnboardingNavigator';",
    null,
  ],
  // codec.ts is re-exported by the storage index, so importing the index closes a cycle.
  [
    'a cycle',
    'src/storage/codec.ts',
    lines("import { read } from './index';", 'export const reader = read;'),
    [CYCLE, 'Dependency cycle'],
  ],

  // The adapters' rules, which the drawing rules join.
  [
    'a screen importing a native library',
    'src/screens/notes/Planted.tsx',
    "import { Platform } from 'react-native';",
    [IMPORTS, ADAPTER],
  ],
  [
    'a service importing expo',
    'src/services/planted.ts',
    "import * as Notifications from 'expo-notifications';",
    [IMPORTS, ADAPTER],
  ],
  [
    'an adapter importing a whole library root',
    'src/platform/share/planted.ts',
    "import { format } from 'date-fns';",
    [IMPORTS, 'date-fns/format'],
  ],
  [
    'an adapter importing its native library',
    'src/platform/share/planted.ts',
    lines(
      "import { Platform, Share } from 'react-native';",
      "import * as WebBrowser from 'expo-web-browser';",
    ),
    null,
  ],

  // Drawing: React Native's Text and Pressable.
  [
    "a screen drawing React Native's Text",
    'src/screens/notes/Planted.tsx',
    "import { Text, View } from 'react-native';",
    [IMPORTS, TEXT],
  ],
  [
    "a screen drawing React Native's Pressable",
    'src/screens/home/Planted.tsx',
    "import { Pressable } from 'react-native';",
    [IMPORTS, CONTROL],
  ],
  [
    "the app drawing React Native's Text",
    'src/app/Planted.tsx',
    "import { Text } from 'react-native';",
    [IMPORTS, TEXT],
  ],
  [
    "a hook drawing React Native's Pressable",
    'src/hooks/usePlanted.tsx',
    "import { Pressable } from 'react-native';",
    [IMPORTS, CONTROL],
  ],
  [
    "an adapter that draws no dialog using React Native's Text",
    'src/platform/lineChart/index.tsx',
    "import { Text } from 'react-native';",
    [IMPORTS, TEXT],
  ],
  ...[
    'src/components/Planted.tsx',
    'src/platform/alert/Planted.tsx',
    'src/platform/dateTimePicker/Planted.tsx',
    'src/platform/lineChart/fake.tsx',
    'src/screens/notes/Planted.test.tsx',
    'src/screens/notes/plantedTestKit.tsx',
    'src/test/planted.tsx',
  ].map((file) => [
    'drawing with React Native where it is allowed',
    file,
    "import { Pressable, Text, View } from 'react-native';",
    null,
  ]),

  // Drawing: sizes and weights.
  ...[
    ['a literal size', '{ fontSize: 16 }'],
    ['a literal weight', "{ fontWeight: '600' }"],
    ['a literal weight under a quoted key', "{ 'fontWeight': 'bold' }"],
    ['a literal weight as const', "{ fontWeight: '700' as const }"],
    ['a literal size in a template', '{ fontSize: `16` }'],
    ['a choice of literal sizes', '{ fontSize: big ? 18 : 16 }'],
    ['a fallback to a literal size', '{ fontSize: given ?? 16 }'],
  ].map(([what, body]) => [what, 'src/screens/notes/Planted.tsx', style(body), [SYNTAX, TYPE]]),
  [
    'a literal size in an inline style',
    'src/components/Planted.tsx',
    'export const Planted = () => <Text style={{ fontSize: 16 }} />;',
    [SYNTAX, TYPE],
  ],
  [
    'sizes and weights from the theme',
    'src/screens/notes/Planted.tsx',
    style('{ fontSize: fontSizes.body, fontWeight: fontWeights.semibold }'),
    null,
  ],
  [
    'literal sizes where the theme names them',
    'src/theme/planted.ts',
    style("{ fontSize: 16, fontWeight: '600' }"),
    null,
  ],
  [
    'literal sizes in a test',
    'src/screens/notes/Planted.test.tsx',
    style('{ fontSize: 16 }'),
    null,
  ],

  // Drawing: colours.
  ...[
    ['a short hex colour', "'#fff'"],
    ['a hex colour', "'#A1B2C3'"],
    ['a hex colour with alpha', "'#A1B2C3CC'"],
    ['a hex colour within a text', "'1px solid #ccc'"],
    ['an rgb() colour', "'rgb(10, 20, 30)'"],
    ['an rgba() colour', "'rgba(0,0,0,0.5)'"],
    ['an hsl() colour', "'hsl(120, 50%, 50%)'"],
    ['an rgba() colour in a template', '`rgba(0, 0, 0, ${alpha})`'],
  ].map(([what, literal]) => [what, 'src/services/planted.ts', value(literal), [SYNTAX, COLOUR]]),
  [
    'a colour in a drawing adapter',
    'src/platform/alert/Planted.tsx',
    "export const Planted = () => <View style={{ backgroundColor: '#000000' }} />;",
    [SYNTAX, COLOUR],
  ],
  [
    'a colour in an SVG attribute',
    'src/components/Planted.tsx',
    'export const Planted = () => <Circle fill="#10B981" />;',
    [SYNTAX, COLOUR],
  ],
  [
    'texts that only look like colours, and a colour of values passed in',
    'src/screens/notes/Planted.tsx',
    value("['Dog #12', '#hashtag', 'transparent', `rgba(${r}, ${g}, ${b}, ${a})`]"),
    null,
  ],
  ['a colour where the theme names it', 'src/theme/planted.ts', value("'#A1B2C3'"), null],
  ...['src/screens/notes/Planted.test.tsx', 'src/test/planted.ts', 'e2e/planted.ts'].map((file) => [
    'a colour in test code',
    file,
    value("'#fff'"),
    null,
  ]),
];

/**
 * Used both to choose the rules that run and to sift their messages. Other rules of the
 * configuration stay out, so a plant may leave an import unused or name an undeclared r, g or b
 * without spoiling a case.
 */
const CHECKED = new Set([GRAPH, CYCLE, IMPORTS, ROUTE_TYPES, SYNTAX]);

// The cycle rule's own short cut (strongly connected components) reads each file from the disk,
// where the planted import is not; without it the rule walks the same imports and finds the same
// cycles. Its options are otherwise the configuration's own.
const probe = new ESLint({ cwd: ROOT });
/**
 * Asks for the rules as they apply to the very file the cycle case plants into. If the
 * configuration no longer set the cycle rule there, the destructuring below would throw and the
 * run would stop before its first case.
 */
const configured = await probe.calculateConfigForFile(path.join(ROOT, 'src/storage/codec.ts'));
const [severity, cycleOptions = {}] = configured.rules[CYCLE];

/**
 * overrideConfig is applied after the configuration file, so its entries win. A rule's options
 * replace the earlier ones instead of merging, which is why cycleOptions is spread in: the rule
 * gets maxDepth 10 and ignoreExternal as configured, plus disableScc. Type information is switched
 * off because a made-up path belongs to no tsconfig, and the parser would report an error instead
 * of linting it.
 */
const eslint = new ESLint({
  cwd: ROOT,
  // This goes together with switching type information off below: switchover-exhaustiveness-check,
  // which the configuration sets for TypeScript files, cannot run without it and would throw.
  ruleFilter: ({ ruleId }) => CHECKED.has(ruleId),
  overrideConfig: [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false, project: null } },
    },
    {
      files: ['src/**'],
      rules: { [CYCLE]: [severity, { ...cycleOptions, disableScc: true }] },
    },
  ],
});

let passed = 0;
let failed = 0;
// The modules that the folder graph cases import must exist on disk, even though most of the
// importing files do not: the rule passes over an import it cannot resolve. Moving or renaming
// such a module means changing its cases too.
for (const [what, file, code, expected] of CASES) {
  // One text gives one result. The path decides which blocks of the configuration apply and where
  // relative imports start from, so the same code can be an offence in one case and allowed in
  // another.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Messages without a rule id are kept as well: a syntax error, or the notice that a path is
  // ignored. Dropping them would let a case that expects nothing pass although its code was never
  // linted.
  const messages = result.messages.filter(
    (message) => message.fatal || message.ruleId === null || CHECKED.has(message.ruleId),
  );
  // An expected report may have company: '{ fontSize: big ? 18 : 16 }' is reported twice, once for
  // each number, and still counts as one passed case. Where nothing is expected, a single message
  // fails the case. A parse error satisfies neither side, since its rule id is null.
  const reported = expected
    ? messages.some((m) => m.ruleId === expected[0] && m.message.includes(expected[1]))
    : messages.length === 0;
  if (reported) {
    passed += 1;
  } else {
    failed += 1;
    const wanted = expected ? `${expected[0]} ("${expected[1]}")` : 'nothing';
    // Lists what was kept, one message to a line, and marks those without a rule id as fatal. It
    // is empty when an expected report did not come, and the output then says nothing.
    const got = messages.map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`).join('\n    ');
    console.log(`✗ ${what} (${file}): wanted ${wanted}, got\n    ${got || 'nothing'}`);
  }
}

// Each case adds to exactly one of the two counts, so they sum to the number of cases. Passing
// cases print nothing of their own.
console.log(`${passed} passed, ${failed} failed`);
// The status is 1 however many cases failed. An error thrown while linting ends the script
// earlier, without the summary line and also with a failing status.
process.exit(failed ? 1 : 0);
