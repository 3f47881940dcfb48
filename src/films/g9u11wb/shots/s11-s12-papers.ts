/**
 * Shot 11, the papers: in a print shop two papers spin in onto the fresh stacks, the pressman
 * lifts a third out of the press, and press cameras flash. Shot 12, the street and the
 * scientists: passers-by hold up the papers and gaze at Mars; three scientists at a table are
 * unmoved (one folds his paper, one yawns, one props his chin).
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  frameCols,
  legible,
  MAX_STEPS,
  narrowness,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import type { Fig } from '../tables';
import { LAMP, MARSC, SERIF } from '../tables';
import { inForce, within } from '../tools';

const keys11 = (k: Kit) => ({
  A: k.A(11),
  st: k.w(11, 'story'),
  pk: k.w(11, 'picked'),
  rp: k.w(11, 'reported'),
  pr: k.w(11, 'press'),
});
const keys12 = (k: Kit) => ({
  A: k.A(12),
  ca: k.w(12, 'captured'),
  me: k.w(12, 'media'),
  cm: k.w(12, 'communicating'),
  ma: k.w(12, 'mars'),
  bu: k.w(12, 'but'),
  no: k.w(12, 'not'),
  in: k.w(12, 'interest'),
  se: k.w(12, 'serious'),
  sc: k.w(12, 'scientists'),
});

/** A hand over a paper's edge: a skin ellipse with a darker stripe set towards the paper's middle. */
function gripHand(k: Kit, x: number, y: number, side: number, skin: string, S: number): void {
  k.ell(x, y, 12 * S, 15 * S);
  k.fill(skin);
  k.ell(x - side * 8 * S, y, 1.5 * S, 9 * S);
  k.fill(k.shade(skin, -0.18));
}

/**
 * On an upright tablet, which holds the three papers across and so cannot follow the shop's slow
 * push, the pressman stands as much nearer as keeps his face as large against the screen's height
 * as the frame shows it at the push's end; the top of his head stays where it was, under the
 * lifted paper's headline. PRESS_HEAD is the height of his crown over his feet at scale 1.
 */
const PRESS_NEAR = 1.2;
const PRESS_HEAD = 483;
/** The three papers across the print shop, the side ones' headlines whole. */
const PAPERS_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the three papers' };
/** The columns of the three scientists' heads across the desk, the old professor's to the doubter's. */
const TABLE_L = -506;
const TABLE_R = 516;
/** The least height, in layout pixels, of the folded paper's headline capitals. */
const HEADLINE_CAPS = 6.8;
/** The three scientists at the table, the paper put aside and the propped head. */
const TABLE_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the three scientists' };

/**
 * Each paper's headline from the moment it has landed (a phone cuts from one to the next), and the
 * pressman from the moment he lifts the third, with its headline.
 */
export const cast11: CastOf = (k) => {
  const K = keys11(k);
  const end = k.A(12);
  return [
    { text: 'SIGNALS FROM MARS?', from: K.st + 0.5, to: Math.min(K.pk, K.rp - 0.1) },
    { text: 'MARKOVIC HEARS MARS', from: K.pk + 0.6, to: K.rp - 0.1 },
    { who: 'pressman', from: K.rp - 0.1, to: end },
    { text: 'IS MARS CALLING?', from: K.rp + 0.5, to: end },
  ];
};

