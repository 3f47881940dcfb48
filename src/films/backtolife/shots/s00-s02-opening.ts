/**
 * The opening: the title over a heart monitor whose trace goes flat and comes back, his birth
 * on the paper map with an old photograph and the stamped year, and the music classroom.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FigureOptions,
  type FrameLimits,
  fitText,
  frameCam,
  grownAbout,
  keepIn,
  legible,
  rectBox,
  textBox,
} from '../../common';
import { CITY_DEG, ecgPts, mp } from '../devices';
import type { ShotFactory } from '../mods';
import { GOLD, INK, MINT, RED } from '../tables';

const keys0 = (k: Kit) => ({ back: k.w(0, 'back'), to: k.w(0, 'to'), life: k.w(0, 'life') });

/** Whether t lies inside the flat stretch of the title's trace (open at both ends). */
export function isFlat(t: number, to: number, life: number): boolean {
  return t > to - 0.1 && t < life + 0.05;
}

/** The beating heart over the trace: its middle and its radius on the beat. */
const HEART = { x: 0, y: -300, r: 46 } as const;

/** The monitor's trace: from x0 to x1 along the row y; a beat reaches 1.25 × 150 above it and 1.25 × 80 below. */
const TRACE = { x0: -900, x1: 900, y: 60 } as const;

/**
 * The heart that beats until the trace goes flat, the trace itself (its middle, which every
 * screen shows whatever the push-in) as it beats, goes flat and comes back, and the title and the
 * line under it, each once it has faded in whole.
 */
export const cast00: CastOf = (k) => {
  const K = keys0(k);
  const r = HEART.r;
  return [
    {
      prop: 'the heart',
      box: { x0: HEART.x - 0.9 * r, y0: HEART.y - 0.72 * r, x1: HEART.x + 0.9 * r, y1: HEART.y + 0.9 * r },
      from: K.back,
      to: K.to - 0.1,
    },
    {
      prop: 'the trace',
      box: { x0: TRACE.x0 / 1.5, y0: TRACE.y - 1.25 * 150, x1: TRACE.x1 / 1.5, y1: TRACE.y + 1.25 * 80 },
      from: k.A(0),
      to: k.A(1),
    },
    { text: 'BACK TO LIFE', from: K.life + 0.5, to: k.A(1) },
    { text: 'THE STORY OF ZVONKO PAVLEK', from: K.life + 1.1, to: k.A(1) },
  ];
};

export const s00Title: ShotFactory = ({ k, f }) => {
  const K = keys0(k);
  return function shot0(t: number): void {
    const ctx = k.ctx;
    k.cam(1 + 0.03 * t, 0, 0);
    f.fillView('#05060D');
    // the monitor's grid every 80 units, on past its frame's 2000 by 1400 as far as a wide or a
    // tall view reaches (at most 40 more lines a side)
    const vw = k.view(1);
    const more = (d: number): number => Math.min(40, Math.max(0, Math.ceil(d / 80)));
    const gx0 = -1000 - 80 * more(-1000 - vw.x0);
    const gx1 = 1000 + 80 * more(vw.x1 - 1000);
    const gy0 = -640 - 80 * more(-640 - vw.y0);
    const gy1 = 640 + 80 * more(vw.y1 - 640);
    ctx.beginPath();
    for (let x = gx0; x <= gx1; x += 80) {
      ctx.moveTo(x, Math.min(-700, gy0));
      ctx.lineTo(x, Math.max(700, gy1));
    }
    for (let y = gy0; y <= gy1; y += 80) {
      ctx.moveTo(gx0, y);
      ctx.lineTo(gx1, y);
    }
    k.stroke('#1DBE8D', 2, 0.12);
    const flat = isFlat(t, K.to, K.life);
    const col = flat ? '#FF5C6C' : '#5CF2B0';
    const pts = ecgPts(TRACE.x0, TRACE.x1, TRACE.y, t, K.to - 0.1, K.life + 0.05);
    k.line(pts, col, 9, 1, 0.95);
    const last = pts[pts.length - 1];
    k.glow(last[0], last[1], 70, col, 0.9, true);
    k.circle(last[0], last[1], 8);
    k.fill('#FFFFFF', 1);
    if (flat) k.screen('#300008', 0.25 * (0.5 + 0.5 * Math.sin(20 * t)));
    if (t >= K.life) {
      const q = k.P(t, K.life, 0.5);
      k.glow(0, -230, 520, [92, 242, 176], 0.25 * q, true);
      const b = textBox(k, 'BACK TO LIFE', 0, -240, 150 * 1.25, { wt: 900, sp: 40 });
      keepIn(k, b, () => {
        k.pushT(0, -240, k.lerp(1.25, 1, k.eo5(q)));
        k.txt('BACK TO LIFE', 0, 0, 150, '#FFFFFF', { wt: 900, sp: k.lerp(40, 12, k.eo(q)), a: q });
        k.pop();
      });
      const sub = 'THE STORY OF ZVONKO PAVLEK';
      // larger on a narrow phone, where the line at its own size would be too small to read
      const sz = 46 * legible(k, 46);
      const [sx, sy] = fitText(k, sub, 0, 330, sz, { wt: 700, sp: 12 });
      k.txt(sub, sx, sy, sz, MINT, { wt: 700, sp: 12, a: k.P(t, K.life + 0.5, 0.6) });
    }
    if (t > K.back && t < K.to - 0.1) {
      const on = k.frac(1.1 * t) < 0.2;
      k.heart(HEART.x, HEART.y, on ? HEART.r : 38, '#FF5C6C', on ? 1 : 0.45);
    }
    if (t > K.life) k.screen('#FFFFFF', 0.5 * (1 - k.P(t, K.life, 0.25)));
  };
};

