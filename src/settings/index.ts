// The settings tab.
export { Setting } from './Setting';