export const s11Papers: ShotFactory = ({ k, f, pp, pr }) => {
  const K = keys11(k);
  const PAPERS: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s11(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    // A phone cannot hold the three papers across as close as the frame holds the pressman: there
    // the camera comes as much closer and cuts from him to each paper as it lands, and back to him
    // as he lifts the third, the others wholly out of the picture. An upright tablet, which holds
    // the three whole, lands the side papers a little nearer the middle of their stacks and comes
    // as much closer.
    const cut = narrowness(k) > 0.5;
    const tab = cut ? 0 : tallShape(k, 1, 0.4);
    const inward = k.lerp(1, 345 / 400, tab);
    const on = !cut || t < K.st - 0.1 || t >= K.rp - 0.1 ? 0 : t < K.pk + 0.3 ? -400 : 400;
    const half = cut ? (on === 0 ? 200 : 210) : k.lerp(640, 545, tab);
    const zc = cut ? (on === 0 ? 3.8 : 3.0) : 1.2 * k.lerp(1, 1.3, tab);
    frameCols(
      k,
      PAPERS,
      on - half,
      on + half,
      PAPERS_FRAME,
      zc * f.dz(t, K.A, 0.02),
      on,
      -40,
      0,
      hx,
      hy,
      0.5 * hr,
    );
    f.fillView('#1A1210', 0);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.rad(0, -260, 100, 1700, [
      [0, '#4A3426'],
      [1, '#1A120E'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    ctx.beginPath();
    for (let y = -1260; y < 300; y += 60) {
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
      for (
        let x = -3600 + 60 * (Math.abs(y / 60) % 2), steps = 0;
        x < 3600 && steps++ < MAX_STEPS;
        x += 120
      ) {
        if (x < v.x0 - 10 || x > v.x1 + 10) continue;
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + 60);
      }
    }
    k.stroke('rgba(20,10,8,.4)', 4);
    ctx.beginPath();
    ctx.moveTo(0, -1400);
    ctx.lineTo(0, -560);
    k.stroke('#1A100C', 4);
    k.poly([
      [-60, -560],
      [60, -560],
      [30, -520],
      [-30, -520],
    ]);
    k.fill('#2A1810');
    k.glow(0, -480, 900, LAMP, 0.45, true);
    k.circle(0, -515, 16);
    k.fill('#FFE3A8');
    const u = k.eo(k.P(t, K.rp - 0.1, 0.6));
    const cy = k.lerp(600, 30, u);
    const rho = k.lerp(0.12, -0.02, u);
    const hands: Pt[] = [1, -1].map((s) => [192 * s * Math.cos(rho), cy + 192 * s * Math.sin(rho) + 10]);
    const skin = k.SKIN[2];
    const ps = 2.0 * k.lerp(1, PRESS_NEAR, tab);
    pp.lit(
      0,
      880 + PRESS_HEAD * (ps - 2.0),
      {
        cast: 'pressman',
        skin,
        hs: 'short',
        hair: '#1E1612',
        beard: 'mustache',
        top: '#5A4A3A',
        tk: 'shirt',
        apron: '#8A7A5A',
        pants: '#2A2420',
        shoes: '#15121C',
        hat: 'cap',
        hatC: '#3A3028',
        s: ps,
        dir: 1,
        ik: { handR: hands[0], handL: hands[1] },
        ikArm: 'out',
        look: [0.2, 0.4],
        blink: k.blinkAt(t, 111),
        mouth: 'smile',
        shadow: 0,
      },
      { dx: 1, col: LAMP, a: 0.4, face: 0.12, rim: 4 },
    );
    // Until its top clears the press's bar (y 296) the third paper is wholly hidden behind the press.
    if (cy - 248 - 186 * Math.abs(Math.sin(rho)) < 296)
      pr.newspaper(0, cy, 0.62, rho, { name: 'THE COURIER', head: 'IS MARS CALLING?', date: '1901' });
    hands.forEach(([x, y], i) => {
      const s = i === 0 ? 1 : -1;
      k.ell(x, y, 22, 28);
      k.fill(skin);
      k.ell(x - s * 15, y, 3, 17);
      k.fill(k.shade(skin, -0.18));
    });
    k.ga(1);
    ctx.fillStyle = '#26222E';
    ctx.fillRect(v.x0, 330, v.x1 - v.x0, 2400);
    for (let n = -4; n <= 4; n++) pr.roller(560 * n, 640, 190, -3 * (t - K.A), '#3A3446');
    ctx.beginPath();
    for (let n = -4; n <= 4; n++) ctx.rect(560 * n + 255, 330, 50, 2400);
    k.fill('#1E1A26');
    k.ga(1);
    ctx.fillStyle = '#34303E';
    ctx.fillRect(v.x0, 296, v.x1 - v.x0, 44);
    ctx.fillStyle = '#4A4458';
    ctx.fillRect(v.x0, 296, v.x1 - v.x0, 8);
    for (const x of [-400, 400]) {
      for (let n = 0; n < 8; n++) {
        ctx.fillStyle = n % 2 === 1 ? '#E2D8C0' : '#F2EAD6';
        ctx.fillRect(x - 230 + 5 * (n % 3), 296 - 14 * (n + 1), 460, 14);
      }
    }
    const fly: [number, number, number, string, string, boolean][] = [
      [K.st - 0.1, -400, -0.07, 'THE GAZETTE', 'SIGNALS FROM MARS?', true],
      [K.pk, 400, 0.07, 'DAILY NEWS', 'MARKOVIC HEARS MARS', false],
    ];
    fly.forEach(([t0, x, r, name, head, art], n) => {
      const p = k.eo5(k.P(t, t0, 0.6));
      if (p <= 0) return;
      pr.newspaper(
        k.lerp(0.4 * x, x * inward, p),
        k.lerp(-300, 184 - 248 * Math.cos(r) + 6, p),
        k.lerp(2.2, 0.62, p),
        k.lerp(5 + n, r, p),
        {
          name,
          head,
          date: '1901',
          art: art ? 1 : 0,
        },
      );
    });
    f.flash(t, K.pr - 0.05, 0.5, 0.25);
    f.flash(t, K.pr + 0.35, 0.35, 0.2);
    k.grade('#FFB070', '#1A1020', 0.22);
    k.vign('#05040F', 0.5);
  };
};

const PEO: readonly (readonly [number, number, number, number, Fig])[] = [
  [
    -650,
    820,
    1.35,
    1,
    {
      cast: 'reader 1',
      skin: '0',
      hs: 'side',
      hair: '#6B4428',
      beard: 'full',
      top: '#3A2E4A',
      tk: 'suit',
      tie: '#5A2A2A',
      pants: '#2A2236',
      shoes: '#15121C',
      age: 0.4,
    },
  ],
  [
    -230,
    800,
    1.3,
    1,
    {
      cast: 'reader 2',
      skin: '2',
      hs: 'long',
      hair: '#2B1D16',
      hijab: '#C98AA0',
      top: '#2F6F7A',
      tk: 'dress',
      pants: '#244E58',
      shoes: '#1E1A24',
      w: 0.95,
    },
  ],
  [
    230,
    840,
    1.1,
    -1,
    {
      cast: 'reader 3',
      skin: '1',
      hs: 'short',
      hair: '#1E1612',
      top: '#E46B4A',
      tk: 'jacket',
      pants: '#3A3346',
      shoes: '#15121C',
      hat: 'cap',
      hatC: '#3A3028',
    },
  ],
  [
    650,
    820,
    1.35,
    -1,
    {
      cast: 'reader 4',
      skin: '3',
      hs: 'short',
      hair: '#1E1612',
      beard: 'mustache',
      top: '#5A4A3A',
      tk: 'jacket',
      pants: '#2A2420',
      shoes: '#15121C',
    },
  ],
];

/** Mars over the street and the headlines of the papers the two readers hold up. */
const READERS: Box = { x0: -720, y0: -475, x1: 720, y1: 515 };
const READERS_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: "Mars and the readers' headlines" };
/**
 * The four readers in the street, and Mars once it is named; then the three scientists together,
 * who all show at once how little they think of it: the old professor laying his paper down, the
 * yawner, the doubter propping his head on his hand.
 */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  const [a, b] = inForce([K.A, K.bu - 0.1], k.A(13));
  return [
    ...within(a, [
      { who: 'reader 1', from: K.A, to: 1e9 },
      { who: 'reader 2', from: K.A, to: 1e9 },
      { who: 'reader 3', from: K.A, to: 1e9 },
      { who: 'reader 4', from: K.A, to: 1e9 },
      { prop: 'Mars', box: { x0: 95, y0: -465, x1: 145, y1: -415 }, from: K.ma, to: 1e9 },
    ]),
    ...within(b, [
      { who: 'old professor', from: b[0] + 0.3, to: 1e9 },
      { who: 'yawner', from: b[0] + 0.3, to: 1e9 },
      { who: 'doubter', from: b[0] + 0.3, to: 1e9 },
    ]),
  ];
};

