/**
 * Keeps a signed-in user's progress summary in step with the user's cloud document. Nothing
 * here signs a user in: every operation is given a user the sign-in service already reports.
 */
import {
  createFakeCloud,
  getCloud,
  installCloud,
  type CloudUser,
  type FakeCloud,
} from '../platform/cloud';
import { addDebugEntries } from '../shell/debug';
import { GLOBAL, isSummaryRecord, toInt, type ProgressSummary } from '../shell/global';
import {
  readStored,
  summaryUpdatesSettled,
  updateSummary,
  writeStored,
  writeStoredKept,
} from '../shell/stored';

export const USERS_COLLECTION = 'data_users';

export function currentCloudUser(): CloudUser | null {
  try {
    return getCloud().currentUser();
  } catch (e) {
    console.log(e);
    return null;
  }
}

type SyncOutcome = 'created' | 'uploaded' | 'downloaded' | 'equal';

function requireUid(user: CloudUser | null | undefined): string {
  if (!user || typeof user.uid !== 'string' || user.uid === '')
    throw new Error('no signed-in user');
  return user.uid;
}

function cloudDays(cloud: ProgressSummary): number {
  const days = toInt(cloud.days, NaN);
  // The app never writes such a document; leave both sides alone rather than guess.
  if (!Number.isFinite(days))
    throw new Error(`cloud summary has no readable days: ${String(cloud.days)}`);
  return days;
}

/**
 * One two-way sync: the side with more completed days wins the whole record. `awaitWrites`
 * makes the cloud write part of the outcome (the restore reports it); the backup after a
 * workout only starts it.
 */
async function syncSummary(user: CloudUser, awaitWrites: boolean): Promise<SyncOutcome> {
  const uid = requireUid(user);
  const cloud = getCloud();
  const doc = await cloud.getDocument(USERS_COLLECTION, uid);

  // Each write here uploads the local summary: once the cloud has it, no reset waits for it.
  const write = (promise: Promise<void>, done: string) => {
    const confirmed = promise.then(() => {
      console.log(done);
      return uploadDone(uid);
    });
    if (awaitWrites) return confirmed;
    confirmed.catch(() => undefined);
    return Promise.resolve();
  };

  if (!doc) {
    console.log('doc not exists');
    const local = await localSummary();
    await write(
      cloud.setDocument(USERS_COLLECTION, uid, { SUMARY: JSON.stringify(local) }),
      ' --> data backup - added!',
    );
    return 'created';
  }

  console.log('doc exists');
  // A reset the cloud did not take yet: the local summary replaces the cloud copy, whatever it holds.
  if (await uploadPendingFor(uid)) {
    await uploadLocal(uid);
    return 'uploaded';
  }
  if (typeof doc.SUMARY !== 'string') throw new Error('cloud document has no SUMARY text');
  const parsed: unknown = JSON.parse(doc.SUMARY);
  if (!isSummaryRecord(parsed)) throw new Error('cloud SUMARY is not a summary record');
  const remoteDays = cloudDays(parsed);

  // Decided inside the summary queue, so a running progress update cannot interleave.
  let outcome: SyncOutcome = 'equal';
  let upload = null as ProgressSummary | null;
  const stored = await updateSummary((local) => {
    const localDays = toInt(local.days, 0);
    if (remoteDays > localDays) {
      outcome = 'downloaded';
      return { ...parsed };
    }
    if (remoteDays < localDays) {
      outcome = 'uploaded';
      upload = local;
    }
    return local;
  });
  if (stored === null) throw new Error('local summary could not be read');
  if ((outcome as SyncOutcome) === 'downloaded') console.log('--> download to local');
  if (upload) {
    console.log('--> upload to cloud');
    await write(
      cloud.updateDocument(USERS_COLLECTION, uid, { SUMARY: JSON.stringify(upload) }),
      '  --> data updated!',
    );
  }
  return outcome;
}

async function localSummary(): Promise<ProgressSummary> {
  await summaryUpdatesSettled();
  if (GLOBAL.SUMARY !== '') return GLOBAL.SUMARY;
  // Start-up has not loaded it yet: the queue reads storage (or the default) for us.
  const summary = await updateSummary(() => undefined);
  if (!summary) throw new Error('local summary could not be read');
  return summary;
}

