/**
 * Shot 8: Karim throws the ball across the courtyard and the dog dashes after it; after a dip,
 * Grandpa's grey parrot bobs and says "Hello!" while he laughs in his armchair.
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import { type Box, closer, type FrameLimits, frameCols } from '../../common';
import { type DogOptions, dogHeadBox, dogX } from '../animals/dog';
import type { ShotFactory } from '../mods';
import { SEATED } from '../tables';

const keys = (k: Kit) => ({
  so: k.A(8),
  un: k.w(8, 'understand'),
  cm: k.w(8, 'commands'),
  or: k.w(8, 'or'),
  bd: k.w(8, 'birds'),
  tk: k.w(8, 'talk'),
});

/** Where the ball is at t, or null once it has landed: in Karim's hand until the release, then a lob. */
export function ballAt(t: number, rel: number, hand: readonly number[]): [number, number] | null {
  if (t < rel) return [hand[0], hand[1]];
  const fl = (t - rel) / 1.1;
  if (fl >= 1) return null;
  return [-320 + 1220 * fl, 40 + 340 * fl - 380 * Math.sin(Math.PI * fl)];
}

/**
 * The dog beside Karim: sitting ready, its ears pricking and its head lifting on "understand",
 * then dashing after the ball at a run from "commands" on.
 */
function fetchDog(k: Kit, K: ReturnType<typeof keys>, t: number): { x: number; o: DogOptions } {
  const go = K.cm - 0.05;
  const ph = t > go ? 2.6 * (t - go) : 0;
  const run = t > go;
  return {
    x: run ? -130 + dogX(ph, 1, 110, 'run') : -130,
    o: {
      t,
      s: 0.95,
      dir: 1,
      look: 1,
      tail: 0.7,
      blink: k.blinkAt(t, 62),
      gait: 'run',
      S: 110,
      lift: 40,
      ...(run
        ? { sit: 0, ph, ear: 0.7, pitch: 0, wag: 0.2, mouth: 0.3, tongue: 0.7 }
        : {
            sit: 1,
            ear: 0.3 + 0.3 * k.P(t, K.un, 0.3),
            pitch: -0.3 - 0.3 * k.P(t, K.un, 0.3),
            wag: 0.6,
            mouth: 0,
            tongue: 0.3,
          }),
    },
  };
}

/**
 * Karim's throwing arm (raise, bend) as he winds up over his head and swings it down to throw, and
 * the centre of the hand at its end, where the rig draws it (the ball's place until he lets go).
 */
function throwArm(k: Kit, K: ReturnType<typeof keys>, t: number) {
  const thr = k.P(t, K.un + 0.1, 0.35);
  const armR =
    thr < 1
      ? [k.lerp(0.3, 2.7, k.eo(k.P(t, K.un - 0.4, 0.4))) - 1.5 * thr, 0.2]
      : [k.lerp(1.2, 0.3, k.P(t, K.un + 0.5, 0.5)), 0.3];
  const [r, b] = armR;
  const L1 = 78 * 0.82;
  const L2 = 80 * 0.82;
  const hand = [
    -420 + 44 * 0.82 + L1 * Math.sin(r) + L2 * Math.sin(r - b),
    420 - 316 * 0.82 + L1 * Math.cos(r) + L2 * Math.cos(r - b),
  ];
  return { thr, armR, hand };
}
/** The ball's radius. */
const BALL_R = 22;

/** How wide Grandpa's face to the parrot reach on a tall screen, his armchair moved up to the perch. */
const PARROT_W = 440;
/** Its margin holds the drift of the hand. */
const PARROT_FRAME: FrameLimits = {
  zoom: 1.4,
  pad: 10,
  name: 'Grandpa in his armchair, the parrot and its Hello!',
};

/** Karim throwing, until the camera follows the ball, and his word; Grandpa laughing at his parrot and its word. */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Karim', from: K.so, to: K.cm },
    // (until it has run on past Karim's side of the courtyard, where the narrowest screen loses it)
    {
      prop: 'the dog',
      box: (t) => {
        const g = fetchDog(k, K, t);
        return dogHeadBox(g.x, 420, g.o);
      },
      from: K.so,
      to: K.cm + 0.3,
    },
    { text: 'Fetch!', from: K.un + 0.3, to: K.or },
    // (as he winds up and throws it, until it is on its way up and out of the picture)
    {
      prop: 'the ball',
      box: (t) => {
        const [x, y] = ballAt(t, K.un + 0.35, throwArm(k, K, t).hand) ?? [0, 0];
        return { x0: x - BALL_R, y0: y - BALL_R, x1: x + BALL_R, y1: y + BALL_R };
      },
      from: K.un - 0.4,
      to: K.un + 0.55,
    },
    { who: 'Jiddo', from: K.or + 0.3, to: k.A(9) },
    // (until the camera's slow push brings the top of the frame down to its crest)
    {
      prop: "the parrot's head",
      box: { x0: 95, y0: -222, x1: 232, y1: -130 },
      from: K.or + 0.3,
      to: Math.min(K.or + 1.9, k.A(9)),
    },
    { text: 'Hello!', from: K.tk + 0.3, to: K.tk + 1.1 },
  ];
};

