/**
 * Shot 3, in three sub-shots: the prize committee at a table lit by a screen, nodding, clapping and
 * raising a five-star card on "praised" while a TV camera slides past the lens; over two judges'
 * shoulders, the screen playing a video of her class with the caption "PLAY & LEARN", pushing in
 * until the video fills the frame; her classroom today, where she and three children pass a ball.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type Camera,
  type CastOf,
  extent,
  type FrameLimits,
  inset,
  narrowness,
  rectBox,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import type { People } from '../people';
import { type FigOpts, JUDGES, NISREEN } from '../tables';

type Keys = WordKeys<typeof keys>;

/**
 * The TV camera passing the lens: its depth, the world row (at the judges' depth) its top keeps
 * under, just below their clapping hands, and how far its top (the carrying handle) stands above
 * its reference point.
 */
const TV = { depth: 1.6, clear: 350, top: 226 };

/** The jury: the four judges at the table, from their heads to the table's top. */
const JURY: Box = { x0: -560, y0: 40, x1: 560, y1: 440 };
/** Moved and pulled back as it takes, no further than the room's width; a margin of the drift's size. */
const JURY_FRAME: FrameLimits = { zoom: 1.2, pad: 12, name: 'the four judges at the table' };

/** A ball player: where it holds the ball, its ground line, and how to draw it holding the ball. */
export interface BallPlayer {
  c: { x: number; y: number };
  g: number;
  draw(hold: number, ball?: { x: number; y: number }): void;
}

/** The ball's radius. */
const BALL_R = 22;

/**
 * Where the ball passed among the players holding it at the points cs (in list order, and from the
 * last back to the first) from t0 is at t: who throws, who catches, how far it has flown, and its
 * centre. One pass every 0.78 s; it flies for the first 72 % of a pass, 160 units high.
 */
function ballFlight(
  k: Kit,
  t: number,
  t0: number,
  cs: ReadonlyArray<{ x: number; y: number }>,
): { ti: number; ri: number; flight: number; bx: number; by: number } {
  const n = cs.length;
  const tau = Math.max(0, t - t0);
  const kk = Math.floor(tau / 0.78);
  const u = k.frac(tau / 0.78);
  const ti = kk % n;
  const ri = (kk + 1) % n;
  const flight = k.clamp(u / 0.72);
  const bx = k.lerp(cs[ti].x, cs[ri].x, flight);
  const by = k.lerp(cs[ti].y, cs[ri].y, flight) - 160 * Math.sin(Math.PI * flight);
  return { ti, ri, flight, bx, by };
}

/** Where a player at x on the ground g facing d holds the ball: grown-ups higher. */
function holdPoint(x: number, g: number, d: number, grown: boolean): { x: number; y: number } {
  return grown ? { x: x + 70 * d, y: g - 300 } : { x: x + 46 * d, y: g - 186 };
}

/** The ring of players in the class today, in the order of the passes: x, ground, facing, grown-up. */
const RING: ReadonlyArray<readonly [number, number, number, boolean]> = [
  [-160, 470, 1, true],
  [220, 520, -1, false],
  [470, 530, -1, false],
  [-470, 530, 1, false],
];

/** A ball passed from player to player in list order (and from the last back to the first) from t0. */
export function ballGame(
  k: Kit,
  t: number,
  t0: number,
  players: readonly BallPlayer[],
  ballCol = '#FF5C6C',
): void {
  if (players.length === 0) return;
  const { ti, ri, flight, bx, by } = ballFlight(
    k,
    t,
    t0,
    players.map((pl) => pl.c),
  );
  const thr = players[ti];
  const rec = players[ri];
  players.forEach((pl, i) => {
    if (i === ri) pl.draw(k.sm((flight - 0.55) / 0.45), { x: bx, y: by });
    else if (i === ti) pl.draw(1 - k.sm(flight / 0.25));
    else pl.draw(0);
  });
  k.shadow(bx, Math.max(thr.g, rec.g) + 4, 40, 0.25);
  k.circle(bx, by, BALL_R);
  k.fill(
    k.rad(bx - 6, by - 6, 2, BALL_R + 2, [
      [0, k.shade(ballCol, 0.4)],
      [1, ballCol],
    ]),
  );
  k.ctx.beginPath();
  k.ctx.arc(bx, by, BALL_R, 6 * t, 6 * t + 1.6);
  k.stroke('#FFC83D', 5);
}

