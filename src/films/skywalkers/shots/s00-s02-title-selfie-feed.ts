/** Shots 0 to 2: the title along the glass tower, Lina's selfie on the rooftop, the feed and the apps. */
import { type CastOf, pillBox } from '../../common';
import type { Mods, ShotFactory } from '../mods';
import { sets } from '../sets';
import { GOLD, MINT } from '../tables';
import { upright } from '../tools';

export const APPS = [
  { key: 'facebook', label: 'Facebook', col: '#3B5BDB', x: -560, y: -250, glyph: 'people' },
  { key: 'twitter', label: 'Twitter', col: '#1DA1F2', x: 560, y: -250, glyph: 'chat' },
  { key: 'snapchat', label: 'Snapchat', col: '#FFC83D', x: -560, y: 230, glyph: 'bolt' },
  { key: 'instagram', label: 'Instagram', col: '#E1306C', x: 560, y: 230, glyph: 'heart' },
] as const;

/**
 * The two words of the title once each has risen into place, and the walker on the antenna's tip
 * once the tilt has come up to him.
 */
export const cast0: CastOf = (k) => {
  const end = k.A(1);
  return [
    { text: 'SKY', from: k.w(0, 'sky') + 0.7, to: end },
    { text: 'WALKERS', from: k.w(0, 'walkers') + 0.8, to: end },
    {
      prop: 'the walker on the antenna',
      box: { x0: 110, y0: -2045, x1: 175, y1: -1952 },
      from: k.wEnd(0, 'above'),
      to: end,
    },
  ];
};

export const s0: ShotFactory = (m: Mods) => {
  const { k, f } = m;
  const S = sets(m);
  const tSky = k.w(0, 'sky');
  const tWalk = k.w(0, 'walkers');
  // The tilt rises from the opening of the recording until "above" has been said, so that the
  // walker on top of the antenna comes into view as the title says he climbs above the city.
  const tTop = k.wEnd(0, 'above') - 0.014;
  const far = f.skylineOf(11, -2200, 2200, 700, 250, 700, '#2A2160', { lit: 0.35, beacon: 1 });
  const near = f.skylineOf(31, -2400, 2400, 900, 350, 900, '#1C1648', { lit: 0.5 });
  return (t) => {
    const u = k.eio(k.P(t, 0.05, tTop - 0.05));
    const [hx, hy, hr] = k.hand(t, 8);
    // On a screen taller than the frame the tilt starts higher, so that the tower's foot and the
    // skylines reach below the clear area.
    const y0 = 260 - Math.max(0, k.band().B - 510);
    k.cam(f.dz(t, 0, 0.02), hx, k.lerp(y0, -1840, u) + hy, hr);
    k.sky(...GOLD);
    k.layer(0.12, () => {
      f.stars(t, 60, -500, 0.35);
      f.sunDisc(-420, 40, 70);
    });
    k.layer(0.35, () => f.cloudBank(t, -900, 3, '#F7C7B0', 0.35, 30, 0.9));
    k.layer(0.5, () => far(t));
    f.haze([255, 176, 150], 0.5, 100, 700, 0.5);
    k.layer(0.75, () => near(t));
    f.haze([240, 150, 150], 0.22, 300, 900, 0.75);
    const tip = S.glassTower(t, 140, 1100, 420, 2700, { ant: 300 });
    f.glowAt(140, tip + 4 - 60, 120, [255, 196, 120], 0.35);
    f.tiny(140, tip + 4, 0.14, '#120E2A', {
      dir: -1,
      armL: [1.5, 0.1],
      armR: [2.4, 0.2],
      legL: [0.1, 0],
      legR: [-0.1, 0],
    });
    k.layer(1.5, () => f.cloudBank(t, -2100, 7, '#FFE0C8', 0.5, 60, 1.2));
    k.cam(1, 0, 0, 0);
    const p1 = k.P(t, tSky, 0.7);
    const p2 = k.P(t, tWalk, 0.8);
    // The title keeps its two words together: the pair moves in as one where a window is narrow.
    // Each word as drawn: its letters, the spacing after every letter, and the shadow on both sides.
    const wS = k.tw('SKY', 150, 900) + 3 * 26 + 20;
    const wW = k.tw('WALKERS', 150, 900) + 7 * 16 + 20;
    m.keep(m.box(-40 - wS, -420, wS + 80 + wW, 190), () => {
      if (p1 > 0) {
        k.txt('SKY', -40, -330 + 60 * (1 - k.eo(p1)), 150, '#FFFFFF', {
          wt: 900,
          al: 'right',
          sp: k.lerp(60, 26, k.eo(p1)),
          a: p1,
          sh: 10,
        });
      }
      if (p2 > 0) {
        // A screen taller than the frame sets the name over the pale clouds and the lit tower top:
        // there a dusk halo along the word keeps its light off what lies behind.
        const b = k.band();
        if (b.B - b.T > 1000 + 1e-6) {
          const y = -330 + 60 * (1 - k.eo(p2));
          for (let n = 0; n < 6; n++)
            f.glowAt(40 + ((n + 0.5) * wW) / 6, y, 170, [22, 10, 48], Math.min(1, 2 * p2));
        }
        k.txt('WALKERS', 40, -330 + 60 * (1 - k.eo(p2)), 150, '#FFE2B0', {
          wt: 900,
          al: 'left',
          sp: k.lerp(50, 16, k.eo(p2)),
          a: p2,
          sh: 10,
        });
        k.rr(-180 * k.eo(p2), -240, 360 * k.eo(p2), 6, 0);
        k.fill(k.BRAND.mint, 0.8 * p2);
      }
    });
    k.grade('#FFB070', '#3A1C66', 0.3);
  };
};

