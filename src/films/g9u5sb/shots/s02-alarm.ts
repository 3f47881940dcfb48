/**
 * Shot 2, the alarm and the building that decides: a twin-bell clock rings on the bedside table
 * until the boy's hand stops it with a jolt; on "make" the camera pulls back from his window to the
 * whole building, where every window flashes mint with decisions while a counter runs into the
 * thousands under DECISIONS TODAY.
 */
import type { Kit, Pair } from '../../../kit/types';
import { type CastOf, closer, extent, fillKept, pathStore } from '../../common';
import type { ShotFactory } from '../mods';
import { INK, MINT, TEE } from '../tables';

/** How wide the view of the boy in his window is where the pull-back starts, on a tall screen. */
const BOY_WD = 150;
/** How far right of his window's middle the boy stands. */
const BOY_X = 46;

const keys = (k: Kit) => ({ mk: k.w(2, 'make'), th: k.w(2, 'thousands') });

/** The figures in the far windows: dark shapes, every colour one. */
const SIL = { skin: '#4A2A3A', hair: '#4A2A3A', top: '#4A2A3A', pants: '#4A2A3A', shoes: '#4A2A3A' };

/** Hair styles of the figures in the far windows and of the walkers in the street. */
const WIN_HS = ['short', 'long', 'bun', 'curly', 'side'];
const STREET_HS = ['short', 'long', 'curly'];

const ACTS = (ph: number): Pair[] => [
  [1.2 + 0.2 * Math.sin(2 * ph), 2.4],
  [2.6, 0.2],
  [1.3, 0.6 + 0.3 * Math.sin(3 * ph)],
  [0.9, 1.8],
  [0.3, 0.2],
];

/** Where the bedside clock's feet stand, in world units below the view's middle. */
const CLOCK_FEET = 478;

/**
 * The building's windows: the first one's middle, the steps across and down, how many there are,
 * and each frame's half width and half height.
 */
const WIN = { x0: -560, dx: 280, cols: 5, y0: -900, dy: 250, rows: 7, hw: 96, hh: 106 };

/** How long the pull-back from the boy's window to the whole building takes. */
const PULL = 2.3;

