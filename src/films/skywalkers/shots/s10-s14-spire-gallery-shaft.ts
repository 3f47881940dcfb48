/** Shots 10 to 14: the post from the spire, the upward look and the flight to the top, the gallery, the shaft. */
import type { Kit, Pair } from '../../../kit/types';
import { type Box, bubbleBox, type CastOf, closer, grownAbout, legible, textBox, union } from '../../common';
import { type FrameLimits, frameCam } from '../../common/framing';
import type { Mods, ShotFactory } from '../mods';
import { sets } from '../sets';
import { CITY, RED, WHITE } from '../tables';
import { Batch, upright } from '../tools';

/** Olga on her spire in the post once its photo has come clear, her name and the place. */
export const cast10: CastOf = (k) => {
  const end = k.A(11);
  const olga = k.w(10, 'olga') + 0.6;
  return [
    { who: 'Olga', from: Math.max(k.w(10, 'shot') + 1.1, k.w(10, 'instagram') + 0.5), to: end },
    { text: 'OLGA', from: olga, to: end },
    { text: 'DOROFEEVA', from: olga, to: end },
    { text: 'Tianjin', from: k.w(10, 'tianjin') + 0.5, to: end },
    { text: 'CHINA', from: k.w(10, 'china') + 0.5, to: end },
  ];
};

/** How much lower than the window's middle the post's picture has its origin, in the card's units. */
export const PICTURE_DROP = 60;
/** How much a tall screen holds across as it comes closer on the post: the post and the names beside it. */
const POST_W = 1200;

