/*
 * Runs the cloud backup against a fake cloud, with GLOBAL.SUMARY as the local side and
 * AsyncStorage beneath it. A typical test sets a local summary and a cloud document, runs a sync,
 * upload or deletion, then compares both sides and, where a reset is involved, the
 * CLOUD_UPLOAD_PENDING mark. asynData does not wait for its cloud write, so its tests call flush
 * before looking at the result; restoreData and forceUpload have finished their cloud write when
 * they resolve true.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeCloud, type FakeCloud } from '../platform/cloud/testing';
import { installCloud, type CloudUser } from '../platform/cloud';
import { GLOBAL, newSummary, resetGlobal, type ProgressSummary } from '../shell/global';
import { loadSummary, summaryUpdatesSettled, updateSummary } from '../shell/stored';
import { asynData, deleteDataByUid, forceUpload, restoreData } from './cloudBackup';

const USER: CloudUser = { uid: 'u1', providerData: [{ providerId: 'google.com' }] };
/**
 * The collection name and USER's uid joined, which is how the fake keys its documents; it has to
 * change along with either of them.
 */
const PATH = 'data_users/u1';

let cloud: FakeCloud;

/**
 * Accepts days as text too, so that cases can cover a count saved as '5' and one that cannot be
 * read as a number.
 */
function summary(days: number | string, extra: Partial<ProgressSummary> = {}): ProgressSummary {
  return { ...newSummary(), days, ...extra };
}

/**
 * Lets work nobody awaits finish: the promise turns move a started cloud write along, then the
 * summary queue drains, and the timer lets remaining promise callbacks run before the test looks.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await summaryUpdatesSettled();
  await new Promise((r) => setTimeout(r, 0));
}

/** The cloud document's SUMARY, parsed when it is JSON. */
function cloudField(): unknown {
  const field = cloud.documents.get(PATH)?.SUMARY;
  try {
    return JSON.parse(field as string);
  } catch {
    // Also reached when the document or its field is missing: parsing undefined throws, and
    // undefined is returned.
    return field;
  }
}

/**
 * Reads what storage holds, which can differ from GLOBAL.SUMARY in memory; null means no summary
 * was saved.
 */
async function storedSummary(): Promise<unknown> {
  const text = await AsyncStorage.getItem('SUMARY');
  return text === null ? null : JSON.parse(text);
}

// GLOBAL and storage outlive a test, so both are emptied, and a new fake drops the documents,
// recorded calls and planned failures of the last one.
beforeEach(async () => {
  resetGlobal();
  await AsyncStorage.clear();
  cloud = createFakeCloud(USER);
  installCloud(cloud);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('asynData', () => {
  // Against these 5 days, a cloud count of 4 uploads and 6 downloads the whole record, belt
  // included. The text '5' reads as 5, a tie, so belts 1 and 3 stay different. 'many' gives no
  // number, and the sync stops with an error that asynData logs.
  const LOCAL = summary(5, { current_day: 6, current_belt: 1 });
  it.each([
    // name, cloud document, expected cloud SUMARY afterwards, expected local summary afterwards
    ['absent: the document is created with the local summary', null, LOCAL, LOCAL],
    [
      'fewer cloud days: the cloud takes the local record',
      { SUMARY: JSON.stringify(summary(4)) },
      LOCAL,
      LOCAL,
    ],
    [
      'more cloud days: the local side takes the whole cloud record',
      { SUMARY: JSON.stringify(summary(6, { current_day: 9, current_belt: 2 })) },
      summary(6, { current_day: 9, current_belt: 2 }),
      summary(6, { current_day: 9, current_belt: 2 }),
    ],
    [
      'a text of digits equal to the local days: nothing changes, even a different belt',
      { SUMARY: JSON.stringify(summary('5', { current_belt: 3 })) },
      summary('5', { current_belt: 3 }),
      LOCAL,
    ],
    ['invalid JSON: nothing changes', { SUMARY: '{not json' }, '{not json', LOCAL],
    ['no SUMARY field: nothing changes', { other: 1 }, undefined, LOCAL],
    [
      'unreadable days: nothing changes',
      { SUMARY: JSON.stringify(summary('many')) },
      summary('many'),
      LOCAL,
    ],
  ])('%s', async (_name, doc, cloudAfter, localAfter) => {
    // A copy, so that a change made through GLOBAL cannot leak into LOCAL, which the rows share.
    GLOBAL.SUMARY = { ...LOCAL };
    if (doc) cloud.documents.set(PATH, doc);
    await asynData(USER);
    await flush();
    expect(cloudField()).toEqual(cloudAfter);
    expect(GLOBAL.SUMARY).toEqual(localAfter);
    const stored = await storedSummary();
    // Compared by identity: just the download row expects something other than LOCAL. In the
    // others the summary was put straight into GLOBAL, so storage need not hold it.
    if (localAfter !== LOCAL) expect(stored).toEqual(localAfter);
  });

  it('decides with the summary present when the read completes and uploads that record', async () => {
    GLOBAL.SUMARY = summary(3);
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(4)) });
    // Not awaited, so the next assignment lands while getDocument is pending. Judged by the 3 days
    // at the start, the cloud's 4 would win and the seventh day would be lost; judged after the
    // read, 7 beats 4 and is uploaded.
    const run = asynData(USER);
    // A completed day lands while the read is under way.
    GLOBAL.SUMARY = summary(7, { current_day: 8 });
    await run;
    await flush();
    expect(cloudField()).toEqual(summary(7, { current_day: 8 }));
  });

  it.each([
    ['no user', null],
    ['a user without an id', { uid: '', providerData: [] }],
  ])('with %s never rejects and touches nothing', async (_n, user) => {
    GLOBAL.SUMARY = summary(2);
    await expect(asynData(user as CloudUser | null)).resolves.toBeUndefined();
    // The uid is checked before the cloud is asked for anything, so not even a read is recorded.
    expect(cloud.calls).toEqual([]);
    expect(GLOBAL.SUMARY).toEqual(summary(2));
  });

  it('a failed read never rejects and changes nothing', async () => {
    GLOBAL.SUMARY = summary(2);
    cloud.failNext('getDocument');
    await expect(asynData(USER)).resolves.toBeUndefined();
    // A failed read must not pass for a missing document, or the sync would create one here.
    expect(cloud.documents.size).toBe(0);
  });
});

