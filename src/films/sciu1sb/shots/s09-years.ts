/**
 * Sentence 10: a time-lapse of Karim at his law office desk: days and nights rush past the window,
 * the calendar counts the years from 2027 to 2045, his hair greys, folders pile up and the guitar
 * in the corner gathers dust; from "not" he looks away, from "interested" he is sad.
 */
import { type Box, type CastOf, extent, type FrameLimits, frameCam, keepIn, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { INK, LAMP } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

const keys = (W: Lookup) => ({
  di: W(10, 'difficult'),
  sp: W(10, 'spend'),
  li: W(10, 'life'),
  wo: W(10, 'working'),
  fi: W(10, 'field'),
  no: W(10, 'not'),
  in: W(10, 'interested'),
});

const LAWC = ['#7A2A2A', '#2A3A6A', '#5A4A2A', '#3A5A3A'];
const FOLD = ['#C8B48A', '#B8A47A', '#D8C49A'];

/** The time-lapse clocks at t: the years' share and the daylight. */
export function lapse(
  k: { P: (t: number, a: number, d?: number) => number },
  t: number,
  T0: number,
  tin: number,
) {
  const yr = k.P(t, T0, tin - T0);
  const day = 1.1 * (t - T0);
  const sun = 0.5 - 0.5 * Math.cos(2 * Math.PI * day);
  return { yr, day, sun };
}

/** The desk's top, on which the folders pile up. */
const TY = 290;
/** The folders on the desk at the years' share yr: two at first, one more every ninth. */
const folders = (yr: number): number => 2 + Math.floor(9 * yr);
/** The pile of folders on the desk, as high as it stands at the years' share yr. */
const pileBox = (yr: number): Box => ({ x0: 170, y0: TY - 18 * folders(yr), x1: 400, y1: TY });
/** The guitar's neck and upper body in the corner, where the dust gathers on it. */
const GUITAR: Box = turnedBox(-560, 520, 1, -0.12, -68, -560, 68, -190);
/** Karim's head and his hands at the desk. */
const KARIM_AT: Box = { x0: -100, y0: 80, x1: 100, y1: 290 };
const YEARS_FRAME: FrameLimits = {
  shift: 200,
  zoom: 0.9,
  pad: 10,
  name: 'Karim, his folders and the guitar',
};
const held: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * Karim at his desk through the years, the calendar that counts them, the folders that pile up on
 * his desk, his LAW diploma, and the guitar in the corner that gathers dust.
 */
export const cast09: CastOf = (k) => {
  const K = keys(castWords(k));
  const T0 = k.A(10) - 0.5;
  return [
    { who: 'Karim', from: k.A(10) + 0.3, to: k.A(11) },
    { text: '2027', from: k.A(10) + 0.3, to: k.A(11) },
    { text: 'LAW', from: k.A(10) + 0.3, to: k.A(11) },
    { prop: 'the folders', box: (t) => pileBox(lapse(k, t, T0, K.in).yr), from: k.A(10) + 0.3, to: k.A(11) },
    { prop: 'the guitar', box: GUITAR, from: k.A(10) + 0.3, to: k.A(11) },
  ];
};

export const s09Years: ShotFactory = ({ k, W, f, c, r, C }) => {
  return function s9(t: number): void {
    const K = keys(W);
    const ctx = k.ctx;
    const T0 = k.A(10) - 0.5;
    const { yr, day, sun } = lapse(k, t, T0, K.in);
    const e = k.eio(k.P(t, T0, 6));
    const [hx, hy, hr] = k.hand(t, 2);
    // The camera pushes in on him; where the screen is too narrow to keep the guitar in the corner
    // and his pile of folders beside him, it stands a little to the left or draws back a little.
    const pile = pileBox(yr);
    held.x0 = Math.min(GUITAR.x0, KARIM_AT.x0);
    held.y0 = Math.min(GUITAR.y0, KARIM_AT.y0, pile.y0);
    held.x1 = pile.x1;
    held.y1 = Math.max(GUITAR.y1, pile.y1);
    frameCam(k, held, k.lerp(1.3, 1.45, e), k.lerp(-60, 0, e), 110, 0, YEARS_FRAME, hx, hy, 0.3 * hr);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = f.mixH('#34345A', '#8A84A8', sun);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    ctx.fillStyle = k.lin(0, -400, 0, 40, [
      [0, f.mixH('#0C0B2C', '#6A9AD8', sun)],
      [1, f.mixH('#26266A', '#F2D8B8', sun)],
    ]);
    ctx.fillRect(-700, -400, 400, 440);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-700, -400, 400, 440);
    ctx.clip();
    k.pushT(-500, 50, 0.4);
    c.skylineSY(33, -900, 900, 0, 250, 900, f.mixH('#14183A', '#8A90B8', sun), {
      lit: 1 - sun,
      win: '#FFD88A',
      fl: 60,
    });
    k.pop();
    if (sun > 0.2) {
      k.circle(k.lerp(-740, -260, k.frac(day)), -290 + 80 * Math.abs(k.frac(day) - 0.5), 26);
      k.fill('#FFF0D2', sun);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-700, -400, 400, 440);
    k.stroke('#D8D0E4', 14, 1);
    k.ga(1);
    ctx.fillStyle = '#D8D0E4';
    ctx.fillRect(-505, -400, 10, 440);
    keepIn(k, rectBox(-140, -390, 240, 240), () => {
      k.ga(1);
      ctx.fillStyle = '#F4F2EC';
      ctx.fillRect(-140, -390, 240, 240);
      ctx.fillStyle = '#C0303A';
      ctx.fillRect(-140, -390, 240, 56);
      k.count(2027, 2045, yr, -20, -250, 76, INK, { wt: 900, sep: false });
    });
    // His diploma hangs where the picture shows it, as the calendar does.
    keepIn(k, rectBox(170, -400, 300, 230), () => {
      k.ga(1);
      ctx.fillStyle = '#3A2A20';
      ctx.fillRect(170, -400, 300, 230);
      ctx.fillStyle = '#F8F2E2';
      ctx.fillRect(184, -386, 272, 202);
      k.txt('LAW', 320, -320, 56, '#3A2A20', { wt: 900, sp: 6 });
      ctx.beginPath();
      for (let j = 0; j < 3; j++) ctx.rect(220, -270 + 22 * j, 200, 5);
      k.fill('#8A7A5A', 0.4);
    });
    if (k.onSurface(520, -560, 1040, 530)) {
      k.ga(1);
      ctx.fillStyle = '#3A2A30';
      ctx.fillRect(520, -560, 520, 1090);
      for (let rr = 0; rr < 4; rr++) {
        let x = 540;
        let n = 0;
        while (x < 1020) {
          const bw = 26 + 18 * k.rnd(7 * rr + n);
          ctx.fillStyle = LAWC[(n + rr) % 4];
          ctx.fillRect(x, -480 + 260 * rr, bw - 3, 180);
          x += bw;
          n++;
        }
      }
    }
    k.ga(1);
    ctx.fillStyle = '#3E3460';
    ctx.fillRect(v.x0, 330, v.x1 - v.x0, 194);
    k.pushT(-560, 520, 1, -0.12);
    ctx.beginPath();
    ctx.ellipse(0, -110, 90, 110, 0, 0, Math.PI * 2);
    ctx.moveTo(68, -270);
    ctx.ellipse(0, -270, 68, 80, 0, 0, Math.PI * 2);
    ctx.rect(-26, -560, 52, 260);
    k.fill('#2A1A14', 1);
    ctx.beginPath();
    ctx.ellipse(-20, -330, 40, 20, 0, 0, Math.PI * 2);
    ctx.rect(-20, -560, 18, 220);
    k.fill('#B8A8A0', 0.25 + 0.4 * yr);
    k.pop();
    k.motes(t, 22, -720, -300, -380, 500, '#FFF4D8', 0.25 + 0.3 * sun, 11);
    const SY = 370;
    const X = -60;
    r.chair(X, SY, 520, 1, '#2A2238');
    const nf = folders(yr);
    for (let j = 0; j < nf; j++) {
      k.rr(170 + 30 * k.rnd(j), TY - 18 - 18 * j, 200, 16, 3);
      k.fill(FOLD[j % 3], 1);
    }
    const lamp = 1 - sun;
    r.deskLamp(330, TY, lamp, -1);
    f.sit(
      X,
      SY,
      520,
      {
        ...C.KARIM,
        s: 1.05,
        dir: 1,
        top: '#2A2E44',
        tk: 'suit',
        tie: '#7A2A3A',
        hair: f.mixH('#1E1612', '#B8B4BE', yr),
        age: k.lerp(0.05, 0.7, yr),
        beard: yr > 0.4 ? 'stubble' : '',
        glasses: yr > 0.6 ? '#2A2230' : '',
        brow: 0.3 + 0.4 * yr,
        blink: k.blinkAt(t, 7),
        look: t < K.no - 0.1 ? [1, 0.5] : [-1, -0.1],
        mouth: t < K.in ? 'flat' : 'sad',
        ik: { handR: [X + 150 + 6 * Math.sin(6 * t), TY - 12], handL: [X + 110, TY - 10] },
      },
      { dx: 1, col: lamp > 0.5 ? LAMP : [255, 230, 200], a: 0.55, face: 0.16, rim: 5 },
    );
    r.deskTop(-120, 520, TY, '#4A3428');
    r.deskFront(-120, 520, TY, 520, '#3A2A20');
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#2A2440'],
      [1, '#14122A'],
    ]);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 40 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 40, 'lrb');
    k.grade(sun > 0.5 ? '#FFE8C8' : '#A8B8FF', '#1A1636', 0.18);
    k.vign('#0E0C24', 0.4);
  };
};
