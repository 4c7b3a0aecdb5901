import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SHIPPED_DATABASE } from '../content/shippedDatabase';
import { showAlert } from '../platform/dialog';
import { showMessage } from '../platform/flash';
import { appFontsReady } from '../platform/fonts';
import { openDatabase } from '../platform/sqlite';
import { hideLaunchScreen } from '../platform/launchScreen';
import { hideStatusBar } from '../platform/statusBar';
import { createTables } from '../session/history/WorkoutHistoryDB';
import { GLOBAL, toInt } from '../shell/global';
import { accessName, languageReady, setLanguage, t } from '../shell/i18n';
import { KitText } from '../shell/kit';
import { LoadingDots } from '../shell/LoadingDots';
import { LOGO } from '../shell/images';
import { load_all_exercises, reloadShownExerciseTexts } from '../shell/loadAllExercises';
import type { RootStackParamList, ScreenProps } from '../shell/routes';
import {
  ageFromStored,
  loadSummary,
  readStored,
  writeStored,
  type StoredRead,
  type StoredValue,
} from '../shell/stored';
import { loadLaterParts } from './preload';
import { takeInitialState } from './linking';
import { languageFromDevice, languageFromStored } from './startup';
import { capitalizeWords } from '../shell/textCase';
import { setLanguageOnLoad, useScreen } from '../shell/ScreenContext';
import { Palette } from '../shell/theme';

export const DATABASE_NAME = 'fitness_db.db';
const TICK_MS = 100;
/** However slow storage or the database are, the app moves on by then. */
const MOVE_DEADLINE_MS = 10_000;

setLanguageOnLoad();

type Props = ScreenProps<RootStackParamList, 'SplashScreen'>;

// A language whose table comes after the main page was drawn brings its exercise texts along.
const takeLanguage = (code: string): Promise<void> => {
  GLOBAL.LANGUAGE = code;
  return reloadShownExerciseTexts();
};

/**
 * The first screen: loads the stored progress and settings into GLOBAL, chooses the language
 * and opens the database, then moves on to onboarding or the tabs. It moves 1.3 s after it is
 * first shown, or once the reads and the database open have settled if they take longer.
 */
export class SplashTorvex extends Component<Props, { progress: number }> {
  state = { progress: 0 };
  private progress = 0;
  private timer?: ReturnType<typeof setInterval>;
  private deadline?: ReturnType<typeof setTimeout>;
  private moveTimer?: ReturnType<typeof setTimeout>;
  private pending: Promise<unknown>[] = [];
  private timerDone = false;
  private settled = false;
  private moved = false;

  constructor(props: Props) {
    super(props);
    this.pending.push(this.loadFourParameter());
    this.countStartup();
  }

  loadFourParameter(): Promise<void> {
    return loadSummary().then((summary) => {
      if (summary) console.log('.......loadFourParameter....OK');
    });
  }

  countStartup(): void {
    try {
      // A failed read or a value not of the key's form keeps GLOBAL's default.
      this.pending.push(
        readStored('COUNT_STARTUP').then((r) => this.applyCount(r)),
        readStored('FINISH_BOARD').then((r) => {
          if (r.kind !== 'failed') GLOBAL.FINISH_BOARD = r.value === 'NO' ? 0 : 1;
        }),
        readStored('INSTALL_DATE').then((r) => {
          if (r.kind !== 'failed') GLOBAL.INSTALL_DATE = r.value;
        }),
        readStored('PLAY_SPEED').then((r) => {
          if (r.kind === 'failed') return;
          GLOBAL.PLAY_SPEED = r.value;
          if (r.kind === 'absent') writeStored('PLAY_SPEED', r.value);
        }),
        readStored('GENDER').then((r) => {
          if (r.kind === 'stored') GLOBAL.GENDER = r.value;
        }),
        readStored('AGE').then((r) => {
          if (r.kind !== 'failed') GLOBAL.AGE = ageFromStored(r.value);
        }),
        readStored('LANGUAGE').then((r) => this.applyLanguage(r)),
      );
    } catch (e) {
      console.log('-----------------------Ex--------------: ', String(e));
      setLanguage('en', takeLanguage);
    }
  }

