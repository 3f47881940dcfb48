/**
 * Shots 8 to 10, the musician's path begins. Shot 8: he walks through a snowy city at dusk with
 * his clarinet case, in a knitted cap and a scarf, while his name and his city come in word by
 * word. Shot 9: among four classmates in gowns before a brick school, caps fly on "graduated" and
 * he raises his diploma. Shot 10: autumn hills and the academy under TWO YEARS LATER; then a close
 * view of him playing by a window, notes rising; then the academy's steps and its name board.
 */
import type { Colour, Kit, PersonIk } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  keepIn,
  MAX_STEPS,
  pillBox,
  rectBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { scrollBox } from '../props';
import { AUT, DAY, type Look, WARM } from '../tables';

/**
 * Cue times that cast08 and the shot itself both read. Keeping them in one place makes the
 * declared times and the drawn times move together.
 */
const keys8 = (k: Kit) => ({
  A: k.A(8),
  ro: k.w(8, 'rohan'),
  ku: k.w(8, 'kulkarni'),
  bu: k.w(8, 'buffalo'),
});

const HOUSE_BRICK = ['#8A3A34', '#6E3A4A', '#7A4A3A'];

/** Shot 8's cast: the musician on his snowy street, his names and his city as each comes up. */
export const cast08: CastOf = (k) => {
  // Each text counts as present only 0.5 after its cue, because the shot brings it in with k.P
  // over that same 0.5. If a fade length changes below, change its offset here too.
  const K = keys8(k);
  const end = k.A(9);
  return [
    { who: 'Rohan', from: K.A, to: end },
    { text: 'ROHAN', from: K.ro + 0.5, to: end },
    { text: 'KULKARNI', from: K.ku + 0.5, to: end },
    { text: 'BUFFALO, NEW YORK', from: K.bu + 0.5, to: end },
  ];
};

