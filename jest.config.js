/** Unit and component tests run on the native preset; platform layers swap in their test doubles in jest.setup.ts. */
module.exports = {
  preset: 'jest-expo/ios',
  cacheDirectory: '<rootDir>/.cache/jest',
  // A clean checkout transforms every module on first use, which can take a screen test past
  // Jest's 5 s default on a busy machine.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-flash-message|lottie-react-native))',
  ],
  transform: {
    '\\.lang$': '<rootDir>/jest/assetPath.js',
  },
  moduleNameMapper: {
    '\\.db$': '<rootDir>/jest/fitnessDbAsset.js',
    // Tests read the tables themselves; phones read them from the shipped packs.
    '^\\./tableLoaders$': '<rootDir>/src/strings/tableLoaders.ts',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};
