/**
 * Shot 1: Salma at her desk in the evening, chin on her hand, lifting her eyes on "think" and
 * smiling on "future"; then the window alone, through which days race past while the calendar on
 * the sill turns over two years a second.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { COOL, WALL, WARM } from '../tables';

const keys = (k: Kit) => ({ th: k.w(1, 'think'), fu: k.w(1, 'future'), mo: k.w(1, 'most') });

/** Salma at her desk, from her hair and the hand at her chin to the notebook before her. */
const DESK: Box = { x0: -480, y0: -80, x1: 180, y1: 340 };
const DESK_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Salma at her desk' };

/** Where the sill's calendar stands: the foot of its stand, on the sill. */
const CAL = { x: 600, y: 158 };
/** The calendar's hanging page, about its stand's foot. */
const PAGE: Box = { x0: -66, y0: -150, x1: 66, y1: -10 };
/** The page where it hangs, as the time-lapse frames it; moved only, by a margin of the drift's size. */
const CAL_PAGE: Box = { x0: CAL.x + PAGE.x0, y0: CAL.y + PAGE.y0, x1: CAL.x + PAGE.x1, y1: CAL.y + PAGE.y1 };
const CAL_FRAME: FrameLimits = { shift: 60, zoom: 1.55, pad: 6, name: "the sill's calendar" };

export const s01Desk: ShotFactory = ({ k, f, land, city, room }) => {
  const K = keys(k);
  const A1 = k.A(1);

  function atDesk(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    // A close view on every screen: a tall one comes closer, to Salma and her notebook across its
    // width. Remembered for the room, which puts it back after the window's view.
    const z = k.lerp(1.0, 1.08, k.P(t, A1, 4)) * closer(k, DESK.x1 - DESK.x0, 1.08, DESK_FRAME.pad);
    const c = frameCam(k, DESK, z, -60 + 6 * (t - A1), -40, 0, DESK_FRAME, hx, hy, hr);
    f.camS(c.z, c.x + hx, c.y + hy, hr);
    room.roomBack(t, () => city.todayCity(t, 0.45, { sunX: 420, f0: 0.3, f1: 0.6, gy0: 120, gy1: 230 }), {
      lamp: 1,
    });
    const thk = k.P(t, K.th, 0.5);
    room.salmaAtDesk(t, -330, 690, 1.55, {
      look: [1, k.lerp(-0.2, -0.7, k.eo(thk))],
      brow: 0.3 * thk,
      tilt: -0.05 * thk,
      mouth: t > K.fu ? 'smile' : 'flat',
    });
    room.desk(t, { lamp: 1, top: 300 });
    k.motes(t, 18, 300, -300, 800, 300, '#FFE6C0', 0.5, 4);
    f.fgBlobs(t, 1.8, -660, [14, 10, 36], 0.7, 15, 5);
    k.grade('#FFB070', '#2A1C66', 0.25);
    k.vign('#0B0A22', 0.45);
  }

  function calendar(yr: number, fl: number): void {
    const ctx = k.ctx;
    k.pushT(CAL.x, CAL.y);
    ctx.beginPath();
    ctx.moveTo(-80, 0);
    ctx.lineTo(80, 0);
    ctx.lineTo(60, -150);
    ctx.lineTo(-60, -150);
    ctx.closePath();
    k.fill('#2A2240');
    const page = (y: number, front: boolean): void => {
      k.rr(PAGE.x0, PAGE.y0, PAGE.x1 - PAGE.x0, PAGE.y1 - PAGE.y0, 6);
      k.fill(front ? '#F3F4F7' : '#D9D6E8');
      if (front) {
        k.ga(1);
        ctx.fillStyle = '#E46B4A';
        ctx.fillRect(-66, -150, 132, 36);
        k.txt(String(y), 0, -64, 46, '#15123A', { wt: 900 });
      }
    };
    page(yr, true);
    if (fl < 0.35) {
      const ang = k.eo(fl / 0.35);
      const c = Math.cos(Math.PI * ang);
      if (Math.abs(c) > 0.001) {
        ctx.save();
        ctx.translate(0, -150);
        ctx.scale(1, c);
        ctx.translate(0, 150);
        page(yr - 1, ang < 0.5);
        ctx.restore();
      }
    }
    ctx.beginPath();
    for (const x of [-40, 0, 40]) {
      ctx.moveTo(x + 6, -150);
      ctx.arc(x, -150, 6, 0, 2 * Math.PI);
    }
    k.fill('#2A2240');
    k.pop();
  }

  function timeLapse(t: number): void {
    const ctx = k.ctx;
    const cyc = 1.25 * Math.max(0, t - K.mo);
    const q = 0.5 - 0.5 * Math.cos(2 * Math.PI * cyc);
    const yr = 2026 + Math.floor(1.6 * cyc);
    const fl = k.frac(1.6 * cyc);
    const [hx, hy] = k.hand(t, 3);
    // The calendar's page stays above the bottom band, on a screen that shows the window shorter.
    const c = frameCam(k, CAL_PAGE, k.lerp(1.55, 1.62, k.P(t, K.mo, 2)), 330, -170, 0, CAL_FRAME);
    f.camS(c.z, c.x + hx, c.y + hy, 0);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-60, -520, 780, 680);
    ctx.clip();
    city.todayCity(2 * t, q, { sunX: k.lerp(-300, 700, k.frac(cyc)), f0: 0.3, f1: 0.6, gy0: 120, gy1: 230 });
    k.layer(0.2, () => land.cloudBank(30 * t, -380, 17, f.mixH('#E8D6C8', '#3A3470', q), 0.5, 40, 0.6));
    ctx.restore();
    k.cam(f.CAM.z, f.CAM.x, f.CAM.y, 0);
    room.windowFrame();
    k.ga(1);
    ctx.fillStyle = WALL[1];
    // The wall round the window reaches every edge of the screen, however wide or tall.
    const v = k.view();
    const y0 = Math.min(-800, v.y0);
    const y1 = Math.max(600, v.y1);
    const x0 = Math.min(-500, v.x0);
    const x1 = Math.max(1152, v.x1);
    ctx.fillRect(-300, 188, 1300, y1 - 12 - 188);
    ctx.fillRect(752, y0, x1 - 752, y1 - y0);
    ctx.fillRect(x0, y0, -92 - x0, y1 - y0);
    if (y0 < -552) ctx.fillRect(x0, y0, x1 - x0, -552 - y0);
    extent(k, 'the wall round the window', x0, y0, x1, y1 - 12, 'lrtb');
    ctx.fillStyle = '#4A3F8E';
    ctx.fillRect(-300, 158, 1300, 30);
    ctx.fillStyle = '#5E52A8';
    ctx.fillRect(-300, 158, 1300, 6);
    calendar(yr, fl);
    k.glow(400, -200, 600, q > 0.5 ? COOL : WARM, 0.1);
    k.grade('#FFB070', '#2A1C66', 0.2);
    k.vign('#0B0A22', 0.5);
  }

  return function s1(t: number): void {
    f.seq(t, [
      [A1, atDesk],
      [K.mo - 0.1, timeLapse, 0.35],
    ]);
  };
};

/**
 * Salma at her desk, who looks up and smiles; then the sill's calendar, whose pages turn over the
 * years, and the year on it.
 */
export const cast01: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Salma', from: k.A(1), to: K.mo - 0.1 },
    {
      prop: "the sill's calendar",
      box: CAL_PAGE,
      from: K.mo + 0.25,
      to: k.A(2),
    },
    { text: '2026', from: K.mo + 0.25, to: k.A(2) },
  ];
};
