/**
 * Shot 15, detection and the torch reply: a scientist of today sees a signal line light up and
 * fade, "NO PROOF", and smiles as her colleague walks in with tea; then the rooftop again, the
 * neighbours looking up, Karim blinking his torch three times at a star that blinks back.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  frameCam,
  frameCols,
  keepIn,
  rectBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { halt, inForce, within } from '../tools';

const keys = (k: Kit) => ({
  A: k.A(15),
  de: k.w(15, 'detected'),
  no: k.w(15, 'none'),
  ga: k.w(15, 'galaxy'),
  ye: k.w(15, 'yet'),
  mo: k.w(15, 'most'),
  lk1: k.w(15, 'look', 1),
  wo: k.w(15, 'wonder'),
  so: k.w(15, 'someone'),
  tr: k.w(15, 'trying'),
  us1: k.w(15, 'us', 1),
});

/** Whether a blink pattern from q0 is on at t: three flashes of 0.16 s, 0.32 s apart, open at both ends. */
export function blinkOn(t: number, q0: number): boolean {
  for (let b = 0; b < 3; b++) {
    const a = q0 + 0.32 * b;
    if (t > a && t < a + 0.16) return true;
  }
  return false;
}

/** The star that blinks back: low enough that the frame holds it, glow and all, before the tilt. */
const STAR: Pt = [560, -440];

const NEIGHBOURS: readonly (readonly [number, number, number, number, boolean, readonly number[]])[] = [
  [-1100, 286, 0.3, 1, false, [0.2, 0.3]],
  [-560, 300, 0.26, -1, true, [0.2, 0.3]],
  [700, 296, 0.28, 1, false, [2.5, 0.1]],
  [1200, 284, 0.3, -1, false, [0.2, 0.3]],
];

/** The two children's heads on the roof, down to Karim's chin, and his hand raising the torch. */
const KIDS: Box = { x0: -420, y0: 100, x1: 520, y1: 365 };
const KIDS_FRAME: FrameLimits = { shift: 500, zoom: 0.95, pad: 10, name: 'the children and the torch' };

/** Hala at her screens and Rami walking in with the mug. */
const DESK_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'Hala, her screens and Rami' };
/** The columns of the desk's view: Rami where he stops, to the big screen's right edge. */
const DESK_X0 = -720;
const DESK_X1 = 600;
/** The left of Hala's head, and the right of the big screen's frame. */
const HALA_X0 = -370;
const SCREEN_X1 = 626;

/**
 * Hala at her screens (a tall screen pans from her to the big screen as the signal comes, and back
 * as Rami walks in), its verdict, and Rami with his tea; then on the roof the two children and the
 * star that blinks back.
 */
export const cast15: CastOf = (k) => {
  const K = keys(k);
  const [a, b] = inForce([K.A, K.ye - 0.1], k.B(15));
  return [
    ...within(a, [
      { who: 'Hala', from: K.A, to: K.de - 0.6 },
      { text: 'NO PROOF', from: K.no + 0.4, to: K.ga - 0.9 },
      { who: 'Hala', from: K.ga + 0.3, to: 1e9 },
      { who: 'Rami', from: K.ga + 0.3, to: 1e9 },
    ]),
    ...within(b, [
      { who: 'Karim', from: b[0] + 0.45, to: 1e9 },
      { who: 'Nour', from: b[0] + 0.45, to: 1e9 },
      {
        prop: 'the star',
        box: { x0: STAR[0] - 40, y0: STAR[1] - 40, x1: STAR[0] + 40, y1: STAR[1] + 40 },
        depth: 0.05,
        from: K.so,
        to: 1e9,
      },
    ]),
  ];
};

