/**
 * The family's roof: the two children seated on their mattress seen from behind (Karim's right
 * hand can point at the sky and hold a torch), and the stairwell's small room with its lit door,
 * tank, dish and washing line.
 */
import type { Kit, Pt } from '../../../kit/types';
import type { People } from '../people';
import type { Cast } from '../tables';
import { LAMP } from '../tables';
import type { Town } from './town';

/**
 * `point` runs from 0, hand at rest, to 1, hand sent towards `tip`. `torch` scales the strength of
 * the light, and at 0 no torch is drawn. `nTurn` tilts the other child's figure.
 */
export interface KidsOptions {
  point?: number;
  tip?: Pt;
  torch?: number;
  sc?: number;
  seatY?: number;
  rimA?: number;
  nTurn?: number;
}

export type Roof = ReturnType<typeof roof>;

/** Karim's hand point for kidsBack: towards the target, at most 150 KS from his shoulder. */
export function kidsHand(o: KidsOptions = {}): { hand: Pt; shoulder: Pt; target: Pt } {
  // The defaults for `sc` and `seatY`, and the formulas for KS, KX and KY, are repeated in
  // kidsBack. Change both together, or the hand will no longer fit the figure drawn there.
  const sc = o.sc ?? 1.2;
  const seatY = o.seatY ?? 600;
  const tip = o.tip ?? [660, -470];
  const point = o.point ?? 0;
  const KS = 1.22 * sc;
  const KX = 175 * sc;
  const KY = seatY + 190 * KS;
  const shoulder: Pt = [KX + 44 * 0.92 * KS, KY - 316 * KS];
  const rest: Pt = [KX + 70, KY - 200 * KS];
  // The target slides in a straight line from the resting place to `tip` as `point` grows.
  const target: Pt = [rest[0] + (tip[0] - rest[0]) * point, rest[1] + (tip[1] - rest[1]) * point];
  const dx = target[0] - shoulder[0];
  const dy = target[1] - shoulder[1];
  const d = Math.hypot(dx, dy);
  const max = 150 * KS;
  // A target beyond reach is pulled back along the line from the shoulder. With the defaults KS is
  // 1.464, so the reach is 219.6; at `point` 1 the target is about 968 away and the hand stops
  // near (358, 215). At `point` 0 the distance is about 170, so the hand is the target itself.
  const hand: Pt = d > max ? [shoulder[0] + (dx / d) * max, shoulder[1] + (dy / d) * max] : target;
  return { hand, shoulder, target };
}

