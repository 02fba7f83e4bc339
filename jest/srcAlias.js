// `@/…` is `src/…`, as the `paths` of tsconfig.json say (Metro, tsx and the lint's resolver read
// those themselves; Jest needs it said).
module.exports = { '^@/(.*)$': '<rootDir>/src/$1' };
