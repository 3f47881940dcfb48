/**
 * The family's front hall at night with the front door (light leaking at its edges, knocking,
 * swinging open on gold light), and the sunny courtyard of an old Damascus house with its iwan,
 * jasmine, lemon tree and fountain.
 */
import type { Kit, Pt } from '../../../kit/types';
import { box, extent, MAX_STEPS, seen } from '../../common';
import type { Props } from '../props';
import { FY } from '../tables';
import type { FilmTools } from '../tools';

/** The front door's frame in the hall (its outer edges and its top), and the height of the light by its knob. */
export const FRONT_DOOR = { x0: 94, y0: -286, x1: 446 } as const;
/**
 * Shares its x with the knob (lx + 0.14 * w) but lies 30 below the knob's centre at y 120.
 */
export const KNOB_Y = 150;

/**
 * Binds the kit, tools and props once and returns two drawing functions that hold no state between
 * frames, so each picture follows from the arguments, the current view and the camera.
 */
export function hallSet(k: Kit, f: FilmTools, pr: Props) {
  /** The front hall; open 0..1 how far the door has swung, knock the latest knock's time (0 none). */
  function hallway(t: number, open: number, knock: number): void {
    // Paints back to front: wall and floor, coats and picture, the light behind the door, the
    // leaf, the frame, then the light spilling into the hall.
    const ctx = k.ctx;
    const v = k.view();
    // Overshoots the view by 300 on both sides: a view from -960 to 960 gives X0 -1260 and wd
    // 2520, so the bands end at 1260.
    const X0 = v.x0 - 300;
    const wd = v.x1 - v.x0 + 600;
    f.wall('#1E1A44', '#2E2860');
    box(k, X0, 150, wd, FY - 150, '#241F52');
    f.floor('#2A2050', '#100D28');
    if (seen(k, -960, -300, -300, FY)) {
      box(k, -920, -270, 200, 14, '#5A3E2E');
      const coats = ['#7A4A5A', '#3F6FB6', '#2F7D6A'];
      coats.forEach((c, i) => {
        const x = -900 + 70 * i;
        k.rr(x - 4, -256, 60, 220, 22);
        k.fill(c);
      });
      // The second shoe is added to the path k.rr has left open, so the one fill colours both.
      k.rr(-850, FY - 30, 70, 30, 12);
      ctx.roundRect(-770, FY - 30, 70, 30, 12);
      k.fill('#3A2A30');
      box(k, -530, -140, 220, 160, '#C9A15A');
      box(k, -518, -128, 196, 136, '#8E7AB8');
      k.circle(-460, -70, 26);
      ctx.moveTo(-380, -80);
      ctx.arc(-400, -80, 20, 0, 2 * Math.PI);
      k.fill('#E8C49A');
    }
    // Fills the whole opening, 120 to 420 wide and from -260 down to FY. The leaf drawn next hides
    // it when shut and uncovers it from the left as it swings.
    box(k, 120, -260, 300, FY + 260, '#FFE2A0');
    if (open > 0) {
      k.glow(270, 100, 900 * open, [255, 214, 140], 0.7 * open, true);
      k.rays(t, 270, 100, Math.PI, 1600, 1.4, [255, 220, 150], 0.25 * open, 8);
    }
    // Swinging is faked by narrowing the leaf: open 0 gives 300, open 1 gives 45. Since lx is 420
    // - w, the right edge stays at 420 like a hinge while the left edge moves from 120 to 375.
    const w = 300 * (1 - 0.85 * open);
    // A knock time of 0 means no knock, so a knock at exactly t = 0 would not shake the leaf.
    const [sx, sy] = knock > 0 ? k.shake(t, knock, 0.2, 8) : [0, 0];
    const lx = 420 - w + sx;
    box(k, lx, -260 + sy, w, FY + 260, '#6A3E70');
    ctx.beginPath();
    // Panels, knob and knob light are placed as fractions of w, so they squeeze together with the
    // leaf.
    ctx.rect(lx + 0.12 * w, -210, 0.76 * w, 280);
    ctx.rect(lx + 0.12 * w, 120, 0.76 * w, 300);
    k.fill(k.shade('#6A3E70', -0.2));
    k.circle(lx + 0.14 * w, 120, 13 * (1 - 0.6 * open));
    k.fill('#E8C98E');
    if (open < 1) {
      k.circle(lx + 0.14 * w, KNOB_Y, 4 * (1 - open));
      k.fill('#FFE2A0');
    }
    // Drawn after the leaf so that it covers the leaf's edges when a knock shifts them. The
    // 26-wide bars leave exactly the 120 to 420 opening; change FRONT_DOOR and the literals above
    // must follow.
    ctx.beginPath();
    ctx.rect(FRONT_DOOR.x0, FRONT_DOOR.y0, FRONT_DOOR.x1 - FRONT_DOOR.x0, 26);
    ctx.rect(FRONT_DOOR.x0, FRONT_DOOR.y0 + 26, 26, FY - FRONT_DOOR.y0 - 26);
    ctx.rect(FRONT_DOOR.x1 - 26, FRONT_DOOR.y0 + 26, 26, FY - FRONT_DOOR.y0 - 26);
    k.fill('#2A2350');
    if (open < 1) {
      // Pulses between 0 and 1. With the door shut the edge light's alpha runs from 0.6 to 0.9,
      // and the factor 1 - open fades it out as the door swings.
      const l = 0.5 + 0.5 * Math.sin(3 * t);
      k.glow(lx + w / 2, FY, 260, [255, 214, 140], (0.35 + 0.25 * l) * (1 - open), true);
      ctx.beginPath();
      ctx.rect(lx, FY - 6, w, 6);
      // Centred on the leaf's free left edge, so it travels and shakes with lx.
      ctx.rect(lx - 1.5, -260, 3, FY + 260);
      k.fill('#FFE2A0', (0.6 + 0.3 * l) * (1 - open));
    }
    // The light on the floor keeps its top edge at the doorway and spreads below: -580 to 920 when
    // shut, -1080 to 1220 when fully open, while its alpha doubles from 0.2 to 0.4.
    k.poly([
      [120, FY],
      [420, FY],
      [920 + 300 * open, FY + 500],
      [-580 - 500 * open, FY + 500],
    ]);
    k.fill([255, 214, 140], 0.2 + 0.2 * open);
    k.motes(t, 22, -180, -260, 520, FY, '#FFE8B8', 0.5 + 0.4 * open);
  }

  /** The sunny court of an old Damascus house, floor at FY. */
  function courtyard(t: number): void {
    const ctx = k.ctx;
    k.sky('#3C78D0', '#9CC6F2', '#E8F2FF');
    const v = k.view();
    const X0 = v.x0 - 300;
    const wd = v.x1 - v.x0 + 600;
    box(k, X0, -560, wd, FY + 560, '#E2CFAE');
    // Unlike box, which takes a width and a height, extent is given the opposite corner. Keep both
    // in step when the wall changes.
    extent(k, 'the house wall', X0, -560, X0 + wd, FY, 'lr');
    box(k, X0, -572, wd, 16, k.shade('#E2CFAE', -0.3));
    // Stripes of one colour share a path: pass 0 takes the even courses and pass 1 the odd ones,
    // ten courses of 26 reaching 260 above the floor.
    for (let pass = 0; pass < 2; pass++) {
      ctx.beginPath();
      for (let i = pass; i < 10; i += 2) ctx.rect(X0, FY - 26 * (i + 1), wd, 26);
      k.fill(pass ? '#7A6A76' : '#EADFC8');
    }
    // Two arches share the centre (640, -150). Radius 260 less 220 leaves a stone band 40 thick
    // around the dark recess.
    if (seen(k, 370, -420, 910, FY)) {
      ctx.beginPath();
      ctx.moveTo(380, FY);
      ctx.lineTo(380, -150);
      ctx.arc(640, -150, 260, Math.PI, 0);
      ctx.lineTo(900, FY);
      ctx.closePath();
      k.fill('#E8DCC2');
      ctx.beginPath();
      ctx.moveTo(420, FY);
      ctx.lineTo(420, -150);
      ctx.arc(640, -150, 220, Math.PI, 0);
      ctx.lineTo(860, FY);
      ctx.closePath();
      k.fill('#4A3A5E');
      f.rings(640, -150, 258, 4.5, 9, '#F4EEE0', '#7A6A76', 4);
    }
    for (const x of [-1300, -800]) {
      if (!seen(k, x - 20, -440, x + 180, -180)) continue;
      box(k, x - 10, -430, 180, 240, '#3A2A30');
      ctx.beginPath();
      ctx.rect(x, -420, 76, 220);
      ctx.rect(x + 84, -420, 76, 220);
      k.fill('#3E8A60');
      ctx.beginPath();
      for (let j = 0; j < 7; j++) {
        ctx.rect(x + 6, -410 + 30 * j, 64, 4);
        ctx.rect(x + 90, -410 + 30 * j, 64, 4);
      }
      k.fill('#2E6A48');
    }
    pr.vine(-1050, -560, 520, 29, 2 * k.noise(0.7 * t));
    if (seen(k, -800, -200, -400, FY)) {
      box(k, -633, 100, 26, FY - 100, '#8A5A3C');
      for (let pass = 0; pass < 2; pass++) {
        ctx.beginPath();
        k.parts(14, 41, (i, u, vv, c) => {
          // The index alone picks the pass, so a clump is painted once: indexes divisible by 3 go
          // first in the lighter green and the rest over them in the darker one.
          if ((i % 3 === 0 ? 0 : 1) !== pass) return;
          const x = -607 + 300 * (u - 0.5);
          const y = 40 + 200 * (vv - 0.5) + 3 * Math.sin(t + i);
          // Moves to the arc's starting point first; otherwise the path would join one clump to
          // the next with a straight edge.
          ctx.moveTo(x + 70 + 40 * c, y);
          ctx.arc(x, y, 70 + 40 * c, 0, 2 * Math.PI);
        });
        k.fill(pass ? '#3E7A44' : '#4E8A50');
      }
      ctx.beginPath();
      k.parts(9, 43, (_i, u, vv) => {
        const x = -607 + 280 * (u - 0.5);
        const y = 40 + 180 * (vv - 0.5);
        ctx.moveTo(x + 14, y);
        ctx.ellipse(x, y, 14, 11, 0, 0, 2 * Math.PI);
      });
      k.fill('#FFD23D');
      k.poly([
        [-682, FY],
        [-532, FY],
        [-547, 360],
        [-667, 360],
      ]);
      k.fill('#C2603E');
    }
    box(k, X0, FY, wd, v.y1 + 300 - FY, '#E8DCC2');
    extent(k, 'the courtyard floor', X0, FY, X0 + wd, v.y1 + 300, 'lrb');
    ctx.beginPath();
    let y = FY;
    // Rows grow towards the viewer, 30, 44 and so on up to 100 high, which makes the flat floor
    // seem to recede. Odd rows shift by half a tile to break up the columns.
    for (let r = 0; r < 6; r++) {
      const h = 30 + 14 * r;
      const tw = 120 + 30 * r;
      const sh = r % 2 ? tw / 2 : 0;
      // Starts on a multiple of the 2 * tw period, so tiles stay put while the camera pans. For X0
      // -1260 and tw 120 that is -1440, left of the visible edge. MAX_STEPS bounds the loop if the
      // view becomes huge.
      for (
        let x = Math.floor((X0 - sh) / (2 * tw)) * 2 * tw + sh, steps = 0;
        x < X0 + wd && steps++ < MAX_STEPS;
        x += 2 * tw
      )
        ctx.rect(x, y, tw, h);
      y += h;
    }
    k.fill('#4A3F5E', 0.55);
    if (seen(k, -450, 200, -110, 480)) {
      k.rr(-430, 380, 300, 90, 10);
      k.fill('#C9B48E');
      k.ell(-280, 386, 140, 14);
      k.fill('#7FB8E6');
      box(k, -292, 300, 24, 86, '#B8A07A');
      k.ell(-280, 300, 50, 12);
      k.fill('#C9B48E');
      ctx.beginPath();
      // Six jets fan out around straight up, from -0.875 to 0.875 radians. Their height is 290 -
      // 120u + 210u², which rises to about 273 near u = 0.29 and lands at 380, by the water's
      // surface.
      for (let j = 0; j < 6; j++) {
        const a = -Math.PI / 2 + 0.35 * (j - 2.5);
        const pts: Pt[] = [];
        for (let s = 0; s <= 10; s++) {
          const u = s / 10;
          pts.push([-280 + 90 * u * Math.cos(a), 290 - 120 * u + 210 * u * u]);
        }
        k.line(pts, 'rgba(200,232,255,.8)', 4, 1, 0.8);
      }
    }
  }

  return { hallway, courtyard };
}

export type HallSet = ReturnType<typeof hallSet>;
