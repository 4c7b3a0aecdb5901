import { formatDuration } from './formatDuration';

describe('main page duration', () => {
  it('runs in a time zone other than UTC', () => {
    expect(new Date(0).getTimezoneOffset()).not.toBe(0);
  });

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    // One day, one hour, one minute and one second: the day is not dropped.
    [86400 + 3661, '25:01:01'],
    [100 * 3600, '100:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatDuration(seconds * 1000)).toBe(text);
  });
});
