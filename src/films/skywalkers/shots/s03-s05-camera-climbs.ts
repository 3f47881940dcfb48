/** Shots 3 to 5: the new camera and its viewfinder, the wall of one photo and the four climbs, the sky walker. */
import type { Pair } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  grownAbout,
  legible,
  pillBox,
} from '../../common';
import type { Mods, ShotFactory } from '../mods';
import { climbAlt, climbSeg, climbTimes, sets } from '../sets';
import { DUSK, MINT, RED, SUNC } from '../tables';
import { upright } from '../tools';

/** Timur from his raised camera to his waist, with room above his head for the pill. */
const TIMUR: Box = { x0: 220, y0: -220, x1: 730, y1: 320 };
const TIMUR_W = 510;
/** Moved to keep him whole; a margin of the hand's drift. */
const TIMUR_FRAME: FrameLimits = { pad: 12, name: 'Timur and his new camera' };

/** The viewfinder's exposure readout. */
const EXPO = 'ISO 100   1/500   f/8   ●';

/**
 * Timur with his new camera and its caption, until the picture cuts to his viewfinder; then the
 * viewfinder's readout while it takes the picture.
 */
export const cast3: CastOf = (k) => {
  const land = k.w(3, 'landscape') - 0.15;
  return [
    { who: 'Timur', from: k.A(3) + 0.7, to: land },
    { text: 'NEW CAMERA', from: k.w(3, 'bought') + 0.5, to: Math.min(land, k.w(3, 'decided')) },
    { text: EXPO, from: land + 0.45, to: k.A(4) },
  ];
};

