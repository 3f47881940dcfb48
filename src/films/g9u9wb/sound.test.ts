/**
 * The active-citizen film's sound tables: their sizes, the title's fixed seconds whatever the title
 * sentence's word times, and the later entry winning where a missing word folds two onto one time.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../test/harness';
import { withoutWord } from '../../../test/text';
import { timeMembers, tokenize } from '../../kit/time';
import type { SceneRecord } from '../../kit/types';
import { soundTables } from './sound';

const scenes = loadFixture('g9u9wb').scenes;
const tables = (sc: SceneRecord[]) => soundTables(timeMembers(sc, tokenize(sc)));

describe('the active-citizen film sound', () => {
  it('has 116 cues, 24 bed entries and 31 chords at the pad volume 0.012', () => {
    const t = tables(scenes);
    expect([t.cues.length, t.beds.length, t.pad.chords.length, t.pad.vol]).toEqual([116, 24, 31, 0.012]);
  });

  it('puts the title sounds on fixed seconds, whatever the title sentence says when', () => {
    const moved = scenes.map((s, i) => (i === 0 ? { ...s, w: s.w?.map(() => [3, 3.2]) } : s));
    for (const sc of [scenes, moved]) {
      const t = tables(sc);
      expect(t.cues.slice(0, 7).map((c) => [Math.round(c[0] * 100) / 100, c[1]])).toEqual([
        [0.05, 'riser'],
        [0.86, 'hit'],
        [2.3, 'swoop'],
        [2.8, 'chime'],
        [3.3, 'sparkle'],
        [3.9, 'whoosh'],
        [4.65, 'type'],
      ]);
      expect(t.beds.slice(0, 2).map((b) => b[0])).toEqual([0, 4.5]);
      expect(t.pad.chords.slice(0, 2).map((c) => c[0])).toEqual([0, 4.5]);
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
