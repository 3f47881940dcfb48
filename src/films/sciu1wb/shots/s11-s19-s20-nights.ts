/**
 * Three more nights in Rama's room: the phone and the racing clock (shot 11), Mama's tea and the
 * friends' messages (shot 19), and the same room gone cold without them (shot 20).
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { ROOM } from '../sets/room';
import { type Fig, HUDA, LANA, MAMA, RAMA } from '../tables';
import { as, type FilmTools, type Light } from '../tools';

const LAMP = { dx: 1, col: [255, 200, 140], face: 0.3 };
const RX = ROOM.chairX + 10;
const SKIN_R = RAMA.skin ?? '#E8B48F';
const SKIN_M = MAMA.skin ?? '#E8B48F';

/** Rama on her chair at the desk, at the size the room's shots show her. */
function ramaAtDesk(f: FilmTools, o: Fig, L?: Light): void {
  // The 1.15 here is repeated wherever her fingers are painted again as discs of 13 * 1.15; change
  // them together.
  f.sit(RX, ROOM.seat, ROOM.floor, as<Fig>(RAMA, { s: 1.15 }, o), L);
}

/**
 * The lead of 0.1 and 0.25 before the spoken words is set here once, so the cast list and the cuts
 * in s11 fall at the same moments.
 */
const k11 = (k: Kit) => ({ t0: k.A(11), tk: k.w(11, 'important') - 0.1, tb: k.w(11, 'effort') - 0.25 });

/** Rama at her desk at night. */
const NIGHT_DESK: Box = { x0: -420, y0: -180, x1: -40, y1: 130 };
const NIGHT_DESK_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama at her desk at night' };

/** Rama at her desk and the icons that rise from her phone, from the desk to their highest. */
const PHONE_DESK: Box = { x0: NIGHT_DESK.x0, y0: -256, x1: 146, y1: NIGHT_DESK.y1 };

/** Rama in her chair and her mother coming to her, in the wide view of the room. */
const SUPPORT: Box = { x0: -640, y0: -200, x1: -60, y1: 130 };
const SUPPORT_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama and her mother' };

const COLD_FRAME: FrameLimits = {
  shift: 400,
  zoom: 0.9,
  pad: 10,
  name: 'Rama in the cold room',
};

/** Rama's face and her mother's as the mother holds her, what the nearer view is of. */
const HOLD: Box = { x0: -585, y0: -160, x1: -155, y1: 120 };
const HOLD_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama and her mother close' };

/** The clock on the wall, the insert races it. */
const CLOCK: Box = { x0: 570, y0: -430, x1: 670, y1: -330 };

/** Rama's phone on the desk as she slumps over it, at its height at t, and the icons it sends up. */
function phoneAt(k: Pick<Kit, 'P' | 'eo'>, t0: number, t: number): number {
  // The phone sinks from y = 90 to 120 over 3.2. Sharing this between the cast list and the
  // drawing keeps the boxes on the phone as it moves.
  return 90 + 30 * k.eo(k.P(t, t0, 3.2));
}

/** Rama on her phone and the icons that float up from it, the racing clock, and Rama writing. */
export const cast11: CastOf = (k) => {
  const K = k11(k);
  return [
    { who: 'Rama', from: K.t0, to: K.tk },
    {
      prop: 'her phone',
      box: (t) => {
        const py = phoneAt(k, K.t0, t);
        return { x0: -150, y0: py - 42, x1: -90, y1: py + 42 };
      },
      from: K.t0,
      to: K.tk,
    },
    {
      prop: 'the icons from her phone',
      // These bounds come from the icons' path in phone: a centre climbs from py - 40 to py - 320,
      // and an icon is 26 to either side, which gives py - 14 and py - 346. The right edge is 30 +
      // 50 + 40 + 26 = 146.
      box: (t) => {
        const py = phoneAt(k, K.t0, t);
        return { x0: -56, y0: py - 346, x1: 146, y1: py - 14 };
      },
      from: K.t0 + 0.6,
      to: K.tk,
    },
    { prop: 'the clock', box: CLOCK, from: K.tk, to: K.tb },
    { who: 'Rama', from: K.tb, to: k.A(12) },
  ];
};

