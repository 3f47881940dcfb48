/**
 * The inventor's workshop at night, toned like an old sepia film: the tone, the old film's
 * flicker, scratches and dust, the carbon-filament bulb, the tally of trials, the back of the room
 * with its shelves of old bulbs and the bench with its instruments.
 */

import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import type { FilmTools } from '../tools';
import type { Land } from './land';

export const SERIF = 'Georgia, "Times New Roman", serif';

/** The 24 old bulbs on the shelves: [x, shelf top], shelf by shelf, left to right. */
export const SB: readonly (readonly [number, number])[] = (() => {
  const out: [number, number][] = [];
  // These rows have to match the shelves drawn in `wsBack`. The middle shelf is shifted by 46 so
  // the bulbs don't line up in columns. Index 8 * r + i is what shelfLit receives.
  [-470, -320, -170].forEach((top, r) => {
    for (let i = 0; i < 8; i++) out.push([-850 + 150 * i + 46 * (r % 2), top]);
  });
  return out;
})();

/**
 * shelfLit gives the glow of each shelf bulb; without it they are all dark and burnt. tallyN is
 * the number of strokes chalked on the board.
 */
export interface BackOpts {
  lamp?: number;
  shelfLit?: (i: number, x: number, top: number) => number;
  tallyN?: number;
  /** How far right of, and below, its place on the back wall the TRIALS board hangs (0, 0). */
  boardDx?: number;
  boardDy?: number;
}

/**
 * g is the glow of the bulb on the stand and defaults to 0, so the bulb is there but unlit. bulbOn
 * is a switch and not an opacity: anything above 0 shows the bulb in full.
 */
export interface BenchOpts {
  g?: number;
  burnt?: number;
  flame?: number;
  bulbOn?: number;
}

