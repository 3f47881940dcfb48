/**
 * The research room's pieces and the energy landscapes: the city heat map on the wall screen, the
 * white city model with its rising hologram, the solar-panel and water-wheel table models, rows of
 * solar panels shrinking towards the horizon, the arched dam with its spilling gates, and a pylon.
 */

import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { MINT } from '../tables';
import { addRR, type FilmTools } from '../tools';
import type { LandSet } from './land';

/**
 * Each entry is a block's centre x, width and height. `cityModel` draws the white blocks and their
 * hologram towers from the same list, so the two stay lined up; the position in the list also sets
 * a block's shade and when its tower starts to rise.
 */
const BLOCKS = [
  [-180, 60, 120],
  [-110, 50, 190],
  [-40, 60, 90],
  [40, 50, 240],
  [110, 60, 150],
  [170, 40, 100],
] as const;

/** The city model's hologram, in the model's own units: it rises from the blocks to y -520. */
export const HOLO = { x0: -300, y0: -520, x1: 300, y1: 0 };

/** The dam's wall between its two banks, in the dam's own units: from its crest down to its foot. */
export const DAM_WALL = { x0: -540, y0: -470, x1: 540, y1: 420 };

/**
 * `land` is needed only for the bushes on the dam's banks. Except for `panelRows` and `pylon`,
 * which work in the caller's units, and `heatMap`, which draws about the origin, the pieces set up
 * their own place and scale.
 */
