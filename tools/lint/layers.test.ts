/**
 * The import direction is a lint rule: these cases show it holds for real files and that an
 * upward import or a hidden inline type import fails.
 * @jest-environment node
 */
import path from 'path';

const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.join(__dirname, '../..');
// The config is handed over as an object: Jest cannot load ESLint's config file by import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // The cases are files that do not exist; the cycle rule only works on files on disk.
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('import direction', () => {
  it.each([
    ['src/shell/x.ts', "import { MainWorkout } from '../catalogue/MainWorkout';"],
    ['src/shell/x.ts', "import { createTables } from '../session/history/WorkoutHistoryDB';"],
    ['src/content/x.ts', "import { GLOBAL } from '../shell/global';"],
    ['src/session/x.ts', "import { Setting } from '../settings';"],
    ['src/catalogue/x.ts', "import { BOARDS } from '../onboarding';"],
    ['src/platform/x/index.ts', "import { GLOBAL } from '../../shell/global';"],
    ['src/settings/x.ts', "import App from '../app/App';"],
  ])(
    '%s may not run %s',
    async (file, code) => {
      expect(
        await ruleIds(file, `${code}\nexport const used = [${code.split(' ')[2]}];\n`),
      ).toContain('import/no-restricted-paths');
    },
    30_000,
  );

  it.each([
    ['src/catalogue/x.ts', "import { DayWorkoutNew } from '../session/player/DayWorkoutNew';"],
    ['src/session/x.ts', "import { GLOBAL } from '../shell/global';"],
    ['src/app/x.ts', "import { Setting } from '../settings';"],
  ])(
    '%s may run %s',
    async (file, code) => {
      expect(
        await ruleIds(file, `${code}\nexport const used = [${code.split(' ')[2]}];\n`),
      ).not.toContain('import/no-restricted-paths');
    },
    30_000,
  );

  it('refuses an inline import() type, which would hide an import from the rule', async () => {
    const code = "export type Row = import('../catalogue/MainWorkout').Props;\n";
    expect(await ruleIds('src/shell/x.ts', code)).toContain(
      '@typescript-eslint/consistent-type-imports',
    );
  }, 30_000);
});

describe('window sizes', () => {
  const read =
    "import { Dimensions } from 'react-native';\nexport const w = Dimensions.get('window');\n";
  it.each([
    ['src/catalogue/x.tsx', true],
    ['src/session/results/x.tsx', true],
    ['src/shell/x.ts', false],
  ])(
    '%s reading the window itself fails: %p',
    async (file, fails) => {
      expect((await ruleIds(file, read)).includes('no-restricted-syntax')).toBe(fails);
    },
    30_000,
  );
});

describe('one way in', () => {
  const restricted = async (file: string, code: string) =>
    (await ruleIds(file, code)).includes('no-restricted-syntax');
  const listener =
    "import { onLanguageChange } from '../shell/i18n';\nexport const off = onLanguageChange(() => undefined);\n";
  const texts =
    "import { onExerciseTextsLoaded } from '../../shell/loadAllExercises';\nexport const off = onExerciseTextsLoaded(() => undefined);\n";
  const storage = (from: string) =>
    `import { getItem } from '${from}';\nexport const v = getItem('LANGUAGE');\n`;
  const kitWindow =
    "import { useWindowDimensions } from 'react-native';\nexport const useW = () => useWindowDimensions().width;\n";
  it.each([
    ['a screen subscribing to language picks', 'src/catalogue/x.tsx', listener, true],
    ['a screen subscribing to new exercise texts', 'src/session/results/x.tsx', texts, true],
    ['the screen context subscribing', 'src/shell/x.tsx', listener, false],
    ['a screen reading storage', 'src/settings/x.ts', storage('../platform/storage'), true],
    ['the shell reading storage', 'src/shell/x.ts', storage('../platform/storage'), true],
    ['stored.ts reading storage', 'src/shell/stored.ts', storage('../platform/storage'), false],
    ['the kit reading the window', 'src/shell/kit/x.tsx', kitWindow, true],
  ])(
    '%s (%s) fails lint: %p',
    async (_what, file, code, fails) => {
      expect(await restricted(file, code)).toBe(fails);
    },
    30_000,
  );
});
