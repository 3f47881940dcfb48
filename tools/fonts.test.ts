/*
 * Ties the font lists written in the engine sources to the faces the tests draw with. The sources
 * are scanned as text for family names, which must all be keys of FAMILY_OF; then names are drawn
 * on a canvas and compared by pixels, width and amount of ink. The drawing checks need the faces
 * registered with the canvas before they run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { ROOT } from './engines';
import { FAMILY_OF, GENERIC } from './fonts';

/** Every engine source file (tests left out). */
function sources(dir = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [p] : [];
  });
}

/** The family names of every font list in the engines: quoted texts that end in a generic family. */
function askedFamilies(): string[] {
  const names = new Set<string>();
  for (const f of sources()) {
    const code = readFileSync(f, 'utf8');
    // Only single-quoted text on one line whose last word is a generic family is found. 'Georgia,
    // "Times New Roman", serif' gives three names, the inner quotes stripped.
    for (const m of code.matchAll(/'([^'\n]*\b(?:sans-serif|serif|monospace))'/g)) {
      for (const part of m[1].split(',')) names.add(part.trim().replace(/^"|"$/g, ''));
    }
  }
  return [...names].sort();
}

describe('the test faces', () => {
  const asked = askedFamilies();

  it('cover every family the engines ask for', () => {
    // Guards the next check, which would pass on an empty list if the scan stopped finding
    // anything.
    expect(asked).toEqual(expect.arrayContaining(['Inter', 'Georgia', 'sans-serif', 'serif']));
    expect(asked.filter((n) => !FAMILY_OF.has(n))).toEqual([]);
  });

  /** The pixels of a line of text drawn in a font. */
  const drawn = (font: string, text = 'Hamburgefonstiv Wy 0123') => {
    const ctx = createCanvas(600, 60).getContext('2d');
    ctx.font = font;
    ctx.fillText(text, 4, 44);
    return { width: ctx.measureText(text).width, pixels: Buffer.from(ctx.getImageData(0, 0, 600, 60).data) };
  };
  // Pixels are four bytes, the last being alpha, so this counts those more than half opaque.
  const inked = (p: Buffer) => p.filter((v, i) => i % 4 === 3 && v > 127).length;

  it.each(
    ['400', '700', '900', 'italic 400', 'italic 700'].flatMap((wt) =>
      [...FAMILY_OF].map(([name, family]) => ({ wt, name, family })),
    ),
  )('draw $wt $name in $family', ({ wt, name, family }) => {
    // A generic keyword must stay unquoted, since in quotes it would be an ordinary family name.
    const asked = drawn(`${wt} 36px ${GENERIC.has(name) ? name : `"${name}"`}`);
    // Two blank pictures would be equal too, so the text must first have left ink.
    expect(inked(asked.pixels)).toBeGreaterThan(1000);
    expect(asked.pixels.equals(drawn(`${wt} 36px "${family}"`).pixels)).toBe(true);
  });

  it.each([
    ['400 40px Arial', 370.88],
    ['700 40px Arial', 399.32],
    ['400 40px Georgia', 344.57],
    ['700 40px Georgia', 368.52],
  ])('give %s the widths of Arial and Times New Roman', (font, width) => {
    expect(drawn(font, 'Hamburgefonstiv Wy').width).toBeCloseTo(width, 2);
  });

  it.each(['900 40px Inter, Arial, sans-serif', '400 34px Georgia, "Times New Roman", serif'])(
    'draw in %s the characters its Latin faces lack',
    (font) => {
      // Drawn one at a time, so that a character without a glyph can't hide behind the others; the
      // second argument names it on failure.
      for (const ch of ['→', '●', 'ə', 'π']) expect(inked(drawn(font, ch).pixels), ch).toBeGreaterThan(20);
    },
  );

  it('give bold a face of its own', () => {
    // Bold drawn with the regular face would leave the same ink, a ratio of 1, and fail.
    expect(inked(drawn('700 36px Arial').pixels)).toBeGreaterThan(
      1.2 * inked(drawn('400 36px Arial').pixels),
    );
  });
});
