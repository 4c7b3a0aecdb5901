/*
 * Runs the weekday arithmetic and the scheduling runs of the reminders against an in-memory
 * notification service. The pure time functions are checked first, from tables of local dates. The
 * scheduling tests then pass lists through whole runs and read back what the fake holds in memory
 * and which calls it logged. The fake and the global state are shared between tests, so they are
 * reset before each scheduling test, and clocks and spies are restored after it.
 */
import { fakeNotifications, type ScheduledRecord } from '../platform/notifications/testing';
import { resetGlobal } from '../shell/global';
import {
  call_scheduler,
  nextOccurrence,
  notInPast,
  scheduleReminders,
  WEEK_MS,
  type Reminder,
} from './reminders';

// The table is read in New York local time (the test command sets TZ).
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

beforeAll(() => {
  // An offset of 300 minutes is UTC-5, New York's winter time. In another zone the clock-change
  // rows would fail for no visible reason, so the zone is checked first.
  expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(300);
});

describe('nextOccurrence', () => {
  // 2027-01-06 is a Wednesday; clocks go forward on 2027-03-14 and back on 2027-11-07.
  it.each([
    ['later today', at(2027, 1, 6, 10), 3, 18, 30, at(2027, 1, 6, 18, 30)],
    ['the current minute has begun', at(2027, 1, 6, 7, 30, 5), 3, 7, 30, at(2027, 1, 13, 7, 30)],
    ['exactly now counts as passed', at(2027, 1, 6, 7, 30), 3, 7, 30, at(2027, 1, 13, 7, 30)],
    [
      'one millisecond before is still today',
      at(2027, 1, 6, 7, 29, 59, 999),
      3,
      7,
      30,
      at(2027, 1, 6, 7, 30),
    ],
    ['an earlier weekday wraps to next week', at(2027, 1, 6, 10), 1, 7, 30, at(2027, 1, 11, 7, 30)],
    ['Saturday to Sunday', at(2027, 1, 9, 23, 59), 0, 0, 0, at(2027, 1, 10, 0, 0)],
    ['00:30 tomorrow', at(2027, 1, 6, 10), 4, 0, 30, at(2027, 1, 7, 0, 30)],
    [
      'across spring-forward lands an hour later',
      at(2027, 3, 13, 10),
      0,
      7,
      30,
      at(2027, 3, 14, 8, 30),
    ],
    [
      'across fall-back lands an hour earlier',
      at(2027, 11, 6, 10),
      0,
      7,
      30,
      at(2027, 11, 7, 6, 30),
    ],
    ['on the spring-forward day itself', at(2027, 3, 14, 1), 0, 7, 30, at(2027, 3, 14, 8, 30)],
  ])('%s', (_name, now, day, hour, minute, expected) => {
    // The clock-change rows follow from fixed lengths. From Saturday 13 March the target is
    // midnight plus 24 h plus 7.5 h, and as Sunday skips an hour, those 7.5 elapsed hours read
    // 08:30.
    expect(new Date(nextOccurrence(now, day, hour, minute))).toEqual(expected);
  });

  it.each([
    ['the current hour is passed', at(2027, 1, 6, 10, 15), 10, at(2027, 1, 13, 10)],
    ['a later hour is today', at(2027, 1, 6, 10, 15), 11, at(2027, 1, 6, 11)],
    ['an earlier hour is passed', at(2027, 1, 6, 10, 15), 9, at(2027, 1, 13, 9)],
  ])('by hour: %s', (_name, now, hour, expected) => {
    // Weekday 3 is the day of `now`, so only the hour decides: at 10:15, hour 10 is already gone
    // (10 <= 10) and moves seven days on, while 11 stays today.
    expect(new Date(nextOccurrence(now, 3, hour, 0, 'hour'))).toEqual(expected);
  });

  // The bound is inclusive: a trigger equal to now moves too, and being one second late costs one
  // week, not more.
  it('a trigger made past by a slow run moves on by whole weeks', () => {
    const planned = at(2027, 1, 6, 7, 30).getTime();
    expect(notInPast(planned, planned - 1)).toBe(planned);
    expect(notInPast(planned, planned)).toBe(planned + WEEK_MS);
    expect(notInPast(planned, planned + 1000)).toBe(planned + WEEK_MS);
  });
});

const reminder = (over: Partial<Reminder>): Reminder => ({
  id: 1700000000000,
  enabled: true,
  hour: 7,
  minute: 30,
  mode: 'specific',
  days: [1],
  ...over,
});

/**
 * Ids in the order they were scheduled; a one-off record has a null id and would show up here as
 * well.
 */
const ids = () => fakeNotifications.memory.scheduled.map((s) => s.id);

