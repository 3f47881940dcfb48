/**
 * Shot 1, chess at dusk: the boy thinks over the board with his grandfather while the camera
 * pushes in; on "skill" an insert of the board in three-quarter view, where a dotted mint L shows
 * the knight's move and the boy's hand carries the knight there on "doing"; then the room again,
 * both grinning. WISDOM, SKILL and VIRTUE light up in turn and the author's name types itself.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { backdrop } from '../sets/walls';
import { BMINT, BP, CREAM, GOLD, GRANDPA, HERO, LAMP, MINT, type Pt, WP } from '../tables';

const keys = (k: Kit) => ({
  wi: k.w(1, 'wisdom'),
  sk: k.w(1, 'skill'),
  how: k.w(1, 'how'),
  do1: k.w(1, 'do', 1),
  vi: k.w(1, 'virtue'),
  doing: k.w(1, 'doing'),
  wa: k.w(1, 'warren'),
});
type K = ReturnType<typeof keys>;

/** The insert's pieces: [kind, column, row, white]. */
const PIECES: readonly (readonly [string, number, number, boolean])[] = [
  ['r', 0, 0, false],
  ['n', 1, 0, false],
  ['k', 4, 0, false],
  ['r', 7, 0, false],
  ['p', 0, 1, false],
  ['p', 2, 2, false],
  ['b', 3, 2, false],
  ['p', 5, 1, false],
  ['p', 6, 2, false],
  ['q', 4, 3, false],
  ['p', 3, 4, true],
  ['p', 1, 5, true],
  ['b', 2, 5, true],
  ['p', 6, 5, true],
  ['p', 0, 6, true],
  ['p', 4, 6, true],
  ['p', 7, 6, true],
  ['r', 0, 7, true],
  ['k', 4, 7, true],
  ['q', 3, 7, true],
  ['r', 7, 7, true],
];

const ATTR = '\u2014 Warren Ellsworth Mayhew';

/** The two players' heads and shoulders over the board, what the room's two-shot is of. */
const PLAYERS: Box = { x0: -320, y0: 90, x1: 340, y1: 330 };
/** The boy alone, what the push on his thinking face ends on. */
const THINKER: Box = { x0: -320, y0: 90, x1: -130, y1: 330 };
const ROOM_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the players' };

