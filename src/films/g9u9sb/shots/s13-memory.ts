/**
 * Shot 13: a sepia memory of Nada's home: the worn shoe by the door, her mother mending its
 * partner under a swaying bulb, her father tipping two coins from his purse; toned by the shot itself.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { makeShoe, shoeBounds } from '../props';
import { LAMP } from '../tables';
import { turnedBox, unionOf } from '../tools';

/** The shoes she mends and her hands, where the pull back starts. */
const SHOES: Box = { x0: -700, y0: 60, x1: -200, y1: 440 };
/** The two of them on their stools, their heads and hands, where it ends. */
const PARENTS: Box = { x0: -400, y0: -80, x1: 560, y1: 380 };
/** The box between them as the camera pulls back (written each frame). */
const SEEN: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const SEEN_FRAME: FrameLimits = { shift: 200, pad: 10, name: 'the poor room as the camera pulls back' };

/** On a phone: how far each parent sits nearer the other, how much closer the camera comes, and how far over it ends. */
const SIT_IN = 100;
const PHONE_NEAR = 1.8;
const PHONE_END = 70;

const keys = (k: Kit) => ({ A13: k.A(13), afford: k.w(13, 'afford'), poverty: k.w(13, 'poverty') });

type Keys = ReturnType<typeof keys>;

/** The worn shoe by the door, where the memory opens: place, size, turn. */
const DOOR_SHOE: readonly [number, number, number, number] = [-610, 380, 0.75, 0.05];
/** The shoe her mother mends in her hands: place, size, turn. */
const MENDED: readonly [number, number, number, number] = [-140, 310, 0.55, -0.3];
/** How far the pull back has come when the shot's own view leaves the shoe by the door behind (its eased share). */
const DOOR_LEFT = 0.5;

/** The father's purse as he tips it on "afford": its place and turn. */
function purseOf(k: Kit, K: Keys, t: number): { pu: Pt; tip: number } {
  const tip = k.eo(k.P(t, K.afford, 0.5));
  return { pu: [300, 270 - 30 * tip], tip };
}
/** The two coins that fall from the purse to the table: where each is at t (none before its fall). */
const COIN_R = 14;
const COIN_ENDS: readonly Pt[] = [
  [150, 300],
  [110, 306],
];
function coinsOf(k: Kit, K: Keys, t: number, pu: Pt): Array<{ x: number; y: number; q: number }> {
  const out: Array<{ x: number; y: number; q: number }> = [];
  COIN_ENDS.forEach(([ex, ey], n) => {
    const q = k.clamp((t - K.afford - 0.25 - 0.18 * n) / 0.45);
    if (q <= 0) return;
    out.push({ x: k.lerp(pu[0] - 40, ex, q), y: k.lerp(pu[1], ey, k.ei(q)) - 60 * Math.sin(Math.PI * q), q });
  });
  return out;
}

/**
 * How far the screen stages the memory as a phone does, eased: 0 on the wide screen and on an
 * upright tablet under a phone's bands, 1 on the host's upright tablets (about as wide as tall)
 * and on a phone.
 */
const phoneWise = (k: Kit): number => tallShape(k, 1.4, 0.25);
/** How far each parent sits nearer the other on this screen (a phone's restaging). */
const sitIn = (k: Kit): number => SIT_IN * phoneWise(k);

