/** The player's ports on the app's real services and platform layers. */
import { VIDEO_IMPORT } from '../../content/mediaMaps';
import { showAlert } from '../../platform/dialog';
import { loadTrack, setMixWithOthers } from '../../platform/sound';
import { speech } from '../../platform/speech';
import { askReview } from '../../shell/askReview';
import { readStored, writeStored } from '../../shell/stored';
import { updateWorkoutPlan } from '../progress';
import type { PlayerPorts } from './engine';
import { MUSIC_TRACKS } from './musicTracks';

/**
 * Builds a new object on each call, but the speech, sound and storage members behind it are the
 * same module-level ones every time.
 */
export function appPorts(): PlayerPorts {
  return {
    speech,
    sound: {
      setMixWithOthers,
      loadTrack,
      // The key must match the output of `musicFileOf` exactly: "Step by Step" becomes
      // "StepbyStep.mp3", which is a key here.
      sourceOf: (file) => MUSIC_TRACKS[file],
    },
    videos: { clipOf: (name) => VIDEO_IMPORT[name] },
    progress: { updateWorkoutPlan: (percent, context) => updateWorkoutPlan(percent, context) },
    storage: { read: readStored, write: writeStored },
    scheduler: {
      setInterval: (fn, ms) => setInterval(fn, ms),
      // `Scheduler` handles are typed `unknown`, so the cast restores the timer type; pass only
      // what `setInterval` above returned.
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    dialog: {
      // Only `yes` carries a callback; the second button supplies just its label, so declining
      // runs nothing here.
      confirm: (title, message, yes, no) =>
        showAlert(title, message, [
          { text: yes.text, onPress: yes.onPress },
          { text: no.text, style: 'cancel' },
        ]),
    },
    rating: { request: () => askReview() },
    log: (...parts) => console.log(...parts),
  };
}
