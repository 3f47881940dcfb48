/**
 * Shot 3: the mother's work. At night she sews under the father's photo while the wall clock races
 * on "hard"; on "comfortable" she covers the small Suzan with a blanket on the sofa; from "tried"
 * on, in the morning at the open door, she gives Suzan a school bag, new shoes and a lunch box.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { SUZ, seat } from '../people';
import { BLUE, DEEP, FL, GRN, LAMP, MINT, PUR, SKIN } from '../tables';
import { type CamKey, keysAt } from '../tools';

/** The school bag's colour. */
const BAG = BLUE;

const keys = (k: Kit) => ({
  mo: k.w(3, 'mother'),
  ha: k.w(3, 'hard'),
  da: k.w(3, 'daughter'),
  co: k.w(3, 'comfortable'),
  tr: k.w(3, 'tried'),
  af: k.w(3, 'afford'),
  al: k.w(3, 'all'),
  ne: k.w(3, 'needed'),
});
type K3 = ReturnType<typeof keys>;

/** What the shot's close views hold across on a tall screen: the faces and the hands at work. */
const CLOSE_W = 360;

/** The night room's camera: the photo high over the mother, the pull-out, the push to the machine. */
const sewKeys = (k: Kit, K: K3): CamKey[] => [
  [k.A(3), 2.15, -170, -110],
  [K.mo - 1.2, 2.1, -170, -100],
  [K.mo + 0.2, 1.22, -110, 60],
  [K.ha - 0.05, 1.24, -110, 60],
  [K.da, 1.8, -190, 130],
];

/** The wall clock's radius, and its own place on the wall to the right of the shelf. */
const CLOCK_R = 62;
const CLOCK_X = 330;
const CLOCK_Y = -300;
/** What the clock keeps clear of the picture's edges: its rim, the hand drift and a little air. */
const CLOCK_AIR = CLOCK_R + 8 + 4 + 10;

/** The end of the clock's race as the words point at it: "hard" said, and no later than the cut. */
const raceSeen = (k: Kit, K: K3): number => Math.min(k.wEnd(3, 'hard'), K.ha + 1.1, K.da);

/**
 * Where the wall clock hangs on the screen being drawn: at its own place where the camera, as it
 * pushes towards the machine, still holds it whole when "hard" has been said; otherwise nearer the
 * shelf and lower, as far as it then lies inside the clear area. The push only narrows the view at
 * the top and the right until then, so the clock stays whole from "hard" to that moment.
 */
function clockAt(k: Kit, K: K3): [number, number] {
  const [z, x, y] = keysAt(k, raceSeen(k, K), sewKeys(k, K));
  const zz = z * closer(k, CLOSE_W, z, 8);
  const e = k.edges();
  const b = k.band();
  return [Math.min(CLOCK_X, x + e.R / zz - CLOCK_AIR), Math.max(CLOCK_Y, y + b.T / zz + CLOCK_AIR)];
}

/**
 * The school bag as it passes from the mother's hand to between them and swings onto Suzan's back
 * (she hops from "all", her ground up by hop): how far it has swung, its top middle and its size.
 */
function bagAt(k: Pick<Kit, 'eo' | 'eio' | 'P' | 'lerp'>, K: K3, t: number, hop = 0) {
  const pb = k.eo(k.P(t, K.af - 0.1, 0.5));
  const bagT = [k.lerp(118, 64, pb), k.lerp(232, 248, pb)];
  const bgE = k.eio(k.P(t, K.af + 0.4, 0.45));
  return {
    pb,
    bagT,
    bgE,
    x: k.lerp(bagT[0], -34, bgE),
    y: k.lerp(bagT[1] + 8, FL - hop - 176, bgE) - 50 * Math.sin(Math.PI * bgE),
    w: k.lerp(60, 36, bgE),
    h: k.lerp(72, 70, bgE),
  };
}
/** The carrying handle's radius over the bag's top, drawn until it turns onto her back. */
const BAG_HANDLE = 12;

/** The lunch box as it passes from the mother's back hand to Suzan on "needed". */
const lunchAt = (k: Pick<Kit, 'eo' | 'P' | 'lerp'>, K: K3, t: number): number[] => {
  const box = k.eo(k.P(t, K.ne - 0.2, 0.6));
  return [k.lerp(142, 66, box), k.lerp(240, 246, box)];
};
/** The lunch box's body about its place p (its handle's arc rising LUNCH_HANDLE over its top). */
const LUNCH = { x0: -30, y0: -6, x1: 30, y1: 32 };
const LUNCH_HANDLE = 10;