describe('restoreData', () => {
  it('resolves true once the cloud holds the newer local record', async () => {
    GLOBAL.SUMARY = summary(5);
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(1)) });
    // No flush is needed: restoreData waits for the cloud write before it resolves.
    await expect(restoreData(USER)).resolves.toBe(true);
    expect(cloudField()).toEqual(summary(5));
  });

  it.each([
    ['the read fails', 'getDocument'],
    ['the upload fails', 'updateDocument'],
  ] as const)('resolves false when %s', async (_n, op) => {
    GLOBAL.SUMARY = summary(5);
    // One cloud day against five local ones forces an upload. With equal days updateDocument would
    // not be called, and its planned failure would go unnoticed.
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(1)) });
    cloud.failNext(op);
    await expect(restoreData(USER)).resolves.toBe(false);
  });

  it('resolves false without a user', async () => {
    await expect(restoreData(null)).resolves.toBe(false);
  });
});

describe('forceUpload', () => {
  it('overwrites a cloud copy with more days, so the next sync cannot bring it back', async () => {
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(12, { current_belt: 4 })) });
    GLOBAL.SUMARY = newSummary();
    await expect(forceUpload(USER)).resolves.toBe(true);
    expect(cloudField()).toEqual(newSummary());
    // The upload succeeded and dropped the mark, so this sync compares again and finds the same
    // record on both sides.
    await asynData(USER);
    await flush();
    expect(GLOBAL.SUMARY).toEqual(newSummary());
  });

  it('a failed write is reported and the next sync uploads the reset summary instead', async () => {
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(12, { current_belt: 4 })) });
    GLOBAL.SUMARY = newSummary();
    cloud.failNext('setDocument');
    await expect(forceUpload(USER)).resolves.toBe(false);
    // The mark is written before the upload starts, so it survives the failure. The inner quotes
    // are there because values are stored as JSON text.
    expect(await AsyncStorage.getItem('CLOUD_UPLOAD_PENDING')).toBe('"u1"');
    // Another user's sync is not this reset's business.
    const other: CloudUser = { uid: 'u2', providerData: [] };
    cloud.documents.set('data_users/u2', { SUMARY: JSON.stringify(summary(3)) });
    await asynData(other);
    await flush();
    // The mark names u1, so the sync for u2 compares as usual and its 3 cloud days replace the
    // reset summary.
    expect(GLOBAL.SUMARY).toMatchObject({ days: 3 });

    GLOBAL.SUMARY = summary(1, { current_day: 2 });
    // A comparison would let the cloud's 12 days beat the single local one; the mark makes the
    // sync upload without comparing.
    await asynData(USER);
    await flush();
    expect(cloudField()).toEqual(summary(1, { current_day: 2 }));
    expect(GLOBAL.SUMARY).toEqual(summary(1, { current_day: 2 }));
    expect(await AsyncStorage.getItem('CLOUD_UPLOAD_PENDING')).toBe('""');
    // Uploaded once: from now on the sync compares again.
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(7)) });
    // With the mark dropped, 7 cloud days against 1 local day is a plain download.
    await asynData(USER);
    await flush();
    expect(GLOBAL.SUMARY).toMatchObject({ days: 7 });
  });
});

