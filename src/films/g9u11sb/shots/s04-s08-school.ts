/**
 * Shots 4 to 8: the lesson seen from the back row (the heading written in chalk, the five tips lit
 * by the teacher's stick); the courtyard at break, where Rama notices Salma alone on the steps; Rama
 * sitting down beside her and asking her two questions; the za'atar bread torn and shared; and the
 * dolly along the alley past three small acts of kindness.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, closer, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { catBox, groceryBox } from '../sets';
import {
  ABUS,
  BASSEL,
  CY,
  FADI,
  type Fig,
  GIRL3,
  GIRL4,
  HEAD,
  HPX,
  HUDA,
  HX0,
  INK,
  KARIM,
  RAMA,
  RAMF,
  RAMX,
  RAMY,
  SALMA,
  SALX,
  SUNC,
  TETA,
  WARM,
  ZAID,
} from '../tables';
import { clearOfFaces, FACE_HW, type FaceSpan, firstWhen, RIM } from '../tools';

const keys4 = (k: Kit) => ({
  A4: k.A(4),
  capable: k.w(4, 'capable'),
  here: k.w(4, 'here'),
  tips: k.w(4, 'tips'),
});

/** The list of tips on the board: its title and its five rows, from the title's top to the last row's line. */
const TIPS_LIST: Box = { x0: 296, y0: -300, x1: 554, y1: 64 };

/**
 * Ms Huda talking, writing the heading and pointing to the five tips; the heading as her chalk
 * writes it and once written; the list of tips as her stick lights its rows.
 */
export const cast04: CastOf = (k) => {
  const K = keys4(k);
  const hw = k.tw(HEAD, HPX, 800);
  return [
    { who: 'Huda', from: K.A4, to: k.A(5) },
    {
      prop: 'the heading in chalk',
      box: { x0: HX0 - 4, y0: -150 - 0.7 * HPX, x1: HX0 + hw + 4, y1: -104 },
      from: K.capable,
      to: K.here + 0.1,
    },
    { text: 'HOW TO INSPIRE', from: K.here + 0.1, to: k.A(5) },
    { text: 'TIPS', from: K.tips, to: k.A(5) },
    { prop: 'the five tips', box: TIPS_LIST, from: K.tips + 0.2, to: k.A(5) },
  ];
};