export function workshop(k: Kit, f: FilmTools, L: Land) {
  function sepia(_t: number, a: number): void {
    // The 'color' blend puts this brown's hue and saturation on what is already painted and keeps
    // its lightness, so the toning has to follow the scene.
    k.screen('#8A6038', a, 'color');
  }

  function oldFilm(t: number, a = 1): void {
    if (a <= 0) return;
    const v = k.view(1);
    // Scratches and dust take their seeds from this whole number, so they hold for an eighteenth
    // of a unit of t and then jump, as on film. At t 0.5 it is 9. The darkening above them follows
    // t smoothly instead.
    const fr = Math.floor(18 * t);
    k.screen('#120C06', a * (0.05 + 0.05 * (0.5 + 0.5 * k.noise(30 * t))));
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      if (k.rnd(3 * fr + i) > 0.5) continue;
      const x = k.lerp(v.x0, v.x1, k.rnd(7 * fr + i));
      ctx.moveTo(x, v.y0);
      ctx.lineTo(x + 30 * (k.rnd(fr + 5 * i) - 0.5), v.y1);
    }
    k.stroke('#F2E6CC', 2, 0.22 * a);
    // Light and dark specks need separate paths, as a path takes one fill: even indices are light,
    // odd ones dark.
    for (const odd of [0, 1]) {
      ctx.beginPath();
      for (let i = odd; i < 6; i += 2)
        f.addCircle(
          k.lerp(v.x0, v.x1, k.rnd(11 * fr + 3 * i)),
          k.lerp(v.y0, v.y1, k.rnd(13 * fr + 5 * i)),
          2 + 4 * k.rnd(fr + i),
        );
      k.fill(odd ? '#1A120A' : '#F2E6CC', 0.3 * a);
    }
  }

  // Lays down the outline and leaves the painting to `bulb`, which fills and strokes the same
  // path. The arc runs clockwise over the top and leaves a gap at the bottom for the neck.
  function globe(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(0, 0, 34, 0.64 * Math.PI, 0.36 * Math.PI);
    ctx.lineTo(11, 48);
    ctx.lineTo(-11, 48);
    ctx.closePath();
  }

  // x, y is the centre of the glass, and the cap ends 68 * sc below it; callers work back from
  // that to stand the bulb on something. g above 1 adds nothing, and g at 0 or below gives dull
  // glass and a dark filament.
  function bulb(x: number, y: number, sc: number, g: number, o: { burnt?: number } = {}): void {
    const gl = Math.min(1, g);
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    if (g > 0) {
      k.glow(0, 0, 220, [255, 214, 140], 0.55 * gl);
      k.glow(0, 0, 80, [255, 244, 210], 0.9 * gl, true);
    }
    globe();
    if (g > 0) k.fill(f.mixH('#E8DCC0', '#FFF6E0', gl), 0.55 + 0.35 * gl);
    else k.fill('#B8AE9A', 0.42);
    k.stroke('#F4ECDC', 2.5, 0.7);
    const b = o.burnt ?? 0;
    if (b > 0) {
      k.ell(-2, -10, 22, 15);
      k.fill('#2A2018', 0.55 * b);
    }
    ctx.beginPath();
    ctx.moveTo(-6, 46);
    ctx.lineTo(-8, 4);
    ctx.quadraticCurveTo(0, -22, 8, 4);
    ctx.lineTo(6, 46);
    if (g > 0) k.stroke(f.mixH('#B88A4A', '#FFFFFF', gl), 4, 1);
    else k.stroke('#5A4A3A', 3, 1);
    f.rect(-12, 46, 24, 22, '#8A6A3A');
    ctx.beginPath();
    for (const ty of [50, 56, 62]) ctx.rect(-12, ty, 24, 2);
    k.fill('#5A4428', 1);
    k.pop();
  }

  function tally(x: number, y: number, n: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    // Strokes go in fives, the fifth struck across the four, with five groups to a row: stroke 26
    // starts the second row. The cap of 100 fills four rows, ending 156 below y, just inside the
    // board's lower edge at its usual place.
    for (let i = 0; i < Math.min(n, 100); i++) {
      const g = Math.floor(i / 5);
      const kk = i % 5;
      const cx = x + 54 * (g % 5);
      const cy = y + 42 * Math.floor(g / 5);
      if (kk < 4) {
        ctx.moveTo(cx + 9 * kk, cy);
        ctx.lineTo(cx + 9 * kk + 1, cy + 30);
      } else {
        ctx.moveTo(cx - 6, cy + 26);
        ctx.lineTo(cx + 34, cy + 4);
      }
    }
    ctx.lineCap = 'round';
    k.stroke('#EDE6D6', 4, 1);
  }

  function wsBack(t: number, o: BackOpts = {}): void {
    const v = k.view(1);
    const ctx = k.ctx;
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, 480 - v.y0, -900, 470, [
      [0, '#2E2018'],
      [1, '#4A3626'],
    ]);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 480, 'lrt');
    ctx.beginPath();
    // Starting from a multiple of 120 pins the joints to the wall, so they don't slide with the
    // camera. MAX_STEPS bounds the loop if the view gets very wide.
    for (let x = Math.floor(v.x0 / 120) * 120, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 120) {
      ctx.moveTo(x, v.y0);
      ctx.lineTo(x, 480);
    }
    k.stroke('#20160F', 4, 0.35);
    // The floor starts 10 above the wall's lower edge, and that overlap keeps a gap from showing
    // between them.
    f.rect(v.x0, 470, v.x1 - v.x0, 3000, '#241A12');
    extent(k, 'the floor', v.x0, 470, v.x1, 470 + 3000, 'lrb');
    f.rect(540, -600, 340, 460, '#5A4430');
    f.vgrad(560, -580, 300, 420, -580, -160, [
      [0, '#141830'],
      [1, '#2A2E4A'],
    ]);
    L.moon(780, -480, 26, 0.9);
    // A disc close to the sky's colour, set a little right and up, covers part of the moon and
    // leaves a crescent.
    f.disc(794, -488, 24, '#161A34');
    f.rect(698, -580, 12, 420, '#5A4430');
    f.rect(560, -382, 300, 12, '#5A4430');
    for (const top of [-470, -320, -170]) {
      f.rect(-920, top, 1360, 16, '#6A4C34');
      f.rect(-920, top + 16, 1360, 6, '#3E2C1E');
      ctx.beginPath();
      for (const b of [-880, -300, 380]) {
        ctx.moveTo(b, top + 22);
        ctx.lineTo(b + 20, top + 22);
        ctx.lineTo(b + 20, top + 64);
        ctx.closePath();
      }
      k.fill('#4A3424', 1);
    }
    SB.forEach(([x, top], i) => {
      const g = o.shelfLit ? o.shelfLit(i, x, top) : 0;
      // At scale 0.7 the cap ends 47.6 below the centre, so a centre 48 above the shelf stands the
      // bulb on it. The blackening is the reverse of the glow: 0.25 lit is 0.75 burnt.
      bulb(x, top - 48, 0.7, g, { burnt: 1 - Math.min(1, g) });
    });
    const bx = o.boardDx ?? 0;
    const by = o.boardDy ?? 0;
    // Frame, slate, heading and tally all take the same shift, so the board moves as one piece.
    f.rect(-640 + bx, -130 + by, 330, 240, '#5A4430');
    f.rect(-626 + bx, -116 + by, 302, 212, '#26302A');
    k.txt('TRIALS', -475 + bx, -88 + by, 26, '#E8E2D2', { wt: 800, sp: 6, font: SERIF });
    if ((o.tallyN ?? 0) > 0) tally(-606 + bx, -62 + by, o.tallyN ?? 0);
    const lamp = o.lamp ?? 1;
    if (lamp > 0) k.glow(-600, 40, 760, [255, 190, 120], 0.32 * lamp, true);
    void t;
  }

  function wsBench(t: number, o: BenchOpts = {}): void {
    const ctx = k.ctx;
    f.poly(
      [
        [-800, 200],
        [800, 200],
        [830, 252],
        [-830, 252],
      ],
      '#7A5838',
    );
    f.rect(-830, 252, 1660, 22, '#5A3E28');
    f.rect(-800, 274, 1600, 196, '#3E2A1C');
    ctx.beginPath();
    for (const d of [-560, -120, 320]) ctx.rect(d, 296, 240, 70);
    k.fill('#4E3624', 1);
    ctx.beginPath();
    for (const d of [-560, -120, 320]) f.addCircle(d + 120, 331, 7);
    k.fill('#C9A04A', 1);
    // The flicker scales the flame's size and its glow, while the flame's opacity follows the
    // option alone.
    const fk = 0.9 + 0.1 * k.noise(9 * t);
    const flame = o.flame ?? 1;
    k.ell(-600, 214, 46, 12);
    k.fill('#8A6A3A', 1);
    f.rect(-630, 164, 60, 50, '#8A6A3A');
    k.rr(-620, 74, 40, 90, 18);
    k.fill('#F4ECD8', 0.45);
    k.ell(-600, 124, 8 * fk, 20 * fk);
    k.fill('#FFD890', flame);
    k.glow(-600, 124, 230, [255, 200, 120], 0.6 * flame * fk, true);
    for (const x of [-440, -376, -312]) {
      k.rr(x - 24, 120, 48, 92, 8);
      k.fill('#C9D0C0', 0.55);
      f.rect(x - 20, 150, 40, 58, '#6A7A5A', 0.6);
      f.rect(x - 16, 96, 8, 60, '#2A1E14');
      f.rect(x + 8, 96, 8, 60, '#B87A3A');
    }
    ctx.beginPath();
    ctx.moveTo(-308, 100);
    ctx.bezierCurveTo(-240, 60, -170, 200, -118, 196);
    k.stroke('#2A1E14', 4, 1);
    f.rect(400, 170, 160, 40, '#5A4428');
    ctx.beginPath();
    ctx.moveTo(420, 170);
    ctx.lineTo(420, 60);
    ctx.arc(480, 60, 60, Math.PI, 2 * Math.PI);
    ctx.lineTo(540, 170);
    // Filling closes the open foot of this glass dome by itself; the stroke after it leaves the
    // foot without a line.
    k.fill('#E8E2D2', 0.3);
    k.stroke('#F4ECDC', 3, 0.6);
    f.rect(240, 150, 120, 60, '#8A6A44');
    f.rect(240, 150, 120, 10, '#6A4E32');
    ctx.beginPath();
    for (let i = 0; i < 3; i++) f.addCircle(266 + 34 * i, 140, 15);
    k.fill('#E8DCC0', 0.6);
    f.rect(-150, 196, 140, 26, '#6A4C30');
    f.rect(-122, 130, 10, 70, '#C9A04A');
    f.rect(-48, 130, 10, 70, '#C9A04A');
    f.rect(-122, 128, 84, 10, '#C9A04A');
    f.rect(-96, 104, 32, 28, '#8A6A3A');
    // The bulb goes on after its stand. At scale 1 its cap ends at 36 + 68 = 104, the top of the
    // holder drawn just before, so the two have to move together.
    if ((o.bulbOn ?? 1) > 0) bulb(-80, 36, 1, o.g ?? 0, { burnt: o.burnt ?? 0 });
  }

  return { sepia, oldFilm, bulb, tally, wsBack, wsBench };
}

export type Workshop = ReturnType<typeof workshop>;
