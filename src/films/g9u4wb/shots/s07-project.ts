/**
 * Shot 7: the class project's questions. Salma pins three question notes, a tree card ticked on
 * "sustained" and a chimney card crossed on "cannot"; on the map two hands set a green pin by the
 * river and a red one in the desert; a train crosses a long arched bridge between two cities on
 * "travel"; a building in section lights storey by storey on "live", "work" and "together".
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam, keepIn } from '../../common';
import type { ShotFactory } from '../mods';
import {
  DUSKP,
  ENGR,
  EP,
  type Fig,
  GOLDS,
  GRANDPA,
  KID1,
  KID2,
  MINT,
  RES,
  SALMA,
  SKIN,
  SUNC,
  WARM,
} from '../tables';
import { addCircle, addRR, grownAbout, legible } from '../tools';

/**
 * Cue times for words of shot 7, read by both the drawing code and the cast list, so moving a word
 * shifts picture and cast together. The trailing 1 gives a repeated word its own cue: "cannot"
 * first crosses the chimney card, and its second cue drops the red pin.
 */
const keys = (k: Kit) => ({
  q: k.w(7, 'questions'),
  wh: k.w(7, 'what'),
  su: k.w(7, 'sustained'),
  wc: k.w(7, 'what', 1),
  cn: k.w(7, 'cannot'),
  whr: k.w(7, 'where'),
  lo: k.w(7, 'located'),
  cn2: k.w(7, 'cannot', 1),
  how: k.w(7, 'how'),
  tr: k.w(7, 'travel'),
  how2: k.w(7, 'how', 1),
  li: k.w(7, 'live'),
  wo: k.w(7, 'work'),
  tg: k.w(7, 'together'),
});

/** The board with its notes, and the two classmates in front of it down to their shoulders. */
const BOARD: Box = { x0: -900, y0: -320, x1: 940, y1: 480 };
const BOARD_FRAME: FrameLimits = { zoom: 0.85, pad: 8, name: 'the board and the classmates' };
/**
 * Where Salma's feet stand, behind the floor's edge: low enough that her head stays under the
 * second question note while she pins the cards to its right, so its "?" still reads.
 */
const SALMA_FEET = 650;

/** The three children on the roof garden, who wave on "together", head to foot. */
const ROOF: Box = { x0: -330, y0: -760, x1: 640, y1: -390 };
/** The third child on the roof, who has no record of the film's own. */
const THIRD_CHILD: Fig = {
  cast: 'third child',
  s: 0.66,
  dir: -1,
  skin: SKIN[4],
  hair: '#1E1612',
  hs: 'buzz',
  tk: 'shirt',
  top: '#FFC83D',
  pants: '#2C2F4A',
  look: [-0.6, 0],
  mouth: 'smile',
  shadow: 0.2,
  armL: [0.9, 0.6],
};
const ROOF_FRAME: FrameLimits = { zoom: 0.8, pad: 10, name: 'the children on the roof' };

/**
 * The cues and hand targets are worked out once, when the factory runs. The scene functions keep
 * nothing between frames: each pose follows from t, so a frame can be drawn without drawing the
 * ones before it.
 */
