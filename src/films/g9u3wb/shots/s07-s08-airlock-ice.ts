/**
 * Shot 7: in the airlock the light turns green on "air" and Lana lifts her helmet off to breathe,
 * then in the suit room she shelves the helmet and walks through the sliding door into the home.
 * Shot 8: two scientists mark "ICE?" on a scan of the south pole, then a rover's lamps reveal a
 * large ice lake in a dark crater where an astronaut kneels at a drill.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { roverBox } from '../sets/moon';
import { AIR_MAX, CAPTION_MAX, ICE_MAX, LANA, MINT, RED, SCI1, SCI2, WARM } from '../tables';
import { firstTime } from '../tools';

const keys7 = (k: Kit) => ({
  air: k.w(7, 'air'),
  br: k.w(7, 'breathe'),
  th: k.w(7, 'they'),
  su: k.w(7, 'spacesuits'),
  ins: k.w(7, 'inside'),
});
const keys8 = (k: Kit) => ({
  be: k.w(8, 'believe'),
  ob: k.w(8, 'obtain'),
  wa: k.w(8, 'water'),
  la: k.w(8, 'large'),
  ic: k.w(8, 'ice'),
  lk: k.w(8, 'lake'),
});

/** The airlock's AIR gauge: its panel, its middle, and the size of its reading. */
const GAUGE = { x0: 300, y0: -250, x1: 580, y1: -100, mid: [440, -175] as const, read: 30 } as const;

type K7 = ReturnType<typeof keys7>;

/** The airlock's status light, which turns from red to green on "air", and its reach. */
const LIGHT = { x: -470, y: -170, r: 40 } as const;
const LIGHT_BOX: Box = {
  x0: LIGHT.x - LIGHT.r,
  y0: LIGHT.y - LIGHT.r,
  x1: LIGHT.x + LIGHT.r,
  y1: LIGHT.y + LIGHT.r,
};
/** The push-in's camera lowers the least that keeps the light below the top of the clear area. */
const LIGHT_FRAME: FrameLimits = { shift: 160, zoom: 1.2, pad: 8, name: 'the status light' };
/** Lana's size in the airlock, and the helmet's radius (the rig's, at its scale in her hands). */
const S7 = 1.05;
const HELMET_R = 70;
/** The helmet's middle as she lifts it off on "breathe" and brings it down to her side. */
function helmetAt(k: Kit, t: number, K: K7): [number, number, number] {
  const off = k.eio(k.P(t, K.br - 0.4, 0.85));
  const h0x = 4.5 * S7;
  const h0y = 640 - 421.4 * S7;
  const u1 = k.sm(k.clamp(off / 0.4));
  const u2 = k.sm(k.clamp((off - 0.4) / 0.6));
  return [
    k.lerp(k.lerp(h0x, 30, u1), 128, u2),
    k.lerp(k.lerp(h0y, h0y - 50, u1), 640 - 285 * S7, u2) - 40 * Math.sin(Math.PI * u2),
    u2,
  ];
}
/** In the suit room: her hand taking the helmet up to the shelf and back, and the helmet's place there. */
function shelfHand(k: Kit, t: number, hang: number): [number, number] {
  const up = k.sm(k.P(t, hang - 0.6, 0.6));
  const back = k.sm(k.P(t, hang + 0.12, 0.45));
  return t < hang
    ? [k.lerp(-316, -327, up), k.lerp(270, 8, up) - 40 * Math.sin(Math.PI * up)]
    : [k.lerp(-327, -304, back), k.lerp(8, 274, back)];
}
const SHELVED: readonly [number, number] = [-385, -38];
const CARRY: readonly [number, number] = [-58, -46];
const SHELF_SC = 1.12;
/**
 * The sliding door to the home, its frame's sides and its threshold, up to the height the frame's
 * own camera shows of it (its top stands above the picture).
 */
const DOOR = { x0: 284, y0: -200, x1: 656, y1: 476 } as const;
/** The suit room's own camera: its zoom, and its pan to the right as she turns and walks in. */
function suitCam(k: Kit, t: number, K: K7): { z: number; x: number } {
  const turn = K.ins - 0.25;
  return { z: 1.3 * (1 + 0.005 * (t - k.A(7))), x: k.lerp(-210, 150, k.eio(k.P(t, turn - 0.3, 1.9))) };
}

