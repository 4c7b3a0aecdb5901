/*
 * Drives the whole settings screen through its rows and dialogs, then checks what the user sees,
 * what reached storage and what the platform fakes recorded. Before each test the globals,
 * storage, notifications, sound and cloud are put back to a known state, while one database stays
 * open for the whole run. Alerts are captured in a list instead of shown, and `pressAlert` answers
 * the latest one. Work started by a press finishes later, so most checks of stored values come
 * after `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import path from 'path';
import { Alert, type AlertButton } from 'react-native';

import { installCloud, type CloudUser } from '../platform/cloud';
import { createFakeCloud, type FakeCloud } from '../platform/cloud/testing';
import { dateLanguage, setDateLanguage } from '../platform/dateFormat';
import { fakeNotifications } from '../platform/notifications/testing';
import * as sound from '../platform/sound/testing';
import type { Database } from '../platform/sqlite';
import { openTestDatabase, query } from '../platform/sqlite/testing';
import { GLOBAL, newSummary, resetGlobal } from '../shell/global';
import { languageReady, setLanguage } from '../shell/i18n';
import { resetTapGuard } from '../platform/taps';
import { ScreenProvider } from '../shell/ScreenContext';
import { summaryUpdatesSettled } from '../shell/stored';
import { MUSIC_TRACKS } from '../session/player/musicTracks';
import { updateWorkoutPlan } from '../session/progress';
import { createStructurePlan } from '../content';
import { Setting } from './Setting';

// Jest lifts these calls above the imports, so the screen already loads the fakes. The sound
// module is replaced by the same testing module imported here as `sound`, which is why
// `sound.pendingLoads` lists the loads the screen starts.
jest.mock('../platform/sound', () => jest.requireActual('../platform/sound/testing'));
jest.mock('../platform/flash', () => ({ showMessage: jest.fn(), FlashHost: () => null }));
jest.mock('../platform/cloud/appleSignIn', () => ({ appleSignIn: jest.fn() }));
jest.mock('../platform/links', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));

/**
 * `requireMock` returns the very functions the screen calls, so the tests can set their answers
 * and read their calls.
 */
const { showMessage } = jest.requireMock<{ showMessage: jest.Mock }>('../platform/flash');
const { appleSignIn } = jest.requireMock<{ appleSignIn: jest.Mock }>(
  '../platform/cloud/appleSignIn',
);

/**
 * Resolved from this file's folder, so the tests do not depend on the directory Jest is started
 * in.
 */
const SHIPPED = path.join(__dirname, '../../resources/fitness_db.db');
let db: Database;
let cloud: FakeCloud;
/**
 * In the order they were raised: a flow's question is `alerts[0]`, and its outcome, if it reports
 * one, is `alerts[1]`.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

/**
 * Lets pending work finish inside `act`, so that the state updates it causes are rendered before
 * the next check.
 */
async function settle() {
  await act(async () => {
    // Each turn of the timer queue lets one more link of a promise chain that crosses timers
    // complete; five turns cover chains of several steps. It needs a real `setTimeout`: with a
    // faked one this loop would wait forever.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
    // Summary updates and language loading have their own completion promises, so they are awaited
    // directly and do not depend on the number of turns above.
    await summaryUpdatesSettled();
    await languageReady();
  });
}

async function renderSetting() {
  // Under the screen context, as in the app: a language pick redraws through it.
  const view = render(
    <ScreenProvider>
      <Setting />
    </ScreenProvider>,
  );
  // The screen reads its stored values after mounting, so a test must have filled AsyncStorage
  // before calling this.
  await settle();
  return view;
}

/**
 * Returns the raw text, which is JSON: a stored string keeps its quotes, as in '"de"'. Null means
 * the key was never written, which the "changes nothing" tests rely on.
 */
