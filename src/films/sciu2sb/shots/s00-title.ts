/** Shot 0: night over the city, a wish on a shooting star, the push in to Rami's lit window and the title. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, keepIn, textBox, union } from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP, NIGHT } from '../tables';

/**
 * Where the shooting star's head is at progress ps of its crossing (in the sky's layer): in from
 * beyond the picture's upper left, low enough to end its crossing under the host's top band.
 */
const starAt = (k: Pick<Kit, 'eo'>, ps: number): [number, number] => {
  const e = k.eo(ps);
  return [-1000 + 740 * e, -640 + 230 * e];
};

/** Rami's window in the block of flats, as the block draws it. */
const WINDOW: Box = { x0: 166, y0: 184, x1: 364, y1: 296 };

/**
 * The shooting star as it crosses the sky on the wish, in from beyond the picture's edge until it
 * fades; Rami's window from the moment its lamp comes on, to the end of the push in to it; and the
 * two title lines, each once it has risen in, until the title fades.
 */
export const cast00: CastOf = (k) => {
  const wi = k.w(0, 'wishing');
  const st = k.w(0, 'start');
  const end = k.w(0, 'doing') + 0.7;
  const star = (t: number): Box => {
    const [x, y] = starAt(k, k.P(t, wi - 0.05, 0.8));
    return { x0: x - 30, y0: y - 30, x1: x + 30, y1: y + 30 };
  };
  return [
    { prop: 'the shooting star', box: star, depth: 0.08, from: wi - 0.05, to: wi - 0.05 + 0.7 },
    { prop: "Rami's window", box: WINDOW, from: st, to: k.A(1) },
    { text: 'STOP WISHING', from: k.A(0) + 0.65, to: end },
    { text: 'START DOING', from: st + 0.6, to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, city }) => {
  const wi = f.W(0, 'wishing');
  const st = f.W(0, 'start');
  const dn = f.W(0, 'doing');
  const awn = ['#C8553D', '#1C68B8', '#1DBE8D', '#59369B'];

  function street(t: number): void {
    const ctx = k.ctx;
    f.box(-2600, 600, 5400, 80, '#231E46');
    const litS: number[] = [];
    const darkS: number[] = [];
    for (let x = -2560; x < 2800; x += 260) (k.rnd(0.37 * x + 3) < 0.6 ? litS : darkS).push(x);
    ctx.beginPath();
    for (const x of darkS) ctx.rect(x + 20, 612, 200, 64);
    k.fill('#15122E', 1);
    ctx.fillStyle = f.grad('shop', () =>
      k.lin(0, 612, 0, 676, [
        [0, '#FFD9A0'],
        [1, '#E89A5A'],
      ]),
    );
    ctx.beginPath();
    for (const x of litS) ctx.rect(x + 20, 612, 200, 64);
    k.fill(ctx.fillStyle, 1);
    for (let j = 0; j < 4; j++) {
      ctx.beginPath();
      for (let x = -2560; x < 2800; x += 260) {
        if (Math.abs(Math.round(x / 260)) % 4 !== j) continue;
        ctx.moveTo(x + 10, 604);
        ctx.lineTo(x + 230, 604);
        ctx.lineTo(x + 220, 626);
        ctx.lineTo(x + 20, 626);
        ctx.closePath();
      }
      k.fill(awn[j], 1);
    }
    f.box(-2600, 680, 5400, 40, '#3A3264');
    // The road runs on down to the picture's foot, however tall the screen.
    const foot = Math.max(1620, k.view().y1);
    f.box(-2600, 720, 5400, foot - 720, '#16132E');
    extent(k, 'the street', -2600, 600, 2800, foot, 'lrb');
    ctx.beginPath();
    for (let x = -2600; x < 2800; x += 200) ctx.rect(x, 846, 110, 7);
    k.fill('#E8E2F0', 0.5);
    const lamps = [-1500, -860, -220, 420, 1060, 1700];
    ctx.beginPath();
    for (const x of lamps) {
      ctx.rect(x - 6, 470, 12, 236);
      ctx.rect(x, 470, 54, 6);
    }
    k.fill('#0E0C22', 1);
    ctx.beginPath();
    for (const x of lamps) ctx.rect(x + 45, 474, 18, 10);
    k.fill('#FFE6B0', 1);
    for (const x of lamps) {
      k.glow(x + 54, 480, 120, [255, 220, 160], 0.45, true);
      k.glow(x + 54, 700, 160, [255, 210, 150], 0.3, true);
    }
    k.parts(9, 77, (i, a, _b, c) => {
      const dir = i % 2 === 1 ? 1 : -1;
      const x = -2600 + 5200 * k.frac(a + dir * t * (0.09 + 0.05 * c));
      const y = dir > 0 ? 800 : 900;
      const col = dir > 0 ? '#FFF2D0' : '#FF5A6A';
      f.seg(x, y, x - dir * (90 + 60 * c), y, col, 7, 0.85);
      k.glow(x, y, 46, dir > 0 ? [255, 240, 200] : [255, 90, 110], 0.5, true);
    });
  }

  return function s0(t: number): void {
    const u = k.eio(k.P(t, k.A(0), 3.5));
    f.hcam(t, 5, 1 + 0.7 * u, 265 * u, -120 + 350 * u);
    city.cityBack(t, NIGHT, 260, { moonP: [760, -640, 44] });
    const ps = k.P(t, wi - 0.05, 0.8);
    if (ps > 0 && ps < 1) {
      k.layer(0.08, () => {
        const [x, y] = starAt(k, ps);
        const T = 260 * Math.sin(Math.PI * ps);
        f.seg(x, y, x - T, y - 0.31 * T, '#FFFFFF', 5, 0.8 * Math.sin(Math.PI * ps));
        k.glow(x, y, 50, [220, 230, 255], 0.9 * Math.sin(Math.PI * ps), true);
      });
    }
    k.layer(0.8, () => {
      city.roofs(71, -2600, -560, 700, 400, 760, '#1A1840', { lit: 0.4, win: '#FFD58A' });
      city.roofs(83, 820, 2800, 700, 400, 820, '#1A1840', { lit: 0.4, win: '#FFD58A' });
    });
    const on = k.sm(k.P(t, st, 0.25));
    city.block(t, -460, 700, -200, 680, on);
    if (on > 0) k.glow(265, 240, 240, LAMP, 0.35 * on, true);
    street(t);
    k.layer(1.6, () => city.branch(-1250, -640, 1.25, 0.25, '#080716', 0.02 * Math.sin(0.8 * t)));
    const pa = 1 - k.P(t, dn + 0.7, 0.45);
    if (pa > 0) {
      f.ov();
      const p1 = k.P(t, k.A(0) + 0.02, 0.6);
      const p2 = k.P(t, st, 0.55);
      k.withA(pa, () => {
        const ctx = k.ctx;
        k.ga(0.55 * p1);
        ctx.fillStyle = f.grad('tband', () =>
          k.lin(0, -720, 0, -200, [
            [0, 'rgba(6,6,28,.9)'],
            [1, 'rgba(6,6,28,0)'],
          ]),
        );
        ctx.fillRect(-2400, -720, 4800, 520);
        const tb = union(
          textBox(k, 'STOP WISHING', 0, -560, 112, { sp: 14 }),
          textBox(k, 'START DOING', 0, -425, 112, { sp: 14 }),
        );
        keepIn(k, tb, () => words(t, p1, p2));
      });
    }
    k.grade('#7A6AE0', '#120C30', 0.25);
    k.vign('#05040F', 0.5);
  };

  function words(t: number, p1: number, p2: number): void {
    const e1 = k.eo(p1);
    const e2 = k.eo(p2);
    if (p1 > 0)
      k.txt('STOP WISHING', 0, -560 + 30 * (1 - e1), 112, '#FFFFFF', {
        wt: 900,
        sp: 40 - 26 * e1,
        a: p1 * (1 - 0.5 * p2),
        sh: 10,
      });
    if (p2 > 0) {
      k.txt('START DOING', 0, -425 + 30 * (1 - e2), 112, k.BRAND.mint, {
        wt: 900,
        sp: 40 - 26 * e2,
        a: p2,
        sh: 10,
      });
      const w = 340 * k.eo(k.P(t, dn, 0.5));
      f.box(-w / 2, -355, w, 6, k.BRAND.mint, 0.9 * p2);
    }
  }
};
