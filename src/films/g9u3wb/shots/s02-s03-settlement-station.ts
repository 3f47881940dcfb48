/**
 * Shot 2, the moon settlement: a year card counts to 2100, domes rise and light, paths of light
 * join them, a rover and three walkers cross, then the inside of a dome with Lana and her brother.
 * Shot 3, the station: the wide view with workers and a shuttle, a bolt turned by a glove, Sami
 * behind a porthole, and a time-lapse of ten years in which the station completes itself.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, frameCam, frameCamBy } from '../../common';
import type { ShotFactory } from '../mods';
import { domeBox, roverBox } from '../sets/moon';
import { stationBox } from '../sets/station';
import { BRO, COOL, DOMES, LANA, MINT, PATHS, SAMI, SUNC, WARM } from '../tables';
import { firstTime } from '../tools';

/**
 * The close views of shot 3, each with the room the wide frame gives it: the wrench on its bolt
 * with the glove that turns it, and the porthole with the wall round it.
 */
const BOLT: Box = { x0: -300, y0: -140, x1: 700, y1: 330 };
/**
 * The pad is read twice in bolt, once by closer and once by frameCam, so both work out the room
 * round the box with the same margin of 12.
 */
const BOLT_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 12, name: 'the wrench on its bolt' };
const PORTHOLE: Box = { x0: -450, y0: -400, x1: 450, y1: 320 };
const PORTHOLE_FRAME: FrameLimits = { shift: 120, zoom: 0.9, pad: 12, name: 'the porthole' };

/**
 * The times of shot 2's spoken words. cast02 and s02Settlement each build their windows from these
 * with the same offsets, so an offset changed in one has to be changed in the other or the cast
 * list drifts away from the picture.
 */
const keys2 = (k: Kit) => ({
  ce: k.w(2, 'century'),
  pm: k.w(2, 'permanent'),
  se: k.w(2, 'settlements'),
  al: k.w(2, 'allow'),
  pe: k.w(2, 'people'),
  no: k.w(2, 'normal'),
  sp: k.w(2, 'space'),
});
/**
 * The times of shot 3's words. The cuts in s3 take "work", "live" and "space" in that order, and
 * the time-lapse then runs from just before "ten" to just after "build", so the code counts on the
 * words coming in this sequence.
 */
const keys3 = (k: Kit) => ({
  wo: k.w(3, 'work'),
  lv: k.w(3, 'live'),
  sp: k.w(3, 'space'),
  te: k.w(3, 'ten'),
  bu: k.w(3, 'build'),
});

type K2 = ReturnType<typeof keys2>;

/** The domes of the settlement's middle, which the frame holds through the push towards the walkers. */
const MIDDLE = DOMES.filter(([x, , r]) => Math.abs(x) + r <= 600);
/** Their box, grown. */
const MID_BOX: Box = MIDDLE.map(([x, y, r]) => domeBox(x, y, r)).reduce((a, b) => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
}));
/** The rover crossing on "allow": its line, its size, and its drive from the left. */
const ROVER2 = { y: 360, s: 0.32, x0: -1200, x1: 250, secs: 4 } as const;
/**
 * The cast and plain both read the rover's place from here. Plain starts drawing at K.al - 0.3,
 * the moment this drive starts, so the rover is first drawn at x -1200, beyond the frame's left
 * edge, and does not pop up in view.
 */
const rover2X = (k: Kit, t: number, K: K2): number =>
  k.lerp(ROVER2.x0, ROVER2.x1, k.P(t, K.al - 0.3, ROVER2.secs));
/** The three walkers on "people": their size, line and steps. */
const WALKERS = { s: 0.2, y: 330, x: 760, gap: 110, rate: 0.9, tall: 470 } as const;
/**
 * The stride phase given to walkX, rate * (t - K.pe) + 0.3 * j, is the one plain gives to k.walk
 * for the same walker. Keep the two alike, with the 1.1 and the size, or the feet slide over the
 * ground. Before the steps are counted the three stand at x 760, 650 and 540.
 */
const walkerX = (k: Kit, t: number, K: K2, j: number): number =>
  WALKERS.x - WALKERS.gap * j - k.walkX(WALKERS.rate * (t - K.pe) + 0.3 * j, WALKERS.s, 1.1);
/** The three walkers' box as they walk left. */
const walkersBox = (k: Kit, t: number, K: K2): Box => ({
  x0: walkerX(k, t, K, 2) - 40,
  y0: WALKERS.y - WALKERS.tall * WALKERS.s,
  x1: walkerX(k, t, K, 0) + 40,
  y1: WALKERS.y + 12,
});
/**
 * The walkers and the middle domes, which the push towards the walkers keeps in view: it moves,
 * then draws back, the least that holds them, eased in as they come.
 */
const WALK_FRAME: FrameLimits = { zoom: 0.9, pad: 8, name: 'the walkers and the domes' };