/** A ball player at x on the ground g, facing d at size S; grown-ups hold the ball higher. */
function player(k: Kit, p: People, t: number, o: FigOpts, x: number, g: number, grown: boolean): BallPlayer {
  const d = o.dir ?? 1;
  const S = o.s ?? 1;
  const c = holdPoint(x, g, d, grown);
  return {
    c,
    g,
    draw(hold, ball) {
      const q: FigOpts = {
        ...o,
        mouth: 'grin',
        look: ball ? [0.8 * Math.sign(ball.x - x), -0.4] : [0.5 * d, -0.2],
        blink: k.blinkAt(t, x),
      };
      if (hold > 0.02) {
        q.ik = {
          handL: [k.lerp(x - 20 * d, c.x - 14, hold), k.lerp(g - 190 * S, c.y + 10, hold)],
          handR: [k.lerp(x + 40 * d, c.x + 14, hold), k.lerp(g - 190 * S, c.y + 10, hold)],
        };
      }
      p.lit(x, g, q, { dx: -1, col: [255, 220, 170], a: 0.5, face: 0.15 });
    },
  };
}

/** The word times the shot looks up, once, when the film is made. */
/** Judge 3's score card about the hand that holds it up: the card and its handle. */
const CARD: Box = { x0: -84, y0: -156, x1: 84, y1: 4 };
/** Where judge 3 (at x 450) holds the card as it rises by q. */
const cardHand = (k: Kit, q: number): [number, number] => [450 - 34 + 10 * q, k.lerp(404, 150, q)];
/** How far the card has risen at t. */
const cardRise = (k: Kit, K: { pr: number }, t: number): number => k.eo(k.P(t, K.pr + 0.25, 0.5));

const keys = (k: Kit) => ({
  pr: k.w(3, 'praised'),
  pl: k.w(3, 'play'),
  an: k.w(3, 'and'),
  lr: k.w(3, 'learn'),
  wh: k.w(3, 'which'),
});

/** The four judges who praise her; the caption on their screen; then she and three children pass the ball. */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(4);
  return [
    ...[0, 1, 2, 3].map((j) => ({ who: `judge${j}`, from: k.A(3), to: K.pl - 0.25 })),
    {
      prop: 'the five-star card',
      box: (t: number) => {
        const [x, y] = cardHand(k, cardRise(k, K, t));
        return { x0: x + CARD.x0, y0: y + CARD.y0, x1: x + CARD.x1, y1: y + CARD.y1 };
      },
      from: K.pr + 0.3,
      to: K.pl - 0.25,
    },
    { text: 'PLAY', from: K.pl, to: K.wh - 0.2 },
    { text: '&', from: K.an, to: K.wh - 0.2 },
    { text: 'LEARN', from: K.lr, to: K.wh - 0.2 },
    ...['teacher', 'kid0', 'kid3', 'kid1'].map((who) => ({ who, from: K.wh - 0.2, to: end })),
    {
      prop: 'the ball',
      box: (t: number) => {
        const { bx, by } = ballFlight(
          k,
          t,
          K.wh - 0.4,
          RING.map(([x, g, d, grown]) => holdPoint(x, g, d, grown)),
        );
        return { x0: bx - BALL_R, y0: by - BALL_R, x1: bx + BALL_R, y1: by + BALL_R };
      },
      from: K.wh - 0.2,
      to: end,
    },
  ];
};

