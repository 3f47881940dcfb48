/**
 * The old alley side-on: stone ground floors with arched doors and wooden bays above, a vine with
 * dappled light, and the child's bike with its rider; a golden-hour look for shot 36.
 */
import type { Colour, Kit } from '../../../kit/types';
import { extent, MAX_STEPS, seenNow } from '../../common';
import { type Fig, KARIM } from '../tables';
import type { FilmTools, FixedPicture } from '../tools';
import type { Land } from './land';

/**
 * House fronts end and the paving begins at the height `wall`; section stands its doors, flower
 * pots and stone footing on that line, and alley lays the ground from it downwards.
 */
export const AL = { g: 480, wall: 380 } as const;

/**
 * Picked by the stretch number modulo 4, and the doors by the same number modulo 3, so a pairing
 * of bay and door colour comes back only after twelve stretches.
 */
const BAYS = ['#7E929E', '#9A6E4E', '#8E9C7C', '#9C8CA8'];
const DOORS = ['#2E5A7A', '#6A3E2E', '#2E6A5A'];

/**
 * Points of the drawn bike that a rider holds on to. They are worked out before the flattening of
 * `flat` is applied, so they lie on the drawing only while `flat` is 0, which is how rider calls
 * bike. The first of `pd` is the pedal at the crank angle itself, the second the one opposite.
 */
export interface BikePts {
  grip: [number, number];
  seat: [number, number];
  pd: [[number, number], [number, number]];
}

