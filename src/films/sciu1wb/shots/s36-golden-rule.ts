/**
 * The golden rule along the alley at golden hour: honest (a coin given back), trustful (keys
 * handed over), useful (a crate carried home) and generous (an apricot given), one camera move
 * arriving at each scene just before its word (shot 36).
 */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { AL } from '../sets/alley';
import { ABU, FADI, type Fig, JIDDO, KARIM, KID1, KID2, KS, RAMA, SELLER, TETA } from '../tables';
import { as } from '../tools';

/**
 * One light setting handed to f.lit for every figure in the shot, so a change here alters all four
 * scenes together.
 */
const LG = { dx: -1, col: [255, 196, 130], face: 0.2 };
/**
 * The ground height each figure is given. Most hand targets are plain numbers, not offsets from
 * it, so a new ground height means moving those as well.
 */
const G = AL.g;

/**
 * Start of the sentence and the times of its four key words. cast36 and the drawing both take
 * their times from here, so the cast list and the picture follow the same words.
 */
const k36 = (k: Kit) => ({
  t0: k.A(36),
  th: k.w(36, 'honest'),
  tr: k.w(36, 'trustful'),
  tu: k.w(36, 'useful'),
  tg: k.w(36, 'generous'),
});

/** Each scene of the golden rule as the camera arrives at it: the coin, the keys, the crate, the apricot. */
export const cast36: CastOf = (k) => {
  const K = k36(k);
  // Each scene from the camera's arrival to the next one's; a scene whose word comes no later than
  // the one before it is passed over by the camera, and the scene before it is held only until its
  // own word has been framed.
  const arrive = [K.th - 0.5, K.tr - 0.3, K.tu - 0.35, K.tg - 0.3];
  // These times and those of arrive are also the times of the rows in CAM; change them in both
  // places or the cast list parts from what the camera shows.
  const held = [K.th + 0.3, K.tr + 0.3, K.tu + 0.3, K.tg + 1.0];
  // A scene counts only if its arrival falls after the hold of the one before. With 'trustful' at
  // 10 and 'useful' at 10.5, the arrival 10.15 is not past the hold 10.3, so the crate is passed
  // over.
  const shown = arrive.map((a, j) => j === 0 || a > held[j - 1]);
  const span = (j: number): [number, number] => {
    if (!shown[j]) return [0, 0];
    // The last scene is tested first, as it has no successor: it runs to the start of sentence 37.
    const end = j === 3 ? k.A(37) : shown[j + 1] ? arrive[j + 1] : held[j];
    return [arrive[j], end];
  };
  // The order must match arrive and held, since the row index picks the times. The names are the
  // cast texts of the records in tables.
  const SCENES = [
    ['seller', 'Karim'],
    ['Teta', 'Rama'],
    ['Abu', 'Fadi'],
    ['Jiddo', 'kid1', 'kid2'],
  ];
  // One entry for each person, all in a scene sharing its times. People of a passed-over scene
  // stay in the list with the empty span 0 to 0.
  return SCENES.flatMap((who, j) => {
    const [from, to] = span(j);
    return who.map((w) => ({ who: w, from, to }));
  });
};

/**
 * The key times and camera rows are worked out once, when the shot is made. The scene functions
 * then draw from t alone and keep nothing between frames.
 */
