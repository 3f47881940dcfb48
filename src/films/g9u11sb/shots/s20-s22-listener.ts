/**
 * Shots 20 to 22: the garden table at sunset where Rama lays her phone down; Salma's words floating
 * past the girls absorbed in their phones, Rama nodding as she listens, and the home Salma left
 * opening in a sepia oval behind her words; eye contact, the follow-up question, and the camera
 * rising to the pigeons gathering into a heart above the roofs.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, closer, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { heartBox } from '../sets';
import { GIRL3, GIRL4, GIRLS, GLOWP, GT, RAMA, SALMA } from '../tables';
import { heartAt } from '../tools';

const glowp = GLOWP as unknown as number[];

const keys20 = (k: Kit) => ({ A20: k.A(20), active: k.w(20, 'active'), listener: k.w(20, 'listener') });

/** Shot 21b: the two girls' heads in the garden as one listens. */
const LISTEN: Box = { x0: -430, y0: 40, x1: -50, y1: 200 };
const LISTEN_LIM: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the two girls listening' };

type Keys20 = ReturnType<typeof keys20>;

/** Rama's phone: held up before her, then laid flat on the table as she puts it down. */
function ramaPhone(k: Kit, K: Keys20, t: number): [number, number] {
  const down = k.eio(k.P(t, K.active - 0.1, 0.5));
  const r = GIRLS.rama;
  return [k.lerp(r + 64, r + 110, down), k.lerp(seatY(0.95) - 238, 322, down)];
}
/** A phone's reach about its middle at the scale 0.9 the girls hold theirs at, at any turn. */
const PHONE_R = 0.9 * 47;

/** The seated origin row of a girl of size s at the garden table. */
function seatY(s: number): number {
  return GT.seat + 173 * s;
}

/**
 * The tip's slate; Rama putting her phone away and Salma across the table; the two girls bent
 * over their phones; Rama's phone as she lays it down.
 */
export const cast20: CastOf = (k) => {
  const K = keys20(k);
  return [
    { text: 'BE AN ACTIVE LISTENER', from: k.A(20) + 0.6, to: k.A(21) },
    { who: 'Rama', from: k.A(20), to: k.A(21) },
    { who: 'Salma', from: k.A(20), to: k.A(21) },
    { who: 'girl in the amber scarf', from: k.A(20), to: k.A(21) },
    { who: 'long-haired girl', from: k.A(20), to: k.A(21) },
    {
      prop: "Rama's phone",
      box: (t) => {
        const [x, y] = ramaPhone(k, K, t);
        return { x0: x - PHONE_R, y0: y - PHONE_R, x1: x + PHONE_R, y1: y + PHONE_R };
      },
      from: K.active - 0.1,
      to: k.A(21),
    },
  ];
};

export const s20Phones: ShotFactory = ({ k, f, pl }) => {
  const K = keys20(k);
  return function s20(t: number): void {
    f.hcam(t, 4, k.lerp(1.42, 1.5, k.P(t, K.A20, 2.2)), 45, 110);
    pl.garden(t);
    const down = k.eio(k.P(t, K.active - 0.1, 0.5));
    const up = k.P(t, K.listener - 0.1, 0.3);
    const r = GIRLS.rama;
    const y = f.seatY(GT.seat, 0.95);
    const ph = ramaPhone(k, K, t);
    const looking = up > 0.5;
    pl.gSit(r, RAMA, {
      dir: 1,
      blink: k.blinkAt(t, 22),
      look: looking ? [0.9, 0] : [0.3, 1],
      mouth: looking ? 'smile' : 'flat',
      tilt: looking ? -0.02 : 0.1,
      ikArm: 'down',
      ik: { handR: [ph[0] + 10, ph[1] + 12], handL: looking ? [r + 40, 320] : [ph[0] - 12, ph[1] + 12] },
    });
    k.phone(ph[0], ph[1], 0.9, k.lerp(-0.3, -Math.PI / 2, down), '#4A7AD0', 1 - down);
    if (down < 1) k.glow(r + 20, y - 400, 150, glowp, 0.35 * (1 - down), true);
    const s = GIRLS.salma;
    pl.gSit(s, SALMA, {
      dir: -1,
      blink: k.blinkAt(t, 30),
      mouth: 'sad',
      brow: 0.5,
      tilt: 0.08,
      look: looking ? [-0.7, -0.1] : [-0.2, 0.9],
      ikArm: 'down',
      ik: { handL: [s - 50, 300], handR: [s - 20, 304] },
    });
    pl.phoneGirl(t, GIRLS.g3, 1, GIRL3, 42);
    pl.phoneGirl(t, GIRLS.g4, -1, GIRL4, 43);
    pl.gTable(t);
    f.tipTag(t, K.A20, 5, 'BE AN ACTIVE LISTENER');
    k.grade('#FFD2A0', '#33296C', 0.22);
    k.vign('#0B0A22', 0.34);
  };
};

