/**
 * Shot 0, the chalked title and the pull-back over the empty classroom; shot 1, the school gate
 * with Mariam's name card, the class she speaks to, and EXAM chalked on the board.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, keepIn, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { CHALK, EXAM_X, EXAM_Y, type Fig, FY, MS, TT, TX, WHITE } from '../tables';
import { dz, EXAM_BOARD } from '../tools';

/** Her head and the hands she opens to the class as she talks to it. */
const TALK: Box = { x0: -400, y0: -250, x1: 60, y1: 120 };
const TALK_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Mariam talking to the class' };
/**
 * The gate's opening runs from x 300 to x 600. The front wall stops at these edges, the pupils are
 * clipped to them and the pillars stand over them, so a change here must keep the pupils' fixed
 * paths, x 400 to 430 and 500 to 470, inside.
 */
const GATE0 = 300;
const GATE1 = 600;
const WTOP = 170;
const WBOT = 400;

const keys0 = (k: Kit) => ({
  who: k.w(0, 'who'),
  des: k.w(0, 'deserves'),
  the: k.w(0, 'the'),
  aw: k.w(0, 'award'),
  // the pull-back starts while "award" is being chalked and ends in the change to the next shot
  pull0: k.w(0, 'award') + 0.078,
  pull1: k.A(1) + 0.248,
});