async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Presses the alert button labelled `text` of the last alert. */
async function pressAlert(text: string) {
  // The last alert is the one on screen. Earlier ones stay in the list, so a flow with several
  // questions can be answered step by step.
  const alert = alerts[alerts.length - 1];
  const button = alert?.buttons?.find((b) => b.text === text);
  // Fails with the alert's content when the button is missing; otherwise a test that expects no
  // effect could pass without having pressed anything.
  if (!button) throw new Error(`no alert button ${text} in ${JSON.stringify(alert)}`);
  // Returning the handler's result makes `act` wait for it when it is a promise.
  await act(async () => button.onPress?.());
  await settle();
}

// Opened once and shared, so a table or row written by one test is still there for the later ones.
beforeAll(async () => {
  db = await openTestDatabase(SHIPPED);
});

// `resetGlobal` comes first, because the language, database and summary set after it would
// otherwise be lost.
beforeEach(async () => {
  resetGlobal();
  GLOBAL.LANGUAGE = 'en';
  GLOBAL.DB_CONNECTION = db;
  // Deliberately unlike the default summary (`days` 0, `current_day` 1), so a reset shows, and so
  // does a summary that was wrongly left alone or overwritten.
  GLOBAL.SUMARY = { ...newSummary(), days: 4, current_day: 5 };
  // A picker closed in the last test must not hold this one's questions.
  resetTapGuard();
  setLanguage('en');
  setDateLanguage('en');
  await AsyncStorage.clear();
  fakeNotifications.reset();
  sound.resetFakeSound();
  // A fresh cloud for each test: no user, no documents and no recorded calls carry over.
  cloud = createFakeCloud();
  installCloud(cloud);
  alerts = [];
  // Nothing answers an alert by itself: its buttons are kept, and the flow waits until
  // `pressAlert` runs one.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  showMessage.mockClear();
  // `mockReset` also drops the answer a test gave it, where `mockClear` would only forget the
  // calls. Without it, one test's Apple token could serve the next.
  appleSignIn.mockReset();
});
// Undoes the spies, including a fixed `Date.now`, and the fake clock one of the reminder tests
// installs, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Setting sections', () => {
  it('shows the sections with capitalised labels and no Account section without a user', async () => {
    await renderSetting();
    for (const label of ['ME', 'SETTING', 'SUPPORT US'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    // A row's text is its label, value and arrow run together, and a plain string has to match the
    // whole of it.
    expect(screen.getByTestId('row-language')).toHaveTextContent('Choose LanguageEnglish›');
    expect(screen.getByTestId('row-music')).toHaveTextContent('MusicMy Life›');
    expect(screen.getByTestId('row-reminder')).toHaveTextContent('Workout ReminderOFF›');
  });

  it('with a signed-in user shows the Account rows', async () => {
    cloud.signIn({ uid: 'u1', providerData: [{ providerId: 'google.com' }] });
    await renderSetting();
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    expect(screen.getByText('Restore Data')).toBeTruthy();
    expect(screen.getByText('Remove Account')).toBeTruthy();
  });

  // Each value either parses to a type its key does not use or does not parse at all: a bare `fr`
  // is not JSON, since a stored language has quotes. The screen then falls back to its defaults.
  it.each([
    [
      'wrong types',
      { REMINDER_LIST: '{"a":1}', AGE: 'true', BACKGROUND_MUSIC: '7', LANGUAGE: '[1]' },
    ],
    ['invalid JSON', { REMINDER_LIST: '[{', AGE: '{', BACKGROUND_MUSIC: 'x', LANGUAGE: 'fr' }],
  ])('stored values with %s leave the screen working and overwrite nothing', async (_n, values) => {
    await AsyncStorage.multiSet(Object.entries(values));
    await renderSetting();
    expect(screen.getByTestId('row-reminder')).toHaveTextContent('Workout ReminderOFF›');
    expect(screen.getByTestId('row-music')).toHaveTextContent('MusicMy Life›');
    expect(screen.getByTestId('row-language')).toHaveTextContent('Choose LanguageEnglish›');
    // Compares the raw text, so even writing a default over an unreadable value would fail.
    for (const [key, value] of Object.entries(values)) expect(await stored(key)).toBe(value);
  });
});

