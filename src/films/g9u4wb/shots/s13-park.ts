/**
 * Shot 13: Salma and her grandfather walk along a riverside park, a jogger passing on "health";
 * a big tree in a meadow from whose crown nine birds lift off on "other", the camera tilting up
 * after them on "species"; then space, the planet turning with a mint light on the green city that
 * swells, and a ring that pulses around it on "share".
 */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, EP, GRANDPA, KID1, MINT, SALMA } from '../tables';
import { addCircle, wrap } from '../tools';

/**
 * Looks up when six words of sentence 13 are spoken. The shot and its cast list both build their
 * times from this one table, so a change here moves the pictures and the cast intervals together.
 */
const keys = (k: Kit) => ({
  re: k.w(13, 'rethink'),
  he: k.w(13, 'health'),
  ot: k.w(13, 'other'),
  sp: k.w(13, 'species'),
  pl: k.w(13, 'planet'),
  sh: k.w(13, 'share'),
});

/**
 * The word times are resolved once, when the shot is made. After that the returned function needs
 * only t, and each of the three sub-shots sets its own camera before it draws.
 */
export const s13Park: ShotFactory = ({ k, f, land, city, pe, globe }) => {
  const K = keys(k);
  const A13 = k.A(13);
  const LIGHT = { dx: -1, col: [255, 244, 220] as [number, number, number], face: 0.1 };

  function s13a(t: number): void {
    const ctx = k.ctx;
    // One walking clock, 1.15 times the seconds since the sentence began, drives both the distance
    // covered (g) and the leg poses of the two walkers, so their steps and travel share a tempo.
    const h = 1.15 * (t - A13);
    const g = -300 + k.walkX(h, 1.05);
    // The jogger's clock reaches zero 0.7 s before "health". His place is counted from g, so he
    // starts relative to the walkers wherever they have got to, and his own travel is subtracted
    // because he runs left.
    const j = 1.6 * (t - K.he + 0.7);
    const jx = g + 1500 - 1.7 * k.walkX(j, 0.95);
    const [hx, hy, hr] = k.hand(t, 5);
    // The camera travels with g, so the grandfather stays 160 units left of its centre and Salma
    // 100 units right, apart from the hand sway. The zoom grows slowly: 5 s in, it is 1.22 * 1.03,
    // about 1.257.
    k.cam(1.22 * f.dz(t, 13, 0.006), g + 160 + hx, hy + 260, hr);
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.05, () => {
      land.sun(500, -330, 60, '#FFFBE8');
      k.rays(t, 500, -330, 0.6 * Math.PI, 1200, 1.6, [255, 250, 220], 0.1, 6);
    });
    k.layer(0.2, () => land.cloudBank(t, -420, 171, '#FFFFFF', 0.8, 15, 0.8));
    k.layer(0.35, () => city.ecoRow(city.ECO_FAR, 140, EP.dayFar, t, 0, 0.35));
    f.haze([220, 236, 250], 0.4, -200, 150, 0.35);
    k.layer(0.55, () => city.ecoRow(city.ECO_MID, 230, EP.day, t, 1, 0.55));
    f.haze([220, 236, 250], 0.2, -100, 240, 0.55);
    k.layer(0.7, () => land.water(250, 420, '#9CD2F0', '#3A7AC8', t, 1));
    k.layer(0.75, () => {
      const xs = [0, 1, 2, 3, 4].map((n) => wrap(-900 + 70 * n + 20 * t, -2000, 2000));
      ctx.beginPath();
      for (const x of xs) {
        // Each ellipse needs a moveTo to its own starting point; otherwise the canvas joins it to
        // the previous shape with a straight line, which the shared fill would turn into a stray
        // wedge.
        ctx.moveTo(x + 18, 330);
        ctx.ellipse(x, 330, 18, 10, 0, 0, 2 * Math.PI);
        addCircle(ctx, x + 14, 318, 8);
      }
      k.fill('#F3F4F7');
      ctx.beginPath();
      for (const x of xs) {
        ctx.moveTo(x + 20, 318);
        ctx.lineTo(x + 30, 320);
        ctx.lineTo(x + 20, 322);
        ctx.closePath();
      }
      k.fill('#FFC83D');
    });
    land.groundF(400, '#6AB86A', '#3E8A50');
    // The path is as wide as the visible world at depth 1, so it has no ends on screen. The alpha
    // is set by hand because fillRect is called directly on the context.
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#E8DCC4';
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, 60);
    for (let n = -6; n <= 8; n++) {
      // Adding 3 before the second remainder keeps the result in 0 to 2 for negative n: -5 gives
      // -2, then 1, hence a bush. The multiples of 3 from -6 to 6 become poplars.
      if (((n % 3) + 3) % 3 === 0) land.poplar(260 * n, 440, 1.1, '#2A9070', Math.sin(t + n));
      else land.bush(260 * n + 60, 450, 50, '#1DBE8D');
    }
    const fc = ['#FFD27A', '#FF8A9A', '#F3F4F7', '#B8A0F0'];
    // Goes through the 24 flowers once per colour and keeps those with i % 4 equal to m, so six
    // flowers share each path and each fill.
    for (let m = 0; m < 4; m++) {
      ctx.beginPath();
      k.parts(24, 3, (i, u, vv, c) => {
        if (i % 4 !== m) return;
        addCircle(ctx, k.lerp(-1500, 2200, u), 460 + 40 * vv, 7 + 4 * c);
      });
      k.fill(fc[m]);
    }
    pe.lit(
      g + 260,
      560,
      {
        ...SALMA,
        ...k.walk(h, 0.9),
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 1),
        look: [-0.6, -0.2],
        mouth: k.talk(t, 13) > 0 ? 'smile' : 'grin',
        shadow: 0.3,
      },
      LIGHT,
    );
    pe.lit(
      g,
      560,
      {
        ...GRANDPA,
        ...k.walk(h, 0.85),
        s: 1.02,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [0.6, -0.1],
        mouth: 'smile',
        talk: 0.7 * k.talk(t, 13, K.re, K.he),
        shadow: 0.3,
      },
      LIGHT,
    );
    // Drawn last of the three figures, and 40 units lower, so he passes in front of the walkers.
    // The later top field replaces the shirt colour from KID1 in this copy only.
    pe.lit(
      jx,
      600,
      {
        ...KID1,
        ...k.walk(j, 1.5),
        top: '#E46B4A',
        s: 0.95,
        dir: -1,
        blink: k.blinkAt(t, 5),
        look: [-0.4, 0],
        mouth: 'grin',
        shadow: 0.3,
        lean: 0.12,
      },
      LIGHT,
    );
    f.fgBlobs(t, 1.8, 780, [24, 60, 40], 0.9, 60, 29);
    k.grade('#FFF2C8', '#1C68B8', 0.12);
    k.vign('#05040F', 0.3);
  }

  function s13b(t: number): void {
    const ctx = k.ctx;
    // The tilt starts 0.2 s before "species": as U goes from 0 to 1, the camera row goes from 0 to
    // -260, which is upward, and the zoom eases from 1.1 to 1.0.
    const U = k.eio(k.P(t, K.sp - 0.2, 1.2));
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.1, 1.0, U), hx, hy + k.lerp(0, -260, U), hr);
    k.sky('#1C68B8', '#6DB6E6', '#E8F6F0');
    k.layer(0.05, () => land.sun(-500, -500, 60, '#FFFBE8'));
    k.layer(0.25, () => land.cloudBank(t, -600, 181, '#FFFFFF', 0.8, 20, 0.9));
    k.layer(0.4, () => city.ecoRow(city.ECO_FAR, 260, EP.dayFar, t, 0, 0.4));
    f.haze([220, 236, 250], 0.4, -100, 270, 0.4);
    land.groundF(420, '#6AB86A', '#3E8A50');
    // The tree is drawn about the foot of its trunk, at 1.6 times size. The crown circle at (0,
    // -360) with radius 150 therefore lands at (300, -56) with radius 240.
    k.pushT(300, 520, 1.6);
    ctx.beginPath();
    ctx.moveTo(-26, 0);
    ctx.lineTo(26, 0);
    ctx.lineTo(14, -260);
    ctx.lineTo(-14, -260);
    ctx.closePath();
    k.fill('#5A3D2A');
    ctx.beginPath();
    ctx.moveTo(0, -200);
    ctx.lineTo(-120, -300);
    ctx.moveTo(0, -230);
    ctx.lineTo(110, -310);
    k.stroke('#5A3D2A', 16);
    const crowns = [
      [0, -360, 150],
      [-130, -320, 110],
      [130, -330, 115],
      [0, -260, 120],
    ] as const;
    crowns.forEach(([x, y, r], n) => {
      k.circle(x, y, r);
      k.fill(n % 2 === 0 ? '#1DBE8D' : '#2A9070');
    });
    k.circle(-40, -420, 50);
    k.fill('#5FD0A0');
    k.pop();
    k.parts(9, 51, (i, u, vv, c) => {
      // The birds are drawn outside the tree's transform, so its foot (300, 520) and scale 1.6 are
      // repeated here. With vv from 0 to 1, y0 runs from 72 up to -120, inside the crown; moving
      // the tree means changing these lines too.
      const x0 = 300 + 400 * (u - 0.5);
      const y0 = 520 - 1.6 * (280 + 120 * vv);
      const dep = K.ot + 0.08 * i;
      // Seconds since this bird left, held at 0 until then so it sits still with fixed wings.
      // Departures are 0.08 s apart, the ninth 0.64 s after "other", and the a * a term below
      // makes the climb quicken.
      const a = Math.max(0, t - dep);
      const d = i % 2 === 1 ? 1 : -0.6;
      const ph = t < dep ? Math.PI / 2 : t * (12 + 4 * c) + i;
      land.bird(
        x0 + a * (180 + 160 * c) * d,
        y0 - a * (240 + 120 * c) - 40 * a * a,
        1.3 + 0.5 * c,
        ph,
        '#2A2458',
      );
    });
    const bc = ['#FFC83D', '#86E2C6', '#FF8A9A', '#B8A0F0', '#FFFFFF'];
    k.parts(5, 61, (i, u, vv) => {
      const x = k.lerp(-700, 0, u) + 80 * Math.sin(1.3 * t + i);
      const y = 300 - 300 * vv + 40 * Math.sin(2.1 * t + 2 * i);
      // The wing opening runs from 0 to 1 and back. Closed, both wings lie at x with a half-width
      // of 2, so they never vanish; open, they sit 12 units out with a half-width of 16.
      const fl = Math.abs(Math.sin(14 * t + i));
      ctx.beginPath();
      ctx.moveTo(x - 12 * fl + (14 * fl + 2) * Math.cos(-0.3), y + (14 * fl + 2) * Math.sin(-0.3));
      ctx.ellipse(x - 12 * fl, y, 14 * fl + 2, 18, -0.3, 0, 2 * Math.PI);
      ctx.moveTo(x + 12 * fl + (14 * fl + 2) * Math.cos(0.3), y + (14 * fl + 2) * Math.sin(0.3));
      ctx.ellipse(x + 12 * fl, y, 14 * fl + 2, 18, 0.3, 0, 2 * Math.PI);
      k.fill(bc[i]);
      k.ell(x, y, 3, 12);
      k.fill('#2A2240');
    });
    // Flower heads are collected while the stems are still one open path. Stroking the stems first
    // and filling the heads afterwards, one colour at a time, keeps the heads on top.
    const heads: [number, number, number, number][] = [];
    ctx.beginPath();
    k.parts(30, 71, (i, u, vv, c) => {
      const x = k.lerp(-1300, 1300, u);
      const y = 440 + 280 * vv;
      const hx2 = x + 6 * Math.sin(t + i);
      const hy2 = y - (40 + 60 * c);
      ctx.moveTo(x, y);
      ctx.lineTo(hx2, hy2);
      heads.push([hx2, hy2, 10 + 6 * c, i % 4]);
    });
    k.stroke('#3E8A50', 4);
    const fc = ['#FFD27A', '#FF8A9A', '#F3F4F7', '#B8A0F0'];
    for (let m = 0; m < 4; m++) {
      ctx.beginPath();
      for (const [x, y, r, c] of heads) if (c === m) addCircle(ctx, x, y, r);
      k.fill(fc[m]);
    }
    ctx.beginPath();
    for (const [x, y] of heads) addCircle(ctx, x, y, 4);
    k.fill('#FFC83D');
    f.fgLeaves(t, 1.8, [20, 50, 40], 0.85, 9, -700);
    k.grade('#FFF2C8', '#1C68B8', 0.12);
    k.vign('#05040F', 0.3);
  }

  function s13c(t: number): void {
    // The pull-back begins at the same moment as this sub-shot's entry in the list below. It ends
    // at zoom 1 with the camera row at 60, the row of the planet's centre.
    const Z = k.eio(k.P(t, K.pl - 0.35, 1.1));
    const L = k.P(t, K.sh - 0.2, 0.8);
    const [hx, hy] = k.hand(t, 3);
    k.cam(k.lerp(2.6, 1.0, Z), hx, hy + k.lerp(-350, 60, Z), 0);
    k.sky('#03041A', '#080A2A', '#10123A');
    land.stars(t, 90, 800, 0.9 * Z, 31);
    k.glow(-900, -500, 500, [255, 230, 190], 0.25, true);
    globe.earth(t, 0, 60, 470, { spin: 0.3 + 0.04 * (t - K.pl), lights: 0, night: 0.55 });
    k.glow(-90, -110, 90, MINT, 0.6 + 0.3 * L, true);
    k.circle(-90, -110, 8 + 4 * L);
    k.fill('#B8FFE8');
    // The ring appears only once the "share" progress has begun. Its radius swings between 490 and
    // 530, so it stays at least 20 units outside the planet's radius of 470.
    if (L > 0) {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.arc(0, 60, 510 + 20 * Math.sin(2 * t), 0, 2 * Math.PI);
      k.stroke('#86E2C6', 4, 0.5 * L);
    }
    k.vign('#000000', 0.5);
  }

  // The park fades into the meadow over 0.3 s, so both are drawn then. The dip to space lasts 0.5
  // s and is darkest halfway, 0.1 s before "planet"; the planet is drawn only from that point on.
  return function s13(t: number): void {
    f.seq(t, [
      [A13, s13a],
      [K.ot - 0.1, s13b, 0.3],
      [K.pl - 0.35, s13c, 0.5, 'dip'],
    ]);
  };
};

/** Salma and her grandfather, who talks as they walk; the tree the birds lift off; the planet. */
export const cast13: CastOf = (k) => {
  // Both figures leave the cast list at the very time the meadow's entry starts, so the two
  // expressions must change together.
  const K = keys(k);
  return [
    { who: 'Salma', from: k.A(13), to: K.ot - 0.1 },
    { who: 'grandpa', from: k.A(13), to: K.ot - 0.1 },
  ];
};
