const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const ADAPTER = 'Import it through its adapter in src/platform';

// Package roots that bundle far more than the app uses (Metro keeps every module an import
// reaches): the icon root brings every set's glyph map, date-fns' root the whole library.
const wholeLibraries = [
  {
    name: '@expo/vector-icons',
    message: "Import the one set the app draws: '@expo/vector-icons/MaterialCommunityIcons'.",
  },
  { name: 'date-fns', message: "Import each function from its own module: 'date-fns/format'." },
];

// Native and outside-service libraries reach the app only through src/platform, so each has a
// browser variant and a fake. @expo/vector-icons stays open: it draws from a bundled font alike
// on every platform.
const nativeLibraries = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Platform',
        'Alert',
        'Linking',
        'Share',
        'ToastAndroid',
        'PermissionsAndroid',
        'AppState',
        'BackHandler',
      ],
      message: `${ADAPTER} (device, alert, webBrowser...)`,
    },
  ],
  patterns: [
    { regex: '^expo(-[^/]+)?(/.*)?$', message: ADAPTER },
    { regex: '^@react-native-async-storage/', message: `${ADAPTER} (keyValueStore)` },
    { regex: '^(firebase|@react-native-firebase)(/.*)?$', message: `${ADAPTER} (firebase)` },
    { regex: '^posthog-react-native(/.*)?$', message: `${ADAPTER} (posthog)` },
    { regex: '^(lottie-react-native|@lottiefiles/.+)(/.*)?$', message: `${ADAPTER} (lottie)` },
    { regex: '^react-native-permissions(/.*)?$', message: `${ADAPTER} (permissions)` },
    {
      regex: '^@react-native-community/datetimepicker(/.*)?$',
      message: `${ADAPTER} (dateTimePicker)`,
    },
  ],
};

// Test code: tests, their kits and set-up. They may reach across the layers (to drive an adapter
// through its real caller) and draw as they like.
const TEST_FILES = [
  '**/*.test.{js,jsx,mjs,ts,tsx}',
  '**/*{TestKit,testKit}*',
  '**/*TestSetup.{js,ts}',
  'src/test/**',
];
const SRC = 'src/**/*.{js,jsx,ts,tsx}';

// --- The folder graph -----------------------------------------------------------------------
// Each layer of src/ imports only the layers below it; what two layers both need lives in the
// lower one, and what every layer needs (the log, loadOnce) in src/lib, which imports nothing of
// the app. Only src/app, which assembles the navigators, imports screens; screens take from it
// only the route types (as types, below).
const ABOVE = {
  platform: ['services', 'storage', 'context', 'hooks', 'components', 'screens', 'app'],
  storage: ['services', 'context', 'hooks', 'components', 'screens', 'app'],
  services: ['context', 'hooks', 'components', 'screens', 'app'],
  context: ['hooks', 'components', 'screens', 'app'],
  hooks: ['screens', 'app'],
  components: ['screens', 'app'],
  data: ['screens', 'app'],
  theme: ['screens', 'app'],
  config: ['screens', 'app'],
};
const layerZones = [
  {
    target: './src/lib',
    from: './src',
    except: ['./lib'],
    message: 'src/lib imports nothing of the app; every layer imports it.',
  },
  ...Object.entries(ABOVE).map(([layer, above]) => ({
    target: `./src/${layer}`,
    from: above.map((folder) => `./src/${folder}`),
    message: `That folder sits above src/${layer}: move what both need down here, or to src/lib.`,
  })),
  {
    target: './src/screens',
    from: './src/app',
    except: ['./routes.ts'],
    message: 'src/app sits above the screens: move what both need down (e.g. into src/screens).',
  },
];

// --- Drawing ---------------------------------------------------------------------------------
// Text and presses are drawn through src/components, sizes, weights and colours named in
// src/theme, so a screen says which role a text plays and the theme what that looks like. Only
// src/components and the adapters that draw the web's own dialogs draw with React Native's own.
const DRAWS_ITS_OWN = [
  'src/components/**',
  'src/platform/alert/**',
  'src/platform/dateTimePicker/**',
  'src/platform/lineChart/fake.tsx',
];
const drawnPrimitives = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text'],
      message: "Draw text through src/components' Text.",
    },
    {
      name: 'react-native',
      importNames: ['Pressable'],
      message: 'Draw a control through src/components (Button, IconButton, Chip...).',
    },
  ],
};

