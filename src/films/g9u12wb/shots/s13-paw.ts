/**
 * Shot 13: the courtyard at sunset; the bulbul sings on the fountain's rim, the dog tilts its head
 * and lifts its paw into Sara's hand, a high five on "communicate", and the camera pulls back.
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import { type Box, closer, type FrameLimits, fitCamera, frameCam } from '../../common';
import { dogHeadBox } from '../animals/dog';
import type { ShotFactory } from '../mods';
import { FNT, SEATED } from '../tables';

const keys = (k: Kit) => ({
  hw: k.A(13),
  al: k.w(13, 'although'),
  nt: k.w(13, 'not'),
  tr: k.w(13, 'true'),
  hu: k.w(13, 'humans'),
  th: k.w(13, 'they'),
  cm: k.w(13, 'communicate'),
});

/** The bulbul on the fountain's rim, where it sings until it flies off: its perch. */
const PERCH = [-670, 412] as const;
/** How wide the close view on the paw, Sara's face and the bulbul may come on a tall screen. */
const FIVE_W = 590;
/**
 * How far along the rim, towards Sara, the bulbul perches on a screen taller than the frame, at the
 * closest: that screen comes closer on her, the paw and the dog by as much as the three and the bird
 * leave room for across it, and so keeps her face as close as the frame shows it.
 */
const PERCH_IN = 60;
/** Where the bulbul perches on the screen being drawn. */
function perchX(k: Pick<Kit, 'edges' | 'band' | 'clamp'>): number {
  return PERCH[0] + PERCH_IN * k.clamp((closer(k, FIVE_W, 1.62) - 1) / 0.5);
}
/** The bulbul perched at x, its box there. */
const perched = (x: number): Box => ({ x0: x - 50, y0: PERCH[1] - 82, x1: x + 50, y1: PERCH[1] + 8 });
/**
 * The paw in Sara's hand and their high five with its sparks and the heart above them, the dog's
 * head beside them, and the bulbul singing on the rim behind her, perched at x; on a tall screen
 * the same, the paw and the dog's head a little further left.
 */
const fiveBox = (x: number): Box => ({ x0: x - 60, y0: 200, x1: -140, y1: 450 });
const fiveNearBox = (x: number): Box => ({ x0: x - 60, y0: 200, x1: -175, y1: 450 });
const FIVE_FRAME: FrameLimits = { zoom: 1, pad: 8, name: "the paw in Sara's hand and the high five" };
/** Mama's face about her seat: half its width with a margin for the camera's drift; her figure's. */
const MAMA_FACE = 41;
const MAMA_HALF = 72;
/** Baba's seat; how far his face reaches left and right of it as he looks left, with the drift's margin. */
const BABA_X = 110;
const BABA_FACE_L = 30;
const BABA_FACE_R = 28;

/** Where hand and paw meet, bobbing up on the high five (five, 0..1). */
const meetAt = (five: number): [number, number] => [-342, 374 - 10 * Math.sin(Math.PI * five)];
/** The heart that rises above them as they give each other five, its size 24. */
const heartBox = (five: number): Box => {
  const [x, y] = meetAt(five);
  const hy = y - 70 - 60 * five;
  return { x0: x + 10 - 30, y0: hy - 30, x1: x + 10 + 30, y1: hy + 30 };
};

/**
 * Sara and the dog, its paw in her hand and their high five, the heart that rises over it, and the
 * bulbul singing on the rim until it flies off.
 */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Sara', from: K.al, to: K.cm + 1 },
    {
      prop: 'the dog',
      box: dogHeadBox(-200, 640, { s: 1.05, dir: -1, sit: 1, pitch: -0.65 }),
      from: K.al,
      to: K.cm + 1,
    },
    { prop: 'the bulbul', box: () => perched(perchX(k)), from: K.al, to: K.cm + 0.2 },
    { prop: 'the heart', box: (t: number) => heartBox(k.P(t, K.cm, 0.3)), from: K.cm + 0.3, to: K.cm + 1 },
  ];
};

