/**
 * Shot 4, the observatories of 1900: a dome opens on its hill as the year turns; the astronomer
 * at his brass telescope; the trembling red disc through the eyepiece, its canals and lights
 * growing; three domes on three hills aiming at Mars.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam, keepIn, legible, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP } from '../tables';
import { inForce, within } from '../tools';

/**
 * The shot's times under short names, read by both cast04 and the drawing, so the spans the cast
 * declares and the moments the picture changes come from the same values.
 */
const keys = (k: Kit) => ({
  A: k.A(4),
  th: k.w(4, 'the'),
  ce: k.w(4, 'century'),
  in: k.w(4, 'interest'),
  li: k.w(4, 'life'),
  ma: k.w(4, 'mars'),
  po: k.w(4, 'possible', 1),
  ci: k.w(4, 'civilizations'),
  le: k.w(4, 'led'),
  se: k.w(4, 'search'),
  si: k.w(4, 'signals'),
});

/** The year the card shows at t: it turns on the instant 0.1 s after "century". */
export const yearAt = (t: number, century: number): string => (t < century + 0.1 ? '1899' : '1900');

/**
 * Mars's centre in the last scene. The disc, the rings, the aim of the telescopes and the dashed
 * lines all take it from here, but cast04's box for Mars (60 ± 80 across, -470 ± 80 down) and
 * SEARCH are written out as numbers, so moving Mars means changing those as well.
 */
const MARS4: Pt = [60, -470];

/** The observatory on the crest, from its dome's top to its door's sill. */
const DOME: Box = { x0: -245, y0: 0, x1: 245, y1: 430 };
const DOME_FRAME: FrameLimits = { shift: 120, zoom: 0.95, pad: 6, name: 'the observatory' };
/** Mars with its glow's rim, and the three domes under it on their hills. */
const SEARCH: Box = { x0: -736, y0: -556, x1: 685, y1: 406 };
const SEARCH_FRAME: FrameLimits = { shift: 160, zoom: 0.9, pad: 6, name: 'Mars and the three domes' };

/**
 * The observatory as its dome opens and the YEAR card turns to 1900; the astronomer at his
 * telescope; Mars through the eyepiece; then Mars and the three domes that search for it.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  // The four scenes' start times, which must stay equal to those given to f.cuts at the end of the
  // shot. The entries below wait 0.35, 0.3 and 0.4 past the starts of b, c and d, the same figures
  // f.cuts has as third number for those scenes. A `to` of 1e9 gives an entry no end of its own.
  const [a, b, c, d] = inForce([K.A, K.in - 0.25, K.ma - 0.15, K.le - 0.2], k.A(5));
  return [
    ...within(a, [
      { text: 'YEAR', from: K.th + 0.15, to: 1e9 },
      { text: '1900', from: Math.max(K.th + 0.15, K.ce + 0.1), to: 1e9 },
      { prop: 'the observatory', box: DOME, from: K.ce, to: 1e9 },
    ]),
    ...within(b, [{ who: 'astronomer', from: b[0] + 0.35, to: 1e9 }]),
    ...within(c, [
      {
        prop: 'Mars in the eyepiece',
        box: { x0: -280, y0: -340, x1: 280, y1: 220 },
        from: c[0] + 0.3,
        to: 1e9,
      },
    ]),
    ...within(d, [
      { prop: 'Mars', box: { x0: -20, y0: -550, x1: 140, y1: -390 }, from: d[0] + 0.4, to: 1e9 },
      {
        prop: 'the three domes',
        box: { x0: -736, y0: 44, x1: 685, y1: 406 },
        from: Math.max(d[0] + 0.4, K.se),
        to: 1e9,
      },
    ]),
  ];
};

/**
 * Reads the times once, then returns a function of t alone. The scenes keep no state between
 * frames, so a frame can be drawn for whatever t is asked, in whatever order.
 */