export const s04Lesson: ShotFactory = ({ k, f, sc }) => {
  const K = keys4(k);
  const wr0 = K.capable - 0.1;
  const wr1 = K.here - 0.25;
  const tB0 = wr0 - 0.45;
  const tB1 = wr1 + 0.1;
  const S = 1.08;
  return function s4(t: number): void {
    f.hcam(t, 4, k.lerp(1.0, 1.1, k.P(t, K.A4, 5)), 30, -40);
    const head = k.P(t, wr0, wr1 - wr0);
    const tapN = t > K.tips + 0.2 ? Math.min(4, (t - K.tips - 0.2) / 0.14) : -1;
    sc.classFront(t, { head, tap: tapN });
    const cx = HX0 + head * k.tw(HEAD, HPX, 800);
    const base: Fig = { ...HUDA, s: S, blink: k.blinkAt(t, 11), shadow: 0.25 };
    const g = k.ctx;
    if (t < tB0) {
      const dn = k.eio(k.P(t, tB0 - 0.27, 0.25));
      k.person(-600, 330, {
        ...base,
        dir: 1,
        mouth: 'smile',
        look: [0.3, 0.3],
        talk: 0.8 * k.talk(t, 4, K.A4, wr0),
        armR: [k.lerp(0.55, 0.15, dn), k.lerp(1.3, 0.3, dn)],
        armL: [0.2, 0.3],
      });
    } else if (t < tB1) {
      const reach = k.eio(k.P(t, tB0, 0.4));
      const x = k.lerp(-600, cx - 100, reach);
      const up = k.eio(k.P(t, tB0 + 0.05, 0.3)) * (1 - k.eio(k.P(t, wr1, 0.22)));
      const pen: [number, number] = [
        Math.min(cx + 4 + 3 * Math.sin(31 * t), x + 150),
        -138 + 4 * Math.cos(23 * t),
      ];
      const rest: [number, number] = [x + 54, 168];
      const hand: [number, number] = [k.lerp(rest[0], pen[0], up), k.lerp(rest[1], pen[1], up)];
      k.person(x, 330, {
        ...base,
        ...k.walk((x + 600) / (300 * S * 0.45), 0.45 * k.clamp((t - tB0) / 0.2)),
        dir: 1,
        back: true,
        armL: [0.15, 0.3],
        ikArm: 'down',
        ik: { handR: hand },
      });
      f.rbox(hand[0] + 4, hand[1] - 16, 8, 22, 3, '#F4F4EE');
    } else {
      const x0 = HX0 + k.tw(HEAD, HPX, 800) - 100;
      const st = f.stroll(t, tB1, tB1 + 0.45, x0, 1, S, 1.7, 0.8, 0.35);
      const rz = k.eio(k.P(t, K.tips - 0.12, 0.3));
      const o: Fig = {
        ...base,
        ...st.wp,
        dir: 1,
        mouth: 'smile',
        look: rz > 0 ? [0.8, -0.3] : [0.5, -0.2],
        talk: 0.7 * k.talk(t, 4, K.here, 1e9),
      };
      if (!st.moving) o.armL = [0.2, 0.3];
      const nat = f.armPt(st.x, 330, { ...o, armR: [0.12, 0.15] }, 1);
      const hp: [number, number] = [st.x + 120, 6];
      if (rz > 0) {
        o.ikArm = 'down';
        o.ik = { handR: [k.lerp(nat[0], hp[0], rz), k.lerp(nat[1], hp[1], rz)] };
      }
      k.person(st.x, 330, o);
      if (tapN >= 0) {
        const kk = Math.min(4, Math.floor(tapN));
        const tg: [number, number] = [345, -196 + 62 * kk];
        const e = k.eo(k.clamp((t - K.tips - 0.2) / 0.25));
        const tip: [number, number] = [k.lerp(hp[0], tg[0], e), k.lerp(hp[1], tg[1], e)];
        const len = Math.hypot(tip[0] - hp[0], tip[1] - hp[1]) || 1;
        const bx = hp[0] - ((tip[0] - hp[0]) / len) * 30;
        const by = hp[1] - ((tip[1] - hp[1]) / len) * 30;
        g.beginPath();
        g.moveTo(bx, by);
        g.lineTo(tip[0], tip[1]);
        g.lineCap = 'round';
        k.stroke('#7A5434', 7);
        k.circle(tip[0], tip[1], 5);
        k.fill('#FFE27A');
      }
    }
    // The middle row and the two classmates by the lens, all from behind.
    const row: [number, Fig, number, number][] = [
      [-380, GIRL3, 1, 0.4],
      [40, KARIM, -1, 1.3],
      [460, BASSEL, 1, 2.2],
    ];
    for (const [x, look, dir, kk] of row) {
      f.box(x - 190, 430, 380, 18, '#4A3426');
      f.box(x - 176, 448, 352, 70, '#5A4030');
      g.save();
      g.beginPath();
      g.rect(x - 400, -3000, 800, 3600);
      g.clip();
      k.person(x, 770, {
        ...look,
        s: 1.32,
        dir,
        back: true,
        shadow: 0,
        armL: [0.35, 0.9],
        armR: [0.35, 0.9],
        tilt: 0.06 * k.noise(0.5 * t + kk),
      });
      g.restore();
      f.rbox(x - 100, 520, 200, 80, 10, '#4A5A7A');
      f.box(x - 108, 598, 216, 22, '#3E4C68');
    }
    const near: [number, Fig, number, number][] = [
      [-760, RAMA, 1, 0.2],
      [770, FADI, -1, 2.1],
    ];
    for (const [x, look, dir, kk] of near) {
      g.save();
      g.beginPath();
      g.rect(x - 600, -3000, 1200, 3900);
      g.clip();
      k.person(x, 1180, {
        ...look,
        s: 1.9,
        dir,
        back: true,
        shadow: 0,
        armL: [0.3, 0.9],
        armR: [0.3, 0.9],
        tilt: 0.05 * k.noise(0.6 * t + kk),
      });
      g.restore();
      f.rbox(x - 150, 800, 300, 110, 12, '#4A5A7A');
    }
    k.grade('#FFF2D8', '#2A3A4A', 0.16);
    k.vign('#0B0A22', 0.35);
  };
};

const keys5 = (k: Kit) => ({ A5: k.A(5), people: k.w(5, 'people'), care: k.w(5, 'care') });

/**
 * The tip's slate; Rama laughing with her two friends until she notices Salma; Salma alone on the
 * steps once the pan has come to her.
 */
export const cast05: CastOf = (k) => {
  const K = keys5(k);
  return [
    { text: 'SHOW YOU CARE', from: K.A5 + 0.6, to: k.A(6) },
    { who: 'Rama', from: K.A5, to: K.people + 0.2 },
    { who: 'girl in the amber scarf', from: K.A5, to: K.people },
    { who: 'long-haired girl', from: K.A5, to: K.people },
    { who: 'Salma', from: K.people + 1.4, to: k.A(6) },
  ];
};

/**
 * The faces of the three friends as the pan leaves them (the long-haired girl, Rama with the flat
 * copy her side light lays beside her, the girl in the amber scarf), from right to left.
 */
const FRIEND_FACES: readonly FaceSpan[] = [
  [-380 - 0.96 * FACE_HW, -380 + 0.96 * FACE_HW, 0],
  [-630 - 0.98 * (FACE_HW + RIM), -630 + 0.98 * FACE_HW, 0],
  [-880 - 0.96 * FACE_HW, -880 + 0.96 * FACE_HW, 0],
];

