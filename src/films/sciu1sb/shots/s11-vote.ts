/**
 * Sentence 12: the psychologist Dr Hiba interviewed in her armchair; a class votes with raised
 * hands while the tally for MEDICINE grows and Sami gives in on "majority"; Sami at his desk at
 * night, sad, until his little robot lights its eyes on "best".
 */
import type { Kit, PersonOptions } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  extent,
  type FrameLimits,
  grownAbout,
  keepIn,
  legible,
  rectBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP, MINT, named, PAL, SUN } from '../tables';
import { castWords, grownAt, type Lookup } from '../tools';

/**
 * Draws one shot as three scenes whose cuts and gestures hang on the times at which certain words
 * of sentence 12 are spoken. The table of those times is built twice from the same words, once for
 * the drawing and once for the cast list, so both must move together when a moment changes. A
 * scene sets its camera first, then reads the view it gives, then paints from back to front, so
 * the order of the drawing calls decides what covers what. The robot's place comes from one
 * function for both the cast list and the night scene, which also writes it into the shared SAMI
 * box before framing.
 */
const keys = (W: Lookup) => ({
  ea: W(12, 'easy'),
  sw: W(12, 'swayed'),
  pe: W(12, 'peer'),
  pr: W(12, 'pressure'),
  ch: W(12, 'choosing'),
  ma: W(12, 'majority'),
  op: W(12, 'opting'),
  ra: W(12, 'rather'),
  be: W(12, 'best'),
});
type K = ReturnType<typeof keys>;

/** How many votes for medicine stand at t: raised hands from 0.2 s after each, and Sami's. */
export function medicineCount(t: number, raises: readonly number[], ma: number): number {
  let n = 0;
  // The order of the raises doesn't matter, and an empty list gives 0. The comparison is strict: a
  // hand raised at 5 s doesn't count at 5.2 s, but does just after.
  for (const r of raises) if (t > r + 0.2) n++;
  // Sami's vote is kept apart from the list because his hand follows another timing. With the five
  // raises of the class the count ends at 6.
  return n + (t > ma + 0.4 ? 1 : 0);
}

/** Dr Hiba's head and hands in her armchair. */
const HIBA: Box = { x0: 60, y0: -140, x1: 300, y1: 200 };
const HIBA_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Dr Hiba' };
/** Sami at his desk and the robot he builds (its right side follows the robot). */
const SAMI: Box = { x0: -200, y0: -20, x1: 410, y1: 310 };
const SAMI_FRAME: FrameLimits = { shift: 250, zoom: 1.2, pad: 10, name: 'Sami and his robot' };

/** Where the robot stands on Sami's desk: on a tall screen nearer his hands. */
function robotX(k: Pick<Kit, 'band' | 'eio' | 'clamp'>): number {
  const b = k.band();
  const tall = (b.B - b.T) / 1000;
  // The band's height is measured against 1000 units. Up to that height the robot stays at 330;
  // from there it slides left, reaching 200 at a height of 1750, where the clamp stops it. The
  // tiny margin keeps a rounding error in the division from counting as a tall screen.
  return 330 - 130 * (tall > 1 + 1e-9 ? k.eio(k.clamp((tall - 1) / 0.75)) : 0);
}

/** The robot on the desk, antenna to feet and arm to arm. */
const robotBox = (k: Kit): Box => {
  const x = robotX(k);
  // These numbers repeat what samiNight draws: the desk top at 279 and the robot at scale 0.62.
  // Its antenna reaches 246 units up, 246 * 0.62 = 152.5, so its tip is near 126; its arms reach
  // 80 * 0.62, about 50, to either side. Change the scale or the desk height there and this box
  // must follow.
  return { x0: x - 50, y0: 126, x1: x + 50, y1: 279 };
};

/**
 * Dr Hiba and her lower third; in the class Sami, the teacher while the hands go up, the board's
 * two choices, and the classmate before the board who turns to Sami and raises his hand on
 * "pressure"; at night Sami and the robot whose eyes light on "best".
 */