export const s13Paw: ShotFactory = ({ k, f, p, cy, d, b, C }) => {
  return function s13(t: number): void {
    const K = keys(k);
    const [dx, dy, dr] = k.hand(t, 4);
    const pawP = k.eo(k.P(t, K.th - 0.1, 0.55));
    const five = k.P(t, K.cm, 0.3);
    const hm = k.eo(k.P(t, K.th - 0.3, 0.5));
    const meet = meetAt(five);
    const hR = [k.lerp(-372, meet[0], hm), k.lerp(404, meet[1], hm)];
    const lookUp = t < K.al ? 1 : 1 - k.P(t, K.al, 0.3);
    const pu = k.eio(k.P(t, K.hw, K.al - K.hw));
    const back = k.eio(k.P(t, K.th, 1.9));
    // A screen taller than the frame pushes in closer, as far as the paw, the high five and Sara's
    // face fit across it, so that her face stays as close as the frame shows it until the pull back.
    // Mama, behind, sits a little further off there, out of that closer view.
    const bx0 = perchX(k);
    const tall = closer(k, fiveBox(bx0).x1 - fiveBox(bx0).x0, 1.62);
    const near = 1 + (tall - 1) * k.clamp(1.25 * pu) * (1 - back);
    let mx = -120 + 40 * k.clamp((tall - 1) / 0.5);
    let bx = BABA_X;
    if (tall > 1) {
      // Where the closest view's right edge would cut her face, she sits just beyond it instead.
      const c = fitCamera(k, fiveNearBox(bx0), 1.62 * tall, -350, 270, 0, FIVE_FRAME);
      const right = c.x + k.edges().R / c.z;
      if (Math.abs(mx - right) < MAMA_FACE) mx = right + MAMA_HALF;
      // Where it would cut Baba's, he sits the nearer way wholly beyond it or wholly inside it, his
      // tea with him.
      if (right > bx - BABA_FACE_L && right < bx + BABA_FACE_R)
        bx =
          right - (bx - BABA_FACE_L) < bx + BABA_FACE_R - right ? right + BABA_FACE_L : right - BABA_FACE_R;
    }
    frameCam(
      k,
      tall > 1 ? fiveNearBox(bx0) : fiveBox(bx0),
      k.lerp(k.lerp(1.15, 1.62, pu), 1.0, back) * near,
      k.lerp(k.lerp(-260, -350, pu), -150, back),
      k.lerp(k.lerp(90, 270, pu), -170, back),
      0,
      FIVE_FRAME,
      dx,
      dy,
      dr,
    );
    const ev = f.EVE(t);
    cy.courtyard(t, { eve: ev, fnt: false });
    cy.fountain(t, FNT.x, FNT.y, 1, { dark: 0.45, jet: 0.8 });
    k.layer(1, () => k.rays(t, -700, -620, 0.75, 1700, 0.9, [255, 190, 120], 0.1, 6));
    p.lantern(t, -300, -380, 1, 0.9);
    k.person(mx, 380, {
      ...C.MAMA,
      ...SEATED,
      s: 0.62,
      dir: 1,
      blink: k.blinkAt(t, 141),
      look: [0.7, 0],
      mouth: 'smile',
      talk: 0.6 * f.flap(t, K.hw + 0.3, K.hw + 1.4),
      armL: [0.2, 0.9],
      armR: [0.2, 1.1],
    });
    k.person(bx, 380, {
      ...C.BABA,
      ...SEATED,
      s: 0.64,
      dir: -1,
      blink: k.blinkAt(t, 142),
      look: [-0.7, 0],
      mouth: 'smile',
      ik: { handL: [bx - 70, 254] },
      armR: [0.2, 0.9],
    });
    p.teaGlass(bx - 70, 262, 0.55);
    const fl = b.flight(t, K.cm + 0.2, K.cm + 1.5, bx0, PERCH[1], 250, -560, 160);
    const sing = t > K.al && t < K.cm + 0.2 ? Math.max(0, Math.sin(11 * (t - K.al))) : 0;
    b.bird(fl.x, fl.y, {
      s: 1.05,
      dir: 1,
      sing,
      flap: fl.flap,
      lean: fl.lean,
      tilt: -0.15,
      fluff: 0.2,
      blink: k.blinkAt(t, 145),
    });
    if (fl.u <= 0) b.song(t, K.al, K.cm, bx0 + 64, 324, 1, 0.75, '#FFF0D0', 41, 0.3);
    f.lit(
      -470,
      606,
      {
        ...C.SARA,
        s: 1.02,
        dir: 1,
        legL: [1.3, 1.45],
        legR: [1.2, 1.32],
        shadow: 0,
        blink: k.blinkAt(t, 143),
        look: t < K.al - 0.3 ? [-0.4, 0.1] : [0.7, 0.55],
        mouth: five > 0.3 ? 'grin' : 'smile',
        talk: 0.8 * f.flap(t, K.nt, K.hu + 0.4),
        brow: t > K.th ? 0.4 : 0,
        ik: { handR: hR, handL: [-520, 420] },
      },
      { dx: 1, col: [255, 190, 120], face: 0.3 },
    );
    const pt = d.pawTo(-200, 640, 1.05, -1, meet[0], meet[1]);
    d.dog(-200, 640, {
      t,
      s: 1.05,
      dir: -1,
      sit: 1,
      look: -1,
      pitch: k.lerp(-0.45, -0.85, lookUp),
      head: [0, 0],
      tilt: t > K.tr && t < K.th ? -0.25 * k.eo(k.P(t, K.tr, 0.3)) : 0,
      blink: k.blinkAt(t, 144),
      ear: 0.3 + 0.2 * five,
      tail: 0.6,
      wag: 0.5 + 0.5 * five,
      mouth: 0.1 + 0.2 * five,
      tongue: five,
      paw: pawP > 0 ? [pt[0], pt[1], pawP] : null,
    });
    if (five > 0 && five < 1)
      k.burst(t, K.cm, meet[0], meet[1] - 20, 14, ['#FFE27A', '#86E2C6', '#FFFFFF'], {
        sp: 260,
        g: 200,
        life: 1,
        sz: 7,
        seed: 5,
        kind: 'spark',
      });
    if (five > 0) k.heart(meet[0] + 10, meet[1] - 70 - 60 * five, 24, '#FF7A8A', five);
    k.layer(1.4, () => p.fgPlant(t, 950, 820, 1.3, '#120A1A', -1, 1.4));
    k.grade('#FFB070', '#3A1C66', 0.26);
    k.vign('#120A22', 0.35);
  };
};