/** The four words of the title, each once it is chalked whole, until the view widens from the board. */
export const cast00: CastOf = (k) => {
  const K = keys0(k);
  // The view starts to widen 0.078 s after "award" begins and the entries run 0.4 s longer, to
  // 0.478. AWARD? is whole at 0.4, so its own entry lasts just 0.078 s.
  const end = K.pull0 + 0.4;
  // The 0.4 s added to each start equals the time titleChalk takes to uncover a word, so the two
  // must change together.
  return [
    { text: 'WHO', from: K.who + 0.4, to: end },
    { text: 'DESERVES', from: K.des + 0.4, to: end },
    { text: 'THE', from: K.the + 0.4, to: end },
    { text: 'AWARD?', from: K.aw + 0.4, to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, st }) => {
  const K = keys0(k);
  const LINES: Array<{ y: number; words: Array<[string, number]> }> = [
    {
      y: -300,
      words: [
        ['WHO', K.who],
        ['DESERVES', K.des],
      ],
    },
    {
      y: -150,
      words: [
        ['THE', K.the],
        ['AWARD?', K.aw],
      ],
    },
  ];

  function titleChalk(t: number): void {
    const ctx = k.ctx;
    LINES.forEach((ln, li) => {
      // Widths are measured at size 104 and weight 800, the same as the letters are drawn with. If
      // one changes alone, the centring, the clip and the glow no longer fit the word.
      const ws = ln.words.map(([w]) => k.tw(w, 104, 800));
      const gap = 0.42 * 104;
      let x = -(ws[0] + ws[1] + gap) / 2;
      ln.words.forEach(([word, at], wi) => {
        const w = ws[wi];
        const p = k.eo(k.P(t, at, 0.4));
        if (p > 0) {
          ctx.save();
          ctx.beginPath();
          // The word is uncovered from left to right by a growing clip with 12 to spare at either
          // end. For a width of 300 and p at 0.5 the clip is 162 wide and reaches 150 past x, the
          // middle of the word.
          ctx.rect(x - 12, ln.y - 104, (w + 24) * p, 208);
          ctx.clip();
          const last = li === 1 && wi === 1;
          k.txt(word, x + 2, ln.y + 2, 104, 'rgba(246,244,236,.28)', { wt: 800, al: 'left' });
          k.txt(word, x, ln.y, 104, last ? '#BFF3E2' : CHALK, { wt: 800, al: 'left' });
          ctx.beginPath();
          k.parts(26, 40 * li + 9 * wi, (_i, u, v, c) => {
            ctx.rect(x + u * w, ln.y - 0.4 * 104 + 0.8 * 104 * v, 2 + 4 * c, 1.5 + 2 * c);
          });
          k.fill('#31524A', 0.55);
          ctx.restore();
          if (p < 1) k.glow(x + w * p, ln.y, 60, WHITE, 0.35, true);
        }
        // This stands outside the test on p, so a word keeps its place whether or not the one
        // before it has begun.
        x += w + gap;
      });
    });
    const pu = k.P(t, K.aw + 0.35, 0.45);
    if (pu > 0)
      k.line(
        [
          [-300, -60],
          [-60, -54],
          [330, -62],
        ],
        'rgba(134,226,198,.9)',
        9,
        k.eo(pu),
      );
  }

  function fgChairs(): void {
    k.layer(1.3, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      for (const x of [-1050, -560, 560, 1050]) {
        ctx.roundRect(x - 160, 520, 320, 96, 22);
        ctx.rect(x - 140, 600, 18, 160);
        ctx.rect(x + 122, 600, 18, 160);
        ctx.roundRect(x - 176, 750, 352, 30, 10);
        ctx.rect(x - 160, 770, 20, 400);
        ctx.rect(x + 140, 770, 20, 400);
      }
      k.fill('#1A1430');
      ctx.beginPath();
      for (const x of [-1050, -560, 560, 1050]) {
        ctx.rect(x - 146, 522, 292, 4);
        ctx.rect(x - 166, 751, 332, 3);
      }
      k.fill('#FFD9A0', 0.4);
      const x = 560;
      k.rr(x - 80, 600, 160, 190, 40);
      k.fill('#231A3C');
      k.rr(x - 56, 690, 112, 70, 16);
      k.fill('#2C2148');
      k.line(k.curve(x - 40, 604, x, 540, x + 40, 604, 12), '#1A1430', 10);
      // The view is asked for at the same 1.3 as the layer, so that the dark band spans what this
      // layer shows.
      const v = k.view(1.3);
      k.ga(1);
      ctx.fillStyle = k.lin(0, 640, 0, 900, [
        [0, 'rgba(18,13,36,0)'],
        [0.3, '#120D24'],
        [1, '#0B0818'],
      ]);
      // When the view ends above 640 the height becomes 0. A negative one would make fillRect
      // paint upward over the picture; extent gets the same limit.
      ctx.fillRect(v.x0, 640, v.x1 - v.x0, Math.max(0, v.y1 - 640));
      extent(k, 'the dark under the chairs', v.x0, 640, v.x1, Math.max(640, v.y1), 'lrb');
    });
  }

  return function s0(t: number): void {
    // P takes a start and a length, hence the subtraction. As pull1 lies 0.248 s past the start of
    // shot 1, the pull-back is not yet finished when that shot's time begins.
    const u = k.eio(k.P(t, K.pull0, K.pull1 - K.pull0));
    // The zoom falls from 1.7 to 1.02 while a growth of 0.012 per second multiplies it: at t = 5,
    // with the pull-back finished, it is 1.02 * 1.06 = 1.0812.
    f.hcam(t, 4, k.lerp(1.7, 1.02, u) * (1 + 0.012 * t), k.lerp(0, 250, u), k.lerp(-215, -40, u));
    st.boardWall(t, { chalk: () => titleChalk(t) });
    st.tDesk(TX);
    st.stackF(640, TT - 4, 6);
    st.cupF(1010, TT - 4);
    st.giftBox(870, TT - 4, 0.95, { glowA: 0.8 + 0.2 * Math.sin(2 * t) });
    st.sunL(t, 1.1);
    fgChairs();
    k.grade('#FFD9A8', '#3A2A7A', 0.22);
    k.vign('#1A0F2E', 0.45);
  };
};

const keys1 = (k: Kit) => ({
  A1: k.A(1),
  who: k.w(1, 'who'),
  teacher: k.w(1, 'teacher'),
  wanted: k.w(1, 'wanted'),
  motivate: k.w(1, 'motivate'),
  make: k.w(1, 'make'),
  do: k.w(1, 'do'),
});

/** The two pupils passing through the gateway, the first 0.35 s ahead of the second. */
const PUPILS = ['pupil with the red bag', 'pupil with the blue bag'] as const;
/** How long a pupil's walk to the gate lasts, how far into it the first is as the sentence starts. */
const PUPIL_WALK = 2.6;
const PUPIL_LEAD = 0.6;
/** The share of the walk after which a pupil fades through the gateway. */
const PUPIL_FADE = 0.85;
/** When the word EXAM starts to be written after the cut to the board, and how long it takes. */
const EXAM_START = 0.15;
/**
 * Writing ends 0.15 + 1.3 = 1.45 s after the cut. writeExam draws the hand back from 1.6 s, so a
 * longer time here has to move that start as well.
 */
