/**
 * Shots 14 to 16, fog at the fork: fog rolls over the valley behind the boy, then he stands
 * puzzled under blank boards until question marks pop on them; he flips a coin that spins up into
 * the fog, lands on its edge, wobbles and rolls away; three friends come with torches whose beams
 * meet on the right-hand branch, the fog thins over it, and he points down that path.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, extent, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { Q_INK, rightBoardBox, type SignOptions } from '../sets/hills';
import { FR, HERO, PAL, type Palette, type Pt } from '../tables';
import { narrowness } from '../tools';

const keys14 = (k: Kit) => ({ nt: k.w(14, 'not'), inf: k.w(14, 'information') });
const keys15 = (k: Kit) => ({ dc: k.w(15, 'decision'), bs: k.w(15, 'basis') });
/** The height the spinning coin has risen to at t, the climb running from "decision" to "basis" (a step when that span is not). */
function coinHeight(k: Kit, t: number, K: ReturnType<typeof keys15>): number {
  const span = K.bs - K.dc - 0.2;
  const u = span > 0 ? k.P(t, K.dc + 0.1, span) : 1;
  return -k.lerp(0, 900, 0.7 * k.eo(u) + 0.3 * u);
}
/** The spinning coin's radius, and the landed coin's. */
const SPIN_R = 90;
const LAND_R = 70;
/** The ground line the coin lands on. */
const LAND_Y = 452;
/** How far the landed coin has rolled at t: it wobbles in place for 0.25 s, then rolls right, gathering speed. */
const rolled = (t: number, K: ReturnType<typeof keys15>): number => {
  const roll = Math.max(0, t - K.bs - 0.25);
  return 140 * roll * roll + 160 * roll;
};

const keys16 = (k: Kit) => ({ tw: k.w(16, 'teamwork'), rt: k.w(16, 'right'), dc: k.w(16, 'decision') });

/** The question marks' ink on a phone, where the fog lies over boards drawn small. */
const Q_INK_DEEP = '#140832';

/** The boy's head and the hand that flips the coin, what the flip's close-up is of. */
const FLIP: Box = { x0: -40, y0: 100, x1: 300, y1: 430 };
const FLIP_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the boy and his coin' };

/** The fork of the side view: where the branches part, and the signpost beside it at its scale. */
const FORK: Pt = [300, 640];
const POST = { x: 300, y: 650, s: 1.35 };
/** Where the friends' torch beams meet, on the right-hand branch. */
const TG: Pt = [760, 470];

/** The fork seen from the side in fog, shared by the three shots. */
function forkSet(k: Kit, m: Parameters<ShotFactory>[0]) {
  const { f, sets } = m;
  const { hills, ridge } = sets;
  const far = hills.ry(3.7, 400, 120, 180);
  const near = hills.ry(7.1, 360, 300, 100);
  const TR = k.curve(-1800, 700, -600, 680, ...FORK, 12);
  const BL = k.curve(...FORK, 120, 520, -360, 420, 14);
  const BR = k.curve(...FORK, 560, 520, 980, 420, 14);

  function forkSide(t: number, fog: number, o: { light?: number; sign?: SignOptions } = {}): void {
    const ctx = k.ctx;
    const light = o.light ?? 0;
    k.sky('#6E6AA4', '#ACA8D2', '#DCD8EE');
    k.layer(0.06, () => f.soft(640, -260, 220, [255, 246, 236], 0.35 * (1 - 0.6 * fog)));
    k.layer(0.15, () => f.ridge(far, '#A8A2CE'));
    f.haze('#DCD8EE', 0.5 + 0.3 * fog, -100, 300, 0.15);
    k.layer(0.3, () => f.fogBand(t, 220, 0.5 + 0.4 * fog, 61, '#F2F0FA', 9, 20, 620));
    k.layer(0.42, () => f.ridge(near, '#8E87BC'));
    f.haze('#DCD8EE', 0.4 + 0.3 * fog, 150, 420, 0.42);
    const v = k.view();
    extent(k, 'the ground at the fork', v.x0, 400, v.x1, v.y1 + 20, 'lrb');
    f.box(
      v.x0,
      400,
      v.x1 - v.x0,
      v.y1 + 20 - 400,
      f.vgrad(380, 1300, [
        [0, '#7E76AA'],
        [0.3, '#4E4678'],
        [1, '#2A2450'],
      ]),
    );
    f.ribbon(TR, 140, 120);
    k.fill('#B0A6CA');
    f.ribbon(BL, 120, 24);
    k.fill('#B0A6CA');
    f.ribbon(BR, 120, 24);
    k.fill('#B0A6CA');
    if (light > 0) {
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      f.ribbon(BR, 130, 40);
      k.fill('rgba(255,224,170,.8)', 0.6 * light);
      ctx.restore();
      k.line(BR, k.BRAND.mint, 6, light, 0.8);
    }
    f.haze('#DCD8EE', 0.55 * fog, 380, 520);
    ctx.beginPath();
    k.parts(10, 19, (_i, u, vv, c) => {
      const x = k.lerp(-2200, 2200, u);
      if (Math.abs(x - 300) < 200) return;
      ctx.moveTo(x + 30 + 40 * c, 700 + 400 * vv);
      ctx.ellipse(x, 700 + 400 * vv, 30 + 40 * c, 10 + 10 * c, 0, 0, 2 * Math.PI);
    });
    k.fill('#3A3466');
    hills.signpost(POST.x, POST.y, POST.s, o.sign ?? {});
    k.layer(0.75, () => f.fogBand(t, 460, fog * (1 - 0.7 * light), 71, '#F4F2FC', 8, 30, 540));
  }

  return { forkSide, stone: ridge.stone };
}

