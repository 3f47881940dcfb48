/**
 * Shot 3: the mother's work. At night she sews under the father's photo while the wall clock races
 * on "hard"; on "comfortable" she covers the small Suzan with a blanket on the sofa; from "tried"
 * on, in the morning at the open door, she gives Suzan a school bag, new shoes and a lunch box.
 */
import type { Kit } from '../../../kit/types';
import { SUZ, seat } from '../cast';
import type { ShotFactory } from '../mods';
import { FL, GRN, LAMP, MINT, PUR } from '../tables';

const keys = (k: Kit) => ({
  mo: k.w(3, 'mother'),
  ha: k.w(3, 'hard'),
  da: k.w(3, 'daughter'),
  co: k.w(3, 'comfortable'),
  tr: k.w(3, 'tried'),
  af: k.w(3, 'afford'),
  al: k.w(3, 'all'),
  ne: k.w(3, 'needed'),
});
type K3 = ReturnType<typeof keys>;

export const s03Sewing: ShotFactory = ({ k, f, pe, pr, c }) => {
  const clock = (x: number, y: number, mins: number): void => {
    const ctx = k.ctx;
    k.circle(x, y, 56);
    k.fill('#F4ECD8');
    ctx.beginPath();
    ctx.arc(x, y, 56, 0, Math.PI * 2);
    k.stroke('#6B4B3A', 8);
    const hh = ((mins / 60) % 12) * (Math.PI / 6);
    const mm = (mins % 60) * (Math.PI / 30);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.sin(hh) * 28, y - Math.cos(hh) * 28);
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.sin(mm) * 44, y - Math.cos(mm) * 44);
    k.stroke('#2A1C14', 5);
  };

  const sew = (t: number, K: K3): void => {
    f.camK(t, [
      [k.A(3), 1.2, 0, 40],
      [K.da, 1.35, 40, 60],
    ]);
    pr.room('#2E2A5E', '#4A3A30');
    pr.win(-420, -160, 220, 260, () => c.nightOut(t, -540, -300, -30));
    pr.photo(120, -260, 0.8, 0.3, 1);
    const u = k.P(t, K.ha - 0.05, 1.1);
    clock(380, -260, k.lerp(65, 150, k.eio(u)));
    pr.table(-60, 320, 200);
    pr.lamp(260, 200, 1);
    const S = 0.95;
    const st = seat(-180, 300, FL, S, 1);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-240, 300, 120, 16);
    ctx.rect(-236, 316, 12, FL - 316);
    ctx.rect(-136, 316, 12, FL - 316);
    k.fill('#6B4B3A');
    const sw = Math.sin(t * 9) * 6;
    pe.mom(
      -180,
      st.y,
      {
        s: S,
        dir: 1,
        sit: true,
        lean: 0.2,
        ik: { ...st.ik, handR: [20 + sw, 190], handL: [-10 - sw, 196] },
        look: [1, 0.6],
        mouth: 'flat',
        blink: k.blinkAt(t, 3),
      },
      { dx: 1, col: LAMP, face: 0.25 },
    );
    // the cloth on the table
    k.rr(-30, 186, 200, 20, 6);
    k.fill(MINT);
    k.vign('#0A0928', 0.5);
  };

  const sofa = (t: number, K: K3): void => {
    f.camK(t, [
      [K.da, 1.3, 0, 120],
      [K.tr, 1.45, -20, 140],
    ]);
    pr.room('#2A2758', '#463830');
    k.rr(-420, 200, 640, 200, 40);
    k.fill('#6B3A5A');
    k.rr(-440, 120, 680, 120, 40);
    k.fill('#7A4468');
    pe.baby(-150, 250, { wrap: true, sc: 0.55, rot: -1.45, blink: 1, col: MINT });
    const cov = k.eio(k.P(t, K.co - 0.2, 0.8));
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-280, k.lerp(60, 230, cov), 260, 60);
    k.fill(PUR, cov > 0 ? 1 : 0);
    pe.mom(
      200,
      FL,
      { s: 0.95, dir: -1, lean: 0.3 * cov, armL: [1.2, 0.3], armR: [1.1, 0.3], look: [-1, 0.6] },
      { dx: -1, col: LAMP },
    );
    pr.lamp(-380, 190, 1);
    k.vign('#0A0928', 0.5);
  };

  const door = (t: number, K: K3): void => {
    f.camK(t, [
      [K.tr, 1.1, 0, 40],
      [K.ne, 1.25, 0, 60],
    ]);
    pr.room('#E8D6B8', '#A87A52');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(120, -300, 300, FL + 300);
    k.fill('#FBE8CC');
    k.glow(270, 0, 400, [255, 230, 190], 0.5, true);
    const give = k.eo(k.P(t, K.af - 0.1, 0.6));
    pe.mom(-200, FL, { s: 0.95, dir: 1, armR: [0.6 + 0.8 * give, 0.2], look: [1, 0.5], mouth: 'smile' });
    const sz = SUZ(6);
    pe.lit(
      40,
      FL,
      { ...sz, dir: -1, armL: [0.8 * give, 0.3], mouth: t > K.al ? 'grin' : 'smile', look: [-1, -0.5] },
      { dx: 1, col: [255, 230, 190] },
    );
    // the new school bag, shoes and lunch box
    k.rr(-80 + 60 * give, 120, 80, 90, 14);
    k.fill(PUR);
    const shoes = k.P(t, K.al, 0.4);
    if (shoes > 0) {
      k.popIn(-40, FL - 10, shoes, () => {
        k.rr(-30, -12, 28, 14, 6);
        k.rr(2, -12, 28, 14, 6);
        k.fill('#F4F4F8');
      });
    }
    const lunch = k.P(t, K.ne - 0.45, 0.4);
    if (lunch > 0) {
      k.popIn(-120, 160, lunch, () => {
        k.rr(-34, -22, 68, 44, 8);
        k.fill(GRN);
      });
    }
  };

  return function s3(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => sew(u, K)],
      [K.da, (u) => sofa(u, K), 0.4],
      [K.tr - 0.05, (u) => door(u, K)],
    ]);
  };
};