export function alleySet(k: Kit, f: FilmTools, L: Land) {
  // Stretch numbers go below zero to the left of the origin, where the plain remainder would be
  // negative and index nothing: mod(-1, 3) gives 2, the last door colour.
  const mod = (a: number, n: number) => ((a % n) + n) % n;

  /** The colour filter of the golden hour at strength gold. */
  const tone = (gold: number) => (c: Colour) => (gold ? f.mixH(c, '#FF9A5A', 0.22 * gold) : f.hex6(c));

  /** One 1400-unit stretch i of the houses, recorded once per strength of the golden hour. */
  const sections = new Map<string, FixedPicture>();
  // Looks the stretch up by its number and exact light, and records it only when missing. Each new
  // strength of gold makes its own recording, so a light that slides from frame to frame records
  // afresh each time, while the steady values 0 and 1 are found ready.
  function section(i: number, gold: number): FixedPicture {
    const key = `${i}|${gold}`;
    let sec = sections.get(key);
    if (sec) return sec;
    // The check runs before the new entry goes in, so at most 65 recordings are held. Clearing
    // also drops those made at the start; they are recorded again when next asked for.
    if (sections.size > 64) sections.clear();
    const C = tone(gold);
    sec = f.fixed((r) => {
      const x0 = 1400 * i;
      // The seed hangs on the stretch number alone, not on the light, so the day and golden
      // recordings of a stretch put the door, leaves and flowers in the same places.
      const sd = 7 * i + 3;
      r.rect(x0, -170, 1400, AL.wall + 170, C('#E3D3B6'));
      r.rect(x0, AL.wall - 90, 1400, 90, C('#4E4A58'));
      r.begin();
      // Fourteen blocks of 100 fill the 1400 exactly. Each starts 4 in and is 92 wide, so the
      // joint of 8 carries on unbroken across the border to the next stretch.
      for (let b = 0; b < 14; b++) r.box(x0 + 100 * b + 4, AL.wall - 86, 92, 38);
      r.fill(C('#5E5A68'), 1);
      r.begin();
      // Odd rows shift by half a stone. The last lines overrun the stretch, by up to 126 units on
      // odd rows (90 + 1260 + 176 = 1526); the next stretch's wall covers them because alley draws
      // from left to right.
      for (let q = 0; q < 6; q++)
        for (let s = 0; s < 8; s++) r.box(x0 + 180 * s + (q % 2) * 90, -150 + 74 * q, 176, 3);
      r.fill(C('#B8A486'), 0.3);
      const dx = x0 + 260 + 260 * k.rnd(sd);
      r.begin();
      r.moveTo(dx - 150, AL.wall);
      r.lineTo(dx - 150, 0);
      r.arc(dx, 0, 150, Math.PI, 2 * Math.PI);
      r.lineTo(dx + 150, AL.wall);
      r.fill(C('#3E3A4A'), 1);
      // Nine wedges of 20 degrees make the arch. The inner arc runs backwards, so that each path
      // closes into a piece of ring, and the odd count gives both ends the same dark stone.
      for (let s = 0; s < 9; s++) {
        const a0 = Math.PI + (s * Math.PI) / 9;
        const a1 = Math.PI + ((s + 1) * Math.PI) / 9;
        r.begin();
        r.arc(dx, 0, 150, a0, a1);
        r.arc(dx, 0, 116, a1, a0, true);
        r.closePath();
        r.fill(C(s % 2 ? '#E3D3B6' : '#7A5A4A'), 1);
      }
      r.begin();
      r.moveTo(dx - 112, AL.wall);
      r.lineTo(dx - 112, 20);
      r.arc(dx, 20, 112, Math.PI, 2 * Math.PI);
      r.lineTo(dx + 112, AL.wall);
      r.fill(C(DOORS[mod(i, 3)]), 1);
      r.begin();
      for (let q = 0; q < 4; q++) for (let c = -1; c <= 1; c++) r.addCircle(dx + 70 * c, 60 + 80 * q, 7);
      r.fill(C('#E8C35A'), 1);
      r.circle(dx + 70, 200, 14);
      r.fill(C('#E8C35A'), 1);
      const wx = dx + 360;
      r.rect(wx, -40, 170, 190, C('#3A3448'));
      r.begin();
      for (let b = 1; b <= 4; b++) r.box(wx + 34 * b - 4, -40, 8, 190);
      r.fill(C('#2A2434'), 1);
      r.rect(wx - 16, 150, 202, 20, C('#E3D3B6'));
      [
        [dx - 230, '#C24B4B'],
        [dx + 210, '#E8744E'],
      ].forEach(([px, fc], q) => {
        const x = px as number;
        r.rect(x - 36, AL.wall - 80, 72, 80, C('#9AA6B0'));
        r.begin();
        // The sink passes the crown's outline to the path begun on the recorder just above, to be
        // filled there with the rest of the recording.
        L.crown(x, AL.wall - 110, 60, 44, sd + q, 9, false, r.sink());
        r.fill(C('#4E7A44'), 1);
        r.begin();
        k.parts(5, sd + 3 * q, (_j, u, vv) => r.addCircle(x - 40 + 80 * u, AL.wall - 140 + 40 * vv, 9));
        r.fill(C(fc as string), 1);
      });
      const bay = BAYS[mod(i, 4)];
      const bx = x0 + 80;
      r.begin();
      for (let b = 0; b < 5; b++) {
        r.moveTo(bx + 280 * b, -160);
        r.lineTo(bx + 280 * b + 60, -160);
        r.lineTo(bx + 280 * b + 30, -100);
        r.closePath();
      }
      r.fill(C(k.shade(bay, -0.25)), 1);
      r.rect(bx, -720, 1240, 560, C(bay));
      r.rect(bx, -200, 1240, 40, C(k.shade(bay, -0.18)));
      r.rect(bx, -720, 1240, 30, C(k.shade(bay, -0.18)));
      for (let w = 0; w < 4; w++) {
        const lx = bx + 70 + 290 * w;
        r.rect(lx, -620, 200, 360, C('#3A3044'));
        const lattice = C(k.shade(bay, 0.18));
        // the window's lattice is clipped to its pane, so it is drawn on the surface as it comes
        r.call(() => {
          const ctx = k.ctx;
          ctx.save();
          ctx.beginPath();
          ctx.rect(lx, -620, 200, 360);
          ctx.clip();
          ctx.beginPath();
          // Lines run at 45 degrees over the pane's height of 360, so they must start well outside
          // its width of 200. From -6 the first one slanting right ends at the lower left corner
          // (-360 + 360 = 0); leftward ones are needed from as far as 560, and 10 reaches 600.
          for (let q = -6; q <= 10; q++) {
            ctx.moveTo(lx + 60 * q, -620);
            ctx.lineTo(lx + 60 * q + 360, -260);
            ctx.moveTo(lx + 60 * q, -620);
            ctx.lineTo(lx + 60 * q - 360, -260);
          }
          k.stroke(lattice, 7, 1);
          ctx.restore();
        }, [lx - 10, -630, lx + 210, -250]);
        // Drawn after the lattice, so that the inner half of the frame's stroke covers the cut
        // ends of the bars.
        r.begin();
        r.box(lx, -620, 200, 360);
        r.stroke(C(k.shade(bay, -0.2)), 10, 1);
        r.rect(lx - 10, -636, 220, 16, C(k.shade(bay, -0.3)));
        r.rect(lx - 10, -260, 220, 16, C(k.shade(bay, -0.3)));
        if (gold) r.glow(lx + 100, -440, 160, [255, 196, 120], 0.3 * gold);
      }
    });
    sections.set(key, sec);
    return sec;
  }
  // the stretches the alley's shots pass, in both lights, are recorded when the film is built
  for (let i = -4; i <= 3; i++) for (const gold of [0, 1]) section(i, gold);

  // Paints sky, houses and paving as opaque layers across the view, so it has to come before vine,
  // bike and rider in a frame.
  function alley(t: number, o: { gold?: number } = {}): void {
    void t;
    const gold = o.gold ?? 0;
    const C = tone(gold);
    const v = k.view(1);
    const ctx = k.ctx;
    // Any gold other than 0 switches to the sunset pair at once; its strength changes only the
    // tint that C lays over these colours.
    const sky = gold ? [C('#E8905A'), C('#FFD49A')] : [C('#7DB8EE'), C('#D8ECF6')];
    // the strip reaches the wall however tall the screen is
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, Math.max(700, -160 - v.y0), -900, -500, [
      [0, sky[0]],
      [1, sky[1]],
    ]);
    const seen = seenNow(k);
    // Takes a spare stretch on the left and rounds up on the right: a view from -100 to 1300 draws
    // -2 to 1, though only -1 and 0 lie in it.
    for (let i = Math.floor(v.x0 / 1400) - 1; i <= Math.ceil(v.x1 / 1400); i++) section(i, gold).draw(seen);
    f.rect(v.x0, AL.wall, v.x1 - v.x0, 2000, C('#B8A890'));
    extent(k, "the alley's walls", v.x0, AL.wall, v.x1, AL.wall + 2000, 'lrb');
    ctx.beginPath();
    for (let r = 0; r <= 5; r++) {
      // The gaps between rows grow towards the viewer, 14, 42, 70, 98 and 126 units, which makes
      // the paving recede.
      const y = AL.wall + 18 + 14 * r * r;
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
    }
    // Starting at a multiple of 120 keeps the joints fixed to the ground while the view pans; a
    // start at the view's own edge would make them slide along with it. The step count bounds the
    // loop however wide the view gets.
    for (let x = Math.floor(v.x0 / 120) * 120, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 120) {
      ctx.moveTo(x, AL.wall);
      ctx.lineTo(x - 120, AL.wall + 500);
    }
    k.stroke(C('#8A7A66'), 3, 0.45);
    f.rect(v.x0, AL.wall, v.x1 - v.x0, 8, C('#9A8A74'));
  }

  // Hangs over the finished alley and sways with t. Here gold changes only the colour of the light
  // patches; leaves, stem and grapes keep their own colours.
  function vine(t: number, gold = 0): void {
    const v = k.view(1);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = Math.floor(v.x0 / 700) - 1; i <= v.x1 / 700; i++) {
      ctx.moveTo(700 * i, -700);
      ctx.quadraticCurveTo(700 * i + 350, -620 + 30 * Math.sin(i), 700 * i + 700, -700);
    }
    k.stroke('#4A3A2A', 10, 1);
    const grapes: number[][] = [];
    // Two passes, since a path takes one fill: every third clump in the lighter green first, then
    // the others over them. Grapes are gathered from both passes and drawn afterwards, so no
    // leaves cover them.
    for (const third of [true, false]) {
      ctx.beginPath();
      for (let i = Math.floor(v.x0 / 120) - 1; i <= v.x1 / 120; i++) {
        if ((mod(i, 3) === 0) !== third) continue;
        const x = 120 * i + 80 * k.rnd(i);
        // The clump's number is the phase of the sway, so neighbours do not move in step.
        const y = -720 + 110 * k.rnd(3 * i) + 4 * Math.sin(1.4 * t + i);
        L.crown(x, y, 64, 40, i, 8, true);
        if (third && mod(i, 5) === 0) grapes.push([x, y]);
        else if (!third && mod(i, 5) === 0) grapes.push([x, y]);
      }
      k.fill(third ? '#4E7E44' : '#3E6A3A', 1);
    }
    ctx.beginPath();
    for (const [x, y] of grapes)
      for (let g = 0; g < 6; g++) f.addCircle(x - 14 + 14 * (g % 3), y + 40 + 16 * Math.floor(g / 3), 9);
    k.fill('#6A3E6A', 1);
    ctx.save();
    // Adds the patches to what is beneath, so they brighten it as light would. The save and
    // restore around them keep this mode from reaching later drawing.
    ctx.globalCompositeOperation = 'lighter';
    const col = gold ? '#FFC98A' : '#FFF4D8';
    for (let i = Math.floor(v.x0 / 160) - 1; i <= v.x1 / 160; i++) {
      const x = 160 * i + 100 * k.rnd(5 * i);
      // A patch falls either on the paving, 40 to 160 below the wall's foot, or on the house
      // fronts between -120 and 280.
      const y = k.rnd(9 * i) > 0.5 ? AL.wall + 40 + 120 * k.rnd(2 * i) : -120 + 400 * k.rnd(4 * i);
      k.ell(x, y, 40 + 30 * k.rnd(i), 14 + 10 * k.rnd(7 * i), 0.1);
      k.fill(col, 0.14 * (0.7 + 0.3 * Math.sin(1.4 * t + i)));
    }
    ctx.restore();
  }

  // Draws the bike facing right, with (x, y) on the ground between the wheels: hubs sit 64 units
  // up and the tyres reach 64.5 from them. `cr` is the crank angle in radians.
  function bike(
    x: number,
    y: number,
    bs: number,
    cr: number,
    o: { col?: string; flat?: number } = {},
  ): BikePts {
    const flat = o.flat ?? 0;
    const ctx = k.ctx;
    const P = (dx: number, dy: number): [number, number] => [x + dx * bs, y + dy * bs];
    const ra = P(-100, -64);
    const fa = P(106, -64);
    const bb = P(-4, -58);
    const seat = P(-44, -196);
    const head = P(82, -182);
    const grip = P(66, -228);
    ctx.save();
    ctx.translate(x, y);
    // Squashes the height towards the ground line y, which stays put; at flat 1 the bike keeps 22
    // percent of its height, as if lying down.
    ctx.scale(1, 1 - 0.78 * flat);
    ctx.translate(-x, -y);
    for (const [wx, wy] of [ra, fa]) {
      k.circle(wx, wy, 59 * bs);
      k.stroke('#26222E', 11 * bs, 1);
      ctx.beginPath();
      for (let q = 0; q < 8; q++) {
        // Eight full diameters give sixteen spokes. They turn at 0.6 of the crank's angle, so
        // wheels and pedals move together.
        const a = (q * Math.PI) / 8 + 0.6 * cr;
        ctx.moveTo(wx - 54 * bs * Math.cos(a), wy - 54 * bs * Math.sin(a));
        ctx.lineTo(wx + 54 * bs * Math.cos(a), wy + 54 * bs * Math.sin(a));
      }
      k.stroke('#B8B4C4', 2 * bs, 1);
      f.disc(wx, wy, 7 * bs, '#8A8698');
    }
    const st: [number, number] = [seat[0] + 4 * bs, seat[1] + 24 * bs];
    ctx.beginPath();
    ctx.moveTo(ra[0], ra[1]);
    ctx.lineTo(bb[0], bb[1]);
    ctx.lineTo(st[0], st[1]);
    ctx.lineTo(ra[0], ra[1]);
    ctx.moveTo(bb[0], bb[1]);
    ctx.lineTo(head[0], head[1] + 30 * bs);
    ctx.moveTo(st[0], st[1]);
    ctx.lineTo(head[0], head[1] + 10 * bs);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    k.stroke(o.col ?? '#1DBE8D', 12 * bs, 1);
    ctx.beginPath();
    ctx.moveTo(head[0], head[1]);
    ctx.lineTo(fa[0], fa[1]);
    ctx.moveTo(head[0], head[1]);
    ctx.lineTo(grip[0], grip[1]);
    ctx.lineTo(grip[0] - 24 * bs, grip[1] + 4 * bs);
    ctx.moveTo(seat[0], seat[1] + 24 * bs);
    ctx.lineTo(seat[0], seat[1]);
    k.stroke('#3A3648', 8 * bs, 1);
    k.rr(seat[0] - 34 * bs, seat[1] - 10 * bs, 68 * bs, 16 * bs, 8 * bs);
    k.fill('#26222E', 1);
    const c = Math.cos(cr) * 26 * bs;
    const s = Math.sin(cr) * 26 * bs;
    f.seg(bb[0] - c, bb[1] - s, bb[0] + c, bb[1] + s, '#6A6678', 6 * bs);
    ctx.restore();
    return {
      grip,
      seat,
      pd: [
        [bb[0] + c, bb[1] + s],
        [bb[0] - c, bb[1] - s],
      ],
    };
  }

  function rider(
    t: number,
    x: number,
    y: number,
    bs: number,
    cr: number,
    o: { rot?: number; face?: Fig } = {},
  ): void {
    void t;
    const ctx = k.ctx;
    ctx.save();
    // The pivot is where the front wheel meets the ground, so a positive `rot` lifts the rear
    // wheel and pitches bike and child forwards over it.
    const px = x + 106 * bs;
    ctx.translate(px, y);
    ctx.rotate(o.rot ?? 0);
    ctx.translate(-px, -y);
    const b = bike(x, y, bs, cr);
    const S = 0.95 * bs;
    // The person is drawn inside the same rotation, so the points bike returned still fit and
    // hands and feet stay on grip and pedals as the crank turns. The pose overrides KARIM's own
    // fields, and `face`, spread last, can override the pose.
    k.person(b.seat[0] + 6 * bs, b.seat[1] - 14 * bs + 190 * S, {
      ...KARIM,
      s: S,
      dir: 1,
      lean: 0.18,
      shadow: 0,
      ikArm: 'down',
      ikLeg: 'fwd',
      ik: { handR: b.grip, handL: [b.grip[0] - 8 * bs, b.grip[1] + 4 * bs], footR: b.pd[0], footL: b.pd[1] },
      ...(o.face ?? {}),
    });
    ctx.restore();
  }

  return { alley, vine, bike, rider };
}

export type AlleySet = ReturnType<typeof alleySet>;
