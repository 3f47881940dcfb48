/**
 * The homes of his luck, which several shots of 2003 and after play in: his room of the birthday
 * and the lottery draw, the villa by the sea, and the humble cottage by the lake.
 */
import { extent } from '../../common';
import type { Mods } from '../mods';

/**
 * A15 is the time at which the villa's camera starts to close in; the room and the cottage don't
 * use it. The villa sets its own camera and sky, while the cottage sets neither and stands on row
 * 0 about the origin, so the caller has to place it.
 */
export function homeSets({ k, f, land }: Mods, A15: number) {
  function room(): void {
    const ctx = k.ctx;
    f.fillView('#3A2416');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -700, 0, 200, [
      [0, '#8A5A36'],
      [1, '#6A4228'],
    ]);
    // The wall reaches up past the top of a tall screen.
    ctx.fillRect(-1600, -1500, 3200, 1700);
    // These numbers repeat the rectangle just drawn, whose foot is at -1500 + 1700 = 200. Change
    // both together.
    extent(k, 'the wall', -1600, -1500, 1600, 200, 'lrt');
    ctx.beginPath();
    for (let x = -1600; x < 1600; x += 90) ctx.rect(x, -1500, 30, 1700);
    k.fill('#FFE7B8', 0.15);
    k.ga(1);
    // The floor, 900 deep or on to the view's foot on a tall screen.
    ctx.fillStyle = '#4A2E1C';
    // With the view's foot at 800 the floor is 900 deep and ends at 1100; with it at 1300 it is
    // 1100 deep and ends exactly there.
    ctx.fillRect(-1600, 200, 3200, Math.max(900, k.view(1).y1 - 200));
    extent(k, 'the floor', -1600, 200, 1600, 200 + Math.max(900, k.view(1).y1 - 200), 'lrb');
    k.glow(0, -300, 900, [255, 200, 120], 0.3);
  }
  function mansion(t: number, gx: number): void {
    const ctx = k.ctx;
    // Zooms from 0.86 to 0.96 over the nine seconds after A15. What follows is painted from back
    // to front: sun, sea and hills, haze, lawn, house, pool, trees.
    k.cam(k.lerp(0.86, 0.96, k.sm(k.P(t, A15, 9))), gx, -40);
    k.sky('#3A6FB0', '#F6C88A', '#FFDFA8');
    k.layer(0.08, () => {
      k.glow(520, -60, 380, [255, 220, 150], 0.6);
      k.circle(520, -60, 70);
      k.fill('#FFF2C8', 1);
    });
    k.layer(0.3, () => {
      // The sea needs the view of its own layer; the lawn below takes the view at depth 1.
      const vw = k.view(0.3);
      k.ga(1);
      ctx.fillStyle = '#4C8FC0';
      ctx.fillRect(vw.x0, 40, vw.x1 - vw.x0, 400);
      extent(k, 'the sea', vw.x0, 40, vw.x1, 440, 'lr');
      land.range(vw.x0, vw.x1, 40, 90, 1.1, '#7A8FA8');
    });
    f.haze('#FFE6C0', 0.2);
    const vw = k.view(1);
    k.ga(1);
    // The lawn, 2000 deep or on to the view's foot on a tall screen.
    ctx.fillStyle = '#7FA35A';
    ctx.fillRect(vw.x0, 160, vw.x1 - vw.x0, Math.max(2000, vw.y1 - 160));
    extent(k, 'the lawn', vw.x0, 160, vw.x1, 160 + Math.max(2000, vw.y1 - 160), 'lrb');
    ctx.fillStyle = '#F4EAD8';
    ctx.fillRect(-480, -260, 620, 420);
    ctx.fillStyle = '#E2D4B8';
    ctx.fillRect(140, -260, 340, 420);
    k.poly([
      [-540, -250],
      [0, -420],
      [540, -250],
    ]);
    k.fill('#C2643A', 1);
    k.ga(1);
    ctx.fillStyle = '#FFFFFF';
    // Columns and windows share a pitch of 150, which keeps them clear of each other: the first
    // column spans -415 to -385, the first window -355 to -285, and the next column starts at
    // -265.
    for (let j = 0; j < 6; j++) ctx.fillRect(-400 + 150 * j - 15, -250, 30, 410);
    ctx.beginPath();
    for (let j = 0; j < 5; j++) {
      ctx.roundRect(-355 + 150 * j, -200, 70, 110, 30);
      ctx.roundRect(-355 + 150 * j, -20, 70, 130, 8);
    }
    k.fill('#FFE6A8', 1);
    k.rr(-560, 200, 1120, 170, 20);
    k.fill('#EDE4D0', 1);
    k.rr(-530, 222, 1060, 126, 14);
    k.fill(
      k.lin(0, 220, 0, 350, [
        [0, '#7FD3E8'],
        [1, '#3C9AC2'],
      ]),
      1,
    );
    k.ga(0.5);
    ctx.fillStyle = '#E8FBFF';
    for (let j = 0; j < 6; j++) {
      // The ripples slide by up to 20 either way. They reach at most from -520 to 520, inside the
      // water's edges at -530 and 530.
      const sh = 20 * Math.sin(2 * t + j);
      for (let x = -500; x < 500; x += 80) ctx.fillRect(x + sh, 240 + 18 * j, 40, 3);
    }
    (
      [
        [-760, 170],
        [-650, 180],
        [700, 170],
        [820, 175],
      ] as const
    ).forEach(([x, y], j) => {
      ctx.beginPath();
      // Both curves run between the tip, 520 above the ground, and the foot at (x, y), bulging to
      // either side.
      ctx.moveTo(x, y - 520);
      ctx.bezierCurveTo(x + 80, y - 300, x + 70, y, x, y);
      ctx.bezierCurveTo(x - 70, y, x - 80, y - 300, x, y - 520);
      k.fill(j % 2 === 0 ? '#264D32' : '#2E5A3A', 1);
    });
  }
  function cottage(): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#D8C8A8';
    ctx.fillRect(-200, -220, 400, 220);
    ctx.beginPath();
    for (let r = 0; r < 3; r++) {
      const n = r === 2 ? 4 : 5;
      for (let j = 0; j < n; j++) ctx.roundRect(-190 + 80 * j + (r === 1 ? 40 : 0), -200 + 70 * r, 60, 30, 8);
    }
    k.fill('#C7B38F', 1);
    k.poly([
      [-240, -210],
      [0, -360],
      [240, -210],
    ]);
    k.fill('#B5523A', 1);
    k.rr(-40, -130, 80, 130, 8);
    k.fill('#5A3A22', 1);
    k.rr(-160, -150, 70, 60, 6);
    k.rr(90, -150, 70, 60, 6);
    k.fill('#FFE3A0', 1);
    k.ga(1);
    ctx.fillStyle = '#8A8A96';
    // Drawn after the roof, so that the chimney's lower part covers the slope it stands on.
    ctx.fillRect(110, -330, 40, 80);
  }
  return { room, mansion, cottage };
}

export type HomeSets = ReturnType<typeof homeSets>;