export const s01Chess: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { chess } = sets;

  /** A board point (i, j) in three-quarter view: [x, y, scale]. */
  function proj(i: number, j: number): [number, number, number] {
    const z = 2 - j / 8;
    return [((i / 8 - 0.5) * 1560) / z, -820 + 1340 / z, 1 / z];
  }

  /** What the room's camera frames, a record kept so that no box is made per frame. */
  const seen: Box = { ...PLAYERS };

  /**
   * The room at zoom z over (cx, cy), framed on the players (narrowing to the boy by in, 0..1): a
   * close view on every screen, a tall one coming closer on them from the zoom zTop up.
   */
  function chessRoom(
    t: number,
    K: K,
    z: number,
    cx: number,
    cy: number,
    react: number,
    zTop: number,
    inn: number,
  ): void {
    const [hx, hy, hr] = k.hand(t, 4);
    seen.x1 = k.lerp(PLAYERS.x1, THINKER.x1, inn);
    closeCam(k, seen, zTop, z, cx, cy, ROOM_FRAME, hx, hy, 0.6 * hr);
    chess.room(t);
    chess.chair(-250, 410, 560, 1);
    chess.chair(270, 406, 560, -1);
    const h = p.headAt(-250, 600, 1, 1);
    const thinking = react <= 0.5;
    p.sit(
      -250,
      410,
      560,
      {
        ...HERO,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 1),
        brow: 0.4 * (1 - react),
        lean: 0.08,
        mouth: react > 0.5 ? 'grin' : 'flat',
        look: react > 0.5 ? [1, -0.2] : [0.7 + 0.3 * k.noise(1.3 * t), 0.75],
        ik: { handR: thinking ? [h.x + 18, h.chin + 20] : [-100, 314], handL: [-138, 314] },
      },
      { dx: 1, col: LAMP, a: 0.6, face: 0.18, rim: 6 },
    );
    const nod = react * 0.07 * Math.sin(3 * Math.PI * k.P(t, K.doing + 0.25, 1.3));
    p.sit(
      270,
      406,
      560,
      {
        ...GRANDPA,
        s: 1.04,
        dir: -1,
        blink: k.blinkAt(t, 7),
        brow: 0.6 * react,
        lean: 0.05,
        mouth: react > 0.3 ? 'grin' : 'smile',
        look: react > 0.3 ? [-1, -0.2] : [-0.6, 0.7],
        tilt: 0.03 + nod,
        ik: { handL: react > 0.3 ? [120, 282] : [138, 314], handR: [162, 316] },
      },
      { dx: 1, col: LAMP, a: 0.75, face: 0.2, rim: 6 },
    );
    chess.table(0, 330, 560);
    chess.boardSide(0, 314, t > K.doing ? 8 : -44);
    k.withA(0.9, () => {
      f.rbox(120, 290, 24, 30, 4, 'rgba(255,220,180,.5)');
      f.box(122, 300, 20, 18, '#B8541E');
    });
    const ctx = k.ctx;
    k.parts(3, 7, (i, u) => {
      const q = k.frac(0.4 * t + u);
      ctx.beginPath();
      ctx.moveTo(132 + 6 * Math.sin(6 * q + i), 284 - 60 * q);
      ctx.lineTo(132 + 6 * Math.sin(6 * q + i + 1), 270 - 60 * q);
      k.stroke('#fff', 3, 0.25 * (1 - q));
    });
    k.motes(t, 14, -200, -500, 900, 300, '#FFE6C0', 0.35, 9);
  }

  function board34(t: number, K: K): void {
    const ctx = k.ctx;
    backdrop(k, f, [
      [0, '#160E1C'],
      [0.35, '#3A2420'],
      [1, '#22140E'],
    ]);
    const P2 = (i: number, j: number): Pt => {
      const q = proj(i, j);
      return [q[0], q[1]];
    };
    k.poly([P2(-0.3, -0.3), P2(8.3, -0.3), P2(8.3, 8.3), P2(-0.3, 8.3)]);
    k.fill('#3A2218');
    const nl = P2(-0.3, 8.3);
    const nr = P2(8.3, 8.3);
    k.poly([nl, nr, [nr[0], nr[1] + 46], [nl[0], nl[1] + 46]]);
    k.fill('#1E120C');
    for (const odd of [1, 0]) {
      ctx.beginPath();
      for (let j = 0; j < 8; j++)
        for (let i = 0; i < 8; i++) {
          if ((i + j) % 2 !== odd) continue;
          const a = P2(i, j);
          const b = P2(i + 1, j);
          const c = P2(i + 1, j + 1);
          const d = P2(i, j + 1);
          ctx.moveTo(a[0], a[1]);
          ctx.lineTo(b[0], b[1]);
          ctx.lineTo(c[0], c[1]);
          ctx.lineTo(d[0], d[1]);
          ctx.closePath();
        }
      k.fill(odd ? '#6E4632' : '#E6D2AE');
    }
    f.glow(420, -40, 900, LAMP, 0.28, true);
    const pm = k.P(t, K.how - 0.1, 0.7);
    const tc = proj(5.5, 4.5);
    if (pm > 0 && t < K.doing + 0.3) {
      k.poly([P2(5, 4), P2(6, 4), P2(6, 5), P2(5, 5)]);
      k.fill(BMINT, 0.5 * k.clamp(2 * pm));
      const c = (i: number, j: number): Pt => P2(i + 0.5, j + 0.5);
      k.line([c(6, 6), c(6, 4), c(5, 4)], BMINT, 12, k.eo(pm), 0.95, [4, 22]);
      if (pm > 0.95) f.glow(tc[0], tc[1], 120, MINT, 0.5, true);
    }
    const mv = k.eio(k.P(t, K.vi, K.doing - K.vi));
    const col = k.lerp(6, 5, mv);
    const row = k.lerp(6, 4, mv);
    const [nx, ny, ns] = proj(col + 0.5, row + 0.5);
    const held = t > K.do1 + 0.15 && t < K.doing;
    const up = 150 * Math.sin(Math.PI * mv) + (held ? 24 * (1 - mv) : 0);
    const knight = () => {
      k.shadow(nx, ny + 4, 60 * ns * (1 - up / 300), 0.4);
      chess.piece('n', nx, ny - up * ns, 210 * ns, WP, -1);
    };
    let drawn = false;
    for (const [kind, i, j, white] of PIECES) {
      if (!drawn && j > row) {
        knight();
        drawn = true;
      }
      const [x, y, s] = proj(i + 0.5, j + 0.5);
      k.shadow(x, y + 4, 60 * s, 0.3);
      chess.piece(kind, x, y, (kind === 'p' ? 0.7 : 1) * 210 * s, white ? WP : BP, white ? -1 : 1);
    }
    if (!drawn) knight();
    if (t >= K.doing && t < K.doing + 0.5) {
      k.burst(t, K.doing, tc[0], tc[1], 10, ['#FFE2B0', '#86E2C6'], {
        sp: 260,
        g: 300,
        life: 0.5,
        sz: 6,
        seed: 4,
        kind: 'spark',
      });
    }
    const inn = k.eo(k.P(t, K.sk - 0.1, 0.9));
    const out = k.eo(k.P(t, K.doing + 0.2, 0.6));
    if (inn > 0) {
      const grip = t > K.do1 + 0.15;
      const sc = 2.7 * ns;
      const hd = Math.PI + 0.62;
      const kt: Pt = [nx + 26 * ns, ny - up * ns - 168 * ns];
      const tg: Pt = grip ? kt : [kt[0] + 50 * ns, kt[1] - 60 * ns];
      const c = Math.cos(hd);
      const s = Math.sin(hd);
      const wx = tg[0] - (121 * c - 17 * s) * sc + 900 * (1 - inn) + 900 * out;
      const wy = tg[1] - (121 * s + 17 * c) * sc + 640 * (1 - inn) + 640 * out;
      p.reachHand(wx, wy, sc, grip && out < 0.2 ? 'pinch' : 'flat', hd - Math.PI, { el: 420 });
    }
  }

  return function s1(t: number): void {
    f.seq(t, [
      [
        k.A(1),
        () => {
          const u = k.eio(k.P(t, k.A(1), K.sk - k.A(1)));
          chessRoom(t, K, k.lerp(1.12, 1.65, u), k.lerp(10, -190, u), k.lerp(120, 150, u), 0, 1.12, u);
          k.grade('#FFB070', '#2A1A4A', 0.2);
          k.vign('#0B0A22', 0.5);
        },
      ],
      [
        K.sk - 0.15,
        () => {
          k.cam(1.02 + 0.02 * (t - K.sk), -20, 40, 0);
          board34(t, K);
          k.vign('#05040F', 0.55);
        },
        0.25,
      ],
      [
        K.doing + 0.55,
        () => {
          const u = k.eio(k.P(t, K.doing + 0.55, 3));
          chessRoom(t, K, k.lerp(1.22, 1.3, u), k.lerp(60, 40, u), 140, 1, 1.22, 0);
          k.grade('#FFB070', '#2A1A4A', 0.2);
          k.vign('#0B0A22', 0.5);
        },
        0.3,
      ],
    ]);
    f.ov();
    const words: [string, number, number][] = [
      ['WISDOM', K.wi, -440],
      ['SKILL', K.sk, 0],
      ['VIRTUE', K.vi, 440],
    ];
    let cur = 0;
    words.forEach((w, i) => {
      if (t >= w[1]) cur = i;
    });
    words.forEach(([s, wt, x], i) => {
      f.cap(s, k.P(t, wt - 0.05, 0.5), {
        x,
        y: -428,
        px: 46,
        col: i === cur ? GOLD : CREAM,
        a: i === cur ? 1 : 0.55,
        plate: 'tall',
      });
    });
    const pd = k.P(t, K.wa - 0.05, 1.1);
    if (pd > 0) {
      // On the narrowest phone the name is written as much larger as its capitals need to read.
      const px = f.readableSize(40);
      k.typed(ATTR, pd, -f.tw(ATTR, px, 600) / 2, -350, px, CREAM, { wt: 600, t, sh: 10 });
    }
  };
};

/**
 * The boy thinking through the push-in; the knight's move the insert is of; both players once the
 * move is made; the three captions as each comes up, and the name of the man who said it once it
 * has typed itself.
 */
export const cast01: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(2);
  return [
    { who: 'boy', from: k.A(1), to: K.sk - 0.15 },
    {
      prop: "the knight's move",
      box: { x0: 120, y0: 40, x1: 470, y1: 372 },
      from: K.sk + 0.1,
      to: K.doing + 0.55,
    },
    { who: 'boy', from: K.doing + 0.85, to: end },
    { who: 'grandfather', from: K.doing + 0.85, to: end },
    { text: 'WISDOM', from: K.wi + 0.5, to: end },
    { text: 'SKILL', from: K.sk + 0.5, to: end },
    { text: 'VIRTUE', from: K.vi + 0.5, to: end },
    { text: ATTR, from: K.wa + 1.1, to: end },
  ];
};
