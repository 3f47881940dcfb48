/**
 * Shots 18 to 20 at the fork in the road: the teenager's worry at golden dusk, his darting eyes and
 * the signpost's arrows spinning; the rope bridge that falls into the gorge behind him once he has
 * crossed; and days and nights passing at the fork while others walk their roads, until he takes
 * his first step and the closing words come up.
 */

import type { Kit, Pair, PersonIk } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { handAt, lerp2 } from '../people';
import { BRIDGE, SIGN_ARROWS, SIGNPOST } from '../sets/land';
import { BGY, deckY, type Fig, FY, HZ, handY, roadPt, SUN, TEEN, WALKERS } from '../tables';

/**
 * Stands in for the arms while a pose carries none: in shot 19 the walk pose may bring its own
 * armR and armL, and the blends towards the rail and the lost side need a starting hand either
 * way.
 */
const REST: Pair = [0.12, 0.15];

/** His worried face, large at the lens: the head and the shoulders under it. */
const FACE: Box = { x0: -650, y0: -150, x1: 60, y1: 440 };
const FACE_FRAME: FrameLimits = { shift: 320, zoom: 0.9, pad: 10, name: 'the worried face' };

/**
 * Word times are read once when the shot is built, and f.seq then picks the view for t: wide, face
 * or spin. Each view sets its own camera before drawing, and puts the grade and vignette on last.
 */
