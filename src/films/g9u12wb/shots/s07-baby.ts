/**
 * Shot 7: a baby cries in her high chair until Mama holds out the bottle; then, at a door frame,
 * Mama marks Karim's height as he grows through three ages and three words.
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import { closer, legible } from '../../common';
import type { ShotFactory } from '../mods';

const keys = (k: Kit) => ({
  ch: k.A(7),
  bb: k.w(7, 'babies'),
  cr: k.w(7, 'crying'),
  gs: k.w(7, 'gesturing'),
  but: k.w(7, 'but'),
  wd: k.w(7, 'words'),
  us: k.w(7, 'use'),
  cm: k.w(7, 'communication', 1),
});

/** How wide the baby's face to Mama's face reach, across, with Mama a step nearer. */
const BABY_W = 460;

interface Stage {
  s: number;
  top: string;
  say: string;
  age: string;
}

/** The top of Mama's head as she stands marking the door frame (her feet at 560, scale 1.08). */
const MAMA_TOP = 560 - 480 * 1.08;

const STAGES: readonly Stage[] = [
  { s: 0.46, top: '#FFC83D', say: 'Ma-ma!', age: '1' },
  { s: 0.6, top: '#86E2C6', say: 'Ball!', age: '3' },
  { s: 0.76, top: '#FF8A4C', say: 'Can we go to the park?', age: '6' },
];

/** The stage of the height chart at t: its index (the last begun), from the three stage starts. */
export function stageAt(t: number, starts: readonly number[]): number {
  let si = 0;
  for (let i = 0; i < starts.length; i++) if (starts[i] <= t) si = i;
  return si;
}

/**
 * Where Mama stands at the counter, a step nearer the high chair on a screen taller than the frame,
 * and her hand with the bottle: on the counter while she works there, held out to the baby once she
 * has turned round.
 */
function bottleHand(k: Kit, K: ReturnType<typeof keys>, t: number) {
  const q = k.clamp((closer(k, BABY_W, 1.95) - 1) / 0.5);
  const mx = 250 - 80 * q;
  const turn = k.eo(k.P(t, K.cr + 0.1, 0.35));
  const give = k.eo(k.P(t, K.gs - 0.2, 0.45));
  const facing = turn > 0.5;
  const hb = facing ? [k.lerp(mx - 80, 70, give), k.lerp(250, 200, give)] : [mx + 140, 300];
  return { q, mx, facing, hb };
}
/** The feeding bottle 26 above her hand, its teat up, as she turns it. */
const bottleBox = (hb: readonly number[]) => ({
  x0: hb[0] - 46,
  y0: hb[1] - 120,
  x1: hb[0] + 46,
  y1: hb[1] + 20,
});

/** The line of each height mark across the door's jamb and the age written beside it, as high as the stages. */
const MARKS = { x0: 322, y0: 560 - 466 * 0.76 - 26, x1: 460, y1: 560 - 466 * 0.46 + 26 };

/**
 * The crying baby and Mama with her bottle; Mama marking Karim's height as he grows and speaks, the
 * marks and ages on the door frame, his words at each age and her answer.
 */
export const cast07: CastOf = (k) => {
  const K = keys(k);
  const starts = [K.but, Math.max(K.but, K.wd - 0.25), Math.max(K.but, K.us - 0.2)];
  const end = k.A(8);
  return [
    { who: 'Mama', from: K.ch, to: K.but },
    { prop: 'the baby', box: { x0: -217, y0: -15, x1: -83, y1: 113 }, from: K.ch, to: K.but },
    {
      prop: 'the bottle she holds out',
      box: (t: number) => bottleBox(bottleHand(k, K, t).hb),
      from: K.cr + 0.3,
      to: K.but,
    },
    { who: 'Mama', from: K.but, to: end },
    { who: 'Karim', from: K.but, to: end },
    { prop: 'the height marks', box: MARKS, from: K.but + 0.35, to: end },
    { text: '9', from: K.but + 0.7, to: end },
    ...STAGES.map((st, n) => ({
      text: st.say,
      from: starts[n] + 0.5,
      to: n < 2 ? starts[n + 1] - 0.1 : end,
    })),
    { text: 'Yes!', from: Math.max(K.cm + 0.2, starts[2] + 0.3), to: end },
  ];
};