export const cast11: CastOf = (k) => {
  const K = keys(castWords(k));
  // The classroom's cut is at "easy" + 0.5 and the change takes 0.35, so its people are listed
  // from + 0.85, once the room has fully come in. The night scene below follows the same sum: -
  // 0.1 + 0.35 = + 0.25.
  const room = K.ea + 0.85;
  const night = K.ra + 0.25;
  return [
    { who: 'Hiba', from: k.A(12) + 0.3, to: K.ea + 0.5 },
    { text: 'DR. HIBA', from: k.A(12) + 1.1, to: K.ea + 0.5 },
    { text: 'PSYCHOLOGIST', from: k.A(12) + 1.1, to: K.ea + 0.5 },
    { who: 'Sami', from: room, to: K.ra - 0.1 },
    { who: 'teacher', from: room, to: K.pe },
    { text: 'MEDICINE', from: room, to: K.ra - 0.1 },
    { text: 'ROBOTICS', from: room, to: K.ra - 0.1 },
    { who: 'classmate', from: Math.max(room, K.pe + 0.6), to: K.ra - 0.1 },
    { who: 'Sami', from: night, to: k.A(13) },
    { prop: 'the robot', box: () => robotBox(k), from: Math.max(night, K.be), to: k.A(13) },
  ];
};