const keys1 = (k: Kit) => ({
  A: k.A(1),
  zv: k.w(1, 'zvonko'),
  pv: k.w(1, 'pavlek'),
  cr: k.w(1, 'croatia'),
  yr: k.w(1, '1929'),
});

/** The pin: its tip on the place, its head this high and half as wide; its pulse ring's largest radii. */
const PIN = { h: 100, w: 42, ringX: 120, ringY: 40 } as const;

/**
 * The young man in the photograph and the name typed under it, the pin on his home with its
 * pulse and the country it drops on, and the stamped year of his birth, each from the moment it
 * has landed.
 */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  const end = k.A(2);
  const [hx, hy] = mp(CITY_DEG.HOME);
  return [
    {
      prop: 'the pin on his home',
      box: { x0: hx - PIN.ringX, y0: hy - PIN.h, x1: hx + PIN.ringX, y1: hy + PIN.ringY },
      from: K.cr + 0.5,
      to: end,
    },
    { who: 'Zvonko', from: K.zv + 0.7, to: end },
    { text: 'Zvonko Pavlek', from: K.pv + 0.75, to: end },
    { text: 'CROATIA', from: K.cr + 0.7, to: end },
    { text: '1929', from: K.yr + 0.35, to: end },
  ];
};

export const s01Birth: ShotFactory = ({ k, f, d, Z }) => {
  const K = keys1(k);
  const home = d.CITY.HOME;

  function paperMap(z: number, x: number, y: number, sea: number, na: number): void {
    const ctx = k.ctx;
    k.cam(z, x, y);
    f.fillView('#6E8EA0');
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, v.y0, 0, v.y1, [
      [0, '#7FA0AE'],
      [1, '#5D7E8E'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    ctx.beginPath();
    for (let wy = -900; wy < 900; wy += 44) {
      for (let wx = -1400; wx < 1400; wx += 120) {
        const dd = 8 * ((wx / 120) % 2);
        ctx.moveTo(wx, wy + dd);
        ctx.quadraticCurveTo(wx + 30, wy - 10, wx + 60, wy);
      }
    }
    k.stroke('#E8F1F2', 3, 0.18);
    f.path(d.BIH);
    f.fillC('#CDBE9C', 0.9);
    ctx.setLineDash([12, 10]);
    k.stroke(INK, 3, 0.4);
    ctx.setLineDash([]);
    k.ga(0.85);
    ctx.fillStyle = '#D9CCAE';
    // the land to the north runs on past the view's top and sides on a tall or a wide screen
    const nx0 = Math.min(-1600, v.x0);
    const nx1 = Math.max(1600, v.x1);
    const ny0 = Math.min(-1400, v.y0);
    ctx.fillRect(nx0, ny0, nx1 - nx0, -500 - ny0);
    extent(k, 'the northern neighbours', nx0, ny0, nx1, -500, 'lrt');
    d.land('#E9D4A6', INK, 7);
    ctx.save();
    f.path(d.CROP);
    ctx.clip();
    ctx.beginPath();
    for (let hx = -1200; hx < 1200; hx += 26) {
      ctx.moveTo(hx, -700);
      ctx.lineTo(hx + 500, 700);
    }
    k.stroke(INK, 3, 0.1);
    ctx.restore();
    // The sea's name in the light of the wave marks, on a soft plate of deep water that holds it
    // off the blue, below the photo as it lands; it gives way (sea: its alpha) while the photo
    // rises across it.
    if (sea > 0) {
      const sw = k.tw('ADRIATIC SEA', 46, 700) + 14 * 11 + 56;
      k.rr(-300 - sw / 2, 406, sw, 68, 34);
      k.fill('#2E4A58', 0.5 * sea);
      k.txt('ADRIATIC SEA', -300, 440, 46, '#F4F8F8', { wt: 700, sp: 14, a: sea });
    }
    k.pushT(-640, -320);
    k.poly([
      [0, -70],
      [14, 0],
      [0, 70],
      [-14, 0],
    ]);
    k.fill(INK, 0.75);
    k.poly([
      [-70, 0],
      [0, -14],
      [70, 0],
      [0, 14],
    ]);
    k.fill(INK, 0.75);
    // the north letter on a paper disc, so that it reads against the sea
    k.circle(0, -100, 30);
    k.fill('#FAF4E6', 1);
    k.txt('N', 0, -100, 40, INK, { wt: 900, a: na });
    k.pop();
  }

  return function shot1(t: number): void {
    const ctx = k.ctx;
    const sea = 1 - k.P(t, K.zv, 0.12) * (1 - k.P(t, K.zv + 0.45, 0.25));
    // The compass's small letter comes in as the flash that opens the shot dies away, never
    // washed out under it.
    const na = k.P(t, K.A + 0.4, 0.15);
    paperMap(k.lerp(0.78, 0.92, k.sm(k.P(t, K.A, 4.6))), 60, 30, sea, na);
    if (t >= K.cr) {
      const q = k.P(t, K.cr, 0.5);
      const [hx, hy] = home;
      k.shadow(hx, hy + 6, 50 * q, 0.4);
      k.pushT(hx, hy - 300 * (1 - k.eo5(q)));
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.bezierCurveTo(-36, -50, -PIN.w, -96, 0, -PIN.h);
      ctx.bezierCurveTo(PIN.w, -96, 36, -50, 0, 0);
      k.fill(RED, 1);
      k.circle(0, -66, 14);
      k.fill('#FFFFFF', 1);
      k.pop();
      if (q >= 1) {
        const ring = k.frac(0.8 * (t - K.cr));
        k.ell(hx, hy, 30 + (PIN.ringX - 30) * ring, 10 + (PIN.ringY - 10) * ring);
        k.stroke(RED, 5, 0.6 * (1 - ring));
      }
      const [lx, ly] = fitText(k, 'CROATIA', hx + 120, hy - 140, 70, { wt: 900, sp: 10 });
      const la = k.P(t, K.cr + 0.2, 0.5);
      // a soft paper label under the name, so that it reads over the coast and the sea alike
      const lw = k.tw('CROATIA', 70, 900) + 6 * 10 + 50;
      k.rr(lx - lw / 2, ly - 48, lw, 96, 20);
      k.fill('#F1E6CC', 0.8 * la);
      k.txt('CROATIA', lx, ly, 70, INK, { wt: 900, sp: 10, a: la });
    }
    if (t >= K.zv) {
      const q = k.eo(k.P(t, K.zv, 0.7));
      k.cam(1, 0, 0);
      // On a narrow screen the photograph grows about its middle until the name typed on it reads.
      k.pushT(-470, -40, 1, -0.08);
      const g = legible(k, 50);
      k.pop();
      keepIn(k, grownAbout(rectBox(-680, -300, 420, 520), -470, -40, g), () => {
        k.pushT(-470, -40 + 600 * g * (1 - q), g, -0.08 - 0.3 * (1 - q));
        k.shadow(0, 270, 260, 0.35);
        k.rr(-200, -250, 400, 500, 10);
        k.fill('#F4EBD6', 1);
        ctx.save();
        k.rr(-170, -220, 340, 360, 4);
        ctx.clip();
        k.ga(1);
        ctx.fillStyle = k.lin(0, -220, 0, 140, [
          [0, '#8B6B4A'],
          [1, '#4A3626'],
        ]);
        ctx.fillRect(-170, -220, 340, 360);
        k.glow(-40, -120, 220, [255, 230, 190], 0.35);
        k.person(
          0,
          470,
          Z(1955, {
            s: 1.25,
            skin: '#D7B08A',
            hair: '#2B1F17',
            top: '#5A4636',
            tie: '#3A2A20',
            pants: '#3A2E26',
            shadow: 0,
            mouth: 'smile',
            blink: k.blinkAt(t, 3),
          }),
        );
        k.ga(0.25);
        ctx.fillStyle = '#C98F55';
        ctx.fillRect(-170, -220, 340, 360);
        ctx.restore();
        k.rr(-170, -220, 340, 360, 4);
        k.stroke('rgba(80,50,30,.4)', 3, 1);
        k.typed('Zvonko Pavlek', k.P(t, K.pv, 0.7), -150, 196, 50, INK, { wt: 700, al: 'left' });
        k.pop();
      });
    }
    if (t >= K.yr) {
      k.cam(1, 0, 0);
      keepIn(k, rectBox(270, 160, 320, 180), () =>
        k.stamp('1929', 430, 250, 130, '#641612', k.P(t, K.yr, 0.35), -0.1),
      );
    }
  };
};

const keys2 = (k: Kit) => ({
  A: k.A(2),
  un: k.w(2, 'unremarkable'),
  life: k.w(2, 'life'),
  mu: k.w(2, 'music'),
  te: k.w(2, 'teacher'),
});

/** The yawning pupil's level: rising over 0.4 s from "unremarkable", falling from "life" + 0.4. */
export function yawnLevel(k: Pick<Kit, 'P'>, t: number, un: number, life: number): number {
  return k.P(t, un, 0.4) * (1 - k.P(t, life + 0.4, 0.5));
}

const CLASS_FRAME: FrameLimits = { shift: 120, zoom: 0.95, pad: 8, name: 'the board and the pupils' };

/** The chalkboard in its frame, with the staff, the notes and the syllables chalked on it. */
const BOARD = { x: -560, y: -470, w: 820, h: 420 } as const;
/** The upright piano, from its lid to its foot, that the notes rise from on "music". */
const PIANO = { x0: -770, y0: -140, x1: -420, y1: 180 } as const;
/** The classroom: the board's top, the three pupils' heads at their desks, the whole piano, the window. */
const CLASS: Box = { x0: PIANO.x0, y0: -480, x1: 790, y1: 300 };

/**
 * The teacher conducting, the pupil who yawns while the words call his life unremarkable, the
 * two who look up at him (one grinning once the music plays), the board of the music lesson and
 * its syllables, the piano the notes rise from, and his caption.
 */
export const cast02: CastOf = (k) => {
  const K = keys2(k);
  const end = k.A(3);
  return [
    { who: 'Zvonko', from: K.A + 0.6, to: end },
    { who: 'yawning pupil', from: K.un, to: K.life + 0.9 },
    { who: 'pupil looking up', from: K.A + 0.6, to: end },
    { who: 'grinning pupil', from: K.A + 0.6, to: end },
    {
      prop: 'the chalkboard',
      box: { x0: BOARD.x, y0: BOARD.y, x1: BOARD.x + BOARD.w, y1: BOARD.y + BOARD.h },
      from: K.A + 0.6,
      to: end,
    },
    { text: 'Do  Re  Mi', from: K.A + 1.1, to: end },
    { prop: 'the piano', box: PIANO, from: K.mu, to: end },
    { text: 'MUSIC TEACHER', from: K.te + 0.45, to: end },
  ];
};

/** The pupils, as a shot's cast knows them. */
const YAWNER: FigureOptions = { cast: 'yawning pupil' };
const LOOKER: FigureOptions = { cast: 'pupil looking up' };
const GRINNER: FigureOptions = { cast: 'grinning pupil' };

export const s02Teacher: ShotFactory = ({ k, f, d, Z }) => {
  const K = keys2(k);
  const NOTES: readonly [number, number][] = [
    [-420, -318],
    [-330, -344],
    [-240, -292],
    [-150, -331],
    [-60, -266],
    [30, -306],
    [120, -344],
  ];
  return function shot2(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 8);
    // At zoom 1 and a little lower the board and the pupils fit above the caption's plate, which
    // would otherwise cover the pupils' faces, and the leftmost desk stays in on a narrow screen.
    frameCam(k, CLASS, 1, 60, 10, 0, CLASS_FRAME, hx, hy, hr);
    f.fillView('#5A3B2C');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -700, 0, 200, [
      [0, '#7A5440'],
      [1, '#5B3C2C'],
    ]);
    // Wall and floor reach past the top and the foot of a tall screen, and past the sides of
    // one wider than the room.
    const vw = k.view(1);
    const rx0 = Math.min(-1400, vw.x0);
    const rx1 = Math.max(1400, vw.x1);
    ctx.fillRect(rx0, -1500, rx1 - rx0, 1700);
    extent(k, 'the wall', rx0, -1500, rx1, 200, 'lrt');
    ctx.fillStyle = '#4A2F22';
    ctx.fillRect(rx0, 120, rx1 - rx0, 30);
    ctx.fillStyle = '#6B4632';
    ctx.fillRect(rx0, 150, rx1 - rx0, 2400);
    extent(k, 'the floor', rx0, 150, rx1, 2550, 'lrb');
    ctx.beginPath();
    // the boards every 110 units from x -1400, on as far as the wall runs (at most 40 more a side)
    const b0 = -1400 - 110 * Math.min(40, Math.ceil((-1400 - rx0) / 110));
    const b1 = 1400 + 110 * Math.min(40, Math.ceil((rx1 - 1400) / 110));
    for (let x = b0; x <= b1; x += 110) {
      ctx.moveTo(x, 150);
      ctx.lineTo(x - 640, 2550);
    }
    k.stroke('#2E1C14', 3, 0.2);
    k.rr(480, -470, 300, 380, 8);
    k.fill('#FFE3A8', 1);
    k.ga(1);
    ctx.fillStyle = '#5B3C2C';
    ctx.fillRect(624, -470, 12, 380);
    ctx.fillRect(480, -290, 300, 12);
    k.rays(t, 630, -300, 0.78 * Math.PI, 1300, 0.5, [255, 214, 150], 0.16, 5);
    k.rr(BOARD.x, BOARD.y, BOARD.w, BOARD.h, 10);
    k.fill('#3D2A1E', 1);
    k.rr(BOARD.x + 20, BOARD.y + 20, BOARD.w - 40, BOARD.h - 40, 6);
    k.fill('#25382F', 1);
    ctx.beginPath();
    for (const y of [-380, -354, -328, -302, -276]) {
      ctx.moveTo(-500, y);
      ctx.lineTo(200, y);
    }
    k.stroke('#E8E3D6', 3, 0.75);
    NOTES.forEach(([x, y], j) => {
      const a = 0.75 * k.P(t, K.A + 0.25 * j, 0.3);
      if (a > 0) f.note(x, y, 0.8, '#E8E3D6', a);
    });
    // chalked as the room settles in, so that it is never read half faded into the map; larger on
    // a narrow phone that would show it too small to read
    const dr = 54 * legible(k, 54);
    k.txt('Do  Re  Mi', -150, -170, dr, '#E8E3D6', { wt: 600, sp: 6, a: 0.85 * k.P(t, K.A + 0.6, 0.5) });
    k.circle(390, -360, 56);
    k.fill('#F4EBD6', 1);
    k.stroke('#3D2A1E', 7, 1);
    k.line(
      [
        [390, -360],
        [390 + 40 * Math.cos(0.8 * t), -360 + 40 * Math.sin(0.8 * t)],
      ],
      '#3D2A1E',
      5,
    );
    k.line(
      [
        [390, -360],
        [414, -374],
      ],
      '#3D2A1E',
      7,
    );
    k.rr(-760, -120, 330, 300, 8);
    k.fill('#2A1A14', 1);
    k.rr(PIANO.x0, PIANO.y0, PIANO.x1 - PIANO.x0, 34, 6);
    k.fill('#3A251C', 1);
    k.ga(1);
    ctx.fillStyle = '#F4F0E6';
    ctx.fillRect(-750, 20, 310, 40);
    ctx.fillStyle = '#15100C';
    for (let j = 0; j < 14; j++) if (j % 7 !== 2 && j % 7 !== 6) ctx.fillRect(-738 + 22 * j, 20, 12, 24);
    const m = t > K.mu ? 1 : 0.25;
    const b = Math.sin(5.2 * t) * m;
    const armR = [1.9 + 0.5 * b, 0.6 + 0.3 * b] as const;
    k.person(
      250,
      330,
      Z(1955, {
        s: 1.05,
        dir: -1,
        armR,
        armL: [0.6 + 0.25 * b, 1.2],
        mouth: t > K.mu ? 'grin' : 'smile',
        blink: k.blinkAt(t, 2),
        bob: k.breathe(t).bob,
        hold: (c) => {
          c.beginPath();
          c.moveTo(0, 0);
          c.lineTo(0, 70);
          c.strokeStyle = '#F4EBD6';
          c.lineWidth = 6;
          c.stroke();
        },
      }),
    );
    const yawn = yawnLevel(k, t, K.un, K.life) > 0.3;
    const kid = (x: number, o: Parameters<Kit['person']>[2]): void => {
      k.person(x, 470, {
        s: 0.62,
        dir: 1,
        shadow: 0,
        mouth: 'smile',
        armL: [0.3, 1.6],
        armR: [0.3, 1.6],
        blink: k.blinkAt(t, x),
        ...o,
      });
      k.rr(x - 100, 330, 200, 26, 6);
      k.fill('#7A4E33', 1);
      k.ga(1);
      ctx.fillStyle = '#5B3A27';
      ctx.fillRect(x - 86, 356, 14, 200);
      ctx.fillRect(x + 72, 356, 14, 200);
    };
    kid(-330, {
      ...YAWNER,
      hs: 'pony',
      hair: '#5A3A22',
      top: '#C25B56',
      tk: 'tee',
      skin: k.SKIN[0],
      ...(yawn ? { mouth: 'o', blink: 0.9, armR: [2.5, 1.6] } : { blink: k.blinkAt(t, 5), armR: [0.3, 1.6] }),
    });
    kid(-60, {
      ...LOOKER,
      hs: 'short',
      hair: '#2B1D16',
      top: '#4F7CC0',
      tk: 'tee',
      skin: k.SKIN[2],
      look: [1, -0.3],
    });
    kid(-610, {
      ...GRINNER,
      hs: 'curly',
      hair: '#2B1D16',
      top: '#D9A441',
      tk: 'tee',
      skin: k.SKIN[3],
      look: [1, -0.3],
      ...(t > K.mu ? { mouth: 'grin' } : {}),
    });
    if (t > K.mu) {
      for (let j = 0; j < 9; j++) {
        const a = t - K.mu - 0.22 * j;
        if (a <= 0) continue;
        const rise = k.frac(0.35 * a);
        f.note(
          -600 + 30 * j + 50 * Math.sin(2 * a + j),
          -160 - 520 * rise,
          0.9 + 0.5 * k.rnd(j),
          j % 2 === 0 ? GOLD : MINT,
          Math.min(1, 2 * a) * (1 - rise),
        );
      }
    }
    k.motes(t, 40, 200, -400, 900, 300, '#FFE7B8', 0.5);
    d.lower(t, K.te, 'MUSIC TEACHER', 60);
  };
};
