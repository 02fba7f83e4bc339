// Builds the app's own icon font from the glyph drawings in src/assets/icons/glyphs.
// Each drawing's file name is its glyph name; src/assets/icons/codepoints.json gives its code point.
// Writes the font (src/assets/fonts/QueltIcons.ttf) and the glyph table in Fontello's configuration
// format (src/components/atoms/QueltIcons/iconFontConfig.json). Both are committed, so a build
// never needs this script; run `npm run icons:font` after changing a drawing.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

/**
 * Turns the drawings and their code points into two outputs that must agree: the font file and the
 * glyph table. The sorted name list and the code point map are loaded and checked first, and both
 * outputs are built from them, so a bad set stops the run before anything is written. The font
 * goes through an SVG font held in memory and then to TTF; the table scales the same drawings'
 * path data itself.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphDir = path.join(root, 'src/assets/icons/glyphs');
const codepoints = JSON.parse(fs.readFileSync(path.join(root, 'src/assets/icons/codepoints.json'), 'utf8'));
const fontFile = path.join(root, 'src/assets/fonts/QueltIcons.ttf');
const configFile = path.join(root, 'src/components/atoms/QueltIcons/iconFontConfig.json');

const UNITS_PER_EM = 1000;
const ASCENT = 850;

const names = fs
  .readdirSync(glyphDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -4))
  .sort((a, b) => codepoints[a] - codepoints[b]);

/**
 * Names must match in both directions. A code point has to be a JSON number: a string such as
 * "57345" counts as unmapped.
 */
const unmapped = names.filter((name) => !Number.isInteger(codepoints[name]));
const missing = Object.keys(codepoints).filter((name) => !names.includes(name));
if (unmapped.length || missing.length) {
  throw new Error(`glyphs without code point: [${unmapped}]; code points without drawing: [${missing}]`);
}
const codes = names.map((name) => codepoints[name]);
// The set drops repeats, so two names sharing one code point make it smaller than the list.
if (new Set(codes).size !== codes.length || codes.some((code) => code < 0xe000 || code > 0xf8ff)) {
  throw new Error('code points must be distinct and in the private-use range U+E000..U+F8FF');
}

function readDrawing(name) {
  const text = fs.readFileSync(path.join(glyphDir, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text);
  if (!viewBox) throw new Error(`${name}.svg has no viewBox`);
  // Takes the last two numbers, separated by spaces: "0 0 24 24" gives width 24 and height 24.
  const [, , width, height] = viewBox[1].split(/\s+/).map(Number);
  // The whitespace before d keeps an id attribute from matching. Several paths become one string,
  // since the table holds a single path per glyph.
  const d = [...text.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]).join('');
  return { text, width, height, d };
}

async function buildSvgFont() {
  const chunks = [];
  // The descent is 1000 - 850 = 150, so ascent and descent together fill the em.
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'QueltIcons',
    fontHeight: UNITS_PER_EM,
    descent: UNITS_PER_EM - ASCENT,
    normalize: true,
    log: () => undefined,
  });
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const name of names) {
    const glyph = Readable.from([readDrawing(name).text]);
    // The font stream reads the glyph's name and character from this property, so it must be set
    // before the write.
    glyph.metadata = { name, unicode: [String.fromCodePoint(codepoints[name])] };
    stream.write(glyph);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

function fontelloConfig() {
  return {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: names.map((name) => {
      const { width, height, d } = readDrawing(name);
      // A drawing 24 high scales by 1000 / 24, about 41.67; if it is 36 wide, its width becomes
      // 1500.
      const scale = UNITS_PER_EM / height;
      // The uid is hashed from the name, so it stays the same from run to run and when the drawing
      // changes.
      return {
        uid: createHash('md5').update(`quelt:${name}`).digest('hex'),
        css: name,
        code: codepoints[name],
        src: 'custom_icons',
        selected: true,
        svg: { path: svgpath(d).scale(scale).abs().round(0).toString(), width: Math.round(width * scale) },
        search: [name],
      };
    }),
  };
}

const svgFont = await buildSvgFont();
/**
 * The fixed timestamp keeps the time of the run out of the committed font.
 */
const ttf = svg2ttf(svgFont, { ts: 0, description: 'Quelt icons', version: '1.0' });
fs.mkdirSync(path.dirname(fontFile), { recursive: true });
fs.writeFileSync(fontFile, Buffer.from(ttf.buffer));
const prettierOptions = { ...(await prettier.resolveConfig(configFile)), parser: 'json' };
fs.writeFileSync(configFile, await prettier.format(JSON.stringify(fontelloConfig()), prettierOptions));
console.log(`${names.length} glyphs -> ${path.relative(root, fontFile)}, ${path.relative(root, configFile)}`);
