/** Shots 6 to 9: the lookout at the brink, three places in photo cards, everyone's phones, the studies and the drop. */
import type { Pair } from '../../../kit/types';
import { legible } from '../../common';
import type { CastOf } from '../../common/cast';
import { type FrameLimits, frameCam } from '../../common/framing';
import type { Mods, ShotFactory } from '../mods';
import { CITY, DUSK, GOLD, NIGHT, RED, WHITE } from '../tables';
import { Batch, upright } from '../tools';

/**
 * Each x is where a tourist ends up standing, and delay holds back both the walk-in drawn by s6
 * and the start time in cast6. The position in the list gives the name, so entry 0 is 'tourist 1'
 * in both places; reordering renames them together.
 */
const TOURISTS = [
  { x: -760, top: '#E46B4A', skin: 2, hs: 'curly', delay: 0, case: '#59369B' },
  { x: -500, top: '#1DBE8D', skin: 0, hs: 'pony', delay: 0.2, case: '#1C68B8' },
  { x: -240, top: '#FFC83D', skin: 3, hs: 'short', delay: 0.35, case: '#E1306C' },
];

/** The three tourists with their phones raised, Lina at the brink and the dashed line between. */
const LOOKOUT = { x0: -880, y0: -380, x1: 680, y1: 330 };
const LOOKOUT_LIM: FrameLimits = { shift: 400, zoom: 0.9, pad: 8, name: 'lookout' };
/** The three cards with their print margins. */
const CARDS = { x0: -820, y0: -470, x1: 820, y1: 480 };
const CARDS_LIM: FrameLimits = { zoom: 0.9, name: 'cards' };

/** The tourists with their phones raised once each has walked in, and Lina stepping to the brink for her dangerous selfie. */
export const cast6: CastOf = (k) => [
  ...TOURISTS.map((r, n) => ({
    who: `tourist ${n + 1}`,
    from: k.w(6, 'people') + 0.8 + r.delay,
    to: k.A(7),
  })),
  { who: 'Lina', from: k.A(6) + 0.5, to: k.A(7) },
];

/**
 * The word times are looked up once here, and the returned painter works out each pose from t
 * alone, keeping nothing between frames. Scenery and figures are painted from far to near, because
 * later paint covers earlier.
 */
