/**
 * Shots 11 to 13, the musician's fame. Shot 11: two of his concert posters on a night street
 * light up on "famous" while fans lift their phones, and he waves on "musician". Shot 12: he
 * plays in a spotlight while six instruments around him light one by one from "play", his
 * clarinet the seventh, and a counter counts them. Shot 13: the great hall from the back with a
 * ticket typing its name, then the reverse over his shoulder as the hall stands and claps.
 */
import type { Colour, Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  frameCam,
  grownAbout,
  keepIn,
  MAX_STEPS,
  rectBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { GOLD, type Look, MINT, WARM } from '../tables';

const keys11 = (k: Kit) => ({ A: k.A(11), fa: k.w(11, 'famous'), mu: k.w(11, 'musician') });

/** Rohan waving and the two fans lifting their phones at the left, under his posters on the wall. */
const FANS_BOX: Box = { x0: -720, y0: -226, x1: 560, y1: 600 };
const FANS_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'Rohan and the two fans' };

/** The two concert posters on the wall, side by side. */
const POSTERS: Box = { x0: -610, y0: -215, x1: 170, y1: 175 };

/**
 * Shot 11's cast: the musician once he has walked in under his posters, the two fans who take
 * his photograph, and the posters once they light up on "famous".
 */
export const cast11: CastOf = (k) => {
  const K = keys11(k);
  const end = k.A(12);
  return [
    { who: 'Rohan', from: K.A + 1.2, to: end },
    { prop: 'the posters', box: POSTERS, from: K.fa, to: end },
    { who: 'fan 1', from: K.A, to: end },
    { who: 'fan 2', from: K.A, to: end },
  ];
};

