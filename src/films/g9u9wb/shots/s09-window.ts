/**
 * Shot 9: fight till the end. At night in the rain Suzan, twelve, stands in the lane with her back
 * to us and looks up at the one lit window of her house, where her mother's silhouette sews behind
 * a sheer curtain; the camera climbs to it. Just after "mother" the picture goes close on Suzan:
 * her hand goes to her eyes, comes down into a fist on "fight", and after "end" she turns and walks
 * off to the left with her furled umbrella while the rain thins and a star shows.
 */
import type { Colour, Kit, PersonOptions, Pt } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, inset, MAX_STEPS, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { named, SUZ } from '../people';
import { LAMP, MOONL, PUR } from '../tables';

const keys = (k: Kit) => ({
  le: k.w(9, 'learnt'),
  mo: k.w(9, 'mother'),
  fi: k.w(9, 'fight'),
  en: k.w(9, 'end'),
});
type K9 = ReturnType<typeof keys>;

/** A figure's options as a one-colour silhouette: every paint col, eyes shut, no shading light. */
export function silhouette(o: PersonOptions, col: Colour): PersonOptions {
  return {
    ...o,
    skin: col,
    hair: col,
    top: col,
    pants: col,
    shoes: col,
    hijab: col,
    blink: 1,
    shadow: 0,
    mouth: 'flat',
    talk: 0,
    blush: 0,
    light: 0,
  };
}

/** Where Suzan's right hand goes before she walks: up to her eyes, then a fist at her chest. */
export function handAt(k: Pick<Kit, 'lerp' | 'eo'>, wipe: number, fist: number): Pt {
  if (wipe > 0) return [k.lerp(40, 22, wipe), k.lerp(300, 100, wipe)];
  if (fist > 0) return [k.lerp(40, 46, fist), k.lerp(300, 214, k.eo(fist))];
  return [40, 300];
}

/** Her head where she stands before she goes. */
const AT_DOOR: Box = { x0: -100, y0: 20, x1: 100, y1: 210 };
const AT_DOOR_LIM: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'her before she goes' };

/**
 * Suzan in the lane, her back to us, until the camera climbs away from her; her mother's
 * silhouette sewing at the window once the camera has climbed to it; Suzan close from the cut
 * until she turns to walk off.
 */
export const cast09: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Suzan', from: k.A(9), to: K.le },
    { who: 'mother', from: K.mo - 0.1, to: K.mo + 0.35 },
    { who: 'Suzan', from: K.mo + 0.65, to: K.en + 0.25 },
  ];
};