export const s05Courtyard: ShotFactory = ({ k, f, sc }) => {
  const K = keys5(k);
  return function s5(t: number): void {
    const pan = k.eio(k.P(t, K.people - 0.1, 1.5));
    // The opening shows the arcade's far kids whole or not at all: where its left edge would stop
    // among their sway, the camera starts further left, as far as they stand wholly in.
    const edge = -620 + k.edges().L / 1.35;
    const clear = Math.max(0, edge + 1440) * (1 - k.P(edge, -1340, 20));
    // And it ends where its left edge stands clear of the faces of the three friends: a screen whose
    // edge would stop across one of them ends the pan a little further left or right, so that she
    // stands wholly in or wholly out.
    const end = 520 + clearOfFaces(520 + k.edges().L / 1.25, true, FRIEND_FACES, 6);
    f.hcam(t, 4, k.lerp(1.35, 1.25, pan), k.lerp(-620 - clear, end, pan), k.lerp(170, 160, pan));
    sc.courtyard(t);
    sc.fountainBack(t);
    sc.fountainFront();
    sc.salmaSad(t, SALX, 0);
    const after = t >= K.people;
    const friends: [number, Fig, number, number][] = [
      [-880, GIRL3, 1, 21],
      [-380, GIRL4, -1, 23],
    ];
    for (const [x, look, dir, seed] of friends) {
      k.person(x, 470, {
        ...look,
        s: 0.96,
        dir,
        shadow: 0.25,
        blink: k.blinkAt(t, seed),
        armL: [0.25, 0.4],
        armR: [0.3, 0.5],
        mouth: after ? 'smile' : 'grin',
        talk: after ? 0 : 0.6 * Math.max(0, Math.sin(9 * t + seed)),
        look: dir > 0 ? (after ? [0.6, 0] : [-0.5, 0]) : [0.5, 0],
      });
    }
    const L = { dx: -1, col: WARM, face: 0.12, a: 0.5 };
    const base: Fig = { ...RAMA, s: 0.98, shadow: 0.25, blink: k.blinkAt(t, 22) };
    if (!after) f.lit(-630, 470, { ...base, dir: -1, mouth: 'grin', look: [-0.5, 0] }, L);
    else {
      const st = f.stroll(t, K.care + 0.1, 1e9, -630, 1, 0.98, 1.8, 1, 0.4);
      f.lit(st.x, 470, { ...base, ...st.wp, dir: 1, look: [0.8, 0.1], mouth: 'flat', brow: 0.55 }, L);
    }
    f.tipTag(t, K.A5, 1, 'SHOW YOU CARE');
    k.grade('#FFF2D8', '#3F7FCF', 0.14);
    k.vign('#0B0A22', 0.3);
  };
};

const keys6 = (k: Kit) => ({
  A6: k.A(6),
  changed: k.w(6, 'changed'),
  questions: k.w(6, 'questions'),
  like: k.w(6, 'like'),
  how: k.w(6, 'how', 1),
  is: k.w(6, 'is'),
  you: k.w(6, 'you', 1),
  said: k.w(6, 'said'),
  friend: k.w(6, 'friend'),
  today: k.w(6, 'today'),
  // the close view of the two girls pushes in from just before "her"
  push: k.w(6, 'her') - 0.156,
});

/** The left edge of the wide screen (16:9 between the host's bands) in units at zoom 1. */
const WIDE_L = -1170;

/** Rama's and Salma's heads on the fountain's rim, down to Rama's hands, and Rama's bubble over them. */
const TALK: Box = { x0: 230, y0: -112, x1: 890, y1: 300 };
/** Its pad leaves room for the handheld drift (3 units) at the close view's zoom, near 2. */
const TALK_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Rama and Salma on the rim' };
/** The talk's box as a screen stages it: the record `s06Questions` writes, that no box is made per frame. */
const talkBox: Box = { ...TALK };
/** The two heads and the bread passed between them. */
const BREAD: Box = { x0: 340, y0: 20, x1: 770, y1: 300 };
const BREAD_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the bread between Rama and Salma' };
/** The bread's box as a screen seats the two: the record `s07Bread` writes, that no box is made per frame. */
const breadView: Box = { ...BREAD };

/** Rama crossing to Salma and sitting by her; the two on the rim, and Rama's two questions. */
export const cast06: CastOf = (k) => {
  const K = keys6(k);
  const close = K.like + 0.15;
  // she walks in from the left, and is in view for the last 2 s of her walk on every screen
  const t1 = Math.max(K.A6 + 0.05, K.changed - 0.55);
  return [
    { who: 'Rama', from: Math.max(K.A6, t1 - 2), to: close },
    { who: 'Salma', from: K.questions, to: close },
    { who: 'Rama', from: close + 0.35, to: k.A(7) },
    { who: 'Salma', from: close + 0.35, to: k.A(7) },
    { text: 'How are you today?', from: K.how + 0.25, to: K.is - 0.45 },
    { text: 'Is everything going well?', from: K.is + 0.2, to: K.said + 0.2 },
  ];
};

