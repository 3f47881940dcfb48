/**
 * Sentence 5: a documentary interview with a regretful father in his armchair, then his memory at
 * dusk: walking his guitar-carrying son along the road past a fork, where the LAW sign lights up
 * on "choice" and the MUSIC path climbs towards the sun.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  MAX_STEPS,
  narrowness,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BOOKC } from '../sets/room';
import { INK, LAMP, SUN } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

const keys = (W: Lookup) => ({
  mi: W(5, 'misguided'),
  ch: W(5, 'choice'),
  in: W(5, 'into'),
  cr: W(5, 'career'),
});
type K = ReturnType<typeof keys>;

/** The father's head and hands in his chair, what the interview is a close view of. */
const FATHER: Box = { x0: 60, y0: -140, x1: 300, y1: 200 };
const FATHER_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the father interviewed' };
/** Where the photo of the boy stands on the shelf behind the father. */
const PHOTO_X = -260;

/** Half the photo's width in its frame, and the room kept between it and the view's edge. */
const PHOTO_HALF = 87;
const PHOTO_ROOM = 10;

/**
 * Where the photo of the boy stands: on its place on the shelf, or, where the view's left edge
 * comes to rest right of that place (a narrow screen's closer view), that much further right, so
 * that the whole photo stays in the picture while the view closes in (its edge only comes nearer
 * as it does).
 */
function photoAt(k: Pick<Kit, 'edges' | 'band'>): number {
  const rest = fitCamera(
    k,
    FATHER,
    1.42 * closer(k, FATHER.x1 - FATHER.x0, 1.42, FATHER_FRAME.pad),
    60,
    60,
    0,
    FATHER_FRAME,
  );
  const edge = rest.x + k.edges().L / rest.z;
  return Math.max(PHOTO_X, edge + PHOTO_HALF + PHOTO_ROOM);
}

/** The layout width under which a phone draws the boards larger still. */
const SMALL_W = 390;
/**
 * How much larger the signs' boards are drawn on a screen as narrow as a phone's, and a little
 * larger again on a phone narrower than most, whose few pixels would blur the boards' words.
 */
const boardScale = (k: Pick<Kit, 'edges' | 'band' | 'sm' | 'clamp' | 'W'>): number =>
  (1 + 0.2 * narrowness(k)) * (k.W > 0 ? k.clamp(SMALL_W / k.W, 1, 1.25) : 1);

/** The MUSIC board on its post at the fork, turned up the path, as large as it is drawn. */
const musicBoard = (k: Pick<Kit, 'edges' | 'band' | 'sm' | 'clamp' | 'W'>): Box =>
  turnedBox(-360, 260, boardScale(k), 0.28, -250, -34, 0, 34);

/** The MUSIC path where it climbs from the road at the fork towards the sun. */
const PATH_FOOT: Box = { x0: -650, y0: 350, x1: -381, y1: 470 };

/**
 * The father interviewed and his lower third; in his memory, he and his son on the road, the boy
 * looking back at the MUSIC board and the foot of its path, and the LAW board lit for the choice.
 */
export const cast04: CastOf = (k) => {
  const K = keys(castWords(k));
  const mem = K.in + 0.15;
  return [
    { who: 'Abu Karim', from: k.A(5) + 0.3, to: K.in - 0.3 },
    { text: 'ABU KARIM', from: k.A(5) + 1.3, to: K.in - 0.3 },
    { text: 'A FATHER', from: k.A(5) + 1.3, to: K.in - 0.3 },
    {
      prop: 'the photo of his son',
      box: () => {
        const x = photoAt(k);
        return { x0: x - PHOTO_HALF, y0: -172, x1: x + PHOTO_HALF, y1: -28 };
      },
      from: k.A(5) + 0.3,
      to: K.in - 0.3,
    },
    { who: 'Abu Karim', from: mem, to: k.A(6) },
    { who: 'Karim', from: mem, to: k.A(6) },
    { text: 'MUSIC', from: mem, to: k.A(6) },
    { prop: 'the MUSIC path', box: PATH_FOOT, from: mem, to: k.A(6) },
    { text: 'LAW', from: mem, to: K.cr },
  ];
};

