/**
 * Shots 3 to 5, the designer's beginnings. Shot 3: the girl walks behind her grandmother along a
 * colourful street under a volcano, the grandmother's footprints glowing on "footsteps", her name
 * coming up and her surnames typing in; then the grandmother's atelier, where a woven dress is
 * pinned on a form. Shot 4: the girl dresses her dolls, grows up at the sewing machine, and walks
 * into the fashion course. Shot 5: the fitting, a model in the designer's dress before a mirror.
 */
import type { Kit } from '../../../kit/types';
import { keepIn, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { HOUSE, type Look, MINT, WARM, WEAVE } from '../tables';

const keys3 = (k: Kit) => ({
  A: k.A(3),
  lucia: k.w(3, 'lucia'),
  bar: k.w(3, 'barrientos'),
  follow: k.w(3, 'follow'),
  foot: k.w(3, 'footsteps'),
  gran: k.w(3, 'grandmother'),
  des: k.w(3, 'designer'),
});

export const s03Antigua: ShotFactory = ({ k, f, p, C }) => {
  const K = keys3(k);
  const t0 = K.A - 0.4;
  const v = 300 * 0.95 * 1.3;

  function house(x: number, gy: number, wd: number, ht: number, col: string, seed: number, t: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = col;
    ctx.fillRect(x, gy - ht, wd, ht);
    ctx.fillStyle = k.shade(col, -0.12);
    ctx.fillRect(x, gy - 46, wd, 46);
    ctx.fillStyle = k.shade(col, 0.3);
    ctx.fillRect(x - 6, gy - ht - 12, wd + 12, 16);
    ctx.fillStyle = '#A94B32';
    ctx.fillRect(x - 16, gy - ht - 30, wd + 32, 20);
    const left = k.rnd(seed) < 0.5;
    const dc = x + (left ? 0.3 : 0.68) * wd;
    k.rr(dc - 64, gy - 224, 128, 224, 60);
    k.fill(k.shade(col, -0.22));
    k.rr(dc - 52, gy - 212, 104, 212, 52);
    k.fill('#5A3420');
    const wx = x + (left ? 0.74 : 0.28) * wd;
    ctx.fillStyle = k.shade(col, -0.2);
    ctx.fillRect(wx - 62, gy - 352, 124, 168);
    ctx.fillStyle = '#2A1E2E';
    ctx.fillRect(wx - 50, gy - 340, 100, 148);
    if (k.rnd(seed + 5) > 0.5) k.glow(wx, gy - 266, 70, WARM, 0.3, true);
    ctx.fillStyle = k.shade(col, 0.2);
    ctx.fillRect(wx - 70, gy - 190, 140, 12);
    if (k.rnd(seed + 3) > 0.35) {
      k.pushT(wx, gy - 186, 1, 0.03 * Math.sin(1.2 * t + seed));
      p.weave(-40, 0, 80, 150, Math.floor(6 * k.rnd(seed + 7)));
      k.pop();
    }
    if (k.rnd(seed + 9) > 0.5) {
      ctx.fillStyle = '#2A1E18';
      ctx.fillRect(x + 8, gy - 300, 30, 4);
      k.rr(x + 26, gy - 296, 20, 34, 4);
      k.fill('#3A2A20');
      k.glow(x + 36, gy - 278, 50, WARM, 0.35, true);
    }
  }

  /** The cobbled street from gy down: rows of stones growing toward the viewer, and a kerb. */
  function cobbles(x0: number, x1: number, gy: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#8A7062';
    ctx.fillRect(x0, gy, x1 - x0, 1600);
    ctx.beginPath();
    for (let r = 0; r < 6; r++) {
      const y = gy + 14 + 9 * r * r + 18 * r;
      const rx = 26 + 5 * r;
      const ry = 6 + 2.2 * r;
      for (let x = Math.floor(x0 / 70) * 70; x < x1; x += 70) {
        const cx = x + (r % 2 ? 35 : 0) + 10 * k.rnd(0.1 * x + r);
        ctx.moveTo(cx + rx, y);
        ctx.ellipse(cx, y, rx, ry, 0, 0, Math.PI * 2);
      }
    }
    ctx.fillStyle = '#C9AE98';
    k.ga(0.35);
    ctx.fill();
    k.ga(1);
    ctx.fillStyle = '#7A6052';
    ctx.fillRect(x0, gy, x1 - x0, 8);
  }

  function antigua(t: number): void {
    k.sky('#5C8ED6', '#A8CDEB', '#F4E6D0');
    k.layer(0.14, () => p.streaks(t, 7, 21, -640, -380, '#FFFFFF', 0.55, 10));
    k.layer(0.2, () => {
      k.poly([
        [-1500, 200],
        [-300, -560],
        [-150, -600],
        [10, -566],
        [1200, 200],
      ]);
      k.fill('#7F86C4');
      k.poly([
        [-150, -600],
        [10, -566],
        [1200, 200],
        [400, 200],
      ]);
      k.fill('#6A71B4');
      k.parts(6, 31, (i, u) => {
        const q = k.frac(u + 0.03 * t);
        k.ell(-150 + 260 * q + 20 * i, -630 - 160 * q, 60 + 90 * q, 30 + 40 * q);
        k.fill('#F2F2FA', 0.35 * (1 - q));
      });
    });
    f.haze('#E6D8E2', 0.45, -380, 100, 0.2);
    k.layer(0.55, () => {
      const ctx = k.ctx;
      for (let i = -10; i <= 11; i++) {
        const x = 300 * i + 60 * k.rnd(i);
        const h = 180 + 120 * k.rnd(i + 3);
        ctx.fillStyle = k.mix('#C9B6C8', HOUSE[(((i + 20) % 7) + 7) % 7], 0.35);
        ctx.fillRect(x, -60 - h, 280, h + 200);
      }
      ctx.fillStyle = '#E8B84A';
      ctx.fillRect(520, -520, 700, 640);
      ctx.fillStyle = '#F2C760';
      ctx.fillRect(640, -640, 460, 140);
      k.circle(870, -575, 44);
      k.fill('#F5E9D0');
      k.line(
        [
          [870, -604],
          [870, -575],
          [890, -566],
        ],
        '#3A2A20',
        5,
      );
      k.rr(700, -380, 340, 520, 170);
      k.fill('#B7C6E6');
    });
    const vw = k.view(1);
    for (let i = Math.floor((vw.x0 + 600) / 560) - 2; i < Math.floor(vw.x1 / 560) + 2; i++) {
      house(560 * i, 430, 540, 600 + 120 * k.rnd(3.3 * i), HOUSE[((i % 7) + 7) % 7], i + 40, t);
    }
    cobbles(vw.x0, vw.x1, 430);
  }

  function walk(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const xg = -620 + (t - t0) * v;
    k.cam(1.22 * f.dz(t, 3, 0.004), xg - 150 + hx, hy + 90, hr);
    antigua(t);
    const phG = 1.3 * (t - t0);
    const gp = k.P(t, K.foot, 0.4) * (1 - k.P(t, K.gran + 0.3, 0.6));
    for (let n = 0; n < 40; n++) {
      const age = phG - (0.5 * n + 0.25);
      const x = -620 + k.walkX(0.5 * n + 0.25, 0.95) - 30;
      if (age < 0 || x > xg - 40) continue;
      const al = k.clamp(1 - age / 6);
      if (al <= 0) continue;
      const y = n % 2 === 0 ? 444 : 454;
      k.ell(x, y, 22, 7);
      k.fill('#4A3428', 0.22 * al);
      if (gp > 0) k.glow(x, y + 2, 50, MINT, 0.6 * gp * al, true);
    }
    const wp = k.walk(phG);
    const bx = xg + 52 * 0.95;
    const by = 430 - (172 + wp.bob) * 0.95;
    const light = { dx: 1, col: [255, 232, 196], face: 0.15 };
    f.lit(
      xg,
      430,
      {
        ...C.GRAN,
        ...wp,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [0.3, 0],
        mouth: 'smile',
        shadow: 0.3,
        ik: { handR: [bx, by] },
        ikArm: 'down',
      },
      light,
    );
    for (let n = 0; n < 3; n++) {
      k.pushT(bx - 30 + 28 * n, by + 20, 1, -0.3 + 0.3 * n);
      p.weave(-12, -40, 24, 60, 2 * n);
      k.pop();
    }
    k.poly([
      [bx - 58, by + 30],
      [bx + 58, by + 30],
      [bx + 46, by + 104],
      [bx - 46, by + 104],
    ]);
    k.fill('#B07A3A');
    const phK = ((t - t0) * v) / (300 * 0.62) + 0.3;
    f.lit(
      xg - 300,
      430,
      {
        ...C.LUC_KID,
        ...k.walk(phK, 0.9),
        s: 0.62,
        dir: 1,
        blink: k.blinkAt(t, 5),
        look: [0.8, -0.6],
        mouth: t >= K.follow ? 'grin' : 'smile',
        shadow: 0.3,
      },
      light,
    );
    k.cam(1, 0, 0, 0);
    const pn = k.P(t, K.lucia, 0.5);
    const ps = k.P(t, K.bar, 0.5);
    if (pn > 0 || ps > 0) {
      // the card with both lines moves in as one where the wide screen's top band would cut it
      keepIn(k, rectBox(-470, -560, 940, 190), () => {
        if (pn > 0) {
          k.rr(-470, -560, 940, 190, 34);
          k.fill('rgba(21,18,58,.7)', 0.6 * pn);
          k.txt('LUCIA', 0, -508, 84, '#FFFFFF', { wt: 900, sp: 10, sh: 6, a: pn });
        }
        if (ps > 0) k.typed('BARRIENTOS OCHOA', 1.3 * ps, -270, -425, 46, '#FFD27A', { wt: 800 });
      });
    }
    k.grade('#FFD0A0', '#3A2C7A', 0.18);
    k.vign('#0B0A22', 0.3);
  }

  function atelierRoom(t: number): void {
    const ctx = k.ctx;
    f.fillV('#DCC4B0');
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(-980, -460, 420, 560);
    ctx.fillStyle = '#A8C8E8';
    ctx.fillRect(-955, -435, 370, 510);
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(-778, -435, 14, 510);
    ctx.fillRect(-955, -180, 370, 14);
    k.rays(t, -770, -180, 0.45, 1500, 0.7, [255, 236, 200], 0.14, 6);
    for (let r = 0; r < 2; r++) {
      const sy = r === 0 ? -330 : -170;
      ctx.fillStyle = '#7A5A44';
      ctx.fillRect(-460, sy, 420, 16);
      for (let n = 0; n < 7; n++) {
        k.rr(-450 + 58 * n, sy - 104, 50, 104, 10);
        k.fill(WEAVE[(n + 2 * r) % 6]);
      }
    }
    ctx.fillStyle = '#6A4A3A';
    ctx.fillRect(-4000, 600, 8000, 4000);
    k.ell(0, 700, 700, 70);
    k.fill('#9A3A52');
    p.weave(-500, 680, 1000, 30, 2, 0.7);
    k.motes(t, 18, -800, -300, 200, 400, '#FFF0D0', 0.5, 4);
  }

  function atelier(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const ta = K.gran - 0.15;
    const ds = k.P(t, K.des, 0.9);
    const turn = k.eo(k.P(t, K.des + 0.1, 0.5));
    k.cam(k.lerp(1.22, 1.3, k.P(t, ta, 3)), 40 + hx - 6 * Math.max(0, t - ta), hy + 60, hr);
    atelierRoom(t);
    p.dressForm(120, 660, 600, '#2E8C8C', 1);
    const hl: [number, number] = [172, 106 + 4 * Math.sin(3 * t)];
    f.lit(
      450,
      660,
      {
        ...C.GRAN,
        s: 1.3,
        dir: -1,
        blink: k.blinkAt(t, 2),
        look: [k.lerp(-0.6, -1, turn), k.lerp(0.3, 0.1, turn)],
        tilt: -0.05 * turn,
        mouth: turn > 0.5 ? 'grin' : 'smile',
        shadow: 0.3,
        ik: { handL: hl, handR: [190, 210] },
        ikArm: 'down',
      },
      { dx: -1, col: [255, 214, 160], face: 0.25 },
    );
    k.ctx.fillStyle = '#C9CDE0';
    k.ctx.fillRect(hl[0] - 2, hl[1] - 24, 3, 22);
    k.circle(hl[0] - 1, hl[1] - 26, 4);
    k.fill('#E8336B');
    f.lit(
      -330,
      660,
      {
        ...C.LUC_KID,
        s: 0.82,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: [1, -0.8],
        mouth: ds > 0.3 ? 'o' : 'smile',
        brow: 0.4 * ds,
        armL: [0.3, 1.4],
        armR: [0.3, 1.6],
        shadow: 0.3,
      },
      { dx: -1, col: [255, 214, 160], face: 0.2 },
    );
    k.cam(1, 0, 0, 0);
    k.grade('#FFD0A0', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.45);
  }

  return function s3(t: number): void {
    f.seq(t, [
      [K.A, walk],
      [K.gran - 0.15, atelier, 0.45, 'fade'],
    ]);
  };
};

const keys4 = (k: Kit) => ({
  A: k.A(4),
  create: k.w(4, 'create'),
  clothes: k.w(4, 'clothes'),
  dolls: k.w(4, 'dolls'),
  ev: k.w(4, 'eventually'),
  work: k.w(4, 'work'),
  when: k.w(4, 'when'),
  fashion: k.w(4, 'fashion'),
  course: k.w(4, 'course'),
});

/** A room of warm walls and a wooden floor at y 600, shared by the sub-shots of shots 4 and 5. */
function room(k: Kit, wall: string, floor: string): void {
  k.cam(1, 0, 0, 0);
  k.sky(wall, k.shade(wall, -0.08));
  k.ctx.fillStyle = floor;
  k.ctx.fillRect(-4000, 560, 8000, 4000);
}

export const s04Growing: ShotFactory = ({ k, f, p, C }) => {
  const K = keys4(k);

  function table(t: number): void {
    room(k, '#F2D9C4', '#9A6A50');
    const [hx, hy] = k.hand(t, 4);
    const dv = k.eo(k.P(t, K.dolls, 0.8));
    k.cam(1.1, hx + k.lerp(0, 420, dv), hy + 80);
    const ctx = k.ctx;
    // the shelf of dressed dolls
    ctx.fillStyle = '#7A5A44';
    ctx.fillRect(380, -160, 700, 16);
    for (let n = 0; n < 5; n++) {
      const dp = k.P(t, K.clothes + 0.15 * n, 0.4);
      k.person(430 + 140 * n, -160, {
        s: 0.26,
        skin: k.SKIN[n % 5],
        hair: '#2B1D16',
        hs: n % 2 ? 'pony' : 'long',
        top: WEAVE[n],
        tk: 'dress',
        armL: [0.25, 0],
        armR: [0.25, 0],
        blink: 0,
        mouth: 'smile',
        shadow: 0.25,
        look: [0, 0],
        a: 0.4 + 0.6 * dp,
      });
    }
    ctx.fillStyle = '#B07A56';
    ctx.fillRect(-700, 420, 900, 30);
    ctx.fillRect(-660, 450, 24, 150);
    ctx.fillRect(140, 450, 24, 150);
    f.above(420, () =>
      f.lit(-260, 600, {
        ...C.LUC_KID,
        s: 0.8,
        dir: 1,
        blink: k.blinkAt(t, 2),
        look: [0.6, 0.4],
        mouth: 'smile',
        armR: [0.9 + 0.2 * Math.sin(6 * t), 1.2],
        armL: [0.7, 1.3],
      }),
    );
    const cut = k.P(t, K.create, 0.6);
    p.weave(-120, 390, 160 * (0.4 + 0.6 * cut), 30, 1);
    p.dress(40, 270, 120, WEAVE[0], 2, { a: k.P(t, K.clothes, 0.4) });
    k.cam(1, 0, 0, 0);
    k.grade('#FFD0A0', '#2A1C66', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  function years(t: number): void {
    const g = k.P(t, K.ev, 1.6);
    room(k, k.mix('#2A2368', '#F2D9C4', 0.5 + 0.5 * Math.sin(4 * (t - K.ev))), '#8A5A44');
    const ctx = k.ctx;
    k.cam(1.05, 0, 40);
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(-900, -420, 420, 480);
    ctx.fillStyle = '#B07A56';
    ctx.fillRect(-300, 420, 900, 30);
    // the sewing machine
    k.rr(60, 290, 260, 130, 20);
    k.fill('#E8E2F0');
    k.rr(80, 230, 70, 80, 12);
    k.fill('#D8D0E8');
    const sew = k.P(t, K.work, 0.3);
    const o: Look = g < 1 ? { ...C.LUC_KID, s: k.lerp(0.8, 1, g) } : { ...C.LUC, s: 1 };
    f.above(420, () =>
      f.lit(-60, 600, {
        ...o,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [0.8, 0.5],
        mouth: 'smile',
        armR: [0.8 + 0.15 * sew * Math.sin(14 * t), 1.1],
        armL: [0.7, 1.2],
      }),
    );
    for (let n = 0; n < 4; n++) {
      k.pushT(400 + 70 * n, 420, 1, 0);
      p.weave(-25, -140, 50, 140, n, g);
      k.pop();
    }
    k.cam(1, 0, 0, 0);
    k.vign('#0B0A22', 0.4);
  }

  function course(t: number): void {
    room(k, '#E4DCEC', '#8E84AE');
    const ctx = k.ctx;
    k.cam(1, 0, 0);
    ctx.fillStyle = '#23413A';
    ctx.fillRect(-560, -420, 1120, 360);
    ctx.fillStyle = '#7A5A44';
    ctx.fillRect(-580, -440, 1160, 20);
    const w = stroll(t);
    f.lit(w.x, 600, {
      ...C.LUC,
      ...w.pose,
      s: 0.95,
      dir: 1,
      blink: k.blinkAt(t, 7),
      mouth: 'smile',
      look: [0.4, -0.4],
    });
    const pf = k.P(t, K.fashion, 0.5);
    const pc = k.P(t, K.course, 0.5);
    if (pf > 0) k.typed('FASHION', 1.3 * pf, -230, -300, 84, '#FFFFFF', { wt: 800 });
    if (pc > 0) k.typed('COURSE', 1.3 * pc, -230, -190, 84, '#86E2C6', { wt: 800 });
    k.vign('#0B0A22', 0.4);
  }
  const stroll = (t: number) => f.stroll(t, K.when - 0.05, -700, 1, 0.95, 1.2, 2.4);

  return function s4(t: number): void {
    f.seq(t, [
      [K.A, table],
      [K.ev - 0.2, years, 0.4, 'fade'],
      [K.when - 0.05, course, 0.35, 'dip'],
    ]);
  };
};

const keys5 = (k: Kit) => ({
  A: k.A(5),
  des: k.w(5, 'designs'),
  spec: k.w(5, 'specifically'),
  people: k.w(5, 'people'),
});

export const s05Fitting: ShotFactory = ({ k, f, C }) => {
  const K = keys5(k);
  return function s5(t: number): void {
    room(k, '#F0E0E8', '#8A6A70');
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.15 * f.dz(t, 5, 0.01), hx + 60, hy + 90, hr);
    const ctx = k.ctx;
    // the mirror
    k.rr(380, -420, 380, 1000, 190);
    k.fill('#C9A04A');
    k.rr(400, -400, 340, 960, 170);
    k.fill('#BFD4E6');
    const beam = k.eo(k.P(t, K.people, 0.5));
    const model: Look = {
      ...C.MODEL,
      skin: k.SKIN[1],
      top: '#E8336B',
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: [0.5, -0.1],
      mouth: beam > 0.5 ? 'grin' : 'smile',
      armL: [0.3, 0.2],
      armR: [0.3 + 0.4 * beam, 0.4],
    };
    f.lit(160, 600, model);
    ctx.globalAlpha = 0.45 * k.GA;
    k.person(560, 600, { ...model, dir: -1, shadow: 0 });
    k.ga(1);
    const pin = k.eo(k.P(t, K.spec, 0.4));
    f.lit(
      -200,
      600,
      {
        ...C.LUC,
        s: 0.98,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: [0.7, -0.3],
        mouth: 'smile',
        ik: { handR: [k.lerp(-60, 96, pin), k.lerp(380, 300, pin)] },
        ikArm: 'down',
      },
      { dx: -1 },
    );
    k.cam(1, 0, 0, 0);
    k.grade('#FFD0A0', '#2A1C66', 0.18);
    k.vign('#0B0A22', 0.4);
  };
};
