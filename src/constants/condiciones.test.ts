/*
 * Pins the shape of the terms, their section and paragraph counts, links and lack of scripts, so
 * that an edit to the text cannot change these unnoticed.
 */
import { CONDITIONS_SECTIONS, conditionsTerm } from './condiciones';

/**
 * The `g` flag makes `match` return all the hits, so its length is the number of links.
 */
const SITE_LINK = /<a href="https:\/\/www\.quelt\.com\.uy"><u>/g;

describe('the terms document', () => {
  it('has 16 numbered sections with 36 paragraphs, as many per section as the programme set', () => {
    expect(CONDITIONS_SECTIONS.map((section) => section.paragraphs.length)).toEqual([
      3, 2, 4, 3, 1, 3, 1, 2, 4, 1, 2, 1, 4, 3, 1, 1,
    ]);
    expect(conditionsTerm.match(/<h2>/g)).toHaveLength(16);
    expect(conditionsTerm.match(/<li><p>/g)).toHaveLength(36);
  });

  it('links the web site in sections 7, 9 (twice) and 10, names it as plain text in section 5', () => {
    // `match` gives null where a section has no link, which counts as 0.
    const linksPerSection = CONDITIONS_SECTIONS.map(
      (section) => section.paragraphs.join('').match(SITE_LINK)?.length ?? 0,
    );
    expect(linksPerSection).toEqual([0, 0, 0, 0, 0, 0, 1, 0, 2, 1, 0, 0, 0, 0, 0, 0]);
    expect(CONDITIONS_SECTIONS[4].paragraphs[0]).toContain('www.quelt.com.uy');
  });

  it('ends the last section with the data-protection mail link', () => {
    // Index 15 is section 16; the `$` requires the link to close the paragraph.
    const last = CONDITIONS_SECTIONS[15].paragraphs[0];
    expect(last).toMatch(/<a href="mailto:[^"]+"><u>[^<]+<\/u><\/a>$/);
  });

  it('is a plain document: a title, a style, and nothing that runs', () => {
    expect(conditionsTerm).toMatch(/<title>Términos del servicio<\/title>/);
    expect(conditionsTerm).toMatch(/<style>/);
    expect(conditionsTerm).not.toMatch(/<script|javascript:|\son[a-z]+=/i);
  });
});
