/**
 * Shot 4: at dawn on a meadow a scientist holds a dish microphone up to a singing bulbul while her
 * colleague watches the calls scroll on a laptop; on "unsure" both shrug and the song stops.
 * Also the dawn meadow, the dish microphone and the laptop.
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { DUSK } from '../tables';

/**
 * Paints one shot as a function of time: the factory builds the fixed meadow outlines once and
 * returns s4, which draws a whole frame for the t it is given and keeps nothing between frames.
 * The cue times come from keys, which cast04 and s4 both call, so the boxes told to the cast and
 * the picture follow the same words. A frame goes from back to front: camera, meadow, bird and
 * song, table, colleague, laptop, scientist, dish, question marks, near grass, then the colour.
 * The laptop's trace is worked out afresh from t by specColumn.
 */
const keys = (k: Kit) => ({ sc: k.A(4), un: k.w(4, 'unsure'), qu: k.w(4, 'question') });

/** The spectrogram's rule: column c at t, [x, loudness, fundamental], or null when it shows nothing. */
export function specColumn(t: number, c: number, song: number): [number, number, number, number] | null {
  // Column c shows the sound of 0.045 * c earlier, so the trace scrolls left without a stored
  // history: what column 0 shows at x 90 when t is 10 stands in column 10, at x 36, when t is
  // 10.45.
  const tt = t - 0.045 * c;
  const on = Math.max(0, Math.sin(12 * tt)) * song;
  // The lower half of the sine is cut to 0 and the faint rest dropped here, which leaves the gaps
  // between calls. With a song under 0.2 no column passes.
  if (on < 0.2) return null;
  // Taking off the floor keeps fr from 0 up to 1, also when tt is negative. At tt 3.3 it is 6.6 -
  // 6 = 0.6, which puts the fundamental at -60 - 42 = -102.
  const fr = 2 * tt - Math.floor(2 * tt);
  return [90 - 5.4 * c, on, -60 - 70 * fr, tt];
}

/** The laptop on the field table: the middle of its base's bottom edge, and its size. */
const LAPTOP = [-400, 238, 1] as const;
/** The open laptop's box about that point: its base 240 wide, its lid up to 184 above it. */
const laptopBox = (x: number, y: number, sc: number) => ({
  x0: x - 120 * sc,
  y0: y - 184 * sc,
  x1: x + 120 * sc,
  y1: y,
});
/** The scientist's hand that holds the dish, as she lowers it by low (0..1). */
const dishHand = (k: Kit, low: number): [number, number] => [k.lerp(150, 110, low), k.lerp(120, 220, low)];
/** The dish microphone about its handle's point: its dish 240 tall, at its size 0.9, as it turns. */
const dishBox = (h: readonly [number, number]) => ({
  x0: h[0] - 94,
  y0: h[1] - 144,
  x1: h[0] + 106,
  y1: h[1] + 76,
});