/** The friends coming with their torches and the boy. */
const TEAM: Box = { x0: -720, y0: 100, x1: 800, y1: 360 };
const TEAM_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the friends with torches' };

export const s14Fog: ShotFactory = (m) => {
  const { k, f, p, sets } = m;
  const K = keys14(k);
  const { forkSide } = forkSet(k, m);
  const { rise, fog } = PAL;

  function valleyShot(t: number): void {
    const fg = k.sm(k.P(t, k.A(14), 3.2));
    f.hcam(t, 4, k.lerp(1.1, 1.2, k.P(t, k.A(14), 3.5)), -30, 60);
    const mh = (a: string, b: string) => f.mixH(a, b, fg);
    const pal: Palette = {
      s: [mh(rise.s[0], fog.s[0]), mh(rise.s[1], fog.s[1]), mh(rise.s[2], fog.s[2])],
      far2: mh(rise.far2, fog.far2),
      far: mh(rise.far, fog.far),
      town: mh(rise.town, fog.town),
      mid: mh(rise.mid, fog.mid),
      near: mh(rise.near, fog.near),
      road: mh(rise.road, fog.road),
      sun: k.mixA(rise.sun, fog.sun, fg) as unknown as Palette['sun'],
      win: mh(rise.win, fog.win),
      lit: k.lerp(0.12, 0.05, fg),
    };
    sets.hills.valley(t, pal, { sunY: 20, fog: fg });
    p.lit(
      -560,
      1040,
      { ...HERO, s: 1.75, back: true, armL: [0.15, 0.2], armR: [0.12, 0.2], tilt: 0.04 * k.noise(t) },
      { dx: 1, col: pal.sun, a: 0.5 * (1 - fg), face: 0, rim: 7 },
    );
    k.layer(1.3, () => f.fogBand(t, 300, 0.7 * fg, 81, '#F4F2FC', 6, 40, 700));
    k.vign('#2A2450', 0.3);
  }

  function signShot(t: number): void {
    f.hcam(t, 4, k.lerp(1.15, 1.3, k.P(t, K.nt, 3)), 160, 260);
    // A phone shows the boards small under the fog: their question marks are inked deeper there.
    forkSide(t, 1, { sign: { q: k.P(t, K.inf, 0.5), qInk: f.mixH(Q_INK, Q_INK_DEEP, narrowness(k)) } });
    const h = p.headAt(60, 700, 1.15, 1);
    p.lit(
      60,
      700,
      {
        ...HERO,
        s: 1.15,
        dir: 1,
        blink: k.blinkAt(t, 51),
        look: [0.6 + 0.3 * Math.sin(1.5 * t), -0.9],
        brow: 0.7,
        mouth: t > K.inf ? 'o' : 'flat',
        tilt: -0.08,
        ikArm: 'up',
        ik: { handR: [h.x + 10, h.y - 46 + 4 * Math.sin(9 * t)] },
      },
      { dx: 1, col: [255, 246, 236], a: 0.35, face: 0.08, rim: 5 },
    );
    k.layer(1.5, () => f.fogBand(t, 400, 0.6, 91, '#F4F2FC', 5, 60, 600));
    k.vign('#2A2450', 0.3);
  }

  return function s14(t: number): void {
    f.seq(t, [
      [k.A(14), () => valleyShot(t)],
      [K.nt - 0.2, () => signShot(t), 0.35],
    ]);
  };
};

