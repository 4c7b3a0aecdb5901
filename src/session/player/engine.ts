/**
 * The workout player's clock and phases, without any drawing: one object whose state the
 * 500 ms tick changes in place, step after step, so each step sees what the one before wrote.
 * Everything it reaches outside itself comes in through `PlayerPorts`, and every call out is
 * guarded: a failing call-out is logged and the tick goes on, since a throw would replay the
 * same phase end on every later tick.
 */
import type { ExerciseRecord, ExerciseTextRow, StructurePlanRecord } from '../../content';
import { createStructurePlan } from '../../content/StructurePlan';
import type { SoundSource, SoundTrack } from '../../platform/sound';
import type { SpeechEngine } from '../../platform/speech';
import { GLOBAL, toInt, type ProgressSummary } from '../../shell/global';
import type { StringKey } from '../../strings';
import { t } from '../../shell/i18n';
import { isPlaySpeed, type StoredKey, type StoredRead, type StoredValue } from '../../shell/stored';
import { FALLBACK_SPEECH_TAG, musicFileOf, speechTagOf } from './media';

export interface Scheduler {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface SoundPort {
  setMixWithOthers(): Promise<void>;
  loadTrack(source: SoundSource): Promise<SoundTrack>;
  /** The bundled file of a track file name. */
  sourceOf(file: string): SoundSource | undefined;
}

export interface ProgressPort {
  /**
   * Records one finished exercise with the day's percentage; resolves with the summary that
   * replaces the player's copy, or null when the copy stays.
   */
  updateWorkoutPlan(
    percent: number | string,
    context: { indexDay: number; plan: StructurePlanRecord },
  ): Promise<ProgressSummary | null>;
}

export interface VideoPort {
  /** The clip of an English exercise name. */
  clipOf(name: string): number | undefined;
}

export interface StoragePort {
  read<K extends StoredKey>(key: K): Promise<StoredRead<StoredValue<K>>>;
  write<K extends StoredKey>(key: K, value: StoredValue<K>): void;
}

export interface DialogPort {
  confirm(
    title: string,
    message: string,
    yes: { text: string; onPress: () => void },
    no: { text: string },
  ): void;
}

export interface RatingPort {
  /** The store rating request; settles when the store reports back. */
  request(): Promise<unknown>;
}

export interface PlayerPorts {
  speech: SpeechEngine;
  sound: SoundPort;
  videos: VideoPort;
  progress: ProgressPort;
  storage: StoragePort;
  scheduler: Scheduler;
  dialog: DialogPort;
  rating: RatingPort;
  log: (...parts: unknown[]) => void;
}

export interface PlayerInput {
  dayIndex: number;
  dayName: string;
  onClose: () => void;
  onNext: () => void;
}

export type MusicState = 'none' | 'loading' | 'held' | 'released';

export interface PlayerState {
  wait: 0 | 1;
  indexDay: number;
  indexWorkout: number;
  timeCount: number;
  totalCount: number;
  timeWait: number;
  time_notification: number;
  time_percent: number;
  percentNum: number;
  fillInit: number;
  intruction: string;
  current_exercise: string;
  assignworkoutname: 0 | 1;
  paused: boolean;
  s10: 0 | 1;
  s5: 0 | 1;
  next_round_20s: 0 | 1;
  next_round_10s: 0 | 1;
  SUMARY: ProgressSummary | '';
  ttsReady: boolean;
  music: string;
  musicState: MusicState;
  show_video_1: boolean;
  video_1: number | undefined;
  video_2: number | undefined;
  /** Bumped at each entrance animation of a view, so the view can replay it. */
  entrance: { view: 1 | 2; seq: number } | null;
  play_speed: number;
  TYPE_PHONE: 0 | 1;
  finished: boolean;
}

/** The length of the clip-switch entrance animations. */
export const ENTRANCE_MS = 300;
/** The wait between the last exercise and the rating prompt. */
export const END_WAIT_MS = 2500;
/** The longest the rating prompt may hold back the day-completed screen. */
export const RATING_TIMEOUT_MS = 10000;
/** Replays of the music file after its first play. */
export const MUSIC_LOOPS = 5;
/** Days on which a finished workout asks for a store rating. */
const RATING_DAYS = [1, 5, 20];

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

function planOf(): StructurePlanRecord {
  const plan = GLOBAL.STRUCTURE_PLAN;
  if (plan) return plan;
  // No plan was loaded: an empty one, so the day ends at once.
  return (GLOBAL.STRUCTURE_PLAN = createStructurePlan());
}

/** The catalogue record and text row of position `p` of day `d`; either may be missing. */
export function exerciseAt(
  d: number,
  p: number,
): { record?: ExerciseRecord; row?: ExerciseTextRow } {
  const id = planOf().exerciseArray[d]?.[p];
  const record = typeof id === 'number' ? GLOBAL.ALL_EXERCISES?.[id] : undefined;
  const row = record ? GLOBAL.ALL_EXERCISES_DATABASE?.[record.NAME] : undefined;
  return { record, row };
}

/** How many positions day `d` has: its size entry, or its list's length when that is unusable. */
export function dayCount(d: number): number {
  const plan = planOf();
  const size = plan.sizeArray[d];
  if (typeof size === 'number' && Number.isInteger(size) && size >= 0) return size;
  return plan.exerciseArray[d]?.length ?? 0;
}

let lastSession = 0;

export class PlayerEngine {
  readonly session = ++lastSession;
  readonly state: PlayerState;
  private readonly ports: PlayerPorts;
  private readonly input: PlayerInput;
  private interval: unknown = null;
  private track: SoundTrack | null = null;
  private shown = false;
  private closed = false;
  private listeners = new Set<() => void>();