export const s08Buffalo: ShotFactory = ({ k, f, p, C }) => {
  const K = keys8(k);

  /** A knitted cap on the head of figure o at (x, y): the dome, a ribbed brim and a bobble. */
  function beanie(x: number, y: number, o: Look, col: Colour = '#E8336B'): void {
    // The anchor is asked of the figure's own pose, so the cap follows the head through walk and
    // tilt. After pushT all numbers are local to the head. The tilt is multiplied by dir so that
    // it leans the right way on a figure facing left.
    const [hx, hy] = f.bodyPt(x, y, o, 0, -455, true);
    k.pushT(hx, hy, o.s ?? 1, (o.tilt ?? 0) * (o.dir ?? 1));
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-44, 6);
    ctx.bezierCurveTo(-46, -66, 46, -66, 44, 6);
    ctx.closePath();
    k.fill(col);
    k.rr(-46, -6, 92, 22, 9);
    k.fill(k.shade(col, -0.18));
    k.circle(0, -54, 13);
    k.fill('#FFFFFF');
    k.pop();
  }

  // The walk's clock starts half a second before the shot, so he is already in mid-stride and on
  // his way at the first frame.
  const t0 = K.A - 0.5;
  const S = 1.15;
  // Ground speed, 362.25 units a second. The 1.05 is the same step rate that drives the walk phase
  // in s8, and S is his size; change either in one place only and his feet slide over the snow.
  const v = 300 * S * 1.05;

  function city(): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#4A4E8A';
    ctx.beginPath();
    // All towers go into one path and one fill, so neighbours that overlap through their random
    // shift show no edge. The two loops after this one work out x and h again from the same seeds;
    // the formulas must stay identical or the snow caps and windows leave their towers.
    for (let i = -10; i <= 11; i++) {
      const x = 240 * i + 40 * k.rnd(i + 30);
      const h = 160 + 260 * k.rnd(i + 2);
      ctx.rect(x, 100 - h, 220, h + 300);
    }
    ctx.fill();
    ctx.beginPath();
    for (let i = -10; i <= 11; i++) {
      const x = 240 * i + 40 * k.rnd(i + 30);
      const h = 160 + 260 * k.rnd(i + 2);
      ctx.rect(x - 4, 90 - h, 228, 14);
    }
    k.fill('#F4F6FF');
    k.ga(1);
    ctx.beginPath();
    for (let i = -10; i <= 11; i++) {
      const x = 240 * i + 40 * k.rnd(i + 30);
      const h = 160 + 260 * k.rnd(i + 2);
      // A tower takes 16 consecutive seeds for its 4 by 4 windows, and the next tower starts 16
      // further on, so no two windows share a seed and the lit pattern does not repeat from tower
      // to tower.
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 4; c++)
          if (k.rnd(16 * i + 4 * r + c + 5) > 0.55) ctx.rect(x + 22 + 48 * c, 120 - h + 46 * r, 16, 18);
    }
    k.fill('#FFE7A8', 0.8);
    k.ga(1);
    // the city hall's stepped art-deco tower
    k.pushT(780, 0);
    // Three stacked boxes, each reaching 20 units into the one below (the middle one ends at -480
    // while the lowest begins at -500), so no gap can open between the steps.
    ctx.beginPath();
    ctx.rect(220, -500, 240, 700);
    ctx.rect(250, -600, 180, 120);
    ctx.rect(280, -680, 120, 100);
    k.fill('#5A5E9A');
    ctx.fillStyle = '#4A4E8A';
    // The shaded side of the main shaft, its right 80 units. The window columns further down end
    // at x 364, so they stay on the lit face.
    ctx.fillRect(380, -500, 80, 700);
    k.poly([
      [280, -680],
      [400, -680],
      [372, -740],
      [308, -740],
    ]);
    k.fill('#6E72AE');
    ctx.beginPath();
    ctx.rect(244, -510, 232, 12);
    ctx.rect(268, -610, 144, 10);
    k.fill('#F4F6FF');
    ctx.beginPath();
    for (let r = 0; r < 12; r++) for (const wx of [250, 300, 350]) ctx.rect(wx, -470 + 52 * r, 14, 30);
    k.fill('#FFE7A8', 0.75);
    k.ga(1);
    k.pop();
  }

  function street(): void {
    const ctx = k.ctx;
    const vw = k.view(1);
    // The camera travels with him, so only the houses in view are drawn, with a spare one on each
    // side. With a left edge at -700 the first index is floor(-1.35) - 1 = -3. MAX_STEPS bounds
    // the loop however wide the view gets.
    for (
      let i = Math.floor(vw.x0 / 520) - 1, steps = 0;
      i <= Math.floor(vw.x1 / 520) + 1 && steps++ < MAX_STEPS;
      i++
    ) {
      const x = 520 * i;
      const h = 640 + 160 * k.rnd(2.1 * i);
      // A plain i % 3 is negative to the left of zero and would miss the array. For i = -1 it
      // gives -1, then 2 after adding 3, and the last % 3 keeps it at 2.
      ctx.fillStyle = HOUSE_BRICK[((i % 3) + 3) % 3];
      ctx.fillRect(x, 430 - h, 500, h);
      ctx.fillStyle = '#F4F6FF';
      ctx.fillRect(x - 6, 416 - h, 512, 18);
      for (let r = 0; r < 2; r++) {
        for (let c = 0; c < 3; c++) {
          const wx = x + 50 + 150 * c;
          const wy = 500 - h + 200 * r;
          ctx.fillStyle = '#2A1E30';
          ctx.fillRect(wx, wy, 100, 140);
          // Six seeds per house, one for each of its 2 by 3 windows, so a window stays lit or dark
          // for the whole shot whichever houses are in view.
          if (k.rnd(6 * i + 3 * r + c) > 0.4) {
            ctx.fillStyle = '#FFD99A';
            ctx.fillRect(wx + 8, wy + 8, 84, 124);
            f.glow(wx + 50, wy + 70, 110, WARM, 0.3, true);
          }
          ctx.fillStyle = '#F4F6FF';
          ctx.fillRect(wx - 6, wy + 136, 112, 10);
        }
      }
    }
    ctx.fillStyle = f.linG('bfPave', 0, 430, 0, 900, [
      [0, '#E8ECFA'],
      [1, '#A9B2D6'],
    ]);
    // The fill runs 20 units past the bottom of the view. The extent call that follows states the
    // same rectangle, so the two must be changed together.
    ctx.fillRect(vw.x0, 430, vw.x1 - vw.x0, vw.y1 - 430 + 20);
    extent(k, 'the pavement', vw.x0, 430, vw.x1, vw.y1 + 20, 'lrb');
    ctx.beginPath();
    for (
      let i = Math.floor(vw.x0 / 300) - 1, steps = 0;
      i <= Math.floor(vw.x1 / 300) + 1 && steps++ < MAX_STEPS;
      i++
    ) {
      // Each ellipse begins at its rightmost point, centre + 190. Moving there first keeps the
      // path from drawing a line across from the previous heap.
      ctx.moveTo(300 * i + 80 + 190, 432);
      ctx.ellipse(300 * i + 80, 432, 190, 40, 0, 0, Math.PI * 2);
    }
    k.fill('#FFFFFF');
    // These two lamps have fixed places and are not repeated like the houses. The walk starts at x
    // -600, so he passes the one at -200 about 0.6 seconds into the shot.
    for (const lx of [-200, 1100]) {
      ctx.fillStyle = '#1E1A30';
      ctx.fillRect(lx - 7, -260, 14, 690);
      ctx.fillRect(lx - 7, -260, 80, 10);
      k.rr(lx + 50, -250, 40, 26, 6);
      k.fill('#FFE2A8');
      f.glow(lx + 70, -230, 260, WARM, 0.55, true);
      p.beam(lx + 70, -230, lx + 70, 430, 20, 140, WARM, 0.12);
    }
  }

  return function s8(t: number): void {
    // At the shot's start t - t0 is 0.5, which puts him at about -419; from there he moves at a
    // steady speed.
    const xs = -600 + v * (t - t0);
    const [hx, hy, hr] = k.hand(t, 4);
    // The camera aims 160 units ahead of him, which keeps him left of the middle with open street
    // in front. The small hand-held drift is added on top.
    f.camS(1.25 * f.dz(t, 8, 0.005), xs + 160 + hx, hy - 190, hr);
    k.sky('#141A4A', '#3A4A8A', '#9AA6D6');
    k.layer(0.1, () => f.glow(500, -200, 800, [200, 210, 255], 0.35));
    const ctx = k.ctx;
    k.layer(0.25, () => {
      ctx.fillStyle = '#B9C2E6';
      ctx.fillRect(-3000, 80, 6000, 200);
      ctx.fillStyle = '#E6ECFA';
      // The opacity is set on the context directly, so it has to go back to 1 before the layer
      // ends or later fills would be half transparent.
      k.ga(0.5);
      ctx.fillRect(-3000, 80, 6000, 6);
      k.ga(1);
    });
    k.layer(0.4, city);
    // The haze comes after the far city and before the street, so it pales only what is behind the
    // houses.
    f.haze(f.hex6([170, 180, 230]), 0.4, -200, 200, 0.4);
    street();
    const ph = 1.05 * (t - t0);
    const pose = k.walk(ph, 0.9);
    const bob = pose.bob ?? 0;
    // The case hand hangs 178 units above the ground at size 1, plus the step's bob. With no bob
    // that is 178 * 1.15 = 204.7 above the pavement line. The arm is bent to this point and the
    // case is drawn at it, so the two cannot part.
    const hand: [number, number] = [xs + 48 * S, 430 - (178 + bob) * S];
    const o: Look = {
      ...C.ROH,
      ...pose,
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 2),
      look: [0.6, -0.1],
      mouth: 'smile',
      shadow: 0.3,
      ikArm: 'down',
      ik: { handR: hand },
    };
    // The figure goes first, then scarf, cap and case over it. Scarf and cap take the same
    // position and pose object, and must, to sit on the body as drawn.
    f.lit(xs, 430, o, { dx: 1, col: [200, 215, 255], face: 0.15 });
    p.scarf(xs, 430, o);
    beanie(xs, 430, o);
    p.clarinetCase(hand[0], hand[1], 0.9 * S);
    const [mx, my] = f.bodyPt(xs, 430, o, 50, -380, true);
    for (let i = 0; i < 3; i++) {
      // Three breath puffs a third of a cycle apart, each lasting 1.25 seconds. A puff grows from
      // radius 10 to 36 while its opacity falls to 0, so its jump back to the mouth is not seen.
      const q = k.frac(0.8 * (t - t0) + i / 3);
      k.circle(mx + 20 + 70 * q, my - 40 * q, 10 + 26 * q);
      k.fill('#FFFFFF', 0.45 * (1 - q));
    }
    k.ga(1);
    p.snow(t, 46, 7, 0.85);
    // A second, sparser fall of snow on a layer nearer than he is, drawn after him so that it
    // passes in front.
    k.layer(1.4, () => p.snow(t, 10, 17, 0.7, 1.6));
    // Back to the plain frame camera. What follows is placed in frame coordinates and must not
    // move with the walk.
    k.cam(1, 0, 0, 0);
    const pr = k.P(t, K.ro, 0.5);
    const pk = k.P(t, K.ku, 0.5);
    // The box is measured with the same position, size, weight and spacing as the k.txt calls
    // below. A change to the lettering has to be made in both, or the name is kept in by the wrong
    // box.
    const name = union(
      textBox(f, 'ROHAN', -30, -575, 92, { wt: 900, sp: 6, al: 'right' }),
      textBox(f, 'KULKARNI', 0, -575, 92, { wt: 900, sp: 6, al: 'left' }),
    );
    const pb = k.P(t, K.bu, 0.5);
    // the name and the place bar under it move in together, so that the bar never covers the name
    // the place bar grows on a phone, so that its words stay readable there
    const gb = f.growth(0.4, 38);
    // The bar's half sizes, 280 and 38, are multiplied by the growth here because f.grown enlarges
    // it only while drawing. With gb at 1.2 the box is 336 to each side and runs from -515.6 to
    // -424.4. The 0.4 and 38 given to f.growth and f.grown must agree.
    keepIn(k, union(name, { x0: -280 * gb, y0: -470 - 38 * gb, x1: 280 * gb, y1: -470 + 38 * gb }), () => {
      if (pr > 0) k.txt('ROHAN', -30, -575, 92, '#FFFFFF', { wt: 900, sp: 6, sh: 8, al: 'right', a: pr });
      if (pk > 0) k.txt('KULKARNI', 0, -575, 92, '#86E2C6', { wt: 900, sp: 6, sh: 8, al: 'left', a: pk });
      if (pb > 0) {
        f.grown(
          0,
          -470,
          0.4,
          () =>
            k.popIn(0, -470, pb, () => {
              k.rr(-280, -38, 560, 76, 38);
              k.fill('rgba(21,18,58,.8)', 0.85);
              // A map pin: the upper half circle, then straight sides meeting in a point at y 20.
              ctx.beginPath();
              ctx.arc(-232, -8, 16, Math.PI, 0);
              ctx.lineTo(-232, 20);
              ctx.closePath();
              k.fill('#FF5C6C');
              k.txt('BUFFALO, NEW YORK', 20, 2, 38, '#FFFFFF', { wt: 800 });
            }),
          38,
        );
      }
    });
    k.grade('#C9D6FF', '#141A4A', 0.2);
    k.vign('#05040F', 0.4);
  };
};