describe('Age', () => {
  // The field shows the stored number plus 13, whether it was stored as text or as a number: 12
  // gives "25". A missing value and one as large as 1e308 both give an empty field.
  it.each([
    ['"12" as text', '"12"', '25'],
    ['12 as a number', '12', '25'],
    ['nothing stored', null, ''],
    ['1e308', '1e308', ''],
  ])('a stored age of %s shows %s', async (_n, value, shown) => {
    if (value !== null) await AsyncStorage.setItem('AGE', value);
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-age'));
    expect(screen.getByTestId('age-input').props.value).toBe(shown);
  });

  // The stored number is the leading integer of the typed text minus 13: "034" gives 34 - 13 = 21,
  // and "40abc" gives 27. The empty field is the exception and stores 0, while "00" counts as zero
  // and stores -13. The shown text loses its leading zeros but keeps a leading space or trailing
  // letters.
  it.each([
    ['25', '25', '12'],
    ['', '', '0'],
    ['034', '34', '21'],
    ['00', '0', '-13'],
    [' -05', ' -5', '-18'],
    [' 30', ' 30', '17'],
    ['40abc', '40abc', '27'],
    ['-5', '-5', '-18'],
  ])('typing %j shows %j and stores %s', async (typed, shown, storedValue) => {
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-age'));
    fireEvent.changeText(screen.getByTestId('age-input'), typed);
    await settle();
    expect(screen.getByTestId('age-input').props.value).toBe(shown);
    // Checked before Save is pressed, which shows that typing alone stores the age.
    expect(await stored('AGE')).toBe(storedValue);
    fireEvent.press(screen.getByTestId('age-save'));
    expect(screen.queryByTestId('age-input')).toBeNull();
  });
});

describe('Language', () => {
  // The two languages are kept apart on purpose: with `zh` the app's language changes, but dates
  // stay in English.
  it.each([
    ['fr', 'Français', 'fr'],
    ['zh', '中文', 'en'],
  ])(
    'Done with %s stores it, reloads the exercise texts and sets the date language but for zh',
    async (code, rowText, dateLang) => {
      await renderSetting();
      // Emptied first, so any entry found afterwards must come from the reload the language change
      // starts.
      GLOBAL.ALL_EXERCISES_DATABASE = {};
      fireEvent.press(screen.getByTestId('row-language'));
      fireEvent.press(screen.getByTestId(`select-item-${code}`));
      fireEvent.press(screen.getByTestId('select-done'));
      await settle();
      // One more query on the same connection, awaited inside `act`, gives the reload a further
      // database round trip before the map is checked.
      await act(() => query(db, 'SELECT 1').then(() => undefined));
      expect(GLOBAL.LANGUAGE).toBe(code);
      expect(await stored('LANGUAGE')).toBe(JSON.stringify(code));
      // The row also holds its label, which is now translated, so only the language's own name is
      // looked for.
      expect(screen.getByTestId('row-language')).toHaveTextContent(rowText, { exact: false });
      expect(Object.keys(GLOBAL.ALL_EXERCISES_DATABASE ?? {}).length).toBeGreaterThan(0);
      expect(dateLanguage()).toBe(dateLang);
    },
  );

  it('French texts of the screen appear after the change', async () => {
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-language'));
    fireEvent.press(screen.getByTestId('select-item-fr'));
    fireEvent.press(screen.getByTestId('select-done'));
    await settle();
    // The old text must be gone as well as the new one present: a screen that missed the redraw
    // would still show English.
    expect(screen.queryByText('Reset All Progress')).toBeNull();
    expect(screen.getByText('Réinitialiser toute la progression')).toBeTruthy();
    expect(screen.getByText('MOI')).toBeTruthy();
  });

  it('without a database the change still completes and the map is left empty', async () => {
    // Set before rendering, so the reload finds no connection. The language must still be stored,
    // with an empty map as the result.
    GLOBAL.DB_CONNECTION = undefined;
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-language'));
    fireEvent.press(screen.getByTestId('select-item-de'));
    fireEvent.press(screen.getByTestId('select-done'));
    await settle();
    expect(GLOBAL.LANGUAGE).toBe('de');
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toEqual({});
    expect(dateLanguage()).toBe('de');
    expect(await stored('LANGUAGE')).toBe('"de"');
  });
});

