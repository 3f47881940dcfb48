/**
 * Scenes 12 and 13, causes 5 and 6 on the case-file card: a ticket with no lifeboat number and a
 * drill that never took place; and, in a cabin late at night, a passenger in pyjamas who watches the
 * iceberg pass the porthole and does not believe in the danger.
 */
import type { Draw } from '../draw';
import type { Eng } from '../eng';
import { bo, eio, eo, frac, lerp, mixH, rnd } from '../math';
import type { Props } from '../props';
import { C } from '../tables';
import { ICON } from './grid';

/**
 * Both scenes draw a frame from t alone and keep nothing between calls in here, so frames can come
 * in any order. They share the one context c, so a clip, transform or dash set on it must be
 * undone before the next step draws.
 */
export function scenes12to13(E: Eng, D: Draw, Pr: Props) {
  const c = E.ctx;

  // Scales whatever f draws about the point (x, y), which stays put: a point at x goes to 0, is
  // scaled there and comes back to x. So f can use its ordinary coordinates. A k of zero or less
  // draws nothing.
  function popAt(x: number, y: number, k: number, f: () => void): void {
    if (k <= 0) return;
    c.save();
    c.translate(x, y);
    c.scale(k, k);
    c.translate(-x, -y);
    f();
    c.restore();
  }

  function ticket(t: number, numbers: number): void {
    D.rr(0, 0, 600, 300, 22);
    D.fill(C.paper);
    // The clip gives the square-cornered band the ticket's rounded top corners. It has to be
    // lifted again before the texts, which are not meant to be cut by it.
    c.save();
    D.rr(0, 0, 600, 300, 22);
    c.clip();
    E.ga(1);
    c.fillStyle = C.purple;
    c.fillRect(0, 0, 600, 76);
    c.restore();
    D.txt('TITANIC', 36, 38, 44, '#ffffff', { al: 'left', sp: 8 });
    D.txt('1912', 560, 38, 34, '#ffffff', { wt: 400, al: 'right' });
    D.dashed(
      [
        [450, 90],
        [450, 290],
      ],
      C.ink,
      3,
      0.5,
      [10, 10],
    );
    D.txt('LIFEBOAT No.', 36, 200, 36, C.ink, { al: 'left' });
    D.rr(310, 158, 110, 84, 12);
    D.stroke(C.ink, 4);
    Pr.lboat(525, 200, 0.45);
    if (t >= numbers) {
      const pn = E.P(t, numbers, 0.3);
      // The question mark pulses: the factor runs between 0.55 - 0.45 = 0.1 and 0.55 + 0.45 = 1,
      // so it dims without quite vanishing, and pn fades it in first.
      D.txt('?', 365, 202, 70, C.redInk, { a: pn * (0.55 + 0.45 * Math.sin(7 * t)) });
    }
  }

  function s12(t: number): void {
    const K = {
      passengers: E.w(12, 'passengers'),
      numbers: E.w(12, 'numbers'),
      practiced: E.w(12, 'practiced'),
      drill: E.w(12, 'drill'),
      before: E.w(12, 'before'),
      accident: E.w(12, 'accident'),
    };
    E.cam(1);
    D.card(t, E.A(12), 5);
    if (t >= K.passengers) {
      const pt = eo(E.P(t, K.passengers, 0.6));
      // The fade is multiplied into the shared E.GA, so a fade already in force still counts. The
      // old value is put back after the ticket, or the rest of the card would be dimmed too.
      const ga = E.GA;
      E.GA = ga * pt;
      c.save();
      // The ticket rises 40 units as it fades in, from y -170 at pt 0 to -210 at pt 1. The tilt
      // then lifts its right end by about 600 × 0.04 = 24, to -234, the top of its box.
      c.translate(-580, -210 + 40 * (1 - pt));
      c.rotate(-0.04);
      ticket(t, K.numbers);
      c.restore();
      E.GA = ga;
      // The box is given in card coordinates, as left, top, right and bottom, and so comes after
      // the restore.
      E.box('ticket', -584, -234, 30, 102);
    }
    if (t >= K.practiced) {
      const pp = E.P(t, K.practiced, 0.5);
      for (let j = 0; j < 3; j++)
        D.person(200 + 90 * j, 40 - 6 * Math.abs(Math.sin(5 * t + j)), 40, ICON, pp);
      D.dashed(
        [
          [420, 40],
          [510, 40],
        ],
        C.mint,
        6,
        pp,
        [12, 10],
      );
      Pr.lboat(600, 60, 0.9, pp);
      // The cross is called from "practiced" on but starts 0.1 s after "drill"; until then its
      // progress is 0.
      D.cross(400, 20, 110, C.red, E.P(t, K.drill + 0.1, 0.45), 0.9);
      E.box('drill', 160, -10, 672, 85);
    }
    if (t >= K.before) {
      const pb = E.P(t, K.before, 0.5);
      D.line(
        [
          [-500, 290],
          [500, 290],
        ],
        '#ffffff',
        5,
        pb,
        0.6,
      );
      D.circle(-380, 290, 22);
      // A dash pattern stays on the context until it is replaced, so it is emptied right after
      // this one ring; otherwise later outlines would come out dashed.
      c.setLineDash([6, 6]);
      D.stroke(C.mint, 4, pb);
      c.setLineDash([]);
      E.box('timeline', -510, 266, 510, 314);
    }
    if (t >= K.accident) {
      const pa = bo(E.P(t, K.accident, 0.45));
      D.disc(380, 290, 24 * pa, C.red);
      popAt(380, 200, pa, () => D.tri(380, 200, 40, '#FFB020'));
      E.box('acc', 336, 160, 424, 230);
    }
    D.endCard();
  }

  function cabin(): void {
    const g = c.createLinearGradient(0, -400, 0, 380);
    g.addColorStop(0, '#2E2456');
    g.addColorStop(1, '#1D1740');
    E.ga(1);
    c.fillStyle = g;
    c.fillRect(-700, -400, 1400, 780);
    E.ga(0.08);
    c.fillStyle = '#ffffff';
    // Twelve thin stripes, from x -640 to 680, end at -400 + 650 = 250, just where the floor
    // begins.
    for (let x = -640; x < 700; x += 120) c.fillRect(x, -400, 3, 650);
    E.ga(1);
    c.fillStyle = '#17112F';
    c.fillRect(-700, 250, 1400, 140);
  }

  function s13(t: number): void {
    const a13 = E.A(13);
    const K = {
      warmly: E.w(13, 'warmly'),
      hit: E.w(13, 'hit'),
      iceberg: E.w(13, 'iceberg'),
      late: E.w(13, 'late'),
      believe: E.w(13, 'believe'),
      danger: E.w(13, 'danger'),
    };
    // The offset goes into the camera, so the jolt at "iceberg" moves the cabin, porthole and
    // passenger together.
    const [dx, dy] = E.shake(t, K.iceberg, 0.6, 12);
    E.cam(1, dx, dy);
    D.card(t, a13, 6, cabin);
    // The porthole: the night outside, the moon from "late", the iceberg passing after "hit".
    c.save();
    D.circle(430, -60, 165);
    // From here to the restore everything is cut to the glass: sky, stars, moon and iceberg. The
    // brass ring is stroked afterwards, since the clip would cut off its outer half.
    c.clip();
    const sky = c.createLinearGradient(0, -230, 0, 110);
    sky.addColorStop(0, '#070620');
    // Two stops at the same 0.6 make a hard edge instead of a blend, the horizon, at y -230 + 0.6
    // × 340 = -26.
    sky.addColorStop(0.6, '#2B1F6A');
    sky.addColorStop(0.6, '#16255A');
    sky.addColorStop(1, '#070C24');
    E.ga(1);
    c.fillStyle = sky;
    c.fillRect(260, -230, 340, 340);
    c.fillStyle = '#ffffff';
    for (let k = 0; k < 18; k++) {
      E.ga(0.5 + 0.5 * Math.sin(2 * t + k));
      // rnd takes the star's index, so a star keeps its place from frame to frame while its
      // brightness changes with t.
      c.fillRect(280 + 300 * rnd(k), -210 + 120 * rnd(k + 40), 3, 3);
    }
    if (t >= K.late) D.disc(510, -150, 24, '#F4F1FF', E.P(t, K.late, 0.6));
    const pb = E.P(t, K.hit, 1.3);
    if (t >= K.hit && pb > 0 && pb < 1) Pr.berg(lerp(700, 180, pb), 44, 0.55, 1, 0.6);
    c.restore();
    D.circle(430, -60, 165);
    // Half of the 22-wide ring lies outside the radius, so it reaches 165 + 11 = 176 from the
    // centre, which gives the box its left edge: 430 - 176 = 254.
    D.stroke('#C9A15A', 22);
    E.box('porthole', 254, -236, 606, 116);
    if (t >= K.late) {
      const pop = bo(E.P(t, K.late, 0.6));
      // The clock runs from 9:00 to 11:40 in 0.9 s, with the time held in hours: 11 + 40 / 60 is
      // about 11.67.
      const h = lerp(9, 11 + 40 / 60, eio(E.P(t, K.late, 0.9)));
      popAt(40, -240, pop, () => {
        D.disc(40, -240, 64, '#F4F2FA');
        D.circle(40, -240, 64);
        D.stroke('#C9A15A', 8);
        const hand = (an: number, len: number, lw: number) =>
          D.line(
            [
              [40, -240],
              [40 + len * Math.cos(an), -240 + len * Math.sin(an)],
            ],
            C.ink,
            lw,
          );
        // Angle 0 points right, so a quarter turn is taken off to count from twelve. At 11:40 the
        // hour hand stands at 350 degrees from the top, and the minute hand, from the fraction
        // 0.67, at 240 degrees, on the eight.
        hand((h / 12) * 2 * Math.PI - Math.PI / 2, 32, 8);
        hand(frac(h) * 2 * Math.PI - Math.PI / 2, 48, 5);
      });
      E.box('clock', -28, -308, 108, -172);
    }
    // The passenger in pyjamas, shivering from "warmly".
    const pp = E.P(t, a13 + 0.1, 0.5);
    c.save();
    // This shift of up to 3 units lasts until the outer restore, so the body, its stripes and the
    // shiver marks tremble as one.
    if (t >= K.warmly) c.translate(3 * Math.sin(40 * t), 0);
    D.person(-330, 165, 110, '#9DB7E8', pp, C.skin);
    if (pp > 0) {
      c.save();
      c.translate(-330, 165);
      // The body's outline serves as a clip, which keeps the straight pyjama stripes, drawn wider
      // than the body, inside its rounded shape.
      D.rr(-50, -20, 101, 99, 44);
      c.clip();
      E.ga(0.5 * pp);
      c.fillStyle = '#ffffff';
      for (let y = -20; y < 79; y += 18) c.fillRect(-60, y, 120, 7);
      c.restore();
    }
    if (t >= K.warmly) {
      for (const sx of [-1, 1]) {
        D.line(
          [
            [-330 + 70 * sx, 70],
            [-330 + 84 * sx, 90],
            [-330 + 70 * sx, 110],
            [-330 + 84 * sx, 130],
          ],
          C.ice2,
          5,
          E.P(t, K.warmly, 0.4),
          0.8,
        );
      }
    }
    c.restore();
    E.box('person', -386, 57, -274, 245);
    if (t >= K.warmly) {
      const pc = eo(E.P(t, K.warmly, 0.5));
      D.line(
        [
          [-60, -150],
          [-60, -128],
        ],
        '#C9A15A',
        6,
        1,
        pc,
      );
      D.poly([
        [-100, -128],
        [-20, -128],
        [10, 100],
        [-130, 100],
      ]);
      D.fill('#8A5A3C', pc);
      E.ga(pc);
      c.fillStyle = '#6E4630';
      c.fillRect(-64, -128, 8, 228);
      D.disc(18, -112, 24, C.red, pc);
      D.cross(18, -112, 11, '#ffffff', pc, pc);
      E.box('coat', -130, -150, 42, 100);
    }
    if (t >= K.believe) {
      const pz = E.P(t, K.believe, 0.4);
      for (let k = 0; k < 3; k++) {
        // Three letters share one cycle of about 2.2 s, a third apart. As q goes from 0 to 1 a
        // letter rises 90 units, grows from 34 to 60 and fades to nothing, so its jump back to the
        // start is not seen.
        const q = frac(0.45 * (t - K.believe) + k / 3);
        D.txt('z', -250 + 50 * q, -20 - 90 * q, 34 + 26 * q, C.mint, { a: pz * (1 - q) * 0.9 });
      }
      E.box('zzz', -270, -120, -170, 0);
    }
    if (t >= K.danger) {
      const pop = bo(E.P(t, K.danger, 0.45));
      popAt(130, 200, pop, () => D.tri(130, 200, 58, mixH('#FFB020', C.red, 0.5 + 0.5 * Math.sin(8 * t))));
      E.box('danger', 68, 142, 192, 244);
    }
    D.endCard();
  }

  return { s12, s13 };
}
