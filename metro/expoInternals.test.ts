/*
 * Tests the version guard with made-up version tables and then with the packages really installed,
 * and checks how serializer output is told apart. A table replaces the lookup that would read each
 * package's own `package.json`, so any mix of versions can be tried without installing it.
 */
import { assertWrittenFor, baseUrlOf, readSerializerOutput, versionMismatches, WRITTEN_FOR } from './expoInternals';

const installed = (versions: Record<string, string>) => (name: string) => versions[name];
const WRITTEN = { expo: '56.0.23', '@expo/metro-config': '56.0.20', 'react-native-web': '0.21.4' };

describe('the versions the internals were read from', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the lines they were read from, any patch', WRITTEN, []],
    ['a later patch', { ...WRITTEN, expo: '56.0.99' }, []],
    ['the next minor line of Expo', { ...WRITTEN, expo: '56.1.0' }, ['expo']],
    ['the next SDK', { ...WRITTEN, expo: '57.0.0', '@expo/metro-config': '57.0.1' }, ['expo', '@expo/metro-config']],
    ['another react-native-web line', { ...WRITTEN, 'react-native-web': '0.22.0' }, ['react-native-web']],
  ])('given %s, the packages told apart are %j', (_case, versions, names) => {
    // Only major and minor count: `56.0.99` is cut to `56.0` and passes, `56.1.0` to `56.1` and is
    // reported.
    expect(versionMismatches(installed(versions)).map((mismatch) => mismatch.name)).toEqual(names);
  });

  it('given another version, the build stops with what was expected, what was found and where to look', () => {
    expect(() => assertWrittenFor(installed({ ...WRITTEN, expo: '57.0.2' }))).toThrow(
      /expo: written for 56\.0\.x, found 57\.0\.2[\s\S]*metro\/expoInternals\.js/,
    );
    expect(() => assertWrittenFor(installed(WRITTEN))).not.toThrow();
  });

  it('holds for the packages installed now, whose internals are where they were read', () => {
    // Called without a lookup, it reads the installed packages, so moving one to another release
    // line fails here.
    expect(versionMismatches()).toEqual([]);
    expect(Object.keys(WRITTEN_FOR).sort()).toEqual(Object.keys(WRITTEN).sort());
    const graph = { transformOptions: { customTransformOptions: { baseUrl: '/app' } } };
    expect(baseUrlOf(graph, { serializerOptions: {} })).toBe('/app/');
  });
});

describe('readSerializerOutput', () => {
  it.each<[string, unknown, boolean | undefined]>([
    ['a list of files as text', JSON.stringify({ artifacts: [] }), true],
    ['a list of files as an object', { artifacts: [] }, false],
    ["the development server's bundle", '__d(function () {});', undefined],
    ['an object without files', { code: '' }, undefined],
  ])('%s', (_case, output, isText) => {
    // False means a file list given as an object; undefined means no file list was found.
    expect(readSerializerOutput(output)?.isText).toBe(isText);
  });
});