  constructor(input: PlayerInput, ports: PlayerPorts) {
    this.input = input;
    this.ports = ports;
    const plan = planOf();
    const d = toInt(input.dayIndex, 1) - 1;
    const clip = this.clipAt(d, 0);
    const speed = GLOBAL.PLAY_SPEED;
    this.state = {
      wait: 1,
      indexDay: d,
      indexWorkout: 0,
      timeCount: 0,
      totalCount: 0,
      timeWait: plan.start_counting,
      time_notification: 15,
      time_percent: 100,
      percentNum: 0,
      fillInit: 0,
      intruction: t('day_workout_ready'),
      current_exercise: '',
      assignworkoutname: 1,
      paused: false,
      s10: 0,
      s5: 0,
      next_round_20s: 0,
      next_round_10s: 0,
      SUMARY: GLOBAL.SUMARY,
      ttsReady: false,
      music: 'on',
      musicState: 'none',
      show_video_1: true,
      video_1: clip,
      video_2: clip,
      entrance: null,
      play_speed: isPlaySpeed(speed) ? speed : 1,
      TYPE_PHONE: 0,
      finished: false,
    };
    this.state.current_exercise = this.titleOf(0);
  }

  // -------------------------------------------------------------------------------------------
  // Life cycle

  /** Starts the clock and reads the music setting; the first tick comes one period later. */
  init(): void {
    const period = this.period();
    this.interval = this.ports.scheduler.setInterval(() => this.tick(), period);
    this.loadMusicSetting();
    if (dayCount(this.state.indexDay) === 0) this.finishDay(false);
  }

  /** The player is on screen: set up speech. */
  show(): void {
    this.shown = true;
    this.state.ttsReady = false;
    const { speech, log } = this.ports;
    try {
      speech.addListener('tts-start', (e) => log('TTS started', e));
      speech.addListener('tts-finish', (e) => log('TTS finished', e));
      speech.addListener('tts-cancel', (e) => log('TTS cancelled', e));
      speech.addListener('tts-error', (e, detail) => log('TTS error', e, detail));
      speech.whenReady().then(
        (ready) => {
          if (!this.shown) return;
          if (!ready) {
            log('TTS engine unavailable');
            return;
          }
          this.state.ttsReady = true;
          const tag = speechTagOf(GLOBAL.LANGUAGE);
          speech.setDefaultLanguage(tag).then(
            () => log('TTS language set to', tag),
            () => {
              log(`TTS language not available, falling back to ${FALLBACK_SPEECH_TAG}`);
              speech.setDefaultLanguage(FALLBACK_SPEECH_TAG).catch(() => undefined);
            },
          );
          speech.setDefaultRate(0.5).catch(() => undefined);
        },
        (e: unknown) => log('TTS init error', e),
      );
    } catch (e) {
      log('TTS init error', e);
    }
  }

  /** The player went away: nothing of it plays, speaks or ticks any more. */
  dispose(): void {
    const { speech, scheduler, log } = this.ports;
    this.shown = false;
    this.state.ttsReady = false;
    this.guard('stop timer', () => this.stopClock(scheduler));
    this.guard('release music', () => this.releaseTrack());
    this.guard('stop speech', () => {
      speech.stop().catch(() => undefined);
    });
    this.guard('remove speech listeners', () => speech.removeAllListeners());
    this.listeners.clear();
    void log;
  }