export const s18Worry: ShotFactory = ({ k, f, p, land }) => {
  const keys = (kk: Kit) => {
    const dc = kk.w(18, 'decision');
    return { wo: kk.w(18, 'worry'), mk: kk.w(18, 'making'), dc, tc: dc + 0.02 };
  };
  const K = keys(k);
  const DL = 0.22;

  function set(t: number, sun?: readonly [number, number]): void {
    land.land(t, { dl: DL, sun });
    land.roads(t, DL);
    land.roadTrees(DL);
  }

  // Birds cross at 140 units a second from x = -700 at t0. The wide view passes a t0 one second
  // before the shot, so the first bird is already at -560 on the opening frame. Only the wing tips
  // move with fw, and the five share one path and one stroke.
  function birds(t: number, t0: number, y0: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      const x = -700 + 140 * (t - t0) + 70 * i + 20 * (i % 2);
      const y = y0 + 26 * (i % 3) + 6 * Math.sin(2 * t + i);
      const fw = 9 * Math.sin(11 * t + 1.7 * i);
      ctx.moveTo(x - 16, y - fw);
      ctx.lineTo(x, y);
      ctx.lineTo(x + 16, y - fw);
    }
    k.stroke('#2A1F55', 4, 0.8);
  }

  // A dark head and shoulders seen from behind, with the head's centre at (x, y). Each moveTo puts
  // the pen where the next arc starts, otherwise a straight line would join the shapes. All run
  // the same way round, so their overlaps stay filled under the canvas's nonzero rule.
  function otsBack(x: number, y: number, sc: number, rim: number): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc, sc);
    k.ga(1);
    ctx.fillStyle = '#100D2A';
    ctx.beginPath();
    ctx.moveTo(-360, 2400);
    ctx.lineTo(-310, 330);
    ctx.quadraticCurveTo(-290, 205, -150, 185);
    ctx.lineTo(150, 185);
    ctx.quadraticCurveTo(290, 205, 310, 330);
    ctx.lineTo(360, 2400);
    ctx.closePath();
    ctx.moveTo(176, 196);
    ctx.ellipse(0, 196, 176, 62, 0, 0, Math.PI * 2);
    ctx.moveTo(-146 + 30, 20);
    ctx.arc(-146, 20, 30, 0, Math.PI * 2);
    ctx.moveTo(146 + 30, 20);
    ctx.arc(146, 20, 30, 0, Math.PI * 2);
    ctx.moveTo(150, 0);
    ctx.arc(0, 0, 150, 0, Math.PI * 2);
    ctx.fill();
    // The rim light follows just the right side of the head and the right shoulder, a little
    // inside the fill so that the line sits on the silhouette's edge.
    ctx.beginPath();
    ctx.arc(0, 0, 148, -1.35, 0.55);
    ctx.moveTo(150, 187);
    ctx.quadraticCurveTo(290, 207, 309, 330);
    ctx.lineTo(318, 520);
    k.stroke(SUN, 9, rim);
    ctx.restore();
  }

  function wide(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.2, 1.32, k.P(t, k.A(18) - 0.5, 1.8)), hx - 50, hy + 50, hr);
    set(t);
    birds(t, k.A(18) - 1, -420);
    land.signpost(0, FY - 25, 0.9, [0, 0], DL);
    // Shot 20 starts him from this same spot, size and back view, and its signpost stands at the
    // same place too. Move one and the two shots no longer match.
    p.lit(
      -110,
      FY + 70,
      { ...TEEN, ...k.breathe(t), s: 0.62, dir: 1, back: true, tilt: 0.06 * k.noise(0.7 * t) },
      { dx: 1, col: SUN, a: 0.55, face: 0 },
    );
    land.grassFG(t, DL);
    k.grade('#FFB070', '#3A1C66', 0.25);
    k.vign('#0B0A22', 0.45);
  }

  function face(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.closeCam(FACE, 1.05, k.lerp(1, 1.05, k.P(t, K.mk, 0.9)), 0, 0, FACE_FRAME, hx, hy, hr);
    set(t);
    f.haze([255, 190, 170], 0.3, -3000, 3000);
    const S = 4.6;
    // The point 417 figure units above his feet stays at y = -110 whatever S is: here the feet go
    // 1918 lower, far below the picture. His eyes flip sides on the sign of a sine, about every
    // 0.48 s.
    p.lit(
      -300,
      -110 + 417 * S,
      {
        ...TEEN,
        ...k.breathe(t),
        s: S,
        dir: 1,
        blink: k.blinkAt(t, 71),
        brow: 0.85,
        mouth: t < K.wo + 0.5 ? 'flat' : 'sad',
        sweat: k.P(t, K.wo, 0.5),
        tilt: -0.03,
        look: Math.sin(6.5 * (t - K.wo)) > 0 ? [1, -0.12] : [0.1, -0.2],
      },
      { dx: 1, col: SUN, face: 0.32 },
    );
    k.grade('#FFB070', '#3A1C66', 0.22);
    k.vign('#0B0A22', 0.5);
  }

  function spin(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.02, 1.08, k.P(t, K.tc, 1.3)), hx, hy, hr);
    set(t, [160, HZ - 30]);
    f.haze([255, 190, 170], 0.15, -3000, 3000);
    // Whole turns, two for one arrow and three for the other, so that both end pointing as they
    // began. They start 0.07 s apart and finish at tc + 1.1 and tc + 1.22.
    const s0 = 4 * Math.PI * k.eo(k.P(t, K.tc + 0.05, 1.05));
    const s1 = 6 * Math.PI * k.eo(k.P(t, K.tc + 0.12, 1.1));
    land.signpost(250, 420, 2.4, [s0, s1], DL);
    k.layer(1.15, () => otsBack(-760 - f.wideX(1.15), -110, 1.25, 0.7));
    k.grade('#FFB070', '#3A1C66', 0.22);
    k.vign('#0B0A22', 0.5);
  }

  return function s18(t: number): void {
    // These start times are repeated in cast18, which lists the signpost until the face view
    // begins and the arrows from just after the spin view begins.
    f.seq(t, [
      [k.A(18), wide],
      [K.mk + 0.06, face, 0.12],
      [K.tc, spin, 0.15],
    ]);
  };
};

/**
 * He walks until the phase reaches 4, then stands, turns at "it's" and watches the bridge go.
 * Position, ground height, pose and hand targets are worked out afresh from t, so any frame can be
 * drawn on its own.
 */
