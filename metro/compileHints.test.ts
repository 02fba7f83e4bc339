/*
 * Checks the hint step at two levels: `addCompileHints` directly on a small hand-made export, then
 * the serializer that `withCompileHints` wraps around a fake one. The first level covers what
 * happens to scripts, maps and other files; the second covers which outputs are touched at all and
 * in what form they come back.
 */
import { HINT, addCompileHints, withCompileHints } from './compileHints';

interface Artifact {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: Record<string, unknown>;
}

const WEB = '_expo/static/js/web';

/**
 * Builds new objects on each call, so a test may overwrite one. Tests pick files by position:
 * entry, its map, on-demand script, style sheet.
 */
function webExport(): Artifact[] {
  return [
    { filename: `${WEB}/index-1.js`, type: 'js', source: 'globalThis.x=1;__d(app);\n__r(0);', metadata: {} },
    { filename: `${WEB}/index-1.js.map`, type: 'map', source: '{"version":3,"mappings":"AAAA;AACA"}', metadata: {} },
    { filename: `${WEB}/Home-2.js`, type: 'js', source: '__d(home)', metadata: { isAsync: true } },
    { filename: `${WEB}/styles.css`, type: 'css', source: 'a{}', metadata: {} },
  ];
}

describe('the compile hint of a web export', () => {
  it('opens every script with the hint, on a line of its own, and leaves the rest as it was', () => {
    const out = addCompileHints(webExport()) as Artifact[];
    expect(out.map((artifact) => artifact.filename)).toEqual(webExport().map((artifact) => artifact.filename));
    expect(out[0].source).toBe(`${HINT}\nglobalThis.x=1;__d(app);\n__r(0);`);
    expect(out[2].source).toBe(`${HINT}\n__d(home)`);
    expect(out[3].source).toBe('a{}');
  });

  it('moves a script’s map one line down, so it still points at the right code', () => {
    const map = JSON.parse((addCompileHints(webExport()) as Artifact[])[1].source);
    expect(map).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('adds nothing to a script that has it already, nor shifts its map', () => {
    const once = addCompileHints(webExport()) as Artifact[];
    // A map moves only when its script was hinted in the same pass; otherwise a second pass would
    // give `;;AAAA;AACA`.
    expect(addCompileHints(once)).toEqual(once);
  });

  it('keeps a map it cannot read as it is', () => {
    const files = webExport();
    files[1].source = 'not json';
    expect((addCompileHints(files) as Artifact[])[1].source).toBe('not json');
  });
});

describe('the serializer with the hint', () => {
  const serialize = (platform: string, output: unknown) => {
    // `mark` stands in for the properties the wrapper must carry over from the inner serializer.
    const inner = Object.assign(async () => output, { mark: true });
    const config = withCompileHints({ serializer: { customSerializer: inner } }) as {
      serializer: { customSerializer: ((...args: unknown[]) => Promise<unknown>) & { mark?: boolean } };
    };
    const serializer = config.serializer.customSerializer;
    return { serializer, run: () => serializer('/index.ts', [], { transformOptions: { platform } }, {}) };
  };

  it('hints a web export, given as text or as files, and keeps the marks Expo looks for', async () => {
    const asText = serialize('web', JSON.stringify({ artifacts: webExport() }));
    expect(asText.serializer.mark).toBe(true);
    const text = JSON.parse((await asText.run()) as string) as { artifacts: Artifact[] };
    expect(text.artifacts[2].source.startsWith(HINT)).toBe(true);
    const asFiles = (await serialize('web', { artifacts: webExport() }).run()) as { artifacts: Artifact[] };
    expect(asFiles.artifacts[2].source.startsWith(HINT)).toBe(true);
  });

  it.each([
    ['a phone export', 'android', JSON.stringify({ artifacts: webExport() })],
    ['the development server’s bundle', 'web', '__d(app);__r(0);'],
  ])('leaves %s untouched', async (_, platform, output) => {
    // The phone case holds a valid file list, so only its platform rules it out; the development
    // bundle is for the web but does not parse as JSON.
    expect(await serialize(platform, output).run()).toBe(output);
  });
});