  isShown(): boolean {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  snapshot(): PlayerState {
    return { ...this.state };
  }

  private changed(): void {
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (e) {
        this.ports.log('player listener error', e);
      }
    }
  }

  private guard(what: string, action: () => void): void {
    try {
      action();
    } catch (e) {
      this.ports.log(`player ${what} error`, e);
    }
  }

  private period(): number {
    const beat = GLOBAL.HEART_BEAT;
    return typeof beat === 'number' && beat > 0 ? beat : 500;
  }

  private stopClock(scheduler: Scheduler): void {
    if (this.interval !== null) scheduler.clearInterval(this.interval);
    this.interval = null;
  }

  // -------------------------------------------------------------------------------------------
  // Texts and clips

  private titleOf(p: number): string {
    const d = this.state?.indexDay ?? toInt(this.input.dayIndex, 1) - 1;
    const name = exerciseAt(d, p).row?.NAME ?? '';
    return `${name} - ${p + 1}/${dayCount(d)}`;
  }

  private clipAt(d: number, p: number): number | undefined {
    const record = exerciseAt(d, p).record;
    if (!record) return undefined;
    try {
      return this.ports.videos.clipOf(record.NAME);
    } catch (e) {
      this.ports.log('player clip error', e);
      return undefined;
    }
  }

  speakText(key: StringKey): void {
    if (!this.state.ttsReady) return;
    const { speech, log } = this.ports;
    try {
      const text = t(key);
      log('TTS speaking:', key, '->', text);
      speech.speak(text).catch((e: unknown) => log('TTS speak rejected', e));
    } catch (e) {
      log('TTS speak error', e);
    }
  }

  // -------------------------------------------------------------------------------------------
  // The tick

  tick(): void {
    try {
      this.count();
    } catch (e) {
      this.ports.log('player tick error', e);
    }
    this.guard('music start', () => this.musicStartTest());
    this.changed();
  }

  private count(): void {
    const s = this.state;
    if (s.paused) return;
    const plan = planOf();
    const d = s.indexDay;
    const step = this.period() / 1000;
    s.timeCount += step;
    s.totalCount += step;

    const raw = (s.totalCount * 100) / (plan.timeTotalArray[d] ?? NaN);
    const capped = !(raw < 99.5) && !Number.isNaN(raw);
    const percent = capped ? 99 : Number.isNaN(raw) ? 0 : roundHalfUp(raw);
    s.percentNum = percent;
    s.fillInit = percent;
    // The running percentage goes out as the text of its number, the cap as the number 99.
    const handed: number | string = capped ? 99 : String(percent);

    if (s.wait === 1) {
      const L = s.timeWait;
      s.time_notification = L - s.timeCount;
      s.time_percent = Math.round((s.time_notification / L) * 100);
      s.intruction = t(s.indexWorkout === 0 ? 'day_workout_ready' : 'day_workout_rest');
      s.s10 = 0;
      s.s5 = 0;
      const r = roundHalfUp(L - s.timeCount);
      if (r === 20 && s.next_round_20s === 0) {
        this.speakText('tts_next_exercise_20');
        s.next_round_20s = 1;
      } else if (r === 10 && s.next_round_10s === 0) {
        this.speakText('tts_next_exercise_10');
        s.next_round_10s = 1;
      }
      if (s.timeCount >= L) {
        this.startExercise();
      } else if (s.assignworkoutname === 1) {
        s.assignworkoutname = 0;
        s.current_exercise = this.titleOf(s.indexWorkout);
      }
      return;
    }

    const p = s.indexWorkout;
    const warmUp = p < plan.warm_up_count;
    plan.timePlay = warmUp ? plan.timePlay_warm_up : plan.timePlay_exercise;
    plan.rest_time = warmUp ? plan.timeRest_warm_up : plan.timeRest_exercise;
    s.timeWait = plan.rest_time;
    s.time_notification = plan.timePlay - s.timeCount;
    s.time_percent = Math.round((s.time_notification / plan.timePlay) * 100);
    s.intruction = t('day_workout_work');
    s.next_round_20s = 0;
    s.next_round_10s = 0;
    const r = roundHalfUp(plan.timePlay - s.timeCount);
    if (r === 10 && s.s10 === 0) {
      this.speakText('tts_10_seconds');
      s.s10 = 1;
    } else if (r === 5 && s.s5 === 0) {
      this.speakText('tts_5_seconds');
      s.s5 = 1;
    }
    if (s.timeCount >= plan.timePlay) {
      if (p + 1 !== dayCount(d)) this.endExercise(handed);
      else this.finishDay(true);
    }
  }