export const s06Questions: ShotFactory = ({ k, f, sc }) => {
  const K = keys6(k);
  const t0 = K.A6 + 0.05;
  const t1 = Math.max(t0, K.changed - 0.55);
  const x0 = RAMF - 300 * 0.98 * 1.75 * (t1 - t0 + 0.15);

  function s6a(t: number): void {
    const z = k.lerp(1.0, 1.06, k.P(t, K.A6, 3));
    f.hcam(t, 4, z, 80, 150);
    // On a screen wider than the wide screen the children at play by the far arch stand as far in
    // from its left edge as they do there, so that none stands half cut by that edge.
    sc.courtyard(t, { kidsDx: Math.min(0, k.edges().L - WIDE_L) / z });
    sc.fountainBack(t);
    sc.fountainFront();
    sc.salmaSad(t, SALX, 0.35 * k.eo(k.P(t, K.questions, 0.8)));
    const base: Fig = {
      ...RAMA,
      s: 0.98,
      dir: 1,
      mouth: 'smile',
      brow: 0.4,
      look: [0.8, 0.1],
      blink: k.blinkAt(t, 22),
    };
    const L = { dx: -1, col: WARM, face: 0.12, a: 0.5 };
    if (t < t1 + 0.45) {
      const st = f.stroll(t, t0, t1, x0, 1, 0.98, 1.75, 1, 0.45);
      f.lit(st.x, 400, { ...base, ...st.wp, shadow: 0.25 }, L);
    } else {
      const sit = k.eio(k.P(t, t1 + 0.45, 0.7));
      f.lit(
        k.lerp(RAMF, RAMX, sit),
        k.lerp(400, RAMY, sit),
        {
          ...base,
          lean: 0.28 * Math.sin(Math.PI * sit),
          armL: [0.3, 0.5],
          armR: [0.35, 0.6],
          shadow: 0.25 * (1 - sit),
          ik: f.feetAt(RAMF, 400, 0.98, 1),
        },
        L,
      );
    }
    k.grade('#FFF2D8', '#3F7FCF', 0.14);
    k.vign('#0B0A22', 0.3);
  }

  function s6b(t: number): void {
    // Close on every screen: a tall one comes closer, as far as keeps the two heads. A screen
    // narrower than the frame seats Salma nearer Rama (d), her feet about where they were, and
    // draws Rama's questions in smaller bubbles about their centres (by q), so that it comes
    // closer still on their faces with the questions as large on the screen; the frame's own
    // shape and wider keep them as composed.
    const e = k.edges();
    const b = k.band();
    const thin = k.clamp((1.6 * (b.B - b.T) - (e.R - e.L)) / (1.6 * (b.B - b.T) + 1e-9));
    const d = 110 * thin;
    const q = 1 - 0.62 * thin;
    talkBox.x0 = Math.min(330, 560 - 320 * q) - 10;
    talkBox.x1 = Math.max(SALX - d + 80, 560 + 320 * q) + 10;
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(k, talkBox, 1.95, k.lerp(1.8, 1.95, k.P(t, K.push, 5)), 560, 140, TALK_FRAME, hx, hy, hr);
    sc.courtyard(t, { kids: false });
    const up = k.eo(k.P(t, K.today - 0.1, 0.9));
    const smile = k.P(t, K.friend - 0.2, 0.5);
    const sx = SALX - d;
    sc.salmaSad(t, sx, up, {
      ik: f.feetAt(sx - k.lerp(78, 110, up) * 0.95 + 0.8 * d, CY.fl, 0.95, -1),
      mouth: smile > 0.5 ? 'grin' : up > 0.5 ? 'flat' : 'sad',
      brow: k.lerp(k.lerp(0.7, 0.4, up), 0, smile),
      look: up > 0.3 ? [-0.9, -0.15] : [-0.2, 0.8],
      rimA: 0,
    });
    sc.ramaSeat(t, {
      mouth: smile > 0.5 ? 'grin' : 'smile',
      brow: smile > 0.5 ? 0 : 0.45,
      look: [0.9, 0.1],
      talk: k.talk(t, 6, K.how - 0.05, K.you + 0.4),
      ikArm: 'down',
      ik: { handR: [RAMX + 92, RAMY - 205], handL: [RAMX + 70, RAMY - 196] },
    });
    if (smile > 0) k.glow(560, 40, 380, [255, 214, 170], 0.2 * smile, true);
    const m = f.mouthPt(RAMX, RAMY, 0.98, 1);
    const tx = m[0] + 24;
    const ty = m[1] - 34;
    const b1 = k.P(t, K.how - 0.1, 0.35) * (1 - k.P(t, K.is - 0.45, 0.3));
    const b2 = k.P(t, K.is - 0.15, 0.35) * (1 - k.P(t, K.said + 0.2, 0.35));
    if (b1 > 0) {
      k.bubble(540, -50, 560 * q, 112 * q, tx, ty, b1);
      k.txt('How are you today?', 540, -50, 46 * q, INK, { wt: 800, a: k.clamp(2 * b1) });
    }
    if (b2 > 0) {
      k.bubble(560, -50, 640 * q, 112 * q, tx, ty, b2);
      k.txt('Is everything going well?', 560, -50, 44 * q, INK, { wt: 800, a: k.clamp(2 * b2) });
    }
    k.grade('#FFF2D8', '#3F7FCF', 0.12);
    k.vign('#0B0A22', 0.35);
  }

  return function s6(t: number): void {
    f.seq(t, [
      [K.A6, s6a, 0],
      [K.like + 0.15, s6b, 0.35],
    ]);
  };
};