export const s11Posters: ShotFactory = ({ k, f, p, C }) => {
  const K = keys11(k);
  const GY = 800;
  const t0 = K.A - 0.4;

  /** A concert poster centred at (x, y): the player's silhouette, his name and a chase of bulbs. */
  function poster(t: number, x: number, y: number, sc: number, on: number): void {
    k.pushT(x, y, sc);
    const ctx = k.ctx;
    k.rr(-180, -250, 360, 500, 12);
    k.fill('#120C2E');
    k.rr(-160, -230, 320, 460, 8);
    k.fill(
      f.linG('poster', 0, -230, 0, 230, [
        [0, '#59369B'],
        [1, '#1C68B8'],
      ]),
    );
    f.glow(0, -60, 220, MINT, 0.25 + 0.35 * on, true);
    ctx.beginPath();
    ctx.moveTo(30, -100);
    ctx.arc(-14, -100, 44, 0, Math.PI * 2);
    ctx.roundRect(-74, -50, 120, 190, 44);
    k.fill('#0E0A2A');
    k.line(
      [
        [14, -88],
        [96, 50],
      ],
      '#0E0A2A',
      14,
    );
    // the name at a size that keeps it inside the poster's chase of bulbs
    k.txt('ROHAN KULKARNI', 0, 168, 30, '#FFFFFF', { wt: 900, sp: 2 });
    k.txt('LIVE IN CONCERT', 0, 206, 22, '#A8F0DA', { wt: 800, sp: 3 });
    const step = Math.floor(6 * t);
    for (const bright of [true, false]) {
      ctx.beginPath();
      for (let q = 0; q < 20; q++) {
        if (((((q + step) % 3) + 3) % 3 === 0) !== bright) continue;
        let d = 86 * q;
        let bx: number;
        let by: number;
        if (d < 360) [bx, by] = [-180 + d, -250];
        else if ((d -= 360) < 500) [bx, by] = [180, -250 + d];
        else if ((d -= 500) < 360) [bx, by] = [180 - d, 250];
        else [bx, by] = [-180, 250 - (d - 360)];
        ctx.moveTo(bx + 7, by);
        ctx.arc(bx, by, 7, 0, Math.PI * 2);
      }
      k.fill('#FFE2A0', k.clamp(on * (bright ? 1 : 0.35) + 0.12));
    }
    k.ga(1);
    k.pop();
  }

  const FANS: readonly [number, number, Look][] = [
    [
      -640,
      1.12,
      {
        cast: 'fan 1',
        skin: k.SKIN[1],
        hair: '#2B1D16',
        hijab: '#E8336B',
        top: '#7A5CC4',
        tk: 'hoodie',
        pants: '#2C2F4A',
      },
    ],
    [
      -400,
      1.08,
      {
        cast: 'fan 2',
        skin: k.SKIN[4],
        hair: '#1E1612',
        hs: 'curly',
        top: '#FFB020',
        tk: 'jacket',
        pants: '#2C2F4A',
      },
    ],
  ];

  return function s11(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pp = k.P(t, t0, 3);
    const z = k.lerp(1.22, 1.3, pp);
    frameCam(k, FANS_BOX, z, k.lerp(-60, 60, pp), GY - 640 / z, 0, FANS_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('pstWall', 0, -900, 0, 900, [
        [0, '#1E1440'],
        [1, '#2E1E52'],
      ]),
    );
    const v = k.view(1);
    ctx.beginPath();
    for (let y = Math.ceil(v.y0 / 66) * 66, steps = 0; y < GY && steps++ < MAX_STEPS; y += 66) {
      ctx.rect(v.x0, y, v.x1 - v.x0, 5);
      const off = Math.abs(Math.round(y / 66)) % 2 === 1 ? 80 : 0;
      for (
        let x = Math.floor(v.x0 / 160) * 160 + off - 160, steps = 0;
        x < v.x1 && steps++ < MAX_STEPS;
        x += 160
      )
        ctx.rect(x, y, 5, 66);
    }
    k.fill('#140A2C', 0.45);
    k.ga(1);
    f.glow(640, -260, 700, WARM, 0.35, true);
    const on = k.P(t, K.fa - 0.2, 0.5);
    for (const px of [-470, 30]) poster(t, px, -20, 0.78, on);
    ctx.fillStyle = '#1A1430';
    ctx.fillRect(633, -330, 14, GY + 330);
    ctx.fillRect(560, -340, 90, 12);
    k.rr(540, -330, 50, 30, 8);
    k.fill('#FFE2A8');
    f.glow(565, -310, 200, WARM, 0.7, true);
    p.beam(565, -300, 565, GY, 20, 220, WARM, 0.12);
    ctx.fillStyle = f.linG('pstPave', 0, GY, 0, GY + 400, [
      [0, '#3A2E5A'],
      [1, '#1A1430'],
    ]);
    ctx.fillRect(v.x0, GY, v.x1 - v.x0, v.y1 - GY + 20);
    ctx.fillStyle = '#4A3E6E';
    ctx.fillRect(v.x0, GY, v.x1 - v.x0, 8);
    const pf = k.eo(k.P(t, K.fa - 0.1, 0.4));
    FANS.forEach(([x, s, o], n) => {
      const hand: [number, number] = [
        k.lerp(x + 54 * s, x + 112 * s, pf),
        k.lerp(GY - 170 * s, GY - 352 * s, pf),
      ];
      f.lit(
        x,
        GY,
        {
          ...o,
          s,
          dir: 1,
          blink: k.blinkAt(t, n + 3),
          look: [1, -0.1],
          mouth: pf > 0.3 ? 'grin' : 'smile',
          brow: 0.4 * pf,
          blush: 0.4 * pf,
          shadow: 0.3,
          ikArm: 'down',
          ik: { handR: hand },
        },
        { dx: 1, col: [255, 214, 160], face: 0.25 },
      );
      let fl = 0;
      for (const tf of [K.fa + 0.15 + 0.2 * n, K.fa + 0.7 + 0.25 * n, K.mu + 0.4 + 0.1 * n]) {
        if (t >= tf && t < tf + 0.18) fl = Math.max(fl, 1 - (t - tf) / 0.18);
      }
      p.phone(hand[0], hand[1] - 30 * s, s, 0.1, fl * pf);
    });
    const S = 1.18;
    const w = f.stroll(t, t0, 980, -1, S, 1.05, 1.6);
    const bob = w.pose.bob ?? 0;
    const caseAt: [number, number] = [w.x + 50 * S, GY - (178 + bob) * S];
    p.clarinetCase(caseAt[0], caseAt[1], 0.9 * S);
    const wv = k.eo(k.P(t, K.mu - 0.15, 0.4));
    const wave: [number, number] = [
      k.lerp(w.x - 54 * S, w.x - 92 * S + 16 * S * Math.sin(9 * t), wv),
      k.lerp(GY - 170 * S, GY - 452 * S, wv),
    ];
    f.lit(
      w.x,
      GY,
      {
        ...C.ROH,
        ...w.pose,
        top: '#3A2E6E',
        tk: 'suit',
        tie: '#86E2C6',
        s: S,
        dir: -1,
        blink: k.blinkAt(t, 7),
        look: [-1, k.lerp(0, -0.1, pf)],
        mouth: 'grin',
        brow: 0.3 * wv,
        shadow: 0.3,
        ikArm: 'down',
        ik: { handR: caseAt, handL: wave },
      },
      { dx: -1, col: [255, 214, 160], face: 0.25 },
    );
    // the grade and the vignette lie over the whole screen whatever the camera, which stays the
    // street's: the posters are measured under it
    k.grade('#FFC9A0', '#1A1040', 0.2);
    k.vign('#05040F', 0.42);
  };
};

const keys12 = (k: Kit) => ({ A: k.A(12), pl: k.w(12, 'play'), ins: k.w(12, 'instruments') });