/**
 * Lana in the airlock as the air comes, its status light and its gauge, the helmet she lifts off;
 * then Lana leaving her suit for inside: the helmet she shelves and the door she goes through.
 */
export const cast07: CastOf = (k) => {
  const K = keys7(k);
  const hang = K.su - 0.2;
  const hr = HELMET_R * SHELF_SC;
  return [
    { who: 'Lana', from: k.A(7), to: K.th - 0.1 },
    {
      prop: 'the status light',
      box: LIGHT_BOX,
      from: K.air,
      to: K.th - 0.1,
    },
    { text: 'AIR', from: K.air + 0.3, to: K.th - 0.1 },
    { text: '100%', from: K.air + 0.3, to: K.th - 0.1 },
    {
      prop: 'the helmet',
      box: (t: number) => {
        const [x, y] = helmetAt(k, t, K);
        const r = HELMET_R * SHELF_SC * S7;
        return { x0: x - r, y0: y - r, x1: x + r, y1: y + r };
      },
      from: K.br - 0.55,
      to: K.th - 0.1,
    },
    { who: 'Lana', from: K.th + 0.25, to: k.A(8) },
    {
      prop: 'the helmet she shelves',
      box: (t: number) => {
        const [hx, hy] = shelfHand(k, t, hang);
        const [x, y] = t < hang ? [hx + CARRY[0], hy + CARRY[1]] : SHELVED;
        return { x0: x - hr, y0: y - hr, x1: x + hr, y1: y + hr };
      },
      from: K.th + 0.25,
      to: hang + 0.5,
    },
    {
      // From where the pan shows it whole, as it opens.
      prop: 'the door',
      box: DOOR,
      from: firstTime(K.ins - 0.35, k.A(8), (t) => {
        const c = suitCam(k, t, K);
        return DOOR.x1 < c.x + 800 / c.z;
      }),
      to: k.A(8),
    },
  ];
};

/** The lab's big screen with its scan of the south pole, in its bezel. */
const SCAN = { x0: -466, y0: -446, x1: 466, y1: 106 } as const;
/** What the frame's camera shows of it: its top stands above the picture. */
const SCAN_SEEN = { ...SCAN, y0: -330 } as const;
/** The rover that drives into the crater with its lamps on: its line, size and drive. */
const ROVER8 = { y: 230, s: 0.5, x0: -1100, x1: -640, secs: 1.2 } as const;
type K8 = ReturnType<typeof keys8>;
const rover8X = (k: Kit, t: number, K: K8): number =>
  k.lerp(ROVER8.x0, ROVER8.x1, k.eo(k.P(t, K.wa - 0.05, ROVER8.secs)));

/**
 * The two scientists and the scan of the south pole on their screen, the ice they mark on it;
 * then the rover that lights the lake, the astronaut at the ice lake and its label.
 */
export const cast08: CastOf = (k) => {
  const K = keys8(k);
  return [
    { who: 'scientist', from: k.A(8), to: K.wa - 0.05 },
    { who: 'second scientist', from: k.A(8), to: K.wa - 0.05 },
    { prop: 'the scan', box: SCAN_SEEN, from: k.A(8) + 0.3, to: K.wa - 0.05 },
    { text: 'SOUTH POLE  \u00b7  SCAN 07', from: k.A(8) + 0.9, to: K.wa - 0.05 },
    { text: 'ICE?', from: K.be + 0.6, to: K.wa - 0.05 },
    {
      prop: 'the rover',
      box: (t: number) => roverBox(rover8X(k, t, K), ROVER8.y, ROVER8.s),
      from: K.wa + 0.3,
      to: k.A(9),
    },
    { who: 'astronaut', from: K.wa + 0.3, to: k.A(9) },
    { text: 'ICE LAKE', from: K.ic + 0.4, to: k.A(9) },
  ];
};

