/**
 * Karim's room, dim and untidy in the old days and bright in the new ones (every colour mixed
 * between the two by v), with its window on a day, night or storm view, curtains, desk and lamp,
 * shelf, bed and door, the door's leaf that swings towards the viewer, the things that tell the two
 * eras apart, and the river path at dawn where he learns to run.
 */

import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { ADEL, DAWN, KARIM, RM, SUNC, WARM, WOOD, WOODD } from '../tables';
import type { FilmTools } from '../tools';
import type { Town } from './town';

/**
 * Absent fields are filled in by room(): v 0, gap 26, door 0, a day view, lamp 0 and by from
 * RM.by. gap is the distance between the inner edges of the two curtains, and by is the height the
 * bed hangs from.
 */
export interface RoomOptions {
  v?: number;
  gap?: number;
  door?: number;
  outside?: 'day' | 'night' | 'storm';
  lamp?: number;
  by?: number;
}

/**
 * The returned functions draw straight to the canvas and keep no state between calls, so the order
 * of calls decides what covers what. room() paints the wall and floor over everything, so roomLeaf
 * and roomThings have to come after it. riverSet is a separate place with its own sky and needs
 * none of the others.
 */
export function roomSet(k: Kit, f: FilmTools, tw: Town) {
  const c = () => k.ctx;

  // Fills a lumpy heap with a flat base at y, wd to either side of x and a little over ht tall. It
  // sets no colour or alpha of its own, so the caller must have set both on the context.
  function blobPile(x: number, y: number, wd: number, ht: number): void {
    const g = c();
    g.beginPath();
    g.moveTo(x - wd, y);
    g.quadraticCurveTo(x - 0.8 * wd, y - ht, x - 0.3 * wd, y - 0.9 * ht);
    g.quadraticCurveTo(x, y - 1.3 * ht, x + 0.4 * wd, y - 0.8 * ht);
    g.quadraticCurveTo(x + wd, y - 0.6 * ht, x + wd, y);
    g.closePath();
    g.fill();
  }

  function room(t: number, o: RoomOptions = {}): void {
    const v = o.v ?? 0;
    const gap = o.gap ?? 26;
    const door = o.door ?? 0;
    const by = o.by ?? RM.by;
    const m = (a: string, b: string) => k.mix(a, b, v);
    const g = c();
    const { fl, wx, ww, wy0, wy1, bx0, bx1, dx } = RM;
    f.box(-3200, -3000, 6400, 3000 + fl, f.vgrad(-900, fl, m('#352C50', '#DDBF9A'), m('#43395F', '#ECD6B8')));
    f.box(-3200, fl, 6400, 2400, m('#2A2340', '#A87A52'));
    g.beginPath();
    // The spacing grows before it is added, so the lines fall at fl + 40, fl + 90, fl + 152.5 and
    // so on, widening by a quarter each time so that the floor seems to come nearer. MAX_STEPS
    // bounds the loop as well as the depth.
    for (let y = fl + 40, d = 40, steps = 0; y < fl + 1200 && steps++ < MAX_STEPS; d *= 1.25, y += d)
      g.rect(-3200, y, 6400, 4);
    k.fill(m('#1A1530', '#7A5236'), 0.25);
    f.box(-3200, fl - 18, 6400, 18, m('#231C38', '#7A5236'));
    // The window and its view.
    const frame = m('#2A2240', '#F4E8D8');
    f.box(wx - ww / 2 - 22, wy0 - 22, ww + 44, wy1 - wy0 + 44, frame);
    // The roofs, stars and rain are not cut to the pane themselves, so the view is drawn inside a
    // clip. The matching restore has to come before the glazing bars and curtains, or they would
    // be clipped too.
    g.save();
    g.beginPath();
    g.rect(wx - ww / 2, wy0, ww, wy1 - wy0);
    g.clip();
    const out = o.outside ?? 'day';
    const roofs = (
      seed: number,
      hmax: number,
      col: string,
      lit: number,
      sc: number,
      scale: number,
      dy: number,
    ) => {
      // The row is laid out around 0, so the origin moves to the middle of the window's lower
      // edge, dy further down to sink the foot of the houses below the sill. At scale 0.55 the
      // 1000 units of the row come to 550 across.
      k.pushT(wx, wy1 + dy, scale);
      tw.roofRow(seed, -500, 500, 0, out === 'storm' ? 100 : 80, hmax, col, { lit, sc });
      k.pop();
    };
    if (out === 'night') {
      f.box(wx - ww / 2, wy0, ww, wy1 - wy0, f.vgrad(wy0, wy1, '#0A0E2A', '#22306A'));
      f.stars(t, 14, wy1, 0.8, 41);
      k.circle(wx + 90, wy0 + 110, 30);
      k.fill('#F4F0E0');
      k.glow(wx + 90, wy0 + 110, 120, [220, 230, 255], 0.4, true);
      roofs(57, 300, '#141838', 0.4, 0.6, 0.55, 30);
    } else if (out === 'storm') {
      f.box(wx - ww / 2, wy0, ww, wy1 - wy0, f.vgrad(wy0, wy1, '#141A34', '#2E3858'));
      roofs(91, 400, '#0E1228', 0.35, 0.7, 0.5, 40);
      tw.rain(t, 0.9, 40, 0.5, 2400, 17);
    } else {
      f.box(wx - ww / 2, wy0, ww, wy1 - wy0, f.vgrad(wy0, wy1, '#7FB2E8', '#FFE8C8'));
      f.sunDisc(wx - 80, wy0 + 120, 34, 0.9);
      roofs(57, 300, '#B89AB8', 0, 0.6, 0.55, 30);
    }
    g.restore();
    g.beginPath();
    g.rect(wx - 4, wy0, 8, wy1 - wy0);
    g.rect(wx - ww / 2, (wy0 + wy1) / 2 - 4, ww, 8);
    k.fill(frame);
    f.box(wx - ww / 2 - 40, wy1 + 22, ww + 80, 18, m('#2A2240', '#E0CCB0'));
    // Rod and curtains.
    f.box(wx - ww / 2 - 80, wy0 - 52 - 10, ww + 160, 10, '#2A2238');
    const cc = m('#4A3268', '#86E2C6');
    const fold = k.shade(cc, -0.22);
    const half = (ww + 120) / 2;
    for (const sd of [-1, 1]) {
      // The inner edge follows gap while the outer one stays at ww / 2 + 80 from the centre, which
      // is where the rod ends. Opening the curtains therefore squeezes the cloth towards the rod's
      // ends instead of sliding it off them.
      const inner = wx + (sd * gap) / 2;
      const outer = wx + sd * (half + 20);
      // On the left side the outer edge is the smaller x and on the right side it is the larger,
      // so the two are sorted here to keep the width below from going negative.
      const xl = Math.min(inner, outer);
      const xr = Math.max(inner, outer);
      k.poly([
        [xl, wy0 - 46],
        [xr, wy0 - 46],
        [xr + 6 * sd, wy1 + 70],
        [xl - 6 * sd, wy1 + 70],
      ]);
      k.fill(cc);
      const wdt = xr - xl;
      // There is about one fold per 34 units, and at least two however far the cloth is bunched. A
      // width of 100 gives round(2.94) = 3 folds of 33.3, with the dark stripe taking the 30% of
      // each that starts 30% in.
      const n = Math.max(2, Math.round(wdt / 34));
      const fw = wdt / n;
      g.beginPath();
      for (let i = 0; i < n; i++) g.rect(xl + fw * (i + 0.3), wy0 - 40, 0.3 * fw, wy1 + 68 - (wy0 - 40));
      k.fill(fold);
    }
    // Desk and lamp.
    f.box(-700, 250, 440, 22, m('#3A2C40', WOOD));
    g.beginPath();
    g.rect(-690, 272, 18, fl - 272);
    g.rect(-288, 272, 18, fl - 272);
    g.rect(-690, 272, 160, 120);
    k.fill(m('#2C2234', WOODD));
    const lampC = m('#2A2234', '#3E4470');
    g.beginPath();
    g.rect(-640, 236, 60, 14);
    g.rect(-620, 150, 8, 90);
    g.moveTo(-634, 104);
    g.lineTo(-598, 104);
    g.lineTo(-578, 150);
    g.lineTo(-654, 150);
    g.closePath();
    k.fill(lampC);
    // The lamp itself is painted whether lit or not; this adds the light, at half the lamp value,
    // so lamp 1 glows at 0.5.
    if ((o.lamp ?? 0) > 0) k.glow(-612, 170, 300, WARM as unknown as number[], 0.5 * (o.lamp ?? 0), true);
    f.box(40, -120, 420, 16, m('#2E2440', WOODD));
    // The bed.
    const bc = m('#2E2440', '#7A5236');
    g.beginPath();
    // The frame is 70 deep until by comes close to the floor, then shrinks so that its underside
    // stays at least 26 above fl. The head and foot boards get their height from fl - by, so they
    // reach the floor for whatever by is given.
    g.rect(bx0, by - 6, bx1 - bx0, Math.min(70, fl - by - 20));
    g.rect(bx0, by - 142, 26, fl - by + 142);
    g.rect(bx1 - 26, by - 62, 26, fl - by + 62);
    k.fill(bc);
    f.rbox(bx0 + 20, by - 30, bx1 - bx0 - 40, 40, 16, m('#5A5478', '#F4F0E8'));
    f.rbox(bx0 + 30, by - 64, 150, 46, 20, m('#BFB8D8', '#FFFFFF'));
    // The door.
    f.box(dx - 115, fl - 490, 230, 490, m('#2A2240', '#C9A880'));
    // Any opening above 0 shows the whole lit doorway at once, and door then scales just the light
    // spilt on the floor, up to 0.35. The moving leaf is not painted here: roomLeaf has to be
    // called as well, and the caller can draw figures between the two.
    if (door > 0) {
      f.box(dx - 95, fl - 470, 190, 470, f.vgrad(fl - 470, fl, '#FFE2B0', '#D9905A'));
      k.poly([
        [dx - 95, fl],
        [dx + 95, fl],
        [dx + 55, fl + 420],
        [dx - 455, fl + 420],
      ]);
      k.fill('#FFD9A0', 0.35 * door);
    } else f.box(dx - 95, fl - 470, 190, 470, m('#3A2C40', WOOD));
  }

  function roomLeaf(door: number, v = 0): void {
    // A closed door is already painted flat in its frame by room(), so there is nothing to add.
    // Written this way round, the test also turns away NaN.
    if (!(door > 0)) return;
    const { dx, fl } = RM;
    // The leaf is foreshortened from the full 190 of the doorway to 46 when wide open, so half
    // open gives 118. The hinge stays at dx + 95 and the free edge moves towards it, growing
    // taller by 14 above and 20 below because it comes nearer the viewer.
    const wd = k.lerp(190, 46, door);
    const hx = dx + 95;
    const fx = hx - wd;
    k.poly([
      [hx, fl - 470],
      [fx, fl - 470 - 14 * door],
      [fx, fl + 20 * door],
      [hx, fl],
    ]);
    k.fill(k.mix('#3A2C40', WOOD, v));
    k.circle(fx + 20, fl - 470 + 260, 7);
    k.fill('#C9A15A');
  }

  function roomThings(t: number, v: number): void {
    const g = c();
    const { fl } = RM;
    // Unlike the colours in room(), the objects are not mixed: they swap at once when v reaches
    // 0.5, and 0.5 itself already shows the new set.
    if (v < 0.5) {
      f.box(20, -300, 420, 150, '#5A4E7A');
      k.poly([
        [60, -170],
        [180, -270],
        [300, -170],
      ]);
      k.fill('#3A3058');
      k.circle(360, -250, 24);
      k.fill('#8A6AB0');
      g.beginPath();
      g.rect(60, -170, 70, 50);
      g.rect(150, -160, 90, 40);
      k.fill('#6A5A86');
      f.box(300, -150, 30, 30, '#B04A5A');
      // The heights match surfaces painted by room(): things on the desk end at 250 (196 + 54
      // here), those on the shelf at -120, and the bin at fl. Moving the desk or shelf means
      // moving these too.
      g.beginPath();
      g.rect(-560, 196, 60, 54);
      g.rect(380, fl - 50, 50, 50);
      k.fill('#C04A3A');
      g.beginPath();
      g.rect(-480, 210, 30, 40);
      g.rect(-440, 214, 28, 36);
      k.fill('#8A8AA8');
      // blobPile fills with whatever the context holds, so colour and alpha are set by hand just
      // before it.
      g.fillStyle = '#4A4268';
      k.ga(1);
      blobPile(520, fl, 120, 50);
      return;
    }
    f.rbox(70, -330, 230, 180, 8, '#7A5236');
    f.box(84, -316, 202, 152, '#FFE8C8');
    // The two figures have their origin at -150, below the picture's lower edge at -164, so the
    // clip is what keeps them inside the frame.
    g.save();
    g.beginPath();
    g.rect(84, -316, 202, 152);
    g.clip();
    f.box(84, -316, 202, 152, f.vgrad(-316, -164, '#9CC8EE', '#FFE0B8'));
    k.person(150, -150, { ...ADEL, s: 0.28, dir: 1, mouth: 'grin', armR: [2.6, 0.2], shadow: 0 });
    k.person(220, -150, {
      ...KARIM,
      s: 0.27,
      dir: -1,
      mouth: 'grin',
      armL: [2.7, 0.2],
      armR: [2.7, 0.2],
      shadow: 0,
    });
    g.restore();
    g.beginPath();
    g.moveTo(380, -320);
    g.lineTo(400, -250);
    g.lineTo(420, -320);
    k.stroke('#59369B', 8);
    k.circle(400, -238, 22);
    k.fill('#FFC83D');
    k.circle(394, -244, 8);
    k.fill('#FFE38A');
    k.glow(400, -238, 60, [255, 220, 120], 0.25 + 0.1 * Math.sin(3 * t), true);
    const books = ['#59369B', '#1C68B8', '#1DBE8D', '#E46B4A', '#FFC83D', '#86E2C6'];
    books.forEach((bc, n) => {
      // Heights run 52, 60, 68 and repeat. The top is worked out from the height so that the books
      // stand on the shelf at -120, and a step of 26 for a width of 22 leaves a gap of 4.
      const h = 52 + 8 * (n % 3);
      f.box(60 + 26 * n, -120 - h, 22, h, bc);
    });
    const plant = (x0: number, x1: number, y: number, n: number) => {
      k.poly([
        [x0, y - 40],
        [x1, y - 40],
        [x1 - 6, y],
        [x0 + 6, y],
      ]);
      k.fill('#B5651D');
      g.beginPath();
      const cx = (x0 + x1) / 2;
      for (let i = 0; i < n; i++) {
        // The leaves fan out evenly about straight up, 0.45 radians apart: five of them run from
        // -0.9 to 0.9 around the vertical.
        const an = -Math.PI / 2 + 0.45 * (i - (n - 1) / 2);
        const lx = cx + Math.cos(an) * 30;
        const ly = y - 40 + Math.sin(an) * 30;
        // Starts a new subpath for the leaf. Without it the canvas would join one ellipse to the
        // next and fill the area between them.
        g.moveTo(lx + 22, ly);
        g.ellipse(lx, ly, 22, 9, an, 0, 2 * Math.PI);
      }
      k.fill('#3E9468');
    };
    plant(324, 386, -120, 6);
    f.box(-560, 226, 110, 24, '#1C68B8');
    f.box(-550, 206, 96, 20, '#E46B4A');
    f.rbox(-420, 170, 30, 80, 8, '#86E2C6');
    plant(-366, -304, 250, 5);
    f.rbox(-100, fl + 30, 520, 80, 30, '#59369B', 0.85);
    k.rr(-80, fl + 44, 480, 52, 22);
    k.stroke('#86E2C6', 6, 0.5);
    tw.shoe(540, fl - 14, 0.9);
    tw.shoe(600, fl - 10, 0.9);
  }

  function riverSet(t: number): void {
    const g = c();
    k.sky(DAWN[0], DAWN[1], DAWN[2]);
    // The layers go from far to near, their depth factor rising from 0.04 to 0.72, and the path
    // and railing come last, outside any layer. Each haze is given the depth of the layer painted
    // just before it.
    k.layer(0.04, () => {
      f.sunDisc(420, 60, 70);
      k.rays(t, 420, 60, -Math.PI / 2 - 0.2, 1500, 2.8, SUNC as unknown as number[], 0.12, 8);
    });
    k.layer(0.1, () => f.streaks(t, -420, '#FFD6C4', 0.5, 41));
    k.layer(0.18, () => tw.mountain(130, '#7A62A6'));
    f.haze([255, 196, 170], 0.5, -100, 220, 0.18);
    k.layer(0.32, () => tw.roofRow(61, -3400, 3400, 200, 40, 200, '#5E4C8C', { lit: 0.12, sc: 0.5 }));
    f.haze([255, 190, 170], 0.35, 60, 230, 0.32);
    k.layer(0.5, () => {
      const odd: [number, number, number, number][] = [];
      const even: [number, number, number, number][] = [];
      g.beginPath();
      // One pass adds the trunks to the open path and sets the crowns aside in two lists, so that
      // each colour can be filled in one go afterwards. A crown's centre is at 230 - ry, which
      // keeps its foot at 230 whatever its height, overlapping the trunk.
      k.parts(26, 71, (i, u, v, cc) => {
        const x = k.lerp(-3600, 3600, u);
        const ry = (260 + 220 * cc) / 2;
        (i % 2 ? odd : even).push([x, 230 - ry, 36 + 20 * v, ry]);
        g.rect(x - 4, 200, 8, 40);
      });
      k.fill('#3A2E66');
      for (const [list, col] of [
        [odd, '#3A2E66'],
        [even, '#43356E'],
      ] as const) {
        g.beginPath();
        for (const [x, y, rx, ry] of list) {
          g.moveTo(x + rx, y);
          g.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
        }
        k.fill(col);
      }
    });
    k.layer(0.72, () => {
      f.box(-5000, 236, 10000, 100, f.vgrad(236, 330, '#E8A9A8', '#6A5A9E'));
      g.beginPath();
      for (let n = 0; n < 9; n++) {
        // The sun's reflection: nine strips that narrow by 22 each going down, from 260 to 84,
        // give or take 20. The n in both sines puts neighbouring strips out of step, so they
        // ripple instead of moving as one block.
        const wd = 260 - 22 * n + 20 * Math.sin(2 * t + n);
        const cx = 300 + 14 * Math.sin(1.3 * t + 2 * n);
        g.rect(cx - wd / 2, 246 + 9 * n, wd, 3);
      }
      k.fill('#FFE6C8', 0.55);
    });
    f.box(-9000, 330, 18000, 2400, '#5E4E7E');
    f.box(-9000, 330, 18000, 10, '#7A6A96');
    f.box(-9000, 380, 18000, 60, '#FFD6B0', 0.3);
    const v = k.view(1);
    g.beginPath();
    g.moveTo(v.x0, 262);
    g.lineTo(v.x1, 262);
    g.moveTo(v.x0, 300);
    g.lineTo(v.x1, 300);
    // Posts stand on multiples of 140, not at offsets from the view's edge, so they keep their
    // place when the camera moves. With the left edge at -300 the first one is at -280.
    for (let x = Math.ceil(v.x0 / 140) * 140, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 140) {
      g.moveTo(x, 330);
      g.lineTo(x, 256);
    }
    k.stroke('#2E2550', 7);
  }

  return { room, roomLeaf, roomThings, blobPile, riverSet };
}

export type Room = ReturnType<typeof roomSet>;
