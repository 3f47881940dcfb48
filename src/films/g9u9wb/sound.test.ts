/**
 * The active-citizen film's sound tables: their sizes, the title's sounds on its words at any pace,
 * and the later entry winning where a missing word folds two onto one time.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../test/harness';
import { reread, unevenPace, withoutWord } from '../../../test/text';
import { PAD_CHANGE_RELEASE } from '../../kit/sound/pad';
import { SFX } from '../../kit/sound/sfx';
import type { Voices } from '../../kit/sound/voices';
import { timeMembers, tokenize } from '../../kit/time';
import type { SceneRecord } from '../../kit/types';
import { soundTables } from './sound';

const scenes = loadFixture('g9u9wb').scenes;
const tables = (sc: SceneRecord[]) => soundTables(timeMembers(sc, tokenize(sc)));

/**
 * The [start, stop] of every effect source and released chord note the tables make in one straight
 * pass at the given voice seconds per audio second: each effect's recipe is run on voices that only
 * note their spans, and a chord's oscillators (two per note) fade for the kit's change release
 * once the next chord comes.
 */
function spans(speed: number): Array<[number, number]> {
  const t = tables(scenes);
  const out: Array<[number, number]> = [];
  const at = (v: number) => v / speed;
  const voices: Voices = {
    noiseHit: (t0, dur) => out.push([t0, t0 + dur + 0.2]),
    tone: (t0, _f0, _f1, dur) => out.push([t0, t0 + dur + 0.1]),
  };
  for (const [time, fx, v] of t.cues) SFX[fx](voices, at(time) + 0.01, v ?? 1, () => 0.5);
  const ch = t.pad.chords;
  for (let j = 0; j + 1 < ch.length; j++) {
    const off = at(ch[j + 1][0]);
    for (let n = 0; n < 2 * ch[j][1].length; n++) out.push([off, off + PAD_CHANGE_RELEASE + 0.1]);
  }
  return out;
}

/** The most spans that overlap at one instant. */
function peak(list: Array<[number, number]>): number {
  const ev = list.flatMap(
    ([a, b]): Array<[number, number]> => [
      [a, 1],
      [b, -1],
    ],
  );
  ev.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
  let n = 0;
  let most = 0;
  for (const [, d] of ev) most = Math.max(most, (n += d));
  return most;
}

describe('the active-citizen film sound', () => {
  it('has 116 cues, 24 bed entries and 31 chords at the pad volume 0.012', () => {
    const t = tables(scenes);
    expect([t.cues.length, t.beds.length, t.pad.chords.length, t.pad.vol]).toEqual([116, 24, 31, 0.012]);
  });

  // The page allows 80 effect and fading-chord sources at once in real-time play (a burst of
  // overlapping cues and an old chord under the new one), that many times more when the voice runs
  // faster than the audio; a cue repeated, a tail too long or chords stacking would pass it.
  it.each([1, 2, 4])('keeps at most 80 sources sounding at once per unit of speed at %s times', (speed) => {
    expect(peak(spans(speed))).toBeLessThanOrEqual(80 * speed);
  });

  it('puts the title sounds on the seconds the title was timed to in the recording', () => {
    const t = tables(scenes);
    expect(t.cues.slice(0, 7).map((c) => [Math.round(c[0] * 100) / 100, c[1]])).toEqual([
      [0.05, 'riser'],
      [0.86, 'hit'],
      [2.3, 'swoop'],
      [2.8, 'chime'],
      [3.3, 'sparkle'],
      [3.9, 'whoosh'],
      [4.65, 'type'],
    ]);
    expect(t.beds.slice(0, 2).map((b) => Math.round(b[0] * 100) / 100)).toEqual([0, 4.5]);
    expect(t.pad.chords.slice(0, 2).map((c) => Math.round(c[0] * 100) / 100)).toEqual([0, 4.5]);
  });

  // Read more slowly, the title's words come later: its sounds go with them, and the nursery's
  // room, chord and typing wait until the title has been said, where fixed seconds of the recording
  // would bring them while the title's last word is still to come.
  it.each([
    ['a fifth slower', reread(scenes, 1.2)],
    ['unevenly', reread(scenes, unevenPace)],
  ])('keeps the title sounds on their words and the nursery after the title, read %s', (_, sc) => {
    const T = timeMembers(sc, tokenize(sc));
    const t = tables(sc);
    const at = (fx: string) => t.cues.slice(0, 7).find((c) => c[1] === fx)?.[0] ?? Number.NaN;
    expect(at('hit')).toBeCloseTo(T.w(0, 'citizen') - 0.394, 9);
    expect(at('chime')).toBeCloseTo(T.w(0, 'a') - 0.05, 9);
    expect(at('sparkle')).toBeCloseTo(T.w(0, 'world') - 0.698, 9);
    for (const time of [at('type'), t.beds[1][0], t.pad.chords[1][0]]) {
      expect(time).toBeGreaterThan(T.B(0));
      expect(Math.abs(time - T.A(1))).toBeLessThanOrEqual(0.1 + 1e-9);
    }
  });

  it('without "tried", the later bed entry and chord hold from the start of sentence 3', () => {
    const sc = withoutWord(scenes, 3, 'tried');
    const t = tables(sc);
    const a3 = timeMembers(sc, tokenize(sc)).A(3);
    const beds = t.beds.filter((b) => b[0] === a3);
    expect(beds.map((b) => b[1])).toEqual([{ room: 0.4 }, { room: 0.3, city: 0.2 }]);
    const chords = t.pad.chords.filter((c) => c[0] === a3);
    expect(chords.at(-1)?.[1]).toEqual([43, 50, 55, 62]);
  });
});