const FONT_KEY = ':matches([key.name=/^font(Size|Weight)$/], [key.value=/^font(Size|Weight)$/])';
const FONT_VALUE = `ObjectExpression > Property${FONT_KEY}`;
const literalFont = [
  `${FONT_VALUE} > Literal.value`,
  `${FONT_VALUE} > TemplateLiteral.value[expressions.length=0]`,
  `${FONT_VALUE} > :matches(TSAsExpression, TSSatisfiesExpression).value > Literal.expression`,
  `${FONT_VALUE} > :matches(ConditionalExpression, LogicalExpression).value > Literal`,
].map((selector) => ({
  selector,
  message: "Take sizes and weights from src/theme's typography.",
}));
// '#fff', '#A1B2C3', '#A1B2C3CC' (alone or within a text such as a border), and rgb(), rgba(),
// hsl(), hsla() of figures; a function of values passed in names no colour.
const HEX = '/(^|[\\s,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})($|[\\s,)])/i';
const COLOUR_FUNCTION = '/\\b(rgb|hsl)a?\\(\\s*[\\d.]/i';
const colourLiterals = [HEX, COLOUR_FUNCTION].flatMap((pattern) =>
  [`Literal[value=${pattern}]`, `TemplateElement[value.raw=${pattern}]`].map((selector) => ({
    selector,
    message: 'Name the colour in src/theme.',
  })),
);

/** One list of restricted imports from groups of them (a files block's list replaces others). */
const restrictImports = (...groups) => [
  'error',
  {
    paths: groups.flatMap((group) => group.paths ?? []),
    patterns: groups.flatMap((group) => group.patterns ?? []),
  },
];
const libraryRoots = { paths: wholeLibraries };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/.results*/*', 'bench/.out/*'],
  },
  {
    files: ['eslint.config.js', 'bench/floor/standIns.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // Type information for the rules that need it; each file is checked in its own
      // tsconfig (the root one, or e2e's).
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    settings: {
      // TypeScript checks what these files import from packages against the packages' own
      // types; the import plugin need not parse the packages' code as well, which for the cycle
      // rule's graph was most of its time.
      'import/ignore': ['node_modules'],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  // The rule's options replace, never merge, so each block states its whole list.
  {
    files: ['**/*.{js,jsx,mjs,ts,tsx}'],
    ignores: [
      'src/platform/**',
      // The entry registers the root through Expo's own helper.
      'index.ts',
      // Build configuration for Expo's CLI and Metro, never bundled into the app.
      'app.config.ts',
      'metro.config.js',
      'bench/oneview/metro.config.js',
      // Stand-ins Metro puts in place of library modules: they import as the library would.
      'metro/**',
    ],
    rules: { 'no-restricted-imports': restrictImports(libraryRoots, nativeLibraries) },
  },
  {
    files: [SRC],
    ignores: ['src/platform/**', ...DRAWS_ITS_OWN, ...TEST_FILES],
    rules: {
      'no-restricted-imports': restrictImports(libraryRoots, nativeLibraries, drawnPrimitives),
    },
  },
  {
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports(libraryRoots) },
  },
  {
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    ignores: [...DRAWS_ITS_OWN, ...TEST_FILES],
    rules: { 'no-restricted-imports': restrictImports(libraryRoots, drawnPrimitives) },
  },
  {
    files: [SRC],
    ignores: ['src/theme/**', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', ...literalFont, ...colourLiterals] },
  },
  {
    files: [SRC],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      // A cycle leaves a module's imports undefined while it first runs, in an order that
      // depends on which module loaded first. Packages never import the app, so no cycle runs
      // through them.
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)app/routes$',
              allowTypeImports: true,
              message: 'Screens take the route types from src/app, as types: `import type`.',
            },
          ],
        },
      ],
    },
  },
]);