export const s36Golden: ShotFactory = ({ k, f, sets }) => {
  const K = k36(k);
  const A = sets.alley;
  // Rows of time, camera x and zoom. After the opening row they come in pairs, arrival and end of
  // hold: the camera drifts 60 units within a scene, -1250 to -1190 for the first, and travels
  // between pairs.
  const CAM = [
    [K.t0, -2050, 1.0],
    [K.th - 0.5, -1250, 1.3],
    [K.th + 0.3, -1190, 1.32],
    [K.tr - 0.3, -440, 1.3],
    [K.tr + 0.3, -400, 1.32],
    [K.tu - 0.35, 420, 1.3],
    [K.tu + 0.3, 460, 1.32],
    [K.tg - 0.3, 1250, 1.3],
    [K.tg + 1.0, 1310, 1.36],
  ];
  const lerp2 = (a: readonly number[], b: readonly number[], u: number): [number, number] => [
    k.lerp(a[0], b[0], u),
    k.lerp(a[1], b[1], u),
  ];
  // x is the left end of the counter and y the ground. The wheel's centre lies its own radius, 46,
  // above y, so it just touches the ground.
  function cart(x: number, y: number): void {
    const ctx = k.ctx;
    f.rect(x, y - 190, 280, 26, '#6A4430');
    f.rect(x + 10, y - 164, 14, 120, '#6A4430');
    f.rect(x + 256, y - 164, 14, 120, '#6A4430');
    k.circle(x + 210, y - 46, 46);
    k.stroke('#3A2A20', 12, 1);
    f.disc(x + 210, y - 46, 10, '#8A6A4A');
    ['#E0414E', '#E8932E', '#4E8A3A'].forEach((c, j) => {
      const off = [0, 96, 190][j];
      f.rect(x + off + 4, y - 236, 86, 48, '#9A6A44');
      ctx.beginPath();
      // Two rows of three: q = 4 gives column 1, row 1, a circle at x + off + 46, y - 252. All six
      // share one path and one fill.
      for (let q = 0; q < 6; q++)
        f.addCircle(x + off + 18 + 28 * (q % 3), y - 238 - 14 * Math.floor(q / 3), 14);
      k.fill(c, 1);
    });
    f.poly(
      [
        [x - 20, y - 330],
        [x + 300, y - 330],
        [x + 280, y - 290],
        [x, y - 290],
      ],
      '#C24B4B',
    );
    ctx.beginPath();
    for (let s = 0; s < 8; s++) ctx.rect(x - 10 + 40 * s, y - 330, 18, 40);
    k.fill('#F4ECDC', 1);
    f.rect(x + 4, y - 290, 8, 100, '#4A3424');
    f.rect(x + 268, y - 290, 8, 100, '#4A3424');
  }
  function honest(t: number): void {
    const th = K.th;
    cart(-1000, G);
    // The seller's hand sets out 0.25 s before the word and is in place 0.05 s after it, while the
    // coin is still crossing.
    const sh = t < th - 0.25 ? [-1080, 320] : lerp2([-1080, 320], [-1150, 286], k.eo(k.P(t, th - 0.25, 0.3)));
    // At th + 0.55 the hand jumps to its new place, the same moment the coin stops being drawn
    // below; the two limits belong together.
    const sellerHand: [number, number] = t >= th + 0.55 ? [-1062, 215] : [sh[0], sh[1]];
    f.lit(
      -1040,
      G,
      as<Fig>(SELLER, {
        s: 1,
        dir: -1,
        ikArm: 'down',
        ik: { handL: [-1000, 300], handR: sellerHand },
        look: [-0.6, 0.15],
        blink: k.blinkAt(t, 150),
        mouth: t >= th + 0.2 ? 'grin' : 'smile',
        brow: t >= th - 0.1 && t < th + 0.3 ? 0.3 : 0,
        shadow: 0.3,
      }),
      LG,
    );
    // The walk ends at th - 0.4, just before the arm starts to reach at th - 0.35. The walking
    // pose is used only while wp lies strictly between 0 and 1, and its phase comes from the
    // distance covered, so steps keep pace with the eased movement.
    const wp = k.eo(k.P(t, th - 1.5, 1.1));
    const x = k.lerp(-1640, -1290, wp);
    const kh = lerp2([-1250, 330], [-1158, 290], k.eo(k.P(t, th - 0.35, 0.35)));
    f.lit(
      x,
      G,
      as<Fig>(KARIM, wp > 0 && wp < 1 ? k.walk((x + 1640) / (300 * KS), 0.8) : {}, {
        s: KS,
        dir: 1,
        ikArm: 'down',
        ik: { handR: kh, handL: [x - 20, G - 170 * KS] },
        look: [0.7, -0.15],
        blink: k.blinkAt(t, 151),
        mouth: 'smile',
        shadow: 0.3,
      }),
      LG,
    );
    k.rr(x - 50, G - 170 * KS, 56, 70, 6);
    k.fill('#C9A06A', 1);
    k.ell(x - 22, G - 172 * KS, 20, 10);
    k.fill('#4E8A3A', 1);
    if (t < th + 0.55) {
      // The coin leaves at th - 0.05 and lands at th + 0.3. The sine lifts it 20 units at the
      // halfway point and nothing at either end, on top of a constant 6 above the hands.
      const cp = k.eio(k.P(t, th - 0.05, 0.35));
      const [cx, cy] = lerp2(kh, sh, cp);
      const y = cy - 20 * Math.sin(Math.PI * cp) - 6;
      f.disc(cx, y, 10, '#E8C35A');
      k.circle(cx, y, 10);
      k.stroke('#B8902A', 2, 1);
      if (cp > 0.9 && t < th + 0.7) {
        const r = 16 * Math.sin(Math.PI * k.P(t, th + 0.25, 0.4));
        if (r > 0) k.star(cx + 14, y - 20, r, '#FFF4D8', 1, 4, 0.3);
      }
    }
  }
  function trustful(t: number): void {
    const tr = K.tr;
    k.rr(-250, G - 150, 96, 140, 14);
    k.fill('#5A6A8A', 1);
    f.rect(-212, G - 196, 20, 48, '#3E4A66');
    f.rect(-232, G - 200, 60, 10, '#3E4A66');
    f.disc(-226, G - 6, 10, '#2A2430');
    f.disc(-180, G - 6, 10, '#2A2430');
    const m = k.eio(k.P(t, tr - 0.3, 0.45));
    // Here th is the point of Teta's hand, not the time of a word as in honest. The two hands
    // close from 90 units apart to 6 by tr + 0.15.
    const th = lerp2([-410, 300], [-446, 268], m);
    let rh = lerp2([-500, 300], [-452, 272], m);
    // The pull back starts from the point where the reach ended, so the hand doesn't jump when
    // this line takes over.
    if (t >= tr + 0.3) rh = lerp2([-452, 272], [-510, 252], k.eo(k.P(t, tr + 0.3, 0.4)));
    f.lit(
      -330,
      G,
      as<Fig>(TETA, {
        s: 0.95,
        dir: -1,
        ikArm: 'down',
        ik: { handR: th },
        look: [-0.6, 0.1],
        blink: k.blinkAt(t, 152),
        mouth: 'smile',
        talk: t >= tr - 0.6 && t < tr ? 0.4 : 0,
        shadow: 0.3,
      }),
      LG,
    );
    f.lit(
      -560,
      G,
      as<Fig>(RAMA, {
        s: 1,
        dir: 1,
        ikArm: 'down',
        ik: { handR: rh },
        look: [0.6, 0.05],
        blink: k.blinkAt(t, 153),
        mouth: t >= tr ? 'grin' : 'smile',
        tilt: t >= tr + 0.2 && t < tr + 0.9 ? 0.06 * Math.sin(9 * (t - tr)) : 0,
        shadow: 0.3,
      }),
      LG,
    );
    // The keys hang from the giver's hand until the word and from the taker's after it.
    const kp = t < tr ? th : rh;
    k.circle(kp[0], kp[1] + 12, 9);
    k.stroke('#D9B84A', 3, 1);
    f.rect(kp[0] - 3, kp[1] + 20, 6, 24, '#D9B84A');
    f.rect(kp[0] - 3, kp[1] + 36, 12, 4, '#D9B84A');
    // Hands are painted again over the keys so that the fingers seem to close on them; Teta's
    // stops once the keys have changed hands.
    if (t < tr) f.disc(th[0], th[1], 12, TETA.skin ?? '#E8B48F');
    f.disc(rh[0], rh[1], 12, RAMA.skin ?? '#E8B48F');
    const r = 14 * Math.sin(Math.PI * k.P(t, tr, 0.6));
    if (t >= tr && t < tr + 0.7 && r > 0) k.star(kp[0] + 16, kp[1] + 4, r, '#FFF4D8', 1, 4, 0.3);
  }
  function useful(t: number): void {
    const tu = K.tu;
    const fx = k.lerp(220, 470, k.P(t, tu - 1.5, 2.6));
    // Abu stays 230 units ahead of Fadi, so one progress value moves both.
    const ax = fx + 230;
    const turned = t >= tu - 0.05;
    const ao: Fig = as<Fig>(ABU, {
      s: 0.97,
      ikArm: 'down',
      blink: k.blinkAt(t, 154),
      mouth: 'grin',
      shadow: 0.3,
    });
    // Object.assign lets later records win: the walk's values go over the base options, and the
    // direction, hands and look go over the walk's.
    if (!turned)
      Object.assign(ao, k.walk((fx - 220) / 180, 0.5), {
        dir: 1,
        ik: { handR: [ax + 60, 330] },
        look: [0.5, 0],
      });
    else
      Object.assign(ao, {
        dir: -1,
        look: [-0.6, 0],
        ik: {
          handR: [ax + 40, 330],
          handL: lerp2([ax - 30, 300], [fx + 60, 168], k.eo(k.P(t, tu + 0.1, 0.35))),
        },
      });
    f.lit(ax, G, ao, LG);
    // The stick starts at the very point given as Abu's right hand in each pose; move one and the
    // other must follow.
    if (!turned) f.seg(ax + 60, 330, ax + 84, G, '#4A3424', 8);
    else f.seg(ax + 40, 330, ax + 56, G, '#4A3424', 8);
    f.lit(
      fx,
      G,
      as<Fig>(FADI, k.walk((fx - 220) / 210, 0.7), {
        s: 1,
        dir: 1,
        lean: -0.04,
        ikArm: 'down',
        ik: { handR: [fx + 104, 300], handL: [fx + 16, 300] },
        look: turned ? [0.6, -0.1] : [0.5, 0.1],
        blink: k.blinkAt(t, 155),
        mouth: turned ? 'grin' : 'smile',
        shadow: 0.3,
      }),
      LG,
    );
    f.rect(fx, 256, 120, 86, '#B8875A');
    const ctx = k.ctx;
    ctx.beginPath();
    for (const y of [262, 290, 318]) ctx.rect(fx, y, 120, 6);
    k.fill('#8A5E3A', 1);
    ctx.beginPath();
    for (let q = 0; q < 4; q++) f.addRr(fx + 10 + 28 * q, 226, 20, 36, 6);
    k.fill('#2E6F9E', 1);
    ctx.beginPath();
    for (let q = 0; q < 4; q++) ctx.rect(fx + 15 + 28 * q, 220, 10, 8);
    k.fill('#86E2C6', 1);
    // Fadi's hands are painted last, at the same points as his arm targets, so they lie over the
    // crate.
    f.disc(fx + 104, 300, 12, FADI.skin ?? '#F6D2B8');
    f.disc(fx + 16, 300, 12, FADI.skin ?? '#F6D2B8');
  }
  function generous(t: number): void {
    const ap = k.eio(k.P(t, K.tg - 0.3, 0.4));
    const jh = lerp2([1250, 310], [1276, 300], ap);
    const ch = lerp2([1300, 330], [1282, 306], ap);
    f.lit(
      1180,
      G,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        lean: 0.1,
        ikArm: 'down',
        ik: { handR: jh, handL: [1158, 316] },
        look: [0.6, 0.45],
        blink: k.blinkAt(t, 156),
        mouth: 'grin',
        shadow: 0.3,
      }),
      LG,
    );
    const ctx = k.ctx;
    ctx.beginPath();
    // The handle's top is at 380 - 52 = 328, just under Jiddo's left hand at 316.
    ctx.arc(1158, 380, 52, 1.1 * Math.PI, 1.9 * Math.PI);
    k.stroke('#8A6A3A', 6, 1);
    f.poly(
      [
        [1100, 370],
        [1216, 370],
        [1200, 430],
        [1116, 430],
      ],
      '#B88A4A',
    );
    ctx.beginPath();
    for (let q = 0; q < 3; q++) {
      ctx.moveTo(1104 + 4 * q, 384 + 16 * q);
      ctx.lineTo(1212 - 4 * q, 384 + 16 * q);
    }
    k.stroke('#8A6A3A', 3, 1);
    ctx.beginPath();
    for (let q = 0; q < 5; q++) f.addCircle(1118 + 20 * q, 366 - 8 * (q % 2), 12);
    k.fill('#F2A23A', 1);
    f.lit(
      1340,
      G,
      as<Fig>(KID1, {
        s: 0.62,
        dir: -1,
        ikArm: 'down',
        ik: { handR: ch },
        look: [-0.6, -0.5],
        blink: k.blinkAt(t, 157),
        mouth: t >= K.tg ? 'grin' : 'smile',
        shadow: 0.3,
      }),
      LG,
    );
    f.lit(
      1450,
      G,
      as<Fig>(KID2, {
        s: 0.58,
        dir: -1,
        ikArm: 'down',
        ik: { handR: [1428, G - 230 * 0.58] },
        look: [-0.5, -0.3],
        blink: k.blinkAt(t, 158),
        mouth: 'grin',
        shadow: 0.3,
      }),
      LG,
    );
    f.disc(1428, G - 236 * 0.58, 11, '#F2A23A');
    f.disc(1428, G - 226 * 0.58, 9, KID2.skin ?? '#C98B62');
    // The apricot runs ahead of the hands and arrives when ap is about 0.83; the cap keeps it from
    // going past the child's hand. Jiddo's hand is no longer painted over it from ap 0.8.
    const [axp, ayp] = lerp2(jh, ch, Math.min(1, 1.2 * ap));
    f.disc(axp, ayp - 12, 13, '#F2A23A');
    f.disc(axp + 4, ayp - 9, 7, '#E8822A');
    if (ap < 0.8) f.disc(jh[0], jh[1], 12, JIDDO.skin ?? '#C98B62');
    f.disc(ch[0], ch[1], 9, KID1.skin ?? '#E8B48F');
  }
  return function s36(t: number): void {
    const [cx, z] = f.keys(t, CAM);
    const [hx, hy, hr] = k.hand(t, 4);
    // Height follows zoom: 1.0 gives -60, 1.15 gives 0 and 1.3 gives 60. The clamp holds 60 up to
    // the closing zoom of 1.36, which would otherwise give 84.
    k.cam(z, cx + hx, k.lerp(-60, 60, k.clamp((z - 1) / 0.3)) + hy, hr);
    A.alley(t, { gold: 1 });
    A.vine(t, 1);
    const v = k.view(1);
    k.rays(t, v.x0 - 300, v.y0 - 300, 0.62, 2600, 0.55, [255, 200, 130], 0.26, 7);
    // each scene is drawn only while the camera can show it
    if (k.onSurface(-1800, -200, -600, 500)) honest(t);
    // Each box must cover the whole path of its scene's figures and props, or they vanish while
    // still in view. Fadi and Abu, for example, move between 220 and 700, inside 150 to 900.
    if (k.onSurface(-700, -200, -100, 500)) trustful(t);
    if (k.onSurface(150, -200, 900, 500)) useful(t);
    if (k.onSurface(1050, -200, 1550, 500)) generous(t);
    k.motes(t, 26, cx - 900, -400, cx + 900, 400, '#FFE2B0', 0.45, 33);
    // The grade and the vignette come last so that they tint the figures along with the alley.
    k.grade('#FFC98A', '#3A2050', 0.22);
    k.vign('#1A0E1E', 0.36);
  };
};
