/**
 * What the decisions film shows, read from what a frame hands its kit: the signposts of the long
 * road (which way each board points, each word on its board) and the grandfather's knife arm in
 * the melon insert (one arm, its rim copy bent as it is, a fist that rises without jumping).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture, SIZES } from '../../../test/harness';
import { onWindow, spiedFilm } from '../../../test/kit-spy';
import { ikPose, mergeOptions } from '../../kit/rig';
import type { Kit, PersonOptions } from '../../kit/types';
import { build } from './build';

const fx = loadFixture('g9u5sb');
const BOARD = '#E9DCC2';

type Pt = [number, number];

describe('g9u5sb pictures', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  describe('the signposts of the long road', () => {
    /** Every arrow board (its five corners on the window) and every label drawn at time t. */
    function signs(size: (typeof SIZES)[number], at: (k: Kit) => number) {
      const boards: Pt[][] = [];
      const labels: { text: string; x0: number; x1: number; y: number }[] = [];
      let last: Pt[] = [];
      const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => {
        const poly = kk.poly;
        kk.poly = (pts, ...rest) => {
          last = pts.map(([x, y]) => onWindow(kk, x, y));
          poly(pts, ...rest);
        };
        const fill = kk.fill;
        kk.fill = (col, ...rest) => {
          if (col === BOARD && last.length === 5) boards.push(last);
          fill(col, ...rest);
        };
        const txt = kk.txt;
        kk.txt = (text, x, y, px, col, o) => {
          txt(text, x, y, px, col, o);
          if (text !== 'LARGE' && text !== 'small') return;
          const w = kk.ctx.measureText(text).width;
          const [x0, yy] = onWindow(kk, x - w / 2, y);
          const [x1] = onWindow(kk, x + w / 2, y);
          labels.push({ text, x0, x1, y: yy });
        };
      });
      // Only the frame drawn counts, not the transitions the kit rehearses when it is first sized.
      boards.length = 0;
      labels.length = 0;
      engine.draw(at(k), false);
      return { boards, labels };
    }

    // The label's time: 0.4 s after "small", when both labels have popped in full.
    const full = (k: Kit) => k.w(6, 'small') + 0.45;

    it.each(SIZES.map((s) => [s.name, s] as const))(
      'has the upper board of every signpost point left and the lower one right (%s)',
      (_n, size) => {
        const { boards } = signs(size, full);
        // Four signposts, two boards each, the upper one drawn first.
        expect(boards).toHaveLength(8);
        for (let i = 0; i < 8; i += 2) {
          const [up, low] = [boards[i], boards[i + 1]];
          // Corner 0 is where a board meets the post, corner 2 its point.
          expect(up[2][0], `signpost ${i / 2}: the upper board's point`).toBeLessThan(up[0][0]);
          expect(low[2][0], `signpost ${i / 2}: the lower board's point`).toBeGreaterThan(low[0][0]);
          expect(up[2][1]).toBeLessThan(low[2][1]);
        }
      },
    );

    it.each(SIZES.map((s) => [s.name, s] as const))(
      'writes LARGE and small each inside the upper board of its own signpost (%s)',
      (_n, size) => {
        const { boards, labels } = signs(size, full);
        expect(labels.map((l) => l.text)).toEqual(['LARGE', 'small']);
        // The large signpost is the third, the tiny one the fourth.
        labels.forEach((l, j) => {
          const up = boards[4 + 2 * j];
          const xs = up.map((p) => p[0]);
          const ys = up.map((p) => p[1]);
          expect(l.x0, l.text).toBeGreaterThanOrEqual(Math.min(...xs));
          expect(l.x1, l.text).toBeLessThanOrEqual(Math.max(...xs));
          expect(l.y, l.text).toBeGreaterThan(Math.min(...ys));
          expect(l.y, l.text).toBeLessThan(Math.max(...ys));
        });
      },
    );
  });

  describe('the knife arm of the melon insert', () => {
    /** The shoulder, elbow and hand of both arms of a figure drawn at (x, y), on its own frame. */
    function joints(x: number, y: number, o: PersonOptions): Pt[] {
      const r = mergeOptions(o);
      ikPose(x, y, r);
      const out: Pt[] = [];
      for (const [q, arm] of [
        [-1, r.armL],
        [1, r.armR],
      ] as const) {
        const r1 = -q * arm[0];
        const r2 = r1 + q * arm[1];
        const sx = q * (54 * r.w - 10);
        const ex = sx - 78 * Math.sin(r1);
        const ey = -316 + 78 * Math.cos(r1);
        const at = (fx0: number, fy0: number): Pt => [x + fx0 * r.s, y - r.bob * r.s + fy0 * r.s];
        out.push(at(ex, ey), at(ex - 80 * Math.sin(r2), ey + 80 * Math.cos(r2)));
      }
      return out;
    }

    /** Per frame of the insert: the grandfather's rim copy and the figure, as [x, y, joints]. */
    function insert(size: (typeof SIZES)[number]) {
      let calls: [number, number, Pt[]][] = [];
      const frames: (typeof calls)[] = [];
      const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          if (o?.s === 3.2) calls.push([x, y, joints(x, y, o)]);
          person(x, y, o);
        };
      });
      const sk = k.w(4, 'skill');
      for (let t = sk; t < k.A(5) - 0.01; t += 1 / 60) {
        calls = [];
        engine.draw(t, false);
        frames.push(calls);
      }
      return frames;
    }

    it.each(SIZES.map((s) => [s.name, s] as const))(
      'draws the rim copy of the grandfather with his arms bent as his own, only moved (%s)',
      (_n, size) => {
        const frames = insert(size);
        expect(frames.length).toBeGreaterThan(40);
        frames.forEach((calls, n) => {
          expect(calls).toHaveLength(2);
          const [[cx, cy, copy], [x, y, own]] = calls;
          own.forEach((p, j) => {
            expect(
              Math.hypot(copy[j][0] - cx - (p[0] - x), copy[j][1] - cy - (p[1] - y)),
              `frame ${n}, joint ${j}`,
            ).toBeLessThan(0.5);
          });
        });
      },
    );

    it.each(SIZES.map((s) => [s.name, s] as const))(
      'raises the knife hand without a jump from one frame to the next (%s)',
      (_n, size) => {
        const frames = insert(size);
        for (let n = 1; n < frames.length; n++) {
          const [a, b] = [frames[n - 1][1][2], frames[n][1][2]];
          // Elbow and hand of the right arm; the fist's fastest move is about 35 units a frame.
          for (const j of [2, 3]) {
            expect(Math.hypot(b[j][0] - a[j][0], b[j][1] - a[j][1]), `frame ${n}, joint ${j}`).toBeLessThan(
              60,
            );
          }
        }
      },
    );
  });
});