export const s07Airlock: ShotFactory = ({ k, f, p }) => {
  const K = keys7(k);

  function airlock(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(
      k,
      LIGHT_BOX,
      k.lerp(1.36, 1.46, k.eio(k.P(t, k.A(7), 3.5))),
      10,
      190,
      0,
      LIGHT_FRAME,
      hx,
      hy,
      hr,
    );
    const g = k.P(t, K.air, 0.3);
    const green = g > 0.5;
    f.fillView(-700, 700, [
      [0, '#2E2C5E'],
      [1, '#1A1840'],
    ]);
    for (let j = -5; j <= 5; j++) {
      f.rbox(360 * j - 160, -560, 320, 1300, 20, '#3A3872');
      f.box(360 * j - 150, -560, 300, 6, '#5A5892', 0.4);
    }
    f.aglow(0, -380, 700, [150, 180, 255], 0.3);
    f.disc(0, 150, 400, '#4E4C86');
    f.disc(0, 150, 345, '#625FA0');
    f.seg(-345, 150, 345, 150, '#2A2852', 12);
    f.seg(0, -195, 0, 495, '#2A2852', 12);
    for (let j = 0; j < 12; j++) {
      const a = (j * 2 * Math.PI) / 12;
      f.disc(372 * Math.cos(a), 150 + 372 * Math.sin(a), 11, '#8E8BC4');
    }
    const lc = green ? [80, 255, 170] : RED;
    f.aglow(LIGHT.x, LIGHT.y, 130, lc, 0.85);
    f.disc(LIGHT.x, LIGHT.y, 34, '#15123A');
    f.disc(LIGHT.x, LIGHT.y, 22, lc);
    // the gauge with its texts, moved in whole where the push-in would take it past the band; a
    // screen that shows it too small to read its reading grows it about its middle
    const gg = Math.max(1, f.legible(GAUGE.read) / GAUGE.read);
    const [gx, gy] = GAUGE.mid;
    const gw = (GAUGE.x1 - GAUGE.x0) / 2;
    const gh = (GAUGE.y1 - GAUGE.y0) / 2;
    f.keepIn(gx - gg * gw, gy - gg * gh, gx + gg * gw, gy + gg * gh, () => {
      if (gg > 1) {
        k.pushT(gx, gy, gg);
        ctx.translate(-gx, -gy);
      }
      f.rbox(300, -250, 280, 150, 20, '#15123A');
      f.rpath(300, -250, 280, 150, 20);
      k.stroke('#86E2C6', 3, 0.6);
      // its word grows where the screen shows the gauge small, as far as the gauge holds it
      k.txt('AIR', 440, -215, Math.min(f.legible(26), AIR_MAX), '#86E2C6', { wt: 800, sp: 6 });
      f.rbox(330, -185, 220, 34, 12, '#2E2C5E');
      const fl = k.eo(k.P(t, K.air, 1.4));
      if (fl > 0) f.rbox(330, -185, 220 * fl, 34, 12, k.BRAND.mint);
      k.txt(`${Math.round(100 * fl)}%`, 440, -125, GAUGE.read, '#FFFFFF', { wt: 800 });
      if (gg > 1) k.pop();
    });
    if (t > K.air) {
      const fin = k.P(t, K.air, 0.5);
      k.parts(10, 31, (i, u, v, c) => {
        const e = k.frac(u + (t - K.air) * (0.25 + 0.25 * c));
        const s = i % 2 === 1 ? 1 : -1;
        f.sblob(
          s * (760 - 420 * e),
          -120 + 700 * v + 50 * e,
          90 + 160 * e,
          [232, 244, 255],
          0.14 * (1 - e) * fin,
        );
      });
    }
    const S = S7;
    const grab = k.sm(k.P(t, K.br - 1.0, 0.45));
    const off = k.eio(k.P(t, K.br - 0.4, 0.85));
    const breath = k.P(t, K.br + 0.25, 1.3);
    const [Hx, Hy, u2] = helmetAt(k, t, K);
    const gL: Pt = [k.lerp(Hx - 86, Hx - 66, u2), k.lerp(Hy + 26, Hy - 8, u2)];
    const gR: Pt = [k.lerp(Hx + 86, Hx + 18, u2), k.lerp(Hy + 26, Hy + 66, u2)];
    const rL: Pt = [-56, 640 - 196 * S];
    const rR: Pt = [56, 640 - 196 * S];
    p.astro(
      0,
      640,
      p.cast(LANA, {
        ...{ top: undefined, pants: undefined, shoes: undefined, tk: undefined },
        s: S,
        dir: 1,
        helm: 0,
        visor: 0,
        hs: 'long',
        ik: {
          handL: [k.lerp(rL[0], gL[0], grab), k.lerp(rL[1], gL[1], grab)],
          handR: [k.lerp(rR[0], gR[0], grab), k.lerp(rR[1], gR[1], grab)],
        },
        ikArm: 'out',
        look: off > 0.6 ? [0.1, -0.15] : [0.2, 0],
        blink: off > 0.7 && breath < 0.7 ? 1 : k.blinkAt(t, 71),
        mouth: breath > 0.6 ? 'grin' : off > 0.7 ? 'o' : 'smile',
        bob: 8 * Math.sin(Math.PI * breath),
        tilt: -0.07 * Math.sin(Math.PI * breath),
      }),
      { dx: 1, col: [150, 255, 200], a: 0.55 * g + 0.2, face: 0.14 },
    );
    ctx.save();
    ctx.translate(Hx, Hy);
    ctx.rotate(0.5 * u2);
    ctx.scale(SHELF_SC * S, SHELF_SC * S);
    ctx.translate(-4, 78);
    p.helmet(1, 1, 0);
    ctx.restore();
    if (breath > 0 && breath < 1) {
      for (let q = 0; q < 3; q++)
        f.sblob(
          70 + 46 * q + 40 * breath,
          640 - 400 * S - 40 * breath - 16 * q,
          26 + 12 * q,
          [255, 255, 255],
          0.3 * Math.sin(Math.PI * breath),
        );
    }
    k.grade(green ? '#86E2C6' : '#FF7A8A', '#1A1050', 0.16);
    k.vign('#05040F', 0.45);
  }

  function suitHanging(x: number, sc: number): void {
    k.pushT(x, -262, sc);
    f.box(-3, 0, 6, 34, '#7E82A6');
    k.pushT(0, 38, 1);
    f.rbox(-70, 10, 140, 180, 24, '#C5C9DE');
    f.rbox(-102, 20, 34, 180, 16, '#D5D8E8');
    f.rbox(68, 20, 34, 180, 16, '#D5D8E8');
    f.rbox(-60, 0, 120, 200, 30, '#E1E4F0');
    f.rbox(-56, 190, 50, 210, 20, '#E1E4F0');
    f.rbox(6, 190, 50, 210, 20, '#E1E4F0');
    f.rbox(-60, 395, 58, 30, 10, '#9095B2');
    f.rbox(4, 395, 58, 30, 10, '#9095B2');
    f.rbox(4, 40, 14, 40, 5, k.BRAND.mint);
    f.rbox(-50, -10, 100, 22, 10, '#B5B9D2');
    k.pop();
    k.pop();
  }

  function suitRoom(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const hang = K.su - 0.2;
    const turn = K.ins - 0.25;
    const walking = t > turn;
    const ph = k.clamp(0.95 * (t - turn), 0, 9);
    const sc = suitCam(k, t, K);
    k.cam(sc.z, hx + sc.x, 140 + hy, hr);
    const d = k.eo(k.P(t, K.ins - 0.35, 0.8));
    f.fillView(-700, 700, [
      [0, '#33316A'],
      [1, '#1E1C46'],
    ]);
    const v = k.view(1);
    f.box(v.x0, -129, v.x1 - v.x0, 18, '#3E3C78');
    f.box(v.x0, 380, v.x1 - v.x0, 90, '#2A2852');
    extent(k, 'the suit room floor', v.x0, 380, v.x1, Math.max(470, v.y1), 'lrb');
    f.box(
      v.x0,
      470,
      v.x1 - v.x0,
      Math.max(0, v.y1 - 470),
      f.lin(0, 470, 0, 970, [
        [0, '#2E2C5C'],
        [1, '#121030'],
      ]),
    );
    f.aglow(-420, -420, 500, [170, 190, 255], 0.3);
    f.box(-1000, -268, 460, 12, '#7E82A6');
    suitHanging(-880, 0.95);
    suitHanging(-680, 0.95);
    f.box(-560, 32, 300, 16, '#5A5892');
    f.box(-546, 48, 12, 40, '#4A4880');
    f.box(-298, 48, 12, 40, '#4A4880');
    const helmAt = (cx: number, cy: number): void => {
      ctx.save();
      ctx.translate(cx, cy);
      ctx.scale(1.12, 1.12);
      ctx.translate(-4, 78);
      p.helmet(1, 1, 0);
      ctx.restore();
    };
    helmAt(-500, -38);
    f.rbox(290, -300, 360, 770, 26, '#FFE3B0');
    f.aglow(470, 120, 620, WARM, 0.6 * d + 0.08);
    ctx.save();
    f.rpath(290, -300, 360, 770, 26);
    ctx.clip();
    f.box(290, 330, 360, 140, '#C9A06A');
    f.box(534, 170, 12, 100, '#6B4428');
    f.disc(540, 170, 70, '#3DB077');
    f.rbox(310, 220, 150, 110, 30, '#59369B');
    f.box(290 - 360 * d, -300, 360, 770, '#4E4C86');
    f.box(290 - 360 * d + 344, -300, 16, 770, '#625FA0');
    ctx.restore();
    f.rpath(284, -306, 372, 782, 30);
    k.stroke('#2A2852', 12, 1);
    if (d > 0) {
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [290, 470],
        [650, 470],
        [370, 690],
        [-230, 690],
      ]);
      k.fill('#FFD9A0', 0.18 * d);
      ctx.restore();
    }
    const up = k.sm(k.P(t, hang - 0.6, 0.6));
    const hp: Pt = shelfHand(k, t, hang);
    if (t >= hang) helmAt(SHELVED[0], SHELVED[1]);
    const L = { dx: 1, col: WARM, a: 0.4 + 0.35 * d, face: 0.1 + 0.12 * d };
    if (walking) {
      p.actor(
        -250 + k.walkX(ph, 1),
        470,
        p.cast(LANA, { ...k.walk(ph), s: 1, dir: 1, look: [0.7, 0], mouth: 'grin', blink: k.blinkAt(t, 72) }),
        L,
      );
    } else {
      p.actor(
        -250,
        470,
        p.cast(LANA, {
          s: 1,
          dir: -1,
          look: [0.5, -0.4 * up],
          tilt: 0.05 * up,
          mouth: 'smile',
          ik: { handL: hp },
          ikArm: 'down',
          blink: k.blinkAt(t, 72),
        }),
        L,
      );
    }
    if (t < hang) helmAt(hp[0] + CARRY[0], hp[1] + CARRY[1]);
    k.grade('#FFD6A0', '#1A1050', 0.14);
    k.vign('#05040F', 0.42);
  }

  return function s7(t: number): void {
    f.seq(t, [
      [k.A(7), airlock],
      [K.th - 0.1, suitRoom, 0.35],
    ]);
  };
};

