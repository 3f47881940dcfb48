/**
 * The other places of the film: the golden-hour sky over the far city, the living room of the card
 * tower with its day passing in the window, the volunteers' centre in the rain and its hall, the
 * children's ward with its beds and patients, and the garden at sunset with its table, the girls
 * who sit at it and the sepia memory that opens behind Salma's words.
 */

import type { Kit } from '../../../kit/types';
import { keepIn, MAX_STEPS, rectBox } from '../../common';
import {
  BASALT,
  type Fig,
  GIRL3,
  GIRL4,
  GLOWP,
  GOLDH,
  type RGB,
  SALMA,
  SKIN,
  STONE,
  SUNC,
  ZAID,
} from '../tables';
import type { FilmTools } from '../tools';
import { batch, starShape, type Town } from './town';

/**
 * Makes the drawing operations for the film's remaining backgrounds and for the figures who sit or
 * lie in them, all sharing the kit, the tools and the town set they are given. Nothing is kept
 * between calls: an operation fetches the canvas context when it runs, and motion comes from the
 * time passed in. Pictures are painted back to front, so a set goes first and its figures and
 * table after it. Some operations build on others: the garden starts from the golden city sky, and
 * the phone girls and Salma are both seated by one shared helper.
 */
export function placesSet(k: Kit, f: FilmTools, tw: Town) {
  const c = () => k.ctx;

  // Fills from y0 down, then gathers the board lines into one path with a single fill. The gap
  // starts at 42.5 and grows by a quarter each time, so the lines fall at y0 + 30, 72.5, 125.6 and
  // so on, wider towards the viewer. The skirting strip goes last, just above y0.
  function floor(y0: number, col: string): void {
    f.box(-3400, y0, 6800, 2400, col);
    const g = c();
    g.beginPath();
    for (let y = y0 + 30, d = 42.5, steps = 0; y < y0 + 1600 && steps++ < MAX_STEPS; y += d, d *= 1.25)
      g.rect(-3400, y, 6800, 4);
    k.fill('#3A2A20', 0.25);
    f.box(-3400, y0 - 18, 6800, 18, k.shade(col, -0.25));
  }

  // Paints from far to near, with layer depths rising from 0.05 to 0.6. A haze veils the mountain,
  // then each roof row, before the next thing is drawn, and gets thinner as things come nearer
  // (0.5, 0.3, 0.15). The last number of each haze repeats the depth of the layer just drawn, so
  // change the two together.
  function goldCity(t: number, o: { sun?: [number, number]; hz?: RGB } = {}): void {
    const sun = o.sun ?? [520, 120];
    const hz = (o.hz ?? [255, 176, 140]) as unknown as number[];
    k.sky(GOLDH[0], GOLDH[1], GOLDH[2]);
    k.layer(0.05, () => {
      f.sunDisc(sun[0], sun[1], 70, 1.2, '#FFE9C4');
      k.rays(t, sun[0], sun[1], Math.PI - 0.35, 1500, 2.6, SUNC as unknown as number[], 0.12, 7);
    });
    k.layer(0.12, () => f.streaks(t, -470, '#FFD0B8', 0.5, 53));
    k.layer(0.2, () => tw.mountain(170, '#7A5A96'));
    f.haze(hz, 0.5, -40, 270, 0.2);
    k.layer(0.35, () => tw.roofRow(13, -2800, 2800, 300, 60, 200, '#5A4688', { lit: 0.3, sc: 0.55 }));
    f.haze(hz, 0.3, 120, 330, 0.35);
    k.layer(0.6, () => tw.roofRow(29, -3000, 3000, 420, 80, 260, '#3E3070', { lit: 0.35, sc: 0.8 }));
    f.haze(hz, 0.15, 260, 450, 0.6);
  }

  // d is the part of the day gone by, 0 to 1, and drives the window sky, sun, moon, town lights
  // and clock together. clockX moves only the clock, which at -250 hangs between the door and the
  // curtain.
  function livingRoom(t: number, d: number, clockX = -250): void {
    const g = c();
    // Two blends that meet at the orange when d = 0.5, so the sky does not jump there. At d = 0.25
    // it is halfway from blue to orange, at 0.75 halfway from orange to night.
    const skyC = d < 0.5 ? k.mix('#A9D4F5', '#FFA070', 2 * d) : k.mix('#FFA070', '#1A2050', 2 * d - 1);
    f.box(-3400, -3000, 6800, 3470, f.vgrad(-700, 470, '#E2CBA8', '#F0DDC0'));
    f.box(-3400, 470, 6800, 2400, '#9A7452');
    g.beginPath();
    for (let y = 500, dd = 42.5; y < 2000; y += dd, dd *= 1.25) g.rect(-3400, y, 6800, 4);
    k.fill('#5A3A26', 0.25);
    f.box(-3400, 452, 6800, 18, '#7A5236');
    f.box(-88, -348, 406, 436, '#F4EAD8');
    // The clip holds the sky, sun, moon and roofs inside the pane; the bars and curtains are drawn
    // after the restore, over its edges.
    g.save();
    g.beginPath();
    g.rect(-70, -330, 370, 400);
    g.clip();
    k.ctx.fillStyle = k.lin(0, -330, 0, 70, [
      [0, skyC],
      [1, k.mix(skyC, '#FFE8C8', 0.35 * (1 - d))],
    ]);
    // The fill below is a direct canvas call, so the alpha has to be set here; otherwise it would
    // use whatever the last drawing left.
    k.ga(1);
    g.fillRect(-70, -330, 370, 400);
    if (d < 0.8) {
      const q = d / 0.8;
      // The power 1.5 makes the sun sink slowly at first, then faster: at d = 0.4, q is 0.5 and it
      // stands at about (125, -139). It fades between d = 0.6 and 0.8 and ends at y = 100, below
      // the pane's foot at 70.
      f.sunDisc(k.lerp(-30, 280, q), k.lerp(-270, 100, q ** 1.5), 26, 1 - k.clamp((d - 0.6) / 0.2));
    }
    if (d > 0.75) {
      // The moon and stars fade in over the last quarter: alpha 0.5 at d = 0.875, full at 1.
      // Between 0.75 and 0.8 they overlap the last of the sun.
      const a = k.clamp(4 * (d - 0.75));
      k.circle(10, -260, 20);
      k.fill('#F4F0E0', a);
      f.stars(t, 12, 70, a, 23);
    }
    k.pushT(115, 90, 0.5);
    tw.roofRow(77, -500, 500, 0, 80, 300, k.mix('#B89AB8', '#141838', d), {
      lit: d > 0.7 ? 0.4 : 0,
      sc: 0.6,
    });
    k.pop();
    g.restore();
    g.beginPath();
    g.rect(111, -330, 8, 400);
    g.rect(-70, -134, 370, 8);
    k.fill('#F4EAD8');
    g.beginPath();
    g.rect(-70 - 14 - 56, -370, 56, 510);
    g.rect(300 + 14, -370, 56, 510);
    k.fill('#B04A5A');
    f.box(520, -170, 360, 14, '#5A3A26');
    f.rbox(560, -220, 90, 50, 8, '#3E8E58');
    f.box(700, -290, 140, 120, '#7A5236');
    f.box(710, -280, 120, 100, '#9CC8EE');
    k.poly([
      [710, -180],
      [760, -230],
      [800, -200],
      [830, -220],
      [830, -180],
    ]);
    k.fill('#6AB04A');
    // The wall clock: 8:00 in the morning to 22:00 at night.
    const hrs = 8 + 14 * d;
    k.circle(clockX, -150, 44);
    k.fill('#FFFFFF');
    k.stroke('#2A2434', 6);
    const hand = (an: number, len: number, wd: number) => {
      g.beginPath();
      g.moveTo(clockX, -150);
      g.lineTo(clockX + Math.sin(an) * len, -150 - Math.cos(an) * len);
      g.lineCap = 'round';
      k.stroke('#2A2434', wd);
    };
    hand((2 * Math.PI * hrs) / 12, 22, 6);
    // One turn for each hour; whole turns drop out in the sine and cosine. At d = 0.25 hrs is
    // 11.5, so this hand points straight down while the short one stands halfway between 11 and
    // 12.
    hand(2 * Math.PI * hrs, 34, 4);
    f.rbox(380, 170, 640, 200, 40, '#4A5A8A');
    f.rbox(360, 300, 680, 150, 30, '#4A5A8A');
    f.box(440 - 4, -150, 8, 600, '#2A2434');
    k.poly([
      [440 - 48, -150],
      [440 + 48, -150],
      [440 + 30, -230],
      [440 - 30, -230],
    ]);
    k.fill('#2A2434');
    f.box(-590, -60, 240, 520, '#F4EAD8');
    f.box(-570, -40, 200, 500, '#2A2230');
    // The door leaf: its free edge reaches 16 units above and below the hinge edge, which makes it
    // look swung open towards the viewer.
    k.poly([
      [-370, -40],
      [-336, -56],
      [-336, 476],
      [-370, 460],
    ]);
    k.fill('#8A5A3A');
  }

  // GY is the street level. The door, windows, stone bands and cobbles move with it, while the
  // sign and the top of the wall stay at fixed heights, so a much smaller GY brings the door up
  // towards the sign.
  function centerOut(t: number, o: { open?: number; GY?: number } = {}): void {
    const GY = o.GY ?? 420;
    const g = c();
    k.sky('#4A5878', '#7A8AA6', '#AEB8CC');
    k.layer(0.3, () => {
      k.pushT(0, 260, 0.6);
      tw.houseRow(t, -4000, 4000, 0, { seed: 41, dark: 0.35 });
      k.pop();
    });
    f.haze([170, 182, 205], 0.55, -400, 300, 0.3);
    f.box(-120, -900, 1500, 900 + GY, '#E2D2BA');
    f.box(-120, -900, 1500, 26, k.shade('#E2D2BA', -0.15));
    g.beginPath();
    // Even bands are stone, odd ones basalt, each colour in one path. Bands are 37 tall at a pitch
    // of 36.7, so neighbours overlap slightly and no wall shows between them.
    for (let q = 0; q < 9; q += 2) g.rect(-120, GY - 330 + q * 36.7, 1500, 37);
    k.fill(STONE);
    g.beginPath();
    for (let q = 1; q < 9; q += 2) g.rect(-120, GY - 330 + q * 36.7, 1500, 37);
    k.fill(BASALT);
    tw.archDoor(300, GY, 210, 360, '#2E5A6A', o.open ?? 0, 1);
    for (const x of [700, 1050]) tw.shutterWin(x, GY - 260, 120, 140, '#4A7A54');
    for (const x of [100, 600, 1050]) tw.shutterWin(x, GY - 720, 120, 160, '#3E7A8A');
    keepIn(k, rectBox(80, -260, 440, 92), () => {
      f.rbox(80, -260, 440, 84, 12, '#59369B');
      k.txt('VOLUNTEERS', 300, -217, 50, '#FFFFFF', { wt: 900, sp: 6 });
      f.box(80, -186, 440, 8, '#86E2C6');
    });
    tw.cobbles(GY, '#7E7A8A');
  }

  // The banner shows unless it is set to false. The table top lies at y = 260, the height at which
  // tableBoxes sets its boxes down.
  function hall(t: number, o: { banner?: boolean } = {}): void {
    const g = c();
    f.box(-3400, -3000, 6800, 3470, f.vgrad(-700, 470, '#F0DDBE', '#F6E6CC'));
    floor(470, '#B48A62');
    for (const x of [-1300, -500, 300, 1100]) {
      f.box(x - 130, -560, 260, 230, '#F4EAD8');
      f.box(x - 120, -550, 240, 210, f.vgrad(-550, -340, '#9CC8EE', '#FFF0D4'));
      k.rays(t, x, -450, Math.PI / 2 + 0.3, 1100, 0.4, [255, 240, 210], 0.12, 4);
    }
    if (o.banner ?? true)
      keepIn(k, rectBox(-420, -300, 840, 90), () => {
        f.rbox(-420, -300, 840, 90, 14, '#59369B');
        k.txt('VOLUNTEERS', 0, -254, 54, '#FFFFFF', { wt: 900, sp: 8 });
      });
    const boxes = ['#E8B23A', '#C9404A', '#3E8E58', '#2E5AA8'];
    for (const sx of [-1300, 1150]) {
      // Boxes are sorted by colour first, so each colour takes one path and one fill per shelf
      // unit. The (row + cc) % 4 below shifts the colours by one on each shelf, so the same colour
      // never stands directly above itself.
      const lists = boxes.map(() => [] as [number, number][]);
      g.beginPath();
      for (const by of [-120, 20, 160, 300]) g.rect(sx - 220, by, 440, 12);
      k.fill('#7A5236');
      [-120, 20, 160, 300].forEach((by, row) => {
        for (let cc = 0; cc < 7; cc++) lists[(row + cc) % 4].push([sx - 200 + 60 * cc, by - 60]);
      });
      lists.forEach((l, j) => {
        g.beginPath();
        for (const [x, y] of l) g.rect(x, y, 44, 60);
        k.fill(boxes[j]);
      });
    }
    f.box(-900, 260, 1800, 20, '#8A6A4A');
    g.beginPath();
    g.rect(-880, 280, 20, 190);
    g.rect(860, 280, 20, 190);
    k.fill('#6A4A32');
  }

  // Call it after hall, so that the boxes stand in front of the table. The props come in as an
  // argument because this set is built without them.
  function tableBoxes(pr: { foodBox(x: number, y: number, sc?: number): void }): void {
    for (const x of [-760, -460, -160, 140, 440, 740]) pr.foodBox(x, 260, 0.95);
  }

  function ward(t: number, o: { dawn?: number } = {}): void {
    const d = o.dawn ?? 0;
    // The room keeps 0.3 of its daylight colours even at night: dawn 0 gives 0.3, 0.5 gives 0.65
    // and 1 gives 1. The window sky uses d itself and so goes fully dark.
    const kk = 0.3 + 0.7 * d;
    f.box(
      -3400,
      -3000,
      6800,
      3470,
      f.vgrad(-700, 470, k.mix('#5A6E80', '#D8E8E2', kk), k.mix('#46586A', '#C8DCD6', kk)),
    );
    f.box(-3400, 470, 6800, 2400, k.mix('#3A4A58', '#9FB8B0', kk));
    f.box(-3400, 150, 6800, 320, k.mix('#3A4652', '#A8C0BA', kk));
    f.box(360, -470, 400, 420, '#E8ECEC');
    f.box(
      380,
      -450,
      360,
      380,
      f.vgrad(-450, -70, k.mix('#101838', '#5A7ACF', d), k.mix('#1A2050', '#FFC890', d)),
    );
    if (d > 0) {
      const g = c();
      g.save();
      g.beginPath();
      g.rect(380, -450, 360, 380);
      g.clip();
      // The sun climbs from y = -40 to -120. At the start its top edge, -68, is just below the
      // pane's foot at -70, so the clip hides it and it rises into view.
      f.sunDisc(620, -120 + 80 * (1 - d), 28, d);
      g.restore();
    }
    f.box(556, -450, 8, 380, '#E8ECEC');
    if (d > 0) k.rays(t, 560, -260, Math.PI / 2 + 0.9, 1500, 0.6, SUNC as unknown as number[], 0.16 * d, 5);
    f.box(-3400, -520, 6800, 8, '#9AA0A8');
    const cur = k.mix('#4A6A84', '#9CC0D8', kk);
    f.box(-660, -512, 120, 900, cur);
    f.box(1340, -512, 120, 900, cur);
  }

  // x is the middle of the bed and the pillow is at the left end. occupant runs last, so whatever
  // it draws lies over the mattress and pillow.
  function bed(x: number, y: number, wd: number, occupant?: () => void): void {
    const h = wd / 2;
    const g = c();
    g.beginPath();
    g.rect(x - h - 20, y - 200, 18, 380);
    g.rect(x + h, y - 80, 16, 250);
    k.fill('#E4E8EC');
    f.box(x - h, y + 30, wd, 24, '#9AA4B0');
    g.beginPath();
    g.rect(x - h + 20, y + 54, 12, 110);
    g.rect(x + h - 32, y + 54, 12, 110);
    k.fill('#7A8490');
    f.rbox(x - h, y - 6, wd, 40, 12, '#FFFFFF');
    f.rbox(x - h + 6, y - 60, 120, 60, 24, '#F4F6F8');
    occupant?.();
  }

  // Given the same y as bed, the hem at y + 34 meets the mattress's lower edge.
  function blanket(x0: number, x1: number, y: number): void {
    const g = c();
    g.beginPath();
    g.moveTo(x0, y + 34);
    g.lineTo(x0, y - 20);
    g.quadraticCurveTo((x0 + x1) / 2, y - 64, x1 - 20, y - 30);
    g.quadraticCurveTo(x1 + 6, y - 10, x1, y + 34);
    g.closePath();
    k.fill('#86B8D8');
    f.box(x0, y - 18, 30, 52, '#FFFFFF', 0.25);
  }

  // The 0.62 in the height offset is the figure's scale s, so the two belong together: my = 300
  // puts the figure at about 397. Fields in a are spread last and win over the pose, ln included.
  function patient(x: number, my: number, ln = -0.25, a: Fig = {}): void {
    k.person(x, my + 173 * 0.62 - 10, {
      ...ZAID,
      cast: 'patient',
      top: '#BFD8EE',
      s: 0.62,
      dir: 1,
      legL: [1.5, 0],
      legR: [1.5, 0],
      armL: [0.2, 0.5],
      armR: [0.2, 0.6],
      lean: ln,
      shadow: 0,
      ...a,
    });
  }

  function garden(t: number): void {
    const g = c();
    goldCity(t, { sun: [-560, -110], hz: [255, 180, 150] });
    f.box(-3400, 170, 6800, 2400, '#B89878');
    tw.vine(t, -1010, -60, 3, 1.3);
    tw.vine(t, 990, -80, 5, 1.3);
    g.beginPath();
    g.rect(-1180, -560, 40, 2400);
    g.rect(1100, -560, 40, 2400);
    g.rect(-1300, -590, 2600, 22);
    for (let x = -1280; x <= 1280; x += 160) g.rect(x - 8, -600, 16, 34);
    k.fill('#5A3A26');
    const pts: [number, number][] = [];
    for (let i = 0; i <= 24; i++) {
      const u = i / 24;
      // Two sine waves shape the wire; both are 0 at the ends, so it is fixed at y = -500 there,
      // and in the middle it hangs at -500 - 26 + 40 = -486.
      pts.push([k.lerp(-1140, 1140, u), -500 + 26 * Math.sin(3 * Math.PI * u) + 40 * Math.sin(Math.PI * u)]);
    }
    k.line(pts, '#2A2030', 3);
    g.beginPath();
    for (let i = 0; i <= 24; i += 2) {
      const [x, y] = pts[i];
      // Starting each bulb at the arc's own first point keeps the path from joining one bulb to
      // the next with a line.
      g.moveTo(x + 8, y + 12);
      g.arc(x, y + 12, 8, 0, 2 * Math.PI);
    }
    k.fill('#FFE2A0');
    for (let i = 0; i <= 24; i += 2) k.glow(pts[i][0], pts[i][1] + 12, 60, [255, 210, 140], 0.4, true);
    const jas = batch();
    k.parts(10, 61, (i, u, v) =>
      starShape(jas, k.lerp(-1100, 1100, u), -540 + 60 * v + 4 * Math.sin(t + i), 9),
    );
    k.ga(1);
    g.fillStyle = '#FBF8F0';
    jas.fill(g);
    k.poly([
      [840, 350],
      [1020, 350],
      [1000, 470],
      [860, 470],
    ]);
    k.fill('#A8643A');
    f.box(922, 100, 16, 250, '#6B4428');
    g.beginPath();
    k.parts(9, 71, (_i, u, v, cc) => {
      const x = 930 + 260 * (u - 0.5);
      const y = 60 + 200 * (v - 0.5);
      const r = 50 + 30 * cc;
      g.moveTo(x + r, y);
      g.arc(x, y, r, 0, 2 * Math.PI);
    });
    k.fill('#3E7A4A');
    g.beginPath();
    // Scattered over a smaller area than the leaves, so that the yellow fruit falls on the green.
    k.parts(6, 77, (_i, u, v) => {
      const x = 930 + 220 * (u - 0.5);
      const y = 60 + 160 * (v - 0.5);
      g.moveTo(x + 12, y);
      g.ellipse(x, y, 12, 9, 0, 0, 2 * Math.PI);
    });
    k.fill('#F2D23A');
  }

  // Draw it after the seated figures: the cloth starts at 346, just above their seat height of
  // 350, and hides their legs. Leaving out glasses shows them; only false takes them away, and the
  // plate stays.
  function gTable(_t: number, o: { glasses?: boolean } = {}): void {
    const g = c();
    f.box(-720, 346, 1440, 160, '#86E2C6');
    g.beginPath();
    for (let x = -700; x < 720; x += 60) g.rect(x, 346, 14, 160);
    k.fill('#FFFFFF', 0.15);
    f.box(-720, 330, 1440, 16, '#F2EEE4');
    if (o.glasses ?? true) {
      for (const x of [-280, -30, 250, 520]) {
        k.ell(x, 330, 30, 6);
        k.fill('#F4F0E8');
        k.poly([
          [x - 14, 286],
          [x + 14, 286],
          [x + 11, 328],
          [x - 11, 328],
        ]);
        k.fill('#D9822B', 0.9);
      }
    }
    k.ell(120, 326, 80, 10);
    k.fill('#F4F0E8');
    g.beginPath();
    for (let i = 0; i < 5; i++) {
      const px = 80 + 20 * i;
      const py = 312 - 8 * (i % 2);
      g.moveTo(px + 14, py);
      g.arc(px, py, 14, 0, 2 * Math.PI);
    }
    k.fill('#D9A15E');
  }

  // Seats a figure at the garden table and returns the height it was placed at. extra is spread
  // last, so it can replace any part of the pose.
  function gSit(x: number, look: Fig, extra: Fig = {}): number {
    const y = f.seatY(350, 0.95);
    k.person(x, y, { ...look, s: 0.95, shadow: 0, legL: [1.5, 1.5], legR: [1.5, 1.5], ...extra });
    return y;
  }

  function phoneGirl(t: number, x: number, d: number, look: Fig, seed: number): void {
    // The same sum as in gSit, needed before the figure is drawn because the hands and phone are
    // placed from it. Keep the two alike, or the phone leaves the hands.
    const y = f.seatY(350, 0.95);
    const ph: [number, number] = [x + 64 * d, y - 238];
    gSit(x, look, {
      dir: d,
      blink: Math.max(0.35, k.blinkAt(t, seed)),
      mouth: 'flat',
      look: [0.3 * d, 1],
      tilt: 0.1,
      ikArm: 'down',
      ik: { handL: [ph[0] - 12, ph[1] + 12], handR: [ph[0] + 12, ph[1] + 14] },
    });
    k.phone(ph[0], ph[1], 0.9, -0.3 * d, '#4A7AD0', 1);
    k.glow(x + 20 * d, y - 400, 150, GLOWP as unknown as number[], 0.35, true);
  }

  function salmaTalk(t: number, x: number, extra: Fig = {}): number {
    // Swings between -0.3 and 0.3. The left hand moves 9 units to either side with it and, through
    // the absolute value, rises by up to 18 at both ends of the swing.
    const g2 = 0.3 * Math.sin(2.3 * t);
    // Takes sentence 22 when 21 gives 0, so one call serves both; in other sentences she speaks
    // only if extra brings a talk value.
    const tk = k.talk(t, 21) || k.talk(t, 22);
    return gSit(x, SALMA, {
      dir: -1,
      mouth: 'smile',
      brow: 0.3,
      look: [-0.8, -0.05],
      blink: k.blinkAt(t, 30),
      talk: 0.7 * tk,
      ikArm: 'down',
      ik: { handR: [x - 20, 304], handL: [x - 70 + 30 * g2, 270 - 60 * Math.abs(g2)] },
      ...extra,
    });
  }

  // Draws nothing unless a is above 0. The box reaches 1.3 ry below the centre to take in the two
  // small bubbles under the oval: with ry = 200 the lower one ends at y + 249 and the box at y +
  // 266.
  function memoryOval(t: number, x: number, y: number, rx: number, ry: number, a: number): void {
    if (!(a > 0)) return;
    // Like a thought bubble, the memory moves inward the least distance that keeps it whole on screen.
    keepIn(k, rectBox(x - rx - 6, y - ry - 6, 2 * rx + 12, 2.3 * ry + 12), () =>
      memoryIn(t, x, y, rx, ry, a),
    );
  }

  // Scene and sepia are painted under an oval clip; the rim and bubbles come after it is lifted,
  // so the rim keeps its full width.
  function memoryIn(t: number, x: number, y: number, rx: number, ry: number, a: number): void {
    const g = c();
    g.save();
    k.withA(a, () => {
      g.save();
      g.beginPath();
      g.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
      g.clip();
      f.box(x - rx, y - ry, 2 * rx, 2 * ry, f.vgrad(y - ry, y + ry, '#E8D2B0', '#C9A880'));
      f.box(x - 0.9 * rx, y - 0.3 * ry, 0.8 * rx, 0.9 * ry, '#B8957A');
      k.poly([
        [x - 0.95 * rx, y - 0.3 * ry],
        [x - 0.1 * rx, y - 0.3 * ry],
        [x - 0.5 * rx, y - 0.75 * ry],
      ]);
      k.fill('#8A6A4A');
      f.box(x - 0.58 * rx, y + 0.1 * ry, 0.16 * rx, 0.5 * ry, '#6A4A34');
      g.beginPath();
      g.rect(x + 0.05 * rx, y - 0.05 * ry, 0.55 * rx, 0.45 * ry);
      g.rect(x + 0.6 * rx, y + 0.1 * ry, 0.22 * rx, 0.3 * ry);
      k.fill('#7A6A5A');
      g.beginPath();
      for (const wx of [0.2, 0.7]) {
        g.moveTo(x + wx * rx + 0.1 * ry, y + 0.45 * ry);
        g.arc(x + wx * rx, y + 0.45 * ry, 0.1 * ry, 0, 2 * Math.PI);
      }
      k.fill('#3A3036');
      const wv = 0.3 * Math.sin(8 * t);
      k.person(x - 0.1 * rx, y + 0.62 * ry, {
        ...GIRL4,
        top: '#9A7A6A',
        s: 0.3,
        dir: 1,
        mouth: 'smile',
        shadow: 0,
        armR: [2.6 + wv, 0.3],
      });
      k.person(x - 0.28 * rx, y + 0.62 * ry, {
        ...GIRL3,
        top: '#8A7A6A',
        hijab: '#C8B898',
        s: 0.28,
        dir: 1,
        mouth: 'smile',
        shadow: 0,
        armR: [2.5 - wv, 0.3],
      });
      // Both washes cover the whole screen and rely on the clip to stay in the oval. The grey
      // drains most of the colour first, then the orange warms the result; in the other order the
      // warmth would be drained too.
      k.screen('#808080', 0.7, 'saturation');
      k.screen('#D9A066', 0.4, 'soft-light');
      g.restore();
      k.ctx.globalAlpha = k.GA;
      g.beginPath();
      g.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
      k.stroke('#FFF4E0', 6, 0.9);
      g.beginPath();
      g.moveTo(x - 0.62 * rx + 14, y + 0.9 * ry);
      g.arc(x - 0.62 * rx, y + 0.9 * ry, 14, 0, 2 * Math.PI);
      g.moveTo(x - 0.42 * rx + 9, y + 1.2 * ry);
      g.arc(x - 0.42 * rx, y + 1.2 * ry, 9, 0, 2 * Math.PI);
      k.fill('#FFF4E0', 0.9);
    });
    g.restore();
  }

  // floor and memoryIn are left out of the record: they are reached only through hall and
  // memoryOval.
  return {
    goldCity,
    livingRoom,
    centerOut,
    hall,
    tableBoxes,
    ward,
    bed,
    blanket,
    patient,
    garden,
    gTable,
    gSit,
    phoneGirl,
    salmaTalk,
    memoryOval,
    SKIN,
  };
}

export type Places = ReturnType<typeof placesSet>;