const keys21 = (k: Kit) => ({
  A21: k.A(21),
  heard: k.w(21, 'heard'),
  not: k.w(21, 'not'),
  actively: k.w(21, 'actively'),
  listen: k.w(21, 'listen'),
  comprehend: k.w(21, 'comprehend'),
  words1: k.w(21, 'words', 1),
  meaning: k.w(21, 'meaning'),
  understand: k.w(21, 'understand'),
  behind: k.w(21, 'behind'),
});

/**
 * Salma talking and Rama listening at the table, the idle "Mm-hm." of a girl at her phone; the two
 * close as Rama nods; Salma as her old home shows behind her words, seen past the back of Rama's
 * head, which the view over her shoulder holds at its edge.
 */
export const cast21: CastOf = (k) => {
  const K = keys21(k);
  const close = K.not - 0.35;
  const over = K.words1 - 0.35;
  return [
    { who: 'Salma', from: K.A21, to: close },
    { who: 'Rama', from: K.A21, to: close },
    // the two with their eyes on their phones as Salma's words float past them, one answering
    { who: 'girl in the amber scarf', from: K.A21, to: close },
    { who: 'long-haired girl', from: K.A21, to: close },
    { text: 'Mm-hm.', from: K.heard + 0.3, to: K.heard + 1.1 },
    { who: 'Salma', from: close + 0.3, to: over },
    { who: 'Rama', from: close + 0.3, to: over },
    { who: 'Salma', from: over + 0.35, to: k.A(22) },
  ];
};

