/**
 * The plan of every sentence, built once when the film is made: the pictures tied to token
 * positions by their names, the number with its label, the question and exclamation flags, the
 * title flag, the camera move, the accent colour and the entrance kinds. Everything the film draws
 * and plays for a sentence is timed from its plan.
 */
import type { SceneRecord } from '../contract';
import { norm, type Timeline } from './time';

/** Accent colours by sentence index mod 6. */
export const ACC = ['#86E2C6', '#7FB4FF', '#C9A8FF', '#FFD27A', '#1DBE8D', '#FF8FA8'] as const;

/** Default camera moves by sentence index mod 4. */
export const CAMS = ['push', 'panl', 'rise', 'panr'] as const;

/** The four entrance kinds; picture k of sentence i takes the one at (i + k) mod 4. */
export const ENT = ['pop', 'rise', 'drop', 'slide'] as const;

/** A per-sentence override from the film's spec. */
export interface OverEntry {
  pics?: unknown[];
  big?: number | string;
  label?: string;
  cam?: string;
}

export interface PlanPic {
  name: string;
  tok: number;
  k: number;
  t0: number;
}

export interface PlanNum {
  v: number;
  year: boolean;
  label: string;
  t0: number;
  raw: string;
  /** The text shown, for a number given by the override; null otherwise. */
  text: string | null;
}

export interface PlanEntry {
  i: number;
  pics: PlanPic[];
  num: PlanNum | null;
  q: boolean;
  ex: boolean;
  isTitle: boolean;
  cam: string;
  col: string;
  ent: string[];
}

const DROPPED = new Set(['face', 'with', 'the', 'and']);

const STOP = new Set(
  (
    'the and was were for that with its but are had has have from than then this those these who ' +
    'which when into such not all only also can will would could may more most over each'
  ).split(' '),
);

/** A number-like token: non-word characters, a digit, digits, commas and points, non-word characters. */
const NUM_TOKEN = /^[^A-Za-z0-9_]*[0-9][0-9,.]*[^A-Za-z0-9_]*$/;

/**
 * The token position a picture name is tied to: the first unused token of 3 or more characters
 * that a part's stem begins, or that shares its first five characters with the stem; -1 when
 * no part of the name finds one.
 */
export function matchName(name: string, normToks: readonly string[], used: ReadonlySet<number>): number {
  const parts = name
    .toLowerCase()
    .split('_')
    .filter((p) => p.length >= 3 && !DROPPED.has(p));
  for (const part of parts) {
    const stem = part.length > 4 ? part.slice(0, -1) : part;
    for (let j = 0; j < normToks.length; j++) {
      const tok = normToks[j];
      if (used.has(j) || tok.length < 3) continue;
      if (tok.startsWith(stem) || (stem.length >= 5 && tok.length >= 5 && stem.startsWith(tok.slice(0, 5)))) {
        return j;
      }
    }
  }
  return -1;
}

/** The first number of more than one digit among the tokens, without its time. */
export function findNumber(toks: readonly string[]): (Omit<PlanNum, 't0' | 'text'> & { tok: number }) | null {
  for (let j = 0; j < toks.length; j++) {
    const tok = toks[j];
    if (!NUM_TOKEN.test(tok) || (tok.match(/[0-9]/g) ?? []).length < 2) continue;
    const raw = tok.replace(/[^0-9,.]/g, '').replace(/[,.]$/, '');
    const v = Number.parseFloat(raw.replace(/,/g, ''));
    if (!Number.isFinite(v) || v >= 1e8) continue;
    const year = v >= 1000 && v <= 2100 && !raw.includes(',');
    let label = '';
    if (!year && j + 1 < toks.length) {
      const word = toks[j + 1].replace(/[^A-Za-z]/g, '').toLowerCase();
      if (word.length >= 3 && !STOP.has(word)) label = word;
    }
    return { v, year, label, raw, tok: j };
  }
  return null;
}

/** True when the text ends with the mark followed by nothing but non-word characters. */
function endsWith(en: string | undefined, mark: '?' | '!'): boolean {
  if (typeof en !== 'string') return false;
  return (mark === '?' ? /\?[^A-Za-z0-9_]*$/ : /![^A-Za-z0-9_]*$/).test(en);
}

function bigGiven(big: unknown): big is number | string {
  return (typeof big === 'number' && big !== 0) || (typeof big === 'string' && big !== '');
}

/** The plan of sentence i. */
export function planSentence(
  i: number,
  scene: SceneRecord,
  tl: Timeline,
  titled: boolean,
  over: OverEntry | undefined,
): PlanEntry {
  const a0 = tl.A(i);
  const toks = tl.tokOf(i);
  const n = toks.length;
  const normToks = toks.map(norm);

  const given = over && Array.isArray(over.pics) ? over.pics : Array.isArray(scene.p) ? scene.p : [];
  const names = given.slice(0, 5).map((x) => String(x));
  const m = names.length;
  const used = new Set<number>();
  const pics = names.map((name, k): PlanPic => {
    let j = matchName(name, normToks, used);
    if (j < 0) j = Math.min(n - 1, Math.floor(((k + 0.6) / (m + 0.2)) * n));
    used.add(j);
    return { name, tok: j, k, t0: Math.max(a0 + 0.12, tl.wtime(i, j)[0] - 0.05) };
  });

  let num: PlanNum | null = null;
  if (over && bigGiven(over.big)) {
    const text = String(over.big);
    const v = Number.parseFloat(text);
    num = {
      v: Number.isFinite(v) ? v : 0,
      year: true,
      label: over.label != null ? String(over.label) : '',
      t0: a0 + 0.3,
      raw: text,
      text,
    };
  } else {
    const found = findNumber(toks);
    if (found) {
      const { tok, ...rest } = found;
      num = { ...rest, t0: Math.max(a0 + 0.1, tl.wtime(i, tok)[0] - 0.05), text: null };
    }
  }

  return {
    i,
    pics,
    num,
    q: endsWith(scene.en, '?'),
    ex: endsWith(scene.en, '!'),
    isTitle: titled && i === 0,
    cam: over && over.cam != null ? String(over.cam) : CAMS[i % 4],
    col: ACC[i % 6],
    ent: [...ENT],
  };
}

/** The overrides of the spec's `over`, by sentence index. */
export function overOf(spec: Record<string, unknown>, i: number): OverEntry | undefined {
  const over = spec.over;
  if (!over || typeof over !== 'object') return undefined;
  const e = (over as Record<string, unknown>)[String(i)];
  return e && typeof e === 'object' ? (e as OverEntry) : undefined;
}

/** Plans of every sentence, in order. */
export function buildPlans(
  scenes: readonly SceneRecord[],
  tl: Timeline,
  spec: Record<string, unknown>,
): PlanEntry[] {
  const titled = scenes.length > 0 && !!scenes[0].title;
  return scenes.map((sc, i) => planSentence(i, sc, tl, titled, overOf(spec, i)));
}
