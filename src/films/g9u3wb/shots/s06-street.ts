/**
 * Shot 6: a street inside the glass wheel whose floor curves up on both sides, with a mother, an old
 * man on a bench and a boy with a ball; on "small" a wipe brings in the same street in a town on
 * the Earth, and two labels name the halves.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, extent } from '../../common';
import type { ShotFactory } from '../mods';
import type { HouseOptions } from '../sets/town';
import { BRO, HOUSES, MAMA, MINT, OLD, WARM } from '../tables';

const keys = (k: Kit) => ({ sm: k.w(6, 'small'), ea: k.w(6, 'earth') });
const R0 = 5200;
/** The mother's half width, bag and all, with the margin she keeps from the screen's right edge. */
const MAMA_HW = 90;
const GY = 360;

/** The boy with his ball: where he stands and how far he is lowered, the ball ahead of him and its size. */
const BOY = { x: -80, dy: 80 } as const;
const KICK = { x: 110, y: -30, r: 26, up: 170 } as const;
/** The ball's height above its rest at time t: it leaves the ground at each kick, once every 1.25 s. */
const ballUp = (k: Kit, t: number): number => {
  const c = 1.6 * (t - k.A(6));
  return KICK.up * Math.abs(Math.sin(0.5 * Math.PI * c));
};

/** The street's people on both sides of the wipe, the boy's ball, and its two labels. */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(7);
  // The floor's height under the boy inside the wheel (the Earth's street is flat at the ground line).
  const floor = GY - (R0 - Math.sqrt(R0 * R0 - BOY.x * BOY.x));
  return [
    { who: 'mother', from: k.A(6), to: end },
    { who: 'old man', from: k.A(6), to: end },
    { who: 'brother', from: k.A(6), to: end },
    {
      prop: 'the ball',
      box: (t: number) => {
        const x = BOY.x + KICK.x;
        const y = floor + BOY.dy + KICK.y - ballUp(k, t);
        return { x0: x - KICK.r, y0: y - KICK.r, x1: x + KICK.r, y1: y + KICK.r };
      },
      from: k.A(6) + 0.3,
      to: end,
    },
    { text: 'SPACE', from: K.ea + 0.3, to: end },
    { text: 'EARTH', from: K.ea + 0.3, to: end },
  ];
};