export const s10: ShotFactory = (m: Mods) => {
  const { k, f, C } = m;
  const A10 = k.A(10);
  const tInst = k.w(10, 'instagram');
  const tShot = k.w(10, 'shot');
  const tOlga = k.w(10, 'olga');
  const tTian = k.w(10, 'tianjin');
  const tChina = k.w(10, 'china');
  const below = f.skylineOf(161, -900, 900, 520, 100, 300, '#3A2A70', { lit: 0.5 });
  const spireView = (t: number): void => {
    k.sky('#1B1446', '#6B3F8A', '#F2A272');
    f.sunDisc(260, 160, 50);
    k.pushT(0, 300, 0.5);
    below(t);
    k.pop();
    f.haze([242, 170, 150], 0.45, 250, 560);
    for (let n = 0; n < 4; n++) k.cloud(-260 + 180 * n, 200 + 40 * k.rnd(n), 120, 30, '#F2B6A6', 0.5);
    k.poly([
      [-70, 520],
      [70, 520],
      [10, -40],
      [-10, -40],
    ]);
    k.fill(
      f.grad('spire', () =>
        k.lin(-60, 0, 60, 0, [
          [0, '#9A93C8'],
          [1, '#4A4380'],
        ]),
      ),
    );
    k.rr(-4, -110, 8, 80, 0);
    k.fill('#C9C3E6');
    k.person(0, -110, {
      s: 0.42,
      dir: 1,
      ...C.OLGA,
      shoes: '#15123A',
      armL: [1.55 + 0.06 * Math.sin(1.3 * t), 0.05],
      armR: [1.75 - 0.06 * Math.sin(1.3 * t), 0.05],
      legL: [0.05, 0],
      legR: [-0.15, 0.1],
      mouth: 'smile',
      shadow: 0,
      blink: k.blinkAt(t, 12),
      light: 1,
    });
  };
  return (t) => {
    const [hx, hy, hr] = k.hand(t, 5);
    // A screen taller than the frame comes closer on the post and the names beside it, so that
    // Olga on her spire in the post's photo stays large enough to see on a phone.
    const near = closer(k, POST_W, 1.05);
    k.cam(
      k.lerp(1.05, 1, k.eo(k.P(t, A10, 3))) * f.dz(t, 10, 0.008) * near,
      hx - 6 * (t - A10),
      hy,
      0.5 * hr,
    );
    k.sky('#0E0B30', '#1E1650', '#2A1E66');
    k.parts(30, 171, (i, u, v, c) =>
      f.glowAt(
        k.lerp(-1200, 1200, u),
        k.lerp(-700, 700, v),
        40 + 60 * c,
        i % 2 ? CITY : [255, 140, 180],
        0.12,
      ),
    );
    const pc = k.eo(k.P(t, tInst - 0.2, 0.7));
    if (pc > 0) {
      k.withA(k.clamp(2 * pc), () => {
        k.pushT(-250, k.lerp(700, 0, pc), 1, k.lerp(0.15, -0.03, pc));
        f.shadowAt(0, 470, 330, 0.4);
        k.rr(-300, -440, 600, 880, 30);
        k.fill('#FFFFFF');
        k.circle(-240, -380, 30);
        k.fill(
          f.grad('ring', () =>
            k.lin(-270, -400, -210, -340, [
              [0, '#FFC83D'],
              [1, '#E1306C'],
            ]),
          ),
        );
        k.circle(-240, -380, 24);
        k.fill('#FFFFFF');
        k.circle(-240, -380, 20);
        k.fill('#E8283C');
        if (t >= tOlga) {
          k.typed('olga.dorofeeva', k.P(t, tOlga, 0.9), -195, -392, 30, '#15123A', { al: 'left', wt: 800 });
        }
        // the place line fades in once the shutter's flash is over, never under it, and quickly:
        // its small print is never left half there to read
        const pt = k.P(t, Math.max(tTian, tShot + 0.3), 0.3);
        if (pt > 0) k.txt('Tianjin, China', -195, -360, 24, '#3E3A58', { al: 'left', wt: 600, a: pt });
        const ctx = k.ctx;
        ctx.save();
        k.rr(-280, -320, 560, 560, 6);
        ctx.clip();
        ctx.translate(0, -40);
        // The picture hangs a little lower in its window than its frame, so that the woman on the
        // needle shows whole, her head and her hair's bun under the window's top edge.
        ctx.save();
        ctx.translate(0, PICTURE_DROP);
        spireView(t);
        ctx.restore();
        const dv = k.P(t, tShot, 1.1);
        if (dv < 1) {
          k.rr(-300, -300, 600, 600, 0);
          k.fill('#FFFFFF', 1 - dv);
        }
        ctx.restore();
        k.heart(-250, 290, 20, t > tOlga ? '#FF3B4E' : '#C9C3E6');
        k.circle(-190, 290, 18);
        k.stroke('#15123A', 5);
        if (t > tOlga) k.txt('Liked by 1.2M', -270, 350, 26, '#15123A', { al: 'left', wt: 800 });
        k.pop();
      });
    }
    const pa = k.P(t, tOlga, 0.6);
    const pj = k.P(t, tTian, 0.5);
    const side = union(
      textBox(k, 'DOROFEEVA', 330, -70, 74, { wt: 900, sp: 6 }),
      textBox(k, 'OLGA', 330, -150, 74, { wt: 900, sp: 6 }),
    );
    // the country's name larger on a narrow phone, where it would be too small to read
    const cn = 46 * legible(k, 46);
    m.keep(union(side, textBox(k, 'CHINA', 330, 300, cn, { wt: 800, sp: 10 })), () => {
      if (pa > 0) {
        k.withA(pa, () => {
          k.txt('OLGA', 330, -150, 74, '#FFFFFF', { wt: 900, sp: 6 });
          k.txt('DOROFEEVA', 330, -70, 74, '#FFE2B0', { wt: 900, sp: 6 });
          k.rr(330 - 130 * k.eo(pa), -15, 260 * k.eo(pa), 6, 0);
          k.fill(k.BRAND.mint);
        });
      }
      if (pj > 0) {
        k.popIn(330, 110, pj, () => {
          f.glowAt(0, 0, 120, RED, 0.4);
          const ctx = k.ctx;
          ctx.beginPath();
          ctx.arc(0, -20, 40, Math.PI, 0);
          ctx.lineTo(0, 60);
          ctx.closePath();
          k.fill('#FF3B4E');
          k.circle(0, -20, 16);
          k.fill('#FFFFFF');
        });
        k.txt('Tianjin', 330, 230, 64, '#FFFFFF', { wt: 800, a: pj });
        const pcn = k.P(t, tChina, 0.5);
        if (pcn > 0) k.txt('CHINA', 330, 300, cn, '#86E2C6', { wt: 800, sp: 10, a: pcn });
      }
    });
    if (t > tShot && t < tShot + 0.3) k.screen('#FFFFFF', 0.5 * (1 - (t - tShot) / 0.3));
    k.vign('#05040F', 0.45);
  };
};

