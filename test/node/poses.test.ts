/**
 * Poses that the words say, held over the films: a camera at the eye, a hand at the face or the chin,
 * a hand raised or held high, forearms bent up. Each row names a figure by what its options carry
 * besides the pose, plays its span of the film, and asks of every frame that
 * draws it where its hand lies against its own head and shoulders (the angles the rig is handed, or
 * the targets it solves), so that angles which put the hand at the waist fail however the figure
 * is framed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Kit, PersonOptions } from '../../src/kit/types';
import { type Env, installEnv } from '../env';
import { buildOf, loadFixture, type ScreenSize } from '../harness';
import { spiedFilm } from '../kit-spy';
import { type HandPlace, handIn, posedHand } from '../poses';

type Opts = PersonOptions & { cast?: string; hold?: unknown };

interface PoseRow {
  kind: string;
  shot: string;
  /** What the words say of the pose. */
  says: string;
  /** The span of the recording to play. */
  from: (k: Kit) => number;
  to: (k: Kit) => number;
  /** The figure, by what its options carry besides the pose. */
  who: (o: Opts) => boolean;
  hands: readonly ('L' | 'R')[];
  where: HandPlace;
  /**
   * Whose mend of the film's angles the row waits for: until it lands the row is expected to fail
   * (and says so when it passes, to be unmarked).
   */
  awaits?: string;
}

/** A small screen of the wide screen's shape: the pose does not depend on the screen, the drawing's cost does. */
const SMALL_WIDE: ScreenSize = { name: '320x180', w: 320, h: 180, dpr: 1, top: 0.06, bottom: 0.18 };

const A = (i: number) => (k: Kit) => k.A(i);
const sil = '#1A1226';

const ROWS: readonly PoseRow[] = [
  {
    kind: 'sciu2sb',
    shot: '4, the three photographers by the hotel',
    says: 'both arms raised to the face',
    from: (k) => k.w(4, 'status'),
    to: A(5),
    who: (o) => o.top === '#1E1828' && o.s === 0.36,
    hands: ['L', 'R'],
    where: 'face',
  },
  {
    kind: 'sciu2sb',
    shot: '5, Rami in a suit in the daydream',
    says: 'the right arm raised in triumph',
    from: (k) => k.w(5, 'successful') + 1,
    to: A(6),
    who: (o) => o.tk === 'suit' && o.tie === '#C9A24A' && o.s === 0.55,
    hands: ['R'],
    where: 'high',
  },
  {
    kind: 'skywalkers',
    shot: '13, the photographer in the gallery',
    says: 'both arms bent up to hold a camera at the eye',
    from: A(13),
    to: A(14),
    who: (o) => o.hat === 'cap' && o.skin === '#0B0A1A' && o.hold !== undefined,
    hands: ['L', 'R'],
    where: 'face',
  },
  {
    kind: 'skywalkers',
    shot: '3, Timur at the lake',
    says: 'he raises the camera to his eye',
    from: (k) => k.w(3, 'decided') + 0.8,
    to: (k) => k.A(4) - 0.5,
    who: (o) => o.cast === 'Timur' && o.hold !== undefined,
    hands: ['R'],
    where: 'face',
  },
  {
    kind: 'skywalkers',
    shot: '11, the sweating onlooker',
    says: 'a hand at the face',
    from: A(11),
    to: A(12),
    who: (o) => o.cast === 'sweating onlooker',
    hands: ['R'],
    where: 'face',
  },
  {
    kind: 'tomatoes',
    shot: '17, the adviser laughing',
    says: 'a hand to her face',
    from: A(17),
    to: (k) => k.w(17, 'with') + 0.3,
    who: (o) => o.cast === 'adviser' && o.blink === 0.85,
    hands: ['L'],
    where: 'face',
  },
  {
    kind: 'backtolife',
    shot: '9, Zvonko of 1966 on the road once he is fine',
    says: 'a raised hand',
    from: (k) => k.w(9, 'bruises') + 1,
    to: A(10),
    who: (o) => o.top === '#5A4636' && o.mouth === 'grin',
    hands: ['R'],
    where: 'raised',
  },
  {
    kind: 'backtolife',
    shot: '15, Zvonko of 2003 in sunglasses',
    says: 'a hand raised',
    from: A(15),
    to: A(16),
    who: (o) => o.top === '#F2EFE6' && o.glasses === '#111',
    hands: ['R'],
    where: 'raised',
  },
  {
    kind: 'backtolife',
    shot: '16, Zvonko of 2003 once his luck has changed',
    says: 'his hand to his chin',
    from: (k) => k.w(16, 'changed') + 0.1,
    to: A(17),
    who: (o) => o.top === '#F2EFE6' && o.mouth === 'flat' && o.brow === 0.5,
    hands: ['R'],
    where: 'face',
  },
  {
    kind: 'sciu1sb',
    shot: '0, the seated silhouette in a window with a phone',
    says: 'the right arm raised to the face',
    from: A(0),
    to: A(1),
    // seated, facing left, an arm posed: not the two who watch the television with their arms down
    who: (o) => o.skin === sil && o.dir === -1 && o.legL !== undefined && o.armR !== undefined,
    hands: ['R'],
    where: 'face',
  },
  {
    kind: 'sciu1sb',
    shot: '0, the standing silhouette in a headscarf',
    says: 'chin in hand',
    from: A(0),
    to: A(1),
    who: (o) => o.skin === sil && o.hijab === sil,
    hands: ['R'],
    where: 'face',
  },
  {
    kind: 'sciu1sb',
    shot: '18 (sentence 21), Rama among the constellations',
    says: 'both forearms raised and bent in',
    from: A(21),
    to: A(22),
    who: (o) => o.cast === 'Rama' && o.s === 1.02,
    hands: ['L', 'R'],
    where: 'forearm up',
  },
];

