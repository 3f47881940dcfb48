/** Props drawn by more than one shot: the red sports car and the tower crane. */
import type { Kit } from '../../kit/types';
import { MAX_STEPS } from '../common';
import { RED } from './tables';
import type { FilmTools } from './tools';

export function props(k: Kit, f: FilmTools) {
  // The car faces right, with its headlight at the positive end. Its wheels reach 32 below the
  // local origin, so the tyres touch down at y + 32 * sc and not at y.
  function sportsCar(x: number, y: number, sc: number, col = '#C8203A'): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.shadow(0, 8, 260, 0.5);
    ctx.beginPath();
    ctx.moveTo(-250, -10);
    ctx.lineTo(-170, -66);
    ctx.lineTo(-80, -70);
    ctx.quadraticCurveTo(50, -140, 200, -70);
    ctx.quadraticCurveTo(250, -60, 256, -24);
    ctx.lineTo(250, -4);
    ctx.lineTo(-250, -4);
    ctx.closePath();
    k.fill(col, 1);
    ctx.beginPath();
    ctx.moveTo(-50, -74);
    ctx.quadraticCurveTo(50, -128, 160, -74);
    ctx.closePath();
    k.fill('#1A1A2A', 1);
    f.box(-200, -62, 380, 5, '#FFE2B0', 0.5);
    ctx.beginPath();
    ctx.arc(-150, -8, 40, 0, 7);
    // Lifts the path to the second wheel's starting point, so no line runs between the wheels.
    ctx.moveTo(200, -8);
    ctx.arc(160, -8, 40, 0, 7);
    k.fill('#0E0E16', 1);
    ctx.beginPath();
    ctx.arc(-150, -8, 20, 0, 7);
    ctx.moveTo(180, -8);
    ctx.arc(160, -8, 20, 0, 7);
    k.fill('#C9C6D6', 1);
    f.rbox(226, -56, 26, 12, 5, '#FFF4D0');
    k.glow(270, -44, 120, [255, 244, 210], 0.6, true);
    f.rbox(-252, -52, 14, 12, 4, RED);
    k.pop();
  }

  // Draws the crane standing on gy and returns the point [hx, hy] at the top of the hanging beam,
  // in the caller's coordinates, so that a shot can attach things to the load.
  function crane(t: number, x: number, gy: number, lift: number): [number, number] {
    const ctx = k.ctx;
    ctx.beginPath();
    // Stacks crossed sections 60 high from the ground upward; a gy of 420 gives 18 of them. The
    // step cap ends the loop even for an extreme gy, and a gy of -620 or less draws no lattice.
    for (let y = gy, steps = 0; y > -620 && steps++ < MAX_STEPS; y -= 60) {
      ctx.rect(x - 30, y - 60, 60, 60);
      ctx.moveTo(x - 30, y);
      ctx.lineTo(x + 30, y - 60);
      ctx.moveTo(x + 30, y);
      ctx.lineTo(x - 30, y - 60);
    }
    k.stroke('#E8B84A', 8, 1);
    ctx.beginPath();
    ctx.moveTo(x - 30, gy);
    ctx.lineTo(x - 30, -640);
    ctx.moveTo(x + 30, gy);
    ctx.lineTo(x + 30, -640);
    ctx.moveTo(x - 760, -640);
    ctx.lineTo(x + 220, -640);
    ctx.moveTo(x - 760, -600);
    ctx.lineTo(x + 220, -600);
    k.stroke('#E8B84A', 12, 1);
    f.box(x + 120, -620, 110, 90, '#2A2238');
    f.box(x - 40, -600, 80, 70, '#E8B84A');
    f.box(x - 30, -590, 50, 34, '#9CD8F0');
    const hx = x - 520;
    // The eased lift carries the beam between y 80 and y -260. The cable below is measured from
    // the jib at -600, so it shortens with it, from 680 to 340.
    const hy = k.lerp(80, -260, k.eio(lift));
    f.box(hx - 2, -600, 4, hy + 600, '#2A2238');
    f.box(hx - 160, hy, 320, 26, '#C24A3A');
    k.poly([
      [hx - 12, hy - 30],
      [hx + 12, hy - 30],
      [hx, hy],
    ]);
    k.fill('#E8B84A', 1);
    // The warning lamp pulses between 0 and 0.8, about once every 1.57 units of t.
    k.glow(x + 220, -646, 30, [255, 92, 108], 0.8 * (0.5 + 0.5 * Math.sin(4 * t)), true);
    return [hx, hy];
  }

  return { sportsCar, crane };
}

export type Props = ReturnType<typeof props>;