describe('the upload-pending mark', () => {
  const mark = () => AsyncStorage.getItem('CLOUD_UPLOAD_PENDING');
  /** Storage refuses every write until the function it gives is called. */
  const refuseWrites = () => {
    // Just setItem is replaced, so reads keep working. Its former implementation is kept for the
    // returned function to put back.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const own = setItem.getMockImplementation();
    setItem.mockImplementation(() => Promise.reject(new Error('QuotaExceededError')));
    return () => setItem.mockImplementation(own);
  };

  it.each([
    ['the backup', asynData],
    ['the restore', restoreData],
  ])('is dropped when %s creates the document from the local summary', async (_n, sync) => {
    // Planted straight into storage, as a reset whose upload failed would leave it. With no cloud
    // document the sync takes the create path, which must drop the mark as well.
    await AsyncStorage.setItem('CLOUD_UPLOAD_PENDING', '"u1"');
    GLOBAL.SUMARY = summary(12);
    await sync(USER);
    await flush();
    expect(cloudField()).toEqual(summary(12));
    expect(await mark()).toBe('""');
    // Another device moves the cloud copy on: the next sync compares, and keeps the newer one.
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(20)) });
    // A mark left behind would make this restore upload the 12 local days over the newer 20.
    await restoreData(USER);
    expect(cloudField()).toEqual(summary(20));
    expect(GLOBAL.SUMARY).toEqual(summary(20));
  });

  it('refused by storage during a reset, is held, acted on and stored with the summary', async () => {
    await AsyncStorage.setItem('SUMARY', JSON.stringify(summary(12)));
    GLOBAL.SUMARY = summary(12);
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(12)) });
    const healthy = refuseWrites();
    // The reset reaches memory but not storage, which still holds the 12 days.
    await updateSummary(() => newSummary());
    cloud.failNext('setDocument');
    await expect(forceUpload(USER)).resolves.toBe(false);
    await flush();
    // Storage took no write, so the mark exists in memory alone.
    expect(await mark()).toBeNull();
    healthy();

    // Storage takes writes again: the mark goes in with the summary, ahead of it.
    await loadSummary();
    await flush();
    expect(await mark()).toBe('"u1"');
    expect(await storedSummary()).toEqual(newSummary());
    // The cloud still has 12 days, so a comparison would undo the reset; the mark, now stored,
    // turns this restore into an upload.
    await expect(restoreData(USER)).resolves.toBe(true);
    expect(cloudField()).toEqual(newSummary());
    expect(GLOBAL.SUMARY).toEqual(newSummary());
    expect(await mark()).toBe('""');
  });

  it('held in memory, is acted on before storage takes it', async () => {
    GLOBAL.SUMARY = newSummary();
    cloud.documents.set(PATH, { SUMARY: JSON.stringify(summary(12)) });
    const healthy = refuseWrites();
    cloud.failNext('setDocument');
    await expect(forceUpload(USER)).resolves.toBe(false);
    // Writes are still refused at this point, so the sync can learn of the mark only from memory.
    // That is why healthy is called after it.
    await expect(restoreData(USER)).resolves.toBe(true);
    healthy();
    expect(cloudField()).toEqual(newSummary());
    expect(GLOBAL.SUMARY).toEqual(newSummary());
  });
});

describe('deleteDataByUid', () => {
  it("deletes only that user's document and rejects when the deletion fails", async () => {
    cloud.documents.set(PATH, { SUMARY: '{}' });
    cloud.documents.set('data_users/u2', { SUMARY: '{}' });
    // The failure applies to the next deletion alone: the first call rejects and leaves the
    // document, and the second removes it without touching u2's.
    cloud.failNext('deleteDocument');
    await expect(deleteDataByUid(USER)).rejects.toThrow();
    expect(cloud.documents.has(PATH)).toBe(true);
    await deleteDataByUid(USER);
    expect([...cloud.documents.keys()]).toEqual(['data_users/u2']);
  });
});
