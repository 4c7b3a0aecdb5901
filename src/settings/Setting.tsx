/*
 * Draws the settings screen and carries out what its rows ask for. On mount the stored age and
 * reminder list fill the state; language and music start from GLOBAL, and later picks go to GLOBAL
 * and storage as well as to the state. Rows open pickers through refs, open dialogs through
 * boolean flags in the state, or ask for confirmation in an alert before a reset, a cloud restore
 * or an account removal. Reminder edits are drafted in the same state, and a save, toggle or
 * delete changes the list first and then stores and schedules it from the setState callback. Music
 * previews are loaded asynchronously and tied together by a running number, so a late load cannot
 * play over a newer choice.
 */
import { createRef, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { LANGUAGE_PICKER_ITEMS } from '../content/languages';
import { getCloud, type CloudUser } from '../platform/cloud';
import { setDateLanguage } from '../platform/dateFormat';
import { showAlert } from '../platform/dialog';
import { showMessage } from '../platform/flash';
import { openAddress } from '../platform/links';
import { askPermissionWithRationale } from '../platform/notifications';
import { IOS_POST_TO_TWITTER, shareMessage, shareOS } from '../platform/share';
import { loadTrack, setMixWithOthers, type SoundTrack } from '../platform/sound';
import { GLOBAL } from '../shell/global';
import { currentLanguage, languageReady, setLanguage, t, upper } from '../shell/i18n';
import { SelectPicker, type PickerValue } from '../shell/kit/SelectPicker';
import { FontSizes } from '../shell/layout';
import { reloadExerciseTexts } from '../shell/loadAllExercises';
import { ageFromStored, readStored, writeStored, writeStoredAndWait } from '../shell/stored';
import { forceUpload, registerCloudDebugEntries } from '../session/cloudBackup';
import { MUSIC_TRACKS } from '../session/player/musicTracks';
import { scheduleReminders, type Reminder } from '../session/reminders';
import { deleteDataLocal, pressButtonRemoveAccount, restoreData } from './account';
import {
  MUSIC_ITEMS,
  ageEdit,
  editorFieldsOf,
  languageRowText,
  musicRowText,
  newEditorFields,
  previewFileOf,
  reminderRowText,
  remindersFromStored,
  savedReminderList,
  toggleDay,
  withEnabled,
  withoutReminder,
  type EditorFields,
} from './settingsLogic';
import { AgeDialog } from './AgeDialog';
import { ReminderEditor } from './ReminderEditor';
import { ReminderListDialog } from './ReminderListDialog';
import type { Wheel } from './Wheel';
import { AppTheme, Palette } from '../shell/theme';
import { setLanguageOnLoad } from '../shell/ScreenContext';
import { ScreenComponent, type MovedTexts } from '../shell/ScreenComponent';

/**
 * Each require has a literal path because the React Native bundler resolves images at build time;
 * a path put together at run time would not be found.
 */
const ICONS = {
  age: require('../../resources/app/torvex/images/setting/age.png'),
  language: require('../../resources/app/torvex/images/setting/language.png'),
  music: require('../../resources/app/torvex/images/setting/music.png'),
  reminder: require('../../resources/app/torvex/images/setting/reminder.png'),
  reset: require('../../resources/app/torvex/images/setting/reset.png'),
  removeAccount: require('../../resources/app/torvex/images/setting/remove_account.png'),
  share: require('../../resources/app/torvex/images/setting/share.png'),
  rate: require('../../resources/app/torvex/images/setting/rate.png'),
  contact: require('../../resources/app/torvex/images/setting/contact.png'),
} as const;

// These three calls run once, when the module is first imported, so they are done before a Setting
// can be constructed.
setLanguageOnLoad();
setDateLanguage(GLOBAL.LANGUAGE);
registerCloudDebugEntries();

/**
 * The draft of the reminder being edited lies flat beside the screen's own fields. That is why the
 * whole state can be passed as the editor's fields and to savedReminderList, and why EditorFields
 * must not reuse a name declared here. AGE is '' while no age is known.
 */
interface SettingState extends EditorFields {
  language: string;
  BACKGROUND_MUSIC: string;
  AGE: string | number;
  modal_age: boolean;
  user: CloudUser | null;
  reminders: Reminder[];
  modal_reminder: boolean;
  modal_reminder_edit: boolean;
}

/**
 * Handlers are arrow-function fields, so they keep their this when passed as props or alert
 * callbacks without binding.
 */
export class Setting extends ScreenComponent<object, SettingState> {
  // A language pick redraws the screen once the language's table is there (the web fetches it).
  private languagePicker = createRef<SelectPicker>();
  private musicPicker = createRef<SelectPicker>();
  /**
   * The wheels belong to ReminderEditor, which is mounted only while modal_reminder_edit is true,
   * so both refs may be null and are read with optional chaining.
   */
  private hourWheel = createRef<Wheel>();
  private minuteWheel = createRef<Wheel>();
  /**
   * The track now held for preview, or null. This screen owns it and must release it before
   * dropping the reference.
   */
  private preview: SoundTrack | null = null;
  /**
   * Number of the latest preview request. Every new preview and every endPreview raises it, and a
   * load plays only if its own number is still current. Tap one track (1), then another (2): when
   * the first arrives, 1 differs from 2 and it is released unheard.
   */
  private previewLoads = 0;
  /**
   * The pending scroll of the editor's wheels; null when none is waiting.
   */
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Lets storage reads that finish after the screen has closed skip their setState.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    let user: CloudUser | null = null;
    // If the cloud module throws, user stays null and the screen opens without its account
    // section. Nothing in this class sets user again, so the section reflects the moment of
    // construction.
    try {
      user = getCloud().currentUser();
    } catch (e) {
      console.log(e);
    }
    // Language and music are at hand in GLOBAL and show in the first draw. Age and reminders start
    // empty because reading them is asynchronous.
    this.state = {
      language: GLOBAL.LANGUAGE,
      BACKGROUND_MUSIC: GLOBAL.BACKGROUND_MUSIC,
      AGE: '',
      modal_age: false,
      user,
      reminders: [],
      modal_reminder: false,
      modal_reminder_edit: false,
      ...newEditorFields(),
    };
    // A failure here is only logged, so the screen still opens.
    setMixWithOthers().catch((e: unknown) => console.log(e));
  }

  componentDidMount() {
    this.mounted = true;
    // The two reads are independent and may finish in either order. A result of another kind than
    // 'stored' leaves the initial value in place.
    void readStored('AGE').then((r) => {
      // An age no one can have shows as none, like an absent one.
      if (r.kind === 'stored' && this.mounted) this.setState({ AGE: ageFromStored(r.value) || '' });
    });
    void readStored('REMINDER_LIST').then((r) => {
      if (r.kind === 'stored' && this.mounted)
        this.setState({ reminders: remindersFromStored(r.value) });
    });
  }

  protected textsChanged({ language }: MovedTexts): void {
    // The Language row follows a pick in the step that switches the texts.
    if (language && this.state.language !== GLOBAL.LANGUAGE)
      this.setState({ language: GLOBAL.LANGUAGE });
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
  }

  // ---- Age

  onAgeChange = (text: string) => {
    // The text in the field and the value kept in storage may differ, so ageEdit returns both.
    // Each edit is written at once, which is why the dialog's save button only closes it.
    const { shown, stored } = ageEdit(text);
    writeStored('AGE', stored);
    this.setState({ AGE: shown });
  };

  // ---- Language

  onLanguageDone = (value: PickerValue | null | undefined) => {
    // All of it moves once the language's table is there, and the texts switch once the
    // exercise texts are in too: no screen shows exercise texts of one language under an
    // interface of another.
    setLanguage(String(value), (code) => {
      // Set before the texts switch, because textsChanged copies GLOBAL.LANGUAGE into the state
      // and would otherwise find the old code there.
      GLOBAL.LANGUAGE = code;
      writeStored('LANGUAGE', code);
      if (GLOBAL.LANGUAGE !== 'zh') setDateLanguage(code);
      let texts: Promise<void>;
      // Catches only an error thrown by the call itself. A promise that rejects later is handed on
      // to setLanguage through the return below.
      try {
        texts = reloadExerciseTexts();
      } catch (e) {
        // Without a database the map stays empty; the rest of the change still holds.
        console.log('load_all_exercises error:', e);
        // An already resolved promise leaves nothing to wait for, so the language change goes
        // ahead without the exercise texts.
        texts = Promise.resolve();
      }
      return texts;
    });
    // A table that failed leaves the language shown: the list marks it when opened again.
    const code = String(value);
    void languageReady().then(() => {
      // The optional call covers a screen that closed during the wait, when the ref is null again.
      if (currentLanguage() !== code) this.languagePicker.current?.showHostSelection();
    });
  };

  // ---- Music

  playAudio = (name: string) => {
    try {
      console.log('-------------------- play audio -------------------------', name);
      let file = name;
      // With a string pattern, replace removes only the first match, so three passes take out up
      // to three spaces: 'my new track.mp3' becomes 'mynewtrack.mp3' after two, and the third
      // changes nothing.
      for (let i = 0; i < 3; i++) file = file.replace(' ', '');
      // The old track goes before the new one starts loading, so two previews are not heard at
      // once.
      this.releasePreview();
      console.log('---------------------playAudio :', file);
      // A name without an entry in MUSIC_TRACKS falls back to the workout track instead of
      // failing.
      const source = MUSIC_TRACKS[file] ?? (MUSIC_TRACKS['workout.mp3'] as number);
      // The number is taken before the load starts and kept in the closure, to be compared when
      // the track arrives.
      const load = ++this.previewLoads;
      loadTrack(source).then(
        (track) => {
          // A preview superseded or closed before it loaded never plays.
          if (load !== this.previewLoads) {
            // This track was never put in this.preview, so releasePreview could not reach it; it
            // has to be released here.
            track.release();
            return;
          }
          // Stored before it plays, so that endPreview or the next tap can stop it.
          this.preview = track;
          track.setLoops(0);
          track.play();
        },
        (e: unknown) => console.log('failed to load the sound', e),
      );
    } catch (e) {
      console.error(e);
    }
  };

  private releasePreview() {
    try {
      this.preview?.release();
    } catch {
      // Nothing to release.
    }
    // Cleared even when release throws, so a second call finds null and does nothing.
    this.preview = null;
  }

  /**
   * A tap only previews. The choice in GLOBAL, storage and the state stays as it was until
   * onMusicDone.
   */
  onMusicTap = (value: PickerValue | null | undefined) => {
    this.playAudio(previewFileOf(value));
  };

  onMusicDone = (value: PickerValue | null | undefined) => {
    const track = String(value);
    // Three places take the choice: GLOBAL for code outside this screen, storage to keep it, and
    // the state for the row and the picker's selected item.
    GLOBAL.BACKGROUND_MUSIC = track;
    writeStored('BACKGROUND_MUSIC', track);
    this.setState({ BACKGROUND_MUSIC: track });
    this.endPreview();
  };

  /** The sheet closed: no preview plays on, nor one still loading. */
  endPreview = () => {
    // Raising the number deals with a load still under way, which releasePreview cannot reach
    // because this.preview is not set until the load ends. Both steps are needed.
    this.previewLoads += 1;
    this.releasePreview();
  };

  // ---- Reset

  confirmReset = () => {
    showAlert(t('setting_reset_title'), t('setting_reset_desc'), [
      { text: t('button_yes'), onPress: () => void this.resetProgress() },
      { text: t('button_no'), style: 'cancel' },
    ]);
  };

  resetProgress = async () => {
    try {
      // Local data must be gone before the upload, so that the cloud receives the reset and not
      // the old progress. If the deletion throws, the catch logs it and neither message appears.
      await deleteDataLocal();
      const user = getCloud().currentUser();
      // Without a signed-in user the upload is skipped and the plain success message follows. With
      // one, a falsy result from forceUpload leads to the other message and an early return.
      if (user && !(await forceUpload(user))) {
        // The next sync uploads the reset summary instead of bringing the old progress back.
        showAlert(
          'Cloud copy not updated yet',
          'Your progress was reset on this device. The cloud copy could not be updated now and will be updated at the next sync.',
          [{ text: t('jx_button_ok') }],
        );
        return;
      }
      showAlert(t('jx_setting_reset_ok'), t('jx_setting_reset_desc'), [
        { text: t('jx_button_ok') },
      ]);
    } catch (e) {
      console.log(e);
    }
  };

  // ---- Account

  confirmRestore = () => {
    showAlert('Please confirm your action!', 'Do you want to sync your data with the cloud?', [
      { text: t('button_yes'), onPress: () => void restoreData().catch((e) => console.log(e)) },
      { text: t('button_no'), style: 'cancel' },
    ]);
  };

  confirmRemove = () => {
    showAlert('Please confirm your action!', 'Do you want to remove your account?', [
      {
        text: t('button_yes'),
        onPress: () => void pressButtonRemoveAccount().catch((e) => console.log(e)),
      },
      { text: t('button_no'), style: 'cancel' },
    ]);
  };

  // ---- Support

  shareApp = () => {
    // On iOS the link travels in its own url field. Elsewhere it is appended to the message text,
    // because React Native's share sheet uses url only on iOS and dialogTitle only on Android.
    if (shareOS === 'ios') {
      void shareMessage({
        title: 'Wow, did you see that?',
        message: 'Dovrin : ',
        url: GLOBAL.IOS_STORE_URL,
        excludedActivityTypes: [IOS_POST_TO_TWITTER],
      });
    } else {
      void shareMessage({
        title: 'Wow, did you see that?',
        message: 'Dovrin app \n' + GLOBAL.ANDROID_STORE_URL,
        dialogTitle: t('dvn_app_name'),
      });
    }
  };

  // ---- Reminders

  openEditReminder = (index: number) => {
    // The fields and the open flag go in one update, so the editor's first draw already has the
    // chosen reminder's values. The callback runs once that update is applied.
    this.setState(
      { ...editorFieldsOf(this.state.reminders, index), modal_reminder_edit: true },
      () => {
        // Opening another reminder within the delay replaces the earlier scroll, leaving one timer
        // at most.
        if (this.wheelTimer) clearTimeout(this.wheelTimer);
        // The 300 ms delay puts the scroll after the editor has been mounted. The state is read
        // when the timer fires, so the wheels go to the values held then.
        this.wheelTimer = setTimeout(() => {
          this.wheelTimer = null;
          try {
            this.hourWheel.current?.scrollToIndex(this.state.edit_hour);
            // The minute wheel is indexed in steps of five, while the hour is used as the index
            // directly. Minute 35 gives index 7, and 37 also gives 7 because the fraction is cut
            // off.
            this.minuteWheel.current?.scrollToIndex(Math.trunc(this.state.edit_minute / 5));
          } catch {
            // A wheel that cannot scroll keeps its place.
          }
        }, 300);
      },
    );
  };

  /**
   * Resolves to false when the request throws, so callers treat a failed request like a refusal
   * and need no catch of their own.
   */
  requestNotificationPermission = async (): Promise<boolean> => {
    try {
      return await askPermissionWithRationale({
        title: t('setting_reminder'),
        message: t('setting_reminder_permission_msg'),
        buttonPositive: t('button_yes'),
        buttonNegative: t('button_no'),
      });
    } catch (e) {
      console.log(e);
      return false;
    }
  };

  saveEditReminder = async () => {
    // Permission is asked for only when the reminder is enabled. A refusal shows a warning for
    // 5000 ms but does not stop the save: the reminder is kept as edited.
    if (this.state.edit_enabled) {
      const granted = await this.requestNotificationPermission();
      if (!granted) showMessage(t('jx_notification_warning'), 'warning', 5000);
    }
    // Read after the permission request has been awaited, so the list is built from the state as
    // it is at that moment.
    const reminders = savedReminderList(this.state.reminders, this.state, Date.now());
    // Saving waits for the setState callback because saveReminderList reads this.state.reminders;
    // called right after setState it could still see the old list.
    this.setState({ reminders, modal_reminder_edit: false }, () => void this.saveReminderList());
  };

  private setEditor = (fields: Partial<EditorFields>) => {
    // The cast only satisfies the type checker. React merges just the keys present, so fields left
    // out keep their values.
    this.setState(fields as Pick<SettingState, keyof EditorFields>);
  };

  toggleEditDay = (day: number) => {
    // The updater form builds on the latest state, so two quick taps on different days both count.
    this.setState((s) => ({ edit_days: toggleDay(s.edit_days, day) }));
  };

  /**
   * Takes effect at once: the list is stored and rescheduled on each toggle, and the list dialog's
   * save button merely closes it.
   */
  toggleReminderEnabled = (index: number, enabled: boolean) => {
    this.setState(
      (s) => ({ reminders: withEnabled(s.reminders, index, enabled) }),
      () => void this.saveReminderList(),
    );
  };

  deleteReminder = (index: number) => {
    showAlert(t('setting_reset_title'), t('setting_reminder_delete_confirm'), [
      {
        text: t('button_yes'),
        // The list changes only after a yes, and storing and scheduling follow in the callback,
        // where the state no longer holds the reminder.
        onPress: () =>
          this.setState(
            (s) => ({ reminders: withoutReminder(s.reminders, index) }),
            () => void this.saveReminderList(),
          ),
      },
      { text: t('button_no'), style: 'cancel' },
    ]);
  };

  saveReminderList = async () => {
    // Held in a local so that storage and scheduling work on the same list even if the state
    // changes during the awaits.
    const list = this.state.reminders;
    try {
      await writeStoredAndWait('REMINDER_LIST', list);
    } catch (e) {
      console.log(e);
      // A failed write ends here, so no schedule is made from a list that was not stored. The
      // reverse is allowed: a scheduling failure is logged and the stored list stays.
      return;
    }
    try {
      await scheduleReminders(list);
    } catch (e) {
      console.log(e);
    }
  };

  // ---- Drawing

  private row(opts: {
    icon: ImageSourcePropType;
    label: string;
    /**
     * Leaving this out drops the value text altogether, as in the reset row. An empty string is
     * not undefined, so an unknown age still draws an empty text.
     */
    value?: string | number;
    /**
     * Only an explicit false hides the arrow; a row that leaves this out shows it.
     */
    chevron?: boolean;
    onPress: () => void;
    /**
     * Also serves as the React key, so it must be unique among the rows of a section, which are
     * passed as an array.
     */
    testID: string;
  }): ReactNode {
    return (
      <TouchableOpacity
        key={opts.testID}
        testID={opts.testID}
        style={styles.row}
        onPress={opts.onPress}
        role="button"
      >
        <View style={styles.iconBox}>
          <Image source={opts.icon} style={styles.icon} />
        </View>
        {/* Large text wraps, and the value moves under the label, rather than being cut. */}
        <View style={styles.rowTexts}>
          <Text style={styles.rowLabel}>{opts.label}</Text>
          {opts.value !== undefined ? (
            <Text style={styles.rowValue}>{String(opts.value)}</Text>
          ) : null}
        </View>
        {opts.chevron === false ? null : <Text style={styles.chevron}>›</Text>}
      </TouchableOpacity>
    );
  }

  private section(label: string, testID: string, rows: ReactNode[]): ReactNode {
    return (
      <View style={styles.section} testID={testID}>
        <Text style={styles.sectionLabel}>{upper(label)}</Text>
        <View style={styles.group}>{rows}</View>
      </View>
    );
  }

  /**
   * The pickers and dialogs sit outside the ScrollView and do not scroll with the rows. The editor
   * is drawn as a child of the reminder list dialog, so onEscape closes one layer at a time: the
   * editor if it is open, otherwise the list.
   */
  render() {
    const { language, BACKGROUND_MUSIC, AGE, user, reminders } = this.state;
    return (
      <View style={styles.screen}>
        <ScrollView testID="setting-scroll">
          {this.section(t('setting_me'), 'section-me', [
            this.row({
              icon: ICONS.age,
              label: t('setting_age'),
              value: AGE,
              chevron: false,
              onPress: () => this.setState({ modal_age: true }),
              testID: 'row-age',
            }),
          ])}
          {this.section(t('main_page_apple_setting'), 'section-setting', [
            this.row({
              icon: ICONS.language,
              label: t('exercises_language'),
              value: languageRowText(language),
              // The picker is already mounted in the zero-height view below, so the row opens it
              // through its ref and needs no state flag. The music row works the same way.
              onPress: () => this.languagePicker.current?.showSelectModal(),
              testID: 'row-language',
            }),
            this.row({
              icon: ICONS.music,
              label: t('setting_music'),
              value: musicRowText(BACKGROUND_MUSIC),
              onPress: () => this.musicPicker.current?.showSelectModal(),
              testID: 'row-music',
            }),
            this.row({
              icon: ICONS.reminder,
              label: t('setting_reminder'),
              value: reminderRowText(reminders),
              onPress: () => this.setState({ modal_reminder: true }),
              testID: 'row-reminder',
            }),
            this.row({
              icon: ICONS.reset,
              label: t('setting_reset'),
              onPress: this.confirmReset,
              testID: 'row-reset',
            }),
          ])}
          {user
            ? this.section('Account', 'section-account', [
                this.row({
                  icon: ICONS.reminder,
                  label: 'Restore Data',
                  onPress: this.confirmRestore,
                  testID: 'row-restore',
                }),
                this.row({
                  icon: ICONS.removeAccount,
                  label: 'Remove Account',
                  onPress: this.confirmRemove,
                  testID: 'row-remove-account',
                }),
              ])
            : null}
          {this.section(t('vqs_setting_support_us'), 'section-support', [
            this.row({
              icon: ICONS.share,
              label: t('main_page_share'),
              onPress: this.shareApp,
              testID: 'row-share',
            }),
            this.row({
              icon: ICONS.rate,
              label: t('setting_rate'),
              onPress: () => void openAddress(GLOBAL.ANDROID_STORE_URL),
              testID: 'row-rate',
            }),
            this.row({
              icon: ICONS.contact,
              label: t('setting_support'),
              onPress: () => void openAddress(GLOBAL.SUPPORT_URL),
              testID: 'row-support',
            }),
          ])}
          <View style={styles.end} />
        </ScrollView>
        <View style={styles.hiddenPickers}>
          <SelectPicker
            ref={this.languagePicker}
            testID="language-picker"
            unseen
            label={t('exercises_language')}
            selected={language}
            onValueChange={this.onLanguageDone}
          >
            {LANGUAGE_PICKER_ITEMS.map((item) => (
              <SelectPicker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </SelectPicker>
          <SelectPicker
            ref={this.musicPicker}
            testID="music-picker"
            unseen
            label={t('setting_music')}
            selected={BACKGROUND_MUSIC}
            onValueChange={this.onMusicDone}
            onPlayChange={this.onMusicTap}
            onCancel={this.endPreview}
          >
            {MUSIC_ITEMS.map((item) => (
              <SelectPicker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </SelectPicker>
        </View>
        <AgeDialog
          visible={this.state.modal_age}
          age={AGE}
          onChangeText={this.onAgeChange}
          onSave={() => this.setState({ modal_age: false })}
        />
        <ReminderListDialog
          visible={this.state.modal_reminder}
          reminders={reminders}
          onToggle={this.toggleReminderEnabled}
          onEdit={this.openEditReminder}
          onDelete={this.deleteReminder}
          onSave={() => this.setState({ modal_reminder: false })}
          onEscape={() =>
            this.state.modal_reminder_edit
              ? this.setState({ modal_reminder_edit: false })
              : this.setState({ modal_reminder: false })
          }
        >
          {this.state.modal_reminder_edit ? (
            <ReminderEditor
              fields={this.state}
              hourWheel={this.hourWheel}
              minuteWheel={this.minuteWheel}
              onChange={this.setEditor}
              onToggleDay={this.toggleEditDay}
              onCancel={() => this.setState({ modal_reminder_edit: false })}
              onSave={() => void this.saveEditReminder()}
            />
          ) : null}
        </ReminderListDialog>
      </View>
    );
  }
}

/**
 * The hidden pickers get zero height and clipped overflow, so they stay mounted for their refs yet
 * take no room. The group clips too, which keeps the square rows inside its rounded corners. In
 * rowTexts, flex lets the texts fill the width between icon and arrow, and flexWrap moves a value
 * that does not fit to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.settingsGround },
  section: { marginTop: 16, paddingHorizontal: 16 },
  sectionLabel: {
    fontSize: FontSizes.SUB,
    color: AppTheme.colors.text.hint,
    marginBottom: 6,
    marginLeft: 4,
  },
  group: {
    backgroundColor: AppTheme.colors.control.background,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.rowRule,
  },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: Palette.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  rowTexts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  rowLabel: { flexShrink: 1, fontSize: FontSizes.PROGRAM_NAME, color: AppTheme.colors.text.base },
  rowValue: { fontSize: FontSizes.DESC, color: Palette.mutedGrey },
  chevron: { fontSize: 22, color: AppTheme.colors.text.secondary, marginLeft: 8 },
  end: { height: 20 },
  hiddenPickers: { height: 0, overflow: 'hidden' },
});
