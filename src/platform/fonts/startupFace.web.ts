import face from './Roboto_300Light.startup.woff2';

// The web fetches only the start-up text's letters (tools/fonts/startup-font.mjs writes them).
export const STARTUP_FACE = face;
