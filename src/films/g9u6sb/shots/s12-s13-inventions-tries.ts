/**
 * Shot 12, four pedestals light with the inventions, a street of 1882 whose lamps light one by
 * one, the same street today; shot 13, bulb after bulb burns out while a card counts the tries,
 * the others walk out as the gas lamps go out, and at last a bulb lights for good.
 */
import type { PersonOptions, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FigureOptions,
  type FrameLimits,
  fitCamera,
  frameBetween,
  frameCam,
  keepIn,
  legible,
  narrowness,
  pillBox,
  rectBox,
  seen,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import type { Light } from '../people';
import { bulbBox, phonographBox } from '../props';
import { GOLD, KI, LAMP, MINT, SKIN_TONES } from '../tables';

const VY = -40;

/** The pedestals' x, left to right, and the height their inventions stand on. */
const PED_X = [-510, -170, 170, 510] as const;
const PED_Y = 228;
/** The early film camera and the dynamo in their own units, standing on their feet's middle. */
const CAMERA2: Box = { x0: -100, y0: -258, x1: 168, y1: 0 };
const DYNAMO: Box = { x0: -130, y0: -200, x1: 130, y1: 0 };
/** A box of an invention's own units scaled by sc about the point it stands on. */
const standing = (b: Box, x: number, y: number, sc: number): Box => ({
  x0: x + sc * b.x0,
  y0: y + sc * b.y0,
  x1: x + sc * b.x1,
  y1: y + sc * b.y1,
});
/** The street lamps of 1882: the pairs, how far apart, the lanterns' half-width and height. */
const LAMPS = { n: 7, step: 0.6, near: 760, far: 60, foot: 765, pole: 520, lw: 16, lh: 30 } as const;

/** The lanterns of the street of 1882, near and far, on both sides. */
function lanternsBox(): Box {
  const zf = 1 / (1 + LAMPS.step * (LAMPS.n - 1));
  return {
    x0: -(LAMPS.near + LAMPS.lw),
    y0: VY + (LAMPS.foot - LAMPS.pole - LAMPS.lh) * zf,
    x1: LAMPS.near + LAMPS.lw,
    y1: VY + LAMPS.foot - LAMPS.pole + 4,
  };
}
const LANTERNS = lanternsBox();
const LANTERNS_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the street lamps of 1882' };
/** Her phone, held in front of her on the balcony. */
const PHONE: Box = { x0: 350, y0: 236, x1: 396, y1: 316 };

/**
 * The four inventions as they and their labels light; the street of 1882 under its year, whose
 * lamps light one by one; then the girl on her balcony today, her phone, under the word TODAY.
 */
export const cast12: CastOf = (k) => {
  const a12 = k.A(12);
  const cr = k.w(12, 'created');
  const bs = k.w(12, 'basis');
  const te = k.w(12, 'technologies');
  const td = k.w(12, 'today');
  const end = k.A(13);
  const starts = [a12, k.w(12, 'work'), k.w(12, 'number'), k.w(12, 'fields')];
  const inventions: readonly [string, Box][] = [
    ['the phonograph on its pedestal', phonographBox(PED_X[0] + 36, PED_Y, 0.56)],
    ['the bulb on its pedestal', bulbBox(PED_X[1], PED_Y, 1.4)],
    ['the film camera on its pedestal', standing(CAMERA2, PED_X[2], PED_Y, 0.9)],
    ['the dynamo on its pedestal', standing(DYNAMO, PED_X[3], PED_Y, 0.9)],
  ];
  return [
    ...inventions.map(([prop, box], i) => ({ prop, box, from: starts[i], to: cr - 0.1 })),
    { text: 'SOUND', from: k.A(12) + 0.3, to: cr - 0.1 },
    { text: 'LIGHT', from: k.w(12, 'work') + 0.5, to: cr - 0.1 },
    { text: 'FILM', from: k.w(12, 'number') + 0.5, to: cr - 0.1 },
    { text: 'POWER', from: k.w(12, 'fields') + 0.5, to: cr - 0.1 },
    { text: '9', from: cr + 0.4, to: te - 0.2 },
    { prop: 'the street lamps that light one by one', box: LANTERNS, from: bs - 0.4, to: te - 0.2 },
    { who: 'girl', from: te + 0.3, to: end },
    { prop: 'her phone', box: PHONE, from: te + 0.3, to: end },
    { text: 'TODAY', from: td + 0.2, to: end },
  ];
};

export const s12Inventions: ShotFactory = ({ k, f, p, pr }) => {
  const a12 = k.A(12);
  const wk = k.w(12, 'work');
  const nb = k.w(12, 'number');
  const fd = k.w(12, 'fields');
  const cr = k.w(12, 'created');
  const bs = k.w(12, 'basis');
  const te = k.w(12, 'technologies');
  const td = k.w(12, 'today');
  const PEDS: readonly (readonly [number, number, string])[] = [
    [PED_X[0], a12 - 0.2, 'SOUND'],
    [PED_X[1], wk, 'LIGHT'],
    [PED_X[2], nb, 'FILM'],
    [PED_X[3], fd, 'POWER'],
  ];
  f.primeText(
    PEDS.map((row) => row[2]),
    36,
    900,
  );
  f.primeText(['1882'], 44, 900);
  f.primeText(['TODAY'], 50, 900);

  /** An early film camera on a short post: a wooden box, two reels on top, the lens on its right. */
  function camera2(x: number, y: number, sc: number): void {
    const c = k.ctx;
    k.pushT(x, y, sc);
    box(k, -14, -40, 28, 40, '#1A1620');
    k.rr(CAMERA2.x0, -170, 200, 130, 10);
    k.fill('#4A3020');
    c.beginPath();
    for (const rx of [-60, 40]) {
      c.moveTo(rx + 48, -210);
      c.arc(rx, -210, 48, 0, Math.PI * 2);
    }
    k.fill('#26262E');
    c.beginPath();
    for (const rx of [-60, 40]) {
      c.moveTo(rx + 12, -210);
      c.arc(rx, -210, 12, 0, Math.PI * 2);
    }
    k.fill('#8A8A96');
    k.rr(100, -135, 44, 60, 6);
    k.fill('#1A1620');
    k.circle(150, -105, 18);
    k.fill('#5A6AB8');
    k.pop();
  }

  /** A dynamo: two copper coils and the armature between them, its spokes at the angles 6t. */
  function dynamo(x: number, y: number, sc: number, t: number): void {
    const c = k.ctx;
    k.pushT(x, y, sc);
    box(k, DYNAMO.x0, -40, DYNAMO.x1 - DYNAMO.x0, 40, '#26262E');
    c.beginPath();
    c.roundRect(DYNAMO.x0, DYNAMO.y0, 90, 160, 10);
    c.roundRect(DYNAMO.x1 - 90, DYNAMO.y0, 90, 160, 10);
    k.fill('#B8743A');
    c.beginPath();
    for (const cx of [-130, 40]) for (let i = 0; i < 9; i++) c.rect(cx, -190 + 17 * i, 90, 3);
    k.fill('#000000', 0.3);
    k.circle(0, -120, 40);
    k.fill('#5A5A66');
    c.beginPath();
    for (let i = 0; i < 4; i++) {
      const an = 6 * t + (i * Math.PI) / 2;
      c.moveTo(0, -120);
      c.lineTo(36 * Math.cos(an), -120 + 36 * Math.sin(an));
    }
    k.stroke('#C9A04A', 6);
    k.pop();
  }

  const s12a = (t: number) => {
    const [dx, dy] = k.hand(t, 4);
    k.cam(k.lerp(1.0, 1.06, k.P(t, a12, 2)), k.lerp(-50, 50, k.eio(k.P(t, a12, 2.2))) + dx, -40 + dy, 0);
    f.fillView('#140F24');
    // the floor runs on below the wide screen's view, to the bottom of a tall one
    extent(k, "the pedestals' floor", -3000, 300, 3000, 3300, 'lrb');
    box(
      k,
      -3000,
      300,
      6000,
      3000,
      f.grad('pedestal floor', () =>
        k.lin(0, 300, 0, 1000, [
          [0, '#241C3C'],
          [1, '#0E0A18'],
        ]),
      ),
    );
    const narrow = narrowness(k);
    PEDS.forEach(([x, st, label], i) => {
      const pp = k.P(t, st, 0.5);
      if (pp > 0) {
        const c = k.ctx;
        const op = c.globalCompositeOperation;
        c.globalCompositeOperation = 'lighter';
        k.poly([
          [x - 40, -700],
          [x + 40, -700],
          [x + 230, 300],
          [x - 230, 300],
        ]);
        k.fill(
          f.grad('spotlight', () =>
            k.lin(0, -700, 0, 300, [
              [0, '#FFF2D0'],
              [1, 'rgba(255,242,208,0)'],
            ]),
          ),
          0.14 * pp,
        );
        c.globalCompositeOperation = op;
      }
      k.rr(x - 128, 240, 256, 300, 8);
      k.fill(k.mix('#2A2240', '#4A3E66', pp));
      k.rr(x - 146, 224, 292, 24, 0);
      k.fill(k.mix('#3A3052', '#6A5A8E', pp));
      k.withA(0.35 + 0.65 * pp, () => {
        if (i === 0) pr.phonograph(x + 36, PED_Y, 0.56, 4 * t);
        else if (i === 1) pr.bulb(x, PED_Y, 1.4, pp);
        else if (i === 2) camera2(x, PED_Y, 0.9);
        else dynamo(x, PED_Y, 0.9, t * pp);
      });
      // on a screen as narrow as a phone's the labels grow so that they still read; their shadow,
      // which follows the screen's scale, is never narrower than the wide screen draws it, so that
      // the lit label stays off the glow of the bulb over it on a smaller screen too
      const grow = Math.max(1 + 0.45 * narrow, legible(k, 36));
      k.txt(label, x, 330, 36 * grow, '#FFE2B0', { wt: 900, sp: 5, a: pp, sh: Math.max(8, 4.3 / k.s) });
    });
    k.vign('#05040C', 0.5);
  };

  function street(t: number, modern: boolean, lamps: number): void {
    const c = k.ctx;
    if (modern) k.sky('#05061A', '#141A44', '#2A2A6A');
    else k.sky('#1C1A4A', '#5A3A7A', '#C8708A');
    k.layer(0.05, () => {
      f.stars(t, modern ? 30 : 60, -200, modern ? 0.4 : 0.8, 3);
      if (!modern) f.moon(560, -460, 34);
    });
    const ground = modern ? '#20203A' : '#3A2E3A';
    k.poly([
      [-60, VY],
      [60, VY],
      [6200, VY + 3100],
      [6200, 6000],
      [-6200, 6000],
      [-6200, VY + 3100],
    ]);
    k.fill(ground);
    extent(k, 'the street', -6200, VY, 6200, 6000, 'lrb');
    const rows = modern ? 12 : 4;
    for (const sd of [-1, 1]) {
      for (let i = -1; i <= 8; i++) {
        const z0 = 1 / (1 + 0.55 * i);
        const z1 = 1 / (1 + 0.55 * (i + 1));
        const xa = sd * k.lerp(60, 1800, z0);
        const xb = sd * k.lerp(60, 1800, z1);
        const ht = modern ? 900 + 1600 * k.rnd(3 * i + sd) : 500 + 300 * k.rnd(3 * i + sd);
        const odd = i % 2 !== 0;
        const yTop = Math.min(VY - ht * z0, VY - ht * z1);
        if (!seen(k, Math.min(xa, xb), yTop, Math.max(xa, xb), VY + 900 * z0)) continue;
        k.poly([
          [xa, VY - ht * z0],
          [xb, VY - ht * z1],
          [xb, VY + 900 * z1],
          [xa, VY + 900 * z0],
        ]);
        k.fill(modern ? (odd ? '#1E2450' : '#262C5E') : odd ? '#4A2E3E' : '#5A3446');
        // the lit windows, one path per colour
        const warm: number[] = [];
        const mint: number[] = [];
        for (let r = 0; r < rows; r++) {
          for (let cc = 0; cc < 3; cc++) {
            const u = (cc + 0.3) / 3;
            const v = (r + 0.3) / rows;
            const x = k.lerp(xa, xb, u);
            const za = k.lerp(z0, z1, u);
            const y = k.lerp(VY - ht * za, VY + 700 * za, v);
            const lt = k.rnd(31 * i + 7 * r + cc + 5 * sd);
            if (lt < (modern ? 0.35 : 0.5)) continue;
            (modern && lt > 0.8 ? mint : warm).push(x - 42 * za, y, 66 * za, 90 * za);
          }
        }
        for (const [list, col] of [
          [warm, modern ? '#DCE8FF' : '#FFC878'],
          [mint, '#86E2C6'],
        ] as const) {
          if (list.length === 0) continue;
          c.beginPath();
          for (let j = 0; j < list.length; j += 4) c.rect(list[j], list[j + 1], list[j + 2], list[j + 3]);
          k.fill(col, 0.85);
        }
      }
    }
    // The road and its two pavements run on along their own lines below y 1400 to FAR, so that they
    // reach the bottom of a tall screen too.
    const FAR = 4000;
    const at = (x0: number, x1: number): number => x0 + ((x1 - x0) * (FAR - VY)) / (1400 - VY);
    k.poly([
      [-60, VY + 2],
      [60, VY + 2],
      [at(60, 1800), FAR],
      [at(-60, -1800), FAR],
    ]);
    k.fill(modern ? '#14142A' : '#2A2230');
    c.beginPath();
    c.moveTo(-60, VY);
    c.lineTo(-30, VY);
    c.lineTo(at(-30, -700), FAR);
    c.lineTo(at(-60, -1800), FAR);
    c.closePath();
    c.moveTo(60, VY);
    c.lineTo(30, VY);
    c.lineTo(at(30, 700), FAR);
    c.lineTo(at(60, 1800), FAR);
    c.closePath();
    k.fill(ground);
    const op = c.globalCompositeOperation;
    if (modern) {
      c.globalCompositeOperation = 'lighter';
      for (const [even, col] of [
        [true, '#FFF4D8'],
        [false, '#FF5C6C'],
      ] as const) {
        c.beginPath();
        for (let i = even ? 0 : 1; i < 10; i += 2) {
          const q = k.frac(0.5 * t + i / 10);
          const z = 1 / (1 + 6 * (1 - q));
          const x = even ? -780 * z : 780 * z;
          c.rect(x - 30 * z, VY + 810 * z, 180 * z, 18 * z);
        }
        k.fill(col, 0.8);
      }
      c.globalCompositeOperation = op;
    }
    const pole = modern ? '#2A2A40' : '#1A1420';
    for (const sd of [-1, 1]) {
      for (let i = 0; i < LAMPS.n; i++) {
        const z = 1 / (1 + LAMPS.step * i);
        const lx = sd * k.lerp(LAMPS.far, LAMPS.near, z);
        const gy = VY + LAMPS.foot * z;
        const top = gy - LAMPS.pole * z;
        const on = lamps < 0 ? 1 : k.clamp(6 * (lamps - 0.12 * i));
        // a lamp wholly off the screen, glow and cone included, is skipped
        if (!seen(k, lx - 270 * z, top - 280 * z, lx + 270 * z, gy + 40 * z)) continue;
        c.beginPath();
        c.rect(lx - 6 * z, top, 12 * z, gy - top);
        if (modern) c.rect(sd > 0 ? lx - 60 * z : lx, top, 60 * z, 8 * z);
        else c.roundRect(lx - LAMPS.lw * z, top - LAMPS.lh * z, 2 * LAMPS.lw * z, (LAMPS.lh + 4) * z, 6 * z);
        k.fill(pole);
        if (on <= 0) continue;
        const gx = modern ? lx - sd * 50 * z : lx;
        const gyL = top - 10 * z;
        if (modern) k.glow(gx, gyL, 170 * z, [220, 236, 255], 0.45 * on, true);
        else k.glow(gx, gyL, 260 * z, [255, 236, 190], 0.8 * on, true);
        k.circle(gx, gyL, 8 * z);
        k.fill('#FFFFFF', on);
        c.globalCompositeOperation = 'lighter';
        k.poly([
          [gx - 10 * z, top],
          [gx + 10 * z, top],
          [gx + 160 * z, gy + 30 * z],
          [gx - 160 * z, gy + 30 * z],
        ]);
        k.fill(modern ? '#C8DCFF' : '#FFE6B8', (modern ? 0.06 : 0.12) * on);
        c.globalCompositeOperation = op;
      }
    }
  }

  const s12b = (t: number) => {
    const lamps = k.P(t, bs - 0.4, 1.2);
    const [dx, dy] = k.hand(t, 4);
    // a screen no wider than the frame pushes in no further than holds the nearest lamps
    frameCam(k, LANTERNS, k.lerp(1.0, 1.08, k.P(t, cr - 0.2, 2)), 0, -60, 0, LANTERNS_FRAME, dx, dy);
    street(t, false, lamps);
    const walkers: readonly (readonly [number, number, number, string, boolean])[] = [
      [-640, 1, 0.5, '#6A4A7A', true],
      [560, -1, 0.58, '#4A3A2E', false],
      [500, -1, 0.66, '#3E5A6A', false],
      [-700, 1, 0.74, '#7A4A5A', true],
    ];
    walkers.forEach(([x0, d, z, col, woman], i) => {
      const ph = t - a12 + 0.37 * i;
      const x = x0 + d * k.walkX(ph, z, 0.6);
      const y = -40 + 765 * z;
      const o: PersonOptions = {
        ...k.walk(ph, 0.6),
        s: z,
        dir: d,
        top: col,
        skin: k.SKIN[i % 3],
        hair: '#2A1E16',
        shoes: '#1A1418',
        look: [0.2, 0],
        mouth: 'smile',
        blink: k.blinkAt(t, 60 + i),
        shadow: 0.3,
        ...(woman
          ? { hs: 'bun', tk: 'dress', pants: col, hat: '', tie: '', hijab: i === 3 ? '#3A2E4A' : undefined }
          : { hs: 'short', tk: 'suit', pants: '#24222E', hat: 'cap', hatC: '#24202E', tie: '#5A2A30' }),
      };
      const L: Light = { dx: -d, col: [255, 226, 170], face: 0.1 + 0.3 * lamps, a: 0.4 + 0.5 * lamps };
      p.lit(x, y, o, L);
      if (woman) p.skirt(x, y, o, L);
    });
    k.cam(1, 0, 0, 0);
    keepIn(k, pillBox(k, '1882', -620, -520, 44, 900), () =>
      k.pill('1882', -620, -520, 44, 'rgba(11,10,34,.75)', '#FFE2B0', k.P(t, cr, 0.4), { wt: 900 }),
    );
    k.grade('#FFC890', '#1A1A40', 0.22);
    k.vign('#05040C', 0.45);
  };

  const s12c = (t: number) => {
    const [dx, dy] = k.hand(t, 4);
    k.cam(k.lerp(1.16, 1.06, k.P(t, te - 0.2, 2)), 60 + dx, -10 + dy, 0);
    street(t, true, -1);
    box(k, 200, 300, 3000, 3700, '#16142A');
    box(k, 200, 280, 3000, 24, '#2A2846');
    k.ctx.fillStyle = '#3A3858';
    for (let x = 220; x < 3200; x += 60) k.ctx.fillRect(x, 160, 8, 130);
    k.ctx.fillRect(200, 150, 3000, 14);
    const o: FigureOptions = {
      cast: 'girl',
      s: 1.12,
      dir: -1,
      skin: k.SKIN[1],
      hair: '#2A1E16',
      hijab: '#1C68B8',
      top: '#86E2C6',
      tk: 'hoodie',
      pants: '#2A2C4A',
      look: [-0.5, 0.5],
      mouth: 'smile',
      blink: k.blinkAt(t, 33),
      tilt: 0.05 * Math.sin(3.2 * t),
      armR: [0.2, 0.3],
      ik: { handL: [374, 300] },
    };
    p.lit(470, 560, o, { dx: -1, col: [200, 220, 255], face: 0.15 });
    const e = p.eyeAt(470, 560, o, 1);
    const h: Pt = [e[0] + 12, e[1] + 2];
    const hR = 1.12 * 1.12 * 46;
    k.ctx.beginPath();
    k.ctx.arc(h[0] - 18, h[1] - 6, hR + 8, Math.PI * 1.1, Math.PI * 1.92);
    k.stroke('#26262E', 12);
    k.rr(h[0] + hR - 30, h[1] - 30, 26, 52, 11);
    k.fill('#26262E');
    k.rr(h[0] + hR - 26, h[1] - 22, 14, 36, 6);
    k.fill('#59369B');
    k.rr(PHONE.x0, PHONE.y0, PHONE.x1 - PHONE.x0, PHONE.y1 - PHONE.y0, 8);
    k.fill('#1A1A26');
    k.rr(355, 242, 36, 66, 4);
    k.fill('#86E2C6');
    k.glow(373, 275, 140, MINT, 0.35, true);
    k.circle(374, 300, 13 * 1.12);
    k.fill(k.SKIN[1]);
    // music notes rising from the headphones: a head and a stem each
    k.parts(4, 121, (i, u) => {
      const q = k.frac(0.5 * t + u);
      const sw = 20 * Math.sin(3 * t + i);
      const col = i % 2 ? '#86E2C6' : GOLD;
      k.ell(h[0] + 60 + 160 * q, h[1] - 40 - 160 * q + sw, 12, 9, -0.4);
      k.ctx.rect(h[0] + 69 + 160 * q, h[1] - 84 - 160 * q + sw, 4, 44);
      k.fill(col, 0.9 * (1 - q));
    });
    k.cam(1, 0, 0, 0);
    keepIn(k, pillBox(k, 'TODAY', -10, -470, 50, 900), () =>
      k.pill('TODAY', -10, -470, 50, '#0B0A22', '#86E2C6', k.P(t, td - 0.2, 0.4), { wt: 900 }),
    );
    k.grade('#9AB8FF', '#1A1A40', 0.2);
    k.vign('#05040C', 0.45);
  };

  return (t) =>
    f.seq(t, [
      [a12, s12a],
      [cr - 0.1, s12b, 0.4],
      [te - 0.2, s12c, 0.5],
    ]);
};

/** The bulb he tries, standing in its socket on the bench: where, and its scale. */
const TRIED = { x: 40, y: 252, sc: 1.1 } as const;
/**
 * The pile of dead bulbs lying on their sides: its first bulb's place, the step along a row and the
 * half-step of every other row, the step up from row to row, the most it holds, and each bulb's
 * scale, its glass's radius and how far that lies from its cap.
 */
const PILE = { x: -236, y: 262, dx: 46, half: 23, dy: 36, most: 14, sc: 0.5, r: 52, off: 90 } as const;

/** Where the pile's bulbs lie (bulb i of a pile of most), and the box they all stay inside. */
function pileAt(i: number): Pt {
  const row = Math.floor(i / 5);
  return [PILE.x + PILE.dx * (i % 5) + PILE.half * (row % 2), PILE.y - PILE.dy * row];
}
function deadPileBox(): Box {
  const rows = Math.ceil(PILE.most / 5);
  const reach = PILE.sc * (PILE.off + PILE.r);
  return {
    x0: PILE.x - reach,
    y0: PILE.y - PILE.dy * (rows - 1) - reach,
    x1: PILE.x + PILE.dx * 4 + PILE.half + reach,
    y1: PILE.y + reach,
  };
}
/** The inventor at his bench, his head, his reaching hand, the bulb he tries and the dead ones beside him. */
const BENCH: Box = { x0: -120, y0: -35, x1: 350, y1: 300 };
/** The same with the pile of dead bulbs beside him, once the first of them lies there. */
const PILED: Box = { ...BENCH, x0: deadPileBox().x0 };
const BENCH_FRAME: FrameLimits = { pad: 4, name: 'the inventor and the bulb' };

/** The colleagues walking out and the inventor who stays at his bench on the right. */
const STAYS: Box = { x0: -420, y0: -40, x1: 940, y1: 480 };
/** His head and the bulb on the table as it lights at last. */
const LIT: Box = { x0: -120, y0: -310, x1: 460, y1: 315 };
const LIT_FRAME: FrameLimits = { shift: 300, pad: 10, name: 'the inventor and the lit bulb' };
const STAYS_FRAME: FrameLimits = { zoom: 0.9, pad: 4, name: 'the inventor who stays' };

/** The gas lamps that go out as the others quit: the first two of the three. */
const GONE_LAMPS: Box = { x0: -530, y0: -334, x1: 30, y1: -258 };

/**
 * The inventor trying bulb after bulb under the count of his tries, the bulb he tries and the
 * pile of dead ones beside him; his colleagues until they give up and turn to go, the gas lamps
 * going out, and the inventor who stays; then the inventor close by the bulb that lights.
 */
export const cast13: CastOf = (k) => {
  const a13 = k.A(13);
  const but = k.w(13, 'but');
  const ot = k.w(13, 'others');
  const qt = k.w(13, 'quit');
  const he1 = k.w(13, 'he', 1);
  const end = k.A(14);
  return [
    { who: 'inventor', from: a13, to: but - 0.1 },
    { prop: 'the bulb he tries', box: bulbBox(TRIED.x, TRIED.y, TRIED.sc), from: a13 + 0.2, to: but - 0.1 },
    // from his second try, when the first dead bulb lies on the pile
    { prop: 'the dead bulbs piling up', box: deadPileBox(), from: a13 + 1.5, to: but - 0.1 },
    { text: 'TRIES', from: a13 + 0.6, to: but - 0.1 },
    { text: '9', from: a13 + 0.6, to: but - 0.1 },
    { prop: 'the gas lamps going out', box: GONE_LAMPS, from: qt - 0.1, to: he1 - 0.15 },
    { who: 'colleague 1', from: but + 0.3, to: ot - 0.2 },
    { who: 'colleague 2', from: but + 0.3, to: ot + 0.05 },
    { who: 'colleague 3', from: but + 0.3, to: ot + 0.3 },
    { who: 'inventor', from: but + 0.3, to: he1 - 0.15 },
    { who: 'inventor', from: he1 + 0.2, to: end },
    { prop: 'the bulb that lights', box: { x0: -100, y0: 60, x1: 60, y1: 296 }, from: he1 + 0.2, to: end },
  ];
};

export const s13Tries: ShotFactory = ({ k, f, p, pr, s }) => {
  const a13 = k.A(13);
  const fl = k.w(13, 'failure');
  const tm = k.w(13, 'times');
  const but = k.w(13, 'but');
  const ot = k.w(13, 'others');
  const qt = k.w(13, 'quit');
  const he1 = k.w(13, 'he', 1);
  const ps = k.w(13, 'persisted');
  const TRIES = [a13 + 0.2, a13 + 1.5, a13 + 2.7];
  f.primeText(['TRIES'], 30, 800);
  f.primeText(['0123456789,', '1,000'], 76, 700);
  f.primeText(['0123456789,', '1,000'], 76, 900);

  /** The bulb's state: tries so far, how lit it is, whether it is dead, how long since its try. */
  function state(t: number): {
    n: number;
    on: number;
    dead: boolean;
    life: number;
    count: number;
    fast: boolean;
  } {
    if (t > fl) {
      // a new bulb every 0.16 s, lit for the first half of its turn
      const q = (t - fl) / 0.16;
      const n = 3 + Math.floor(q);
      const on = k.frac(q) < 0.5 ? 1 : 0;
      const span = tm + 0.6 - fl;
      const pc = span > 0 ? k.P(t, fl, span) : 1;
      return { n, on, dead: on === 0, life: 1, count: Math.round(k.lerp(4, 1000, k.ei(pc))), fast: true };
    }
    let n = 0;
    for (const tr of TRIES) if (t >= tr) n++;
    const life = n === 0 ? 0 : t - TRIES[n - 1];
    // it warms up, flickers, then burns out
    const on = life < 0.5 ? k.eo(life / 0.5) : life < 0.8 ? (k.rnd(Math.floor(30 * t)) > 0.4 ? 1 : 0.2) : 0;
    return { n, on, dead: life >= 0.8, life, count: n, fast: false };
  }

  const s13a = (t: number) => {
    const st = state(t);
    const reach = !st.fast && st.life < 0.35 ? Math.sin(Math.PI * k.clamp(st.life / 0.35)) : 0;
    const [dx, dy, roll] = k.hand(t, 4);
    // on a tall screen he comes closer, so that the tries stay a close view
    // on a tall screen he comes closer, so that the tries stay a close view: of him and the bulb,
    // then, as the first dead bulb is laid down beside him, of the pile as well
    const wp = k.sm(k.P(t, a13 + 1.1, 0.4));
    const near = k.lerp(
      closer(k, BENCH.x1 - BENCH.x0, 1.6, BENCH_FRAME.pad),
      closer(k, PILED.x1 - PILED.x0, 1.6, BENCH_FRAME.pad),
      wp,
    );
    const z = near * k.lerp(1.5, 1.6, k.P(t, a13, 6));
    const c0 = fitCamera(k, BENCH, z, 110, 150, 0, BENCH_FRAME);
    const c1 = fitCamera(k, PILED, z, 110, 150, 0, BENCH_FRAME);
    const cam = { z: k.lerp(c0.z, c1.z, wp), y: k.lerp(c0.y, c1.y, wp) };
    frameBetween(k, BENCH, PILED, wp, z, 110, 150, BENCH_FRAME, dx, dy, roll);
    s.labSet(t);
    f.gasGlow(t);
    const o = {
      ...KI,
      s: 1.05,
      dir: -1,
      lean: 0.1 + 0.1 * reach,
      look: [-0.9, 0.2],
      mouth: st.dead ? 'frown' : 'flat',
      brow: st.dead ? -0.2 : 0.2,
      sweat: k.P(t, fl, 0.5),
      blink: k.blinkAt(t, 34),
      armL: [0.3, 1.2],
      ik: reach > 0 ? { handL: [k.lerp(170, 50, reach), k.lerp(250, 152, reach)] as Pt } : undefined,
    };
    p.lit(300, 480, o, { dx: -1, col: LAMP, face: 0.2, cover: pr.tableCover(-1400, 1400, 280) });
    pr.table(-1400, 1400, 280, '#4A3020');
    pr.jarCell(-320, 270, 0.6);
    pr.jarCell(-420, 270, 0.6);
    k.line(k.curve(-302, 128, -150, 40, 30, 240, 16), '#C8743A', 4);
    k.rr(10, 250, 60, 16, 0);
    k.fill('#3A3440');
    pr.bulb(TRIED.x, TRIED.y, TRIED.sc, st.on, st.dead && st.on < 0.1);
    if (!st.fast && st.dead && st.life > 0.8 && st.life < 1.1) {
      k.burst(t, TRIES[st.n - 1] + 0.8, 40, 152, 12, ['#FFF4C0', '#FFFFFF'], {
        sp: 300,
        g: 400,
        life: 0.4,
        sz: 4,
        seed: st.n,
        kind: 'spark',
      });
    }
    // the pile of dead bulbs on their sides, rows of five: one path for the glass, one for the bases
    const pile = Math.min(st.n - 1, PILE.most);
    if (pile > 0) {
      const c = k.ctx;
      const at: Array<[number, number, number, number]> = [];
      for (let i = 0; i < pile; i++) {
        const an = (k.rnd(i) - 0.5) * 2 + Math.PI / 2;
        const [px, py] = pileAt(i);
        at.push([px, py, Math.cos(an) * PILE.sc, Math.sin(an) * PILE.sc]);
      }
      const P = (q: readonly number[], lx: number, ly: number): Pt => [
        q[0] + lx * q[2] - ly * q[3],
        q[1] + lx * q[3] + ly * q[2],
      ];
      c.beginPath();
      for (const q of at) {
        const [gx, gy] = P(q, 0, -PILE.off);
        c.moveTo(gx + PILE.sc * PILE.r, gy);
        c.arc(gx, gy, PILE.sc * PILE.r, 0, Math.PI * 2);
      }
      k.fill('rgba(70,60,74,.85)');
      c.beginPath();
      for (const q of at) {
        const pts = [P(q, -14, -36), P(q, 14, -36), P(q, 14, 0), P(q, -14, 0)];
        c.moveTo(pts[0][0], pts[0][1]);
        for (let j = 1; j < 4; j++) c.lineTo(pts[j][0], pts[j][1]);
        c.closePath();
      }
      k.fill('#8A7A5A');
    }
    k.cam(1, 0, 0, 0);
    const ca = k.P(t, a13 + 0.2, 0.4);
    if (ca > 0) {
      const label = String(st.count);
      // the card stands above the close view of him and the bulb: where a tall screen brings the
      // view's top up to it, it goes up with it (by the steady camera, so that it does not shake)
      const cy = Math.min(-560, (PILED.y0 - cam.y) * cam.z - 12 - 170);
      const b = union(rectBox(-300, cy, 300, 170), textBox(k, label, -150, cy + 112, 76));
      keepIn(k, b, () => {
        k.rr(-300, cy, 300, 170, 22);
        k.fill('rgba(11,10,34,.72)', 0.85 * ca);
        // on a screen as narrow as a phone's the small label grows so that it still reads
        k.txt('TRIES', -150, cy + 40, 30 * Math.max(1 + narrowness(k), legible(k, 30)), '#86E2C6', {
          wt: 800,
          sp: 6,
          a: ca,
        });
        k.count(st.count, st.count, 1, -150, cy + 112, 76, '#FFFFFF', { wt: 900, a: ca });
      });
    }
    k.grade('#FFC890', '#1A1A40', 0.25);
    k.vign('#05040C', 0.55);
  };

  const s13b = (t: number) => {
    const [dx, dy] = k.hand(t, 3);
    frameCam(k, STAYS, 1.04, 90, 60, 0, STAYS_FRAME, dx, dy);
    s.labSet(t);
    f.gasGlow(t, qt - 0.1, 2);
    pr.table(-700, 1400, 280, '#4A3020', 130);
    const CO: readonly (readonly [number, string, number])[] = [
      [-300, '#5A4A3A', 0],
      [-50, '#3A4A5A', 0.25],
      [200, '#4A3A4A', 0.5],
    ];
    CO.forEach(([x0, col, delay], i) => {
      const go = t - (ot - 0.2 + delay);
      const ph = 1.7 * Math.max(0, go);
      const x = x0 - k.walkX(ph, 0.95);
      if (x <= -1300) return;
      const up = i === 1 && t > qt - 0.2 && t < qt + 0.7;
      const co: FigureOptions = {
        cast: `colleague ${i + 1}`,
        ...(go > 0 ? k.walk(ph) : {}),
        s: 0.95,
        dir: go > 0 ? -1 : 1,
        top: col,
        tk: 'suit',
        skin: SKIN_TONES[i + 1],
        hair: '#2A1E16',
        hs: 'short',
        hat: 'cap',
        hatC: '#1E1A22',
        mouth: 'frown',
        brow: -0.2,
        blink: k.blinkAt(t, 40 + i),
        ...(up ? { armL: [2.5, 0.3], armR: [2.5, 0.3] } : {}),
      };
      p.lit(x, 470, co, { dx: 1, col: LAMP, face: 0.1, a: 0.5 });
    });
    p.lit(
      860,
      470,
      {
        ...KI,
        s: 0.95,
        dir: -1,
        look: [-0.6, 0.3],
        mouth: 'flat',
        brow: 0.3,
        blink: k.blinkAt(t, 35),
        armL: [0.4, 1.3],
        armR: [0.3, 1.2],
      },
      { dx: 1, col: LAMP, face: 0.2 },
    );
    pr.bulb(700, 266, 0.8, 0, true);
    k.screen('#05040C', 0.35 * k.P(t, qt, 0.8));
    k.grade('#FFC890', '#1A1A40', 0.25);
    k.vign('#05040C', 0.55);
  };

  const s13c = (t: number) => {
    const lt = k.eo(k.P(t, ps + 0.1, 0.7));
    const fl2 = t > ps + 0.1 ? lt : 0;
    const h = k.P(t, ps - 0.4, 0.4);
    const [dx, dy, roll] = k.hand(t, 3);
    // on a tall screen he and the bulb come closer, so that the moment it lights stays a close view
    closeCam(k, LIT, 1.14, k.lerp(1.06, 1.14, k.P(t, ps - 0.4, 2.4)), 0, -60, LIT_FRAME, dx, dy, roll);
    s.labSet(t);
    k.screen('#05040C', 0.6 * (1 - 0.6 * lt));
    p.lit(
      260,
      638,
      {
        ...KI,
        s: 1.8,
        dir: -1,
        look: [-0.7, 0.4],
        mouth: lt > 0.6 ? 'grin' : 'flat',
        brow: lt > 0.4 ? 0.6 : -0.1,
        blink: k.blinkAt(t, 36),
        lean: -0.04 * lt,
        // The hand comes down to the bulb's base just before the word.
        ik: { handL: [k.lerp(30, 10, h), k.lerp(220, 250, h)] },
      },
      {
        dx: -1,
        col: fl2 > 0 ? [255, 230, 170] : LAMP,
        face: 0.2 + 0.3 * fl2,
        a: 0.6 + 0.4 * fl2,
        cover: pr.tableCover(-1400, 1400, 300),
      },
    );
    pr.table(-1400, 1400, 300, '#4A3020');
    pr.bulb(-20, 296, 1.7, fl2);
    if (fl2 > 0) {
      k.rays(t, -20, 136, -Math.PI / 2, 1400, 3.6, [255, 226, 160], 0.16 * fl2, 10);
      k.motes(t, 22, -800, -600, 800, 300, '#FFF0C8', 0.5 * fl2, 9);
    }
    k.grade('#FFC890', '#1A1A40', 0.22);
    k.vign('#05040C', 0.55 - 0.2 * fl2);
  };

  return (t) =>
    f.seq(t, [
      [a13, s13a],
      [but - 0.1, s13b, 0.4],
      [he1 - 0.15, s13c, 0.35],
    ]);
};