export const s07Project: ShotFactory = ({ k, f, land, city, pe }) => {
  const K = keys(k);
  const A7 = k.A(7);
  // Stops of the pinning hand as [x, y, start of the move], in the board's frame. The first five
  // lie 10 units below the middle of a note or card, and their moves start 0.25 to 0.3 before it
  // pops in; the last is a resting place between and below the two cards. Keep them in time order,
  // because handPoint takes the last one that has started.
  const TARGETS = [
    [-180, -350, K.q - 0.6],
    [-30, -290, K.q - 0.2],
    [-150, -160, K.q + 0.1],
    [180, -250, K.wh - 0.3],
    [420, -250, K.wc - 0.3],
    [300, -150, K.cn + 0.6],
  ] as const;

  /** A sticky note at (x, y) with its pin; fn draws its content in its frame. */
  function note(x: number, y: number, sc: number, col: string, rot: number, fn?: () => void): void {
    // The sheet is 160 units square about its own origin, with the pin near its top edge. Callers
    // pass 0, 0 because popIn has already moved the origin to the note's place.
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    k.shadow(0, 80, 90, 0.2);
    k.ga(1);
    ctx.fillStyle = col;
    ctx.fillRect(-80, -80, 160, 160);
    ctx.beginPath();
    // A darker triangle over the lower right corner, from (50, 80) to (80, 50), reads as a
    // turned-up edge.
    ctx.moveTo(50, 80);
    ctx.lineTo(80, 50);
    ctx.lineTo(80, 80);
    ctx.closePath();
    k.fill(k.shade(col, -0.08));
    k.circle(0, -66, 10);
    k.fill('#E46B4A');
    // The content is drawn before the pop, so it moves, scales and tilts with the sheet.
    fn?.();
    k.pop();
  }

  function handPoint(t: number): [number, number] {
    // Finds the last target whose start has passed; before any has started, i stays 0 and the hand
    // waits at the first one.
    let i = 0;
    TARGETS.forEach((g, j) => {
      if (g[2] < t) i = j;
    });
    // The move starts from the target before, and for the first target from itself, so there the
    // hand only dips. The sine adds up to 40 units downwards, since y grows down, and is 0 at both
    // ends. From the first target to the second, at e = 0.5, x is -105 and y is -320 + 40 = -280.
    const j = Math.max(0, i - 1);
    const e = k.eio(k.P(t, TARGETS[i][2], 0.35));
    return [
      k.lerp(TARGETS[j][0], TARGETS[i][0], e),
      k.lerp(TARGETS[j][1], TARGETS[i][1], e) + 40 * Math.sin(Math.PI * e),
    ];
  }

  function s7a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    frameCam(k, BOARD, k.lerp(1.1, 1.17, k.P(t, A7, 4)), 80, 70, 0, BOARD_FRAME, hx, hy, hr);
    // Read after the camera is set, because the wall, floor and ledge are stretched to these
    // bounds to fill a screen of any shape.
    const v = k.view(1);
    // The plain ctx fills below take whatever alpha was last set, so it is put back to 1 before
    // them, here and after later faded drawing.
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 500, [
      [0, '#4A4492'],
      [1, '#2E2A6A'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    k.rays(t, -1200, -800, 0.22 * Math.PI, 2000, 0.5, [255, 236, 200], 0.12, 5);
    // Everything up to the matching pop is in the board's frame, 300 units lower than the scene: a
    // note at y -360 has its middle at -60 in the scene.
    k.pushT(0, 300);
    k.rr(-330, -600, 1120, 600, 14);
    k.fill('#6E4A30');
    k.rr(-310, -580, 1080, 560, 8);
    k.fill('#C9A27A');
    ctx.beginPath();
    // All the specks go into one path with one fill, so where two overlap the quarter-strength
    // colour does not darken.
    k.parts(40, 3, (_i, u, vv) => addCircle(ctx, -300 + 1060 * u, -570 + 540 * vv, 4));
    k.fill('#A8845E', 0.25);
    // A phone draws the board's title and its plate larger about their middle, so that it reads.
    const gt = legible(k, 44);
    keepIn(k, grownAbout({ x0: -150, y0: -560, x1: 610, y1: -490 }, 230, -525, gt), () => {
      // The push and the translate together scale about (230, -525) while the lines below keep the
      // board's own numbers. With gt = 2 the plate's left edge, 380 units from the middle, goes
      // from -150 to -530. The pop further down has the same test and must keep it, or the pushes
      // and pops no longer match.
      if (gt !== 1) {
        k.pushT(230, -525, gt);
        k.ctx.translate(-230, 525);
      }
      k.rr(-150, -560, 760, 70, 10);
      k.fill('#59369B');
      k.txt('OUR FUTURE CITY', 230, -524, 44, '#FFFFFF', { wt: 900, sp: 4 });
      if (gt !== 1) k.pop();
    });
    const qs = [
      [-180, -360, K.q - 0.3],
      [-30, -300, K.q + 0.1],
      [-150, -170, K.q + 0.35],
    ] as const;
    // The three notes tilt by -0.08, 0 and 0.08. A note is skipped until its cue and then drawn in
    // every later frame, with p resting at 1 once it has popped in.
    qs.forEach(([x, y, t0], n) => {
      const p = k.P(t, t0, 0.4);
      if (p > 0) {
        k.popIn(x, y, p, () =>
          // the question marks in a deep purple, so that they read on the yellow notes
          note(0, 0, 0.8, '#FFE27A', (n - 1) * 0.08, () => k.txt('?', 0, 6, 110, '#2A1452', { wt: 900 })),
        );
      }
    });
    const pt = k.P(t, K.wh, 0.5);
    if (pt > 0) {
      k.popIn(180, -260, pt, () =>
        note(0, 0, 1, '#F3F4F7', -0.05, () => {
          k.tree(0, 60, 0.45, '#1DBE8D', '#6B4428');
          // The card arrives on "what" but its tick waits for "sustained"; until then the progress
          // passed here is 0. The cross on the other card waits for "cannot" in the same way.
          k.check(50, -50, 40, '#1DBE8D', k.P(t, K.su, 0.5));
        }),
      );
    }
    const pc = k.P(t, K.wc, 0.5);
    if (pc > 0) {
      k.popIn(420, -260, pc, () =>
        note(0, 0, 1, '#F3F4F7', 0.06, () => {
          // The block and its stack share one path and overlap by 10 units, from y -10 to 0, so no
          // seam shows between them.
          ctx.beginPath();
          ctx.rect(-50, -10, 100, 70);
          ctx.rect(10, -70, 26, 70);
          k.fill('#7A7280');
          f.soft(30, -90, 30, [120, 110, 120], 0.8);
          f.soft(50, -120, 26, [140, 130, 140], 0.6);
          k.cross(50, -50, 34, '#FF5C6C', k.P(t, K.cn, 0.5));
        }),
      );
    }
    k.pop();
    const [hxp, hyp] = handPoint(t);
    // Salma stands 190 units left of her hand, so she walks along the board as it moves. The
    // present targets put her between -370 and 230, inside the clamp, which only acts if a target
    // is moved further out. Her hand gets +330: 300 for the board's shift and 30 more, so for the
    // first note it rests at y -20, 40 below the note's middle.
    pe.lit(
      k.clamp(hxp - 190, -560, 300),
      SALMA_FEET,
      {
        ...SALMA,
        s: 1.2,
        dir: 1,
        blink: k.blinkAt(t, 1),
        look: [0.5, -0.6],
        mouth: 'smile',
        shadow: 0.3,
        ikArm: 'down',
        ik: { handR: [hxp, hyp + 330] },
      },
      { dx: -1, col: [255, 230, 200], face: 0.12 },
    );
    // Drawn after Salma and before the classmates: the surface covers her from y 440 down, while
    // they stand in front of it.
    ctx.beginPath();
    ctx.moveTo(v.x0, 900);
    ctx.lineTo(v.x1, 900);
    ctx.lineTo(v.x1, 440);
    ctx.lineTo(v.x0, 440);
    ctx.closePath();
    k.fill(
      k.lin(0, 420, 0, 900, [
        [0, '#D9C9B0'],
        [1, '#8A7A6A'],
      ]),
    );
    pe.lit(
      -760,
      900,
      {
        ...KID1,
        s: 1.25,
        dir: 1,
        shadow: 0,
        blink: k.blinkAt(t, 4),
        look: [0.6, -0.7],
        armR: [0.5, 1.8],
        mouth: t > K.su ? 'grin' : 'smile',
      },
      { dx: -1, col: [255, 230, 200], face: 0.1 },
    );
    pe.lit(
      820,
      900,
      {
        ...KID2,
        s: 1.25,
        dir: -1,
        shadow: 0,
        blink: k.blinkAt(t, 6),
        look: [-0.5, -0.7],
        armL: [0.5, 1.6],
        mouth: t > K.cn ? 'o' : 'smile',
        brow: t > K.cn ? 0.5 : 0,
      },
      { dx: -1, col: [255, 230, 200], face: 0.1 },
    );
    // The ledge comes last and hides the classmates from y 700 down, so their feet at 900 never
    // show. The brown below it is at least 900 high and grows with the view: a lower edge at 2000
    // gives 1240.
    k.ga(1);
    ctx.fillStyle = '#E8DCC4';
    ctx.fillRect(v.x0, 700, v.x1 - v.x0, 60);
    ctx.fillStyle = '#6E4A30';
    ctx.fillRect(v.x0, 760, v.x1 - v.x0, Math.max(900, v.y1 - 760));
    k.grade('#FFE0B0', '#2A1C66', 0.15);
    k.vign('#0B0A22', 0.35);
  }

  function pin(x: number, y: number, col: string, p: number): void {
    // Written as a negated test so that a progress that is not a number is turned away along with
    // 0.
    if (!(p > 0)) return;
    const ctx = k.ctx;
    // The pin falls 120 units onto (x, y), which is its tip; the head sits 70 above. The shadow
    // stays on the ground and darkens as the pin comes down.
    const dy = -120 * (1 - k.eo5(p));
    k.shadow(x + 10, y + 6, 30, 0.3 * p);
    ctx.beginPath();
    ctx.moveTo(x, y + dy);
    ctx.lineTo(x, y + dy - 60);
    k.stroke('#8A8EA8', 6);
    k.circle(x, y + dy - 70, 26);
    k.fill(col);
    k.circle(x - 8, y + dy - 78, 8);
    k.fill(k.shade(col, 0.35));
  }

  function mapHand(wx: number, wy: number, skin: string, sleeve: string, side: number, sl: number): void {
    // The side is 1 or -1 and mirrors the hand: with 1 the arm comes from the lower left, with -1
    // from the lower right. The finger is 70 long and ends 10 units past wx, on the side away from
    // the arm.
    pe.forearm(wx - side * 380, wy + 700, wx - side * 40, wy + 60, skin, sleeve, 100, sl);
    k.ell(wx - side * 10, wy + 10, 60, 50, -side * 0.4);
    k.fill(skin);
    k.rr(side > 0 ? wx - 60 : wx - 10, wy - 20, 70, 26, 13);
    k.fill(k.shade(skin, 0.12));
  }

  function s7b(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.0, 1.1, k.P(t, K.whr, 2.6)), hx, hy, hr - 0.05);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#6E4A30';
    // Reaches 200 units past the view on every side, which leaves room for the corners of the
    // tilted picture.
    ctx.fillRect(v.x0 - 200, v.y0 - 200, v.x1 - v.x0 + 400, v.y1 - v.y0 + 400);
    k.pushT(0, 0, 1, 0.02);
    k.shadow(0, 480, 800, 0.3);
    k.rr(-760, -470, 1520, 940, 12);
    k.fill('#EFE6CE');
    // The clip trims what runs over the map's edge, such as the river, which starts at x -760 and
    // ends at y -460. It opens inside the push, so its restore must come before the pop.
    ctx.save();
    k.rr(-740, -450, 1480, 900, 8);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = '#B8D89A';
    ctx.fillRect(-740, -450, 1480, 900);
    ctx.beginPath();
    ctx.moveTo(250, -450);
    ctx.bezierCurveTo(200, -100, 420, 100, 300, 450);
    ctx.lineTo(740, 450);
    ctx.lineTo(740, -450);
    ctx.closePath();
    k.fill('#E8C98A');
    ctx.beginPath();
    for (let n = 0; n < 7; n++) {
      const cx = 480 + 80 * (n % 3);
      const cy = -350 + 120 * n;
      // Moving to the arc's first point starts a new stroke; without it, arc would join each dune
      // to the one before with a straight line.
      ctx.moveTo(cx + 40 * Math.cos(1.1 * Math.PI), cy + 40 * Math.sin(1.1 * Math.PI));
      ctx.arc(cx, cy, 40, 1.1 * Math.PI, 1.9 * Math.PI);
    }
    k.stroke('#C9A060', 4, 0.4);
    ctx.beginPath();
    for (const [mx, my, r] of [
      [-520, -330, 120],
      [-360, -380, 90],
    ] as const) {
      ctx.moveTo(mx - r, my + 0.6 * r);
      ctx.lineTo(mx, my - 0.6 * r);
      ctx.lineTo(mx + r, my + 0.6 * r);
      ctx.closePath();
    }
    k.fill('#9A8A72');
    // Both strokes use this one course, the pale 8 wide line over the 34 wide band, so the shine
    // follows the river if its shape is changed.
    const river = (): void => {
      ctx.beginPath();
      ctx.moveTo(-760, 60);
      ctx.bezierCurveTo(-400, -60, -300, 260, -60, 160);
      ctx.bezierCurveTo(120, 80, 40, -300, 200, -460);
    };
    river();
    k.stroke('#4A90D8', 34);
    river();
    k.stroke('#8FC4F0', 8);
    ctx.beginPath();
    for (let n = 0; n < 14; n++)
      addCircle(ctx, -700 + 800 * k.rnd(n), -420 + 860 * k.rnd(n + 5), 16 + 14 * k.rnd(n + 9));
    k.fill('#7AB86A');
    ctx.restore();
    k.pop();
    // Pins, marks and hands are drawn after the map's pop, so they do not take its slight turn,
    // and the hands lie over the pins.
    const pa = k.P(t, K.lo - 0.2, 0.5);
    const pb = k.P(t, K.cn2 - 0.2, 0.5);
    pin(-120, 170, '#1DBE8D', pa);
    pin(520, 120, '#FF5C6C', pb);
    // The green pin starts 0.2 before "located" and takes 0.5, so it passes 0.6 at 0.1 after the
    // word, just when the tick begins to draw.
    if (pa > 0.6) {
      k.glow(-120, 170, 160, MINT, 0.5 * k.P(t, K.lo + 0.1, 0.4), true);
      k.circle(-30, 60, 46);
      k.fill('rgba(21,18,58,.85)');
      k.check(-30, 60, 40, '#86E2C6', k.P(t, K.lo + 0.1, 0.4));
    }
    if (pb > 0.6) {
      k.circle(610, 10, 46);
      k.fill('rgba(21,18,58,.85)');
      k.cross(610, 10, 22, '#FF5C6C', k.P(t, K.cn2 + 0.05, 0.4));
    }
    // One ease brings the hand in and the other takes it away; their product is its presence. At 0
    // it waits 900 units lower, at 0.5 it is 450 below its place, and at 1 it is there. It leaves
    // from 0.2 after the word, when the pin is nearly down.
    const va = k.eo(k.P(t, K.whr - 0.2, 0.5)) * (1 - k.eo(k.P(t, K.lo + 0.2, 0.6)));
    if (va > 0.01) mapHand(-80, 140 + 900 * (1 - va), SKIN[1], '#59369B', -1, 0.5);
    const vb = k.eo(k.P(t, K.cn2 - 0.7, 0.5)) * (1 - k.eo(k.P(t, K.cn2 + 0.3, 0.6)));
    if (vb > 0.01) mapHand(480, 90 + 900 * (1 - vb), SKIN[2], '#1DBE8D', 1, 0.3);
    k.vign('#1A0E08', 0.45);
  }

  function s7c(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.05, 1.0, k.P(t, K.how, 3)), hx + 20 * (t - K.how), hy + 60, hr);
    k.sky(GOLDS[0], GOLDS[1], GOLDS[2]);
    k.layer(0.05, () => {
      land.sun(80, 60, 70, '#FFE6B8');
      k.rays(t, 80, 60, -Math.PI / 2, 1200, 2.4, SUNC, 0.1, 7);
    });
    k.layer(0.2, () => land.cloudBank(t, -360, 101, '#FFD9C8', 0.5, 15, 0.8));
    land.hills(41, 220, 200, '#8A7AB8', 0.3);
    f.haze([255, 200, 170], 0.4, -100, 240, 0.3);
    k.layer(0.5, () => {
      city.ecoRow(city.CITY_L, 380, EP.mid, t, 1, 0.5, 0.3);
      city.ecoRow(city.CITY_R, 380, EP.mid, t, 1, 0.5, 0.3);
    });
    f.haze([255, 190, 170], 0.25, 0, 400, 0.5);
    // The river and the bridge's piers reach the bottom of any screen.
    k.layer(0.7, () => land.water(500, Math.max(800, k.view(0.7).y1), '#F2B8A0', '#4A4E9A', t, 1, [56]));
    k.ga(1);
    ctx.fillStyle = '#E8E0F0';
    ctx.fillRect(-3000, 250, 6000, 40);
    const v = k.view(1);
    // The piers go down to y 900, or to the bottom of the view where that is lower.
    const foot = Math.max(900, v.y1);
    ctx.beginPath();
    for (let x = -2900; x < 3000; x += 320) {
      // Spans wholly outside the view are left out of the path.
      if (x + 320 < v.x0 || x > v.x1) continue;
      ctx.moveTo(x, 290);
      ctx.lineTo(x, foot);
      ctx.lineTo(x + 40, foot);
      ctx.lineTo(x + 40, 400);
      // The control point at y 300 pulls the arch up to only 350 at its crown, midway between 300
      // and the 400 where it springs, which leaves 60 units of solid wall under the deck.
      // Neighbouring spans each bring a 40 wide leg, so together they form piers 80 wide.
      ctx.quadraticCurveTo(x + 160, 300, x + 280, 400);
      ctx.lineTo(x + 280, foot);
      ctx.lineTo(x + 320, foot);
      ctx.lineTo(x + 320, 290);
      ctx.closePath();
    }
    k.fill('#C9C0DA');
    // The middle of the leading car crosses from -2400 to 2000 in 3.4, starting 0.9 early, so that
    // on "travel" it is near -1235 with its nose near -975.
    const head = k.lerp(-2400, 2000, k.P(t, K.tr - 0.9, 3.4));
    for (let c = 0; c < 4; c++) {
      const cx = head - 520 * c;
      if (cx + 300 < v.x0 || cx - 300 > v.x1) continue;
      // Cars are drawn at half size from the deck's top edge: 1000 units become 500, which leaves
      // a gap of 20 at the spacing of 520. The 300 in the test above covers the longer nose, which
      // reaches 260 from the middle.
      k.pushT(cx, 250, 0.5);
      ctx.beginPath();
      if (c === 0) {
        ctx.moveTo(-500, -10);
        ctx.lineTo(-500, -200);
        ctx.lineTo(200, -200);
        ctx.quadraticCurveTo(480, -190, 520, -10);
        ctx.closePath();
      } else {
        addRR(ctx, -500, -200, 1000, 190, 30);
      }
      k.fill('#F4F6FB');
      k.ga(1);
      ctx.fillStyle = '#86E2C6';
      ctx.fillRect(-500, -70, 1000, 24);
      ctx.beginPath();
      for (let q = 0; q < 6; q++) addRR(ctx, -460 + 150 * q, -170, 110, 70, 12);
      k.fill('#2A3A66');
      if (c === 0) {
        ctx.beginPath();
        ctx.moveTo(250, -180);
        ctx.quadraticCurveTo(420, -170, 470, -80);
        ctx.lineTo(260, -80);
        ctx.closePath();
        k.fill('#1C2448');
        k.glow(500, -40, 80, [255, 248, 220], 0.8, true);
      }
      k.pop();
    }
    ctx.beginPath();
    k.parts(10, 15, (_i, u, vv) => {
      // The streaks are placed from the head, so they travel with the train; they spread over 2000
      // units behind it, a little more than the 1810 to the rear of the last car.
      ctx.moveTo(head - 2000 * u, 150 + 80 * vv);
      ctx.lineTo(head - 2000 * u - 200, 150 + 80 * vv);
    });
    k.stroke('#FFFFFF', 3, 0.3);
    f.fgLeaves(t, 1.8, [30, 20, 50], 0.85, 5, -700);
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.35);
  }

  // Blends a room's unlit colour a into its lit colour b as q goes from 0 to 1.
  const m = (a: string, b: string, q: number): string => f.mixH(a, b, q);

  /** The home upstairs, lit from "light": the window, the lamp, Grandpa and Salma at the table. */
  function home(t: number, h: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = m('#2A2456', '#F6D8B0', h);
    ctx.fillRect(-690, -370, 1380, 450);
    k.glow(-100, -200, 600, WARM, 0.5 * h, true);
    k.ga(1);
    ctx.fillStyle = m('#1E1A40', '#C98A5A', h);
    ctx.fillRect(-690, 40, 1380, 40);
    k.rr(300, -300, 260, 180, 8);
    k.fill(m('#1E1A40', '#7A5A9A', h));
    k.rr(316, -284, 228, 148, 6);
    k.fill(m('#1E1A40', '#86E2C6', h));
    ctx.beginPath();
    ctx.moveTo(-100, -370);
    ctx.lineTo(-100, -270);
    k.stroke('#2A2240', 6);
    ctx.beginPath();
    ctx.moveTo(-150, -270);
    ctx.lineTo(-50, -270);
    ctx.lineTo(-80, -310);
    ctx.lineTo(-120, -310);
    ctx.closePath();
    k.fill(m('#3A3460', '#FFD27A', h));
    k.glow(-100, -250, 120, [255, 220, 150], 0.8 * h, true);
    k.person(-330, 54, {
      ...GRANDPA,
      s: 0.78,
      dir: 1,
      legL: [1.5, 1.5],
      legR: [1.5, 1.5],
      shadow: 0,
      blink: k.blinkAt(t, 3),
      look: [0.8, 0],
      mouth: h > 0.5 ? 'smile' : 'flat',
      talk: h > 0.5 ? 0.6 * k.talk(t, 7, K.li, K.tg) : 0,
    });
    k.person(130, 54, {
      ...SALMA,
      s: 0.74,
      dir: -1,
      legL: [1.5, 1.5],
      legR: [1.5, 1.5],
      shadow: 0,
      blink: k.blinkAt(t, 1),
      look: [-0.8, 0],
      mouth: h > 0.5 ? 'grin' : 'flat',
    });
    // The table is painted after the two figures so that it stands in front of them.
    k.ga(1);
    ctx.fillStyle = m('#1E1A40', '#8A5A3C', h);
    ctx.fillRect(-300, -60, 400, 20);
    ctx.fillRect(-280, -40, 16, 120);
    ctx.fillRect(64, -40, 16, 120);
    ctx.beginPath();
    addRR(ctx, -150, -88, 40, 30, 6);
    addRR(ctx, -40, -88, 40, 30, 6);
    k.fill(m('#2A2240', '#F3F4F7', h));
  }

  /** The workplace downstairs, lit from "work": the screens, the engineer and the researcher typing. */
  function workplace(t: number, kw: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = m('#201C48', '#D6E4F4', kw);
    ctx.fillRect(-690, 106, 1380, 434);
    k.glow(200, 300, 600, [210, 235, 255], 0.45 * kw, true);
    ctx.beginPath();
    for (let n = 0; n < 3; n++) addRR(ctx, -640 + 460 * n, 160, 300, 160, 8);
    k.fill(m('#1A1838', '#4A5A8A', kw));
    ctx.beginPath();
    for (let n = 0; n < 3; n++) addRR(ctx, -624 + 460 * n, 176, 268, 128, 6);
    k.fill(m('#1A1838', '#86E2C6', kw));
    // A typing hand rises by up to 6 units for half of each beat and rests for the other half,
    // where the sine is negative. The four phases keep the hands out of step, and with the room
    // unlit (kw = 0) no hand moves.
    const lift = (q: number): number => 6 * kw * Math.max(0, Math.sin(17 * t + q));
    k.person(-400, 540, {
      ...ENGR,
      s: 0.8,
      dir: 1,
      blink: k.blinkAt(t, 2),
      look: [0.8, 0.4],
      mouth: 'smile',
      shadow: 0,
      lean: 0.1,
      ikArm: 'down',
      ik: { handR: [-240, 380 - lift(0)], handL: [-280, 384 - lift(2)] },
    });
    k.person(320, 540, {
      ...RES,
      s: 0.8,
      dir: -1,
      blink: k.blinkAt(t, 5),
      look: [-0.8, 0.4],
      mouth: 'smile',
      shadow: 0,
      lean: 0.1,
      ikArm: 'down',
      ik: { handR: [160, 380 - lift(1)], handL: [190, 384 - lift(3)] },
    });
    // The desk and the machines go over the figures: the front panel hides their legs, and the
    // machines stand before their hands.
    k.ga(1);
    ctx.fillStyle = m('#1A1838', '#8A5A3C', kw);
    ctx.fillRect(-500, 390, 1000, 20);
    ctx.fillStyle = m('#1A1838', '#5A3A2A', kw);
    ctx.fillRect(-500, 410, 1000, 130);
    ctx.beginPath();
    addRR(ctx, -300, 350, 90, 40, 6);
    addRR(ctx, 150, 350, 90, 40, 6);
    k.fill(m('#1A1838', '#2A2C48', kw));
  }

  /** The roof garden on top, its string of lights lit from "together", the children waving. */
  function roofGarden(t: number, g: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let n = 0; n < 6; n++) addRR(ctx, -640 + 230 * n, -460, 160, 60, 8);
    k.fill('#6E4A30');
    for (let n = 0; n < 6; n++)
      land.bush(-560 + 230 * n, -456, 60 + 20 * k.rnd(n), n % 2 === 1 ? '#1DBE8D' : '#2A9070');
    // Seventeen bulbs on a sagging line: the ends hang at y -620 and the middle at -560.
    const pts: [number, number][] = [];
    for (let n = 0; n <= 16; n++) {
      const vv = n / 16;
      pts.push([k.lerp(-680, 680, vv), -620 + 60 * Math.sin(Math.PI * vv)]);
    }
    for (const [x, y] of pts) k.glow(x, y, 30, [255, 220, 150], 0.9 * g, true);
    ctx.beginPath();
    for (const [x, y] of pts) addCircle(ctx, x, y, 7);
    // The bulbs change colour at once at half strength, while their glow above fades in smoothly.
    k.fill(g > 0.5 ? '#FFE7A8' : '#5A5070');
    k.line(pts, '#2A2240', 3, 1, 0.8);
    // The swing grows with g, so the arms stay still until the cue. The boy adds it and the girl
    // subtracts it, so their raised arms swing in opposite phase.
    const wv = 0.25 * g * Math.sin(8 * t);
    const mouth = g > 0.5 ? 'grin' : 'smile';
    k.person(-250, -400, {
      ...KID1,
      s: 0.62,
      dir: 1,
      blink: k.blinkAt(t, 7),
      look: [0.6, -0.3],
      shadow: 0.2,
      armR: [k.lerp(0.3, 2.6, g) + wv, 0.2],
      mouth,
    });
    k.person(260, -400, {
      ...KID2,
      s: 0.6,
      dir: -1,
      blink: k.blinkAt(t, 8),
      look: [-0.6, -0.3],
      shadow: 0.2,
      armL: [k.lerp(0.3, 2.6, g) - wv, 0.2],
      mouth,
    });
    k.person(560, -400, { ...THIRD_CHILD, blink: k.blinkAt(t, 9) });
  }

  function s7d(t: number): void {
    const ctx = k.ctx;
    // Each storey has its own light level, rising over 0.4 from its word: the home on "live", the
    // workplace on "work", the roof on "together". The camera's rise u starts 0.3 ahead of the
    // last one.
    const h = k.eo(k.P(t, K.li, 0.4));
    const kw = k.eo(k.P(t, K.wo, 0.4));
    const g = k.eo(k.P(t, K.tg, 0.4));
    const u = k.eio(k.P(t, K.tg - 0.3, 1));
    const [hx, hy, hr] = k.hand(t, 4);
    // The children stand on the roof from the first frame: the view holds them whole below the top
    // band from then on, on every screen, and on "together" it still rises 80 units to the roof
    // garden as they wave, a move made after the fit so that it shows the same on every screen.
    frameCam(k, ROOF, k.lerp(0.86, 0.9, k.P(t, K.how2, 3)), 0, 40, 0, ROOF_FRAME, hx, hy - 80 * u, hr);
    k.sky(DUSKP[0], DUSKP[1], DUSKP[2]);
    k.layer(0.3, () => city.ecoRow(city.ECO_FAR, 420, EP.night, t, 0, 0.3, 0.5));
    f.haze([90, 60, 120], 0.4, 0, 420, 0.3);
    land.groundF(560, '#2A2450', '#151230');
    // The slabs and outer walls leave two openings, y -370 to 80 and 106 to 540, which the rooms
    // drawn next fill exactly; a change to a slab needs the same change in its room.
    ctx.beginPath();
    ctx.rect(-700, -400, 1400, 30);
    ctx.rect(-700, 80, 1400, 26);
    ctx.rect(-700, 540, 1400, 30);
    ctx.rect(-720, -400, 30, 970);
    ctx.rect(690, -400, 30, 970);
    k.fill('#E8E4F4');
    // The first fill in home sets no alpha of its own and relies on this.
    k.ga(1);
    home(t, h);
    workplace(t, kw);
    roofGarden(t, g);
    k.grade('#FFC890', '#2A1C66', 0.15);
    k.vign('#0B0A22', 0.4);
  }

  // Scenes are listed by rising start time, each a little before the word that opens it. cast07
  // repeats the starts of the map and bridge scenes, so change them in both places.
  return function s7(t: number): void {
    f.seq(t, [
      [A7, s7a],
      [K.whr - 0.15, s7b, 0.35],
      [K.how - 0.1, s7c, 0.35],
      [K.how2 - 0.15, s7d, 0.4],
    ]);
  };
};