describe('scheduleReminders', () => {
  beforeEach(() => {
    resetGlobal();
    fakeNotifications.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // This also undoes the `Date.now` spy, which would otherwise shift the time for the tests that
    // follow.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [
      'every day gives -0 to -6 whatever days holds',
      [reminder({ id: 5, mode: 'everyday', days: [3] })],
      [0, 1, 2, 3, 4, 5, 6].map((d) => `reminder-5-${d}`),
    ],
    [
      'specific days in their stored order',
      [reminder({ id: 6, days: [5, 1] })],
      ['reminder-6-5', 'reminder-6-1'],
    ],
    [
      'disabled records are skipped',
      [reminder({ id: 7, enabled: false }), reminder({ id: 8, days: [2] })],
      ['reminder-8-2'],
    ],
    ['specific with no days schedules nothing', [reminder({ id: 9, days: [] })], []],
    ['an empty list schedules nothing', [], []],
  ])('%s', async (_name, list, expected) => {
    // An older one-off is planted so that each row, the empty list included, also proves that the
    // run clears what was there.
    fakeNotifications.memory.addOnce({ title: 'old', body: 'old' }, 1);
    await scheduleReminders(list);
    expect(ids()).toEqual(expected);
    // Permission is asked before anything is cancelled, so a refusal leaves the old schedule
    // standing.
    expect(fakeNotifications.calls.slice(0, 3)).toEqual(['channel', 'askPermission', 'cancelAll']);
  });

  it('keeps hour 0 and minute 0, and takes 8 for a missing hour', async () => {
    jest.useFakeTimers({ now: at(2027, 1, 6, 12) });
    // The cast lets through a record without hour and minute, as stored data might hold; they fall
    // back to 8 and 0.
    const noHour = { id: 2, enabled: true, mode: 'specific', days: [4] } as unknown as Reminder;
    await scheduleReminders([reminder({ id: 1, hour: 0, minute: 0, days: [4] }), noHour]);
    const [midnight, eight] = fakeNotifications.memory.scheduled as [
      ScheduledRecord,
      ScheduledRecord,
    ];
    // Midnight is a valid time: a plain truthiness test on the hour would turn 0 into 8.
    expect(new Date(midnight.timestamp)).toEqual(at(2027, 1, 7, 0, 0));
    expect(new Date(eight.timestamp)).toEqual(at(2027, 1, 7, 8, 0));
    expect(midnight).toMatchObject({
      repeatsWeekly: true,
      title: 'Dovrin 💪',
      body: '⏰ Transform your body now!',
    });
  });

  // Both cases return before the cancel step: the first at the array check, the second after the
  // permission answer.
  it.each([
    ['a list that is no array', () => scheduleReminders({ id: 1 })],
    [
      'refused permission',
      () => {
        fakeNotifications.permission = false;
        return scheduleReminders([reminder({})]);
      },
    ],
  ])('%s cancels nothing', async (_name, run) => {
    fakeNotifications.memory.addWeekly({
      id: 'reminder-1-1',
      content: { title: '', body: '' },
      weekday: 1,
      hour: 1,
      minute: 0,
      timestamp: 1,
    });
    await run();
    expect(ids()).toEqual(['reminder-1-1']);
    expect(fakeNotifications.calls).not.toContain('cancelAll');
  });

  it('a failing notification is logged and the others are still scheduled', async () => {
    // Only the middle day of the first record fails, so the result shows the run going on both
    // within that record and to the next one.
    fakeNotifications.failIds.add('reminder-3-2');
    await scheduleReminders([reminder({ id: 3, days: [1, 2, 3] }), reminder({ id: 4, days: [6] })]);
    expect(ids()).toEqual(['reminder-3-1', 'reminder-3-3', 'reminder-4-6']);
    expect(console.log).toHaveBeenCalledWith(
      'scheduleReminders error:',
      'reminder-3-2',
      expect.any(Error),
    );
  });

  it('a trigger that fell into the past during the run is created a week on', async () => {
    // The run reads the time once at 07:29:59.990; the creation happens after 07:30.
    const start = at(2027, 1, 6, 7, 29, 59, 990);
    jest.useFakeTimers({ now: start });
    // The run takes its base time from `new Date()`, which the fake clock holds at the start, and
    // checks lateness with `Date.now()`, here a minute later. Wednesday 07:30 is therefore planned
    // for today and then pushed to the 13th, while Thursday is still ahead and stays.
    jest.spyOn(Date, 'now').mockReturnValue(start.getTime() + 60_000);
    await scheduleReminders([reminder({ id: 13, days: [3, 4] })]);
    const [wed, thu] = fakeNotifications.memory.scheduled as [ScheduledRecord, ScheduledRecord];
    expect(new Date(wed.timestamp)).toEqual(at(2027, 1, 13, 7, 30));
    expect(new Date(thu.timestamp)).toEqual(at(2027, 1, 7, 7, 30));
  });

  it('two overlapping runs end with the last list scheduled', async () => {
    fakeNotifications.delayMs = 5;
    // The first call starts its run at once; the second and third only replace the waiting list,
    // so one further run follows, with the third.
    const first = scheduleReminders([reminder({ id: 10, days: [1, 2, 3, 4] })]);
    const second = scheduleReminders([reminder({ id: 11, days: [5] })]);
    const third = scheduleReminders([reminder({ id: 12, days: [6] })]);
    await Promise.all([first, second, third]);
    expect(ids()).toEqual(['reminder-12-6']);
    // The middle list was superseded before its run began.
    expect(fakeNotifications.calls.filter((c) => c.startsWith('weekly reminder-11'))).toEqual([]);
  });
});

describe('call_scheduler', () => {
  beforeEach(() => {
    fakeNotifications.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['the current hour on the same weekday goes a week on', 'Wednesday', 10, at(2027, 1, 13, 10)],
    ['an unknown name counts as Sunday', 'Funday', 9, at(2027, 1, 10, 9)],
  ])('%s', async (_name, day, hour, expected) => {
    // At 10:20 on a Wednesday, hour 10 counts as gone. The unknown name is not found, and its
    // index of -1 is raised to 0.
    jest.useFakeTimers({ now: at(2027, 1, 6, 10, 20) });
    fakeNotifications.memory.addOnce({ title: 'earlier', body: '' }, 5);
    await call_scheduler(day, hour);
    const [earlier, added] = fakeNotifications.memory.scheduled as [
      ScheduledRecord,
      ScheduledRecord,
    ];
    // Unlike a full run, a one-off cancels nothing: the earlier record is still first.
    expect(earlier.title).toBe('earlier');
    expect(added).toMatchObject({ id: null, repeatsWeekly: false });
    expect(new Date(added.timestamp)).toEqual(expected);
  });
});