const EXAM_TIME = 1.3;

/**
 * Mariam, who the sentence is about, from the street to the board, and the card that names her;
 * the two pupils passing into the school until they fade through the gateway; the word EXAM as
 * she chalks it.
 */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  // Entries cover the time in which the drawing is fully there: the card is opaque at A1 + 0.6,
  // TEACHER after its 0.4 s fade, and both stop at "who", 0.1 s before the card fades. The pupils
  // end where their fade starts, 1.61 s and 1.96 s after A1, or at "wanted" if that is sooner.
  return [
    { who: 'Mariam', from: K.A1 + 0.6, to: k.A(2) },
    { text: 'MARIAM', from: K.A1 + 0.6, to: K.who },
    { text: 'TEACHER', from: K.teacher + 0.4, to: K.who },
    ...PUPILS.map((who, n) => ({
      who,
      from: K.A1 + 0.6,
      to: Math.min(K.wanted, K.A1 - PUPIL_LEAD + 0.35 * n + PUPIL_FADE * PUPIL_WALK),
    })),
    {
      prop: 'EXAM on the board',
      box: EXAM_BOARD,
      from: K.do - 0.05 + EXAM_START,
      to: k.A(2),
    },
  ];
};

export const s01Gate: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys1(k);

  /** The school's facade in its own frame (3000 wide, parapet at -440, ground at 340). */
  function schoolBuilding(): void {
    const ctx = k.ctx;
    f.fillRect(-1500, -420, 3000, 760, '#E9D9BE');
    f.fillRect(-1500, -440, 3000, 26, '#D7C3A2');
    f.fillRect(-1500, -130, 3000, 14, '#CBB491');
    // fourteen faint courses of stone
    ctx.beginPath();
    for (let j = 0; j < 14; j++) ctx.rect(-1500, -400 + 52 * j, 3000, 2);
    k.fill('#9A8566', 0.18);
    const wins: Array<[number, number]> = [];
    // Eleven columns stand 270 apart in two rows. The sixth place of the lower row, x = -1400 +
    // 270 * 5 = -50, is left free for the entrance drawn there, which leaves 21 windows.
    for (const top of [-350, -60])
      for (let i = 0; i < 11; i++) if (!(top === -60 && i === 5)) wins.push([-1400 + 270 * i, top]);
    // frames, then the panes in one gradient of sky (the two rows have their own), bars, glints
    ctx.beginPath();
    for (const [x, y] of wins) ctx.rect(x - 8, y - 8, 156, 176);
    k.fill('#3F6FA8');
    k.ga(1);
    for (const top of [-350, -60]) {
      ctx.beginPath();
      // Rows are picked by an exact match on their top, so these heights must be the ones the list
      // was built with, or a row stays without panes.
      for (const [x, y] of wins) if (y === top) ctx.rect(x, y, 140, 160);
      ctx.fillStyle = k.lin(0, top, 0, top + 160, [
        [0, '#9CC6EC'],
        [1, '#5E8EC2'],
      ]);
      ctx.fill();
    }
    ctx.beginPath();
    for (const [x, y] of wins) {
      ctx.rect(x + 66, y, 8, 160);
      ctx.rect(x, y + 76, 140, 8);
    }
    k.fill('#3F6FA8');
    ctx.beginPath();
    for (const [x, y] of wins) {
      ctx.moveTo(x + 14, y + 60);
      ctx.lineTo(x + 52, y + 8);
      ctx.lineTo(x + 62, y + 8);
      ctx.lineTo(x + 14, y + 74);
      ctx.closePath();
    }
    k.fill('#FFFFFF', 0.35);
    // the entrance
    f.fillRect(-50, -80, 220, 420, '#7A5634');
    f.fillRect(57, -80, 6, 420, '#5A3E26');
    // water tanks on the roof, each with its band
    ctx.beginPath();
    for (const x of [-1100, -300, 700]) {
      ctx.moveTo(x + 14, -540);
      ctx.arcTo(x + 110, -540, x + 110, -440, 14);
      ctx.arcTo(x + 110, -440, x, -440, 14);
      ctx.arcTo(x, -440, x, -540, 14);
      ctx.arcTo(x, -540, x + 110, -540, 14);
      ctx.closePath();
    }
    k.fill('#C9CED8');
    ctx.beginPath();
    for (const x of [-1100, -300, 700]) ctx.rect(x, -470, 110, 10);
    k.fill('#A9AEB8');
    // three cypresses: spindles from the tip, 90 out to each side at -300, a foot 80 wide at 300
    const cyp: Array<[number, number, string]> = [
      [-1680, -700, '#3A6A50'],
      [1560, -660, '#2F5A44'],
      [1740, -620, '#3A6A50'],
    ];
    for (const [x, tip, col] of cyp) {
      ctx.beginPath();
      ctx.moveTo(x, tip);
      ctx.bezierCurveTo(x + 90, -300, x + 90, -300, x + 40, 300);
      ctx.lineTo(x - 40, 300);
      ctx.bezierCurveTo(x - 90, -300, x - 90, -300, x, tip);
      ctx.closePath();
      k.fill(col);
    }
    k.ga(1);
  }

  function schoolOut(t: number): void {
    k.sky('#4F8DD6', '#A9CDF0', '#FFE7C8');
    k.layer(0.06, () => {
      k.glow(820, -560, 760, [255, 230, 190], 0.6);
      k.circle(820, -560, 58);
      k.fill('#FFF8E8');
    });
    k.layer(0.14, () => {
      f.cloudL(-60 + 6 * t, -600, 560, 110, '#FFFFFF', 0.8);
      f.cloudL(1300 + 4 * t, -470, 480, 90, '#FFFFFF', 0.7);
      f.cloudL(-1500 + 5 * t, -470, 520, 100, '#FFF6EC', 0.7);
    });
    k.layer(0.25, () => {
      const ctx = k.ctx;
      ctx.save();
      ctx.translate(0, -170);
      k.poly([
        [-3200, 120],
        [-1800, -110],
        [-1100, 0],
        [-300, -170],
        [500, -20],
        [1300, -140],
        [3200, 40],
        [3200, 600],
        [-3200, 600],
      ]);
      k.fill('#9EAFD8');
      ctx.beginPath();
      // Sizes and gaps depend on the index and not on t. A block's top is 160 - h and its height h
      // + 300, which puts its foot at 460 whatever h is; the small roof block ends at 160 - h,
      // exactly on the roof.
      for (let i = 0; i < 26; i++) {
        const h = 90 + 120 * k.rnd(3 * i);
        const x = -2600 + 210 * i + 60 * k.rnd(i);
        ctx.rect(x, 160 - h, 170, h + 300);
        if (k.rnd(7 * i) > 0.6) ctx.rect(x + 30, 130 - h, 50, 30);
      }
      ctx.rect(-620, -260, 34, 300);
      ctx.rect(-640, -170, 74, 16);
      k.fill('#B4A9CE');
      st.dome(-760, 40, 120);
      k.poly([
        [-620, -260],
        [-603, -330],
        [-586, -260],
      ]);
      k.fill('#B4A9CE');
      ctx.restore();
    });
    f.haze('#EADCF0', 0.5, -260, 160, 0.25);
    k.layer(0.6, () => {
      // The school's ground line, 340 in its own frame, is brought to y 300 in this layer and the
      // rest is scaled by 0.6 about it. The parapet at -440 then lands at 300 + 0.6 * (-440 - 340)
      // = -168.
      k.pushT(0, 300, 0.6);
      k.ctx.translate(0, -340);
      schoolBuilding();
      k.pop();
    });
    f.haze('#F6E6D6', 0.14, -100, 330, 0.6);
  }

  function wallFront(): void {
    const v = k.view();
    // The wall is two pieces with the gate between them. When one piece lies outside the view its
    // end falls before its start, for instance 600 to 550, and the tests on x1 > x0 skip it.
    const parts: Array<[number, number]> = [
      [v.x0, GATE0],
      [GATE1, v.x1],
    ];
    for (const [x0, x1] of parts) if (x1 > x0) f.vgrad(x0, x1, WTOP, WBOT, WTOP, WBOT, '#D9C6A4', '#BFA984');
    extent(k, "the school's front wall", v.x0, WTOP, v.x1, WBOT, 'lr');
    const ctx = k.ctx;
    // stone courses: four rows 58 high, joints every 140 shifted 70 on odd rows, none at the gate
    ctx.beginPath();
    for (let r = 0; r < 4; r++) {
      const y = WTOP + 58 * r;
      for (const [x0, x1] of parts) {
        if (x1 <= x0) continue;
        ctx.moveTo(x0, y);
        ctx.lineTo(x1, y);
      }
      // Joints start from a fixed x and not from the view's edge, so they stay put on the wall as
      // the camera moves.
      for (let x = -2600 + (r % 2) * 70; x <= 2600; x += 140) {
        if (x > GATE0 - 10 && x < GATE1 + 10) continue;
        if (x < v.x0 || x > v.x1) continue;
        ctx.moveTo(x, y);
        ctx.lineTo(x, Math.min(WBOT, y + 58));
      }
    }
    k.stroke('#9A8462', 3, 0.3);
    for (const [x0, x1] of parts) if (x1 > x0) f.fillRect(x0, WTOP - 16, x1 - x0, 18, '#E8D8BA');
    // the iron leaves folded open against the sides of the opening, each with its brace
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      ctx.moveTo(GATE0 + 20 + 14 * i, WTOP - 30 + 4 * i);
      ctx.lineTo(GATE0 + 20 + 14 * i, WBOT - 6);
      ctx.moveTo(GATE1 - 20 - 14 * i, WTOP - 30 + 4 * i);
      ctx.lineTo(GATE1 - 20 - 14 * i, WBOT - 6);
    }
    ctx.moveTo(GATE0 + 20, WTOP);
    ctx.lineTo(GATE0 + 90, WTOP + 20);
    ctx.moveTo(GATE1 - 20, WTOP);
    ctx.lineTo(GATE1 - 90, WTOP + 20);
    k.stroke('#2F5048', 7);
    // The pillars come after the wall and the leaves and cover x 270 to 310 and 590 to 630, which
    // hides the wall's ends and the edges of the pupils' clip at 306 and 594.
    f.fillRect(GATE0 - 30, WTOP - 90, 40, WBOT - WTOP + 90, '#CDB894');
    f.fillRect(GATE1 - 10, WTOP - 90, 40, WBOT - WTOP + 90, '#CDB894');
    f.fillRect(GATE0 - 38, WTOP - 104, 56, 18, '#E8D8BA');
    f.fillRect(GATE1 - 18, WTOP - 104, 56, 18, '#E8D8BA');
    f.vgrad(v.x0, v.x1, WBOT, 620, WBOT, 620, '#CFC0A6', '#B9A98E');
    // pavement joints every 180
    ctx.beginPath();
    for (let x = -2600; x <= 2600; x += 180) {
      if (x < v.x0 - 3 || x > v.x1 + 3) continue;
      ctx.rect(x - 1.5, WBOT, 3, 616 - WBOT);
    }
    k.fill('#8F7F68', 0.25);
    f.fillRect(v.x0, 616, v.x1 - v.x0, 18, '#9E8E74');
    f.vgrad(v.x0, v.x1, 634, Math.max(634, v.y1), 634, 1400, '#706878', '#3E3848');
    extent(k, "the school's street", v.x0, WBOT, v.x1, Math.max(634, v.y1), 'lrb');
    k.ga(1);
  }

  function booksAt(x: number, y: number, sc = 1): void {
    k.pushT(x, y, sc, -0.05);
    (
      [
        ['#1C68B8', 0, 0],
        ['#E2384E', -26, 4],
        ['#2FB58C', -50, 8],
      ] as const
    ).forEach(([c, by, bx]) => {
      k.rr(bx - 74, by - 13, 148, 26, 4);
      k.fill(k.shade(c, -0.2));
      k.rr(bx - 70, by - 12, 140, 24, 4);
      k.fill(c);
      f.fillRect(bx + 62, by - 8, 8, 16, '#FFFDF6');
    });
    k.ga(1);
    k.pop();
  }

  // Makes the drawing callback that a pupil carries as bodyFx. It draws nothing unless its second
  // argument is true, so the bag belongs to a figure seen from behind.
  const backpack =
    (col: string) =>
    (_d: number, back: boolean): void => {
      if (!back) return;
      k.rr(-46, -326, 92, 128, 24);
      k.fill(col);
      k.rr(-34, -262, 68, 50, 12);
      k.fill(k.shade(col, -0.22));
      f.fillRect(-40, -318, 6, 70, k.shade(col, 0.3));
      k.ga(1);
    };
  const packs = [backpack('#E2384E'), backpack('#3F7FC6')];

  function outside(t: number): void {
    // Starting the phase at 1.28 * 0.25 = 0.32 has her already walking at the cut. Her x comes
    // from the same phase, which keeps the steps and the distance covered in agreement.
    const ph = 1.28 * (t - K.A1 + 0.25);
    const mx = -760 + k.walkX(ph, 1);
    f.hcam(t, 5, 1.1 * dz(t, K.A1, 0.015), 0.3 * mx + 40, -100);
    schoolOut(t);
    f.vgrad(GATE0, GATE1, WTOP - 40, WBOT, WTOP, WBOT, '#E3D3B4', '#CDB894');
    for (let n = 0; n < 2; n++) {
      const u = k.clamp((t - K.A1 + PUPIL_LEAD - 0.35 * n) / PUPIL_WALK);
      if (u >= 1) continue;
      const ctx = k.ctx;
      ctx.save();
      ctx.beginPath();
      ctx.rect(GATE0 + 6, -3000, GATE1 - GATE0 - 12, 6000);
      ctx.clip();
      const look = n === 0 ? C.KIDS[1] : C.KIDS[0];
      // Both pupils go from y 560 to 300 and shrink from 0.62 to 0.4 as they near the gate,
      // drawing closer together on the way. The 0.4 in the walk keeps them out of step. At u =
      // 0.925 the fade is half done, and from 1 on the pupil is skipped.
      p.who(n === 0 ? 400 + 30 * u : 500 - 30 * u, k.lerp(560, 300, u), {
        ...look,
        cast: PUPILS[n],
        ...k.walk((t + 0.4 * n) * 1.7, 0.8),
        s: k.lerp(0.62, 0.4, u),
        hk: 1.25,
        back: true,
        dir: 1,
        shadow: 0.2,
        bodyFx: packs[n],
        a: 1 - k.P(u, PUPIL_FADE, 1 - PUPIL_FADE),
      });
      ctx.restore();
    }
    // The wall comes after the pupils, so that the leaves and pillars stand in front of them, and
    // before Mariam, who walks on the near side.
    wallFront();
    // The books' position is shared: her hands aim at points beside it and booksAt draws there
    // afterwards, over her body.
    const cb: [number, number] = [mx + 52, 258];
    p.lit(
      mx,
      520,
      {
        ...C.MARIAM,
        ...k.walk(ph),
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 1),
        look: [0.4, -0.05],
        mouth: 'smile',
        ikArm: 'down',
        ik: { handL: [cb[0] - 46, cb[1] + 16], handR: [cb[0] + 50, cb[1] + 8] },
      },
      { dx: 1, col: [255, 226, 180], face: 0.16 },
    );
    booksAt(cb[0], cb[1], 1);
    k.layer(1.45, () => {
      f.fillRect(-1015, -1100, 30, 2600, '#1C1A2E');
      f.fillRect(-1000, -820, 150, 16, '#1C1A2E');
      k.rr(-890, -830, 70, 80, 10);
      k.fill('#2A2740');
      f.fillRect(-1010, 300, 50, 40, '#3A3656');
      k.ga(1);
    });
    // Fade-in and fade-out are multiplied, so the card stays full between them. pl also drives the
    // panel's width, which therefore shrinks again as the card leaves.
    const pl = k.P(t, K.A1 + 0.1, 0.5) * (1 - k.P(t, K.who + 0.1, 0.35));
    if (pl > 0) {
      // Resets the camera so that the card does not follow the street's movement. What belongs to
      // the street has to be drawn before this line.
      k.cam(1, 0, 0, 0);
      // the card rests where the clear area holds it whole (it moves in on the wide screen's band)
      keepIn(k, rectBox(-700, -580, 430, 200), () =>
        k.withA(pl, () => {
          k.rr(-700, -580, 430 * k.eo(pl), 200, 22);
          k.fill('#1A1430', 0.5);
          k.txt('MARIAM', -660, -520, 78, '#FFFFFF', { wt: 900, al: 'left', sp: 6 });
          k.rr(-660, -468, 190 * k.eo(pl), 7, 0);
          k.fill('#86E2C6', 0.95);
          k.txt('TEACHER', -660, -426, 34, '#BFF3E2', {
            wt: 700,
            al: 'left',
            sp: 8,
            a: k.P(t, K.teacher, 0.4),
          });
        }),
      );
    }
    k.grade('#FFE2B8', '#3A3A7A', 0.2);
    k.vign('#1A1238', 0.32);
  }

  function talkClass(t: number, t0: number): void {
    f.zcam(t, 5, 1.36, 1.36 * dz(t, t0, 0.012), -170, -110, TALK, TALK_FRAME);
    st.boardWall(t);
    const mx = -200;
    const g = k.eo(k.P(t, K.motivate - 0.2, 0.5));
    const two = k.eo(k.P(t, K.make - 0.1, 0.45));
    // The bounce is scaled by g, so it is nothing until the right hand lifts and at most 12 once
    // it is up. The left hand gets -0.6 of it, up to 7.2 the other way, so the hands do not move
    // as one.
    const b = 12 * g * Math.sin(6.5 * (t - K.motivate));
    const o: Fig = {
      ...C.MARIAM,
      s: MS,
      dir: 1,
      blink: k.blinkAt(t, 2),
      look: [-0.55, 0.05],
      talk: k.talk(t, 1) * 0.85,
      mouth: 'smile',
      tilt: 0.025 * Math.sin(2.3 * t),
      brow: 0.25 * g,
      ikArm: 'down',
      ik: {
        handR: f.L2([mx + 62 * MS, FY - 168 * MS], [mx + 150 * MS, FY - 285 * MS + b], g),
        handL: f.L2([mx - 62 * MS, FY - 168 * MS], [mx - 140 * MS, FY - 270 * MS - 0.6 * b], two),
      },
    };
    p.lit(mx, FY, o, { dx: -1, face: 0.2 });
    st.sunL(t);
    cl.fgKids(t);
    cl.CLASS_GRADE();
  }

  function writeExam(t: number, t0: number): void {
    const pw = k.clamp((t - t0 - EXAM_START) / EXAM_TIME);
    const [hx, hy] = k.hand(t, 3);
    k.cam(1.5 * dz(t, t0, 0.02), -250 + hx + 30 * pw, -90 + hy, 0);
    // The chalk callback sets pen while boardWall runs, so the board must be drawn before the
    // hand's target is chosen. Until then pen holds the word's origin.
    let pen: [number, number] = [EXAM_X, EXAM_Y];
    st.boardWall(t, { chalk: () => (pen = f.chalkW(G.EXAM_G, pw)) });
    const mx = EXAM_X - 105;
    const rest: [number, number] = [mx + 70, FY - 170 * MS];
    const start: [number, number] = [EXAM_X + 6, EXAM_Y - 70];
    const done = k.P(t, t0 + 1.6, 0.45);
    const lastS = G.EXAM_G.s[G.EXAM_G.s.length - 1];
    const last = lastS[lastS.length - 1];
    // The hand goes from rest toward the start of the word, follows the pen while pw is between 0
    // and 1, then returns from the last point. As done stays 0 until 1.6 s, the hand waits on that
    // last point from 1.45 s before it drops.
    const tg = pw <= 0 ? f.L2(rest, start, k.eo(k.P(t, t0, 0.2))) : pw < 1 ? pen : f.L2(last, rest, done);
    p.who(mx, FY, {
      ...C.MARIAM,
      s: MS,
      dir: 1,
      back: true,
      lean: 0.1 * k.eo(pw) * (1 - done),
      ikArm: 'down',
      ik: { handR: [tg[0] + 7, tg[1] + 10] },
      armL: [0.15, 0.25],
    });
    if (done < 1) k.line([tg, [tg[0] + 10, tg[1] + 18]], '#F6F2E8', 9);
    if (pw > 0 && pw < 1)
      k.motes(t, 6, pen[0] - 20, pen[1] - 10, pen[0] + 20, pen[1] + 60, '#FFFFFF', 0.6, 9);
    st.sunL(t, 0.9);
    cl.CLASS_GRADE();
  }

  return function s1(t: number): void {
    // The cuts stand in order of time, each with its scene, which takes its start as t0. The 0.05
    // taken from "do" is repeated in cast01, and the two must agree.
    f.seq(t, [
      [K.A1, outside],
      [K.wanted, talkClass],
      [K.do - 0.05, writeExam],
    ]);
  };
};