const keys9 = (k: Kit) => ({ A: k.A(9), gr: k.w(9, 'graduated') });

/** When the caps fly and he raises his diploma: just after "graduated". */
const capsAt = (K: ReturnType<typeof keys9>): number => K.gr + 0.15;

/** His diploma at the raise's progress up: from his chest up over his head. */
function diplomaAt(k: Pick<Kit, 'lerp'>, up: number): Box {
  // The scroll sits 40 units above the raised hand and follows the same path: centred on (80, 520)
  // at up 0 and on (200, 30) at up 1. The hand's target in s9 repeats these numbers without the
  // 40.
  return scrollBox(80 + 120 * up, k.lerp(560, 70, up) - 40, 1.1, 0.3);
}

/** The classmates: x, skin, hair style, size, facing. */
/** How wide he and his raised scroll reach on a phone, across. */
const GRAD_W = 560;
/**
 * The order matters. Entries 1 and 2 are the pair beside him, which s9 moves outward by index on
 * tall screens, and the index also sets each one's blink and the delay of the throw.
 */
const MATES: readonly [number, number, string, number, number][] = [
  [-560, 0, 'long', 1.12, 1],
  [-330, 4, 'curly', 1.08, 1],
  [380, 1, 'pony', 1.1, -1],
  [600, 3, 'short', 1.14, -1],
];

