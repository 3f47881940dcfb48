/**
 * How the initiative works: its door opens on the recording room; Sami finds his curriculum and
 * reference books; he calls the administration across a split screen; he hands the books over.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, closer, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { HALA, LAMP, RAMI, SAMI, SIT } from '../tables';

const keys = (k: Kit) => ({
  a6: k.A(6),
  a7: k.A(7),
  cu: k.w(7, 'curriculum'),
  rf: k.w(7, 'reference'),
  ct: k.w(7, 'contacts'),
  ad: k.w(7, 'administration'),
  pv: k.w(7, 'provides'),
  nd: k.w(7, 'needed'),
});

const ROOM_SPINES = ['#59369B', '#1C68B8', '#1DBE8D', '#E46B4A', '#C9A15A'];
const SHELF_SPINES = ['#1DBE8D', '#E46B4A', '#C9A15A', '#86E2C6', '#59369B'];
const DAY: number[] = [255, 240, 210];
/** The doorway's stone frame across, with a little of the wall either side. */
const DOORWAY_W = 420;
/** The door with the initiative's sign beside it and the wall about them, across. */
const ALLEY_W = 1000;
/** Where the administration's desk ends at the right. */
const OFFICE_DESK_X1 = 3000;
/** The most the shelf, the call and the handing over come closer on a screen taller than the frame. */
const TALL = 1.1;
/** Sami and the shelf he takes the books from, across. */
const SHELF_W = 900;
/** Each half of the call, and the two at the office desk, across. */
const HALF_W = 760;
/**
 * How close the shelf, the call and the handing over are held on a phone, against how much taller
 * its clear area is: the figures about as large as the frame shows them. There the call's halves
 * lie one over the other, Sami above and the office below, each as wide as the screen.
 */
const HOLD = 0.8;
/** On a phone: what each half of the call centres (Sami and his phone; Hala, her laptop and the plaque over her), and where the plaque hangs. */
const SAMI_AT = [-400, 80] as const;
const HALA_AT = [560, -30] as const;
const PLAQUE_SHIFT_TALL: readonly [number, number] = [-20, 230];

/** The initiative's doorway in the alley, its stone arch about it, as its two leaves open. */
const DOORWAY = { x0: -190, y0: -100, x1: 190, y1: 460 };
/** The recording room's REC light, its red glow about it, in the doorway's units. */
const REC_AT = [100, 30] as const;
const REC_LIGHT = { x0: REC_AT[0] - 50, y0: REC_AT[1] - 50, x1: REC_AT[0] + 50, y1: REC_AT[1] + 50 };
/** The green tick over the books once they are handed over, where it pops up, and its disc. */
const TICK_AT = [60, 30] as const;
const TICK_R = 40;

/**
 * The heading; the initiative's door as it opens, then Rami recording inside under the REC light;
 * Sami at the shelf and the two books he finds; the two on the call, with the office's plaque as
 * its word is said; and the two at the hand-over, the books and the tick over them.
 */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(8);
  return [
    { text: 'HOW DO THEY WORK?', from: K.a6 + 0.45, to: K.a7 + 0.9 },
    { prop: 'the opening door', box: DOORWAY, from: K.a6 + 0.2, to: K.a6 + 0.6 },
    { who: 'Rami', from: K.a6 + 0.6, to: K.a7 - 0.1 },
    { prop: 'the REC light', box: REC_LIGHT, from: K.a6 + 0.6, to: K.a7 - 0.1 },
    { who: 'Sami', from: K.a7 + 0.35, to: K.ct - 0.15 },
    { text: 'MATH 9', from: K.cu, to: K.ct - 0.15 },
    { text: 'REFERENCE', from: K.rf, to: K.ct - 0.15 },
    { who: 'Sami', from: K.ct + 0.15, to: K.pv - 0.25 },
    { who: 'Hala', from: K.ct + 0.15, to: K.pv - 0.25 },
    { text: 'ADMINISTRATION', from: K.ad, to: K.pv - 0.25 },
    { who: 'Sami', from: K.pv + 0.15, to: end },
    { who: 'Hala', from: K.pv + 0.15, to: end },
    { text: 'MATH 9', from: K.pv + 0.15, to: end },
    { text: 'REFERENCE', from: K.pv + 0.15, to: end },
    {
      prop: 'the tick',
      box: {
        x0: TICK_AT[0] - TICK_R,
        y0: TICK_AT[1] - TICK_R,
        x1: TICK_AT[0] + TICK_R,
        y1: TICK_AT[1] + TICK_R,
      },
      from: K.nd + 0.4,
      to: end,
    },
    { text: 'ADMINISTRATION', from: K.pv + 0.15, to: end },
  ];
};