describe('Music', () => {
  it('each tap previews its file, releasing the earlier preview; Done stores the track and stops it', async () => {
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-music'));
    fireEvent.press(screen.getByTestId('select-item-Speed Up'));
    // Picking a track starts exactly one load. The sound stays in `pendingLoads` until the test
    // completes it with `succeed`, which also hands back the sound to inspect.
    expect(sound.pendingLoads.map((l) => l.source)).toEqual([MUSIC_TRACKS['SpeedUp.mp3']]);
    const first = sound.pendingLoads[0]!.succeed();
    await settle();
    expect(first.playing).toBe(true);
    fireEvent.press(screen.getByTestId('select-item-workout'));
    expect(first.released).toBe(true);
    // The first load left the list when it succeeded, so index 0 is now the second track.
    expect(sound.pendingLoads[0]!.source).toBe(MUSIC_TRACKS['workout.mp3']);
    const second = sound.pendingLoads[0]!.succeed();
    await settle();
    fireEvent.press(screen.getByTestId('select-done'));
    await settle();
    expect(second.released).toBe(true);
    expect(GLOBAL.BACKGROUND_MUSIC).toBe('workout');
    expect(await stored('BACKGROUND_MUSIC')).toBe('"workout"');
  });

  it('a preview that loads after Done never plays', async () => {
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-music'));
    fireEvent.press(screen.getByTestId('select-item-Infinity'));
    fireEvent.press(screen.getByTestId('select-done'));
    // The load completes only after Done has closed the picker. The choice is kept, but the sound
    // must not start with nothing left to stop it.
    const late = sound.pendingLoads[0]!.succeed();
    await settle();
    expect(late.playing).toBe(false);
    expect(screen.getByTestId('row-music')).toHaveTextContent('MusicInfinity›');
  });

  it('a stored track that is none of the five shows itself, and Done stores the chosen one', async () => {
    // An unknown name is shown as it stands. The only load expected below is the track that was
    // tapped, so opening the picker with this value requests no file.
    GLOBAL.BACKGROUND_MUSIC = '../../etc';
    await renderSetting();
    expect(screen.getByTestId('row-music')).toHaveTextContent('Music../../etc›');
    fireEvent.press(screen.getByTestId('row-music'));
    fireEvent.press(screen.getByTestId('select-item-Infinity'));
    expect(sound.pendingLoads.map((l) => l.source)).toEqual([MUSIC_TRACKS['Infinity.mp3']]);
    fireEvent.press(screen.getByTestId('select-done'));
    await settle();
    expect(await stored('BACKGROUND_MUSIC')).toBe('"Infinity"');
  });
});