/** The plain's own camera: a creeping zoom and on "people" a push in towards the walkers. */
function plainCam(k: Kit, t: number, K: K2): { z: number; x: number } {
  // Zero until "people", so up to then only the creep of 0.6% a second moves the zoom. Five
  // seconds into the shot the creep gives 1.03, and with the push complete the zoom would be 1.3 *
  // 1.03, about 1.34.
  const pz = k.sm(k.P(t, K.pe, 1.6));
  return { z: k.lerp(1, 1.3, pz) * (1 + 0.006 * (t - k.A(2))), x: k.lerp(-40, 60, pz) };
}
/** The brother's moon ball as it floats up and back in his hands. */
const BALL = { r: 34 } as const;
/**
 * Gives x, y and the running angle bt. The absolute sine makes every half turn a new toss: y
 * leaves 120, peaks at -110 and is back after pi / 1.1, about 2.9 s, while x sways between 310 and
 * 350. Inside uses bt again as the ball's spin, so the turning follows the same clock as the
 * tosses.
 */
function ballAt(k: Kit, t: number): [number, number, number] {
  const bt = 1.1 * (t - k.A(2) - 0.5);
  return [330 + 20 * Math.sin(bt / 2), 120 - 230 * Math.abs(Math.sin(bt)), bt];
}
/** Lana's watering can in her left hand: where the hand holds it, and the can's reach about the hand. */
const canHand = (k: Kit, t: number, K: K2): [number, number] => [
  -330,
  240 - 30 * k.eo(k.P(t, K.no - 0.3, 0.5)),
];
/**
 * Written out by hand and not derived from the drawing in holdL, so a change to the can's shape or
 * tilt there needs new numbers here.
 */
const CAN = { x0: -120, y0: -40, x1: 50, y1: 80 } as const;

/**
 * The year on its card as the century turns, the domes that rise and light and the rover and the
 * walkers that cross the plain; then Lana and her brother living a normal life inside the dome,
 * his moon ball and her watering can.
 */
export const cast02: CastOf = (k) => {
  const K = keys2(k);
  // The cut from plain to inside, the same time s2 hands to f.seq. The plain's props end here.
  const dome = K.no - 0.45;
  // When the last middle dome stands at full height. It repeats plain's timing, a start at K.pm +
  // 0.9 * delay and 0.7 s of growth; with a largest delay of 1 it would be K.pm + 1.6.
  const risen = K.pm + 0.9 * Math.max(...MIDDLE.map(([, , , d]) => d)) + 0.7;
  const rover = (t: number) => roverBox(rover2X(k, t, K), ROVER2.y, ROVER2.s);
  const walkers = (t: number): Box => walkersBox(k, t, K);
  return [
    { text: 'YEAR', from: K.ce + 0.1, to: K.al },
    { text: '2100', from: K.ce + 0.1, to: K.al },
    { prop: 'the middle domes', box: MID_BOX, from: risen, to: dome },
    {
      // From where the frame shows it whole as it drives in from the left.
      prop: 'the rover',
      box: rover,
      from: firstTime(K.al - 0.3, dome, (t) => rover(t).x0 > plainCam(k, t, K).x - 800 / plainCam(k, t, K).z),
      to: dome,
    },
    { prop: 'the walkers', box: walkers, from: K.pe + 0.2, to: dome },
    { who: 'brother', from: K.no + 0.05, to: k.A(3) },
    {
      prop: 'the moon ball',
      box: (t: number): Box => {
        const [x, y] = ballAt(k, t);
        return { x0: x - BALL.r, y0: y - BALL.r, x1: x + BALL.r, y1: y + BALL.r };
      },
      from: K.no + 0.05,
      to: k.A(3),
    },
    { who: 'Lana', from: K.no + 0.05, to: k.A(3) },
    {
      prop: 'the watering can',
      // Follows the hand, which lifts by 30 as the pouring starts: the box spans y 200 to 320 with
      // the hand at 240, and 170 to 290 once it is at 210.
      box: (t: number): Box => {
        const [x, y] = canHand(k, t, K);
        return { x0: x + CAN.x0, y0: y + CAN.y0, x1: x + CAN.x1, y1: y + CAN.y1 };
      },
      from: K.no + 0.05,
      to: k.A(3),
    },
  ];
};

type K3 = ReturnType<typeof keys3>;

/** The station's place and size in the wide view, and its building progress. */
const STATION = { x: 0, y: -60, s: 0.95 } as const;
/**
 * The three parts add up to exactly 1. Building opens at 0.3, gains 0.25 by "space" and the last
 * 0.45 in the time-lapse, so the wide view never shows more than 0.55 before the years start to
 * run. A change to one share must be made good in another.
 */
function progAt(k: Kit, t: number, K: K3): number {
  // The window starts 0.2 s before "ten" and its length carries it to K.bu + 0.2, where lapse
  // fires its sparks. The win function in s03Station repeats it for the year count, so the two
  // must stay equal for the station to be complete as the tenth year shows.
  const win = k.P(t, K.te - 0.2, K.bu + 0.4 - K.te);
  return 0.3 + 0.25 * k.sm(k.P(t, k.A(3), K.sp - k.A(3))) + 0.45 * k.sm(win);
}
/** The shuttle docking over the first 6 s: its path, size and roll, and its reach about its middle. */
const SHUTTLE = { x0: 1300, y0: -520, x1: 780, y1: -90, s: 0.5, rot: -0.25, secs: 6 } as const;
const SHUTTLE_BOX = { x0: -130, y0: -90, x1: 145, y1: 50 } as const;
/**
 * Read by both the cast and wide. The easing spends most of the speed early, so the shuttle slows
 * as it nears (780, -90), which it reaches 6 s into the shot.
 */
