/**
 * The vehicles of the five disasters in side view, each drawn at its own origin (on its ground
 * line, middle at x 0, facing right but for the truck): the locomotive and its carriages, the
 * propeller airliner, the bus, the car and the truck, all with spoked wheels.
 */
import type { Kit, Paint, PersonOptions } from '../../kit/types';
import { zvonko } from './tables';

/**
 * Each vehicle's spin is an angle in radians, not a speed, so the caller has to advance it as the
 * vehicle moves. On the y-down canvas a growing angle turns the wheels clockwise, which rolls a
 * vehicle facing right forwards.
 */
export interface LocoOptions {
  spin?: number;
  /**
   * Only the value 0 turns the smoke off; left out or at any other number it is drawn the same,
   * since the value never scales it. The fast flag only lengthens the trail, from 260 to 620
   * units.
   */
  fast?: boolean;
  smoke?: number;
  lit?: number;
}
export interface PlaneOptions {
  /**
   * The door is a switch, not a slide: above 0 it is drawn shut, at 0 it is a dark opening. Left
   * out, it is shut.
   */
  door?: number;
  lit?: number;
}
export interface BusOptions {
  col?: string;
  /**
   * Puts a passenger in the fifth window, as overrides of his 1966 look; without it every window
   * stays empty.
   */
  face?: PersonOptions;
  spin?: number;
}
export interface CarOptions {
  col?: string;
  /**
   * The number 0 means an empty seat, while leaving the field out seats him with his 1970 look.
   */
  driver?: PersonOptions | 0;
  beam?: number;
  spin?: number;
}
export interface TruckOptions {
  spin?: number;
  beam?: number;
}

/**
 * The box each vehicle draws about its own origin, from its roof to its wheels' foot and from its
 * tail to its nose (the locomotive's smoke, the plane's propeller disc and the lamps' beams left
 * out): what the shots' casts hold in view.
 */
export const VEHICLE_BOX = {
  loco: { x0: -246, y0: -314, x1: 276, y1: 38 },
  carriage: { x0: -206, y0: -252, x1: 190, y1: 2 },
  plane: { x0: -370, y0: -160, x1: 326, y1: 50 },
  bus: { x0: -270, y0: -240, x1: 270, y1: 12 },
  car: { x0: -184, y0: -150, x1: 184, y1: 2 },
} as const;

/**
 * Every vehicle is painted back to front in the kit's current transform, so the caller places,
 * scales and turns it beforehand. Nothing is remembered between calls: motion comes from t or from
 * the spin passed in.
 */