describe('Reset', () => {
  // Written out in full so that the stored text, including the order of its keys, is pinned
  // independently of `newSummary`.
  const DEFAULT =
    '{"current_day":1,"current_percent":0,"current_belt":0,"duration":0,"exercises":0,"days":0}';

  it('asks, then stores exactly the default summary, keeps the history rows and confirms', async () => {
    // The database outlives the test, so the table is created only if it is absent. The row is
    // counted again after the reset.
    await query(db, 'CREATE TABLE IF NOT EXISTS RESET_PROBE (x INTEGER)');
    await query(db, 'INSERT INTO RESET_PROBE VALUES (1)');
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-reset'));
    expect(alerts[0]?.title).toBe('Please confirm your action!');
    await pressAlert('Yes');
    expect(await stored('SUMARY')).toBe(DEFAULT);
    expect(JSON.stringify(GLOBAL.SUMARY)).toBe(DEFAULT);
    expect(alerts[1]?.title).toBe('Reset successfully!');
    expect(await query(db, 'SELECT COUNT(*) AS n FROM RESET_PROBE')).toEqual([{ n: 1 }]);
    // With nobody signed in, the reset must stay on the device and make no cloud call at all.
    expect(cloud.calls).toEqual([]);
  });

  // The update and the reset both write the summary, so their order matters: whichever way they
  // overlap, the reset has to win.
  it('a reset issued while an update runs ends with the default summary', async () => {
    GLOBAL.CATEGORY_ID = '1';
    GLOBAL.DAYS = Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: 0,
      timeCompleted: '0',
      avatar: 1,
    }));
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-reset'));
    // Started while the question is open and deliberately not awaited, so it can still be running
    // when "Yes" is pressed. `settle`, called by `pressAlert`, waits for the summary updates
    // before the result is read.
    void updateWorkoutPlan('10', { indexDay: 4, plan: createStructurePlan() });
    await pressAlert('Yes');
    expect(GLOBAL.SUMARY).toEqual(newSummary());
    expect(await stored('SUMARY')).toBe(DEFAULT);
  });

  it('"No" changes nothing', async () => {
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-reset'));
    await pressAlert('No');
    expect(await stored('SUMARY')).toBeNull();
  });

  it('with a signed-in user overwrites the cloud copy with the default summary', async () => {
    const user: CloudUser = { uid: 'u9', providerData: [{ providerId: 'google.com' }] };
    cloud.signIn(user);
    // The cloud copy starts at 20 days and the device at 4, so finding the default there proves it
    // was written by the reset.
    cloud.documents.set('data_users/u9', { SUMARY: JSON.stringify({ ...newSummary(), days: 20 }) });
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-reset'));
    await pressAlert('Yes');
    expect(cloud.documents.get('data_users/u9')).toEqual({ SUMARY: DEFAULT });
  });

  it('says so when the cloud refuses the reset summary, and keeps it pending', async () => {
    const user: CloudUser = { uid: 'u9', providerData: [{ providerId: 'google.com' }] };
    cloud.signIn(user);
    cloud.documents.set('data_users/u9', { SUMARY: JSON.stringify({ ...newSummary(), days: 20 }) });
    // Makes the fake's next `setDocument` fail, which here is the upload of the reset summary.
    cloud.failNext('setDocument');
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-reset'));
    await pressAlert('Yes');
    // The exact list also proves that "Reset successfully!" is not shown. The device is reset all
    // the same.
    expect(alerts.map((a) => a.title)).toEqual([
      'Please confirm your action!',
      'Cloud copy not updated yet',
    ]);
    expect(await stored('SUMARY')).toBe(DEFAULT);
    // The pending mark holds the user's id, which ties the outstanding upload to that account.
    expect(await stored('CLOUD_UPLOAD_PENDING')).toBe('"u9"');
  });
});