const shuttleAt = (k: Kit, t: number): [number, number] => {
  const sq = k.eo(k.P(t, k.A(3), SHUTTLE.secs));
  return [k.lerp(SHUTTLE.x0, SHUTTLE.x1, sq), k.lerp(SHUTTLE.y0, SHUTTLE.y1, sq)];
};
/** The wide view's own zoom as it opens. */
const wideZ = (k: Kit, t: number): number => k.lerp(1.15, 1.02, k.eo(k.P(t, k.A(3), 1.5)));

/**
 * The station as it is built, with the shuttle that docks at it; the astronaut's glove turning
 * the wrench on the station's bolt; Sami at the porthole; the years of building counted on the
 * year card as the station completes itself.
 */
export const cast03: CastOf = (k) => {
  const K = keys3(k);
  const station = (t: number) => stationBox(STATION.x, STATION.y, STATION.s, progAt(k, t, K));
  const shuttle = (t: number): Box => {
    const [x, y] = shuttleAt(k, t);
    const sc = SHUTTLE.s;
    return {
      x0: x + sc * SHUTTLE_BOX.x0,
      y0: y + sc * SHUTTLE_BOX.y0,
      x1: x + sc * SHUTTLE_BOX.x1,
      y1: y + sc * SHUTTLE_BOX.y1,
    };
  };
  // This and the next line repeat cut times from s3. The station is listed twice in the cast
  // because the bolt and porthole views replace the wide view between these two cuts.
  const bolt = K.wo - 0.15;
  const lapse = K.sp - 0.05;
  return [
    { prop: 'the station', box: station, from: k.A(3) + 0.3, to: bolt },
    {
      // From where the frame shows it whole, coming in from the top right corner.
      prop: 'the shuttle',
      box: shuttle,
      from: firstTime(k.A(3), bolt, (t) => {
        const z = wideZ(k, t);
        const b = shuttle(t);
        return b.x1 < 800 / z && b.y0 > -30 - 500 / z;
      }),
      to: bolt,
    },
    {
      prop: 'the glove on the wrench',
      box: { x0: 20, y0: -160, x1: 480, y1: 240 },
      from: K.wo + 0.1,
      to: K.lv - 0.08,
    },
    { who: 'Sami', from: K.lv + 0.17, to: K.sp - 0.05 },
    { prop: 'the station', box: station, from: lapse + 0.35, to: k.A(4) },
    { text: 'YEAR', from: K.te + 0.1, to: k.A(4) },
    { text: '2040', from: K.te + 0.1, to: k.A(4) },
  ];
};

/**
 * The word times and the WALKS box are made once, and the returned s2 draws the frame for whatever
 * time it is given. WALKS is the one thing here that outlives a frame; plain writes all four sides
 * before reading them, so no value from an earlier frame is used.
 */