/**
 * The worn shoe by the door where the memory opens, until the pull back leaves it; Nada's mother
 * mending its partner and her father tipping out his coins, once the view has widened to them.
 */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  const [dx, dy, ds, dr] = DOOR_SHOE;
  return [
    {
      prop: 'the worn shoe by the door',
      box: shoeBounds(dx, dy, ds, 1, dr),
      from: K.A13,
      // (the pull back eases in and out over 3 s from 0.1 s after the sentence's start)
      to: K.A13 + 0.1 + 3 * DOOR_LEFT,
    },
    { who: 'mother', from: K.A13 + 3.1, to: k.A(14) },
    {
      prop: 'the shoe she mends',
      box: () => {
        const b = shoeBounds(MENDED[0], MENDED[1], MENDED[2], 1, MENDED[3]);
        const n = sitIn(k);
        return { x0: b.x0 + n, y0: b.y0, x1: b.x1 + n, y1: b.y1 };
      },
      from: K.A13 + 3.1,
      to: k.A(14),
    },
    { who: 'father', from: K.afford, to: k.A(14) },
    {
      prop: 'the purse and its coins',
      box: (t) => {
        const { pu, tip } = purseOf(k, K, t);
        const n = sitIn(k);
        const bs = [turnedBox(pu[0], pu[1], 1, -0.6 * tip, -48, -26, 40, 26)];
        for (const c of coinsOf(k, K, t, pu))
          bs.push({ x0: c.x - COIN_R, y0: c.y - COIN_R, x1: c.x + COIN_R, y1: c.y + COIN_R });
        const b = unionOf(bs);
        return { x0: b.x0 - n, y0: b.y0, x1: b.x1 - n, y1: b.y1 };
      },
      from: K.afford,
      to: k.A(14),
    },
  ];
};