const keys7 = (k: Kit) => ({
  A7: k.A(7),
  actions: k.w(7, 'actions'),
  very: k.w(7, 'very'),
  important: k.w(7, 'important'),
  too: k.w(7, 'too'),
});

type Keys7 = ReturnType<typeof keys7>;

/**
 * How far a screen narrower than the frame seats Salma nearer Rama on the rim for the bread, so
 * that the close view comes closer still on their faces: 0 on the frame's own shape and wider.
 */
function breadSeat(k: Kit): number {
  const e = k.edges();
  const b = k.band();
  return 170 * k.clamp((1.6 * (b.B - b.T) - (e.R - e.L)) / (1.6 * (b.B - b.T) + 1e-9));
}

/** The bread's middle on Rama's lap. */
const BREAD_C: [number, number] = [RAMX + 84, RAMY - 214];
/** Salma's origin row on the rim: her hips on the step's seat line at her size 0.95. */
const SALMA_SEAT_Y = CY.seat + 173 * 0.95;

/**
 * The hands at the bread at t, for Salma seated at sx: Rama's left (lH) and right (rH), the right
 * before it returns to her lap (rH0), Salma's left (sH); and whether she has taken her half.
 */
function breadHands(k: Kit, K: Keys7, t: number, sx: number) {
  const tear = k.eo(k.P(t, K.actions, 0.35));
  const give = k.eio(k.P(t, K.very - 0.1, 0.55));
  const reach = k.eio(k.P(t, K.important - 0.3, 0.35));
  const take = t > K.important + 0.05;
  const eat = k.eo(k.P(t, K.too, 0.5));
  const back = k.eio(k.P(t, K.important + 0.25, 0.45));
  const c = BREAD_C;
  const lH: [number, number] = [k.lerp(c[0] - 10, c[0] - 24, tear), c[1] + 8 * tear];
  const rH0: [number, number] = [
    k.lerp(c[0] + 10, c[0] + 30, tear) + 44 * give,
    k.lerp(c[1], c[1] - 6, tear) - 14 * give,
  ];
  const lap: [number, number] = [RAMX + 92, RAMY - 205];
  const rH: [number, number] = [k.lerp(rH0[0], lap[0], back), k.lerp(rH0[1], lap[1], back)];
  const sy = SALMA_SEAT_Y;
  const knee: [number, number] = [sx - 72, 312];
  const mouth: [number, number] = [sx - 86, sy - 222 - 16 * eat];
  const sH: [number, number] = take
    ? [k.lerp(rH0[0] + 4, mouth[0], eat), k.lerp(rH0[1] + 2, mouth[1], eat)]
    : [k.lerp(knee[0], rH0[0] + 6, reach), k.lerp(knee[1], rH0[1] + 2, reach)];
  return { tear, give, take, lH, rH, rH0, sH };
}

/** The bread's reach about a piece's point at its scale 0.9: the crust across, its paper below. */
const BREAD_R = { x: 56, y0: 47, y1: 52 } as const;

/**
 * The bread at t: whole on Rama's lap until she tears it, then its two halves, the left in her
 * left hand and the right in the hand that holds it (hers, then Salma's as she eats).
 */
function breadBox(k: Kit, K: Keys7, t: number): Box {
  const h = breadHands(k, K, t, SALX - breadSeat(k));
  let ax = BREAD_C[0];
  let ay = BREAD_C[1] - 10;
  let bx = ax;
  let by = ay;
  if (h.tear > 0) {
    const holder = h.take ? h.sH : h.rH;
    ax = h.lH[0] + 4;
    ay = h.lH[1] - 10;
    bx = holder[0] - 4;
    by = holder[1] - 10;
  }
  return {
    x0: Math.min(ax, bx) - BREAD_R.x,
    y0: Math.min(ay, by) - BREAD_R.y0,
    x1: Math.max(ax, bx) + BREAD_R.x,
    y1: Math.max(ay, by) + BREAD_R.y1,
  };
}

/** Rama tearing the bread and handing half to Salma, and the bread between them until she eats. */
export const cast07: CastOf = (k) => {
  const K = keys7(k);
  return [
    { who: 'Rama', from: k.A(7), to: k.A(8) },
    { who: 'Salma', from: k.A(7), to: k.A(8) },
    { prop: 'the bread', box: (t) => breadBox(k, K, t), from: k.A(7), to: k.A(8) },
  ];
};

