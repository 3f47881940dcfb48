/**
 * The decisions film's own tools on a real kit and a real surface: the dip sequencer, colour and
 * zoom helpers, the arm solve that lays a drawn hand on a rig's arm, the hands themselves (the
 * film's signature), and the seeded tables its shots rely on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import type { PersonOptions } from '../../kit/types';
import { type HandKey, people, REACH } from './people';
import { hillsSet } from './sets/hills';
import { bookRow } from './shots/s05-choices';
import { HERO } from './tables';
import { filmTools } from './tools';

const scenes = loadFixture('g9u5sb').scenes;

/** A real kit on a real w x h surface, one unit a pixel under `reset`, and the film's tools over it. */
function kitOn(w = 200, h = 200) {
  const { canvas, k, reset } = filmKit(scenes, w, h);
  const f = filmTools(k);
  const p = people(k, f);
  return { canvas, k, f, p, reset };
}

describe('decisions film tools', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  describe('seq, the dip between sub-shots', () => {
    const DIP = [11, 10, 34];
    const under = (c: number[], a: number) => c.map((v, i) => Math.round(v * (1 - a) + DIP[i] * a));
    it.each([
      // time, which sub-shot is drawn, how much of the backdrop covers it
      [9, 'white', 0],
      [10.5, 'white', 0],
      [12, 'white', 0],
      [12.125, 'white', 0.375],
      [12.25, 'red', 0.75],
      [12.375, 'red', 0.375],
      [12.5, 'red', 0],
      [20.225, 'blue', 0.375],
    ] as const)(
      'at %s s shows the %s sub-shot under %f of the backdrop, never two at once',
      (t, which, cover) => {
        const { canvas, k, f, reset } = kitOn(20, 20);
        const drawn: string[] = [];
        const paint = (name: string, col: string) => () => {
          drawn.push(name);
          k.screen(col, 1);
        };
        reset();
        f.seq(t, [
          [10, paint('white', '#FFFFFF')],
          [12, paint('red', '#FF0000'), 0.5],
          [20, paint('blue', '#0000FF'), 0],
        ]);
        expect(drawn).toEqual([which]);
        const base = which === 'white' ? [255, 255, 255] : which === 'red' ? [255, 0, 0] : [0, 0, 255];
        const got = pixel(canvas, 10, 10).slice(0, 3);
        under(base, cover).forEach((v, i) => {
          expect(Math.abs(got[i] - v)).toBeLessThanOrEqual(2);
        });
      },
    );

    it('never goes fully dark: the deepest cover is 75 % of the backdrop', () => {
      const { canvas, k, f, reset } = kitOn(20, 20);
      for (let t = 12; t <= 12.4; t += 0.02) {
        reset();
        f.seq(t, [
          [0, () => k.screen('#FFFFFF', 1)],
          [12, () => k.screen('#FFFFFF', 1), 0.4],
        ]);
        expect(pixel(canvas, 10, 10)[0]).toBeGreaterThanOrEqual(Math.floor(255 * 0.25 + 11 * 0.75) - 1);
      }
    });
  });

  it.each([
    [[255, 204, 140], '#ffcc8c'],
    [[300, -3, 16], '#ff0010'],
    ['#FFF', '#ffffff'],
  ] as const)('hex6 of %j is %s', (c, s) => {
    const { f } = kitOn();
    expect(f.hex6(c)).toBe(s);
  });

  it('dz is 1 at the sentence start, grows 0.007 a second, and stays below 1 before it', () => {
    const { k, f } = kitOn();
    const a = k.A(3);
    expect(f.dz(a, 3)).toBe(1);
    expect(f.dz(a + 2, 3)).toBeCloseTo(1.014, 9);
    expect(f.dz(a - 1, 3)).toBeLessThan(1);
  });

  describe('the arm laid on a rig figure', () => {
    const len = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

    it('stretches the arm all but straight toward a target out of reach, its forearm pointing at it', () => {
      const { p } = kitOn();
      const g = p.armOf(0, 600, HERO, 'handR', [2000, -900]);
      expect(len([g.ex, g.ey], [g.sx, g.sy])).toBeCloseTo(78, 6);
      expect(len([g.x, g.y], [g.ex, g.ey])).toBeCloseTo(80, 6);
      const reach = len([g.x, g.y], [g.sx, g.sy]);
      expect(reach).toBeGreaterThan(157.5);
      expect(reach).toBeLessThan(158);
      const toT = Math.atan2(-900 - g.ey, 2000 - g.ex);
      expect(g.an).toBeCloseTo(toT, 6);
    });

    it.each([
      // elbow side, the score the winning elbow has the higher of
      ['out', (g: { ex: number; sx: number }, side: number) => side * (g.ex - g.sx)],
      ['up', (g: { ey: number; sy: number }) => -(g.ey - g.sy)],
      ['back', (g: { ex: number; sx: number }) => -(g.ex - g.sx)],
      ['down', (g: { ey: number; sy: number }) => g.ey - g.sy],
    ] as const)('with ikArm "%s" picks the elbow that scores higher', (ikArm, score) => {
      const { p, k } = kitOn();
      const o: PersonOptions = { ...HERO, ikArm, dir: 1 };
      for (const key of ['handL', 'handR'] as HandKey[]) {
        const side = key === 'handL' ? -1 : 1;
        const T = [side * 60, 420];
        const g = p.armOf(0, 600, o, key, T);
        // the other bend, by mirroring the elbow across the line from the shoulder to the hand
        const dx = g.x - g.sx;
        const dy = g.y - g.sy;
        const l2 = dx * dx + dy * dy;
        const u = ((g.ex - g.sx) * dx + (g.ey - g.sy) * dy) / l2;
        const px = g.sx + u * dx;
        const py = g.sy + u * dy;
        const other = { ex: 2 * px - g.ex, ey: 2 * py - g.ey, sx: g.sx, sy: g.sy };
        expect(score(g as never, side)).toBeGreaterThanOrEqual(score(other as never, side) - 1e-9);
        void k;
      }
    });

    it('aims the hand so that its forearm line reaches the fingertip point the reach of the pose away', () => {
      const { p } = kitOn();
      const o: PersonOptions = { ...HERO, s: 1.2, dir: -1 };
      const F = [-300, 380];
      for (const pose of ['point', 'pinch', 'flat', 'grip', 'pen'] as const) {
        const { T, sc } = p.aimHand(0, 560, o, 'handL', F, pose);
        expect(sc).toBeCloseTo(0.44 * 1.2, 9);
        expect(len(T, F)).toBeCloseTo(REACH[pose] * sc, 6);
        const g = p.armOf(0, 560, o, 'handL', T);
        const an = Math.atan2(F[1] - T[1], F[0] - T[0]);
        expect(Math.abs(Math.atan2(Math.sin(an - g.an), Math.cos(an - g.an)))).toBeLessThan(0.01);
      }
    });

    it.each([
      // fingertip point (the shoulder is at (52.8, 180.8)), where the fingertips end
      [[-100, 300], 'there'],
      [[150, 100], 'there'],
      [[52, 190], 'past it'],
      [[40, 160], 'past it'],
      [[-300, 380], 'short of it'],
    ] as const)('solves at once an arm whose forearm points at %j, its fingertips %s', (F, end) => {
      const { p } = kitOn();
      const o: PersonOptions = { ...HERO, s: 1.2, dir: -1, ikArm: 'down' };
      const { g, T, sc } = p.reachArm(0, 560, o, 'handR', F, 'grip');
      expect(sc).toBeCloseTo(0.44 * 1.2, 9);
      expect(T).toEqual([g.x, g.y]);
      expect(len([g.ex, g.ey], [g.sx, g.sy])).toBeCloseTo(78 * 1.2, 6);
      expect(len([g.x, g.y], [g.ex, g.ey])).toBeCloseTo(80 * 1.2, 6);
      const an = Math.atan2(F[1] - g.ey, F[0] - g.ex);
      expect(Math.abs(Math.atan2(Math.sin(an - g.an), Math.cos(an - g.an)))).toBeLessThan(1e-9);
      // Too close, the folded arm's fingertips pass the point; too far, the straight arm's fall short.
      const tip = [g.x + REACH.grip * sc * Math.cos(g.an), g.y + REACH.grip * sc * Math.sin(g.an)];
      const fromElbow = len(tip, [g.ex, g.ey]) - len(F, [g.ex, g.ey]);
      if (end === 'there') expect(Math.abs(fromElbow)).toBeLessThan(1e-6);
      else if (end === 'past it') expect(fromElbow).toBeGreaterThan(1);
      else expect(fromElbow).toBeLessThan(-1);
    });

    it('draws a reaching figure without its lean, its other targets kept', () => {
      const { p, reset } = kitOn();
      reset();
      let seen: PersonOptions | undefined;
      p.reacher(
        0,
        180,
        { ...HERO, s: 0.3, lean: 0.4, ik: { footL: [-10, 180] } },
        'handR',
        [60, 60],
        'point',
        null,
        {
          before: (o) => {
            seen = o;
          },
        },
      );
      expect(seen?.lean).toBe(0);
      expect(seen?.ik?.footL).toEqual([-10, 180]);
      expect(seen?.ik?.handR).toBeDefined();
    });
  });

  describe('the hands', () => {
    it.each([
      // pose, whether a finger reaches 112 hand units along the hand at y -20
      ['point', true],
      ['flat', true],
      ['grip', false],
      ['pinch', false],
    ] as const)('the %s hand reaches out to its fingertip: %s', (pose, long) => {
      const { canvas, k, p, reset } = kitOn(200, 200);
      reset();
      k.screen('#000000', 1);
      p.handG(-100, 40, 0, 1, '#E8B48F', pose);
      // hand frame (x, y) is world (x - 100, y + 40); the surface's middle is the world's origin
      const at = (x: number, y: number) => pixel(canvas, 100 + x - 100, 100 + y + 40);
      expect(at(40, 0)[0]).toBeGreaterThan(150);
      const tip = at(112, -20);
      expect(tip[0] > 150).toBe(long);
    });

    it('holds a pen in a gripping hand, the pen running back from its tip', () => {
      const { canvas, k, p, reset } = kitOn(200, 200);
      reset();
      k.screen('#FFFFFF', 1);
      p.penHand(-80, 0, 0.3, { a: 0, sleeve: null });
      // the pen's body lies along +x from the tip, under no hand near the tip
      const body = pixel(canvas, 100 - 80 + 8, 100);
      expect(body[0]).toBeLessThan(80);
      expect(pixel(canvas, 100 - 80 - 10, 100)[0]).toBe(255);
    });
  });

  describe('the hair of the small flat heads', () => {
    // A head of radius 44 about the world's origin (the surface's middle, pixel (100, 100)) facing
    // right; each style shows where its hair lies.
    const ink = (hs: string, back: boolean, x: number, y: number) => {
      const { canvas, k, p, reset } = kitOn();
      reset();
      k.ctx.beginPath();
      p.hairPath(0, 0, 44, 1, hs, back);
      k.fill('#FF0000');
      return pixel(canvas, x, y)[0] > 128;
    };
    it.each([
      // style, behind the head, probe point, painted
      ['short', false, 100, 70, true],
      ['short', false, 100, 110, false],
      ['short', true, 100, 130, false],
      ['long', true, 100, 130, true],
      ['long', false, 100, 130, false],
      ['bun', true, 90, 50, true],
      ['bun', true, 100, 130, false],
      ['curly', false, 58, 92, true],
      ['curly', false, 100, 100, false],
      ['side', false, 140, 92, true],
      ['short', false, 140, 92, false],
    ] as const)('%s (behind: %s) paints (%i, %i): %s', (hs, back, x, y, on) => {
      expect(ink(hs, back, x, y)).toBe(on);
    });
  });

  describe("the caption's plate", () => {
    // A caption over a white picture: left of its first letter, past the reach of its shadow, the
    // picture shows through unless the caption stands on the film's dark plate.
    it.each([
      [true, 'dark'],
      [false, 'the white picture'],
    ])('with plate %s, 18 units left of the text shows %s', (plate, _what) => {
      const { canvas, k, f, reset } = kitOn(600, 200);
      reset();
      k.ctx.fillStyle = '#FFFFFF';
      k.ctx.fillRect(-300, -100, 600, 200);
      f.cap('TOOLS', 1, { x: 0, y: 0, px: 50, plate });
      const half = (k.tw('TOOLS', 50, 800) + 0.16 * 50 * 4) / 2;
      const [r, g, b] = pixel(canvas, 300 - half - 18, 100);
      if (plate) expect(Math.max(r, g, b)).toBeLessThan(140);
      else expect(Math.min(r, g, b)).toBeGreaterThan(230);
    });
  });

  describe('tables made once', () => {
    it('has a hundred town houses, house 47 (the tower) near x -232', () => {
      const { k, f } = kitOn();
      const h = hillsSet(k, f);
      expect(h.HOUSES).toHaveLength(100);
      expect(h.HOUSES[47].x).toBeCloseTo(-231.8, 1);
      expect(h.VPL).toHaveLength(21);
      expect(h.VPR).toHaveLength(21);
    });

    it('picks book 29 of the middle row, at x 43.3 with its top at -150', () => {
      const { k } = kitOn();
      const r = bookRow(k);
      expect(r.BK_PICK).toBe(29);
      const b = r.bookAt(5, r.BK_PICK, 100);
      expect(b.x).toBeCloseTo(43.27, 1);
      expect(b.top).toBeCloseTo(-149.95, 1);
    });

    it("lights 23 of the building's 35 windows, with the acts the shot plays", () => {
      const { k } = kitOn();
      const grid: string[] = [];
      let lit = 0;
      for (let r = 0; r < 7; r++) {
        const row: string[] = [];
        for (let c = 0; c < 5; c++) {
          const id = 5 * r + c;
          const boy = r === 5 && c === 2;
          const on = boy || k.rnd(id + 3) > 0.3;
          if (on) lit++;
          row.push(boy ? 'B' : on ? String(Math.floor(5 * k.rnd(id + 7))) : '-');
        }
        grid.push(row.join(''));
      }
      expect(lit).toBe(23);
      expect(grid).toEqual(['44433', '1404-', '0-0--', '1-1-2', '2-013', '--B0-', '01-0-']);
    });
  });
});
