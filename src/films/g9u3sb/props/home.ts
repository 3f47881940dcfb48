/**
 * Props of the essay's later points: the small houses of the new valley, the old tank overgrown
 * with flowers, the sky lanterns of the last night and the doves of peace.
 */
import type { Colour, Kit } from '../../../kit/types';
import { seen } from '../../common';

/** A dove in flight at scale 1, facing right: from its tail to its beak, and its wing tip at the top and foot of its beat. */
export const DOVE = { x0: -104, y0: -110, x1: 90, y1: 54 } as const;

/** A small house at scale 1: its roof's width at the eaves and its ridge's height above the ground. */
export const MINI = { w: 224, ht: 206 } as const;

/**
 * The painters share nothing but the kit. Each one moves the origin to its figure first, so the
 * coordinates inside are at scale 1 and y is negative above the ground or the figure's middle.
 */
export function homeProps(k: Kit) {
  function minihouse(x: number, gy: number, sc: number, col: Colour, roof: Colour): void {
    // At scale 1 the bushes reach 144 to the side and 14 below the ground, and the roof 206 up.
    // Anything added outside this box would vanish early at the screen's edge.
    if (!seen(k, x - 150 * sc, gy - 210 * sc, x + 150 * sc, gy + 20 * sc)) return;
    const ctx = k.ctx;
    k.pushT(x, gy, sc);
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(-90, -130, 180, 130);
    ctx.fillStyle = k.shade(col, -0.12);
    ctx.fillRect(40, -130, 50, 130);
    // The eaves lie 6 units below the top of the wall, so the roof covers the joint. Its size
    // comes from MINI, which keeps the exported measures true to the drawing.
    k.poly([
      [-MINI.w / 2, -124],
      [0, -MINI.ht],
      [MINI.w / 2, -124],
    ]);
    k.fill(roof);
    k.poly([
      [-92, -132],
      [0, -196],
      [8, -190],
      [-74, -128],
    ]);
    k.fill('#5AAEFF');
    k.rr(-24, -78, 48, 78, 6);
    k.fill('#9C6644');
    k.rr(-74, -104, 36, 36, 4);
    k.fill('#FFE9B8');
    k.rr(44, -104, 36, 36, 4);
    k.fill('#FFE9B8');
    k.ell(-100, 0, 40, 14);
    k.fill('#5DBB7A');
    k.ell(110, 0, 34, 12);
    k.fill('#5DBB7A');
    k.pop();
  }

  // The hull, turret and barrel don't change; bloom drives only the flowers scattered at the end,
  // from none at 0 to all open at 1.
  function oldTank(x: number, gy: number, sc: number, _t: number, bloom: number): void {
    const ctx = k.ctx;
    k.pushT(x, gy, sc);
    k.rr(-330, -100, 660, 100, 50);
    k.fill('#4A4036');
    for (let n = 0; n < 6; n++) {
      k.circle(-250 + 100 * n, -50, 38);
      k.fill('#3A322A');
      k.circle(-250 + 100 * n, -50, 14);
      k.fill('#5A5046');
    }
    k.poly([
      [-360, -100],
      [360, -100],
      [300, -220],
      [-320, -220],
    ]);
    k.fill('#7A6A4A');
    k.ell(-150, -160, 60, 20);
    k.fill('#8A5A3A');
    k.ell(180, -140, 40, 14);
    k.fill('#8A5A3A');
    ctx.beginPath();
    ctx.moveTo(-200, -220);
    ctx.bezierCurveTo(-190, -390, 150, -390, 160, -220);
    ctx.closePath();
    k.fill('#6E6046');
    // The barrel has its own frame, tilted down to the right. The wire, the pot and its plant are
    // placed in that frame and turn with it, and its pop must come before the vines, which use the
    // tank's coordinates.
    k.pushT(140, -300, 1, 0.24);
    k.rr(0, -18, 380, 36, 16);
    k.fill('#5E5240');
    k.line(
      [
        [330, 18],
        [330, 90],
      ],
      '#8A8A8A',
      3,
    );
    k.rr(300, 90, 60, 50, 8);
    k.fill('#C46A3A');
    k.circle(318, 84, 16);
    k.fill('#4FB06E');
    k.circle(344, 80, 18);
    k.fill('#4FB06E');
    k.circle(330, 70, 10);
    k.fill('#FF9AC8');
    k.pop();
    k.line(
      k.curve(-340, -10, -300, -160, -180, -230, 12).concat(k.curve(-180, -230, -120, -330, -40, -360, 12)),
      '#3E8A4E',
      8,
    );
    k.line(k.curve(320, -10, 300, -140, 200, -200, 12), '#3E8A4E', 8);
    for (let n = 0; n < 10; n++) {
      const q = n / 10;
      k.ell(
        k.lerp(-340, -40, q) + 10,
        k.lerp(-10, -360, 0.3 * q * q + 0.7 * q) - 6,
        16,
        9,
        n % 2 ? 0.5 : -0.5,
      );
      k.fill('#4FB06E');
    }
    const petals = ['#FF9AC8', '#FFC83D', '#FFFFFF', '#B49BFF'];
    k.parts(34, 2101, (i, u, v, c) => {
      // Every third flower goes on the turret, the rest on the hull.
      const fx = i % 3 === 0 ? k.lerp(-180, 140, u) : k.lerp(-330, 330, u);
      const fy = i % 3 === 0 ? -230 - 120 * v : k.lerp(-110, -225, v);
      // Flowers open in a spread order. With u and c at 0 one is fully open at bloom 0.45; with
      // both at 1 it starts at 0.55 and is open exactly at 1.
      const p = k.clamp(2.2 * bloom - 0.8 * u - 0.4 * c);
      k.popIn(fx, fy, p, () => {
        const ctx = k.ctx;
        ctx.beginPath();
        for (let m = 0; m < 5; m++) {
          const an = (2 * Math.PI * m) / 5;
          const px = 11 * Math.cos(an);
          const py = 11 * Math.sin(an);
          // Moving to the start of each petal first keeps the path from drawing lines between the
          // five circles.
          ctx.moveTo(px + 9, py);
          ctx.arc(px, py, 9, 0, 2 * Math.PI);
        }
        k.fill(petals[i % 4]);
        k.circle(0, 0, 7);
        k.fill('#FFB03A');
      });
    });
    k.pop();
  }

  // The index i only shifts the swing, so lanterns given different numbers don't rock in step.
  function lantern(x: number, y: number, sc: number, t: number, i: number, hrt: boolean): void {
    if (!seen(k, x - 110 * sc, y - 110 * sc, x + 110 * sc, y + 110 * sc)) return;
    const ctx = k.ctx;
    k.pushT(x, y, sc, 0.08 * Math.sin(1.3 * t + i));
    k.glow(0, 0, 100, [255, 170, 90], 0.55, true);
    if (hrt) {
      k.heart(0, 4, 36, '#FFB86A');
    } else {
      k.poly([
        [-30, -46],
        [30, -46],
        [38, 40],
        [-38, 40],
      ]);
      k.ga(1);
      ctx.fillStyle = k.lin(0, -50, 0, 50, [
        [0, '#FFE2A0'],
        [1, '#FF9A4A'],
      ]);
      // This fills the path left by the polygon above, so no other shape may be started in
      // between.
      ctx.fill();
      k.ell(0, 32, 16, 8);
      k.fill('#FFF6D8');
    }
    k.pop();
  }

  function dove(x: number, y: number, sc: number, t: number, dir = 1, branch = false): void {
    const ctx = k.ctx;
    // The beat runs from -1 to 1 and moves the wing tip from y = 54 up to -106. DOVE records that
    // reach, so a wider beat needs new extents there.
    const fb = Math.sin(9 * t);
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc * (dir < 0 ? -1 : 1), sc);
    k.poly([
      [-56, -6],
      [-104, -26],
      [-98, 14],
    ]);
    k.fill('#E8E6F4');
    k.ell(0, 0, 62, 24);
    k.fill('#FFFFFF');
    k.circle(54, -16, 20);
    k.fill('#FFFFFF');
    k.poly([
      [72, -16],
      [88, -10],
      [72, -8],
    ]);
    k.fill('#FFC83D');
    k.circle(60, -20, 3.5);
    k.fill('#15123A');
    ctx.beginPath();
    ctx.moveTo(-24, -8);
    ctx.quadraticCurveTo(-30, -10 - 100 * fb, 30, -26 - 80 * fb);
    ctx.quadraticCurveTo(20, -8, -24, -8);
    ctx.closePath();
    k.fill('#F4F2FB');
    // The branch reaches past the beak, beyond DOVE.x1, so the exported extents describe the bird
    // without it.
    if (branch) {
      k.line(
        [
          [80, -8],
          [116, 4],
        ],
        '#3E9A62',
        4,
      );
      k.ell(98, -6, 10, 4, -0.4);
      k.fill('#5DBB7A');
      k.ell(110, 8, 10, 4, 0.5);
      k.fill('#5DBB7A');
    }
    ctx.restore();
  }

  return { minihouse, oldTank, lantern, dove };
}

export type HomeProps = ReturnType<typeof homeProps>;