export const s11Phone: ShotFactory = ({ k, f, sets }) => {
  const K = k11(k);
  const R = sets.room;
  // Turns of the clock's hand, slow at first and then faster: halfway through the time it has made
  // about 1.06 of its 3.2 turns. The three views share this one function of t, so the clock does
  // not jump at a cut, and it stands still after K.tb.
  const turns = (t: number) => k.P(t, K.t0 + 0.4, K.tb - K.t0 - 0.4) ** 1.6 * 3.2;
  const PING = ['#E0414E', '#1C68B8', '#F2D27A', '#1DBE8D'];
  /** The room at night, the camera held on box (the desk by default), the clock racing, and Rama's chair. */
  function roomAtNight(t: number, box: Box = NIGHT_DESK): void {
    f.hclose(t, 4, box, NIGHT_DESK_FRAME, 1.5, 1.5, -40, 0);
    R.room(t, { clock: turns(t) });
    R.chair();
  }
  function phone(t: number): void {
    // The same 3.2 as in phoneAt, so her head and the phone go down together. The slump also
    // trades her blinks for lids that stay 0.35 closed.
    const slump = k.eo(k.P(t, K.t0, 3.2));
    const px = -120;
    const py = phoneAt(k, K.t0, t);
    // The desk and the icons rising from her phone over it.
    roomAtNight(t, PHONE_DESK);
    ramaAtDesk(
      f,
      {
        dir: 1,
        lean: -0.05 + 0.12 * slump,
        look: [0.7, 0.5],
        tilt: 0.08 + 0.1 * slump,
        blink: 0.35 * slump + k.blinkAt(t, 50) * (1 - slump),
        mouth: 'flat',
        ik: { handR: [px + 8, py + 14], handL: [px - 12, py + 20] },
      },
      { dx: 1, col: [150, 200, 255], face: 0.16, a: 0.35 },
    );
    k.phone(px, py, 0.9, 0.25, '#3A5AA8', 1);
    // Her fingers are painted again over the phone, at the very points given to her hands above;
    // otherwise the phone would hide them.
    f.disc(px + 8, py + 14, 13 * 1.15, SKIN_R);
    f.disc(px - 12, py + 20, 13 * 1.15, SKIN_R);
    k.glow(px - 30, py - 60, 220, [150, 200, 255], 0.35, true);
    // Nine icons start 0.55 apart and live 1.6, so about three are in the air at a time. Position
    // follows the eased e while the fade follows the plain p, and one not yet begun or already
    // over is skipped.
    for (let i = 0; i < 9; i++) {
      const p = k.P(t, K.t0 + 0.3 + 0.55 * i, 1.6);
      if (p <= 0 || p >= 1) continue;
      const e = k.eo(p);
      const x = px + 150 + 50 * Math.sin(2.3 * i) + 40 * e;
      const y = py - 40 - 280 * e;
      k.withA(1 - p, () => {
        k.rr(x - 26, y - 26, 52, 52, 14);
        k.fill(PING[i % 4], 1);
        // The same remainder picks the colour and the sign, so the order of PING is tied to the
        // branches: the first colour goes with the heart, the last with the face.
        const m = i % 4;
        if (m === 0) k.heart(x, y, 14, '#FFFFFF');
        else if (m === 1)
          f.poly(
            [
              [x - 8, y - 12],
              [x + 12, y],
              [x - 8, y + 12],
            ],
            '#FFFFFF',
          );
        else if (m === 2) k.star(x, y, 15, '#FFFFFF');
        else {
          f.disc(x, y, 14, '#FFFFFF');
          f.disc(x - 5, y - 3, 3, '#1DBE8D');
          f.disc(x + 5, y - 3, 3, '#1DBE8D');
        }
      });
    }
    // The desk is drawn after Rama, to stand in front of her. The tea goes down from 1 after the
    // start over 3, and writing uses the same formula so that the glass has the same level after
    // the cut.
    R.desk(t, { tea: 1 - k.P(t, K.t0 + 1, 3) });
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.42);
  }
  function clock(t: number): void {
    k.cam(k.lerp(3.7, 3.95, k.P(t, K.tk, 1.7)), 620, -326, 0);
    const tu = turns(t);
    R.room(t, { clock: tu });
    k.ctx.lineCap = 'round';
    // Four fading copies trail the hand, each 0.012 of a turn further back, with strengths 0.18,
    // 0.135, 0.09 and 0.045. The 1.2 * PI is the angle at zero turns, measured clockwise from the
    // top, hence sine for x and minus cosine for y.
    for (let j = 1; j <= 4; j++) {
      const a = 1.2 * Math.PI + 2 * Math.PI * (tu - 0.012 * j);
      f.seg(620, -380, 620 + 42 * Math.sin(a), -380 - 42 * Math.cos(a), '#2A2238', 4, (0.18 * (5 - j)) / 4);
    }
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.5);
  }
  function writing(t: number): void {
    const pw = k.eo(k.P(t, K.tb, 0.5));
    roomAtNight(t);
    // Her hand first travels from the phone's side to the paper in 0.5; the writing motion of 6
    // either way is let in from 0.6, after it has arrived.
    const hx = k.lerp(-80, 60 + 6 * Math.sin(14 * t) * k.P(t, K.tb + 0.6, 0.2), pw);
    ramaAtDesk(
      f,
      {
        dir: 1,
        lean: 0.1,
        look: [0.7, 0.9],
        tilt: 0.1,
        blink: k.blinkAt(t, 51),
        mouth: 'smile',
        brow: -0.1,
        ik: { handR: [hx, 150], handL: [-10, 152] },
      },
      LAMP,
    );
    R.desk(t, { tea: 1 - k.P(t, K.t0 + 1, 3) });
    f.rect(250, 146, 90, 12, '#16141F');
    f.rect(-60, 150, 170, 8, '#FBF8F0');
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.42);
  }
  return function s11(t: number): void {
    f.seq(t, [
      [K.t0, phone],
      [K.tk, clock],
      [K.tb, writing],
    ]);
  };
};