const WATCHERS = [
  { x: -560, d: -1, skin: 2, top: '#E46B4A', tk: 'hoodie', hs: 'curly' },
  { x: -300, d: 1, skin: 0, top: '#59369B', tk: 'tee', hs: 'long' },
  { x: 420, d: -1, skin: 3, top: '#1DBE8D', tk: 'hoodie', hs: 'buzz' },
];

const WATCH_LIM: FrameLimits = { shift: 200, zoom: 0.9, name: 'onlookers' };

/** The onlookers by the names a shot's cast knows them by, in the order of WATCHERS. */
const ONLOOKERS = ['pointing onlooker', 'sweating onlooker', 'onlooker'] as const;

/**
 * The onlookers, who point, sweat and cry out, and the words of the cry, until the look up the
 * spire; then Olga at
 * its top once the view has flown up to her, and the question that pops up by her.
 */
export const cast11: CastOf = (k) => {
  const how = k.w(12, 'how');
  const end = k.A(13);
  return [
    ...ONLOOKERS.map((who) => ({ who, from: k.A(11) + 0.5, to: how - 0.1 })),
    { text: "It's too dangerous!", from: k.w(11, "it's") + 0.3, to: how - 0.1 },
    { who: 'Olga', from: how + 1.4, to: end },
    { text: '?!', from: k.w(12, 'there') + 0.4, to: end },
  ];
};

/** How much of the spire's top a tall screen holds across at the end of the flight up. */
const TOP_W = 135;

