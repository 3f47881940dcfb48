/**
 * The first shot: the title over the city at blue hour while one continuous camera move pushes
 * past a block of flats into Lana's lit window; on "explore" it dissolves into her room, where she
 * turns the pages of a university guide, sets a cardboard tower on her model on "build", the model
 * lights on "confidence" and the string of lights completes on "clarity".
 */
import type { Kit, PersonOptions } from '../../../kit/types';
import { type Box, type CastOf, closeCam, extent, type FrameLimits, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { CITYL, GOLD, LAMP, PAL, SCR } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

const NB = { x: 200, gy: 660, wd: 640, fl: 124, nf: 7, nc: 4 };
const TOP = NB.gy - NB.nf * NB.fl;

/** Window (f, c) of the near block: centre, width and height. */
export function nbWin(f: number, c: number) {
  return { x: NB.x - NB.wd / 2 + (c + 0.5) * (NB.wd / NB.nc), y: TOP + f * NB.fl + 58, w: 0.66 * 160, h: 72 };
}

const KINDS: Record<number, string> = {
  12: 'sleep',
  21: 'phone',
  33: 'stare',
  3: 'tv',
  32: 'lana',
  41: 'dark',
  50: 'dark',
  0: 'dark',
  23: 'dark',
  61: 'family',
  13: 'dark',
};

/** What window (f, c) shows. */
export function winKind(rnd: (i: number) => number, f: number, c: number): string {
  const key = 10 * f + c;
  return KINDS[key] ?? (rnd(3.1 * key) < 0.45 ? 'warm' : 'dim');
}

const keys = (W: Lookup) => ({
  ft: W(0, 'future'),
  ca: W(0, 'careers'),
  nt: W(1, 'not'),
  pp: W(1, 'people'),
  ex: W(1, 'explore'),
  fu: W(1, 'future'),
  bu: W(1, 'build'),
  co: W(1, 'confidence'),
  cl: W(1, 'clarity'),
});

/** The push's zoom and centre at progress e. */
export function pushCam(e: number): [number, number, number] {
  const z = 0.9 * 10 ** e;
  const tg = nbWin(3, 2);
  return [z, tg.x - (0.9 * tg.x * (1 - e)) / z, tg.y - (0.9 * (tg.y + 80) * (1 - e)) / z];
}

type K = ReturnType<typeof keys>;
type Ease = Pick<Kit, 'P' | 'eio' | 'lerp'>;

/** The guide booklet in her hands at t: its place, its turn and its two page turns. */
function bookletAt(k: Ease, K: K, t: number) {
  const down = k.eio(k.P(t, K.bu - 0.75, 0.4));
  return {
    x: k.lerp(120 + 135 * 1.1, 262, down),
    y: k.lerp(355 - 150 * 1.1, 261, down),
    rot: k.lerp(-0.42, 0, down),
    turn: k.eio(k.P(t, K.ex + 0.05, 0.6)),
    turn2: k.eio(k.P(t, K.fu + 0.1, 0.55)),
    down,
  };
}

/** The cardboard tower she carries to the model: how far it is picked up, its place and its turn. */
function towerAt(k: Ease, K: K, t: number) {
  const pick = k.P(t, K.bu - 0.35, 0.3);
  const put = k.eio(k.P(t, K.bu - 0.05, 0.5));
  return {
    pick,
    x: k.lerp(322, 450 - 104 * 0.85, put),
    y: k.lerp(265 - 14 * pick, 267 - 10 * 0.85, put) - 46 * Math.sin(Math.PI * put),
    rot: (1 - put) * (Math.PI / 2) * (1 - pick),
  };
}

/**
 * The title's two words while they stand; Lana's lit window that the push goes into, from the
 * sentence after the title until the dissolve; Lana at her desk once the room is in, the guide
 * whose pages she turns until she lays it down, the tower she carries, and the model she sets it
 * on, which lights: from the moment she sets the tower down on it, as the camera reaches across.
 */
export const cast00: CastOf = (k) => {
  const K = keys(castWords(k));
  const out = k.A(1) - 0.074;
  const w = nbWin(3, 2);
  return [
    { text: 'FUTURE', from: K.ft, to: out },
    { text: 'CAREERS', from: K.ca, to: out },
    {
      prop: "Lana's window",
      box: { x0: w.x - w.w / 2, y0: w.y - w.h / 2, x1: w.x + w.w / 2, y1: w.y + w.h / 2 },
      from: k.A(1),
      to: K.ex - 0.3,
    },
    { who: 'Lana', from: K.ex + 0.2, to: k.A(2) },
    {
      prop: 'the guide',
      box: (t) => {
        const b = bookletAt(k, K, t);
        // The pages as they stand, a turning leaf risen over them included.
        return turnedBox(b.x, b.y, 1, b.rot, -76, -52, 76, 12);
      },
      from: K.ex + 0.2,
      to: K.bu - 0.35,
    },
    {
      prop: 'the tower',
      box: (t) => {
        const q = towerAt(k, K, t);
        return turnedBox(q.x, q.y, 0.85, q.rot, -17, -72, 17, 0);
      },
      from: K.bu - 0.35,
      to: K.bu + 0.5,
    },
    { prop: 'the model', box: { x0: 348, y0: 163, x1: 552, y1: 269 }, from: K.bu - 0.05, to: k.A(2) },
  ];
};

export const s00Title: ShotFactory = ({ k, W, f, cx, c, r, C }) => {
  const SIL = '#1A1226';
  const sil = (o: PersonOptions): PersonOptions => ({
    skin: SIL,
    hair: SIL,
    top: SIL,
    pants: SIL,
    shoes: SIL,
    shadow: 0,
    mouth: 'flat',
    blink: 1,
    ...o,
  });
  const SEATL: Pick<PersonOptions, 'legL' | 'legR'> = { legL: [1.45, 1.45], legR: [1.35, 1.38] };

  function winScene(t: number, fl: number, col: number): void {
    const ctx = k.ctx;
    const w = nbWin(fl, col);
    const x0 = w.x - w.w / 2;
    const y0 = w.y - w.h / 2;
    const fy = y0 + 68;
    const S = 0.13;
    const kind = winKind(k.rnd, fl, col);
    const warm =
      kind === 'warm' || kind === 'lana' || kind === 'family' || kind === 'stare' || kind === 'sleep';
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, w.w, w.h);
    ctx.clip();
    k.ga(1);
    if (kind === 'dark') ctx.fillStyle = '#0F0D24';
    else if (kind === 'dim') ctx.fillStyle = '#3A2E50';
    else if (kind === 'phone' || kind === 'tv')
      ctx.fillStyle = k.lin(0, y0, 0, y0 + w.h, [
        [0, '#1A2250'],
        [1, '#2A3A78'],
      ]);
    else
      ctx.fillStyle = k.lin(0, y0, 0, y0 + w.h, [
        [0, '#7A4A3A'],
        [1, '#E0A070'],
      ]);
    ctx.fillRect(x0, y0, w.w, w.h);
    if (k.onSurface(x0, y0, x0 + w.w, y0 + w.h)) {
      if (kind === 'sleep') {
        k.glow(x0 + 0.75 * w.w, y0 + 18, 50, LAMP, 0.6, true);
        k.ga(1);
        ctx.fillStyle = SIL;
        ctx.fillRect(x0 + 0.45 * w.w, fy - 22, 0.55 * w.w, 4);
        k.person(
          x0 + 0.32 * w.w,
          fy + 4,
          sil({ s: S, dir: 1, lean: 0.62, tilt: 0.5, armR: [1.2, 1.4], armL: [1.1, 1.5], ...SEATL }),
        );
      } else if (kind === 'phone') {
        k.person(
          x0 + 0.45 * w.w,
          fy + 6,
          sil({ s: S, dir: -1, armR: [2.94, -1.68], armL: [0.3, 0.4], ...SEATL }),
        );
        k.glow(x0 + 0.4 * w.w, fy - 44, 26, SCR, 0.9, true);
      } else if (kind === 'stare') {
        k.person(
          x0 + 0.5 * w.w,
          fy + 2,
          sil({ s: S, dir: 1, hijab: SIL, armR: [2.5, -2.42], armL: [0.2, 0.3], tilt: -0.1 }),
        );
      } else if (kind === 'tv') {
        k.ga(0.6 + 0.4 * k.noise(6 * t));
        ctx.fillStyle = '#9FC2FF';
        ctx.fillRect(x0 + 6, y0 + 20, 22, 16);
        for (const u of [0.5, 0.75]) k.person(x0 + u * w.w, fy + 10, sil({ s: 0.9 * S, dir: -1, ...SEATL }));
      } else if (kind === 'family') {
        k.person(x0 + 0.3 * w.w, fy + 6, sil({ s: S, dir: 1, armR: [0.3, 1.2] }));
        k.person(x0 + 0.7 * w.w, fy + 6, sil({ s: S, dir: -1, armR: [0.3, 1.2] }));
      } else if (kind === 'lana') {
        k.glow(x0 + 0.8 * w.w, y0 + 20, 70, LAMP, 0.8, true);
        k.ga(1);
        ctx.fillStyle = '#3A2A30';
        ctx.fillRect(x0 + 0.42 * w.w, fy - 26, 0.58 * w.w, 4);
        ctx.fillStyle = '#F4F0E6';
        ctx.fillRect(x0 + 0.62 * w.w - 3.5, fy - 26 - 12, 7, 12);
        ctx.fillRect(x0 + 0.7 * w.w - 3, fy - 26 - 18, 6, 18);
        ctx.fillRect(x0 + 0.77 * w.w - 4, fy - 26 - 10, 8, 10);
        k.person(x0 + 0.3 * w.w, fy + 6, { ...C.LANAH, s: S, dir: 1, shadow: 0, armR: [1.2, 0.7], ...SEATL });
      }
    }
    if (kind !== 'dark') {
      k.ga(0.5);
      ctx.fillStyle = kind === 'phone' || kind === 'tv' ? '#5A6AB0' : '#C88A6A';
      ctx.fillRect(x0, y0, 0.18 * w.w, w.h);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x0, y0, w.w, w.h);
    ctx.moveTo(w.x, y0);
    ctx.lineTo(w.x, y0 + w.h);
    k.stroke('#4A4270', 5, 1);
    if (warm) k.glow(w.x, w.y, 0.9 * w.w, LAMP, 0.12, true);
  }

  function nearBlock(t: number): void {
    const ctx = k.ctx;
    const L = NB.x - NB.wd / 2;
    const h = 7 * 124 + 400;
    k.ga(1);
    ctx.fillStyle = k.lin(0, TOP, 0, NB.gy, [
      [0, '#3A3470'],
      [1, '#2A2456'],
    ]);
    ctx.fillRect(L, TOP, NB.wd, h);
    ctx.fillStyle = '#4A4482';
    ctx.fillRect(L - 10, TOP - 14, NB.wd + 20, 16);
    const g0 = NB.gy + 20;
    ctx.fillStyle = '#221D4A';
    ctx.fillRect(L, g0, NB.wd, 260);
    ctx.fillStyle = '#4C4688';
    ctx.fillRect(L - 18, g0 - 6, NB.wd + 36, 16);
    ctx.fillStyle = k.lin(0, g0 + 60, 0, g0 + 260, [
      [0, '#FFD28A'],
      [1, '#E0905A'],
    ]);
    ctx.fillRect(NB.x - 280, g0 + 60, 300, 200);
    ctx.fillStyle = '#5A5490';
    ctx.fillRect(NB.x - 290, g0 + 30, 320, 40);
    ctx.beginPath();
    for (const tx of [-220, -130, -40]) {
      ctx.moveTo(NB.x + tx + 34, g0 + 230);
      ctx.ellipse(NB.x + tx, g0 + 230, 34, 14, 0, 0, Math.PI * 2);
    }
    k.fill('#C9A15A', 1);
    k.ga(1);
    ctx.fillStyle = '#3A3466';
    ctx.fillRect(NB.x + 50, g0 + 40, 230, 220);
    ctx.beginPath();
    for (let j = 0; j < 9; j++) ctx.rect(NB.x + 50, g0 + 48 + 24 * j, 230, 3);
    k.fill('#5A5490', 0.4);
    k.glow(NB.x - 130, g0 + 170, 300, LAMP, 0.45, true);
    ctx.beginPath();
    for (const tx of [-200, -50, 100]) {
      ctx.rect(NB.x + tx - 26, TOP - 66, 52, 52);
      ctx.moveTo(NB.x + tx + 26, TOP - 66);
      ctx.ellipse(NB.x + tx, TOP - 66, 26, 8, 0, 0, Math.PI * 2);
    }
    k.fill('#2E2862', 1);
    for (let fl = 0; fl < 7; fl++) {
      const by = TOP + 124 * fl + 106;
      if (!k.onSurface(L - 40, by - 130, L + NB.wd + 40, by + 20)) continue;
      for (let col = 0; col < 4; col++) winScene(t, fl, col);
      k.ga(1);
      ctx.fillStyle = '#4C4688';
      ctx.fillRect(L - 18, by, NB.wd + 36, 12);
      ctx.beginPath();
      for (let x = L - 14, steps = 0; x <= L + NB.wd + 14 && steps++ < MAX_STEPS; x += 18) {
        ctx.moveTo(x, by);
        ctx.lineTo(x, by - 30);
      }
      ctx.moveTo(L - 16, by - 30);
      ctx.lineTo(L + NB.wd + 16, by - 30);
      k.stroke('#5E58A0', 3, 0.85);
      k.ga(1);
      if (fl % 2 === 0) {
        ctx.fillStyle = '#5A5490';
        ctx.fillRect(NB.x + NB.wd / 2 - 70, by - 64, 50, 34);
      }
      if (fl === 2 || fl === 5) {
        k.circle(L + 30, by - 18, 16);
        k.fill('#2E6A4A', 1);
      }
    }
  }

  function s0out(t: number, z: number, cxx: number, cyy: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(z, cxx + hx / z, cyy + hy / z, 0.5 * hr);
    c.damascus(t, PAL.blue, { gy: 260, f: [0.1, 0.26, 0.5], moonAt: [-640, -560, 40], starsA: 0.6 });
    f.haze(PAL.blue.haze, 0.25, 200, 700, 0.5);
    k.layer(0.8, () => {
      const ctx = k.ctx;
      k.ga(1);
      ctx.fillStyle = '#18153E';
      // Deep enough to reach the bottom of a tall phone's picture as the push begins.
      ctx.fillRect(-4000, 700, 8000, 3200);
      extent(k, 'the ground', -4000, 700, 4000, 3900, 'lrb');
      const v = k.view(0.8);
      const o = { lit: 0.4, win: PAL.blue.win, fl: 60, mosques: 0, v };
      c.skylineSY(71, -3800, -200, 780, 420, 620, '#1E1A48', o);
      c.skylineSY(81, 700, 4200, 780, 420, 640, '#1E1A48', o);
    });
    nearBlock(t);
    const ctx = k.ctx;
    for (const lx of [-520, 900]) {
      k.ga(1);
      ctx.fillStyle = '#121030';
      ctx.fillRect(lx - 4, 360, 8, 320);
      ctx.fillRect(lx, 357, 60, 6);
      k.glow(lx + 56, 368, 120, CITYL, 0.5, true);
    }
    k.layer(1.5, () => {
      c.palm(-1050 - 18 * t, 1300, 1500, '#0A0820', t);
      const cx2 = k.ctx;
      cx2.beginPath();
      cx2.moveTo(-3000, -520);
      cx2.quadraticCurveTo(0, -330 + 6 * Math.sin(0.7 * t), 3000, -560);
      cx2.moveTo(-3000, -470);
      cx2.quadraticCurveTo(0, -280, 3000, -500);
      k.stroke('#0A0820', 5, 1);
    });
    k.grade('#7A8AFF', '#2A1A50', 0.22);
  }

  /**
   * Lana's head over the booklet and the tower she moves: what the close view in the room is of;
   * from "build", as the camera closes in on the model, it reaches across the model too, and its
   * left edge comes to her head as it leans over the desk, so that a narrow screen need not draw
   * back further than the two ask.
   */
  const DESK: Box = { x0: 60, y0: 40, x1: 340, y1: 300 };
  const desk: Box = { ...DESK };
  const DESK_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Lana at her desk' };

  /** Her lean at her desk: in to place the tower, back from "confidence", further as the model lights. */
  const leanAt = (t: number, K: K, litM: number): number =>
    0.08 + 0.14 * k.clamp(k.P(t, K.bu - 0.4, 0.4) * (1 - k.P(t, K.co, 0.6))) - 0.05 * litM;
  /** The left of her head (her hair's back) seated at the desk, leaning by lean about her hip. */
  const headLeft = (lean: number): number => 120 + 1.1 * (170 * Math.sin(lean) - 45 * Math.cos(lean));

  function s0in(t: number, K: K): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pz = k.eio(k.P(t, K.ex - 0.2, k.A(2) - K.ex));
    const pb = k.eio(k.P(t, K.bu - 1, 1.3));
    const litM = k.eo(k.P(t, K.co, 0.9));
    const lean = leanAt(t, K, litM);
    desk.x0 = k.lerp(DESK.x0, headLeft(lean) - 10, pb);
    desk.x1 = k.lerp(DESK.x1, 554, pb);
    closeCam(
      k,
      desk,
      2.5,
      k.lerp(1.6, 1.8, pz) + 0.7 * pb,
      k.lerp(330, 310, pz) + 20 * pb,
      k.lerp(110, 120, pz) + 50 * pb,
      DESK_FRAME,
      0.5 * hx,
      0.5 * hy,
      0.4 * hr,
    );
    const clar = k.eo(k.P(t, K.cl, 0.8));
    r.lanaRoom(t, { pal: PAL.blue, on: k.lerp(7, 12, clar), lampA: 1 });
    r.chair(120, 355, 520, 1);
    r.deskTop(190, 900, 267);
    const released = t > K.bu + 0.5;
    r.model(450, 267, 0.85, litM, released ? 1 : 0);
    const { pick, x: tX, y: tY, rot: tRot } = towerAt(k, K, t);
    const tower = (x: number, y: number, rot: number): void => {
      const ctx = k.ctx;
      k.pushT(x, y, 0.85, rot);
      k.ga(1);
      ctx.fillStyle = '#F4F0E6';
      ctx.fillRect(-15, -66, 30, 66);
      ctx.fillStyle = '#DCD6C8';
      ctx.fillRect(5, -66, 10, 66);
      ctx.fillStyle = k.BRAND.mint;
      ctx.fillRect(-17, -72, 34, 8);
      ctx.beginPath();
      for (const ty of [-60, -44, -28, -12]) ctx.rect(-10, ty, 20, 7);
      k.fill('#6A6478', 1);
      k.pop();
    };
    if (!(pick > 0)) tower(362, 265, Math.PI / 2);
    r.bookStack(720, 267, 4, 3);
    r.teaGlass(800, 265, 1.1, 0.7);
    r.deskLamp(860, 267, 1, -1);
    // The guide booklet and her hands.
    const { turn, turn2, down, rot: bRot, ...B } = bookletAt(k, K, t);
    const carried = pick > 0 && !released;
    let handR: [number, number] = [
      B.x + 50 - 70 * Math.sin(Math.PI * turn) - 70 * Math.sin(Math.PI * turn2),
      B.y - 14 - 24 * Math.sin(Math.PI * turn) - 24 * Math.sin(Math.PI * turn2),
    ];
    if (carried) handR = [tX + 4, tY - 35.5];
    else if (released) {
      const q = k.eo(k.P(t, K.bu + 0.5, 0.6));
      handR = [k.lerp(450 - 104 * 0.85 + 4, 300, q), k.lerp(267 - 8.5 - 25.5 - 10, 255, q)];
    }
    const lq = k.P(t, K.bu - 0.3, 0.4);
    const handL: [number, number] = [k.lerp(B.x - 40, 240, lq), k.lerp(B.y + 6, 257, lq)];
    let look: [number, number] = [0.7, 0.7];
    if (down < 1) look = [0.5, 0.6];
    else if (carried) look = [0.9, 0.55];
    else if (t > K.co) {
      const q = k.P(t, K.cl, 0.8);
      look = [k.lerp(0.9, -0.7, q), k.lerp(0.5, -0.25, q)];
    }
    const conf = t > K.co;
    f.sit(
      120,
      355,
      520,
      {
        ...C.LANAH,
        s: 1.1,
        dir: 1,
        lean,
        blink: k.blinkAt(t, 2),
        look,
        brow: conf ? 0.4 : 0.1,
        mouth: conf ? 'grin' : 'smile',
        ik: { handR, handL },
      },
      { dx: 1, col: LAMP, a: 0.7, face: 0.22, rim: 6 },
    );
    booklet(B.x, B.y, bRot, turn, turn2);
    if (carried) tower(tX, tY, tRot);
    r.deskFront(190, 900, 267, 520);
    k.motes(t, 14, 100, -200, 800, 300, '#FFE6C0', 0.3, 9);
    k.grade('#FFB070', '#2A1A50', 0.22);
    k.vign('#0B0A22', 0.45);
  }

  function booklet(x: number, y: number, rot: number, turn: number, turn2: number): void {
    k.pushT(x, y, 1, rot);
    k.poly([
      [-76, 4],
      [0, 8],
      [76, 4],
      [76, 8],
      [0, 12],
      [-76, 8],
    ]);
    k.fill('#4A3A8A', 1);
    k.poly([
      [-74, 0],
      [0, 4],
      [0, -22],
      [-70, -30],
    ]);
    k.fill('#E8E2F2', 1);
    k.poly([
      [0, 4],
      [74, 0],
      [70, -30],
      [0, -22],
    ]);
    k.fill('#F8F6FC', 1);
    k.poly([
      [-60, -6],
      [-14, -2],
      [-14, -16],
      [-58, -22],
    ]);
    k.fill('#59369B', 0.7);
    const ctx = k.ctx;
    ctx.beginPath();
    for (const ly of [-22, -15, -8]) ctx.rect(14, ly, 44, 2);
    k.fill('#9A94B8', 0.5);
    for (const tn of [turn, turn2]) {
      if (!(tn > 0 && tn < 1)) continue;
      const a = Math.PI * tn;
      const s = Math.cos(a);
      k.poly([
        [0, 4],
        [74 * s, -16 * Math.sin(a)],
        [70 * s, -30 - 22 * Math.sin(a)],
        [0, -22],
      ]);
      k.fill(s > 0 ? '#F8F6FC' : '#ECE6F6', 1);
    }
    k.pop();
  }

  return function s0(t: number): void {
    const K = keys(W);
    // The push starts just before the first sentence and completes 0.1 s after "explore".
    const p0 = k.A(0) - 0.182;
    const e = k.eio(k.P(t, p0, K.ex + 0.1 - p0));
    const [z, cxx, cyy] = pushCam(e);
    cx.xfade(
      t,
      K.ex - 0.3,
      0.5,
      () => s0out(t, z, cxx, cyy),
      () => s0in(t, K),
    );
    f.ov();
    const p1 = k.P(t, K.ft, 0.9);
    const p2 = k.P(t, K.ca, 0.9);
    // The title fades out as the next sentence begins.
    const out = 1 - k.P(t, k.A(1) - 0.074, 0.5);
    if (out > 0) {
      k.withA(out, () => {
        const e1 = k.eo(p1);
        const e2 = k.eo(p2);
        if (p1 > 0)
          k.txt('FUTURE', 0, -330 + 40 * (1 - e1), 120, '#FFFFFF', {
            wt: 900,
            sp: k.lerp(50, 22, e1),
            a: p1,
            sh: 12,
          });
        if (p2 > 0) {
          k.txt('CAREERS', 0, -200 + 40 * (1 - e2), 120, GOLD, {
            wt: 900,
            sp: k.lerp(50, 22, e2),
            a: p2,
            sh: 12,
          });
          k.ga(0.9 * p2);
          k.ctx.fillStyle = k.BRAND.mint;
          k.ctx.fillRect(-170 * e2, -120, 340 * e2, 7);
        }
      });
    }
  };
};