const k19 = (k: Kit) => ({
  t0: k.A(19),
  tl: k.w(19, 'love'),
  ts: k.w(19, 'support'),
  tf: k.w(19, 'friends'),
});

/**
 * Rama and the mother who brings her tea; the two close, the tea in Rama's hands; the friends'
 * messages on the phone.
 */
export const cast19: CastOf = (k) => {
  const K = k19(k);
  return [
    { who: 'Rama', from: K.t0, to: K.tf - 0.45 },
    { who: 'Mama', from: K.tl - 0.25, to: K.tf - 0.45 },
    // The glass of tea she has brought, in Rama's hands once the two are close.
    { prop: 'the tea', box: { x0: -378, y0: 88, x1: -326, y1: 148 }, from: K.ts, to: K.tf - 0.45 },
    { text: 'You got this!', from: K.tf + 0.1, to: k.A(20) },
    { text: 'Study together tomorrow?', from: K.tf + 0.55, to: k.A(20) },
  ];
};

export const s19Support: ShotFactory = ({ k, f, sets, pr }) => {
  const K = k19(k);
  const R = sets.room;
  const board = pr.boardTests(0);
  // Huda's message is laid over the third test's "A+": the stamp goes as the message pops in.
  let now = 0;
  const boardUnder = pr.boardTests(0, () => 1 - k.P(now, K.tf + 0.15, 0.12));
  // Draws a glass whose foot is at y. The tea's surface is as wide as the glass at that height:
  // with top 40, teaTop 26 and wTop 32 it is 24 + 8 * 0.65 = 29.2, less 1 at either side. A top of
  // 0 would divide by zero.
  function glass(x: number, y: number, top: number, teaTop: number, wTop: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x - wTop / 2, y - top);
    ctx.lineTo(x + wTop / 2, y - top);
    ctx.lineTo(x + 12, y + 2);
    ctx.lineTo(x - 12, y + 2);
    ctx.closePath();
    k.fill('#FFFFFF', 0.55);
    ctx.beginPath();
    const wt = k.lerp(24, wTop, teaTop / top);
    ctx.moveTo(x - wt / 2 + 1, y - teaTop);
    ctx.lineTo(x + wt / 2 - 1, y - teaTop);
    ctx.lineTo(x + 11, y);
    ctx.lineTo(x - 11, y);
    ctx.closePath();
    k.fill('#B5482E', 1);
  }
  function wide(t: number): void {
    f.hclose(t, 4, SUPPORT, SUPPORT_FRAME, 1.4, 1.4, -60, -20);
    R.room(t, { board });
    R.chair();
    // Mama's entrance begins 0.3 before the shot, so she is already on her way at the first frame.
    // The same value moves her 90 to the right and fades her in.
    const mi = k.eo(k.P(t, K.t0 - 0.3, 0.6));
    const hd = k.eo(k.P(t, K.tl - 0.25, 0.35));
    // Rama looks up 0.3 after the mother's hand sets out, so that she seems to answer the touch.
    // Her lids and mouth change over when this passes one half.
    const up = k.eo(k.P(t, K.tl + 0.05, 0.4));
    ramaAtDesk(
      f,
      {
        dir: 1,
        lean: k.lerp(0.16, 0.06, up),
        look: [k.lerp(0.7, -0.6, up), k.lerp(0.9, -0.3, up)],
        tilt: k.lerp(0.18, -0.08, up),
        blink: up < 0.5 ? 0.4 : k.blinkAt(t, 94),
        mouth: up > 0.5 ? 'smile' : 'flat',
        ik: { handR: [-10, 146], handL: [-40, 150] },
      },
      LAMP,
    );
    const mx = -560 + 90 * mi;
    const rh: [number, number] = [k.lerp(mx + 60, -300, hd), k.lerp(260, 104, hd)];
    f.lit(
      mx,
      ROOM.floor,
      as<Fig>(MAMA, {
        s: 1.05,
        dir: 1,
        a: mi,
        ikArm: 'down',
        look: [0.6, 0.5],
        blink: k.blinkAt(t, 93),
        mouth: 'smile',
        tilt: 0.08,
        ik: { handR: rh, handL: [mx + 40, 170] },
      }),
      LAMP,
    );
    // The glass is not part of Mama's figure, so it needs her fade applied to it as well; without
    // this it would hang in the air before she appears.
    k.withA(mi, () => {
      glass(mx + 40, 172, 40, 26, 32);
      f.disc(mx + 40, 170, 13 * 1.05, SKIN_M);
    });
    R.desk(t);
    k.rr(300, 140, 100, 18, 6);
    k.fill('#16141F', 1);
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.4);
  }
  function closer(t: number): void {
    f.hclose(t, 3, HOLD, HOLD_FRAME, 2.1, k.lerp(2.0, 2.1, k.P(t, K.ts - 0.25, 1.2)), -380, -40);
    R.room(t, { board });
    const ctx = k.ctx;
    // Mirrors the chair about its own x, since x becomes 2 * chairX - x, to suit Rama turned
    // toward her mother. The restore must come before anything else is drawn, or that would be
    // mirrored too.
    ctx.save();
    ctx.translate(2 * ROOM.chairX, 0);
    ctx.scale(-1, 1);
    R.chair();
    ctx.restore();
    const gx = -352;
    // The glass, both of Rama's hands, the painted fingers and the steam hang on gx and gy, so the
    // slight rise and fall of 2 carries them all.
    const gy = 140 + 2 * Math.sin(2 * t);
    ramaAtDesk(
      f,
      {
        dir: -1,
        look: [-0.6, -0.3],
        blink: k.blinkAt(t, 95),
        mouth: 'grin',
        tilt: -0.06,
        ik: { handR: [gx - 8, gy + 6], handL: [gx + 10, gy + 12] },
      },
      LAMP,
    );
    f.lit(
      -530,
      ROOM.floor,
      as<Fig>(MAMA, {
        s: 1.05,
        dir: 1,
        ikArm: 'down',
        look: [0.5, 0.3],
        blink: k.blinkAt(t, 96),
        mouth: 'grin',
        tilt: 0.1,
        ik: { handR: [-290, 96], handL: [-470, 250] },
      }),
      LAMP,
    );
    glass(gx, gy - 4, 42, 26, 32);
    f.disc(gx - 8, gy + 6, 13 * 1.15, SKIN_R);
    f.disc(gx + 10, gy + 12, 13 * 1.15, SKIN_R);
    // A wisp rises 70 in a cycle of 2 and starts again. Its strength is a sine that is 0 at both
    // ends of the cycle, so the leap back to the bottom does not show.
    k.parts(3, 5, (i, u) => {
      const ph = k.frac(0.5 * t + u);
      ctx.beginPath();
      ctx.moveTo(gx - 6 + 6 * i, gy - 54 - 70 * ph);
      ctx.quadraticCurveTo(
        gx - 14 + 6 * i + 8 * Math.sin(2 * t + i),
        gy - 80 - 70 * ph,
        gx - 4 + 6 * i,
        gy - 104 - 70 * ph,
      );
      k.stroke('#FFFFFF', 3, 0.3 * Math.sin(Math.PI * ph));
    });
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.45);
  }
  function phoneShot(t: number): void {
    f.hcam(t, 3, 2.3, 330, 20);
    // Has to be set before the room is drawn: the board made with boardUnder takes its stamp's
    // strength from this variable, not from an argument.
    now = t;
    R.room(t, { board: boardUnder });
    R.desk(t, { tea: 1 });
    k.rr(300, 140, 100, 18, 6);
    k.fill('#16141F', 1);
    // The screen starts to glow at tf - 0.4, a little ahead of the first message at tf - 0.3.
    const pl = k.P(t, K.tf - 0.4, 0.25);
    if (pl > 0) {
      k.rr(304, 140, 92, 8, 4);
      k.fill('#9FC4FF', pl);
      k.glow(350, 130, 160, [150, 200, 255], 0.55 * pl, true);
    }
    phoneMsgs(t, 330, 20, K.tf);
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.45);
  }
  function phoneMsgs(t: number, x: number, y: number, tf: number): void {
    // Start, sender, text and height of the messages. A pop takes 0.4, so they are whole at tf +
    // 0.1 and tf + 0.55, the times at which cast19 begins to count their texts; move both
    // together.
    const msgs = [
      [tf - 0.3, LANA, 'You got this!', 0],
      [tf + 0.15, HUDA, 'Study together tomorrow?', -100],
    ] as const;
    msgs.forEach(([ta, who, text, dy], n) => {
      const p = k.P(t, ta, 0.4);
      if (t < ta) return;
      // The bubble is as wide as its text plus 110 for the round portrait and the margins. The 30
      // and 700 must match the size and weight given to k.txt below, or the text will not fit.
      const wd = k.tw(text, 30, 700) + 110;
      k.popIn(x, y + dy, p, () => {
        k.rr(-wd / 2, -34, wd, 68, 30);
        k.fill('#FFFFFF', 1);
        const ax = -wd / 2 + 36;
        f.disc(ax, 0, 22, who.top ?? '#FFFFFF');
        const ctx = k.ctx;
        ctx.beginPath();
        ctx.arc(ax, -4, 22, Math.PI, 2 * Math.PI);
        // The upper half of the portrait takes the headscarf's colour if the friend has one, else
        // the hair's, else black.
        k.fill(who.hijab ?? who.hair ?? '#000000', 1);
        k.txt(text, 24, 2, 30, '#2A2848', { wt: 700 });
        if (n === 0) k.heart(wd / 2 - 26, -30, 14, '#E0414E');
      });
    });
  }
  return function s19(t: number): void {
    f.seq(t, [
      [K.t0, wide],
      [K.ts - 0.25, closer],
      [K.tf - 0.45, phoneShot],
    ]);
  };
};