export const s07Bread: ShotFactory = ({ k, f, sc, tw }) => {
  const K = keys7(k);
  return function s7(t: number): void {
    // Close on every screen: a tall one comes closer, as far as keeps the two heads and the bread.
    // A screen narrower than the frame seats Salma nearer Rama on the rim (d), so that it comes
    // closer still on their faces; the frame's own shape and wider keep them as composed.
    const d = breadSeat(k);
    const sx = SALX - d;
    breadView.x1 = BREAD.x1 - d;
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(k, breadView, 2.65, k.lerp(2.5, 2.65, k.P(t, K.A7, 3)), 560, 175, BREAD_FRAME, hx, hy, hr);
    sc.courtyard(t, { kids: false });
    const { tear, give, take, lH, rH, sH } = breadHands(k, K, t, sx);
    const c = BREAD_C;
    sc.salmaSad(t, sx, 1, {
      mouth: take ? 'grin' : 'smile',
      brow: 0,
      look: take ? [-0.8, -0.2] : [-0.6, 0.4],
      rimA: 0,
      // her feet stay about where they were, clear of Rama's, as she sits nearer
      ik: { handL: sH, handR: [sx - 60, 312], ...f.feetAt(sx - 104.5 + 0.8 * d, CY.fl, 0.95, -1) },
    });
    sc.ramaSeat(t, {
      mouth: 'grin',
      look: give > 0.3 ? [0.9, -0.1] : [0.6, 0.6],
      ikArm: 'down',
      ik: { handL: lH, handR: rH },
    });
    if (tear <= 0) tw.bread(c[0], c[1] - 10, 0.9);
    else {
      tw.bread(lH[0] + 4, lH[1] - 10, 0.9, -0.1 * tear, -1);
      const holder = take ? sH : rH;
      tw.bread(holder[0] - 4, holder[1] - 10, 0.9, 0.1 * tear, 1);
      if (tear < 1) {
        const g = k.ctx;
        g.beginPath();
        k.parts(10, 51, (_i, u, v) => {
          const x = c[0] + 30 * (u - 0.5);
          const y = c[1] + 60 * v * tear;
          g.moveTo(x + 2.5, y);
          g.arc(x, y, 2.5, 0, 2 * Math.PI);
        });
        k.fill('#4A5A26', 1 - tear);
      }
    }
    if (take) k.glow(560, 180, 260, [255, 214, 170], 0.25 * k.P(t, K.important, 0.4), true);
    k.grade('#FFF2D8', '#3F7FCF', 0.12);
    k.vign('#0B0A22', 0.38);
  };
};

const keys8 = (k: Kit) => ({
  A8: k.A(8),
  lives: k.w(8, 'lives'),
  inspired: k.w(8, 'inspired'),
  small: k.w(8, 'small'),
  acts: k.w(8, 'acts'),
  kindness: k.w(8, 'kindness'),
});

/** Where Salma's face lies across as she leans to the cat, from its left to its right. */
const SAL_FACE = [30, 130] as const;
/** The middles of the three acts, and the width of the widest, as a tall screen holds each. */
const ACT_X = [-955, 150, 1195] as const;
const ACT_W = 500;

type Keys8 = ReturnType<typeof keys8>;

/** Karim's right hand with its bag, carried forward and down as the dolly starts. */
function bagHand(k: Kit, K: Keys8, t: number): [number, number] {
  const p = k.eo(k.P(t, K.A8 - 0.1, 0.7));
  return [k.lerp(-960, -930, p), k.lerp(250, 274, p)];
}
/** The second bag, in Karim's left hand. */
const BAG2: [number, number] = [-990, 236];

/** The orange: in the grocer's hand as he holds it out, then in Zaid's from the moment he has it. */
function orangeAt(k: Kit, K: Keys8, t: number): [number, number] {
  const give = k.eio(k.P(t, K.acts - 0.35, 0.45));
  return t >= K.acts + 0.15
    ? [1126, 232 + 4 * Math.sin(8 * t)]
    : [k.lerp(1230, 1160, give), k.lerp(210, 230, give)];
}
/** The orange's radius; it is drawn 14 above the hand that holds it. */
const ORANGE_R = 15;

/** The dolly's zoom, and its start and end on the frame the shot is composed for. */
const DOLLY = { z: 1.45, x0: -980, x1: 1160 } as const;
/** How far along its move the dolly is at t: 0 at the first act, 1 at the third. */
function dollyAt(k: Kit, K: Keys8, t: number): number {
  return k.eio(k.P(t, K.A8 - 0.1, K.kindness - K.A8 + 0.9));
}
/**
 * When the dolly, on the frame the shot is composed for, has carried the column x out past the
 * picture's left edge (the move's end when it never does).
 */
function dollyPast(k: Kit, K: Keys8, x: number): number {
  const left = (t: number) => k.lerp(DOLLY.x0, DOLLY.x1, dollyAt(k, K, t)) - 800 / DOLLY.z;
  return firstWhen(K.A8 - 0.1, K.kindness + 0.8, (t) => left(t) > x);
}

/** The cat at its dish: where it stands and its scale, and the dish's middle. */
const CAT = { x: 300, y: 400, sc: 0.9 } as const;
const DISH: [number, number] = [210, 394];

/**
 * The three acts as the words come to each: the shopping carried, Salma as she starts to pour for
 * the cat (the dolly passes on from her as she pours) and the cat as it drinks, the orange.
 */