export const s11: ShotFactory = (m: Mods) => {
  const { k, f, C } = m;
  const watchBox = { x0: -640, y0: 380, x1: 520, y1: 640 };
  const A11 = k.A(11);
  const tIts = k.w(11, "it's");
  const tDang = k.w(11, 'dangerous');
  const tHow = k.w(12, 'how');
  const tEven = k.w(12, 'even');
  const tThere = k.w(12, 'there');
  const ptower = (
    x0: number,
    x1: number,
    yt: number,
    c0: string,
    c1: string,
    seed: number,
    rows: number,
  ): void => {
    const at = (x: number, y: number): number => (x * (y + 800)) / 1420;
    k.poly([
      [x0, 620],
      [x1, 620],
      [at(x1, yt), yt],
      [at(x0, yt), yt],
    ]);
    k.fill(
      f.grad(`pt${seed}`, () =>
        k.lin(x0, 0, x1, 0, [
          [0, c0],
          [0.55, c0],
          [0.56, c1],
          [1, c1],
        ]),
      ),
    );
    const ctx = k.ctx;
    const bands = new Batch();
    const lit = new Batch();
    const mint = new Batch();
    for (let fl = 0; fl < rows; fl++) {
      const y = k.lerp(620, yt, 1 - (1 - fl / rows) ** 1.8);
      const xa = at(x0, y);
      const xb = at(x1, y);
      const kk = (y + 800) / 1420;
      if (!k.onSurface(xa, y - 20 * kk, xb, y + 6 * kk)) continue;
      bands.rect(xa, y, xb - xa, Math.max(1, 5 * kk));
      for (let c = 0; c < 8; c++) {
        if (k.rnd(seed + 8 * fl + c) <= 0.55) continue;
        ((c + fl) % 7 === 0 ? mint : lit).rect(
          xa + ((c + 0.25) * (xb - xa)) / 8,
          y - 16 * kk,
          (xb - xa) / 16,
          11 * kk,
        );
      }
    }
    k.ga(0.3);
    ctx.fillStyle = '#0A0B24';
    bands.put(ctx);
    ctx.fill();
    k.ga(0.75);
    ctx.fillStyle = '#FFE7A8';
    lit.put(ctx);
    ctx.fill();
    ctx.fillStyle = '#86E2C6';
    mint.put(ctx);
    ctx.fill();
  };
  return (t) => {
    const up = k.eio(k.P(t, tHow - 0.1, 1.5));
    // A screen taller than the frame flies a little nearer to the top, so that Olga on the spire
    // stays large enough to see on a phone, the question marks about her still in view.
    const z = k.lerp(1, 9 * closer(k, TOP_W, 9), up) * f.dz(t, 11, 0.012);
    const rs = Math.sin(Math.PI * up);
    const [hx, hy, hr] = k.hand(t, 5);
    // Seen from the pavement: the onlookers stand below the clear area's foot so that their heads,
    // shoulders and raised arms fill the bottom of it on every screen.
    // On a screen taller than the frame they stand as much higher as the slow push-in has come
    // in, so that it does not carry their heads out at the foot before the look up.
    const cl = k.band();
    const zd = f.dz(t, 11, 0.012);
    const foot = -10 * (t - A11) + (cl.B > 510 ? (cl.B - 40) / zd + 420 : cl.B + 380);
    const cy = k.lerp(-10 * (t - A11), -510, up);
    // Until the look up the spire begins, which carries them out at the bottom as they fade.
    if (up <= 0) {
      watchBox.y0 = foot - 640;
      watchBox.y1 = foot - 420;
      frameCam(k, watchBox, z, 0, cy, 0.03 * rs, WATCH_LIM, (1 - up) * hx, (1 - up) * hy, hr);
    } else k.cam(z, k.lerp(hx, 0, up), k.lerp(hy - 10 * (t - A11), -510, up), hr + 0.03 * rs);
    k.sky('#0F0B33', '#3B2A7A', '#C9617A');
    k.layer(0.2, () => f.stars(t, 80, -200, 0.7, 31));
    ptower(-1700, -720, 40, '#2A2C66', '#1B1D4A', 500, 18);
    ptower(760, 1700, -60, '#30357A', '#1B1D4A', 600, 20);
    ptower(-520, 520, -380, '#5A5FA8', '#252A66', 300, 34);
    // The pavement the onlookers stand on runs on from the towers' feet to the bottom of a tall screen.
    const vw = k.view();
    if (vw.y1 > 620) {
      k.rr(vw.x0, 618, vw.x1 - vw.x0, vw.y1 - 618, 0);
      k.fill('#1B1D4A');
    }
    if (rs > 0.02) k.screen('#2A2160', 0.55 * rs);
    const sx = (60 * (-380 + 800)) / 1420;
    k.poly([
      [-sx, -380],
      [sx, -380],
      [2, -470],
      [-2, -470],
    ]);
    k.fill('#9A93C8');
    f.glowAt(0, -470, 14, RED, 0.7 * (0.5 + 0.5 * Math.sin(4 * t)));
    k.person(0, -474, {
      s: 0.045,
      dir: 1,
      ...C.OLGA,
      armL: [1.55, 0.05],
      armR: [1.65, 0.05],
      mouth: 'smile',
      shadow: 0,
      light: 1,
    });
    if (up < 0.1) {
      k.withA(1 - up / 0.1, () => {
        WATCHERS.forEach((r, n) => {
          const o = {
            s: 1.3,
            dir: r.d,
            skin: k.SKIN[r.skin],
            top: r.top,
            tk: r.tk,
            hs: r.hs,
            hair: '#2B1D16',
            look: [0.2 * r.d, -1] as Pair,
            tilt: -0.15 * r.d,
            brow: 0.8,
            blink: k.blinkAt(t, n + 40),
            shadow: 0,
            mouth: 'o',
            talk: 0,
            armL: [0.2, 0.3] as Pair,
            armR: [0.2, 0.3] as Pair,
          };
          if (n === 0) o.armL = [k.lerp(0.2, 2.6, k.P(t, tIts, 0.3)), 0.4];
          if (n === 1) o.armR = [2.32, -2.06];
          // the onlookers as a shot's cast knows them: the one who points, the one who sweats
          // and the one who cries out
          const who = { cast: ONLOOKERS[n] };
          if (n === 2 && t > tIts) {
            o.mouth = 'open';
            o.talk = k.talk(t, 11);
          }
          k.person(r.x, foot, n === 1 ? { ...o, ...who, sweat: k.P(t, tDang, 0.5) } : { ...o, ...who });
        });
        const pb = k.P(t, tIts - 0.1, 0.4);
        // On a narrow phone the bubble grows about its middle so that the cry still reads.
        const g = legible(k, 54);
        m.keep(grownAbout(bubbleBox(260, -150, 620, 150), 260, -150, g), () => {
          const cry = (): void => {
            k.bubble(260, -150, 620, 150, 400, 40, pb, '#FFFFFF');
            if (t > tIts - 0.1)
              k.txt("It's too dangerous!", 260, -150, 54, '#15123A', { wt: 800, a: k.P(t, tIts, 0.3) });
          };
          if (g > 1) {
            k.pushT(260, -150, g);
            k.pushT(-260, 150);
            cry();
            k.pop();
            k.pop();
          } else cry();
        });
      });
    }
    if (t > tHow) {
      for (let n = 0; n < 3; n++) {
        const p = k.P(t, tEven + 0.2 * n, 0.4);
        if (p <= 0) continue;
        const a = Math.PI + 0.5 + 1.05 * n;
        const r = 38 + 5 * n;
        k.pushT(
          r * Math.cos(a),
          -492 + 0.7 * r * Math.sin(a),
          (k.bo(p) * (0.4 + 0.1 * n)) / 3,
          0.2 * Math.sin(2 * t + n),
        );
        k.txt('?', 0, 0, 36, n === 1 ? '#86E2C6' : '#FFFFFF', { wt: 900, a: k.clamp(3 * p) });
        k.pop();
      }
    }
    if (t > tThere) {
      k.pushT(30, -526, k.bo(k.P(t, tThere, 0.4)) / 3);
      k.txt('?!', 0, 0, 60, '#FF5C6C', { wt: 900 });
      k.pop();
    }
    if (rs > 0.3) {
      k.cam(1, 0, 0, 0);
      const ctx = k.ctx;
      ctx.beginPath();
      k.parts(14, 61, (_i, u, v) => {
        const a = 2 * Math.PI * u;
        const r0 = 380 + 300 * v;
        ctx.moveTo(r0 * Math.cos(a), r0 * Math.sin(a));
        ctx.lineTo((r0 + 260) * Math.cos(a), (r0 + 260) * Math.sin(a));
      });
      k.stroke('#FFFFFF', 3, 0.12 * rs);
    }
    k.vign('#05040F', 0.4 + 0.2 * up);
  };
};

