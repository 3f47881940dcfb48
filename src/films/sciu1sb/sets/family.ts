/**
 * The family's living room at night or dusk, its framed photos of Lana growing up, the dinner
 * table and the brass teapot.
 */

import type { Kit, PersonOptions } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import type { Cast } from '../tables';
import { LAMP, PAL } from '../tables';
import type { Room } from './room';

/**
 * x and y are the picture's centre; w and h are the clipped area that photoFrame passes, 16 less
 * than the mount each way.
 */
export type PhotoFn = (x: number, y: number, w: number, h: number) => void;

/**
 * Left out, the lamp is fully on, it is night and the photos don't glow.
 */
export interface FamilyRoomOptions {
  lampA?: number;
  night?: boolean | number;
  photoGlow?: number;
}

/**
 * Centre x, centre y, width and height. The index also picks the scene in photoKid and the third
 * in photoLevel, so reordering the rows swaps the pictures, and a fourth row would repeat the last
 * scene.
 */
export const PHOTOS: readonly (readonly number[])[] = [
  [-420, -300, 200, 150],
  [-140, -330, 170, 210],
  [120, -300, 200, 150],
];

/** The glow of photo n when the photos' glow stands at g: each lights in its own third. */
export const photoLevel = (k: Pick<Kit, 'eo' | 'clamp'>, g: number, n: number): number =>
  g * k.eo(k.clamp(3 * g - n));

