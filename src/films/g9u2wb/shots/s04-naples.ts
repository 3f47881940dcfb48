/**
 * Shot 4: an espresso on a terrace above the Bay of Naples, the camera craning up to the town on
 * its hill and the volcano; then an old alley café seen as an old sepia film, a customer walking in.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, inset, MAX_STEPS, textBox } from '../../common';
import type { ShotFactory } from '../mods';
import { NAPC, NONNO, SIGN, SUN, WARM } from '../tables';

/** The alley café's name over its door. */
const NAME = { wt: 900, sp: 16 } as const;

const keys = (k: Kit) => ({
  cm: k.w(4, 'comes'),
  na: k.w(4, 'naples'),
  it: k.w(4, 'italy'),
  dt: k.w(4, 'dates'),
  c20: k.w(4, '20th'),
  // the customer walks in once the alley has come in, 0.39 s after "dates"
  walkIn: k.w(4, 'dates') + 0.39,
});

/** How far a screen is a phone's shape (see `narrow`): an upright tablet keeps the frame's staging. */
const phoneShape = (k: Kit, n: number): number => k.sm(k.P(n, 0.5, 0.5));

const WASH = ['#FFFFFF', '#E8A39B', '#86E2C6', '#F0C86A', '#9AB8E8', '#FFFFFF'];

/** The espresso on the terrace table, in the table's layer by the lens, with its steam. */
const TABLE_DEPTH = 1.4;
const CUP_AT = [520, 320, 1.7] as const;
const ESPRESSO: Box = {
  x0: CUP_AT[0] - 64 * CUP_AT[2],
  y0: CUP_AT[1] - 70 * CUP_AT[2],
  x1: CUP_AT[0] + 64 * CUP_AT[2],
  y1: CUP_AT[1],
};
/**
 * The espresso on the terrace until the camera cranes up from it, the bay's caption; in the old
 * alley the barista in his doorway, the customer who walks in, and the era.
 */
export const cast4: CastOf = (k) => {
  const K = keys(k);
  return [
    { prop: 'the espresso', box: ESPRESSO, depth: TABLE_DEPTH, from: k.A(4) + 0.45, to: K.cm - 0.7 },
    { text: 'NAPLES', from: K.na + 0.4, to: K.dt - 0.5 },
    { text: 'ITALY', from: K.it + 0.2, to: K.dt - 0.5 },
    { who: 'old barista', from: K.dt + 0.35, to: k.B(4) },
    // He walks in from past the left edge: from the moment he reaches it on the narrowest screen.
    { who: 'patron', from: K.walkIn + 0.9, to: k.B(4) },
    // The era's caption is the alley's: it types once both its word and the alley have come.
    { text: '9TH CENTURY', from: Math.max(K.c20, K.dt + 0.35) + 0.6, to: k.B(4) },
  ];
};