export const s3: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const S = sets(m);
  const A3 = k.A(3);
  const tBought = k.w(3, 'bought');
  const tCamera = k.w(3, 'camera');
  const tDecided = k.w(3, 'decided');
  const tLand = k.w(3, 'landscape');
  const tPict = k.w(3, 'pictures');
  // Measured at build, so the first frame of the viewfinder finds its fallback font ready.
  k.tw(EXPO, 34, 600);
  const first = (t: number): void => {
    const [hx, hy, hr] = k.hand(t, 6);
    // Close on Timur on every screen: a taller one comes as much closer and moves across to keep
    // him and his raised camera whole.
    const z = k.lerp(1, 1.06, k.P(t, A3, 5)) * closer(k, TIMUR_W, 1.06);
    const c = fitCamera(k, TIMUR, z, 60 + 8 * (t - A3), 0, 0, TIMUR_FRAME);
    k.cam(c.z * f.dz(t, 3, 0.004), hx + c.x, hy + c.y, hr);
    S.landscape(t);
    const up = k.eo(k.P(t, tDecided, 0.7));
    const armR: Pair = [k.lerp(0.2, 3.2, up), k.lerp(0.5, -1.37, up)];
    const armL: Pair = [k.lerp(0.15, 2.46, up), k.lerp(0.4, -2.02, up)];
    d.lit(
      430,
      760,
      {
        ...C.TIMUR,
        s: 1.75,
        dir: -1,
        blink: up > 0.9 ? 1 : k.blinkAt(t, 4),
        mouth: t > tBought && t < tDecided ? 'grin' : 'smile',
        look: [-0.5, -0.1],
        armR,
        armL,
        hold: () => {
          k.pushT(0, 0, 1, upright(armR, 1));
          k.pushT(k.lerp(0, -28, up), k.lerp(0, -10, up));
          d.cameraBody(k.lerp(1.1, 1.25, up));
          if (t > tCamera && t < tCamera + 0.9) {
            const q = (t - tCamera) / 0.9;
            k.star(-32, -10, 26 * Math.sin(Math.PI * q), '#FFFFFF', 1 - q, 4, 0.2);
          }
          k.pop();
          k.pop();
        },
      },
      { dx: -1, col: [255, 214, 180], face: 0.22 },
    );
    d.fg(t, 'grass', { f: 1.9, sp: 30, col: [16, 12, 40], a: 0.95, seed: 7 });
    const pt = k.P(t, tBought, 0.5) * (1 - k.P(t, tDecided, 0.4));
    if (pt > 0)
      m.keep(pillBox(k, 'NEW CAMERA', 120, -330, 46, 800), () =>
        k.pill('NEW CAMERA', 120, -330, 46, 'rgba(255,255,255,.92)', '#15123A', pt, { wt: 800 }),
      );
    k.grade('#FFC9A6', '#2B2A6E', 0.25);
    k.vign('#0B0A22', 0.35);
  };
  const second = (t: number): void => {
    k.cam(k.lerp(1.15, 1.3, k.P(t, tLand, 2)), -160, 120, 0);
    S.landscape(t);
    k.cam(1, 0, 0, 0);
    k.screenOn(() => {
      const ctx = k.ctx;
      const W = k.W;
      const H = k.H;
      const inset = 0.05 * Math.min(W, H);
      ctx.beginPath();
      ctx.rect(0, 0, W, H);
      ctx.rect(inset, inset, W - 2 * inset, H - 2 * inset);
      k.ga(1);
      ctx.fillStyle = '#05040A';
      ctx.fill('evenodd');
    });
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-267, -480);
    ctx.lineTo(-267, 480);
    ctx.moveTo(267, -480);
    ctx.lineTo(267, 480);
    ctx.moveTo(-780, -160);
    ctx.lineTo(780, -160);
    ctx.moveTo(-780, 160);
    ctx.lineTo(780, 160);
    k.stroke('#FFFFFF', 2, 0.5);
    const fc = k.eo(k.P(t, tLand, 0.5));
    const bs = k.lerp(200, 110, fc);
    ctx.beginPath();
    for (const sx of [-1, 1]) {
      for (const sy of [-1, 1]) {
        const cx = sx * bs;
        const cy = sy * 0.7 * bs;
        ctx.moveTo(cx, cy - sy * 40);
        ctx.lineTo(cx, cy);
        ctx.lineTo(cx - sx * 40, cy);
      }
    }
    k.stroke(fc > 0.98 ? '#86E2C6' : '#FFFFFF', 5, 0.9);
    // The readout on a dark strip, as a viewfinder shows it, so that it reads over the bright sky;
    // larger on a narrow phone, so that its figures still read there.
    const g = legible(k, 34);
    const [ex, ey] = m.fit(EXPO, 0, 440, 34 * g, { wt: 600 });
    const we = k.tw(EXPO, 34 * g, 600) + 40 * g;
    k.rr(ex - we / 2, ey - 27 * g, we, 54 * g, 27 * g);
    k.fill('#15123A', 0.6);
    k.txt(EXPO, ex, ey, 34 * g, '#FFFFFF', { wt: 600, a: 0.95 });
    const q = k.P(t, tPict + 0.1, 0.25);
    if (q > 0 && q < 1) k.screen('#000000', Math.sin(Math.PI * q));
  };
  return (t) =>
    f.cutAt(
      t,
      tLand - 0.15,
      0.45,
      () => first(t),
      () => second(t),
    );
};

/** The stamp on the wall of one photo; then Timur on his climbs and the altitude he reaches. */
export const cast4: CastOf = (k) => {
  const end = k.A(5);
  const climbs = k.w(4, 'spice') + 0.35;
  return [
    { text: 'SAME OLD', from: k.w(4, 'idea') + 0.5, to: k.w(4, 'spice') - 0.5 },
    { who: 'Timur', from: climbs, to: end },
    { text: 'ALTITUDE', from: Math.max(climbs, k.w(4, 'climbing') + 0.5), to: end },
    { text: '0 m', from: Math.max(climbs, k.w(4, 'climbing') + 0.5), to: end },
  ];
};

