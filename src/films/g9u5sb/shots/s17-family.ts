/**
 * Shot 17, dinner, library and all hands: the family at dinner around the map the boy holds up,
 * route A glowing once they talk it over; his classmates at a library table round a laptop; then
 * everyone leans over the map lying on the table while three hands put their fingertips on route A,
 * which lights up in mint under THE RIGHT DECISION.
 */
import type { Kit, PersonOptions } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import type { HandKey } from '../people';
import { floor, wall } from '../sets/walls';
import {
  FATHER,
  FR,
  GRANDPA,
  HERO,
  LAMP,
  MAPS,
  MINT,
  MOTHER,
  type Pt,
  RCOL,
  ROUTES,
  SISTER,
} from '../tables';

/** The five standing round the table, heads to the fingertips on route A: all of them lean in. */
const ROUND: Box = { x0: -560, y0: -70, x1: 715, y1: 475 };
/**
 * Passed with ROUND to f.fcam in handsShot, so this pair belongs to that scene's camera alone.
 */
const ROUND_FRAME: FrameLimits = { shift: 120, zoom: 1.0, pad: 12, name: 'the family round the map' };

/**
 * Cue times for the shot's spoken words. The factory and cast17 both build theirs here, so the
 * drawn scenes and the listed time windows move together when a cue moves.
 */
const keys = (k: Kit) => ({
  co: k.w(17, 'collaborate'),
  fa: k.w(17, 'family'),
  cl: k.w(17, 'classmates'),
  rt: k.w(17, 'right'),
});

