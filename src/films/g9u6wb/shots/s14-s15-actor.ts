/**
 * Shots 14 and 15, the actor and educator. Shot 14: a film set whose clapper snaps on "actor";
 * a classroom where he points at the board; his walk to the university under FIRST IN EUROPE; his
 * graduation with the degree. Shot 15: an evening festival by the bay where he lifts the silver
 * shell trophy under the year 2009, then a cinema whose screen shows him in a role, the title of
 * his film, and a graduate.
 */
import type { Colour, Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  frameCam,
  inset,
  keepIn,
  pillBox,
  rectBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, type Look, WHITE } from '../tables';

/**
 * These cue times are compared directly with t. The cast list and the drawing code both read them
 * from here, so a changed word moves a picture and its cast entry together.
 */
const keys14 = (k: Kit) => ({
  A: k.A(14),
  jav: k.w(14, 'javier'),
  olm: k.w(14, 'olmedo'),
  actor: k.w(14, 'actor'),
  edu: k.w(14, 'educator'),
  most: k.w(14, 'most'),
  first: k.w(14, 'first'),
  made: k.w(14, 'made'),
  deg: k.w(14, 'degree'),
});

/** The slate at its own size: its board's half-width and height, its clap stick's depth, and how far the stick opens. */
const SLATE = { half: 90, board: 120, stick: 24, open: 0.55 } as const;

/**
 * The slate in the crew member's hand on the film set at t: its hinge's place, scale and turn, and
 * how far its clap stick is open (it snaps shut on "actor", then he lowers it).
 */
function slateAt(k: Pick<Kit, 'P' | 'eo' | 'lerp'>, K: ReturnType<typeof keys14>, t: number) {
  // The lowering starts 0.5 after "actor" while the clap lasts 0.12, so the stick is shut well
  // before the hand moves.
  const low = k.eo(k.P(t, K.actor + 0.5, 0.5));
  // Both hand positions are measured from feet at (-180, 800) and scaled by 1.12, the place and
  // scale filmSet gives the crew member. The hand goes from (-12, 430.4) to (-112.8, 598.4). If he
  // is moved or resized there, these numbers must follow, or the slate leaves his hand.
  const hp: [number, number] = [
    k.lerp(-180 + 150 * 1.12, -180 + 60 * 1.12, low),
    k.lerp(800 - 330 * 1.12, 800 - 180 * 1.12, low),
  ];
  // The slate's origin is the middle of its board's top edge, set 10 right of the hand and 60
  // above it. Its scale comes to 1.008. An open value of 1 means fully up and 0 means shut.
  return { hp, x: hp[0] + 10, y: hp[1] - 60, sc: 0.9 * 1.12, open: 1 - k.P(t, K.actor, 0.12), rot: 0.1 };
}

/** The slate's box at t, its clap stick as far open as it stands, its turn bounded. */
function slateBox(k: Pick<Kit, 'P' | 'eo' | 'lerp'>, K: ReturnType<typeof keys14>, t: number): Box {
  const a = slateAt(k, K, t);
  const w = 2 * SLATE.half;
  // The stick turns about its left end, so its tip rises by its length times the sine of the
  // angle. Fully open that is 24 + 180 × sin 0.55, about 118; shut, it is just the stick's depth
  // of 24.
  const up = SLATE.stick + w * Math.sin(SLATE.open * a.open);
  // the turn's reach: the board's corners swing by at most its size times the turn's sine
  const m = Math.sin(Math.abs(a.rot)) * (SLATE.board + up);
  // The origin lies on the board's top edge, so the box reaches up by the stick's height and down
  // by the board's. With the stick open the margin m is about 0.1 × (120 + 118), or 24, before
  // scaling.
  return {
    x0: a.x - a.sc * (SLATE.half + m),
    y0: a.y - a.sc * (up + m),
    x1: a.x + a.sc * (SLATE.half + m),
    y1: a.y + a.sc * (SLATE.board + m),
  };
}

/** The slate's clap stick stripes, each slanting 12 left from its top to its foot. */
const STRIPES: readonly number[] = [0, 1, 2, 3, 4].map((i) => 10 + 36 * i);

/** The whiteboard with its words, the teacher pointing at it and the pupils before him. */
const CLASSROOM: Box = { x0: -866, y0: -426, x1: 690, y1: 560 };
const CLASSROOM_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the whiteboard and the class' };

/**
 * Shot 14's cast: the actor on the film set and his names as they come up; the educator in his
 * classroom; on his way, with the caption; at his graduation under its banner.
 */
export const cast14: CastOf = (k) => {
  // The three scene changes cl, wk and gr repeat the start times in the f.seq list of s14Actor.
  // Change one without the other and the cast names somebody before or after he is drawn.
  const K = keys14(k);
  const cl = K.edu - 0.15;
  const wk = K.first - 0.35;
  const gr = K.made - 0.2;
  // The last scene has no end of its own and holds until shot 15 starts.
  const end = k.A(15);
  // A scene's figure is listed from 0.4 after the change, when the transition is over. Words are
  // listed from the end of their own fade: the names take 0.5 in filmSet and the caption 0.45 in
  // walk, hence the same offsets here.
  return [
    { who: 'Javier', from: K.A, to: cl },
    { text: 'JAVIER', from: K.jav + 0.5, to: cl },
    { text: 'OLMEDO', from: K.olm + 0.5, to: cl },
    { prop: 'the slate', box: (t: number) => slateBox(k, K, t), from: K.actor - 0.2, to: cl },
    { who: 'Javier', from: cl + 0.4, to: wk },
    { who: 'Javier', from: wk + 0.4, to: gr },
    { text: 'FIRST IN EUROPE', from: K.first + 0.45, to: gr },
    { who: 'Javier', from: gr + 0.4, to: end },
    { text: 'GRADUATION', from: gr + 0.4, to: end },
  ];
};

/**
 * The factory works out the cue times once, and the scene functions inside share them. What it
 * returns takes just t, and a scene's moving parts are worked out afresh from t, so a frame needs
 * no state left by the frame before it.
 */