export const s6: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const A6 = k.A(6);
  const tPeople = k.w(6, 'people');
  const tDang = k.w(6, 'dangerous');
  const tSelf = k.w(6, 'selfies');
  const tTrav = k.w(6, 'travelling');
  return (t) => {
    const [hx, hy, hr] = k.hand(t, 6);
    // Three camera moves start together at 'dangerous' but settle at different times: the tilt
    // within 0.8, the 180 shift within 1.5 and the push from 1 to 1.1 within 2.5. The 10 * (t -
    // A6) term adds a slow drift that runs for the whole shot.
    frameCam(
      k,
      LOOKOUT,
      k.lerp(1, 1.1, k.P(t, tDang, 2.5)) * f.dz(t, 6, 0.006),
      180 * k.eo(k.P(t, tDang, 1.5)) + 10 * (t - A6),
      0,
      0.07 * k.eo(k.P(t, tDang, 0.8)),
      LOOKOUT_LIM,
      hx,
      hy,
      hr,
    );
    k.sky('#2A5BA8', '#8EC5F0', '#FFE6C4');
    k.layer(0.08, () => f.sunDisc(620, -250, 60, 0.9, '#FFF6E0'));
    // The aeroplane crosses from x -1300 to 1300 in 2.5 while climbing from y -260 to -340, so
    // halfway through it is at (0, -300).
    const pp = k.P(t, tTrav, 2.5);
    if (pp > 0) {
      k.layer(0.15, () => {
        const px = k.lerp(-1300, 1300, pp);
        const py = k.lerp(-260, -340, pp);
        const ctx = k.ctx;
        // The trail is stroked before the body and in the layer's own coordinates, ahead of pushT,
        // so the fuselage covers its front end.
        ctx.beginPath();
        ctx.moveTo(px - 600, py + 30);
        ctx.lineTo(px - 40, py + 4);
        k.stroke('#FFFFFF', 6, 0.6);
        k.pushT(px, py, 0.9, -0.04);
        k.rr(-60, -9, 120, 18, 9);
        k.fill('#F4F4F8');
        ctx.beginPath();
        // Each row holds the four corners of one quadrilateral as x, y pairs: two wings and the
        // tail. They share one path, so a single fill paints all three.
        for (const q of [
          [-10, -6, -40, -40, -24, -40, 16, -6],
          [-10, 6, -40, 36, -24, 36, 16, 6],
          [-56, -6, -66, -26, -52, -26, -44, -6],
        ]) {
          ctx.moveTo(q[0], q[1]);
          ctx.lineTo(q[2], q[3]);
          ctx.lineTo(q[4], q[5]);
          ctx.lineTo(q[6], q[7]);
          ctx.closePath();
        }
        k.fill('#F4F4F8');
        k.pop();
      });
    }
    k.layer(0.25, () => f.cloudBank(t, -150, 91, '#FFFFFF', 0.7, 12, 0.8));
    k.layer(0.4, () => {
      k.poly([
        [-2600, 300],
        [-1400, -60],
        [-800, 160],
        [-200, -120],
        [600, 150],
        [1300, -40],
        [2600, 260],
        [2600, 500],
        [-2600, 500],
      ]);
      k.fill('#6F8FCB');
      k.pushT(-520, 240, 1.1);
      const ctx = k.ctx;
      ctx.beginPath();
      // The two legs are mirror images, running from 90 either side of the middle at the foot to 8
      // either side at a height of 420, where the mast begins.
      for (const s of [-1, 1]) {
        ctx.moveTo(s * 90, 0);
        ctx.quadraticCurveTo(s * 30, -150, s * 8, -420);
      }
      ctx.moveTo(-70, -60);
      ctx.lineTo(70, -60);
      ctx.moveTo(-36, -200);
      ctx.lineTo(36, -200);
      k.stroke('#4A5A8E', 8);
      ctx.beginPath();
      ctx.moveTo(0, -420);
      ctx.lineTo(0, -480);
      // The move to (70, 0) puts the pen where the arc starts; without it a stray line would join
      // the mast's tip to the arc. With y pointing down, the anticlockwise sweep from 0 to PI
      // passes over the top.
      ctx.moveTo(70, 0);
      ctx.arc(0, 0, 70, 0, Math.PI, true);
      k.stroke('#4A5A8E', 4);
      k.pop();
    });
    f.haze([215, 232, 252], 0.55, -150, 420, 0.4);
    k.layer(0.7, () => {
      k.rr(-3000, 420, 6000, 3000, 0);
      k.fill('#3E5A9A');
      k.poly([
        [-200, 420],
        [900, 420],
        [700, 1300],
        [0, 1300],
      ]);
      k.fill('#2C4380');
    });
    // The ground's top is y 300 and its brink x 520. The darker strip (-2600 + 3120 = 520), the
    // side face, the figures' feet and the dashed warning line rely on the same two numbers, so
    // move them together.
    k.poly([
      [-2600, 300],
      [520, 300],
      [560, 3400],
      [-2600, 3400],
    ]);
    k.fill('#C7A27A');
    k.rr(-2600, 300, 3120, 18, 0);
    k.fill('#A9845E');
    k.poly([
      [520, 300],
      [600, 330],
      [620, 3400],
      [560, 3400],
    ]);
    k.fill('#8E6B48');
    f.railing(-2600, 470, 300, '#E8E4F4', 1);
    TOURISTS.forEach((r, n) => {
      // The walk starts 0.3 before the word plus the tourist's delay and lasts 1.1, so it ends 0.8
      // after the word plus the delay, which is the start time cast6 gives. A change to either
      // number here needs the same change there.
      const p = k.eo(k.P(t, tPeople - 0.3 + r.delay, 1.1));
      if (p <= 0) return;
      // The suitcase is placed from this moving x, so it rolls in beside its owner and is painted
      // first, behind the figure.
      const x = k.lerp(r.x - 500, r.x, p);
      k.rr(x - 110, 210, 66, 92, 10);
      k.fill(r.case);
      k.rr(x - 100, 236, 46, 6, 0);
      k.fill('#FFFFFF', 0.6);
      const base = {
        cast: `tourist ${n + 1}`,
        s: 0.78,
        dir: 1,
        top: r.top,
        tk: 'tee',
        skin: k.SKIN[r.skin],
        hs: r.hs,
        hair: '#2B1D16',
        blink: k.blinkAt(t, n),
        mouth: 'grin',
        look: [-0.3, -0.3] as Pair,
      };
      // The walking pose is spread after base, so it wins wherever both set the same key. Once p
      // reaches 1 the figure changes to the standing pose with the phone raised.
      if (p < 1) k.person(x, 300, { ...base, ...k.walk(1.6 * t + n) });
      else {
        // The same armR goes to the figure and to upright, which turns the phone against the arm's
        // angles. Passing different values would leave the phone tilted in the hand.
        const armR: Pair = [2.4, -0.2];
        k.person(x, 300, {
          ...base,
          armR,
          hold: () => {
            k.pushT(0, 0, 1, upright(armR, 1));
            d.phoneBack(0.8, 0);
            k.pop();
          },
        });
      }
    });
    // This one progress value moves Lina from x 180 to 540, 20 past the brink at 520, and raises
    // both arms on the way. Her leg swings by 0.5 * sin(PI * pc), which is zero at both ends and
    // greatest at pc 0.5, so the step starts and ends without a jump in that angle.
    const pc = k.eo(k.P(t, tDang - 0.2, 1));
    // The phone's flash is fully on for 0.3 after 'selfies' and off otherwise, with no fade.
    const fl = t > tSelf && t < tSelf + 0.3 ? 1 : 0;
    const armR: Pair = [k.lerp(0.2, 2.5, pc), -0.2];
    d.lit(
      k.lerp(180, 540, pc),
      300,
      {
        ...C.LINA,
        s: 0.82,
        dir: 1,
        top: '#FF5C6C',
        armR,
        armL: [k.lerp(0.2, 1.3, pc), 0.1],
        legL: pc > 0 && pc < 1 ? [0.5 * Math.sin(Math.PI * pc), 0.6] : [0, 0],
        lean: pc > 0.9 ? 0.08 + 0.04 * k.noise(3 * t) : 0,
        mouth: 'grin',
        blink: k.blinkAt(t, 9),
        look: [-0.5, -0.3],
        hold: () => {
          k.pushT(0, 0, 1, upright(armR, 1));
          d.phoneBack(0.8, fl);
          k.pop();
        },
      },
      { dx: 1, col: [255, 236, 200], face: 0.18 },
    );
    const pr = k.P(t, tDang, 0.5);
    if (pr > 0) {
      // The sine is shifted into the range 0 to 1 so that the opacities never go negative. The
      // dashed line and the red vignette share it and pulse together, about once every 1.05, while
      // pr fades both in over 0.5.
      const q = 0.5 + 0.5 * Math.sin(6 * t);
      k.line(
        [
          [520, 304],
          [620, 304],
        ],
        '#FF3B4E',
        6,
        1,
        0.35 * pr * q,
        [16, 12],
      );
      k.vign('#FF3B4E', 0.25 * pr * q);
    }
    k.grade('#FFE6C4', '#2A5BA8', 0.2);
  };
};