export const s06Street: ShotFactory = ({ k, f, p, sky, moon, town }) => {
  /**
   * How fast the mother walks against her own pace: 1 where she is still in the picture as the
   * sentence ends; slower on a screen too narrow for that, so that she reaches its right edge only
   * as the sentence ends.
   */
  function pace(): number {
    const zEnd = f.dz(k.A(7), 6, 0.006);
    const edge = 30 + k.edges().R / zEnd - MAMA_HW;
    const far = -760 + k.walkX(0.85 * (k.A(7) - k.A(6)), 0.78);
    return far > edge ? k.clamp((edge + 760) / (far + 760)) : 1;
  }

  const K = keys(k);

  function place(space: boolean, x: number, dy: number, fn: () => void): void {
    const ctx = k.ctx;
    const th = space ? Math.asin(k.clamp(x / R0, -1, 1)) : 0;
    // Past the curve's edge (a long street on a wide screen) a thing stands on its rim, never at NaN.
    const g = space ? GY - (R0 - Math.sqrt(Math.max(0, R0 * R0 - x * x))) : GY;
    ctx.save();
    ctx.translate(x, g + dy * Math.cos(th));
    ctx.rotate(-th);
    fn();
    ctx.restore();
  }

  function street(t: number, kind: string, lo = -1e9, hi = 1e9, dlo = -1e9, dhi = 1e9): void {
    const ctx = k.ctx;
    const v1 = k.view(1);
    const x0 = Math.max(lo, v1.x0);
    const x1 = Math.min(hi, v1.x1);
    /** Whether a thing at x, half as wide as half, can show in the part of the view drawn. */
    const vis = (x: number, half: number): boolean => x + half + 200 > x0 && x - half - 200 < x1;
    /** The same for a far house in its own frame, by its box in device pixels against the half's. */
    const farVis = (ht: number): boolean => {
      const [bx0, , bx1] = f.devBox(-120, -ht - 90, 120, 5);
      return bx1 > dlo && bx0 < dhi;
    };
    /**
     * Whether a box of the current frame reaches into this half's part of the screen (device x from
     * dlo to dhi): a figure wholly on the other side of the seam is hidden there by the other half.
     */
    const inHalf = (x0: number, y0: number, x1: number, y1: number): boolean => {
      if (!(dlo > -1e9 || dhi < 1e9)) return true;
      const [bx0, , bx1] = f.devBox(x0, y0, x1, y1);
      return bx1 > dlo && bx0 < dhi;
    };
    // a figure of size s reaches less than 330 s units sideways from its ground point (arms held
    // out with a thing in the hand, a stride) and 700 s units up
    const FR = 330;
    const FH = 700;
    const sp = kind === 'space';
    /** The far row of 25 houses at depth 0.55: on a tighter curve in the wheel, upright on the Earth. */
    const farRow = (curve: boolean, o: HouseOptions): void => {
      const v = k.view(0.55);
      for (let j = -12; j <= 12; j++) {
        const x = 210 * j;
        if (x + 100 < v.x0 || x - 100 > v.x1) continue;
        const ht = 200 + 160 * k.rnd(j + 40);
        if (curve) k.pushT(x, 200 - (3640 - Math.sqrt(3640 * 3640 - x * x)), 0.55, -Math.asin(x / 3640));
        else k.pushT(x, 200, 0.55);
        // on the Earth every odd house (negative ones included) has a roof tank
        if (farVis(ht))
          town.house(220, ht, { ...o, seed: j + 50, tank: !curve && Math.abs(j) % 2 === 1 ? 1 : 0 });
        k.pop();
      }
    };
    const cyc = GY - R0;
    if (sp) {
      sky.space(t, { neb: 0.6, n: 100, seed: 81 });
      k.layer(0.08, () =>
        sky.earth(t, 460, -470, 230, { rot: 70 + 2 * t, tl: 0.4, sa: 1.1 * Math.PI, f: 0.7 }),
      );
      k.layer(0.3, () => {
        for (const rr of [R0 - 900, R0 - 970, R0 - 1040]) {
          ctx.beginPath();
          ctx.arc(0, cyc, rr, 0.3 * Math.PI, 0.7 * Math.PI);
          k.stroke('#D9F0FF', 8, 0.5);
        }
        ctx.beginPath();
        for (let j = -8; j <= 8; j++) {
          const a = Math.PI / 2 + 0.05 * j;
          ctx.moveTo((R0 - 1040) * Math.cos(a), cyc + (R0 - 1040) * Math.sin(a));
          ctx.lineTo((R0 - 900) * Math.cos(a), cyc + (R0 - 900) * Math.sin(a));
        }
        k.stroke('#D9F0FF', 5, 0.3);
      });
      k.layer(0.55, () => farRow(true, { wall: '#DAD6EE', trim: '#9A94C8', lit: 0.7, round: 1, glowA: 0 }));
      f.haze([190, 200, 255], 0.45, -200, 300, 0.55);
    } else {
      k.sky('#2F5FB0', '#8EC0EA', '#FFDDB0');
      k.layer(0.05, () => sky.sun(t, 620, -330, 40, 0.8));
      k.layer(0.15, () => {
        k.cloud(-600 + 4 * t, -420, 300, 70, '#FFFFFF', 0.8);
        k.cloud(500 + 4 * t, -560, 240, 50, '#FFFFFF', 0.7);
      });
      k.layer(0.3, () => moon.ridge(31, 160, 280, '#7C8FC4', '#A9B8E0', 0.3, 60, 700));
      f.haze([220, 232, 250], 0.4, -100, 260, 0.3);
      k.layer(0.55, () => {
        farRow(false, { wall: '#E2D2B4', trim: '#C9B48E', lit: 0, glowA: 0 });
        town.minaret(-520, 200, 0.9, '#D9C7A4', 0);
        ctx.beginPath();
        ctx.arc(-640, 30, 90, Math.PI, 2 * Math.PI);
        ctx.closePath();
        k.fill('#D9C7A4', 1);
      });
      f.haze([235, 225, 210], 0.3, -100, 300, 0.55);
    }
    if (sp) {
      const band = (r0: number, r1: number, col: string): void => {
        ctx.beginPath();
        ctx.arc(0, cyc, r1, 0, 2 * Math.PI);
        ctx.arc(0, cyc, r0, 2 * Math.PI, 0, true);
        k.ga(1);
        ctx.fillStyle = col;
        ctx.fill('evenodd');
      };
      band(R0, R0 + 1200, '#B9B6D6');
      band(R0 + 120, R0 + 1200, '#6E6B98');
      ctx.beginPath();
      ctx.arc(0, cyc, R0 + 230, 0.3 * Math.PI, 0.7 * Math.PI);
      k.stroke('#86E2C6', 4, 0.6);
    } else {
      const v = k.view(1);
      f.box(v.x0, 360, v.x1 - v.x0, 120, '#D8C9AE');
      f.box(v.x0, 480, v.x1 - v.x0, Math.max(0, v.y1 - 480), '#5E5A6E');
      extent(k, "the Earth's street", v.x0, 360, v.x1, Math.max(480, v.y1), 'lrb');
      for (let x = -3000; x <= 2760; x += 240) f.box(x, 586, 120, 8, '#F4F4F8', 0.8);
    }
    const C3 = ['#59369B', '#1C68B8', '#1DBE8D'];
    HOUSES.forEach(([x, wd, ht], j) => {
      if (!vis(x, wd / 2)) return;
      // a house with its roof, tank and the glows round its windows lies within 70 units of its walls
      place(sp, x, 0, () => {
        if (!inHalf(-wd / 2 - 70, -ht - 80, wd / 2 + 70, 10)) return;
        town.house(
          wd,
          ht,
          sp
            ? {
                wall: ['#F4F2FA', '#E6F6F0', '#FFF1E0'][j % 3],
                trim: C3[j % 3],
                door: C3[j % 3],
                lit: 0.8,
                seed: j,
                round: 1,
                glowA: 0.15,
              }
            : {
                wall: ['#EADFC8', '#E2D2B4', '#EFE4CF'][j % 3],
                trim: '#C9B48E',
                win: '#3A3550',
                lit: 0.15,
                seed: j,
                tank: 1,
                glowA: 0,
              },
        );
      });
    });
    [-1120, -420, 300, 1020].forEach((x, j) => {
      if (vis(x, 120))
        place(sp, x, 0, () => k.tree(0, 30, 0.55, sp ? '#3DB077' : '#6E8F4E', '#6B4428', Math.sin(t + j)));
    });
    for (const x of [-780, 660]) {
      if (!vis(x, 60)) continue;
      place(sp, x, 30, () => {
        f.box(-5, -300, 10, 330, '#3A3550');
        f.box(0, -304, 50, 8, '#3A3550');
        f.aglow(40, -286, 60, sp ? MINT : WARM, 0.6);
        f.disc(40, -284, 10, sp ? '#C8FFF0' : '#FFF2C8');
      });
    }
    const ph = Math.max(0, 0.85 * (t - k.A(6))) * pace();
    const mx = -760 + k.walkX(ph, 0.78);
    if (vis(mx, 160))
      place(sp, mx, 70, () => {
        if (!inHalf(-FR * 0.78, -FH * 0.78, FR * 0.78, 60)) return;
        p.actor(
          0,
          0,
          p.cast(MAMA, {
            ...k.walk(ph),
            s: 0.78,
            dir: 1,
            blink: k.blinkAt(t, 61),
            mouth: 'smile',
            look: [0.4, 0],
            holdL: (c) => {
              f.upHere(c);
              f.rbox(-30, 0, 60, 70, 12, '#F4F2FA');
              f.disc(-10, 2, 12, '#3DB077');
              f.disc(12, 4, 10, '#FF8A5C');
            },
          }),
        );
      });
    if (vis(560, 160))
      place(sp, 560, 30, () => {
        f.box(-120, -110, 240, 20, '#7A4E33');
        f.box(-120, -190, 240, 16, '#7A4E33');
        f.box(-120, -90, 14, 90, '#5B3A27');
        f.box(106, -90, 14, 90, '#5B3A27');
        const oy = -110 + 176 * 0.74;
        if (!inHalf(-FR * 0.74 - 80, oy - FH * 0.74, FR * 0.74, 60)) return;
        p.actor(
          0,
          -110 + 176 * 0.74,
          p.cast(OLD, {
            s: 0.74,
            dir: -1,
            ik: { footL: [-70, 0], footR: [-40, 4], handL: [-80, -250], handR: [-20, -244] },
            look: [-0.3, 0.5],
            tilt: 0.08,
            blink: k.blinkAt(t, 62),
            mouth: 'smile',
            holdL: (c) => {
              f.upHere(c);
              k.poly([
                [-6, -70],
                [70, -60],
                [70, 40],
                [-6, 30],
              ]);
              k.fill('#F4F2EA', 1);
              for (let q = 0; q < 5; q++) f.box(4, -54 + 16 * q, 56, 5, '#7E82A6', 0.5);
            },
          }),
        );
      });
    if (vis(-20, 160))
      place(sp, BOY.x, BOY.dy, () => {
        // the boy and his ball, which flies up to 226 units and reaches 136 units ahead of him
        if (!inHalf(-FR * 0.6, -FH * 0.6, Math.max(FR * 0.6, 140), 60)) return;
        const c = 1.6 * (t - k.A(6));
        const kk = Math.max(0, Math.sin(Math.PI * c));
        const h = ballUp(k, t);
        p.actor(
          0,
          0,
          p.cast(BRO, {
            s: 0.6,
            dir: 1,
            legR: [0.6 * kk, 0.2 * (1 - kk)],
            legL: [-0.15 * kk, 0.1],
            armL: [0.5 * kk + 0.2, 0.4],
            armR: [0.2, 0.3],
            look: [0.6, -0.2],
            blink: k.blinkAt(t, 63),
            mouth: 'grin',
          }),
        );
        k.shadow(110, 0, 30, 0.3);
        f.disc(KICK.x, KICK.y - h, KICK.r, '#FFFFFF');
        f.disc(116, -34 - h, 8, '#15123A');
      });
  }

  return function s6(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const z = k.lerp(1.12, 1.0, k.eo(k.P(t, k.A(6), 2))) * f.dz(t, 6, 0.006);
    k.cam(z, 30 + hx, -10 + hy, hr);
    const w = k.eio(k.P(t, K.sm - 0.15, 0.9));
    const xs = k.lerp(k.edges().R + 30, 0, w);
    // the world x under the seam: each half draws only what can show on its side of it
    const sx = 30 + hx + xs / z;
    k.cam(1, 0, 0, 0);
    const [dx] = f.devBox(xs, 0, xs, 0);
    k.cam(z, 30 + hx, -10 + hy, hr);
    street(t, 'space', -1e9, w > 0 ? sx : 1e9, -1e9, w > 0 ? dx : 1e9);
    if (w > 0) {
      k.cam(1, 0, 0, 0);
      ctx.save();
      ctx.beginPath();
      ctx.rect(xs, -6000, 12000, 12000);
      ctx.clip();
      k.cam(z, 30 + hx, -10 + hy, hr);
      street(t, 'earth', sx, 1e9, dx, 1e9);
      ctx.restore();
      k.cam(1, 0, 0, 0);
      f.aglow(xs, 0, 160, MINT, 0.5);
      f.box(xs - 3, -3000, 6, 6000, '#C8FFF0');
      const pl = k.P(t, K.ea - 0.1, 0.4);
      f.pillIn('SPACE', xs - 300, -430, 36, 'rgba(11,10,34,.82)', '#C8FFF0', pl, { wt: 800 });
      f.pillIn('EARTH', xs + 300, -430, 36, 'rgba(255,255,255,.9)', '#15123A', pl, { wt: 800 });
    }
    k.grade('#FFE2C0', '#2A2A6E', 0.12);
    k.vign('#05040F', 0.35);
  };
};
