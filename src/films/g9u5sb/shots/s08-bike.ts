/**
 * Shot 8, the bike and the chain: in a sunny courtyard the boy pushes a pedal and the crank spins
 * free while the wheel stands still; an insert shows the chain off the chainring, a ring closes on
 * the gap (PROBLEM) and his fingers lift the chain back onto the teeth; then the wheels turn, he
 * stands, and SOLUTION comes with a mint tick.
 */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import { extent, keepIn, MAX_STEPS, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { backdrop } from '../sets/walls';
import { BK, BMINT, HERO, INK, type Pt, RED } from '../tables';

/**
 * Cue times of shot 8, shared by the drawing code and cast08. K.bn - K.cm is used as a duration,
 * so 'come' has to fall before 'beneficial'.
 */
const keys = (k: Kit) => ({
  ct: k.w(8, 'critical'),
  th: k.w(8, 'thinking'),
  as: k.w(8, 'ascertain'),
  pb: k.w(8, 'problem'),
  cm: k.w(8, 'come'),
  bn: k.w(8, 'beneficial'),
  sl: k.w(8, 'solution'),
});

/** The insert's chainring: its centre and radius (its teeth reach 1.12 of it). */
const RING = { c: [-60, 20] as Pt, R: 300 };
/** The tick's badge over the solved bike, fixed to the screen: its place and radius. */
const TICK = { x: 0, y: -300, r: 44 };

/**
 * The same medium view is drawn twice, by bikeMed with solved false and then true, with the chain
 * insert between them. Angles and poses are worked out from t on each call, so no value here is
 * carried from one frame to the next.
 */
export const s08Bike: ShotFactory = ({ k, f, p }) => {
  const K = keys(k);

  // The angle an turns the spokes, while spin, from 0 to 1, stands for motion blur: it fades the
  // spokes to 0.3 opacity and lays a disc of up to 0.35 over them.
  function wheel(x: number, y: number, r: number, an: number, spin: number): void {
    const ctx = k.ctx;
    k.circle(x, y, r);
    k.stroke('#1E1C2A', 16);
    k.circle(x, y, r - 12);
    k.stroke('#9A98B0', 5);
    ctx.beginPath();
    for (let j = 0; j < 12; j++) {
      const a = an + (2 * Math.PI * j) / 12;
      ctx.moveTo(x, y);
      ctx.lineTo(x + (r - 12) * Math.cos(a), y + (r - 12) * Math.sin(a));
    }
    k.stroke('#C9C7D8', 2.5, 1 - 0.7 * spin);
    if (spin > 0) {
      k.circle(x, y, r - 14);
      k.fill('#C9C7D8', 0.35 * spin);
    }
    k.circle(x, y, 12);
    k.fill('#5A5870');
  }

  function chainring(x: number, y: number, r: number, an: number, teeth = 26): void {
    const ctx = k.ctx;
    ctx.beginPath();
    // The outline alternates between tooth tips at 1.12 * r and valleys at r, two points per
    // tooth. With 26 teeth that makes 52 points, about 6.9 degrees apart. cast08 uses the same
    // 1.12 for the ring's box.
    for (let j = 0; j < 2 * teeth; j++) {
      const a = an + (Math.PI * j) / teeth;
      const rr = j % 2 === 0 ? 1.12 * r : r;
      if (j === 0) ctx.moveTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
      else ctx.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
    }
    ctx.closePath();
    k.fill('#8A88A0');
    k.circle(x, y, 0.62 * r);
    k.fill('#4A485E');
    ctx.beginPath();
    // Each moveTo goes to the point where its arc begins; without it the path would join one hole
    // to the next with a line.
    for (let j = 0; j < 5; j++) {
      const a = an + (2 * Math.PI * j) / 5;
      const hx = x + 0.38 * r * Math.cos(a);
      const hy = y + 0.38 * r * Math.sin(a);
      ctx.moveTo(hx + 0.12 * r, hy);
      ctx.arc(hx, hy, 0.12 * r, 0, 2 * Math.PI);
    }
    k.fill('#8A88A0');
  }

  // Crank angle cr and wheel angle wa are separate, which lets the crank turn over still wheels.
  // Parts are painted back to front: wheels, frame, chain, then the front ring with its cranks and
  // pedals.
  function bike(cr: number, wa: number, spin: number, on: number): void {
    const ctx = k.ctx;
    const { R, F, BB, S, H, r } = BK;
    wheel(R[0], R[1], r, wa, spin);
    wheel(F[0], F[1], r, wa, spin);
    ctx.beginPath();
    ctx.moveTo(R[0], R[1]);
    ctx.lineTo(BB[0], BB[1]);
    ctx.lineTo(S[0], S[1]);
    ctx.lineTo(R[0], R[1]);
    ctx.moveTo(S[0], S[1]);
    ctx.lineTo(H[0], H[1]);
    ctx.lineTo(BB[0], BB[1]);
    ctx.moveTo(H[0], H[1]);
    ctx.lineTo(F[0], F[1]);
    k.stroke('#E2412F', 13);
    ctx.beginPath();
    ctx.moveTo(S[0], S[1]);
    ctx.lineTo(S[0] - 12, S[1] - 40);
    ctx.moveTo(H[0], H[1]);
    ctx.lineTo(H[0] + 6, H[1] - 50);
    ctx.lineTo(H[0] - 40, H[1] - 60);
    k.stroke('#2A2A3A', 9);
    ctx.beginPath();
    f.rrPath(S[0] - 70, S[1] - 56, 104, 22, 11);
    f.rrPath(H[0] - 64, H[1] - 70, 40, 20, 10);
    k.fill('#2A2A3A');
    chainring(R[0], R[1], 18, wa, 12);
    ctx.beginPath();
    // Seated, the chain is two straight runs just outside the rings, 19 from a centre whose ring
    // has radius 18 and 38 from one of radius 36. Otherwise it is a single curve sagging below.
    if (on > 0.5) {
      ctx.moveTo(R[0], R[1] - 19);
      ctx.lineTo(BB[0], BB[1] - 38);
      ctx.moveTo(R[0], R[1] + 19);
      ctx.lineTo(BB[0], BB[1] + 38);
    } else {
      ctx.moveTo(R[0], R[1] + 18);
      ctx.quadraticCurveTo(-90, 560, BB[0] - 10, BB[1] + 36);
    }
    // The dash pattern stays on the canvas context until changed, so it is cleared straight after
    // this stroke to keep later lines solid.
    ctx.setLineDash([7, 4]);
    k.stroke('#3A3848', 5);
    ctx.setLineDash([]);
    chainring(BB[0], BB[1], 36, cr);
    // The two cranks are half a turn apart. The pedal boxes are placed at the crank ends but not
    // rotated, so they stay level. bikeMed recomputes the first end with the same 74 to put the
    // boy's hand there.
    for (const [a, c] of [
      [cr, '#5A5870'],
      [cr + Math.PI, '#3A3848'],
    ] as const) {
      const ex = BB[0] + 74 * Math.cos(a);
      const ey = BB[1] + 74 * Math.sin(a);
      ctx.beginPath();
      ctx.moveTo(BB[0], BB[1]);
      ctx.lineTo(ex, ey);
      k.stroke(c, 11);
      f.rbox(ex - 22, ey - 7, 44, 14, 5, '#1E1C2A');
    }
    k.circle(BB[0], BB[1], 9);
    k.fill('#5A5870');
  }

  function courtyard(t: number): void {
    const ctx = k.ctx;
    const v = k.view();
    // Reaches 2 below the wall's top at -700, so no gap shows between sky and wall.
    f.box(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      -698 - v.y0,
      k.lin(0, v.y0, 0, -700, [
        [0, '#5A8AD8'],
        [1, '#BFD8F4'],
      ]),
    );
    extent(k, 'the courtyard wall', v.x0, v.y0, v.x1, 560, 'lrt');
    // One pass per colour, so that each needs a single fill. Bands are 47 high on a 46 step,
    // overlapping by 1 to hide seams, and the last runs below 560 where the floor later covers it.
    for (const odd of [0, 1]) {
      ctx.beginPath();
      for (let y = -700, i = 0; y < 560; y += 46, i++) if (i % 2 === odd) ctx.rect(v.x0, y, v.x1 - v.x0, 47);
      k.fill(odd ? '#E8D6B8' : '#B8786A');
    }
    const arch = (r: number) => {
      ctx.beginPath();
      ctx.moveTo(-r, 560);
      ctx.lineTo(-r, -160);
      ctx.arc(0, -160, r, Math.PI, 2 * Math.PI);
      ctx.lineTo(r, 560);
    };
    arch(330);
    ctx.closePath();
    k.fill('#3A2A3A', 0.55);
    // The 26-wide trim is centred 13 outside the opening, so its inner edge meets the dark fill at
    // 330. This path is left open, which keeps the stroke from crossing the threshold.
    arch(343);
    k.stroke('#E8D6B8', 26);
    for (const wx of [-760, 760]) {
      f.box(wx - 90, -380, 180, 260, '#5A3E36');
      ctx.beginPath();
      ctx.rect(wx - 82, -372, 80, 244);
      ctx.rect(wx + 2, -372, 80, 244);
      k.fill('#7A5A44');
      ctx.beginPath();
      for (let j = 0; j < 8; j++) ctx.rect(wx - 80, -360 + 30 * j, 160, 6);
      k.fill('#3A2A26', 0.5);
    }
    ctx.beginPath();
    for (let j = 0; j < 7; j++) {
      const ex = -580 + 300 * k.rnd(j) + 10 * k.noise(0.3 * t + j);
      const ey = -200 + 300 * k.rnd(j + 3);
      ctx.moveTo(ex + 90 * Math.cos(0.4), ey + 90 * Math.sin(0.4));
      ctx.ellipse(ex, ey, 90, 50, 0.4, 0, 2 * Math.PI);
    }
    k.fill('#2A1A30', 0.18);
    k.poly([
      [-1080, 380],
      [-840, 380],
      [-860, 560],
      [-1060, 560],
    ]);
    k.fill('#B8643A');
    f.box(-980, 120, 16, 260, '#6B4428');
    const leaves: [number, number, number][] = [
      [-964, 60, 150],
      [-1060, 140, 100],
      [-870, 130, 110],
      [-964, -40, 110],
    ];
    leaves.forEach(([lx, ly, r], j) => {
      k.circle(lx + 4 * Math.sin(t + j), ly, r);
      k.fill(j % 2 === 0 ? '#3E9A54' : '#2E7A44');
    });
    ctx.beginPath();
    k.parts(8, 3, (_i, u, vv) => {
      ctx.moveTo(-1060 + 200 * u + 16, -60 + 220 * vv);
      ctx.arc(-1060 + 200 * u, -60 + 220 * vv, 16, 0, 2 * Math.PI);
    });
    k.fill('#FFD84A');
    k.poly([
      [640, 560],
      [1180, 560],
      [1140, 440],
      [680, 440],
    ]);
    k.fill('#C8B8A8');
    f.box(690, 444, 440, 18, '#5A9AD8');
    f.box(878, 300, 32, 150, '#B8A898');
    k.parts(10, 17, (_i, u) => {
      // Each drop loops with its own offset u. It leaves (910, 300), is at y = 300 - 140 + 60 =
      // 220 halfway, and has faded out by y = 420, so the jump back to the start is not seen.
      const q = k.frac(0.9 * t + u);
      k.circle(910 + 200 * (u - 0.5) * q, 300 - 140 * Math.sin(Math.PI * q) + 120 * q, 5);
      k.fill('#DDF0FF', 0.6 * (1 - q));
    });
    extent(k, 'the tiled floor', v.x0, 552, v.x1, v.y1 + 60, 'lrb');
    f.box(v.x0, 560, v.x1 - v.x0, v.y1 + 60 - 560, '#D8C8B0');
    ctx.save();
    ctx.beginPath();
    ctx.rect(v.x0, 560, v.x1 - v.x0, v.y1 + 60 - 560);
    ctx.clip();
    ctx.beginPath();
    // Starting on a multiple of 120 keeps the joints fixed to the ground when the view moves. The
    // loop runs 600 past the right edge because lines starting there lean 500 to the left and
    // still cross the picture.
    for (let x = Math.floor(v.x0 / 120) * 120, steps = 0; x <= v.x1 + 600 && steps++ < MAX_STEPS; x += 120) {
      ctx.moveTo(x, 560);
      ctx.lineTo(x - 500, 1300);
      ctx.moveTo(x, 560);
      ctx.lineTo(x + 500, 1300);
    }
    k.stroke('#8A6A5A', 3, 0.35);
    ctx.restore();
    f.box(v.x0, 552, v.x1 - v.x0, 12, '#B8A890');
    k.rays(t, -500, -900, 0.36 * Math.PI, 1700, 0.5, [255, 236, 200], 0.14, 5);
  }

  function chainMacro(t: number): void {
    const ctx = k.ctx;
    const [c, R] = [RING.c, RING.R];
    backdrop(k, f, [
      [0, '#B8786A'],
      [0.5, '#8A5A5A'],
      [1, '#5A4A4A'],
    ]);
    f.soft(-600, -300, 300, [255, 220, 190], 0.3);
    f.soft(700, 200, 260, [255, 240, 210], 0.2);
    // The chain's whole move is this one value: 0 leaves it hanging, 1 seats it on the teeth,
    // reached at K.bn. Only then does an begin to grow, from 0, so the ring starts turning without
    // a jump.
    const put = k.eio(k.P(t, K.cm, K.bn - K.cm));
    const an = put >= 1 ? 4 * (t - K.bn) : 0;
    ctx.beginPath();
    ctx.moveTo(c[0], c[1]);
    ctx.lineTo(c[0] - 900, c[1] - 120);
    ctx.moveTo(c[0], c[1]);
    ctx.lineTo(c[0] + 300, c[1] - 900);
    k.stroke('#E2412F', 70);
    chainring(c[0], c[1], R, 0.2 * an, 30);
    const pts: Pt[] = [];
    // 31 points give 30 links. Each point has a slack position and a seated one, and put blends
    // the two. The slack curve starts at (-1000, 220), sinks to y = 500 midway and ends at (0,
    // 180).
    for (let j = 0; j <= 30; j++) {
      const u = j / 30;
      const off: Pt = [
        k.lerp(-1000, c[0] + 0.2 * R, u),
        c[1] + 160 + 300 * Math.sin(Math.PI * u) + 40 * (1 - u),
      ];
      // The seated arc goes from the ring's left, under it, and up the right side. Its radius,
      // 1.06 * R, lies between valleys and tips, and 0.2 * an is the angle the ring itself is
      // drawn at, so the chain turns with it.
      const a = Math.PI * (1.05 - 1.25 * u) + 0.2 * an;
      const on: Pt = [c[0] + 1.06 * R * Math.cos(a), c[1] + 1.06 * R * Math.sin(a)];
      pts.push([k.lerp(off[0], on[0], put), k.lerp(off[1], on[1], put)]);
    }
    for (const odd of [0, 1]) {
      ctx.beginPath();
      for (let j = odd; j < 30; j += 2) {
        const [ax, ay] = pts[j];
        const [bx, by] = pts[j + 1];
        // Points are transformed as they join the path, so each link can be placed with its own
        // translation and rotation and the transform put back, while all links of one colour still
        // share one fill.
        const m = ctx.getTransform();
        ctx.translate((ax + bx) / 2, (ay + by) / 2);
        ctx.rotate(Math.atan2(by - ay, bx - ax));
        f.rrPath(-28, -11, 56, 22, 10);
        ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      }
      k.fill(odd ? '#3A3848' : '#5A5870');
    }
    ctx.beginPath();
    for (let j = 0; j < 30; j++) {
      const [ax, ay] = pts[j];
      const [bx, by] = pts[j + 1];
      const mx = (ax + bx) / 2;
      const my = (ay + by) / 2;
      // If two neighbouring points coincide, a length of 1 avoids dividing zero by zero, and both
      // pins then fall on the middle of the link.
      const l = Math.hypot(bx - ax, by - ay) || 1;
      for (const s of [-18, 18]) {
        const px = mx + (s * (bx - ax)) / l;
        const py = my + (s * (by - ay)) / l;
        ctx.moveTo(px + 5, py);
        ctx.arc(px, py, 5, 0, 2 * Math.PI);
      }
    }
    k.fill('#9A98B0');
    const g: Pt = [c[0] - 0.55 * R, c[1] + 0.95 * R];
    const pf = k.P(t, K.as, 0.6);
    // Rises over 0.4 s from K.pb and falls over 0.3 s from K.cm. cast08 lists PROBLEM only between
    // those two slopes, while it is at full strength.
    const pr = k.P(t, K.pb, 0.4) * (1 - k.P(t, K.cm, 0.3));
    if (pf > 0 && t < K.cm + 0.3) {
      k.circle(g[0], g[1], k.lerp(520, 210, k.eo(pf)));
      ctx.setLineDash([24, 14]);
      k.stroke(t < K.pb ? '#FFFFFF' : RED, 8, k.clamp(2 * pf) * (1 - k.P(t, K.cm, 0.3)));
      ctx.setLineDash([]);
    }
    if (pr > 0) {
      // Grown on a narrow phone, the label is kept inside the picture.
      const at: Pt = [g[0] - 330, g[1] - 150];
      // The box is built from the same text, position, size and weight as the pill, so a change to
      // one must be made in the other.
      keepIn(k, pillBox(k, 'PROBLEM', at[0], at[1], 44, 800), () =>
        k.pill('PROBLEM', at[0], at[1], 44, RED, '#FFFFFF', pr, { wt: 800 }),
      );
    }
    // The hand arrives exactly at K.cm, when the chain begins to move, and starts to leave 0.1 s
    // after the chain is seated.
    const hin = k.eo(k.P(t, K.cm - 0.4, 0.4));
    const hout = k.eo(k.P(t, K.bn + 0.1, 0.4));
    if (hin > 0) {
      const hd = -0.75;
      const sc = 3.6;
      const cs = Math.cos(hd);
      const sn = Math.sin(hd);
      // The hand grips chain point 10, which moves with put, so the fingers appear to carry the
      // chain. Subtracting the grip offset (121, 17), turned by hd and scaled by 3.6, puts the
      // hand's origin about 360 left of that point and 252 below it. While entering or leaving, d
      // slides it away to the lower left.
      const q = pts[10];
      const d = 900 * (1 - hin) + 1000 * hout;
      const wx = q[0] - (121 * cs - 17 * sn) * sc - 0.7 * d;
      const wy = q[1] - (121 * sn + 17 * cs) * sc + 0.7 * d;
      p.reachHand(wx, wy, sc, 'pinch', hd + Math.PI, { el: 300 });
    }
    k.vign('#1A1020', 0.45);
  }

  // Unsolved, the pushed crank runs down over still wheels and a hanging chain; solved, crank and
  // wheels keep turning and the boy gets up.
  function bikeMed(t: number, solved: boolean): void {
    const [hx, hy, hr] = k.hand(t, 4);
    if (!solved) {
      const u = k.eio(k.P(t, k.A(8), 3));
      k.cam(k.lerp(1.05, 1.3, u), k.lerp(20, -10, u), k.lerp(140, 220, u) + hy, hr);
    } else {
      const u = k.eio(k.P(t, K.bn - 0.3, 3));
      k.cam(k.lerp(1.2, 1.12, u), 40, 170, hr);
    }
    void hx;
    courtyard(t);
    const t0 = solved ? K.bn - 0.3 : k.A(8) + 0.4;
    const flick = k.P(t, t0, 0.45);
    const after = Math.max(0, t - t0 - 0.45);
    // The crank starts straight up and the push turns it by 45 degrees in 0.45 s. Unsolved, it
    // then coasts ever more slowly towards 8 more radians, about 5.1 of them after 2 s. Solved, it
    // gains a steady 9 radians a second.
    const cr =
      -Math.PI / 2 + (Math.PI / 4) * k.eo(flick) + (solved ? 9 * after : 8 * (1 - Math.exp(-after / 2)));
    const wa = solved ? 6 * after : 0;
    const spin = solved ? k.clamp(2 * after) : 0;
    k.shadow(40, 572, 380, 0.4);
    bike(cr, wa, spin, solved ? 1 : 0);
    const up = solved ? k.eio(k.P(t, K.sl + 0.1, 0.6)) : 0;
    const pedal: Pt = [BK.BB[0] + 74 * Math.cos(cr), BK.BB[1] + 74 * Math.sin(cr)];
    // His right hand stays by the moving pedal only during the push, then rests at a fixed point.
    // Past the middle of the rise the foot and left-hand targets are dropped, since they belong to
    // the crouch.
    const ik =
      up <= 0.5
        ? {
            footL: [-190, 548],
            footR: [-70, 548],
            handL: [-50, 452],
            handR: flick < 1 ? [pedal[0] - 4, pedal[1] - 12] : [0, 440],
          }
        : { handR: [-20, 370] };
    const bob = k.lerp(-70, 0, up);
    p.lit(
      -110,
      560,
      {
        ...HERO,
        s: 1,
        dir: 1,
        bob,
        lean: k.lerp(0.16, 0.02, up),
        ik,
        ikLeg: 'fwd',
        tilt: solved ? 0 : 0.08,
        look: solved ? (up > 0.5 ? [0.4, -0.3] : [0.8, 0.5]) : [0.6, 0.9],
        brow: solved ? 0.1 : t > K.ct ? -0.35 : 0,
        blink: !solved && t > K.th && t < K.as ? 0.45 : k.blinkAt(t, 6),
        mouth: solved && t > K.sl ? 'grin' : 'flat',
      },
      { dx: -1, col: [255, 236, 210], a: 0.55, face: 0.1, rim: 6 },
    );
    if (!solved && t > K.ct) {
      // Takes the same place, scale, direction and bob as the figure above, so the two arcs stay
      // by his head while he is crouched.
      const h = p.headAt(-110, 560, 1, 1, bob);
      const ctx = k.ctx;
      ctx.beginPath();
      for (const r of [30, 54]) {
        ctx.moveTo(h.x + 30 + r * Math.cos(-0.9 * Math.PI), h.y - 60 + r * Math.sin(-0.9 * Math.PI));
        ctx.arc(h.x + 30, h.y - 60, r, -0.9 * Math.PI, -0.3 * Math.PI);
      }
      k.stroke('#FFFFFF', 3, 0.45 * k.P(t, K.ct, 0.6));
    }
    // The badge pops in over 0.4 s and its tick begins 0.15 s into that. The badge is drawn in
    // layer 0, and its cast entry carries depth 0 to match.
    if (solved && t >= K.sl) {
      f.ov();
      f.cap('SOLUTION', k.P(t, K.sl, 0.5), { y: -420, plate: 'tall' });
      // The tick's badge is drawn on the screen's own layer.
      k.layer(0, () =>
        k.popIn(TICK.x, TICK.y, k.P(t, K.sl, 0.4), () => {
          k.circle(0, 0, TICK.r);
          k.fill(BMINT, 0.95);
          k.check(0, 3, 36, INK, k.P(t, K.sl + 0.15, 0.3));
        }),
      );
    }
    k.grade('#FFE6C0', '#4A3A7A', 0.14);
    k.vign('#1A1020', 0.3);
  }

  return function s8(t: number): void {
    f.seq(t, [
      [k.A(8), () => bikeMed(t, false)],
      [
        K.as - 0.15,
        () => {
          // chainMacro sets no camera of its own, so it is set here first: a slow push in, adding
          // 0.03 of zoom each second.
          k.cam(1.05 + 0.03 * (t - K.as), 0, 0, 0);
          chainMacro(t);
        },
        0.25,
      ],
      [K.bn - 0.25, () => bikeMed(t, true), 0.25],
    ]);
  };
};

/**
 * The boy at his bike and the bike whose crank spins free, the chainring the chain is put back on
 * and PROBLEM in the insert, then the boy again, the bike whose wheels now turn, SOLUTION and its tick.
 */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(9);
  // The bicycle from its back tyre to its front one, its grip and saddle to its tyres' foot.
  const tyre = BK.r + 8;
  // The 8 added to the radius is half the 16-wide tyre stroke, and H[1] - 70 is the top of the
  // handlebar grip, which the box takes as its upper edge.
  const bike = { x0: BK.R[0] - tyre, y0: BK.H[1] - 70, x1: BK.F[0] + tyre, y1: BK.R[1] + tyre };
  const ring = 1.12 * RING.R;
  // Entries open once the change of view is over: the chainring at K.as + 0.1 is the insert's
  // start plus 0.25, and the second boy and bike at K.bn are the last view's start plus 0.25. Move
  // these with the times in s8.
  return [
    { who: 'boy', from: k.A(8), to: K.as - 0.15 },
    { prop: 'the bike', box: bike, from: k.A(8) + 0.4, to: K.as - 0.15 },
    {
      prop: 'the chainring',
      box: { x0: RING.c[0] - ring, y0: RING.c[1] - ring, x1: RING.c[0] + ring, y1: RING.c[1] + ring },
      from: K.as + 0.1,
      to: K.bn - 0.25,
    },
    { text: 'PROBLEM', from: K.pb + 0.4, to: K.cm },
    { who: 'boy', from: K.bn, to: end },
    { prop: 'the bike', box: bike, from: K.bn, to: end },
    { text: 'SOLUTION', from: K.sl + 0.5, to: end },
    {
      prop: 'the tick',
      box: { x0: TICK.x - TICK.r, y0: TICK.y - TICK.r, x1: TICK.x + TICK.r, y1: TICK.y + TICK.r },
      depth: 0,
      from: K.sl + 0.4,
      to: end,
    },
  ];
};