export const s08Ice: ShotFactory = ({ k, f, p, sky, moon }) => {
  const K = keys8(k);

  function lab(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.3, 1.18, k.eo(k.P(t, k.A(8), 2.4))) * f.dz(t, 8, 0.006), hx, 70 + hy, hr);
    f.fillView(-700, 700, [
      [0, '#1A1846'],
      [1, '#0C0B24'],
    ]);
    const jars = ['#86E2C6', '#7CC8FF', '#B9A6FF'];
    k.layer(0.7, () => {
      f.box(-2400, -700, 4800, 1100, '#221F52');
      for (const sx of [-760, 760]) {
        f.box(sx - 170, -120, 340, 14, '#2E2A66');
        f.box(sx - 170, 60, 340, 14, '#2E2A66');
        for (let q = 0; q < 5; q++) {
          f.rbox(sx - 150 + 64 * q, -190, 40, 70, 10, jars[q % 3], 0.85);
          f.rbox(sx - 140 + 64 * q, -6, 34, 66, 10, jars[q % 3], 0.85);
        }
      }
      f.aglow(0, -640, 700, [170, 200, 255], 0.25);
    });
    f.rbox(SCAN.x0, SCAN.y0, SCAN.x1 - SCAN.x0, SCAN.y1 - SCAN.y0, 20, '#05061A');
    ctx.save();
    f.rpath(-450, -430, 900, 520, 10);
    ctx.clip();
    f.box(-450, -430, 900, 520, '#0E1030');
    sky.moonBall(t, -80, 210, 560, { sa: -Math.PI / 2 - 0.4, f: 0.7, halo: 0 });
    for (let j = 1; j <= 5; j++)
      f.seg(-450, -430 + (520 * j) / 6, 450, -430 + (520 * j) / 6, '#86E2C6', 2, 0.25);
    const pp = k.P(t, K.be, 0.6);
    if (pp > 0) {
      const pulse = 0.6 + 0.4 * Math.sin(5 * t);
      f.aglow(80, -90, 160, [90, 180, 255], 0.8 * pp * pulse);
      k.withA(pp, () => {
        f.ellPath(80, -90, 70, 26);
        k.fill('#7CC8FF', 1);
        ctx.setLineDash([10, 8]);
        k.circle(80, -90, 120 + 10 * pulse);
        k.stroke('#86E2C6', 3, 1);
        ctx.setLineDash([]);
      });
      // the word on a plate of the screen's own navy, so that it reads over the lit moon
      // (the word and its plate grow together where the screen shows the scan small)
      const ip = Math.min(f.legible(34), ICE_MAX);
      const iw = k.tw('ICE?', ip, 800);
      const ih = (48 * ip) / 34;
      f.rbox(230 - iw / 2 - 14, -190 - ih / 2, iw + 28, ih, 10, '#0E1030', 0.8 * pp);
      k.txt('ICE?', 230, -190, ip, '#C8FFF0', { wt: 800, a: pp });
    }
    const tp = k.P(t, k.A(8), 0.9);
    const cap = 'SOUTH POLE  \u00b7  SCAN 07';
    // the caption moved down inside the screen where the camera would take it past the band
    // on a plate of the screen's own navy, so that it reads where that takes it over the moon
    // It grows, its plate with it, on a screen that shows the screen too small to read it.
    const cs = Math.min(f.legible(24), CAPTION_MAX);
    const cw = k.tw(cap, cs, 700);
    const ch = (40 * cs) / 24;
    f.keepIn(-432, -394 - ch / 2, -394 + cw, -394 + ch / 2, () => {
      f.rbox(-432, -394 - ch / 2, cw + 24, ch, 8, '#0E1030', 0.8 * tp);
      f.typed(cap, tp, -420, -394, cs, '#86E2C6', { wt: 700, al: 'left', t: tp < 1 ? t : undefined });
    });
    ctx.restore();
    f.aglow(0, -170, 900, [110, 160, 255], 0.18);
    const L = { col: [150, 190, 255], a: 0.7, face: 0.2 };
    const pt = k.eo(k.P(t, K.be - 0.2, 0.6));
    p.actor(
      -470,
      660,
      p.cast(SCI2, {
        s: 1.08,
        dir: 1,
        ik: { handR: [k.lerp(-340, -40, pt), k.lerp(380, -50, pt)] },
        ikArm: 'down',
        look: [0.8, -0.4],
        tilt: -0.05,
        brow: 0.2,
        blink: k.blinkAt(t, 81),
        mouth: t > K.ob ? 'grin' : 'smile',
      }),
      { ...L, dx: 1 },
    );
    p.actor(
      450,
      668,
      p.cast(SCI1, {
        s: 1.1,
        dir: -1,
        armR: [0.3, 1.4],
        armL: [0.25, 0.3],
        look: [-0.8, -0.3],
        brow: 0.3,
        blink: k.blinkAt(t, 82),
        mouth: 'smile',
        tilt: 0.06 * Math.sin(3 * t) * k.P(t, K.be + 0.3, 0.4),
      }),
      { ...L, dx: -1 },
    );
    k.layer(1.5, () => {
      f.rbox(-1500, 560, 1100, 400, 40, '#0B0A22');
      f.rbox(500, 600, 1100, 400, 40, '#0B0A22');
      for (let q = 0; q < 6; q++) {
        f.box(-1300 + 90 * q, 600, 40, 8, '#86E2C6', 0.8);
        f.box(640 + 90 * q, 640, 40, 8, '#86E2C6', 0.8);
      }
      f.aglow(-900, 600, 260, MINT, 0.25);
    });
    k.grade('#7CC8FF', '#1A1050', 0.16);
    k.vign('#02020C', 0.45);
  }

  function crater(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const r = k.eo(k.P(t, K.la - 0.2, 1.2));
    const Lx = k.lerp(-640, -120, r);
    const Ly = 330;
    k.cam(k.lerp(1.24, 1.1, k.eo(k.P(t, K.wa, 3))), hx - 120, 140 + hy, hr);
    sky.space(t, { neb: 0.3, n: 120, seed: 91 });
    k.layer(0.06, () => sky.earth(t, 560, -460, 90, { rot: 100 + t, tl: 0.4, sa: 0.9 * Math.PI, f: 0.5 }));
    k.layer(0.3, () => moon.ridge(41, -40, 260, '#3A3866', '#8E8ABF', 0.3, 60, 400));
    k.layer(0.5, () => moon.ridge(43, 60, 160, '#2A2852', '#C9C6EE', 0.5, 50, 260));
    const v = k.view(1);
    f.box(v.x0, 120, v.x1 - v.x0, Math.max(0, v.y1 - 120), '#100F26');
    extent(k, "the crater's floor", v.x0, 120, v.x1, Math.max(120, v.y1), 'lrb');
    ctx.save();
    k.ell(120, 330, 1300, 170);
    ctx.clip();
    f.box(-1300, 150, 2900, 400, '#0C0D2A');
    const rr = 300 + 900 * r;
    f.box(
      -1300,
      150,
      2900,
      400,
      f.rad(Lx, Ly, 20, rr, [
        [0, k.rgb([190, 236, 255], 0.95 * r)],
        [0.35, k.rgb([90, 170, 240], 0.75 * r)],
        [1, 'rgba(30,60,140,0)'],
      ]),
    );
    f.ellPath(560, 250, 90, 22);
    k.fill('#9FDCFF', 0.35 * r);
    if (r > 0) {
      for (let j = 0; j < 14; j++) {
        const pts: Pt[] = [[k.lerp(-1000, 1200, k.rnd(3 * j + 1)), 190 + 280 * k.rnd(5 * j + 2)]];
        for (let q = 0; q < 4; q++) {
          const [px, py] = pts[pts.length - 1];
          pts.push([px + 160 * (k.rnd(7 * j + q) - 0.3), py + 70 * (k.rnd(11 * j + q) - 0.5)]);
        }
        k.line(pts, '#E8F8FF', 3, 1, 0.55 * r);
      }
    }
    ctx.restore();
    ctx.beginPath();
    ctx.ellipse(120, 330, 1300, 170, 0, 1.05 * Math.PI, 1.95 * Math.PI);
    k.stroke('#3A4A8A', 6, 0.7);
    if (r > 0) {
      k.parts(26, 101, (i, u, vv, c) => {
        const x = k.lerp(-1000, 900, u);
        const y = 200 + 260 * vv;
        const n = k.clamp(1 - Math.hypot(x - Lx, 2.5 * (y - Ly)) / rr);
        const tw = 0.5 + 0.5 * Math.sin(t * (3 + 4 * c) + i);
        if (n > 0) k.star(x, y, (6 + 10 * c) * tw, '#FFFFFF', r * tw * n, 4, 0.2);
      });
    }
    f.aglow(Lx, Ly, 700, [120, 200, 255], 0.25 * r);
    const pr = k.eo(k.P(t, K.wa - 0.05, ROVER8.secs));
    moon.rover(t, rover8X(k, t, K), ROVER8.y, ROVER8.s, { lamp: 1, spin: 6 * pr });
    const kk = k.P(t, K.lk - 0.2, 0.5);
    p.astro(
      -180,
      240,
      {
        cast: 'astronaut',
        s: 0.55,
        dir: 1,
        legL: [1.2, 2.0],
        legR: [-0.3, 1.4],
        armR: [0.9 + 0.3 * kk, 1.0],
        armL: [0.6, 1.2],
        look: [0.6, 0.8],
        mouth: 'o',
        blink: 0,
        visor: 0.2,
        shadow: 0,
      },
      { dx: 1, col: [150, 210, 255], a: 0.6 * r, face: 0.1 * r },
    );
    f.seg(-90, 120, -60, 250, '#C9CCE0', 8);
    f.aglow(-60, 250, 40, [180, 230, 255], 0.8 * kk);
    f.pillIn('ICE LAKE', 420, -120, 40, 'rgba(11,10,34,.8)', '#C8FFF0', k.P(t, K.ic, 0.4), { wt: 800 });
    moon.fgRocks(t, 13, { y: 640, col: '#06061A', rim: '#5A6AA8', foot: true });
    k.grade('#9FDCFF', '#0A0A30', 0.16);
    k.vign('#02020C', 0.5);
  }

  return function s8(t: number): void {
    f.seq(t, [
      [k.A(8), lab],
      [K.wa - 0.05, crater, 0.35],
    ]);
  };
};