export function vehicles(k: Kit) {
  // Read anew at each use, so the drawing follows k.ctx if the kit changes it.
  const ctx = (): CanvasRenderingContext2D => k.ctx;
  const box = (x: number, y: number, w: number, h: number, r: number, col: string): void => {
    k.rr(x, y, w, h, r);
    k.fill(col, 1);
  };
  // Takes a flat list of x, y pairs, joined in order and closed. The colour may be any Paint,
  // which lets the truck pass a gradient for its beam.
  const quad = (pts: number[], col: Paint, a = 1): void => {
    const c = ctx();
    c.beginPath();
    c.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
    c.closePath();
    k.fill(col, a);
  };

  // The six spokes lie 60 degrees apart, so the wheel looks the same after each third of pi. They
  // end at 0.78 of the radius, on the middle line of the rim's stroke, which hides their tips.
  function wheel(x: number, y: number, r: number, rot: number, col = '#1B1A22', hub = '#B8343F'): void {
    const c = ctx();
    k.circle(x, y, r);
    k.fill(col, 1);
    k.circle(x, y, 0.78 * r);
    k.stroke(hub, 0.14 * r, 1);
    c.beginPath();
    for (let j = 0; j < 6; j++) {
      const an = rot + (j * Math.PI) / 3;
      c.moveTo(x, y);
      c.lineTo(x + 0.78 * r * Math.cos(an), y + 0.78 * r * Math.sin(an));
    }
    k.stroke(hub, 0.1 * r, 1);
    k.circle(x, y, 0.2 * r);
    k.fill(hub, 1);
  }

  function loco(t: number, o: LocoOptions = {}): void {
    const spin = o.spin ?? 0;
    const lit = o.lit ?? 1;
    if (o.smoke !== 0) {
      const d = o.fast ? 620 : 260;
      // Ten puffs share one cycle a tenth apart, each lasting 1 / 0.45, about 2.2 seconds. At a =
      // 0.75 in a fast train a puff is near x 200 - 465 = -265, y -450, with radius 82 and alpha
      // 0.125. Alpha reaches 0 as a reaches 1, so the jump back to the chimney doesn't show.
      for (let i = 0; i < 10; i++) {
        const a = k.frac(0.45 * t + i / 10);
        k.circle(200 - a * d + 30 * k.noise(3 * a + i), -270 - 240 * a, 22 + 80 * a);
        k.fill(k.mix('#E9E3EC', '#8E869E', a), 0.5 * (1 - a));
      }
    }
    box(-240, -70, 490, 40, 8, '#17151D');
    box(-70, -196, 280, 128, 60, '#2C3040');
    box(-60, -188, 260, 36, 18, '#3B4156');
    // Direct fillRect calls take whatever alpha the context holds, so it is set to 1 before them,
    // here and in the other vehicles.
    k.ga(1);
    ctx().fillStyle = '#B8343F';
    for (const x of [-20, 60, 140]) ctx().fillRect(x, -196, 10, 128);
    box(196, -200, 50, 134, 18, '#21232E');
    quad([186, -196, 218, -196, 226, -268, 178, -268], '#1D1E26');
    box(172, -282, 60, 18, 6, '#1D1E26');
    k.ell(80, -200, 26, 20);
    k.fill('#C59A3E', 1);
    box(-232, -300, 170, 236, 10, '#7A1F2B');
    box(-246, -314, 198, 22, 8, '#56141E');
    box(-200, -270, 64, 64, 8, k.mix('#3A2A20', '#FFD27A', lit));
    k.ga(1);
    ctx().fillStyle = '#B8343F';
    ctx().fillRect(242, -76, 22, 34);
    quad([230, -40, 276, -40, 252, 0, 222, 0], '#17151D');
    k.glow(262, -150, 90, [255, 220, 140], 0.7);
    k.circle(258, -150, 13);
    k.fill('#FFF2C4', 1);
    for (const x of [-160, -50, 60]) wheel(x, -10, 48, spin);
    // The smaller wheel turns faster, close to the 48 / 30 = 1.6 that rolling over the same ground
    // would ask.
    wheel(180, 0, 30, 1.5 * spin);
    const c = ctx();
    // The rod joins points 24 units from the centres of the first and last large wheels at the
    // same angle, so it stays level and 220 long while it circles. At spin 0 it runs from x -136
    // to x 84 at y -10.
    c.beginPath();
    c.moveTo(-160 + 24 * Math.cos(spin), -10 + 24 * Math.sin(spin));
    c.lineTo(60 + 24 * Math.cos(spin), -10 + 24 * Math.sin(spin));
    k.stroke('#9AA0B4', 9, 1);
  }

  function carriage(_t: number, o: { spin?: number; lit?: number } = {}): void {
    const spin = o.spin ?? 0;
    const lit = o.lit ?? 1;
    box(-180, -236, 360, 186, 14, '#2F5D50');
    k.ga(1);
    ctx().fillStyle = '#E7D9B4';
    ctx().fillRect(-180, -200, 360, 16);
    box(-190, -252, 380, 24, 10, '#1C1A22');
    const wc = k.mix('#2A2A36', '#FFD98A', lit);
    for (let j = 0; j < 5; j++) box(-155 + 64 * j, -176, 44, 52, 6, wc);
    k.ga(1);
    ctx().fillStyle = '#17151D';
    ctx().fillRect(-150, -52, 300, 18);
    for (const x of [-120, -70, 70, 120]) wheel(x, -22, 24, spin, '#17151D', '#555');
    k.ga(1);
    ctx().fillStyle = '#17151D';
    ctx().fillRect(-206, -96, 26, 12);
  }

  // The wing and tail come before the fuselage, which covers their inner ends; the engine and
  // propeller come last, in front of it.
  function plane(t: number, o: PlaneOptions = {}): void {
    const c = ctx();
    const lit = o.lit ?? 0;
    const door = o.door ?? 1;
    k.ell(10, 30, 190, 22, -0.04);
    k.fill('#AEB4C2', 1);
    quad([-300, -46, -356, -158, -318, -160, -246, -46], '#C9CED8');
    k.ell(-318, -14, 64, 12);
    k.fill('#B8BECA', 1);
    c.beginPath();
    c.moveTo(-370, -26);
    c.quadraticCurveTo(-330, -60, -260, -54);
    c.lineTo(240, -50);
    c.bezierCurveTo(320, -46, 326, 6, 326, 6);
    c.bezierCurveTo(320, 48, 240, 50, 240, 50);
    c.lineTo(-260, 40);
    c.quadraticCurveTo(-340, 30, -370, -4);
    c.closePath();
    k.fill('#E3E6ED', 1);
    k.ga(1);
    c.fillStyle = '#B8BECA';
    c.fillRect(-300, 18, 560, 20);
    c.fillStyle = '#B83A3A';
    c.fillRect(-360, -6, 660, 12);
    quad([262, -40, 306, -24, 300, -10, 256, -18], '#1F2A44');
    c.beginPath();
    for (let j = 0; j < 9; j++) {
      // Moving to each circle's own starting point keeps the single path from joining the windows
      // with lines.
      c.moveTo(-200 + 46 * j + 10, -26);
      c.arc(-200 + 46 * j, -26, 10, 0, Math.PI * 2);
    }
    k.fill(k.mix('#2B3550', '#FFE3A0', lit), 1);
    // Painted after the windows, the door covers the first of them, centred at x -200. Its one
    // path serves both the fill and the outline.
    k.rr(-232, -44, 48, 82, 8);
    if (door > 0) {
      k.fill('#C5CAD6', 1);
      k.stroke('#8D93A3', 3, 1);
    } else k.fill('#121626', 1);
    box(30, 0, 120, 46, 22, '#9EA5B5');
    k.ell(152, 23, 10, 24);
    k.fill('#6C7385', 1);
    k.ell(160, 23, 9, 78);
    k.fill('#E8ECF5', 0.35);
    // The blade is seen edge-on, so its half-length swings between 76 and 0 as it turns; below
    // half a unit it is skipped.
    const bl = 76 * Math.abs(Math.cos(30 * t));
    if (bl > 0.5) {
      k.ell(160, 23 + 4 * Math.sin(30 * t), 5, bl);
      k.fill('#4A4F5E', 0.7);
    }
    k.circle(160, 23, 9);
    k.fill('#2A2E3A', 1);
  }

  /** A figure framed by a window: drawn at `sc` about (cx, feet y), clipped to the rounded window. */
  function inWindow(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number,
    cx: number,
    feet: number,
    sc: number,
    o: PersonOptions,
  ): void {
    const c = ctx();
    c.save();
    k.rr(x, y, w, h, r);
    c.clip();
    // The window's scale multiplies the figure's own size instead of being replaced by it: 0.42
    // with s 0.9 gives 0.378. The shadow is off unless the options set it.
    k.person(cx, feet, { shadow: 0, ...o, s: sc * (o.s ?? 1) });
    c.restore();
  }

  function bus(_t: number, o: BusOptions = {}): void {
    const col = o.col ?? '#3E7D5A';
    const c = ctx();
    box(-262, -50, 524, 30, 10, '#1B1A22');
    box(-270, -232, 540, 196, 48, col);
    // The bands run 10 units past the body at each side and are trimmed to its rounded corners;
    // the restore lifts the clip before the windows.
    c.save();
    k.rr(-270, -232, 540, 196, 48);
    c.clip();
    k.ga(1);
    c.fillStyle = '#EFE4C6';
    c.fillRect(-280, -240, 560, 96);
    c.fillStyle = k.shade(col, 0.2);
    c.fillRect(-280, -60, 560, 30);
    c.restore();
    for (let j = 0; j < 6; j++) {
      box(-230 + 72 * j, -210, 56, 52, 10, '#2B3A4A');
      // Window 4 starts at -230 + 72 * 4 = 58, the x given to the clip, so the two must change
      // together. Drawing the figure here, between pane and glint, puts him behind the glass.
      if (j === 4 && o.face)
        inWindow(58, -210, 56, 52, 10, 86, -184 + 418 * 0.42, 0.42, zvonko(k.SKIN, 1966, o.face));
      quad(
        [-226 + 72 * j, -208, -206 + 72 * j, -208, -222 + 72 * j, -162, -226 + 72 * j, -162],
        '#FFFFFF',
        0.25,
      );
    }
    box(222, -210, 44, 90, 14, '#2B3A4A');
    k.ga(1);
    c.fillStyle = '#C8C8CC';
    c.fillRect(262, -70, 16, 22);
    k.glow(266, -94, 60, [255, 230, 160], 0.5);
    k.circle(262, -94, 11);
    k.fill('#FFF2C4', 1);
    wheel(-170, -26, 38, o.spin ?? 0, '#17151D', '#777');
    wheel(170, -26, 38, o.spin ?? 0, '#17151D', '#777');
  }

  function car(_t: number, o: CarOptions = {}): void {
    const col = o.col ?? '#E07B39';
    const c = ctx();
    box(-176, -84, 352, 62, 22, k.shade(col, 0.25));
    box(-180, -92, 360, 60, 24, col);
    quad([-130, -88, 124, -88, 70, -150, -90, -150], col);
    quad([-114, -92, -84, -138, -10, -138, -10, -92], '#28324A');
    quad([4, -92, 4, -138, 62, -138, 104, -92], '#28324A');
    if (o.driver !== 0) {
      const d = o.driver ?? zvonko(k.SKIN, 1970);
      // The clip repeats the corners of the front window drawn above, so a change to one needs the
      // other.
      c.save();
      c.beginPath();
      c.moveTo(4, -92);
      c.lineTo(4, -138);
      c.lineTo(62, -138);
      c.lineTo(104, -92);
      c.closePath();
      c.clip();
      // the head (about 418 units above the feet at size 1) in the window's middle
      k.person(40, -115 + 418 * 0.36, { shadow: 0, ...d, s: 0.36 * (d.s ?? 1) });
      c.restore();
    }
    quad([-104, -92, -80, -130, -66, -130, -90, -92], '#FFFFFF', 0.3);
    k.ga(1);
    c.fillStyle = '#C42F3B';
    c.fillRect(-184, -80, 10, 16);
    k.ell(178, -66, 6, 10);
    k.fill('#FFF2C4', 1);
    if (o.beam) k.glow(200, -66, 160, [255, 240, 190], 0.5 * o.beam, true);
    wheel(-110, -30, 32, o.spin ?? 0, '#15141B', '#9A9AA5');
    wheel(112, -30, 32, o.spin ?? 0, '#15141B', '#9A9AA5');
  }

  function truck(_t: number, o: TruckOptions = {}): void {
    const c = ctx();
    box(-60, -300, 420, 250, 10, '#3A3F4F');
    k.ga(1);
    c.fillStyle = '#4B5166';
    for (let j = 0; j < 7; j++) c.fillRect(-50 + 60 * j, -292, 6, 236);
    box(-250, -260, 200, 210, 18, '#C23A2E');
    box(-262, -150, 40, 100, 8, '#8E2A22');
    quad([-236, -244, -130, -244, -130, -170, -246, -170], '#1F2638');
    k.ga(1);
    c.fillStyle = '#D9D9DD';
    for (let j = 0; j < 5; j++) c.fillRect(-262, -140 + 16 * j, 36, 7);
    c.fillStyle = '#17151D';
    c.fillRect(-260, -56, 620, 22);
    for (const x of [-170, 150, 260]) wheel(x, -30, 40, o.spin ?? 0, '#121118', '#666');
    const b = o.beam ?? 1;
    if (b > 0) {
      // The beam adds its light to what is already painted; the earlier blend mode is put back so
      // that later drawing isn't brightened too. The gradient is clear by x -1100, short of the
      // shape's end at -1200, so no hard edge shows.
      const op = c.globalCompositeOperation;
      c.globalCompositeOperation = 'lighter';
      quad(
        [-262, -126, -1200, -260, -1200, 60, -262, -94],
        k.lin(-260, 0, -1100, 0, [
          [0, 'rgba(255,240,190,.9)'],
          [1, 'rgba(255,240,190,0)'],
        ]),
        0.4 * b,
      );
      c.globalCompositeOperation = op;
      k.glow(-266, -110, 120, [255, 245, 200], 0.9 * b, true);
      k.circle(-266, -110, 16);
      k.fill('#FFFBE6', 1);
    }
  }

  return { wheel, loco, carriage, plane, bus, car, truck };
}

export type Vehicles = ReturnType<typeof vehicles>;
