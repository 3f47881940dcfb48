/**
 * Shot 3: a maker lab under a window. The engineer types until "technological", when a drone rises
 * from the bench and she looks up after it; around "progress" a robot arm lifts a block while bars
 * and a rising line fill the monitor; the wall calendar drops a page on "every", "month", "now" and
 * once more; on "now" the camera pushes in as the drone swoops toward the viewer. A 3D printer
 * stacks twelve layers meanwhile.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  fitText,
  frameCam,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { COOL, ENGR, MINT, OPF } from '../tables';
import { addCircle, addRR, legible } from '../tools';

const keys = (k: Kit) => ({
  te: k.w(3, 'technological'),
  pg: k.w(3, 'progress'),
  ev: k.w(3, 'every'),
  mo: k.w(3, 'month'),
  now: k.w(3, 'now'),
});

const MONTHS = ['MAR', 'APR', 'MAY', 'JUN', 'JUL'] as const;
const CHART: Pt[] = [
  [180, -260],
  [260, -280],
  [340, -300],
  [420, -320],
  [500, -380],
  [580, -430],
  [660, -500],
  [710, -540],
];

/** The monitor's screen, which holds the chart: its title, its grid, its bars and its rising line. */
const SCREEN: Box = { x0: 140, y0: -580, x1: 740, y1: -220 };
/** The 3D printer's case on the bench. */
const PRINTER: Box = { x0: 160, y0: 130, x1: 360, y1: 360 };
/** Where the robot arm stands on the bench, and where its block rests before the arm takes it. */
const ARM = { x: 620, y: 360 };
const BLOCK_REST: Box = { x0: 830, y0: 330, x1: 878, y1: 360 };

/** The point between the fingers of a robot arm on its base at (x, y), its joints at a1 and a1 + a2. */
function gripPoint(x: number, y: number, a1: number, a2: number): Pt {
  const ex = x + 200 * Math.sin(a1);
  const ey = y - 50 - 200 * Math.cos(a1);
  const b = a1 + a2;
  return [ex + 220 * Math.sin(b), ey - 220 * Math.cos(b)];
}

/** How far the arm has swung at t (0 to 1), and its two angles. */
function armPose(k: Kit, pg: number, t: number): { ra: number; a1: number; a2: number } {
  const ra = k.P(t, pg - 0.3, 1.6);
  return { ra, a1: k.lerp(0.35, -0.35, k.sm(ra)) + 0.04 * Math.sin(2 * t), a2: k.lerp(1.5, 1.0, k.sm(ra)) };
}

/** The block: on the bench until the arm takes it half way through its swing, then in its grip. */
function blockBox(k: Kit, pg: number, t: number): Box {
  const { ra, a1, a2 } = armPose(k, pg, t);
  if (!(ra > 0.5)) return BLOCK_REST;
  const [px, py] = gripPoint(ARM.x, ARM.y, a1, a2);
  return { x0: px - 24, y0: py - 6, x1: px + 24, y1: py + 24 };
}

/** The engineer at her bench, the drone and the robot arm she works with. */
const LAB: Box = { x0: -600, y0: -300, x1: 700, y1: 300 };
const LAB_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the engineer, the drone and the arm' };
/** On a tall screen, as the camera pushes in on "now": she and the calendar, the drone swooping in past them. */
const LAB_NEAR: Box = { x0: -620, y0: -300, x1: 50, y1: 300 };