  private startExercise(): void {
    const s = this.state;
    s.timeCount = 0;
    s.wait = 0;
    this.speakText('tts_start');
    this.guard('video switch', () => {
      const p = s.indexWorkout;
      const last = p + 1 >= dayCount(s.indexDay);
      s.show_video_1 = true;
      s.video_1 = this.clipAt(s.indexDay, p);
      s.video_2 = this.clipAt(s.indexDay, last ? p : p + 1);
      if (p > 0) s.entrance = { view: 1, seq: (s.entrance?.seq ?? 0) + 1 };
    });
  }

  private endExercise(percent: number | string): void {
    const s = this.state;
    this.recordExercise(percent);
    s.timeCount = 0;
    s.wait = 1;
    s.assignworkoutname = 1;
    s.indexWorkout += 1;
    this.guard('video switch', () => {
      const clip = this.clipAt(s.indexDay, s.indexWorkout);
      s.show_video_1 = false;
      s.video_2 = clip;
      s.video_1 = clip;
      s.entrance = { view: 2, seq: (s.entrance?.seq ?? 0) + 1 };
    });
  }

  private recordExercise(percent: number | string): void {
    try {
      this.ports.progress
        .updateWorkoutPlan(percent, { indexDay: this.state.indexDay, plan: planOf() })
        .then(
          (summary) => {
            if (summary) {
              this.state.SUMARY = summary;
              this.changed();
            }
          },
          (e: unknown) => this.ports.log('updateWorkoutPlan error:', e),
        );
    } catch (e) {
      this.ports.log('updateWorkoutPlan error:', e);
    }
  }

  /** The last exercise ended (or the day had none): record it, stop, and move on after a wait. */
  private finishDay(record: boolean): void {
    const s = this.state;
    s.paused = true;
    s.finished = true;
    this.guard('stop timer', () => this.stopClock(this.ports.scheduler));
    s.intruction = t('day_completed_complete');
    s.fillInit = 100;
    s.percentNum = 100;
    if (record) this.recordExercise(100);
    this.guard('stop music', () => this.releaseTrack());
    this.speakText('tts_workout_completed');
    // The wait keeps what it needs apart from the player: it runs even after the player has
    // gone, and touches the player only while it is still on screen.
    const { dayIndex, onNext } = this.input;
    const { scheduler } = this.ports;
    scheduler.setTimeout(() => this.askUser(dayIndex, onNext), END_WAIT_MS);
    this.changed();
  }

  // -------------------------------------------------------------------------------------------
  // End of the day

  /** The rating prompt of days 1, 5 and 20; ends with `onNext` exactly once, whatever happens. */
  private askUser(dayIndex: number, onNext: () => void): void {
    const { storage, rating, scheduler, log } = this.ports;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      scheduler.clearTimeout(timer);
      try {
        onNext();
      } catch (e) {
        log('gotoCompletedScreen error', e);
      }
    };
    // A rating request that never answers must not hold the day open.
    const timer = scheduler.setTimeout(finish, RATING_TIMEOUT_MS);
    const ask = (read: StoredRead) => {
      if (read.kind !== 'absent') return finish();
      if (!RATING_DAYS.includes(toInt(dayIndex, 0))) return finish();
      if (this.shown) {
        this.state.TYPE_PHONE = 0;
        this.changed();
      }
      try {
        rating.request().then(finish, (e: unknown) => {
          log('askUser error', e);
          finish();
        });
      } catch (e) {
        log('askUser error', e);
        finish();
      }
    };
    try {
      storage.read('isAsk').then(ask, () => finish());
    } catch (e) {
      log('askUser error', e);
      finish();
    }
  }

  // -------------------------------------------------------------------------------------------
  // Music

  private loadMusicSetting(): void {
    const { storage, log } = this.ports;
    try {
      storage.read('MUSIC_SETTING').then(
        (read) => {
          switch (read.kind) {
            case 'failed':
              return;
            case 'absent':
              this.state.music = 'on';
              storage.write('MUSIC_SETTING', 'on');
              log('MUSIC_SETTING', null);
              break;
            case 'stored':
              log('MUSIC_SETTING', read.value);
              if (read.value !== 'on' && read.value !== 'off') return;
              this.state.music = read.value;
              // The setting may land after the track has started.
              if (read.value === 'off' && this.track)
                this.guard('pause music', () => this.track?.pause());
          }
          this.changed();
        },
        () => undefined,
      );
    } catch (e) {
      log('MUSIC_SETTING read error', e);
    }
  }