export const s19Bridge: ShotFactory = ({ k, p, land }) => {
  const keys = (kk: Kit) => ({
    it: kk.w(19, "it's"),
    lt: kk.w(19, 'late'),
    go: kk.w(19, 'go'),
    bk: kk.w(19, 'back'),
  });
  const K = keys(k);
  const DL = 0.2;
  return function s19(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const [kx, ky] = k.shake(t, K.bk, 0.4, 5);
    // Already 0.155 on the first frame, so he enters in mid-step; the cap of 4 is reached about
    // 2.48 s into the shot.
    const ph = Math.min(Math.max(0, t - k.A(19) + 0.1) * 1.55, 4);
    // The 0.85 and 0.9 repeat his scale and the stride given to k.walk below. Change them
    // together, or his feet slide over the planks.
    const X = -420 + k.walkX(ph, 0.85, 0.9);
    const gy = Math.abs(X) < 360 ? deckY(X) : BGY;
    const turned = t >= K.it - 0.05;
    // The camera goes from following 140 ahead of him to a fixed centre at x = 70. It settles at
    // "it's" + 0.8, the earliest time at which cast19 lists the bridge.
    const pull = k.eio(k.P(t, K.it - 0.3, 1.1));
    k.cam(k.lerp(1.15, 1, pull), hx + kx + k.lerp(X + 140, 70, pull), hy + ky + k.lerp(-40, -10, pull), hr);
    land.land(t, { dl: DL, sun: [300, HZ - 20] });
    land.cliffs(t, DL);
    land.signpost(760, BGY + 12, 0.62, [0, 0], DL);
    land.bridge(t, K.lt, K.bk, DL, false);
    const pose = ph < 4 ? k.walk(ph, 0.9) : { ...k.breathe(t) };
    const armR = 'armR' in pose ? pose.armR : REST;
    const armL = 'armL' in pose ? pose.armL : REST;
    const bob = pose.bob;
    const o: Fig = {
      ...TEEN,
      ...pose,
      s: 0.85,
      dir: turned ? -1 : 1,
      blink: k.blinkAt(t, 81),
      shadow: 0.2,
      brow: turned ? k.lerp(0.55, 0.9, k.P(t, K.lt, 0.3)) : 0.45,
      mouth: t >= K.bk ? 'sad' : t >= K.lt ? 'o' : 'flat',
      look: turned ? [0.6, 0.35] : [0.8, 0.25],
      lean: turned ? -0.04 * k.P(t, K.lt, 0.3) : 0.03,
    };
    const ik: PersonIk = {};
    // How firmly the right hand holds the rail: 0 at 330 or more from the middle, 0.5 at 285, full
    // within 240. The second factor lets go over 0.3 s as he turns, so the hand doesn't jump.
    const w = k.clamp((330 - Math.abs(X)) / 90) * (1 - k.eio(k.P(t, K.it - 0.05, 0.3)));
    if (w > 0) {
      ik.handR = lerp2(
        handAt(X, gy, 0.85, 1, armR, 1, bob),
        [X + 62 * 0.85, handY(X + 62 * 0.85) + 6],
        k.eio(w),
      );
    }
    // The reach back rises from just before "go" and sinks again between 0.5 and 1 s after "back".
    // It waits for the turn because its hand position is worked out for dir -1.
    const r = k.eio(k.P(t, K.go - 0.1, 0.35)) * (1 - k.eio(k.P(t, K.bk + 0.5, 0.5)));
    if (turned && r > 0) {
      ik.handL = lerp2(handAt(X, gy, 0.85, -1, armL, 1, bob), [X - 150 * 0.85, gy - 300 * 0.85], r);
    }
    // With no hand target the ik stays unset, and the arms keep the pose's own swing.
    if (ik.handL || ik.handR) {
      o.ik = ik;
      o.ikArm = 'down';
    }
    p.lit(X, gy, o, { dx: 1, col: SUN, face: 0.25, a: 0.6 });
    // The bridge takes two calls with the same times, one before him and one after, so that what
    // this one draws lies over him.
    land.bridge(t, K.lt, K.bk, DL, true);
    land.grassFG(t, DL);
    k.grade('#FFB070', '#3A1C66', 0.25);
    k.vign('#0B0A22', 0.5);
  };
};

