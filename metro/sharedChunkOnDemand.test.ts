/*
 * Runs the export step over a small hand-made list of artifacts and checks what comes back: the
 * shared file turned into an on-demand one, the entry rewritten to announce it, and the entry and
 * its map renamed. The import graph is a plain lookup table handed in as a function, so no bundler
 * is involved. The first result is computed once, while the suite is being collected, and the
 * tests that use it just read it. Tests that vary the base address, the graph or the file list run
 * the step again on an export of their own.
 */
import { loadSharedChunkOnDemand } from './sharedChunkOnDemand';

interface Artifact {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

const WEB = '_expo/static/js/web';
/**
 * Repeats the digits of the number and cuts the text at 32 characters, so hash(3) is thirty-two
 * 3s. Each file gets a different name, and the result still fits the [0-9a-f] patterns that look
 * files up.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

/** A web export: runtime, shared file, entry, and three on-demand chunks. */
function webExport(): Artifact[] {
  const runtime = `${WEB}/__expo-metro-runtime-${hash(1)}.js`;
  const shared = `${WEB}/__common-${hash(2)}.js`;
  return [
    { filename: runtime, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
    {
      filename: shared,
      type: 'js',
      source: '__d(shared)',
      metadata: { isAsync: false, requires: [runtime], modulePaths: ['/kit/TextInput.js'] },
    },
    {
      filename: `${WEB}/index-${hash(3)}.js`,
      type: 'js',
      source: `__d(app);\n__r(0);\n//# sourceMappingURL=/${WEB}/index-${hash(3)}.js.map`,
      metadata: { isAsync: false, requires: [runtime, shared], modulePaths: ['/index.ts'] },
    },
    { filename: `${WEB}/index-${hash(3)}.js.map`, type: 'map', source: '{}', metadata: {} },
    {
      filename: `${WEB}/Login-${hash(4)}.js`,
      type: 'js',
      source: '__d(login)',
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/Login.tsx'] },
    },
    {
      filename: `${WEB}/Map-${hash(5)}.js`,
      type: 'js',
      source: '__d(map)',
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/Map.tsx', '/leaflet.js'] },
    },
    { filename: `${WEB}/styles.css`, type: 'css', source: '', metadata: {} },
  ];
}

/**
 * The login module reaches a module held by the shared file, so its chunk needs that file. The map
 * module reaches just /leaflet.js, which its own chunk already holds, so its chunk does not.
 */
const DEPENDENCIES: Record<string, string[]> = {
  '/Login.tsx': ['/kit/TextInput.js', '/index-only.js'],
  '/Map.tsx': ['/leaflet.js'],
  '/leaflet.js': [],
};
/**
 * A module without an entry, such as /kit/TextInput.js, counts as having no dependencies.
 */
const dependenciesOf = (path: string) => DEPENDENCIES[path] ?? [];

/**
 * Takes the first match. Patterns ending in \.js$ keep the entry's .js.map from being picked in
 * its place.
 */
const byName = (artifacts: Artifact[], name: RegExp) => artifacts.find((artifact) => name.test(artifact.filename))!;

describe('the shared file of a web export, on demand', () => {
  const out = loadSharedChunkOnDemand(webExport(), { baseUrl: '/', dependenciesOf }) as Artifact[];
  const entry = byName(out, /index-[0-9a-f]+\.js$/);

  it('is no longer a file the page loads at start', () => {
    expect(byName(out, /__common-/).metadata.isAsync).toBe(true);
    // The fixture's entry requires the runtime and the shared file; after the step the runtime
    // alone is left.
    expect(entry.metadata.requires).toEqual([`${WEB}/__expo-metro-runtime-${hash(1)}.js`]);
  });

  it('is named, with the chunks that need it, on the first line of the entry', () => {
    const [firstLine] = entry.source.split('\n');
    // The setting has to share its line with __d(app); because a line of its own would push every
    // later line of the entry down by one.
    const setting = /^globalThis\.__QUELT_SHARED_CHUNK__=(.*?);__d\(app\);$/.exec(firstLine);
    expect(setting).not.toBeNull();
    // An exact comparison, so it also proves that the map chunk is not listed.
    expect(JSON.parse(setting![1])).toEqual({
      url: `/${WEB}/__common-${hash(2)}.js`,
      neededBy: [`/${WEB}/Login-${hash(4)}.js`],
    });
    // The rest of the entry is as it was, line for line.
    expect(entry.source.split('\n')[1]).toBe('__r(0);');
  });

  it('renames the entry (and its map) after its new content, so no cached old entry is used', () => {
    expect(entry.filename).toMatch(new RegExp(`^${WEB}/index-[0-9a-f]{32}\\.js$`));
    expect(entry.filename).not.toBe(`${WEB}/index-${hash(3)}.js`);
    expect(out.some((artifact) => artifact.filename === `${entry.filename}.map`)).toBe(true);
    // The entry points at its map by the new name.
    expect(entry.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${entry.filename}.map`);
    // A second run on equal input must give the same name: the name follows from the content, not
    // from chance or time.
    const again = loadSharedChunkOnDemand(webExport(), { baseUrl: '/', dependenciesOf }) as Artifact[];
    expect(byName(again, /index-[0-9a-f]+\.js$/).filename).toBe(entry.filename);
  });

  it('prefixes the addresses with the base address of the export', () => {
    const hosted = loadSharedChunkOnDemand(webExport(), { baseUrl: '/app/', dependenciesOf }) as Artifact[];
    expect(byName(hosted, /index-[0-9a-f]+\.js$/).source).toContain(`"url":"/app/${WEB}/__common-`);
  });

  it('refuses a module imported on demand that other chunks require outright (its import would find no chunk)', () => {
    // The kit module is listed as imported on demand while the login module also depends on it in
    // the plain way, and that clash is what must throw.
    const importedOnDemand = () => ['/Login.tsx', '/kit/TextInput.js'];
    expect(() => loadSharedChunkOnDemand(webExport(), { baseUrl: '/', dependenciesOf, importedOnDemand })).toThrow(
      /imported on demand[\s\S]*\/kit\/TextInput\.js/,
    );
  });

  it('leaves an export without a shared file (a phone bundle) as it is', () => {
    const single = webExport().filter((artifact) => !artifact.filename.includes('__common'));
    // Compares identity: the very same array comes back, not an equal copy.
    expect(loadSharedChunkOnDemand(single, { baseUrl: '/', dependenciesOf })).toBe(single);
  });
});