  private musicStartTest(): void {
    const s = this.state;
    if (s.finished || this.closed || s.musicState !== 'none' || !(s.totalCount > 0.5)) return;
    // Read when the music starts, so a choice made in the settings plays from the next workout.
    const file = musicFileOf(GLOBAL.BACKGROUND_MUSIC);
    this.playAudioBackground(file);
  }

  private playAudioBackground(file: string): void {
    const { sound, log } = this.ports;
    const s = this.state;
    s.musicState = 'loading';
    const failed = (e: unknown) => {
      log('failed to load the sound', e);
      if (s.musicState === 'loading') s.musicState = 'none';
    };
    try {
      sound.setMixWithOthers().catch((e: unknown) => log('audio mode error', e));
      const source = sound.sourceOf(file);
      if (source === undefined) throw new Error(`no track ${file}`);
      sound.loadTrack(source).then((track) => {
        if (s.musicState !== 'loading' || s.finished || !this.shown) {
          // Too late: the day ended or the player went away while the file loaded.
          this.guard('release music', () => track.release());
          s.musicState = 'released';
          return;
        }
        this.guard('music set-up', () => {
          track.setLoops(MUSIC_LOOPS);
          track.setVolume(1);
        });
        this.track = track;
        s.musicState = 'held';
        if (s.music === 'on' && !s.paused) this.guard('play music', () => track.play());
        this.changed();
      }, failed);
    } catch (e) {
      failed(e);
    }
  }

  private releaseTrack(): void {
    const track = this.track;
    this.track = null;
    this.state.musicState = 'released';
    if (track) {
      try {
        track.stop();
      } finally {
        track.release();
      }
    }
  }

  // -------------------------------------------------------------------------------------------
  // Controls

  onPausePress = (): void => {
    this.guard('pause', () => {
      this.state.paused = true;
      this.track?.pause();
    });
    this.changed();
  };

  onPlayPress = (): void => {
    this.guard('continue', () => {
      this.state.paused = false;
      if (this.state.music === 'on') this.track?.play();
    });
    this.changed();
  };

  onSkipPress = (): void => {
    this.guard('skip', () => {
      const s = this.state;
      const plan = planOf();
      if (s.wait === 1) {
        s.totalCount += s.timeWait - s.timeCount;
        s.timeCount = s.timeWait - 1;
      } else {
        const P =
          s.indexWorkout < plan.warm_up_count ? plan.timePlay_warm_up : plan.timePlay_exercise;
        s.totalCount += P - s.timeCount;
        s.timeCount = P - 1;
      }
    });
    this.changed();
  };

  onTurnOff = (): void => {
    this.guard('music off', () => {
      if (!this.track) return;
      this.track.pause();
      this.state.music = 'off';
      this.ports.storage.write('MUSIC_SETTING', 'off');
    });
    this.changed();
  };

  onTurnOn = (): void => {
    this.guard('music on', () => {
      if (!this.track) return;
      this.track.play();
      this.state.music = 'on';
      this.ports.storage.write('MUSIC_SETTING', 'on');
    });
    this.changed();
  };

  setPlaySpeed = (rate: number): void => {
    this.guard('speed', () => {
      this.ports.log('play_speed :', rate);
      this.state.play_speed = rate;
      GLOBAL.PLAY_SPEED = rate;
      this.ports.storage.write('PLAY_SPEED', rate);
    });
    this.changed();
  };

  setLayout = (type: 0 | 1): void => {
    this.state.TYPE_PHONE = type;
    this.changed();
  };

  /** Asks whether to leave; nothing stops while the question is shown. */
  onExit = (): void => {
    this.guard('exit', () => {
      this.state.TYPE_PHONE = 0;
      this.changed();
      this.ports.dialog.confirm(
        t('day_workout_giving_title'),
        t('day_workout_giving_desc'),
        {
          text: t('button_yes'),
          onPress: () => {
            // A question that outlived its player must not close a later one.
            if (this.closed || !this.shown) return;
            this.closed = true;
            this.input.onClose();
          },
        },
        { text: t('button_no') },
      );
    });
  };
}