/** A film per kind, built once, whose kit records the figures drawn while a row is watching. */
const films = new Map<
  string,
  Promise<{ draw: (t: number) => void; k: Kit; watch: { row: PoseRow | null; seen: Seen[] } }>
>();
interface Seen {
  t: number;
  x: number;
  y: number;
  o: Opts;
}

function filmOf(kind: string) {
  let made = films.get(kind);
  if (!made) {
    made = (async () => {
      const build = await buildOf(kind);
      const watch: { row: PoseRow | null; seen: Seen[]; now: number } = { row: null, seen: [], now: 0 };
      const { engine, k } = spiedFilm(build, [...loadFixture(kind).scenes], SMALL_WIDE, (kk) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          const oo = (o ?? {}) as Opts;
          if (watch.row?.who(oo) && !(oo.a !== undefined && oo.a <= 0))
            watch.seen.push({ t: watch.now, x, y, o: oo });
          person(x, y, o);
        };
      });
      const draw = (t: number): void => {
        watch.now = t;
        engine.draw(t, false);
      };
      return { draw, k, watch };
    })();
    films.set(kind, made);
  }
  return made;
}

/** How many frames of a row's span are played, evenly spread over it. */
const FRAMES = 6;

/** The frames of the row's span that draw its figure: the faults found and how many frames drew it. */
async function play(row: PoseRow): Promise<{ seen: number; faults: string[] }> {
  const { draw, k, watch } = await filmOf(row.kind);
  const t0 = row.from(k);
  const t1 = row.to(k);
  watch.row = row;
  watch.seen = [];
  for (let i = 0; i < FRAMES; i++) draw(t0 + ((t1 - t0) * (i + 0.5)) / FRAMES);
  watch.row = null;
  const faults: string[] = [];
  for (const s of watch.seen)
    for (const q of row.hands) {
      const r = handIn(posedHand(s.x, s.y, s.o, q === 'L' ? -1 : 1), row.where);
      if (!r.ok) faults.push(`${s.t.toFixed(1)} s: ${q} ${r.why}`);
    }
  return { seen: watch.seen.length, faults: [...new Set(faults)] };
}

describe('poses the words say', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv({ dpr: 1 });
  });
  afterAll(() => env.uninstall());
  for (const row of ROWS)
    (row.awaits ? it.fails : it)(`${row.kind} shot ${row.shot}: ${row.says}`, async () => {
      const { seen, faults } = await play(row);
      expect(seen, 'the figure is drawn in its span').toBeGreaterThan(0);
      expect(faults.slice(0, 4)).toEqual([]);
    });
});
