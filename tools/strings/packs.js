// The phones' string packs: each language's table and names as one JSON file, which the bundler
// ships as an asset beside the bundle instead of inside it (metro.config.js writes them when it
// starts; src/strings/tableLoaders.native.ts reads one when its language is first asked for).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
const STRINGS = path.join(ROOT, 'src', 'strings');
const PACKS = path.join(ROOT, '.cache', 'strings');

/** The exports of a table module (its imports are types only). */
function evaluate(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  new Function('exports', 'module', outputText)(module.exports, module);
  return module.exports;
}

/** Every language but English, from the string tables' own list. */
function packLanguages() {
  const source = fs.readFileSync(path.join(STRINGS, 'types.ts'), 'utf8');
  const list = /type LoadedLanguage =([^;]+);/.exec(source);
  if (!list) throw new Error('src/strings/types.ts names no LoadedLanguage');
  return [...list[1].matchAll(/'([a-z]+)'/g)].map((m) => m[1]);
}

/** One language's pack: what its table module and its names module export. */
function languagePack(code) {
  return {
    table: evaluate(path.join(STRINGS, `${code}.ts`))[code],
    names: evaluate(path.join(STRINGS, 'names', `${code}.ts`))[code],
  };
}

/** Writes every pack into .cache/strings, each only when its text changed. */
function writeStringPacks() {
  fs.mkdirSync(PACKS, { recursive: true });
  for (const code of packLanguages()) {
    const file = path.join(PACKS, `${code}.lang`);
    const text = JSON.stringify(languagePack(code));
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text)
      fs.writeFileSync(file, text);
  }
}

module.exports = { PACKS, languagePack, packLanguages, writeStringPacks };