/** The six instruments of the arch, end to end, once the pull back has ended. */
const ARCH_FRAME: FrameLimits = { zoom: 0.85, pad: 6, name: 'the arch of instruments' };
/** The counter at its largest, and with the INSTRUMENTS pill under it. */
const COUNT: Box = { x0: -200, y0: -680, x1: 200, y1: -490 };
const COUNT_AND_PILL: Box = { x0: -200, y0: -680, x1: 200, y1: -424 };

/**
 * Shot 12's cast: the musician among his instruments, the count as it climbs and the word
 * "instruments" once its plate is in.
 */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  const end = k.A(13);
  return [
    { who: 'Rohan', from: K.A, to: end },
    { text: '7', from: K.pl + 0.2, to: end },
    { text: 'INSTRUMENTS', from: K.ins + 0.4, to: end },
  ];
};

export const s12Instruments: ShotFactory = ({ k, f, p, C }) => {
  const K = keys12(k);
  const GY = 760;
  const S = 1.15;
  const tl = (n: number): number => K.pl + 0.2 * n;

  function upright(): void {
    const ctx = k.ctx;
    k.rr(-190, -330, 380, 330, 10);
    k.fill('#2A1A14');
    ctx.fillStyle = '#3E2A20';
    ctx.fillRect(-200, -340, 400, 24);
    ctx.fillStyle = '#1A100C';
    ctx.fillRect(-190, -150, 380, 16);
    ctx.fillStyle = '#FBF6EC';
    ctx.fillRect(-180, -134, 360, 46);
    ctx.beginPath();
    for (let q = 1; q <= 13; q++) ctx.rect(-180 + 25.7 * q - 1, -106, 2, 18);
    k.fill('#C9C2B4');
    ctx.beginPath();
    for (let q = 0; q <= 12; q++)
      if (q % 7 !== 2 && q % 7 !== 6) ctx.rect(-180 + 25.7 * (q + 1) - 6, -134, 12, 28);
    k.fill('#15121E');
    ctx.fillStyle = '#2A1A14';
    ctx.fillRect(-180, 0, 24, 88);
    ctx.fillRect(156, 0, 24, 88);
    ctx.fillStyle = '#FBF6EC';
    ctx.fillRect(-56, -300, 112, 40);
  }

  function drums(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-170, 0);
    ctx.lineTo(-170, -200);
    ctx.moveTo(190, 0);
    ctx.lineTo(190, -330);
    ctx.strokeStyle = '#8A8AA0';
    ctx.lineWidth = 6;
    ctx.stroke();
    k.circle(0, -122, 122);
    k.fill('#E8336B');
    k.circle(0, -122, 100);
    k.fill('#FBF6EC');
    k.circle(0, -122, 34);
    k.fill('#59369B');
    k.rr(-240, -230, 140, 50, 8);
    k.fill('#E8336B');
    k.ell(-170, -230, 70, 16);
    k.fill('#FBF6EC');
    k.rr(-50, -300, 100, 60, 8);
    k.fill('#E8336B');
    k.ell(0, -300, 50, 12);
    k.fill('#FBF6EC');
    k.ell(190, -335, 100, 14, -0.1);
    k.fill('#E2B640');
    k.circle(190, -338, 8);
    k.fill('#C9982A');
  }

  function violin(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.ellipse(0, 50, 70, 62, 0, 0, Math.PI * 2);
    ctx.moveTo(58, -50);
    ctx.ellipse(0, -50, 58, 52, 0, 0, Math.PI * 2);
    ctx.roundRect(-42, -20, 84, 50, 10);
    k.fill('#B8562A');
    k.ell(-14, 40, 30, 40);
    k.fill('#FFB070', 0.35);
    k.ga(1);
    ctx.beginPath();
    ctx.roundRect(-10, -190, 20, 170, 6);
    ctx.moveTo(16, -200);
    ctx.arc(0, -200, 16, 0, Math.PI * 2);
    ctx.roundRect(-18, 0, 36, 70, 8);
    k.fill('#15121E');
    ctx.beginPath();
    for (const sd of [-1, 1]) {
      ctx.moveTo(26 * sd, -10);
      ctx.quadraticCurveTo(34 * sd, 10, 24 * sd, 30);
    }
    ctx.strokeStyle = '#2A1A14';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.beginPath();
    for (const sx of [-6, -2, 2, 6]) {
      ctx.moveTo(sx, -185);
      ctx.lineTo(sx, 95);
    }
    ctx.strokeStyle = '#EDE6D6';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    k.line(
      [
        [-150, 100],
        [160, -60],
      ],
      '#6B4428',
      6,
    );
    k.line(
      [
        [-146, 110],
        [162, -50],
      ],
      '#EDE6D6',
      2,
    );
  }

  function guitar(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.ellipse(0, 70, 105, 92, 0, 0, Math.PI * 2);
    ctx.moveTo(80, -50);
    ctx.ellipse(0, -50, 80, 72, 0, 0, Math.PI * 2);
    ctx.roundRect(-62, -10, 124, 60, 20);
    k.fill('#E8A040');
    k.circle(0, 0, 30);
    k.fill('#2A1A14');
    ctx.beginPath();
    ctx.roundRect(-14, -330, 28, 260, 6);
    ctx.roundRect(-22, -390, 44, 70, 10);
    ctx.rect(-30, 110, 60, 14);
    k.fill('#6B4428');
    ctx.beginPath();
    for (let q = 0; q < 6; q++) {
      ctx.moveTo(-10 + 4 * q, -320);
      ctx.lineTo(-10 + 4 * q, 116);
    }
    ctx.strokeStyle = '#EDE6D6';
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }

  function trumpet(): void {
    const ctx = k.ctx;
    k.line(
      [
        [-150, 0],
        [80, 0],
      ],
      '#E2B640',
      16,
    );
    k.line(
      [
        [-60, 0],
        [-60, 46],
        [60, 46],
        [60, 0],
      ],
      '#E2B640',
      16,
    );
    k.poly([
      [70, -10],
      [150, -50],
      [160, -50],
      [160, 50],
      [150, 50],
      [70, 10],
    ]);
    k.fill('#E2B640');
    k.ell(158, 0, 10, 50);
    k.fill('#B8902A');
    ctx.beginPath();
    for (const x of [-30, 0, 30]) ctx.rect(x - 8, -50, 16, 50);
    k.fill('#B8902A');
    ctx.beginPath();
    for (const x of [-30, 0, 30]) {
      ctx.moveTo(x + 9, -54);
      ctx.arc(x, -54, 9, 0, Math.PI * 2);
    }
    k.fill('#FBF6EC');
    k.rr(-176, -8, 30, 16, 6);
    k.fill('#C9CDE0');
  }

  function sax(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-20, -200);
    ctx.lineTo(-20, 100);
    ctx.quadraticCurveTo(-20, 170, 40, 170);
    ctx.quadraticCurveTo(90, 170, 90, 110);
    ctx.strokeStyle = '#E2B640';
    ctx.lineWidth = 34;
    ctx.lineCap = 'round';
    ctx.stroke();
    k.poly([
      [70, 110],
      [60, 30],
      [130, 30],
      [110, 110],
    ]);
    k.fill('#E2B640');
    k.ell(95, 30, 36, 10);
    k.fill('#B8902A');
    ctx.beginPath();
    ctx.moveTo(-20, -196);
    ctx.quadraticCurveTo(-30, -250, -80, -260);
    ctx.lineWidth = 12;
    ctx.stroke();
    ctx.lineCap = 'butt';
    k.rr(-112, -270, 36, 18, 6);
    k.fill('#15121E');
    ctx.beginPath();
    for (let q = 0; q < 6; q++) {
      ctx.moveTo(6, -150 + 42 * q);
      ctx.arc(-2, -150 + 42 * q, 8, 0, Math.PI * 2);
    }
    k.fill('#FBF6EC');
  }

  /** The instruments in lighting order: drawing, x, y, scale, turn. */
  const arch: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const INST: readonly [() => void, number, number, number, number][] = [
    [upright, -650, 760, 0.9, 0],
    [guitar, -590, 170, 0.78, -0.18],
    [violin, -310, -170, 0.8, -0.4],
    [trumpet, 310, -170, 1.1, -0.25],
    [sax, 590, 170, 0.95, 0.1],
    [drums, 650, 760, 0.95, 0],
  ];
  const NOTE_COL: readonly Colour[] = ['#86E2C6', '#FFD27A', '#FF8AB0'];

  return function s12(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pb = k.eio(k.P(t, K.A + 0.2, 3));
    const z = k.lerp(1.4, 1.02, pb);
    const cy = GY - k.lerp(520, 640, pb) / z;
    // the arch as the pull back reveals it: all six instruments once it ends
    arch.x0 = -850 * pb;
    arch.x1 = 850 * pb;
    arch.y0 = cy + (-200 - cy) * pb;
    arch.y1 = cy + (600 - cy) * pb;
    // a screen taller than the frame starts as close on him as its width allows and pulls back
    // to the same reveal
    const near = k.lerp(closer(k, 560, 1.4), 1, pb);
    frameCam(k, arch, near * z, 0, cy, 0, ARCH_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('insStage', 0, -900, 0, 900, [
        [0, '#0A0820'],
        [1, '#1E1648'],
      ]),
    );
    k.layer(0.5, () => {
      for (const odd of [true, false]) {
        ctx.beginPath();
        for (let q = -6; q <= 6; q++)
          if ((Math.abs(q) % 2 === 1) === odd) ctx.rect(220 * q - 30, -1200, 60, 2000);
        k.fill(odd ? '#59369B' : '#1C68B8', 0.12);
      }
      k.ga(1);
      f.glow(0, -100, 900, [90, 60, 180], 0.3);
    });
    f.floor('insFloor', GY, GY + 500, '#2A2050', '#0E0A24');
    INST.forEach(([draw, x, y, sc, rot], n) => {
      const on = k.P(t, tl(n), 0.25);
      if (on > 0) {
        p.beam(x, -1000, x, y, 30, 220, GOLD, 0.14 * on);
        f.glow(x, y - 100, 320, GOLD, 0.3 * on, true);
      }
      k.withA(k.lerp(0.28, 1, on), () => {
        k.pushT(x, y, 1 + 0.1 * Math.sin(Math.PI * on));
        k.pushT(0, 0, sc, rot);
        draw();
        k.pop();
        k.pop();
      });
    });
    p.beam(0, -1000, 0, GY, 40, 260, [255, 236, 210], 0.18);
    p.pool(0, GY + 4, 260, [255, 236, 210], 0.5);
    const o: Look = {
      ...C.ROH,
      top: '#3A2E6E',
      tk: 'suit',
      tie: '#86E2C6',
      s: S,
      dir: 1,
      blink: t < K.ins ? 1 : k.blinkAt(t, 3),
      look: [0.4, 0.3],
      brow: 0.3,
      mouth: 'flat',
      shadow: 0.3,
      tilt: 0.04,
    };
    const cl = p.clarinet(0, GY, o);
    const hl = cl.along(0.34);
    const hrr = cl.along(0.66);
    f.lit(
      0,
      GY,
      { ...o, ik: { handL: hl, handR: hrr }, ikArm: 'down' },
      { dx: -1, col: [255, 230, 190], face: 0.25 },
    );
    cl.draw();
    ctx.beginPath();
    for (const [x, y] of [hl, hrr]) {
      ctx.moveTo(x + 12 * S, y);
      ctx.arc(x, y, 12 * S, 0, Math.PI * 2);
    }
    k.fill(o.skin ?? '#C68A5E');
    const [bx, by] = cl.along(1);
    const c7 = k.P(t, tl(6), 0.25);
    if (c7 > 0) f.glow(bx, by - 60, 220, GOLD, 0.55 * c7, true);
    k.parts(5, 21, (i, _u, _v, c) => {
      const q = k.frac(0.8 * (t - K.A) + i / 5);
      p.note(
        bx + 30 + 200 * q + 30 * Math.sin(6 * q + i),
        by - 460 * q,
        0.8 + 0.3 * c,
        NOTE_COL[i % 3],
        0.8 * (1 - q) * k.clamp(6 * q),
      );
    });
    k.cam(1, 0, 0, 0);
    let N = 0;
    // the counter counts only once the fade from the last shot is over, so that it never stands
    // over that shot's figure: a text without the word "play" brings the instruments in at once
    const counted = (j: number): number => Math.max(tl(j), K.A + 0.5);
    for (let j = 0; j < 7; j++) if (t >= counted(j)) N = j + 1;
    const pi = k.P(t, K.ins, 0.4);
    // the counter and the pill under it move into the clear area together, keeping their gap
    if (N > 0 || pi > 0)
      keepIn(k, pi > 0 ? COUNT_AND_PILL : COUNT, () => {
        if (N > 0) {
          const sc = 1 + 0.25 * (1 - k.eo(k.P(t, counted(N - 1), 0.2)));
          k.pushT(0, -585, sc);
          k.txt(String(N), 0, 0, 150, '#FFD27A', { wt: 900, sh: 14 });
          k.pop();
        }
        if (pi > 0) k.pill('INSTRUMENTS', 0, -460, 40, 'rgba(21,18,58,.85)', '#86E2C6', pi, { wt: 800 });
      });
    k.grade('#FFD9A0', '#140C30', 0.2);
    k.vign('#05040F', 0.45);
  };
};