export const s03Jury: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const room = sets.room;

  function juryShot(t: number, K: Keys): void {
    const cam = f.fcam(
      t,
      4,
      1.6 * f.dz(t, 3, 0.01),
      k.lerp(-50, 50, k.P(t, k.A(3), 2.4)),
      170,
      JURY,
      JURY_FRAME,
    );
    k.sky('#221E52', '#2C2866', '#383278');

    k.layer(0.8, () => {
      const v = k.view(0.8);
      k.ga(1);
      for (let j = -12; j <= 12; j++) {
        k.ctx.fillStyle = j % 2 !== 0 ? '#3A3472' : '#423C7E';
        k.ctx.fillRect(170 * j, v.y0, 170, 1600);
      }
      extent(k, 'the back wall', -170 * 12, v.y0, 170 * 13, v.y0 + 1600, 'lrt');
      const pics = ['#86E2C6', '#FFC98A', '#9DB3E6', '#F4B6C2'];
      [-700, -230, 230, 700].forEach((x, j) => {
        k.ga(1);
        k.ctx.fillStyle = '#C9A15A';
        k.ctx.fillRect(x - 120, -300, 240, 160);
        k.ctx.fillStyle = pics[j];
        k.ctx.fillRect(x - 106, -286, 212, 132);
        for (const [sx, sy] of [
          [x - 45, -226],
          [x + 40, -232],
        ]) {
          k.circle(sx, sy, 22);
          k.fill('#2A2350', 0.5);
          k.rr(sx - 36, sy + 24, 72, Math.max(0, -154 - (sy + 24)), 24);
          k.fill('#2A2350', 0.5);
        }
      });
      k.glow(0, -120, 700, [134, 226, 198], 0.12, true);
    });
    k.glow(0, 300, 1100, [170, 205, 255], 0.34, true);

    const pv = k.P(t, K.pr, 0.3);
    for (let j = 0; j < 4; j++) {
      const x = -450 + 300 * j;
      const d = j < 2 ? 1 : -1;
      const o: FigOpts = {
        ...JUDGES[j],
        s: 0.95,
        dir: d,
        shadow: 0,
        look: [0.1 - 0.3 * d, -0.1],
        blink: k.blinkAt(t, 30 + j),
        mouth: pv > 0.5 ? 'grin' : 'smile',
        brow: 0.3 * pv,
      };
      if (j === 0) {
        o.ik = { handL: [x - 30, 404], handR: [x + 50, 400] };
        if (t > K.pr) o.tilt = 0.06 * Math.sin(9 * (t - K.pr));
      } else if (j === 3) {
        const q = cardRise(k, K, t);
        o.ik = { handL: [x - 50, 404], handR: cardHand(k, q) };
        if (q > 0.05) {
          o.hold = (c) => {
            f.upr(c);
            k.rr(-4, -58, 8, 62, 3);
            k.fill('#C9C3E6');
            k.rr(CARD.x0, CARD.y0, CARD.x1 - CARD.x0, 100, 10);
            k.fill('#FFFFFF');
            for (let s = 0; s < 5; s++) k.star(-58 + 29 * s, -106, 12, '#FFB020');
          };
        }
      } else if (t > K.pr) {
        const clap = Math.abs(Math.sin(13 * (t - K.pr)));
        o.ik = { handL: [x + 40 * d - 8 - 20 * clap, 330], handR: [x + 40 * d + 8 + 20 * clap, 330] };
        p.lit(x, 600, o, { dx: 1, col: [190, 215, 255], a: 0.6, face: 0.32 });
        if (clap > 0.9) k.glow(x + 40 * d, 330, 60, [255, 255, 255], 0.3, true);
        continue;
      } else {
        o.ik = { handL: [x - 34, 404], handR: [x + 36, 404] };
      }
      p.lit(x, 600, o, { dx: 1, col: [190, 215, 255], a: 0.6, face: 0.32 });
    }

    const v = k.view(1);
    const w = v.x1 - v.x0;
    k.ga(1);
    k.ctx.fillStyle = '#4A3A6A';
    k.ctx.fillRect(v.x0, 400, w, 26);
    k.ctx.fillStyle = k.lin(0, 420, 0, 900, [
      [0, '#3A2C66'],
      [1, '#1A1236'],
    ]);
    k.ctx.fillRect(v.x0, 424, w, Math.max(0, v.y1 - 424));
    extent(k, 'the table', v.x0, 400, v.x1, Math.max(424, v.y1), 'lrb');
    k.ga(0.7);
    k.ctx.fillStyle = '#86E2C6';
    k.ctx.fillRect(v.x0, 470, w, 6);
    k.ctx.beginPath();
    for (let j = -8; j <= 8; j++) {
      k.ctx.moveTo(150 * j, 480);
      k.ctx.lineTo(150 * j, 980);
    }
    k.stroke('#000000', 3, 0.25);
    for (let j = 0; j < 4; j++) {
      const x = -450 + 300 * j;
      k.poly([
        [x - 80, 420],
        [x + 40, 420],
        [x + 58, 404],
        [x - 62, 404],
      ]);
      k.fill('#F4F2FA');
      k.rr(x + 80, 356, 30, 54, 4);
      k.fill('#BFE8FF', 0.7);
      k.poly([
        [x - 140, 420],
        [x - 96, 420],
        [x - 104, 380],
        [x - 132, 380],
      ]);
      k.fill('#E8E4F4');
    }

    k.layer(TV.depth, () => tvCamera(t, cam));
    k.vign('#05040F', 0.32);
    k.grade('#9DB3E6', '#141235', 0.12);
  }

  /**
   * A TV camera on its tripod, drawn flat close to the lens, drifting left. It stands on the view's
   * lower edge, and on a screen where that would raise it over the judges (the squarer the screen,
   * the higher the view's edge comes against the table) it sinks until its top passes under their
   * clapping hands, so their nods and claps stay in sight; cam is the shot's steady camera.
   */
  function tvCamera(t: number, cam: Camera): void {
    const v = k.view(TV.depth);
    const [, hy] = k.hand(t, 4);
    const cy = cam.y + hy;
    const zl = k.lerp(1, cam.z, TV.depth);
    const under = cy * TV.depth + ((TV.clear - cy) * cam.z) / zl + TV.top;
    const X = v.x0 + 150 - 18 * (t - k.A(3));
    const Y = Math.max(v.y1 - 330, under);
    const ink = '#07061A';
    for (const lx of [X + 60, X + 330, X + 200]) {
      k.line(
        [
          [X + 190, Y + 110],
          [lx, Y + 700],
        ],
        ink,
        30,
      );
    }
    k.rr(X + 120, Y + 60, 150, 64, 8);
    k.fill(ink);
    k.line(
      [
        [X + 130, Y + 92],
        [X - 120, Y + 170],
      ],
      ink,
      16,
    );
    k.rr(X - 70, Y - 150, 370, 220, 28);
    k.fill(ink);
    k.rr(X - 170, Y - 132, 110, 92, 14);
    k.fill(ink);
    k.rr(X + 290, Y - 116, 170, 160, 16);
    k.fill(ink);
    k.poly([
      [X + 450, Y - 120],
      [X + 560, Y - 168],
      [X + 560, Y + 92],
      [X + 450, Y + 48],
    ]);
    k.fill(ink);
    const handle: [number, number][] = [
      [X + 10, Y - 150],
      [X + 34, Y - 214],
      [X + 216, Y - 214],
      [X + 240, Y - 150],
    ];
    k.line(handle, ink, 22);
    k.ctx.beginPath();
    k.ctx.moveTo(X - 42, Y - 150);
    k.ctx.lineTo(X + 272, Y - 150);
    k.ctx.moveTo(X + 306, Y - 116);
    k.ctx.lineTo(X + 444, Y - 116);
    k.ctx.moveTo(X + 450, Y - 120);
    k.ctx.lineTo(X + 560, Y - 168);
    k.ctx.moveTo(X + 34, Y - 225);
    k.ctx.lineTo(X + 216, Y - 225);
    k.stroke('#86E2C6', 5, 0.6);
    k.ell(X + 560, Y - 38, 16, 128);
    k.fill(
      k.lin(0, Y - 160, 0, Y + 90, [
        [0, '#4A5AA8'],
        [0.5, '#1A1E48'],
        [1, '#2A3A78'],
      ]),
      0.85,
    );
    k.ell(X + 562, Y - 96, 4, 26);
    k.fill('#BFE8F0', 0.7);
    const ta = 0.6 + 0.4 * Math.sin(6 * t);
    k.circle(X + 262, Y - 128, 10);
    k.fill('#FF3B4E', ta);
    k.glow(X + 262, Y - 128, 60, [255, 60, 80], ta / 2, true);
  }

  /** The video on the jury's screen: the class at a looping ball throw, the caption and a progress bar. */
  function classVideo(t: number, K: Keys): void {
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, -300, 0, 300, [
      [0, '#F4E4D0'],
      [0.6, '#F0DCD0'],
      [0.61, '#9CCFC4'],
      [1, '#86BFB4'],
    ]);
    k.ctx.fillRect(-560, -320, 1120, 640);
    k.ctx.fillStyle = '#2F6656';
    k.ctx.fillRect(-300, -250, 520, 220);
    k.ctx.fillStyle = '#9A6A44';
    k.ctx.fillRect(-310, -260, 540, 10);
    k.ctx.fillStyle = '#C38E62';
    k.ctx.fillRect(-560, 200, 1120, 140);

    const ph = k.frac(0.8 * (t - k.A(3)));
    const bx = k.lerp(-200, 240, ph);
    const by = 70 - 200 * Math.sin(Math.PI * ph);
    const her: FigOpts = {
      ...NISREEN,
      s: 0.5,
      dir: 1,
      mouth: 'grin',
      blink: k.blinkAt(t, 5),
      armR: [1.2, 0.5],
    };
    if (ph < 0.2) her.ik = { handR: [bx, by] };
    p.who(-260, 250, her);
    [1, 3, 0].forEach((n, j) => {
      const x = [120, 300, 430][j];
      p.who(
        x,
        260 - 10 * Math.abs(Math.sin(6 * t + j)),
        f.kid(n, {
          s: 0.3,
          dir: -1,
          mouth: 'grin',
          blink: k.blinkAt(t, 50 + j),
          armR: [2.2 - 0.4 * j, 0.2],
          armL: j === 0 && ph > 0.8 ? [1.9, 0.3] : [0.3, 0.3],
        }),
      );
    });
    k.circle(bx, by, 16);
    k.fill('#FF5C6C');
    k.ga(1);
    k.ctx.fillStyle = '#FFC83D';
    k.ctx.fillRect(bx - 16, by - 3, 32, 6);

    const words: Array<[string, string, number]> = [
      ['PLAY', '#FFFFFF', K.pl],
      ['&', '#86E2C6', K.an],
      ['LEARN', '#FFFFFF', K.lr],
    ];
    const ws = words.map(([s]) => k.tw(s, 82, 900));
    const total = ws[0] + ws[1] + ws[2] + 52;
    if (t >= K.pl - 0.1) {
      // The caption on its plate comes inside the clear area whole.
      const [cx, cy] = inset(k, rectBox(-total / 2 - 40, -300, total + 80, 112));
      k.rr(cx - total / 2 - 40, cy - 300, total + 80, 112, 22);
      // Opaque on a phone, where the small mint and gold words need the whole plate behind them.
      k.fill('rgba(21,18,58,.72)', 0.85 + 0.15 * narrowness(k));
      let x = cx - total / 2;
      words.forEach(([s, col, wt], j) => {
        const a = k.P(t, wt, 0.3);
        if (a > 0) k.txt(s, x, cy - 244, 82, col, { wt: 900, al: 'left', a });
        x += ws[j] + 26;
      });
    }
    k.ga(0.9);
    k.ctx.fillStyle = 'rgba(0,0,0,.4)';
    k.ctx.fillRect(-540, 280, 1080, 12);
    k.ctx.fillStyle = '#FF5C6C';
    k.ctx.fillRect(-540, 280, 1080 * k.frac((t - 9) / 14), 12);
  }

  function screenOTS(t: number, K: Keys): void {
    // The push runs from "play" + 0.2 until "which"; a span of 0 or less (words missing or out of
    // order) makes it a step at its start instead of a division by zero.
    const pz = k.eio(k.P(t, K.pl + 0.2, K.wh - K.pl - 0.2));
    k.cam(k.lerp(1.05, 2.9, pz), 0, k.lerp(-80, -170, pz), 0);
    k.sky('#100E2C', '#181540', '#211D52');
    k.layer(0.7, () => {
      k.rr(-600, -500, 1200, 680, 16);
      k.fill('#0B0A1E');
      k.ctx.save();
      k.rr(-570, -470, 1140, 620, 8);
      k.ctx.clip();
      k.ctx.translate(0, -160);
      classVideo(t, K);
      k.ctx.restore();
      k.glow(0, -160, 900, [190, 210, 255], 0.12, true);
    });
    k.layer(1.3, () => {
      for (const [j, x, d] of [
        [0, -620, 1],
        [3, 640, -1],
      ] as const) {
        const o: FigOpts = {
          ...JUDGES[j],
          back: true,
          s: 1.3,
          dir: d,
          shadow: 0,
          skin: '#120E28',
          hair: '#120E28',
          pants: '#120E28',
          top: '#16122E',
          glasses: '',
        };
        if (JUDGES[j].hijab) o.hijab = '#14102C';
        p.who(x, 940, o);
        k.glow(x, 380, 280, [150, 190, 255], 0.14, true);
      }
    });
    k.vign('#05040F', 0.5);
  }

  function classBall(t: number, K: Keys): void {
    f.hcam(t, 5, 1.28 * f.dz(t, 3, 0.008), 40 + 10 * (t - K.wh), 150);
    room.classroom(t);
    const who = [{ ...NISREEN, s: 1 }, f.kid(0), f.kid(3), f.kid(1)];
    const players = RING.map(([x, g, d, grown], j) => player(k, p, t, { ...who[j], dir: d }, x, g, grown));
    ballGame(k, t, K.wh - 0.4, players);
    room.classLight(t);
    room.fgClass(t);
    room.CLASS_GRADE();
  }

  return function s3(t: number): void {
    f.seq(t, [
      [k.A(3), (tt) => juryShot(tt, K)],
      [K.pl - 0.25, (tt) => screenOTS(tt, K), 0.3],
      [K.wh - 0.2, (tt) => classBall(tt, K), 0.45],
    ]);
  };
};
