import 'fake-indexeddb/auto';

// Platform layers under test: the SQLite layer runs the web build's sql.js engine on Node.
jest.mock('./src/platform/sqlite/engine', () =>
  jest.requireActual('./src/platform/sqlite/engine.node'),
);
