// Phones read the whole face from the app's own files.
export { Roboto_300Light as STARTUP_FACE } from '@expo-google-fonts/roboto/300Light';