/** Backup after a completed day; completes after the read and the local decision, never rejects. */
export async function asynData(user: CloudUser | null | undefined): Promise<void> {
  try {
    await syncSummary(user as CloudUser, false);
  } catch (e) {
    console.log(e);
  }
}

/**
 * "Restore Data": the same two-way sync, with the cloud write awaited, so the caller can say
 * whether it worked. Resolves true on success, false (logged) on any failure.
 */
export async function restoreData(user: CloudUser | null | undefined): Promise<boolean> {
  try {
    await syncSummary(user as CloudUser, true);
    return true;
  } catch (e) {
    console.log('restoreData error:', e);
    return false;
  }
}

async function uploadPendingFor(uid: string): Promise<boolean> {
  const mark = await readStored('CLOUD_UPLOAD_PENDING');
  return mark.kind === 'stored' && mark.value === uid;
}

/** The cloud has this user's local summary: a pending mark for the user is dropped. */
async function uploadDone(uid: string): Promise<void> {
  if (await uploadPendingFor(uid)) await writeStoredKept('CLOUD_UPLOAD_PENDING', '');
}

/** Replaces the cloud copy with the local summary, then drops the pending mark. */
async function uploadLocal(uid: string): Promise<void> {
  const local = await localSummary();
  await getCloud().setDocument(USERS_COLLECTION, uid, { SUMARY: JSON.stringify(local) });
  console.log('--> force upload to cloud');
  await uploadDone(uid);
}

/**
 * After a progress reset: overwrites the cloud copy with the local summary as the queue leaves
 * it, so the next sync cannot bring the old progress back. Resolves true once the cloud has it;
 * until then a stored mark makes the next sync of this user upload instead of compare.
 */
export async function forceUpload(user: CloudUser | null | undefined): Promise<boolean> {
  try {
    const uid = requireUid(user);
    // Marked first, so an app closed during the upload still uploads next time. A mark that
    // storage refuses is held in memory, acted on by this run's syncs and stored once storage
    // takes the summary again.
    await writeStoredKept('CLOUD_UPLOAD_PENDING', uid);
    await uploadLocal(uid);
    return true;
  } catch (e) {
    console.log('forceUpload error:', e);
    return false;
  }
}

/** Deletes the user's document; resolves once the cloud confirms and rejects on failure. */
export async function deleteDataByUid(user: CloudUser | null | undefined): Promise<void> {
  console.log('call deleteDataByUid');
  const uid = requireUid(user);
  await getCloud().deleteDocument(USERS_COLLECTION, uid);
  console.log('Doc deleted!');
}

/** Remote configuration loader; kept for the config document, though no screen calls it. */
export async function loadConfig(): Promise<void> {
  try {
    const loaded = await readStored('LOADED_CONFIG');
    if (loaded.kind === 'failed') return;
    if (loaded.kind === 'absent') {
      const doc = await getCloud().getDocument('config', 'config_system');
      if (!doc) return;
      for (const key of ['REVIEW_SOON', 'ASK_REVIEW_DETAIL_EX'] as const) {
        const n = toInt(doc[key], NaN);
        if (!Number.isFinite(n)) continue;
        GLOBAL[key] = n;
        writeStored(key, n);
      }
      writeStored('LOADED_CONFIG', 'YES');
      return;
    }
    for (const key of ['REVIEW_SOON', 'ASK_REVIEW_DETAIL_EX'] as const) {
      const r = await readStored(key);
      if (r.kind === 'stored') GLOBAL[key] = toInt(r.value, GLOBAL[key]);
    }
  } catch (e) {
    console.log(e);
  }
}

let fake: FakeCloud | null = null;

/** The browser tests sign a fake user in before the settings screen is built. */
function useFakeCloud(user: CloudUser | null = null): FakeCloud {
  if (!fake) {
    fake = createFakeCloud();
    installCloud(fake);
  }
  if (user) fake.signIn(user);
  return fake;
}

/**
 * Puts the fake's controls on the web build's debug hook. Called when a screen module that uses
 * the cloud loads (modules are evaluated on first use, so a registration here alone could come
 * after the test needs it).
 */
export function registerCloudDebugEntries(): void {
  addDebugEntries({
    cloud: {
      useFake: useFakeCloud,
      documents: () => (fake ? Object.fromEntries(fake.documents) : {}),
      deletedUsers: () => (fake ? [...fake.deletedUsers] : []),
      currentUser: () => currentCloudUser(),
    },
  });
}

registerCloudDebugEntries();
