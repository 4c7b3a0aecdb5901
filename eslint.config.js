const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Each folder and the folders it must not import from.
const ABOVE = {
  catalogue: ['app', 'settings', 'onboarding'],
  settings: ['app', 'catalogue', 'onboarding'],
  onboarding: ['app', 'catalogue', 'settings'],
  session: ['app', 'catalogue', 'settings', 'onboarding'],
  shell: ['app', 'catalogue', 'settings', 'onboarding', 'session'],
  content: ['app', 'catalogue', 'settings', 'onboarding', 'session', 'shell', 'strings'],
  strings: ['app', 'catalogue', 'settings', 'onboarding', 'session', 'shell', 'content'],
  platform: [
    'app',
    'catalogue',
    'settings',
    'onboarding',
    'session',
    'shell',
    'content',
    'strings',
  ],
};
const LAYER_ZONES = Object.entries(ABOVE).map(([folder, above]) => ({
  target: `./src/${folder}`,
  from: above.map((a) => `./src/${a}`),
  message: `src/${folder} stands below these folders and must not import them.`,
}));

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const SCREENS = [
  'src/app/**',
  'src/catalogue/**',
  'src/settings/**',
  'src/onboarding/**',
  'src/session/**',
];
// The selectors each door is shut with (no-restricted-syntax), combined per group of files.
const STORAGE = [
  {
    selector:
      ':matches(ImportDeclaration, ImportExpression, ExportNamedDeclaration, ExportAllDeclaration)[source.value=/platform\\/storage(\\/index)?$/]',
    message: 'Read and write stored values through src/shell/stored.ts.',
  },
  {
    selector:
      "CallExpression[callee.name='require'] > Literal[value=/platform\\/storage(\\/index)?$/]",
    message: 'Read and write stored values through src/shell/stored.ts.',
  },
];
const WINDOW = [
  {
    selector: "MemberExpression[object.name='Dimensions']",
    message: 'Read the window from the screen context (ScreenComponent, useScreen).',
  },
  {
    selector: "ImportSpecifier[imported.name='useWindowDimensions']",
    message: 'Use useScreen() from the screen context.',
  },
];
// A colour is one of the theme's named uses; only data that has colours of its own (the badges'
// and the levels' tables, the belts' in src/content) writes them out.
const COLOURS = [
  {
    selector:
      'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(|(white|black|gr[ae]y|red|green|blue|yellow|orange|purple|pink|brown|silver|gold|transparent)$)/]:not(VariableDeclarator[id.name=/^(BADGE_DEFINITIONS|LEVEL_BADGES)$/] Literal)',
    message: 'Take the colour from Palette in src/shell/theme.ts (add a named use there).',
  },
  {
    selector: 'TemplateElement[value.raw=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/]',
    message: 'Take the colour from Palette in src/shell/theme.ts (add a named use there).',
  },
];
const LISTENERS = [
  {
    selector:
      'ImportDeclaration[source.value=/shell\\/(i18n|loadAllExercises)$/] > ImportSpecifier[imported.name=/^(onLanguageChange|languageVersion|onExerciseTextsLoaded|exerciseTextsVersion)$/]',
    message:
      'A screen hears of a language pick and new exercise texts through the screen context (textsChanged, useScreen).',
  },
  {
    selector:
      'ImportDeclaration[source.value=/shell\\/(i18n|loadAllExercises)$/] > ImportNamespaceSpecifier',
    message: 'Import the names you use; the listeners stay with the screen context.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'build/*', '.expo/*', '.cache/*', 'node_modules/*', 'resources/*'],
  },
  {
    rules: {
      // Pictures, clips and sounds are bundled through require().
      '@typescript-eslint/no-require-imports': 'off',
      // Platform libraries stay behind src/platform.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-sqlite',
                'expo-speech',
                'expo-audio',
                'expo-video',
                'expo-keep-awake',
                'expo-linear-gradient',
                'expo-localization',
                'expo-notifications',
                'expo-store-review',
                'expo-splash-screen',
                'expo-status-bar',
                'sql.js',
                'sql.js/*',
                '@react-native-async-storage/*',
                'react-native-flash-message',
                'lottie-react-native',
                'lottie-web',
                'react-native-svg',
                'expo-font',
                '@expo-google-fonts/*',
                'react-native-gesture-handler',
                'react-native-svg/*',
                'firebase',
                'firebase/*',
                '@react-native-picker/picker',
                'expo-apple-authentication',
                'expo-constants',
                'expo-file-system',
                'expo-file-system/*',
                'react-dom',
              ],
              message: 'Use the layer in src/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // One direction for imports: the root, then the screen folders, the session, the shell,
    // content and strings, and the platform layers at the bottom. Nothing imports the root.
    files: ['src/**'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', disallowTypeAnnotations: true, fixStyle: 'inline-type-imports' },
      ],
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Stored values go through src/shell/stored.ts, which checks each key's value.
    files: ['src/**'],
    ignores: [...TESTS, 'src/platform/**', 'src/shell/stored.ts'],
    rules: { 'no-restricted-syntax': ['error', ...STORAGE] },
  },
  {
    // Screens and the kit take the window and the versions of the language and the exercise
    // texts from the screen context, which draws them again when these change. A size fixed
    // when its module loads says so with a disable comment.
    files: [...SCREENS, 'src/shell/kit/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...STORAGE, ...WINDOW, ...LISTENERS, ...COLOURS] },
  },
  {
    // Tests check how the layers meet, so they may reach across them.
    files: TESTS,
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Layers, tools and tests may reach the libraries themselves.
    files: [
      'src/platform/**',
      'tools/**',
      'e2e/**',
      'types/**',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The backup reads, writes and deletes single documents: the lite entry does that without
    // the full SDK's streaming and offline layers.
    files: ['src/platform/cloud/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'firebase/firestore', message: 'Use firebase/firestore/lite.' }] },
      ],
    },
  },
  {
    files: ['jest/**', '*.config.js', 'tools/**/*.mjs', 'tools/**/*.js', 'e2e/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