/** The name of each place under its card once the card has risen. */
export const cast7: CastOf = (k) => {
  const end = k.A(8);
  return [
    { text: 'SKYSCRAPERS', from: k.w(7, 'skyscrapers') + 0.4, to: end },
    { text: 'CLIFFS', from: k.w(7, 'cliffs') + 0.4, to: end },
    { text: 'BRIDGES', from: k.w(7, 'bridges') + 0.4, to: end },
  ];
};

export const s7: ShotFactory = (m: Mods) => {
  const { k, f } = m;
  const tCap = k.w(7, 'capture');
  const tPhoto = k.w(7, 'photo');
  const tRem = k.w(7, 'remember');
  const fig = (x: number, y: number, dir: number): void =>
    f.tiny(x, y, 0.3, '#120E2A', { dir, armR: [2.5, -0.2], armL: [1.2, 0.1] });
  const flashAt = (x: number, y: number, fl: number): void => {
    if (fl > 0) f.glowAt(x, y, 120, WHITE, fl, true);
  };
  // The skyline is made once with the shot and the panel calls the resulting painter on each
  // frame, so its layout isn't worked out again every time.
  const towers = f.skylineOf(101, -320, 320, 560, 200, 600, '#2A1F5E', { lit: 0.5, wmin: 60, wmax: 120 });
  const pSkyscraper = (t: number, fl: number): void => {
    f.panelSky(DUSK);
    towers(t);
    k.rr(-150, -120, 300, 700, 0);
    k.fill('#3A3F86');
    k.rr(-160, -134, 320, 20, 0);
    k.fill('#4A4F9A');
    fig(40, -134, -1);
    flashAt(10, -250, fl);
  };
  const pCliff = (t: number, fl: number): void => {
    f.panelSky(['#1B4C8A', '#7FB4E6', '#F6D7B0']);
    k.rr(-300, 250, 600, 300, 0);
    k.fill('#2C6BAA');
    const ctx = k.ctx;
    ctx.beginPath();
    // The streaks on the water drift right and wrap round. Streak 2 at t 0 has a fraction of 0.42,
    // which puts it at x -300 + 252 = -48 and y 342; one lap takes 20. The cliff is painted
    // afterwards and hides those that pass behind it.
    for (let n = 0; n < 6; n++) ctx.rect(-300 + 600 * k.frac(0.21 * n + 0.05 * t), 270 + 36 * n, 80, 4);
    k.fill('#FFFFFF', 0.4);
    k.poly([
      [-300, -60],
      [60, -60],
      [110, 30],
      [90, 200],
      [140, 560],
      [-300, 560],
    ]);
    k.fill('#6B5A4A');
    k.poly([
      [-300, -60],
      [60, -60],
      [40, -40],
      [-300, -36],
    ]);
    k.fill('#4E7A44');
    fig(40, -60, 1);
    flashAt(70, -180, fl);
  };
  const pBridge = (_t: number, fl: number): void => {
    f.panelSky(GOLD);
    k.rr(-300, 380, 600, 200, 0);
    k.fill('#2C6BAA');
    const ctx = k.ctx;
    // Pylon legs, cross beams and deck go into one path, all wound the same way, so their overlaps
    // fill solid under a single fill.
    ctx.beginPath();
    ctx.rect(-60, -260, 50, 700);
    ctx.rect(40, -260, 50, 700);
    ctx.rect(-60, -160, 150, 30);
    ctx.rect(-60, 40, 150, 30);
    ctx.rect(-300, 300, 600, 30);
    k.fill('#B3473F');
    ctx.beginPath();
    // The cables end at x -35 and 65, the middles of the two pylon legs (-60 to -10 and 40 to 90),
    // so moving a leg means moving its cable's end.
    ctx.moveTo(-300, -40);
    ctx.quadraticCurveTo(-120, 280, -35, -250);
    ctx.moveTo(300, -40);
    ctx.quadraticCurveTo(140, 280, 65, -250);
    k.stroke('#E2C2B0', 4);
    fig(15, -262, -1);
    flashAt(-10, -380, fl);
  };
  // The order matters, because the index sets how late each card flashes and which way it tilts.
  // Each label and word repeats an entry in cast7 and has to match it.
  const PANELS = [
    { t: k.w(7, 'skyscrapers'), draw: pSkyscraper, x: -540, label: 'SKYSCRAPERS' },
    { t: k.w(7, 'cliffs'), draw: pCliff, x: 0, label: 'CLIFFS' },
    { t: k.w(7, 'bridges'), draw: pBridge, x: 540, label: 'BRIDGES' },
  ];
  return (t) => {
    const [hx, hy] = k.hand(t, 4);
    frameCam(k, CARDS, f.dz(t, 7, 0.008), 0, 0, 0, CARDS_LIM, hx, hy);
    k.sky('#0E0B30', '#1E1650', '#2A1E66');
    const rem = k.eo(k.P(t, tRem - 0.1, 0.7));
    PANELS.forEach((pn, n) => {
      // A card sets off 0.15 before its word and takes 0.55 to rise, so it arrives 0.4 after the
      // word, the same offset cast7 uses for the names.
      const p = k.eo(k.P(t, pn.t - 0.15, 0.55));
      if (p <= 0) return;
      // The check on t is needed because progress is 0 before a flash starts, and 1 - 0 would
      // leave the card fully lit. The flashes run along the cards: card 2 fires 0.24 after
      // 'capture' and fades over 0.35. The larger of the two flashes is used, so an overlap never
      // exceeds 1.
      const f1 = t > tCap + 0.12 * n ? 1 - k.P(t, tCap + 0.12 * n, 0.35) : 0;
      const f2 = t > tPhoto + 0.1 * n ? 1 - k.P(t, tPhoto + 0.1 * n, 0.35) : 0;
      const fl = Math.max(f1, f2);
      // The card rises from 900 below its place. When 'remember' comes it shrinks to 0.9 and the
      // outer two tilt by 0.06 in opposite directions, while the middle one stays straight because
      // n - 1 is 0.
      k.pushT(pn.x, k.lerp(900, 0, p), k.lerp(1, 0.9, rem), k.lerp(0, -0.06 * (n - 1), rem));
      // As rem goes to 1 the card turns into a paper print: its top goes up by 10 and its height
      // grows by 90, so the foot drops from 468 to 548. That leaves a margin for the name, which
      // slides from 396, over the picture, to 470, below the picture's edge at 410.
      k.rr(-268, -468 - 10 * rem, 536, 936 + 90 * rem, 18);
      k.fill(rem > 0 ? k.mix('#15123A', '#FAF7EE', rem) : '#15123A');
      const ctx = k.ctx;
      // The clip lasts until the matching restore, so the save and restore must enclose the
      // drawing; otherwise the name and the next cards would be cut off too. At a scale of 0.84
      // the 600-wide panel becomes 504 wide, just enough to cover the 500-wide window.
      ctx.save();
      k.rr(-250, -450, 500, 860, 12);
      ctx.clip();
      k.pushT(0, 0, 0.84);
      pn.draw(t, fl);
      k.pop();
      ctx.restore();
      // On a narrow phone, where the card's name would be too small to read, it is drawn larger,
      // its letters closer, no wider than the card.
      const g = legible(k, 46);
      // The name changes colour halfway through the turn, white while the card is still mostly
      // dark and dark once it is mostly paper.
      const lc = rem <= 0.5 ? '#FFFFFF' : '#15123A';
      const ly = 470 - 74 * (1 - rem);
      if (g > 1) k.txt(pn.label, 0, ly, 46 * g, lc, { wt: 800, max: 480 });
      else k.txt(pn.label, 0, ly, 46, lc, { wt: 800, sp: 4 });
      k.pop();
    });
    if (t > tCap) k.screen('#FFFFFF', 0.35 * (1 - k.P(t, tCap, 0.3)));
    k.vign('#05040F', 0.4);
  };
};

