/**
 * Jest helpers for the player: a scheduler whose clock only moves when the test says so, an
 * in-memory store, and ports that record what the engine asked of them.
 */
import { createStructurePlan, EXERCISES_WORKOUT, type ExerciseTextRow } from '../../content';
import type { SoundSource, SoundTrack } from '../../platform/sound';
import * as fakeSound from '../../platform/sound/testing';
import { createFakeSpeech, type FakeSpeech } from '../../platform/speech/testing';
import { GLOBAL, newSummary } from '../../shell/global';
import {
  storedDefault,
  type StoredKey,
  type StoredRead,
  type StoredValue,
} from '../../shell/stored';
import type { PlayerPorts, Scheduler } from './engine';

export class FakeScheduler implements Scheduler {
  now = 0;
  private nextId = 1;
  private timers = new Map<number, { fn: () => void; at: number; every?: number }>();

  setInterval(fn: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { fn, at: this.now + ms, every: ms });
    return id;
  }

  setTimeout(fn: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { fn, at: this.now + ms });
    return id;
  }

  clearInterval(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  intervalsRunning(): number {
    return [...this.timers.values()].filter((t) => t.every !== undefined).length;
  }

  /** Runs every timer due within the next `ms`, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let dueId = -1;
      let due: { fn: () => void; at: number; every?: number } | undefined;
      for (const [id, t] of this.timers) {
        if (t.at <= end && (!due || t.at < due.at)) {
          due = t;
          dueId = id;
        }
      }
      if (!due) break;
      this.now = due.at;
      if (due.every !== undefined) due.at += due.every;
      else this.timers.delete(dueId);
      due.fn();
    }
    this.now = end;
  }
}

export class MemoryStore {
  values = new Map<string, unknown>();
  writes: [string, unknown][] = [];
  failReads = new Set<string>();

  read = <K extends StoredKey>(key: K): Promise<StoredRead<StoredValue<K>>> => {
    if (this.failReads.has(key)) return Promise.resolve({ kind: 'failed' });
    return Promise.resolve(
      this.values.has(key)
        ? { kind: 'stored', value: this.values.get(key) as StoredValue<K> }
        : { kind: 'absent', value: storedDefault(key) },
    );
  };

  write = <K extends StoredKey>(key: K, value: StoredValue<K>): void => {
    this.writes.push([key, value]);
    this.values.set(key, value);
  };
}

export interface Recorded {
  ports: PlayerPorts;
  scheduler: FakeScheduler;
  store: MemoryStore;
  speech: FakeSpeech;
  /** [ms since start, spoken text] */
  cues: [number, string][];
  progress: { percent: number | string; timePlay: number; rest_time: number; at: number }[];
  alerts: { title: string; yes: () => void }[];
  ratingRequests: number;
  logs: unknown[][];
  /** What the next rating request does. */
  rating: { answer: 'resolve' | 'reject' | 'throw' | 'never' | 'late'; answerNow?: () => void };
}

/** Ports that record everything; the sound port is the sound layer's double. */
export function recordingPorts(): Recorded {
  const scheduler = new FakeScheduler();
  const store = new MemoryStore();
  const speech = createFakeSpeech();
  const rec: Recorded = {
    scheduler,
    store,
    speech,
    cues: [],
    progress: [],
    alerts: [],
    ratingRequests: 0,
    logs: [],
    rating: { answer: 'resolve' },
    ports: undefined as unknown as PlayerPorts,
  };
  const speak = speech.speak.bind(speech);
  speech.speak = (text: string) => {
    rec.cues.push([scheduler.now, text]);
    return speak(text);
  };
  rec.ports = {
    speech,
    sound: {
      setMixWithOthers: fakeSound.setMixWithOthers,
      loadTrack: (source: SoundSource): Promise<SoundTrack> => fakeSound.loadTrack(source),
      sourceOf: (file) => MUSIC_SOURCES[file],
    },
    videos: { clipOf: (name) => clipId(name) },
    progress: {
      updateWorkoutPlan: (percent, { plan }) => {
        rec.progress.push({
          percent,
          timePlay: plan.timePlay,
          rest_time: plan.rest_time,
          at: scheduler.now,
        });
        return Promise.resolve(null);
      },
    },
    storage: { read: store.read, write: store.write },
    scheduler,
    dialog: {
      confirm: (title, _message, yes) => {
        rec.alerts.push({ title, yes: yes.onPress });
      },
    },
    rating: {
      request: () => {
        rec.ratingRequests += 1;
        switch (rec.rating.answer) {
          case 'resolve':
            return Promise.resolve(true);
          case 'reject':
            return Promise.reject(new Error('store said no'));
          case 'throw':
            throw new Error('no store');
          case 'late':
            return new Promise<boolean>((resolve) => {
              rec.rating.answerNow = () => resolve(true);
            });
          default:
            return new Promise(() => undefined);
        }
      },
    },
    log: (...parts) => rec.logs.push(parts),
  };
  return rec;
}

/** Music files as numbers, the way bundled files arrive. */
export const MUSIC_SOURCES: Record<string, number> = {
  'workout.mp3': 901,
  'StepbyStep.mp3': 902,
  'Infinity.mp3': 903,
  'SpeedUp.mp3': 904,
  'PowerofFire.mp3': 905,
};

/** Stands in for a clip: the exercise's id plus 1000. */
export function clipId(name: string): number | undefined {
  const i = EXERCISES_WORKOUT.findIndex((r) => r.NAME.trim() === name);
  return i < 0 ? undefined : 1001 + i;
}

/** The exercise lists the player reads, English names standing in for the translations. */
export function installExercises(): void {
  const list: (typeof EXERCISES_WORKOUT)[number][] = [];
  const rows: Record<string, ExerciseTextRow> = {};
  EXERCISES_WORKOUT.forEach((record, i) => {
    list[i + 1] = { ...record, NAME: record.NAME.trim() };
    rows[record.NAME.trim()] = {
      ID: i + 1,
      NAME_EN: record.NAME.trim(),
      NAME: record.NAME.trim(),
      LEVEL_TEXT: 'Easy',
      LEVEL_INT: 1,
      TARGET: 'Kicks',
      TYPE: 'kick',
      DESC_EN: 'A  step - forward&#39;s\n\nway',
      DESC: 'A  step - forward&#39;s\n\nway',
    };
  });
  GLOBAL.ALL_EXERCISES = list;
  GLOBAL.ALL_EXERCISES_DATABASE = rows;
}

/** A fresh plan holding one day at index `d` with the given ids. */
export function planWithDay(
  ids: number[],
  { warmUps = 4, d = 0, total }: { warmUps?: number; d?: number; total?: number } = {},
) {
  const plan = createStructurePlan();
  plan.warm_up_count = warmUps;
  plan.exerciseArray[d] = ids;
  plan.sizeArray[d] = ids.length;
  plan.timeTotalArray[d] = total ?? plannedLength(ids.length, warmUps);
  GLOBAL.STRUCTURE_PLAN = plan;
  GLOBAL.SUMARY = newSummary();
  return plan;
}

/**
 * The planned seconds of a day as the plans count them: play and rest of every position (the
 * preparation stands in for the rest the last warm-up does not have).
 */
export function plannedLength(count: number, warmUps: number): number {
  let total = 0;
  for (let p = 0; p < count; p++) total += p < warmUps ? 40 : 75;
  return total;
}

export { fakeSound };
