/**
 * Shot 8: a dead factory yard of cracked concrete under a dusty sky. Salma waters a sapling while
 * her grandfather leans on his spade; on "prioritize" it grows and glows; from "renewal" grass
 * spreads over the yard in a widening ellipse, vines climb the wall, four trees pop up, the sky
 * clears and birds cross.
 */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, DUST, GRANDPA, MINT, OPF, SALMA } from '../tables';

/**
 * Draws one frame of the yard for a time t. `s08Yard` reads its spoken-word cues once and returns
 * `s8`, which turns t into a few progress values and hands them to helpers that paint back to
 * front. The main one is `g`, which drives the grass, vines, sky colours and faces together, so
 * the whole yard turns on one curve. The helpers keep no state between frames. They rely on the
 * camera being set first and on their call order, since each paints over what came before.
 */
const keys = (k: Kit) => ({
  pr: k.w(8, 'prioritize'),
  en: k.w(8, 'environmental'),
  rn: k.w(8, 'renewal'),
});

export const s08Yard: ShotFactory = ({ k, f, land, city, pe }) => {
  const K = keys(k);
  const A8 = k.A(8);

  function factory(): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#8A7A78';
    ctx.fillRect(-800, -160, 1000, 580);
    ctx.beginPath();
    // Five right triangles, 200 wide each, make a saw-tooth roof exactly as long as the 1000-wide
    // wall, each with its upright edge on the right.
    for (let n = 0; n < 5; n++) {
      ctx.moveTo(-800 + 200 * n, -160);
      ctx.lineTo(-600 + 200 * n, -160);
      ctx.lineTo(-600 + 200 * n, -260);
      ctx.closePath();
    }
    k.fill('#6E6064');
    k.ga(1);
    ctx.fillStyle = '#7A6A68';
    // The chimney ends at y -150, 10 below the wall's top at -160, so no gap shows between them.
    ctx.fillRect(100, -620, 90, 470);
    ctx.fillStyle = '#9A5A48';
    for (let n = 0; n < 6; n++) ctx.fillRect(100, -600 + 80 * n, 90, 10);
    ctx.fillStyle = '#3A3440';
    ctx.beginPath();
    // The window grid uses 160 steps from x -760, so the last pane ends at 150, inside the wall's
    // right edge at 200. The two loops below repeat these numbers and must change with them.
    for (let r = 0; r < 2; r++)
      for (let c = 0; c < 6; c++) ctx.rect(-760 + 160 * c, -100 + 170 * r, 110, 110);
    ctx.fill();
    ctx.fillStyle = '#5A5058';
    ctx.beginPath();
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 6; c++) {
        const x = -760 + 160 * c;
        const y = -100 + 170 * r;
        ctx.rect(x + 53, y, 4, 110);
        ctx.rect(x, y + 53, 110, 4);
      }
    }
    ctx.fill();
    ctx.beginPath();
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 6; c++) {
        // Picks the broken panes in a fixed pattern: columns 1 and 4 in the upper row, 0 and 3 in
        // the lower. The shard takes the wall's own colour.
        if ((r + c) % 3 !== 1) continue;
        const x = -760 + 160 * c;
        const y = -100 + 170 * r;
        ctx.moveTo(x + 10, y + 10);
        ctx.lineTo(x + 50, y + 20);
        ctx.lineTo(x + 20, y + 50);
        ctx.closePath();
      }
    }
    k.fill('#8A7A78');
  }

  /** Vines climbing the factory wall as the grass spreads. */
  function vines(g: number): void {
    const ctx = k.ctx;
    if (g > 0) {
      for (let n = 0; n < 9; n++) {
        // Nine roots from x -780 to 180 keep the vines within the wall. Height scales with `g`, so
        // each vine rises from the ground line at y 420.
        const x = -780 + 120 * n;
        const h = g * (300 + 300 * k.rnd(n));
        k.line(
          [
            [x, 420],
            [x + 20, 420 - 0.3 * h],
            [x - 10, 420 - 0.6 * h],
            [x + 10, 420 - h],
          ],
          '#2A8A5A',
          8,
        );
        // Two passes, one per leaf colour, so each colour needs a single fill. Both replay the
        // same count and seed, and the parity test splits the leaves between them.
        for (const odd of [1, 0]) {
          ctx.beginPath();
          k.parts(5, 7 * n, (i, u) => {
            if (i % 2 !== odd) return;
            const lx = x + 16 * Math.sin(i + n);
            const ly = 420 - u * h;
            // Moves to the ellipse's own starting point, at angle 0 after the turn by `i`; without
            // this a line would join each leaf to the one before.
            ctx.moveTo(lx + 16 * Math.cos(i), ly + 16 * Math.sin(i));
            ctx.ellipse(lx, ly, 16, 9, i, 0, 2 * Math.PI);
          });
          k.fill(odd ? '#1DBE8D' : '#2A9070');
        }
      }
    }
  }

  /** Four trees that pop up one after another from "renewal". */
  function trees(t: number): void {
    for (let n = 0; n < 4; n++) {
      // Each tree starts 0.15 after its left neighbour, so the fourth begins 0.75 after "renewal".
      // A scale of zero or less is not drawn.
      const s = 0.9 * k.bo(k.P(t, K.rn + 0.3 + 0.15 * n, 0.6));
      if (s > 0)
        k.tree(500 + 170 * n, 420, s, n % 2 === 1 ? '#2A9070' : '#1DBE8D', '#5A3D2A', Math.sin(t + n));
    }
  }

  /** The cracked concrete of the yard and its three stumps. */
  function concrete(v: ReturnType<Kit['view']>): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.lin(0, 420, 0, 900, [
      [0, '#A89A8E'],
      [1, '#6E6260'],
    ]);
    // The slab starts at y 420, where the wall ends, and reaches down to the view's bottom or at
    // least 900 units, so a wider camera leaves no bare strip.
    ctx.fillRect(v.x0, 420, v.x1 - v.x0, Math.max(900, v.y1 - 420));
    ctx.beginPath();
    k.parts(10, 5, (_i, u, vv) => {
      const x0 = k.lerp(-1200, 1200, u);
      const y0 = 460 + 300 * vv;
      ctx.moveTo(x0, y0);
      ctx.lineTo(x0 + 60, y0 + 20);
      ctx.lineTo(x0 + 90, y0 - 10);
      ctx.lineTo(x0 + 150, y0 + 14);
    });
    k.stroke('#5E5254', 3, 0.5);
    k.rr(-900, 330, 70, 100, 8);
    k.fill('#5A4A48');
    k.rr(-820, 330, 70, 100, 8);
    k.fill('#5A4A48');
    k.rr(900, 330, 70, 100, 8);
    k.fill('#5A4A48');
  }

  /** The grass spreading over the yard in a widening ellipse, with its flowers and the ellipse's bright rim. */
  function grass(v: ReturnType<Kit['view']>, g: number, G: number): void {
    const ctx = k.ctx;
    if (g > 0) {
      // The clip can be lifted only by the matching restore; if that were dropped, everything
      // drawn later would be cut to the ellipse too.
      ctx.save();
      k.ell(80, 470, G, 0.3 * G);
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = k.lin(0, 420, 0, 900, [
        [0, '#5FB070'],
        [1, '#2A6A44'],
      ]);
      ctx.fillRect(v.x0, 410, v.x1 - v.x0, Math.max(900, v.y1 - 410));
      const heads: [number, number, number, number][] = [];
      ctx.beginPath();
      k.parts(40, 9, (i, u, vv) => {
        const x = k.lerp(-1300, 1300, u);
        const y = 440 + 380 * vv;
        // Dividing the height by 0.3 undoes the ellipse's flattening, so `d` compares directly
        // with `G`. A blade at (380, 560) gives hypot(300, 300), about 424: it appears once `G`
        // reaches 424 and is fully grown at 624.
        const d = Math.hypot(x - 80, (y - 470) / 0.3);
        if (d > G) return;
        const kk = k.clamp((G - d) / 200);
        ctx.moveTo(x - 8, y);
        ctx.quadraticCurveTo(x, y - 40 * kk, x + 6, y - 50 * kk);
        ctx.quadraticCurveTo(x + 4, y - 20, x + 8, y);
        ctx.closePath();
        // Every third blade bears a flower, its colour cycling 0, 1, 2 for i = 0, 3, 6. Heads are
        // gathered here and painted later, so the blades stay one path and the flowers lie on top.
        if (i % 3 === 0) heads.push([x + 6, y - 50 * kk, 8 * kk, Math.floor((i % 9) / 3)]);
      });
      k.fill('#3E8A50');
      const fc = ['#FFD27A', '#FF8A9A', '#F3F4F7'];
      for (const [x, y, r, c] of heads) {
        k.circle(x, y, r);
        k.fill(fc[c]);
      }
      ctx.restore();
      // Drawn after the restore, so the clip does not cut off the outer half of the rim's stroke.
      // The rim fades out as `g` nears 1.
      k.ell(80, 470, G, 0.3 * G);
      k.stroke('#B8FFE8', 8, 0.8 * (1 - g));
    }
  }

  /** The sapling in its bed of soil, grown by `sap`, and its glow from "prioritize". */
  function sapling(t: number, sap: number, g: number): void {
    const ctx = k.ctx;
    // The origin is the foot of the stem, so scaling by `sap` makes the plant grow upward from the
    // soil instead of about its middle.
    k.pushT(80, 470, sap);
    k.ell(0, 0, 50, 12);
    k.fill('#6E4A30');
    k.ga(1);
    ctx.fillStyle = '#5A3D2A';
    ctx.fillRect(-3, -90, 6, 90);
    ctx.beginPath();
    for (const [x, y, r] of [
      [-26, -60, -0.5],
      [24, -78, 0.5],
      [-14, -100, -0.3],
      [12, -108, 0.3],
    ] as const) {
      ctx.moveTo(x + 22 * Math.cos(r), y + 22 * Math.sin(r));
      ctx.ellipse(x, y, 22, 11, r, 0, 2 * Math.PI);
    }
    k.fill('#2A9A5A');
    k.pop();
    // Two parts add up: a burst of 0.4 that fades from 0.8 after "prioritize", and a lasting 0.2
    // that comes in with `g`. It sits outside the sapling's transform, so its size does not follow
    // `sap`.
    if (t > K.pr) k.glow(80, 400, 200, MINT, 0.4 * (1 - k.P(t, K.pr + 0.8, 1.2)) + 0.2 * g, true);
  }

  /** Salma tipping her watering can over the sapling, and the water falling from its spout. */
  function salma(t: number, p: number, g: number): void {
    const ctx = k.ctx;
    // The can's pivot. Both hand targets, the repainted hand and the water's source are offsets
    // from it, so moving the can takes them along.
    const cx = -120;
    const cy = 300 - 10 * p;
    pe.lit(
      -260,
      520,
      {
        ...SALMA,
        s: 1.05,
        dir: 1,
        lean: 0.22 * p,
        blink: k.blinkAt(t, 1),
        look: [0.5, 0.6],
        mouth: g > 0.3 ? 'grin' : 'smile',
        shadow: 0.3,
        ikArm: 'down',
        ik: { handR: [cx + 30, cy - 70], handL: [cx - 60, cy - 20] },
      },
      { dx: 1, col: [255, 236, 200], face: 0.14 },
    );
    k.pushT(cx, cy, 1, -0.35 * p);
    k.rr(-70, -50, 120, 90, 16);
    k.fill('#1C68B8');
    ctx.beginPath();
    ctx.arc(-10, -60, 40, 1.05 * Math.PI, 1.95 * Math.PI);
    k.stroke('#1C68B8', 12);
    ctx.beginPath();
    ctx.moveTo(40, 10);
    ctx.lineTo(140, -40);
    k.stroke('#1C68B8', 14);
    k.rr(130, -60, 30, 36, 6);
    k.fill('#16549A');
    k.pop();
    // Repaints the right hand over the can, at the same point as `handR`, so the fingers seem to
    // close round the handle.
    k.circle(cx + 30, cy - 70, 14);
    k.fill(SALMA.skin ?? '#E8B48F');
    if (p > 0.5) {
      const a = -0.35 * p;
      // Turns the spout's end, (150, -40) in the can's own space, by the can's angle. With `p` at
      // 1 the water starts near (7, 201), and after a fall of 210 it lands close to the sapling's
      // stem at x 80.
      const sx = cx + 150 * Math.cos(a) + 40 * Math.sin(a);
      const sy = cy + 150 * Math.sin(a) - 40 * Math.cos(a);
      ctx.fillStyle = '#9FD8FF';
      k.parts(14, 21, (_i, u, vv, c) => {
        // Each drop loops on its own phase: `u` staggers the drops and `frac` sends a finished one
        // back to the spout. The squared term below makes the fall speed up.
        const q = k.frac(u + 2 * t);
        k.ga(0.8 * (1 - 0.5 * q));
        ctx.beginPath();
        ctx.arc(sx + 60 * q + 20 * (vv - 0.5), sy + 170 * q + 40 * q * q, 4 + 3 * c, 0, 2 * Math.PI);
        ctx.fill();
      });
    }
  }

  /** Grandpa leaning on his spade. */
  function grandpa(t: number, g: number): void {
    const ctx = k.ctx;
    // `handR` at (420, 250) lies on the spade's shaft, drawn next, and the circle at the end
    // repaints that hand over it; the three must move together.
    pe.lit(
      520,
      520,
      {
        ...GRANDPA,
        s: 1.1,
        dir: -1,
        blink: k.blinkAt(t, 3),
        look: [-0.6, 0.6],
        mouth: g > 0.3 ? 'grin' : 'smile',
        brow: g > 0.3 ? 0.5 : 0,
        shadow: 0.3,
        ikArm: 'down',
        ik: { handR: [420, 250], handL: [440, 300] },
      },
      { dx: 1, col: [255, 236, 200], face: 0.12 },
    );
    ctx.beginPath();
    ctx.moveTo(420, 230);
    ctx.lineTo(380, 500);
    k.stroke('#7A5A3A', 14);
    ctx.beginPath();
    ctx.moveTo(350, 480);
    ctx.lineTo(420, 490);
    ctx.lineTo(400, 580);
    ctx.lineTo(345, 560);
    ctx.closePath();
    k.fill('#8A8EA8');
    k.rr(396, 220, 50, 18, 8);
    k.fill('#5A3D2A');
    k.circle(420, 250, 14);
    k.fill(GRANDPA.skin ?? '#C98B62');
  }

  return function s8(t: number): void {
    // Begins 0.2 before "renewal", so the change is already under way when the word is heard.
    const g = k.eo(k.P(t, K.rn - 0.2, 1.6));
    const G = 2600 * g;
    const p = k.eo(k.P(t, A8 + 0.2, 0.6));
    // Grows in two steps: 1 to 1.6 on "prioritize", then up to 2.8 as the grass spreads.
    const sap = 1 + 0.6 * k.eo(k.P(t, K.pr, 1)) + 1.2 * g;
    const [hx, hy, hr] = k.hand(t, 5);
    // The camera comes before any drawing, as the later layers and `k.view` depend on it.
    k.cam(
      k.lerp(1.08, 0.98, k.eio(k.P(t, K.en, 2.5))) * f.dz(t, 8, 0.004),
      hx + 40 - 6 * (t - A8),
      hy - 30,
      hr,
    );
    const [s0, s1, s2] = f.skyMix(DUST, DAY, g);
    k.sky(s0, s1, s2);
    k.layer(0.05, () => land.sun(520, -260, 60, f.mixH('#FFE0B0', '#FFFBE8', g), 1));
    k.layer(0.2, () => land.cloudBank(t, -380, 111, f.mixH('#C9B8A8', '#FFFFFF', g), 0.6, 15, 0.8));
    k.layer(0.3, () => city.oldRow(city.OLD_FAR, 200, OPF, 0, 0, 0.3));
    f.haze(k.mixA([220, 196, 160], [200, 230, 250], g), 0.5, -100, 220, 0.3);
    factory();
    vines(g);
    trees(t);
    const v = k.view(1);
    // The concrete goes over the feet of wall, vines and trees; the grass then covers the
    // concrete, and the sapling and people stand on top.
    concrete(v);
    grass(v, g, G);
    sapling(t, sap, g);
    salma(t, p, g);
    grandpa(t, g);
    if (g > 0.2) land.flock(t, K.rn + 0.3, -900, -300, 300, -60, 6, 1, '#2A2458', 8);
    f.fgBlobs(t, 1.9, 760, [20, 30, 30], 0.9, 30, 19);
    k.grade(f.mixH('#FFC890', '#C8F0FF', g), '#2A1C66', 0.2);
    k.vign('#0B0A22', 0.35);
  };
};

/**
 * Salma, who waters the sapling, her grandfather on his spade, and the sapling that grows and
 * glows: its stem and leaves, above the mound the frame's bottom edge passes through.
 */
export const cast08: CastOf = (k) => [
  { who: 'Salma', from: k.A(8), to: k.A(9) },
  { who: 'grandpa', from: k.A(8), to: k.A(9) },
  { prop: 'the sapling', box: { x0: 45, y0: 330, x1: 115, y1: 420 }, from: k.A(8), to: k.A(9) },
];