/**
 * Salma, who pins the notes and cards to the board, her two classmates, the board's title and its
 * question marks; the two pins set on the map; the train over the bridge; then the building's two
 * storeys as they light up and the children waving on its roof.
 */
export const cast07: CastOf = (k) => {
  const K = keys(k);
  // The starts of the map and bridge scenes, as in s7, which end the board's entries and the pins'
  // entries.
  const b = K.whr - 0.15;
  const c = K.how - 0.1;
  const A8 = k.A(8);
  // The names match those the figures carry, such as "third child" in THIRD_CHILD. Each pin's box
  // reaches 30 units to either side of its tip, 50 above and 10 below, so it must follow if the
  // pin is moved. The people indoors are listed until 0.3 before "together", when the camera
  // starts to rise to the roof.
  return [
    { who: 'Salma', from: k.A(7), to: b },
    { who: 'boy', from: k.A(7), to: b },
    { who: 'girl', from: k.A(7), to: b },
    { text: 'OUR FUTURE CITY', from: k.A(7), to: b },
    { text: '?', from: K.q + 0.3, to: b },
    { prop: 'the green pin', box: { x0: -150, y0: 120, x1: -90, y1: 180 }, from: K.lo + 0.1, to: c },
    { prop: 'the red pin', box: { x0: 490, y0: 70, x1: 550, y1: 130 }, from: K.cn2 + 0.1, to: c },
    { who: 'Salma', from: K.li + 0.2, to: K.tg - 0.3 },
    { who: 'grandpa', from: K.li + 0.2, to: K.tg - 0.3 },
    { who: 'engineer', from: K.wo + 0.2, to: K.tg - 0.3 },
    { who: 'researcher', from: K.wo + 0.2, to: K.tg - 0.3 },
    { who: 'boy', from: K.tg, to: A8 },
    { who: 'girl', from: K.tg, to: A8 },
    { who: 'third child', from: K.tg, to: A8 },
  ];
};
