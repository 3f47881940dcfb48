/**
 * Shot 1: the plumber walks along a wet street of painted terraces to his van and lifts his cap;
 * in his kitchen at dusk he clicks on his laptop; the laptop's screen shows the new page being named.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  extent,
  type FrameLimits,
  keepIn,
  MAX_STEPS,
  pillBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { DECLAN, HC, SCREEN } from '../tables';

/** The height of the plumber's name card's line, above his cap. */
const CARD_Y = -175;

/** The kitchen's close view: the plumber's head and his hands on the laptop at the table. */
const DESK: Box = { x0: -260, y0: -130, x1: 360, y1: 250 };
const DESK_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the plumber at his laptop' };

const keys = (k: Kit) => ({
  mar: k.w(1, 'march'),
  dn: k.w(1, 'declan'),
  pl: k.w(1, 'plumber'),
  ir: k.w(1, 'ireland'),
  st: k.w(1, 'started'),
  pg: k.w(1, 'page'),
  cl: k.w(1, 'called'),
  su: k.w(1, 'suspended'),
  co: k.w(1, 'coffees'),
});

/**
 * The plumber's walk from t0 (0.1 s before "plumber" is said): phase, place and the moment he
 * stops. He walks 1.15 gait cycles a second and stops after 2.5 of them, whatever the reading's pace.
 */
export function declanWalk(
  k: Pick<Kit, 'clamp' | 'walkX'>,
  t: number,
  t0: number,
): { ph: number; x: number; tStop: number } {
  const ph = k.clamp((t - t0) * 1.15, 0, 2.5);
  return { ph, x: -900 + k.walkX(ph, 1.15), tStop: t0 + 2.5 / 1.15 };
}

/** How much further along the kerb the van stands on a phone. */
const VAN_ALONG = 240;

/** His laptop on the kitchen table, side on, from its base to its open lid's top. */
const LAPTOP: Box = { x0: 36, y0: 4, x1: 340, y1: 252 };

/**
 * The plumber on his street, from his name on, and at his laptop as he clicks on it; his name card,
 * the caption's date and country, and the page's name once it is typed.
 */
export const cast1: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'plumber', from: K.dn, to: K.cl - 0.1 },
    { text: 'DECLAN BRENNAN', from: K.dn + 0.4, to: K.pl + 0.5 },
    { text: 'MARCH 9 9', from: K.mar + 0.75, to: K.st - 0.5 },
    { text: 'IRELAND', from: K.ir + 0.2, to: K.st - 0.5 },
    { prop: 'his laptop', box: LAPTOP, from: K.st - 0.25, to: K.cl - 0.1 },
    { text: 'Suspended Coffees', from: K.su + 1.3, to: k.B(1) },
  ];
};

