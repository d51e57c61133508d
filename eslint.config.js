const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const noHardCodedText = require('./eslint/noHardCodedText');
const oneSendPath = require('./eslint/oneSendPath');

const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable'],
  message: 'Use the UI kit (src/components) instead of the raw React Native element.',
};

// The form library is a script of its own on the web, which the screen scripts come with; the app
// reads its parts through src/components/form/formLibrary.tsx (types may come from the package).
const FORM_LIBRARY = {
  name: 'react-hook-form',
  allowTypeImports: true,
  message: 'Import the form library through @/components/form/formLibrary.',
};

// The one-way layout: each folder of src/ may import only from the folders it names below it, so
// nothing imports upward and no two folders import each other.
const LAYERS = {
  core: [],
  i18n: ['core'],
  platform: ['core'],
  api: ['i18n', 'platform', 'core'],
  components: ['api', 'i18n', 'platform', 'core'],
  state: ['api', 'i18n', 'platform', 'core'],
  domain: ['state', 'components', 'api', 'i18n', 'platform', 'core'],
  features: ['domain', 'state', 'components', 'api', 'i18n', 'platform', 'core'],
  app: ['features', 'domain', 'state', 'components', 'api', 'i18n', 'platform', 'core'],
  testing: ['app', 'features', 'domain', 'state', 'components', 'api', 'i18n', 'platform', 'core'],
};
const FOLDERS = Object.keys(LAYERS);
// Dates, times and amounts reach the screen through the formatters of src/core/time (zoned time)
// and src/domain/time (the app's formatter): anywhere else a formatting call would print in the
// phone's zone or language.
const DATE_FNS_FORMATTERS = [
  'format',
  'formatDistance',
  'formatDistanceStrict',
  'formatDistanceToNow',
  'formatDistanceToNowStrict',
  'formatDuration',
  'formatRelative',
  'intlFormat',
  'intlFormatDistance',
  'lightFormat',
];
const FORMATTERS_ONLY = 'Format dates, times and amounts with the formatter of src/domain/time.';
const FORMATTING_IMPORTS = [
  { name: 'date-fns', importNames: DATE_FNS_FORMATTERS, message: FORMATTERS_ONLY },
  ...DATE_FNS_FORMATTERS.map((name) => ({ name: `date-fns/${name}`, message: FORMATTERS_ONLY })),
];
const FORMATTING_CALLS = [
  {
    selector: 'CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/]',
    message: FORMATTERS_ONLY,
  },
  {
    selector:
      "MemberExpression[object.name='Intl'][property.name=/^(DateTimeFormat|NumberFormat|RelativeTimeFormat)$/]",
    message: FORMATTERS_ONLY,
  },
];
const FORMATTER_FILES = ['src/core/time/**', 'src/domain/time/**'];
// A session ends in one place, which drops all the session had: a logout of its own would leave
// the rest behind for the next user.
const ONE_END = {
  selector: "Property[key.name='type'][value.value='LOGOUT']",
  message: 'A session ends only through endSession (src/state/sessionEnd).',
};
const SESSION_END_FILES = ['src/state/sessionEnd/**'];

const FEATURE_AREAS = [
  'accounts',
  'search',
  'booking',
  'payments',
  'lease',
  'rental',
  'inspection',
  'organisations',
  'staff',
];

const below = (folder) =>
  FOLDERS.filter((other) => other !== folder && !LAYERS[folder].includes(other));
const layerZones = FOLDERS.map((folder) => ({
  target: `./src/${folder}`,
  from: below(folder).map((other) => `./src/${other}`),
  message: `src/${folder} may import only from ${LAYERS[folder].map((each) => `src/${each}`).join(', ') || 'itself'}.`,
}));
// Areas are leaves: what two areas share lives in src/domain.
const areaZones = FEATURE_AREAS.flatMap((area) =>
  FEATURE_AREAS.filter((other) => other !== area).map((other) => ({
    target: `./src/features/${area}`,
    from: `./src/features/${other}`,
    message: `A feature never imports another feature: move what src/features/${area} needs of ${other} to src/domain.`,
  })),
);
const layoutRule = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist-web/*',
      'dist-web-local/*',
      'dist-native/*',
      'node_modules/*',
      'e2e-results/*',
      '.expo/*',
      '.cache/*',
      'bench/blank/*',
      'stand-ins/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_ONLY] }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...FORMATTER_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [KIT_ONLY, FORM_LIBRARY, ...FORMATTING_IMPORTS] },
      ],
      'no-restricted-syntax': ['error', ...FORMATTING_CALLS, ONE_END],
    },
  },
  {
    files: FORMATTER_FILES,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ONE_END] },
  },
  {
    files: SESSION_END_FILES,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...FORMATTING_CALLS] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Tests may build a tree from the folders above the code they test.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layoutRule([...layerZones, ...areaZones]),
  },
  {
    // Every text a user reads or hears comes from the translation tables.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      // Test builds' screens and this machine's panel of the phone's stand-ins.
      'src/app/testScreens/**',
      'src/app/simulatorPanel/**',
      // Developer tools, reached by administrators only, in English as the developer menu's
      // overrides are.
      'src/features/booking/debug/**',
      'src/features/inspection/debug/**',
      'src/features/inspection/lock/useDebugLockStatusPanel.tsx',
    ],
    plugins: { texts: { rules: { 'no-hard-coded-text': noHardCodedText } } },
    rules: { 'texts/no-hard-coded-text': 'error' },
  },
  {
    // A request that changes server state goes through the api layer's send primitive; the client
    // module defines the instances and the primitive sends with them. Tests set the fake up by hand.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'src/api/client.ts',
      'src/api/uncertainOutcome.ts',
    ],
    plugins: { sends: { rules: { 'one-send-path': oneSendPath } } },
    rules: { 'sends/one-send-path': 'error' },
  },
  {
    // The kit is where the raw elements are wrapped.
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [FORM_LIBRARY, ...FORMATTING_IMPORTS] }] },
  },
  {
    files: ['src/components/form/formLibrary.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: FORMATTING_IMPORTS }] },
  },
  {
    files: [
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'fake-backend/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'metro/*.test.js',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'plugins/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser build's font files, required as assets like the pictures.
    files: ['src/components/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The bundler's own rules, read by Node when it starts.
    files: ['metro/**'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A road pictures each screen through its support's `screen`, which first checks that no
    // text on it shows a translation key; a picture taken any other way would skip that check.
    files: ['e2e/road/**'],
    ignores: ['e2e/road/roadSupport.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            KIT_ONLY,
            {
              name: '../support',
              importNames: ['screenshot'],
              message: "Picture a road's screen with screen() from ./roadSupport.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='screenshot']",
          message: "Picture a road's screen with screen() from ./roadSupport.",
        },
      ],
    },
  },
  {
    // The fake back-end has one clock, which tests and the local run's panel move: a record
    // stamped or checked with the machine's clock would disagree with the others.
    files: ['fake-backend/**'],
    ignores: ['fake-backend/clock.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: "Read the fake's clock: now() from fake-backend/clock.ts.",
        },
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: "Read the fake's clock: new Date(now()) with now() from fake-backend/clock.ts.",
        },
      ],
    },
  },
  {
    // Read by Node at build time, never bundled.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