export const s14Actor: ShotFactory = ({ k, f, p, C }) => {
  const K = keys14(k);

  /** A film slate about (x, y), its clap stick up by 0.55 × open about the hinge. */
  function clapper(x: number, y: number, sc: number, open: number, rot = 0): void {
    k.pushT(x, y, sc, rot);
    const ctx = k.ctx;
    k.rr(-SLATE.half, 0, 2 * SLATE.half, SLATE.board, 8);
    k.fill('#15121E');
    ctx.beginPath();
    ctx.moveTo(-80, 40);
    ctx.lineTo(80, 40);
    ctx.moveTo(-80, 80);
    ctx.lineTo(80, 80);
    ctx.moveTo(0, 40);
    ctx.lineTo(0, 120);
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 3;
    // Butt caps end the lines exactly at their points. The upright ends at y 120, the board's
    // foot, where a round or square cap would stick out below.
    ctx.lineCap = 'butt';
    ctx.stroke();
    // A second transform, nested in the slate's, puts the origin on the hinge at the board's top
    // left corner. Canvas y runs downwards, so a negative angle lifts the stick's free end. The
    // two pushes need the two pops at the end.
    k.pushT(-SLATE.half, 0, 1, -SLATE.open * open);
    ctx.fillStyle = '#15121E';
    ctx.fillRect(0, -SLATE.stick, 2 * SLATE.half, SLATE.stick);
    ctx.beginPath();
    for (const sx of STRIPES) {
      // The stripes span y -24 to 0, the same depth as SLATE.stick, so a change to the stick's
      // depth has to be made here as well.
      ctx.moveTo(sx + 12, -24);
      ctx.lineTo(sx + 30, -24);
      ctx.lineTo(sx + 18, 0);
      ctx.lineTo(sx, 0);
      ctx.closePath();
    }
    k.fill('#FFFFFF');
    k.pop();
    k.pop();
  }

  /** A film camera on its tripod, feet at (x, y). */
  function filmCam(x: number, y: number, sc: number): void {
    k.pushT(x, y, sc);
    const ctx = k.ctx;
    ctx.beginPath();
    for (const fx of [-160, 0, 160]) {
      ctx.moveTo(0, -330);
      ctx.lineTo(fx, 0);
    }
    k.stroke('#0E0B1E', 14);
    ctx.beginPath();
    ctx.roundRect(-150, -470, 260, 140, 18);
    ctx.roundRect(110, -440, 110, 80, 10);
    // The move goes to the point where the arc begins, 50 right of its centre. Without it the path
    // would draw a joining line from the shape before.
    ctx.moveTo(-30, -510);
    ctx.arc(-80, -510, 50, 0, Math.PI * 2);
    ctx.moveTo(80, -510);
    ctx.arc(30, -510, 50, 0, Math.PI * 2);
    k.fill('#0E0B1E');
    ctx.beginPath();
    ctx.moveTo(-58, -510);
    ctx.arc(-80, -510, 22, 0, Math.PI * 2);
    ctx.moveTo(52, -510);
    ctx.arc(30, -510, 22, 0, Math.PI * 2);
    k.fill('#2A2640');
    k.circle(-120, -440, 8);
    k.fill('#E8283C');
    k.pop();
  }

  // Painting runs from back to front: studio, set wall and props, the actor, the crew member with
  // the slate, then the film camera. The view is reset after that, for the name and the colour
  // grade.
  function filmSet(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.camF(k.lerp(1.12, 1.22, k.P(t, K.A, 2.6)), hx + 60, 800 + hy, 470, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('fsStudio', 0, -900, 0, 900, [
        [0, '#141A34'],
        [1, '#262E50'],
      ]),
    );
    ctx.fillStyle = '#EADFCB';
    ctx.fillRect(-300, -700, 1400, 1000);
    ctx.fillStyle = '#C9B89E';
    ctx.fillRect(-300, 300, 1400, 500);
    ctx.fillStyle = '#7A5A44';
    ctx.fillRect(420, -480, 380, 360);
    ctx.fillStyle = f.linG('fsGlass', 0, -460, 0, -140, [
      [0, '#9CCBEA'],
      [1, '#F4F8FC'],
    ]);
    ctx.fillRect(440, -460, 340, 320);
    ctx.fillStyle = '#7A5A44';
    ctx.fillRect(604, -460, 12, 320);
    k.rr(-220, 120, 120, 120, 12);
    k.fill('#C9774A');
    ctx.beginPath();
    ctx.arc(-180, 90, 70, 0, Math.PI * 2);
    ctx.moveTo(-64, 40);
    ctx.arc(-120, 40, 56, 0, Math.PI * 2);
    k.fill('#2E8B57');
    ctx.fillStyle = '#2A2438';
    ctx.fillRect(-300, -700, 18, 1500);
    f.glow(900, -300, 700, [255, 240, 220], 0.35, true);
    k.line(
      [
        [1200, -760],
        [480, -380],
      ],
      '#1E1A2E',
      10,
    );
    k.ell(450, -366, 70, 26, -0.45);
    k.fill('#1E1A2E');
    f.lit(
      330,
      800,
      {
        ...C.JAV,
        s: 1.22,
        dir: -1,
        look: [-1, -0.05],
        mouth: 'smile',
        brow: 0.3 + 0.3 * Math.sin(2 * t),
        armL: [0.9 + 0.3 * Math.sin(1.7 * t), 1.2],
        armR: [0.2, 0.4],
        talk: 0.5 * k.talk(t, 14, K.jav, K.edu),
        blink: k.blinkAt(t, 2),
        shadow: 0.3,
      },
      { dx: 1, col: [255, 236, 210], face: 0.3 },
    );
    // The same function feeds the slate's box in cast14, so the declared box follows what is drawn
    // here.
    const sl = slateAt(k, K, t);
    const hp = sl.hp;
    k.person(
      -180,
      800,
      f.dim(
        {
          s: 1.12,
          dir: 1,
          skin: k.SKIN[3],
          hair: '#15110E',
          hs: 'buzz',
          top: '#2A2A3A',
          tk: 'hoodie',
          pants: '#1E1E2A',
          shoes: '#15121E',
          look: [1, 0],
          mouth: 'flat',
          blink: 0,
          shadow: 0.3,
          ikArm: 'down',
          ik: { handR: hp },
        },
        0.25,
      ),
    );
    // Drawn after the crew member, so the slate covers the hand that holds it.
    clapper(sl.x, sl.y, sl.sc, sl.open, sl.rot);
    // The flash of the clap lasts 0.15 and fades evenly from 0.5 to nothing; halfway through, at
    // 0.075, its strength is 0.25. The guard keeps the strength from going above 0.5 before the
    // clap or below zero after it.
    if (t > K.actor && t < K.actor + 0.15)
      f.glow(hp[0] - 40, hp[1] - 70, 160, WHITE, 0.5 * (1 - (t - K.actor) / 0.15), true);
    // A layer factor above 1 is used for things nearer than the set, and one below 1 for distant
    // ones such as the sky in walk. Drawn last, the camera stands in front of the actors.
    k.layer(1.25, () => filmCam(-760, 980, 1.6));
    // The view goes back to plain scale and no offset, so the name, grade and vignette stay put
    // while the hand-held sway moves the set.
    k.cam(1, 0, 0, 0);
    const pj = k.P(t, K.jav, 0.5);
    const po = k.P(t, K.olm, 0.5);
    // One name is set right-aligned to x -26 and the other left-aligned from 0, so the gap between
    // them stays 26 whatever their widths. Both are measured in full, so the card has its final
    // size before the second name comes in.
    const words = union(
      textBox(f, 'JAVIER', -26, -580, 92, { wt: 900, sp: 6, al: 'right' }),
      textBox(f, 'OLMEDO', 0, -580, 92, { wt: 900, sp: 6, al: 'left' }),
    );
    // the name stands on a dark card, as the other names do, off the bright studio wall
    const name = rectBox(words.x0 - 40, words.y0 - 18, words.x1 - words.x0 + 80, words.y1 - words.y0 + 36);
    keepIn(k, name, () => {
      k.rr(name.x0, name.y0, name.x1 - name.x0, name.y1 - name.y0, 34);
      // The card follows whichever name is further in, so it arrives with the first one and does
      // not dip when the second starts.
      k.fill('rgba(21,18,58,.8)', 0.85 * Math.max(pj, po));
      if (pj > 0) k.txt('JAVIER', -26, -580, 92, '#FFFFFF', { wt: 900, sp: 6, sh: 10, al: 'right', a: pj });
      if (po > 0) k.txt('OLMEDO', 0, -580, 92, '#86E2C6', { wt: 900, sp: 6, sh: 10, al: 'left', a: po });
    });
    k.grade('#FFE0C0', '#1A1E40', 0.18);
    k.vign('#05040F', 0.4);
  }

  /** The pupils seen from behind: x, skin, hair, style, top, headscarf, facing. */
  const PUPILS: readonly [number, number, string, string, string, string, number][] = [
    [-560, 1, '#2B1D16', 'long', '#E46B4A', '#86E2C6', 1],
    [-60, 3, '#15110E', 'short', '#3F6FB6', '', 1],
    [520, 0, '#C9A26B', 'pony', '#1DBE8D', '', -1],
  ];

  // He faces the board and points as "educator" is spoken, then turns to the pupils on "most",
  // when one of them puts a hand up.
  function classroom(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const z = k.lerp(1.0, 1.06, k.P(t, K.edu, 2));
    // The centre's height is chosen so that his feet, at y 760, keep their place on the screen as
    // the view zooms: (760 - cy) × z is 560 throughout. At zoom 1 the centre is 200, and at 1.06
    // it is about 231.7.
    frameCam(k, CLASSROOM, z, -60, 760 - 560 / z, 0, CLASSROOM_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('crRoom', 0, -900, 0, 900, [
        [0, '#E6EEF4'],
        [1, '#C6D4E2'],
      ]),
    );
    k.rays(t, 900, -700, 0.78 * Math.PI, 1600, 0.5, [255, 246, 220], 0.14, 5);
    k.ga();
    ctx.fillStyle = '#9AA8BE';
    ctx.fillRect(-4000, 720, 8000, 3000);
    // The bounds repeat the rectangle just painted, 720 + 3000 being 3720, so the two have to
    // change together.
    extent(k, 'the floor', -4000, 720, 4000, 3720, 'lrb');
    k.rr(-860, -420, 760, 460, 14);
    k.fill('#8A94A8');
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(-840, -400, 720, 420);
    ctx.fillStyle = '#8A94A8';
    ctx.fillRect(-860, 16, 760, 14);
    // The second line starts 0.55 after the first, which takes 0.8, so the writing of the two
    // overlaps by 0.25.
    const p1 = k.P(t, K.edu - 0.05, 0.8);
    const p2 = k.P(t, K.edu + 0.5, 0.8);
    if (p1 > 0) k.typed('EVERYONE', p1, -790, -280, 74, '#59369B', { wt: 900 });
    if (p2 > 0) k.typed('CAN LEARN', p2, -790, -150, 74, '#1C68B8', { wt: 900 });
    // The pose is kept in a variable because aimAt needs the same figure that is then drawn;
    // aiming with another scale or facing would send the hand to the wrong place.
    const o: Look = {
      ...C.JAV,
      s: 1.15,
      dir: -1,
      blink: k.blinkAt(t, 5),
      mouth: 'smile',
      shadow: 0.3,
      talk: 0.4 * k.talk(t, 14, K.edu, K.first),
      look: [k.lerp(-1, 0.6, k.sm(k.P(t, K.most, 0.4))), -0.05],
    };
    const aim = f.aimAt(140, 760, o, 'L', -460, -220);
    const pt = k.eo(k.P(t, K.edu, 0.4));
    // The hand at rest is 54 to the side of his feet and 170 above them, times his scale of 1.15,
    // which gives (77.9, 564.5). The arm swings from there to the aimed point in 0.4.
    const rest: [number, number] = [140 - 54 * 1.15, 760 - 170 * 1.15];
    f.lit(
      140,
      760,
      { ...o, ikArm: 'out', ik: { handL: [k.lerp(rest[0], aim[0], pt), k.lerp(rest[1], aim[1], pt)] } },
      { dx: 1, col: [255, 246, 220], face: 0.2 },
    );
    k.ga();
    ctx.fillStyle = '#8A5A3A';
    // the rail along the wall runs past the sides of any screen
    ctx.fillRect(-4000, 650, 8000, 36);
    // This has the same start and length as his turn of the eyes, so the pupil's hand goes up just
    // as he looks round.
    const up = k.eo(k.P(t, K.most, 0.4));
    for (const [x, skin, hair, hs, top, scarf, d] of PUPILS) {
      // The pupil who raises a hand is picked out by x, and the hand's target is written from the
      // same 520 and 1080. The hand rises from (593.4, 848.8) to about (609.8, 443.5). Moving this
      // pupil in PUPILS needs the same change here, or no hand goes up.
      const raise = x === 520;
      k.person(
        x,
        1080,
        f.dim(
          {
            skin: k.SKIN[skin],
            hair,
            hs,
            top,
            tk: 'hoodie',
            pants: '#2C2F4A',
            ...(scarf ? { hijab: scarf } : {}),
            s: 1.36,
            dir: d,
            back: true,
            blink: 0,
            shadow: 0,
            ikArm: 'out',
            ...(raise
              ? {
                  ik: {
                    handR: [
                      k.lerp(520 + 54 * 1.36, 520 + 66 * 1.36, up),
                      k.lerp(1080 - 170 * 1.36, 1080 - 468 * 1.36, up),
                    ],
                  },
                }
              : {}),
          },
          0.15,
        ),
      );
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFF2E0', '#2A3A6A', 0.12);
    k.vign('#0B0A22', 0.3);
  }

  /** A palm of the given size: a tapering trunk and seven fronds. */
  function palm(x: number, y: number, sz: number): void {
    const top = y - 520 * sz;
    k.poly([
      [x - 14 * sz, y],
      [x + 14 * sz, y],
      [x + 6 * sz, top],
      [x - 6 * sz, top],
    ]);
    k.fill('#7A5A3A');
    const ctx = k.ctx;
    ctx.beginPath();
    // The fronds fan over the upper half, from 0.2 above level on the left to 0.2 above level on
    // the right. A frond's centre is 90 out and its half-length 100, so its inner end passes the
    // crown by 10 and leaves no gap there.
    for (let q = 0; q < 7; q++) {
      const a = -Math.PI + 0.2 + (q * (Math.PI - 0.4)) / 6;
      const cx = x + 90 * Math.cos(a);
      const cy = top + 90 * Math.sin(a);
      // This is the frond's outer tip, where the turned ellipse starts, so no stray line joins one
      // frond to the next.
      ctx.moveTo(cx + 100 * Math.cos(a), cy + 100 * Math.sin(a));
      ctx.ellipse(cx, cy, 100, 22, a, 0, Math.PI * 2);
    }
    k.fill('#1E5A3A');
  }

  function walk(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // The walk starts 0.1 before the scene does, so he is already moving when it comes up. The
    // camera's pan runs from the same moment and goes the same way.
    const t0 = K.first - 0.45;
    const w = f.stroll(t, t0, -760, 1, 1.12, 1.15, 3);
    f.camF(1.1, hx + k.lerp(-200, 160, k.sm(k.P(t, t0, 2.6))), 760 + hy, 470, hr);
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.15, () => p.streaks(t, 6, 81, -640, -420, '#FFFFFF', 0.6, 9));
    k.layer(0.75, () => {
      const ctx = k.ctx;
      ctx.fillStyle = '#E6DCC8';
      ctx.fillRect(-1500, -520, 3000, 1100);
      ctx.fillStyle = '#D2C6AE';
      ctx.fillRect(-1520, -540, 3040, 24);
      ctx.fillRect(-1520, -60, 3040, 18);
      ctx.fillRect(-1500, 380, 3000, 40);
      ctx.beginPath();
      // Thirteen arches share one path and one fill. The corner radius of 80 is half the width of
      // 160, which makes their tops half circles; the window rows below work the same way.
      for (let q = -6; q <= 6; q++) ctx.roundRect(230 * q - 80, -20, 160, 400, [80, 80, 0, 0]);
      k.fill('#3A3048');
      ctx.beginPath();
      for (let q = -6; q <= 6; q++) ctx.roundRect(230 * q - 70, -380, 140, 220, [70, 70, 0, 0]);
      k.fill('#B8AC96');
      ctx.beginPath();
      for (let q = -6; q <= 6; q++) ctx.roundRect(230 * q - 56, -366, 112, 192, [56, 56, 0, 0]);
      k.fill('#8EC1EC');
    });
    palm(-920, 500, 1.1);
    palm(980, 520, 1.2);
    f.floor('wkSand', 700, 1100, '#D8C6A0', '#A88E68');
    // The stroll's pose may carry no bob, and then the hand stays at a steady height.
    const bob = w.pose.bob ?? 0;
    // The hand's height includes the bob of the step, and the books are placed from the same point
    // further down, so they rise and fall with him.
    const hp: [number, number] = [w.x + 60 * 1.12, 760 - (250 + bob) * 1.12];
    f.lit(
      w.x,
      760,
      {
        ...C.JAV,
        ...w.pose,
        s: 1.12,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: [0.6, -0.2],
        mouth: 'grin',
        shadow: 0.3,
        ikArm: 'down',
        ik: { handR: hp },
      },
      { dx: 1, col: [255, 236, 200], face: 0.2 },
    );
    p.books(hp[0] + 6, hp[1] - 10, 1.12 * 0.9, -0.15);
    k.cam(1, 0, 0, 0);
    const pf = k.P(t, K.first, 0.45);
    if (pf > 0) {
      keepIn(k, pillBox(f, 'FIRST IN EUROPE', 0, -570, 50, 900), () =>
        k.pill('FIRST IN EUROPE', 0, -570, 50, 'rgba(28,104,184,.92)', '#FFFFFF', pf, { wt: 900 }),
      );
    }
    k.grade('#FFF0D0', '#3A3A7A', 0.14);
    k.vign('#0B0A22', 0.3);
  }

  function graduation(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const w = f.stroll(t, K.made - 0.3, -575, 1, 1.15, 1.2, 1);
    // One eased value drives the whole handover, from 0.35 before "degree" to 0.15 after it: both
    // hands, the degree, his brow and his grin.
    const give = k.eio(k.P(t, K.deg - 0.35, 0.5));
    const my = 760 - 300 * 1.15;
    f.camF(k.lerp(1.0, 1.1, k.eio(k.P(t, K.made - 0.3, 3))), hx, 760 + hy, 640, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('gdHall', 0, -900, 0, 900, [
        [0, '#3A2A5A'],
        [1, '#5A3A4A'],
      ]),
    );
    ctx.fillStyle = '#6A4A3A';
    ctx.fillRect(-3000, -700, 6000, 1000);
    ctx.beginPath();
    for (let x = -2880; x < 3000; x += 160) ctx.rect(x, -700, 3, 1000);
    k.fill('#2A1A14', 0.25);
    k.ga(1);
    // The box is wider than the banner because it must hold the medallions too: 640 + 54 gives 694
    // on either side.
    keepIn(k, { x0: -694, y0: -260, x1: 694, y1: -130 }, () => {
      ctx.fillStyle = '#59369B';
      ctx.fillRect(-520, -260, 1040, 130);
      ctx.fillStyle = '#FFD23F';
      ctx.fillRect(-520, -142, 1040, 8);
      k.txt('GRADUATION', 0, -195, 62, '#FFFFFF', { wt: 900, sp: 6 });
      for (const ex of [-640, 640]) {
        k.circle(ex, -195, 54);
        k.fill('#FFD23F');
        k.poly([
          [ex - 30, -210],
          [ex, -200],
          [ex + 30, -210],
          [ex + 30, -176],
          [ex, -166],
          [ex - 30, -176],
        ]);
        k.fill('#59369B');
      }
    });
    f.glow(0, -200, 800, [255, 220, 170], 0.3, true);
    ctx.fillStyle = '#5A3A2A';
    ctx.fillRect(-4000, 730, 8000, 3000);
    extent(k, 'the floor', -4000, 730, 4000, 3730, 'lrb');
    ctx.fillStyle = '#8A6A4A';
    ctx.fillRect(-4000, 730, 8000, 10);
    // The giver's hand goes from (181, 495.5) at his side to (30, 415) near the middle, while the
    // graduate's comes to (-30, 419). The degree is drawn from this point and shifts 20 left as it
    // is given, so it ends at x 10, between the two hands.
    const dh: [number, number] = [k.lerp(250 - 60 * 1.15, 30, give), k.lerp(760 - 230 * 1.15, my, give)];
    f.lit(
      250,
      760,
      {
        s: 1.15,
        dir: -1,
        skin: k.SKIN[3],
        hair: '#BDBDC6',
        hs: 'side',
        top: '#1C2A5A',
        pants: '#1C2A5A',
        tk: 'dress',
        glasses: '#333',
        age: 0.75,
        blink: k.blinkAt(t, 8),
        look: [-1, -0.05],
        mouth: 'smile',
        shadow: 0.3,
        ikArm: 'down',
        ik: { handL: dh },
      },
      { dx: -1, col: [255, 226, 180], face: 0.2 },
    );
    // Order matters in this list: a later entry wins, so the gown replaces what it shares with his
    // usual look, and the purple set below replaces the gown's own colours. The same object goes
    // to the mortarboard, so that the cap follows his head.
    const o: Look = {
      ...C.JAV,
      ...C.GOWN,
      ...w.pose,
      top: '#59369B',
      pants: '#59369B',
      s: 1.15,
      dir: 1,
      blink: k.blinkAt(t, 2),
      look: [1, -0.05],
      mouth: give > 0.5 ? 'grin' : 'smile',
      brow: 0.3 * give,
      shadow: 0.3,
      ikArm: 'down',
      ik: { handR: [k.lerp(w.x + 54 * 1.15, -30, give), k.lerp(760 - 170 * 1.15, my + 4, give)] },
    };
    f.lit(w.x, 760, o, { dx: 1, col: [255, 226, 180], face: 0.2 });
    p.mortar(w.x, 760, o, '#59369B');
    p.scroll2(dh[0] - 20 * give, dh[1] - 4, 1.05, Math.PI / 2);
    k.layer(1.3, () =>
      p.heads(t, -1500, 1500, 700, 13, 44, [8, 6, 18], { seed: 61, rise: k.P(t, K.deg + 0.1, 0.6), clap: 1 }),
    );
    // The confetti goes off as the audience begins to rise, 0.1 after "degree", and is not drawn
    // before that.
    if (t >= K.deg + 0.1) {
      k.burst(t, K.deg + 0.1, 0, -300, 26, ['#FFD23F', '#86E2C6', '#FF8AB0', '#1C68B8'], {
        sp: 560,
        g: 600,
        life: 1.6,
        sz: 9,
        seed: 71,
      });
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFE0C0', '#2A1E50', 0.18);
    k.vign('#05040F', 0.38);
  }

  // The scenes stand in order of their start times, and the 0.4 is the length of the change into a
  // scene. The cast list counts on both, so edit them together.
  return function s14(t: number): void {
    f.seq(t, [
      [K.A, filmSet],
      [K.edu - 0.15, classroom, 0.4, 'fade'],
      [K.first - 0.35, walk, 0.4, 'dip'],
      [K.made - 0.2, graduation, 0.4, 'dip'],
    ]);
  };
};

/** The silver shell at its own size: its rim's radius, its scallops' crest, the shell's centre above its foot, and the block's foot. */
const SHELL = { rim: 80, crest: 98, rise: 6, foot: 50, block: 34 } as const;
/** The trophy's scale in his hand, and how far above his hand its foot stands, at its own size. */
const TROPHY = { sc: 1.15 * 0.9, above: 25 } as const;

/** Where he holds the trophy at t: his right hand, rising from his chest over his head from just before "silver". */
function trophyHand(
  k: Pick<Kit, 'P' | 'eo' | 'lerp'>,
  K: ReturnType<typeof keys15>,
  t: number,
): [number, number] {
  const lift = k.eo(k.P(t, K.sil - 0.25, 0.5));
  // The numbers are taken from feet at (0, 620) and a scale of 1.15, as in festival. The hand goes
  // from (92, 355.5) to (103.5, 102.5), arriving 0.25 after "silver".
  return [1.15 * k.lerp(80, 90, lift), k.lerp(620 - 230 * 1.15, 620 - 450 * 1.15, lift)];
}

/** The trophy's box at t, from its scallops' crest to its block's foot. */
function trophyBox(k: Pick<Kit, 'P' | 'eo' | 'lerp'>, K: ReturnType<typeof keys15>, t: number): Box {
  const [x, hy] = trophyHand(k, K, t);
  const y = hy - TROPHY.above * TROPHY.sc;
  // The crest is where the scallops' control points lie, and a curve stays inside its control
  // points. The drawn edge reaches only about 88 of the 98, so the box has a little room to spare.
  const r = SHELL.crest * TROPHY.sc;
  return {
    x0: x - r,
    y0: y - (SHELL.rise + SHELL.crest) * TROPHY.sc,
    x1: x + r,
    y1: y + SHELL.foot * TROPHY.sc,
  };
}

const keys15 = (k: Kit) => ({
  A: k.A(15),
  yr: k.w(15, '2009'),
  won: k.w(15, 'won'),
  sil: k.w(15, 'silver'),
  award: k.w(15, 'award'),
  intl: k.w(15, 'international'),
  fo: k.w(15, 'for'),
  yo: k.w(15, 'yo'),
  film1: k.w(15, 'film', 1),
  grad: k.w(15, 'graduate'),
});

/** The cinema's screen in its frame, and the front rows of the audience's heads under it. */
const SCREEN: Box = { x0: -676, y0: -656, x1: 676, y1: 200 };
const SCREEN_FRAME: FrameLimits = { zoom: 0.9, pad: 4, name: "the cinema's screen" };

/**
 * Shot 15's cast: the actor at the festival, its name, the year while it shows and the award's
 * name once in; in the cinema the actor in his role on the screen, the film's title while it is
 * on it, and the graduate of the film after it.
 */
export const cast15: CastOf = (k) => {
  // The change to the cinema repeats the start time in the f.seq list of s15Festival, and the two
  // must stay equal.
  const K = keys15(k);
  const cn = K.fo - 0.25;
  const end = k.A(16);
  // The year is listed from the end of its fade-in to the start of its fade-out. The film's title
  // waits for the later of its word and the end of the transition, then 0.6 for its fade. With
  // "yo" 0.1 after "for", the transition ends later, at 0.15, so the title is listed from 0.75
  // after "for".
  return [
    { who: 'Javier', from: K.A, to: cn },
    { text: 'INTERNATIONAL FILM FESTIVAL', from: K.A, to: cn },
    { text: '2009', from: K.yr + 0.5, to: K.sil - 0.3 },
    { text: 'SILVER SHELL', from: K.award + 0.45, to: cn },
    { prop: 'the silver shell', box: (t: number) => trophyBox(k, K, t), from: K.sil - 0.25, to: cn },
    { who: 'Javier', from: cn + 0.4, to: K.yo - 0.1 },
    { text: 'YO, TAMBIÉN', from: Math.max(K.yo, cn + 0.4) + 0.6, to: K.film1 - 0.1 },
    { who: 'Javier', from: K.film1 - 0.1, to: end },
  ];
};

export const s15Festival: ShotFactory = ({ k, f, p, C }) => {
  const K = keys15(k);
  const A0 = -Math.PI + 0.25;
  const DA = (Math.PI - 0.5) / 7;
  // Eight rim points bound seven scallops. The angles run from -π + 0.25 at the left to -0.25 at
  // the right, even on both sides of straight up; half steps give the middle of a scallop.
  const ang = (q: number): number => A0 + q * DA;

  /** The silver shell award on its slate block; sh its glint. */
  function shellTrophy(x: number, y: number, sc: number, sh = 0): void {
    k.pushT(x, y, sc);
    const ctx = k.ctx;
    k.rr(-26, 0, 52, 40, 6);
    k.fill('#4A4E6A');
    k.rr(-SHELL.block, SHELL.foot - 14, 2 * SHELL.block, 14, 4);
    k.fill('#8A8EA8');
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(SHELL.rim * Math.cos(ang(0)), -SHELL.rise + SHELL.rim * Math.sin(ang(0)));
    for (let q = 1; q <= 7; q++) {
      ctx.quadraticCurveTo(
        SHELL.crest * Math.cos(ang(q - 0.5)),
        -SHELL.rise + SHELL.crest * Math.sin(ang(q - 0.5)),
        SHELL.rim * Math.cos(ang(q)),
        -SHELL.rise + SHELL.rim * Math.sin(ang(q)),
      );
    }
    ctx.closePath();
    k.fill(
      f.linG('shell', -80, -100, 80, 0, [
        [0, '#F4F6FF'],
        [0.5, '#AEB4CE'],
        [1, '#E2E6F4'],
      ]),
    );
    ctx.beginPath();
    for (let q = 0; q <= 7; q++) {
      ctx.moveTo(0, -4);
      // The ribs end at 78, just inside the rim's 80, and use the same angles, so they meet the
      // dips between the scallops.
      ctx.lineTo(78 * Math.cos(ang(q)), -6 + 78 * Math.sin(ang(q)));
    }
    ctx.strokeStyle = '#8A8EA8';
    ctx.lineWidth = 3;
    ctx.stroke();
    if (sh > 0) {
      f.glow(-30, -60, 120, WHITE, sh, true);
      const r = 18 * sh;
      ctx.beginPath();
      // Ten points, alternately at the full radius and 0.45 of it, make a five-pointed star with
      // one point up. It grows and shrinks with the glint: 18 across its radius at full strength.
      for (let q = 0; q < 10; q++) {
        const a = -Math.PI / 2 + (q * Math.PI) / 5;
        const rr = q % 2 === 0 ? r : 0.45 * r;
        if (q === 0) ctx.moveTo(-34 + rr * Math.cos(a), -64 + rr * Math.sin(a));
        else ctx.lineTo(-34 + rr * Math.cos(a), -64 + rr * Math.sin(a));
      }
      ctx.closePath();
      k.fill('#FFFFFF');
    }
    k.pop();
  }

  function festival(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // The slow push in is used twice: for the camera here, and further down to work out where the
    // banner stands on the screen.
    const push = k.eio(k.P(t, K.won - 0.2, 2.4));
    f.camS(k.lerp(1.0, 1.2, push), hx + k.lerp(0, 40, push), hy + k.lerp(-20, 50, push), hr);
    k.sky('#0A0C2E', '#1E2A6A', '#4A3A7A');
    const ctx = k.ctx;
    k.layer(0.05, () => {
      k.parts(24, 3, (i, u, v, c) => {
        k.circle(k.lerp(-1400, 1400, u), k.lerp(-800, -250, v), 2 + 2 * c);
        // The index shifts the phase of the twinkle, so the stars do not brighten together. The
        // strength swings between 0 and 1.
        k.fill('#FFFFFF', 0.5 + 0.5 * Math.sin(2 * t + i));
      });
      k.ga(1);
    });
    k.layer(0.25, () => {
      k.poly([
        [-2400, 140],
        [-2400, 20],
        [-1700, -120],
        [-1100, 40],
        [-400, -170],
        [300, 60],
        [1000, -90],
        [1800, 30],
        [2600, -140],
        [2600, 140],
      ]);
      k.fill('#1A2050');
      // Lights of one colour share a path, so two fills paint the lot. Both passes ask for the
      // same spread of points, and a light is skipped in the pass that is not its colour; one in
      // three is white.
      for (const white of [true, false]) {
        ctx.beginPath();
        k.parts(36, 9, (i, u, v) => {
          if ((i % 3 === 0) !== white) return;
          const x = k.lerp(-2200, 2200, u);
          const y = k.lerp(70, 130, v);
          ctx.moveTo(x + 4, y);
          ctx.arc(x, y, 4, 0, Math.PI * 2);
        });
        k.fill(white ? '#FFFFFF' : '#FFE2A8', 0.85);
      }
      ctx.fillStyle = f.linG('fbBay', 0, 140, 0, 700, [
        [0, '#2A3A7A'],
        [1, '#0E1438'],
      ]);
      k.ga(1);
      ctx.fillRect(-3000, 140, 6000, 2000);
      ctx.beginPath();
      k.parts(22, 19, (i, u, v) => {
        ctx.rect(k.lerp(-2200, 2200, u) - 20 + 8 * Math.sin(2 * t + i), k.lerp(160, 520, v), 40, 3);
      });
      k.fill('#FFE2A8', 0.4);
      k.ga(1);
    });
    const pi = k.P(t, K.intl, 0.5);
    k.rr(-640, -520, 1280, 520, 20);
    k.fill('#120E2A');
    k.rr(-620, -500, 1240, 480, 14);
    k.fill(
      f.linG('fbPanel', 0, -500, 0, -20, [
        [0, '#3A2A7A'],
        [1, '#59369B'],
      ]),
    );
    f.glow(0, -380, 600, [255, 210, 160], 0.2 + 0.4 * pi, true);
    k.withA(0.18, () => shellTrophy(0, -60, 4.2));
    // the banner grows on a phone, to the panel's width, so that its words stay readable there
    const gb = f.growth(0.1, 50);
    // The box grows about the banner's centre at y -442, as the drawing does. At a growth of 1 it
    // runs from -490 to -394, the banner's own edges.
    keepIn(k, rectBox(-560 * gb, -442 - 48 * gb, 1120 * gb, 96 * gb), () =>
      f.grown(
        0,
        -442,
        0.1,
        () => {
          k.rr(-560, -490, 1120, 96, 14);
          k.fill(k.mix('#2A2050', '#E8336B', pi));
          k.txt('INTERNATIONAL FILM FESTIVAL', 0, -441, 50, k.mix('#B4AADC', '#FFFFFF', pi), {
            wt: 900,
            sp: 2,
          });
        },
        50,
      ),
    );
    k.poly([
      [-260, 640],
      [260, 640],
      [520, 1040],
      [-520, 1040],
    ]);
    k.fill('#C9283C');
    ctx.fillStyle = '#15122E';
    ctx.fillRect(-700, 620, 1400, 24);
    ctx.fillStyle = '#86E2C6';
    k.ga(0.7);
    ctx.fillRect(-700, 620, 1400, 4);
    k.ga(1);
    // This repeats the timing inside trophyHand, so his eyes, brow and grin go with the rising
    // arm. If one is retimed, the other must be too.
    const lift = k.eo(k.P(t, K.sil - 0.25, 0.5));
    p.beam(0, -900, 0, 640, 40, 260, [255, 236, 210], 0.16);
    p.pool(0, 640, 260, [255, 236, 210], 0.5);
    const hp = trophyHand(k, K, t);
    f.lit(
      0,
      620,
      {
        ...C.JAV,
        top: '#1E1A3A',
        tk: 'suit',
        tie: '#86E2C6',
        s: 1.15,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [0.2, -0.5 * lift],
        mouth: lift > 0.3 ? 'grin' : 'smile',
        brow: 0.4 * lift,
        shadow: 0.3,
        ikArm: 'out',
        ik: { handR: hp },
      },
      { dx: 1, col: [255, 236, 210], face: 0.3 },
    );
    // The glint comes up in 0.3 from "silver", holds, and fades over 0.4 starting 0.5 after the
    // word. At 0.7 after it, the second factor is 0.5 and the glint is at half strength.
    const sh = k.P(t, K.sil, 0.3) * (1 - k.P(t, K.sil + 0.5, 0.4));
    shellTrophy(hp[0], hp[1] - TROPHY.above * TROPHY.sc, TROPHY.sc, sh);
    k.layer(1.25, () => p.heads(t, -1600, 1600, 700, 10, 66, [8, 6, 22], { seed: 29 }));
    p.flashes(t, 12, 91, -900, 900, 380, 560, 1, 6 + 4 * lift);
    k.cam(1, 0, 0, 0);
    // The product of a fade-in and a fade-out gives one strength, which is back at zero as
    // "silver" begins.
    const py = k.P(t, K.yr, 0.5) * (1 - k.P(t, K.sil - 0.3, 0.3));
    if (py > 0) {
      // Where a band would cut the year it comes down, and then under the festival's banner
      // rather than over its name.
      const yb = textBox(f, '2009', 0, -600, 150 * 1.3, { wt: 900, sp: 14 });
      let yy = -600;
      if (inset(k, yb)[1] !== 0) {
        const z = k.lerp(1.0, 1.2, push);
        const cy = hy + k.lerp(-20, 50, push);
        // The view has been reset by now, so the banner's foot at y -394 is turned into a screen
        // position with the zoom and centre given to camS. Half the enlarged text's height and a
        // gap of 10 are then added. With the push complete and no sway, that is -444 × 1.2 +
        // 136.75, about -396.
        yy = (-394 - cy) * z + 0.65 * 150 * 1.3 + 10;
      }
      k.pushT(0, yy, k.lerp(1.3, 1, k.eo(py)));
      // on a dark card, as the film's other names are, off the lit panel behind it
      k.rr(-250, -92, 500, 184, 34);
      // The card runs at twice the year's fade, so it is full by the halfway point and the digits
      // have a dark ground early. On the way out it holds until the same point.
      k.fill('rgba(21,18,58,.88)', k.clamp(2 * py));
      k.txt('2009', 0, 0, 150, '#FFD27A', { wt: 900, sp: 14, sh: 16, a: py });
      k.pop();
    }
    const pa = k.P(t, K.award, 0.45);
    if (pa > 0) {
      keepIn(k, pillBox(f, 'SILVER SHELL', -440, -150, 50, 900), () =>
        k.pill('SILVER SHELL', -440, -150, 50, 'rgba(21,18,58,.88)', '#E6ECFA', pa, { wt: 900 }),
      );
    }
    k.grade('#C9B0FF', '#0A0C2E', 0.2);
    k.vign('#05040F', 0.45);
  }

  // The cinema's start, from which its slow push and the lighting of the screen are timed.
  const t0c = K.fo - 0.25;

  function role(t: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = f.linG('cnRole', 0, -620, 0, -60, [
      [0, '#F2E2C8'],
      [1, '#C9A88A'],
    ]);
    ctx.fillRect(-640, -620, 1280, 560);
    ctx.fillStyle = '#7A5A44';
    ctx.fillRect(180, -560, 300, 260);
    ctx.fillStyle = '#9CCBEA';
    ctx.fillRect(196, -544, 268, 228);
    // His feet are at y 100 while the screen ends at -60, so the clip in cinema cuts him off below
    // and he looks like an actor in a closer shot.
    f.lit(
      -60,
      100,
      {
        ...C.JAV,
        s: 1.1,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [0.6, 0],
        mouth: 'smile',
        shadow: 0,
        talk: 0.4 * k.talk(t, 15, K.fo, K.yo),
      },
      { dx: 1, col: [255, 236, 210], face: 0.2 },
    );
  }

  function title(t: number): void {
    void t;
    const ctx = k.ctx;
    ctx.fillStyle = '#120E28';
    ctx.fillRect(-640, -620, 1280, 560);
    f.glow(0, -340, 600, [120, 90, 220], 0.4);
    const pt = k.P(t, K.yo, 0.6);
    if (pt > 0) {
      k.pushT(0, -340, k.lerp(1.15, 1, k.eo(pt)));
      k.txt('YO, TAMBIÉN', 0, 0, 108, '#FFFFFF', { wt: 900, sp: 10, sh: 12, a: pt });
      k.pop();
      const e = k.eo(pt);
      // The start and the width grow by the same factor, so the band opens evenly from the middle.
      p.weave(-260 * e, -266, 520 * e, 12, 2, 0.9 * pt);
    }
  }

  function graduate(t: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = f.linG('cnSky', 0, -620, 0, -60, [
      [0, '#7AB0E8'],
      [1, '#E6F2F4'],
    ]);
    ctx.fillRect(-640, -620, 1280, 560);
    ctx.fillStyle = '#E6DCC8';
    ctx.fillRect(-640, -480, 1280, 420);
    ctx.beginPath();
    for (let q = 0; q < 7; q++) ctx.roundRect(-580 + 180 * q - 55, -420, 110, 200, [55, 55, 0, 0]);
    k.fill('#3A3048');
    ctx.fillStyle = '#D8C6A0';
    ctx.fillRect(-640, -140, 1280, 100);
    const up = k.eo(k.P(t, K.grad + 0.1, 0.4));
    // The raised hand's height also places the degree, 36 above it, so the two go up together.
    const hyy = k.lerp(-240, -430, up);
    const o: Look = {
      ...C.JAV,
      ...C.GOWN,
      top: '#59369B',
      pants: '#59369B',
      s: 0.95,
      dir: 1,
      blink: k.blinkAt(t, 6),
      look: [0.3, -0.3],
      mouth: 'grin',
      shadow: 0,
      ikArm: 'out',
      ik: { handR: [70, hyy] },
    };
    f.lit(-20, 0, o, { dx: 1, col: [255, 236, 210], face: 0.2 });
    p.mortar(-20, 0, o, '#59369B');
    p.scroll2(70, hyy - 36, 0.9, 0.3);
    // Three caps go up 400 apart, one after another at steps of 0.07, the first 0.05 after his arm
    // starts to rise.
    for (let n = 0; n < 3; n++)
      p.capFly(t, K.grad + 0.15 + 0.07 * n, -400 + 400 * n, -260, 11 + 5 * n, '#59369B');
  }

  function cinema(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const push = k.eio(k.P(t, t0c, 6));
    frameCam(k, SCREEN, k.lerp(1.0, 1.18, push), 0, k.lerp(-40, -120, push), 0, SCREEN_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('cnHall', 0, -900, 0, 900, [
        [0, '#0A0818'],
        [1, '#160F2A'],
      ]),
    );
    const scr = k.P(t, t0c + 0.1, 0.5);
    // The title holds from 0.1 before "yo" to 0.1 before the word "film". The picture's choice of
    // scene, the colour of the light and the cast list share these limits, so they switch
    // together.
    const showTitle = t >= K.yo - 0.1 && t < K.film1 - 0.1;
    const light: Colour = showTitle ? [140, 120, 200] : [255, 210, 160];
    p.beam(0, 1300, 0, -340, 30, 700, [255, 246, 230], 0.07 * scr);
    k.motes(t, 16, -500, -500, 500, 200, '#FFF6E0', 0.35 * scr, 3);
    k.ga();
    ctx.fillStyle = '#05040C';
    ctx.fillRect(-670, -650, 1340, 620);
    if (scr > 0) {
      // The clip holds the three pictures to the screen's opening; they draw figures and caps that
      // would otherwise spill over the frame and the hall.
      f.within(-640, -620, 1280, 560, () =>
        k.withA(scr, () => {
          k.ga();
          // The tests run in time order, so the graduate is what remains once the role and the
          // title are past.
          if (t < K.yo - 0.1) role(t);
          else if (showTitle) title(t);
          else graduate(t);
        }),
      );
    }
    const lc = k.hx(light);
    // The rows are painted from the back of the picture forwards, lower, larger and with fewer
    // heads each time: 14, 12, then 10. The screen's light is cut to a quarter and mixed with
    // near-black at 0.4, 0.7 and 1, so the rows nearer the viewer are darker.
    for (let r = 0; r < 3; r++) {
      const col = f.hex6(k.mixA([lc[0] / 4, lc[1] / 4, lc[2] / 4], [8, 6, 14], 0.4 + 0.3 * r));
      p.heads(t, -1000 - 200 * r, 1000 + 200 * r, 160 + 120 * r, 14 - 2 * r, 30 + 12 * r, col, {
        seed: 13 + 9 * r,
      });
    }
    k.layer(1.3, () => p.heads(t, -1700, 1700, 640, 11, 66, [5, 4, 10], { seed: 77 }));
    k.cam(1, 0, 0, 0);
    k.grade('#C9B0FF', '#0A0818', 0.18);
    k.vign('#05040F', 0.5);
  }

  // Festival first, then the cinema through a dip of 0.4. The cast list allows for that 0.4 before
  // it names him on the screen.
  return function s15(t: number): void {
    f.seq(t, [
      [K.A, festival],
      [K.fo - 0.25, cinema, 0.4, 'dip'],
    ]);
  };
};