describe('Account removal', () => {
  const DEFAULT = JSON.stringify(newSummary());
  const google: CloudUser = { uid: 'g1', providerData: [{ providerId: 'google.com' }] };
  // The Apple entry comes second, so a removal that looked only at the first provider would treat
  // this user like the password-only one below.
  const apple: CloudUser = {
    uid: 'a1',
    providerData: [{ providerId: 'password' }, { providerId: 'apple.com' }],
  };

  // "removed" means that the user and the local progress are gone. "kept" means that the removal
  // failed and says so. "untouched" means that it stopped without a further alert and left the
  // cloud document in place. A failing sign-out still counts as removed, since the user has been
  // deleted by then.
  it.each([
    ['Google: removed at once', google, null, null, 'removed'],
    ['Apple with the same account', apple, { identityToken: 'apple:a1' }, null, 'removed'],
    ['Apple of another account', apple, { identityToken: 'apple:other' }, null, 'kept'],
    ['a cancelled Apple sheet', apple, new Error('ERR_REQUEST_CANCELED'), null, 'untouched'],
    ['Apple without a token', apple, { identityToken: null }, null, 'untouched'],
    ['a failing document deletion', google, null, 'deleteDocument', 'kept'],
    ['a failing user deletion', google, null, 'deleteUser', 'kept'],
    ['a failing sign-out after the user is deleted', google, null, 'signOut', 'removed'],
    ['no provider entries', { uid: 'n1', providerData: [] }, null, null, 'untouched'],
    [
      'another provider',
      { uid: 'p1', providerData: [{ providerId: 'password' }] },
      null,
      null,
      'untouched',
    ],
  ] as const)('%s', async (_name, user, appleAnswer, failing, expected) => {
    // `as const` makes the arrays of the users written inside the table readonly, hence the cast.
    cloud.signIn(user as CloudUser);
    cloud.documents.set(`data_users/${user.uid}`, { SUMARY: '{}' });
    // An Error in the table stands for a rejected sign-in sheet, any other value for its answer,
    // and null for a case where the sheet has no prepared answer.
    if (appleAnswer instanceof Error) appleSignIn.mockRejectedValue(appleAnswer);
    else if (appleAnswer) appleSignIn.mockResolvedValue(appleAnswer);
    if (failing) cloud.failNext(failing);
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-remove-account'));
    expect(alerts[0]?.message).toBe('Do you want to remove your account?');
    await pressAlert('Yes');
    const titles = alerts.slice(1).map((a) => a.title);
    if (expected === 'removed') {
      // The order matters: the document goes first, then the user, then the session.
      // Reauthentication calls are filtered out, so Google and Apple users can share this check.
      expect(cloud.calls.filter((c) => !c.startsWith('reauth'))).toEqual([
        `deleteDocument data_users/${user.uid}`,
        `deleteUser ${user.uid}`,
        'signOut',
      ]);
      expect(cloud.deletedUsers).toEqual([user.uid]);
      expect(cloud.currentUser()).toBeNull();
      expect(await stored('FINISH_BOARD')).toBe('"NO"');
      expect(await stored('SUMARY')).toBe(DEFAULT);
      expect(titles).toEqual(['Successfully deleted!']);
    } else {
      expect(cloud.deletedUsers).toEqual([]);
      expect(cloud.currentUser()?.uid).toBe(user.uid);
      expect(await stored('FINISH_BOARD')).toBeNull();
      expect(await stored('SUMARY')).toBeNull();
      // The device keeps the four days set up before each test, so a failed removal costs no local
      // progress.
      expect(GLOBAL.SUMARY).toMatchObject({ days: 4 });
      expect(titles).toEqual(expected === 'kept' ? ['Account not removed'] : []);
    }
    // Only "untouched" promises that the document survives. In a "kept" case it may already be
    // deleted, as when the later deletion of the user fails.
    if (expected === 'untouched') expect(cloud.documents.has(`data_users/${user.uid}`)).toBe(true);
  });

  // The row is drawn while the user is signed in, and the user disappears before it is pressed.
  // The question still appears, but "Yes" must find nobody to remove.
  it('removal after the user is gone does nothing', async () => {
    cloud.signIn(google);
    await renderSetting();
    cloud.signIn(null);
    fireEvent.press(screen.getByTestId('row-remove-account'));
    await pressAlert('Yes');
    expect(alerts).toHaveLength(1);
    expect(cloud.calls).toEqual([]);
  });
});

describe('Restore Data', () => {
  const user: CloudUser = { uid: 'r1', providerData: [{ providerId: 'google.com' }] };

  // The cloud holds 9 days and the device 4, so the final number tells whether the copy was taken
  // over or a failed read left the device alone.
  it.each([
    ['a completed sync reports success', null, 'Data sync successfully!'],
    ['a failed read reports the failure', 'getDocument', 'Data sync failed!'],
  ] as const)('%s', async (_n, failing, title) => {
    cloud.signIn(user);
    cloud.documents.set('data_users/r1', { SUMARY: JSON.stringify({ ...newSummary(), days: 9 }) });
    if (failing) cloud.failNext(failing);
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-restore'));
    expect(alerts[0]?.message).toBe('Do you want to sync your data with the cloud?');
    await pressAlert('Yes');
    expect(alerts[1]?.title).toBe(title);
    expect(GLOBAL.SUMARY).toMatchObject({ days: failing ? 4 : 9 });
  });
});

