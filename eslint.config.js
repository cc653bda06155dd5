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
const platformOnly = {
  paths: [
    ...wholeLibraries,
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

// The layers below the screens (stores, services, adapters, shared controls) never reach up into
// them (src/platform has its own rule below): what a screen and a service both need lives in the
// lower layer. Only src/app, which assembles the navigators, imports screens.
const LOWER_LAYERS = [
  'src/services/**',
  'src/storage/**',
  'src/context/**',
  'src/hooks/**',
  'src/components/**',
  'src/data/**',
  'src/theme/**',
  'src/config/**',
].map((folder) => `${folder}/*.{js,jsx,ts,tsx}`);
const noScreens = {
  regex: '^\\.\\.?/(.+/)?screens(/.*)?$',
  message: 'Screens sit above this layer; move what both need down into it (e.g. src/services).',
};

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
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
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
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  // The rule's options replace, never merge, so each layer restates its own list.
  {
    files: LOWER_LAYERS,
    rules: {
      'no-restricted-imports': [
        'error',
        { ...platformOnly, patterns: [...platformOnly.patterns, noScreens] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: wholeLibraries, patterns: [noScreens] }],
    },
  },
]);
