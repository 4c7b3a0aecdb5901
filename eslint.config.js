const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
              ],
              message: 'Use the layer in src/platform instead.',
            },
          ],
        },
      ],
    },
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
    files: ['jest/**', '*.config.js', 'tools/**/*.mjs', 'e2e/**'],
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