export const s02Settlement: ShotFactory = ({ k, f, p, sky, moon }) => {
  const K = keys2(k);
  /** The walkers' and domes' box, set each frame. */
  const WALKS: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  // Draws from back to front: land, paths of light, domes, rover, walkers, year card, then the
  // near rocks, with the grade and vignette over everything. Moving a step changes what covers
  // what.
  function plain(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    // The same push as in plainCam, worked out again because that function returns only zoom and
    // x. It drives the camera's y from 0 to 120, so its start and length must match plainCam's or
    // the push bends.
    const pz = k.sm(k.P(t, K.pe, 1.6));
    const c = plainCam(k, t, K);
    const wb = walkersBox(k, t, K);
    // The smallest box round both the fixed domes and the moving walkers, written into the one
    // shared object so that no new box is made each frame.
    WALKS.x0 = Math.min(MID_BOX.x0, wb.x0);
    WALKS.y0 = Math.min(MID_BOX.y0, wb.y0);
    WALKS.x1 = Math.max(MID_BOX.x1, wb.x1);
    WALKS.y1 = Math.max(MID_BOX.y1, wb.y1);
    frameCamBy(
      k,
      WALKS,
      k.eio(k.P(t, K.pe - 0.2, 0.5)),
      c.z,
      c.x,
      k.lerp(0, 120, pz),
      0,
      WALK_FRAME,
      hx,
      hy,
      hr,
    );
    // The sun's y goes from -30 to -210 over the first 3.5 s. Smaller y is higher on the canvas,
    // so it climbs.
    moon.moonLand(t, {
      gy: 150,
      earthP: [560, -380],
      er: 120,
      esa: 0.95 * Math.PI,
      efr: 0.55,
      seed: 4,
      sunP: [-760, k.lerp(-30, -210, k.eo(k.P(t, k.A(2), 3.5)))],
    });
    // How much of the paths is laid, over 1.4 s from "settlements". The domes' lights start from
    // the same word, each held back by half its own delay.
    const pr = k.P(t, K.se, 1.4);
    if (pr > 0) {
      k.line(PATHS as Pt[], 'rgba(134,226,198,.75)', 5, pr, 0.8, [16, 12]);
      // The travelling glow waits until the line is practically complete, otherwise it could run
      // along a stretch that is not drawn yet.
      if (pr > 0.99) {
        // One trip along all eight legs takes 1 / 0.3, about 3.3 s, then starts over. With q at
        // 0.4, 8 * q is 3.2, so the glow is on leg 3 and 0.2 of the way along it. Reading PATHS[i
        // + 1] needs nine points; the cap at 7 keeps that index from passing the ninth.
        const q = k.frac(0.3 * (t - K.se));
        const i = Math.min(7, Math.floor(8 * q));
        const e = 8 * q - i;
        const [ax, ay] = PATHS[i];
        const [bx, by] = PATHS[i + 1];
        f.aglow(k.lerp(ax, bx, e), k.lerp(ay, by, e), 30, MINT, 0.9);
      }
    }
    // Each dome's own delay staggers its rise and its lights. The index feeds the dome's seed and
    // its dust, so reordering DOMES changes how the domes look.
    DOMES.forEach(([x, y, r, dl], i) => {
      const t0 = K.pm + 0.9 * dl;
      const g = k.P(t, t0, 0.7);
      // Leaves only this dome's callback; domes with a shorter delay are still drawn.
      if (!(g > 0)) return;
      moon.dome(t, x, y, r, { grow: g, lit: k.P(t, K.se + 0.5 * dl, 0.5), seed: 7 * i + 1 });
      // Dust belongs to the rise alone and stops once the dome is full grown. It is scaled by
      // radius, so a dome of radius 120 gets size 1.
      if (g < 1) moon.dust(t, t0, x, y, 10, i, r / 120);
    });
    if (t >= K.al - 0.3) {
      moon.rover(t, rover2X(k, t, K), ROVER2.y, ROVER2.s, {
        spin: 4 * (t - K.al),
        lamp: 0.6,
      });
    }
    // The walkers fade in over 0.4 s and are fully opaque at K.pe + 0.2, the time from which
    // cast02 lists them.
    const pw = k.P(t, K.pe - 0.2, 0.4);
    if (pw > 0) {
      // Each walker stands 6 lower than the one before and is drawn over it. The lines are 330,
      // 336 and 342, which is why walkersBox ends 12 below WALKERS.y; a fourth walker would need
      // that box widened as well.
      for (let j = 0; j < 3; j++) {
        const ph = WALKERS.rate * (t - K.pe) + 0.3 * j;
        p.astro(
          walkerX(k, t, K, j),
          WALKERS.y + 6 * j,
          { ...k.walk(ph, 1.1), s: WALKERS.s, dir: -1, shadow: 0.2, blink: 0, mouth: 'smile', a: pw },
          { dx: -1, col: SUNC, a: 0.5, face: 0 },
        );
      }
    }
    // Rounded so that the card shows whole years; at half of the eased run it reads 2063. It
    // reaches 2100 0.9 s after "century".
    const yr = Math.round(k.lerp(2026, 2100, k.eo(k.P(t, K.ce, 0.9))));
    // The opacity is a fade in times a fade out: full at K.ce + 0.1, starting to fall at "allow"
    // and gone half a second later.
    f.hud(-560, -400, 'YEAR', String(yr), k.P(t, K.ce - 0.3, 0.4) * (1 - k.P(t, K.al, 0.5)));
    moon.fgRocks(t, 3, { y: 640, foot: true });
    k.grade('#FFC9A6', '#2A2A6E', 0.18);
    k.vign('#05040F', 0.4);
  }

  function inside(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    // Two moves multiplied together: the view eases from 1.1 to 1 over 1.4 s from the cut, then
    // draws back a further 7% around "space", ending at 0.93.
    const z = k.lerp(1.1, 1, k.eo(k.P(t, K.no - 0.45, 1.4))) * (1 - 0.07 * k.eio(k.P(t, K.sp - 0.25, 1.1)));
    k.cam(z, hx + k.lerp(-30, 40, k.P(t, K.no, 3)), hy - 20, hr);
    sky.space(t, { neb: 0.5, n: 90, seed: 33 });
    k.layer(0.08, () =>
      sky.earth(t, 480, -400, 150, { rot: 50 + 2 * t, tl: 0.4, sa: 1.15 * Math.PI, f: 0.65 }),
    );
    k.layer(0.3, () => moon.ridge(14, 140, 110, '#4A4776', '#8E8ABF', 0.3, 60, 300));
    k.layer(0.6, () => {
      for (let j = -4; j <= 4; j++) {
        ctx.beginPath();
        ctx.ellipse(0, 520, 300 * Math.abs(j) + 20, 1500, 0, Math.PI, 2 * Math.PI);
        k.stroke('#CDEFFF', 6, 0.28);
      }
      // Only the upper halves are drawn, from pi to 2 pi, all about (0, 520). Heights of 300 to
      // 1200 on one width make them read as hoops of a single vault.
      for (let j = 1; j <= 4; j++) {
        ctx.beginPath();
        ctx.ellipse(0, 520, 2600, 300 * j, 0, Math.PI, 2 * Math.PI);
        k.stroke('#CDEFFF', 6, 0.28);
      }
    });
    // The deck takes its sides and bottom from what the camera shows, so it fills the frame's
    // width at any zoom or screen shape. Its top edge stays at 330.
    const v = k.view(1);
    extent(k, "the dome's deck", v.x0, 330, v.x1, v.y1, 'lrb');
    f.box(
      v.x0,
      330,
      v.x1 - v.x0,
      v.y1 - 330,
      f.lin(0, 330, 0, 900, [
        [0, '#4A3E78'],
        [1, '#231C46'],
      ]),
    );
    for (let j = -10; j <= 10; j++) f.box(160 * j - 2, 330, 4, 600, '#8C7FC8', 0.25);
    f.aglow(0, -120, 900, WARM, 0.3);
    f.seg(-160, -720, -160, -260, '#2A2450', 4);
    k.poly([
      [-190, -260],
      [-130, -260],
      [-100, -200],
      [-220, -200],
    ]);
    k.fill('#3A3470', 1);
    f.aglow(-160, -190, 160, WARM, 0.7);
    for (const [x0, wd] of [
      [-900, 520],
      [560, 420],
    ] as const) {
      f.rbox(x0, 250, wd, 110, 12, '#6E4E3A');
      f.box(x0, 250, wd, 14, '#4A3226');
      // One plant every 60 units: the 520 wide bed gets nine, the last 510 from its left end, and
      // the 420 wide bed gets seven.
      for (let j = 0; j < wd / 60; j++) {
        const px = x0 + 30 + 60 * j;
        // The height is seeded by the plant's number and its bed, so it holds from frame to frame;
        // only the sway on the next line depends on time.
        const ht = 90 + 70 * k.rnd(j + x0);
        const sw = 4 * Math.sin(1.4 * t + j);
        const col = j % 2 === 1 ? '#2E9A62' : '#3DB077';
        f.ellPath(px + sw, 250 - 0.5 * ht, 26, 0.55 * ht);
        k.fill(col, 1);
        f.ellPath(px - 18 + sw, 250 - 0.3 * ht, 20, 30, -0.6);
        k.fill(col, 1);
        if (j % 2 === 0) f.disc(px + 24 + sw, 250 - 0.5 * ht, 10, '#FF6B5A');
      }
    }
    // The hands stay at y 150 and follow the ball only sideways, 24 to each side. At its lowest
    // the ball's bottom is at 154, so it comes down just into them. It is drawn after the brother
    // and so passes in front of him.
    const [bx, by, bt] = ballAt(k, t);
    p.actor(
      330,
      440,
      p.cast(BRO, {
        s: 0.62,
        dir: -1,
        ik: { handL: [bx - 24, 150], handR: [bx + 24, 150] },
        ikArm: 'out',
        look: [0, -0.8],
        mouth: 'grin',
        blink: k.blinkAt(t, 8),
      }),
      { dx: 1, col: COOL, a: 0.55, face: 0.12 },
    );
    f.disc(bx, by, BALL.r, '#FFFFFF');
    ctx.beginPath();
    ctx.moveTo(bx, by);
    // The 34 here and in the second wedge is BALL.r written out, so all three change together.
    // Adding bt to the angles is what makes the ball spin.
    ctx.arc(bx, by, 34, bt, bt + 1.2);
    ctx.closePath();
    k.fill('#59369B', 1);
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.arc(bx, by, 34, bt + 2.1, bt + 3.3);
    ctx.closePath();
    k.fill(k.BRAND.mint, 1);
    // The same window as the lift in canHand, so the can tips exactly as the hand rises.
    const pour = k.eo(k.P(t, K.no - 0.3, 0.5));
    p.actor(
      -180,
      450,
      p.cast(LANA, {
        s: 0.95,
        dir: -1,
        ik: { handL: canHand(k, t, K) },
        ikArm: 'down',
        armR: [0.25, 0.4],
        look: [-0.6, 0.5],
        blink: k.blinkAt(t, 9),
        mouth: t > K.no ? 'grin' : 'smile',
        // Draws the can about the hand that holds it. Everything up to the drops is drawn after
        // the tilt and so leans with the can, 0.55 radians at full pour.
        holdL: (c) => {
          f.upHere(c);
          c.rotate(-0.55 * pour);
          f.rbox(-46, 12, 92, 66, 14, '#86E2C6');
          f.box(-46, 52, 92, 10, '#5BC9A8');
          f.seg(-40, 40, -112, -8, '#5BC9A8', 10);
          c.beginPath();
          c.arc(0, 14, 26, Math.PI, 2 * Math.PI);
          k.stroke('#5BC9A8', 9, 1);
          // The water starts only when the can is well tipped. The transform is kept first,
          // because the tilt is undone for the drops and has to be put back afterwards.
          if (pour > 0.6) {
            const m = c.getTransform();
            // Turns the can's lean away again so that the drops fall straight down and not along
            // the tilted can.
            c.rotate(0.55 * pour);
            const a = -0.55 * pour;
            // With the tilt undone, the spout's tip has to be turned by hand: this rotates the
            // point (-114, -10) by a. At full pour it lands near (-102, 51), below the hand's
            // level.
            const tx = -114 * Math.cos(a) + 10 * Math.sin(a);
            const ty = -114 * Math.sin(a) - 10 * Math.cos(a);
            for (let kk = 0; kk < 9; kk++) {
              // Nine drops spaced evenly through one fall of 1 / 1.6, about 0.63 s. Each sinks
              // 150, drifts 26 to the left and fades to nothing, so its jump back to the spout is
              // not seen.
              const fq = k.frac(kk / 9 + 1.6 * t);
              f.disc(tx - 6 - 26 * fq, ty + 150 * fq, 5 - 2 * fq, '#BFE8FF', 0.8 * (1 - fq));
            }
            c.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
          }
        },
      }),
      { dx: 1, col: COOL, a: 0.6, face: 0.15 },
    );
    k.layer(1.8, () => {
      f.eblob(1.8, -1100, -300, 300, [20, 40, 30], 0.85);
      f.eblob(1.8, 1150, 650, 320, [20, 16, 40], 0.9);
    });
    k.grade('#FFC98A', '#2A2A6E', 0.18);
    k.vign('#05040F', 0.4);
  }

  // The cut to inside must equal dome in cast02. The cast's indoor entries begin at K.no + 0.05,
  // which is the cut plus the 0.5 given here, so that figure is tied to the cast too.
  return function s2(t: number): void {
    f.seq(t, [
      [k.A(2), plain],
      [K.no - 0.45, inside, 0.5],
    ]);
  };
};