/**
 * The rows run from back to front: each next one stands lower, is larger and has fewer people, and
 * is painted over the one before. SNAPPER points into this list by row and position, so reordering
 * it moves the snapper.
 */
const ROWS = [
  { gy: -130, s: 0.62, n: 7, seed: 30 },
  { gy: 80, s: 0.78, n: 6, seed: 20 },
  { gy: 330, s: 0.98, n: 5, seed: 10 },
];
const TOPS = ['#E46B4A', '#1DBE8D', '#3F6FB6', '#FFC83D', '#86E2C6', '#E1306C', '#7A5CC4'];
const STYLES = ['short', 'long', 'curly', 'pony', 'buzz'];
const HAIRS = ['#2B1D16', '#3B2416', '#1E1612', '#6B4428'];

/** The snapper in the middle of the front row, who raises a phone and snaps with the crowd. */
export const cast8: CastOf = (k) => [{ who: 'snapper', from: k.A(8) + 0.5, to: k.A(9) }];

/** The front row's figure a shot's cast knows as the snapper. */
const SNAPPER = { row: 2, i: 2 };

export const s8: ShotFactory = (m: Mods) => {
  const { k, f, d } = m;
  const A8 = k.A(8);
  const tTaken = k.w(8, 'taken');
  const tSnap = k.w(8, 'snap');
  // The bulbs are sampled from the same three control points as the wire stroked below, so a
  // change to the curve has to be made in both places.
  const bulbs = k.curve(-1200, -300, 0, -120, 1200, -300, 24);
  const city = f.skylineOf(121, -2600, 2600, 300, 300, 800, '#2A1F5E', { lit: 0.55, beacon: 1 });
  return (t) => {
    const [hx, hy, hr] = k.hand(t, 5);
    const z8 = k.lerp(1.12, 1, k.eo(k.P(t, A8, 4))) * f.dz(t, 8, 0.008);
    k.cam(z8, hx + 8 * (t - A8), hy + 20, hr);
    k.sky(...DUSK);
    k.layer(0.15, () => f.sunDisc(0, 200, 90, 0.9));
    k.layer(0.35, () => city(t));
    f.haze([240, 140, 130], 0.4, -300, 300, 0.35);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-1200, -300);
    ctx.quadraticCurveTo(0, -120, 1200, -300);
    k.stroke('#2A2255', 3);
    f.glowsAt(bulbs, 26, CITY, 0.8, true);
    ctx.beginPath();
    // The move to each bulb's rightmost point stops the path from joining neighbouring bulbs with
    // lines. An end angle of 7 is more than a full turn, so the circle closes.
    for (const [x, y] of bulbs) {
      ctx.moveTo(x + 6, y);
      ctx.arc(x, y, 6, 0, 7);
    }
    k.fill('#FFE7A8');
    k.rr(-3000, 300, 6000, 3000, 0);
    k.fill('#2B2350');
    ROWS.forEach((row, r) => {
      const o = r === 1 ? 60 : -40;
      for (let i = 0; i < row.n; i++) {
        const sd = row.seed;
        // People are spread evenly about the middle, then nudged by the row's offset and a seeded
        // random amount. In the front row the spacing is 1500 / 5 = 300, and person 2 starts from
        // 0 before the nudges, which is why the snapper stands near the centre.
        const x = (i - (row.n - 1) / 2) * (1500 / row.n) + o + 40 * k.rnd(sd + i);
        const y = row.gy + 300;
        // Phones go up in a wave from the back row and from left to right. The last, row 2 and
        // person 4, starts 0.5 + 0.28 = 0.78 after 'taken' and is up at 1.28.
        const up = k.eo(k.P(t, tTaken + 0.25 * r + 0.07 * i, 0.5));
        const armR: Pair = [k.lerp(0.2, 2.35 + 0.2 * k.rnd(sd + i), up), k.lerp(0.3, -0.3, up)];
        // After 'snap' each phone flashes again and again, lit for the first 6 percent of a cycle
        // about 1.43 long. The seeded offset gives phones different phases, so the crowd doesn't
        // flash in unison.
        const fl = t > tSnap && k.frac(0.7 * (t - tSnap) + k.rnd(sd + 3 * i)) < 0.06 ? 1 : 0;
        const s = row.s;
        // The figure's contact shadow (0.2) from a kept gradient, the figure then without its own.
        f.shadowAt(x, y + 2, 120 * s, 0.2);
        // Clothes, hair, skin and facing come from fixed seeds rather than fresh random numbers,
        // so a person looks the same on every frame. The cast tag goes to the one figure that
        // SNAPPER picks.
        k.person(x, y, {
          ...(r === SNAPPER.row && i === SNAPPER.i ? { cast: 'snapper' } : {}),
          s,
          dir: k.rnd(sd + 7 * i) > 0.5 ? 1 : -1,
          top: TOPS[(i + 2 * r) % 7],
          hs: STYLES[Math.floor(5 * k.rnd(sd + 9 * i))],
          hair: HAIRS[i % 4],
          tk: k.rnd(sd + i) > 0.5 ? 'tee' : 'hoodie',
          skin: k.SKIN[Math.floor(5 * k.rnd(sd + 5 * i))],
          armR,
          mouth: up <= 0.5 ? 'flat' : t < tSnap ? 'smile' : 'grin',
          blink: k.blinkAt(t, sd + i),
          look: [0, -0.2],
          shadow: 0,
          hold: () => {
            k.pushT(0, 0, 1, upright(armR, 1));
            d.phoneBack(0.85, fl);
            k.pop();
          },
        });
        // The heights and sizes of both glows are multiplied by the row's scale, which keeps them
        // near the raised phones in small and large rows alike.
        if (up > 0.3) f.glowAt(x, y - 440 * s, 120 * s, [150, 200, 255], 0.22 * up, true);
        if (fl === 1) f.glowAt(x, y - 470 * s, 260 * s, WHITE, 0.5, true);
      }
    });
    // The heads before the lens pass at the bottom edge: lower by as much as the clear area reaches
    // below the frame's own foot (none on a screen no taller than it), at the layer's zoom.
    const hy8 = 560 + Math.max(0, k.band().B - 510) / (1 + 1.8 * (z8 - 1));
    // The f of 1.8 is the same factor that hy8 divides by when it allows for the camera's zoom, so
    // the two have to change together.
    d.fg(t, 'heads', { f: 1.8, sp: 25, y: hy8, col: [14, 10, 34], a: 0.95, seed: 9 });
    k.vign('#05040F', 0.45);
    k.grade('#FF9A6E', '#1A1240', 0.22);
  };
};

