/*
 * Drives `PlayerEngine` through whole workout days without real time or devices: a recording set
 * of ports stands in for speech, sound, storage, dialogs, rating and the clock. A test first puts
 * a plan into the shared `GLOBAL`, then builds the player, advances the fake scheduler in steps
 * that fire the engine's ticks, and reads the live `engine.state` and what the ports recorded.
 * Promise callbacks do not run while the fake clock advances, so a test that depends on a settled
 * read, load or rating must await `flush` before checking. `GLOBAL` and the fake sound are shared
 * between tests and are reset before each one.
 */
import {
  createStructurePlan,
  drawBeltDays,
  EXTENDS_PROGRAMS,
  generatePlan,
  installSingleDayProgram,
  type StructurePlanRecord,
} from '../../content';
import { GLOBAL, newSummary, resetGlobal } from '../../shell/global';
import {
  storedDefault,
  type StoredKey,
  type StoredRead,
  type StoredValue,
} from '../../shell/stored';
import { PlayerEngine, type PlayerInput } from './engine';
import { SPEECH_LANGUAGE_TAGS, musicFileOf, speechTagOf } from './media';
import { clipId, fakeSound, installExercises, planWithDay, recordingPorts } from './testing';

/**
 * Lets pending promise callbacks run by yielding ten microtask turns. One turn is not enough for
 * chains such as the end of the day, where the storage read leads to the rating request and only
 * its settling leads to `onNext`.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** A player over the recording ports, built and shown, with speech ready. */
async function startPlayer(over: Partial<PlayerInput> = {}, { ready = true } = {}) {
  const rec = recordingPorts();
  const onNext = jest.fn();
  const onClose = jest.fn();
  const engine = new PlayerEngine(
    { dayIndex: 1, dayName: 'Day 1', onClose, onNext, ...over },
    rec.ports,
  );
  // `init` only registers the interval, and the fake clock has not moved yet, so time 0 of the
  // scheduler is also second 0 of the preparation.
  engine.init();
  engine.show();
  // Speech has to be ready before the clock moves, because the engine drops cues while `ttsReady`
  // is false. The flush that follows lets the readiness callback set that flag.
  if (ready) rec.speech.answerReady(true);
  await flush();
  return { engine, rec, onNext, onClose };
}

/** Runs ticks until the day ends (or a bound is reached); gives the ticks run. */
function runToEnd(engine: PlayerEngine, rec: ReturnType<typeof recordingPorts>, most = 20000) {
  let ticks = 0;
  // Stepping by one 500 ms period stops the clock on the very tick that finishes the day, so
  // `scheduler.now` is then the end time. The bound keeps a day that does not finish from hanging
  // the test.
  while (!engine.state.finished && ticks < most) {
    rec.scheduler.advance(500);
    ticks++;
  }
  return ticks;
}

/**
 * The cues a day should hear, worked out from the phase lengths alone: each phase's cues at
 * their seconds into the phase, "Start" as each exercise begins, "Workout completed" at the end.
 */
function expectedCues(plan: StructurePlanRecord, d: number): [number, string][] {
  // Times are milliseconds since the player started, in the same `[time, text]` shape the
  // recording ports give, so both lists can be compared directly.
  const cues: [number, string][] = [];
  let t = 0;
  const restCues = (length: number) => {
    // Lengths decide which warnings exist: a 15 s rest has only the 10-second one, 5 s in, while a
    // 30 s rest has both, 10 s and 20 s in.
    if (length > 20) cues.push([t + (length - 20) * 1000, 'Next exercise in 20 seconds']);
    if (length > 10) cues.push([t + (length - 10) * 1000, 'Next exercise in 10 seconds']);
    t += length * 1000;
  };
  // The preparation speaks the same warnings as a rest, because the engine runs both as the `wait
  // === 1` phase.
  restCues(plan.start_counting);
  const count = plan.sizeArray[d] ?? 0;
  for (let p = 0; p < count; p++) {
    const warm = p < plan.warm_up_count;
    const play = warm ? plan.timePlay_warm_up : plan.timePlay_exercise;
    cues.push([t, 'Start']);
    // For a 25 s warm-up these two cues fall 15 s and 20 s after its start; for a 45 s exercise,
    // 35 s and 40 s.
    cues.push([t + (play - 10) * 1000, '10 seconds']);
    cues.push([t + (play - 5) * 1000, '5 seconds']);
    t += play * 1000;
    // The last exercise has no rest after it: the day ends on the same tick, so the closing cue
    // carries the exercise's end time.
    if (p === count - 1) cues.push([t, 'Workout completed']);
    else restCues(warm ? plan.timeRest_warm_up : plan.timeRest_exercise);
  }
  return cues;
}