const keys13 = (k: Kit) => ({
  A: k.A(13),
  yr: k.w(13, '2015'),
  ca: k.w(13, 'carnegie'),
  fo: k.w(13, 'for'),
  st: k.w(13, 'standing'),
  ov: k.w(13, 'ovation'),
});

/** The rows of the reverse view, back to front: floor y, size, count, seed. */
const ROWS: readonly [number, number, number, number][] = [
  [-40, 0.5, 8, 11],
  [140, 0.62, 7, 23],
  [340, 0.76, 6, 37],
];
const HAIRS = ['#2B1D16', '#1E1612', '#6B4428', '#BDBDC6'];
const STYLES = ['short', 'long', 'bun', 'curly', 'side', 'pony'];
const TOPS = ['#3F6FB6', '#7A5CC4', '#2E8C8C', '#E46B4A', '#5A3E2B', '#59369B'];
const SCARVES = ['#86E2C6', '#E8336B', '#FFB020'];

/**
 * Rohan seen from behind at the left of the reverse: his head and shoulder and the hand that lifts
 * the clarinet on "ovation", which a narrow screen must not cut at its left edge.
 */
const OVER_SHOULDER: Box = { x0: -660, y0: 110, x1: -300, y1: 440 };
const OVER_SHOULDER_FRAME: FrameLimits = { shift: 240, zoom: 1, pad: 8, name: 'Rohan over the shoulder' };