export const s02Alarm: ShotFactory = ({ k, f, p }) => {
  const K = keys(k);
  const tsl = k.A(2) + 0.78;

  /** A tower of the town: its x, width, height, colour, share of lit windows and seed. */
  type Tower = readonly [number, number, number, string, number, number];
  const FAR: Tower[] = [];
  for (let j = -12; j <= 12; j++)
    FAR.push([300 * j + 60, 260, 1500 + 900 * k.rnd(j + 30), '#7A86C0', 0.15, j + 40]);
  const NEAR: Tower[] = [];
  for (let j = -8; j <= 8; j++) {
    if (j !== 0)
      NEAR.push([
        520 * j,
        440,
        1900 + 900 * k.rnd(j + 60),
        j % 2 !== 0 ? '#8A6E9A' : '#6E6496',
        0.25,
        j + 70,
      ]);
  }
  // A tower's windows are a few hundred rectangles that depend on nothing but the tower: traced
  // once into kept paths, its unlit and its lit ones, and filled from them.
  const kept = pathStore(2 * (FAR.length + NEAR.length));

  /**
   * A tower of the town standing on y: its face, its shaded side and its grid of windows (the top
   * row left blank), each window lit when the tower's seeded hash falls under its share of lit ones.
   */
  function tower([x, wd, ht, col, lit, seed]: Tower, y: number): void {
    f.box(x - wd / 2, y - ht, wd, ht, col);
    f.box(x + 0.22 * wd, y - ht, 0.28 * wd, ht, k.shade(col, -0.18));
    const nc = Math.max(2, Math.floor(wd / 34 + 0.5));
    const nr = Math.max(3, Math.floor(ht / 40 + 0.5));
    const cw = wd / nc;
    const ch = ht / nr;
    const windows = (on: boolean) => (to: CanvasPath) => {
      for (let r = 0; r <= nr - 2; r++)
        for (let c = 0; c < nc; c++) {
          if (k.rnd(31 * seed + 7.3 * r + 3.1 * c) < lit !== on) continue;
          to.rect(x - wd / 2 + c * cw + 0.25 * cw, y - ht + r * ch + 0.35 * ch, 0.5 * cw, 0.38 * ch);
        }
    };
    fillKept(k, kept, `d${x},${y}`, windows(false), k.shade(col, 0.25), 0.25);
    fillKept(k, kept, `l${x},${y}`, windows(true), '#FFE7A8', 0.9);
    k.ga(1);
  }

  /** The towers of one depth that can be seen, standing on y. */
  function towers(row: readonly Tower[], y: number): void {
    const seen = f.seenHere();
    for (const tw of row) {
      const [x, wd, ht] = tw;
      if (seen(x - wd / 2 - 10, y - ht, x + wd / 2 + 10, y)) tower(tw, y);
    }
  }

  function alarm(x: number, y: number, sc: number, t: number, ring: number): void {
    const ctx = k.ctx;
    k.pushT(x + 7 * ring * Math.sin(95 * t), y, sc, 0.06 * ring * Math.sin(77 * t));
    ctx.beginPath();
    for (const s of [-1, 1]) {
      ctx.moveTo(-96 * s, 120);
      ctx.lineTo(-70 * s, 120);
      ctx.lineTo(-84 * s, 170);
      ctx.lineTo(-112 * s, 170);
      ctx.closePath();
    }
    k.fill('#9A94B8');
    ctx.beginPath();
    for (const s of [-1, 1]) {
      ctx.moveTo(82 * s + 56, -116);
      ctx.arc(82 * s, -116, 56, Math.PI, 2 * Math.PI);
      ctx.closePath();
    }
    k.fill('#D6D0EE');
    ctx.beginPath();
    for (const s of [-1, 1]) ctx.rect(82 * s - 58, -120, 116, 10);
    k.fill('#B2ACCC');
    const hm = 30 * ring * Math.sin(120 * t);
    ctx.beginPath();
    ctx.moveTo(0, -150);
    ctx.lineTo(hm, -196);
    k.stroke('#8A84A8', 8);
    k.circle(hm, -200, 12);
    k.fill('#8A84A8');
    k.circle(0, 0, 150);
    k.fill('#E2412F');
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, 150, 1.1 * Math.PI, 1.6 * Math.PI);
    ctx.closePath();
    k.fill(k.shade('#E2412F', 0.2));
    k.circle(0, 0, 118);
    k.fill('#FFF6EA');
    ctx.beginPath();
    for (let j = 0; j < 12; j++) {
      const a = (j * Math.PI) / 6;
      ctx.rect(100 * Math.cos(a) - 4, 100 * Math.sin(a) - 4, 8, 8);
    }
    k.fill(INK);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-60 * Math.sin(0.26), 60 * Math.cos(0.26));
    k.stroke(INK, 10);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, 92);
    k.stroke(INK, 7);
    k.circle(0, 0, 10);
    k.fill('#E2412F');
    k.ell(-50, -60, 50, 26, -0.6);
    k.fill('#FFFFFF', 0.25);
    k.pop();
    if (ring > 0.1) {
      for (const s of [-1, 1])
        for (let r = 0; r < 3; r++) {
          const q = k.frac(3 * t + r / 3);
          ctx.beginPath();
          const a0 = s < 0 ? 1.05 * Math.PI : 1.6 * Math.PI;
          const a1 = s < 0 ? 1.4 * Math.PI : 1.95 * Math.PI;
          ctx.arc(x + 82 * s * sc, y - 120 * sc, (70 + 120 * q) * sc, a0, a1);
          k.stroke('#FFF6EA', 6, 0.8 * ring * (1 - q));
        }
    }
  }

  function alarmShot(t: number): void {
    const [sx, sy] = k.shake(t, tsl, 0.3, 14);
    // The slow push-in grows the clock about its feet, which stay where they stood, so that the
    // clock rises into the picture rather than sinking under the subtitles as the shot holds.
    const z = 1.05 + 0.03 * (t - k.A(2));
    k.cam(z, sx, sy + CLOCK_FEET * (1 - 1.05 / z), 0);
    const v = k.view();
    extent(k, 'the bedroom wall', v.x0, v.y0, v.x1, 302, 'lrt');
    f.box(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      302 - v.y0,
      k.lin(0, v.y0, 0, 300, [
        [0, '#3C3A78'],
        [1, '#6A64A8'],
      ]),
    );
    f.rbox(-1250, -860, 620, 760, 30, '#FFE9C8', 0.35);
    f.box(-961, -860, 22, 760, '#4A4486', 0.5);
    f.box(-1250, -511, 620, 22, '#4A4486', 0.5);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let j = 0; j < 7; j++) {
      ctx.moveTo(-1250 + 110 * j, -860);
      ctx.lineTo(-1200 + 110 * j, -860);
      ctx.lineTo(260 + 150 * j, 300);
      ctx.lineTo(180 + 150 * j, 300);
      ctx.closePath();
    }
    k.fill('#FFE6C0', 0.16);
    f.soft(-940, -480, 420, [255, 228, 190], 0.35);
    f.soft(-500, -100, 180, [180, 200, 255], 0.2);
    f.soft(760, -260, 160, [255, 190, 150], 0.18);
    extent(k, 'the bedside table', v.x0, 286, v.x1, v.y1, 'lrb');
    f.box(
      v.x0,
      290,
      v.x1 - v.x0,
      v.y1 - 290,
      f.vgrad(300, 900, [
        [0, '#7A5A50'],
        [1, '#3A2A2E'],
      ]),
    );
    f.box(v.x0, 286, v.x1 - v.x0, 10, '#9A7A6A');
    k.shadow(0, 470, 300, 0.45);
    alarm(0, 300, 1.05, t, t < tsl ? 1 : 0);
    f.rbox(-640, 260, 90, 200, 10, '#BFD8F2', 0.55);
    f.rbox(420, 420, 380, 50, 6, '#2F5A8A');
    f.box(430, 430, 360, 12, '#F2EAD8');
    const dn = k.eo(k.P(t, tsl - 0.3, 0.3));
    const up = k.eo(k.P(t, tsl + 0.25, 0.5));
    p.reachHand(k.lerp(900, 230, dn) + 500 * up, k.lerp(-1000, -330, dn) - 700 * up, 3.0, 'flat', -0.95, {
      skin: TEE.skin as string,
      sleeve: null,
      el: 420,
    });
  }

  function facade(t: number, tk: number): void {
    const ctx = k.ctx;
    k.sky('#3A5CB0', '#9EB8E8', '#FFD9B0');
    k.layer(0.08, () => f.sunDisc(-900, -300, 70, [255, 214, 160]));
    k.layer(0.35, () => towers(FAR, 1500));
    f.haze('#FFE0C0', 0.4, -600, 1500, 0.35);
    k.layer(0.62, () => towers(NEAR, 1500));
    f.haze('#FFE0C0', 0.2, -200, 1500, 0.62);
    f.box(
      -720,
      -1180,
      1440,
      2700,
      f.hgrad(-720, 720, [
        [0, '#D9A890'],
        [0.6, '#B98A88'],
        [1, '#8C6A84'],
      ]),
    );
    f.box(-740, -1200, 1480, 30, '#7A5A70');
    ctx.beginPath();
    for (let r = 0; r < 7; r++) ctx.rect(-720, -890 + 250 * r, 1440, 14);
    k.fill('rgba(60,30,60,.25)');
    const wins: { wx: number; wy: number; id: number; boy: boolean; under: boolean; lit: boolean }[] = [];
    const seen = f.seenHere();
    for (let r = 0; r < WIN.rows; r++)
      for (let c = 0; c < WIN.cols; c++) {
        const wx = WIN.x0 + WIN.dx * c;
        const wy = WIN.y0 + WIN.dy * r;
        if (!seen(wx - 120, wy - 130, wx + 120, wy + 130)) continue;
        const id = 5 * r + c;
        const boy = c === 2 && r === 5;
        // The top two rows of the middle columns lie behind the DECISIONS TODAY plate once the
        // camera has pulled back: their rooms are lit but nobody stands under the counter.
        const under = r < 2 && c >= 1 && c <= 3;
        wins.push({ wx, wy, id, boy, under, lit: boy || k.rnd(id + 3) > 0.3 });
      }
    ctx.beginPath();
    for (const w of wins) ctx.rect(w.wx - WIN.hw, w.wy - WIN.hh, 2 * WIN.hw, 2 * WIN.hh);
    k.fill('#5A3A4A');
    ctx.beginPath();
    for (const w of wins) if (!w.lit) ctx.rect(w.wx - 85, w.wy - 95, 170, 190);
    k.fill('#3A3456');
    for (const w of wins) {
      if (!w.lit) continue;
      f.box(
        w.wx - 85,
        w.wy - 95,
        170,
        190,
        f.vgrad(w.wy - 95, w.wy + 95, [
          [0, '#FFD9A0'],
          [1, '#E09A6A'],
        ]),
      );
    }
    ctx.save();
    ctx.beginPath();
    for (const w of wins) ctx.rect(w.wx - 85, w.wy - 95, 170, 190);
    ctx.clip();
    for (const w of wins) {
      if (!w.lit || w.boy || w.under) continue;
      const act = Math.floor(5 * k.rnd(w.id + 7));
      const ph = t * (1 + 0.6 * k.rnd(w.id)) + w.id;
      const arms = ACTS(ph);
      const armR = act === 3 ? arms[3] : act === 4 ? arms[4] : arms[act];
      const armL: Pair =
        act === 1
          ? [0.4, 0.3]
          : act === 3
            ? arms[3]
            : act === 4
              ? [0.3 + 0.2 * Math.sin(ph), 0.2]
              : [0.12, 0.15];
      k.person(w.wx + 60 * (k.rnd(w.id + 2) - 0.5), w.wy + 140, {
        ...SIL,
        s: 0.38,
        dir: k.rnd(w.id + 1) > 0.5 ? 1 : -1,
        hs: WIN_HS[w.id % 5],
        shadow: 0,
        mouth: 'flat',
        blink: 1,
        armL,
        armR,
      });
    }
    const boyW = wins.find((w) => w.boy);
    if (boyW) {
      const st = k.eo(k.P(t, k.A(2) + 1.5, 0.6));
      const arm = [k.lerp(0.2, 2.9, st), 0.15];
      k.person(boyW.wx + 46, boyW.wy + 150, {
        ...TEE,
        s: 0.42,
        dir: -1,
        shadow: 0,
        look: [0, -0.3],
        armL: arm,
        armR: arm,
        mouth: st > 0.5 ? 'o' : 'smile',
        blink: st > 0.3 && st < 0.95 ? 1 : k.blinkAt(t, 3),
      });
    }
    for (const w of wins) {
      const pul = tk > 0 ? k.frac(t * (0.6 + 1.8 * tk) + k.rnd(w.id + 11)) : 1;
      if (pul < 0.12) f.glow(w.wx, w.wy, 150, MINT, 0.55 * (1 - pul / 0.12), true);
    }
    ctx.restore();
    ctx.beginPath();
    for (const w of wins) {
      ctx.rect(w.wx - 3, w.wy - 95, 6, 190);
      ctx.rect(w.wx - 85, w.wy - 21, 170, 6);
    }
    k.fill('#5A3A4A');
    ctx.beginPath();
    for (const w of wins) ctx.rect(w.wx - 104, w.wy + 104, 208, 12);
    k.fill('#E8D8D0');
    const v = k.view();
    extent(k, 'the street', v.x0 - 200, 850, v.x1 + 200, 860 + Math.max(900, v.y1 - 860 + 200), 'lrb');
    f.box(v.x0 - 200, 860, v.x1 - v.x0 + 400, Math.max(900, v.y1 - 860 + 200), '#3A2A3E');
    f.box(v.x0 - 200, 850, v.x1 - v.x0 + 400, 14, '#6A5A7A');
    const tops = ['#E46B4A', '#1DBE8D', '#59369B', '#FFC83D', '#1C68B8'];
    k.parts(12, 31, (i, u, _v, c) => {
      const dir = i % 2 === 1 ? 1 : -1;
      const x = -1800 + 3600 * k.frac(u + 0.03 * dir * t * (0.5 + c));
      if (!seen(x - 60, 800, x + 60, 960)) return;
      k.person(x, 950, {
        ...k.walk(1.5 * t + 0.37 * i),
        s: 0.3,
        dir,
        skin: k.SKIN[i % 5],
        top: tops[i % 5],
        hs: STREET_HS[i % 3],
        hair: '#2B1D16',
        shadow: 0.2,
        blink: 1,
      });
    });
  }

  return function s2(t: number): void {
    f.seq(t, [
      [
        k.A(2),
        () => {
          alarmShot(t);
          k.grade('#FFD0A0', '#2A2A6A', 0.2);
          k.vign('#0B0A22', 0.45);
        },
      ],
      [
        K.mk - 0.2,
        () => {
          const u = k.eio(k.P(t, K.mk - 0.2, PULL));
          // A tall screen starts the pull-back as close on the boy as the frame does (his window's
          // width across the screen), a little over towards him to hold his raised hands too, and
          // lets that go as the building comes into view.
          const near = closer(k, BOY_WD, 5.2);
          const z = Math.exp(k.lerp(Math.log(5.2), Math.log(0.62), u) + (1 - u * u) * Math.log(near));
          const toBoy = BOY_X * (1 - 1 / near) * (1 - u * u);
          k.cam(z, k.lerp(0, 60, u) + toBoy, k.lerp(350, 0, u), k.lerp(0, 0.02, u));
          facade(t, k.P(t, K.th, 2));
          k.grade('#FFD0A0', '#2A2A6A', 0.18);
          k.vign('#0B0A22', 0.35);
        },
        0.25,
      ],
    ]);
    f.ov();
    const pc = k.P(t, K.th - 0.1, 0.4);
    if (pc > 0)
      k.withA(pc, () => {
        f.rbox(-330, -486, 660, 176, 30, 'rgba(11,10,34,.7)', 1);
        k.txt('DECISIONS TODAY', 0, -450, f.legible(30), k.BRAND.mint, { wt: 800, sp: 6 });
        k.count(1, 2480, k.P(t, K.th, 2.2), 0, -380, 88, '#FFFFFF', { wt: 900 });
      });
  };
};

/**
 * The ringing clock until the hand stops it, then the building's windows that flash with decisions
 * once the pull-back has come to rest on it, and the counter of the day's decisions.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(3);
  const last = { x: WIN.x0 + WIN.dx * (WIN.cols - 1), y: WIN.y0 + WIN.dy * (WIN.rows - 1) };
  // The top floor's windows lie across the top edge of the view the pull-back ends on (the frame's
  // own too): the windows it shows are those of the six floors below.
  const second = WIN.y0 + WIN.dy;
  return [
    {
      prop: 'the flashing windows',
      box: { x0: WIN.x0 - WIN.hw, y0: second - WIN.hh, x1: last.x + WIN.hw, y1: last.y + WIN.hh },
      from: Math.max(K.th, K.mk - 0.2 + PULL),
      to: end,
    },
    {
      prop: 'the alarm clock',
      box: { x0: -160, y0: 90, x1: 160, y1: CLOCK_FEET },
      from: k.A(2),
      to: K.mk - 0.2,
    },
    { text: 'DECISIONS TODAY', from: K.th + 0.3, to: end },
    { text: '2,480', from: K.th + 0.3, to: end },
  ];
};