export const s03Lab: ShotFactory = ({ k, f, land, city, pe }) => {
  const K = keys(k);
  const A3 = k.A(3);
  const TEARS = [K.ev, K.mo, K.now, K.now + 0.45];

  /** A small drone seen from the front; spin is how far its rotors have spun up. */
  function drone(x: number, y: number, sc: number, spin: number, a = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.withA(a, () => {
      ctx.beginPath();
      ctx.moveTo(-110, -14);
      ctx.lineTo(110, -14);
      ctx.moveTo(-110, -14);
      ctx.lineTo(-110, -36);
      ctx.moveTo(110, -14);
      ctx.lineTo(110, -36);
      ctx.moveTo(-30, 20);
      ctx.lineTo(-50, 44);
      ctx.moveTo(30, 20);
      ctx.lineTo(50, 44);
      k.stroke('#2A2C48', 8);
      k.rr(-60, -23, 120, 46, 16);
      k.fill('#F3F4F7');
      k.rr(-44, -23, 88, 12, 6);
      k.fill('#1C68B8');
      k.circle(0, 14, 14);
      k.fill('#2A2C48');
      k.circle(0, 14, 6);
      k.fill('#86E2C6');
      if (spin > 0.3) {
        ctx.beginPath();
        ctx.ellipse(-110, -36, 70, 9, 0, 0, 2 * Math.PI);
        ctx.moveTo(180, -36);
        ctx.ellipse(110, -36, 70, 9, 0, 0, 2 * Math.PI);
        k.fill('#C9CDE0', 0.35);
      } else {
        ctx.beginPath();
        ctx.moveTo(-170, -36);
        ctx.lineTo(-50, -36);
        ctx.moveTo(50, -36);
        ctx.lineTo(170, -36);
        k.stroke('#2A2C48', 6);
      }
      k.glow(0, 14, 50, MINT, 0.6 * spin, true);
    });
    k.pop();
  }

  /** A two-segment arm on its base at (x, y); returns the point between its fingers. */
  function robotArm(x: number, y: number, a1: number, a2: number, grip: number): Pt {
    const ctx = k.ctx;
    k.rr(x - 70, y - 40, 140, 40, 10);
    k.fill('#3A3F70');
    const sx = x;
    const sy = y - 50;
    const ex = sx + 200 * Math.sin(a1);
    const ey = sy - 200 * Math.cos(a1);
    const b = a1 + a2;
    const hx = ex + 170 * Math.sin(b);
    const hy = ey - 170 * Math.cos(b);
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.lineTo(ex, ey);
    k.stroke('#FFC83D', 40);
    ctx.beginPath();
    ctx.moveTo(ex, ey);
    ctx.lineTo(hx, hy);
    k.stroke('#FFC83D', 30);
    k.circle(sx, sy, 34);
    k.fill('#FFC83D');
    ctx.beginPath();
    addCircle(ctx, ex, ey, 22);
    addCircle(ctx, hx, hy, 16);
    k.fill('#2A2C48');
    ctx.beginPath();
    for (const s of [-1, 1]) {
      const g = b + s * (0.5 - 0.3 * grip);
      ctx.moveTo(hx, hy);
      ctx.lineTo(hx + 50 * Math.sin(g), hy - 50 * Math.cos(g));
    }
    k.stroke('#2A2C48', 10);
    return gripPoint(x, y, a1, a2);
  }

  /** One calendar page with its month label (at alpha la), about the current origin. */
  function page(label: string, la = 1): void {
    const ctx = k.ctx;
    k.rr(-80, -60, 160, 170, 8);
    k.fill('#F3F4F7');
    // The month's head in a deep red, so that its white name reads on it.
    k.rr(-80, -60, 160, 50, 8);
    k.fill('#9A2C1A');
    if (la > 0) k.withA(la, () => k.txt(label, 0, -35, 34, '#FFFFFF', { wt: 900 }));
    ctx.beginPath();
    for (let r = 0; r < 3; r++) for (let c = 0; c < 5; c++) ctx.rect(-66 + 28 * c, 10 + 28 * r, 18, 16);
    k.fill('#D9D6E8');
  }

  function windowView(t: number): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1100, -560, 520, 620);
    ctx.clip();
    k.sky('#3C7BD3', '#8EC5F2', '#E2F3FF');
    k.layer(0.4, () => {
      city.oldRow(city.OLD_FAR, 120, OPF, 0, 0, 0.4);
      land.cloudBank(t, -300, 5, '#FFFFFF', 0.7, 20, 0.6);
    });
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-1110, -570, 540, 16);
    ctx.rect(-1110, 50, 540, 16);
    ctx.rect(-850, -560, 14, 620);
    k.fill('#121838');
    k.rays(t, -840, -560, 0.32 * Math.PI, 1400, 0.5, [200, 225, 255], 0.1, 5);
  }

  function monitor(t: number): void {
    const ctx = k.ctx;
    k.rr(120, -600, 640, 400, 20);
    k.fill('#0E1230');
    k.rr(SCREEN.x0, SCREEN.y0, SCREEN.x1 - SCREEN.x0, SCREEN.y1 - SCREEN.y0, 12);
    k.fill('#16205A');
    ctx.beginPath();
    for (let r = 0; r < 4; r++) {
      ctx.moveTo(170, -540 + 80 * r);
      ctx.lineTo(720, -540 + 80 * r);
    }
    k.stroke('#3A4A9A', 2, 0.5);
    ctx.beginPath();
    for (let b = 0; b < 7; b++) {
      const h = (40 + 34 * b) * k.eo(k.P(t, K.pg - 0.2 + 0.1 * b, 0.4));
      if (h > 0) ctx.rect(190 + 76 * b, -240 - h, 40, h);
    }
    k.fill('#1C68B8', 0.7);
    const pc = k.P(t, K.pg - 0.2, 1.4);
    k.line(CHART, '#86E2C6', 10, pc);
    if (pc > 0.05) {
      const p = CHART[Math.min(7, Math.floor(7 * pc))];
      k.glow(p[0], p[1], 60, MINT, 0.6, true);
    }
    const o = { al: 'left', wt: 800, a: 0.9, sp: 3 } as const;
    // A phone, which shows the monitor in few pixels, draws the title larger, kept on the screen.
    const g = legible(k, 26);
    const [px, py] = fitText(k, 'PROGRESS', 200, -555, 26 * g, o);
    k.txt('PROGRESS', px, py, 26 * g, '#86E2C6', o);
  }

  function tearCalendar(t: number): void {
    // A phone, which shows the calendar in few pixels, hangs it larger about its top, so that its
    // month reads.
    const g = legible(k, 34);
    k.circle(-130, -150 - 70 * g, 9);
    k.fill('#2A2240');
    let n = 0;
    for (const tt of TEARS) if (t > tt) n++;
    // The new month comes up on the page under the torn one as that falls clear of its head.
    const under = n > 0 ? k.clamp((t - TEARS[n - 1] - 0.3) / 0.15) : 1;
    k.pushT(-130, -150, g);
    page(MONTHS[Math.min(4, n)], under);
    k.pop();
    TEARS.forEach((tt, i) => {
      const age = t - tt;
      if (!(age > 0 && age < 1)) return;
      k.pushT(-130 - 160 * age, -150 + 60 * age + 380 * age * age, g, -2.4 * age);
      // The torn page's month fades out as it tears off, so that only the page is seen to fall.
      k.withA(1 - age, () => page(MONTHS[i], k.clamp(1 - 5 * age)));
      k.pop();
    });
  }

  function printer(t: number): void {
    const ctx = k.ctx;
    k.rr(PRINTER.x0, PRINTER.y0, PRINTER.x1 - PRINTER.x0, PRINTER.y1 - PRINTER.y0, 14);
    k.fill('#E8ECF6');
    k.rr(178, 160, 164, 170, 8);
    k.fill('#141A40');
    const lay = k.P(t, A3 + 0.2, 4.4);
    const nl = Math.floor(12 * lay);
    if (nl > 0) {
      ctx.beginPath();
      for (let q = 0; q < nl; q++) {
        if (q < 9) ctx.rect(234, 320 - 11 * q, 52, 9);
        else ctx.rect(240, 320 - 11 * q, 40, 9);
      }
      k.fill('#86E2C6');
    }
    k.ga(1);
    ctx.fillStyle = '#C9CDE0';
    ctx.fillRect(184, 164, 152, 8);
    const cx = 246 + 22 * Math.sin(9 * t);
    k.rr(cx - 12, 164, 24, 22, 4);
    k.fill('#FFC83D');
    ctx.beginPath();
    ctx.moveTo(cx - 6, 186);
    ctx.lineTo(cx + 6, 186);
    ctx.lineTo(cx, 196);
    ctx.closePath();
    k.fill('#FF8A5C');
    k.glow(260, 240, 120, MINT, 0.25, true);
  }

  function benchFront(): void {
    const ctx = k.ctx;
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#C9CDE0';
    ctx.fillRect(v.x0, 360, v.x1 - v.x0, 18);
    ctx.fillStyle = k.lin(0, 378, 0, 900, [
      [0, '#2A305E'],
      [1, '#141838'],
    ]);
    ctx.fillRect(v.x0, 378, v.x1 - v.x0, Math.max(600, v.y1 - 378));
    extent(k, "the bench's front", v.x0, 360, v.x1, 378 + Math.max(600, v.y1 - 378), 'lrb');
    ctx.beginPath();
    for (let n = 0; n < 4; n++) ctx.rect(-900 + 480 * n, 420, 400, 160);
    k.fill('#3A4280', 0.5);
    ctx.beginPath();
    for (let n = 0; n < 4; n++) addRR(ctx, -900 + 480 * n + 160, 440, 80, 14, 7);
    k.fill('#C9CDE0', 0.8);
  }

  /** The box this screen frames (written in place, frame by frame). */
  const lab: Box = { ...LAB };

  return function s3(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const fly = k.eio(k.P(t, K.now - 0.1, 0.9));
    // On a screen taller than the frame the push-in comes closer still, on her and the calendar
    // as the drone swoops past them toward the viewer, so that her face stays as close as the
    // frame shows it.
    const tw = fly * tallShape(k, 1, 0.35);
    // While the chart fills the monitor the frame holds it up to the screen's top edge, eased in
    // before its bars rise and out as the camera swoops; and while the block waits on the bench
    // for the arm, the frame reaches it, easing back once the arm has it.
    const cw = k.sm(k.P(t, K.pg - 0.7, 0.5)) * (1 - fly);
    const bw = 1 - k.sm(k.P(t, K.pg + 0.5, 0.5));
    lab.x0 = k.lerp(LAB.x0, LAB_NEAR.x0, tw);
    lab.x1 = k.lerp(Math.max(LAB.x1, k.lerp(LAB.x1, BLOCK_REST.x1, bw)), LAB_NEAR.x1, tw);
    lab.y0 = k.lerp(LAB.y0, SCREEN.y0, cw);
    const near = k.lerp(1, closer(k, LAB_NEAR.x1 - LAB_NEAR.x0, 1.33, 8), tw);
    frameCam(
      k,
      lab,
      k.lerp(1.06, 1.0, k.P(t, A3, 4)) * k.lerp(1, 1.25, fly) * near,
      -60 + 18 * (t - A3),
      -20 - 60 * fly,
      0,
      LAB_FRAME,
      hx,
      hy,
      hr,
    );
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 400, [
      [0, '#24306E'],
      [1, '#18204E'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the lab wall', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    windowView(t);
    // The pegboard and its tools.
    k.ga(1);
    ctx.fillStyle = '#2E3A7A';
    ctx.fillRect(-500, -560, 520, 360);
    ctx.beginPath();
    for (let r = 0; r < 6; r++) for (let c = 0; c < 10; c++) addCircle(ctx, -470 + 52 * c, -530 + 56 * r, 5);
    k.fill('#3A468A');
    k.ga(1);
    ctx.fillStyle = '#A9B0C8';
    ctx.fillRect(-424, -500, 8, 120);
    ctx.fillStyle = '#E46B4A';
    ctx.fillRect(-430, -540, 20, 44);
    ctx.beginPath();
    ctx.arc(-300, -430, 50, 0, Math.PI);
    ctx.closePath();
    k.fill('#A9B0C8');
    k.ga(1);
    ctx.fillStyle = '#A9B0C8';
    ctx.fillRect(-124, -500, 10, 130);
    ctx.fillStyle = '#FFC83D';
    ctx.fillRect(-160, -520, 80, 34);
    monitor(t);
    tearCalendar(t);
    printer(t);
    const { ra, a1, a2 } = armPose(k, K.pg, t);
    robotArm(ARM.x, ARM.y, a1, a2, ra > 0.5 ? 1 : 0);
    const bl = blockBox(k, K.pg, t);
    k.rr(bl.x0, bl.y0, bl.x1 - bl.x0, bl.y1 - bl.y0, 6);
    k.fill('#86E2C6');
    // The laptop.
    k.ga(1);
    ctx.fillStyle = '#B9BED6';
    ctx.fillRect(-360, 346, 230, 14);
    ctx.beginPath();
    ctx.moveTo(-130, 346);
    ctx.lineTo(-84, 146);
    ctx.lineTo(-96, 146);
    ctx.lineTo(-142, 346);
    ctx.closePath();
    k.fill('#9AA0BE');
    k.glow(-180, 230, 200, COOL, 0.3, true);
    const typing = t < K.te + 0.1 ? 1 : 0;
    const jit = (ph: number): number => 8 * typing * Math.max(0, Math.sin(19 * t + ph));
    const up = t >= K.te;
    pe.lit(
      -480,
      690,
      {
        ...ENGR,
        s: 1.45,
        dir: 1,
        lean: 0.12,
        shadow: 0,
        blink: k.blinkAt(t, 3),
        look: up ? [0.35, -1] : [0.9, 0.35],
        tilt: up ? k.lerp(0.03, -0.14, k.eo(k.P(t, K.te, 0.5))) : 0.03,
        brow: up ? 0.45 : 0,
        mouth: t > K.te + 0.4 ? 'grin' : 'smile',
        ikArm: 'down',
        ik: { handR: [-210, 336 - jit(0)], handL: [-290, 338 - jit(2)] },
      },
      { dx: 1, col: [200, 220, 255], face: 0.25 },
    );
    const lift = k.eo(k.P(t, K.te, 1.2));
    const spin = k.P(t, K.te - 0.3, 0.4);
    // The drone swoops in to the right of the calendar, so that its new month shows beside it.
    const dx = k.lerp(30, 150, fly) + 20 * Math.sin(1.3 * t) * lift;
    const dy = k.lerp(320, -150, lift) + 12 * Math.sin(2.2 * t) * lift - 30 * fly;
    if (lift > 0) k.shadow(dx, 360, 140 * (1 - 0.5 * lift), 0.3 * (1 - 0.6 * lift));
    if (spin > 0 && lift < 0.4) {
      ctx.fillStyle = '#C9D6F0';
      k.parts(8, 23, (_i, u, vv) => {
        const age = k.frac(u + 1.5 * t);
        k.ga(0.5 * (1 - age) * (1 - 2.5 * lift));
        ctx.beginPath();
        ctx.arc(dx + 600 * (vv - 0.5) * age, 356 - 20 * age, 6 + 10 * age, 0, 2 * Math.PI);
        ctx.fill();
      });
    }
    drone(dx, dy, k.lerp(1, 2.6, fly), spin);
    benchFront();
    k.motes(t, 16, -1000, -500, 0, 300, '#E6F0FF', 0.4, 6);
    f.fgBlobs(t, 1.9, -700, [10, 14, 40], 0.7, 30, 11);
    k.grade('#9FD0FF', '#1A1A50', 0.2);
    k.vign('#05040F', 0.45);
  };
};

/**
 * The engineer at her bench, who looks up after the drone; the drone; the arm that swings to lift
 * the block (its base and shoulder, which the frame holds); the chart's title until the camera
 * swoops with the drone, and the calendar as its pages tear off.
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  const A4 = k.A(4);
  return [
    { who: 'engineer', from: k.A(3), to: A4 },
    {
      prop: 'the drone',
      box: (t) => {
        const fly = k.eio(k.P(t, K.now - 0.1, 0.9));
        const lift = k.eo(k.P(t, K.te, 1.2));
        const x = k.lerp(30, 150, fly) + 20 * Math.sin(1.3 * t) * lift;
        const y = k.lerp(320, -150, lift) + 12 * Math.sin(2.2 * t) * lift - 30 * fly;
        const s = k.lerp(1, 2.6, fly);
        return { x0: x - 60 * s, y0: y - 23 * s, x1: x + 60 * s, y1: y + 23 * s };
      },
      from: K.te,
      to: K.now - 0.1,
    },
    {
      prop: 'the arm',
      box: { x0: 580, y0: 130, x1: 700, y1: 360 },
      from: K.pg - 0.3,
      to: K.pg + 1.3,
    },
    { text: 'PROGRESS', from: K.pg - 0.2, to: K.now - 0.1 },
    { prop: 'the chart', box: SCREEN, from: K.pg - 0.2, to: K.now - 0.1 },
    { prop: 'the block', box: (t) => blockBox(k, K.pg, t), from: K.pg - 0.3, to: K.now - 0.1 },
    { prop: 'the 3D printer', box: PRINTER, from: k.A(3) + 0.2, to: Math.min(k.A(3) + 4.6, A4) },
    { text: /^(MAR|APR|MAY|JUN|JUL)$/, from: K.ev - 0.3, to: A4 },
    { prop: 'the calendar', box: { x0: -210, y0: -210, x1: -50, y1: -40 }, from: K.ev - 0.3, to: A4 },
  ];
};