export const s12Street: ShotFactory = ({ k, f, pp, sky, pr }) => {
  const K = keys12(k);
  const TABLE: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const skinOf = (o: Fig): string => k.SKIN[Number(o.skin)];

  function s12a(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(k, READERS, k.lerp(1.06, 1.0, k.eo(k.P(t, K.A, 3))), 0, -20, 0, READERS_FRAME, hx, hy, hr);
    pr.street(t, { mx: 120, my: -440, low: [3, 4] });
    const m = k.P(t, K.ma, 0.5);
    k.glow(120, -440, 300, MARSC, 0.2 + 0.4 * m, true);
    sky.marsDot(120, -440, 13 + 5 * m, 1);
    const L = k.P(t, K.ma - 0.3, 0.5);
    PEO.forEach(([x, y, S, d, base], n) => {
      const skin = skinOf(base);
      const o: Fig = { ...base, skin, s: S, dir: d, blink: k.blinkAt(t, 160 + n), shadow: 0.25 };
      const light = { dx: 1, col: LAMP, a: 0.5, face: 0.14, rim: 5 };
      if (n === 0 || n === 2) {
        const c: Pt = [x + 60 * d * S, y - 268 * S];
        const rh: Pt = [c[0] + 68 * S, c[1] + 14 * S];
        const lh: Pt = [c[0] - 68 * S, c[1] + 20 * S];
        const up = L > 0.5;
        pp.lit(
          x,
          y,
          {
            ...o,
            ik: { handR: rh, handL: lh },
            ikArm: 'down',
            look: up ? [0.2, -1] : [0.5 * d, 0.6],
            tilt: up ? -0.1 : 0.08,
            mouth: t > K.ca ? 'grin' : 'smile',
            talk: n === 0 ? 0.6 * k.talk(t, 12, K.ca, K.ma) : 0,
          },
          light,
        );
        pr.newspaper(c[0], c[1], 0.24 * S, 0.05 * d, {
          name: 'DAILY NEWS',
          head: 'MARS CALLING?',
          date: '1901',
        });
        gripHand(k, rh[0], rh[1], 1, skin, S);
        gripHand(k, lh[0], lh[1], -1, skin, S);
      } else if (n === 1) {
        const U = k.eo(k.P(t, K.ma - 0.4, 0.5));
        pp.lit(
          x,
          y,
          {
            ...o,
            ik: { handR: [x + k.lerp(90, 160, U) * S, y - k.lerp(250, 520, U) * S] },
            ikArm: 'down',
            look: U > 0.5 ? [0.5, -1] : [0.8, 0],
            tilt: -0.08 * U,
            mouth: U > 0.5 ? 'grin' : 'smile',
            talk: 0.7 * k.talk(t, 12, K.me, K.cm),
          },
          light,
        );
      } else {
        const oo: Fig = {
          ...o,
          look: L > 0.5 ? [-0.6, -1] : [-0.8, 0],
          tilt: -0.1 * L,
          mouth: L > 0.5 ? 'grin' : 'smile',
          brow: 0.4 * L,
        };
        pp.lit(x, y, oo, light);
        pp.headSpace(x, y, oo, () => {
          const ctx = k.ctx;
          k.poly([
            [-36, -120],
            [36, -120],
            [30, -176],
            [-30, -176],
          ]);
          k.fill('#A8282E');
          k.ell(0, -176, 30, 7);
          k.fill('#7A1C22');
          ctx.beginPath();
          ctx.moveTo(0, -178);
          ctx.quadraticCurveTo(22, -170, 26, -140);
          k.stroke('#15121C', 4);
        });
      }
    });
    k.grade('#FFB070', '#1A1240', 0.2);
    k.vign('#05040F', 0.5);
  }

  /** The professors' seated height, and the lamp's light on them. */
  const S = 1.45;
  const light = { dx: 1, col: LAMP, a: 0.4, face: 0.12, rim: 4 };

  /** The study: panelled wall, a framed portrait, the bookcase, the lamp's glow and the desk's top. */
  function study(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = '#4A3226';
    ctx.fillRect(-3000, -2000, 6000, 4000);
    extent(k, 'study wall', -3000, -2000, 3000, 2000, 'lrtb');
    ctx.beginPath();
    for (let x = -2000; x < 2000; x += 300) ctx.rect(x, -1500, 14, 1900);
    k.fill('#3A261C');
    k.ga(1);
    ctx.fillStyle = '#5A3E2E';
    ctx.fillRect(-3000, -60, 6000, 20);
    ctx.fillStyle = '#2A1A10';
    ctx.fillRect(-900, -720, 300, 380);
    ctx.fillStyle = '#C9A15A';
    ctx.fillRect(-880, -700, 260, 340);
    ctx.fillStyle = '#3A2E26';
    ctx.fillRect(-860, -680, 220, 300);
    ctx.fillStyle = '#2A1A10';
    ctx.fillRect(560, -800, 500, 760);
    const bc = ['#7A2E2E', '#2E4A7A', '#3A6A4A', '#8A6A3A'];
    for (let c = 0; c < 4; c++) {
      ctx.beginPath();
      for (let r = 0; r < 4; r++) {
        for (let n = 0; n < 9; n++)
          if ((n + r) % 4 === c) ctx.rect(580 + 52 * n, -780 + 190 * r, 40, 160 - 14 * (n % 3));
      }
      k.fill(bc[c]);
    }
    k.glow(0, -600, 900, LAMP, 0.3, true);
    k.ga(1);
    ctx.fillStyle = '#6A4630';
    ctx.fillRect(-1600, 360, 3200, 40);
  }

  /** The old professor, who lays the paper he reads flat on the desk at "no" and shakes his head. */
  function oldProfessor(t: number, F: number, shake: number, ctx: CanvasRenderingContext2D): void {
    const x = -470;
    const h = k.lerp(372, 376, F);
    pp.lit(
      x,
      690,
      {
        cast: 'old professor',
        skin: k.SKIN[0],
        hs: 'side',
        hair: '#BDBDC6',
        beard: 'full',
        top: '#2A2636',
        tk: 'suit',
        tie: '#2A2A3A',
        pants: '#2A2636',
        shoes: '#15121C',
        age: 0.8,
        glasses: '#C9A15A',
        s: S,
        dir: 1,
        shadow: 0,
        blink: k.blinkAt(t, 170),
        look: [0.7, k.lerp(0.4, -0.1, F)],
        brow: k.lerp(0.2, -0.15, F),
        mouth: 'flat',
        tilt: shake,
        ik: { handR: [x + k.lerp(260, 230, F), h], handL: [x + k.lerp(120, 90, F), h + 2] },
        ikArm: 'down',
      },
      light,
    );
    if (F < 0.95) {
      k.pushT(x + 190, h, 1, k.lerp(0.06, 0, F));
      ctx.scale(1, k.lerp(1, 0.12, F));
      pr.newspaper(0, -116, 0.29, 0, { name: 'DAILY NEWS', head: 'MARS CALLING?', date: '1901' });
      k.pop();
    } else {
      k.pushT(x + 170, h - 6);
      // A narrow phone shows the strip's small headline too small to read: there the headline
      // grows, at its one size under a larger transform, until its capitals stand as tall as the
      // wide screen shows them (7 pixels), and the strip with it, as wide as the grown headline
      // needs and as tall, its lower edge kept on the table.
      const g = legible(k, 13, 0, HEADLINE_CAPS);
      const wd = Math.max(200, g * (k.tw('MARS CALLING?', 13, 900) + 20));
      k.rr(-wd / 2, 6 - 18 * g, wd, 18 * g, 4 * g);
      k.fill('#F2EBD8');
      // (printed only where the picture shows its words: a tall screen's close view on another
      // leaves them out)
      if (k.onSurface(-60 * g, 6 - 18 * g, 60 * g, 6)) {
        if (g > 1) {
          k.pushT(0, 6 - 8 * g, g, 0);
          k.txt('MARS CALLING?', 0, 0, 13, '#15110C', { wt: 900, font: SERIF });
          k.pop();
        } else k.txt('MARS CALLING?', 0, -2, 13, '#15110C', { wt: 900, font: SERIF });
      }
      k.pop();
    }
  }

  /** The yawner, whose eyes close as his hand comes up to his mouth. */
  function yawner(t: number, W: number, ctx: CanvasRenderingContext2D): void {
    const x = 0;
    const o: Fig = {
      cast: 'yawner',
      skin: k.SKIN[1],
      hs: 'short',
      hair: '#3B2416',
      beard: 'mustache',
      top: '#3A3046',
      tk: 'suit',
      tie: '#5A2A2A',
      pants: '#2A2636',
      shoes: '#15121C',
      age: 0.4,
      s: S * 0.98,
      dir: -1,
      shadow: 0,
      blink: W > 0.3 ? 0.95 : k.blinkAt(t, 171),
      look: [-0.3, 0.1],
      mouth: 'flat',
      tilt: -0.06 * W,
      brow: 0.1,
    };
    const M = pp.headPt(x, 690, o, 2, -44);
    const v = k.sm(k.clamp(2.2 * W));
    const rh: Pt = [k.lerp(x + 70, M[0] - 24, v), k.lerp(374, M[1] + 4, v)];
    pp.lit(x, 690, { ...o, ik: { handR: rh, handL: [x - 80, 376] }, ikArm: 'down' }, light);
    if (v > 0) {
      const skin = k.SKIN[1];
      k.ell(rh[0], rh[1], 28, 21, -0.25);
      k.fill(skin);
      ctx.beginPath();
      for (let j = -1; j <= 1; j++) {
        ctx.moveTo(rh[0] - 14, rh[1] + 8 * j - 2);
        ctx.lineTo(rh[0] + 6, rh[1] + 8 * j - 6);
      }
      k.stroke(k.shade(skin, -0.22), 2.5);
    }
  }

  /** The doubter, his chin on his hand, who smiles at the last. */
  function doubter(t: number): void {
    const x = 450;
    const o: Fig = {
      cast: 'doubter',
      skin: k.SKIN[2],
      hs: 'side',
      hair: '#8A8A90',
      beard: 'full',
      top: '#2E2A3E',
      tk: 'suit',
      tie: '#1C3A6A',
      pants: '#2A2636',
      shoes: '#15121C',
      age: 0.7,
      s: S,
      dir: -1,
      shadow: 0,
      blink: k.blinkAt(t, 172),
      look: [-0.9, 0.2],
      mouth: t > K.in ? 'smile' : 'flat',
      brow: -0.15,
      tilt: 0.06,
    };
    const Cc = pp.headPt(x, 690, o, 0, -24);
    pp.lit(
      x,
      690,
      { ...o, ik: { handL: [Cc[0] - 2, Cc[1] + 16], handR: [x + 90, 374] }, ikArm: 'out' },
      light,
    );
  }

  /** The desk's front and the candle on it. */
  function deskFront(ctx: CanvasRenderingContext2D): void {
    k.ga(1);
    ctx.fillStyle = '#3A2418';
    ctx.fillRect(-1600, 396, 3200, 1400);
    ctx.fillStyle = '#5A3A26';
    ctx.fillRect(-1600, 392, 3200, 12);
    ctx.beginPath();
    for (let x = -1500; x < 1600; x += 400) ctx.rect(x, 430, 300, 4);
    k.fill('#2A1A10');
    k.rr(250, 300, 30, 66, 6);
    k.fill('#C9A15A');
    k.ga(1);
    ctx.fillStyle = '#2A1A10';
    ctx.fillRect(259, 270, 12, 34);
    k.glow(265, 262, 60, LAMP, 0.5, true);
  }

  function s12b(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    // The three across the desk on every screen: a taller one comes as much closer as holds their
    // heads side by side, a narrow one draws back to hold them, and no further.
    const near = closer(k, TABLE_R - TABLE_L, 1.42, TABLE_FRAME.pad);
    const z = near * k.lerp(1.42, 1.52, k.P(t, K.bu, 3.2));
    frameCols(k, TABLE, TABLE_L, TABLE_R, TABLE_FRAME, z, 0, 150, 0, hx, hy, hr);
    f.fillView('#2A1E1A', 0);
    k.ga(1);
    study(ctx);
    const F = k.eo(k.P(t, K.no - 0.1, 0.7));
    const W = k.P(t, K.se - 0.2, 0.5) * (1 - k.P(t, K.sc + 0.2, 0.4));
    const shake = F > 0.3 ? 0.05 * Math.sin(10 * (t - K.no)) * (1 - k.P(t, K.no + 1.2, 0.4)) : 0;
    oldProfessor(t, F, shake, ctx);
    yawner(t, W, ctx);
    doubter(t);
    deskFront(ctx);
    k.grade('#FFB070', '#1A1020', 0.2);
    k.vign('#05040F', 0.5);
  }

  return function s12(t: number): void {
    f.cuts(t, [
      [K.A, s12a],
      [K.bu - 0.1, s12b, 0.3],
    ]);
  };
};