// The engine keeps the plan and the play speed in `GLOBAL` and writes the current phase lengths
// back into the plan, so one test's leftovers would change the next test's timing.
beforeEach(() => {
  resetGlobal();
  // The expected cues and titles are English literals, and the engine also picks its speech tag
  // from this value.
  GLOBAL.LANGUAGE = 'en';
  installExercises();
  fakeSound.resetFakeSound();
});

describe('a whole day, tick by tick', () => {
  // Returns a builder instead of a plan, because the rows of `test.each` are evaluated while tests
  // are collected, before `beforeEach` has reset `GLOBAL`.
  const beltDay = (warmUps: number) => () => {
    const plan = createStructurePlan();
    if (warmUps === 4) generatePlan(plan, '1', seeded(7));
    else {
      // The engine compares each position with this count to choose its lengths, so 0 gives every
      // position of the day the exercise lengths, including the first.
      plan.warm_up_count = warmUps;
      drawBeltDays(plan, '3', seeded(11));
    }
    return { plan, categoryId: warmUps === 4 ? '1' : '3', day: warmUps === 4 ? 9 : 2 };
  };
  const singleDay = () => {
    const plan = createStructurePlan();
    installSingleDayProgram(plan, EXTENDS_PROGRAMS[0]!);
    return { plan, categoryId: '0', day: 1 };
  };

  test.each([
    ['a belt day with 4 warm-ups', beltDay(4)],
    ['a belt day without warm-ups', beltDay(0)],
    ['a single-day program', singleDay],
  ])('%s', async (_name, build) => {
    const { plan, categoryId, day } = build();
    // The plan and summary must be in place before the player is built: the constructor reads the
    // preparation length, first clip, title and `SUMARY` from `GLOBAL`.
    GLOBAL.STRUCTURE_PLAN = plan;
    GLOBAL.CATEGORY_ID = categoryId;
    GLOBAL.SUMARY = newSummary();
    const d = day - 1;
    const count = plan.sizeArray[d]!;
    const warmUps = plan.warm_up_count;
    const { engine, rec, onNext } = await startPlayer({ dayIndex: day });
    // Any stored answer makes the end of the day skip the rating request. The single-day program
    // runs as day 1, a rating day, where `onNext` would otherwise wait for the store.
    rec.store.values.set('isAsk', 'asked');

    runToEnd(engine, rec);

    // Exact times hold because the engine rounds the remaining seconds half up: 10.5 s left counts
    // as 11, so the 10-second cue comes when exactly 10 s remain.
    expect(rec.cues).toEqual(expectedCues(plan, d));
    // Every exercise end reports once: the running percentage as text, then the number 100.
    const percents = rec.progress.map((p) => p.percent);
    expect(percents).toHaveLength(count);
    expect(percents.at(-1)).toBe(100);
    for (const p of percents.slice(0, -1)) {
      // A string shows that the running percentage was still below the cap, since the engine hands
      // over the capped value as the number 99.
      expect(typeof p).toBe('string');
      expect(Number(p)).toBeGreaterThanOrEqual(0);
      expect(Number(p)).toBeLessThanOrEqual(99);
    }
    const numbers = percents.slice(0, -1).map(Number);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Each report sees the lengths of the exercise that has just ended.
    rec.progress.forEach((p, i) => {
      // `timePlay` and `rest_time` live on the shared plan and are rewritten during exercise
      // ticks. The report must go out before the next exercise overwrites them, or a warm-up could
      // be recorded with the wrong lengths.
      expect([p.timePlay, p.rest_time]).toEqual(i < warmUps ? [25, 15] : [45, 30]);
    });
    // Counted: the preparation and every phase but the rest the last exercise does not have.
    const planned = plan.timeTotalArray[d]!;
    const lastRest = count - 1 < warmUps ? 15 : 30;
    // `timeTotalArray` includes a rest after the last exercise, which is not played, and leaves
    // out the 15 s preparation; hence one is subtracted and the other added.
    expect(engine.state.totalCount).toBe(15 + planned - lastRest);
    expect(engine.state.percentNum).toBe(100);
    expect(engine.state.intruction).toBe('Completed');
    // The repeating clock must be gone at the end, while the one-shot end wait is still pending.
    expect(rec.scheduler.intervalsRunning()).toBe(0);

    const endedAt = rec.scheduler.now;
    // One millisecond short of the 2500 ms end wait; the flush makes sure an early `onNext` would
    // have shown up.
    rec.scheduler.advance(2499);
    await flush();
    expect(onNext).not.toHaveBeenCalled();
    rec.scheduler.advance(1);
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(rec.scheduler.now - endedAt).toBe(2500);
    // Goes well past the 10 s rating timeout, which must not bring a second `onNext` after the
    // first.
    rec.scheduler.advance(20000);
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('a white-belt day of 4 warm-ups and 8 more ends its bar at 98 until the end sets 100', async () => {
    planWithDay([1, 2, 3, 4, 40, 41, 42, 43, 44, 45, 46, 47]);
    const { engine, rec } = await startPlayer();
    // 4 × (25 + 15) for the warm-ups plus 8 × (45 + 30) for the others: 160 + 600 = 760 seconds.
    expect(GLOBAL.STRUCTURE_PLAN!.timeTotalArray[0]).toBe(760);
    const seen: number[] = [];
    for (let i = 0; i < 5000 && !engine.state.finished; i++) {
      rec.scheduler.advance(500);
      // The finishing tick itself sets the bar to 100, so the check after the advance keeps that
      // value out of `seen`.
      if (!engine.state.finished) seen.push(engine.state.fillInit);
    }
    // On the last tick before the end 744.5 s are counted: 74450 / 760 is 97.96, which rounds to
    // 98. The bar stops short of 100 because the planned total contains a rest that is not played.
    expect(seen.at(-1)).toBe(98);
    expect(engine.state.totalCount).toBe(745);
    expect(engine.state.fillInit).toBe(100);
  });

  test('titles name the position and the count; a rest names the next exercise', async () => {
    planWithDay([1, 2, 40]);
    const { engine, rec } = await startPlayer();
    expect(engine.state.current_exercise).toBe('Jumping Jack - 1/3');
    rec.scheduler.advance(15000 + 25000); // preparation and the first exercise
    expect(engine.state.show_video_1).toBe(false);
    // The tick that ends an exercise switches the clip and moves the index, but the title and the
    // REST label are written by the first tick of the rest.
    rec.scheduler.advance(500);
    expect(engine.state.current_exercise).toBe('Raise Knee - 2/3');
    expect(engine.state.intruction).toBe('REST');
  });

  test('a day without its size entry is titled by the length of its list', async () => {
    const plan = planWithDay([1, 2, 40]);
    // With no size entry `dayCount` falls back to the length of the day's exercise list, here 3.
    plan.sizeArray.length = 0;
    const { engine } = await startPlayer();
    expect(engine.state.current_exercise).toBe('Jumping Jack - 1/3');
  });

  test('the ring shows the remaining time; 14.5 s rounds to 15', async () => {
    planWithDay([1, 2]);
    const { engine, rec } = await startPlayer();
    rec.scheduler.advance(500);
    expect(engine.state.time_notification).toBe(14.5);
    // 14.5 of 15 seconds is 96.67 percent, rounded to 97.
    expect(engine.state.time_percent).toBe(97);
    expect(engine.state.intruction).toBe('READY');
  });

  test('an empty day finishes at once and moves on', async () => {
    planWithDay([]);
    // Day 2 is not a rating day, so `onNext` follows the end wait without any store request.
    const { engine, rec, onNext } = await startPlayer({ dayIndex: 2 });
    expect(engine.state.finished).toBe(true);
    // There was no exercise to record, so `init` finishes the day without sending the usual final
    // 100.
    expect(rec.progress).toEqual([]);
    rec.scheduler.advance(2500);
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('videos', () => {
  test('the first view holds the exercise, the hidden one the next; a rest shows the next clip', async () => {
    planWithDay([1, 2, 40]);
    const { engine, rec } = await startPlayer();
    // This is the engine's live state object, changed in place, so the later checks read current
    // values without fetching it again.
    const s = engine.state;
    expect([s.video_1, s.video_2, s.entrance]).toEqual([
      clipId('Jumping Jack'),
      clipId('Jumping Jack'),
      null,
    ]);
    rec.scheduler.advance(15000);
    expect([s.show_video_1, s.video_1, s.video_2]).toEqual([
      true,
      clipId('Jumping Jack'),
      clipId('Raise Knee'),
    ]);
    expect(s.entrance).toBeNull(); // no entrance at the first exercise
    rec.scheduler.advance(25000);
    expect([s.show_video_1, s.video_1, s.video_2]).toEqual([
      false,
      clipId('Raise Knee'),
      clipId('Raise Knee'),
    ]);
    // `seq` grows with each entrance, so a view can tell a new one from the last even when the
    // same view enters again.
    expect(s.entrance).toEqual({ view: 2, seq: 1 });
    rec.scheduler.advance(15000);
    expect(s.show_video_1).toBe(true);
    expect(s.entrance).toEqual({ view: 1, seq: 2 });
    // Passes the second warm-up and its rest. On the last position there is no next clip, so the
    // hidden view gets the current one.
    rec.scheduler.advance(25000 + 15000); // to the last exercise: both views hold it
    const last = GLOBAL.ALL_EXERCISES![40]!.NAME;
    expect([s.video_1, s.video_2]).toEqual([clipId(last), clipId(last)]);
  });

  test('the speed applies to the player, GLOBAL and storage', async () => {
    planWithDay([1, 2]);
    const { engine, rec } = await startPlayer();
    engine.setPlaySpeed(0.5);
    expect(engine.state.play_speed).toBe(0.5);
    // The next player's constructor takes its starting speed from here.
    expect(GLOBAL.PLAY_SPEED).toBe(0.5);
    expect(rec.store.values.get('PLAY_SPEED')).toBe(0.5);
  });
});

describe('skip', () => {
  // [phase, ms run before the skip, seconds the skip adds to the counted total]
  test.each([
    ['the preparation', 3000, 12],
    ['a warm-up exercise', 15000 + 5000, 20],
    ['the rest after a warm-up', 15000 + 25000 + 2000, 13],
    ['an exercise', 15000 + 40000 + 10000, 35],
    ['a 30 s rest with 22 s left', 15000 + 40000 + 45000 + 8000, 22],
  ])('in %s the phase ends on the second counted tick, silently', async (_phase, before, added) => {
    // One warm-up gives position 0 lengths of 25 s and 15 s and the others 45 s and 30 s; the
    // start offsets in the table are sums of these.
    planWithDay([1, 40, 41, 42], { warmUps: 1 });
    const { engine, rec } = await startPlayer();
    rec.scheduler.advance(before);
    const s = engine.state;
    // Copies of the values before the skip; `s` itself changes with it.
    const { wait, indexWorkout, totalCount } = s;
    const cuesBefore = rec.cues.length;
    engine.onSkipPress();
    // Skip adds what was left of the phase to the total: 3 s into the 15 s preparation adds 12,
    // and 10 s into a 45 s exercise adds 35.
    expect(s.totalCount).toBe(totalCount + added);
    rec.scheduler.advance(500);
    // Skip sets `timeCount` to one second before the end, so the first half-second tick cannot
    // finish the phase and the second one does.
    expect([s.wait, s.indexWorkout]).toEqual([wait, indexWorkout]);
    rec.scheduler.advance(500);
    expect(s.wait === wait && s.indexWorkout === indexWorkout).toBe(false);
    // The only cue in that second is the one of the next phase's start.
    const spoken = rec.cues.slice(cuesBefore).map(([, text]) => text);
    // With at most half a second left the rounded remainder is 1 or 0, so no 20, 10 or 5 second
    // warning matches. Leaving a waiting phase speaks "Start"; leaving an exercise speaks nothing.
    expect(spoken).toEqual(wait === 1 ? ['Start'] : []);
  });

  test('while paused the counters move at once and the phase ends on the second tick after Continue', async () => {
    planWithDay([1, 2]);
    const { engine, rec } = await startPlayer();
    rec.scheduler.advance(2000);
    engine.onPausePress();
    engine.onSkipPress();
    // The 15 s preparation jumps to 14 although the clock is paused, because skip writes the
    // counter itself and does not wait for a tick.
    expect(engine.state.timeCount).toBe(14);
    rec.scheduler.advance(5000);
    expect(engine.state.wait).toBe(1);
    engine.onPlayPress();
    rec.scheduler.advance(500);
    expect(engine.state.wait).toBe(1);
    rec.scheduler.advance(500);
    expect(engine.state.wait).toBe(0);
  });

  test('skipping everything keeps the bar at 99 and hands the cap over as the number 99', async () => {
    planWithDay([1, 2, 3, 4, 5], { total: 30 });
    const { engine, rec } = await startPlayer();
    // Ten turns are exactly enough: the preparation, five exercises and the four rests between
    // them.
    for (let phase = 0; phase < 10 && !engine.state.finished; phase++) {
      engine.onSkipPress();
      // The second press finds one second left and adds it to the total again. After the
      // preparation the total is 15 + 1 + 1 = 17 s, and after the first exercise 17 + 25 + 1 + 1 =
      // 44 s, already past the planned 30.
      engine.onSkipPress();
      rec.scheduler.advance(1000);
      if (!engine.state.finished) expect(engine.state.percentNum).toBeLessThanOrEqual(99);
    }
    expect(rec.progress.map((p) => p.percent)).toEqual([99, 99, 99, 99, 100]);
  });
});

describe('pause, continue and exit', () => {
  test('a minute of pause in an exercise counts nothing and speaks nothing', async () => {
    planWithDay([1, 2]);
    const { engine, rec } = await startPlayer();
    rec.scheduler.advance(15000 + 10000);
    engine.onPausePress();
    // A copy is needed, since ticks change the state object in place and a plain reference would
    // compare it with itself.
    const before = { ...engine.state };
    const cues = rec.cues.length;
    rec.scheduler.advance(60000);
    expect(engine.state.timeCount).toBe(before.timeCount);
    expect(engine.state.totalCount).toBe(before.totalCount);
    expect(rec.cues).toHaveLength(cues);
    engine.onPlayPress();
    // The pause came 10 s into a 25 s warm-up, so five more counted seconds leave exactly 10.
    rec.scheduler.advance(5000);
    expect(rec.cues.at(-1)).toEqual([rec.scheduler.now, '10 seconds']);
  });

  test('exit asks without pausing; "No" changes nothing, "Yes" closes once', async () => {
    planWithDay([1, 2, 3]);
    const { engine, rec, onClose } = await startPlayer();
    engine.setLayout(1);
    engine.onExit();
    expect(engine.state.TYPE_PHONE).toBe(0);
    expect(rec.alerts.map((a) => a.title)).toEqual(['Giving up is not an option!']);
    // 15 s of preparation and a 25 s warm-up run to their end while the question is open, hence
    // one report and index 1.
    rec.scheduler.advance(40000);
    expect(engine.state.indexWorkout).toBe(1);
    expect(rec.progress).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled(); // "No" is the same as not answering
    rec.alerts[0]!.yes();
    // The first confirmation marks the player closed, and the second returns early on that mark.
    rec.alerts[0]!.yes();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a question that outlives its player closes nothing', async () => {
    planWithDay([1, 2, 3]);
    const { engine, rec, onClose } = await startPlayer();
    engine.onExit();
    engine.dispose();
    rec.alerts[0]!.yes();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('exit confirmed during the end wait: onNext still comes', async () => {
    planWithDay([1]);
    const { engine, rec, onNext, onClose } = await startPlayer();
    rec.store.values.set('isAsk', 1);
    runToEnd(engine, rec);
    engine.onExit();
    rec.alerts[0]!.yes();
    // `dispose` leaves the end wait running: its timer holds its own `dayIndex` and `onNext`, so
    // the day still moves on after the player has gone.
    engine.dispose();
    expect(onClose).toHaveBeenCalledTimes(1);
    rec.scheduler.advance(2500);
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the day', () => {
  test.each([
    ['the store answers', 'resolve'],
    ['the request fails', 'reject'],
    ['the request throws', 'throw'],
    ['the store never answers', 'never'],
    ['the store answers after the timeout', 'late'],
  ] as const)('day 1, %s: onNext exactly once', async (_name, answer) => {
    planWithDay([1]);
    const { engine, rec, onNext } = await startPlayer();
    rec.rating.answer = answer;
    engine.setLayout(1);
    runToEnd(engine, rec);
    rec.scheduler.advance(2500);
    await flush();
    expect(rec.ratingRequests).toBe(1);
    expect(engine.state.TYPE_PHONE).toBe(0);
    // Reaches the 10 s rating timeout, which is what ends the day when the store gives no answer.
    rec.scheduler.advance(10000);
    await flush();
    // Delivers a late store answer after the timeout has already called `onNext`; the engine's
    // `done` flag must swallow it.
    rec.rating.answerNow?.();
    rec.scheduler.advance(30000);
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test.each([
    [5, undefined, 1],
    [20, undefined, 1],
    [6, undefined, 0],
    [1, 'done', 0],
  ])('day %s with "isAsk" %s asks %s time(s)', async (day, isAsk, asks) => {
    // `dayIndex` counts days from 1, while the plan's arrays count from 0.
    planWithDay([1], { d: day - 1 });
    const { engine, rec, onNext } = await startPlayer({ dayIndex: day });
    if (isAsk !== undefined) rec.store.values.set('isAsk', isAsk);
    runToEnd(engine, rec);
    rec.scheduler.advance(2500);
    await flush();
    expect(rec.ratingRequests).toBe(asks);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('a failed "isAsk" read still ends with onNext', async () => {
    planWithDay([1]);
    const { engine, rec, onNext } = await startPlayer();
    // Only an absent "isAsk" leads to a rating request, so a read that fails skips the prompt and
    // goes straight on.
    rec.store.failReads.add('isAsk');
    runToEnd(engine, rec);
    rec.scheduler.advance(2500);
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('a stale end wait never touches a later player', async () => {
    planWithDay([1]);
    const first = await startPlayer();
    runToEnd(first.engine, first.rec);
    first.engine.dispose();
    // A new start while the first wait runs: its own session, its own state.
    const second = await startPlayer();
    // Layout 1 acts as a marker: the rating step sets the layout to 0 on a player that is shown,
    // so a leak from the first player would be visible here.
    second.engine.setLayout(1);
    second.rec.scheduler.advance(3000);
    const before = second.engine.snapshot();
    first.rec.scheduler.advance(2500);
    await flush();
    expect(first.onNext).toHaveBeenCalledTimes(1);
    expect(second.engine.session).not.toBe(first.engine.session);
    expect(second.engine.snapshot()).toEqual(before);
    expect(second.onNext).not.toHaveBeenCalled();
    // The remaining interval is the second player's own clock, untouched by the first one's end.
    expect(second.rec.scheduler.intervalsRunning()).toBe(1);
  });
});

describe('the tick never throws', () => {
  test('a position without a catalogue record or a text row runs with an empty name', async () => {
    // Covers both gaps: 9999 has no catalogue record, and the next step takes the text row away
    // from an exercise that has one. Each title keeps its position and count.
    planWithDay([1, 9999, 2]);
    delete GLOBAL.ALL_EXERCISES_DATABASE!['Jumping Jack'];
    const { engine, rec } = await startPlayer();
    expect(engine.state.current_exercise).toBe(' - 1/3');
    rec.scheduler.advance(15000 + 40000 + 500);
    expect(engine.state.current_exercise).toBe(' - 2/3');
    runToEnd(engine, rec);
    expect(rec.progress.map((p) => p.percent).at(-1)).toBe(100);
  });

  test('failing speech, music, clips, progress and storage leave the day running to its end', async () => {
    planWithDay([1, 2, 40]);
    const rec = recordingPorts();
    // Throws at once instead of returning a rejected promise, so the engine's `try` blocks are
    // exercised and not just its rejection handlers. It is installed before the constructor, which
    // already looks up a clip.
    const boom = () => {
      throw new Error('boom');
    };
    rec.ports.speech.speak = boom;
    rec.ports.sound.loadTrack = boom;
    rec.ports.sound.setMixWithOthers = boom;
    rec.ports.videos.clipOf = boom;
    rec.ports.progress.updateWorkoutPlan = boom;
    rec.ports.storage.read = boom;
    rec.ports.storage.write = boom;
    const onNext = jest.fn();
    const engine = new PlayerEngine(
      { dayIndex: 1, dayName: '', onClose: jest.fn(), onNext },
      rec.ports,
    );
    engine.init();
    engine.show();
    rec.speech.answerReady(true);
    await flush();
    engine.onTurnOff();
    engine.setPlaySpeed(0.25);
    const ticks = runToEnd(engine, rec);
    expect(engine.state.finished).toBe(true);
    // 15 s of preparation, two warm-ups with their rests at 40 s each and a last one of 25 s make
    // 120 s, or 240 ticks. Any other count would mean a failing port had stalled or repeated a
    // phase.
    expect(ticks).toBe((15 + 40 + 40 + 25) * 2);
    rec.scheduler.advance(2500);
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('music', () => {
  // Leaves flushing to the caller, so each test decides when the setting and the loaded track
  // land. Speech is not answered here, so no cues are spoken.
  async function playerWithMusic(setting?: unknown, choice?: unknown) {
    planWithDay([1, 2, 3]);
    if (choice !== undefined) GLOBAL.BACKGROUND_MUSIC = choice as string;
    const rec = recordingPorts();
    if (setting !== undefined) rec.store.values.set('MUSIC_SETTING', setting);
    const engine = new PlayerEngine(
      { dayIndex: 1, dayName: '', onClose: jest.fn(), onNext: jest.fn() },
      rec.ports,
    );
    engine.init();
    engine.show();
    return { engine, rec };
  }

  test('absent setting: "on" is stored and the track plays from one second in, looped 5 times', async () => {
    const { engine, rec } = await playerWithMusic();
    await flush();
    expect(rec.store.values.get('MUSIC_SETTING')).toBe('on');
    // The start test needs more than 0.5 s counted, so the first tick is still too early and the
    // second, at 1.0 s, begins the load.
    rec.scheduler.advance(500);
    expect(fakeSound.pendingLoads).toHaveLength(0);
    rec.scheduler.advance(500);
    expect(fakeSound.pendingLoads.map((l) => l.source)).toEqual([901]);
    rec.scheduler.advance(1500);
    expect(fakeSound.pendingLoads).toHaveLength(1); // one load at a time
    const track = fakeSound.pendingLoads[0]!.succeed();
    await flush();
    // Loops and volume must be set before playback starts.
    expect(track.calls).toEqual(['loops 5', 'volume 1', 'play']);
    expect(engine.state.musicState).toBe('held');
  });

  test('stored "off": loaded but silent; the switch plays it and stores "on"', async () => {
    const { engine, rec } = await playerWithMusic('off');
    await flush();
    engine.onTurnOn(); // no track yet: nothing changes
    expect(engine.state.music).toBe('off');
    // The switch returns early without a track, and a stored "off" is not written back; only an
    // absent setting makes the engine store a default.
    expect(rec.store.writes).toEqual([]);
    rec.scheduler.advance(1000);
    const track = fakeSound.pendingLoads[0]!.succeed();
    await flush();
    expect(track.playing).toBe(false);
    engine.onTurnOn();
    expect([track.playing, engine.state.music]).toEqual([true, 'on']);
    expect(rec.store.values.get('MUSIC_SETTING')).toBe('on');
  });

  test('the setting landing with "off" after the track started pauses it', async () => {
    planWithDay([1, 2]);
    const rec = recordingPorts();
    let land: (v: string) => void = () => undefined;
    // Holds the music setting open until the test calls `land`, while other keys answer as absent
    // at once.
    rec.ports.storage.read = <K extends StoredKey>(key: K) =>
      key === 'MUSIC_SETTING'
        ? new Promise<StoredRead<StoredValue<K>>>(
            (resolve) => (land = (v) => resolve({ kind: 'stored', value: v as StoredValue<K> })),
          )
        : Promise.resolve({ kind: 'absent' as const, value: storedDefault(key) });
    const engine = new PlayerEngine(
      { dayIndex: 1, dayName: '', onClose: jest.fn(), onNext: jest.fn() },
      rec.ports,
    );
    engine.init();
    engine.show();
    rec.scheduler.advance(1000);
    const track = fakeSound.pendingLoads[0]!.succeed();
    await flush();
    // The state begins with music "on", so a track may start before the stored setting is known.
    expect(track.playing).toBe(true);
    land('off');
    await flush();
    expect([track.playing, engine.state.music]).toEqual([false, 'off']);
  });

  test('pause and continue follow the switch; switching on during a pause plays the music only', async () => {
    const { engine, rec } = await playerWithMusic('on');
    rec.scheduler.advance(1000);
    const track = fakeSound.pendingLoads[0]!.succeed();
    await flush();
    engine.onPausePress();
    expect(track.playing).toBe(false);
    engine.onPlayPress();
    expect(track.playing).toBe(true);
    engine.onTurnOff();
    engine.onPausePress();
    engine.onPlayPress();
    expect(track.playing).toBe(false);
    engine.onPausePress();
    engine.onTurnOn();
    // The music switch acts on the track alone: it plays even during a pause and leaves the
    // workout clock stopped.
    expect([track.playing, engine.state.paused]).toEqual([true, true]);
  });

  test.each([
    ['the day ends', 'end'],
    ['the player goes away', 'gone'],
  ])('a load that completes after %s is released and never played', async (_name, what) => {
    const { engine, rec } = await playerWithMusic('on');
    rec.scheduler.advance(1000);
    if (what === 'end') runToEnd(engine, rec);
    else engine.dispose();
    const track = fakeSound.pendingLoads[0]!.succeed();
    await flush();
    // Ending the day or disposing sets `musicState` to "released" while the load is pending. The
    // arriving track therefore gets no set-up and is only released, and no later tick starts
    // another load.
    expect(track.calls).toEqual(['release']);
    rec.scheduler.advance(5000);
    expect(fakeSound.pendingLoads).toHaveLength(0);
  });

  test('a load that completes while paused stays paused until Continue', async () => {
    const { engine, rec } = await playerWithMusic('on');
    rec.scheduler.advance(1000);
    engine.onPausePress();
    const track = fakeSound.pendingLoads[0]!.succeed();
    await flush();
    expect(track.playing).toBe(false);
    engine.onPlayPress();
    expect(track.playing).toBe(true);
  });

  test('the end of the day stops and releases the track once; Continue plays nothing', async () => {
    const { engine, rec } = await playerWithMusic('on');
    rec.scheduler.advance(1000);
    const track = fakeSound.pendingLoads[0]!.succeed();
    await flush();
    runToEnd(engine, rec);
    engine.onPlayPress();
    engine.dispose();
    // Drops the three set-up and play calls. `dispose` releases again after the day's end, but the
    // engine has let go of the track by then, so the list shows one stop and one release.
    expect(track.calls.slice(3)).toEqual(['stop', 'release']);
    expect(fakeSound.pendingLoads).toHaveLength(0);
  });

  test('a failed load is tried again by a later tick', async () => {
    await playerWithMusic('on');
    const rec = recordingPorts();
    void rec;
    const { rec: r2 } = await playerWithMusic('on');
    r2.scheduler.advance(1000);
    const first = fakeSound.pendingLoads.at(-1)!;
    first.fail();
    await flush();
    // Failure puts `musicState` back to "none", which lets the very next tick start a fresh load.
    r2.scheduler.advance(500);
    expect(fakeSound.pendingLoads.at(-1)).not.toBe(first);
  });

  test.each([
    ['workout', 'workout.mp3'],
    ['Step by Step', 'StepbyStep.mp3'],
    ['Infinity', 'Infinity.mp3'],
    ['Speed Up', 'SpeedUp.mp3'],
    ['Power of Fire', 'PowerofFire.mp3'],
    ['../../secret', 'workout.mp3'],
    ['Power  of Fire ', 'workout.mp3'],
    [42, 'workout.mp3'],
    [null, 'workout.mp3'],
  ])('the choice %p plays %s', (choice, file) => {
    // Names have to match exactly: extra spaces, unknown names and values that are not strings
    // give the default track.
    expect(musicFileOf(choice)).toBe(file);
  });
});

describe('speech', () => {
  test('the language table, with "en-US" for anything else', () => {
    expect(Object.keys(SPEECH_LANGUAGE_TAGS)).toHaveLength(24);
    // "constructor" is included because a bare lookup on an object would find the inherited
    // property of that name and return a function instead of a tag.
    expect(['pt', 'EN', '', 'xx', 'zh', 'sv', undefined, 'constructor'].map(speechTagOf)).toEqual([
      'pt-BR',
      'en-US',
      'en-US',
      'en-US',
      'zh-CN',
      'sv-SE',
      'en-US',
      'en-US',
    ]);
  });

  test('ready: the tag of the language, rate 0.5; a refused tag falls back to "en-US"', async () => {
    planWithDay([1, 2]);
    GLOBAL.LANGUAGE = 'fr';
    // Readiness is held back so the refusal is in place before the engine asks for the language.
    const { rec } = await startPlayer({}, { ready: false });
    rec.speech.refuse.add('fr-FR');
    rec.speech.answerReady(true);
    await flush();
    expect(rec.speech.languages).toEqual(['en-US']);
    expect(rec.speech.rates).toEqual([0.5]);
    expect(rec.logs).toContainEqual(['TTS language not available, falling back to en-US']);
  });

  test('a cue before readiness is dropped, not delayed', async () => {
    planWithDay([1, 2]);
    const { rec } = await startPlayer({}, { ready: false });
    rec.scheduler.advance(5000);
    rec.speech.answerReady(true);
    await flush();
    rec.scheduler.advance(10000);
    // The "10 seconds" warning was due at 5 s, before readiness, and is lost; "Start" at 15 s is
    // the first cue that can be spoken.
    expect(rec.cues.map(([, text]) => text)).toEqual(['Start']);
  });

  test('an engine that is not available, or ready after the player went away, stays silent', async () => {
    planWithDay([1, 2]);
    const a = await startPlayer({}, { ready: false });
    a.rec.speech.answerReady(false);
    await flush();
    a.rec.scheduler.advance(15000);
    expect(a.rec.cues).toEqual([]);
    expect(a.rec.logs).toContainEqual(['TTS engine unavailable']);

    const b = await startPlayer({}, { ready: false });
    b.engine.dispose();
    b.rec.speech.answerReady(true);
    await flush();
    // The readiness answer arrives after `dispose`, and the engine checks that it is still shown
    // before enabling speech.
    expect(b.engine.state.ttsReady).toBe(false);
    expect(b.rec.speech.stops).toBe(1);
    expect(b.rec.speech.listenerCount()).toBe(0);
  });

  test('a rejected utterance is logged and the day goes on', async () => {
    planWithDay([1, 2]);
    const { engine, rec } = await startPlayer();
    rec.speech.failSpeak = true;
    // The first cue of the preparation is due 5 s in, so this is the first utterance to be
    // rejected.
    rec.scheduler.advance(5000);
    await flush();
    expect(rec.logs.some((l) => l[0] === 'TTS speak rejected')).toBe(true);
    runToEnd(engine, rec);
    expect(engine.state.finished).toBe(true);
  });
});