/**
 * The two scientists recording, the dish she holds up to the bulbul and the laptop he watches, the
 * bulbul singing until the song stops, and the question marks over them and on the screen.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'scientist', from: K.sc, to: k.A(5) },
    { who: 'colleague', from: K.sc, to: k.A(5) },
    { prop: 'the bulbul', box: { x0: 140, y0: -115, x1: 200, y1: -60 }, from: K.sc, to: K.un + 0.3 },
    {
      prop: 'the dish microphone',
      // This must use the same start, length and easing as low in s4, or the box would part from
      // the drawn dish while she lowers it.
      box: (t: number) => dishBox(dishHand(k, k.eo(k.P(t, K.un - 0.2, 0.5)))),
      from: K.sc,
      to: k.A(5),
    },
    { prop: 'the laptop', box: laptopBox(...LAPTOP), from: K.sc, to: k.A(5) },
    { text: '?', from: Math.min(K.un + 0.1, K.qu - 0.4) + 0.45, to: k.A(5) },
  ];
};

export const s04Field: ShotFactory = (m) => {
  const { k, f, p, b, C } = m;
  const TAU = Math.PI * 2;

  // The meadow's fixed outlines, made once with the shot: the far hills, the row of trees, the near
  // tree's trunk, bough, crown and leaves.
  const hills = f.outline((q) => {
    const pts: Array<[number, number]> = [
      [-3000, 120],
      [-1800, -160],
      [-1100, -40],
      [-300, -220],
      [400, -60],
      [1200, -200],
      [3000, 60],
      [3000, 400],
      [-3000, 400],
    ];
    pts.forEach(([x, y], i) => {
      if (i) q.lineTo(x, y);
      else q.moveTo(x, y);
    });
    q.closePath();
  });
  const treeRow = f.outline((q) => {
    for (let n = 0; n < 14; n++) {
      const x = -2600 + 400 * n + 120 * k.rnd(n);
      const s = 0.5 + 0.3 * k.rnd(n + 4);
      const E = (cx: number, cy: number, rx: number, ry: number): void => {
        // An ellipse joins itself to the current point with a straight line, so the pen first
        // moves to where the ellipse begins; without this, stray edges would be filled between the
        // crowns.
        q.moveTo(x + (cx + rx) * s, 240 + cy * s);
        q.ellipse(x + cx * s, 240 + cy * s, rx * s, ry * s, 0, 0, TAU);
      };
      E(0, -170, 150, 90);
      E(-90, -140, 90, 60);
      E(90, -130, 90, 60);
      q.rect(x - 10 * s, 240 - 120 * s, 20 * s, 120 * s);
    }
    q.rect(-3000, 230, 6000, 400);
  });
  const trunk = f.outline((q) => {
    q.moveTo(-60, 0);
    q.quadraticCurveTo(-30, -150, -70, -300);
    q.lineTo(-20, -310);
    q.quadraticCurveTo(10, -200, 30, -320);
    q.lineTo(70, -300);
    q.quadraticCurveTo(30, -150, 60, 0);
    q.closePath();
  });
  const bough = f.outline((q) => {
    q.moveTo(-40, -300);
    q.quadraticCurveTo(-140, -380, -280, -470);
  });
  const crown = [0, 1].map((third) =>
    f.outline((q) => {
      k.parts(16, 93, (i, u, v, c) => {
        // Both passes walk the same parts, and the index decides which outline takes each clump:
        // 0, 3, 6 and so on go to the first, the others to the second. Each clump is thus drawn
        // once, in one of two colours.
        if ((i % 3 === 0 ? 0 : 1) !== third) return;
        const cx = -270 + 400 * u;
        const cyy = -560 + 260 * v;
        q.moveTo(cx + 110 + 60 * c, cyy);
        q.ellipse(cx, cyy, 110 + 60 * c, 60 + 30 * c, 0, 0, TAU);
      });
    }),
  );
  const leaves = f.outline((q) => {
    k.parts(30, 97, (_i, u, v) => {
      const cx = -280 + 520 * u;
      const cyy = -620 + 300 * v;
      q.moveTo(cx + 14 * Math.cos(3 * u), cyy + 14 * Math.sin(3 * u));
      q.ellipse(cx, cyy, 14, 5, 3 * u, 0, TAU);
    });
  });

  function dawnField(t: number): void {
    const ctx = k.ctx;
    k.sky('#2E2A6E', '#C98AA8', '#FFD2A6');
    k.layer(0.05, () => {
      f.glow(820, -80, 900, [255, 200, 160], 0.45);
      k.circle(820, -80, 80);
      k.fill('#FFE8C8');
      k.rays(t, 820, -80, 0.9 * Math.PI, 1800, 1.2, [255, 220, 180], 0.12, 7);
    });
    k.layer(0.15, () => hills.fill('#6E5A9A'));
    f.haze([255, 210, 200], 0.5, -200, 300, 0.15);
    k.layer(0.35, () => treeRow.fill('#4E4A86'));
    f.haze([255, 214, 200], 0.45, 0, 420, 0.35);
    f.fillDown(380, f.vgrad('#9AA060', 380, '#4E6A3A', 1300));
    // The blades are gathered into one path for each colour, so there are two strokes in place of
    // forty. The odd blades go first and the even ones lie over them.
    for (const odd of [1, 0]) {
      ctx.beginPath();
      k.parts(40, 91, (i, u, v, c) => {
        if (i % 2 !== odd) return;
        const x = k.lerp(-2400, 2400, u);
        const y = 400 + 300 * v;
        const h = 30 + 50 * c;
        ctx.moveTo(x, y);
        ctx.quadraticCurveTo(x + 6, y - 0.6 * h, x + 12 + 6 * Math.sin(t + i), y - h);
      });
      k.stroke(odd ? '#B8B070' : '#6E8A4A', 4, 0.6);
    }
    k.ga(1);
    // The tree's foot is its origin. The bough's tip at -280, -470 comes to 140, -70 in the
    // meadow, and the bird in s4 is placed at 170, -62 to perch just short of it, so moving the
    // tree means moving the bird and its box in cast04.
    k.pushT(420, 400);
    trunk.fill('#4A3A3A');
    bough.stroke('#4A3A3A', 16);
    crown[0].fill('#6A7A5E');
    crown[1].fill('#7A8A6A');
    leaves.fill('#9AAA88', 0.7);
    k.ga(1);
    k.pop();
  }

  function dishMic(x: number, y: number, an: number, sc = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, an);
    k.rr(-60, -8, 70, 16, 6);
    k.fill('#5A5A6E');
    k.rr(-50, 0, 18, 56, 8);
    k.fill('#2A2A3A');
    ctx.beginPath();
    ctx.moveTo(10, -120);
    ctx.quadraticCurveTo(80, 0, 10, 120);
    ctx.lineTo(24, 120);
    ctx.quadraticCurveTo(96, 0, 24, -120);
    ctx.closePath();
    k.fill('#D8DCE6');
    k.ell(18, 0, 14, 118);
    k.fill('#B8BCC8');
    k.rr(10, -8, 60, 16, 6);
    k.fill('#2A2A3A');
    k.circle(72, 0, 12);
    k.fill('#2A2A3A');
    k.pop();
  }

  function laptop(x: number, y: number, sc: number, t: number, o: { song?: number; q?: number } = {}): void {
    const ctx = k.ctx;
    const song = o.song ?? 0;
    const q = o.q ?? 0;
    k.pushT(x, y, sc);
    k.poly([
      [-120, 0],
      [120, 0],
      [100, -24],
      [-100, -24],
    ]);
    k.fill('#2A2A3A');
    k.poly([
      [-104, -24],
      [104, -24],
      [96, -184],
      [-112, -176],
    ]);
    k.fill('#3A3A4E');
    const scr: Array<[number, number]> = [
      [-96, -32],
      [96, -32],
      [89, -176],
      [-104, -168],
    ];
    k.poly(scr);
    k.fill('#0E1430');
    f.glow(-4, -100, 200, [120, 200, 220], 0.2, true);
    // The clip holds the trace and the question mark inside the slanted screen until the restore
    // below. The screen is traced again because clip takes the current path, and the glow was
    // drawn in between.
    ctx.save();
    k.poly(scr);
    ctx.clip();
    if (song > 0) {
      // The 36 columns run from x 90 down to 90 - 5.4 * 35 = -99, the full width of the screen;
      // the last one touches its slanted left edge, where the clip trims it.
      for (let c = 0; c < 36; c++) {
        const col = specColumn(t, c, song);
        if (!col) continue;
        const [cx, on, f0, tt] = col;
        for (let r = 0; r < 4; r++) {
          k.ga(on * (1 - 0.2 * r));
          ctx.fillStyle = r === 0 ? '#FFE27A' : k.BRAND.mint;
          // The four rows stand 12 apart, each fainter than the one below. The wobble is taken
          // from tt and not from t, so it belongs to the sound and travels left with its column.
          ctx.fillRect(cx, f0 - 12 * r + 4 * Math.sin(30 * tt), 5, 6);
        }
      }
    }
    k.ga(0.4);
    ctx.fillStyle = '#86E2C6';
    ctx.fillRect(-96, -46, 190, 2);
    k.ga(1);
    if (q > 0) k.txt('?', -6, -100, 90, '#FFFFFF', { wt: 900, a: q });
    ctx.restore();
    k.pop();
  }

  return function s4(t: number): void {
    const K = keys(k);
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.32, 1.46, k.P(t, K.sc, 4)) * f.dz(t, 4, 0.004), -250 + hx + 8 * (t - K.sc), 80 + hy, hr);
    dawnField(t);
    const shrug = k.eo(k.P(t, K.un, 0.45));
    // The dish starts down 0.2 before the word and the shrug starts on it, so her hand is already
    // on its way when the shoulders go up.
    const low = k.eo(k.P(t, K.un - 0.2, 0.5));
    const sing = t < K.un + 0.3 ? Math.max(0, Math.sin(12 * (t - K.sc))) : 0;
    b.bird(170, -62, { s: 0.62, dir: -1, tilt: -0.25, fluff: 0.15, blink: k.blinkAt(t, 24), sing });
    b.song(t, K.sc + 0.1, K.un + 0.2, 146, -104, -1, 0.5, '#FFFFFF', 21, 0.25);
    ctx.fillStyle = '#3A3450';
    k.ga(1);
    ctx.fillRect(-526, 250, 12, 150);
    ctx.fillRect(-306, 250, 12, 150);
    k.rr(-560, 236, 300, 18, 6);
    k.fill('#5A5070');
    const late = shrug > 0.5;
    const arm = [k.lerp(0.2, 0.35, shrug), k.lerp(0.3, -1.2, shrug)];
    const L2 = { dx: 1, col: [255, 214, 180], face: 0.16 };
    // Until the shrug begins, his right hand is pinned to the laptop by ik. From then on the pin
    // is gone and both arms follow the angles in arm; the look, brow, mouth and lean start from
    // the same values in both branches, so only the arms change hold.
    f.lit(
      -650,
      400,
      shrug > 0
        ? {
            ...C.SCI2,
            s: 0.98,
            dir: 1,
            blink: k.blinkAt(t, 22),
            look: late ? [0.4, 0] : [0.6, 0.6],
            brow: shrug,
            mouth: late ? 'flat' : 'smile',
            lean: k.lerp(0.12, 0, shrug),
            armL: arm,
            armR: arm,
          }
        : {
            ...C.SCI2,
            s: 0.98,
            dir: 1,
            blink: k.blinkAt(t, 22),
            look: [0.6, 0.6],
            brow: 0,
            mouth: 'smile',
            lean: 0.12,
            ik: { handR: [-470, 210] },
          },
      L2,
    );
    // The trace stays on for 0.2 after the bird's beak stops and then goes out all at once, since
    // song is a switch here and not a fade.
    laptop(...LAPTOP, t, { song: t < K.un + 0.5 ? 1 : 0, q: k.P(t, K.qu, 0.4) });
    const [hxp, hyp] = dishHand(k, low);
    f.lit(
      -20,
      400,
      {
        ...C.SCI,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 23),
        look: late ? [-0.8, 0] : [0.8, -0.2],
        brow: 0.8 * shrug,
        mouth: late ? 'flat' : 'smile',
        ik: { handR: [hxp, hyp] },
        armL: arm,
      },
      { dx: 1, col: [255, 214, 180], face: 0.18 },
    );
    // The dish is drawn after her, over the hand that holds it. The offset of 6 and -34 is also
    // the centre of dishBox: at 0.9 the dish is 216 tall, inside a box from 144 above the hand to
    // 76 below it.
    dishMic(hxp + 6, hyp - 34, k.lerp(-0.15, 0.6, low), 0.9);
    // The place and size repeat those of the scientist's figure above; change them together, or
    // the headphones leave her head.
    p.headphones(f.faceAt(-20, 400, 1, 1), 1, 1);
    f.qmark(-640, -150, 100, k.P(t, K.un + 0.1, 0.45), k.BRAND.mint, -0.2);
    f.qmark(-10, -170, 90, k.P(t, K.un + 0.3, 0.45), '#FFFFFF', 0.25, DUSK);
    k.layer(1.6, () => {
      k.parts(7, 101, (i, u, _v, c) => p.tuft(t, k.lerp(-1500, 1100, u), 780, 160 + 120 * c, '#1A1A30', i));
    });
    k.grade('#FFD2A6', '#2E2A6E', 0.25);
    k.vign('#120E30', 0.4);
  };
};