/**
 * Four views on one clock, two of them drawn by wide: wideShot opens the shot with it and lapse
 * returns to it with the years running. Station, workers and shuttle are therefore changed in one
 * place for both.
 */
export const s03Station: ShotFactory = ({ k, f, p, sky, st, veh }) => {
  const K = keys3(k);
  // From 0 to 1 across the ten years. It must match the window inside progAt, since this one moves
  // the year card and the Earth while that one builds the station.
  const win = (t: number): number => k.P(t, K.te - 0.2, K.bu + 0.4 - K.te);

  // Takes the zoom and the share of the time-lapse that has run. With tl at 0 the Earth turns
  // slowly; as tl goes to 1 it turns 60 further and its light swings from -2.2 to 0.2, so the
  // years seem to rush by.
  function wide(t: number, z: number, tl: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(z, hx, hy - 30, hr / 2);
    sky.space(t, { neb: 0.8, n: 140, seed: 51 });
    k.layer(0.05, () => sky.sun(t, -760, -430, 36));
    k.layer(0.35, () =>
      sky.earth(t, 100, 2560, 2100, {
        rot: 20 + 3 * (t - k.A(3)) + 60 * tl,
        tl: 0.3,
        sa: -2.2 + 2.4 * tl,
        f: 0.42,
      }),
    );
    k.rays(t, -900, -600, 0.55, 2200, 0.6, SUNC, 0.05, 5);
    // The station and the number of workers follow the same progress. A worker comes out once it
    // passes 0.3 + 0.6 * u, and u also sets his x, so they appear from left to right: the one at x
    // 0 needs 0.6, which is reached only in the time-lapse.
    const prog = progAt(k, t, K);
    st.station(t, STATION.x, STATION.y, STATION.s, prog);
    // the workers' tethers in one path, then the workers, tiny and far: simple silhouettes
    const worker = (i: number, u: number, v: number, c: number): [number, number] | null =>
      prog < 0.3 + 0.6 * u
        ? null
        : [k.lerp(-640, 640, u), (v > 0.5 ? -1 : 1) * (70 + 230 * c) + 12 * Math.sin(0.8 * t + i)];
    ctx.beginPath();
    // This pass and the next must use the same count and seed, 16 and 61, or the tethers would end
    // where no worker floats. Gathering them all in one path needs just one stroke.
    k.parts(16, 61, (i, u, v, c) => {
      const at = worker(i, u, v, c);
      if (!at) return;
      const [ax, ay] = at;
      ctx.moveTo(ax, 0);
      ctx.quadraticCurveTo(ax + 20, ay / 2, ax, ay);
    });
    k.stroke('#E8EAF4', 1.5, 0.6);
    k.parts(16, 61, (i, u, v, c) => {
      const at = worker(i, u, v, c);
      // Leaving before the push keeps k.pushT and k.pop in pairs for workers who are not out yet.
      if (!at) return;
      k.pushT(at[0], at[1], 0.07, 0.4 * Math.sin(0.5 * t + i) + (v - 0.5));
      p.farAstro(0, 26, {
        dir: i % 2 === 1 ? 1 : -1,
        armR: [1.3 + 0.4 * Math.sin(2 * t + i), 0.6],
        armL: [0.4, 0.5],
        legL: [0.3, 0.4],
        legR: [-0.2, 0.3],
      });
      k.pop();
    });
    const [sx, sy] = shuttleAt(k, t);
    veh.shuttle(sx, sy, SHUTTLE.s, SHUTTLE.rot);
    k.layer(2.2, () => {
      const x = f.edgeX(k.lerp(-1150, -1350, k.P(t, k.A(3), 6)), 2.2, -1);
      f.sblob(x, 300, 330, [10, 10, 34], 0.9);
      f.sblob(x + 200, -520, 200, [10, 10, 34], 0.85);
    });
  }

  function wideShot(t: number): void {
    wide(t, wideZ(k, t), 0);
    k.grade('#9FD6F5', '#1A1050', 0.18);
    k.vign('#02020C', 0.45);
  }

  function bolt(t: number): void {
    const ctx = k.ctx;
    // Slightly negative at first, since the cut comes 0.15 s before "work".
    const dt = t - K.wo;
    const [hx, hy] = k.hand(t, 5);
    // Close on every screen: a tall one comes closer, as far as the bolt's room fills its width.
    const near = closer(k, BOLT.x1 - BOLT.x0, 1.18, BOLT_FRAME.pad);
    frameCam(k, BOLT, 1.08 * (1 + 0.03 * dt) * near, 0, 0, -0.04, BOLT_FRAME, 0.6 * hx, 0.6 * hy);
    sky.space(t, { neb: 0.6, n: 80, seed: 52 });
    k.layer(0.2, () => sky.earth(t, -300, 1500, 1200, { rot: 30 + 3 * t, tl: 0.3, sa: -2.2, f: 0.62 }));
    k.layer(0.08, () => sky.sun(t, 620, -470, 30));
    k.layer(0.5, () => {
      const fx = -560 + 20 * Math.sin(0.6 * t);
      ctx.beginPath();
      ctx.moveTo(fx, -330);
      ctx.quadraticCurveTo(fx + 160, -170, fx + 300, 90);
      k.stroke('#E8EAF4', 2, 0.6);
      k.pushT(fx, -330, 0.22, -0.4);
      p.astro(
        0,
        40,
        {
          dir: 1,
          shadow: 0,
          armR: [1.6, 0.5],
          armL: [0.5, 0.6],
          legL: [0.3, 0.5],
          legR: [-0.2, 0.3],
          blink: 0,
          mouth: 'smile',
        },
        { dx: -1, col: SUNC, a: 0.6, face: 0 },
      );
      k.pop();
    });
    k.pushT(0, 200, 1, -0.08);
    f.box(
      -1800,
      -110,
      3600,
      220,
      f.lin(0, -110, 0, 110, [
        [0, '#F4F5FA'],
        [0.45, '#C9CCE0'],
        [1, '#6E7298'],
      ]),
    );
    for (let x = -1800; x < 1800; x += 220) {
      f.seg(x, -110, x, 110, '#6E7298', 8, 0.45);
      f.seg(x, -110, x + 220, 110, '#6E7298', 8, 0.45);
    }
    for (let x = -1700; x < 1800; x += 220) {
      f.disc(x, -80, 10, '#9EA2C2');
      f.disc(x, 80, 10, '#9EA2C2');
    }
    k.pop();
    // The wrench swings 0.32 either way about -0.62, from -0.94 to -0.30, once every 2 pi / 6,
    // about 1.05 s.
    const ang = -0.62 + 0.32 * Math.sin(6 * dt);
    const bx = 80;
    const by = 180;
    f.disc(bx, by, 30, '#5B5A7A');
    // Moves the origin onto the bolt, so the wrench drawn next turns about the bolt's middle and
    // not about its own end.
    k.pushT(bx, by, 1, ang);
    f.rbox(
      20,
      -24,
      370,
      48,
      22,
      f.lin(0, -24, 0, 24, [
        [0, '#FFFFFF'],
        [0.5, '#C3C6DC'],
        [1, '#8E91B6'],
      ]),
    );
    f.disc(0, 0, 58, '#D9DCEA');
    f.disc(0, 0, 30, '#7E82A6');
    // Six corners 60 degrees apart at radius 19.6, inside the dark disc of radius 30, so a ring of
    // it shows round the hexagon.
    const hex: Pt[] = [];
    for (let j = 0; j < 6; j++)
      hex.push([19.6 * Math.cos((j * Math.PI) / 3), 19.6 * Math.sin((j * Math.PI) / 3)]);
    k.poly(hex);
    k.fill('#C9CCE0', 1);
    f.box(60, -18, 220, 8, '#FFFFFF', 0.5);
    k.pop();
    // The glove's place, 330 along the turned wrench, whose handle ends at 390. With the wrench at
    // its middle angle that is about (349, -12). Arm and glove are both placed from this point, so
    // they stay on the handle through the swing.
    const hx2 = bx + 330 * Math.cos(ang);
    const hy2 = by + 330 * Math.sin(ang);
    // The arm only shifts with the hand, while the glove also turns with the wrench. The glove is
    // drawn last to cover the end of the sleeve.
    f.seg(hx2 + 520, hy2 + 560, hx2 + 60, hy2 + 64, '#C5C9DE', 150);
    f.seg(hx2 + 520, hy2 + 560, hx2 + 60, hy2 + 64, '#EEF0F8', 118);
    f.seg(hx2 + 150, hy2 + 160, hx2 + 128, hy2 + 186, k.BRAND.mint, 26);
    f.seg(hx2 + 70, hy2 + 70, hx2 + 92, hy2 + 96, '#9095B2', 40);
    k.pushT(hx2, hy2, 1, ang + 0.2);
    f.rbox(-62, -58, 120, 112, 46, '#D9DCEA');
    for (const fx of [-56, -28, 0, 28]) f.rbox(fx, -78, 26, 60, 13, '#C3C7DB');
    f.rbox(-82, -30, 46, 30, 14, '#B5B9D2');
    k.pop();
    // A flash for the last tenth of every swing cycle, about 0.1 s long. The added 0.1 moves it
    // ahead of the cycle's start, so the first one ends just on "work".
    if (k.frac((6 * dt) / (2 * Math.PI) + 0.1) < 0.1) f.aglow(bx, by, 90, [255, 255, 255], 0.8);
    k.grade('#FFD6A0', '#1A1050', 0.16);
    k.vign('#02020C', 0.5);
  }

  function porthole(t: number): void {
    const ctx = k.ctx;
    const dt = t - K.lv;
    const [hx, hy] = k.hand(t, 5);
    const near = closer(k, PORTHOLE.x1 - PORTHOLE.x0, 1.13, PORTHOLE_FRAME.pad);
    frameCam(k, PORTHOLE, (1.04 + 0.03 * dt) * near, 0, 0, 0, PORTHOLE_FRAME, hx / 2, hy / 2);
    f.fillView(-700, 700, [
      [0, '#E9EBF5'],
      [1, '#9EA2C2'],
    ]);
    for (let x = -2400; x <= 2400; x += 420) f.seg(x, -3000, x, 3000, '#7E82A6', 4, 0.4);
    f.seg(-3000, 420, 3000, 420, '#7E82A6', 4, 0.4);
    // Everything up to the matching restore shows only inside the circle of radius 330: the cabin,
    // Sami, the floating things and the glints on the glass.
    ctx.save();
    k.circle(0, -40, 330);
    ctx.clip();
    f.box(
      -400,
      -400,
      800,
      800,
      f.lin(0, -380, 0, 300, [
        [0, '#F4E9D8'],
        [1, '#C9B8A4'],
      ]),
    );
    for (let j = -3; j <= 3; j++) f.box(110 * j - 2, -400, 4, 800, '#9A8670', 0.3);
    f.aglow(0, -260, 340, WARM, 0.5);
    f.rbox(-280, 60, 150, 100, 10, '#2A2A50');
    f.rbox(-270, 70, 130, 70, 6, '#5AA0E8');
    k.pushT(30, 40, 1, -0.28 + 0.05 * Math.sin(0.8 * t));
    p.actor(
      0,
      330,
      p.cast(SAMI, {
        s: 0.82,
        dir: 1,
        tk: 'tee',
        top: '#1C68B8',
        legL: [0.5, 0.9],
        legR: [0.15, 0.6],
        armR: [2.7 + 0.18 * Math.sin(7 * t), 0.35],
        armL: [0.7, 1.7],
        holdL: (c) => {
          f.upHere(c);
          f.rbox(-22, -44, 44, 70, 10, '#C9CCE0');
          f.box(-22, -20, 44, 14, '#59369B');
        },
        look: [-0.2, 0.1],
        blink: k.blinkAt(t, 13),
        mouth: 'grin',
        shadow: 0,
      }),
    );
    k.pop();
    k.pushT(220 + 20 * Math.sin(t), -230 + 16 * Math.cos(0.8 * t), 1, 0.6 * t);
    f.disc(0, 0, 22, '#FF5C6C');
    f.ellPath(6, -24, 9, 5, 0.5);
    k.fill('#2E9A62', 1);
    k.pop();
    f.disc(-400, 400, 520, '#9FD6F5', 0.22);
    k.poly([
      [-330, -200],
      [-200, -370],
      [-140, -370],
      [-290, -150],
    ]);
    k.fill('#FFFFFF', 0.25);
    ctx.restore();
    // Drawn after the clip is lifted, or the rim would be cut away. A stroke of 60 at radius 360
    // covers 330 to 390, so it starts right where the cabin view ends.
    k.circle(0, -40, 360);
    k.stroke('#B9BCD6', 60, 1);
    k.circle(0, -40, 336);
    k.stroke('#E8EAF4', 14, 1);
    for (let j = 0; j < 12; j++) {
      const a = (j * Math.PI * 2) / 12;
      f.disc(362 * Math.cos(a), -40 + 362 * Math.sin(a), 9, '#7E82A6');
    }
    k.vign('#02020C', 0.4);
  }

  function lapse(t: number): void {
    const tl = win(t);
    wide(t, k.lerp(1, 0.86, k.eio(k.P(t, K.sp, 1.8))), tl);
    const py = k.P(t, K.te - 0.3, 0.4);
    if (py > 0) {
      // Counts 1 to 10. The factor 9.99 keeps the end of the run at 10, where a plain 10 would
      // show 11; halfway, 9.99 * 0.5 is 4.995 and the card reads 5.
      const yv = 1 + Math.floor(9.99 * tl);
      f.hud(-560, -400, 'YEAR', String(yv), py);
      // One tick for each year: those reached are mint at the card's opacity, the rest white at a
      // quarter of it. At year 5 five are lit.
      for (let j = 0; j < 10; j++)
        f.rbox(
          -695 + 27 * j - 10,
          -324,
          20,
          8,
          4,
          j < yv ? k.BRAND.mint : '#FFFFFF',
          j < yv ? py : 0.25 * py,
        );
    }
    // The sparks go off as progAt reaches 1, from (0, -60), which is STATION's middle written out,
    // so moving the station means moving them too.
    if (t >= K.bu + 0.2)
      k.burst(t, K.bu + 0.2, 0, -60, 30, ['#86E2C6', '#FFFFFF', '#FFD98A'], {
        kind: 'spark',
        g: 0,
        sp: 700,
        life: 1.4,
        sz: 7,
        seed: 5,
      });
    k.grade('#9FD6F5', '#1A1050', 0.18);
    k.vign('#02020C', 0.45);
  }

  // These cuts are repeated in cast03. In each case its entries for a new view begin at the cut
  // plus the third value here, for example K.wo - 0.15 + 0.25 for the glove, so both places change
  // together.
  return function s3(t: number): void {
    f.seq(t, [
      [k.A(3), wideShot],
      [K.wo - 0.15, bolt, 0.25],
      [K.lv - 0.08, porthole, 0.25],
      [K.sp - 0.05, lapse, 0.35],
    ]);
  };
};