export const s15Coin: ShotFactory = (m) => {
  const { k, f, p } = m;
  const K = keys15(k);
  const { forkSide, stone } = forkSet(k, m);
  const R = LAND_R;

  function flip(t: number): void {
    // A close-up on every screen: a tall screen comes closer on his face and the coin in his hand.
    const [hx, hy, hr] = k.hand(t, 4);
    closeCam(k, FLIP, 2.1, k.lerp(1.9, 2.1, k.P(t, k.A(15), 2)), 150, 290, FLIP_FRAME, hx, hy, hr);
    forkSide(t, 1);
    const fl = k.P(t, K.dc - 0.05, 0.2);
    const hand: Pt = [210, 365 - 30 * fl];
    p.lit(
      60,
      700,
      {
        ...HERO,
        s: 1.15,
        dir: 1,
        blink: t > k.A(15) + 0.6 ? 1 : k.blinkAt(t, 61),
        look: [0.5, 0.2],
        brow: 0.55,
        mouth: 'flat',
        ik: { handR: hand },
      },
      { dx: 1, col: [255, 246, 236], a: 0.35, face: 0.08, rim: 5 },
    );
    if (fl < 1) {
      const cy = hand[1] - 22 - 120 * fl;
      k.glow(hand[0], cy, 50, [255, 220, 120], 0.3, true);
      k.coin(hand[0] + 4, cy, 22, '#FFC83D', 9 * fl);
    }
    k.layer(1.5, () => f.fogBand(t, 420, 0.5, 92, '#F4F2FC', 5, 60, 600));
    k.vign('#2A2450', 0.35);
  }

  function spin(t: number): void {
    const y = coinHeight(k, t, K);
    k.cam(1.1, 0, y, 0);
    k.sky('#7E7AB4', '#B8B4DA', '#E2DEF2');
    k.layer(0.3, () => f.fogBand(3 * t, 200, 0.8, 63, '#F6F4FC', 9, 20, 700));
    k.layer(0.6, () =>
      k.parts(8, 64, (_i, uu, vv, c) =>
        f.softE(
          k.lerp(-1500, 1500, uu),
          k.lerp(-1400, 600, k.frac(vv + 0.4 * t)),
          400 + 300 * c,
          120,
          '#FFFFFF',
          0.35,
        ),
      ),
    );
    const s = 26 * t;
    const x = 30 * k.noise(t);
    k.glow(x, y, 200, [255, 220, 120], 0.35, true);
    k.coin(x, y, SPIN_R, '#FFC83D', s);
    if (Math.abs(Math.cos(s)) > 0.97) k.star(x - 30, y - 40, 30, '#FFFFFF', 0.9, 4, 0.2);
    k.vign('#2A2450', 0.3);
  }

  function landing(t: number): void {
    const [hx, hy] = k.hand(t, 3);
    k.cam(1.25, hx, 120 + hy, 0);
    k.sky('#7E7AB4', '#B8B4DA', '#E2DEF2');
    k.layer(0.3, () => f.fogBand(t, 150, 0.8, 65, '#F6F4FC', 8, 20, 700));
    const v = k.view();
    extent(k, 'the stony ground', v.x0, 260, v.x1, v.y1, 'lrb');
    f.box(
      v.x0,
      260,
      v.x1 - v.x0,
      v.y1 - 260,
      f.vgrad(200, 900, [
        [0, '#9A92C2'],
        [1, '#3A3462'],
      ]),
    );
    k.parts(14, 27, (i, u, vv, c) =>
      stone(k.lerp(-1500, 1500, u), 320 + 500 * vv, 30 + 40 * c, 14 + 14 * c, i % 2 ? '#5A5288' : '#6A6298'),
    );
    const land = K.bs;
    const fall = k.P(t, land - 0.2, 0.2);
    const d = rolled(t, K);
    const wob = t < land ? 0 : 0.22 * Math.sin(16 * (t - land)) * Math.exp(-2.5 * (t - land));
    k.shadow(d, 454, 80 - 60 * Math.abs(wob), 0.35 * k.clamp(2 * fall));
    if (t < land) k.coin(d, k.lerp(-760, LAND_Y - R, k.ei(fall)), R, '#FFC83D', 26 * t);
    else {
      k.pushT(d, LAND_Y, 1, wob);
      k.ctx.translate(0, -R);
      k.ctx.rotate(d / R);
      k.circle(3, 3, R);
      k.fill('#C99A20');
      k.circle(0, 0, R);
      k.fill('#FFC83D');
      k.circle(0, 0, 0.78 * R);
      k.stroke('#E2AE2A', 6);
      k.star(0, 0, 0.4 * R, '#E2AE2A', 1, 5, 0.45);
      k.ell(-0.35 * R, -0.4 * R, 0.25 * R, 0.12 * R, -0.6);
      k.fill('#FFFFFF', 0.4);
      k.pop();
    }
    k.burst(t, land, 0, 450, 10, ['#D8D4EC', '#B8B2D8'], {
      kind: 'spark',
      sp: 200,
      g: 200,
      life: 0.7,
      sz: 7,
      seed: 3,
    });
    k.layer(1.0, () => f.fogBand(t, 380, k.P(t, land + 0.3, 0.8), 66, '#F4F2FC', 6, 80, 500));
    f.ov();
    const qa = k.P(t, land + 0.4, 0.4);
    if (qa > 0) k.txt('?', 0, -330, 160, '#2A2450', { wt: 900, a: qa });
    k.vign('#2A2450', 0.35);
  }

  return function s15(t: number): void {
    f.seq(t, [
      [k.A(15), () => flip(t)],
      [K.dc + 0.1, () => spin(t), 0.2],
      [K.bs - 0.2, () => landing(t), 0.15],
    ]);
  };
};