export const s21Listen: ShotFactory = ({ k, f, pl }) => {
  const K = keys21(k);
  const r = GIRLS.rama;
  const s = GIRLS.salma;

  function s21a(t: number): void {
    f.hcam(t, 3, k.lerp(1.45, 1.52, k.P(t, K.A21, 3)), 50, 110);
    pl.garden(t);
    pl.gSit(r, RAMA, {
      dir: 1,
      blink: k.blinkAt(t, 22),
      mouth: 'smile',
      look: [0.9, 0],
      ikArm: 'down',
      ik: { handR: [r + 70, 318], handL: [r + 40, 320] },
    });
    const y = pl.salmaTalk(t, s, { dir: 1, look: [0.6, -0.1] });
    pl.phoneGirl(t, GIRLS.g3, 1, GIRL3, 42);
    pl.phoneGirl(t, GIRLS.g4, -1, GIRL4, 43);
    pl.gTable(t);
    const m = f.mouthPt(s, y, 0.95, 1);
    const g = k.ctx;
    k.parts(6, 81, (i, u, _v, c) => {
      const kk = k.frac(0.35 * t + u);
      const x = m[0] + 40 + 760 * kk;
      const yy = m[1] - 10 - 60 * kk + 10 * Math.sin(2 * t + i);
      g.beginPath();
      g.arc(x, yy, 30 + 20 * c, -0.7, 0.7);
      k.stroke('#FFF4E0', 5, 0.7 * (1 - kk) * (kk < 0.1 ? 10 * kk : 1));
    });
    f.speech(
      GIRLS.g4 + 60,
      -130,
      220,
      'Mm-hm.',
      40,
      GIRLS.g4 - 20,
      f.seatY(350, 0.95) - 450,
      k.P(t, K.heard, 0.3) * (1 - k.P(t, K.heard + 1.1, 0.3)),
    );
    k.grade('#FFD2A0', '#33296C', 0.22);
    k.vign('#0B0A22', 0.34);
  }

  function s21b(t: number): void {
    // Close on every screen: a tall one comes closer until their two heads fill its width.
    const [hx, hy, hr] = k.hand(t, 3);
    const near = closer(k, LISTEN.x1 - LISTEN.x0, 2.05, LISTEN_LIM.pad);
    frameCam(
      k,
      LISTEN,
      k.lerp(1.9, 2.05, k.P(t, K.not - 0.3, 3.5)) * near,
      -245,
      135,
      0,
      LISTEN_LIM,
      hx,
      hy,
      hr,
    );
    pl.garden(t);
    pl.gSit(r, RAMA, {
      dir: 1,
      blink: k.blinkAt(t, 22),
      mouth: 'smile',
      brow: 0.25,
      look: [0.9, -0.05],
      lean: 0.1,
      tilt: f.nod(t, [K.actively + 0.1, K.listen + 0.1, K.comprehend + 0.1]),
      ikArm: 'down',
      ik: { handR: [r + 76, 318], handL: [r + 46, 320] },
    });
    pl.salmaTalk(t, s);
    pl.gTable(t);
    k.grade('#FFD2A0', '#33296C', 0.22);
    k.vign('#0B0A22', 0.36);
  }

  function s21c(t: number): void {
    f.hcam(t, 3, k.lerp(1.2, 1.35, k.P(t, K.words1 - 0.3, 4)), 60, 60);
    pl.garden(t);
    const ma = k.eio(k.P(t, K.meaning - 0.3, 0.7));
    pl.memoryOval(t, 470, -190, 290, 200, ma);
    const y = f.seatY(350, 1.05);
    const tk = k.talk(t, 21);
    k.person(120, y, {
      ...SALMA,
      s: 1.05,
      dir: -1,
      shadow: 0,
      legL: [1.5, 1.5],
      legR: [1.5, 1.5],
      blink: k.blinkAt(t, 30),
      mouth: 'smile',
      talk: 0.7 * tk,
      brow: k.lerp(0.2, 0.55, ma),
      look: ma > 0.3 ? [0.5, -0.5] : [-0.6, 0],
      ikArm: 'down',
      ik: { handL: [40 + 20 * Math.sin(2.3 * t), 280], handR: [100, 308] },
    });
    pl.gTable(t, { glasses: false });
    const S = 2.3;
    const RY = y - 417 * 1.05 + 485 * S;
    const tilt = f.nod(t, [K.understand + 0.1, K.behind + 0.2], 0.05) - 0.03;
    k.person(-470, RY, {
      ...RAMA,
      s: S,
      dir: 1,
      back: true,
      shadow: 0,
      armL: [0.08, 0.1],
      armR: [0.08, 0.1],
      light: 1,
      tilt,
    });
    // Folds and light on the back of her headscarf, in her head's own frame.
    const g = k.ctx;
    g.save();
    g.translate(-470, RY - 334 * S);
    g.rotate(tilt);
    g.scale(S * 1.12, S * 1.12);
    g.beginPath();
    g.moveTo(-47, -110);
    g.lineTo(-52, 8);
    g.lineTo(52, 8);
    g.lineTo(47, -110);
    g.bezierCurveTo(40, -148, -40, -148, -47, -110);
    g.closePath();
    g.clip();
    g.fillStyle = f.lin(-62, 0, 24, 0, [
      [0, 'rgba(10,60,50,.34)'],
      [1, 'rgba(10,60,50,0)'],
    ]);
    k.ga(1);
    g.fillRect(-62, -160, 120, 180);
    k.ell(24, -116, 22, 14);
    k.fill('#FFFFFF', 0.22);
    g.beginPath();
    g.moveTo(-30, -120);
    g.quadraticCurveTo(-36, -60, -24, 0);
    g.moveTo(10, -100);
    g.quadraticCurveTo(18, -50, 12, 6);
    k.stroke('#3A9A80', 3, 0.5);
    f.box(-60, -6, 120, 14, 'rgba(10,60,50,.35)');
    g.restore();
    const cw = 76 * S;
    const top = RY - 205 * S;
    f.rbox(-470 - cw, top, 2 * cw, 3000, 26, f.vgrad(top, top + 500, '#8A5A3A', '#5E3A24'));
    f.box(-470 - cw, top, 2 * cw, 34, '#A06C46');
    g.beginPath();
    g.rect(-470 - cw / 3, top + 60, 12, 2000);
    g.rect(-470 + cw / 3, top + 60, 12, 2000);
    k.fill('#000000', 0.1);
    k.grade('#FFD2A0', '#33296C', 0.22);
    k.vign('#0B0A22', 0.36);
  }

  return function s21(t: number): void {
    f.seq(t, [
      [K.A21, s21a, 0],
      [K.not - 0.35, s21b, 0.3],
      [K.words1 - 0.35, s21c, 0.35],
    ]);
  };
};

const keys22 = (k: Kit) => ({
  A22: k.A(22),
  contact: k.w(22, 'contact'),
  talks: k.w(22, 'talks'),
  problems: k.w(22, 'problems'),
  ask: k.w(22, 'ask'),
  questions: k.w(22, 'questions'),
  show: k.w(22, 'show'),
  care: k.w(22, 'care'),
});

/** The two girls' heads across the garden table. */
const HEARTS: Box = { x0: -200, y0: 30, x1: 200, y1: 275 };
const HEARTS_LIM: FrameLimits = { zoom: 1, pad: 8, name: 'Rama and Salma at the table' };
/** The heads' box as a screen seats them: the record `s22a` writes, that no box is made per frame. */
const hearts: Box = { ...HEARTS };