export function family(k: Kit, r: Room, C: Cast) {
  // Paints from the back: a frame 12 wider than the mount on each side, the pale mount, then
  // whatever fn draws inside an 8 wide border.
  function photoFrame(x: number, y: number, wd: number, ht: number, fn: PhotoFn, a = 1, glowA = 0): void {
    k.withA(a, () => {
      const ctx = k.ctx;
      k.rr(x - wd / 2 - 12, y - ht / 2 - 12, wd + 24, ht + 24, 4);
      k.fill('#C9A15A', 1);
      k.ga(1);
      ctx.fillStyle = '#F4ECDC';
      ctx.fillRect(x - wd / 2, y - ht / 2, wd, ht);
      // The clip cuts off figures that reach past the picture, and restore lifts it again; without
      // that, the glow and later drawing would be cut to this photo.
      ctx.save();
      ctx.beginPath();
      ctx.rect(x - wd / 2 + 8, y - ht / 2 + 8, wd - 16, ht - 16);
      ctx.clip();
      fn(x, y, wd - 16, ht - 16);
      ctx.restore();
      if (glowA > 0) k.glow(x, y, 0.8 * wd, [255, 220, 170], 0.14 * glowA, true);
    });
  }

  // The overrides must follow the spread to win; hijab is set to undefined to cancel the value
  // taken from C.LANA. Only scene 0 uses this look.
  const kidLana: PersonOptions = {
    ...C.LANA,
    hijab: undefined,
    hair: '#3B2416',
    hs: 'pony',
    top: '#FFC83D',
    tk: 'tee',
  };

  function photoKid(n: number): PhotoFn {
    return (x, y, w, h) => {
      const ctx = k.ctx;
      // The feet stand 8 below the clipped area, on the mount's lower edge, so the clip trims
      // them. For the first photo, h is 134 and fy is -300 + 67 + 8 = -225, while the picture ends
      // at -233.
      const fy = y + h / 2 + 8;
      const x0 = x - w / 2;
      const y0 = y - h / 2;
      k.ga(1);
      if (n === 0) {
        ctx.fillStyle = k.lin(0, y0, 0, y0 + h, [
          [0, '#9CC6EA'],
          [1, '#F2E2CC'],
        ]);
        ctx.fillRect(x0, y0, w, h);
        ctx.fillStyle = '#5AA06A';
        ctx.fillRect(x0, fy - 18, w, 20);
        k.person(x - 0.18 * w, fy, {
          ...C.DAD,
          age: 0.1,
          hs: 'short',
          s: 0.2,
          dir: 1,
          armR: [1.0, 0.4],
          mouth: 'grin',
          shadow: 0,
        });
        k.person(x + 0.2 * w, fy, {
          ...kidLana,
          s: 0.11,
          dir: -1,
          armL: [1.2, 0.3],
          mouth: 'grin',
          shadow: 0,
        });
      } else if (n === 1) {
        ctx.fillStyle = '#D8C8E8';
        ctx.fillRect(x0, y0, w, h);
        ctx.fillStyle = '#8A6A4A';
        ctx.fillRect(x0, fy - 40, w, 8);
        // Kind 2 is the arch with hangers, pinned above the desk strip drawn just before.
        r.sketch(x + 0.22 * w, fy - 62, 40, 30, 2);
        k.person(x - 0.14 * w, fy, {
          ...C.LANA,
          top: '#59369B',
          s: 0.15,
          dir: 1,
          armR: [1.4, 0.3],
          mouth: 'grin',
          shadow: 0,
        });
        k.circle(x - 0.1 * w, fy - 46, 6);
        k.fill('#FFC83D', 1);
      } else {
        ctx.fillStyle = k.lin(0, y0, 0, y0 + h, [
          [0, '#F2D2A8'],
          [1, '#C98A6A'],
        ]);
        ctx.fillRect(x0, y0, w, h);
        k.person(x - 0.16 * w, fy + 4, {
          ...C.MUM,
          s: 0.19,
          dir: 1,
          armR: [0.9, 0.3],
          mouth: 'grin',
          shadow: 0,
        });
        k.person(x + 0.18 * w, fy + 4, {
          ...C.LANA,
          s: 0.17,
          dir: -1,
          armL: [0.8, 0.3],
          mouth: 'grin',
          shadow: 0,
        });
      }
    };
  }

  // Paints from back to front: wall, window, cabinet, photos, hanging lamp, floor, rug. The wall
  // runs to 524 and the floor starts at 520, so the overlap leaves no gap between them.
  function familyRoom(t: number, o: FamilyRoomOptions = {}): void {
    const ctx = k.ctx;
    const v = k.view();
    const lampA = o.lampA ?? 1;
    // Only its truthiness counts when the window picks a palette: 0 or false gives dusk, and a
    // fraction such as 0.3 is full night.
    const night = o.night ?? 1;
    const pg = o.photoGlow ?? 0;
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 520, [
      [0, '#3A2440'],
      [0.7, '#5A3A50'],
      [1, '#6A4658'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    ctx.beginPath();
    // Starting on a multiple of 160 pins the stripes to the wall while the view moves: a left edge
    // of -1000 starts at -960. MAX_STEPS bounds the loop however wide the view gets.
    for (let x = Math.ceil(v.x0 / 160) * 160, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 160)
      ctx.rect(x, v.y0, 2, 524 - v.y0);
    k.fill('#000000', 0.08);
    k.ga(1);
    ctx.fillStyle = '#4A2E40';
    ctx.fillRect(v.x0, 380, v.x1 - v.x0, 144);
    ctx.fillStyle = '#7A5260';
    ctx.fillRect(v.x0, 374, v.x1 - v.x0, 10);
    // The box must hold all the window paints, curtains and rail included: the rail alone spans x
    // 510 to 1010 and starts at y -411. Move or resize the window and the box has to follow.
    if (k.onSurface(500, -450, 1020, 230)) {
      r.cityWindow(t, 760, -120, 360, 460, night ? PAL.night : PAL.dusk, {
        curtainC: '#8A4A5A',
        frame: '#E8DCD0',
      });
    }
    if (k.onSurface(-1180, -310, -850, 380)) {
      k.ga(1);
      ctx.fillStyle = '#5A3A2A';
      ctx.fillRect(-1180, -240, 330, 620);
      ctx.fillStyle = '#3A241A';
      ctx.fillRect(-1160, -220, 290, 280);
      k.ga(0.25);
      ctx.fillStyle = '#C8D4FF';
      ctx.fillRect(-1160, -220, 290, 280);
      ctx.beginPath();
      for (let rr = 0; rr < 2; rr++)
        for (let c = 0; c < 5; c++) ctx.rect(-1140 + 56 * c, -180 + 130 * rr, 22, 60);
      k.fill('#E8E0F0', 0.8);
      k.rr(-1100, -300, 160, 60, 6);
      k.fill('#8A5A3A', 1);
      ctx.beginPath();
      // Six diamonds 24 apart, from -1080 to -960, gathered in one path and filled together.
      for (let j = 0; j < 6; j++) {
        const cx = -1080 + 24 * j;
        ctx.moveTo(cx, -278.5);
        ctx.lineTo(cx + 8.5, -270);
        ctx.lineTo(cx, -261.5);
        ctx.lineTo(cx - 8.5, -270);
        ctx.closePath();
      }
      k.fill('#E8D8B0', 1);
    }
    PHOTOS.forEach(([x, y, w, h], n) => {
      // The margin of 0.8 w matches the glow's radius, so a photo isn't skipped while its glow
      // could still show. For the first photo the box runs from x -692 to -160.
      if (
        k.onSurface(x - w / 2 - 12 - 0.8 * w, y - h / 2 - 0.8 * w, x + w / 2 + 0.8 * w, y + h / 2 + 0.8 * w)
      ) {
        // photoLevel lights the photos in turn: at pg 0.5 the values it eases are 1, 0.5 and 0, so
        // the first has its full share, the second is on its way and the third is still dark.
        photoFrame(x, y, w, h, photoKid(n), 1, photoLevel(k, pg, n));
      }
    });
    k.ga(1);
    ctx.fillStyle = '#2A1A20';
    ctx.fillRect(-162, -1400, 4, 840);
    k.poly([
      [-200, -570],
      [-120, -570],
      [-80, -500],
      [-240, -500],
    ]);
    k.fill('#C9A15A', 1);
    // The radius of 900 reaches below the floor line, but the opaque floor is painted afterwards
    // and covers that part.
    if (lampA > 0) k.glow(-160, -470, 900, LAMP, 0.4 * lampA, true);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#3A2430'],
      [1, '#160C14'],
    ]);
    // The fill runs 60 past the bottom of the view.
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 60 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 60, 'lrb');
    k.poly([
      [-760, 560],
      [760, 560],
      [880, 820],
      [-880, 820],
    ]);
    k.fill('#8A2E3A', 1);
    k.poly([
      [-720, 576],
      [720, 576],
      [830, 800],
      [-830, 800],
    ]);
    k.stroke('#E0B060', 6, 1);
    ctx.beginPath();
    // Eleven diamonds from -650 to 650. A half-diagonal of 22.6 makes each a square of side 32
    // stood on its corner.
    for (let j = -5; j <= 5; j++) {
      const cx = 130 * j;
      ctx.moveTo(cx, 690 - 22.6);
      ctx.lineTo(cx + 22.6, 690);
      ctx.lineTo(cx, 690 + 22.6);
      ctx.lineTo(cx - 22.6, 690);
      ctx.closePath();
    }
    k.fill('#E0B060', 0.55);
  }

  // ty is the table top and fy the floor. The legs go first so that the cloth, hanging to ty + 90,
  // hides their upper part; fy must lie below that for the legs to show.
  function table(x0: number, x1: number, ty: number, fy: number, cloth = '#E8DCC8'): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#4A2E22';
    ctx.fillRect(x0 + 30, ty + 10, 24, fy - ty - 10);
    ctx.fillRect(x1 - 54, ty + 10, 24, fy - ty - 10);
    k.poly([
      [x0 - 10, ty],
      [x1 + 10, ty],
      [x1 + 24, ty + 90],
      [x0 - 24, ty + 90],
    ]);
    k.fill(cloth, 1);
    k.ga(1);
    ctx.fillStyle = k.shade(cloth, -0.12);
    ctx.fillRect(x0 - 24, ty + 84, x1 - x0 + 48, 8);
    k.ga(0.4);
    ctx.fillStyle = '#C9A15A';
    ctx.fillRect(x0 - 18, ty + 68, x1 - x0 + 36, 4);
  }

  // x and y are the middle of the body, about which the pot turns by rot and scales by sc.
  function teapot(x: number, y: number, rot = 0, sc = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    ctx.beginPath();
    ctx.moveTo(36, -6);
    ctx.quadraticCurveTo(66, -14, 72, -40);
    // Lifts the pen between spout and handle, to the very point where the arc begins (-2 + 18 =
    // 16), so no stray line joins them. The spout starts inside the body, which is filled next and
    // covers its root.
    ctx.moveTo(-44, 16);
    ctx.arc(-44, -2, 18, Math.PI / 2, (3 * Math.PI) / 2);
    k.stroke('#A8823A', 8, 1);
    k.ell(0, 0, 40, 32);
    k.fill('#C9A15A', 1);
    ctx.beginPath();
    ctx.ellipse(0, -30, 16, 7, 0, 0, Math.PI * 2);
    ctx.rect(-4, -46, 8, 16);
    k.fill('#A8823A', 1);
    k.ell(-12, -12, 12, 8);
    k.fill('#FFF0C0', 0.4);
    k.pop();
  }

  return { photoFrame, photoKid, familyRoom, table, teapot };
}

export type Family = ReturnType<typeof family>;