export const s16Torches: ShotFactory = (m) => {
  const { k, f, p } = m;
  const K = keys16(k);
  const { forkSide } = forkSet(k, m);
  const FRIENDS: readonly (readonly [number, number, number])[] = [
    [-620, 0, 0.5],
    [-420, 1, 0.25],
    [-240, 2, 0],
  ];
  return function s16(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, k.A(16), 3));
    f.fcam(t, 4, k.lerp(0.98, 1.05, u), k.lerp(-80, 120, u), 230, TEAM, TEAM_FRAME);
    forkSide(t, 1, { light: k.sm(k.P(t, K.rt - 0.2, 0.8)), sign: { grr: k.P(t, K.dc, 0.5) } });
    const beam = k.P(t, K.tw + 0.3, 0.5);
    FRIENDS.forEach(([x1, who, delay], n) => {
      const ph = k.clamp(1.6 * (t - k.A(16) + 0.3 - delay), 0, 2.6);
      const walking = ph < 2.6;
      const x = x1 - k.walkX(2.6, 1.05) + k.walkX(ph, 1.05);
      const hand: Pt = [x + 140, 700 - 330 * 1.05];
      const aim = Math.atan2(TG[1] - hand[1], TG[0] - hand[0]);
      k.person(x, 700, {
        ...FR[who],
        ...(walking ? k.walk(ph) : {}),
        s: 1.05,
        dir: 1,
        blink: k.blinkAt(t, 70 + n),
        look: [1, 0.1],
        mouth: t > K.rt ? 'grin' : 'smile',
        shadow: 0.2,
        ...(walking ? {} : { ik: { handR: hand } }),
        hold: (c: CanvasRenderingContext2D) => {
          f.upr(c);
          c.rotate(aim - Math.PI / 2);
          k.withA(walking ? 0.3 : 1, () => {
            f.rbox(-11, -10, 22, 64, 6, '#3A3848');
            k.circle(0, 56, 11);
            k.fill('#FFF6E0');
          });
        },
      });
      if (!walking && beam > 0) {
        const sx = hand[0] + 60 * Math.cos(aim);
        const sy = hand[1] + 60 * Math.sin(aim);
        const L = Math.hypot(TG[0] - sx, TG[1] - sy);
        const nx = -Math.sin(aim);
        const ny = Math.cos(aim);
        ctx.save();
        ctx.globalCompositeOperation = 'lighter';
        k.poly([
          [sx + 6 * nx, sy + 6 * ny],
          [TG[0] + 0.15 * L * nx, TG[1] + 0.15 * L * ny],
          [TG[0] - 0.15 * L * nx, TG[1] - 0.15 * L * ny],
          [sx - 6 * nx, sy - 6 * ny],
        ]);
        k.fill(
          k.lin(sx, sy, TG[0], TG[1], [
            [0, 'rgba(255,240,210,.9)'],
            [1, 'rgba(255,240,210,.05)'],
          ]),
          0.12 * beam,
        );
        ctx.restore();
        k.glow(sx, sy, 40, [255, 240, 210], 0.6 * beam, true);
      }
    });
    if (beam > 0) f.glow(TG[0], TG[1], 300, [255, 230, 180], 0.35 * beam, true);
    const turned = t >= K.rt - 0.2;
    p.lit(
      80,
      700,
      {
        ...HERO,
        s: 1.1,
        dir: 1,
        blink: k.blinkAt(t, 71),
        ...(turned
          ? { look: [1, 0.2], brow: -0.1, mouth: 'grin', ik: { handR: [440, 420] } }
          : { look: [-1, 0], brow: 0.5, mouth: 'o' }),
      },
      { dx: 1, col: [255, 236, 200], a: 0.5 * beam, face: 0.15 * beam, rim: 6 },
    );
    f.ov();
    f.cap('TEAMWORK', k.P(t, K.tw, 0.5), { y: -420, plate: 'tall' });
    k.vign('#2A2450', 0.3);
  };
};