describe('Reminders', () => {
  // Wednesday 6 January 2027 at 09:00 local time; months count from 0.
  const NOW = new Date(2027, 0, 6, 9, 0).getTime();

  async function openList() {
    await renderSetting();
    fireEvent.press(screen.getByTestId('row-reminder'));
  }

  async function save() {
    fireEvent.press(screen.getByTestId('editor-save'));
    await settle();
  }

  // The start of each record added below. The id equals the mocked `Date.now`, which makes the
  // whole stored text predictable.
  const ADD = '{"id":1798549200000,"enabled":true,';

  // A new reminder starts at 08:00 with all seven days on, so the first tap on a day switches it
  // off. Days switched back on are stored in tap order, [5,1] for Friday then Monday, yet listed
  // in week order as "Mon, Fri".
  it.each([
    [
      'add and save without a change',
      [] as string[],
      `${ADD}"hour":8,"minute":0,"mode":"everyday","days":[0,1,2,3,4,5,6]}`,
      '08:00',
      'Every Day',
    ],
    [
      'Specific Days without a day tap',
      ['mode-specific'],
      `${ADD}"hour":8,"minute":0,"mode":"specific","days":[0,1,2,3,4,5,6]}`,
      '08:00',
      'Sun, Mon, Tue, Wed, Thu, Fri, Sat',
    ],
    [
      'every day switched off',
      ['mode-specific', 'day-1', 'day-2', 'day-3', 'day-4', 'day-5', 'day-6', 'day-0'],
      `${ADD}"hour":8,"minute":0,"mode":"specific","days":[]}`,
      '08:00',
      '',
    ],
    [
      'Fri then Mon from no days',
      [
        'mode-specific',
        'day-1',
        'day-2',
        'day-3',
        'day-4',
        'day-5',
        'day-6',
        'day-0',
        'day-5',
        'day-1',
      ],
      `${ADD}"hour":8,"minute":0,"mode":"specific","days":[5,1]}`,
      '08:00',
      'Mon, Fri',
    ],
    [
      'Every Day after specific days',
      ['mode-specific', 'day-1', 'mode-everyday'],
      `${ADD}"hour":8,"minute":0,"mode":"everyday","days":[0,1,2,3,4,5,6]}`,
      '08:00',
      'Every Day',
    ],
  ])('%s', async (_name, taps, storedRecord, time, daysText) => {
    // Only `Date.now` is fixed; the timers stay real, as `settle` needs them.
    jest.spyOn(Date, 'now').mockReturnValue(1798549200000);
    await openList();
    expect(screen.getByText('Reminder has been disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-add'));
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    await save();
    expect(await stored('REMINDER_LIST')).toBe(`[${storedRecord}]`);
    // The row's text is the time, the days and the "x" of the delete button without separators.
    expect(screen.getByTestId('reminder-row-0')).toHaveTextContent(`${time}${daysText}x`);
    expect(screen.queryByTestId('reminder-editor')).toBeNull();
  });

  it('the wheels set hour and minute where they come to rest, clamped at both ends', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('reminder-add'));
    const scrollOf = (id: string) =>
      screen.getByTestId(id).findByType(require('react-native').ScrollView);
    // Imitates the end of a scroll at offset `y`. A wheel row is 44 high, so the index is the
    // offset divided by 44, rounded and kept within the wheel.
    const rest = (id: string, y: number) =>
      act(() => scrollOf(id).props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { y } } }));
    // Row 30 is past the last hour and becomes 23; row 20 is past the last of the twelve minute
    // steps and becomes index 11, which is 55.
    rest('wheel-hour', 44 * 30);
    rest('wheel-minute', 44 * 20);
    await save();
    const [saved] = JSON.parse((await stored('REMINDER_LIST')) as string);
    expect([saved.hour, saved.minute]).toEqual([23, 55]);
    fireEvent.press(screen.getByTestId('reminder-edit-0'));
    // A negative offset, as an overscroll can leave, becomes hour 0. An offset of 1.4 rows rounds
    // to index 1, which is 5 minutes.
    rest('wheel-hour', -10);
    rest('wheel-minute', 44 * 1.4);
    await save();
    const [edited] = JSON.parse((await stored('REMINDER_LIST')) as string);
    expect([edited.hour, edited.minute]).toEqual([0, 5]);
  });

  it('edits keep id and enabled, sort by time with ties in order, and ask no permission for a disabled one', async () => {
    const list = [
      { id: 1, enabled: true, hour: 7, minute: 0, mode: 'everyday', days: [0, 1, 2, 3, 4, 5, 6] },
      { id: 2, enabled: true, hour: 7, minute: 0, mode: 'specific', days: [2] },
      { id: 3, enabled: false, hour: 9, minute: 0, mode: 'specific', days: [4] },
    ];
    await AsyncStorage.setItem('REMINDER_LIST', JSON.stringify(list));
    await openList();
    // Only the two enabled reminders appear in the settings row; the disabled one at 09:00 is left
    // out.
    expect(screen.getByText('07:00, 07:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-edit-2'));
    // Moves the third reminder from 09:00 to 06:55: hour row 6, then minute row 11 times 5. It
    // must now sort ahead of both 07:00 entries, which keep their own order.
    act(() =>
      screen
        .getByTestId('wheel-hour')
        .findByType(require('react-native').ScrollView)
        .props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { y: 44 * 6 } } }),
    );
    act(() =>
      screen
        .getByTestId('wheel-minute')
        .findByType(require('react-native').ScrollView)
        .props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { y: 44 * 11 } } }),
    );
    await save();
    // Saving a reminder that is switched off schedules nothing, so it must not bring up the
    // permission question.
    expect(fakeNotifications.calls).not.toContain('askPermissionWithRationale');
    expect(JSON.parse((await stored('REMINDER_LIST')) as string)).toEqual([
      { id: 3, enabled: false, hour: 6, minute: 55, mode: 'specific', days: [4] },
      list[0],
      list[1],
    ]);
  });

  it('the switch and delete save the list and reschedule; deleting the last shows OFF', async () => {
    // The clock is fixed so that the next dates can be foretold, but `setTimeout` and the other
    // queues stay real because `settle` and the promises behind it run on them.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const list = [{ id: 7, enabled: false, hour: 7, minute: 30, mode: 'specific', days: [1, 5] }];
    await AsyncStorage.setItem('REMINDER_LIST', JSON.stringify(list));
    await openList();
    fireEvent(screen.getByTestId('reminder-switch-0'), 'valueChange', true);
    await settle();
    expect(await stored('REMINDER_LIST')).toBe(
      '[{"id":7,"enabled":true,"hour":7,"minute":30,"mode":"specific","days":[1,5]}]',
    );
    // One notification for each chosen day, its id built from the reminder's id and the day. From
    // Wednesday the 6th, the next Monday is the 11th and the next Friday the 8th, so the list
    // follows the order of `days` and not the dates.
    expect(fakeNotifications.memory.scheduled.map((s) => [s.id, new Date(s.timestamp)])).toEqual([
      ['reminder-7-1', new Date(2027, 0, 11, 7, 30)],
      ['reminder-7-5', new Date(2027, 0, 8, 7, 30)],
    ]);
    fireEvent.press(screen.getByLabelText('Delete reminder 07:30'));
    await pressAlert('Yes');
    expect(await stored('REMINDER_LIST')).toBe('[]');
    // Deleting the reminder must also withdraw the two notifications it had scheduled.
    expect(fakeNotifications.memory.scheduled).toEqual([]);
    expect(screen.getByText('Reminder has been disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-list-save'));
    expect(screen.getByText('OFF')).toBeTruthy();
  });

  it('a refused permission warns for 5 s and still saves the reminder', async () => {
    // The refusal affects only the warning: the reminder is stored and listed as usual.
    fakeNotifications.permission = false;
    await openList();
    fireEvent.press(screen.getByTestId('reminder-add'));
    await save();
    expect(showMessage).toHaveBeenCalledWith(
      expect.stringContaining('notification permission'),
      'warning',
      5000,
    );
    expect(JSON.parse((await stored('REMINDER_LIST')) as string)).toHaveLength(1);
    expect(screen.getByTestId('reminder-row-0')).toBeTruthy();
  });

  it('"No" in the editor saves nothing', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('reminder-add'));
    fireEvent.press(screen.getByTestId('editor-no'));
    await settle();
    // Null and not "[]": cancelling must not write even an empty list.
    expect(await stored('REMINDER_LIST')).toBeNull();
  });
});