/** The mother at the sofa's end and the sleeping child under the quilt. */
const SOFA: Box = { x0: -165, y0: 0, x1: 290, y1: 330 };
const SOFA_FRAME: FrameLimits = { pad: 8, name: 'the mother and the sleeping child' };

/**
 * The mother at every moment: sewing, at the sofa, at the door; the wall clock while it races; the
 * sleeping child she covers; Suzan at the door taking the bag, the shoes and the lunch box; the bag
 * as it passes to her and swings onto her back, and the lunch box as it passes to her.
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'mother', from: k.A(3), to: k.A(4) },
    {
      prop: 'the wall clock',
      box: () => {
        const [cx, cy] = clockAt(k, K);
        return { x0: cx - CLOCK_R, y0: cy - CLOCK_R, x1: cx + CLOCK_R, y1: cy + CLOCK_R };
      },
      from: K.ha,
      to: raceSeen(k, K),
    },
    { who: 'Suzan', from: K.da, to: k.A(4) },
    {
      // until it is on her back (before her hop on "all")
      prop: 'the school bag',
      box: (t) => {
        const b = bagAt(k, K, t);
        return { x0: b.x - b.w / 2, y0: b.y - BAG_HANDLE - 2, x1: b.x + b.w / 2, y1: b.y + b.h };
      },
      from: K.af - 0.1,
      to: Math.min(K.af + 0.85, K.al),
    },
    {
      prop: 'the lunch box',
      box: (t) => {
        const [x, y] = lunchAt(k, K, t);
        return { x0: x + LUNCH.x0, y0: y + LUNCH.y0 - LUNCH_HANDLE - 2, x1: x + LUNCH.x1, y1: y + LUNCH.y1 };
      },
      from: K.ne - 0.2,
      to: k.A(4),
    },
  ];
};

export const s03Sewing: ShotFactory = ({ k, f, pe, pr, c }) => {
  /** A stool with its seat top at sy and its feet on fy, wd wide. */
  const stool = (x: number, sy: number, fy: number, wd: number, col: string): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - wd / 2 + 10, sy, 12, fy - sy);
    ctx.rect(x + wd / 2 - 22, sy, 12, fy - sy);
    ctx.rect(x - wd / 2 + 14, sy + 0.6 * (fy - sy), wd - 28, 8);
    k.fill(k.shade(col, -0.2));
    k.rr(x - wd / 2, sy - 14, wd, 22, 6);
    k.fill(col);
  };

  /** The sewing machine seen from the front, its base line at y, its needle at the left. */
  const sewing = (t: number, x: number, y: number, sc: number, run: number): void => {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.rect(-60, -14, 340, 14);
    k.fill('#15121E');
    ctx.beginPath();
    ctx.rect(200, -138, 62, 124);
    ctx.rect(-40, -138, 300, 40);
    ctx.rect(-54, -138, 72, 110);
    k.fill('#2A2634');
    ctx.beginPath();
    ctx.rect(-40, -128, 240, 2);
    ctx.rect(-40, -108, 240, 2);
    ctx.rect(206, -120, 2, 100);
    k.fill('#D9B36A');
    ctx.beginPath();
    ctx.rect(101, -152, 4, 14);
    k.fill('#9A94A8');
    k.rr(92, -172, 22, 22, 4);
    k.fill('#E8505B');
    const an = run > 0 ? 20 * t : 0;
    k.ell(268, -106, 14, 34);
    k.fill('#3A3546');
    ctx.beginPath();
    ctx.moveTo(268, -106);
    ctx.lineTo(268 + 12 * Math.cos(an), -106 + 30 * Math.sin(an));
    k.stroke('#6A6478', 3);
    const nb = run > 0 ? 14 * (0.5 + 0.5 * Math.sin(38 * t)) : 4;
    ctx.beginPath();
    ctx.rect(-22, nb - 38, 4, 22);
    k.fill('#E2DDEA');
    ctx.beginPath();
    ctx.rect(-26, -40, 20, 6);
    k.fill('#9A94A8');
    ctx.beginPath();
    ctx.moveTo(103, -160);
    ctx.quadraticCurveTo(40, -190, -18, -100);
    ctx.lineTo(-18, nb - 30);
    k.stroke('#E8505B', 1.5, 0.7);
    k.pop();
  };

  /**
   * The night sewing room: the machine runs (run) and the wall clock, centred at clk, shows 1
   * o'clock and mm minutes.
   */
  const sewRoom = (t: number, clk: readonly [number, number], run = 1, mm = 5): void => {
    const ctx = k.ctx;
    f.fillView('#2A275C');
    pr.winFrame(-760, -170, 300, 420, () => c.nightOut(t, { moonX: 120, moonY: -230, seed: 2 }), {
      curt: '#6E68A8',
      ca: 0.9,
      open: 0.5,
      frame: '#B6B0D6',
    });
    pr.floorAt(FL, '#3A2F5C', '#1A1636');
    ctx.beginPath();
    ctx.rect(-460, -198, 460, 14);
    k.fill('#5B4636');
    // The push towards the machine takes the photo up out of the picture.
    pr.dadPhoto(-240, -300, 0.9, { gray: 1, clear: true });
    // the little vase with three white flowers
    ctx.beginPath();
    ctx.moveTo(-90, -240);
    ctx.lineTo(-90, -290);
    k.stroke('#3E8E5A', 3);
    k.rr(-110, -240, 40, 42, 8);
    k.fill('#7FA3C8');
    for (const [fx, fy] of [
      [-90, -296],
      [-104, -278],
      [-76, -282],
    ] as const)
      flower(fx, fy, 9);
    pr.clock(clk[0], clk[1], CLOCK_R, 1, mm, t % 60);
    // the table and the cloth, its dots sliding left under the needle
    ctx.beginPath();
    ctx.rect(-500, 240, 580, 22);
    ctx.rect(-480, 262, 16, FL - 262);
    ctx.rect(44, 262, 16, FL - 262);
    k.fill('#5A3E2A');
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(-660, 236);
    ctx.lineTo(40, 236);
    ctx.lineTo(40, 246);
    ctx.lineTo(-500, 246);
    ctx.quadraticCurveTo(-510, 340, -540, 420);
    ctx.lineTo(-640, 420);
    ctx.quadraticCurveTo(-660, 330, -660, 236);
    ctx.closePath();
    k.fill(MINT);
    ctx.clip();
    const off = (((30 * t * run) % 60) + 60) % 60;
    ctx.beginPath();
    for (let q = 0; -700 - off + 60 * q < 60; q++)
      for (let y = 234; y <= 394; y += 40) {
        const dx = -670 - off + 60 * q;
        ctx.moveTo(dx + 5, y);
        ctx.arc(dx, y, 5, 0, Math.PI * 2);
      }
    k.fill('#FFFFFF', 0.55);
    ctx.restore();
    sewing(t, -300, 240, 1, run);
    // the lamp clamped at the back of the table, bent over the needle
    ctx.beginPath();
    ctx.moveTo(-440, 240);
    ctx.lineTo(-440, 40);
    ctx.quadraticCurveTo(-430, 0, -370, 10);
    k.stroke('#2A2440', 8);
    ctx.beginPath();
    ctx.moveTo(-390, 0);
    ctx.lineTo(-320, 20);
    ctx.lineTo(-300, 60);
    ctx.lineTo(-380, 40);
    ctx.closePath();
    k.fill('#2A2440');
    k.glow(-330, 60, 120, [255, 240, 210], 0.7, true);
    k.glow(-300, 200, 420, LAMP, 0.45, true);
  };

  /** A white five-pointed flower (a star) of radius r. */
  const flower = (x: number, y: number, r: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const an = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : 0.45 * r;
      ctx.lineTo(x + rr * Math.cos(an), y + rr * Math.sin(an));
    }
    ctx.closePath();
    k.fill('#FFFFFF');
  };

  const sew = (t: number, K: K3): void => {
    // A tall screen stays as close on her face over the machine.
    f.camNear(t, sewKeys(k, K), CLOSE_W, 4);
    const spin = k.P(t, K.ha, 1.1);
    sewRoom(t, clockAt(k, K), 1, 5 + 85 * spin);
    const S = 1.1;
    const sy = FL - 94;
    const st = seat(20, sy, FL, S, -1);
    const hw = 6 * Math.sin(1.3 * t);
    stool(20, sy, FL, 140, '#5A4A3E');
    pe.mom(
      20,
      st.y,
      {
        s: S,
        sit: true,
        dir: -1,
        lean: 0.26,
        ik: { ...st.ik, handL: [-190 + hw, 230], handR: [-118 + hw, 234] },
        ikArm: 'down',
        tilt: 0.14,
        look: [-0.9, 0.7],
        brow: 0.1 + 0.3 * spin,
        mouth: 'flat',
        shadow: 0,
        sweat: 0.7 * spin,
        blink: t < K.ha ? 0.1 + 0.9 * k.blinkAt(t, 4) : k.lerp(0.3, 0.55, spin),
      },
      { dx: -1, col: [255, 206, 140], face: 0.3 },
    );
    k.grade('#FFB070', '#1A1040', 0.22);
    k.vign('#05040F', 0.5);
  };

  /** The sofa's drop below its own drawing frame. */
  const SO = 50;

  const sofa = (t: number, K: K3): void => {
    // A close view on every screen: a tall one comes closer, to the mother and the sleeping child.
    f.camClose(
      t,
      [
        [K.da, 1.7, 90, 165],
        [K.tr, 1.85, 110, 185],
      ],
      SOFA,
      SOFA_FRAME,
      4,
    );
    const ctx = k.ctx;
    f.fillView('#2A275C');
    k.glow(-700, -100, 1000, LAMP, 0.3, false);
    pr.winFrame(80, -300, 260, 220, () => c.nightOut(t, { moonX: 60, moonY: -100, seed: 5 }), {
      frame: '#B6B0D6',
      bars: true,
    });
    // a child's drawing on the wall
    k.pushT(-330, -330, 1, -0.04);
    ctx.beginPath();
    ctx.rect(-90, -66, 180, 132);
    k.fill('#F6F1E6');
    ctx.beginPath();
    ctx.rect(-80, 40, 160, 16);
    k.fill(GRN);
    ctx.beginPath();
    ctx.rect(-10, -4, 56, 44);
    k.fill(BLUE);
    ctx.beginPath();
    ctx.moveTo(-18, -4);
    ctx.lineTo(18, -34);
    ctx.lineTo(54, -4);
    ctx.closePath();
    k.fill('#E8505B');
    k.circle(-50, -36, 14);
    k.fill('#FFC857');
    k.pop();
    pr.floorAt(FL, '#3A2F5C', '#1A1636');
    // the sofa: legs, back and cushion
    const C = '#6A5AA6';
    const D = k.shade(C, -0.25);
    ctx.beginPath();
    ctx.rect(-396, 360, 14, FL - 360);
    ctx.rect(366, 360, 14, FL - 360);
    k.fill('#1A1636');
    k.rr(-420, 120 + SO, 840, 200, 24);
    k.fill(D);
    k.rr(-400, 140 + SO, 800, 150, 18);
    k.fill(C);
    k.rr(176, 206 + SO, 124, 58, 20);
    k.fill('#E8C46A');
    // Suzan asleep on her back along the seat, her head on the cushion
    k.pushT(20, 252 + SO, 1, Math.PI / 2);
    k.person(0, 0, {
      ...SUZ(5),
      dir: -1,
      blink: 1,
      mouth: 'smile',
      shadow: 0,
      armL: [0.1, 0.1],
      armR: [0.1, 0.1],
    });
    k.pop();
    // the patchwork quilt pulled up to her shoulder
    const pull = k.eo(k.P(t, K.co - 0.3, 0.8));
    const qx = k.lerp(120, 190, pull);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(-90, 222 + SO);
    ctx.quadraticCurveTo(qx / 2, 214 + SO, qx, 222 + SO);
    ctx.lineTo(qx + 14, 300 + SO);
    ctx.quadraticCurveTo(qx / 2, 308 + SO, -110, 300 + SO);
    ctx.closePath();
    k.fill(PUR);
    ctx.clip();
    [MINT, '#FFC857', '#E8505B', BLUE].forEach((col, i) => {
      ctx.beginPath();
      for (let j = 0; j < 5; j++) if ((i + j) % 2 === 1) ctx.rect(-120 + 70 * j, 210 + 30 * i + SO, 70, 30);
      k.fill(col, 0.85);
    });
    ctx.restore();
    // the sofa's front: the seat cushion over the quilt's lower edge, and the arms
    k.rr(-420, 254 + SO, 840, 70, 16);
    k.fill(k.shade(C, 0.05));
    ctx.beginPath();
    ctx.roundRect(-440, 150 + SO, 70, 190, 20);
    ctx.roundRect(370, 150 + SO, 70, 190, 20);
    k.fill(k.shade(C, -0.1));
    // the mother on the sofa's edge, both hands on the quilt's edge
    const st = seat(-150, 270 + SO, FL, 1, 1);
    pe.mom(
      -150,
      st.y,
      {
        s: 1,
        sit: true,
        dir: 1,
        lean: 0.2,
        ik: { ...st.ik, handR: [qx - 6, 220 + SO], handL: [qx - 64, 226 + SO] },
        look: [0.9, 0.5],
        tilt: 0.1,
        blink: k.blinkAt(t, 4),
        mouth: pull > 0.6 ? 'smile' : 'flat',
        shadow: 0,
      },
      { dx: -1, col: [255, 206, 140], face: 0.22 },
    );
    k.grade('#B0A0FF', '#1A1040', 0.25);
    k.vign('#05040F', 0.5);
    const zz = k.P(t, K.co, 0.6);
    // The sleeper's z's rise to the right; where the screen's right edge comes before their
    // path's end, they rise within the mother and child's box instead.
    const zr = k.view().x1 - 50 < 380 ? SOFA.x1 - 36 : Number.POSITIVE_INFINITY;
    if (zz > 0)
      k.parts(3, 8, (i, u) => {
        const ag = k.frac(0.5 * (t - K.co) + u);
        k.txt('z', Math.min(300 + 60 * ag + 10 * i, zr), 200 - 120 * ag, 26 + 6 * i, '#F2EEFF', {
          wt: 800,
          a: 0.8 * (1 - ag) * zz,
        });
      });
  };

  /** A coat on a wooden hanger: centre cx3, top, width cw, length ch. */
  const coat = (cx3: number, top: number, cw: number, ch: number, col: string): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(cx3, top);
    ctx.lineTo(cx3, top - 12);
    ctx.arc(cx3 + 6, top - 12, 6, Math.PI, 0);
    ctx.moveTo(cx3 - 0.42 * cw, top + 8);
    ctx.lineTo(cx3, top - 2);
    ctx.lineTo(cx3 + 0.42 * cw, top + 8);
    k.stroke('#8A6A4A', 4);
    ctx.beginPath();
    ctx.moveTo(cx3 - 0.18 * cw, top);
    ctx.lineTo(cx3 + 0.18 * cw, top);
    ctx.lineTo(cx3 + 0.52 * cw, top + 26);
    ctx.lineTo(cx3 + 0.62 * cw, top + ch);
    ctx.lineTo(cx3 - 0.62 * cw, top + ch);
    ctx.lineTo(cx3 - 0.52 * cw, top + 26);
    ctx.closePath();
    k.fill(col);
    const dk = k.shade(col, -0.2);
    ctx.beginPath();
    ctx.moveTo(cx3 - 0.18 * cw, top);
    ctx.lineTo(cx3, top + 0.2 * ch);
    ctx.lineTo(cx3 + 0.18 * cw, top);
    ctx.lineTo(cx3 + 0.3 * cw, top + 0.12 * ch);
    ctx.lineTo(cx3, top + 0.26 * ch);
    ctx.lineTo(cx3 - 0.3 * cw, top + 0.12 * ch);
    ctx.closePath();
    ctx.rect(cx3 - 2, top + 0.26 * ch, 4, 0.74 * ch);
    ctx.rect(cx3 + 0.16 * cw, top + 0.6 * ch, 0.3 * cw, 0.16 * ch);
    k.fill(dk);
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const by = top + (0.36 + 0.18 * i) * ch;
      ctx.moveTo(cx3 - 6 + 4, by);
      ctx.arc(cx3 - 6, by, 4, 0, Math.PI * 2);
    }
    k.fill(k.shade(col, -0.35));
  };

  /** The open front door onto the sunlit street, its light on the floor, and the coats on their hooks. */
  const doorway = (t: number): void => {
    const ctx = k.ctx;
    f.fillView('#E9D6B6');
    ctx.save();
    ctx.beginPath();
    ctx.rect(500, -420, 300, FL + 420);
    ctx.clip();
    ctx.fillStyle = f.linC(0, -420, 0, FL, [
      [0, '#7FB6E6'],
      [1, '#FFE8C0'],
    ]);
    k.ga(1);
    ctx.fillRect(500, -420, 300, FL + 420);
    k.layer(0.6, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(560, -200, 600, 900);
      k.fill('#E8D2AC');
      cx.beginPath();
      cx.arc(520, 60, 90, 0, Math.PI * 2);
      cx.moveTo(820, 120);
      cx.arc(760, 120, 60, 0, Math.PI * 2);
      k.fill('#3E8E5A');
    });
    ctx.restore();
    ctx.beginPath();
    ctx.rect(470, -450, 360, 30);
    ctx.rect(470, -420, 30, FL + 420);
    ctx.rect(800, -420, 30, FL + 420);
    k.fill('#6E4A30');
    ctx.beginPath();
    ctx.moveTo(830, -420);
    ctx.lineTo(930, -460);
    ctx.lineTo(930, FL + 40);
    ctx.lineTo(830, FL);
    ctx.closePath();
    k.fill('#7A5236');
    k.rays(t, 650, -300, 2.6, 1500, 0.5, [255, 230, 170], 0.16, 6);
    pr.floorAt(FL, '#B48A60', '#7A5A40');
    ctx.beginPath();
    ctx.moveTo(500, FL);
    ctx.lineTo(800, FL);
    ctx.lineTo(300, FL + 300);
    ctx.lineTo(-200, FL + 300);
    ctx.closePath();
    k.fill('#FFF0C8', 0.5);
    ctx.beginPath();
    ctx.rect(-400, -200, 300, 8);
    k.fill('#5A3E2A');
    coat(-310, -150, 120, 270, DEEP);
    coat(-170, -150, 76, 150, '#FFC857');
  };

  /** The red lunch box with its white band and handle, at p. */
  const lunchBox = (p: readonly number[]): void => {
    const ctx = k.ctx;
    k.rr(p[0] + LUNCH.x0, p[1] + LUNCH.y0, LUNCH.x1 - LUNCH.x0, LUNCH.y1 - LUNCH.y0, 6);
    k.fill(k.shade('#E8505B', -0.25));
    k.rr(p[0] - 27, p[1] - 3, 54, 32, 5);
    k.fill('#E8505B');
    ctx.beginPath();
    ctx.rect(p[0] - 27, p[1] + 8, 54, 6);
    k.fill('#FFFFFF');
    ctx.beginPath();
    ctx.arc(p[0], p[1] + LUNCH.y0, LUNCH_HANDLE, Math.PI, 2 * Math.PI);
    k.stroke(k.shade('#E8505B', -0.25), 3);
  };

  const door = (t: number, K: K3): void => {
    // A tall screen stays as close on the hand-over at the door.
    f.camNear(
      t,
      [
        [K.tr - 0.05, 2.0, 90, 205],
        // (it rises no higher than keeps the mother's bent head in view under the host's band)
        [K.ne + 1.2, 2.25, 95, 206],
      ],
      CLOSE_W,
      4,
    );
    const ctx = k.ctx;
    doorway(t);
    // the hand-over
    const worn = k.P(t, K.af + 0.4, 0.45);
    const mfx = k.eo(k.P(t, K.af + 0.5, 0.45));
    const shoes = k.P(t, K.al, 0.5);
    const hop = Math.max(0, Math.sin(9 * (t - K.al))) * 10 * f.bump(t, K.al, K.al + 0.9, 0.1);
    const reachB = k.eo(k.P(t, K.ne - 0.45, 0.4));
    const box = k.eo(k.P(t, K.ne - 0.2, 0.6));
    const suzY = FL - hop;
    const { pb, bagT, bgE, x: bgX, y: bgY, w: bgW, h: bgH } = bagAt(k, K, t, hop);
    const bxp = lunchAt(k, K, t);
    const drawBag = (): void => {
      k.rr(bgX - bgW / 2, bgY, bgW, bgH, 10);
      k.fill(k.shade(BAG, -0.25));
      k.rr(bgX - bgW / 2 + 3, bgY + 3, bgW - 6, bgH - 6, 8);
      k.fill(BAG);
      k.rr(bgX - bgW / 2 + 8, bgY + bgH / 2, bgW - 16, bgH / 2 - 8, 6);
      k.fill('#FFC857');
      if (bgE < 0.5) {
        const c2 = k.ctx;
        c2.beginPath();
        c2.arc(bgX, bgY, BAG_HANDLE, Math.PI, 2 * Math.PI);
        k.stroke(k.shade(BAG, -0.25), 4);
      }
    };
    const lerp2 = (p: readonly number[], q: readonly number[], u: number): [number, number] => [
      k.lerp(p[0], q[0], u),
      k.lerp(p[1], q[1], u),
    ];
    const onL = [bgX - bgW / 2 + 4, bgY + 24];
    const onR = [bgX + bgW / 2 - 4, bgY + 22];
    const wv = k.eio(k.clamp((bgE - 0.35) / 0.65));
    const sL = lerp2(onL, [2, suzY - 134], wv);
    let sR = lerp2(onR, [14, suzY - 138], wv);
    if (reachB > 0) sR = lerp2(sR, [bxp[0] - 26, bxp[1] + 14], reachB);
    const both = pb > 0.55 || worn > 0;
    const sR0 = lerp2([30, suzY - 110], onR, pb);
    if (bgE >= 0.5) drawBag();
    k.person(0, suzY, {
      ...SUZ(6),
      dir: 1,
      ik: both ? { handL: sL, handR: sR } : { handR: sR0 },
      look: [0.8, -0.6],
      mouth: pb > 0.5 ? 'grin' : 'smile',
      blink: k.blinkAt(t, 6),
      shoes: t < K.al ? '#9A96A6' : k.mix('#B8B4C0', '#FFFFFF', shoes),
      shadow: 0.3,
    });
    if (bgE >= 0.5) {
      ctx.beginPath();
      ctx.moveTo(-10, suzY - 168);
      ctx.quadraticCurveTo(6, suzY - 150, 8, suzY - 112);
      k.stroke(k.shade(BAG, -0.3), 5);
    }
    if (shoes > 0 && shoes < 1)
      k.burst(t, K.al, 30, FL - 10, 10, ['#FFFFFF', '#FFE2B0', MINT], {
        sp: 260,
        g: 300,
        life: 0.8,
        sz: 6,
        kind: 'spark',
        seed: 5,
      });
    const mHand = lerp2([bagT[0], bagT[1] - 4], [bxp[0] + 26, bxp[1] + 12], mfx);
    const mBack = lerp2([162, 254], [202, 262], box);
    pe.mom(
      190,
      FL,
      {
        s: 1,
        dir: -1,
        lean: k.lerp(0.34, 0.44, pb),
        ik: { handL: mHand, handR: mBack },
        ikArm: 'down',
        look: box > 0.1 ? [-0.9, 0.9] : [-0.9, 0.8],
        tilt: 0.12,
        mouth: 'smile',
        blink: k.blinkAt(t, 8),
        shadow: 0.3,
      },
      { dx: 1, col: [255, 236, 200], face: 0.25 },
    );
    if (bgE < 0.5) drawBag();
    lunchBox(bxp);
    // hands over the props
    const sk = SKIN[1];
    if (bgE < 0.5 && pb > 0.55) {
      k.circle(sL[0], sL[1], 7);
      k.circle(sR[0], sR[1], 7);
      k.fill(sk);
    }
    if (worn <= 0 || mfx > 0.9) {
      k.circle(mHand[0], mHand[1], 12);
      k.fill(sk);
    }
    if (box < 0.95) {
      k.circle(mBack[0], mBack[1], 12);
      k.fill(sk);
    }
    if (reachB > 0.9) {
      k.circle(sR[0], sR[1], 7);
      k.fill(sk);
    }
    const sp = k.P(t, K.af + 0.4, 0.6);
    if (sp > 0 && sp < 1)
      k.burst(t, K.af + 0.4, -34, suzY - 160, 12, ['#FFFFFF', MINT, '#FFE2B0'], {
        sp: 300,
        g: 200,
        life: 0.9,
        sz: 7,
        kind: 'spark',
        seed: 9,
      });
    k.grade('#FFE0B0', '#5A3A6A', 0.2);
    k.vign('#2A1A20', 0.3);
  };

  return function s3(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => sew(u, K)],
      [K.da, (u) => sofa(u, K)],
      [K.tr - 0.05, (u) => door(u, K)],
    ]);
  };
};
