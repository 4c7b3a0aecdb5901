/**
 * The import direction is a lint rule: these cases show it holds for real files and that an
 * upward import or a hidden inline type import fails.
 * @jest-environment node
 */
import path from 'path';

/**
 * The cast gives the required module its types back; a bare require would be typed as any.
 */
const { ESLint } = require('eslint') as typeof import('eslint');

/**
 * Two folders up from tools/lint, so the case paths below are written from the repository root.
 */
const root = path.join(__dirname, '../..');
// The config is handed over as an object: Jest cannot load ESLint's config file by import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // The cases are files that do not exist; the cycle rule only works on files on disk.
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints the text as if it stood at that path, so rules that go by folder apply although no such
 * file exists. A message without a rule id, such as a syntax error, comes back as its text, so a
 * broken case shows its cause in the failed assertion.
 */
async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('import direction', () => {
  // Each row pairs an importing file with an import that its folder may not make. The file only
  // lends its place in the tree; the import alone is what differs from a permitted module.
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
      // The import must be used by the export to count as a running one. For "import { MainWorkout
      // } from …" the split gives import, {, MainWorkout, so index 2 is the imported name.
      expect(
        await ruleIds(file, `${code}\nexport const used = [${code.split(' ')[2]}];\n`),
      ).toContain('import/no-restricted-paths');
    },
    30_000,
  );

  // The permitted direction: app may take settings here, while the table above forbids settings to
  // take app.
  it.each([
    ['src/catalogue/x.ts', "import { DayWorkoutNew } from '../session/player/DayWorkoutNew';"],
    ['src/session/x.ts', "import { GLOBAL } from '../shell/global';"],
    ['src/app/x.ts', "import { Setting } from '../settings';"],
  ])(
    '%s may run %s',
    async (file, code) => {
      // Looks for the path rule alone, so any other message about these made-up files does not
      // fail the case.
      expect(
        await ruleIds(file, `${code}\nexport const used = [${code.split(' ')[2]}];\n`),
      ).not.toContain('import/no-restricted-paths');
    },
    30_000,
  );

  it('refuses an inline import() type, which would hide an import from the rule', async () => {
    // Shell may not import catalogue, yet the rule expected here is the one on type imports: it
    // bans the form itself, wherever it points.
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
      // Comparing the answer with the flag lets one assertion serve both the banned and the
      // permitted folders.
      expect((await ruleIds(file, read)).includes('no-restricted-syntax')).toBe(fails);
    },
    30_000,
  );
});

describe('one way in', () => {
  // Gives a plain yes or no for the one rule id that these bans share, so a true does not tell
  // which ban was met.
  const restricted = async (file: string, code: string) =>
    (await ruleIds(file, code)).includes('no-restricted-syntax');
  // The path resolves to src/shell/i18n from src/catalogue and from src/shell alike, so one text
  // serves both the failing and the passing row.
  const listener =
    "import { onLanguageChange } from '../shell/i18n';\nexport const off = onLanguageChange(() => undefined);\n";
  const texts =
    "import { onExerciseTextsLoaded } from '../../shell/loadAllExercises';\nexport const off = onExerciseTextsLoaded(() => undefined);\n";
  const storage = (from: string) =>
    `import { getItem } from '${from}';\nexport const v = getItem('LANGUAGE');\n`;
  // The hook form of reading the window; the block above tries Dimensions.get.
  const kitWindow =
    "import { useWindowDimensions } from 'react-native';\nexport const useW = () => useWindowDimensions().width;\n";
  const colour = "export const style = { color: '#123456' };\n";
  const shade = "export const dim = 'rgba(0,0,0,0.3)';\n";
  const named = "export const style = { backgroundColor: 'white' };\n";
  // This export is permitted in libraryRows.ts, but the last row puts another colour after it in
  // the same file and must fail: the exemption covers the table, not the file.
  const table = "export const LEVEL_BADGES = { 1: { color: '#2D7A3A', back: '#E8F5EA' } };\n";
  // Each row holds a label, a path, whether lint must fail, and the source. The template case is
  // in single quotes, so ${6} reaches the linter as an expression in a template and is not filled
  // in here.
  it.each([
    ['a screen subscribing to language picks', 'src/catalogue/x.tsx', true, listener],
    ['a screen subscribing to new exercise texts', 'src/session/results/x.tsx', true, texts],
    [
      'a screen taking the language module whole',
      'src/catalogue/x.tsx',
      true,
      "import * as i18n from '../shell/i18n';\nexport const off = i18n.onLanguageChange(() => undefined);\n",
    ],
    ['the screen context subscribing', 'src/shell/x.tsx', false, listener],
    ['a screen reading storage', 'src/settings/x.ts', true, storage('../platform/storage')],
    ['the shell reading storage', 'src/shell/x.ts', true, storage('../platform/storage')],
    [
      'a screen requiring storage',
      'src/settings/x.ts',
      true,
      "export const v = require('../platform/storage').getItem('LANGUAGE');\n",
    ],
    ['stored.ts reading storage', 'src/shell/stored.ts', false, storage('../platform/storage')],
    ['the kit reading the window', 'src/shell/kit/x.tsx', true, kitWindow],
    ['a colour in a screen', 'src/catalogue/x.tsx', true, colour],
    ['a named colour in a screen', 'src/onboarding/x.tsx', true, named],
    [
      'a colour in a template in a screen',
      'src/session/x.ts',
      true,
      'export const c = `#12345${6}`;\n',
    ],
    ['a see-through colour in the kit', 'src/shell/kit/x.ts', true, shade],
    ['a colour in the theme', 'src/shell/theme.ts', false, colour],
    ['a colour in the levels table', 'src/catalogue/libraryRows.ts', false, table],
    ['a colour beside the levels table', 'src/catalogue/libraryRows.ts', true, `${table}${colour}`],
  ])(
    '%s (%s) fails lint: %p',
    async (_what, file, fails, code) => {
      expect(await restricted(file, code)).toBe(fails);
    },
    30_000,
  );
});