export const s4: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const S = sets(m);
  const A4 = k.A(4);
  const tOrig = k.w(4, 'original');
  const tIdea = k.w(4, 'idea');
  const tSpice = k.w(4, 'spice');
  const tClimb = k.w(4, 'climbing');
  const tNo = k.w(4, 'no');
  const ct = climbTimes(k);
  const wall = (t: number): void => {
    const [hx, hy] = k.hand(t, 6);
    k.cam(k.lerp(1.15, 0.95, k.eo(k.P(t, tOrig, 1.8))), hx, hy, 0);
    k.sky('#1A1540', '#2B2260', '#3A2E78');
    // On a screen taller than the frame, more rows of the same photo above and below fill it.
    const more = Math.min(2, Math.max(0, Math.ceil((k.band().B - 510) / 300)));
    for (let i = 0; i < 15 + 10 * more; i++) {
      const c = i % 5;
      const j = i < 15 ? Math.floor(i / 5) : 3 + Math.floor((i - 15) / 5);
      // Rows 0..2 as composed, then one below, one above, and so on.
      const r = j < 3 ? j : j % 2 === 1 ? 2 + (j - 1) / 2 : -(j - 2) / 2;
      const mid = i === 7;
      const t0 = mid ? A4 : tOrig + 0.7 * k.rnd(i);
      const p = k.P(t, t0, 0.35);
      if (p <= 0) continue;
      const sc = mid ? k.lerp(2.2, 1, k.eo(k.P(t, tOrig - 0.2, 0.8))) : k.bo(p);
      d.polaroid(
        (c - 2) * 330,
        (r - 1) * 300,
        230,
        (k.rnd(i + 3) - 0.5) * 0.12,
        () => {
          k.pushT(0, 0, 0.22);
          S.photoLandscape();
          k.pop();
        },
        { a: Math.min(1, 2 * p) * (mid ? 1 : 0.85), sc },
      );
    }
    const py = k.P(t, tIdea, 0.5);
    if (py > 0) {
      const [sx, sy] = m.fit('SAME OLD', 0, 330, 70, { wt: 900 });
      const ps = py * (1 - k.P(t, tSpice - 0.5, 0.3));
      // A dark plate under the stamp, landing with it, so that it reads over the light photos; a
      // screen taller than the frame, whose wall stands more photos about it, has it opaque.
      const w = k.tw('SAME OLD', 70, 900) + 56;
      const b = k.band();
      const plate = b.B - b.T > 1000 + 1e-6 ? 1 : 0.92;
      k.pushT(sx, sy, k.lerp(2.4, 1, k.eo5(ps)), -0.1);
      k.rr(-w / 2, -52, w, 105, 17);
      k.fill(k.BRAND.ink, plate * k.clamp(4 * ps));
      k.pop();
      k.stamp('SAME OLD', sx, sy, 70, '#FF5C6C', ps, -0.1);
    }
    k.vign('#05040F', 0.5);
  };
  const climbs = (t: number): void => {
    const alt = climbAlt(t, ct);
    const cy = 120 - alt;
    const [hx, hy, hr] = k.hand(t, 6);
    k.cam(k.lerp(1.15, 0.95, k.P(t, tSpice, 3)), 1.5 * hx, cy + hy, hr + 0.02 * k.noise(0.8 * t));
    S.climbWorld(t, cy);
    if (t <= ct.equipment + 0.55) {
      const c = climbSeg(t, ct);
      const pose = k.climb(c.n, {
        x: c.seg.x,
        base: c.seg.base,
        gap: c.seg.gap,
        s: 0.75,
        hands: c.seg.hands,
        feet: c.seg.hands / 2,
      });
      // No hand grips above the structure's top bar.
      const ik = { ...pose.ik };
      ik.handL = [ik.handL[0], Math.max(ik.handL[1], c.seg.top)];
      ik.handR = [ik.handR[0], Math.max(ik.handR[1], c.seg.top)];
      k.person(c.seg.x, c.y, { ...C.TIMUR, ...pose, ik });
    } else {
      k.person(-111, -3900, {
        ...C.TIMUR,
        s: 0.75,
        dir: 1,
        armR: [1.5 + 0.05 * Math.sin(2 * t), 0.1],
        armL: [1.5 - 0.05 * Math.sin(2 * t), 0.1],
        look: [0, -1],
        tilt: -0.2,
        mouth: 'grin',
        blink: k.blinkAt(t, 6),
        shadow: 0,
        brow: -0.2,
      });
    }
    f.flash(t, ct.higher1, 0.45, 0.22);
    f.flash(t, ct.higher2, 0.45, 0.22);
    f.flash(t, ct.structures + 0.4, 0.45, 0.22);
    k.cam(1, 0, 0, 0);
    const am = k.P(t, tClimb, 0.5);
    if (am > 0) {
      // On a narrow phone the plate grows about its middle so that its label still reads.
      const g = legible(k, 26);
      m.keep(grownAbout(m.box(-760, -460, 300, 110), -610, -405, g), () => {
        k.withA(am, () => {
          k.pushT(-610, -405, g);
          k.pushT(610, 405);
          k.rr(-760, -460, 300, 110, 22);
          k.fill('rgba(11,10,34,.75)', 0.85);
          k.txt('ALTITUDE', -610, -432, 26, '#86E2C6', { wt: 800, sp: 4 });
          const mtr = Math.round((alt - 260) / 7.5);
          k.count(mtr, mtr, 1, -610, -385, 52, '#FFFFFF', { wt: 800, suf: ' m' });
          k.pop();
          k.pop();
        });
      });
    }
    const pq = k.P(t, tNo, 0.45);
    if (pq > 0) {
      m.keep(m.box(320, -260, 400, 400), () =>
        k.popIn(520, -60, pq, () => {
          k.withA(0.92, () => {
            const ctx = k.ctx;
            k.rr(-200, -200, 400, 400, 40);
            k.fill('rgba(255,255,255,.95)');
            ctx.beginPath();
            ctx.moveTo(-150, -40);
            ctx.bezierCurveTo(-150, -150, -30, -150, -30, -40);
            ctx.closePath();
            k.fill('#FFC83D');
            k.rr(-160, -46, 140, 16, 6);
            k.fill('#E0A82A');
            for (let j = 0; j < 3; j++) {
              k.ell(80, -70, 70 - 16 * j, 50 - 12 * j);
              k.stroke('#1C68B8', 12);
            }
            ctx.beginPath();
            ctx.moveTo(-90, 40);
            ctx.lineTo(-30, 150);
            ctx.lineTo(30, 40);
            ctx.moveTo(-110, 60);
            ctx.lineTo(50, 60);
            k.stroke('#59369B', 16);
            k.ell(90, 110, 30, 18);
            k.stroke('#999999', 8);
          });
          k.cross(0, 0, 150, '#FF3B4E', k.P(t, ct.equipment, 0.5));
        }),
      );
    }
    const hw = k.clamp((alt - 2000) / 1500);
    if (hw > 0) {
      const ctx = k.ctx;
      ctx.beginPath();
      k.parts(14, 33, (_i, u, v) => {
        const x = -900 + k.frac(u + t * (1.2 + v)) * 1800;
        const y = k.lerp(-450, 450, v);
        ctx.moveTo(x, y);
        ctx.lineTo(x + 140, y);
      });
      k.stroke('#FFFFFF', 2, 0.3 * hw);
    }
    k.grade('#FFC9A6', '#120E3A', 0.25);
    k.vign('#05040F', 0.4);
  };
  return (t) =>
    f.cutAt(
      t,
      tSpice - 0.1,
      0.45,
      () => wall(t),
      () => climbs(t),
    );
};

