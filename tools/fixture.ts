/**
 * Makes a fixture text from plain sentences, one a line, with word times estimated from word
 * lengths at a natural reading pace (about 150 words a minute, longer pauses at commas and between
 * sentences). A first line starting with "#title " becomes a title sentence.
 *
 *   npm run fixture -- <sentences.txt> [--kind <kind>] [--out fixtures/<kind>.json] [--start 0.4]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, relative } from 'node:path';
import type { SceneRecord } from '../src/contract';

export interface FixtureOptions {
  start?: number;
}

/** Seconds a token takes to say: a short base plus a little per letter or digit. */
function wordLength(tok: string): number {
  const letters = tok.replace(/[^\p{L}\p{N}]/gu, '').length;
  return Math.min(0.9, Math.max(0.16, 0.1 + 0.058 * letters));
}

export function timeSentences(lines: string[], opts: FixtureOptions = {}): SceneRecord[] {
  let t = opts.start ?? 0.4;
  const scenes: SceneRecord[] = [];
  for (const raw of lines) {
    let line = raw.trim();
    if (!line) continue;
    const title = line.startsWith('#title ');
    if (title) line = line.slice(7).trim();
    const toks = line.split(/\s+/);
    const a = t;
    const w: Array<[number, number]> = [];
    for (const tok of toks) {
      const d = wordLength(tok);
      w.push([round3(t), round3(t + d)]);
      t += d + 0.07;
      if (/[,;:]$/.test(tok)) t += 0.22;
      if (/[.!?]$/.test(tok)) t += 0.12;
    }
    const rec: SceneRecord = { en: line, a: round3(a), b: round3(w[w.length - 1][1]), w };
    if (title) rec.title = true;
    scenes.push(rec);
    t += 0.55;
  }
  return scenes;
}

/** JSON with one sentence a block and each time pair on one line. */
export function fixtureJson(fx: unknown): string {
  return JSON.stringify(fx, null, 1).replace(/\[\s+(-?[\d.e+-]+),\s+(-?[\d.e+-]+)\s+\]/g, '[$1, $2]');
}

function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  const args = process.argv.slice(2);
  const file = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
  if (!file) {
    console.error('usage: npm run fixture -- <sentences.txt> [--kind k] [--out path] [--start s]');
    process.exit(2);
  }
  const opt = (n: string) => {
    const i = args.indexOf(`--${n}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const kind = opt('kind') ?? basename(file).replace(/\.[^.]*$/, '');
  const scenes = timeSentences(readFileSync(file, 'utf8').split(/\r?\n/), {
    start: Number(opt('start') ?? 0.4),
  });
  const json = `${fixtureJson({ kind, scenes, spec: {} })}\n`;
  const out = opt('out');
  if (out) writeFileSync(out, json);
  else process.stdout.write(json);
}
