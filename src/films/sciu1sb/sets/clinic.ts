/**
 * The father's clinic, its diplomas, and the props of work clothes and building sites that later
 * shots use again: a hard hat, a stethoscope, rolled plans, a tower crane, a building going up and
 * a white coat.
 */
import type { Kit } from '../../../kit/types';
import { extent, grownAbout, keepIn, legible, MAX_STEPS, rectBox } from '../../common';
import { INK } from '../tables';
import type { City } from './city';

/**
 * helmet measures everything in multiples of r from this point, so a hat fits any head drawn at
 * the same x, y and r.
 */
export interface Head {
  x: number;
  y: number;
  r: number;
}

export function clinic(k: Kit, c: City) {
  // x and y are the middle of the paper; the frame adds 12 units on every side.
  function diploma(x: number, y: number, wd: number, ht: number, lab: string, glint: number): void {
    const ctx = k.ctx;
    k.rr(x - wd / 2 - 12, y - ht / 2 - 12, wd + 24, ht + 24, 4);
    k.fill('#3A2A20', 1);
    k.ga(1);
    ctx.fillStyle = '#F8F2E2';
    ctx.fillRect(x - wd / 2, y - ht / 2, wd, ht);
    // The label is measured at size 10 and scaled to fill 0.78 of the paper, but never above 0.2
    // of its width. On paper 150 wide, a label measuring 50 gets 23.4, under the cap of 30. The
    // tiny floor prevents division by zero, and then the cap decides.
    const px = Math.min(0.2 * wd, (10 * 0.78 * wd) / Math.max(1e-6, k.tw(lab, 10, 800)));
    k.txt(lab, x, y - 0.24 * ht, px, '#3A2A20', { wt: 800, sp: 1 });
    ctx.beginPath();
    for (const dy of [0, 0.1 * ht, 0.2 * ht]) ctx.rect(x - 0.32 * wd, y + dy - 4, 0.64 * wd, 4);
    k.fill('#8A7A5A', 0.4);
    k.circle(x + 0.3 * wd, y + 0.3 * ht, 0.12 * ht);
    k.fill('#C9A15A', 1);
    k.poly([
      [x + 0.3 * wd - 8, y + 0.38 * ht],
      [x + 0.3 * wd - 14, y + 0.55 * ht],
      [x + 0.3 * wd, y + 0.46 * ht],
    ]);
    k.fill('#B8541E', 1);
    // At exactly 0 and 1 no stripe is drawn, so a shot can leave glint at either end. In between
    // it slides from one width left of the middle to 1.4 widths right, clipped so that it shines
    // on the paper and not on the frame.
    if (glint > 0 && glint < 1) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x - wd / 2, y - ht / 2, wd, ht);
      ctx.clip();
      const gx = x - wd + 2.4 * wd * glint;
      k.poly([
        [gx, y - ht],
        [gx + 36, y - ht],
        [gx - 60, y + ht],
        [gx - 96, y + ht],
      ]);
      k.fill('#FFFFFF', 0.75);
      ctx.restore();
    }
  }

  function clinicRoom(
    t: number,
    o: { glint?: number; plateP?: number; flash?: number; wordA?: number } = {},
  ): void {
    const ctx = k.ctx;
    const v = k.view();
    const glint = o.glint ?? 0;
    const plateP = o.plateP ?? 0;
    const flash = o.flash ?? 0;
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 520, [
      [0, '#56728E'],
      [1, '#7C96AE'],
    ]);
    // The wall runs to 524 while the floor, painted later, starts at 520; the overlap leaves no
    // seam between them.
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    ctx.fillStyle = '#4C6682';
    ctx.fillRect(v.x0, 330, v.x1 - v.x0, 194);
    ctx.fillStyle = '#A8BCCE';
    ctx.fillRect(v.x0, 322, v.x1 - v.x0, 10);
    // The window between the figures, blinds half raised.
    ctx.fillStyle = k.lin(0, -470, 0, -30, [
      [0, '#7FB0E0'],
      [1, '#F6D8B0'],
    ]);
    ctx.fillRect(-70, -470, 280, 440);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-70, -470, 280, 440);
    ctx.clip();
    // The city's ground line is put on the window's lower edge at 0.3 scale, so the row from -900
    // to 900 spans -200 to 340 and fills the opening from -70 to 210. The clip above cuts off the
    // rest.
    k.pushT(70, -30, 0.3);
    c.skylineSY(91, -900, 900, 0, 200, 900, '#8A90B8', { lit: 0, fl: 60 });
    k.pop();
    ctx.restore();
    ctx.beginPath();
    // Slats 13 high every 20 units leave gaps of 7 for the view; the last one ends at -317, just
    // above the rail at -310.
    for (let j = 0; j < 8; j++) ctx.rect(-70, -470 + 20 * j, 280, 13);
    k.fill('#DDE4EC', 0.92);
    k.ga(1);
    ctx.fillStyle = '#C3CEDA';
    ctx.fillRect(-70, -310, 280, 10);
    ctx.beginPath();
    ctx.rect(-70, -470, 280, 440);
    k.stroke('#DCE4EC', 14, 1);
    k.ga(1);
    ctx.fillStyle = '#C3CEDA';
    ctx.fillRect(-92, -26, 324, 16);
    // The blend mode is kept and put back after the light is drawn; left on 'lighter', all that
    // follows would add to the wall's brightness and not cover it.
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    k.poly([
      [-70, -10],
      [210, -10],
      [10, 520],
      [-510, 520],
    ]);
    k.fill('#FFE0B0', 0.07);
    k.poly([
      [-510, 520],
      [10, 520],
      [-170, 1000],
      [-890, 1000],
    ]);
    k.fill('#FFE0B0', 0.05);
    ctx.globalCompositeOperation = op;
    diploma(-520, -250, 150, 116, 'M.D.', glint);
    // Its glint runs a little behind the first one: it begins once glint passes about 0.09, stands
    // at 0.45 when the first is at 0.5, and both end together. Negative values draw nothing.
    diploma(-305, -268, 210, 152, 'DOCTOR OF MEDICINE', 1.1 * glint - 0.1);
    k.ga(1);
    ctx.fillStyle = '#7A5A42';
    ctx.fillRect(430, -440, 250, 964);
    ctx.fillStyle = '#6A4A34';
    ctx.fillRect(450, -420, 210, 380);
    ctx.fillRect(450, -10, 210, 510);
    k.circle(470, 120, 11);
    k.fill('#C9A15A', 1);
    // The plate is what the shot is about: it slides along the door into the clear part of the screen.
    // A phone that shows the plate's name too small to read shows the whole plate larger, about its
    // middle.
    const g = legible(k, 36);
    // The box handed to keepIn is the enlarged one, because that is the size the plate really
    // takes up on the screen.
    keepIn(k, grownAbout(rectBox(452, -236, 206, 64), 555, -204, g), () => {
      if (g > 1) {
        k.pushT(555, -204, g);
        // With the move to (555, -204) just before, this makes the scaling act about the plate's
        // middle. At g = 1.5 the left edge goes from 452 to 400.5 and the middle stays put.
        ctx.translate(-555, 204);
      }
      k.rr(452, -236, 206, 64, 6);
      k.fill('#D8B870', 1);
      k.ga(1);
      ctx.fillStyle = '#B8984A';
      ctx.fillRect(458, -230, 194, 2);
      // Any progress above 0 replaces the old name at once with the new one being typed; at 0 the
      // old name stands, and only that one follows wordA.
      if (plateP > 0) k.typed('DR. LANA', plateP, 470, -203, 36, '#3A2A10', { wt: 900, t });
      else k.txt('DR. SAMIR', 555, -203, 34, '#3A2A10', { wt: 900, a: o.wordA ?? 1 });
      if (flash > 0) k.glow(555, -204, 220, [255, 236, 180], 0.5 * flash, true);
      // Must use the same test as the push above, or the transforms would no longer pair up.
      if (g > 1) k.pop();
    });
    // The eye chart slides down the wall into the clear part of a screen whose top band would hide it.
    if (k.onSurface(860, -360, 1030, -120))
      keepIn(k, rectBox(860, -360, 170, 240), () => {
        k.ga(1);
        ctx.fillStyle = '#F4F4F8';
        ctx.fillRect(860, -360, 170, 240);
        (
          [
            ['E', -315, 44],
            ['F P', -265, 35],
            ['T O Z', -215, 26],
            ['L P E D', -165, 17],
          ] as const
        ).forEach(([s, y, px]) => {
          k.txt(s, 945, y, px, INK, { wt: 900 });
        });
      });
    // The box in this test has to enclose the whole prop, the heart on top included; if the prop
    // grows and the box does not, it would vanish while part of it is still in view.
    if (k.onSurface(-940, 50, -700, 520)) {
      k.ga(1);
      ctx.fillStyle = '#E8EEF4';
      ctx.fillRect(-940, 120, 240, 400);
      ctx.fillStyle = '#C8D2DE';
      ctx.fillRect(-930, 140, 220, 160);
      ctx.fillRect(-930, 320, 220, 180);
      ctx.fillStyle = '#5A5A7A';
      ctx.fillRect(-830, 110, 20, 14);
      k.heart(-820, 84, 32, '#D04A5A');
    }
    if (k.onSurface(-1500, 230, -1100, 520)) {
      k.ga(1);
      ctx.fillStyle = '#5A6A8A';
      ctx.fillRect(-1500, 250, 400, 40);
      ctx.fillStyle = '#E8EEF4';
      ctx.fillRect(-1500, 238, 400, 16);
      ctx.fillStyle = '#3A4A6A';
      ctx.fillRect(-1480, 290, 16, 230);
      ctx.fillRect(-1140, 290, 16, 230);
    }
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#7E8EA6'],
      [1, '#3E4864'],
    ]);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 60 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 60, 'lrb');
    ctx.beginPath();
    // The boards fan out from 150 apart at the wall to 330 apart at 1500, so their lines all aim
    // at one point near x = 0, y = -297, which gives the floor its perspective.
    for (let j = -12; j <= 12; j++) {
      ctx.moveTo(150 * j, 520);
      ctx.lineTo(330 * j, 1500);
    }
    k.stroke('#FFFFFF', 2, 0.14);
  }

  // d is 1 or -1 for the way the head faces; it only moves the brim by 0.1 r and flips the
  // highlight, since the shell is symmetrical.
  function helmet(h: Head, col = '#F4F4F8', d = 1): void {
    const ctx = k.ctx;
    const { x, y, r } = h;
    ctx.beginPath();
    ctx.moveTo(x - 1.22 * r, y - 0.42 * r);
    ctx.bezierCurveTo(x - 1.2 * r, y - 2.05 * r, x + 1.2 * r, y - 2.05 * r, x + 1.22 * r, y - 0.42 * r);
    ctx.closePath();
    k.fill(col, 1);
    const sc = k.shade(col, -0.14);
    // Painted after the shell, so that it covers the shell's straight lower edge.
    k.rr(x - 1.36 * r + 0.1 * r * d, y - 0.5 * r, 2.72 * r, 0.24 * r, 0.1 * r);
    k.fill(sc, 1);
    k.ga(1);
    ctx.fillStyle = sc;
    ctx.fillRect(x - 0.12 * r, y - 1.62 * r, 0.24 * r, 1.1 * r);
    k.ell(x - 0.45 * r * d, y - 1.25 * r, 0.3 * r, 0.14 * r, -0.5 * d);
    k.fill('#FFFFFF', 0.5);
  }

  // y lies 330 S below the collar from which the tubes hang, so a figure's own origin and scale
  // can be passed in. X mirrors all sideways offsets by d.
  function stetho(x: number, y: number, S: number, d = 1): void {
    const ctx = k.ctx;
    const ny = y - 330 * S;
    const X = (u: number): number => x + d * u * S;
    ctx.beginPath();
    ctx.moveTo(X(-26), ny + 4 * S);
    ctx.quadraticCurveTo(X(-34), ny + 70 * S, X(-16), ny + 110 * S);
    ctx.moveTo(X(26), ny + 4 * S);
    ctx.quadraticCurveTo(X(30), ny + 60 * S, X(20), ny + 84 * S);
    k.stroke('#3A3A4A', 6 * S, 1);
    // Centred 4 S below the end of the first tube, so the disc hides the tube's cut end.
    k.circle(X(-16), ny + 114 * S, 10 * S);
    k.fill('#A8B0C0', 1);
    k.circle(X(-16), ny + 114 * S, 5 * S);
    k.fill('#6A7080', 1);
  }

  // Drawn about its own middle, so rot turns the roll in place. The end cap comes after the body
  // to cover its rounded right end.
  function plansRoll(x: number, y: number, sc = 1, rot = -0.5): void {
    k.pushT(x, y, sc, rot);
    k.rr(-90, -14, 180, 28, 14);
    k.fill('#5A8AD0', 1);
    k.rr(-86, -14, 172, 9, 5);
    k.fill('#7AAAF0', 1);
    k.ell(90, 0, 8, 14);
    k.fill('#3A6AB0', 1);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-30, -14);
    ctx.lineTo(-30, 14);
    ctx.moveTo(30, -14);
    ctx.lineTo(30, 14);
    k.stroke('#F4F4F8', 3, 1);
    k.pop();
  }

  // x is the mast's axis, gy its foot and h the height at which the jib starts. The jib reaches jl
  // to the right and 0.3 jl to the left; a negative jl is not a plain mirror, since the
  // counterweight keeps its width of 70.
  function crane(
    t: number,
    x: number,
    gy: number,
    h: number,
    jl: number,
    col = '#FFC83D',
    a = 1,
    hook = 0,
    lights = 0,
  ): void {
    k.withA(a, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.moveTo(x - 20, gy);
      ctx.lineTo(x - 20, gy - h);
      ctx.moveTo(x + 20, gy);
      ctx.lineTo(x + 20, gy - h);
      // One rung and one diagonal per 40 units: h = 120 gives three bays that end exactly at the
      // top of the mast. The step limit bounds the loop for a very tall crane.
      for (let y = gy, steps = 0; y > gy - h && steps++ < MAX_STEPS; y -= 40) {
        ctx.moveTo(x - 20, y);
        ctx.lineTo(x + 20, y);
        ctx.moveTo(x - 20, y);
        ctx.lineTo(x + 20, y - 40);
      }
      k.stroke(col, 6, 1);
      ctx.beginPath();
      ctx.rect(x - 0.3 * jl, gy - h - 26, 1.3 * jl, 26);
      ctx.rect(x - 12, gy - h - 80, 24, 56);
      k.fill(col, 1);
      k.ga(1);
      ctx.fillStyle = k.shade(col, -0.3);
      ctx.fillRect(x - 0.3 * jl, gy - h - 26, 70, 40);
      ctx.beginPath();
      ctx.moveTo(x + jl, gy - h - 26);
      ctx.lineTo(x, gy - h - 80);
      ctx.lineTo(x - 0.3 * jl, gy - h - 26);
      k.stroke(k.shade(col, -0.2), 3, 0.8);
      // hook moves the cable along the jib from 0.55 of its length at 0 to 0.8 at 1; with jl = 400
      // that is x + 220 to x + 320.
      const hx = x + jl * (0.55 + 0.25 * hook);
      // The cable's length swings between 80 and 200 units, once in about 10.5 seconds.
      const hy = gy - h + 140 + 60 * Math.sin(0.6 * t);
      ctx.beginPath();
      ctx.moveTo(hx, gy - h);
      ctx.lineTo(hx, hy);
      k.stroke('#2A2238', 2, 1);
      k.ga(1);
      ctx.fillStyle = '#2A2238';
      ctx.fillRect(hx - 8, hy, 16, 14);
      if (lights > 0) {
        k.glow(x + jl, gy - h - 30, 30, [255, 92, 108], lights * (0.6 + 0.4 * Math.sin(3 * t)));
        k.glow(x, gy - h - 84, 26, [255, 92, 108], lights * (0.6 + 0.4 * Math.sin(3 * t + 1)));
      }
    });
  }

  // wd covers the frame alone; the scaffold adds 60 on the right. floors counts storeys, so there
  // is one slab more than that, the lowest resting on gy.
  function siteFrame(
    x: number,
    gy: number,
    wd: number,
    floors: number,
    fh: number,
    col = '#B8AEC8',
    a = 1,
    done = 0.6,
  ): void {
    k.withA(a, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      for (let f = 0; f <= floors; f++) ctx.rect(x - wd / 2, gy - f * fh - 12, wd, 12);
      // Spacing by (wd - 16) / 4 sets the outer columns flush with the slab ends: for wd = 416
      // they start at 0, 100, 200, 300 and 400.
      for (let cc = 0; cc <= 4; cc++)
        ctx.rect(x - wd / 2 + (cc * (wd - 16)) / 4, gy - floors * fh, 16, floors * fh);
      k.fill(col, 1);
      ctx.beginPath();
      // Only whole storeys are walled in: 8 floors at 0.6 give 4.8, so 4.
      const nd = Math.floor(floors * done);
      for (let f = 0; f < nd; f++) {
        for (let cc = 0; cc < 4; cc++) {
          // The draw depends on storey and bay alone, so raising done adds walls above without
          // changing those below, and the open bays stay the same on every frame.
          if (k.rnd(4 * f + cc) > 0.3) {
            ctx.rect(x - wd / 2 + 16 + (cc * (wd - 16)) / 4, gy - (f + 1) * fh, (wd - 16) / 4 - 16, fh - 12);
          }
        }
      }
      k.fill(k.shade(col, -0.15), 1);
      ctx.beginPath();
      for (let f = 0; f <= floors; f++) {
        ctx.moveTo(x + wd / 2 + 10, gy - f * fh);
        ctx.lineTo(x + wd / 2 + 60, gy - f * fh);
      }
      for (const sx of [x + wd / 2 + 10, x + wd / 2 + 60]) {
        ctx.moveTo(sx, gy);
        ctx.lineTo(sx, gy - floors * fh);
      }
      k.stroke('#8A6A4A', 3, 0.7);
    });
  }

  // x and y mark the middle of the collar, and the coat hangs 270 units down from it, turning
  // about that point. sway shifts just the hem, 6 units for each 1, while shoulders and sleeves
  // stay.
  function whiteCoat(x: number, y: number, sc = 1, rot = 0, sway = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    // Sleeves go first so that the body covers their inner edges.
    k.rr(-104, 20, 30, 210, 14);
    k.fill('#E8E8F0', 1);
    k.rr(74, 20, 30, 210, 14);
    k.fill('#E8E8F0', 1);
    ctx.beginPath();
    ctx.moveTo(-60, 0);
    ctx.lineTo(60, 0);
    ctx.quadraticCurveTo(84, 20, 88, 60);
    ctx.lineTo(92 + 6 * sway, 270);
    ctx.lineTo(-92 + 6 * sway, 270);
    ctx.lineTo(-88, 60);
    ctx.quadraticCurveTo(-84, 20, -60, 0);
    ctx.closePath();
    k.fill('#F6F6FA', 1);
    k.poly([
      [-60, 0],
      [60, 0],
      [8, 110],
      [-8, 110],
    ]);
    k.fill('#DCDCE8', 1);
    ctx.beginPath();
    // One lapel is traced twice, mirrored by s, and both are filled as a single path.
    for (const s of [1, -1]) {
      ctx.moveTo(-60 * s, 0);
      ctx.lineTo(-6 * s, 112);
      ctx.lineTo(-24 * s, 120);
      ctx.lineTo(-74 * s, 20);
      ctx.closePath();
    }
    k.fill('#C8C8D8', 1);
    k.ga(1);
    ctx.fillStyle = '#C8C8D8';
    ctx.fillRect(-2, 110, 4, 160);
    k.rr(26, 160, 44, 46, 6);
    k.fill('#C8C8D8', 1);
    k.ga(1);
    ctx.fillStyle = '#1C68B8';
    ctx.fillRect(36, 150, 5, 20);
    k.pop();
  }

  return { diploma, clinicRoom, helmet, stetho, plansRoll, crane, siteFrame, whiteCoat };
}

export type Clinic = ReturnType<typeof clinic>;
