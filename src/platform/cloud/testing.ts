export { createFakeCloud, type FakeCloud } from './fake';