export const s13Memory: ShotFactory = ({ k, f, p, st, C }) => {
  const K = keys(k);
  const shoe = makeShoe(k);
  const FLR = 420;

  function stool(x: number, y: number, wd = 150): void {
    k.rr(x - wd / 2, y - 14, wd, 20, 5);
    k.fill('#5A4028');
    f.fillRect(x - wd / 2 + 10, y + 4, 12, 90, '#4A3420');
    f.fillRect(x + wd / 2 - 22, y + 4, 12, 90, '#4A3420');
    k.ga(1);
  }

  function poorRoom(t: number, flick: number): [number, number] {
    const v = k.view();
    const ctx = k.ctx;
    f.vgrad(v.x0, v.x1, v.y0, 260, -800, 260, '#7E6C5A', '#B29C80');
    k.ell(-420, -160, 200, 110, 0.2);
    k.fill('#5A4632', 0.16);
    k.ell(560, -380, 140, 180);
    k.fill('#5A4632', 0.16);
    k.ell(120, 160, 360, 70);
    k.fill('#5A4632', 0.16);
    ctx.beginPath();
    ctx.moveTo(300, -700);
    ctx.lineTo(330, -560);
    ctx.lineTo(300, -470);
    ctx.lineTo(350, -360);
    ctx.moveTo(330, -560);
    ctx.lineTo(400, -520);
    ctx.moveTo(-760, 100);
    ctx.lineTo(-700, 40);
    ctx.lineTo(-720, -40);
    k.stroke('#5A4632', 3, 0.45);
    f.vgrad(v.x0, v.x1, 260, Math.max(260, v.y1), 260, 1400, '#6E6052', '#433A30');
    extent(k, 'the wall of the room', v.x0, v.y0, v.x1, 260, 'lrt');
    extent(k, 'the floor of the room', v.x0, 260, v.x1, Math.max(260, v.y1), 'lrb');
    f.fillRect(v.x0, 260, v.x1 - v.x0, 10, '#2E261E', 0.2);
    f.fillRect(-1080, -420, 300, 680, '#4A3A2A');
    f.fillRect(-1060, -400, 200, 660, '#1C2440');
    k.poly([
      [-860, -400],
      [-790, -380],
      [-790, 270],
      [-860, 260],
    ]);
    k.fill('#6E5638');
    // the small window: night and a moon, its frame and mullion, a cloth hung over its left part
    f.fillRect(520, -400, 240, 200, '#1C2440');
    k.circle(700, -350, 16);
    k.fill('#F4F1FF');
    st.windowFrame(520, -400, 240, 200, 12, '#4A3A2A', 12, 8);
    f.fillRect(496, -190, 288, 12, '#3A2C1E');
    ctx.beginPath();
    ctx.moveTo(506, -414);
    ctx.lineTo(580, -414);
    ctx.quadraticCurveTo(560, -330, 506, -190);
    ctx.closePath();
    k.fill('#B88A6A');
    ctx.beginPath();
    ctx.moveTo(540, -412);
    ctx.quadraticCurveTo(536, -340, 514, -250);
    ctx.moveTo(562, -412);
    ctx.quadraticCurveTo(552, -360, 530, -300);
    k.stroke('#8A6248', 3, 0.6);
    // the rolled mattress, its seam and the roll's spiral at its end: it stands just right of the
    // father, where the pull-back's last framing shows its rolled end at both sizes
    k.rr(480, 120, 420, 160, 60);
    k.fill('#8A6E8E');
    ctx.beginPath();
    ctx.moveTo(540, 200);
    ctx.lineTo(840, 200);
    k.stroke('#6E5472', 3, 0.5);
    k.ell(518, 200, 46, 76);
    k.fill('#7A5E7E');
    ctx.beginPath();
    ctx.ellipse(518, 200, 30, 52, 0, 0, Math.PI * 2);
    ctx.moveTo(532, 200);
    ctx.ellipse(518, 200, 14, 26, 0, 0, Math.PI * 2);
    k.stroke('#5E4462', 3, 0.6);
    // the blanket roll lying on it: a striped cylinder with its rolled end
    k.rr(520, 90, 340, 60, 30);
    k.fill('#A88AA8');
    ctx.beginPath();
    for (const x of [580, 660, 740]) ctx.rect(x, 92, 16, 56);
    k.fill('#C6AAC2', 0.7);
    k.ell(548, 120, 18, 29);
    k.fill('#94769A');
    ctx.beginPath();
    ctx.ellipse(548, 120, 10, 17, 0, 0, Math.PI * 2);
    k.stroke('#7A5E80', 2.5, 0.7);
    const sw = 0.05 * Math.sin(1.1 * t);
    const bx = 60 + 300 * sw;
    const by = -330;
    const on = 1 - flick;
    k.line(
      [
        [60, v.y0],
        [bx, by - 20],
      ],
      '#2A2018',
      3,
    );
    k.glow(bx, by, 1100, LAMP, 0.32 * on);
    k.glow(bx, by, 120, [255, 230, 180], 0.9 * on, true);
    f.fillRect(bx - 10, by - 30, 20, 16, '#3A3028');
    k.circle(bx, by, 18);
    k.fill(k.mix('#5A4A30', '#FFF2C8', on));
    k.ga(1);
    return [bx, by];
  }

  return function s13(t: number): void {
    const u = k.eio(k.P(t, K.A13 + 0.1, 3.0));
    // On a screen that can hold the pull back as close as the frame it is composed for (its width
    // lets the two of them on their stools come as much closer as its height asks), it does: from the
    // worn shoes in her hands to the two of them. Elsewhere the shot's own camera.
    const z = k.lerp(2.4, 1.45, u) * (1 + 0.05 * k.P(t, K.poverty, 1.2));
    const hold = closer(k, PARENTS.x1 - PARENTS.x0, 1.53, SEEN_FRAME.pad) >= 0.75 * closer(k, 1, 1.53);
    // A phone, which cannot hold the two on their stools as close, sees them sit a step nearer each
    // other at the table and comes as close as the frame: from the worn shoe by the door, past her
    // mending, to the two of them.
    const n = phoneWise(k);
    const sit = sitIn(k);
    if (n > 0) {
      // (it pans over to the two of them by "afford", so her father is in view as he tips out his coins)
      // (the pan starts once the fade into the memory is all but over)
      const p0 = K.A13 + 0.9;
      const up = k.eio(k.P(t, p0, k.clamp(K.afford - p0 - 0.1, 0.6, 2.2)));
      f.hcam(t, 3, z * (1 + (PHONE_NEAR - 1) * n), k.lerp(-560, 10 + PHONE_END * n, up), k.lerp(250, 100, u));
    } else if (hold && closer(k, 1, 1.53) > 1.01) {
      // (its left side holds the shoe by the door until the frame's own pull back leaves it behind,
      // then catches up with the pull back)
      SEEN.x0 = k.lerp(SHOES.x0, k.lerp(SHOES.x0, PARENTS.x0, u), k.sm(k.P(u, DOOR_LEFT, 0.15)));
      SEEN.x1 = k.lerp(SHOES.x1, PARENTS.x1, u);
      SEEN.y0 = k.lerp(SHOES.y0, PARENTS.y0, u);
      SEEN.y1 = k.lerp(SHOES.y1, PARENTS.y1, u);
      f.zcam(t, 3, z, z, k.lerp(-560, 10, u), k.lerp(250, 100, u), SEEN, SEEN_FRAME);
    } else f.hcam(t, 3, z, k.lerp(-560, 10, u), k.lerp(250, 100, u));
    const flick = t > K.poverty && t < K.poverty + 0.5 && k.rnd(Math.floor(18 * t)) > 0.5 ? 0.6 : 0;
    const [bx, by] = poorRoom(t, flick);
    k.ell(130, 330, 190, 40);
    k.fill('#6E5034');
    k.ell(130, 322, 190, 34);
    k.fill('#8A6A46');
    f.fillRect(40, 340, 16, 80, '#5A4028');
    f.fillRect(205, 340, 16, 80, '#5A4028');
    k.rr(70, 290, 50, 34, 6);
    k.fill('#C9C2B2');
    f.fillRect(70, 290, 50, 8, '#E8E2D6');
    k.ga(1);
    k.pushT(sit, 0, 1, 0);
    stool(-260, FLR - 100, 170);
    const nd = Math.abs(Math.sin(3.2 * t));
    const pull: [number, number] = [-90 + 20 * nd, 230 - 70 * nd];
    p.who(-260, FLR + 75, {
      ...C.MOM,
      s: 1,
      dir: 1,
      legL: [1.45, 1.45],
      legR: [1.45, 1.45],
      shadow: 0,
      blink: 0.55,
      look: [0.6, 1],
      tilt: 0.12,
      mouth: 'sad',
      brow: 0.45,
      ikArm: 'down',
      ik: { handL: [-170, 280], handR: pull },
    });
    shoe(MENDED[0], MENDED[1], MENDED[2], 1, { worn: 1, rot: MENDED[3] });
    k.line([[-120, 276], pull], '#E8E0D0', 2, 1, 0.8);
    k.pop();
    k.pushT(-sit, 0, 1, 0);
    const fs = 1.05;
    stool(420, FLR - 100 * fs, 170);
    const { pu, tip } = purseOf(k, K, t);
    p.who(420, FLR + 75 * fs, {
      ...C.DAD,
      s: fs,
      dir: -1,
      legL: [1.45, 1.45],
      legR: [1.45, 1.45],
      shadow: 0,
      blink: 0.5,
      look: [-0.5, 1],
      tilt: 0.16,
      mouth: 'sad',
      brow: 0.5,
      ikArm: 'down',
      ik: { handL: [pu[0] - 14, pu[1] + 4], handR: [pu[0] + 30, pu[1] - 6] },
    });
    k.pushT(pu[0], pu[1], 1, -0.6 * tip);
    k.rr(-40, -26, 80, 52, 12);
    k.fill('#5A3E28');
    k.ell(-40, 0, 8, 22);
    k.fill('#3A281A');
    k.pop();
    for (const c of coinsOf(k, K, t, pu)) k.coin(c.x, c.y, COIN_R, '#C9A85A', c.q < 1 ? 12 * t : 0.3);
    k.pop();
    shoe(DOOR_SHOE[0], DOOR_SHOE[1], DOOR_SHOE[2], 1, { worn: 1, rot: DOOR_SHOE[3] });
    k.glow(bx, by, 900, LAMP, 0.12);
    k.grade('#F3D7AE', '#5A3A20', 0.72, 'color');
    k.grade('#FFE2B8', '#2A1808', 0.3, 'multiply');
    k.vign('#1A0E06', 0.55);
    k.screenOn(() => {
      const ctx = k.ctx;
      const W = k.W;
      const H = k.H;
      k.ga(0.35);
      const g = ctx.createRadialGradient(
        W / 2,
        0.3 * H,
        0.25 * Math.min(W, H),
        W / 2,
        0.3 * H,
        0.7 * Math.max(W, H),
      );
      g.addColorStop(0, 'rgba(255,240,210,0)');
      g.addColorStop(1, 'rgba(255,240,210,1)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, W, H);
      k.ga(1);
    });
    k.screen('#E8C08A', 0.3 * (1 - k.P(t, K.A13, 1.3)), 'soft-light');
  };
};
