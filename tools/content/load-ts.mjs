// Loads an import-free (or relative-import-only) TypeScript module of src/ into Node, so the
// content tools share the app's own catalogue and naming rules instead of copying them.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import ts from 'typescript';

const cache = new Map();

function resolveTs(fromDir, spec) {
  const base = path.resolve(fromDir, spec);
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`cannot resolve ${spec} from ${fromDir}`);
}

export function loadTs(file) {
  const full = path.resolve(file);
  const cached = cache.get(full);
  if (cached) return cached.exports;
  const source = fs.readFileSync(full, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: full,
  });
  const module = { exports: {} };
  cache.set(full, module);
  const nodeRequire = createRequire(full);
  const localRequire = (spec) =>
    spec.startsWith('.') ? loadTs(resolveTs(path.dirname(full), spec)) : nodeRequire(spec);
  new Function('exports', 'require', 'module', '__filename', '__dirname', outputText)(
    module.exports,
    localRequire,
    module,
    full,
    path.dirname(full),
  );
  return module.exports;
}