export const cast08: CastOf = (k) => {
  const K = keys8(k);
  const cat = catBox(CAT.x, CAT.y, CAT.sc);
  const catDish: Box = { x0: Math.min(cat.x0, DISH[0] - 46), y0: cat.y0, x1: cat.x1, y1: DISH[1] + 12 };
  return [
    { who: 'Karim', from: K.A8, to: K.lives + 0.5 },
    { who: 'Teta', from: K.A8, to: K.lives + 0.5 },
    {
      prop: 'the shopping bags',
      box: (t) => {
        const h = bagHand(k, K, t);
        const a = groceryBox(h[0] - 10, h[1] - 4, 0.9);
        const b = groceryBox(BAG2[0], BAG2[1], 0.85);
        return {
          x0: Math.min(a.x0, b.x0),
          y0: Math.min(a.y0, b.y0),
          x1: Math.max(a.x1, b.x1),
          y1: Math.max(a.y1, b.y1),
        };
      },
      from: K.A8,
      to: K.lives + 0.5,
    },
    { who: 'Salma', from: K.inspired - 0.3, to: K.inspired },
    // the cat Salma pours for, until the frame's dolly starts to carry it out of the picture
    { prop: 'the cat at its dish', box: catDish, from: K.inspired - 0.3, to: dollyPast(k, K, catDish.x0) },
    { who: 'Abu Samir', from: K.acts - 0.35, to: k.A(9) },
    { who: 'Zaid', from: K.acts - 0.35, to: k.A(9) },
    {
      prop: 'the orange',
      box: (t) => {
        const [x, y] = orangeAt(k, K, t);
        return { x0: x - ORANGE_R, y0: y - 14 - 1.3 * ORANGE_R, x1: x + ORANGE_R, y1: y - 14 + ORANGE_R };
      },
      from: K.acts - 0.35,
      to: k.A(9),
    },
  ];
};

