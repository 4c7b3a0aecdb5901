/** Removal and restore of a signed-in user's account data. */
import {
  APPLE_PROVIDER_ID,
  GOOGLE_PROVIDER_ID,
  appleSignIn,
  getCloud,
  type CloudUser,
} from '../platform/cloud';
import { showAlert } from '../platform/dialog';
import { t } from '../shell/i18n';
import { newSummary } from '../shell/global';
import { progressWasReset } from '../shell/progressReset';
import { updateSummary, writeStored } from '../shell/stored';
import {
  currentCloudUser,
  deleteDataByUid,
  restoreData as restoreCloudData,
} from '../session/cloudBackup';

export type RemovalOutcome = 'removed' | 'failed' | 'cancelled' | 'nothing';

/** The default summary into the queue and storage; the history tables stay. */
export async function deleteDataLocal(): Promise<void> {
  try {
    await updateSummary(() => newSummary());
  } catch (e) {
    console.log(e);
  }
  progressWasReset();
}

function lastProvider(user: CloudUser): string | null {
  const entries = Array.isArray(user.providerData) ? user.providerData : [];
  return entries.length ? (entries[entries.length - 1]?.providerId ?? null) : null;
}

/**
 * Deletes the document, then the user, then signs out, each awaited; only then is the local
 * side reset. A failure before the user is deleted leaves the user signed in with the local
 * progress kept; a failed sign-out after it is only logged.
 */
export async function removeAccount(user: CloudUser): Promise<RemovalOutcome> {
  console.log('----------------------- removeAccount --------------------------');
  try {
    await deleteDataByUid(user);
    await getCloud().deleteUser();
  } catch (e) {
    console.log('removeAccount error:', e);
    showAlert('Account not removed', 'Your account could not be deleted. Please try again later.', [
      { text: t('jx_button_ok') },
    ]);
    return 'failed';
  }
  // The user is gone: the removal has happened even when the sign-out fails.
  await getCloud()
    .signOut()
    .catch((e: unknown) => console.log('removeAccount signOut error:', e));
  writeStored('FINISH_BOARD', 'NO');
  await deleteDataLocal();
  showAlert('Successfully deleted!', 'Your account is deleted. Thanks for using our services.', [
    { text: t('jx_button_ok') },
  ]);
  return 'removed';
}

/** Confirms an Apple user with a fresh Apple credential before removing anything. */
export async function login(user: CloudUser): Promise<RemovalOutcome> {
  let answer;
  try {
    answer = await appleSignIn();
  } catch (e) {
    console.log(e);
    return 'cancelled';
  }
  if (!answer.identityToken) {
    console.log('Apple Sign-In failed - no identify token returned');
    return 'cancelled';
  }
  try {
    // Re-authenticating the current user rejects a token of another Apple account.
    await getCloud().reauthenticateWithApple(answer.identityToken, answer.nonce);
  } catch (e) {
    console.log(e);
    showAlert(
      'Account not removed',
      'The Apple account could not be confirmed. Please try again later.',
      [{ text: t('jx_button_ok') }],
    );
    return 'failed';
  }
  console.log('..................... Login OK ..........................');
  return removeAccount(user);
}

export async function pressButtonRemoveAccount(): Promise<RemovalOutcome> {
  const user = currentCloudUser();
  if (!user) {
    console.log(new Error('no signed-in user'));
    return 'nothing';
  }
  const provider = lastProvider(user);
  if (provider === GOOGLE_PROVIDER_ID) return removeAccount(user);
  if (provider === APPLE_PROVIDER_ID) return login(user);
  return 'nothing';
}

/** "Restore Data": awaits the sync and says how it went. */
export async function restoreData(): Promise<void> {
  const user = currentCloudUser();
  if (!user) return;
  const ok = await restoreCloudData(user);
  if (ok) {
    showAlert(
      'Data sync successfully!',
      'The task is completed. Please close the app to refresh.',
      [{ text: t('jx_button_ok') }],
    );
  } else {
    showAlert('Data sync failed!', 'Your data could not be synced. Please try again later.', [
      { text: t('jx_button_ok') },
    ]);
  }
}