/**
 * Lina taking her selfie, her face on the front camera's screen once the screen is up, and the
 * caption while it stands.
 */
export const cast1: CastOf = (k) => {
  const end = k.A(2);
  const self = k.w(1, 'selfportrait');
  return [
    { who: 'Lina', from: k.A(1) + 0.6, to: end },
    { who: 'Lina in the picture', from: self + 0.7, to: end },
    { text: 'SELF-PORTRAIT', from: self + 0.5, to: k.w(1, 'digital') - 0.3 },
  ];
};

export const s1: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const S = sets(m);
  const A1 = k.A(1);
  const tSelf = k.w(1, 'selfportrait');
  const tPhoto = k.w(1, 'photograph');
  const tDig = k.w(1, 'digital');
  const tSmart = k.w(1, 'smart');
  const tStick = k.w(1, 'selfie', 1);
  /**
   * On a screen whose clear area is taller than the frame the rooftop is composed for (1000
   * units), the camera comes as much closer (g) and Lina and the phone's view stand nearer each
   * other (by w, 0 on a screen no taller than that frame, 1 on a phone), so that her face and the
   * face in the view stay as close as the frame shows them and both fit across.
   */
  function tall(): [number, number] {
    const b = k.band();
    const g = Math.max(1, (0.87 * (b.B - b.T)) / 1000);
    return [g, k.clamp((g - 1) / 0.8)];
  }
  return (t) => {
    const pin = k.eo(k.P(t, tSelf - 0.2, 0.9));
    const pst = k.eo(k.P(t, tStick, 0.9));
    const [hx, hy, hr] = k.hand(t, 6);
    const [g, w] = tall();
    // Close on her alone until the view comes in, then over to her and the view together.
    const pan = k.eio(k.P(t, tSelf - 0.9, 1.1));
    const cx = k.lerp(60 * pin + 6 * (t - A1), k.lerp(-250, 50, pan) + 2 * (t - A1), w);
    k.cam(k.lerp(1.02, 1.1, k.P(t, A1, 10)) * g, hx + cx, hy - 20, hr);
    const lx = -330 + 100 * w;
    const vx = 360 - 110 * w;
    S.citySunset(t);
    const isCam = t >= tDig && t < tSmart;
    const fl = t >= tPhoto && t < tPhoto + 0.3 ? 1 - (t - tPhoto) / 0.3 : 0;
    const e = k.eo(k.P(t, A1 + 0.1, 0.8));
    const armR: [number, number] = [k.lerp(0.3, 2.25, e) + 0.45 * pst, k.lerp(0.2, -0.35, e) + 0.5 * pst];
    d.lit(
      lx,
      700,
      {
        ...C.LINA,
        s: 1.85,
        dir: 1,
        blink: k.blinkAt(t, 1),
        mouth: t > tPhoto ? 'grin' : 'smile',
        look: [0.6, -0.4],
        tilt: 0.06,
        armL: [0.15, 0.2],
        armR,
        hold: () => {
          const ctx = k.ctx;
          k.pushT(0, 0, 1, upright(armR, 1));
          const L = 300 * pst;
          if (L > 2) {
            ctx.beginPath();
            ctx.moveTo(0, 0);
            ctx.lineTo(0.5 * L, -0.86 * L);
            k.stroke('#2B2840', 10);
            ctx.translate(0.5 * L, -0.86 * L);
          }
          ctx.rotate(-0.3);
          if (isCam) d.cameraBody(0.9);
          else d.phoneBack(1, fl);
          k.pop();
        },
      },
      { dx: 1, col: [255, 200, 140], face: 0.28 },
    );
    f.ledge(-2600, 2600, 470, '#2A2252', 3000, '#463D7A');
    f.railing(-2600, 2600, 470, '#B7AEDB', 0.9);
    const ctx = k.ctx;
    k.ga(0.5);
    ctx.fillStyle = f.grad('glint', () =>
      k.lin(-2600, 0, 1600, 0, [
        [0, 'rgba(255,190,130,0)'],
        [1, 'rgba(255,190,130,.5)'],
      ]),
    );
    ctx.fillRect(-2600, 456, 4200, 10);
    d.fg(t, 'posts', { f: 2.4, sp: 70, x: -1250, col: [18, 12, 40], a: 0.8 });
    if (pin > 0) {
      const style = isCam ? 'cam' : 'phone';
      d.phoneFrame(
        vx,
        -10 + 120 * (1 - pin),
        360,
        640,
        -0.05 + 0.2 * (1 - pin),
        () => {
          S.selfieView(t, t >= tPhoto ? 1 : 0, k.eo(k.P(t, tStick, 1.2)));
          d.camUI(360, 640, t, { style });
          if (t >= tPhoto && t < tPhoto + 0.4) {
            k.rr(-200, -340, 400, 680, 0);
            k.fill('#FFFFFF', 1 - (t - tPhoto) / 0.4);
          }
        },
        { style, a: Math.min(1, 2 * pin) },
      );
      const pp = k.P(t, tPhoto + 0.35, 0.7);
      if (pp > 0 && t < tDig) {
        const ep = k.eo(pp);
        d.polaroid(
          k.lerp(vx, vx + 240 - 200 * w, ep),
          k.lerp(-10, 300, ep),
          170,
          k.lerp(0, 0.18, ep),
          () => S.selfieView(t, 1, 0),
          {
            a: Math.min(1, 3 * pp) * (1 - k.P(t, tDig - 0.4, 0.4)),
            dev: k.P(t, tPhoto + 0.5, 1.2),
          },
        );
      }
    }
    const pc = k.P(t, tSelf, 0.5) * (1 - k.P(t, tDig - 0.3, 0.4));
    if (pc > 0) {
      m.keep(pillBox(k, 'SELF-PORTRAIT', vx, -400, 40, 800), () =>
        k.pill('SELF-PORTRAIT', vx, -400, 40, 'rgba(21,18,58,.75)', '#FFE2B0', pc, { wt: 800 }),
      );
    }
    k.grade('#FFB070', '#3A1C66', 0.28);
    k.vign('#0B0A22', 0.35);
  };
};