export const s06Work: ShotFactory = ({ k, f, p, pr, rooms }) => {
  const K = keys(k);
  /** How much taller than the frame a phone's or a tall tablet's clear area is, eased in by the screen's shape (1 elsewhere). */
  function hold(): number {
    const b = k.band();
    return k.lerp(1, Math.max(1, (HOLD * (b.B - b.T)) / 1000), tallShape(k, 1.1, 0.5));
  }
  /** The recording room's eleven spines on their shelf. */
  const ROOM_ROW = Array.from(
    { length: 11 },
    (_v, j) => [-160 + 26 * j, 130, 20, 56 + 30 * k.rnd(5.3 * j), ROOM_SPINES[j % 5], 0] as const,
  );

  function recRoom(t: number): void {
    f.box(-220, -120, 440, 620, f.vgrad(-80, 460, '#FFE6B8', '#E8A464'));
    f.glow(-70, 60, 300, [255, 240, 210], 0.55, true);
    f.box(-170, 130, 340, 10, '#9A6A44');
    pr.spineRow(ROOM_ROW);
    f.box(-120, -10, 84, 84, '#2A2040');
    pr.mark(-78, 34, 0.3, 1, 0.6, t);
    const rec = 0.65 + 0.35 * Math.sin(6 * t);
    f.glow(REC_AT[0], REC_AT[1], 50, [255, 92, 108], 0.55 * rec, true);
    f.box(66, 14, 80, 32, '#1A1420');
    f.disc(82, 30, 7, '#FF4D5E');
    k.txt('REC', 114, 31, 17, '#FFE4E4', { wt: 900 });
    p.who(
      56,
      332 + 173 * 0.42,
      {
        ...RAMI,
        ...SIT,
        s: 0.42,
        dir: -1,
        phones: true,
        phonesLit: 0.7,
        blink: k.blinkAt(t, 17),
        mouth: 'flat',
        talk: f.reading(t, 4) * 0.6,
        look: [-0.5, 0.35],
        tilt: 0.06,
        ik: { handR: [8, 336], handL: [40, 338] },
      },
      { dx: -1, col: LAMP, a: 0.5, face: 0.3 },
    );
    const c = k.ctx;
    c.beginPath();
    c.moveTo(-150, 338);
    c.lineTo(-128, 196);
    c.lineTo(-34, 226);
    k.stroke('#2A2440', 5);
    f.rbox(-46, 206, 22, 38, 10, '#2A2440');
    k.ell(-8, 228, 9, 22);
    k.fill('#2A2440', 0.6);
    f.box(-124, 322, 100, 20, '#F6F0E0');
    f.box(-124, 338, 100, 4, '#1C68B8');
    f.box(-220, 338, 440, 12, '#7A5238');
    f.box(-220, 350, 440, 130, f.vgrad(350, 480, '#5A3A26', '#3A2416'));
    k.grade('#FFB070', '#59369B', 0.06);
  }

  function door(t: number): void {
    const op = k.eio(k.P(t, K.a6 + 0.02, 0.55));
    const push = k.eio(k.P(t, K.a6 + 0.2, 1.5));
    const [hx, hy, hr] = k.hand(t, 5);
    // On a screen taller than the frame the push starts on the door and its sign across the width
    // and ends on the doorway filling it, the two closer views mixed evenly by the push.
    const near = closer(k, ALLEY_W, 1.12) ** (1 - push) * closer(k, DOORWAY_W, 2.2) ** push;
    k.cam(k.lerp(1.12, 2.2, push) * near, hx * (1 - push), k.lerp(-110, 205, push) + hy, hr * (1 - push));
    rooms.alley(t, { door: op, sign: 'side', inside: () => recRoom(t) });
    k.ga(0.3 * op);
    k.ctx.fillStyle = f.vgrad(460, 900, k.rgb(LAMP), k.rgb(LAMP, 0));
    k.poly([
      [-150, 460],
      [150, 460],
      [460, 900],
      [-460, 900],
    ]);
    k.ctx.fill();
    f.glow(0, 300, 420, [255, 196, 120], 0.25 * op, true);
    k.grade('#FFE6C0', '#59369B', 0.1);
    k.vign('#2A1A40', 0.3);
  }

  function shelfShot(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    // A tall screen comes a little closer on Sami at the shelf.
    const near = Math.max(Math.min(TALL, closer(k, SHELF_W, 1.4)), hold());
    k.cam(k.lerp(1.25, 1.4, k.clamp((t - K.a7) / 5)) * near, 60 + hx, -40 + hy, hr);
    rooms.samiDay(t, { rays2: 0.8 });
    f.box(-240, -560, 1040, 950, '#5A3E86');
    f.box(-220, -540, 1000, 910, '#46306E');
    let cuX = 150;
    let rfX = 220;
    [-300, -60, 140].forEach((ry, r) => {
      let x = -210;
      let found = -1;
      const row: Array<[number, number, number, number, string, number]> = [];
      const chosen: Array<() => void> = [];
      for (let n = 0; x < 740; n++) {
        let wd = 30 + 20 * k.rnd(31 * r + n);
        let ht = 130 + 50 * k.rnd(17 * r + n);
        let col = SHELF_SPINES[Math.floor(5 * k.rnd(7 * r + 3.3 * n)) % 5];
        let label: string | undefined;
        let pc = 0;
        if (r === 2 && found < 0 && x >= 118) found = n;
        if (r === 2 && n === found) {
          [wd, ht, col, label, pc] = [48, 170, '#1C68B8', 'MATH 9', k.P(t, K.cu, 0.3)];
          cuX = x + wd / 2;
        } else if (r === 2 && found >= 0 && n === found + 1) {
          [wd, ht, col, label, pc] = [70, 190, '#6A1F2E', 'REFERENCE', k.P(t, K.rf, 0.3)];
          rfX = x + wd / 2;
        }
        if (label) {
          const [sx, sw, sh, sc, sp] = [x, wd, ht, col, pc];
          chosen.push(() =>
            pr.spine(sx, ry, sw, sh, sc, { label, tilt: -0.05 * sp, out: 14 * sp, tag: 0.6 * sp }),
          );
        } else row.push([x, ry, wd, ht, col, 0]);
        x += wd + 4;
      }
      // The two books he chooses slide out over their neighbours.
      pr.spineRow(row);
      for (const draw of chosen) draw();
      f.box(-240, ry, 1040, 20, '#6B4FA0');
    });
    const d = Math.max(0.5, K.cu - K.a7 - 0.5);
    const slideX = k.lerp(30, cuX - 30, k.sm(k.clamp((t - K.a7 - 0.3) / d)));
    const toCu = k.eio(k.P(t, K.cu - 0.2, 0.3));
    const toRf = k.eio(k.P(t, K.rf - 0.35, 0.35));
    const hpx = k.lerp(k.lerp(slideX, cuX, toCu), rfX - 6, toRf);
    // He takes the maths book low on its spine, under its title.
    const hpy = k.lerp(k.lerp(70, 105, toCu), 80, toRf) + 2 * Math.sin(5 * t) * (1 - toCu);
    p.who(
      -60,
      620,
      {
        ...SAMI,
        s: 1.5,
        dir: 1,
        blink: k.blinkAt(t, 3),
        mouth: t > K.cu ? 'smile' : 'flat',
        brow: 0.35,
        look: [0.2, 0.3],
        tilt: -0.04,
        lean: 0.05,
        ik: { handL: [-170, 330], handR: [hpx, hpy] },
        holdL: f.grip((x, y) => pr.cane(x, y - 20, x - 120, 640)),
      },
      { dx: -1, col: DAY, a: 0.4, face: 0.12 },
    );
    k.grade('#FFF0D8', '#59369B', 0.12);
    k.vign('#2A1A50', 0.35);
  }

  /** The slanted seam of the split screen, in frame units: upright, or across where the halves are stacked. */
  function seamClip(side: number, stacked: boolean): void {
    const c = k.ctx;
    k.cam(1, 0, 0, 0);
    c.beginPath();
    if (stacked) {
      c.moveTo(-4000, 60);
      c.lineTo(4000, -60);
      c.lineTo(4000, side * 4000);
      c.lineTo(-4000, side * 4000);
    } else {
      c.moveTo(80, -3000);
      c.lineTo(-80, 3000);
      c.lineTo(side * 4000, 3000);
      c.lineTo(side * 4000, -3000);
    }
    c.closePath();
    c.clip();
  }

  function call(t: number): void {
    const c = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const sl = k.eo(k.P(t, K.ct - 0.1, 0.5));
    // The office plaque keeps the place it can be read in once the right half has slid home.
    const stacked = tallShape(k, 1.3, 0.6) > 0.5;
    const near = stacked ? hold() : Math.min(TALL, closer(k, HALF_W, 1.25));
    const z = 1.25 * near;
    // Stacked, each half's camera holds its subject at the middle of its half of the clear area.
    const b = k.band();
    const c1 = stacked ? [SAMI_AT[0], SAMI_AT[1] - b.T / (2 * z)] : [-60, -60];
    const c2 = stacked ? [HALA_AT[0], HALA_AT[1] - b.B / (2 * z)] : [168, -60];
    const plaque = stacked ? PLAQUE_SHIFT_TALL : f.restShift(z, 168, -60, rooms.plaqueBox(640));
    c.save();
    seamClip(-1, stacked);
    k.cam(z, c1[0] + hx - 160 * (1 - sl), c1[1] + hy, hr);
    rooms.samiDay(t, { rays2: 0.5 });
    p.who(
      -480,
      640,
      {
        ...SAMI,
        s: 1.5,
        dir: 1,
        blink: k.blinkAt(t, 9),
        mouth: 'flat',
        talk: t >= K.ct ? k.talk(t, 7, K.ct) * 0.45 : 0,
        brow: 0.2,
        look: [0.6, 0.3],
        tilt: -0.04,
        ik: { handR: [-330, 160], handL: [-530, 370] },
        hold: f.grip((x, y) =>
          pr.phoneUp(x + 4, y - 44, 0.55, 0.15, () => {
            f.box(-50, -102, 100, 204, '#1C1A40');
            f.disc(0, -20, 26, '#86E2C6');
            pr.waveBars(0, 50, 70, 30, t, 1, '#86E2C6', 9, 5);
          }),
        ),
      },
      { dx: 1, col: DAY, a: 0.4, face: 0.15 },
    );
    c.restore();
    c.save();
    seamClip(1, stacked);
    k.cam(z, c2[0] + hx + 160 * (1 - sl), c2[1] + hy, hr);
    rooms.office(t, { px: 640, board: 0, shift: plaque });
    // The desk runs on to the right, to the edge of a screen much wider than the frame.
    f.pfill(
      [
        [60, 180],
        [OFFICE_DESK_X1 - 40, 180],
        [OFFICE_DESK_X1 - 20, 216],
        [40, 216],
      ],
      '#E4DAF0',
    );
    pr.laptopBack(330, 184, 1.3, 1, 0.8);
    const ty = 4 * Math.abs(Math.sin(9 * t));
    const ans = t >= K.ad + 0.3;
    p.who(
      560,
      300 + 173 * 1.4,
      {
        ...HALA,
        ...SIT,
        s: 1.4,
        dir: -1,
        headset: true,
        blink: k.blinkAt(t, 4),
        mouth: ans ? 'grin' : 'smile',
        talk: ans ? 0.2 + 0.3 * Math.abs(Math.sin(9 * t)) : 0,
        look: [-0.6, 0.2],
        tilt: 0.05,
        ik: { handR: [350, 188 - ty], handL: [450, 188 + ty] },
      },
      { dx: -1, col: [190, 210, 255], a: 0.4, face: 0.2 },
    );
    // Beside the seam only its far end and its foot must reach the window's edges.
    f.ground(
      'the desk',
      40,
      216,
      OFFICE_DESK_X1,
      f.vgrad(210, 610, '#C9B8E2', '#9C88C8'),
      stacked ? 'lrb' : 'rb',
    );
    c.restore();
    k.cam(1, 0, 0, 0);
    if (stacked) {
      // the call's light runs from his phone above the seam to her headset below it
      f.seg(-4000, 60, 4000, -60, '#FFFFFF', 8, 0.9);
      f.glow(0, 0, 300, [134, 226, 198], 0.3, true);
      const sx = (-330 - c1[0]) * z;
      const sy = (150 - c1[1]) * z;
      const ex = (540 - c2[0]) * z;
      const ey = (-60 - c2[1]) * z;
      pr.ribbon(t, sx, sy, 0.5 * (sx + ex) + 260, 0.5 * (sy + ey), ex, ey, k.P(t, K.ct, 0.8), {
        amp: 14,
        lw: 6,
      });
    } else {
      f.seg(80, -3000, -80, 3000, '#FFFFFF', 8, 0.9);
      f.glow(0, -60, 300, [134, 226, 198], 0.3, true);
      pr.ribbon(t, -330, 170, 60, -300, 440, 10, k.P(t, K.ct, 0.8), { amp: 14, lw: 6 });
    }
  }

  function give(t: number): void {
    const near = Math.max(Math.min(TALL, closer(k, HALF_W, 1.42)), hold());
    const plaque = f.restShift(1.42 * near, 20, -60, rooms.plaqueBox(-100));
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.3, 1.42, k.clamp((t - K.pv + 0.2) / 2.6)) * near, 20 + hx, -60 + hy, hr);
    rooms.office(t, { shift: plaque });
    f.box(-900, 180, 600, 30, '#B9A6DE');
    f.box(-880, 210, 20, 220, '#B9A6DE');
    f.box(-340, 210, 20, 220, '#B9A6DE');
    pr.laptopBack(-640, 180, 1, -1, 0.3);
    pr.cane(-360, 196, -450, 430);
    const t0 = K.pv - 0.2;
    const u1 = k.eio(k.P(t, t0, 0.7));
    const u2 = k.eio(k.P(t, t0 + 0.8, 0.7));
    const x = k.lerp(k.lerp(-40, 5, u1), 60, u2);
    const y = 225 - 25 * u1 - 10 * Math.sin(Math.PI * u2);
    const rel = k.eio(k.P(t, t0 + 0.85, 0.45));
    const grab = k.eio(k.P(t, t0 + 0.3, 0.45));
    p.who(
      -200,
      640,
      {
        ...SAMI,
        s: 1.35,
        dir: 1,
        blink: k.blinkAt(t, 2),
        mouth: 'smile',
        brow: 0.2,
        look: [0.5, 0.2],
        tilt: -0.04,
        ik: {
          handR: [k.lerp(x - 20, -130, rel), k.lerp(y + 4, 400, rel)],
          handL: [k.lerp(x - 75, -250, rel), k.lerp(y + 8, 400, rel)],
        },
      },
      { dx: 1, col: DAY, a: 0.35, face: 0.1 },
    );
    const ok = k.P(t, K.nd, 0.4);
    p.who(
      230,
      640,
      {
        ...HALA,
        s: 1.35,
        dir: -1,
        blink: k.blinkAt(t, 5),
        mouth: ok > 0 ? 'grin' : 'smile',
        look: ok > 0 ? [-0.5, -0.1] : [-0.5, 0.3],
        tilt: ok > 0 ? 0.06 * Math.sin(9 * (t - K.nd)) * (1 - k.P(t, K.nd + 0.6, 0.3)) : 0.03,
        ik: {
          handL: [k.lerp(160, x + 35, grab), k.lerp(400, y + 6, grab)],
          handR: [k.lerp(290, x + 90, grab), k.lerp(400, y + 2, grab)],
        },
      },
      { dx: -1, col: DAY, a: 0.35, face: 0.1 },
    );
    pr.slab(x, y + 10, 230, 50, '#1C68B8', 'MATH 9', { read: true });
    pr.slab(x + 4, y - 40, 210, 62, '#6A1F2E', 'REFERENCE', { read: true });
    if (ok > 0) {
      k.popIn(x, y - 170, ok, () => {
        f.glow(0, 0, 120, [134, 226, 198], 0.5, true);
        f.disc(0, 0, 40, '#1DBE8D');
        k.check(0, 0, 40, '#FFFFFF', k.P(t, K.nd + 0.1, 0.4));
      });
    }
    k.grade('#FFF0D8', '#59369B', 0.1);
    k.vign('#2A1A50', 0.3);
  }

  return function s6(t: number): void {
    f.seq(t, [
      [-1, door],
      [K.a7 - 0.1, shelfShot, 0.45],
      [K.ct - 0.15, call, 0.3],
      [K.pv - 0.25, give, 0.4],
    ]);
    pr.chapter(t, K.a6, K.a7 + 0.9, 'HOW DO THEY WORK?');
  };
};