/** Where the warning sign pops in over the studies. */
const WARN_AT: Pair = [0, -380];
/** The sign's triangle with its rounded stroke, about where it pops in. */
const WARNING = { x0: WARN_AT[0] - 88, y0: WARN_AT[1] - 78, x1: WARN_AT[0] + 88, y1: WARN_AT[1] + 68 };

/**
 * The middle study once it has slid in, until the picture cuts to the ledge; then the phone that
 * slips from the hand and falls, the camera falling with it.
 */
export const cast9: CastOf = (k) => {
  const tSelf = k.w(9, 'selfies');
  const tCirc = k.w(9, 'circumstances');
  const tDang = k.w(9, 'dangerous');
  // This repeats the position formulas in s9's ledge, and the box leaves the drawn phone if only
  // one copy is edited. The reach of 82 is the phone's half diagonal: the square root of 30² + 58²
  // is about 65.3, and at the drawn scale of 1.25 that is about 81.6.
  const phone = (t: number) => {
    const rel = k.P(t, tSelf, 0.6);
    const fall = t > tSelf + 0.3 ? t - tSelf - 0.3 : 0;
    const fd = fall > 0 ? Math.min(2800, 600 * fall * fall + 500 * fall) : 0;
    const hx3 = -40 + 26 * k.P(t, tCirc, 0.3) + 5 * k.noise(4 * t);
    const px = k.lerp(hx3 + 20, 170, k.eo(rel)) + 40 * fall;
    const py = -40 + 50 * rel + fd;
    // the phone, turned any way as it tumbles, lies within this reach of its middle
    return { x0: px - 82, y0: py - 82, x1: px + 82, y1: py + 82 };
  };
  // The study's box is the middle sheet, which starts 0.15 after 'studies' and is in place at
  // 0.75, before its entry at 0.9. The first two entries end where the cut begins, at tDang - 0.1,
  // and the phone's starts 0.45 later, the length given to the cut.
  return [
    {
      prop: 'the study',
      box: { x0: -180, y0: -280, x1: 180, y1: 280 },
      from: k.w(9, 'studies') + 0.9,
      to: tDang - 0.1,
    },
    {
      prop: 'the warning sign',
      box: WARNING,
      from: k.w(9, 'showed') + 1,
      to: tDang - 0.1,
    },
    { prop: 'the phone', box: phone, from: tDang + 0.35, to: k.A(10) },
  ];
};

