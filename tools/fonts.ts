/**
 * The faces the tests draw text in, the same on every machine, all from npm packages: Arimo and
 * Tinos (`@fontsource/arimo`, `@fontsource/tinos`, their Latin files), which have the widths of
 * Arial and Times New Roman, so that text takes the room it takes on a phone; and DejaVu
 * (`dejavu-fonts-ttf`) for monospace and for the characters the Latin files lack (arrows, shapes,
 * phonetic signs, Greek, Arabic ...). Node's canvas registers them (test/env.ts) and every page the
 * browser tests and the benchmark open loads them (tools/chromium.ts). Every family name the films'
 * font lists ask for, and the generic families, resolve to these faces, so that no font the
 * machine happens to have takes part in a picture.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = (name: string): string => dirname(require.resolve(`${name}/package.json`));
const version = (name: string): string =>
  JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8')).version;

/** The folder of DejaVu's TrueType files. */
export const DEJAVU_DIR = join(packageDir('dejavu-fonts-ttf'), 'ttf');

export interface Face {
  /** The font file's full path. */
  path: string;
  weight: 400 | 700;
  style: 'normal' | 'italic';
  /** The characters the file has, as a CSS unicode-range; absent for a file with all of them. */
  range?: string;
}

export interface TestFamily {
  /** The family name of the faces. */
  family: string;
  faces: readonly Face[];
  /** The DejaVu family that draws the characters the faces lack (its own styles, same weights). */
  fallback?: TestFamily;
  /** The other names that draw in this family: the names the films ask for and a generic one. */
  names: readonly string[];
}

const STYLES = [
  [400, 'normal'],
  [700, 'normal'],
  [400, 'italic'],
  [700, 'italic'],
] as const;

/** A package's Latin files, one for each weight and style. */
function fontsource(pkg: string, stem: string): Face[] {
  const dir = packageDir(pkg);
  const range = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8')).latin as string;
  return STYLES.map(([weight, style]) => ({
    path: join(dir, 'files', `${stem}-latin-${weight}-${style}.woff2`),
    weight,
    style,
    range,
  }));
}

/** DejaVu files named by their upright, bold, slanted and bold slanted suffixes. */
function dejavu(stem: string, slant: string): Face[] {
  const suffix = ['', '-Bold', `-${slant}`, `-Bold${slant}`];
  return STYLES.map(([weight, style], i) => ({
    path: join(DEJAVU_DIR, `${stem}${suffix[i]}.ttf`),
    weight,
    style,
  }));
}

const DEJAVU_SANS: TestFamily = { family: 'DejaVu Sans', faces: dejavu('DejaVuSans', 'Oblique'), names: [] };
const DEJAVU_SERIF: TestFamily = {
  family: 'DejaVu Serif',
  faces: dejavu('DejaVuSerif', 'Italic'),
  names: [],
};

export const TEST_FONTS: readonly TestFamily[] = [
  {
    family: 'Arimo',
    faces: fontsource('@fontsource/arimo', 'arimo'),
    fallback: DEJAVU_SANS,
    names: ['Inter', 'Segoe UI', 'Roboto', 'Arial', 'Helvetica Neue', 'sans-serif'],
  },
  {
    family: 'Tinos',
    faces: fontsource('@fontsource/tinos', 'tinos'),
    fallback: DEJAVU_SERIF,
    names: ['Georgia', 'Times New Roman', 'Noto Serif', 'serif'],
  },
  { family: 'DejaVu Sans Mono', faces: dejavu('DejaVuSansMono', 'Oblique'), names: ['monospace'] },
  DEJAVU_SANS,
  DEJAVU_SERIF,
];

/** The generic family keywords, which a page cannot give a face of its own. */
export const GENERIC: ReadonlySet<string> = new Set(['sans-serif', 'serif', 'monospace']);

/** The family each name draws in. */
export const FAMILY_OF: ReadonlyMap<string, string> = new Map(
  TEST_FONTS.flatMap((f) => [f.family, ...f.names].map((n) => [n, f.family] as const)),
);

/** One line that says which faces draw the tests' text. */
export function describeFonts(): string {
  const pkgs = ['@fontsource/arimo', '@fontsource/tinos', 'dejavu-fonts-ttf'];
  return `fonts: Arimo, Tinos and DejaVu (${pkgs.map((p) => `${p} ${version(p)}`).join(', ')}), not the machine's`;
}