export const s04Observatories: ShotFactory = ({ k, f, pp, sky, tw, C }) => {
  const K = keys(k);

  // Draws a title and a value on a card centred on (x, y), 116 high, with p as its opacity; at p
  // of 0 or less nothing is drawn.
  function hud(x: number, y: number, title: string, value: string, p: number, wd = 300): void {
    if (p <= 0) return;
    // The default covers a missing width; this also turns a width of 0 into 300.
    const w = wd || 300;
    keepIn(k, rectBox(x - w / 2, y - 58, w, 116), () => {
      k.withA(p, () => {
        k.rr(x - w / 2, y - 58, w, 116, 26);
        k.fill('rgba(11,10,34,.78)', 0.85);
        k.rr(x - w / 2, y - 58, w, 116, 26);
        k.stroke('rgba(134,226,198,.7)', 2.5, 0.7);
        // the small title as large as a narrow phone still reads it
        k.txt(title, x, y - 27, 24 * legible(k, 24), '#86E2C6', { wt: 800, sp: 6 });
        k.txt(value, x, y + 18, 54 * legible(k, 54), '#FFFFFF', { wt: 800 });
      });
    });
  }

  // Draws in local units with the origin at the middle of the wall's foot, so (x, gy) is where the
  // building stands and sc sizes it from there. `open` runs from 0 (shut) to 1, and `ang` turns
  // the telescope in radians, 0 being straight up and positive leaning right.
  function observatory(
    x: number,
    gy: number,
    sc: number,
    open: number,
    ang: number,
    o: { wall?: Colour; domeC?: Colour; lightA?: number } = {},
  ): void {
    const ctx = k.ctx;
    const wall = o.wall ?? '#C9C3E0';
    const domeC = o.domeC ?? '#E2DDF0';
    // The fallback applies to a missing value only: a lightA of 0 stays 0 and leaves out the glow
    // and both windows.
    const lightA = o.lightA ?? 1;
    k.pushT(x, gy, sc);
    k.ga(1);
    ctx.fillStyle = k.rgb(wall);
    ctx.fillRect(-250, -240, 500, 240);
    ctx.fillStyle = k.shade(wall, -0.25);
    ctx.fillRect(90, -240, 160, 240);
    k.rr(-60, -150, 80, 150, 30);
    k.fill(k.shade(wall, -0.45));
    if (lightA > 0) {
      k.glow(-20, -80, 120, LAMP, 0.5 * lightA, true);
      ctx.beginPath();
      ctx.roundRect(-170, -170, 50, 70, 20);
      ctx.roundRect(130, -170, 50, 70, 20);
      k.fill('#FFC98A', lightA);
    }
    ctx.beginPath();
    ctx.moveTo(-270, -236);
    // The curve's top lies at 0.25 × -236 + 0.75 × -560 = -479. In the opening scene, with size
    // 0.9 and foot at 430, that comes to about -1, which is where DOME's top edge of 0 comes from.
    ctx.bezierCurveTo(-270, -560, 270, -560, 270, -236);
    ctx.closePath();
    k.fill(domeC);
    ctx.beginPath();
    ctx.moveTo(60, -236);
    ctx.bezierCurveTo(120, -440, 220, -460, 270, -236);
    ctx.closePath();
    k.fill(k.shade(domeC, -0.22));
    ctx.fillStyle = k.shade(wall, -0.1);
    k.ga(1);
    // This band runs from -246 to -230 and so hides the seam between the wall's top at -240 and
    // the dome's base at -236; it has to be drawn after both.
    ctx.fillRect(-276, -246, 552, 16);
    // Half the slit's width at its foot: 35 when half open, 70 when fully open. Under one unit the
    // slit is left out.
    const h = 70 * open;
    if (h > 1) {
      ctx.beginPath();
      ctx.moveTo(-h, -240);
      ctx.lineTo(h, -240);
      ctx.lineTo(0.8 * h, -470);
      ctx.quadraticCurveTo(0, -480, -0.8 * h, -470);
      ctx.closePath();
      k.fill('#0B0A22');
    }
    if (open > 0.3) {
      // The tube fades in with the opening instead of popping up: 0 at an opening of 0.3, 0.4 at
      // 0.5, and full from 0.8 on.
      const a = k.clamp(2 * open - 0.6);
      ctx.save();
      // The telescope turns about this point, 330 above the foot, and its cap ends 270 from it.
      // The last scene repeats both numbers to aim the tubes and to start the dashed lines, so
      // they must change together.
      ctx.translate(0, -330);
      ctx.rotate(ang);
      k.rr(-22, -260, 44, 300, 10);
      k.fill('#B98A3A', a);
      k.rr(-26, -270, 52, 30, 8);
      k.fill('#8A6224', a);
      ctx.restore();
    }
    k.pop();
  }

  // The tube lies along the local x axis, L0 behind the pivot and L1 ahead of it, with the
  // eyepiece reaching 70 further back. Here an angle of 0 points right, unlike the angle
  // observatory takes.
  function refractor(px: number, py: number, ang: number, L0: number, L1: number): void {
    const ctx = k.ctx;
    k.pushT(px, py, 1, ang);
    k.rr(-L0, -38, L0 + L1, 76, 20);
    k.fill(
      k.lin(0, -40, 0, 40, [
        [0, '#E8C27A'],
        [0.5, '#B98A3A'],
        [1, '#6A4818'],
      ]),
    );
    ctx.beginPath();
    for (const bx of [-L0 + 60, -60, 60, L1 - 140]) ctx.rect(bx, -42, 18, 84);
    k.fill('#5A3E1E');
    k.rr(L1 - 30, -46, 40, 92, 10);
    k.fill('#3A2810');
    k.rr(-L0 - 70, -12, 80, 24, 6);
    k.fill('#2A2A30');
    k.rr(-L0 - 30, -26, 26, 52, 6);
    k.fill('#5A5A66');
    k.pop();
  }

  function s4a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    // The door's sill sits at the foot of the frame: where the host's lower band would cover it,
    // the camera stands the least lower.
    frameCam(k, DOME, k.lerp(1.04, 1.12, k.P(t, K.A, 2.2)), 40, -40, 0, DOME_FRAME, hx, hy, hr);
    k.sky('#0C0E3A', '#3A2A6E', '#C9617A');
    // Painted back to front, with the layer depth rising as things come nearer. By the formula in
    // sunsPlace, a depth of 0.05 takes on just a twentieth of the camera's zoom, so the stars
    // hardly grow while the hill does.
    k.layer(0.05, () => {
      sky.stars(t, 90, 31, 0.8, -1800, 100);
      sky.marsDot(520, -420, 10);
    });
    k.layer(0.2, () => {
      k.glow(0, 380, 1500, [255, 150, 110], 0.25);
      sky.ridge(12, 420, 200, '#2A2160', { fr: 0.001 });
    });
    f.haze([200, 110, 140], 0.35, 150, 420, 0.2);
    k.layer(0.5, () => {
      sky.ridge(17, 520, 160, '#1B1642', { fr: 0.0014 });
      for (let n = 0; n < 9; n++)
        tw.cypress(
          -1800 + 430 * n + 120 * k.rnd(n),
          470 + 30 * k.rnd(n + 1),
          160 + 80 * k.rnd(n + 2),
          '#141034',
        );
    });
    ctx.beginPath();
    ctx.moveTo(-3000, 640);
    ctx.quadraticCurveTo(0, 300, 3000, 640);
    ctx.lineTo(3000, 3000);
    ctx.lineTo(-3000, 3000);
    ctx.closePath();
    k.fill('#100C2A');
    // The swing is timed from 0.2 after the opening, and the tube stays hidden until the dome is
    // 0.3 open, so the telescope appears already on the move.
    observatory(0, 430, 0.9, k.eo(k.P(t, K.ce, 0.9)), k.lerp(-0.1, 0.55, k.eo(k.P(t, K.ce + 0.2, 1.2))));
    tw.cypress(-430, 520, 300);
    tw.cypress(-520, 540, 220);
    tw.cypress(470, 530, 260);
    // Puts the camera back to neutral before the card is drawn; otherwise the card would zoom and
    // sway with the hill.
    k.cam(1, 0, 0, 0);
    hud(0, -390, 'YEAR', yearAt(t, K.ce), k.P(t, K.th, 0.4), 280);
    // Zero at the very instant yearAt changes its answer, so the flash around the card starts with
    // the new year; the 0.1 must match the one there.
    const dt = t - K.ce - 0.1;
    if (dt > 0 && dt < 0.35) {
      // This is the card's own box, not that of the larger outline, so keepIn treats both alike
      // and the outline stays centred on the card.
      keepIn(k, rectBox(-140, -448, 280, 116), () => {
        k.rr(-150, -458, 300, 136, 30);
        k.stroke('#86E2C6', 5, 1 - dt / 0.35);
      });
    }
    k.grade('#FF9A7A', '#1A1240', 0.22);
    k.vign('#05040F', 0.45);
  }

  function s4b(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.0, 1.07, k.P(t, K.in - 0.2, 2.4)), hx, -20 + hy, hr);
    const squint = t >= K.li;
    // One pose serves both headPt and the drawing of the man. If the two differed, the eye point
    // worked out below would no longer lie on the drawn face.
    const o = {
      ...C.ASTRO,
      s: 1.3,
      dir: 1,
      lean: 0.14,
      tilt: 0.1,
      armL: [0.25, 0.5],
      look: [1, -0.4],
      mouth: 'flat',
      shadow: 0,
      blink: squint ? 0.92 : k.blinkAt(t, 23),
      brow: squint ? 0.3 : 0,
    };
    const hp = pp.headPt(-330, 770, o, 30, -84);
    const E: Pt = [hp[0] + 14, hp[1] - 2];
    const ang = -0.8;
    const ax = Math.cos(ang);
    const ay = Math.sin(ang);
    // The scene is built outwards from the eye: the pivot lies 330 along the tube's axis, which is
    // the 260 behind the pivot plus the eyepiece's 70, so the eyepiece ends exactly at E. The slit
    // in the dome is then placed around a point 900 further on, keeping it in the telescope's
    // line.
    const PV: Pt = [E[0] + 330 * ax, E[1] + 330 * ay];
    const MXY: Pt = [PV[0] + 900 * ax, PV[1] + 900 * ay];
    f.fillView('#140F2A', 0);
    ctx.beginPath();
    ctx.moveTo(-2600, 760);
    ctx.quadraticCurveTo(0, -2800, 2600, 760);
    ctx.closePath();
    k.fill('#1E1838');
    ctx.save();
    k.poly([
      [MXY[0] - 260, -2200],
      [MXY[0] + 240, -2200],
      [MXY[0] + 200, MXY[1] + 520],
      [MXY[0] - 200, MXY[1] + 560],
    ]);
    // Confines the sky, stars and Mars to the slit until the matching restore; without that
    // restore the ribs, table and astronomer would be cut to it too.
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -1400, 0, MXY[1] + 500, [
      [0, '#04051E'],
      [1, '#1E1A56'],
    ]);
    ctx.fillRect(MXY[0] - 400, -2400, 800, 2400 + MXY[1] + 700);
    sky.stars(t, 80, 41, 1, -1600, 200);
    sky.marsDot(MXY[0] + 20, MXY[1] - 30, 14);
    ctx.restore();
    ctx.beginPath();
    for (let n = -4; n <= 4; n++) {
      ctx.moveTo(420 * n, 760);
      ctx.quadraticCurveTo(240 * n, -900, 60 * n + 200, -1600);
    }
    k.stroke('#2E2650', 14);
    k.poly([
      [PV[0] - 56, PV[1] + 30],
      [PV[0] + 56, PV[1] + 30],
      [PV[0] + 110, 1500],
      [PV[0] - 110, 1500],
    ]);
    k.fill('#2A2440');
    k.rr(PV[0] - 70, PV[1] - 16, 140, 70, 12);
    k.fill('#3A3256');
    k.ga(1);
    ctx.fillStyle = '#3A2418';
    ctx.fillRect(-980, 330, 420, 26);
    ctx.fillRect(-960 - 8, 356, 16, 600);
    ctx.fillRect(-600 - 8, 356, 16, 600);
    k.glow(-720, 270, 280, [255, 90, 70], 0.35, true);
    k.rr(-750, 262, 56, 70, 10);
    k.fill('#5A2A20');
    k.rr(-740, 272, 36, 34, 8);
    k.fill('#FF7A5A');
    k.pushT(-880, 324, 1, -0.06);
    ctx.fillStyle = '#EFE6CF';
    ctx.fillRect(-70, 0, 140, 12);
    k.pop();
    refractor(PV[0], PV[1], ang, 260, 760);
    // A point 74 along the tube from the eye and 34 to its lower side, (-ay, ax) being the
    // direction square to the axis. At -0.8 radians that is about 76 right of E and 29 above it.
    const hand: Pt = [E[0] + 74 * ax - 34 * ay, E[1] + 74 * ay + 34 * ax];
    pp.lit(
      -330,
      770,
      { ...o, ik: { handR: hand }, ikArm: 'down' },
      { dx: 1, col: [255, 120, 90], a: 0.5, face: 0.12, rim: 5 },
    );
    // Draws the eyepiece again over the astronomer, who has just covered it. The offsets -330 and
    // -290 are refractor's -L0 - 70 and -L0 - 30 for an L0 of 260, so a new tube length has to be
    // carried over here.
    k.pushT(PV[0], PV[1], 1, ang);
    k.rr(-330, -12, 80, 24, 6);
    k.fill('#2A2A30');
    k.rr(-330, -12, 14, 24, 4);
    k.fill('#4A4A56');
    k.rr(-290, -26, 26, 52, 6);
    k.fill('#5A5A66');
    k.pop();
    k.grade('#FF8A7A', '#140F2A', 0.18);
    k.vign('#03030F', 0.55);
  }

  function s4c(t: number): void {
    const ctx = k.ctx;
    k.cam(k.lerp(1.0, 1.15, k.P(t, K.ma, 4)), 0, -20);
    f.fillView('#020208', 0);
    ctx.save();
    k.circle(0, -60, 430);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = '#04040E';
    ctx.fillRect(-440, -500, 880, 880);
    sky.stars(t, 30, 61, 0.6, -500, 400);
    // The two noise readings are taken 20 apart, so the disc trembles sideways and up and down
    // independently. The canals and the cities are timed from different words, so they come in
    // separately.
    sky.mars(6 * k.noise(6 * t), -60 + 5 * k.noise(6 * t + 20), 270, {
      glowA: 0.6,
      t,
      canals: k.P(t, K.po - 0.3, 1.6),
      cities: k.P(t, K.ci + 0.2, 1),
    });
    ctx.beginPath();
    ctx.moveTo(-430, -60);
    ctx.lineTo(430, -60);
    ctx.moveTo(0, -490);
    ctx.lineTo(0, 370);
    k.stroke('#86E2C6', 2, 0.5);
    ctx.restore();
    // With a radius of 445 and a width of 30 the rim spans 430 to 460, starting right at the edge
    // of the clipped view. It must follow the restore, since the clip would remove all of it.
    k.circle(0, -60, 445);
    k.stroke('#1A1630', 30);
    k.glow(0, -60, 520, [255, 140, 100], 0.08, true);
    k.vign('#000000', 0.5);
  }

  function s4d(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    // Mars stands at the top of the frame: where the host's upper band would cut it, the camera
    // stands the least higher, and pulls back where the domes would then leave the foot.
    frameCam(
      k,
      SEARCH,
      k.lerp(1.06, 1.0, k.eo(k.P(t, K.le - 0.2, 2.6))),
      0,
      -40,
      0,
      SEARCH_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky('#03051E', '#101446', '#3A2A6E');
    k.layer(0.05, () => sky.stars(t, 130, 71, 1, -1800, 300));
    sky.mars(MARS4[0], MARS4[1], 80, { glowA: 1.1 });
    sky.rings(t, MARS4[0], MARS4[1], Math.PI / 2, K.si, {
      per: 0.45,
      sp: 420,
      life: 1.1,
      half: 1.3,
      col: [255, 200, 160],
      lw: 4,
      a: 0.55,
    });
    // Each hill's centre, crest height and size, far ones first. The last index is treated as the
    // near hill below. SEARCH and the cast box follow from these numbers and the band's half-width
    // of 276: -620 - 276 × 0.42 = -736 on the left, 580 + 276 × 0.38 = 685 on the right.
    const hills: [number, number, number][] = [
      [-620, 250, 0.42],
      [580, 220, 0.38],
      [-40, 400, 0.72],
    ];
    hills.forEach(([x, crest, sc], n) => {
      // Laid down before the near hill, so the haze veils the two far domes and leaves the near
      // one clear.
      if (n === 2) f.haze([70, 50, 130], 0.35, 100, 520);
      ctx.beginPath();
      ctx.moveTo(x - 1700 * sc, crest + 1400);
      ctx.quadraticCurveTo(x - 520 * sc, crest - 6, x, crest);
      ctx.quadraticCurveTo(x + 520 * sc, crest - 6, x + 1700 * sc, crest + 1400);
      ctx.closePath();
      k.fill(n === 2 ? '#130F30' : '#1E1844');
      const pv: Pt = [x, crest + 6 - 330 * sc];
      // The swapped arguments measure the angle from straight up, as observatory expects. For the
      // near hill the pivot is at (-40, 168), Mars is 100 right and 638 up, and the angle is about
      // 0.16; the right-hand hill gets a negative one and leans left.
      const ang = Math.atan2(MARS4[0] - pv[0], -(MARS4[1] - pv[1]));
      observatory(
        x,
        crest + 6,
        sc,
        1,
        ang,
        n === 2 ? { lightA: 0.9 } : { wall: '#9A94BC', domeC: '#B4AED0', lightA: 0.9 },
      );
      const p = k.P(t, K.se + 0.2 * n, 0.7);
      if (p > 0) {
        // The tip of the tube: 270 from the pivot along the aim, scaled with the dome. The line
        // grows from here and reaches Mars's centre when p is 1.
        const sx = pv[0] + 270 * sc * Math.sin(ang);
        const sy = pv[1] - 270 * sc * Math.cos(ang);
        ctx.beginPath();
        ctx.moveTo(sx, sy);
        ctx.lineTo(sx + (MARS4[0] - sx) * p, sy + (MARS4[1] - sy) * p);
        ctx.setLineDash([10, 16]);
        // An offset that falls with time makes the dashes travel from the dome towards Mars, 80
        // units a second.
        ctx.lineDashOffset = -80 * t;
        k.stroke('rgba(255,214,170,1)', 3, 0.45 * p);
        // The dash pattern belongs to the shared context, so it is cleared here; left set, it
        // would break up later strokes, such as those of the next scene.
        ctx.setLineDash([]);
        ctx.lineDashOffset = 0;
      }
    });
    for (let n = 0; n < 7; n++)
      tw.cypress(
        -1100 + 380 * n + 90 * k.rnd(n + 40),
        760 + 40 * k.rnd(n),
        260 + 90 * k.rnd(n + 7),
        '#07061A',
      );
    k.grade('#FF8A7A', '#140F2A', 0.15);
    k.vign('#03030F', 0.5);
  }

  // The start times repeat those in cast04; change one list without the other and the cast would
  // declare things in a scene that does not show them.
  return function s4(t: number): void {
    f.cuts(t, [
      [K.A, s4a],
      [K.in - 0.25, s4b, 0.35],
      [K.ma - 0.15, s4c, 0.3],
      [K.le - 0.2, s4d, 0.4],
    ]);
  };
};