/** Rama's and Salma's heads as Rama asks, and her question's bubble over them. */
const ASK: Box = { x0: -610, y0: -110, x1: 10, y1: 290 };
const ASK_LIM: FrameLimits = { zoom: 1, pad: 8, name: 'Rama asking Salma' };
/** The box of Rama's question as a screen draws it: the record `s22b` writes. */
const ask: Box = { ...ASK };

/**
 * The two girls' eye contact; Rama's question and Salma's answer, until the camera rises from them
 * to the heart.
 */
export const cast22: CastOf = (k) => {
  const K = keys22(k);
  const ask = K.talks - 0.35;
  const rise = K.show - 0.8;
  return [
    { who: 'Rama', from: K.A22, to: ask },
    { who: 'Salma', from: K.A22, to: ask },
    { who: 'Rama', from: ask + 0.3, to: rise },
    { who: 'Salma', from: ask + 0.3, to: rise },
    { text: 'What do you miss most?', from: K.ask + 0.2, to: rise },
    {
      prop: 'the heart of pigeons',
      box: () => {
        const h = heartAt(k, HEART22.d, HEART22.z, riseEnd(k), HEART22.cy, HEART22.R);
        return heartBox(0, h.cy, h.R, HEART22.sc);
      },
      depth: HEART22.d,
      from: K.care + 0.55,
      to: k.A(23),
    },
  ];
};

/** Where the closing heart of pigeons forms: at depth 0.75, centre (0, -770), size 185. */
const HEART22 = { d: 0.75, z: 0.95, cy: -770, R: 185, sc: 0.55 } as const;

/**
 * The row the camera rises to over the roofs: -470, unless the screen's lower edge would come to
 * rest across the two girls' faces (rows 60 to 180), when it rises the least further or less far
 * that leaves them wholly below it or wholly above it.
 */
function riseEnd(k: Kit): number {
  const be = -470 + k.band().B / 0.95;
  return be > 60 && be < 180 ? (be - 60 < 180 - be ? -410 - be : -290 - be) : -470;
}