export const s07Baby: ShotFactory = ({ k, f, p, pp, C }) => {
  function kitchen(t: number): void {
    const ctx = k.ctx;
    f.fillView('#F2E6D2');
    k.ga(1);
    ctx.fillStyle = '#E8F0F8';
    ctx.fillRect(-3000, 60, 6000, 300);
    const v = k.view();
    const c0 = Math.max(-40, Math.floor(v.x0 / 75) - 1);
    const c1 = Math.min(39, Math.ceil(v.x1 / 75) + 1);
    ctx.beginPath();
    for (let r = 0; r < 4; r++)
      for (let c = c0; c <= c1; c++) {
        const x = 75 * c;
        const y = 60 + 75 * r;
        ctx.moveTo(x + 37, y + 8);
        ctx.lineTo(x + 66, y + 37);
        ctx.lineTo(x + 37, y + 66);
        ctx.lineTo(x + 8, y + 37);
        ctx.closePath();
      }
    k.fill('#6E9AD0');
    ctx.beginPath();
    for (let r = 0; r < 4; r++)
      for (let c = c0; c <= c1; c++) {
        ctx.moveTo(75 * c + 49, 60 + 75 * r + 37);
        ctx.arc(75 * c + 37, 60 + 75 * r + 37, 12, 0, Math.PI * 2);
      }
    k.fill('#E8F0F8');
    ctx.beginPath();
    for (let r = 0; r < 4; r++)
      for (let c = c0; c <= c1; c++) {
        ctx.moveTo(75 * c + 42, 60 + 75 * r + 37);
        ctx.arc(75 * c + 37, 60 + 75 * r + 37, 5, 0, Math.PI * 2);
      }
    k.fill('#86E2C6');
    ctx.beginPath();
    for (let c = c0; c <= c1; c++) ctx.rect(75 * c - 1, 60, 2, 300);
    k.fill('#8A9AB0', 0.3);
    k.ga(1);
    k.rr(-1060, -460, 440, 420, 12);
    k.fill('#FFF4DA');
    ctx.fillStyle = '#BFE0F6';
    ctx.fillRect(-1040, -440, 400, 380);
    k.ell(-840, -120, 260, 90);
    k.fill('#8EC07A');
    ctx.fillStyle = '#E8D8B8';
    ctx.fillRect(-858, -440, 16, 380);
    ctx.fillRect(-1040, -267, 400, 14);
    k.rays(t, -840, -260, 0.35, 1400, 0.55, [255, 236, 190], 0.12, 6);
    ctx.fillStyle = '#9A7A5A';
    k.ga(1);
    ctx.fillRect(500, -300, 600, 16);
    ctx.fillRect(500, -120, 600, 16);
    const jars: Array<[number, number, string]> = [
      [540, -300, '#E8B048'],
      [620, -300, '#C84A3A'],
      [700, -300, '#6A9A4A'],
      [560, -120, '#F0E0C0'],
      [660, -120, '#D88A3A'],
      [760, -120, '#8A5A8A'],
    ];
    for (const [x, y, c] of jars) {
      k.rr(x, y - 90, 60, 90, 10);
      k.fill('rgba(255,255,255,.6)');
      k.rr(x + 6, y - 66, 48, 62, 8);
      k.fill(c);
      k.rr(x + 4, y - 100, 52, 14, 5);
      k.fill('#7A5A3A');
    }
    ctx.fillStyle = '#B8875A';
    ctx.fillRect(160, 360, 3000, 30);
    ctx.fillStyle = '#E8DCC8';
    ctx.fillRect(170, 390, 3000, 400);
    ctx.beginPath();
    for (const x of [260, 480]) ctx.rect(x - 2, 400, 4, 380);
    for (let x = 700; x < 3000; x += 220) ctx.rect(x - 2, 400, 4, 380);
    k.fill('#C8B8A0');
    f.fillDown(600, '#C8A27A');
  }

  return function s7(t: number): void {
    const K = keys(k);
    const [hx, hy, hr] = k.hand(t, 5);

    function babyShot(): void {
      const ctx = k.ctx;
      // A screen taller than the frame comes closer, on the baby's face and Mama's, Mama a step
      // nearer the high chair, so that her face stays as close as the frame shows it.
      const near = closer(k, BABY_W, 1.95);
      const { q, mx, facing, hb } = bottleHand(k, K, t);
      k.cam(k.lerp(1.75, 1.95, k.P(t, K.ch, 4.8)) * near, -60 + 74 * q + hx, 90 + hy, hr);
      kitchen(t);
      const cry = k.clamp(k.P(t, K.bb - 0.1, 0.35) * (1 - k.P(t, K.gs + 0.12, 0.2)));
      const reach = k.eo(k.P(t, K.gs - 0.55, 0.4));
      const wv = 0.35 * cry * Math.sin(9 * t);
      const bab = 0.25 * Math.sin(3.2 * t) * (1 - cry) * (1 - reach);
      ctx.beginPath();
      ctx.moveTo(-260, 300);
      ctx.lineTo(-300, 620);
      ctx.moveTo(-20, 300);
      ctx.lineTo(20, 620);
      k.stroke('#E8E0D0', 16);
      k.rr(-280, -40, 240, 340, 40);
      k.fill('#F4F0E8');
      k.rr(-262, -22, 204, 300, 30);
      k.fill('#E4DCCC');
      const fade = 1 - k.P(t, K.gs + 0.2, 0.2);
      pp.baby(-150, 250, {
        t,
        s: 0.95,
        cry,
        laugh: k.P(t, K.gs + 0.2, 0.25),
        armL: [k.lerp(0.6 + wv + bab, 2.3, reach), k.lerp(0.9, 0.25, reach)],
        armR: [
          k.lerp(0.6 - wv - bab, 2.0, reach),
          k.lerp(0.9, 0.1, reach) + 0.15 * Math.sin(10 * t) * reach * fade,
        ],
        grab: reach * (0.5 + 0.5 * Math.sin(12 * t)) * fade,
        look: [k.lerp(-0.2, 1, reach), 0],
        blink: k.blinkAt(t, 50),
      });
      if (cry > 0.3) f.tears(t, { x: -150, ey: 250 - 216 * 0.95 }, 1, 0.95, cry);
      k.rr(-300, 236, 300, 36, 16);
      k.fill('#FFFFFF');
      k.rr(-300, 262, 300, 10, 5);
      k.fill('#E8E0D0');
      const L = { dx: -1, col: [255, 236, 200], face: 0.2 };
      f.lit(
        mx,
        600,
        facing
          ? {
              ...C.MAMA,
              s: 1.05,
              dir: -1,
              blink: k.blinkAt(t, 51),
              look: [-0.8, 0.2],
              mouth: 'smile',
              brow: 0.4,
              talk: f.flap(t, K.gs - 0.3, K.but),
              ik: { handL: hb },
              armR: [0.15, 0.4],
            }
          : {
              ...C.MAMA,
              s: 1.05,
              dir: 1,
              blink: k.blinkAt(t, 51),
              look: [0.6, 0.4],
              mouth: 'flat',
              brow: 0,
              talk: 0,
              ik: { handR: hb },
              armL: [0.15, 0.4],
            },
        L,
      );
      k.pushT(hb[0], hb[1] - 26, 1, facing ? -0.35 : 0.1);
      k.rr(-20, -40, 40, 80, 14);
      k.fill('rgba(240,248,255,.9)');
      k.rr(-18, 0, 36, 38, 12);
      k.fill('#FFFFFF');
      k.rr(-22, -50, 44, 16, 6);
      k.fill('#86E2C6');
      k.ell(0, -62, 10, 14);
      k.fill('#F4C890');
      k.pop();
      k.layer(1.5, () => p.fgPlant(t, -1000, 760, 1.2, '#14121E', 1, 1.5));
      k.grade('#FFE6B8', '#2E6AB0', 0.14);
      k.vign('#1A1240', 0.35);
    }

    function chart(): void {
      const ctx = k.ctx;
      const starts = [K.but, K.wd - 0.25, K.us - 0.2];
      const si = stageAt(t, starts);
      const st = STAGES[si];
      const t0 = starts[si];
      const sPrev = si > 0 ? STAGES[si - 1].s : st.s;
      const grow = k.eo(k.P(t, t0, 0.3));
      const sNow = k.lerp(sPrev, st.s, grow);
      const headY = 560 - 466 * st.s;
      k.cam(1.3 + 0.015 * (t - K.but), 80 + hx, 170 + hy, 0.5 * hr);
      f.fillView(f.vgrad('#E8E0F4', -800, '#D0C4E8', 600));
      const span = K.us - K.but;
      const yrs = span > 0 ? k.clamp((t - K.but) / span) : 0;
      const sweep = 3 * yrs;
      k.rr(-600, -420, 340, 420, 10);
      k.fill('#FFF6E0');
      ctx.fillStyle = f.mix('#BFE0F6', '#F6C8A0', 0.5 + 0.5 * Math.sin(2 * Math.PI * sweep));
      k.ga(1);
      ctx.fillRect(-585, -405, 310, 390);
      ctx.fillStyle = '#E8DCC0';
      ctx.fillRect(-444, -405, 12, 390);
      k.rays(t, -430, -210, k.lerp(0.3, 1.1, k.frac(sweep)), 1300, 0.5, [255, 236, 190], 0.1, 5);
      const v = k.view();
      ctx.fillStyle = '#C8B8DC';
      k.ga(1);
      ctx.fillRect(v.x0 - 400, 380, v.x1 - v.x0 + 800, 180);
      f.fillDown(560, '#B89878');
      ctx.fillStyle = '#9A7A5A';
      ctx.fillRect(-3000, 550, 6000, 14);
      ctx.fillStyle = '#A0784E';
      ctx.fillRect(330, -700, 70, 1260);
      ctx.fillStyle = '#C0946A';
      ctx.fillRect(330, -700, 16, 1260);
      ctx.fillStyle = '#6A4A30';
      ctx.fillRect(400, -700, 600, 1260);
      ctx.beginPath();
      ctx.roundRect(450, -500, 380, 420, 12);
      ctx.roundRect(450, -40, 380, 420, 12);
      k.fill('#7A563A');
      k.circle(830, 120, 14);
      k.fill('#E8C060');
      for (let n = 0; n <= si; n++) {
        const pm = k.P(t, starts[n] + 0.35, 0.35);
        if (pm <= 0) continue;
        const y = 560 - 466 * STAGES[n].s;
        ctx.fillStyle = '#2A2040';
        k.ga(1);
        ctx.fillRect(330, y - 3, 70 * pm, 6);
        // (the age drawn larger about its place where a narrow phone would show it too small)
        k.pushT(432, y, legible(k, 40));
        k.txt(STAGES[n].age, 0, 0, 40, '#FFE9C8', { wt: 800, a: pm });
        k.pop();
      }
      const mark = k.P(t, t0 + 0.3, 0.4);
      const back = k.P(t, t0 + 0.8, 0.4);
      const pen = [
        k.lerp(k.lerp(250, 340, k.eo(mark)), 190, k.eio(back)),
        k.lerp(headY - 4, 300, k.ei(back)) - 80 * Math.sin(Math.PI * back),
      ];
      f.lit(
        120,
        560,
        {
          ...C.MAMA,
          s: 1.08,
          dir: 1,
          blink: k.blinkAt(t, 52),
          look: [0.8, 0.3],
          mouth: 'smile',
          talk: si === 2 ? f.flap(t, K.cm - 0.1, K.cm + 0.5) : 0,
          ik: { handR: pen },
          armL: [0.15, 0.35],
        },
        { dx: -1, col: [255, 236, 200], face: 0.16, a: 0.5 },
      );
      k.pushT(pen[0], pen[1], 1, 0.5);
      k.rr(-6, -60, 12, 60, 4);
      k.fill('#FFC83D');
      k.poly([
        [-6, 0],
        [6, 0],
        [0, 12],
      ]);
      k.fill('#F4D8A8');
      k.poly([
        [-2.5, 7],
        [2.5, 7],
        [0, 12],
      ]);
      k.fill('#2A2040');
      k.pop();
      k.person(300, 560, {
        ...C.KARIM,
        s: sNow,
        dir: -1,
        top: st.top,
        tk: 'tee',
        blink: k.blinkAt(t, 53 + si),
        look: [-0.6, -0.4],
        mouth: 'smile',
        talk: f.flap(t, t0 + 0.2, t0 + 0.2 + (si === 2 ? 1.3 : 0.5)),
        shadow: 0.25,
        armL: [0.15, 0.3],
        armR: [0.1, 0.3],
      });
      const next = si < 2 ? starts[si + 1] - 0.1 : 1e9;
      // A narrow phone grows his bubble and keeps it on the screen, which brings it left over
      // Mama's head: there it rises until its foot clears the top of her head.
      const spx = si === 2 ? 38 : 48;
      const gb = legible(k, spx);
      const by = gb > 1 ? Math.min(headY - 120, MAMA_TOP - 0.95 * spx * gb - 12) : headY - 120;
      f.say(st.say, 470, by, spx, 310, headY - 20, f.inOut(t, t0 + 0.2, next), {
        fg: '#59369B',
      });
      if (si === 2) f.say('Yes!', -70, -10, 48, 105, 115, k.P(t, K.cm - 0.1, 0.3), { fg: '#1C68B8' });
      const flick = si > 0 ? Math.max(0, 1 - Math.abs(t - t0) / 0.22) : 0;
      k.screen('#FFF6E0', 0.6 * flick);
      k.grade('#FFE6B8', '#59369B', 0.14);
      k.vign('#1A1240', 0.35);
    }

    f.cutAt(t, K.but, babyShot, chart);
  };
};