export const s04Fork: ShotFactory = ({ k, W, f, cx, c, C, fam }) => {
  function interview(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(k, FATHER, 1.42, k.lerp(1.3, 1.42, k.P(t, k.A(5), 3)), 60, 60, FATHER_FRAME, hx, hy, 0.3 * hr);
    const v = k.view();
    // Where the view's left edge comes to rest on the face of the boy in the photo on the shelf,
    // the photo hangs a little further right, so that his face stays wholly in the picture while
    // the view closes in (its edge only comes nearer as it does).
    const photoX = photoAt(k);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 600, [
      [0, '#2A2238'],
      [1, '#4A3A48'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.fillStyle = '#3A2A30';
    ctx.fillRect(-520, -600, 760, 1100);
    ctx.fillStyle = '#2A1C22';
    for (let r = 0; r < 5; r++) ctx.fillRect(-500, -580 + 210 * r, 720, 190);
    for (let r = 0; r < 5; r++) {
      let x = -490;
      let n = 0;
      while (x < 200) {
        const bw = 22 + 26 * k.rnd(31 * r + n);
        const bh = 120 + 50 * k.rnd(17 * r + n);
        const by = -580 + 210 * r + 186;
        k.ga(0.75);
        ctx.fillStyle = BOOKC[(n + 3 * r) % 8];
        ctx.fillRect(x, by - bh, bw, bh);
        x += bw + 3;
        n++;
      }
    }
    fam.photoFrame(photoX, -100, 150, 120, (x, y, w, h) => {
      k.ga(1);
      k.ctx.fillStyle = '#E8B07A';
      k.ctx.fillRect(x - w / 2, y - h / 2, w, h);
      k.person(x, y + h / 2 + 10, {
        ...C.KARIM,
        s: 0.2,
        dir: 1,
        shadow: 0,
        mouth: 'grin',
        armR: [0.9, 1.6],
        armL: [0.6, 1.4],
      });
      k.ctx.beginPath();
      k.ctx.ellipse(x + 10, y + 26, 18, 13, 0.4, 0, Math.PI * 2);
      k.ctx.rect(x + 14, y - 8, 40, 5);
      k.fill('#8A4A2A', 1);
    });
    k.glow(500, -300, 700, LAMP, 0.3, true);
    k.ga(1);
    ctx.fillStyle = '#15121E';
    ctx.fillRect(-860, -200, 10, 900);
    k.poly([
      [-980, -470],
      [-760, -400],
      [-760, -160],
      [-980, -100],
    ]);
    k.fill('#15121E', 1);
    k.poly([
      [-760, -400],
      [-740, -396],
      [-740, -164],
      [-760, -160],
    ]);
    k.fill('#FFF4E4', 0.9);
    k.glow(-700, -280, 900, [255, 236, 210], 0.25, true);
    k.rr(220, -35, 140, 420, 30);
    k.fill('#6A3A3A', 1);
    k.rr(-40, 285, 380, 110, 20);
    k.fill('#5A2E30', 1);
    const K = keys(W);
    f.sit(
      180,
      295,
      520,
      {
        ...C.ABUK,
        s: 1.5,
        dir: -1,
        blink: k.blinkAt(t, 9),
        look: [-0.6, 0.15],
        brow: 0.6,
        mouth: 'sad',
        talk: 0.9 * k.talk(t, 5, k.A(5), K.ch + 0.3),
        tilt: 0.04 * Math.sin(1.3 * t),
        ik: {
          handR: [180 - 150 * 1.5 * 0.55 + 14 * Math.sin(2.4 * t), 255 + 10 * Math.sin(3.1 * t)],
          handL: [90, 289],
        },
      },
      { dx: -1, col: [255, 236, 210], a: 0.55, face: 0.16, rim: 6 },
    );
    k.rr(-70, 235, 70, 170, 20);
    k.fill('#5A2E30', 1);
    f.ov();
    // The viewfinder's marks come in as the fade from the last shot ends, never washed through it.
    f.viewfinder(t, k.P(t, k.A(5) + 0.2, 0.3));
    f.lower3('ABU KARIM', 'A FATHER', k.P(t, k.A(5) + 0.5, 0.8), -620, 230);
    k.grade('#FFC890', '#2A1A40', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  function sign(x: number, y: number, L: string, dn: number, g: number, r: number, ta: number): void {
    // The light goes on about the board, under it, so its word stays dark on the lit board.
    if (g > 0) k.glow(x + 120 * dn, y - 260, 200, [255, 236, 180], 0.5 * g, true);
    k.ga(1);
    k.ctx.fillStyle = '#4A3424';
    k.ctx.fillRect(x - 6, y - 300, 12, 300);
    // Where the picture is drawn as narrow as a phone's, the board and its word are a size larger,
    // so that the word's strokes stay whole at that small scale.
    k.pushT(x, y - 260, boardScale(k), r);
    k.poly([
      [0, -34],
      [210 * dn, -34],
      [250 * dn, 0],
      [210 * dn, 34],
      [0, 34],
    ]);
    k.fill('#F4E8D4', 1);
    // The word is drawn only while its part of the board can land on the screen.
    if (k.onSurface(110 * dn - 110, -30, 110 * dn + 110, 34))
      k.txt(L, 110 * dn, 2, 40, INK, { wt: 900, sp: 3, a: ta });
    k.pop();
  }

  function forkPath(t: number, K: K): void {
    const ctx = k.ctx;
    const d = 300 * (t - (K.in - 0.35));
    const [hx, hy, hr] = k.hand(t, 4);
    // The camera follows the walkers at 0.7 of their pace. Where the screen is too narrow to keep
    // the MUSIC board and the foot of its path, which the boy looks back at, in the picture until
    // the sentence ends, it eases to a stop where the view's left edge reaches them, and the
    // walkers walk on across the frame; a screen wide enough keeps the whole pan.
    const E = k.edges();
    const left = Math.min(musicBoard(k).x0, PATH_FOOT.x0) - 10;
    const dMax = (left + (E.R - E.L) / 2 / 1.12 + 100) / 0.7;
    const soft = 150;
    const dc =
      300 * (k.A(6) - (K.in - 0.35)) <= dMax || d <= dMax - soft
        ? d
        : dMax - soft + soft * (1 - Math.exp(-(d - dMax + soft) / soft));
    k.cam(1.12, -100 + 0.7 * dc + hx, 40 + hy, 0.4 * hr);
    k.sky('#1E1850', '#9A5A8A', '#FFB27A');
    k.layer(0.08, () => c.sunDisc(-700, 60, 80, 0.9));
    k.layer(0.2, () => {
      k.poly([
        [-3000, 300],
        [-1800, 40],
        [-1200, 140],
        [-600, -60],
        [0, 160],
        [3000, 160],
        [3000, 900],
        [-3000, 900],
      ]);
      k.fill('#7A4E86', 1);
    });
    f.haze([240, 150, 150], 0.4, -100, 320, 0.2);
    k.layer(0.35, () => {
      const c2 = k.ctx;
      for (let j = 0; j < 6; j++) {
        const x = 900 + 230 * j;
        const h = 380 + 300 * k.rnd(j + 4);
        k.ga(1);
        c2.fillStyle = '#3E3270';
        c2.fillRect(x, 320 - h, 170, h + 600);
        c2.beginPath();
        for (let r = 0; 40 * r < h && r < MAX_STEPS; r++) {
          for (let q = 0; q < 3; q++)
            if (k.rnd(50 * j + 3 * r + q) > 0.55) c2.rect(x + 20 + 50 * q, 330 - h + 40 * r, 26, 14);
        }
        k.fill('#FFE2A8', 0.6);
      }
    });
    f.haze([240, 160, 150], 0.25, 0, 400, 0.35);
    k.poly([
      [-3000, 360],
      [-1600, 120],
      [-900, 0],
      [-400, 230],
      [3000, 330],
      [3000, 2000],
      [-3000, 2000],
    ]);
    k.fill('#4A3462', 1);
    extent(k, 'the hill', -3000, 360, 3000, 2000, 'lrb');
    k.ga(1);
    ctx.fillStyle = '#C89A7A';
    ctx.fillRect(-3000, 520, 6000, 80);
    extent(k, 'the road', -3000, 520, 3000, 600, 'lr');
    ctx.beginPath();
    ctx.moveTo(-420, 520);
    ctx.quadraticCurveTo(-700, 320, -1000, 60);
    ctx.lineTo(-940, 50);
    ctx.quadraticCurveTo(-640, 300, -300, 520);
    ctx.closePath();
    k.fill('#B88A6A', 1);
    const sb = -380 + d;
    const wb = k.walk(d / (300 * 0.96));
    const b = wb.bob;
    k.pushT(sb - 40 * 0.96, 520 - 280 * 0.96 - 0.96 * b, 0.96, -0.18);
    ctx.beginPath();
    ctx.ellipse(0, 90, 56, 70, 0, 0, Math.PI * 2);
    ctx.moveTo(42, -10);
    ctx.ellipse(0, -10, 42, 50, 0, 0, Math.PI * 2);
    ctx.rect(-16, -170, 32, 140);
    k.fill('#2A1A14', 1);
    k.pop();
    k.person(sb, 520, {
      ...C.KARIM,
      ...wb,
      s: 0.96,
      dir: 1,
      blink: k.blinkAt(t, 4),
      look: [-1, -0.5],
      brow: 0.6,
      mouth: 'flat',
      tilt: -0.06,
    });
    k.line(
      [
        [sb + 26 * 0.96, 520 - 320 * 0.96 - 0.96 * b],
        [sb + 10 * 0.96, 520 - 200 * 0.96 - 0.96 * b],
      ],
      '#1A1210',
      8,
    );
    f.lit(
      sb - 190,
      520,
      {
        ...C.ABUK,
        ...k.walk(d / (300 * 1.12)),
        s: 1.12,
        dir: 1,
        hair: '#2B1D16',
        age: 0.2,
        blink: k.blinkAt(t, 8),
        look: [1, -0.1],
        mouth: 'smile',
        brow: -0.1,
        ik: { handR: [sb - 18 * 0.96, 520 - 318 * 0.96 - 0.96 * b] },
      },
      { dx: -1, col: SUN, a: 0.7, face: 0.12, rim: 7 },
    );
    // The signpost stands on the near side of the road, the two walking past behind it; its
    // words come in as the fade from the interview ends, never washed through it.
    const ta = k.P(t, K.in - 0.1, 0.25);
    sign(-360, 520, 'MUSIC', -1, 0, 0.28, ta);
    sign(-330, 520, 'LAW', 1, k.P(t, K.ch, 0.6), -0.04, ta);
    k.layer(1.5, () => {
      const c2 = k.ctx;
      c2.beginPath();
      for (let j = 0; j < 3; j++) {
        const bx = -400 + 1400 * j - 0.2 * dc;
        c2.moveTo(bx + 220, 820);
        c2.arc(bx, 820, 220, 0, Math.PI * 2);
        c2.moveTo(bx + 350, 860);
        c2.arc(bx + 180, 860, 170, 0, Math.PI * 2);
        c2.moveTo(bx - 10, 880);
        c2.arc(bx - 160, 880, 150, 0, Math.PI * 2);
      }
      c2.rect(-3000, 860, 9000, 2400);
      k.fill('#140E22', 1);
      extent(k, 'the bush at the lens', -3000, 860, 6000, 3260, 'lrb');
    });
    k.grade('#FFB070', '#3A1C66', 0.26);
    k.vign('#0B0A22', 0.4);
  }

  return function s4(t: number): void {
    const K = keys(W);
    cx.xfade(
      t,
      K.in - 0.3,
      0.45,
      () => interview(t),
      () => forkPath(t, K),
    );
  };
};