/** His shadow's profile: (fraction along it, half-width factor). */
const PROFILE: readonly [number, number][] = [
  [0, 0.42],
  [0.4, 0.5],
  [0.52, 0.85],
  [0.74, 0.95],
  [0.8, 0.5],
  [0.85, 0.62],
  [0.93, 0.55],
  [1, 0],
];

/**
 * Between T0 and T1 the phase phi runs through three nights, while walkers pass, grass grows at
 * his feet and he stands frozen. Then he takes his step. Light, sun and shadow all follow from
 * phi.
 */
export const s20Days: ShotFactory = ({ k, f, p, land }) => {
  const keys = (kk: Kit) => ({ re: kk.w(20, 'real'), nt: kk.w(20, 'nothing') });
  const K = keys(k);
  const T0 = K.re + 0.05;
  const T1 = K.nt + 0.12;
  const H = FY + 70 - HZ;
  const V = 1150;
  // Size grows in proportion to the distance below HZ: 0 at HZ, 0.31 halfway, and 0.62 at y = FY +
  // 70, where he stands. Walkers use it for both size and speed.
  const scaleAt = (y: number): number => (0.62 * (y - HZ)) / H;

  /** A walker's path: in at the frame's edge, across in front of the fork, up the road (reversed for odd j). */
  function path(j: number, ex: number, road: number): [number, number][] {
    const pts: [number, number][] = [
      [ex, FY + 46],
      [70 * road, FY + 16],
    ];
    for (let i = 0; i <= 20; i++) pts.push(roadPt(road, 0.08 + (0.84 * i) / 20));
    return j % 2 ? pts.reverse() : pts;
  }

  /** Where a walker is at age a along its path, or null once it has gone. */
  function along(
    pts: readonly [number, number][],
    a: number,
  ): { x: number; y: number; dir: number; back: boolean } | null {
    let left = a;
    for (let i = 0; i + 1 < pts.length; i++) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[i + 1];
      const len = Math.hypot(x1 - x0, y1 - y0);
      // Speed shrinks with size, taken at the leg's middle: at scale 0.31 it is about 356 units a
      // second. The floor of 0.03 keeps the time finite for a leg close to HZ.
      const dur = len / (V * Math.max(0.03, scaleAt((y0 + y1) / 2)));
      if (left <= dur) {
        const u = dur > 0 ? left / dur : 1;
        // A leg shows the walker's back when it climbs the picture by more than a quarter of its
        // sideways run. The leg across the front rises 30 over far more than 120, so it stays side
        // on.
        const rise = y0 - y1;
        return {
          x: x0 + (x1 - x0) * u,
          y: y0 + (y1 - y0) * u,
          dir: x1 >= x0 ? 1 : -1,
          back: rise > 2 && rise > 0.25 * Math.abs(x1 - x0),
        };
      }
      left -= dur;
    }
    return null;
  }

  return function s20(t: number): void {
    const ctx = k.ctx;
    // From 0.611, just before sunset with dl near 0.22 as in shot 18, to 3.011, just after a
    // sunrise.
    const phi = 0.611 + 2.4 * k.eio(k.P(t, T0, T1 - T0));
    const fd = k.frac(phi);
    let dl: number;
    let sun: [number, number];
    if (fd < 0.62) {
      const c = fd / 0.62;
      dl = 0.12 + 0.88 * Math.sin(Math.PI * c) ** 0.7;
      sun = [-1000 * Math.cos(Math.PI * c), HZ + 10 - 720 * Math.sin(Math.PI * c)];
    } else {
      // Night light dips from 0.12 to 0 and back, meeting the day's 0.12 at both ends. The sun
      // waits at the right, 10 below HZ, so its jump to the left side for the next day happens
      // down there.
      const q = (fd - 0.62) / 0.38;
      dl = 0.12 * (1 - Math.sin(Math.PI * q));
      sun = [1000, HZ + 10];
    }
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.2, 1.34, k.P(t, k.A(20), 7)), hx - 50, hy + 50, hr);
    land.land(t, { dl, sun, drift: phi });
    land.roads(t, dl);
    land.roadTrees(dl);
    land.signpost(0, FY - 25, 0.9, [0, 0], dl);
    const v = k.view();
    const walkers: { y: number; draw: () => void }[] = [];
    for (let j = 0; j < 9; j++) {
      const tj = T0 + 0.1 + 0.5 * j;
      // Walkers set off half a second apart, and one who would start less than 2.3 s before T1 is
      // left out.
      if (t < tj || tj > T1 - 2.3) continue;
      const leftEdge = j % 4 === 0 || j % 4 === 1;
      // The end point lies 60 outside the current view, so they come and go out of sight whatever
      // the screen's width. In each group of four, two use the left edge and two the right, one
      // going up the road and one coming down.
      const ex = leftEdge ? v.x0 - 60 : v.x1 + 60;
      const road = leftEdge ? 1 : -1;
      const at = along(path(j, ex, road), t - tj);
      if (!at) continue;
      const s = scaleAt(at.y);
      // Fades a walker in or out far up the road: nothing at scale 0.05, half at 0.085, solid from
      // 0.12.
      const al = k.clamp((s - 0.05) / 0.07);
      if (!(al > 0)) continue;
      walkers.push({
        y: at.y,
        draw: () =>
          k.person(at.x, at.y, {
            ...WALKERS[j % 7],
            ...k.walk(((t - tj) * V) / 270 + 0.37 * j, 0.9),
            s,
            dir: at.dir,
            back: at.back,
            shadow: 0.25,
            a: al,
          }),
      });
    }
    // Drawing was put off until here so that those further up the picture are painted first and
    // nearer ones cover them.
    walkers.sort((a, b) => a.y - b.y);
    for (const w of walkers) w.draw();
    // his first step
    const tS = K.nt + 0.2;
    const sp = 1.25 * k.eio(k.clamp((t - tS) / 0.86));
    const r = Math.min(1, sp / 0.25);
    // Ground covered is the sum of the stride r over the phase sp. While r ramps up this is 2 * sp
    // * sp; both forms give 0.125 at sp = 0.25, so he doesn't jump, and the whole step comes to
    // 1.125.
    const sA = sp < 0.25 ? 2 * sp * sp : sp - 0.125;
    // Each bit of the step is in proportion to his current size, which shrinks as Y does, hence
    // the exponential. At sA = 0 this gives Y = H, his standing place.
    const Y = H * Math.exp((-0.55 * 300 * 0.62 * 0.6 * sA) / H);
    const gy = HZ + Y;
    const x = -110 - (H - Y) / 0.55;
    const S = (0.62 * Y) / H;
    const sa = 0.3 * k.clamp(3 * (dl - 0.1));
    if (sa > 0) {
      // A low sun throws a long shadow: 520 at HZ + 10, shrinking to 160 at the top of its arc.
      const ext = 160 + 360 * (1 - k.clamp((HZ + 10 - sun[1]) / 720));
      const dx = -(sun[0] / 1000) * ext;
      const dy = 30 + 90 * (1 - Math.abs(sun[0]) / 1000);
      const ln = Math.hypot(dx, dy) || 1;
      const ux = dx / ln;
      const uy = dy / ln;
      const ax = -uy;
      const ay = 0.45 * ux;
      const hw = 56 * S;
      const side = (sg: number): [number, number][] =>
        PROFILE.map(([fr, fc]) => [x + dx * fr + sg * ax * hw * fc, gy + 3 + dy * fr + sg * ay * hw * fc]);
      const a = side(1);
      // Reversed so that the outline runs out along one side and back along the other; unreversed,
      // it would cross itself.
      const b = side(-1).reverse();
      k.ga(1.3 * sa);
      k.poly([...a, ...b]);
      ctx.fillStyle = '#0A0820';
      ctx.fill();
    }
    const g = k.P(t, T0, T1 - T0);
    if (g > 0) {
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const bx = -176 + 15 * i;
        const ht = (18 + 32 * k.rnd(i + 3)) * g;
        ctx.moveTo(bx - 4, FY + 74);
        ctx.quadraticCurveTo(bx + 2, FY + 74 - 0.6 * ht, bx + 16 * (k.rnd(i) - 0.5), FY + 74 - ht);
        ctx.lineTo(bx + 4, FY + 74);
        ctx.closePath();
      }
      k.ga(1);
      ctx.fillStyle = f.dayC(['#0E2A2A', '#2E6A5A', '#3EA07A'], dl);
      ctx.fill();
    }
    // During the passing days he gets an empty pose, without even breathing, so that he stays
    // still while time races.
    const pose = sp > 0 ? k.walk(sp, 0.6 * r) : t > T0 && t < T1 ? {} : k.breathe(t);
    p.lit(
      x,
      gy,
      {
        ...TEEN,
        ...pose,
        s: S,
        dir: -1,
        back: true,
        shadow: 0.2,
        tilt: k.lerp(0.14, -0.04, k.P(t, K.nt, 0.4)),
      },
      { dx: sun[0] >= 0 ? 1 : -1, col: SUN, a: 0.55 * k.clamp(3 * dl), face: 0 },
    );
    land.grassFG(t, dl);
    k.grade(k.mix('#FFB070', '#B0C8FF', k.sm(k.clamp((dl - 0.25) / 0.5))), '#3A1C66', 0.22);
    k.vign('#0B0A22', 0.45);
    f.ov();
    // Drawn after the grade and vignette. It is fully in at "nothing" + 0.8, the moment from which
    // cast20 lists it.
    f.cap('MAKE UP YOUR MIND', k.P(t, K.nt + 0.3, 0.5), { y: -560, px: 62 });
  };
};

