/**
 * The school: the classroom's front wall seen from the back row (board, heading, tips list, clock,
 * window and the teacher's desk), the courtyard with its arcade, lemon tree, steps and fountain,
 * Salma and Rama seated on the step, the classroom seen from the side with its easel and pupils at
 * their desks, and the front wall seen from the front.
 */

import type { Kit } from '../../../kit/types';
import { MAX_STEPS, seen } from '../../common';
import {
  BASALT,
  CY,
  type Fig,
  GIRL3,
  HEAD,
  HPX,
  HX0,
  RAMA,
  RAMF,
  RAMX,
  RAMY,
  SALMA,
  SEATY,
  SKIN,
  STONE,
  VEDA,
  WARM,
} from '../tables';
import type { FilmTools } from '../tools';
import type { Town } from './town';

/**
 * The backdrops (classFront, courtyard, classSide and deskFront) cover the whole frame, so one of
 * them is drawn first and the figures and furniture follow. The fountain comes in two halves, so
 * that figures can be drawn between them. Nothing is remembered from call to call: movement comes
 * from t and from the options passed in.
 */
export function schoolSet(k: Kit, f: FilmTools, tw: Town) {
  const c = () => k.ctx;

  // Here the spacing is used before it grows, so first is exactly the gap between the first two
  // joints: 500 and 42.5 give 500, 542.5, then about 595.6. It ends at until or after MAX_STEPS
  // lines.
  function floorJoints(y0: number, first: number, until: number, col: string): void {
    const g = c();
    g.beginPath();
    for (let y = y0, d = first, steps = 0; y < until && steps++ < MAX_STEPS; y += d, d *= 1.25)
      g.rect(-3400, y, 6800, 4);
    k.fill(col, 0.25);
  }

  function classFront(t: number, o: { head?: number; tips?: boolean; tap?: number } = {}): void {
    const g = c();
    // head is how much of the heading has been written, from 0 to 1. tap is the number of the tip
    // being pointed at, counted from 0, and may lie between two tips; its default of -1 marks
    // none.
    const head = o.head ?? 0;
    const tap = o.tap ?? -1;
    f.box(-3400, -3000, 6800, 3330, f.vgrad(-900, 330, '#BFD6CB', '#D8E6DC'));
    f.box(-3400, 150, 6800, 180, '#6F9C8C');
    f.box(-3400, 150, 6800, 10, k.shade('#6F9C8C', -0.2));
    f.box(-3400, 330, 6800, 2400, '#8A6A4E');
    g.beginPath();
    // The same widening joints with a faster growth of 1.3, which passes 1500 after nine lines, so
    // no step limit is needed.
    for (let y = 360, d = 39; y < 1500; y += d, d *= 1.3) g.rect(-3400, y, 6800, 4);
    k.fill('#5A4030', 0.25);
    f.box(-1180, -520, 360, 620, '#F4EAD8');
    f.box(-1160, -500, 320, 580, f.vgrad(-500, 80, '#BFE0FF', '#FFF4DE'));
    g.beginPath();
    g.rect(-1004, -500, 8, 580);
    g.rect(-1160, -214, 320, 8);
    k.fill('#F4EAD8');
    k.rays(t, -980, -360, 0.45, 1900, 0.6, [255, 240, 200], 0.14, 6);
    k.circle(0, -440, 46);
    k.fill('#F8F6F0');
    k.stroke('#3A3A4E', 6);
    // The hands are fixed and do not turn with t, so the clock shows the same time throughout a
    // shot.
    g.beginPath();
    g.moveTo(0, -440);
    g.lineTo(0, -474);
    g.moveTo(0, -440);
    g.lineTo(22, -458);
    k.stroke('#2A2A38', 5);
    f.box(-660, -360, 1320, 520, '#7A5434');
    f.box(-640, -340, 1280, 480, '#26463D');
    k.ell(-300, -100, 220, 80);
    k.fill('#FFFFFF', 0.08);
    k.ell(250, 40, 180, 60);
    k.fill('#FFFFFF', 0.08);
    f.box(-660, 140, 1320, 16, '#6A4A2E');
    f.box(-420, 130, 40, 10, '#FFFFFF');
    f.box(-360, 130, 36, 10, '#FFE27A');
    if (head > 0) {
      // The heading is written letter by letter: head 0.5 shows the first 7 characters. The 14 has
      // to agree with the length of HEAD, since no more than 14 are ever shown. Left alignment
      // keeps the written letters still while more are added.
      k.txt(HEAD.slice(0, Math.floor(14 * Math.min(1, head))), HX0, -150, HPX, '#F2F2EA', {
        wt: 800,
        al: 'left',
        a: 0.92,
      });
      // The underline waits until the heading is complete, because its width is measured from the
      // whole of HEAD. Size and weight must match those of the text above for the two to be
      // equally long.
      if (head >= 1) f.box(HX0, -110, k.tw(HEAD, HPX, 800), 5, '#86E2C6', 0.8);
    }
    if (o.tips ?? true) {
      k.txt('TIPS', 300, -270, 48, '#FFE27A', { wt: 800, al: 'left', a: 0.9 });
      for (let n = 0; n < 5; n++) {
        const y = -200 + 62 * n;
        k.txt(`${n + 1}.`, 300, y, 40, '#F2F2EA', { wt: 800, al: 'left', a: 0.85 });
        // The mark fades with distance from tap. At tap 2 the third tip gets 1, its neighbours 0.1
        // and the others 0; at 2.5 the third and fourth share 0.55 each, so the highlight glides
        // from line to line. Anything above 0 already turns the line green, and hl then sets how
        // strong it is.
        const hl = tap >= 0 ? k.clamp(1 - 0.9 * Math.abs(tap - n)) : 0;
        f.box(350, y + 6, 200, 4, hl > 0 ? '#86E2C6' : '#F2F2EA', 0.55 + 0.4 * hl);
      }
    }
    f.box(360, 230, 460, 30, '#5A3A26');
    f.box(380, 260, 420, 200, '#6A4A32');
    f.box(420, 206, 120, 24, '#1C68B8');
    f.box(430, 186, 100, 20, '#E8A33D');
  }

  /**
   * The courtyard at break. kids: whether the children play by the far arch (true when absent);
   * kidsDx: how far left of their places they stand (0 when absent).
   */
  function courtyard(t: number, o: { kids?: boolean; kidsDx?: number } = {}): void {
    const g = c();
    const v = k.view(1);
    k.sky('#3F7FCF', '#8EC0EC', '#D8ECFA');
    // The tower is painted before the wall, which hides its foot, and in a far layer, so it shifts
    // less than the courtyard when the camera moves.
    k.layer(0.2, () => {
      g.beginPath();
      g.rect(220, -1200, 46, 560);
      g.rect(196, -880, 94, 16);
      g.moveTo(220, -1200);
      g.lineTo(243, -1290);
      g.lineTo(266, -1200);
      k.fill('#B9C8DE');
    });
    f.haze([230, 240, 255], 0.3, -1300, -700, 0.2);
    f.box(-3400, -760, 6800, 760 + CY.fy, '#E8D2B2');
    f.box(-3400, -760, 6800, 26, k.shade('#E8D2B2', -0.15));
    const shut = ['#3E7A8A', '#7A5A9A', '#4A7A54', '#3E7A8A'];
    [-620, -160, 300, 1000].forEach((x, i) => {
      tw.shutterWin(x, -560, 130, 170, shut[i]);
    });
    // The striped masonry is eight bands of 30 from -290 down to -50. Even and odd bands are
    // gathered separately so that each of the two stones takes a single fill.
    g.beginPath();
    for (let q = 0; q < 8; q += 2) g.rect(-3400, -290 + 30 * q, 6800, 30);
    k.fill(STONE);
    g.beginPath();
    for (let q = 1; q < 8; q += 2) g.rect(-3400, -290 + 30 * q, 6800, 30);
    k.fill(BASALT);
    // Adds one arch to the current path: straight sides from bottom up to spring, then two curves
    // meeting at top, with ctl setting how full the shoulders are. The caller opens the path and
    // fills it, which lets three arches share one fill.
    const archPath = (x: number, hw: number, spring: number, top: number, ctl: number, bottom: number) => {
      g.moveTo(x - hw, bottom);
      g.lineTo(x - hw, spring);
      g.quadraticCurveTo(x - hw, ctl, x, top);
      g.quadraticCurveTo(x + hw, ctl, x + hw, spring);
      g.lineTo(x + hw, bottom);
      g.closePath();
    };
    // The arches are skipped when out of view. The box has to enclose them entirely (they span
    // -2070 to -930), or they would vanish while still partly on screen; widen it if an arch is
    // added.
    if (seen(k, -2100, -260, -900, CY.fy + 10)) {
      g.beginPath();
      for (const x of [-1900, -1500, -1100]) archPath(x, 170, -60, -250, -200, CY.fy);
      k.fill(STONE);
      g.beginPath();
      // The dark opening is 30 narrower on either side than the stone shape beneath it, and what
      // remains uncovered is the surround.
      for (const x of [-1900, -1500, -1100]) archPath(x, 140, -50, -215, -170, CY.fy);
      k.fill('#3A3040');
    }
    tw.archDoor(580, 240, 200, 380, '#2E4A6A');
    tw.archDoor(1300, 230, 180, 340, '#6B3A2A');
    if (seen(k, -1300, -650, -650, 300)) {
      k.poly([
        [-1000, 290],
        [-950, 290],
        [-966, -200],
        [-984, -200],
      ]);
      k.fill('#6B4428');
      // The foliage is sorted into two greens, and the second list is painted over the first to
      // give the crown some depth. The fruit is scattered over 440 by 300 where the leaves use 520
      // by 360, so it stays within the crown.
      const a: [number, number, number][] = [];
      const b: [number, number, number][] = [];
      k.parts(16, 91, (i, u, vv, cc) =>
        (i % 2 ? b : a).push([-975 + 520 * (u - 0.5), -380 + 360 * (vv - 0.5), 70 + 50 * cc]),
      );
      for (const [list, col] of [
        [a, '#3E8E58'],
        [b, '#2F7A4A'],
      ] as const) {
        g.beginPath();
        for (const [x, y, r] of list) {
          g.moveTo(x + r, y);
          g.arc(x, y, r, 0, 2 * Math.PI);
        }
        k.fill(col);
      }
      g.beginPath();
      k.parts(14, 97, (_i, u, vv) => {
        const x = -975 + 440 * (u - 0.5);
        const y = -380 + 300 * (vv - 0.5);
        g.moveTo(x + 13, y);
        g.ellipse(x, y, 13, 10, 0, 0, 2 * Math.PI);
      });
      k.fill('#F2D23A');
    }
    // The paved floor.
    f.box(v.x0, CY.fy, v.x1 - v.x0, v.y1 - CY.fy + 40, '#B49C7E');
    // Each row of slabs is one dashed stroke: four slabs of seeded shades' widths repeating along
    // it, shifted by a fraction of a slab from row to row, in one seeded shade per row.
    g.save();
    // With round or square caps the dashes would grow into the gaps that serve as joints.
    g.lineCap = 'butt';
    k.ga(1);
    let y = CY.fy;
    let h = 22;
    for (let r = 0; y < v.y1 && r < MAX_STEPS; r++) {
      const w = 3.4 * h;
      const sh = w * k.frac(0.41 * r);
      // Dashes are counted from where the line starts, so the start must fall on a slab's edge, at
      // or left of the view; otherwise the joints would slide with the camera. In the first row w
      // is 74.8 and sh is 0, so a left edge at -100 gives n0 = -2 and a start near -149.
      const n0 = Math.floor((v.x0 - sh) / w);
      g.setLineDash([w - 0.1 * h, 0.1 * h]);
      // A stroke of 0.88 of the row's height leaves the rest as the joint between rows, where the
      // floor colour painted before shows through.
      g.lineWidth = 0.88 * h;
      g.strokeStyle = k.shade('#DCC8A6', (k.rnd(13.1 * r + 2.7) - 0.5) * 0.1);
      g.beginPath();
      g.moveTo(n0 * w + sh + 0.05 * h, y + 0.5 * h);
      g.lineTo(v.x1 + w, y + 0.5 * h);
      g.stroke();
      // Each row is 16% deeper than the one behind. The slab width follows from h, so the slabs
      // grow in both directions towards the viewer.
      y += h;
      h *= 1.16;
    }
    g.restore();
    k.poly([
      [-3400, 230],
      [-1000, 230],
      [-1700, 1800],
      [-3400, 1800],
    ]);
    k.fill('#3A2A50', 0.14);
    if (o.kids ?? true) {
      const kids: [number, string, number, string][] = [
        [-1380, '#FFC83D', 1, 'short'],
        [-1260, '#1C68B8', -1, 'pony'],
        [-1080, '#E1306C', 1, 'curly'],
      ];
      // The index n offsets the sway and the arm swing, so the three children do not move in step.
      // kidsDx is added to x, so moving them to the left takes a negative value.
      kids.forEach(([x, top, dir, hs], n) => {
        k.person(x + (o.kidsDx ?? 0) + 30 * Math.sin(0.8 * t + n), 240, {
          s: 0.5,
          dir,
          tk: 'tee',
          top,
          hs,
          skin: SKIN[[0, 2, 4][n]],
          mouth: 'grin',
          shadow: 0.2,
          blink: k.blinkAt(t, 40 + n),
          armR: [0.4 + 0.3 * Math.sin(3 * t + n), 0.6],
        });
      });
    }
    // The steps, back to front, each lighter than the one behind.
    const steps: [number, number][] = [
      [290, 40],
      [340, 20],
      [390, 0],
    ];
    // Each entry is a step's bottom edge and how far it is drawn in at the sides. A step is a 12
    // high tread over a 38 high riser, 50 in all, which is also the distance between the bottom
    // edges, so they stack without gaps.
    steps.forEach(([bl, inset], i) => {
      const col = k.shade('#CDB596', -0.12 + 0.08 * i);
      f.box(CY.sx0 + inset, bl - 50, CY.sx1 - CY.sx0 - 2 * inset, 12, k.shade(col, 0.12));
      f.box(CY.sx0 + inset, bl - 38, CY.sx1 - CY.sx0 - 2 * inset, 38, col);
    });
    k.poly([
      [850, 400],
      [950, 400],
      [960, 320],
      [840, 320],
    ]);
    k.fill('#B5653D');
    g.beginPath();
    for (let l = 0; l < 7; l++) {
      const lx = 860 + 14 * l;
      g.moveTo(lx + 16, 310);
      g.ellipse(lx, 310 - 8 * Math.sin(l), 16, 9, 0.4 * (l - 3), 0, 2 * Math.PI);
    }
    k.fill('#3E8E58');
    g.beginPath();
    for (let l = 0; l < 5; l++) {
      const fx = 864 + 18 * l;
      const fy = 286 - 10 * (l % 2);
      g.moveTo(fx + 9, fy);
      g.arc(fx, fy, 9, 0, 2 * Math.PI);
    }
    k.fill('#E8414E');
  }

  // Paints the far part of the fountain: the rim, water, column, jets and drops. Figures drawn
  // after it stand before the water, and fountainFront then covers them with the near wall.
  function fountainBack(t: number): void {
    const g = c();
    const x = CY.fx;
    const R = CY.fr;
    const top = CY.ft;
    if (!seen(k, x - R - 10, top - 260, x + R + 10, top + 100)) return;
    k.ell(x, top, R, 36);
    k.fill('#C9B08C');
    k.ell(x, top + 2, R - 18, 26);
    k.fill(f.vgrad(top - 24, top + 28, '#4A8EC8', '#86C8E8'));
    for (let kk = 0; kk < 3; kk++) {
      // Three rings share one cycle, a third apart. q grows from 0 to 1, and the ring widens from
      // 24 to R - 26, still inside the water's R - 18. Its alpha reaches 0 at the same moment, so
      // the jump back to the centre is not seen.
      const q = k.frac(0.5 * t + kk / 3);
      k.ell(x, top + 2, 24 + q * (R - 50), 5 + 20 * q);
      k.stroke('#E8F6FF', 3, 0.5 * (1 - q));
    }
    f.box(x - 13, top - 120, 26, 120, '#D2BA98');
    k.ell(x, top - 120, 54, 13);
    k.fill('#C9B08C');
    g.beginPath();
    for (let j = 0; j < 6; j++) {
      // Jets alternate between left and right while d keeps growing, so the left ones land at 46,
      // 82 and 118 and the right ones at 64, 100 and 136, which avoids a mirrored look.
      const d = 46 + 18 * j;
      const s = j % 2 ? 1 : -1;
      g.moveTo(x, top - 132);
      g.quadraticCurveTo(x + s * 0.5 * d, top - 230, x + s * d, top - 8);
    }
    k.stroke('rgba(220,240,255,.8)', 4, 0.7);
    g.beginPath();
    k.parts(10, 31, (_i, u, v) => {
      const qq = k.frac(u + 1.4 * t);
      const px = x + 130 * (v - 0.5);
      // The drop's height follows an arc plus a steady fall: it leaves the spout at top - 132, is
      // at top - 162 halfway through and ends at top - 12, just above the water.
      const py = top - 132 - 90 * Math.sin(Math.PI * qq) + 120 * qq;
      g.moveTo(px + 3, py);
      g.arc(px, py, 3, 0, 2 * Math.PI);
    });
    k.fill('#FFFFFF', 0.6);
  }

  function fountainFront(): void {
    const x = CY.fx;
    const R = CY.fr;
    const top = CY.ft;
    if (!seen(k, x - R, top, x + R, top + 90)) return;
    // The outline's upper edge dips in the middle to follow the near rim, leaving the water
    // visible above it. The front face and its lighter lip are then laid over the middle, and the
    // uncovered ends read as the two side faces.
    k.poly([
      [x - R, top],
      [x - 0.55 * R, top + 30],
      [x + 0.55 * R, top + 30],
      [x + R, top],
      [x + R, top + 60],
      [x + 0.55 * R, top + 90],
      [x - 0.55 * R, top + 90],
      [x - R, top + 60],
    ]);
    k.fill('#D2BA98');
    f.box(x - 0.55 * R, top + 30, 1.1 * R, 60, '#BFA683');
    f.box(x - 0.55 * R, top + 25, 1.1 * R, 9, '#EAD7BA');
  }

  /** Salma on the lowest step, hunched at up 0 and upright at up 1. */
  function salmaSad(t: number, x: number, up: number, extra: Fig & { rimA?: number } = {}) {
    const S = 0.95;
    const y = f.seatY(334, S);
    // rimA is an option of this function and not part of the figure, so it is taken out before the
    // rest is spread. ik is taken out as well, so that it can be merged point by point below
    // instead of replacing the feet and hands altogether.
    const { rimA, ik, ...rest } = extra;
    const feet = f.feetAt(x - k.lerp(78, 110, up) * S, CY.fl, S, -1);
    // Passing ik.handL drops both default hands, so a caller that places the left hand should
    // place the right one too. Passing handR alone keeps the default left hand.
    const hands = ik?.handL
      ? {}
      : {
          handL: [k.lerp(x - 92, x - 72, up), k.lerp(306, 312, up)] as [number, number],
          handR: [k.lerp(x - 92, x - 72, up) + 16, k.lerp(306, 312, up) + 6] as [number, number],
        };
    // Posture and brow move smoothly with up, but gaze and mouth switch: she looks up past 0.5 and
    // smiles past 0.8, so at 0.6 she has raised her eyes and is still sad. Whatever is in rest
    // overrides these defaults, though an s given there does not move the feet or seat, which were
    // worked out from S.
    const o: Fig = {
      ...SALMA,
      s: S,
      dir: -1,
      blink: k.blinkAt(t, 30),
      shadow: 0,
      tilt: k.lerp(0.26, 0, up),
      lean: k.lerp(0.2, 0, up),
      brow: k.lerp(0.7, 0.2, up),
      look: up > 0.5 ? [-0.8, -0.1] : [-0.2, 0.9],
      mouth: up > 0.8 ? 'smile' : 'sad',
      ikArm: 'down',
      ...rest,
      ik: { ...feet, ...hands, ...(ik ?? {}) },
    };
    f.lit(x, y, o, { dx: -1, col: WARM, face: 0.1, a: rimA ?? 0.4 });
    // The origin and scale are handed back so that the caller can place things relative to her.
    return { x, y, S };
  }

  /** Rama seated on the step facing Salma. */
  function ramaSeat(t: number, extra: Fig = {}): void {
    // The same merge as in salmaSad: extra may replace single ik points while the planted feet
    // remain. There are no default hand targets here, and the feet are worked out for scale 0.98
    // even if extra changes s.
    const { ik, ...rest } = extra;
    const o: Fig = {
      ...RAMA,
      s: 0.98,
      dir: 1,
      blink: k.blinkAt(t, 22),
      shadow: 0,
      tilt: -0.04,
      ...rest,
      ik: { ...f.feetAt(RAMF, CY.fl, 0.98, 1), ...(ik ?? {}) },
    };
    f.lit(RAMX, RAMY, o, { dx: -1, col: WARM, face: 0.2, a: 0.5 });
  }

  /**
   * The class's window side; words is the alpha of the board's chalk words (1), that a shot fading
   * in brings them in as its fade ends.
   */
  function classSide(t: number, words = 1): void {
    f.box(-3400, -3000, 6800, 3470, f.vgrad(-800, 470, '#CFE0D6', '#E0ECE4'));
    f.box(-3400, 200, 6800, 270, '#7FA898');
    f.box(-3400, 200, 6800, 10, k.shade('#7FA898', -0.2));
    f.box(-3400, 470, 6800, 2400, '#9A7452');
    floorJoints(500, 42.5, 1800, '#5A4030');
    for (const x of [250, 950]) {
      // The box reaches 700 to the left and far below the window because the rays slant down that
      // way; testing the window alone would cut the light off while it was still in view.
      if (!seen(k, x - 700, -520, x + 200, 1000)) continue;
      f.box(x - 190, -500, 380, 520, '#F4EAD8');
      f.box(x - 170, -480, 340, 480, f.vgrad(-480, 0, '#BFE0FF', '#FFF4DE'));
      f.box(x - 4, -480, 8, 480, '#F4EAD8');
      k.rays(t, x, -300, Math.PI / 2 + 0.55, 1400, 0.5, [255, 240, 200], 0.12, 5);
    }
    f.box(-1500, -380, 680, 500, '#7A5434');
    f.box(-1480, -360, 640, 460, '#26463D');
    // Low enough on the board that the tip slate over its corner never touches the label.
    if (words > 0) k.txt('Class 9', -1010, -255, 46, '#F2F2EA', { wt: 700, a: 0.85 * words });
    f.box(-520, -470, 240, 170, '#F4EAD8');
    f.box(-508, -458, 216, 146, '#86C8E8');
    k.ell(-450, -400, 40, 26);
    k.fill('#7AB648');
    k.ell(-350, -360, 50, 30);
    k.fill('#7AB648');
  }

  function easel(x: number): void {
    const g = c();
    g.beginPath();
    g.moveTo(x - 100, 470);
    g.lineTo(x - 30, -200);
    g.moveTo(x + 100, 470);
    g.lineTo(x + 30, -200);
    g.moveTo(x, 470);
    g.lineTo(x, -200);
    k.stroke('#6E4630', 10);
    f.box(x - 150, -190, 300, 300, '#FFFFFF');
    f.box(x - 136, -150, 272, 120, '#9CD0F0');
    k.poly([
      [x - 136, -60],
      [x - 60, -120],
      [x + 20, -80],
      [x + 136, -130],
      [x + 136, 96],
      [x - 136, 96],
    ]);
    k.fill('#6AB04A');
    g.beginPath();
    // The river is one closed band: up along one bank to the right edge of the picture, then back
    // down the other. It is 50 wide at the bottom and 16 where it leaves, which makes it recede
    // into the hills.
    g.moveTo(x - 40, 96);
    g.bezierCurveTo(x - 60, 40, x + 40, 20, x + 20, -20);
    g.quadraticCurveTo(x + 10, -60, x + 136, -80);
    g.lineTo(x + 136, -64);
    g.quadraticCurveTo(x + 30, -50, x + 40, -16);
    g.bezierCurveTo(x + 60, 30, x - 30, 50, x + 10, 96);
    g.closePath();
    k.fill('#2E7AC8');
    k.circle(x - 90, -120, 18);
    k.fill('#FFD84A');
    k.txt('OUR RIVER', x, -172, 30, '#3A1E70', { wt: 900 });
  }

  /** A pupil on a stool behind a desk, facing left; gives its origin and size. */
  function pupil(x: number, look: Fig, o: { p?: Fig; hands?: [[number, number], [number, number]] } = {}) {
    const S = 0.92;
    const y = f.seatY(SEATY, S);
    // The desk is placed from the pupil's x, 110 to the left, so both move together. The painting
    // order matters: the stool, then the figure over it, then the desk over the lap and legs.
    const dk = x - 110;
    f.box(x - 20, 336, 100, 12, '#4A4A5E');
    const g = c();
    g.beginPath();
    g.rect(x - 12, 348, 10, 470 - 348);
    g.rect(x + 50, 348, 10, 470 - 348);
    k.fill('#4A4A5E');
    // By default the hands rest at the desk top, which is at 262. A caller's own hands are given
    // in the coordinates of the scene, not relative to x.
    const hands = o.hands ?? [
      [dk + 10, 248],
      [dk + 40, 250],
    ];
    const { ik, ...p } = o.p ?? {};
    f.lit(
      x,
      y,
      {
        ...look,
        s: S,
        dir: -1,
        shadow: 0,
        ikArm: 'down',
        ...p,
        ik: { ...f.feetAt(x - 66 * S, 470, S, -1), handL: hands[0], handR: hands[1], ...(ik ?? {}) },
      },
      { dx: 1, col: [255, 240, 210], face: 0.1, a: 0.35 },
    );
    f.box(dk - 80, 262, 150, 14, '#C9A06A');
    g.beginPath();
    g.rect(dk - 70, 276, 10, 470 - 276);
    g.rect(dk + 50, 276, 10, 470 - 276);
    k.fill('#8A8A9A');
    f.box(dk - 40, 252, 70, 10, '#F4F0E6');
    return { x, y, S };
  }

  function classRow(t: number, o: { clap?: number } = {}): void {
    // pupil() works out the same seat height from its own S, so the 0.92 here has to stay equal to
    // it, or the clapping hands would drift from the body.
    const y0 = f.seatY(SEATY, 0.92);
    const row: [number, Fig, number][] = [
      [690, VEDA, 90],
      [960, GIRL3, 91],
    ];
    for (const [x, look, seed] of row) {
      // clap is the time at which the applause begins; left out, the pupils just sit and smile.
      const clapping = o.clap !== undefined && t >= o.clap;
      // The absolute value makes two claps of each sine wave, and the seed sets the pupils out of
      // step with each other. The first hand travels between 30 and 50 away from the second, which
      // stays still, so cl 0 is the moment they are closest.
      const cl = clapping ? Math.abs(Math.sin(11 * (t - (o.clap ?? 0)) + seed)) : 0;
      pupil(x, look, {
        p: { mouth: clapping ? 'grin' : 'smile', look: [-0.9, 0], blink: k.blinkAt(t, seed) },
        hands: clapping
          ? [
              [x - 140 - 20 * cl, y0 - 250],
              [x - 110, y0 - 246],
            ]
          : undefined,
      });
    }
  }

  // Paints a backdrop of wall, floor, sunlit window and letter card. The floor starts at 470 with
  // the same joints as in classSide, the level where pupil() plants its feet and desk legs, so
  // seated figures fit either room without adjustment.
  function deskFront(t: number): void {
    f.box(-3400, -3000, 6800, 3470, f.vgrad(-800, 470, '#CFE0D6', '#E0ECE4'));
    f.box(-3400, 160, 6800, 310, '#7FA898');
    f.box(-3400, 470, 6800, 2400, '#9A7452');
    floorJoints(500, 42.5, 1800, '#5A4030');
    f.box(-640, -520, 420, 520, '#F4EAD8');
    f.box(-620, -500, 380, 480, f.vgrad(-500, -20, '#BFE0FF', '#FFF4DE'));
    k.rays(t, -430, -300, 0.9, 1300, 0.5, [255, 240, 200], 0.12, 5);
    f.box(260, -460, 300, 200, '#FFFFFF');
    k.txt('A B C', 410, -360, 60, '#59369B', { wt: 900 });
  }

  return {
    classFront,
    courtyard,
    fountainBack,
    fountainFront,
    salmaSad,
    ramaSeat,
    classSide,
    easel,
    pupil,
    classRow,
    deskFront,
  };
}

export type School = ReturnType<typeof schoolSet>;