const k20 = (k: Kit) => ({ t0: k.A(20), success: k.w(20, 'success'), life: k.w(20, 'life') });

/** Rama alone at her desk in the room gone cold. */
export const cast20: CastOf = (k) => [{ who: 'Rama', from: k.A(20), to: k.A(21) }];

export const s20Cold: ShotFactory = ({ k, f, sets, pr }) => {
  const K = k20(k);
  const R = sets.room;
  const cold: Box = { x0: -560, y0: -150, x1: 40, y1: 200 };
  return function s20(t: number): void {
    // One value from 0 to 1 cools the whole scene: tint, lamp, drooping, tea, chair, the mother's
    // fade and the final grading. At 0 the room is still warm, and at 1.2 after the start it is
    // fully cold.
    const c = k.eio(k.P(t, K.t0, 1.2));
    // Rama sinks 0.4 after the cooling begins and ends 0.6 after it is done, so her slump reads as
    // its result.
    const drop = k.eo(k.P(t, K.t0 + 0.4, 1.4));
    // The camera draws back from 1.5 to 1.05 over 1.6, with the word's cue exactly in the middle.
    const pb = k.eio(k.P(t, K.life - 0.8, 1.6));
    // Rama at her desk, her head and her hands, and her mother until she has faded.
    cold.x0 = k.lerp(-560, -300, k.eio(k.P(t, K.t0, 3)));
    f.hclose(t, 3, cold, COLD_FRAME, 1.5, k.lerp(1.5, 1.05, pb), k.lerp(-20, 0, pb), k.lerp(-20, -100, pb));
    R.room(t, { cold: c, lamp: 1 - 0.7 * c, droop: c, board: pr.boardTests(k.P(t, K.success - 0.2, 1.1)) });
    R.chair(ROOM.chairX, (col) => f.mixH(col, '#1E2030', 0.7 * c));
    // Mama stands where the wide view of shot 19 leaves her, at x = -470 with her hand at (-300,
    // 104), and fades as the cold grows. Once c is 1 she is not drawn at all.
    if (c < 1)
      k.person(
        -470,
        ROOM.floor,
        as<Fig>(MAMA, {
          s: 1.05,
          dir: 1,
          a: 1 - c,
          ikArm: 'down',
          look: [0.6, 0.5],
          mouth: 'smile',
          tilt: 0.08,
          blink: 0,
          ik: { handR: [-300, 104], handL: [-430, 170] },
        }),
      );
    ramaAtDesk(
      f,
      {
        dir: 1,
        lean: k.lerp(0.04, 0.3, drop),
        tilt: k.lerp(-0.1, 0.3, drop),
        blink: k.lerp(0, 0.55, drop),
        look: [0.6, 0.9],
        mouth: 'sad',
        brow: 0.4,
        ik: { handR: [-20, 146], handL: [-60, 150] },
      },
      { dx: 1, col: [200, 210, 230], face: 0.1, a: 0.3 },
    );
    // Takes the same lamp strength as the room, down to 0.3, so that the desk and the walls dim as
    // one.
    R.desk(t, { C: R.coldC(c), lamp: 1 - 0.7 * c, tea: 1 - c });
    k.rr(300, 140, 100, 18, 6);
    k.fill('#16141F', 1);
    k.screen('#3A4458', 0.18 * c, 'saturation');
    k.grade('#9AA6C0', '#1A1E30', 0.1 + 0.25 * c);
    k.vign('#05060E', 0.45 + 0.15 * c);
  };
};