/** Shot 9's cast: the graduate among his friends, under the day's banner. */
export const cast09: CastOf = (k) => {
  const K = keys9(k);
  const end = k.A(10);
  return [
    { who: 'Rohan', from: K.A, to: end },
    { text: 'GRADUATION DAY', from: K.A, to: end },
    {
      prop: 'his diploma',
      // The scroll moves, so its box is worked out for each time, with the same easing and 0.35
      // length as the raise in s9.
      box: (t: number) => diplomaAt(k, k.eo(k.P(t, capsAt(K), 0.35))),
      from: capsAt(K),
      to: end,
    },
  ];
};

export const s09Graduation: ShotFactory = ({ k, f, p, C }) => {
  const K = keys9(k);
  const tg = capsAt(K);

  function school(): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#A0473A';
    ctx.fillRect(-1600, -520, 3200, 900);
    ctx.fillStyle = '#F4EEE6';
    ctx.fillRect(-1620, -540, 3240, 26);
    ctx.beginPath();
    ctx.rect(-300, -700, 600, 200);
    ctx.moveTo(-320, -700);
    ctx.lineTo(0, -820);
    ctx.lineTo(320, -700);
    ctx.closePath();
    k.fill('#8A3A30');
    ctx.beginPath();
    // Column 4 would stand at x 800, where the arched door fills 670 to 930, so all three window
    // passes leave it out. Frames are 6 units larger than the glass on every side, and the passes
    // must run in the order frame, glass, bar.
    for (let r = 0; r < 2; r++)
      for (let c = -7; c <= 7; c++) if (c !== 4) ctx.rect(200 * c - 56, -376 + 220 * r, 112, 162);
    k.fill('#F4EEE6');
    ctx.beginPath();
    for (let r = 0; r < 2; r++)
      for (let c = -7; c <= 7; c++) if (c !== 4) ctx.rect(200 * c - 50, -370 + 220 * r, 100, 150);
    k.fill('#7AA6D6');
    ctx.beginPath();
    for (let r = 0; r < 2; r++)
      for (let c = -7; c <= 7; c++) if (c !== 4) ctx.rect(200 * c - 3, -370 + 220 * r, 6, 150);
    k.fill('#F4EEE6');
    k.rr(670, -380, 260, 380, 130);
    k.fill('#F4EEE6');
    k.rr(690, -360, 220, 360, 110);
    k.fill('#4A2A20');
    // the banner moves down its wall where the wide screen's top band would cut it
    keepIn(k, rectBox(-460, -505, 920, 100), () => {
      ctx.fillStyle = '#59369B';
      ctx.fillRect(-460, -505, 920, 100);
      ctx.fillStyle = '#FFD23F';
      ctx.fillRect(-460, -413, 920, 8);
      k.txt('GRADUATION DAY', 0, -455, 60, '#FFFFFF', { wt: 900, sp: 4 });
    });
  }

  return function s9(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    // A screen much taller than the frame (an upright tablet, a phone) comes close on him and his
    // scroll, the two classmates beside him a few steps further off, out of that view, so that his
    // face stays as close as the frame shows it.
    const c = closer(k, GRAD_W, 1.24);
    // Small gains are ignored: at c = 1.2 the wide view stays as it is with near 1. At c = 1.5 the
    // view closes in by 1.5, and the inner pair goes from -330 and 380 to -590 and 640.
    const near = c >= 1.3 ? c : 1;
    const apart = near > 1 ? 260 : 0;
    f.camS(near * k.lerp(1.24, 1.14, k.eo(k.P(t, K.A, 2))), hx + (near > 1 ? 25 : 0), hy + 30, hr);
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.15, () => p.streaks(t, 7, 51, -640, -400, '#FFFFFF', 0.6, 10));
    k.layer(0.6, school);
    f.haze(f.hex6([220, 230, 255]), 0.2, -500, 300, 0.6);
    f.floor('gdLawn', 420, 900, '#6AAE6E', '#2E6A44');
    // One progress value drives the classmates' arms, the hand with the scroll, his brow and the
    // grins, so the whole group reacts together.
    const up = k.eo(k.P(t, tg, 0.35));
    const throwArm: [number, number] = [k.lerp(0.2, 2.7, up), k.lerp(0.3, -0.1, up)];
    MATES.forEach(([x, skin, hs, s, d], n) => {
      const o: Look = {
        ...C.GOWN,
        skin: k.SKIN[skin],
        hair: '#2B1D16',
        hs,
        s,
        dir: d,
        blink: k.blinkAt(t, n + 3),
        look: [-0.3 * d, -0.6],
        mouth: up > 0.3 ? 'grin' : 'smile',
        shadow: 0.3,
        armR: d > 0 ? throwArm : [0.2, 0.3],
        armL: d < 0 ? throwArm : [0.2, 0.3],
      };
      // The flying caps further down repeat this formula. They must agree, or on a tall screen the
      // caps would rise from empty places beside the heads.
      const mx = n === 1 ? x - apart : n === 2 ? x + apart : x;
      k.person(mx, 760, o);
      // The worn cap disappears at tg + 0.05 * n, the very time its flying copy starts, so a
      // classmate does not have two caps or none. The small delay by index keeps the throws from
      // being in perfect step.
      if (t < tg + 0.05 * n) p.mortar(mx, 760, o);
    });
    const hy2 = k.lerp(560, 70, up);
    const o: Look = {
      ...C.ROH,
      ...C.GOWN,
      s: 1.38,
      dir: 1,
      blink: k.blinkAt(t, 9),
      look: [0.3, -0.4],
      mouth: up > 0.3 ? 'grin' : 'smile',
      brow: 0.3 * up,
      shadow: 0.3,
      ikArm: 'out',
      ik: { handR: [80 + 120 * up, hy2] },
    };
    f.lit(-20, 760, o, { dx: 1, col: [255, 244, 220], face: 0.2 });
    p.mortar(-20, 760, o, '#1C2A5A');
    const dp = diplomaAt(k, up);
    // The scroll is drawn at the centre of the box that cast09 declares, so what is declared and
    // what is seen stay together.
    p.scroll2(0.5 * (dp.x0 + dp.x1), 0.5 * (dp.y0 + dp.y1), 1.1, 0.3);
    MATES.forEach(([x], n) => {
      p.capFly(t, tg + 0.05 * n, n === 1 ? x - apart : n === 2 ? x + apart : x, 210, 7 * n + 3);
    });
    if (t >= tg) {
      k.burst(t, tg, 0, -200, 24, ['#FFD23F', '#86E2C6', '#FF8AB0', '#1C68B8'], {
        sp: 520,
        g: 600,
        life: 1.8,
        sz: 9,
        seed: 31,
      });
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFF0D0', '#2A3A7A', 0.15);
    k.vign('#0B0A22', 0.32);
  };
};