  private applyCount(r: StoredRead<StoredValue<'COUNT_STARTUP'>>): void {
    switch (r.kind) {
      case 'failed':
        return;
      case 'absent':
        GLOBAL.COUNT_STARTUP = 1;
        // The first launch has always stored the next count as text.
        writeStored('COUNT_STARTUP', '2');
        return;
      case 'stored': {
        const count = toInt(r.value, NaN);
        if (Number.isNaN(count)) return;
        GLOBAL.COUNT_STARTUP = count;
        writeStored('COUNT_STARTUP', count + 1);
      }
    }
  }

  private applyLanguage(r: StoredRead<StoredValue<'LANGUAGE'>>): void {
    if (r.kind === 'failed') return;
    const choice =
      r.kind === 'absent'
        ? { code: languageFromDevice(), storeBack: true }
        : languageFromStored(r.value);
    if (!choice) return;
    console.log('GLOBAL.LANGUAGE ---> :', choice.code);
    // English until the chosen table is there, and if it cannot be loaded; the stored choice
    // stays for the next start.
    if (choice.code !== 'en') setLanguage('en', takeLanguage);
    setLanguage(choice.code, (code) => {
      if (choice.storeBack) writeStored('LANGUAGE', code);
      return takeLanguage(code);
    });
  }

  loadAndQueryDB(): Promise<void> {
    const started = Date.now();
    return new Promise<void>((resolve) => {
      openDatabase(
        DATABASE_NAME,
        require('../../resources/fitness_db.db'),
        (db) => {
          GLOBAL.DB_CONNECTION = db;
          console.log('......... Connect DB OK......', `${Date.now() - started} ms`);
          createTables();
          // Past the deadline the main page was built without texts: load them now.
          if (this.moved) load_all_exercises();
          resolve();
        },
        (error) => {
          console.log('error: ', error);
          resolve();
        },
        {
          // A later launch whose copy has this content version need not load the shipped file.
          shipped: SHIPPED_DATABASE,
          // Another tab of the web build owns the file; this one opens it once that tab closes.
          whileHeldElsewhere: () =>
            showAlert('Dovrin is open in another tab. Close it to continue here.'),
          whileUnsaved: () =>
            showMessage(
              'Your workout history could not be saved on this device. It will be saved again shortly.',
              'warning',
              5000,
            ),
        },
      );
    });
  }

  componentDidMount(): void {
    this.pending.push(this.loadAndQueryDB());
    hideStatusBar(false);
    this.timer = setInterval(this.tick, TICK_MS);
    hideLaunchScreen();
    // It moves on once the language's table, the later screens' fonts and the later screens
    // themselves are there too.
    Promise.allSettled([...this.pending, appFontsReady(), loadLaterParts()]).then(async () => {
      await languageReady();
      this.settled = true;
      this.maybeMove();
    });
    this.deadline = setTimeout(() => {
      this.settled = true;
      this.maybeMove();
    }, MOVE_DEADLINE_MS - TICK_MS);
  }

  componentWillUnmount(): void {
    clearInterval(this.timer);
    clearTimeout(this.deadline);
    clearTimeout(this.moveTimer);
  }

  private tick = () => {
    if (this.progress === 1) {
      clearInterval(this.timer);
      this.timerDone = true;
      this.maybeMove();
      return;
    }
    this.progress = Math.min(1, this.progress + 0.1);
    this.setState({ progress: this.progress });
  };

  private maybeMove(): void {
    if (this.moved || !this.timerDone || !this.settled) return;
    this.moved = true;
    clearTimeout(this.deadline);
    this.moveTimer = setTimeout(() => {
      // A reloaded page comes back to the screen its address names, once onboarding is done.
      const kept = takeInitialState();
      if (GLOBAL.FINISH_BOARD !== 0 && kept?.routes[0]?.name === 'TorvexTab') {
        this.props.navigation.reset(kept as never);
        return;
      }
      this.props.navigation.replace(
        GLOBAL.FINISH_BOARD === 0 ? 'OnBoardStack' : 'TorvexTab',
        {} as never,
      );
    }, TICK_MS);
  }

  render() {
    return <SplashLook />;
  }
}

function SplashLook() {
  const { width, tablet } = useScreen();
  const side = width / 5;
  return (
    <View style={styles.screen}>
      <Image
        source={LOGO}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityLabel={accessName('logo')}
      />
      <KitText
        kitType="light"
        style={[
          styles.name,
          tablet ? { fontSize: 40, marginTop: 15 } : { fontSize: 28, marginTop: 10 },
        ]}
      >
        {capitalizeWords(t('dvn_app_name'))}
      </KitText>
      <LoadingDots size={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: Palette.textBlack, textAlign: 'center' },
});