/** The map the boy holds up at dinner, seen from his side: the sheet's four corners. */
const HELD_MAP: Pt[] = [
  [-62, 304],
  [102, 304],
  [80, 222],
  [-38, 218],
];
/** The laptop on the library table, seen from behind its lid: its four corners. */
const LAPTOP: Pt[] = [
  [-60, 324],
  [160, 324],
  [140, 200],
  [-40, 200],
];
/** The box round a few points. */
function around(pts: readonly Pt[]): Box {
  // Smallest and largest x and y over all points: HELD_MAP gives x -62 to 102 and y 218 to 304.
  // The list must not be empty, because Math.min and Math.max of nothing return Infinity and
  // -Infinity.
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * Cues and seating are worked out once, when the shot is built. The returned function then draws
 * each moment from t alone, so nothing declared in here carries over from one frame to the next.
 */
export const s17Family: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { chess, board } = sets;
  // Turns a point on the map sheet into a point on the table top. The offset 330, 425 and the
  // scales 0.875 and 0.2 are the ones handsShot sets before drawing the sheet, so change both
  // places together or the fingertips and glows leave the route. Sheet point (-400, 100) becomes
  // (-20, 445).
  const onTable = (x: number, y: number): Pt => [330 + 0.875 * x, 425 + 0.2 * y];
  // Each row holds x, person, facing direction, the hand that reaches and the table point its
  // fingertip ends on. Row order matters: the index delays each reach by another 0.12 and offsets
  // the blink and sway.
  const REACHERS: readonly (readonly [number, PersonOptions, number, HandKey, Pt])[] = [
    [-470, GRANDPA, 1, 'handR', onTable(...ROUTES.A[1])],
    [-190, HERO, 1, 'handR', onTable(MAPS.A[0] + 6, MAPS.A[1] - 6)],
    [90, MOTHER, -1, 'handL', onTable(...ROUTES.A[2])],
  ];
  // These two lean in without reaching, so they have no hand or target. Their index continues at 3
  // in handsShot, which keeps their blinks and sways apart from those of the reachers, who use 0
  // to 2.
  const LEANERS: readonly (readonly [number, PersonOptions, number])[] = [
    [360, FATHER, -1],
    [630, FR[0], -1],
  ];

  // Paints the dining room behind the people, so it has to run before any figure. A negative ly
  // raises the lamp, its cord end and its glow together; handsShot passes -40.
  function dining(t: number, ly = 0): void {
    wall(k, f, [
      [0, '#2A1E44'],
      [1, '#5A3E66'],
    ]);
    chess.archWindow(t, -950, 120, 300, 520, 1);
    // Skips the wall panel when its rectangle is out of view. The tested corners match the frame
    // below, 280 wide and 200 high, so move both together.
    if (f.seenBox(780, -420, 1060, -220)) {
      f.rbox(780, -420, 280, 200, 6, '#6A4A30');
      f.box(
        798,
        -402,
        244,
        164,
        f.vgrad(-400, -240, [
          [0, '#86E2C6'],
          [1, '#1C68B8'],
        ]),
      );
    }
    chess.shelf(1350, 560, 360, 700, 6);
    // The cord ends at -320 + ly, 10 below the top edge of the shade, and the shade is painted
    // over it. With ly = -40 the cord ends at -360 and the shade starts at -370, so no gap opens.
    f.box(-2, -1400, 4, 1080 + ly, '#2A2030');
    k.poly([
      [-110, -230 + ly],
      [110, -230 + ly],
      [60, -330 + ly],
      [-60, -330 + ly],
    ]);
    k.fill('#E2B85A');
    f.glow(0, -230 + ly, 1100, LAMP, 0.5, true);
    floor(k, f, [
      [0, '#3A2A34'],
      [1, '#160E18'],
    ]);
  }

  // ty is the height of the table top and fy the floor the legs stand on. Call it after the seated
  // figures, because the table has to cover their laps.
  function longTable(x0: number, x1: number, ty: number, fy: number, cloth = '#F2E8D8'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0 + 30, ty, 30, fy - ty);
    ctx.rect(x1 - 60, ty, 30, fy - ty);
    k.fill('#4A3226');
    if (cloth) {
      f.box(x0, ty - 6, x1 - x0, 24, cloth);
      ctx.beginPath();
      ctx.moveTo(x1 + 10, ty + 18);
      ctx.lineTo(x1 + 10, ty + 140);
      let x = x1 + 10;
      // Draws the scalloped hem from right to left in arcs 80 wide until it has passed x0 - 80;
      // MAX_STEPS caps the loop. At dinner x starts at 910 and stops after 23 arcs at -930. Each
      // arc dips to ty + 160 halfway, since its control point lies at ty + 180.
      for (let steps = 0; x > x0 - 80 && steps < MAX_STEPS; steps++) {
        ctx.quadraticCurveTo(x - 40, ty + 180, x - 80, ty + 140);
        x -= 80;
      }
      // Closes at the x the loop really stopped at, not at x0, so that the left edge of the cloth
      // stays vertical.
      ctx.lineTo(x, ty + 18);
      ctx.closePath();
      k.fill(k.shade(cloth, -0.08));
    } else {
      f.rbox(x0, ty - 6, x1 - x0, 26, 6, '#8A6044');
      f.box(x0 + 6, ty - 6, x1 - x0 - 12, 6, '#A87A52');
      f.box(x0 + 20, ty + 20, x1 - x0 - 40, 26, '#6A4430');
    }
  }

  // Light settings for one figure. Callers pass 1 for people on the left and -1 for those on the
  // right, which turns the light towards the middle of the scene.
  const L = (dir: number, col: readonly number[] = LAMP, a = 0.6, face = 0.2, rim = 6) => ({
    dx: dir,
    col,
    a,
    face,
    rim,
  });

  // Paint order carries the depth here: room, chairs, people, map, the boy's fingers, then the
  // table and what stands on it. Moving the table earlier would show the laps in front of it.
  function familyShot(t: number): void {
    f.hcam(t, 4, k.lerp(0.95, 1.05, k.P(t, k.A(17), 2.4)), 40, 130);
    dining(t);
    // The chair at 700 gets a seat height of 440 instead of 410. It has to agree with the sister's
    // p.sit call below, which uses the same x and 440.
    for (const [x, d] of [
      [-560, 1],
      [-260, 1],
      [460, -1],
      [700, -1],
      [150, -1],
    ])
      chess.chair(x, x === 700 ? 440 : 410, 560, d, '#4A3226');
    const talk = t > K.co;
    // Mouth opening from noise, zero until the talk starts. Noise of 0.5 gives 0.6 × 0.5 - 0.15 =
    // 0.15, while anything under 0.25 falls below zero before the clamp and so leaves pauses. The
    // 9 * i offset keeps the speakers from moving their mouths in step.
    const chat = (i: number) => (talk ? k.clamp(0.6 * Math.abs(k.noise(6 * t + 9 * i)) - 0.15) : 0);
    p.sit(
      -560,
      410,
      560,
      {
        ...FATHER,
        s: 1.05,
        dir: 1,
        blink: k.blinkAt(t, 81),
        look: [1, 0.3],
        talk: chat(1),
        lean: talk ? 0.12 : 0.02,
        ik: { handR: talk ? [-350, 236] : [-420, 314], handL: [-450, 316] },
      },
      L(1),
    );
    p.sit(
      -260,
      410,
      560,
      {
        ...MOTHER,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 82),
        look: [1, 0.2],
        mouth: 'smile',
        talk: chat(2),
        tilt: t > K.fa ? 0.04 * Math.sin(3 * t) : 0,
        ik: { handR: [-140, 314], handL: [-170, 316] },
      },
      L(1),
    );
    // His hand targets, (-48, 298) and (88, 300), sit at the near edge of HELD_MAP. The fingers
    // painted over the sheet further down use almost the same points, so all of them move
    // together.
    p.sit(
      150,
      410,
      560,
      {
        ...HERO,
        s: 0.95,
        dir: -1,
        blink: k.blinkAt(t, 83),
        look: [-1, -0.1],
        mouth: t > K.fa ? 'grin' : 'smile',
        ik: { handL: [-48, 298], handR: [88, 300] },
      },
      L(-1),
    );
    p.sit(
      460,
      410,
      560,
      {
        ...GRANDPA,
        s: 1.04,
        dir: -1,
        blink: k.blinkAt(t, 84),
        look: [-1, 0.1],
        mouth: 'smile',
        talk: chat(3),
        ik: { handR: [330, 314], handL: [350, 316] },
      },
      L(-1),
    );
    p.sit(
      700,
      440,
      560,
      {
        ...SISTER,
        s: 0.8,
        dir: -1,
        blink: k.blinkAt(t, 85),
        look: [-1, -0.2],
        mouth: 'grin',
        ik: { handL: [610, 316] },
      },
      L(-1),
    );
    const ctx = k.ctx;
    k.poly(HELD_MAP);
    k.fill('#F2E8D0');
    k.poly([
      [-62, 304],
      [102, 304],
      [100, 296],
      [-60, 296],
    ]);
    k.fill('#E2D4B4');
    for (const [e, end] of [
      ['A', [-28, 232]],
      ['B', [18, 228]],
      ['C', [66, 236]],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(-30, 292);
      // The three routes leave the same point, (-30, 292). The control point lies 6 to the right
      // of halfway to the end: for A that is (-28 - 30) / 2 + 6 = -23, for C it is 24.
      ctx.quadraticCurveTo((end[0] - 30) / 2 + 6, 270, end[0], end[1]);
      ctx.setLineDash([8, 6]);
      k.stroke(RCOL[e], 4);
      // A dash pattern stays set on the canvas context, so it is cleared before anything else is
      // stroked.
      ctx.setLineDash([]);
    }
    // Centred on the end point of route A in the list above. It grows from nothing to 0.5 in the
    // half second after the talk begins.
    if (talk) f.glow(-28, 232, 50, MINT, 0.5 * k.P(t, K.co, 0.5), true);
    // Painted after the map so that the fingers lie in front of the sheet and seem to hold it. The
    // moveTo goes to the start of the second ellipse; without it a line would join the two.
    ctx.beginPath();
    ctx.ellipse(-48, 300, 12, 15, 0, 0, 2 * Math.PI);
    ctx.moveTo(100, 302);
    ctx.ellipse(88, 302, 12, 15, 0, 0, 2 * Math.PI);
    k.fill(HERO.skin as string);
    longTable(-780, 900, 330, 560);
    for (const x of [-430, -140, 330, 600]) {
      f.rbox(x - 14, 280, 28, 46, 5, 'rgba(255,230,200,.55)');
      f.box(x - 11, 296, 22, 28, '#B8541E');
    }
    k.ell(250, 316, 90, 16);
    k.fill('#C9A15A');
    k.ell(250, 306, 70, 14);
    k.fill('#E2B878');
    f.ov();
    f.cap('FAMILY', k.P(t, K.fa, 0.5), { x: -470, y: -420 });
    k.grade('#FFB070', '#2A1A4A', 0.18);
    k.vign('#0B0A22', 0.45);
  }

  // The scene comes up 0.2 before K.cl, while the zoom only starts at K.cl, so the picture holds
  // at 1.05 for that moment before moving in to 1.12.
  function libraryShot(t: number): void {
    f.hcam(t, 4, k.lerp(1.05, 1.12, k.P(t, K.cl, 2.4)), 0, 130);
    wall(k, f, [
      [0, '#3A4A7A'],
      [1, '#7A8AB8'],
    ]);
    // Nine shelves 480 apart, from -1920 to 1920. The last argument runs from 8 to 16, so no two
    // shelves receive the same one.
    for (let j = -4; j <= 4; j++) chess.shelf(480 * j, 560, 440, 1000, j + 12);
    f.haze('#9AA8D0', 0.35, -600, 600);
    floor(k, f, [
      [0, '#4A4A6A'],
      [1, '#20203A'],
    ]);
    for (const [x, d] of [
      [-560, 1],
      [-280, 1],
      [300, -1],
      [580, -1],
    ])
      chess.chair(x, 410, 560, d, '#3A4A6A');
    // A gentle sway of at most 0.04. Callers pass different i so that the two friends who use it
    // are out of phase.
    const nod = (i: number) => 0.04 * Math.sin(3 * t + i);
    const lt = (d: number) => L(d, [220, 230, 255], 0.5, 0.1, 6);
    p.sit(
      -560,
      410,
      560,
      {
        ...FR[0],
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 91),
        look: [1, 0.5],
        mouth: 'smile',
        tilt: nod(1),
        ik: { handR: [-420, 326], handL: [-440, 330] },
      },
      lt(1),
    );
    // His grin starts at K.rt - 0.3, just 0.1 before the next scene begins to come in.
    p.sit(
      -280,
      410,
      560,
      {
        ...HERO,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 92),
        look: [1, 0.4],
        mouth: t > K.rt - 0.3 ? 'grin' : 'smile',
        ik: { handR: [-110, 316], handL: [-150, 326] },
      },
      lt(1),
    );
    // His hand reaches (40, 230), a point inside the LAPTOP outline. The laptop is painted later,
    // so it covers the hand there.
    p.sit(
      300,
      410,
      560,
      {
        ...FR[1],
        s: 0.96,
        dir: -1,
        blink: k.blinkAt(t, 93),
        look: [-1, 0.3],
        mouth: 'smile',
        talk: k.clamp(0.7 * Math.abs(k.noise(6 * t))),
        ik: { handL: [40, 230] },
      },
      lt(-1),
    );
    p.sit(
      580,
      410,
      560,
      {
        ...FR[2],
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 94),
        look: [-1, 0.4],
        mouth: 'smile',
        tilt: nod(3),
        ik: { handR: [420, 326], handL: [440, 330] },
      },
      lt(-1),
    );
    longTable(-760, 780, 330, 560, '');
    k.poly(LAPTOP);
    k.fill('#2A2A3A');
    k.poly([
      [-48, 316],
      [148, 316],
      [130, 210],
      [-30, 210],
    ]);
    k.fill(
      f.vgrad(210, 320, [
        [0, '#86E2C6'],
        [1, '#1C68B8'],
      ]),
    );
    f.glow(50, 260, 260, MINT, 0.3, true);
    f.rbox(-450, 286, 140, 28, 4, '#59369B');
    f.rbox(260, 286, 140, 28, 4, '#E46B4A');
    f.ov();
    f.cap('CLASSMATES', k.P(t, K.cl, 0.5), { y: -420, plate: true });
    k.grade('#D8E4FF', '#2A2A5A', 0.15);
    k.vign('#0B0A22', 0.4);
  }

  function handsShot(t: number): void {
    const ctx = k.ctx;
    // The zoom passes 1.3 exactly at K.rt and grows by 0.03 for each unit of t, so it reads 1.33
    // one unit later.
    f.fcam(t, 3, 1.3 + 0.03 * (t - K.rt), -10, 170, ROUND, ROUND_FRAME);
    dining(t, -40);
    const grin = t > K.rt + 0.2 ? 'grin' : 'smile';
    // The pose shared by all five at the table. n shifts the blink seed and the sway phase so that
    // they don't move as one, and the light side switches at x = -60, the same threshold lt uses
    // below.
    const fig = (x: number, rec: PersonOptions, d: number, n: number): PersonOptions => ({
      ...rec,
      s: 1.2,
      dir: d,
      lean: 0,
      ikArm: 'out',
      blink: k.blinkAt(t, 95 + n),
      look: [d, 0.65],
      mouth: grin,
      tilt: 0.03 * Math.sin(2.4 * t + n),
      light: x < -60 ? 1 : -1,
    });
    const lt = (x: number) => L(x < -60 ? 1 : -1, LAMP, 0.5, 0.22, 5);
    // Solved before anything is painted, because the result is used twice: the bodies are drawn
    // with it behind the table, and the same arms are drawn again over the map.
    const arms = REACHERS.map(([x, rec, d, key, tgt], n) => {
      // The reaches start at K.rt - 0.3, - 0.18 and - 0.06 and last 0.6 each, so the last
      // fingertip lands at K.rt + 0.54. The scene starts at K.rt - 0.2, with the first hand
      // already under way.
      const pr = k.eo(k.P(t, K.rt - 0.3 + 0.12 * n, 0.6));
      const side = key === 'handR' ? 1 : -1;
      // Starting point of the fingertip, 80 to the side of the reaching hand: x = -390 for the
      // grandfather's right hand, x = 10 for the mother's left.
      const rest: Pt = [x + 80 * side, 300];
      const F: Pt = [k.lerp(rest[0], tgt[0], pr), k.lerp(rest[1], tgt[1], pr)];
      const o = fig(x, rec, d, n);
      // F is where the fingertip should be, and ai.T is the target for the hand that puts it
      // there. T goes into ik below and into armOf later; using F in its place would set the hand,
      // not the fingertip, on the route.
      const ai = p.aimHand(x, 560, o, key, F, 'point');
      const full: PersonOptions = { ...o, ik: { [key]: ai.T } };
      return { x, key, F, pr, ai, full, side };
    });
    const all: [number, PersonOptions][] = [
      ...arms.map((a) => [a.x, a.full] as [number, PersonOptions]),
      ...LEANERS.map(([x, rec, d], i) => [x, fig(x, rec, d, 3 + i)] as [number, PersonOptions]),
    ];
    // Bodies first, then the table top over them, which hides everything from y 330 down. That
    // also hides the reaching arms, hence the second pass at the end.
    for (const [x, o] of all) p.lit(x, 560, o, lt(x));
    const v = k.view();
    // Declares the same rectangle that the next call fills, here as corners and there as width and
    // height. Both come from the current view, so the cloth reaches the sides and bottom of the
    // picture at any zoom.
    extent(k, 'the table top', v.x0, 330, v.x1, v.y1, 'lrb');
    f.box(
      v.x0,
      330,
      v.x1 - v.x0,
      v.y1 - 330,
      f.vgrad(330, 760, [
        [0, '#D8CCBA'],
        [0.5, '#F2E8D8'],
        [1, '#E2D6C2'],
      ]),
    );
    // A shadow 70 deep along the far edge, fading to nothing at y 400, which seats the leaning
    // figures behind the cloth.
    f.box(
      v.x0,
      330,
      v.x1 - v.x0,
      70,
      f.vgrad(330, 400, [
        [0, 'rgba(40,24,30,.45)'],
        [1, 'rgba(40,24,30,0)'],
      ]),
    );
    // One progress value drives both the map sheet and the glows on the route, so the two light up
    // together over 0.7 from K.rt.
    const big = k.P(t, K.rt, 0.7);
    // Lays the sheet flat on the table: the vertical scale of 0.2 squashes it in depth. Everything
    // up to k.pop is in sheet coordinates.
    k.pushT(330, 425, 1, -0.015);
    ctx.scale(0.875, 0.2);
    f.box(-720, -458, 1460, 940, '#2A1A20', 0.22);
    board.mapSheet({ big });
    k.pop();
    // Drawn after k.pop, with the points converted by onTable, so that the glows stay round
    // instead of being flattened with the sheet.
    if (big > 0) for (const q of ROUTES.A) f.glow(...onTable(q[0], q[1]), 80, MINT, 0.3 * big, true);
    // The third number is the size, which grows as the glass comes nearer the viewer: 1.1 at y
    // 420, 1.6 at y 700.
    for (const [x, y, s] of [
      [-560, 420, 1.1],
      [-240, 640, 1.5],
      [260, 700, 1.6],
    ]) {
      k.pushT(x, y, s);
      k.ell(6, 4, 34, 9);
      k.fill('#2A1A20', 0.25);
      k.ell(0, 0, 34, 9);
      k.fill('#E8E0D0');
      f.rbox(-15, -52, 30, 52, 6, 'rgba(255,236,210,.6)');
      f.box(-12, -36, 24, 32, '#B8541E');
      f.box(-10, -48, 4, 40, '#FFFFFF', 0.6);
      k.pop();
    }
    k.ell(-20, 770, 150, 30);
    k.fill('#C9A15A');
    k.ell(-20, 756, 118, 24);
    k.fill('#E2B878');
    ctx.beginPath();
    for (const [bx, by] of [
      [-70, 748],
      [10, 752],
      [-30, 738],
    ]) {
      ctx.moveTo(bx + 34, by);
      ctx.ellipse(bx, by, 34, 10, 0, 0, 2 * Math.PI);
    }
    k.stroke('#B07A3A', 12);
    // Second pass over the arms, now in front of the cloth and the map. It uses the stored pose
    // and target, so each arm lies exactly over the one drawn with its body.
    for (const a of arms) {
      const g = p.armOf(a.x, 560, a.full, a.key, a.ai.T);
      p.kitArm(g, a.full);
      // The contact shadow appears only in the last tenth of the reach: opacity 0.15 at pr = 0.95
      // and 0.3 on landing.
      if (a.pr > 0.9) {
        k.ell(a.F[0] + 8, a.F[1] + 5, 16, 5);
        k.fill('#2A1A20', 3 * (a.pr - 0.9));
      }
      p.handOn(g, a.ai.sc, (a.full.skin ?? '#E8B48F') as string, 'point', { flip: a.side < 0 ? -1 : 1 });
    }
    // Darkens a person into a near silhouette. The casts assume that skin, hair, top and pants are
    // all set as strings, so only pass records that have the four.
    const dark = (o: PersonOptions): PersonOptions => ({
      ...o,
      skin: k.shade(o.skin as string, -0.55),
      hair: k.shade(o.hair as string, -0.35),
      top: k.shade(o.top as string, -0.62),
      pants: k.shade(o.pants as string, -0.5),
    });
    // The two near classmates stand at the screen's bottom edge, however far below the table it lies.
    const near = 1500 + Math.max(0, v.y1 - 40 - 760);
    // Seen from behind and painted after the arms, as the nearest layer. near stays at 1500 until
    // the bottom of the view passes 800 and then follows it: a bottom at 900 gives 1600.
    p.lit(
      -580,
      near,
      {
        ...dark(FR[1]),
        s: 1.9,
        back: true,
        dir: 1,
        armL: [0.1, 0.1],
        armR: [0.1, 0.1],
        tilt: 0.02 * Math.sin(2 * t),
        light: 1,
      },
      L(1, LAMP, 0.75, 0, 6),
    );
    p.lit(
      560,
      near,
      {
        ...dark(FR[2]),
        s: 1.9,
        back: true,
        dir: -1,
        armL: [0.1, 0.1],
        armR: [0.1, 0.1],
        tilt: 0.04 + 0.02 * Math.sin(2 * t + 1),
        light: -1,
      },
      L(-1, LAMP, 0.75, 0, 6),
    );
    // Grade and vignette come before the caption here, unlike in the other two scenes, so the
    // closing title is drawn on top of them.
    k.grade('#FFB070', '#2A1A4A', 0.16);
    k.vign('#0B0A22', 0.45);
    f.ov();
    f.cap('THE RIGHT DECISION', k.P(t, K.rt, 0.5), { y: -430, px: 44, plate: true });
  }

  // Each entry gives a start time, a draw function and, from the second on, a transition length.
  // The windows in cast17 are built from these numbers, so change them together.
  return function s17(t: number): void {
    f.seq(t, [
      [k.A(17), () => familyShot(t)],
      [K.cl - 0.2, () => libraryShot(t), 0.3],
      [K.rt - 0.2, () => handsShot(t), 0.25],
    ]);
  };
};