/** The phone with the feed once it has risen, the likes it counts, and each network's name once its tile is in. */
export const cast2: CastOf = (k) => {
  const end = k.A(3);
  return [
    { prop: 'the phone', box: { x0: -215, y0: -395, x1: 215, y1: 415 }, from: k.A(2) + 0.7, to: end },
    { text: '12480', from: k.w(2, 'social') + 0.5, to: end },
    ...APPS.map((a) => ({ text: a.label, from: k.w(2, a.key) + 0.6, to: end })),
  ];
};

export const s2: ShotFactory = (m: Mods) => {
  const { k, f, d } = m;
  const S = sets(m);
  const A2 = k.A(2);
  const tShared = k.w(2, 'shared');
  const tSocial = k.w(2, 'social');
  const apps = APPS.map((a) => ({ ...a, ta: k.w(2, a.key), X: 1.12 * a.x, Y: 0.92 * a.y }));
  const avatar = ['#59369B', '#1C68B8', '#1DBE8D', '#E46B4A'];
  /**
   * On a screen whose clear area is taller than the frame the feed is composed for (1000 units),
   * the camera comes as much closer (g), so that the faces in the feed stay as close as the frame
   * shows them, and the apps draw in about the phone, a little smaller (by w, 0 on a screen no
   * taller than that frame, 1 on a phone), so that they and their names stay on the screen.
   */
  function tall(): [number, number] {
    const b = k.band();
    const g = Math.max(1, (0.8 * (b.B - b.T)) / 1000);
    return [g, k.clamp((g - 1) / 0.75)];
  }
  return (t) => {
    const [hx, hy, hr] = k.hand(t, 5);
    const [g, w] = tall();
    k.cam(k.lerp(1.14, 1.02, k.eo(k.P(t, A2, 1.2))) * f.dz(t, 2, 0.006) * g, hx, hy, 0.5 * hr);
    k.sky('#0E0B30', '#2A1E66', '#3B2A7A');
    k.layer(0.3, () =>
      k.parts(16, 61, (i, u, v, c) => {
        k.glow(
          k.lerp(-1500, 1500, u) - 8 * t,
          k.lerp(-700, 700, v),
          70 + 90 * c,
          i % 3 === 0 ? MINT : [255, 190, 120],
          0.14 + 0.06 * Math.sin(t + i),
          true,
        );
      }),
    );
    const ctx = k.ctx;
    k.parts(40, 81, (i, u, v, c) => {
      const x = k.lerp(-1300, 1300, u) + 40 * k.noise(0.2 * t + i);
      const y = k.lerp(-800, 800, v) + 40 * k.noise(0.2 * t + i + 9);
      k.circle(x, y, 3 + 4 * c);
      k.fill('#86E2C6', 0.25 + 0.2 * c);
      if (i % 3 === 0) {
        const j = (i + 7) % 40;
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(k.lerp(-1300, 1300, k.rnd(81 + 1.37 * j)), k.lerp(-800, 800, k.rnd(81 + 2.71 * j + 5)));
        k.stroke('#86E2C6', 2, 0.08);
      }
    });
    const pin = k.eo(k.P(t, A2, 0.7));
    f.glowAt(0, 0, 700, [200, 190, 255], 0.18 * pin, true);
    const scroll = 520 * k.eio(k.P(t, tShared, 5));
    d.phoneFrame(
      0,
      10 + 600 * (1 - pin),
      330,
      620,
      0.015 * Math.sin(0.5 * t),
      () => {
        k.rr(-200, -340, 400, 680, 0);
        k.fill('#F6F4FB');
        for (let n = 0; n < 4; n++) {
          const y = 70 + 300 * n - scroll;
          if (y + 150 < -340 || y - 130 > 340) continue;
          k.rr(-150, y - 130, 300, 280, 16);
          k.fill('#FFFFFF');
          k.circle(-118, y - 104, 15);
          k.fill(avatar[n]);
          k.rr(-94, y - 110, 110, 12, 6);
          k.fill('#D9D6E8');
          // A card's picture only while some of it shows on the phone's screen, below its header.
          if (y - 80 < 340 && y + 100 > -260) {
            ctx.save();
            k.rr(-140, y - 80, 280, 180, 10);
            ctx.clip();
            k.pushT(0, y + 10, 0.55);
            S.selfieView(t + n, 1, n === 0 ? 0.2 : 0.6);
            k.pop();
            ctx.restore();
          }
          k.heart(-118, y + 124, 12, n === 0 && t > tSocial ? '#FF5C6C' : '#C9C3E6');
        }
        k.rr(-200, -340, 400, 80, 0);
        k.fill('#FFFFFF');
        k.txt('Feed', -140, -275, 34, '#15123A', { wt: 800, al: 'left' });
      },
      { style: 'phone', sc: 1.3, a: Math.min(1, 2 * pin) },
    );
    if (t > tShared) {
      const rise = Math.min(1, 2 * (t - tShared));
      k.parts(26, 91, (i, u, v, c) => {
        const age = k.frac(u + (t - tShared) * (0.25 + 0.2 * c));
        k.heart(
          k.lerp(-170, 170, v) + 30 * Math.sin(8 * age + i),
          260 - 760 * age,
          14 + 16 * c,
          i % 3 === 0 ? '#FF9AA8' : '#FF5C6C',
          (1 - age) * rise * 0.9,
        );
      });
    }
    const pl = k.P(t, tSocial, 0.5);
    if (pl > 0) {
      k.withA(pl, () => {
        k.pushT(150, -390, k.lerp(0.6, 1, k.bo(pl)), -0.05);
        k.rr(-150, -42, 300, 84, 42);
        k.fill('#C41E38', 0.96);
        k.heart(-95, 2, 22, '#FFFFFF');
        k.count(0, 12480, k.P(t, tSocial, 5), 30, 2, 46, '#FFFFFF', { wt: 800 });
        k.pop();
      });
    }
    // Drawn in about the phone, each app keeps its name inside the screen; right beside the phone
    // (a phone's screen) the dashed links fade, lest they run under the names.
    const sa = k.lerp(1, 0.7, w);
    const room = (0.94 * k.band().R) / (1.02 * g) - 118 * sa - 14;
    apps.forEach((a, n) => {
      if (t < a.ta) return;
      const p = k.P(t, a.ta, 0.6);
      const X = Math.sign(a.X) * Math.min(Math.abs(a.X), room);
      const sx = Math.sign(a.X) * 250;
      const sy = 0.5 * a.Y;
      if (w < 1) {
        k.line(
          [
            [sx, sy],
            [0.8 * X, 0.8 * a.Y],
            [X, a.Y],
          ],
          k.rgb(MINT, 0.6 * (1 - w)),
          5,
          k.eo(k.P(t, a.ta - 0.1, 0.5)),
          0.7,
          [12, 12],
        );
        const q = k.frac(0.8 * (t - a.ta));
        k.circle(k.lerp(sx, X, q), k.lerp(sy, a.Y, q), 7);
        k.fill('#FFFFFF', 0.9 * (1 - w));
      }
      k.pushT(X, a.Y, sa);
      k.popIn(0, 0, p, () => {
        f.glowAt(0, 0, 200, a.col, 0.4);
        k.rr(-80, -80, 160, 160, 40);
        k.fill(a.col);
        k.rr(-80, -80, 160, 70, 40);
        k.fill('rgba(255,255,255,.18)');
        S.glyph(a.glyph, a.col);
        const pb = k.bo(k.P(t, a.ta + 0.3, 0.4));
        if (pb > 0) {
          k.pushT(66, -66, pb);
          k.circle(0, 0, 30);
          k.fill('#E0243A');
          k.txt(String(9 + 17 * n), 0, 0, 30, '#FFFFFF', { wt: 800 });
          k.pop();
        }
        k.txt(a.label, 0, 130, 46, '#FFFFFF', { wt: 700 });
      });
      k.pop();
    });
    k.vign('#05040F', 0.45);
  };
};