/** The teenager before the signpost, his worried face, and the signpost whose arrows spin. */
export const cast18: CastOf = (k) => {
  const mk = k.w(18, 'making');
  const tc = k.w(18, 'decision') + 0.02;
  // The boxes repeat the positions and scales that the wide and spin views give to land.signpost,
  // so a change there must be made here too.
  return [
    { who: 'teen', from: k.A(18), to: k.w(18, 'decision') },
    // the signpost where the road divides, then its arrows spinning round
    { prop: 'the signpost', box: placed(SIGNPOST, 0, FY - 25, 0.9), from: k.A(18), to: mk + 0.06 },
    { prop: 'the spinning arrows', box: placed(SIGN_ARROWS, 250, 420, 2.4), from: tc + 0.05, to: k.A(19) },
  ];
};

/** A box of a thing's own frame as drawn at (x, y) scaled by s. */
const placed = (b: Box, x: number, y: number, s: number): Box => ({
  x0: x + b.x0 * s,
  y0: y + b.y0 * s,
  x1: x + b.x1 * s,
  y1: y + b.y1 * s,
});

/** The teenager on the rope bridge and at its far end. */
export const cast19: CastOf = (k) => [
  { who: 'teen', from: k.A(19), to: k.A(20) },
  // the bridge whose planks fall on "late" and whose ropes snap on "back", once the camera has
  // drawn back from following him to the whole of it
  { prop: 'the bridge', box: BRIDGE, from: Math.max(k.w(19, 'late'), k.w(19, "it's") + 0.8), to: k.A(20) },
];

/** The teenager before the signpost through the days, his first step, and the closing caption. */
export const cast20: CastOf = (k) => [
  { who: 'teen', from: k.A(20), to: k.B(20) },
  { text: 'MAKE UP YOUR MIND', from: k.w(20, 'nothing') + 0.8, to: k.B(20) },
];
