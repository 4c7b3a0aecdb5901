import 'fake-indexeddb/auto';

// Platform layers under test: the SQLite layer runs the web build's sql.js engine on Node.
jest.mock('./src/platform/sqlite/engine', () =>
  jest.requireActual('./src/platform/sqlite/engine.node'),
);

// The native picker has no view under Jest: its double answers `valueChange` events.
jest.mock('./src/platform/wheelPicker', () =>
  jest.requireActual('./src/platform/wheelPicker/testing'),
);

// Notifications: the in-memory scheduler with a permission answer the tests set.
jest.mock('./src/platform/notifications', () =>
  jest.requireActual('./src/platform/notifications/testing'),
);

// The app's state changes only when a test says so.
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appState/testing'));

// The browser's history is held only in the browser tests.
jest.mock('./src/platform/history', () => jest.requireActual('./src/platform/history/testing'));

// Speech, sound and keep-awake run on their test doubles everywhere.
jest.mock('./src/platform/speech', () => jest.requireActual('./src/platform/speech/testing'));
jest.mock('./src/platform/sound', () => jest.requireActual('./src/platform/sound/testing'));
jest.mock('./src/platform/keepAwake', () => jest.requireActual('./src/platform/keepAwake/testing'));

// Clips and vector animations draw stand-ins that record what they were given.
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/testing'));
jest.mock('./src/platform/lottie', () => jest.requireActual('./src/platform/lottie/testing'));

// Animated numbers (rings, donuts, counters) show their target at once: their frames would
// otherwise land outside the tests' act() and between assertions.
jest.mock('./src/platform/drawing/useAnimatedNumber', () => ({
  useAnimatedNumber: (target: number) => target,
}));