export const s08Kindness: ShotFactory = ({ k, f, tw }) => {
  const K = keys8(k);
  const GY = 400;

  /** The grocer's stall: the awning's stripes and three crates of fruit. */
  function fruitStall(g: CanvasRenderingContext2D): void {
    f.box(1020, 40, 520, 360, '#3A2A28');
    for (let kk = 0; kk < 8; kk++) {
      k.poly([
        [980 + 75 * kk, 20],
        [1055 + 75 * kk, 20],
        [1060 + 75 * kk, 100],
        [990 + 75 * kk, 100],
      ]);
      k.fill(kk % 2 ? '#FFFFFF' : '#1DBE8D');
    }
    const fruit = ['#F28A1E', '#D9353A', '#7AB648'];
    for (const [i, cx] of [1060, 1200, 1340].entries()) {
      f.box(cx - 60, 290, 120, 110, '#8A5A3A');
      g.beginPath();
      for (let r = 0; r < 3; r++)
        for (let q = 0; q < 4; q++) {
          const fx = cx - 45 + 30 * q + (r % 2 ? 12 : 0);
          const fy = 280 - 16 * r;
          g.moveTo(fx + 15, fy);
          g.arc(fx, fy, 15, 0, 2 * Math.PI);
        }
      k.fill(fruit[i]);
    }
  }

  /** The first act: Karim carries Teta's shopping. */
  function shoppingCarried(t: number): void {
    const kH = bagHand(k, K, t);
    f.lit(
      -1030,
      GY,
      {
        ...KARIM,
        s: 0.92,
        dir: 1,
        shadow: 0.3,
        look: [0.7, -0.2],
        mouth: t > K.lives ? 'grin' : 'smile',
        blink: k.blinkAt(t, 51),
        ikArm: 'down',
        ik: { handR: kH, handL: [BAG2[0], BAG2[1] + 4] },
      },
      { dx: 1, col: SUNC, face: 0.15, a: 0.4 },
    );
    tw.grocery(kH[0] - 10, kH[1] - 4, 0.9);
    tw.grocery(BAG2[0], BAG2[1], 0.85, '#D8E8D8');
    const sh = f.shoulderPt(-1030, GY, 0.92, 1);
    const pat =
      Math.max(0, Math.sin(10 * (t - K.lives))) * k.P(t, K.lives, 0.2) * (1 - k.P(t, K.lives + 0.9, 0.2));
    const teta: Fig = {
      ...TETA,
      s: 0.84,
      dir: -1,
      shadow: 0.3,
      look: [-0.6, -0.1],
      mouth: t > K.lives ? 'grin' : 'smile',
      blink: k.blinkAt(t, 52),
      armR: [0.3, 1.6],
    };
    if (t > K.lives - 0.2) {
      teta.ikArm = 'down';
      teta.ik = { handL: [sh[0] + 26, sh[1] + 24 - 10 * pat] };
    }
    k.person(-880, GY, teta);
    if (t > K.lives) k.glow(-950, 20, 260, [255, 214, 170], 0.3 * k.P(t, K.lives, 0.4), true);
  }

  /** The second act: Salma gives a cat water. */
  function catGivenWater(t: number, g: CanvasRenderingContext2D): void {
    k.ell(30, 404, 110, 14);
    k.fill('#1A1428', 0.28);
    const pour = k.P(t, K.inspired - 0.3, 0.4);
    const b: [number, number] = [120, 330 - 20 * pour];
    f.lit(
      0,
      GY + 74 * 0.92,
      {
        ...SALMA,
        s: 0.92,
        dir: 1,
        lean: 0.32,
        tilt: 0.1,
        look: [0.6, 0.7],
        mouth: t > K.small ? 'grin' : 'smile',
        blink: k.blinkAt(t, 53),
        shadow: 0,
        ikArm: 'down',
        ik: { ...f.feetAt(40, GY, 0.92, 1), handR: b, handL: [90, 260] },
      },
      { dx: 1, col: SUNC, face: 0.12, a: 0.4 },
    );
    k.pushT(b[0] + 6, b[1] - 10, 0.9, k.lerp(0.2, 1.6, pour));
    f.rbox(-14, -40, 28, 70, 10, 'rgba(190,225,255,.9)');
    f.box(-8, -52, 16, 12, '#1C68B8');
    k.pop();
    k.ell(DISH[0], DISH[1], 46, 12);
    k.fill('#C9B696');
    k.ell(DISH[0], DISH[1] - 4, 36, 7);
    k.fill('#7AB6E8');
    if (pour > 0.6) {
      g.beginPath();
      g.moveTo(b[0] + 30, b[1] - 8);
      g.lineTo(205, 388);
      g.lineCap = 'round';
      k.stroke('rgba(190,225,255,.85)', 5, 0.9);
    }
    tw.cat(CAT.x, CAT.y, CAT.sc, t, k.eo(k.P(t, K.small - 0.3, 0.4)) * (1 - k.P(t, K.acts + 0.4, 0.3)));
    if (t > K.small) k.glow(200, 250, 240, [255, 214, 170], 0.3 * k.P(t, K.small, 0.4), true);
  }

  /** The third act: the grocer hands Zaid an orange. */
  function orangeGiven(t: number): void {
    const give = k.eio(k.P(t, K.acts - 0.35, 0.45));
    const got = t >= K.acts + 0.15;
    const op = orangeAt(k, K, t);
    const grocer: Fig = {
      ...ABUS,
      s: 0.98,
      dir: -1,
      mouth: 'grin',
      look: [-0.7, 0.5],
      apron: '#F4F4EE',
      armR: [0.3, 0.8],
      shadow: 0.3,
      blink: k.blinkAt(t, 54),
    };
    if (!got) {
      grocer.ikArm = 'down';
      grocer.ik = { handL: op };
    }
    k.person(1300, GY, grocer);
    const zaid: Fig = {
      ...ZAID,
      s: 0.6,
      dir: 1,
      look: [0.6, -0.8],
      shadow: 0.3,
      mouth: got ? 'grin' : 'o',
      blink: k.blinkAt(t, 55),
    };
    if (got || give > 0.7) {
      zaid.ikArm = 'down';
      zaid.ik = { handR: got ? op : [op[0] - 6, op[1] + 4] };
    }
    k.person(1080, GY, zaid);
    tw.orange(op[0], op[1] - 14, ORANGE_R);
    if (t > K.kindness) k.glow(1120, 80, 260, [255, 214, 170], 0.3 * k.P(t, K.kindness, 0.4), true);
  }

  return function s8(t: number): void {
    const dolly = dollyAt(k, K, t);
    // A screen wider than the frame starts and ends the dolly far enough out that Salma's face is
    // wholly out of the picture while it moves slowly there, not held at an edge.
    const e = k.edges();
    const hw = (e.R - e.L) / (2 * DOLLY.z);
    const x0 = Math.min(DOLLY.x0, SAL_FACE[0] - 20 - hw);
    const x1 = Math.max(DOLLY.x1, SAL_FACE[1] + 20 + hw);
    // A screen much taller than the frame cannot hold two acts side by side as close: there the
    // camera comes as close as the frame shows each act and moves from one to the next as the
    // words pass to it.
    const tall = tallShape(k, 1.1, 0.3);
    const w1 = k.eio(k.P(t, K.lives + 0.5, K.inspired - K.lives - 0.9));
    const w2 = k.eio(k.P(t, K.small, 0.8));
    const xa = k.lerp(k.lerp(ACT_X[0], ACT_X[1], w1), ACT_X[2], w2);
    const z = DOLLY.z * closer(k, ACT_W, DOLLY.z);
    f.hcam(t, 3, z, k.lerp(k.lerp(x0, x1, dolly), xa, tall), 175);
    k.sky('#4A80CC', '#A9D0F0', '#FFE8C8');
    tw.houseRow(t, -2600, 2900, GY, { seed: 7, doors: false });
    tw.archDoor(-1180, GY, 180, 330, '#6B3A2A', 0.9, 1);
    tw.archDoor(-40, GY, 170, 320, '#2E4A6A');
    const g = k.ctx;
    fruitStall(g);
    tw.cobbles(GY, '#9A8E92');
    shoppingCarried(t);
    catGivenWater(t, g);
    orangeGiven(t);
    k.layer(1.6, () => {
      g.beginPath();
      for (const x of [-1500, 300, 2100]) g.rect(1.6 * x - 70, -2400, 140, 4800);
      k.fill('#16122A');
    });
    k.grade('#FFF2D8', '#3F7FCF', 0.14);
    k.vign('#0B0A22', 0.32);
  };
};