export const s08Fetch: ShotFactory = ({ k, f, p, cy, d, pa, C }) => {
  /** The columns kept in view, written by frameCols each frame. */
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s8(t: number): void {
    const K = keys(k);
    const [hx, hy, hr] = k.hand(t, 5);
    const ev = f.EVE(t);

    function fetch(): void {
      k.cam(1.45 + 0.03 * (t - K.so), -100 + hx + 200 * k.P(t, K.cm, 1.5), 150 + hy, hr);
      cy.courtyard(t, { eve: ev, fnt: false });
      const { thr, armR, hand } = throwArm(k, K, t);
      const rel = K.un + 0.35;
      f.lit(
        -420,
        420,
        {
          ...C.KARIM,
          s: 0.82,
          dir: 1,
          blink: k.blinkAt(t, 61),
          look: thr > 0.5 ? [1, -0.3] : [0.7, 0.3],
          mouth: 'grin',
          talk: f.flap(t, K.un, K.cm - 0.1),
          armR,
        },
        { dx: -1, col: [255, 236, 200], face: 0.12, a: 0.5 },
      );
      const bp = ballAt(t, rel, hand);
      if (bp) p.ball(bp[0], bp[1], BALL_R, t < rel ? 0 : 9 * t);
      const g = fetchDog(k, K, t);
      d.dog(g.x, 420, g.o);
      f.say('Fetch!', -230, -170, 48, -330, 0, f.inOut(t, K.un, K.or + 0.2), { fg: '#E46B4A' });
      p.fgPlant(t, 900, 720, 1.3, '#0E1A16', -1);
      k.grade('#FFE6B8', '#4F78CC', 0.14);
      k.vign('#1A1240', 0.35);
    }

    function parrotShot(): void {
      const ctx = k.ctx;
      // From the back of Grandpa's armchair to the parrot on its perch. A screen taller than the
      // frame has his armchair drawn up to the perch and comes closer, from his face to the parrot,
      // so that his face stays as close as the frame shows it.
      const z = 1.6 + 0.05 * (t - K.or);
      const q = k.clamp((closer(k, PARROT_W, 1.6) - 1) / 0.5);
      const ax = 300 * q;
      frameCols(
        k,
        span,
        k.lerp(-600, -150, q),
        k.lerp(290, 255, q),
        PARROT_FRAME,
        z * closer(k, PARROT_W, z),
        60,
        70 - 90 * q,
        0,
        hx,
        hy,
        hr,
      );
      f.fillView(f.vgrad('#E8D2B0', -800, '#D4B890', 600));
      k.rr(-900, -480, 560, 400, 8);
      k.fill('#9A3A3A');
      k.rr(-870, -450, 500, 340, 6);
      k.stroke('#E8B048', 8);
      k.poly([
        [-620, -420],
        [-480, -280],
        [-620, -140],
        [-760, -280],
      ]);
      k.fill('#1C3A6A');
      k.circle(-620, -280, 30);
      k.fill('#E8B048');
      k.rr(500, -500, 380, 500, 10);
      k.fill('#FFF4DA');
      ctx.fillStyle = '#F6D8A8';
      ctx.fillRect(516, -484, 348, 468);
      ctx.fillStyle = '#E8C890';
      ctx.fillRect(675, -484, 14, 468);
      k.rays(t, 690, -250, 0.8 * Math.PI, 1300, 0.7, [255, 220, 160], 0.14, 6);
      f.fillDown(520, '#8A5A40');
      ctx.fillStyle = '#7A5A3A';
      k.ga(1);
      ctx.fillRect(196, 0, 14, 520);
      ctx.fillRect(120, 506, 170, 18);
      k.rr(60, -14, 290, 22, 10);
      k.fill('#7A5A3A');
      const talking = t > K.tk - 0.1 && t < K.tk + 0.9;
      const pr = pa.parrot(200, -6, {
        s: 1.25,
        dir: -1,
        talk: talking ? Math.abs(Math.sin(12 * (t - K.tk))) : 0,
        bob: t > K.bd ? 6 * Math.abs(Math.sin(5 * t)) : 0,
        tilt: t > K.tk + 0.9 ? -0.2 : 0.08 * Math.sin(2 * t),
        blink: k.blinkAt(t, 71),
      });
      k.pushT(ax, 0);
      k.rr(-580, 70, 180, 420, 50);
      k.fill('#5A6A3A');
      k.rr(-580, 404, 350, 76, 26);
      k.fill('#5A6A3A');
      ctx.fillStyle = '#4A5A2E';
      ctx.fillRect(-560, 470, 24, 50);
      ctx.fillRect(-270, 470, 24, 50);
      f.lit(
        -380,
        611,
        {
          ...C.JIDDO,
          ...SEATED,
          s: 1.05,
          dir: 1,
          blink: k.blinkAt(t, 72),
          look: [0.8, -0.3],
          mouth: t > K.tk + 0.5 ? 'grin' : 'smile',
          brow: t > K.tk ? 0.5 : 0,
          ik: { handR: [-236, 318] },
          armL: [0.1, 0.3],
        },
        { dx: 1, col: [255, 220, 160], face: 0.22 },
      );
      k.rr(-590, 332, 360, 52, 24);
      k.fill('#4A5A2E');
      k.rr(-262, 340, 34, 140, 14);
      k.fill('#4A5A2E');
      p.teaGlass(-236, 334, 1);
      k.pop();
      f.say(
        'Hello!',
        -80 + 130 * q,
        -290,
        54,
        pr.beak[0] - 10,
        pr.beak[1] - 20,
        f.inOut(t, K.tk, K.tk + 1.3),
        {
          fg: '#1DBE8D',
        },
      );
      k.grade('#FFD8A0', '#5A3A6A', 0.16);
      k.vign('#1A1240', 0.4);
    }

    f.cutAt(t, K.or, fetch, parrotShot, 0.25);
  };
};