export function roof(k: Kit, pp: People, tw: Town, C: Cast) {
  function kidsBack(t: number, o: KidsOptions = {}): void {
    const ctx = k.ctx;
    const sc = o.sc ?? 1.2;
    const seatY = o.seatY ?? 600;
    const rimA = o.rimA ?? 0.55;
    const point = o.point ?? 0;
    const torch = o.torch ?? 0;
    const nTurn = o.nTurn ?? 0;
    tw.mattress(-680 * sc, 680 * sc, seatY - 52);
    const cx = -660 * sc;
    k.rr(cx, seatY - 92, 210, 92, 40);
    k.fill('#2E5E8A');
    ctx.beginPath();
    ctx.rect(cx + 40, seatY - 92, 12, 92);
    ctx.rect(cx + 156, seatY - 92, 12, 92);
    k.fill('#C98A3A');
    const NS = 1.55 * sc;
    const NX = -190 * sc;
    const NY = seatY + 190 * NS;
    const KS = 1.22 * sc;
    const KX = 175 * sc;
    const KY = seatY + 190 * KS;
    const { hand, shoulder, target } = kidsHand(o);
    const light = { dx: 0, col: [255, 186, 150], a: rimA, face: 0, rim: 5 };
    ctx.save();
    ctx.beginPath();
    // The clip ends at seatY + 4. The figures' origins lie well below that, at seatY plus 190
    // times their scale, so without it their lower bodies would show over the mattress.
    ctx.rect(-5000, -5000, 10000, 5000 + seatY + 4);
    ctx.clip();
    pp.lit(
      NX,
      NY,
      {
        ...C.NOUR,
        s: NS,
        dir: 1,
        back: true,
        tilt: -0.07 + 0.12 * nTurn,
        armL: [0.3, 0.9],
        armR: [0.35, 1.0],
        shadow: 0,
      },
      light,
    );
    pp.lit(
      KX,
      KY,
      {
        ...C.KARIM,
        s: KS,
        dir: -1,
        back: true,
        tilt: k.lerp(0, -0.1, point),
        ik: { handR: hand },
        ikArm: 'out',
        armL: [0.3, 0.9],
        shadow: 0,
      },
      light,
    );
    // The clip is lifted before the torch is drawn, so the torch and its beam are not cut at the
    // seat line.
    ctx.restore();
    if (torch > 0) {
      const a = Math.atan2(target[1] - shoulder[1], target[0] - shoulder[0]);
      // The torch is drawn pointing up, so a quarter turn is added to the aim: for a target
      // straight overhead, a is -π/2 and the torch is not turned at all.
      k.pushT(hand[0], hand[1], 1, a + Math.PI / 2);
      ctx.scale(KS, KS);
      k.rr(-10, -46, 20, 56, 5);
      k.fill('#2B2B38');
      k.rr(-12, -52, 24, 10, 3);
      k.fill('#C9C6D8');
      k.pop();
      // The light starts 54 units from the hand, just past the torch's head, which ends at 52.
      const lx = hand[0] + 54 * KS * Math.cos(a);
      const ly = hand[1] + 54 * KS * Math.sin(a);
      k.glow(lx, ly, 170 * torch, [255, 246, 220], 0.9 * torch, true);
      k.rays(t, lx, ly, a, 1500, 0.14, [255, 246, 220], 0.16 * torch, 3);
    }
  }

  function roofRoom(t: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#3B3672';
    ctx.fillRect(-1700, -60, 1300, 1600);
    ctx.fillStyle = '#4A4486';
    ctx.fillRect(-1720, -84, 1340, 28);
    ctx.fillStyle = '#2A2558';
    ctx.fillRect(-500, -60, 100, 1600);
    ctx.fillStyle = '#FFC98A';
    ctx.fillRect(-1200, 70, 170, 600);
    k.poly([
      [-1200, 70],
      [-1120, 90],
      [-1120, 690],
      [-1200, 670],
    ]);
    k.fill('#5A3A26');
    k.glow(-1110, 300, 520, LAMP, 0.35, true);
    tw.tank(-900, -82, 1.2, '#1B1838');
    tw.tvDish(-640, -82, 1.1, -0.8, '#7E7AA2', '#1B1838');
    ctx.beginPath();
    ctx.moveTo(900, 900);
    ctx.lineTo(900, -140);
    k.stroke('#2A2558', 12);
    ctx.beginPath();
    ctx.moveTo(-400, -20);
    ctx.quadraticCurveTo(250, 60, 900, -120);
    k.stroke('#8A86B0', 3);
    const cols = ['#C9617A', '#3F6FB6', '#E8E2D6'];
    // The control point of the line's curve lies midway in x, so kk is also the curve's own
    // parameter. The sine only approximates the sag: at the middle it gives y = 0 where the curve
    // is at -5. Each cloth swings about its top edge, at most 0.04 radians.
    [-200, 60, 420].forEach((x, n) => {
      const kk = (x + 400) / 1300;
      const y = -20 - 100 * kk + 70 * Math.sin(Math.PI * kk);
      k.pushT(x, y, 1, 0.04 * Math.sin(1.3 * t + n));
      k.rr(-60, 0, 120, 140 - 20 * n, 8);
      k.fill(k.shade(cols[n], -0.45), 0.85);
      k.pop();
    });
  }

  return { kidsBack, roofRoom };
}
