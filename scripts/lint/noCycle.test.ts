// The lint's cycle check, run as `npm run lint` runs it, on two small modules that import each
// other: it must fail on a cycle of values, on one made only of type imports, and pass a chain
// broken by a dynamic import() (a screen loaded on demand).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const folder = path.join(__dirname, '__cycleFixture__');

function lint(files: Record<string, string>): string {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
  try {
    return execFileSync(
      path.join(root, 'node_modules', '.bin', 'eslint'),
      ['--no-warn-ignored', '--rule', '{"@typescript-eslint/no-unused-vars":"off"}', folder],
      { cwd: root, encoding: 'utf8', stdio: 'pipe' },
    );
  } catch (error) {
    return String((error as { stdout?: string }).stdout ?? error);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the lint cycle check', () => {
  it.each<[string, Record<string, string>, boolean]>([
    [
      'values that import each other',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      true,
    ],
    [
      'a cycle closed by a type import',
      {
        'a.ts': "import { b } from './b';\nexport interface A { b: typeof b }\n",
        'b.ts': "import type { A } from './a';\nexport const b = (a: A) => a;\n",
      },
      true,
    ],
    [
      'a chain broken by a dynamic import',
      {
        'a.ts': "export const loadB = () => import('./b');\n",
        'b.ts': "import { loadB } from './a';\nexport const b = loadB;\n",
      },
      false,
    ],
  ])('%s', (_case, files, isCycle) => {
    expect(lint(files).includes('import-x/no-cycle')).toBe(isCycle);
  });
});