const keys10 = (k: Kit) => ({
  A: k.A(10),
  two: k.w(10, 'two'),
  mu: k.w(10, 'music'),
  gr: k.w(10, 'graduated'),
  be: k.w(10, 'berkshire'),
});

/** He plays between the window with its setting sun and his music on its stand. */
const PLAYER: Box = { x0: -380, y0: 40, x1: 690, y1: 600 };
const PLAYER_FRAME: FrameLimits = { zoom: 1.2, pad: 4, name: 'the player, the window and the stand' };
/** The same on a tall screen, where the player comes closer: a wider margin for the drift. */
const PLAYER_FRAME_TALL: FrameLimits = { ...PLAYER_FRAME, pad: 14 };
/** The same on a screen taller than the frame: the player and the stand's near half. */
const PLAYER_NEAR: Box = { x0: -45, y0: 40, x1: 500, y1: 600 };

/** The diploma raised between the clapping man and woman on the academy steps. */
const STEPS: Box = { x0: -430, y0: -300, x1: 780, y1: 380 };
const STEPS_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the diploma and the two clapping' };

/**
 * Shot 10's cast: the musician setting off up the autumn hills while he is near, and the years'
 * caption; the player at his clarinet; the graduate on the academy's steps under its sign.
 */
export const cast10: CastOf = (k) => {
  const K = keys10(k);
  // The scene limits repeat the -0.1 and -0.05 of the f.seq list at the end of the shot and must
  // move with it. He is declared for only the first second of the hills, since he shrinks as he
  // climbs.
  const pl = K.mu - 0.1;
  const st = K.gr - 0.05;
  const end = k.A(11);
  return [
    { who: 'Rohan', from: K.A, to: K.A + 1 },
    { text: 'TWO YEARS LATER', from: K.two + 0.5, to: pl },
    { who: 'Rohan', from: pl, to: st },
    { who: 'Rohan', from: st, to: end },
    { text: 'BERKSHIRE HILLS', from: K.be + 0.6, to: end },
    { text: 'MUSIC ACADEMY', from: K.be + 0.6, to: end },
  ];
};

