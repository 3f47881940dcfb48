/**
 * Scenes 8 to 11, the first four causes on the case-file card: nobody was prepared (an empty
 * emergency checklist), nobody believed the ship could sink, the company thought it safe in all
 * conditions, and an old law supplied lifeboats for only half the people.
 */
import type { Draw } from '../draw';
import type { Eng } from '../eng';
import { bo, clamp, eo, mixA, rgb } from '../math';
import type { Props } from '../props';
import { C, MINT, RED, WARM } from '../tables';
import { ICON } from './grid';

/**
 * Each entry is an x offset, a y offset and a radius in relative units. cloud() scales the x
 * offset by sx but the radius by sy, so a wide cloud is spread out while its discs stay round.
 */
const CLOUD: ReadonlyArray<[number, number, number]> = [
  [-0.6, 0.15, 0.45],
  [-0.25, -0.25, 0.55],
  [0.25, -0.3, 0.5],
  [0.6, 0.05, 0.45],
  [0.05, 0.25, 0.55],
  [-0.35, 0.3, 0.4],
  [0.4, 0.32, 0.38],
];

export function scenes8to11(E: Eng, D: Draw, Pr: Props) {
  const c = E.ctx;

  /** Draws f scaled by k about (x, y). */
  function popAt(x: number, y: number, k: number, f: () => void): void {
    if (k <= 0) return;
    c.save();
    // Moving to (x, y), scaling and moving back lets f draw in its usual coordinates while (x, y)
    // stays put. At k 0.5 about x -470, a point at -434 lands on -452.
    c.translate(x, y);
    c.scale(k, k);
    c.translate(-x, -y);
    f();
    c.restore();
  }

  function buoy(x: number, y: number, r: number): void {
    for (let k = 0; k < 8; k++) {
      c.beginPath();
      // Eight arcs of 45 degrees alternate red and white. The line is 0.42 r wide about radius
      // 0.78 r, so the ring spans 0.57 r to 0.99 r, and the butt caps keep each piece from running
      // over its neighbour.
      c.arc(x, y, 0.78 * r, (k * Math.PI) / 4, ((k + 1) * Math.PI) / 4);
      E.ga(1);
      c.strokeStyle = k % 2 === 0 ? C.red : '#ffffff';
      c.lineWidth = 0.42 * r;
      c.lineCap = 'butt';
      c.stroke();
    }
  }

  function bell(x: number, y: number, r: number): void {
    c.beginPath();
    c.moveTo(x - 0.8 * r, y + 0.55 * r);
    c.quadraticCurveTo(x - 0.7 * r, y - 0.9 * r, x, y - 0.9 * r);
    c.quadraticCurveTo(x + 0.7 * r, y - 0.9 * r, x + 0.8 * r, y + 0.55 * r);
    c.closePath();
    D.fill(C.buff);
    D.disc(x, y + 0.72 * r, 0.18 * r, C.buff);
  }

  /** A cloud of seven discs in the current fill colour. */
  function cloud(x: number, y: number, sx: number, sy: number): void {
    c.beginPath();
    for (const [u, v, r] of CLOUD) {
      // Moving to the disc's rightmost point, where its arc begins, prevents a line joining it to
      // the previous disc. One fill for all seven keeps overlaps from showing up when the colour
      // is see-through.
      c.moveTo(x + u * sx + r * sy, y + v * sy);
      c.arc(x + u * sx, y + v * sy, r * sy, 0, Math.PI * 2);
    }
    c.fill();
  }

  function shield(x: number, y: number, r: number, a: number): void {
    c.beginPath();
    c.moveTo(x, y - r);
    c.quadraticCurveTo(x + 0.5 * r, y - 0.7 * r, x + 0.9 * r, y - 0.75 * r);
    c.quadraticCurveTo(x + 0.95 * r, y + 0.5 * r, x, y + r);
    c.quadraticCurveTo(x - 0.95 * r, y + 0.5 * r, x - 0.9 * r, y - 0.75 * r);
    c.quadraticCurveTo(x - 0.5 * r, y - 0.7 * r, x, y - r);
    c.closePath();
    D.fill(C.mint, a);
    D.check(x, y, 0.55 * r, C.ink, 1, a);
  }

  function s8(t: number): void {
    const a8 = E.A(8);
    const K = { prepared: E.w(8, 'prepared'), for: E.w(8, 'for'), tragedy: E.w(8, 'tragedy') };
    E.cam(1);
    D.card(t, a8, 1);
    D.rr(-560, -230, 360, 560, 26);
    D.fill('#6B4FA8');
    D.rr(-530, -190, 300, 490, 12);
    D.fill('#F7F5FF');
    D.rr(-440, -252, 120, 44, 14);
    D.fill('#C9C3E6');
    E.box('clip', -560, -252, -200, 330);
    for (let r = 0; r < 3; r++) {
      const y = -100 + 140 * r;
      // Rows sit at y -100, 40 and 180 and appear 0.15 apart. The skip also holds back the row's
      // cross, which is timed from K.for instead.
      const t0 = K.prepared + 0.15 * r;
      if (t < t0) continue;
      const pop = E.P(t, t0, 0.4);
      popAt(-470, y, bo(pop), () => {
        if (r === 0) buoy(-470, y, 36);
        else if (r === 1) Pr.lboat(-470, y + 10, 0.42);
        else bell(-470, y, 36);
      });
      D.rr(-420, y - 8, 100, 16, 8);
      D.fill(C.ink, 0.25 * pop);
      D.rr(-302, y - 28, 56, 56, 10);
      D.stroke(C.ink, 5, pop);
      D.cross(-274, y, 20, C.red, E.P(t, K.for + 0.2 * r, 0.35));
    }
    const pt = E.P(t, K.tragedy, 0.5);
    for (let j = 0; j < 3; j++) {
      const x = 250 + 130 * j;
      D.person(x, 150 + 12 * pt, 60, ICON, E.P(t, a8 + 0.2 + 0.1 * j, 0.4));
      const q0 = K.prepared + 0.1 + 0.12 * j;
      if (t >= q0) {
        const pop = bo(E.P(t, q0, 0.4));
        if (pop > 0) D.txt('?', x, 30, 70 * pop, C.mint, { a: clamp(pop) });
      }
    }
    E.box('people', 190, -10, 570, 200);
    D.endCard();
    // The red tint rises with pt over 0.5 and then fades out over the next 0.8. It is drawn after
    // endCard, outside the card's own drawing.
    if (pt > 0) D.vign(RED, 0.45 * (1 - E.P(t, K.tragedy + 0.5, 0.8)) * pt);
  }

  function s9(t: number): void {
    const a9 = E.A(9);
    const K = { believed: E.w(9, 'believed'), could: E.w(9, 'could'), sink: E.w(9, 'sink') };
    E.cam(1);
    D.card(t, a9, 2);
    c.beginPath();
    c.moveTo(-260, 340);
    // The water's edge is sampled every 20 units and waves 5 either side of y 172, the height at
    // which the ship is then drawn. The points at y 340 close the body of water below.
    for (let x = -260; x <= 660; x += 20) c.lineTo(x, 172 + 5 * Math.sin(x / 60 + 1.8 * t));
    c.lineTo(660, 340);
    c.closePath();
    D.fill(rgb(mixA(E.moodAt(t).w0, [28, 104, 184], 0.5)));
    Pr.ship(180, 172, 0.55, { t, smoke: 0.6 });
    E.box('ship', -70, -14, 430, 172);
    for (let j = 0; j < 3; j++) D.person(-580 + 100 * j, 200, 55, ICON, E.P(t, a9 + 0.15 + 0.1 * j, 0.4));
    E.box('people', -640, 146, -320, 240);
    if (t >= K.believed) {
      const pb = bo(E.P(t, K.believed, 0.5));
      const al = clamp(pb);
      D.disc(-480, 92, 9 * pb, '#F4F2FA', al);
      D.disc(-470, 40, 15 * pb, '#F4F2FA', al);
      c.beginPath();
      // The canvas throws on a negative ellipse radius, so both are held at zero or above whatever
      // bo returns.
      c.ellipse(-470, -110, Math.max(0, 175 * pb), Math.max(0, 110 * pb), 0, 0, Math.PI * 2);
      D.fill('#F4F2FA', al);
      Pr.ship(-520, -80, 0.2 * pb, { t, smoke: 0 });
      D.check(-370, -110, 34, C.green, E.P(t, K.believed + 0.3, 0.4));
      E.box('bubble', -645, -220, -295, 0);
    }
    if (t >= K.could) {
      const pd = E.P(t, K.could, 0.5);
      D.dashed(
        [
          [180, 200],
          [180, 300],
        ],
        '#ffffff',
        8,
        0.8 * pd,
        [16, 12],
      );
      D.line(
        [
          [150, 272],
          [180, 304],
          [210, 272],
        ],
        '#ffffff',
        8,
        1,
        0.8 * pd,
      );
      D.cross(180, 255, 54, C.red, E.P(t, K.sink, 0.4));
      E.box('arrow', 120, 195, 240, 315);
    }
    D.endCard();
  }

  function s10(t: number): void {
    const K = {
      company: E.w(10, 'company'),
      thought: E.w(10, 'thought'),
      ship: E.w(10, 'ship'),
      safe: E.w(10, 'safe'),
      all: E.w(10, 'all'),
    };
    E.cam(1);
    D.card(t, E.A(10), 3);
    if (t >= K.company) {
      const pc = eo(E.P(t, K.company, 0.6));
      c.save();
      // The building slides up its last 40 units while fading in. The direct fillRect calls take
      // their opacity from E.ga, so it is set ahead of them.
      c.translate(0, 40 * (1 - pc));
      E.ga(pc);
      c.fillStyle = '#3A2F7A';
      c.fillRect(-620, -180, 240, 500);
      E.ga(0.85 * pc);
      c.fillStyle = rgb(WARM);
      for (let r = 0; r < 7; r++)
        for (let k = 0; k < 4; k++) c.fillRect(-596 + 56 * k, -150 + 64 * r, 30, 34);
      c.beginPath();
      c.moveTo(-500, -180);
      c.lineTo(-500, -262);
      D.stroke('#C9C3E6', 5, pc);
      D.poly([
        [-500, -262],
        [-440, -246],
        [-500, -230],
      ]);
      D.fill(C.red, pc);
      c.restore();
      E.box('bldg', -620, -262, -380, 320);
    }
    if (t >= K.thought) {
      const pt = bo(E.P(t, K.thought, 0.5));
      const al = clamp(pt);
      D.disc(-345, -110, 14 * pt, '#F4F2FA', al);
      D.disc(-285, -140, 22 * pt, '#F4F2FA', al);
      // The cloud goes down before the ship and the shield, as later drawing covers earlier
      // drawing and both sit on top of it.
      popAt(120, -70, pt, () => {
        E.ga(al);
        c.fillStyle = '#F4F2FA';
        cloud(120, -70, 300, 200);
      });
      E.box('cloud', -150, -240, 390, 110);
    }
    if (t >= K.ship) Pr.ship(100, 30, 0.32, { t, smoke: 0, a: E.P(t, K.ship, 0.4) });
    if (t >= K.safe) {
      const pf = bo(E.P(t, K.safe, 0.45));
      D.glow(100, -150, 120, MINT, 0.5 * pf);
      popAt(100, -150, pf, () => shield(100, -150, 60, 1));
    }
    if (t >= K.all) {
      for (let k = 0; k < 3; k++) {
        const x = 170 * k;
        const t0 = K.all + 0.16 * k;
        if (t < t0) continue;
        // Each icon and its tick share one start time, 0.16 after the previous pair. popAt scales
        // about the icon, while the tick's disc grows by its own radius because it sits outside
        // that call.
        const pop = bo(E.P(t, t0, 0.4));
        popAt(x, 250, pop, () => {
          if (k === 0) {
            E.ga(1);
            c.fillStyle = '#9C97C8';
            cloud(x, 250, 70, 46);
          } else if (k === 1) Pr.berg(x, 280, 0.2, 1, 0);
          else D.disc(x, 250, 40, '#F4F1FF');
        });
        D.disc(x + 48, 290, 22 * pop, C.green, clamp(pop));
        D.check(x + 48, 290, 13, '#ffffff', 1, clamp(pop));
      }
      E.box('icons', -80, 200, 400, 315);
    }
    D.endCard();
  }

  function s11(t: number): void {
    const K = {
      old: E.w(11, 'old'),
      lifeboats: E.w(11, 'lifeboats'),
      supplied: E.w(11, 'supplied'),
      half: E.w(11, 'half'),
    };
    E.cam(1);
    D.card(t, E.A(11), 4);
    if (t >= K.old) {
      const po = eo(E.P(t, K.old, 0.7));
      // The sheet opens from its middle at y 40 in both directions: at po 0.5, h is 260 and top is
      // -90; fully open it runs from -220 to 300.
      const h = 520 * po;
      const top = 40 - h / 2;
      E.ga(1);
      c.fillStyle = '#E9D9AE';
      c.fillRect(-580, top, 420, h);
      c.save();
      c.beginPath();
      c.rect(-580, top, 420, h);
      // The lines of writing keep fixed positions, so the clip reveals them as the sheet opens
      // instead of moving them. The rollers come after the restore because they stick out past the
      // sheet.
      c.clip();
      E.ga(0.35);
      c.fillStyle = '#7A5B2E';
      for (let r = 0; r < 6; r++) c.fillRect(-540, -150 + 52 * r, r === 2 || r === 5 ? 220 : 330, 10);
      c.beginPath();
      for (let k = 0; k <= 4; k++) {
        // Five spokes 22.5 degrees apart fan out from the sheet's top left corner. They are
        // measured from top, so they travel up with the edge as it opens.
        const an = (k * Math.PI) / 8;
        c.moveTo(-580, top);
        c.lineTo(-580 + 90 * Math.cos(an), top + 90 * Math.sin(an));
      }
      c.moveTo(-530, top);
      c.quadraticCurveTo(-545, top + 45, -580, top + 50);
      D.stroke('#8A8A8A', 2, 0.5);
      c.restore();
      D.rr(-600, top - 22, 460, 40, 20);
      D.fill('#CDB57F');
      D.rr(-600, top + h - 18, 460, 40, 20);
      D.fill('#CDB57F');
      D.disc(-210, 40 + h / 2 - 50, 34, '#B5323C', po);
      E.box('scroll', -600, top - 22, -140, top + h + 22);
    }
    if (t >= K.lifeboats) Pr.lboat(-370, 200, 0.9 * bo(E.P(t, K.lifeboats, 0.45)));
    if (t >= K.supplied) {
      for (let j = 0; j < 2; j++) {
        if (t >= K.supplied + 0.15 * j)
          Pr.lboat(240 + 240 * j, 230, 1.2 * bo(E.P(t, K.supplied + 0.15 * j, 0.45)));
      }
      // The strip comes after the boats so that it is painted over them and not hidden behind.
      D.rr(130, 240, 460, 30, 15);
      D.fill('#1C3F7A', 0.5 * E.P(t, K.supplied, 0.5));
      E.box('boats', 140, 200, 580, 270);
    }
    if (t >= K.half) {
      for (let j = 0; j < 10; j++) {
        const t0 = K.half + 0.05 * j;
        if (t < t0) continue;
        const pop = bo(E.P(t, t0, 0.4));
        // The first five fill the upper row in red and the other five the lower row in mint, each
        // 0.05 after the last. For j 7 that is x 380, y 50.
        const x = j < 5 ? 170 + 105 * j : 170 + 105 * (j - 5);
        const y = j < 5 ? -40 : 50;
        popAt(x, y, pop, () => D.person(x, y, 34, j < 5 ? C.red : C.mint));
      }
      const ph = bo(E.P(t, K.half, 0.5));
      popAt(380, -200, ph, () => D.txt('½', 380, -200, 130, '#ffffff'));
      E.box('half', 320, -262, 440, -138);
      E.box('ppl', 130, -75, 610, 76);
    }
    D.endCard();
  }

  return { s8, s9, s10, s11 };
}
