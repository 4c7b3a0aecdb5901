export { registerBackgroundPressHandler } from './backgroundPress';