/** The climber who snaps his selfie beside the photo of Kelvin, and Kelvin's name under it. */
export const cast13: CastOf = (k) => {
  const end = k.A(14);
  const snap = k.w(13, 'snapped');
  return [
    { who: 'photographer', from: snap + 0.5, to: end },
    // His camera at the eye and the hands that hold it: his head alone would let his arms and
    // camera stand in the host's bottom band.
    {
      prop: "the photographer's camera",
      box: (t: number) => photographerCamera(k, t),
      from: snap + 0.5,
      to: end,
    },
    { text: 'Kelvin Cheung', from: k.w(13, 'kelvin') + 0.5, to: end },
  ];
};

/**
 * The photographer who slides in on "snapped": a dark silhouette facing the wall, both upper arms
 * forward and both forearms bent up, so that his hands hold the camera at his eye.
 */
export const PHOTOGRAPHER = {
  cast: 'photographer',
  s: 1.6,
  dir: -1,
  skin: '#0B0A1A',
  hair: '#0B0A1A',
  top: '#0B0A1A',
  pants: '#0B0A1A',
  shoes: '#0B0A1A',
  hatC: '#0B0A1A',
  hat: 'cap',
  tk: 'tee',
  blink: 1,
  mouth: 'flat',
  shadow: 0,
  armR: [-1.7, 1.3] as Pair,
  armL: [2.46, -2.02] as Pair,
} as const;

/** His camera and both hands, in his own units (feet at the origin, up negative). */
const PHOTO_CAMERA = { x0: -130, y0: -455, x1: 0, y1: -370 };

/**
 * How much nearer the lens the photographer passes on a screen whose clear area is taller than
 * the frame the gallery is composed for (1000 units): there his silhouette stands larger and
 * lower, cut by the bottom edge as on the wide screen, so that he stays as close a figure. 1 on
 * a screen no taller than that frame.
 */
function nearer(k: Kit): number {
  const b = k.band();
  const tall = (b.B - b.T) / 1000;
  return tall > 1 ? Math.max(1, 0.84 * tall) : 1;
}

/**
 * Where the photographer stands at t and his size: [x, y, s]. He slides in from the right edge
 * over 0.8 s from 0.3 s before "snapped" and stands 640 units right of the track, low enough that
 * only his upper body shows, high enough that his shoulders and the camera at his eye stay above
 * the bottom of the clear area under the track's closer zoom.
 */