export const s15Reply: ShotFactory = ({ k, f, pp, sky, tw, rf, C }) => {
  const K = keys(k);
  const DESK: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /**
   * The camera at the desk. On a screen whose clear area is taller than the frame (1000 units) it
   * comes as much closer, less a fifth, so that Hala stays as close as the frame shows her; where
   * the desk's width no longer fits across there, it holds her (and the screen with her, where
   * both fit), pans to the big screen as the signal is detected, and back over to her and Rami as
   * he walks in with the tea.
   */
  function deskCam(t: number, hx: number, hy: number, hr: number): boolean {
    const z = k.lerp(1.22, 1.3, k.P(t, K.A, 5));
    const b = k.band();
    const g = Math.max(1, (0.8 * (b.B - b.T)) / 1000);
    const across = (b.R - b.L - 20) / (z * g);
    if (!(g > 1) || DESK_X1 - DESK_X0 <= across) {
      frameCols(k, DESK, DESK_X0, DESK_X1, DESK_FRAME, z * g, -20, 50, 0, hx, hy, hr);
      return false;
    }
    const both = SCREEN_X1 - HALA_X0 <= across;
    const hold = both ? (HALA_X0 + SCREEN_X1) / 2 : -250;
    const screen = both ? hold : 330;
    const toScreen = k.eio(k.P(t, K.de - 0.6, 1));
    const toRami = k.eio(k.P(t, K.ga - 0.9, 1.2));
    k.cam(z * g, k.lerp(k.lerp(hold, screen, toScreen), -495, toRami) + hx, 50 + hy, hr);
    return true;
  }

  function s15a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    // Held by the pans, the screen's verdict stays on the screen rather than kept in view.
    const panned = deskCam(t, hx, hy, hr);
    f.fillView('#0E0E26', 0);
    k.ga(1);
    ctx.fillStyle = '#141434';
    ctx.fillRect(-3000, -2000, 6000, 4000);
    extent(k, 'lab wall', -3000, -2000, 3000, 2000, 'lrtb');
    ctx.fillStyle = '#05061E';
    ctx.fillRect(-1500, -800, 3000, 480);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1500, -800, 3000, 480);
    ctx.clip();
    sky.stars(t, 40, 221, 0.8, -800, -320);
    k.ga(1);
    ctx.fillStyle = '#0E0C26';
    ctx.fillRect(-1500, -380, 3000, 80);
    for (let n = 0; n < 6; n++) tw.dish(-1250 + 500 * n, -340, 0.2, 0.4, { col: '#8A86B0', dark: '#2A2650' });
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-1500, -800, 3000, 480);
    for (const x of [-900, -300, 300, 900]) {
      ctx.moveTo(x, -800);
      ctx.lineTo(x, -320);
    }
    k.stroke('#1E1E40', 18);
    const monitor = (cx: number, cy: number, w: number, h: number, pic: () => void): void => {
      k.rr(cx - w / 2 - 16, cy - h / 2 - 16, w + 32, h + 32, 12);
      k.fill('#1A1A2A');
      k.ga(1);
      ctx.fillStyle = '#1A1A2A';
      ctx.fillRect(cx - 14, cy + h / 2, 28, 380 - cy - h / 2);
      ctx.save();
      k.rr(cx - w / 2, cy - h / 2, w, h, 6);
      ctx.clip();
      pic();
      ctx.restore();
      k.glow(cx, cy, 0.8 * w, [120, 170, 255], 0.14, true);
    };
    const S = k.P(t, K.de, 0.3) * (1 - k.P(t, K.no, 0.7));
    monitor(330, -60, 560, 340, () => {
      k.ga(1);
      ctx.fillStyle = '#05081A';
      ctx.fillRect(50, -230, 560, 340);
      const cw = 20;
      const ch = 340 / 18;
      const line0 = Math.floor(8 * t);
      const buckets: Record<string, number[]> = {
        '#FFE08A': [],
        '#3AB0C8': [],
        '#1C4A8A': [],
        '#0C1A3A': [],
      };
      for (let r = 0; r < 18; r++) {
        const ln = line0 - r;
        for (let c = 0; c < 28; c++) {
          const v = k.rnd(31 * ln + 7.3 * c);
          const s = S * Math.exp(-((c - 17) ** 2));
          const q = k.clamp(0.45 * v + 1.2 * s);
          const col = q > 0.8 ? '#FFE08A' : q > 0.5 ? '#3AB0C8' : q > 0.3 ? '#1C4A8A' : '#0C1A3A';
          buckets[col].push(50 + c * cw, -230 + r * ch);
        }
      }
      for (const [col, list] of Object.entries(buckets)) {
        if (!list.length) continue;
        ctx.beginPath();
        for (let j = 0; j < list.length; j += 2) ctx.rect(list[j], list[j + 1], cw + 0.5, ch + 0.5);
        k.fill(col);
      }
      // Where the camera pans away from the screen, the verdict fades as the pan sets off.
      const gone = panned ? k.P(t, K.ga - 0.9, 0.3) : 0;
      if (t >= K.no + 0.2 && gone < 1) {
        const n = k.P(t, K.no + 0.2, 0.4) * (1 - gone);
        const verdict = (): void => {
          k.rr(150, -96, 360, 72, 14);
          k.fill('rgba(10,10,30,.8)', 0.85 * n);
          k.txt('NO PROOF', 330, -58, 40, '#FFFFFF', { wt: 800, sp: 4, a: n });
        };
        if (panned) verdict();
        else keepIn(k, rectBox(150, -96, 360, 72), verdict);
      }
    });
    monitor(-60, -160, 300, 200, () => {
      k.ga(1);
      ctx.fillStyle = '#060A1E';
      ctx.fillRect(-210, -260, 300, 200);
      sky.galaxy(t, -60, -160, 100, 0.3, 0.9, 13);
      ctx.beginPath();
      ctx.rect(-60 + 30 + 10 * Math.sin(t) - 18, -160 - 16 - 18, 36, 36);
      k.stroke('#86E2C6', 2, 0.6);
    });
    k.ga(1);
    ctx.fillStyle = '#2A2A44';
    ctx.fillRect(-1800, 360, 3600, 30);
    const L = k.P(t, K.de, 0.5) * (1 - 0.8 * k.P(t, K.no, 0.7));
    const S2 = k.P(t, K.no - 0.05, 0.45);
    const O = k.P(t, K.de, 0.25) * (1 - k.P(t, K.de + 1.3, 0.3));
    pp.lit(
      -330,
      600,
      {
        ...C.HALA,
        s: 1.4,
        dir: 1,
        lean: 0.08 * L,
        ik: { handR: [-248, 344], handL: [-410, 346] },
        ikArm: 'down',
        look: S2 > 0.5 ? [0.5, 0.1] : [0.9, -0.4],
        tilt: 0.05 * L + 0.04 * S2,
        mouth: S2 > 0.5 ? 'smile' : O > 0.5 ? 'o' : 'flat',
        brow: 0.5 * L,
        blink: k.blinkAt(t, 231),
        shadow: 0,
      },
      { dx: 1, col: [150, 190, 255], a: 0.5, face: 0.22, rim: 5 },
    );
    k.rr(-480, 348, 300, 18, 6);
    k.fill('#22222E');
    ctx.beginPath();
    for (let kk = 0; kk < 10; kk++) ctx.rect(-466 + 27 * kk, 352, 20, 4);
    k.fill('#3A3A52');
    const ph = Math.max(0, 1.7 * (t - (K.ga - 0.9)));
    const [amt, dist] = halt(ph, 1.2, 1.7);
    const rx = -1250 + 300 * 1.3 * dist;
    if (rx > -1150) {
      const mug: Pt = [rx + 104, 40];
      pp.lit(
        rx,
        430,
        {
          ...C.RAMI,
          ...k.walk(ph, amt),
          s: 1.3,
          dir: 1,
          ik: { handR: mug },
          ikArm: 'down',
          look: S2 > 0.5 ? [0.8, 0.2] : [0.8, -0.2],
          mouth: S2 > 0.5 ? 'smile' : 'flat',
          brow: 0.2,
          blink: k.blinkAt(t, 233),
          shadow: 0,
        },
        { dx: 1, col: [150, 190, 255], a: 0.45, face: 0.14, rim: 5 },
      );
      const [mx, my] = mug;
      k.rr(mx - 18, my - 34, 40, 48, 6);
      k.fill('#E8E2D6');
      ctx.beginPath();
      ctx.arc(mx + 24, my - 10, 11, -1.3, 1.3);
      k.stroke('#E8E2D6', 6);
      for (let n = 0; n < 2; n++) {
        const s = k.frac(0.5 * t + 0.5 * n);
        ctx.beginPath();
        ctx.moveTo(mx + 10 * n, my - 40);
        ctx.quadraticCurveTo(mx + 14 + 10 * n, my - 40 - 40 * s, mx + 10 * n, my - 40 - 80 * s);
        k.stroke('#FFFFFF', 3, 0.3 * (1 - s));
      }
    }
    k.ga(1);
    ctx.fillStyle = '#1C1C34';
    ctx.fillRect(-1800, 390, 3600, 1400);
    ctx.fillStyle = '#34345A';
    ctx.fillRect(-1800, 386, 3600, 8);
    k.grade('#8CB0FF', '#0B0A22', 0.18);
    k.vign('#03030F', 0.45);
  }

  function s15b(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const up = k.eio(k.P(t, K.tr, 1.7));
    const Z = k.lerp(1.0, 1.06, k.P(t, K.ye, 3));
    // The tilt up to the star stops where the children's heads and the torch would leave the screen.
    const c = frameCam(k, KIDS, Z, 0, 230 - 700 * up, 0, KIDS_FRAME, hx, hy, hr);
    const Y = c.y + hy;
    const z = k.lerp(1, c.z, 0.05);
    tw.townView(t, { hz: 210 });
    k.layer(0.65, () => {
      NEIGHBOURS.forEach(([x, y, s, d, scarf, armR], n) => {
        const p = k.P(t, K.mo + 0.2 * n, 0.5);
        if (p <= 0) return;
        const c = '#2A2252';
        k.person(x, y, {
          s,
          dir: d,
          skin: c,
          hair: c,
          top: c,
          pants: c,
          shoes: c,
          hijab: scarf ? c : '',
          mouth: 'flat',
          blink: 1,
          shadow: 0,
          tilt: -0.15,
          armR,
          a: p,
        });
        k.glow(x, y - 360 * s, 60, [255, 200, 150], 0.25 * p, true);
      });
    });
    const sig = blinkOn(t, K.so + 1.2) ? 1 : 0;
    k.layer(0.05, () => {
      k.glow(STAR[0], STAR[1], 60 + 100 * sig, [220, 235, 255], 0.5 + 0.5 * sig, true);
      k.star(STAR[0], STAR[1], 12 + 28 * sig, '#FFFFFF', 1, 4, 0.18);
    });
    k.layer(0.88, () => tw.parapet(-3000, 3000, 352, '#2E2858'));
    k.layer(0.94, () => tw.roofFloor(420));
    const point = k.eo(k.P(t, K.lk1 - 0.3, 0.6));
    const tip: Pt = [((STAR[0] - 0.05 * hx) * z) / c.z + hx, ((STAR[1] - 0.05 * Y) * z) / c.z + Y];
    const torch = point <= 0.3 ? 0 : blinkOn(t, K.so - 0.05) ? 1 : 0.001;
    rf.kidsBack(t, { point, tip, torch, rimA: 0.5, nTurn: k.P(t, K.wo, 0.6) });
    if (up > 0)
      sky.rings(t, STAR[0], STAR[1], Math.PI / 2 + 0.5, K.us1 - 0.1, {
        per: 0.5,
        sp: 700,
        life: 1.5,
        half: 0.5,
        col: [255, 214, 160],
        lw: 5,
        a: 0.6,
      });
    k.layer(1.25, () => {
      tw.pots(-900, 780, 1.25, '#0B0920', 1);
      tw.pots(950, 800, -1.2, '#0B0920');
    });
    k.grade('#8C7BFF', '#120E3A', 0.2);
    k.vign('#03030F', 0.5);
  }

  return function s15(t: number): void {
    f.cuts(t, [
      [K.A, s15a],
      [K.ye - 0.1, s15b, 0.45],
    ]);
  };
};