/** The boy as the fog comes; then under the blank signpost, and its question marks. */
export const cast14: CastOf = (k) => {
  const K = keys14(k);
  const end = k.A(15);
  return [
    { who: 'boy', from: k.A(14), to: K.nt - 0.2 },
    { who: 'boy', from: K.nt + 0.15, to: end },
    { text: '?', from: K.inf + 0.5, to: end },
  ];
};

/** The boy and the coin he flips; the coin as it spins up and lands; the question left. */
export const cast15: CastOf = (k) => {
  const K = keys15(k);
  return [
    { who: 'boy', from: k.A(15), to: K.dc + 0.1 },
    {
      prop: 'the coin on his thumb',
      box: { x0: 180, y0: 300, x1: 260, y1: 370 },
      from: k.A(15),
      to: K.dc - 0.05,
    },
    {
      prop: 'the spinning coin',
      box: (t: number) => {
        const x = 30 * k.noise(t);
        const y = coinHeight(k, t, K);
        return { x0: x - SPIN_R, y0: y - SPIN_R, x1: x + SPIN_R, y1: y + SPIN_R };
      },
      from: K.dc + 0.25,
      to: K.bs - 0.3,
    },
    {
      prop: 'the coin on its edge',
      box: (t: number) => {
        // It stands on the ground line, wobbling and rolling; its edge shows 3 to its lower right.
        const d = rolled(t, K);
        return { x0: d - LAND_R, y0: LAND_Y - 2 * LAND_R, x1: d + LAND_R + 3, y1: LAND_Y + 3 };
      },
      from: K.bs,
      to: Math.min(k.A(16), K.bs + 1.65),
    },
    { text: '?', from: K.bs + 0.8, to: k.A(16) },
  ];
};

/** The three friends with their torches, once they have walked in, and the boy who points down the lit path. */
export const cast16: CastOf = (k) => {
  const K = keys16(k);
  const end = k.A(17);
  // Each friend walks in from beyond the left edge and is in the picture by this time.
  const inView = k.A(16) + 1.4;
  return [
    { who: 'boy', from: k.A(16), to: end },
    { who: 'friend 1', from: inView, to: end },
    { who: 'friend 2', from: inView, to: end },
    { who: 'friend 3', from: inView, to: end },
    { text: 'TEAMWORK', from: K.tw + 0.5, to: end },
    {
      prop: 'the right-hand branch where the beams meet',
      box: { x0: FORK[0] - 10, y0: TG[1] - 10, x1: TG[0] + 10, y1: FORK[1] + 10 },
      from: K.rt + 0.6,
      to: end,
    },
    {
      prop: 'the glowing right-hand board',
      box: rightBoardBox(POST.x, POST.y, POST.s),
      from: K.dc + 0.5,
      to: end,
    },
  ];
};