export const s10Academy: ShotFactory = ({ k, f, p, C }) => {
  const K = keys10(k);

  /** A tree of five leaf masses standing at (x, y). */
  function autumnTree(x: number, y: number, r: number, col: Colour, seed: number): void {
    k.poly([
      [x - 0.1 * r, y],
      [x + 0.1 * r, y],
      [x + 0.05 * r, y - 1.2 * r],
      [x - 0.05 * r, y - 1.2 * r],
    ]);
    k.fill('#4A3428');
    const ctx = k.ctx;
    // Two passes: masses 0, 2 and 4 in a darker shade first, then 1 and 3 in the full colour over
    // them, which gives the crown depth with just two fills.
    for (const odd of [false, true]) {
      ctx.beginPath();
      k.parts(5, seed, (i, u, vv, c) => {
        if ((i % 2 === 1) !== odd) return;
        const cx = x + 1.3 * r * (u - 0.5);
        const cy = y - 1.3 * r - 0.9 * r * vv;
        const rr = r * (0.45 + 0.3 * c);
        ctx.moveTo(cx + rr, cy);
        ctx.arc(cx, cy, rr, 0, Math.PI * 2);
      });
      k.fill(odd ? col : k.shade(col, -0.12));
    }
  }

  /** The academy with its ground line at (x, y), scaled by sc; sign its name board, lt its lights. */
  function academy(x: number, y: number, sc: number, o: { sign?: number; lt?: number } = {}): void {
    // Left out, both options are 0: no name board and dark windows. The hills use the building
    // that way, with only faint lights.
    const sign = o.sign ?? 0;
    const lt = o.lt ?? 0;
    k.pushT(x, y, sc);
    const ctx = k.ctx;
    ctx.fillStyle = '#F4F0EA';
    ctx.fillRect(-520, -420, 1040, 420);
    ctx.fillStyle = '#DCD4CA';
    ctx.fillRect(160, -420, 360, 420);
    k.poly([
      [-560, -420],
      [560, -420],
      [460, -560],
      [-460, -560],
    ]);
    k.fill('#5A6A8A');
    k.poly([
      [-260, -420],
      [260, -420],
      [0, -600],
    ]);
    k.fill('#F4F0EA');
    ctx.fillStyle = '#E2DAD0';
    ctx.fillRect(-60, -760, 120, 200);
    k.poly([
      [-80, -760],
      [80, -760],
      [0, -880],
    ]);
    k.fill('#5A6A8A');
    ctx.fillStyle = '#FFFFFF';
    for (let c = 0; c < 4; c++) ctx.fillRect(-200 + 120 * c, -400, 34, 380);
    k.ga();
    ctx.fillStyle = '#E2DAD0';
    // A darker strip along each column's right edge: the first runs from -180 to -166, and the
    // column from -200 to -166. The spacing of 120 must match the line that draws the columns.
    for (let c = 0; c < 4; c++) ctx.fillRect(-180 + 120 * c, -400, 14, 380);
    for (const sx of [-1, 1]) {
      for (let c = 0; c < 2; c++) {
        for (let r = 0; r < 2; r++) {
          // Subtracting 40, half a window's width, centres the panes on 300 and 420 to either
          // side, so the front is symmetrical.
          const wx = sx * (300 + 120 * c) - 40;
          const wy = -360 + 170 * r;
          ctx.fillStyle = '#2E3A5A';
          ctx.fillRect(wx, wy, 80, 120);
          if (lt > 0) {
            ctx.fillStyle = '#FFE2A8';
            k.ga(lt);
            ctx.fillRect(wx + 6, wy + 6, 68, 108);
            k.ga(1);
          }
          ctx.fillStyle = '#3E5A3A';
          ctx.fillRect(wx - 16, wy, 14, 120);
          ctx.fillRect(wx + 82, wy, 14, 120);
        }
      }
    }
    k.rr(-70, -220, 140, 220, 60);
    k.fill('#3A2A20');
    ctx.fillStyle = '#CFC6BA';
    ctx.fillRect(-300, -20, 600, 20);
    ctx.fillRect(-340, 0, 680, 20);
    // the sign grows a little on a phone, so that its smaller line stays readable there
    if (sign > 0) f.grown(0, -500, 0.25, () => academySign(sign));
    k.pop();
  }

  /** The academy's name board over the door, coming up by sign. */
  function academySign(sign: number): void {
    const ctx = k.ctx;
    // The board spans -560 to -440, so its middle is at -500, the point about which f.grown
    // enlarges it. Move one and the board drifts as it grows.
    k.rr(-250, -560, 500, 120, 10);
    k.fill('#1C2A5A');
    ctx.strokeStyle = '#C9A04A';
    ctx.lineWidth = 6;
    ctx.stroke();
    // The lines follow one another within a single progress: the first is full at sign 0.5, the
    // second starts at 0.2 and is full at 0.7. At 0.3 they stand at 0.6 and 0.2.
    const a1 = k.clamp(2 * sign);
    const a2 = k.clamp(2 * sign - 0.4);
    if (a1 > 0) k.txt('BERKSHIRE HILLS', 0, -526, 46, '#FFFFFF', { wt: 900, sp: 2, a: a1 });
    if (a2 > 0) k.txt('MUSIC ACADEMY', 0, -472, 40, '#FFD27A', { wt: 800, sp: 4, a: a2 });
  }

  // The way up the hill for u from 0 to 1, sagging by up to 50 units in the middle: halfway is
  // (-120, 360). The painted path and the walker both use it, so he stays on the path.
  const pth = (u: number): [number, number] => [
    k.lerp(-620, 380, u),
    k.lerp(600, 20, u) + 50 * Math.sin(Math.PI * u),
  ];
  // Sampled once when the shot is built, because the path itself does not change with time.
  const PATH_PTS: [number, number][] = Array.from({ length: 21 }, (_, i) => pth(i / 20));

  function hills(t: number): void {
    const t0 = K.A - 0.2;
    const [hx, hy, hr] = k.hand(t, 4);
    f.camS(k.lerp(1.0, 1.1, k.P(t, t0, 2.6)), hx + 60, hy - 40, hr);
    k.sky('#3A78C4', '#9CCBEA', '#FBE8C8');
    k.layer(0.12, () => p.streaks(t, 7, 61, -660, -380, '#FFFFFF', 0.6, 9));
    k.layer(0.3, () => {
      k.poly([
        [-3000, 40],
        [-2000, -200],
        [-1100, -60],
        [-300, -260],
        [700, -90],
        [1700, -240],
        [3000, -60],
        [3000, 300],
        [-3000, 300],
      ]);
      k.fill('#C97A4A');
    });
    f.haze(f.hex6([250, 220, 200]), 0.45, -260, 100, 0.3);
    k.layer(0.6, () => {
      k.poly([
        [-3000, 120],
        [-1500, -40],
        [-200, 60],
        [1200, -60],
        [3000, 100],
        [3000, 600],
        [-3000, 600],
      ]);
      k.fill('#B9632E');
      for (let i = 0; i < 16; i++)
        autumnTree(
          -2400 + 320 * i + 80 * k.rnd(i),
          40 + 60 * k.rnd(i + 3),
          70 + 30 * k.rnd(i + 5),
          AUT[i % 4],
          5 * i,
        );
    });
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-3000, 700);
    ctx.lineTo(-3000, 420);
    ctx.quadraticCurveTo(-600, 380, 300, -20);
    ctx.quadraticCurveTo(900, -60, 3000, 120);
    ctx.lineTo(3000, 700);
    ctx.closePath();
    k.fill(
      f.linG('acHill', 0, -40, 0, 700, [
        [0, '#D8A040'],
        [1, '#8A5A20'],
      ]),
    );
    ctx.fillStyle = '#8A5A20';
    // Carries the hill's lowest colour on below the gradient. It begins at 699, one unit above the
    // hill's lower edge, so that no seam shows.
    ctx.fillRect(-3000, 699, 6000, 2000);
    academy(520, 0, 0.42, { lt: 0.3 });
    k.line(PATH_PTS, '#E8D2A8', 34);
    [-1250, -980, 330, 820, 1250].forEach((x, i) => {
      autumnTree(x, 700 + 40 * k.rnd(i), 150, AUT[(i + 1) % 4], 3 * i + 70);
    });
    const ph = 1.4 * (t - t0);
    // The distance walked becomes a share of the path, held at 1 so that he cannot go beyond its
    // end at the academy.
    const u = k.clamp(k.walkX(ph, 0.8) / 1300);
    const [sx, sy] = pth(u);
    // He shrinks from 0.85 to 0.3 as he climbs, which reads as distance. The hand and the case are
    // scaled by the same value, so they stay joined to him.
    const sc = k.lerp(0.85, 0.3, u);
    const hand: [number, number] = [sx + 48 * sc, sy - 178 * sc];
    k.person(sx, sy, {
      ...C.ROH,
      ...k.walk(ph),
      s: sc,
      dir: 1,
      blink: 0,
      shadow: 0.25,
      ikArm: 'down',
      ik: { handR: hand },
    });
    p.clarinetCase(hand[0], hand[1], 0.9 * sc);
    p.leaves(t, 22, 13, 0.95, 1);
    k.cam(1, 0, 0, 0);
    const pt = k.P(t, K.two, 0.5);
    if (pt > 0) {
      keepIn(k, pillBox(f, 'TWO YEARS LATER', 0, -460, 46, 800), () =>
        k.pill('TWO YEARS LATER', 0, -460, 46, 'rgba(21,18,58,.78)', '#FFD27A', pt, { wt: 800 }),
      );
    }
    k.grade('#FFD9A0', '#3A2A6A', 0.18);
    k.vign('#0B0A22', 0.32);
  }

  function player(t: number): void {
    const t0 = K.mu - 0.1;
    const [hx, hy, hr] = k.hand(t, 3);
    const z = k.lerp(1.5, 1.6, k.P(t, t0, 1.2));
    // on a tall screen he comes closer, so that he stays a close view; the window may leave it
    // (as far as leaves the box a margin of 14 units each side for the drift)
    const near = closer(k, PLAYER_NEAR.x1 - PLAYER_NEAR.x0, 1.6, 14);
    // This asks whether the narrow box brings him closer at all, using the ordinary margin of 4;
    // the 1.001 leaves room for rounding. If so, near, worked out with the wider margin of 14,
    // multiplies the zoom. Otherwise the full box with window and stand is framed at the plain
    // zoom.
    if (closer(k, PLAYER_NEAR.x1 - PLAYER_NEAR.x0, 1.6, PLAYER_FRAME.pad) > 1.001)
      frameCam(k, PLAYER_NEAR, z * near, 120, 330, 0, PLAYER_FRAME_TALL, hx, hy, hr);
    else frameCam(k, PLAYER, z, 120, 330, 0, PLAYER_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('plRoom', 0, -800, 0, 600, [
        [0, '#F2E2C8'],
        [1, '#C9A88A'],
      ]),
    );
    ctx.fillStyle = '#8A6A4A';
    ctx.fillRect(-540, -260, 360, 540);
    ctx.fillStyle = f.linG('plView', 0, -240, 0, 260, [
      [0, '#9CCBEA'],
      [1, '#FFE2B0'],
    ]);
    // The view is inset 20 units inside the wooden frame. The hill shape and the red disc are kept
    // within it by their own coordinates, as nothing clips them.
    ctx.fillRect(-520, -240, 320, 500);
    k.poly([
      [-520, 160],
      [-430, 90],
      [-330, 140],
      [-200, 70],
      [-200, 260],
      [-520, 260],
    ]);
    k.fill('#C97A4A');
    k.circle(-300, 60, 70);
    k.fill('#D9442E');
    ctx.fillStyle = '#8A6A4A';
    ctx.fillRect(-366, -240, 12, 500);
    k.rays(t, -360, 0, 0.35, 1300, 0.6, [255, 236, 200], 0.14, 6);
    const o: Look = {
      ...C.ROH,
      top: '#E8E2F0',
      tk: 'shirt',
      tie: '',
      s: 1.25,
      dir: 1,
      blink: t < t0 + 0.2 ? 0 : 1,
      look: [0.6, 0.3],
      brow: 0.3,
      mouth: 'flat',
      shadow: 0,
      tilt: 0.04,
    };
    // The order counts here. The clarinet is placed from the pose first, then two points along it
    // become the hands' targets, then he is drawn reaching for them, and last the clarinet goes
    // over his body.
    const cl = p.clarinet(60, 820, o);
    const hl = cl.along(0.34);
    const hrr = cl.along(0.66);
    f.lit(
      60,
      820,
      { ...o, ik: { handL: hl, handR: hrr }, ikArm: 'down' },
      { dx: -1, col: [255, 230, 190], face: 0.25 },
    );
    cl.draw();
    ctx.beginPath();
    // The hands are covered by the instrument once it is drawn, so a skin-coloured disc is put
    // back at each grip to make the fingers appear in front.
    for (const [x, y] of [hl, hrr]) {
      ctx.moveTo(x + 15, y);
      ctx.arc(x, y, 15, 0, Math.PI * 2);
    }
    k.fill(o.skin ?? '#C68A5E');
    k.line(
      [
        [520, 200],
        [520, 900],
      ],
      '#2A2A3A',
      8,
    );
    k.pushT(520, 140, 1, -0.12);
    ctx.fillStyle = '#2A2A3A';
    ctx.fillRect(-150, -110, 300, 200);
    ctx.fillStyle = '#FBF6EC';
    ctx.fillRect(-136, -100, 272, 176);
    ctx.beginPath();
    for (let r = 0; r < 3; r++)
      for (let l = 0; l < 5; l++) {
        ctx.moveTo(-120, -80 + 56 * r + 7 * l);
        ctx.lineTo(120, -80 + 56 * r + 7 * l);
      }
    ctx.strokeStyle = '#7A6A8A';
    ctx.lineWidth = 2;
    ctx.lineCap = 'butt';
    ctx.stroke();
    k.pop();
    const [bx, by] = cl.along(1);
    const NOTE_COL = ['#59369B', '#1C68B8', '#E8336B'];
    k.parts(6, 21, (i, _u, _v, c) => {
      // Six notes a sixth of a cycle apart, each rising 560 units from the clarinet's far end in
      // about 1.1 seconds. The opacity climbs over the first sixth and is 0 again at the end,
      // which hides the restart; at q = 0.1 it is 0.9 * 0.6 = 0.54.
      const q = k.frac(0.9 * (t - t0) + i / 6);
      p.note(
        bx + 40 + 240 * q + 40 * Math.sin(6 * q + i),
        by - 560 * q,
        0.9 + 0.4 * c,
        NOTE_COL[i % 3],
        (1 - q) * k.clamp(6 * q),
      );
    });
    k.cam(1, 0, 0, 0);
    k.grade('#FFD9A0', '#3A2A6A', 0.18);
    k.vign('#0B0A22', 0.38);
  }

  // Position, size and facing must be the same as those of the k.person call that uses the result,
  // or the hands would meet away from the body. The last argument differs between the two people,
  // so they do not clap in unison.
  const clap = (t: number, x: number, y: number, sc: number, d: number, sd: number): PersonIk =>
    f.clapIk(t, x, y, sc, d, sd, 1);

  function steps(t: number): void {
    const t0 = K.gr - 0.05;
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(k, STEPS, k.lerp(1.0, 1.12, k.P(t, t0, 3)), 0, -60, 0, STEPS_FRAME, hx, hy, hr);
    k.sky('#3A78C4', '#9CCBEA', '#FBE8C8');
    k.layer(0.3, () => {
      for (let i = 0; i < 10; i++) autumnTree(-2000 + 460 * i, 200, 150, AUT[i % 4], 9 * i + 3);
    });
    f.floor('acGround', 470, 900, '#C9A060', '#7A5A30');
    const pb = k.P(t, K.be, 0.6);
    // The building's ground line, 470, is also the top edge of the floor, so it stands on the
    // ground and does not float.
    academy(0, 470, 1.15, { sign: pb });
    k.person(-330, 770, {
      skin: k.SKIN[0],
      hair: '#BDBDC6',
      hs: 'side',
      top: '#3F6FB6',
      tk: 'jacket',
      pants: '#2C2F4A',
      glasses: '#333',
      age: 0.7,
      s: 1.15,
      dir: 1,
      blink: k.blinkAt(t, 6),
      look: [1, -0.3],
      mouth: 'grin',
      shadow: 0.3,
      ikArm: 'down',
      ik: clap(t, -330, 770, 1.15, 1, 0),
    });
    // The raise starts 0.2 after the cut and lasts 0.5, lifting the hand from 560 to 120 while x
    // stays at 350. The scroll is held 40 above the hand, as in shot 9, so it ends at 80.
    const up = k.eo(k.P(t, t0 + 0.2, 0.5));
    const hy2 = k.lerp(560, 120, up);
    // Later fields win: the gown's own colours are replaced by the academy's purple, which the cap
    // is given separately.
    const o: Look = {
      ...C.ROH,
      ...C.GOWN,
      top: '#59369B',
      pants: '#59369B',
      s: 1.25,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: [0.2, -0.3],
      mouth: 'grin',
      shadow: 0.3,
      ikArm: 'out',
      ik: { handR: [350, hy2] },
    };
    f.lit(220, 780, o, { dx: 1, col: [255, 236, 200], face: 0.2 });
    p.mortar(220, 780, o, '#59369B');
    p.scroll2(350, hy2 - 40, 1.1, 0.3);
    k.person(660, 790, {
      skin: k.SKIN[2],
      hair: '#1E1612',
      hijab: '#86E2C6',
      top: '#E46B4A',
      tk: 'dress',
      pants: '#2C2F4A',
      s: 1.18,
      dir: -1,
      blink: k.blinkAt(t, 8),
      look: [-1, -0.3],
      mouth: 'grin',
      shadow: 0.3,
      ikArm: 'down',
      ik: clap(t, 660, 790, 1.18, -1, 1.3),
    });
    p.leaves(t, 18, 33, 0.95);
    k.cam(1, 0, 0, 0);
    k.grade('#FFD9A0', '#3A2A6A', 0.16);
    k.vign('#0B0A22', 0.32);
  }

  return function s10(t: number): void {
    // Each scene sets its own camera, sky and grade, so none relies on what another left behind.
    // The start times appear again as t0 in player and steps and as limits in cast10; change them
    // together.
    f.seq(t, [
      [K.A, hills],
      [K.mu - 0.1, player, 0.2, 'cut'],
      [K.gr - 0.05, steps, 0.2, 'cut'],
    ]);
  };
};