export const s01Street: ShotFactory = ({ k, f, p, pr, st, cs, pg }) => {
  const K = keys(k);
  const A1 = k.A(1);
  const skin = DECLAN.skin as string;

  function streetShot(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const c = k.eio(k.P(t, A1 - 0.1, 2.9));
    const wk = declanWalk(k, t, K.pl - 0.1);
    const xw = wk.x;
    k.cam(
      k.lerp(1.22, 1.04, c) * f.dz(t, 1, 0.006),
      hx + k.lerp(-200, 0, c) + 0.25 * xw,
      hy + k.lerp(-480, -60, c),
      hr,
    );
    st.irishSky(t, 0);
    st.irishHills(t, 0);
    k.layer(0.6, () => {
      const v = k.view(0.6);
      st.terrace(t, 300, v.x0, v.x1, { seed: 3 });
      f.box(v.x0, 300, v.x1 - v.x0, 34, '#6A6E8A');
      f.box(v.x0, 334, v.x1 - v.x0, Math.max(1400, v.y1 + 20 - 334), f.vgrad(334, 900, '#3A3E5E', '#22243E'));
      for (let i = Math.floor(v.x0 / 340); i <= Math.ceil(v.x1 / 340); i++) {
        f.box(340 * i + 30, 340, 280, 160 + 40 * Math.sin(2 * t + i), HC[((i % 8) + 8) % 8], 0.12);
      }
    });
    f.haze([150, 160, 200], 0.25, 0, 600, 0.6);
    // A phone's narrow view would show the parked van's livery half past its edge: there the van
    // stands a little further along the kerb, its lettering out of the picture.
    const vx = 560 + VAN_ALONG * tallShape(k, 1.4, 0.6);
    k.layer(0.82, () => {
      st.van(vx, 470, 0.95);
      f.box(vx - 360, 480, 700, 30, '#C8D2F0', 0.2);
    });
    f.rain(t, 0.9, 0.7, 40, 5);
    const v = k.view(1);
    f.box(v.x0, 380, v.x1 - v.x0, 18, '#8A8EA6');
    // The road runs down to the view's bottom edge, however tall the screen.
    const pd = Math.max(1400, v.y1 + 20 - 398);
    f.box(v.x0, 398, v.x1 - v.x0, pd, f.vgrad(398, 1000, '#5A5E7A', '#2E3048'));
    extent(k, 'the pavement', v.x0, 398, v.x1, 398 + pd, 'lrb');
    for (let x = Math.floor(v.x0 / 240) * 240, steps = 0; x < v.x1 + 240 && steps++ < MAX_STEPS; x += 240)
      f.seg(x, 400, x - 90, 1000, '#2E3048', 3, 0.2);
    st.puddle(t, -420, 520, 150);
    st.puddle(t, 380, 560, 190);
    const look = k.P(t, K.pl, 0.4);
    const tip = k.P(t, K.ir - 0.15, 0.35) * (1 - k.P(t, K.ir + 0.9, 0.4));
    const cap: [number, number] = [k.lerp(xw + 60, xw + 30, tip), k.lerp(310, -60, k.eo(tip))];
    p.lit(
      xw,
      470,
      {
        ...DECLAN,
        s: 1.15,
        dir: 1,
        blink: k.blinkAt(t, 2),
        shadow: 0.3,
        ...k.walk(wk.ph, 1 - k.P(t, wk.tStop, 0.25)),
        holdL: (c2) => {
          f.upr(c2);
          pr.toolbox(c2, 0.9);
        },
        look: [k.lerp(0.4, -0.2, look), k.lerp(0, 0.1, look)],
        tilt: -0.04 * look,
        mouth: look > 0.5 ? 'grin' : 'smile',
        ...(tip > 0 ? { ik: { handR: cap }, ikArm: 'out' } : {}),
      },
      { dx: -1, col: [190, 205, 255], face: 0.08, a: 0.6 },
    );
    if (tip > 0) p.fist(cap[0], cap[1], 13 * 1.15, skin);
    f.rain(t, 1, 1.3, 30, 9, 90);
    // The lamppost by the lens runs from the screen's top edge to its bottom edge.
    k.layer(1.8, () => {
      const lv = k.view(1.8);
      const x = f.wrap(-700 - 30 * (t - A1), -1400, 1400);
      f.softBar(x, Math.min(-1600, lv.y0 - 20), Math.max(1600, lv.y1 + 20), 70, [14, 14, 30]);
    });
    // His name card comes after the lamppost by the lens, which on a narrow screen passes right
    // over him while the card shows and would cut its name in two.
    // It stands clear above his cap, the plate's foot some 30 units over its crown.
    const pn = k.P(t, K.dn, 0.4) * (1 - k.P(t, K.pl + 0.5, 0.4));
    if (pn > 0) {
      keepIn(k, pillBox(k, 'DECLAN BRENNAN', xw, CARD_Y, 32, 800), () =>
        k.pill('DECLAN BRENNAN', xw, CARD_Y, 32, 'rgba(11,10,34,.7)', '#FFFFFF', pn, { wt: 800 }),
      );
    }
    k.grade('#9AA8D8', '#2A2448', 0.25);
    k.vign('#0B0A22', 0.4);
    f.caption(t, -760, -450, 'MARCH 27, 2013', K.mar, 'IRELAND', K.ir, 1 - k.P(t, K.st - 0.5, 0.4));
  }

  function kitchenShot(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // Close on every screen: a tall one comes closer, to him and his laptop.
    closeCam(k, DESK, 1.26, k.lerp(1.15, 1.26, k.P(t, K.st - 0.3, 1.8)), 30, -50, DESK_FRAME, hx, hy, hr);
    cs.kitchenRoom(t, { night: 0.3, hours: 17.5, lampX: -40 });
    const kk = Math.max(0, 1 - Math.abs(t - (K.st + 0.05)) / 0.12);
    const jig = 6 * Math.abs(Math.sin(13 * t)) * (1 - kk);
    cs.kitchenDesk(
      p,
      {
        blink: k.blinkAt(t, 5),
        mouth: t < K.pg ? 'flat' : 'smile',
        brow: t < K.pg ? -0.1 : 0.2,
        look: [0.7, 0.35],
        lean: 0.08,
        ik: { handR: [115, 236 - jig - 18 * kk], handL: [-6, 238] },
      },
      { dx: 1, col: SCREEN, face: 0.35, a: 0.7 },
      1 + 0.6 * kk,
    );
    f.rbox(-500, 170, 60, 80, 8, '#E8E2D6');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(-440, 205, 18, -1.3, 1.3);
    k.stroke('#E8E2D6', 8);
    pr.steam(t, -470, 170, 150, 0.3, 3);
    k.grade('#FFC890', '#2A2050', 0.22);
    k.vign('#0B0A22', 0.45);
  }

  return function s1(t: number): void {
    f.cutAt(
      t,
      K.st - 0.25,
      0,
      () => streetShot(t),
      () =>
        f.cutAt(
          t,
          K.cl - 0.1,
          0.3,
          () => kitchenShot(t),
          () => pg.pageShot(t, K),
        ),
    );
  };
};