export const s9: ShotFactory = (m: Mods) => {
  const { k, f, d } = m;
  const A9 = k.A(9);
  const tStud = k.w(9, 'studies');
  const tShow = k.w(9, 'showed');
  const tDang = k.w(9, 'dangerous');
  const tCirc = k.w(9, 'circumstances');
  const tSelf = k.w(9, 'selfies');
  const tDeath = k.w(9, 'death');
  const sk = k.SKIN[1];
  const night = f.skylineOf(141, -2600, 2600, 2400, 600, 1500, '#151A44', { lit: 0.5 });
  const studies = (t: number): void => {
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.05, 1.12, k.P(t, A9, 3)), hx, hy, hr);
    k.sky('#14112E', '#1F1A44', '#2A2356');
    const ctx = k.ctx;
    for (let n = 0; n < 3; n++) {
      // The sheets slide in from the left 0.15 apart and come to rest at x -420, 0 and 420, each a
      // little lower and tilted differently. A sheet whose time hasn't come is skipped entirely.
      const q = k.eo(k.P(t, tStud + 0.15 * n, 0.6));
      if (q <= 0) continue;
      k.pushT(k.lerp(-1200, 420 * (n - 1), q), 30 * (n - 1), 1, 0.06 * (n - 1));
      f.shadowAt(0, 330, 200, 0.3);
      k.rr(-180, -280, 360, 560, 14);
      k.fill('#F7F5FF');
      ctx.beginPath();
      for (let j = 0; j < 4; j++) {
        const wd = j === 0 ? 220 : 260;
        ctx.roundRect(-140, -240 + 30 * j - 6, wd, 12, 6);
      }
      k.fill('#C9C3E6');
      k.rr(-140, -246, 140, 18, 8);
      k.fill('#59369B');
      ctx.beginPath();
      ctx.moveTo(-140, 200);
      ctx.lineTo(140, 200);
      ctx.moveTo(-140, 200);
      ctx.lineTo(-140, -60);
      k.stroke('#B9B4D6', 3);
      ctx.beginPath();
      for (let b = 0; b < 4; b++) {
        // The bars grow upwards from a base at y 196, so the top is 196 minus the height. The last
        // bar ends 120 high with its top at 76, and each starts 0.08 after the one to its left.
        const h = (30 + 30 * b) * k.eo(k.P(t, tShow + 0.15 * n + 0.08 * b, 0.4));
        ctx.rect(-120 + 66 * b, 196 - h, 30, h);
      }
      k.fill('#1C68B8', 0.7);
      k.line(
        [
          [-130, 180],
          [-70, 160],
          [-10, 120],
          [40, 60],
          [90, 0],
          [130, -50],
        ],
        '#FF3B4E',
        8,
        k.P(t, tShow + 0.15 * n, 0.8),
      );
      k.pop();
    }
    const pw = k.P(t, tShow + 0.5, 0.5);
    if (pw > 0) {
      // The sign is drawn after the loop has popped each sheet's transform, so WARN_AT is a place
      // in the shot and not on a sheet.
      k.popIn(WARN_AT[0], WARN_AT[1], pw, () => {
        f.glowAt(0, 0, 160, RED, 0.4);
        k.poly([
          [0, -70],
          [80, 60],
          [-80, 60],
        ]);
        k.fill('#FFB020');
        // The stroke reuses the triangle's path and adds 8 all round, which turns a half width of
        // 80 into 88 and the top and bottom into -78 and 68. The WARNING box is built from these
        // numbers.
        k.stroke('#FFB020', 16);
        k.rr(-8, -26, 16, 50, 8);
        k.fill('#15123A');
        k.circle(0, 42, 9);
        k.fill('#15123A');
      });
    }
    k.vign('#05040F', 0.5);
  };
  const ledge = (t: number): void => {
    const rel = k.P(t, tSelf, 0.6);
    const op = k.eo(rel);
    // The fall begins 0.3 after 'selfies', halfway through the 0.6 in which the hand opens, so the
    // phone slips before the fingers have finished moving.
    const fall = t > tSelf + 0.3 ? t - tSelf - 0.3 : 0;
    // The drop speeds up with the square of the time and starts with some speed: after 1 it is
    // 1100 down. It reaches the cap of 2800 after about 1.78 and stays there.
    const fd = fall > 0 ? Math.min(2800, 600 * fall * fall + 500 * fall) : 0;
    const gust = k.P(t, tCirc, 0.3);
    const hx3 = -40 + 26 * gust + 5 * k.noise(4 * t);
    // Until the release the phone rides 20 to the right of the hand, gust and tremble included. As
    // op goes to 1 it blends over to the fixed x of 170, so the hand's movement no longer reaches
    // it and only the drift of 40 * fall is left.
    const px = k.lerp(hx3 + 20, 170, op) + 40 * fall;
    const py = -40 + 50 * rel + fd;
    // The starting angle of -0.15 is the hand's own tilt, so the phone sits square in the grip
    // before it turns with the release and then tumbles.
    const prot = -0.15 + 0.9 * rel + 5 * fall;
    const [sx, sy] = k.shake(t, tCirc, 0.6, 10);
    const [hx, hy, hr] = k.hand(t, 5);
    // The camera pulls back from 1.9 to 1.3 and takes on the phone's height as 2.5 * fall goes to
    // 1. After 0.4 of falling it follows py fully, which keeps the phone in view while the facade
    // rushes past.
    k.cam(
      k.lerp(1.9, 1.3, k.sm(k.P(t, tSelf, 0.9))),
      k.lerp(-20, 0.6 * px, k.sm(rel)) + sx + 0.5 * hx,
      k.lerp(-10, py, k.sm(k.clamp(2.5 * fall))) + sy + 0.5 * hy,
      hr + (fall > 0 ? 0.05 : 0),
    );
    k.sky(...NIGHT);
    k.layer(0.05, () => f.stars(t, 80, 0, 0.7, 21));
    k.layer(0.25, () => night(t));
    f.haze([60, 70, 140], 0.45, 600, 2400, 0.25);
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = f.grad('facade', () =>
      k.lin(0, 0, 0, 3200, [
        [0, '#2A2C66'],
        [1, '#14163A'],
      ]),
    );
    // The facade runs on below the lowest point a tall screen shows as the phone falls.
    ctx.fillRect(-260, 80, 900, 4620);
    ctx.beginPath();
    // Lit windows go into the context's current path and dark ones are gathered aside, so one pass
    // over the grid needs just two fills. The lit path has to be filled before the dark one is
    // handed over.
    const dark = new Batch();
    for (let r = 0; r < 46; r++) {
      const y = 160 + 96 * r;
      // Rows outside the visible surface are skipped. Each window's state depends on its own row
      // and column, so skipping rows doesn't change which windows are lit when they come into
      // view.
      if (!k.onSurface(-260, y, 640, y + 56)) continue;
      for (let c = 0; c < 6; c++) {
        if (k.rnd(6 * r + c + 900) > 0.45) ctx.rect(-230 + 145 * c, y, 90, 56);
        else dark.rect(-230 + 145 * c, y, 90, 56);
      }
    }
    k.fill('#FFE7A8', 0.85);
    k.ga(0.25);
    ctx.fillStyle = '#3A3F86';
    dark.put(ctx);
    ctx.fill();
    f.ledge(-260, 640, 80, '#2B2550', 0, '#5A5290');
    d.forearm(-820, 380, hx3 - 52, 22, sk, '#3F6FB6', 92, 0.46, k.rgb([170, 190, 255]));
    // Paint order makes the grip: forearm, palm and fingers first, then the phone, then the thumb
    // over it. The thumb needs the same hand transform again further down, so the two calls must
    // stay equal.
    k.pushT(hx3, 0, 1, -0.15);
    k.rr(-64, -66, 112, 122, 40);
    k.fill(k.shade(sk, -0.14));
    for (let g = 0; g < 4; g++) {
      // The fingers open with op, the lower ones further: finger 0 turns by 0.275 and finger 3 by
      // 0.545. The small last term fans them slightly even when closed.
      k.pushT(40, -52 + 26 * g, 1, -0.5 * op * (0.55 + 0.18 * g) + 0.05 * (g - 1.5));
      const len = 58 - 4 * g;
      k.rr(-8, -11, len, 22, 11);
      k.fill(g % 2 === 0 ? k.shade(sk, -0.05) : sk);
      k.rr(38 - 4 * g, -7, 9, 14, 4);
      k.fill(k.shade(sk, 0.2));
      k.rr(16, -11, 2, 22, 0);
      k.fill(k.shade(sk, -0.22));
      k.pop();
    }
    k.pop();
    k.pushT(px, py, 1.25, prot);
    k.rr(-30, -58, 60, 116, 12);
    k.fill('#16141F');
    k.rr(-25, -51, 50, 102, 8);
    // Either branch first fills the screen path laid down just above: a lit gradient with a glint
    // until 'death', then black with cracks running out from one point.
    if (t < tDeath) {
      k.fill(
        f.grad('phoneScr', () =>
          k.lin(0, -51, 0, 51, [
            [0, '#FFB27A'],
            [1, '#C55C78'],
          ]),
        ),
      );
      k.circle(0, 36, 8);
      k.fill('#FFFFFF', 0.9);
      k.poly([
        [-25, -51],
        [5, -51],
        [-25, 10],
      ]);
      k.fill('#FFFFFF', 0.25);
    } else {
      k.fill('#05050A');
      ctx.beginPath();
      for (const [x, y] of [
        [-24, -40],
        [20, -46],
        [22, 30],
        [-22, 46],
        [-25, 6],
      ]) {
        ctx.moveTo(-6, -10);
        ctx.lineTo(x, y);
      }
      k.stroke('#E8E8F4', 2.5);
    }
    k.pop();
    k.pushT(hx3, 0, 1, -0.15);
    k.pushT(-40, 30, 1, -0.75 + 0.9 * op);
    k.rr(-12, -15, 78, 30, 15);
    k.fill(sk);
    k.rr(-12, 5, 78, 10, 5);
    k.fill(k.shade(sk, -0.1));
    k.rr(46, -8, 16, 16, 6);
    k.fill(k.shade(sk, 0.28));
    k.pop();
    k.pop();
    k.glow(px, py, 130, [255, 180, 140], 0.2 * (1 - k.clamp(2 * fall)), true);
    if (fall > 0) {
      ctx.beginPath();
      // The speed lines are placed around fd, the depth of the fall, so they travel down with the
      // phone. Subtracting 2 * t makes them stream upwards and wrap every 0.5.
      k.parts(16, 41, (_i, u, v) => {
        const x = k.lerp(-700, 700, u);
        const y = fd + k.lerp(-500, 500, k.frac(v - 2 * t));
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + 120);
      });
      k.stroke('#FFFFFF', 2, 0.3);
    }
    if (t > tCirc && t < tCirc + 1) {
      // Each wisp of wind fades as it crosses, so it needs its own path and stroke; a shared path
      // could have just one opacity.
      k.parts(10, 51, (_i, u, v) => {
        const q = k.frac(u + 1.5 * (t - tCirc));
        ctx.beginPath();
        ctx.moveTo(-800 + 1600 * q, -300 + 400 * v);
        ctx.quadraticCurveTo(-700 + 1600 * q, -320 + 400 * v, -600 + 1600 * q, -300 + 400 * v);
        k.stroke('#DDE6FF', 3, 0.4 * (1 - q));
      });
    }
    if (t >= tDeath) {
      const dd = k.P(t, tDeath, 0.4);
      k.vign('#7A0014', 0.55 * dd);
      k.screen('#000000', 0.3 * dd);
    }
  };
  // Both pictures are worked out from the same t and set their own camera, so either can be drawn
  // on its own during the cut. The cut's start is repeated in cast9 as the end of the study and
  // the sign.
  return (t) =>
    f.cutAt(
      t,
      tDang - 0.1,
      0.45,
      () => studies(t),
      () => ledge(t),
    );
};
