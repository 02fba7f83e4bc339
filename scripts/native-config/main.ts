// Reads the JSON of `expo config --type introspect --json` from standard input (or a file named as
// the first argument) and fails with a list of problems when the phone builds declare more than the
// app uses: `npm run check:native`.
import { readFileSync } from 'node:fs';

import { nativeConfigProblems, type IntrospectedConfig } from './rules';

const source = process.argv[2] ? readFileSync(process.argv[2], 'utf8') : readFileSync(0, 'utf8');
const config = JSON.parse(source) as IntrospectedConfig;
const problems = nativeConfigProblems(config);
if (problems.length > 0) {
  console.error(`The native config declares what the app does not use:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Native config: only the permissions the app uses, purpose strings in Spanish, no background location.');