function photographerAt(k: Kit, t: number): [number, number, number] {
  const A13 = k.A(13);
  const span = k.w(13, 'kelvin') - A13;
  const pr = span > 0 ? k.P(t, A13, span) : t < A13 ? 0 : 1;
  const tr = k.lerp(-500, 500, k.eio(pr));
  const pp = k.eo(k.P(t, k.w(13, 'snapped') - 0.3, 0.8));
  // Nearer the lens his head keeps its height over the floor and his place by the right photo.
  const g = nearer(k);
  return [tr + k.lerp(1200, 640 - 100 * (g - 1), pp), 900 + 667 * (g - 1), 1.6 * g];
}

/** The box of the photographer's camera and hands at t, in world units. */
function photographerCamera(k: Kit, t: number): Box {
  const [x, y, s] = photographerAt(k, t);
  const b = PHOTO_CAMERA;
  return { x0: x + s * b.x0, y0: y + s * b.y0, x1: x + s * b.x1, y1: y + s * b.y1 };
}

export const s13: ShotFactory = (m: Mods) => {
  const { k, f, d } = m;
  const S = sets(m);
  const A13 = k.A(13);
  const tSnap = k.w(13, 'snapped');
  const tKel = k.w(13, 'kelvin');
  const tWell = k.w(13, 'wellknown');
  return (t) => {
    const span = tKel - A13;
    const pr = span > 0 ? k.P(t, A13, span) : t < A13 ? 0 : 1;
    const tr = k.lerp(-500, 500, k.eio(pr));
    const [hx, hy] = k.hand(t, 4);
    k.cam(k.lerp(1.15, 1, k.P(t, tKel, 1)) * f.dz(t, 13, 0.006), tr + hx + 12 * (t - A13), hy, 0);
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = f.grad('wall', () =>
      k.lin(0, -900, 0, 900, [
        [0, '#1E1A3A'],
        [1, '#100D24'],
      ]),
    );
    ctx.fillRect(-3000, -1200, 6000, 1700);
    k.rr(-3000, 480, 6000, 3000, 0);
    k.fill('#2A2450');
    k.rr(-3000, 470, 6000, 14, 0);
    k.fill('#3A3266');
    for (let n = -2; n <= 2; n++) {
      const x = 520 * n;
      const p = k.P(t, A13 + 0.2 + 0.25 * (n + 2), 0.6);
      if (p <= 0 || !k.onSurface(x - 270, -600, x + 270, 430)) continue;
      k.poly([
        [x - 40, -560],
        [x + 40, -560],
        [x + 260, 420],
        [x - 260, 420],
      ]);
      k.fill(
        f.grad('spot', () =>
          k.lin(0, -560, 0, 400, [
            [0, '#FFF2D0'],
            [1, 'rgba(255,242,208,0)'],
          ]),
        ),
        0.12 * p,
      );
      k.pushT(x, -40, k.lerp(0.9, 1, k.eo(p)));
      f.shadowAt(0, 290, 220, 0.3);
      k.rr(-206, -246, 412, 492, 0);
      k.fill('#E8DCC0');
      k.rr(-180, -220, 360, 440, 0);
      k.fill('#F8F6F0');
      ctx.save();
      k.rr(-150, -190, 300, 380, 0);
      ctx.clip();
      k.pushT(0, 0, 0.5);
      S.miniPhoto((n + 4) % 4, t);
      k.pop();
      ctx.restore();
      k.pop();
      if (n === 0 && t >= tKel) {
        const pn = k.P(t, tKel, 0.5);
        k.rr(-150, 250, 300, 70, 8);
        k.fill('#F8F6F0', pn);
        // On a narrow phone, where the name would be too small to read, it is drawn larger on a
        // paper tag of its own, kept inside the clear area as the view pans on.
        const g = legible(k, 40);
        if (g > 1) {
          const px = 40 * g;
          const tw = k.tw('Kelvin Cheung', px, 800);
          const tag = {
            x0: -tw / 2 - 0.4 * px,
            y0: 286 - 0.75 * px,
            x1: tw / 2 + 0.4 * px,
            y1: 286 + 0.75 * px,
          };
          m.keep(tag, () => {
            k.rr(tag.x0, tag.y0, tag.x1 - tag.x0, tag.y1 - tag.y0, 0.3 * px);
            k.fill('#FAF7EE', pn);
            k.txt('Kelvin Cheung', 0, 286, px, '#15123A', { wt: 800, a: pn });
          });
        } else k.txt('Kelvin Cheung', 0, 286, 40, '#15123A', { wt: 800, a: pn });
      }
    }
    const pp = k.eo(k.P(t, tSnap - 0.3, 0.8));
    if (pp > 0) {
      const [px, py, ps] = photographerAt(k, t);
      const armR = PHOTOGRAPHER.armR;
      k.person(px, py, {
        ...PHOTOGRAPHER,
        s: ps,
        hold: () => {
          k.pushT(0, 0, 1, upright(armR, 1));
          k.pushT(-20, -8);
          d.cameraBody(1.2);
          k.pop();
          k.pop();
        },
      });
    }
    if (t > tSnap && t < tSnap + 0.3) k.screen('#FFFFFF', 0.45 * (1 - (t - tSnap) / 0.3));
    if (t > tWell) {
      k.parts(14, 221, (i, u, v) => {
        const q = k.frac(0.9 * (t - tWell) + u);
        if (q <= 0.12)
          k.glow(
            tr + k.lerp(-800, 800, v),
            k.lerp(300, 460, k.rnd(i + 3)),
            120,
            WHITE,
            0.8 * (1 - q / 0.12),
            true,
          );
      });
      for (let n = 0; n < 5; n++) {
        const r = 26 * k.bo(k.P(t, tWell + 0.08 * n, 0.4));
        if (r > 0) k.star(tr - 140 + 70 * n, 380, r, '#FFC83D', 1, 5);
      }
    }
    k.vign('#05040F', 0.5);
  };
};

