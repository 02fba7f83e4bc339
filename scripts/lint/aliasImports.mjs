#!/usr/bin/env node
// Rewrites the relative imports that leave their area to the `@/` alias of `src/`.
//
//   node scripts/lint/aliasImports.mjs [--check] [REPO]      (REPO defaults to the current folder)
//
// What an area is:
// - a file under src/scenes/<area>/ belongs to that area (all its screens and its shared folder);
// - any other file under src/<top>/ belongs to src/<top>/ (components, navigation, services, platform, ...);
// - a file directly in src/ (App.tsx) belongs to src/.
// A specifier that starts with "../" and resolves to a file or folder of src/ outside the importing
// file's area becomes "@/<path under src>"; every other specifier is left as written (relative imports
// inside an area, imports of packages, "./" imports, and imports that leave src/ for another folder).
// Files outside src/ (mock-api/, e2e/, scripts/, jest/, __mocks__/) get "@/" for their "../" imports
// of src/.
//
// Forms handled: import … from, import type … from, export … from, export type … from, bare
// import '…', import('…'), require('…'), and jest.mock / doMock / unmock / requireActual /
// requireMock / createMockFromModule('…'). The rewrite is deterministic (files in sorted order, one
// pass) and idempotent (a second run changes nothing). It finishes by running the repository's
// Prettier on the files it changed, since a shorter import may now fit on one line.
//
// --check changes nothing and exits 1 when a file would change (for CI, once the tree is rewritten).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const isCheck = args.includes('--check');
const repo = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? '.');
const src = path.join(repo, 'src');

const ROOTS = ['src', 'mock-api', 'e2e', 'scripts', 'jest', '__mocks__'];
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIP_DIRS = new Set(['node_modules', 'dist', 'dist-e2e', '.expo', 'coverage', 'e2e-results', '.tmp', '.git']);
// How Metro and TypeScript find a module from a specifier without its extension.
const EXTENSIONS = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.ios.tsx',
  '.android.ts',
  '.android.tsx',
  '.png',
  '.jpg',
  '.svg',
  '.ttf',
];

const SPECIFIER = String.raw`(['"])(\.\.\/[^'"\n]*)\2`;
const PATTERNS = [
  // import x from '…', import type { x } from '…', export { x } from '…', export * from '…'
  new RegExp(String.raw`(\bfrom\s+)` + SPECIFIER, 'g'),
  // import '…'
  new RegExp(String.raw`(^\s*import\s+)` + SPECIFIER, 'gm'),
  // import('…'), require('…'), jest.mock('…') and its kin
  new RegExp(
    String.raw`(\b(?:import|require|jest\s*\.\s*(?:mock|doMock|unmock|requireActual|requireMock|createMockFromModule))\s*(?:<[^>]*>)?\s*\(\s*)` +
      SPECIFIER,
    'g',
  ),
];

function walk(dir, out) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir).sort()) {
    if (SKIP_DIRS.has(name)) continue;
    const full = path.join(dir, name);
    const stat = statSync(full);
    if (stat.isDirectory()) walk(full, out);
    else if (SOURCE.test(name)) out.push(full);
  }
  return out;
}

function isInside(child, parent) {
  const relative = path.relative(parent, child);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** The folder a file's relative imports may stay in. */
function areaOf(file) {
  if (!isInside(file, src)) return undefined;
  const parts = path.relative(src, file).split(path.sep);
  if (parts.length === 1) return src;
  if (parts[0] === 'scenes' && parts.length > 2) return path.join(src, 'scenes', parts[1]);
  return path.join(src, parts[0]);
}

function exists(target) {
  return EXTENSIONS.some((extension) => existsSync(target + extension)) || existsSync(path.join(target, 'index.ts'));
}

/** The alias for a specifier of `file`, or undefined when it stays as written. */
function aliasFor(file, specifier) {
  const target = path.resolve(path.dirname(file), specifier);
  if (!isInside(target, src) || target === src || !exists(target)) return undefined;
  const area = areaOf(file);
  if (area !== undefined && isInside(target, area)) return undefined;
  return '@/' + path.relative(src, target).split(path.sep).join('/');
}

function rewriteOnce(file, text) {
  let result = text;
  for (const pattern of PATTERNS) {
    result = result.replace(pattern, (whole, lead, quote, specifier) => {
      const alias = aliasFor(file, specifier);
      return alias === undefined ? whole : `${lead}${quote}${alias}${quote}`;
    });
  }
  return result;
}

/** Passes until nothing changes: a match may hold another (`jest.requireMock<typeof import('…')>('…')`). */
function rewrite(file, text) {
  let result = text;
  for (let previous = ''; previous !== result;) {
    previous = result;
    result = rewriteOnce(file, result);
  }
  return result;
}

const files = ROOTS.flatMap((root) => walk(path.join(repo, root), []));
const changed = [];
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const next = rewrite(file, text);
  if (next === text) continue;
  changed.push(file);
  if (!isCheck) writeFileSync(file, next);
}

const shown = changed.map((file) => path.relative(repo, file));
if (isCheck) {
  if (shown.length > 0) {
    console.error(
      `${shown.length} file(s) still import across areas without @/ (node scripts/lint/aliasImports.mjs rewrites them):\n${shown.join('\n')}`,
    );
    process.exit(1);
  }
  console.log('Every import that leaves its area uses @/.');
} else {
  if (shown.length > 0) {
    const prettier = path.join(repo, 'node_modules', '.bin', 'prettier');
    for (let start = 0; start < shown.length; start += 200) {
      execFileSync(prettier, ['--write', '--log-level', 'warn', ...shown.slice(start, start + 200)], {
        cwd: repo,
        stdio: 'inherit',
      });
    }
  }
  console.log(`Rewrote ${shown.length} file(s).`);
}