/**
 * The family at dinner round the map the boy holds up; his classmates at the library table round
 * the laptop; then all of them over the map on the cloth, three hands on route A, under THE RIGHT
 * DECISION.
 */
export const cast17: CastOf = (k) => {
  // The time windows follow the scene starts in s17. library opens at K.cl + 0.1, which is the
  // start K.cl - 0.2 plus the transition of 0.3, and hands at K.rt + 0.05 in the same way.
  // Captions are listed from 0.5 after their cue, when their fade has finished. The boxes of the
  // map and the laptop come from the same corner lists that are painted.
  const K = keys(k);
  const end = k.A(18);
  const dinner = { from: k.A(17), to: K.cl - 0.2 };
  const library = { from: K.cl + 0.1, to: K.rt - 0.2 };
  const hands = { from: K.rt + 0.05, to: end };
  return [
    { who: 'father', ...dinner },
    { who: 'mother', ...dinner },
    { who: 'boy', ...dinner },
    { who: 'grandfather', ...dinner },
    { who: 'sister', ...dinner },
    { prop: 'the map he holds up', box: around(HELD_MAP), ...dinner },
    { text: 'FAMILY', from: K.fa + 0.5, to: K.cl - 0.2 },
    { who: 'friend 1', ...library },
    { who: 'boy', ...library },
    { who: 'friend 2', ...library },
    { who: 'friend 3', ...library },
    { prop: 'the laptop they gather round', box: around(LAPTOP), ...library },
    { text: 'CLASSMATES', from: K.cl + 0.5, to: K.rt - 0.2 },
    { who: 'grandfather', ...hands },
    { who: 'boy', ...hands },
    { who: 'mother', ...hands },
    { who: 'father', ...hands },
    { prop: 'route A on the map', box: { x0: -160, y0: 355, x1: -30, y1: 465 }, ...hands },
    { text: 'THE RIGHT DECISION', from: K.rt + 0.5, to: end },
  ];
};
