/**
 * Shot 10: rain at dusk over a green roof, a funnel collecting it into a glass tank that fills from
 * "collect", a "RAIN TANK" label on "water"; then a dry field under a clear sky, where a light
 * sweeps a solar panel on "solar", water runs up a channel, sprinklers spray on "irrigate" and the
 * rows turn green from the foreground to the horizon from "dry".
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, keepIn, MAX_STEPS, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { EP, GRANDPA, MINT } from '../tables';

/**
 * Gathers the shot's word cues once. The painter and cast10 both call it, so the picture and the
 * cast's times rest on the same values, which share the scale of t.
 */
const keys = (k: Kit) => ({
  co: k.w(10, 'collect'),
  wa: k.w(10, 'water'),
  us: k.w(10, 'use'),
  so: k.w(10, 'solar'),
  ir: k.w(10, 'irrigate'),
  dr: k.w(10, 'dry'),
});

/**
 * Each entry is x, y and scale, painted in the order listed. The x also goes to k.parts as its
 * second argument, so moving a sprinkler changes what its spray is built from.
 */
const SPRINKLERS = [
  [100, 420, 1],
  [520, 300, 0.7],
  [-60, 230, 0.55],
  [700, 560, 1.1],
] as const;

export const s10Rain: ShotFactory = ({ k, f, land, city, pe }) => {
  const K = keys(k);
  const A10 = k.A(10);

  // Paints back to front, because later shapes cover earlier ones. L, which starts 0.3 ahead of
  // the cue and eases over 1.8, drives both the water level and the drip above it.
  function s10a(t: number): void {
    const ctx = k.ctx;
    const L = k.eo(k.P(t, K.co - 0.3, 1.8));
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.0, 1.08, k.P(t, A10, 3)), hx, hy - 20, hr);
    k.sky('#2A3060', '#5A6A9A', '#9AA8C8');
    k.layer(0.15, () => land.cloudBank(t, -500, 131, '#4A5280', 0.9, 20, 1.2));
    k.layer(0.3, () => land.cloudBank(t, -300, 137, '#6A7298', 0.7, 30, 1));
    k.layer(0.4, () => city.ecoRow(city.ECO_FAR, 300, EP.night, t, 0, 0.4, 0.2));
    f.haze([120, 130, 170], 0.5, -100, 300, 0.4);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#3A4270';
    // The height is at least 900 and grows with the view: for v.y1 at 1500 it is 1120, so the
    // ground still reaches the bottom edge on a tall screen.
    ctx.fillRect(v.x0, 380, v.x1 - v.x0, Math.max(900, v.y1 - 380));
    ctx.fillStyle = '#5FA06A';
    ctx.fillRect(v.x0, 360, v.x1 - v.x0, 30);
    for (let n = 0; n < 7; n++)
      land.bush(-1100 + 160 * n, 370, 50 + 30 * k.rnd(n), n % 2 === 1 ? '#2A9070' : '#1DBE8D');
    ctx.beginPath();
    ctx.moveTo(-300, -200);
    ctx.lineTo(300, -200);
    ctx.lineTo(40, 60);
    ctx.lineTo(-40, 60);
    ctx.closePath();
    k.fill('#C9D6F0');
    ctx.beginPath();
    ctx.moveTo(-300, -200);
    ctx.lineTo(300, -200);
    ctx.lineTo(280, -180);
    ctx.lineTo(-280, -180);
    ctx.closePath();
    k.fill('#A9B8DA');
    k.ga(1);
    ctx.fillStyle = '#8A94B8';
    // Three overlapping rectangles make the pipe: down from the funnel's neck, across under it,
    // and up to a spout centred on x 490 at y 100, where the drips start.
    ctx.fillRect(-26, 60, 52, 160);
    ctx.fillRect(-26, 200, 520, 40);
    ctx.fillRect(470, 100, 40, 120);
    ctx.fillStyle = '#5A6488';
    ctx.fillRect(-200, 60, 20, 300);
    ctx.fillRect(180, 60, 20, 300);
    k.rr(430, -40, 300, 400, 30);
    k.fill('rgba(200,230,255,.25)');
    // The clip holds the water to the tank's rounded outline. The save and restore pair confines
    // it to the water, otherwise the rim, drips and rain would be cut off too.
    ctx.save();
    k.rr(430, -40, 300, 400, 30);
    ctx.clip();
    // The surface rises 360 units as L goes from 0 to 1: y is 360 at the tank's floor, 180 at half
    // and 0 when full, 40 below the tank's top. The sine adds a ripple of 4 either way.
    const sy = 360 - 360 * L + 4 * Math.sin(3 * t);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 360 - 360 * L, 0, 360, [
      [0, '#6FC4F0'],
      [1, '#1C68B8'],
    ]);
    ctx.fillRect(430, sy, 300, 400);
    k.ga(0.5);
    ctx.fillStyle = '#E8F8FF';
    ctx.fillRect(430, sy - 4, 300, 6);
    ctx.restore();
    k.rr(430, -40, 300, 400, 30);
    k.stroke('#C9D6F0', 8);
    ctx.beginPath();
    for (let q = 1; q <= 3; q++) {
      ctx.moveTo(700, -40 + 100 * q);
      ctx.lineTo(730, -40 + 100 * q);
    }
    k.stroke('#FFFFFF', 3, 0.6);
    // Four drips share one cycle a quarter apart. Their fall shortens as the tank fills, from 360
    // units at L 0 to 180 at L 0.5. Each moveTo lands on its arc's starting point, so no line
    // joins one drip to the next.
    if (L > 0.05) {
      ctx.beginPath();
      for (let q = 0; q < 4; q++) {
        const y = 100 + k.frac(2 * t + 0.25 * q) * 360 * (1 - L);
        ctx.moveTo(497, y);
        ctx.arc(490, y, 7, 0, 2 * Math.PI);
      }
      k.fill('#9FD8FF', 0.85);
    }
    // One fraction moves a streak both down 1100 and left 100, so it falls on a slant. A larger c
    // makes it faster, thicker and more opaque together, which reads as nearer rain.
    k.parts(60, 7, (_i, u, vv, c) => {
      const fr = k.frac(vv + t * (1.5 + c));
      const x = k.lerp(-1300, 1300, u) - 100 * fr;
      const y = -700 + 1100 * fr;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 14, y + 50);
      k.stroke('#C9E2FF', 2 + 2 * c, 0.35 + 0.3 * c);
    });
    // Splash rings along the funnel's mouth. Each widens from 6 to 30 while its opacity drops to
    // 0, so the jump back to the small ring is not seen.
    k.parts(14, 19, (_i, u, vv) => {
      const a = k.frac(3 * u + 2 * t);
      k.ell(k.lerp(-280, 280, vv), -195, 6 + 24 * a, 3 + 6 * a);
      k.stroke('#E8F4FF', 3, 0.6 * (1 - a));
    });
    // pillBox must get the same text, position, size and weight as k.pill, or the box handed to
    // keepIn no longer matches the label drawn.
    keepIn(k, pillBox(k, 'RAIN TANK', 580, -110, 34, 800), () =>
      k.pill('RAIN TANK', 580, -110, 34, 'rgba(21,18,58,.8)', '#9FD8FF', k.P(t, K.wa, 0.5), { wt: 800 }),
    );
    k.grade('#9FC8FF', '#1A1A50', 0.2);
    k.vign('#05040F', 0.45);
  }

  function s10b(t: number): void {
    const ctx = k.ctx;
    const S = k.P(t, K.so, 0.6);
    const F = k.eo(k.P(t, K.so + 0.2, 1));
    const I = k.P(t, K.ir - 0.1, 0.5);
    const g = k.eo(k.P(t, K.dr - 0.1, 1.3));
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.1, 1.0, k.eo(k.P(t, K.us, 2))) * f.dz(t, 10, 0.006), hx + 60, hy - 30, hr);
    k.sky('#1C68B8', '#6DB6E6', '#F2EED8');
    k.layer(0.05, () => {
      land.sun(-600, -360, 70, '#FFFBE8');
      k.rays(t, -600, -360, 0.3 * Math.PI, 1300, 1.2, [255, 250, 220], 0.12, 6);
    });
    k.layer(0.2, () => land.cloudBank(t, -380, 141, '#FFFFFF', 0.7, 15, 0.7));
    k.layer(0.35, () => city.ecoRow(city.ECO_FAR.slice(18, 34), 60, EP.dayFar, t, 0, 0.35, 0));
    f.haze([230, 240, 250], 0.45, -200, 70, 0.35);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#C9965A';
    ctx.fillRect(v.x0, 60, v.x1 - v.x0, Math.max(1200, v.y1 - 60));
    // Rows run from the horizon (d 0) to the foreground (d 1). The power 1.6 packs the far rows
    // together and spreads the near ones, which gives the flat field its depth.
    for (let r = 0; r < 14; r++) {
      const d = r / 13;
      const y = k.lerp(70, 760, d ** 1.6);
      const h = k.lerp(4, 40, d);
      // Delays each row by its distance. The nearest row starts at g 0 and is fully green at
      // 0.625; the farthest starts at 0.375 and finishes at 1.
      const q = k.clamp(1.6 * g - 0.6 * (1 - d));
      k.ga(1);
      ctx.fillStyle = f.mixH('#9A6A3A', '#3E9A50', q);
      ctx.fillRect(v.x0, y, v.x1 - v.x0, 0.6 * h);
      if (q > 0) {
        const sp = 60 * (d + 0.3);
        ctx.beginPath();
        // Starting on a multiple of the spacing pins the plants to the ground while the camera
        // moves: with spacing 18 and a left edge of -1000, the first stands at -990. MAX_STEPS
        // bounds the loop on a very wide view.
        for (let x = Math.ceil(v.x0 / sp) * sp, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += sp) {
          ctx.moveTo(x + 0.5 * h * q, y);
          ctx.arc(x, y, 0.5 * h * q, 0, 2 * Math.PI);
        }
        k.fill('#5ABA60');
      }
    }
    ctx.beginPath();
    ctx.moveTo(-420, 760);
    ctx.lineTo(-340, 760);
    ctx.lineTo(60, 70);
    ctx.lineTo(40, 70);
    ctx.closePath();
    k.fill('#7A5A3A');
    if (S > 0) {
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(-412, 760);
      ctx.lineTo(-348, 760);
      ctx.lineTo(56, 70);
      ctx.lineTo(44, 70);
      ctx.closePath();
      // The clip is slightly narrower than the brown bed, leaving a bank on both sides, and trims
      // glints that overhang the narrowing channel.
      ctx.clip();
      const fy = k.lerp(760, 70, F);
      ctx.beginPath();
      ctx.moveTo(-412, 760);
      ctx.lineTo(-348, 760);
      // The front edge slides along the channel's own sides, so the water narrows as it climbs. At
      // F 0.5 it lies at y 415, from x -184 to -146.
      ctx.lineTo(k.lerp(-348, 56, F), fy);
      ctx.lineTo(k.lerp(-412, 44, F), fy);
      ctx.closePath();
      k.fill('#4AA8E8');
      ctx.beginPath();
      for (let q = 0; q < 8; q++) {
        // Multiplying by F keeps every glint behind the water's front; they also shrink from 36
        // wide to 6 with distance.
        const m = F * k.frac(q / 8 + 0.5 * t);
        ctx.rect(k.lerp(-390, 50, m), k.lerp(760, 70, m), 30 * (1 - m) + 6, 4);
      }
      k.fill('#E8F8FF', 0.6);
      ctx.restore();
    }
    k.pushT(-620, 560);
    k.ga(1);
    ctx.fillStyle = '#5A5E80';
    ctx.fillRect(-10, -380, 20, 380);
    // A second frame, tilted by -0.2 around the top of the post, holds the panel. The first k.pop
    // returns to the post's foot for the box and its lamp, the second to the field.
    k.pushT(0, -400, 1, -0.2);
    k.rr(-170, -90, 340, 180, 10);
    k.fill('#C9D6F0');
    k.rr(-160, -80, 320, 160, 6);
    k.fill(
      k.lin(-160, -80, 160, 80, [
        [0, '#1B3E8A'],
        [1, '#2F6FD0'],
      ]),
    );
    ctx.beginPath();
    for (let q = 1; q <= 5; q++) {
      ctx.moveTo(-160 + 53 * q, -80);
      ctx.lineTo(-160 + 53 * q, 80);
    }
    ctx.moveTo(-160, 0);
    ctx.lineTo(160, 0);
    k.stroke('#8FB4F0', 2, 0.5);
    // The slanted light starts left of the panel and passes beyond its right side in 0.6. It
    // begins to fade 0.5 after the cue and is gone at 1.1.
    if (S > 0) {
      const x = k.lerp(-200, 220, S);
      ctx.beginPath();
      ctx.moveTo(x - 30, -80);
      ctx.lineTo(x + 20, -80);
      ctx.lineTo(x - 10, 80);
      ctx.lineTo(x - 60, 80);
      ctx.closePath();
      k.fill('#FFFFFF', 0.7 * (1 - k.P(t, K.so + 0.5, 0.6)));
    }
    k.pop();
    k.rr(60, -120, 150, 120, 12);
    k.fill('#3A4270');
    k.ga(1);
    ctx.fillStyle = '#2A3060';
    ctx.fillRect(200, -50, 160, 30);
    k.glow(170, -90, 60, MINT, S, true);
    k.circle(170, -90, 12);
    k.fill(S > 0.5 ? '#86E2C6' : '#5A6488');
    k.pop();
    for (const [sx, sy, sc] of SPRINKLERS) {
      k.pushT(sx, sy, sc);
      k.ga(1);
      ctx.fillStyle = '#5A5E80';
      ctx.fillRect(-5, -60, 10, 60);
      if (I > 0) {
        ctx.fillStyle = '#BFE6F8';
        k.parts(12, sx, (_i, u, vv, c) => {
          const q = k.frac(u + 1.4 * t);
          const a = -Math.PI / 2 + 2.4 * (vv - 0.5) + 0.3 * Math.sin(2 * t);
          // Each drop is filled by itself because its opacity depends on its own age; it reaches 0
          // as the drop lands.
          k.ga(0.7 * I * (1 - q));
          ctx.beginPath();
          ctx.arc(
            260 * q * Math.cos(a),
            -60 + 200 * q * Math.sin(a) + 260 * q * q,
            5 + 4 * c,
            0,
            2 * Math.PI,
          );
          ctx.fill();
        });
      }
      k.pop();
    }
    pe.lit(
      560,
      820,
      {
        ...GRANDPA,
        s: 1.2,
        dir: -1,
        hat: 'cap',
        hatC: '#E8E4D8',
        blink: k.blinkAt(t, 2),
        look: [-0.6, 0.3],
        mouth: g > 0.3 ? 'grin' : 'smile',
        brow: g > 0.3 ? 0.4 : 0,
        shadow: 0.3,
        armL: [0.3, 0.5],
        armR: [0.3, 0.5],
      },
      { dx: -1, col: [255, 240, 200], face: 0.15 },
    );
    k.grade('#FFF2C8', '#1C68B8', 0.14);
    k.vign('#05040F', 0.3);
  }

  // s10b takes over 0.1 before the "use" cue. The cast times below are built on this start, so
  // they must move with it.
  return function s10(t: number): void {
    f.seq(t, [
      [A10, s10a],
      [K.us - 0.1, s10b, 0.35],
    ]);
  };
};

/** The tank that fills with the rain and its label; then the farmer in the field that greens. */
export const cast10: CastOf = (k) => {
  // The label counts from 0.5 after its cue, when its pill has finished appearing, until the
  // second scene starts. The farmer counts from that start plus its 0.35.
  const K = keys(k);
  return [
    { text: 'RAIN TANK', from: K.wa + 0.5, to: K.us - 0.1 },
    { who: 'grandpa', from: K.us + 0.25, to: k.A(11) },
  ];
};