export const s11Vote: ShotFactory = ({ k, W, f, cx, r, C }) => {
  function psych(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(k, HIBA, 1.4, k.lerp(1.3, 1.4, k.P(t, k.A(12), 2.6)), 40, 60, HIBA_FRAME, hx, hy, 0.3 * hr);
    const K = keys(W);
    // Read after the camera is set, because the backdrop is sized from this view and has to fill
    // what the camera now shows.
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 600, [
      [0, '#2E3A4A'],
      [1, '#46505E'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.fillStyle = '#E8E0D0';
    ctx.fillRect(-420, -420, 300, 240);
    ctx.beginPath();
    ctx.rect(-420, -420, 300, 240);
    k.stroke('#3A2A20', 14, 1);
    ctx.beginPath();
    ctx.moveTo(-340, -260);
    ctx.bezierCurveTo(-400, -260, -400, -380, -320, -380);
    ctx.bezierCurveTo(-300, -420, -220, -420, -210, -370);
    ctx.bezierCurveTo(-150, -370, -150, -290, -200, -280);
    ctx.bezierCurveTo(-210, -250, -280, -240, -300, -270);
    ctx.moveTo(-300, -380);
    ctx.quadraticCurveTo(-280, -330, -310, -300);
    ctx.moveTo(-240, -390);
    ctx.quadraticCurveTo(-250, -340, -220, -310);
    k.stroke('#C0505A', 7, 1);
    [
      [-760, 380],
      [700, 360],
    ].forEach(([x, y], j) => {
      k.rr(x - 60, y - 20, 120, 140, 14);
      k.fill('#6A4A3A', 1);
      ctx.beginPath();
      for (let q = 0; q <= 8; q++) {
        // Nine leaves fan out from about -1.3 to 1.34 radians around straight up. Their distance
        // from the pot varies with the leaf's index and not with t, so time doesn't change it.
        const a = -1.3 + 0.33 * q;
        const d = 110 + 50 * k.rnd(q + j);
        const cx2 = x + d * Math.sin(a);
        const cy2 = y - 10 - d * Math.cos(a);
        // Moves to the ellipse's own starting point, its short radius turned by a. Without this
        // the shared path would join one leaf to the next with a straight line.
        ctx.moveTo(cx2 + 26 * Math.cos(a), cy2 + 26 * Math.sin(a));
        ctx.ellipse(cx2, cy2, 26, 110, a, 0, Math.PI * 2);
      }
      k.fill('#2E5A3A', 1);
    });
    k.glow(-700, -300, 900, [255, 236, 210], 0.22, true);
    const AX = 170;
    const AS = 1.5;
    // The seat height follows from the figure's scale: 150 units of leg at scale 1.5 put the seat
    // at 520 - 225 = 295, with the floor at 520. samiNight uses the same sum with its own scale.
    const SY = 520 - 150 * AS;
    k.rr(AX + 40, SY - 330, 140, 420, 30);
    k.fill('#3A5A6A', 1);
    k.rr(AX - 220, SY - 10, 380, 110, 20);
    k.fill('#2E4A58', 1);
    f.sit(
      AX,
      SY,
      520,
      {
        ...C.HIBA,
        s: AS,
        dir: -1,
        blink: k.blinkAt(t, 6),
        look: [-0.7, 0.1],
        brow: 0.3,
        mouth: 'smile',
        talk: 0.9 * k.talk(t, 12, k.A(12) + 0.1, K.ea + 0.4),
        ik: {
          handR: [AX - 90 * AS + 16 * Math.sin(2.6 * t), SY - 70 + 10 * Math.sin(3.3 * t)],
          handL: [AX - 60 * AS, SY - 6],
        },
      },
      { dx: -1, col: [255, 236, 210], a: 0.55, face: 0.16, rim: 6 },
    );
    // This arm of the chair comes after the figure so that it lies in front of her; the back and
    // the seat were painted before her.
    k.rr(AX - 250, SY - 60, 70, 170, 20);
    k.fill('#2E4A58', 1);
    f.ov();
    f.viewfinder(t, 1);
    f.lower3('DR. HIBA', 'PSYCHOLOGIST', k.P(t, k.A(12) + 0.3, 0.8), -620, 230);
    k.grade('#FFE8D0', '#1A2A3A', 0.16);
    k.vign('#0B0A22', 0.4);
  }

  function tally(x: number, y: number, n: number, a = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      // Votes go in groups of five, 110 units apart: four upright strokes, then a slanted one
      // across them. For n = 6 the first group is complete and a single upright stands at x + 110.
      // For n = 0 the path stays empty.
      const g = Math.floor(i / 5);
      const q = i % 5;
      if (q < 4) {
        ctx.moveTo(x + 110 * g + 20 * q, y - 34);
        ctx.lineTo(x + 110 * g + 20 * q, y + 34);
      } else {
        ctx.moveTo(x + 110 * g - 12, y + 26);
        ctx.lineTo(x + 110 * g + 74, y - 26);
      }
    }
    k.stroke('#F4F4E8', 7, a);
  }

  // An entry holds the seat's x, the looks of the person and the time the hand goes up. A null
  // time marks Sami, and classroom relies on this to tell him from the others. The seats lie 260
  // apart, which leaves room for a desk reaching 230 to the right of its seat.
  const classmates = (K: K): Array<[number, PersonOptions, number | null]> => [
    [
      -880,
      { ...named(C.MUM, 'classmate'), hijab: '#E89AB0', top: '#3A6A9A', tk: 'jacket', age: 0, w: 0.9 },
      K.ea - 0.1,
    ],
    [-620, C.KARIM, K.sw - 0.2],
    [-360, C.RAMA, K.pr - 0.4],
    [-100, C.SAMI, null],
    [
      160,
      { ...named(C.KARIM, 'classmate'), skin: k.SKIN[1], hs: 'short', hair: '#2A1C14', top: '#3E6A5A' },
      K.pr,
    ],
    [
      -1140,
      { ...named(C.COUNS, 'classmate'), glasses: '', hijab: '#5FB8B0', top: '#E46B4A', tk: 'hoodie', age: 0 },
      K.ch - 0.1,
    ],
  ];

  function classroom(t: number, K: K): void {
    const ctx = k.ctx;
    const FY = 520;
    const SY = 370;
    const TY = 290;
    const [hx, hy, hr] = k.hand(t, 3);
    const push = k.eio(k.P(t, K.pe - 0.4, 1.4));
    // On a screen of another shape than the frame the room's left edge falls on a classmate's
    // face: the camera stands a step to the right there, so that face is out of the picture.
    const b = k.band();
    const e = k.edges();
    // The step grows with the distance of the screen's width-to-height ratio from 1.6: nothing at
    // 1.6, the full 24 units at 1.35 or 1.85 and beyond. The Math.max keeps the division from
    // failing on a band without height.
    const off = 24 * k.clamp(Math.abs((e.R - e.L) / Math.max(1, b.B - b.T) - 1.6) / 0.25);
    // Where the pushed-in view's left edge would come to rest on a seated classmate's face, the push
    // ends a step further right, so that face is wholly out of the picture while the view holds.
    const edge = 330 + off + e.L / 1.32;
    let past = 0;
    // A face is taken to span from 30 left to 40 right of its seat. If the edge were at -340, it
    // would cut the face at -360, so past becomes -360 + 44 + 340 = 24 and the edge comes to rest
    // at -316, 4 units clear of the face. Seats are far enough apart that at most one can match.
    for (const [x] of classmates(K)) if (edge > x - 30 && edge < x + 40) past = x + 44 - edge;
    k.cam(
      k.lerp(1.05, 1.32, push),
      k.lerp(140, 330 + past, push) + off + hx,
      k.lerp(60, 20, push) + hy,
      0.3 * hr,
    );
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 520, [
      [0, '#E8D8B8'],
      [1, '#D8C49A'],
    ]);
    // The wall runs down to 524 while the floor, painted later, starts at 520; the overlap leaves
    // no gap between them.
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    ctx.fillStyle = '#B8946A';
    ctx.fillRect(v.x0, 300, v.x1 - v.x0, 224);
    const glass = k.lin(0, -520, 0, -100, [
      [0, '#9CC2E8'],
      [1, '#F2E2CC'],
    ]);
    for (let j = -3; j <= 1; j++) {
      const x = 640 * j - 100;
      k.ga(1);
      ctx.fillStyle = glass;
      ctx.fillRect(x - 170, -520, 340, 420);
      ctx.beginPath();
      ctx.rect(x - 170, -520, 340, 420);
      k.stroke('#F4F0E8', 14, 1);
    }
    const cls = classmates(K);
    // Sami's null is left out here, as his vote reaches medicineCount through K.ma instead.
    const raises = cls.filter(([, , rt]) => rt !== null).map(([, , rt]) => rt as number);
    const count = medicineCount(t, raises, K.ma);
    // A phone that shows the room's width in few pixels shows the board larger, about its middle, so
    // that its two words can be read.
    const g = legible(k, 50);
    // The rectangle is the board's 560 by 400 with half of its 16-wide frame, 8 units, on every
    // side, and 780, -270 is its middle. keepIn gets the board as enlarged, so both calls must use
    // the same centre and the same g.
    keepIn(k, grownAbout(rectBox(492, -478, 576, 416), 780, -270, g), () => {
      grownAt(k, 780, -270, g, () => {
        k.ga(1);
        ctx.fillStyle = '#2E4A3A';
        ctx.fillRect(500, -470, 560, 400);
        ctx.beginPath();
        ctx.rect(500, -470, 560, 400);
        k.stroke('#8A6A4A', 16, 1);
        k.txt('MEDICINE', 540, -380, 50, '#F4F4E8', { wt: 900, al: 'left' });
        k.txt('ROBOTICS', 540, -200, 50, '#F4F4E8', { wt: 900, al: 'left' });
        tally(840, -380, count);
        // Sami's single vote for robotics fades to 0.15 rather than vanishing, and starts to do so
        // 0.1 s before his stroke is added to the other row.
        tally(840, -200, 1, 1 - 0.85 * k.P(t, K.ma + 0.3, 0.6));
      });
    });
    // The scene's cut comes 0.5 s after "easy", so the teacher's hand is already up when the room
    // appears. It drops at "peer", where cast11 also stops listing him.
    const raising = t > K.ea && t < K.pe;
    k.person(470, FY, {
      ...named(C.DAD, 'teacher'),
      top: '#E8E4F0',
      tie: '#59369B',
      tk: 'suit',
      hair: '#3A3036',
      beard: 'full',
      glasses: '',
      age: 0.45,
      s: 1.04,
      dir: -1,
      blink: k.blinkAt(t, 3),
      look: [-1, -0.1],
      mouth: 'smile',
      talk: 0.6 * k.talk(t, 12, K.ea - 0.3, K.ea + 0.4),
      ikArm: 'up',
      ik: raising ? { handR: [540, -300] } : undefined,
    });
    for (const [x, o, rt] of cls) {
      // Seats outside the picture are skipped, the margins taking in the desk as well as the
      // person. The votes were counted before this loop, so an unseen classmate still adds a
      // stroke.
      if (!k.onSurface(x - 120, -300, x + 240, FY + 20)) continue;
      const sami = rt === null;
      r.chair(x, SY, FY, 1, '#6A4A3A');
      // Sami's hand rises in two parts that add up to 1: a hesitant 0.15 from "swayed", then the
      // rest from just before "majority". The others go all the way up in 0.4 s.
      const up = sami
        ? 0.15 * k.eo(k.P(t, K.sw, 0.8)) + 0.85 * k.eo(k.P(t, K.ma - 0.3, 0.8))
        : k.eo(k.P(t, rt as number, 0.4));
      let look: [number, number] = [1, -0.2];
      if (sami) {
        if (t >= K.ma - 0.3) look = [0.4, 0.6];
        else if (t >= K.pe) look = Math.sin(2.2 * t) > 0 ? [1, 0.1] : [-1, 0.1];
      } else if (t > K.pe && t < K.ma) look = x < -100 ? [1, 0] : [-1, 0];
      const o2: PersonOptions = {
        ...o,
        s: 0.96,
        dir: 1,
        blink: k.blinkAt(t, 0.01 * x),
        look,
        ik: {
          handR: [k.lerp(x + 168, x + 62, up), k.lerp(TY - 8, TY - 186, up) - 24 * Math.sin(Math.PI * up)],
        },
        armL: [0.2, 0.8],
        mouth: sami ? (t < K.ma - 0.3 ? 'flat' : 'sad') : 'smile',
        brow: sami ? 0.3 + 0.4 * k.P(t, K.pe, 0.5) : 0.1,
      };
      f.sit(x, SY, FY, o2, sami ? { dx: 1, col: SUN, a: 0.4, face: 0.12, rim: 5 } : undefined);
      // The desk is painted after its pupil so that it covers the lap and legs.
      k.ga(1);
      ctx.fillStyle = '#5A4030';
      ctx.fillRect(x + 40, TY + 10, 186, 56);
      ctx.fillStyle = '#3E2C22';
      ctx.fillRect(x + 48, TY + 16, 170, 42);
      ctx.fillStyle = '#7A5A42';
      ctx.fillRect(x + 40, TY + 60, 186, 6);
      r.deskTop(x + 30, x + 230, TY, '#8A6A4A');
      k.ga(1);
      ctx.fillStyle = '#6A4A3A';
      ctx.fillRect(x + 200, TY + 16, 14, FY - TY - 16);
    }
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#8A6A4A'],
      [1, '#4A3424'],
    ]);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 40 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 40, 'lrb');
    k.grade('#FFE8C0', '#3A2A40', 0.12);
    k.vign('#1A1020', 0.32);
  }

  function robot(x: number, y: number, sc: number, eyes: number): void {
    // The origin is the bottom of the body, so y is the height of the desk top; the feet reach 30
    // units below it before scaling.
    k.pushT(x, y, sc);
    k.rr(-50, -90, 100, 90, 14);
    k.fill('#8A94A8', 1);
    k.rr(-64, -190, 128, 96, 18);
    k.fill('#6A7488', 1);
    k.ga(1);
    k.ctx.fillStyle = '#6A7488';
    k.ctx.fillRect(-6, -230, 12, 40);
    k.circle(0, -234, 12);
    k.fill('#6A7488', 1);
    k.rr(-48, -170, 96, 56, 12);
    k.fill('#2A2E3A', 1);
    for (const [ax, ay, w, hh, rr] of [
      [-80, -80, 30, 70, 10],
      [50, -80, 30, 70, 10],
      [-40, 0, 30, 30, 6],
      [10, 0, 30, 30, 6],
    ]) {
      k.rr(ax, ay, w, hh, rr);
      k.fill('#4A5468', 1);
    }
    k.ctx.beginPath();
    k.ctx.arc(-20, -142, 11, 0, Math.PI * 2);
    // Starts the second eye at its own rightmost point, 20 + 11, so that no line joins the two
    // eyes.
    k.ctx.moveTo(31, -142);
    k.ctx.arc(20, -142, 11, 0, Math.PI * 2);
    k.fill(eyes > 0.1 ? '#86E2C6' : '#3A4458', 1);
    k.pop();
    if (eyes > 0.1) {
      // The glows come after the pop, outside the robot's own scale, so the eye offsets and the
      // radius are multiplied by sc by hand.
      k.glow(x - 20 * sc, y - 142 * sc, 70 * sc, MINT, 0.6 * eyes, true);
      k.glow(x + 20 * sc, y - 142 * sc, 70 * sc, MINT, 0.6 * eyes, true);
    }
  }

  function samiNight(t: number, K: K): void {
    const ctx = k.ctx;
    const FY = 520;
    const X = -120;
    const S = 1.05;
    const SY = FY - 150 * S;
    // Works out at 362.5 - 84 = 278.5, rounded to 279, the lower edge that robotBox states as a
    // plain number.
    const TY = Math.round(SY - 80 * S);
    const [hx, hy, hr] = k.hand(t, 3);
    const e = k.eio(k.P(t, K.ra - 0.3, 4));
    // On a tall screen the robot stands nearer his hands on the desk and the camera comes as much
    // closer on the two as the screen is taller than the frame.
    const RX = robotX(k);
    // Changes the box shared by the whole module, and has to happen before closeCam reads it. The
    // right side lands at 410 with the robot at 330, and at 280 with it at 200.
    SAMI.x1 = RX + 80;
    closeCam(
      k,
      SAMI,
      1.75,
      k.lerp(1.45, 1.75, e),
      k.lerp(-20, 120, e),
      k.lerp(130, 110, e),
      SAMI_FRAME,
      hx,
      hy,
      0.3 * hr,
    );
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 520, [
      [0, '#14183A'],
      [1, '#262A5A'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    if (k.onSurface(-900, -480, -340, 140))
      r.cityWindow(t, -620, -170, 360, 420, PAL.night, { curtainC: '#2E3A6A' });
    r.sketch(260, -380, 170, 130, 0, -0.05, 1, '#1C68B8');
    r.sketch(450, -360, 170, 130, 2, 0.06, 1, '#1C68B8');
    r.sketch(640, -390, 170, 130, 3, -0.03, 1, '#1C68B8');
    ctx.beginPath();
    for (const [px, py] of [
      [260, -440],
      [450, -420],
      [640, -450],
    ]) {
      ctx.moveTo(px + 8, py);
      ctx.arc(px, py, 8, 0, Math.PI * 2);
    }
    k.fill('#E0303A', 1);
    r.chair(X, SY, FY, 1, '#2A2E4A');
    r.deskLamp(480, TY, 1, -1);
    // Sami's smile starts 0.2 s after the eyes begin to light, so he reacts to the robot; his
    // mouth switches halfway through while his brow eases down gradually.
    const sm = k.P(t, K.be + 0.2, 0.6);
    f.sit(
      X,
      SY,
      FY,
      {
        ...C.SAMI,
        s: S,
        dir: 1,
        blink: k.blinkAt(t, 4),
        ik: { handR: [X + 150, TY - 10], handL: [X + 105, TY - 8] },
        look: t < K.be ? [0.8, 0.7] : [1, -0.2],
        mouth: sm > 0.5 ? 'smile' : 'sad',
        brow: 0.5 - 0.4 * sm,
      },
      { dx: 1, col: LAMP, a: 0.6, face: 0.2, rim: 6 },
    );
    k.poly([
      [X + 70, TY - 4],
      [X + 250, TY - 18],
      [X + 260, TY - 4],
    ]);
    k.fill('#F6F2E8', 1);
    robot(RX, TY, 0.62, k.P(t, K.be, 0.5));
    // The desk follows Sami and the robot because it has to cover his legs and the robot's feet,
    // which hang about 19 units below the desk top.
    r.deskTop(-260, 620, TY, '#4A3428');
    r.deskFront(-260, 620, TY, FY, '#3A2A20');
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#1E1A3A'],
      [1, '#0E0C24'],
    ]);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 40 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 40, 'lrb');
    k.grade('#FFC890', '#0E1030', 0.16);
    k.vign('#08061A', 0.45);
  }

  return function s11(t: number): void {
    const K = keys(W);
    // The scenes are listed by starting time. The first starts a second before the sentence, so
    // there is a picture to show during a change from the shot before. Moving a start or the 0.35
    // also means moving the matching times in cast11.
    cx.cuts(
      t,
      [
        [k.A(12) - 1, (tt) => psych(tt)],
        [K.ea + 0.5, (tt) => classroom(tt, K)],
        [K.ra - 0.1, (tt) => samiNight(tt, K)],
      ],
      0.35,
    );
  };
};