export const s22Heart: ShotFactory = ({ k, f, pl, tw }) => {
  const K = keys22(k);
  const r = GIRLS.rama;
  const s = GIRLS.salma;

  function s22a(t: number): void {
    // Close on every screen: a tall one comes closer, as far as keeps both heads. A screen
    // narrower than the frame seats the two nearer each other across the table (d each), so that
    // it comes closer still on their faces; the frame's own shape and wider keep them as composed.
    const e = k.edges();
    const b = k.band();
    const d = 80 * k.clamp((1.6 * (b.B - b.T) - (e.R - e.L)) / (1.6 * (b.B - b.T) + 1e-9));
    hearts.x0 = HEARTS.x0 + d;
    hearts.x1 = HEARTS.x1 - d;
    const [hx, hy, hr] = k.hand(t, 2);
    closeCam(k, hearts, 2.8, k.lerp(2.6, 2.8, k.P(t, K.A22, 2.4)), 0, 110, HEARTS_LIM, hx, hy, hr);
    pl.garden(t);
    const meet = k.P(t, K.contact - 0.1, 0.3);
    const y = pl.gSit(-125 + d, RAMA, {
      dir: 1,
      blink: k.blinkAt(t, 22),
      mouth: 'smile',
      brow: 0.2,
      look: [1, -0.05],
      tilt: -0.03,
      ikArm: 'down',
      ik: { handR: [-49 + 0.6 * d, 318], handL: [-79 + d, 320] },
    });
    pl.gSit(125 - d, SALMA, {
      dir: -1,
      blink: k.blinkAt(t, 30),
      mouth: meet > 0.5 ? 'smile' : 'flat',
      talk: 0.5 * k.talk(t, 22, K.A22, K.contact),
      brow: k.lerp(0.55, 0.2, meet),
      look: meet > 0.3 ? [-1, -0.05] : [-0.4, 0.6],
      ikArm: 'down',
      ik: { handL: [49 - 0.6 * d, 318], handR: [79 - d, 320] },
    });
    pl.gTable(t);
    if (meet > 0) {
      k.glow(0, y - 420, 160, [255, 226, 180], 0.35 * meet, true);
      k.star(0, y - 430, 12 * k.eo(meet), '#FFF4D8', meet * (1 - k.P(t, K.contact + 0.6, 0.4)), 4, 0.3);
    }
    k.grade('#FFD2A0', '#33296C', 0.22);
    k.vign('#0B0A22', 0.4);
  }

  function s22b(t: number): void {
    // Close on every screen: a tall one comes closer, as far as keeps both heads and the question.
    // A screen narrower than the frame seats the two nearer each other (d each) and draws the
    // question's bubble smaller about its centre (by q, the box's narrowing), so that it comes
    // closer still on their faces with the question as large on the screen as before; the frame's
    // own shape and wider keep them as composed.
    const e = k.edges();
    const b = k.band();
    const thin = k.clamp((1.6 * (b.B - b.T) - (e.R - e.L)) / (1.6 * (b.B - b.T) + 1e-9));
    const d = 70 * thin;
    const q = 1 - (330 / 620) * thin;
    ask.x0 = -300 - 310 * q;
    ask.x1 = -300 + 310 * q;
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(k, ask, 2.0, k.lerp(1.9, 2.0, k.P(t, K.talks - 0.3, 3)), -245, 135, ASK_LIM, hx, hy, hr);
    const r = GIRLS.rama + d;
    const s = GIRLS.salma - d;
    pl.garden(t);
    const asked = k.P(t, K.ask - 0.1, 0.3);
    const ans = k.P(t, K.questions + 0.3, 0.3);
    const y = pl.gSit(r, RAMA, {
      dir: 1,
      blink: k.blinkAt(t, 22),
      mouth: 'smile',
      brow: 0.2,
      look: [0.9, -0.05],
      lean: 0.08,
      tilt: f.nod(t, [K.problems + 0.1]),
      talk: asked > 0 ? 0.6 * k.talk(t, 22, K.ask, K.questions + 0.5) : 0,
      ikArm: 'down',
      ik: { handR: [r + 76, 318], handL: [r + 46, 320] },
    });
    pl.salmaTalk(t, s, {
      mouth: ans > 0.5 ? 'grin' : 'smile',
      brow: ans > 0.5 ? 0 : 0.4,
      talk: asked > 0 ? 0 : 0.7 * k.talk(t, 22, K.A22, K.ask),
    });
    pl.gTable(t);
    const m = f.mouthPt(r, y, 0.95, 1);
    f.speech(-300, -40, 600 * q, 'What do you miss most?', 44 * q, m[0] + 24, m[1] - 34, asked);
    if (ans > 0) k.glow(-110, y - 400, 220, [255, 220, 170], 0.3 * ans, true);
    k.grade('#FFD2A0', '#33296C', 0.22);
    k.vign('#0B0A22', 0.36);
  }

  function s22c(t: number): void {
    const t0 = K.show - 0.75;
    const up = k.eio(k.P(t, t0, 1.9));
    // The rise ends with the screen's lower edge clear of the two girls' faces.
    const yEnd = riseEnd(k);
    f.hcam(t, 3, k.lerp(1.55, 0.95, up), k.lerp(-240, 0, up), k.lerp(130, yEnd, up));
    pl.garden(t);
    const hm = k.eio(k.P(t, t0, 0.5));
    const hp: [number, number] = [k.lerp(r + 80, s - 64, hm), 316];
    pl.gSit(r, RAMA, {
      dir: 1,
      blink: k.blinkAt(t, 22),
      mouth: 'grin',
      look: [0.9, 0],
      lean: 0.06,
      ikArm: 'down',
      ik: { handR: hp, handL: [r + 46, 320] },
    });
    pl.gSit(s, SALMA, {
      dir: -1,
      blink: k.blinkAt(t, 30),
      mouth: 'grin',
      look: [-0.9, 0],
      ikArm: 'down',
      ik: { handL: [s - 70, 320], handR: [s - 30, 318] },
    });
    pl.gTable(t);
    k.circle(hp[0], hp[1], 13 * 0.95);
    k.fill(k.rgb(RAMA.skin ?? '#E8B48F'));
    const q = k.eio(k.P(t, K.care - 0.45, 1));
    const H = HEART22;
    const h = f.heartFit(H.d, H.z, yEnd, H.cy, H.R);
    k.layer(H.d, () => {
      if (q > 0.2) k.glow(0, h.cy + 10, 420, [255, 200, 180], 0.45 * q, true);
      tw.flock(t + 7, 30, 0, h.cy, h.R, q, { sc: H.sc, col: '#F4F0FA', seed: 11 });
    });
    k.grade('#FFD2A0', '#33296C', 0.22);
    k.vign('#0B0A22', 0.32);
  }

  return function s22(t: number): void {
    f.seq(t, [
      [K.A22, s22a, 0],
      [K.talks - 0.35, s22b, 0.3],
      [K.show - 0.8, s22c, 0.35],
    ]);
  };
};