const ROOFS = [
  [-2800, -2200, -340, -260],
  [360, -2200, 2800, -250],
  [-2800, 300, -330, 2200],
  [380, 320, 2800, 2200],
];

/**
 * The roll of the look down the shaft: it turns with the recording's own time (not the shot's), so
 * the view begins already turned by 0.006 rad for every second before the shot, plus the drift's
 * roll and a lurch on the swell.
 */
export function shaftRoll(t: number, handRoll: number, pulse: number): number {
  return handRoll + 0.006 * t + 0.03 * pulse;
}

/** The name of the city over the look down the shaft. */
export const cast14: CastOf = (k) => [{ text: 'HONG KONG', from: k.w(14, 'hong') + 0.6, to: k.A(15) }];

export const s14: ShotFactory = (m: Mods) => {
  const { k, f } = m;
  const A14 = k.A(14);
  const tHong = k.w(14, 'hong');
  const tShock = k.w(14, 'shocking');
  const pr = (x: number, y: number): [number, number] => [0.16 * x, 60 + 0.16 * (y - 60)];
  const [gx0, gy0] = pr(-900, -700);
  const [gx1, gy1] = pr(900, 800);
  return (t) => {
    const pulse = t > tShock ? Math.sin(Math.PI * k.P(t, tShock, 0.9)) : 0;
    const [hx, hy, hr] = k.hand(t, 4);
    const zs = k.lerp(1.25, 1.05, k.eo(k.P(t, A14, 2.5))) * (1 + 0.12 * pulse);
    const roll = shaftRoll(t, hr, pulse);
    k.cam(zs, hx, hy, roll);
    k.rr(-3000, -3000, 6000, 6000, 0);
    k.fill('#05051A');
    k.rr(gx0 - 200, gy0 - 200, gx1 - gx0 + 400, gy1 - gy0 + 400, 0);
    k.fill('#14122C');
    k.rr(-26, gy0 - 200, 52, gy1 - gy0 + 400, 0);
    k.fill('#26223F');
    k.rr(gx0 - 200, 40, gx1 - gx0 + 400, 40, 0);
    k.fill('#26223F');
    const ctx = k.ctx;
    const yel = new Batch();
    const red = new Batch();
    k.parts(18, 231, (i, u, v) => {
      const s = i % 3 === 0 ? -1 : 1;
      const q = k.frac(u + t * (0.04 + 0.05 * v) * s);
      if (i % 2) yel.rect(i % 4 === 1 ? -12 : 10, k.lerp(gy0 - 200, gy1 + 200, q), 4, 7);
      else red.rect(k.lerp(gx0 - 200, gx1 + 200, q), i % 4 === 0 ? 50 : 68, 7, 4);
    });
    k.ga(0.9);
    ctx.fillStyle = '#FFE7A8';
    yel.put(ctx);
    ctx.fill();
    ctx.fillStyle = '#FF5C6C';
    red.put(ctx);
    ctx.fill();
    ROOFS.forEach((rf, n) => {
      const [x0, y0, x1, y1] = rf;
      const cs: [number, number][] = [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ];
      for (let e = 0; e < 4; e++) {
        const a = cs[e];
        const b = cs[(e + 1) % 4];
        const nx = -(b[1] - a[1]);
        const ny = b[0] - a[0];
        if (nx * (0 - (a[0] + b[0]) / 2) + ny * (60 - (a[1] + b[1]) / 2) < 0) continue;
        const pa = pr(a[0], a[1]);
        const pb = pr(b[0], b[1]);
        k.poly([a, b, pb, pa]);
        k.fill(e % 2 === 0 ? '#262A66' : '#1E2152');
        for (let r = 1; r <= 21; r++) {
          const fd = (r / 22) ** 0.7;
          const ax = k.lerp(a[0], pa[0], fd);
          const ay = k.lerp(a[1], pa[1], fd);
          const bx = k.lerp(b[0], pb[0], fd);
          const by = k.lerp(b[1], pb[1], fd);
          const lw = Math.max(1, 7 * (1 - fd));
          const y2 = new Batch();
          const m2 = new Batch();
          for (let c = 0; c < 10; c++) {
            if (k.rnd(999 * n + 99 * e + 10 * r + c) > 0.5) continue;
            const p0 = (c + 0.25) / 10;
            const p1 = (c + 0.7) / 10;
            const path = (c + r) % 5 === 0 ? m2 : y2;
            path.moveTo(k.lerp(ax, bx, p0), k.lerp(ay, by, p0));
            path.lineTo(k.lerp(ax, bx, p1), k.lerp(ay, by, p1));
          }
          k.ga(0.8 * (1 - 0.5 * fd));
          ctx.lineWidth = lw;
          ctx.lineCap = 'butt';
          ctx.strokeStyle = '#FFE7A8';
          y2.put(ctx);
          ctx.stroke();
          ctx.strokeStyle = '#86E2C6';
          m2.put(ctx);
          ctx.stroke();
        }
      }
      k.rr(x0, y0, x1 - x0, y1 - y0, 0);
      k.fill('#3A3466');
      k.stroke('#5A5290', 10);
    });
    f.glowAt(0, 60, 520, CITY, 0.18, true);
    const sw = 0.08 * Math.sin(1.4 * t);
    // The onlooker's own legs: the shoes just above the clear area's foot, the trousers running on
    // to the bottom of the screen being drawn.
    // Placed on the screen (against the camera's roll), drawn turned with the view.
    const sy = k.band().B / zs - 150;
    const cs = Math.cos(roll);
    const sn = Math.sin(roll);
    const legs = Math.max(300, ((k.edges().B - k.band().B) / zs + 250) / Math.max(0.5, cs));
    for (const [x, r] of [
      [-130, sw],
      [130, -sw],
    ]) {
      k.pushT(hx + x * cs + sy * sn, hy - x * sn + sy * cs, 1, r);
      k.rr(-50, 0, 100, legs, 40);
      k.fill('#2C2F4A');
      k.ell(0, -10, 62, 90);
      k.fill('#F4F4F8');
      k.ell(0, -60, 50, 30);
      k.fill('#D0CCE4');
      k.rr(-60, 40, 120, 18, 8);
      k.fill('#FF5C6C');
      k.pop();
    }
    k.cam(1, 0, 0, 0);
    const ph = k.P(t, tHong, 0.6);
    if (ph > 0) {
      const [tx, ty] = m.fit('HONG KONG', 0, -400, 96, { wt: 900, sp: 18 });
      k.txt('HONG KONG', tx, ty, 96, '#FFFFFF', { wt: 900, sp: k.lerp(40, 18, k.eo(ph)), a: ph, sh: 12 });
    }
    if (pulse > 0) k.vign('#FF3B4E', 0.3 * pulse);
    k.vign('#000000', 0.55);
  };
};