export const s09Window: ShotFactory = ({ k, f, pe, pr, c }) => {
  /** A furled umbrella held at (hx, hy), its tip at (tx, ty). */
  const closedUmb = (hx: number, hy: number, tx: number, ty: number): void => {
    const ctx = k.ctx;
    k.ga(1);
    ctx.beginPath();
    ctx.moveTo(hx, hy - 12);
    ctx.lineTo(tx, ty);
    ctx.moveTo(hx, hy - 12);
    ctx.arc(hx + 8, hy - 12, 8, Math.PI, 0);
    k.stroke('#2A2632', 5);
    const dx = tx - hx;
    const dy = ty - hy;
    const L = Math.max(1e-6, Math.hypot(dx, dy));
    const nx = -dy / L;
    const ny = dx / L;
    const at = (p: number, w: number): Pt => [hx + p * dx + w * nx, hy + p * dy + w * ny];
    k.poly([at(0.2, 10), at(0.3, 14), at(0.86, 3), at(0.93, 0), at(0.86, -3), at(0.3, -14), at(0.2, -10)]);
    k.fill(PUR);
    k.poly([at(0.2, 10), at(0.3, 14), at(0.86, 3), at(0.93, 0), at(0.3, 2)]);
    k.fill(k.shade(PUR, -0.28));
    k.poly([at(0.46, 12), at(0.52, 11), at(0.52, -11), at(0.46, -12)]);
    k.fill(k.shade(PUR, 0.2));
  };

  /** Black stone courses 2 high every 40 units from y0 down to y1 across x0..x1. */
  const courses = (x0: number, x1: number, y0: number, y1: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let y = y0, steps = 0; y <= y1 && steps++ < MAX_STEPS; y += 40) ctx.rect(x0, y, x1 - x0, 2);
    k.fill('#000000', 0.14);
  };

  const motherWindow = (t: number, K: K9): void => {
    const ctx = k.ctx;
    f.camK(
      t,
      [
        [k.A(9) - 0.3, 1.35, -160, 170],
        [K.le, 1.35, -120, 120],
        [K.mo - 0.1, 1.6, 200, -210],
      ],
      3,
    );
    f.fillView('#141236');
    ctx.beginPath();
    ctx.rect(-2000, -1600, 4000, 2100);
    k.fill('#3E3668');
    courses(-2000, 2000, -1600, 500);
    c.arch(220, -250, 370, 410);
    k.fill('#2A2450');
    ctx.save();
    c.arch(220, -250, 340, 380);
    ctx.clip();
    ctx.fillStyle = f.linC(0, -440, 0, -60, [
      [0, '#FFE0A8'],
      [1, '#F0A868'],
    ]);
    k.ga(1);
    ctx.fillRect(40, -450, 360, 400);
    k.withA(0.62, () => {
      const s = 4 * Math.sin(6 * t);
      k.person(
        280,
        50,
        silhouette(
          {
            ...named('mother'),
            s: 0.78,
            dir: -1,
            lean: 0.32,
            tilt: 0.2,
            ik: { handL: [174 + s, -126], handR: [214 + s, -122] },
          },
          '#5A2A30',
        ),
      );
      const cx = k.ctx;
      k.rr(70, -190, 120, 40, 12);
      k.fill('#5A2A30');
      k.rr(70, -190, 30, 84, 8);
      k.fill('#5A2A30');
      cx.beginPath();
      cx.rect(50, -110, 240, 12);
      k.fill('#5A2A30');
    });
    ctx.beginPath();
    ctx.rect(50, -450, 102, 400);
    ctx.rect(288, -450, 102, 400);
    k.fill('#FFF2D8', 0.35);
    ctx.restore();
    ctx.beginPath();
    ctx.rect(20, -60, 400, 22);
    k.fill('#2A2450');
    k.glow(220, -250, 520, LAMP, 0.45, true);
    k.rays(t, 220, -190, 0.62 * Math.PI, 1100, 0.5, LAMP, 0.1, 5);
    c.arch(-420, -160, 160, 240);
    k.fill('#1E1A40');
    c.arch(-520, 260, 220, 360);
    k.fill('#1E1A40');
    ctx.fillStyle = f.linC(0, 420, 0, 900, [
      [0, '#2A2450'],
      [1, '#141236'],
    ]);
    k.ga(1);
    ctx.fillRect(-3000, 420, 6000, 2400);
    k.ell(140, 520, 260, 30);
    k.fill('#FFC88A', 0.3);
    k.person(-140, 430, {
      ...SUZ(12),
      s: 0.82,
      dir: 1,
      back: true,
      tilt: -0.25,
      shadow: 0.3,
      armL: [0.1, 0.2],
      armR: [0.1, 0.2],
    });
    ctx.beginPath();
    ctx.moveTo(-104, 300);
    ctx.lineTo(-70, 424);
    k.stroke(PUR, 9);
    pr.rain(t, 1, 5, 70);
    pr.splashes(t, 1, -900, 900, 432, 6);
    k.layer(1.35, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(1180, -3000, 500, 6000);
      k.fill('#0A0820');
      cx.beginPath();
      cx.moveTo(-1800, -700);
      cx.quadraticCurveTo(0, -540, 1800, -760);
      k.stroke('#0A0820', 8);
    });
    k.grade('#8C9CFF', '#1A1040', 0.25);
    k.vign('#05040F', 0.5);
  };

  const walkOn = (t: number, K: K9): void => {
    const ctx = k.ctx;
    const cut = K.mo + 0.35;
    const wipe = f.bump(t, cut, K.fi - 0.05, 0.2);
    const fist = k.P(t, K.fi - 0.05, 0.3);
    const go = k.P(t, K.en + 0.25, 0.2);
    const rn = 1 - k.P(t, K.en - 0.2, 1.1);
    const ph = 1.7 * Math.max(0, t - K.en - 0.25);
    const x = go > 0 ? -k.walkX(ph, 0.82) : 0;
    const cl = k.P(t, K.en, 1);
    // Close on every screen: a tall one comes closer until her head fills its width.
    f.camClose(
      t,
      [
        [cut, 2.5, 30, 150],
        [K.en + 0.3, 2.3, 20, 140],
      ],
      AT_DOOR,
      AT_DOOR_LIM,
      3,
    );
    f.fillView('#191540');
    k.layer(0.45, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(-1400, -900, 1100, 1500);
      cx.rect(500, -760, 1200, 1400);
      k.fill('#231E4E');
      c.arch(100, 160, 520, 700);
      k.fill('#18143C');
      const wins: readonly (readonly [number, number, boolean])[] = [
        [-1100, -400, false],
        [-700, -200, true],
        [800, -300, false],
        [1200, -100, true],
      ];
      for (const [wx, wy, on] of wins) {
        c.arch(wx, wy, 90, 140);
        k.fill(on ? '#FFCE84' : '#2A2458');
      }
      for (const [wx, wy, on] of wins) if (on) k.glow(wx, wy, 200, LAMP, 0.35, true);
      k.circle(100, -60, 14);
      k.fill('#FFCE84', 0.9);
      k.glow(100, -60, 260, LAMP, 0.4, true);
    });
    f.haze([40, 34, 100], 0.45, -900, 600, 0.45);
    ctx.beginPath();
    ctx.rect(-2000, -1600, 1500, 2000);
    ctx.rect(560, -1600, 1500, 2000);
    k.fill('#2E285A');
    courses(-2000, -500, -1600, 400);
    courses(560, 2060, -1600, 400);
    ctx.beginPath();
    ctx.rect(511, -1600, 18, 2000);
    ctx.rect(470, -300, 50, 14);
    k.fill('#1E1A44');
    k.glow(560, -400, 700, LAMP, 0.4);
    if (cl > 0) {
      // the star is the shot's last beat: on a screen too low for its place it comes down into view
      const [dx, dy] = inset(k, rectBox(-312, -342, 24, 24), 30);
      k.glow(-300 + dx, -330 + dy, 260, MOONL, 0.3 * cl);
      k.star(-300 + dx, -330 + dy, 12, '#FFFFFF', cl);
    }
    const v = k.view(1);
    ctx.beginPath();
    ctx.rect(v.x0, 420, v.x1 - v.x0, Math.max(0, v.y1 - 420));
    k.fill('#241E4C');
    const walking = go > 0;
    const hand: Pt = walking ? [x + 26, 296] : [x - 26, 298];
    closedUmb(hand[0], hand[1], hand[0] + (walking ? 18 : -16), 428);
    const stern = fist > 0.5;
    const o: PersonOptions = {
      ...SUZ(12),
      s: 0.82,
      shadow: 0,
      dir: walking ? -1 : 1,
      look: walking ? [-0.9, 0] : fist > 0 ? [0.5, -0.4] : [0.4, 0.7],
      blink: wipe > 0.5 ? 1 : k.blinkAt(t, 43),
      mouth: stern ? 'flat' : 'sad',
      brow: stern ? -0.35 : 0.5,
      tilt: stern ? -0.06 : 0.12,
      ik: walking ? { handR: hand } : { handR: handAt(k, wipe, fist), handL: hand },
      ...(walking ? k.walk(ph) : {}),
    };
    pe.lit(x, 430, o, { dx: 1, col: [255, 214, 160], face: 0.3, a: 0.7, rim: 7 });
    if (wipe < 0.3 && fist <= 0 && !walking) {
      k.ell(26, 106 + 30 * (t - cut), 4, 6);
      k.fill('#BFE6FF', 0.85);
    }
    if (stern && !walking) k.glow(46, 214, 60, [255, 236, 200], 0.3, true);
    pr.rain(t, rn, 7, 60);
    k.grade('#8C9CFF', '#1A1040', 0.22);
    k.vign('#05040F', 0.5);
  };

  return function s9(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [k.A(9), (u) => motherWindow(u, K)],
      [K.mo + 0.35, (u) => walkOn(u, K), 0.3],
    ]);
  };
};