export const s04Naples: ShotFactory = ({ k, f, pr }) => {
  const K = keys(k);
  const A4 = k.A(4);
  const { box } = f;

  function vesuvius(): void {
    k.poly([
      [-1200, 200],
      [-560, -110],
      [-300, -250],
      [-160, -220],
      [-60, -290],
      [60, -320],
      [190, -300],
      [560, -60],
      [1200, 200],
    ]);
    k.fill('#7A72AA');
    k.poly([
      [-60, -290],
      [60, -320],
      [190, -300],
      [300, -220],
      [120, -250],
      [0, -200],
    ]);
    k.fill('#8E86BC');
  }

  /**
   * Houses in rows between x0 and x1 on the ground line gy, raised by the hill to the left of x 400.
   * Houses of one row never overlap, so each row's bodies, edges, roofs and windows are gathered by
   * colour into one list of rectangles each, row by row from the back; the town does not change,
   * so its lists are made once, when the shot is built, and only filled each frame.
   */
  function townFills(x0: number, x1: number, gy: number, seed = 1, rows = 5): Array<[string, number[]]> {
    const out: Array<[string, number[]]> = [];
    for (let r = 0; r < rows; r++) {
      const bodies = new Map<string, number[]>();
      const edges = new Map<string, number[]>();
      const roofs = new Map<string, number[]>();
      const wins = new Map<string, number[]>();
      const add = (m: Map<string, number[]>, col: string, ...v: number[]): void => {
        const l = m.get(col);
        if (l) l.push(...v);
        else m.set(col, v);
      };
      let x = x0 + (r % 2 === 1 ? 60 : 0);
      for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
        const wd = 110 + 110 * k.rnd(seed + 50 * r + n);
        const ht = 130 + 120 * k.rnd(seed + 70 * r + 3 * n);
        const base = gy - 92 * (rows - 1 - r) - 0.32 * Math.max(0, 400 - x);
        const col = NAPC[Math.floor(7 * k.rnd(seed + 7 * n + r))];
        const top = base - ht;
        add(bodies, col, x, top, wd, ht + 120);
        add(edges, k.shade(col, -0.18), x + wd - 12, top, 12, ht + 120);
        add(
          roofs,
          k.rnd(seed + n + 9 * r) > 0.6 ? '#B5562E' : k.shade(col, 0.2),
          x - 4,
          top - 10,
          wd + 8,
          12,
        );
        const nc = Math.max(1, Math.floor(wd / 54));
        const nr = Math.max(1, Math.floor(ht / 70));
        for (let c = 0; c < nc; c++) {
          for (let kk = 0; kk < nr; kk++) {
            const wc = k.rnd(seed + c + 5 * kk + n) > 0.5 ? '#4E7A5A' : '#3A2A2A';
            add(wins, wc, x + 16 + (c * (wd - 24)) / nc, top + 26 + 66 * kk, 22, 32);
          }
        }
        x += wd + 6;
      }
      for (const m of [bodies, edges, roofs, wins]) out.push(...m);
    }
    return out;
  }

  /** Fills a town's lists of rectangles, each list one path in its colour, in their order. */
  function napTown(fills: ReadonlyArray<readonly [string, readonly number[]]>): void {
    const ctx = k.ctx;
    for (const [col, v] of fills) {
      ctx.beginPath();
      for (let j = 0; j < v.length; j += 4) ctx.rect(v[j], v[j + 1], v[j + 2], v[j + 3]);
      k.fill(col);
    }
  }
  const hillTown = townFills(-2600, 300, 300, 11, 5);
  const shoreTown = townFills(-2800, -400, 620, 23, 3);

  /** A sagging line between two points with six swinging pieces of washing. */
  function laundry(t: number, x0: number, y0: number, x1: number, y1: number, seed: number): void {
    const pts = k.curve(x0, y0, (x0 + x1) / 2, Math.max(y0, y1) + 70, x1, y1, 24);
    k.line(pts, '#2A2030', 3, 1, 0.9);
    for (let i = 1; i <= 6; i++) {
      const [px, py] = pts[Math.floor((25 * i) / 7)];
      const col = WASH[(i + seed) % 6];
      k.pushT(px, py, 1, 0.08 * Math.sin(2 * t + i));
      if ((i + seed) % 3 === 0) f.rbox(-40, 0, 80, 120, 4, col);
      else {
        k.poly([
          [-34, 0],
          [34, 0],
          [44, 20],
          [28, 26],
          [28, 90],
          [-28, 90],
          [-28, 26],
          [-44, 20],
        ]);
        k.fill(col);
      }
      k.pop();
    }
  }

  function bayShot(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const rise = k.eio(k.P(t, K.cm - 0.7, 1.8));
    const pan = k.eio(k.P(t, A4, 4.5));
    k.cam(
      k.lerp(1.1, 1.0, rise) * f.dz(t, 4, 0.004),
      hx + k.lerp(-200, 200, pan),
      hy + k.lerp(240, -60, rise),
      hr,
    );
    k.sky('#3E6CC0', '#F2B98A', '#FFE2B0');
    k.layer(0.05, () => {
      f.glow(620, -260, 900, SUN, 0.5, true);
      k.circle(620, -260, 64);
      k.fill('#FFF2D0');
    });
    k.layer(0.12, () => {
      for (let i = 0; i < 5; i++)
        f.wisp(-2000 + 900 * i + 8 * t, -560 + 140 * k.rnd(i), 600, 60, [255, 232, 214], 0.45);
    });
    k.layer(0.2, () => {
      k.pushT(560, 150);
      vesuvius();
      k.pop();
    });
    f.haze([250, 210, 190], 0.5, -200, 180, 0.2);
    k.layer(0.32, () => {
      const v = k.view(0.32);
      box(v.x0, 150, v.x1 - v.x0, 1400, f.vgrad(150, 900, '#7AA6D8', '#2E5A9A'));
      extent(k, 'the sea', v.x0, 150, v.x1, 1550, 'lr');
      let y = 160;
      for (let j = 0; j < 14; j++) {
        const wd = (180 - 8 * j) * (0.8 + 0.2 * Math.sin(2 * t + j));
        const x = 620 + 30 * Math.sin(1.3 * t + 2 * j);
        box(x - wd / 2, y, wd, 3 + 0.3 * j, '#FFE8C0', 0.7);
        y += 8 + 2 * j;
      }
      for (let i = 0; i < 3; i++) {
        k.pushT(-900 + 600 * i + 12 * t, 230 + 40 * i, 0.6 + 0.15 * i);
        k.poly([
          [0, -120],
          [0, -10],
          [70, -10],
        ]);
        k.fill('#FFFFFF');
        k.poly([
          [-60, 0],
          [80, 0],
          [60, 24],
          [-44, 24],
        ]);
        k.fill('#5A4A6A');
        k.pop();
      }
    });
    k.layer(0.55, () => {
      napTown(hillTown);
      const g = (x: number) => 400 - 0.32 * Math.max(0, 400 - x);
      const pts: Array<[number, number]> = [];
      for (let x = -2700; x <= 420; x += 60) pts.push([x, g(x)]);
      k.poly([...pts, [420, 900], [-2700, 900]]);
      k.fill('#B8A07A');
      k.line(pts, '#D8C49A', 14);
      box(-690, -200, 140, 60, '#E8DCC6');
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.arc(-620, -200, 96 * 0.72, Math.PI, 0);
      ctx.closePath();
      k.fill('#5A6A9A');
      box(-632, -290, 24, 40, '#C9653E');
    });
    f.haze([255, 214, 180], 0.18, -400, 400, 0.55);
    k.layer(0.85, () => napTown(shoreTown));
    k.layer(1.25, () => {
      const v = k.view(1.25);
      // The terrace's floor runs down to the view's bottom edge, however tall the screen.
      const td = Math.max(1400, v.y1 + 20 - 600);
      box(v.x0, 600, v.x1 - v.x0, td, '#D8CAB0');
      extent(k, 'the terrace', v.x0, 600, v.x1, 600 + td, 'lrb');
      for (let x = Math.floor(v.x0 / 90) * 90, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 90) {
        k.ell(x, 537, 18, 63);
        k.fill('#E2D4BA');
      }
      box(v.x0, 430, v.x1 - v.x0, 34, '#E8DCC6');
    });
    k.layer(TABLE_DEPTH, () => {
      box(540, 360, 26, 700, '#2A2030');
      k.ell(550, 344, 300, 50);
      k.fill('#D8D0C2');
      k.ell(550, 330, 300, 56);
      k.fill('#EEE8DE');
      k.ell(550, 326, 296, 52);
      k.fill('#EEE8DE');
      pr.espresso(...CUP_AT);
      pr.steam(t, 520, 205, 240, 0.45);
    });
    k.layer(1.6, () => {
      const v = k.view(1.6);
      k.parts(26, 17, (i, u, vv, c) => {
        const x = v.x1 - 40 - 420 * u * (1 - 0.5 * vv);
        const y = v.y0 - 20 + 300 * vv + 6 * Math.sin(1.2 * t + i);
        k.circle(x, y, 26 + 26 * c);
        k.fill(i % 3 === 0 ? '#3E7A4A' : i % 2 === 1 ? '#C2307A' : '#E0529A');
      });
    });
    k.grade('#FFC890', '#3A2A6A', 0.22);
    k.vign('#0B0A22', 0.32);
    f.caption(t, -760, -450, 'NAPLES', K.na, 'ITALY', K.it, 1 - k.P(t, K.dt - 0.5, 0.3));
  }

  function alleyShot(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const push = k.eio(k.P(t, K.dt - 0.4, 3));
    const weave = 3 * k.noise(9 * t);
    k.cam(k.lerp(1.0, 1.3, push), hx + k.lerp(0, 60, push) + weave, hy + k.lerp(-60, 60, push), hr);
    k.sky('#F2E2C0', '#E8C890', '#C8A070');
    // The walls and the café's front run off the bottom of the frame: on a tall screen the view
    // reaches below the 3000 and 1200 units they are given, where they would stop in mid-air.
    const vb = k.view(1).y1;
    const wh = Math.max(3000, vb + 2000);
    box(-3000, -2000, 6000, wh, '#C89A6A');
    extent(k, "the alley's walls", -3000, -2000, 3000, wh - 2000, 'lrtb');
    box(-1700, -2000, 700, wh, '#B8885A');
    box(900, -2000, 900, wh, '#D8AE7A');
    const wins: Array<[number, number]> = [
      [-1500, -760],
      [-1250, -760],
      [-1500, -620],
      [-1250, -600],
      [-1500, -280],
      [-700, -760],
      [550, -760],
      [1050, -760],
      [1350, -620],
      [1050, -600],
      [1350, -280],
    ];
    for (const [x, y] of wins) {
      box(x - 50, y - 60, 100, 130, '#2A1E18');
      box(x - 80, y - 60, 30, 130, '#4E6A4A');
      box(x + 50, y - 60, 30, 130, '#4E6A4A');
      box(x - 60, y + 70, 120, 12, '#E8D8B8');
    }
    laundry(t, -1000, -560, 900, -620, 2);
    laundry(t, -1000, -330, 900, -380, 4);
    box(-380, -330, 760, Math.max(1200, vb + 330), '#6A3E24');
    box(-140, -200, 280, 760, '#3A2416');
    box(-110, -170, 220, 730, f.vgrad(-170, 560, '#FFE6B0', '#C8905A'));
    f.glow(0, 0, 300, WARM, 0.4, true);
    for (let j = 0; j < 7; j++) {
      const x = -420 + (850 / 7) * j;
      k.poly([
        [x, -360],
        [x + 850 / 7, -360],
        [x + 850 / 7 + 14, -260],
        [x + 14, -260],
      ]);
      k.fill(j % 2 === 0 ? '#3E6AA8' : '#F4EEDF');
    }
    box(-300, -470, 600, 90, '#2A1A10');
    // The sign's name is painted in once the alley stands nearly whole over the bay dissolving
    // away, and on a phone's screen, where it lies over the old bar's plain wall, it is gone before
    // the old bar has half dissolved in: a name read through another picture reads as neither. So
    // it is wherever the push-in has carried it up under the screen's top band, where what shows
    // of it lies over the old bar's board.
    const under = inset(k, textBox(k, 'CAFFÈ', 0, -424, 60, NAME))[1] > 0 ? 1 : 0;
    const gone = Math.max(phoneShape(k, f.narrow()), under) * k.P(t, k.A(5), 0.25);
    const named = k.P(t, K.dt + 0.1, 0.2) * (1 - gone);
    if (named > 0) k.txt('CAFFÈ', 0, -424, 60, '#F2D58A', { ...NAME, a: named });
    k.person(0, 560, {
      ...NONNO,
      s: 1.05,
      dir: -1,
      blink: k.blinkAt(t, 21),
      mouth: 'grin',
      look: [-0.6, 0.1],
      armL: [0.5, 1.6],
      armR: [0.5, 1.6],
      shadow: 0.3,
    });
    // one gait cycle a second, two cycles in all
    const ph = Math.min(Math.max(0, t - K.walkIn), 2);
    k.person(-900 + k.walkX(ph, 1.1), 600, {
      ...SIGN,
      s: 1.1,
      dir: 1,
      blink: k.blinkAt(t, 22),
      mouth: 'smile',
      look: [0.4, 0],
      shadow: 0.3,
      ...k.walk(ph, 1 - k.P(t, K.walkIn + 2, 0.2)),
    });
    box(330, 420, 12, 180, '#2A1A10');
    k.ell(336, 420, 90, 18);
    k.fill('#EEE8DE');
    pr.espresso(330, 410, 0.7);
    f.sepia(0.75);
    f.oldFilm(t, 1);
    k.vign('#1A0E06', 0.55);
    // The caption goes as the old bar begins to dissolve in over the alley, rather than fading
    // with the alley under the picture coming in.
    // It types once its word has come and the alley stands whole, never over the bay dissolving away.
    f.caption(
      t,
      -760,
      -450,
      '20TH CENTURY',
      Math.max(K.c20, K.dt + 0.35),
      '',
      undefined,
      1 - k.P(t, k.A(5), 0.2),
    );
  }

  return function s4(t: number): void {
    f.cutAt(
      t,
      K.dt - 0.25,
      0.6,
      () => bayShot(t),
      () => alleyShot(t),
    );
  };
};