/**
 * Shot 13's cast: the musician on the far stage and the ticket's hall and year once they are in; from
 * the reverse, the musician seen from behind before his audience.
 */
export const cast13: CastOf = (k) => {
  const K = keys13(k);
  const rv = K.fo - 0.1;
  const end = k.A(14);
  return [
    { who: 'Rohan', from: K.A, to: rv },
    { text: 'CARNEGIE HALL', from: Math.max(K.ca + 0.7, K.yr + 0.4), to: rv },
    { text: '2015', from: K.ca + 0.7, to: rv },
    { who: 'Rohan', from: rv + 0.4, to: end },
  ];
};

export const s13Hall: ShotFactory = ({ k, f, p, C }) => {
  const K = keys13(k);

  /** A concert ticket centred at (x, y): its year at alpha p1, the hall's name typed to p2. */
  function ticket(x: number, y: number, sc: number, p1: number, p2: number): void {
    k.pushT(x, y, sc, -0.04);
    const ctx = k.ctx;
    k.rr(-280, -80, 560, 160, 14);
    k.fill('#FBF2DE');
    ctx.fillStyle = '#E8336B';
    ctx.fillRect(-280, -80, 22, 160);
    k.line(
      [
        [130, -70],
        [130, 70],
      ],
      '#C9B48A',
      3,
      1,
      1,
      [8, 8],
    );
    ctx.setLineDash([]);
    if (p2 > 0) k.typed('CARNEGIE HALL', p2, -235, -16, 40, '#281C58', { wt: 900 });
    k.txt('CONCERT', -235, 38, 28, '#3A2E6E', { wt: 900, sp: 4, al: 'left' });
    // the year printed twice a hair apart, a heavier stroke than the face's boldest, so that on a
    // small ticket it stays solid crimson rather than thinning into the paper
    if (p1 > 0) {
      k.txt('2015', 203.5, 2, 50, '#7A0A30', { wt: 900, a: p1 });
      k.txt('2015', 206.5, 2, 50, '#7A0A30', { wt: 900, a: p1 });
    }
    k.pop();
  }

  const ROW_COL = [0, 1, 2, 3, 4].map((r) => f.hex6(k.mixA([70, 34, 66], [10, 6, 18], r / 4)));

  function hall(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const push = k.eio(k.P(t, K.A, 5.4));
    // a screen taller than the frame comes a little closer, as far as the middle 1000 units of
    // the hall fill its width (860 on a phone narrower than 380 layout pixels), so that the far
    // figure on the stage stays large enough to read
    const near = closer(k, 1000 - 140 * k.clamp((380 - k.W) / 60), 1.32);
    f.camS(k.lerp(1.0, 1.32, push) * near, hx, hy + k.lerp(-40, -120, push), hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('chHall', 0, -900, 0, 900, [
        [0, '#1A0A22'],
        [1, '#2E1230'],
      ]),
    );
    k.layer(0.4, () => {
      k.ell(0, -660, 900, 110);
      ctx.strokeStyle = '#C9A04A';
      ctx.lineWidth = 10;
      k.ga(1);
      ctx.stroke();
      for (let q = 0; q < 16; q++) {
        const a = (2 * Math.PI * q) / 16;
        f.glow(900 * Math.cos(a), -660 + 110 * Math.sin(a), 60, GOLD, 0.7, true);
      }
      f.glow(0, -660, 640, [255, 200, 140], 0.15);
    });
    k.layer(0.6, () => {
      k.rr(-600, -470, 1200, 650, 320);
      k.fill('#EADCC0');
      k.rr(-560, -440, 1120, 620, 290);
      k.fill('#C9A04A');
      k.rr(-520, -410, 1040, 580, 260);
      k.fill(
        f.linG('chBack', 0, -410, 0, 140, [
          [0, '#6A3A24'],
          [1, '#C98E5E'],
        ]),
      );
      ctx.beginPath();
      for (let q = -6; q <= 6; q++) ctx.rect(80 * q - 4, -380, 8, 520);
      k.fill('#3A1E14', 0.3);
      k.ga(1);
      k.poly([
        [-560, 120],
        [560, 120],
        [600, 170],
        [-600, 170],
      ]);
      k.fill('#E8B878');
      ctx.fillStyle = '#5A2E1E';
      ctx.fillRect(-600, 170, 1200, 60);
      p.beam(0, -470, 0, 125, 20, 130, GOLD, 0.3);
      p.pool(0, 128, 140, GOLD, 0.7);
      const o: Look = {
        ...C.ROH,
        top: '#15122E',
        tk: 'suit',
        tie: '#E8336B',
        s: 0.44,
        dir: 1,
        blink: 1,
        look: [0.4, 0.3],
        mouth: 'flat',
        shadow: 0.3,
      };
      const cl = p.clarinet(0, 128, o);
      f.lit(
        0,
        128,
        { ...o, ik: { handL: cl.along(0.34), handR: cl.along(0.66) }, ikArm: 'down' },
        { dx: 1, col: [255, 226, 170], face: 0.3 },
      );
      cl.draw();
      const [bx, by] = cl.along(1);
      k.parts(4, 41, (i) => {
        const q = k.frac(0.7 * (t - K.A) + i / 4);
        p.note(bx + 20 + 120 * q, by - 260 * q, 0.5, '#FFE2A8', 0.7 * (1 - q) * k.clamp(6 * q));
      });
    });
    k.layer(0.8, () => {
      for (const sd of [-1, 1]) {
        for (let q = 0; q < 3; q++) {
          const y = -380 + 170 * q;
          k.poly([
            [640 * sd, y],
            [1800 * sd, y - 70],
            [1800 * sd, y - 20],
            [640 * sd, y + 42],
          ]);
          k.fill('#7A1E34');
          k.poly([
            [640 * sd, y],
            [1800 * sd, y - 70],
            [1800 * sd, y - 62],
            [640 * sd, y + 7],
          ]);
          k.fill('#C9A04A');
          ctx.beginPath();
          for (let i = 0; i < 10; i++) {
            const x = sd * (700 + 105 * i);
            ctx.moveTo(x + 17, y - 18 - 6.2 * i);
            ctx.arc(x, y - 18 - 6.2 * i, 17, 0, Math.PI * 2);
          }
          k.fill('#1A0A1E');
        }
      }
    });
    for (let r = 0; r < 5; r++)
      p.heads(t, -760 - 160 * r, 760 + 160 * r, 200 + 78 * r, 22 - 3 * r, 15 + 6 * r, ROW_COL[r], {
        seed: 3 + 7 * r,
      });
    k.layer(1.3, () => p.heads(t, -1700, 1700, 660, 12, 64, [6, 4, 12], { seed: 51 }));
    k.motes(t, 18, -500, -400, 500, 120, '#FFE6B0', 0.4, 3);
    k.cam(1, 0, 0, 0);
    const p1 = k.P(t, K.yr, 0.4);
    const p2 = k.P(t, K.ca, 0.7);
    if (p1 > 0) {
      // the ticket grows on the smallest phone, so that the hall's name stays readable there
      const gt = f.growth(0, 0.95 * 40);
      keepIn(k, grownAbout(rectBox(-290, -650, 580, 180), 0, -560, gt), () =>
        k.popIn(0, -560, p1, () => ticket(0, 0, 0.95 * gt, 1, p2)),
      );
    }
    k.grade('#FFC890', '#1A0820', 0.22);
    k.vign('#05040F', 0.45);
  }

  // The reverse's people: their seats and looks are fixed, pulled into their row's dark once.
  const people = ROWS.map(([fy, s, n, seed], r) =>
    Array.from({ length: n }, (_, i) => {
      const x = k.lerp(-920, 920, (i + 0.5) / n) + 50 * (k.rnd(seed + i) - 0.5);
      const dir = x < 0 ? 1 : -1;
      const look: Look = {
        skin: k.SKIN[Math.floor(5 * k.rnd(seed + 5 * i))],
        hair: HAIRS[Math.floor(4 * k.rnd(seed + 7 * i))],
        hs: STYLES[Math.floor(6 * k.rnd(seed + 9 * i))],
        top: TOPS[Math.floor(6 * k.rnd(seed + 11 * i))],
        tk: k.rnd(seed + 13 * i) > 0.5 ? 'jacket' : 'dress',
        pants: '#2C2F4A',
        ...(k.rnd(seed + 17 * i) > 0.68 ? { hijab: SCARVES[i % 3] } : {}),
      };
      return { x, dir, fy, s, seed, i, r, look: f.dim(look, 0.3 - 0.1 * r) };
    }),
  );

  /**
   * Where a seat of the reverse at x, for a figure of size s, is taken on this screen: where the
   * screen's side edge would halve a face at either end of the camera's slow push (its drift
   * allowed for), the figure sits the least further in or further out, so that its face is
   * wholly in the picture or wholly out of it all through the push. Elsewhere, its own seat.
   */
  function seatX(x: number, s: number): number {
    const e = k.edges();
    const a = fitCamera(k, OVER_SHOULDER, 1.12, 60, 40, 0, OVER_SHOULDER_FRAME);
    const b = fitCamera(k, OVER_SHOULDER, 1.2, 60, 40, 0, OVER_SHOULDER_FRAME);
    const la = a.x + e.L / a.z;
    const lb = b.x + e.L / b.z;
    const ra = a.x + e.R / a.z;
    const rb = b.x + e.R / b.z;
    const hw = 40 * s;
    const m = 10;
    for (const [inner, outer, sd] of [
      [Math.max(la, lb), Math.min(la, lb), -1],
      [Math.min(ra, rb), Math.max(ra, rb), 1],
    ]) {
      // the seat's face from well inside the nearer edge to well beyond the farther one
      const inX = inner - sd * (hw + m);
      const outX = outer + sd * (hw + m);
      if (sd * (x - inX) > 0 && sd * (outX - x) > 0)
        return Math.abs(x - inX) <= Math.abs(outX - x) ? inX : outX;
    }
    return x;
  }

  function reverse(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const rise = k.P(t, K.st - 0.05, 1);
    const sw = t >= K.st + 0.25 ? 1 : 0;
    frameCam(
      k,
      OVER_SHOULDER,
      k.lerp(1.12, 1.2, k.P(t, K.fo, 2.4)),
      60,
      40,
      0,
      OVER_SHOULDER_FRAME,
      hx,
      hy,
      hr,
    );
    const ctx = k.ctx;
    f.fillV(
      f.linG('chRev', 0, -900, 0, 900, [
        [0, '#2A1030'],
        [1, '#4A1E3A'],
      ]),
    );
    k.layer(0.5, () => {
      for (const [y, n] of [
        [-600, 18],
        [-440, 16],
      ]) {
        ctx.fillStyle = '#7A1E34';
        ctx.fillRect(-2400, y, 4800, 50);
        ctx.fillStyle = '#C9A04A';
        ctx.fillRect(-2400, y, 4800, 8);
        ctx.beginPath();
        for (let i = 0; i < n; i++) {
          const x = -1500 + (3000 * i) / n;
          ctx.moveTo(x + 20, y - 16);
          ctx.arc(x, y - 16, 20, 0, Math.PI * 2);
        }
        k.fill('#2A0E22');
      }
      f.glow(0, -300, 1000, [255, 190, 140], 0.15 + 0.25 * rise);
    });
    ROWS.forEach(([fy, s, n], r) => {
      for (const q of people[r]) {
        const up = k.eo(k.clamp(1.6 * rise - 0.6 * k.rnd(q.seed + 3 * q.i)));
        const y = fy + 150 * s * (1 - up);
        const x = seatX(q.x, s);
        k.person(x, y, {
          ...q.look,
          s,
          dir: q.dir,
          blink: k.blinkAt(t, q.seed + q.i),
          look: [-0.3 * q.dir, -0.1],
          mouth: up > 0.5 ? 'grin' : 'smile',
          brow: 0.3 * up,
          shadow: 0,
          ikArm: 'down',
          ik: f.clapIk(t, x, y, s, q.dir, q.i + 3 * r, sw * up),
        });
      }
      ctx.beginPath();
      for (let j = 0; j <= n; j++)
        ctx.roundRect(k.lerp(-1050, 1050, j / n) - 150 * s, fy - 70 * s, 300 * s, 260 * s, 30 * s);
      k.fill('#7A1E34');
      ctx.fillStyle = '#4A0E20';
      ctx.fillRect(-2400, fy + 40 * s, 4800, 3000);
    });
    const lift = k.eo(k.P(t, K.ov, 0.45));
    const S = 1.55;
    const x = -560;
    p.beam(x, -1000, x, 900, 40, 300, [255, 236, 210], 0.12);
    const hand: [number, number] = [
      k.lerp(x + 60 * S, x + 120 * S, lift),
      k.lerp(900 - 180 * S, 900 - 440 * S, lift),
    ];
    f.lit(
      x,
      900,
      f.dim(
        {
          ...C.ROH,
          top: '#15122E',
          tk: 'suit',
          s: S,
          dir: 1,
          back: true,
          blink: 0,
          shadow: 0,
          ikArm: 'out',
          ik: { handR: hand },
        },
        0.35,
      ),
      { dx: 1, col: [255, 214, 160], face: 0 },
    );
    k.line(
      [
        [hand[0], hand[1] + 30 * S],
        [hand[0] + k.lerp(10, 40, lift) * S, hand[1] - k.lerp(120, 150, lift) * S],
      ],
      '#15121E',
      15 * S,
    );
    if (lift > 0) {
      k.burst(t, K.ov, 0, -300, 22, ['#FFD27A', '#FFF2DA', '#FF8AB0'], {
        sp: 600,
        g: 500,
        life: 1.6,
        sz: 8,
        kind: 'spark',
        seed: 44,
      });
    }
    k.motes(t, 20, -900, -500, 900, 300, '#FFE6B0', 0.35 * rise, 5);
    k.cam(1, 0, 0, 0);
    k.grade('#FFC890', '#2A0820', 0.2);
    k.vign('#05040F', 0.42);
  }

  return function s13(t: number): void {
    f.seq(t, [
      [K.A, hall],
      [K.fo - 0.1, reverse, 0.4, 'dip'],
    ]);
  };
};