export function energySet(k: Kit, f: FilmTools, land: LandSet) {
  /** A 14 by 8 grid of heat cells wd by ht about the origin, crossed by two streets. */
  function heatMap(t: number, wd: number, ht: number, hot: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#0E1436';
    ctx.fillRect(-wd / 2, -ht / 2, wd, ht);
    const cw = wd / 14;
    const ch = ht / 8;
    const cols = ['#FF5C3C', '#FFA04A', '#FFD27A', '#3A8A6A'];
    // Cells are sorted into one flat list of x, y pairs per colour, so the whole grid costs at
    // most four fills instead of 112.
    const paths: number[][] = [[], [], [], []];
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 14; c++) {
        // Two noises give each column and row a fixed warmth, and `hot` adds a wave that runs
        // diagonally across the grid. With `hot` at 0 the map stands still, since `t` enters only
        // through the wave.
        const h =
          0.5 * k.noise(0.5 * c + 3) + 0.5 * k.noise(0.6 * r + 9) + 0.3 * hot * Math.sin(2 * t + r + c);
        // The limits are strict. With both noises at 0 and `hot` at 1, a wave at its peak gives
        // 0.3 and takes the second colour, a wave at 0 takes the third, and one at its lowest,
        // -0.3, takes the last.
        const i = h > 0.3 ? 0 : h > 0.05 ? 1 : h > -0.2 ? 2 : 3;
        paths[i].push(-wd / 2 + c * cw + 4, -ht / 2 + r * ch + 4);
      }
    }
    paths.forEach((list, i) => {
      if (!list.length) return;
      ctx.beginPath();
      for (let j = 0; j < list.length; j += 2) addRR(ctx, list[j], list[j + 1], cw - 8, ch - 8, 4);
      k.fill(cols[i], 0.85);
    });
    ctx.beginPath();
    ctx.moveTo(-wd / 2, -0.1 * ht);
    ctx.lineTo(wd / 2, 0.05 * ht);
    ctx.moveTo(-0.1 * wd, -ht / 2);
    ctx.lineTo(0.05 * wd, ht / 2);
    k.stroke('#E6EAF6', 4, 0.7);
  }

  /** The white city model on its slab, with a hologram of taller towers while holo > 0. */
  function cityModel(x: number, y: number, sc: number, holo: number, t: number): void {
    const ctx = k.ctx;
    // In the model's units the slab's front edge lies at y 0 and the blocks stand at -40, a little
    // behind that edge.
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.moveTo(-260, 0);
    ctx.lineTo(260, 0);
    ctx.lineTo(200, -50);
    ctx.lineTo(-200, -50);
    ctx.closePath();
    k.fill('#D9DDEC');
    k.ga(1);
    BLOCKS.forEach(([bx, bw, bh], n) => {
      ctx.fillStyle = n % 2 === 0 ? '#E2E4F0' : '#F3F4F7';
      ctx.fillRect(bx - bw / 2, -40 - bh, bw, bh);
    });
    // A darker strip from 20 to 50 percent of each block's width gives it a second face. It needs
    // a pass of its own, after the fronts, or they would cover it.
    ctx.fillStyle = '#C9CDE0';
    for (const [bx, bw, bh] of BLOCKS) ctx.fillRect(bx + 0.2 * bw, -40 - bh, 0.3 * bw, bh);
    if (holo > 0) {
      // The hologram adds its light to what lies behind it. The former blend mode is kept and put
      // back, so that nothing drawn later is brightened by accident.
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      ctx.beginPath();
      ctx.moveTo(-240, -40);
      ctx.lineTo(240, -40);
      ctx.lineTo(HOLO.x1, HOLO.y0);
      ctx.lineTo(HOLO.x0, HOLO.y0);
      ctx.closePath();
      // The beam fades to nothing at -520, the same height as `HOLO.y0`. The two are written
      // separately, so a change to one needs the other.
      k.fill(
        k.lin(0, 0, 0, -520, [
          [0, k.rgb(MINT, 0.8)],
          [1, k.rgb(MINT, 0)],
        ]),
        0.25 * holo,
      );
      BLOCKS.forEach(([bx, bw, bh], n) => {
        // The towers rise one after another. Block n starts once `holo` passes 0.06 * n, so the
        // last of the six starts at 0.3 and has its full input at 0.8.
        const g = k.eo(k.clamp(2 * holo - 0.12 * n));
        if (!(g > 0)) return;
        // A tower ends up taller than its white block: with g at 1 the height is 1.8 times the
        // block's, so 240 becomes 432. The extra factor g lets it grow from nothing.
        const H = bh * (1.3 + 0.5 * g) * g;
        k.rr(bx - bw / 2, -100 - H, bw, H, 10);
        k.fill(k.rgb(MINT, 0.15), 0.8 * g);
        k.stroke('#B8FFE8', 4, 0.8 * g);
        ctx.beginPath();
        ctx.arc(bx - 10, -100 - H - 10, 12, 0, 2 * Math.PI);
        // Moving to the second circle's starting point, 10 right of its centre, keeps the path
        // from joining the two circles with a line.
        ctx.moveTo(bx + 22, -100 - H - 14);
        ctx.arc(bx + 12, -100 - H - 14, 10, 0, 2 * Math.PI);
        k.fill('#86E2C6', 0.9 * g);
      });
      k.motes(t, 14, -280, -500, 280, -40, '#B8FFE8', 0.6 * holo, 9);
      ctx.globalCompositeOperation = op;
    }
    k.pop();
  }

  /** A tilted solar panel on a post and a small lamp that lights as the model comes alive. */
  function solarModel(x: number, y: number, sc: number, on: number, t: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.ga(1);
    ctx.fillStyle = '#5A5E80';
    ctx.fillRect(-8, -110, 16, 110);
    k.rr(-60, -8, 120, 14, 6);
    k.fill('#3A3F6E');
    // The panel is drawn about its own centre, tilted at the top of the post. The first pop below
    // ends the tilt, so the lamp is placed upright in the model's units again; the second ends the
    // model.
    k.pushT(0, -120, 1, -0.25);
    k.rr(-110, -64, 220, 128, 8);
    k.fill('#C9D6F0');
    k.rr(-102, -56, 204, 112, 6);
    k.fill(
      k.lin(-100, -60, 100, 60, [
        [0, '#1B3E8A'],
        [1, '#2F6FD0'],
      ]),
    );
    ctx.beginPath();
    // Four upright lines and two level ones divide the 204 by 112 face into five columns and three
    // rows.
    for (let q = 1; q <= 4; q++) {
      ctx.moveTo(-102 + 41 * q, -56);
      ctx.lineTo(-102 + 41 * q, 56);
    }
    for (let q = 1; q <= 2; q++) {
      ctx.moveTo(-102, -56 + 37 * q);
      ctx.lineTo(102, -56 + 37 * q);
    }
    k.stroke('#8FB4F0', 2, 0.5);
    if (on > 0) {
      // The glint crosses from left to right once every 2 units of `t`; at `t` 1 it is in the
      // middle.
      const gx = k.lerp(-160, 160, k.frac(t / 2));
      ctx.beginPath();
      ctx.moveTo(gx - 20, -56);
      ctx.lineTo(gx + 20, -56);
      ctx.lineTo(gx - 10, 56);
      ctx.lineTo(gx - 50, 56);
      ctx.closePath();
      k.fill('#FFFFFF', 0.7 * on);
    }
    k.pop();
    k.glow(70, -30, 60, [255, 240, 160], on, true);
    k.circle(70, -30, 14);
    // The glow grows evenly with `on`, while the lamp itself changes colour in one step above 0.5.
    k.fill(on > 0.5 ? '#FFF2A0' : '#8A8EA8');
    k.pop();
  }

  /** A water wheel between two posts over a trough; it turns and water falls on it once alive. */
  function wheelModel(x: number, y: number, sc: number, on: number, t: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.rr(-120, -20, 240, 30, 6);
    k.fill('#3A3F6E');
    k.rr(-110, -60, 220, 44, 10);
    k.fill('#2C6BAA');
    // At full strength the wheel turns 2 radians per unit of `t`; at `on` 0 it rests at angle 0,
    // whatever the time.
    const rot = on > 0 ? 2 * t * on : 0;
    ctx.beginPath();
    ctx.arc(0, -120, 80, 0, 2 * Math.PI);
    k.stroke('#8A6040', 12);
    ctx.beginPath();
    // The eight spokes reach 92, which is 12 beyond the ring's radius of 80, so their ends stand
    // out as paddles.
    for (let q = 0; q < 8; q++) {
      const g = rot + (q * Math.PI) / 4;
      ctx.moveTo(0, -120);
      ctx.lineTo(92 * Math.cos(g), -120 + 92 * Math.sin(g));
    }
    k.stroke('#8A6040', 8);
    k.circle(0, -120, 16);
    k.fill('#6E4A30');
    k.ga(1);
    ctx.fillStyle = '#5A5E80';
    ctx.fillRect(-100, -130, 20, 110);
    ctx.fillRect(80, -130, 20, 110);
    if (on > 0) {
      // This opacity holds for both the spout and the drops, because they are filled straight on
      // the context.
      k.ga(0.7 * on);
      ctx.fillStyle = '#9FD8FF';
      ctx.fillRect(-160, -230, 70, 14);
      ctx.beginPath();
      k.parts(6, 3, (i, u) => {
        const dx = -100 + 4 * i;
        // Each drop falls 150 units, from the spout down to y -70, and starts again at the top,
        // one and a half times per unit of `t`. Its own u keeps it out of step with the others.
        const dy = -220 + 150 * k.frac(u + 1.5 * t);
        ctx.moveTo(dx + 6, dy);
        ctx.arc(dx, dy, 6, 0, 2 * Math.PI);
      });
      ctx.fill();
    }
    k.pop();
  }

  /** n rows of solar panels across the view, far to near. */
  function panelRows(
    gy: number,
    n: number,
    glintX: number | undefined,
    col0 = '#1B3E8A',
    col1 = '#3A7AD8',
    span = 640,
    sc0 = 0.22,
    sc1 = 1.35,
  ): void {
    const ctx = k.ctx;
    // The rows stretch across the view at depth 1, so they are meant to be drawn at that depth.
    const v = k.view(1);
    const x0 = v.x0;
    const x1 = v.x1;
    for (let r = 0; r < n; r++) {
      // d runs from 0 at the far row to 1 at the near one. A single row is taken as near, since
      // the division would be 0 by 0 and give NaN.
      const d = n === 1 ? 1 : r / (n - 1);
      // Powers above 1 crowd the far rows together near `gy`. With three rows and the default
      // sizes, the middle one has d 0.5, which puts it about 197 below `gy` rather than 320, at a
      // scale of about 0.62. Going from far to near lets each row cover the one behind it.
      const y = k.lerp(gy, gy + span, d ** 1.7);
      const s = k.lerp(sc0, sc1, d ** 1.5);
      const h = 120 * s;
      const kk = 50 * s;
      k.ga(1);
      ctx.fillStyle = '#3A3A50';
      ctx.fillRect(x0, y - 6 * s, x1 - x0, 10 * s);
      ctx.beginPath();
      ctx.moveTo(x0, y - 14 * s);
      ctx.lineTo(x1, y - 14 * s);
      ctx.lineTo(x1 + kk, y - h);
      ctx.lineTo(x0 + kk, y - h);
      ctx.closePath();
      k.fill(
        f.linC(0, y - h, 0, y, [
          [0, col1],
          [1, col0],
        ]),
      );
      ctx.beginPath();
      const step = 90 * s;
      // The dividers start at a multiple of the step at or left of the view's edge, so they keep
      // their places in the world as the view moves: with a step of 90 and an edge at -1000, the
      // first is at -1080. `MAX_STEPS` bounds the loop if the step becomes tiny.
      for (let x = Math.floor(x0 / step) * step, steps = 0; x < x1 && steps++ < MAX_STEPS; x += step) {
        ctx.moveTo(x, y - 14 * s);
        ctx.lineTo(x + kk, y - h);
      }
      const ym = y - 14 * s - (h - 14 * s) / 2;
      ctx.moveTo(x0, ym);
      ctx.lineTo(x1, ym);
      // The minimum width of 1 keeps the lines from thinning away in the far rows, where 2 * s is
      // only 0.44 at the default scale.
      k.stroke('#B8D4FF', Math.max(1, 2 * s), 0.35);
      k.ga(1);
      ctx.fillStyle = '#D9E2F6';
      ctx.fillRect(x0, y - h - 3 * s, x1 - x0, 5 * s);
      // The test is against undefined because 0 is a valid place for the glint. It moves right by
      // up to 300 from the far row to the near one, so the flash slants across the field.
      if (glintX !== undefined) {
        const gx = glintX + 300 * d;
        ctx.beginPath();
        ctx.moveTo(gx - 60 * s, y - 14 * s);
        ctx.lineTo(gx + 20 * s, y - 14 * s);
        ctx.lineTo(gx + 20 * s + kk, y - h);
        ctx.lineTo(gx - 60 * s + kk, y - h);
        ctx.closePath();
        k.fill('#FFFFFF', 0.55);
      }
    }
  }

  /** The dam scene, lake to pool, about (x, y) at scale sc; flow 0..1 how strongly the water runs. */
  function dam(t: number, x: number, y: number, sc: number, flow = 1): void {
    const ctx = k.ctx;
    // The scene is painted from back to front: lake, banks, wall, crest, gates and water,
    // buildings, pool, spray. Several pieces run on behind the next one, so the order matters.
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.moveTo(-900, -470);
    ctx.lineTo(-700, -600);
    ctx.lineTo(700, -610);
    ctx.lineTo(900, -470);
    ctx.closePath();
    k.fill(
      k.lin(0, -600, 0, -450, [
        [0, '#4A8AD0'],
        [1, '#2C6BAA'],
      ]),
    );
    k.ga(0.5);
    ctx.fillStyle = '#CFE8FF';
    ctx.beginPath();
    // The glints on the lake have fixed places from the hash and sway by 20 units to each side,
    // each a little out of step with the last.
    for (let q = 0; q < 6; q++)
      ctx.rect(-500 + 800 * k.rnd(q) + 20 * Math.sin(t + q), -590 + 22 * q, 120 - 10 * q, 4);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-1500, -700);
    ctx.lineTo(-900, -560);
    ctx.lineTo(-540, -470);
    ctx.lineTo(-500, 420);
    ctx.lineTo(-1500, 420);
    ctx.closePath();
    k.fill(
      k.lin(-1400, 0, -520, 0, [
        [0, '#3A4A78'],
        [1, '#5A6E9E'],
      ]),
    );
    ctx.beginPath();
    ctx.moveTo(1500, -720);
    ctx.lineTo(900, -560);
    ctx.lineTo(540, -480);
    ctx.lineTo(500, 420);
    ctx.lineTo(1500, 420);
    ctx.closePath();
    k.fill(
      k.lin(520, 0, 1400, 0, [
        [0, '#5A6E9E'],
        [1, '#33426E'],
      ]),
    );
    for (let q = 0; q < 7; q++) {
      const col = q % 2 === 1 ? '#2E7A5A' : '#3A8A64';
      land.bush(-1300 + 110 * q, -520 + 60 * q + 30 * k.rnd(q), 50, col);
      land.bush(1300 - 110 * q, -540 + 62 * q + 30 * k.rnd(q + 9), 50, col);
    }
    // The wall's top corners at 560 overlap the banks, which end at 540 there, so the joins are
    // covered.
    ctx.beginPath();
    ctx.moveTo(-560, -460);
    ctx.quadraticCurveTo(0, -400, 560, -460);
    ctx.lineTo(500, 330);
    ctx.quadraticCurveTo(0, 380, -500, 330);
    ctx.closePath();
    // The lightest stop lies left of the middle and both ends are darker, which makes the flat
    // shape look curved.
    k.fill(
      k.lin(-540, 0, 540, 0, [
        [0, '#9AA0C0'],
        [0.35, '#E2E5F2'],
        [0.7, '#CDD1E4'],
        [1, '#8E94B6'],
      ]),
    );
    ctx.beginPath();
    for (let q = 1; q <= 7; q++) {
      const yy = -440 + 100 * q;
      // The seams narrow as the wall does. For q 4 the line is at y -40 and reaches 530 to each
      // side, with its middle sagging 30 below its ends.
      const ww = k.lerp(555, 505, q / 8);
      ctx.moveTo(-ww, yy - 10);
      ctx.quadraticCurveTo(0, yy + 50, ww, yy - 10);
    }
    k.stroke('#8A90B0', 4, 0.35);
    ctx.beginPath();
    ctx.moveTo(-580, -470);
    ctx.quadraticCurveTo(0, -410, 580, -470);
    ctx.lineTo(580, -440);
    ctx.quadraticCurveTo(0, -380, -580, -440);
    ctx.closePath();
    k.fill('#F2F4FA');
    for (const g of [-1, 0, 1]) {
      const gx = 250 * g;
      // The outer gates sit 12 higher than the middle one, following the sag of the crest.
      const gy = -420 - 12 * Math.abs(g);
      k.rr(gx - 62, gy, 124, 56, 8);
      k.fill('#5A5E80');
      if (flow > 0) {
        ctx.beginPath();
        ctx.moveTo(gx - 56, gy + 50);
        ctx.lineTo(gx + 56, gy + 50);
        ctx.quadraticCurveTo(gx + 64, 100, gx + 76, 340);
        ctx.lineTo(gx - 76, 340);
        ctx.quadraticCurveTo(gx - 64, 100, gx - 56, gy + 50);
        ctx.closePath();
        k.fill(
          k.lin(0, gy + 40, 0, 330, [
            [0, '#DDF0FF'],
            [1, '#FFFFFF'],
          ]),
          0.92 * flow,
        );
        ctx.beginPath();
        for (let q = 0; q < 4; q++) {
          // Streaks fall 680 units and start again, 1.8 times per unit of `t`. The four are a
          // quarter of the fall apart, and the small shift by g keeps the three gates from moving
          // in step.
          const yy = gy + 50 + 680 * k.frac(1.8 * t + 0.25 * q + 0.1 * g);
          ctx.moveTo(gx - 36, yy);
          ctx.lineTo(gx - 38, yy + 60);
          ctx.moveTo(gx + 22, yy + 30);
          ctx.lineTo(gx + 24, yy + 90);
        }
        k.stroke('#A8CCF0', 6, 0.6 * flow);
      }
    }
    // These two buildings come after the falling water and cover the outer part of each side
    // stream's foot.
    ctx.beginPath();
    addRR(ctx, -470, 240, 220, 110, 10);
    addRR(ctx, 250, 240, 220, 110, 10);
    k.fill('#3A3F6E');
    ctx.beginPath();
    for (let q = 0; q < 4; q++) {
      addRR(ctx, -450 + 50 * q, 266, 30, 22, 4);
      addRR(ctx, 270 + 50 * q, 266, 30, 22, 4);
    }
    k.fill('#FFE6A0');
    if (flow > 0) {
      k.glow(-360, 280, 140, [255, 220, 150], 0.4 * flow, true);
      k.glow(360, 280, 140, [255, 220, 150], 0.4 * flow, true);
    }
    k.ga(1);
    ctx.fillStyle = k.lin(0, 320, 0, 700, [
      [0, '#8FC4F0'],
      [1, '#2C5A9A'],
    ]);
    // The pool is opaque and starts at 330, so it hides the lower edge of the wall and the ends of
    // the water and streaks that run past that line.
    ctx.fillRect(-1500, 330, 3000, 600);
    if (flow > 0) {
      // The spray comes last, so that it softens the line where the streams meet the pool.
      k.parts(10, 41, (i, u, v, c) => {
        f.soft(
          k.lerp(-480, 480, u) + 30 * k.noise(t + i),
          340 - 130 * k.frac(v + 0.3 * t),
          90 + 90 * c,
          [240, 250, 255],
          0.38 * flow,
        );
      });
    }
    k.pop();
  }

  /** A pylon outline h tall on (x, y). */
  function pylon(x: number, y: number, h: number, col = '#4A4E7A'): void {
    const ctx = k.ctx;
    // All of the pylon's parts are fractions of h and go into a single stroke. The line width
    // stays at 6 whatever the height, so a small pylon looks heavier than a tall one.
    ctx.beginPath();
    ctx.moveTo(x - 0.18 * h, y);
    ctx.lineTo(x, y - h);
    ctx.lineTo(x + 0.18 * h, y);
    ctx.moveTo(x - 0.12 * h, y - 0.35 * h);
    ctx.lineTo(x + 0.12 * h, y - 0.35 * h);
    ctx.moveTo(x - 0.22 * h, y - 0.75 * h);
    ctx.lineTo(x + 0.22 * h, y - 0.75 * h);
    ctx.moveTo(x - 0.14 * h, y - 0.1 * h);
    ctx.lineTo(x + 0.06 * h, y - 0.6 * h);
    ctx.moveTo(x + 0.14 * h, y - 0.1 * h);
    ctx.lineTo(x - 0.06 * h, y - 0.6 * h);
    k.stroke(col, 6);
  }

  return { heatMap, cityModel, solarModel, wheelModel, panelRows, dam, pylon };
}

export type EnergySet = ReturnType<typeof energySet>;