/** The huge moon he stands before, in world units. */
const BIG_MOON: Box = { x0: 120, y0: -270, x1: 480, y1: 90 };

/** The sky walker before the huge moon, and the letters of his name once each has lit. */
export const cast5: CastOf = (k) => {
  const end = k.A(6);
  return [
    { who: 'Timur', from: k.A(5) + 0.7, to: end },
    { prop: 'the huge moon', box: BIG_MOON, from: k.A(5) + 0.7, to: end },
    { text: /^[THESKYWALR]$/, from: k.w(5, 'walker') + 0.8, to: end },
  ];
};

/**
 * How much a tall screen holds across once it has pulled back on the views, and the right side of
 * what it keeps whole there: the moon behind him and his outstretched arms.
 */
const VIEWS_W = 1400;
const WALKER_R = BIG_MOON.x1 + 20;

export const s5: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const A5 = k.A(5);
  const tThe = k.w(5, 'the');
  const tSky = k.w(5, 'sky');
  const tWalker = k.w(5, 'walker');
  const tDozens = k.w(5, 'dozens');
  const tFollowed = k.w(5, 'followed');
  const tIncr = k.w(5, 'incredible');
  const NAME = 'THE SKY WALKER';
  const city = f.skylineOf(81, -2800, 2800, 1100, 300, 700, '#2A1F5E', { lit: 0.45, beacon: 1 });
  const letterT: number[] = [];
  {
    const offs = [tThe, tThe + 0.1, tThe + 0.18, 0, tSky, tSky + 0.08, tSky + 0.16, 0];
    for (let j = 0; j < 6; j++) offs.push(tWalker + 0.07 * j);
    letterT.push(...offs);
  }
  // A footprint's sole and heel, kept as paths where the platform has them (ellipses are costly to
  // trace, and there are two dozen prints).
  const STEP = (
    [
      [0, 0, 16, 9],
      [-18, 0, 7, 6],
    ] as const
  ).map(([ex, ey, rx, ry]) => {
    let kept: Path2D | null = null;
    if (typeof Path2D === 'function') {
      kept = new Path2D();
      kept.ellipse(ex, ey, rx, ry, 0, 0, Math.PI * 2);
      kept.closePath();
    }
    return [ex, ey, rx, ry, kept] as const;
  });
  const path = (u: number): [number, number] => [
    k.lerp(-1100, 230, u) + 60 * Math.sin(5 * u),
    k.lerp(700, -40, u) - 160 * Math.sin(Math.PI * u),
  ];
  return (t) => {
    const back = k.eio(k.P(t, tIncr - 0.4, 2.2));
    const [hx, hy, hr] = k.hand(t, 6);
    // A screen taller than the frame pulls back less, so that the sky walker stays large enough
    // to see on a phone, and as far left as keeps the moon and his arms whole, so that as much of
    // the footsteps up to him as the width allows stays in view.
    const near = closer(k, VIEWS_W, 0.82);
    // (there the pull-back also takes over the slow drift, so that he stays in however long the
    // sentence runs)
    const left = Math.min(0, WALKER_R - (k.edges().R - 20) / (0.82 * near));
    const cx = near > 1 ? k.lerp(120 - 5 * (t - A5), left, back) : k.lerp(120, 0, back) - 5 * (t - A5);
    k.cam(k.lerp(1.25, 0.82 * near, back) * f.dz(t, 5, 0.005), hx + cx, hy + k.lerp(-60, 60, back), hr);
    k.sky(...DUSK);
    k.layer(0.1, () => {
      f.stars(t, 90, -100, 0.9, 13);
      f.moon(-480, -260, 60);
    });
    k.layer(0.3, () => f.cloudBank(t, 300, 71, '#C27A9A', 0.45, 18, 1));
    k.layer(0.5, () => city(t));
    f.haze([200, 120, 170], 0.45, 300, 1100, 0.5);
    k.layer(0.7, () => f.cloudBank(t, 650, 77, '#E8A0A8', 0.55, 30, 1.2));
    k.poly([
      [160, 1200],
      [440, 1200],
      [360, 220],
      [240, 220],
    ]);
    k.fill('#2A2560');
    k.rr(292, -60, 16, 290, 0);
    k.fill('#C9C3E6');
    k.rr(250, 120, 100, 10, 0);
    k.fill('#C9C3E6');
    f.glowAt(300, -66, 40, RED, 0.8 * (0.5 + 0.5 * Math.sin(4 * t)));
    f.glowAt(300, -90, 500, [255, 220, 200], 0.3);
    const ctx = k.ctx;
    k.circle(300, -90, 180);
    k.fill(
      f.grad('bigmoon', () =>
        k.lin(0, -270, 0, 90, [
          [0, '#FFF1E4'],
          [1, '#F6B8B0'],
        ]),
      ),
    );
    ctx.beginPath();
    ctx.arc(230, -150, 36, 0, 7);
    ctx.moveTo(404, -10);
    ctx.arc(380, -10, 24, 0, 7);
    ctx.moveTo(366, -190);
    ctx.arc(350, -190, 16, 0, 7);
    k.fill('#B07A9A', 0.12);
    f.glowAt(300, -200, 260, SUNC, 0.2);
    const P5 = {
      s: 0.5,
      dir: -1,
      armL: [1.55 + 0.05 * Math.sin(t), 0.1] as Pair,
      armR: [1.55 - 0.05 * Math.sin(t), 0.1] as Pair,
      look: [-0.3, 0.2] as Pair,
      mouth: 'grin',
      blink: k.blinkAt(t, 3),
      shadow: 0,
    };
    const pink = '#FFE4EC';
    k.person(305, -64, {
      ...C.TIMUR,
      ...P5,
      skin: pink,
      hair: pink,
      top: pink,
      pants: pink,
      shoes: pink,
      hatC: pink,
      beard: '',
      blink: 1,
      a: 0.8,
    });
    d.lit(300, -62, { ...C.TIMUR, ...P5 }, { dx: -1, col: [255, 228, 236], face: 0.15, rim: 10 });
    const pf = k.P(t, tFollowed - 0.3, 2.2);
    for (let n = 0; n < 26; n++) {
      const u = n / 26;
      if (u > pf) break;
      const side = n % 2 ? 1 : -1;
      const al = 0.8 * (1 - 0.6 * (pf - u));
      const [x, y] = path(u);
      f.glowAt(x, y + 10 * side, 30, MINT, 0.6 * al, true);
      k.pushT(x, y + 12 * side, 0.6 + 0.3 * u, -0.35);
      for (const [ex, ey, rx, ry, kept] of STEP) {
        if (kept) {
          k.ga(al);
          ctx.fillStyle = '#C8FFF0';
          ctx.fill(kept, 'nonzero');
        } else {
          k.ell(ex, ey, rx, ry);
          k.fill('#C8FFF0', al);
        }
      }
      k.pop();
    }
    const pd = k.P(t, tDozens, 0.4);
    if (pd > 0) {
      for (let n = 0; n < 24; n++) {
        const u = k.clamp(k.frac(k.rnd(3.1 * n) + 0.06 * (t - tDozens)) * 0.85 * pf);
        const a = pd * Math.min(1, 8 * u);
        if (a <= 0) continue;
        const [x, y] = path(u);
        f.tiny(x, y, 0.1 + 0.06 * u, '#100C2A', { dir: 1, ...k.walk(1.6 * t + 0.37 * n), a });
      }
    }
    k.cam(1, 0, 0, 0);
    const fade = 1 - 0.55 * k.P(t, tIncr, 0.6);
    const widths = [...NAME].map((ch) => k.tw(ch, 92, 900) + 10);
    const total = widths.reduce((a, b) => a + b, 0);
    const [dx] = m.inset(m.box(-total / 2, -420, total, 120));
    let x = -total / 2 + dx;
    // A screen taller than the frame sets the sign over the paler sky near the moon: there a dusk
    // halo under each letter keeps its light off what lies behind.
    const b = k.band();
    const dusk = b.B - b.T > 1000 + 1e-6 ? 1 : 0;
    [...NAME].forEach((ch, n) => {
      const wd = widths[n];
      const t0 = letterT[n];
      if (ch !== ' ' && t > t0) {
        const fl = t - t0 < 0.35 ? (k.rnd(Math.floor(30 * t) + n) > 0.4 ? 1 : 0.3) : 1;
        if (dusk > 0) f.glowAt(x + wd / 2, -360, 130, [22, 10, 48], dusk * fl);
        f.glowAt(x + wd / 2, -360, 90, [255, 120, 200], 0.35 * fl * fade, true);
        k.txt(ch, x, -360, 92, '#FFE4F4', { wt: 900, al: 'left', a: fl * fade });
      }
      x += wd;
    });
    k.grade('#FF9AC8', '#120E3A', 0.25);
    k.vign('#05040F', 0.45);
  };
};
