/**
 * Shot 0, the title at sunrise: the terraced hills and the stone school, balloons already rising in
 * front of it, a near terrace with a dry-stone wall and olive trees, two blurred branches at the
 * lens, and the title: "A DIFFERENT" closing its letter spacing, then five toy cubes dropping one
 * after another to spell "CLASS".
 */

import type { Kit } from '../../../kit/types';
import { type CastOf, extent, MAX_STEPS, rrTo } from '../../common';
import type { ShotFactory } from '../mods';
import { CUBE, PAL } from '../tables';

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({ df: k.w(0, 'different'), cl: k.w(0, 'class') });

/** The title: "A DIFFERENT", then the cubes of "CLASS" once each has settled. */
export const cast00: CastOf = (k) => {
  const K = keys(k);
  return [
    { text: 'A DIFFERENT', from: K.df + 0.1, to: k.A(1) },
    { text: 'L', from: K.cl + 0.65, to: k.A(1) },
    { text: 'S', from: K.cl + 0.9, to: k.A(1) },
  ];
};

export const s00Title: ShotFactory = ({ k, f, pr, sets }) => {
  const K = keys(k);
  const H = sets.hills;
  const M = PAL.morn;

  /** The grass slope of the near terrace with its wall, trees and tufts, at the camera's plane. */
  function terrace(): void {
    const v = k.view(1);
    const w = v.x1 - v.x0;
    k.ctx.beginPath();
    k.ctx.moveTo(v.x0, 470);
    k.ctx.quadraticCurveTo(0, 430, v.x1, 480);
    k.ctx.lineTo(v.x1, v.y1 + 100);
    k.ctx.lineTo(v.x0, v.y1 + 100);
    extent(k, 'the terrace', v.x0, 430, v.x1, v.y1 + 100, 'lrb');
    k.ctx.closePath();
    k.fill(
      k.lin(0, 440, 0, 1500, [
        [0, '#A9B88C'],
        [0.35, '#8A9A70'],
        [1, '#4A4650'],
      ]),
    );
    k.ctx.beginPath();
    for (let j = 0; j < 3; j++) {
      k.ctx.moveTo(v.x0, 520 + 50 * j);
      k.ctx.quadraticCurveTo(0, 490 + 52 * j, v.x1, 530 + 50 * j);
    }
    k.stroke('#D8E2B4', 4, 0.35);
    // The wall's stones, apart from each other, and each one's lit top inside it: the dark stones,
    // the light ones and the lit tops are each filled as one outline, kept for a stretch of whole
    // runs of ten stones that holds the view: the same while the camera pans within it.
    const gx0 = Math.floor((v.x0 - 120) / 1200) * 1200;
    const n = Math.min(MAX_STEPS, Math.max(0, 10 * Math.ceil((v.x1 + 120 - gx0) / 1200)));
    const stones = (p: CanvasPath, part: 'dark' | 'light' | 'top'): void => {
      [700, 762, 824].forEach((y, r) => {
        for (let j = 0; j < n; j++) {
          const x = gx0 + 120 * j + (r === 1 ? 60 : 0);
          const g = x / 120 + r;
          const dark = Number.isInteger(g) && ((g % 3) + 3) % 3 === 0;
          if (part === 'top') rrTo(p, x + 6, y + 2, 96, 10, 5);
          else if (dark === (part === 'dark')) rrTo(p, x, y, 112, 56, 14);
        }
      });
    };
    f.fillKept(`wall|dark|${gx0}|${n}`, (p) => stones(p, 'dark'), '#BFA882');
    f.fillKept(`wall|light|${gx0}|${n}`, (p) => stones(p, 'light'), '#CDB896');
    f.fillKept(`wall|top|${gx0}|${n}`, (p) => stones(p, 'top'), '#E2D2B0');
    k.ga(1);
    k.ctx.fillStyle = '#6E7E5A';
    k.ctx.fillRect(v.x0, 690, w, 14);
    for (const [x, y, s] of [
      [-760, 690, 3.6],
      [-330, 640, 2.4],
      [420, 650, 2.8],
      [820, 700, 3.8],
    ]) {
      k.shadow(x, y + 4, 60 * s, 0.25);
      H.olive(x, y, s, M);
    }
    k.ctx.beginPath();
    k.parts(18, 17, (_i, u, q) => {
      const x = k.lerp(v.x0, v.x1, u);
      const y = k.lerp(520, 680, q);
      k.ctx.moveTo(x, y);
      k.ctx.lineTo(x - 8, y - 22);
      k.ctx.moveTo(x, y);
      k.ctx.lineTo(x + 7, y - 20);
    });
    k.stroke('#6E8A58', 4, 0.6);
  }

  return function s0(t: number): void {
    const u = k.P(t, 0, 3);
    f.hcam(t, 5, 1.05 + 0.06 * u, -40 + 50 * u, -140 + 40 * u);

    H.hills(t, M, { sunX: -520, sunY: -120 });
    k.layer(0.75, () => H.school(380, 300, M, t, { sc: 0.6 }));
    f.haze(M.haze, 0.1, 100, 400, 0.75);
    H.balloonsUp(t, -0.4, 14, 3, 160, 640, 300, 240, 0.75, 0.7);
    terrace();
    k.layer(1.8, () => {
      const v = k.view(1.8);
      pr.branch(v.x0 - 260, v.y0 + 40, 1.5, 0.3, '#26332D', 0.95, t, 1);
      pr.branch(v.x1 + 60, v.y1 - 180, 1.4, Math.PI + 0.25, '#1C2622', 0.9, t, 9);
    });

    // The title keeps its place under the top band: a taller screen lifts it into the sky with the
    // band, rather than leaving it over the hills mid-picture.
    k.cam(1, 0, 0, 0);
    const ty = k.band().T + 500;
    const p = k.P(t, K.df - 0.05, 0.6);
    if (p > 0)
      k.txt('A DIFFERENT', 0, ty - 405, 70, '#FFFFFF', {
        wt: 800,
        sh: 10,
        a: p,
        sp: k.lerp(34, 16, k.eo(p)),
      });
    const word = 'CLASS';
    for (let j = 0; j < 5; j++) {
      const q = k.P(t, K.cl + 0.08 * j, 0.55);
      if (q <= 0) continue;
      const x = -300 + 150 * j;
      k.shadow(x, ty - 168, 70, 0.25 * q);
      // Its letter shows once the cube has come in whole, so that it is never seen half faded.
      pr.cube(x, ty - 170 - 280 * (1 - k.bo(q)), 128, CUBE[j], word[j], {
        rot: (1 - k.eo(q)) * 0.35 * (j % 2 === 0 ? -1 : 1),
        a: k.clamp(4 * q),
        la: k.clamp((q - 0.3) / 0.08),
      });
    }

    k.grade('#FFD9A8', '#3A2A7A', 0.22);
    k.vign('#140E30', 0.3);
  };
};
