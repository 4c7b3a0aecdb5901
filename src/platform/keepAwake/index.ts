import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen from dimming until `releaseAwake` with the same tag; failures are dropped. */
export function holdAwake(tag: string): void {
  try {
    activateKeepAwakeAsync(tag).catch((e: unknown) => console.log('keep awake error:', e));
  } catch (e) {
    console.log('keep awake error:', e);
  }
}

export function releaseAwake(tag: string): void {
  try {
    deactivateKeepAwake(tag).catch((e: unknown) => console.log('keep awake release error:', e));
  } catch (e) {
    console.log('keep awake release error:', e);
  }
}
