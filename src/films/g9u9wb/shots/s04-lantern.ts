/**
 * Shot 4: bedtime. The lane at night, where the neighbours' windows go dark one by one between
 * "night" and "sleep" while the camera closes in on Suzan's lit window; from "mother" the bedroom:
 * Suzan sits up in bed while her mother tells a story, and a turning paper lantern throws shadow
 * pictures on the wall, one for each of "citizen", "respects", "principles" and "country".
 */
import type { Kit, PersonOptions } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  flatCopy,
  frameCamBy,
  gradientStore,
  MAX_STEPS,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { ikx, SUZ, seat } from '../people';
import { FL, LAMP, MINT, NIGHT, PUR, STONE } from '../tables';

const keys = (k: Kit) => ({
  ni: k.w(4, 'night'),
  sl: k.w(4, 'sleep'),
  mo: k.w(4, 'mother'),
  ci: k.w(4, 'citizen'),
  re: k.w(4, 'responsible'),
  pr: k.w(4, 'principles'),
  ho: k.w(4, 'how'),
  rs: k.w(4, 'respects'),
  co: k.w(4, 'country'),
});
type K4 = ReturnType<typeof keys>;

/** The shadow colour of the pictures. */
const SH = '#2C2050';

/** The wall picture with Suzan on her pillow and her mother telling the story, in world units. */
const STORY: Box = { x0: -680, y0: -450, x1: 260, y1: 300 };
const STORY_LIM: FrameLimits = { zoom: 1.2, pad: 6, name: 'wall picture and both faces' };

/** What the bedroom holds across on a tall screen: the faces as the story ends. */
const END_W = 580;
/** What the close view on Suzan as the story ends holds across on a tall screen: her face and pillow. */
const CLOSE_W = 300;
/** The column the camera closes on at the end of the story: Suzan's face on her pillow. */
const SUZ_X = -545;

/** The zoom of the close view on Suzan as the story ends. */
const END_Z = 2.5;
/** The mother's face at the bedside across, with a margin for the handheld drift. */
const MOM_FACE = [-50, 60] as const;

/** The lantern's picture on the wall, the story's shadows in it. */
const PICTURE: Box = { x0: -500, y0: -448, x1: 160, y1: 28 };

/**
 * In the bedroom: the mother telling the story until the camera closes on Suzan, Suzan on her
 * pillow to the end, and the wall picture from the first story picture until the close view.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'mother', from: K.mo + 0.25, to: K.pr + 0.45 },
    { who: 'Suzan', from: K.mo + 0.25, to: k.A(5) },
    { prop: 'the wall picture', box: PICTURE, from: K.ci - 0.4, to: K.pr + 0.45 },
  ];
};

export const s04Lantern: ShotFactory = ({ k, f, pe, pr, c }) => {
  /** The lane at night: the neighbours' windows go dark one by one while the camera closes in. */
  const lane = (t: number, K: K4): void => {
    const ctx = k.ctx;
    f.camK(
      t,
      [
        [k.A(4) - 0.6, 1.0, 20, -40],
        [K.mo, 1.55, -170, 130],
      ],
      4,
    );
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    k.layer(0.03, () => {
      c.stars(t, 80, -150, 0.9, 12);
      c.moon(470, -520, 50);
    });
    k.layer(0.12, () => c.ridge(t, 9, -3000, 3000, -10, 250, '#262060', 0.8, c.vis(0.12)));
    f.haze([90, 70, 150], 0.5, -320, 0, 0.12);
    k.layer(0.3, () => c.roofs(19, -3400, 3400, 170, 60, 220, '#2B2566', { lit: 0.3, ...c.vis(0.3) }));
    f.haze([70, 56, 130], 0.3, -60, 170, 0.3);
    // each window of the neighbours goes out at its own seeded moment between "night" and "sleep"
    const off = (h: number, fl: number, j: number): number =>
      k.lerp(K.ni - 0.1, K.sl + 0.8, k.rnd(h * 11 + fl * 3.7 + j * 1.3));
    const Ln =
      (h: number) =>
      (fl: number, j: number): number =>
        k.rnd(h * 5 + fl * 7.3 + j * 3.1) < 0.5 && t < off(h, fl, j) ? 1 : 0;
    c.facade(t, -1600, 900, 1010, 5, { fh: 196, night: 1, seed: 5, col: '#D9C6A4', L: Ln(1), cull: true });
    c.facade(t, 490, 900, 1110, 5, { fh: 184, night: 1, seed: 9, col: '#CDB896', L: Ln(2), cull: true });
    c.facade(t, -580, 900, 1060, 4, {
      fh: 210,
      night: 1,
      seed: 2,
      col: STONE,
      tankR: 30,
      L: (fl, j) => (fl === 0 && j === 2 ? 1 : fl === 2 && j === 5 ? (t < off(3, 2, 5) ? 1 : 0) : 0),
    });
    // the lane's dark cobbles under the houses, down to the bottom of the view
    ctx.beginPath();
    ctx.rect(-3000, 900, 6000, 3000);
    k.fill('#16133A');
    // Suzan's lit window on the top floor, its balcony, the young jasmine and the railing
    const wx = -580 + (2.5 * 1060) / 7;
    const wy = 60 + 0.52 * 210;
    const by = wy + 70;
    k.glow(wx, wy, 320, LAMP, 0.4, true);
    ctx.beginPath();
    ctx.rect(wx - 140, by, 280, 14);
    k.fill('#4A4278');
    ctx.beginPath();
    ctx.rect(wx - 140, by + 14, 280, 6);
    k.fill('#2E2858');
    ctx.beginPath();
    ctx.moveTo(wx + 86, by - 30);
    ctx.quadraticCurveTo(wx + 80, by - 70, wx + 90, by - 105);
    k.stroke('#1E4A34', 3);
    for (const [lx, ly, r] of [
      [wx + 80, by - 60, 0.6],
      [wx + 94, by - 80, -0.6],
      [wx + 84, by - 98, 0.5],
    ] as const) {
      k.ell(lx, ly, 8, 4, r);
      k.fill('#2E6A4A');
    }
    pr.pot(wx + 86, by, 40, 30, '#6A3E3A');
    pr.railing(wx - 132, wx + 132, by - 82, by, '#14123A', 30);
    // the lamp on the corner, which stays on
    ctx.beginPath();
    ctx.rect(452, 286, 40, 8);
    ctx.rect(466, 294, 12, 28);
    ctx.rect(460, 318, 24, 44);
    k.fill('#14123A');
    ctx.beginPath();
    ctx.rect(464, 322, 16, 38);
    k.fill('#FFD9A0');
    k.glow(455, 340, 380, LAMP, 0.45, true);
    c.cables(t, 1.3, -420);
    k.grade('#8C9CFF', '#1A1040', 0.25);
    k.vign('#05040F', 0.5);
  };

  /** A flat shadow figure: the rig's pose in the one shadow colour, eyes shut, nothing lit. */
  const silP = (x: number, y: number, o: PersonOptions): void =>
    k.person(x, y, {
      ...flatCopy(o, SH),
      hijab: o.hijab === undefined ? undefined : SH,
      blush: 0,
      light: 0,
      age: 0,
    });

  /** Shadow picture n (0 to 3) about the current origin, its ground line at y 120. */
  const shadowPic = (n: number, t: number, K: K4): void => {
    const ctx = k.ctx;
    if (n === 0) {
      k.parts(18, 21, (i, u, v, cc) => {
        const x = 600 * (u - 0.5);
        const y = 420 * (v - 0.5);
        if (i % 4 === 0) {
          k.circle(x, y, 7 + 6 * cc);
          k.fill(SH, 0.7);
        } else k.star(x, y, 12 + 14 * cc, SH, 0.7);
      });
      return;
    }
    ctx.beginPath();
    ctx.rect(-400, 120, 800, 16);
    k.fill(SH, 0.92);
    if (n === 1) {
      ctx.beginPath();
      for (let i = 0; i < 6; i++) {
        const x = -232 + 74 * i;
        ctx.moveTo(x, 142);
        ctx.lineTo(x + 40, 142);
        ctx.lineTo(x + 30, 170);
        ctx.lineTo(x - 10, 170);
        ctx.closePath();
      }
      ctx.rect(236, -110, 10, 230);
      ctx.rect(220, -178, 42, 76);
      k.fill(SH, 0.92);
      silP(241, -118, { s: 0.06, dir: 1 });
      k.circle(241, -158, 5);
      ctx.rect(237, -152, 8, 22);
      k.fill('#FFE9C0', 0.9);
      const ph = Math.max(0, t - K.ci + 0.6);
      const x0 = -170 + k.walkX(ph, 0.4, 0.45);
      const sw = Math.sin(2 * Math.PI * ph);
      const hj: [number, number] = [x0 + 34, 46];
      const ch: [number, number] = [x0 + 6, 46];
      ctx.beginPath();
      ctx.moveTo(ch[0], ch[1]);
      ctx.lineTo(x0 + 22 + 6 * sw, 120);
      k.stroke(SH, 6, 0.92);
      silP(x0, 120, {
        ...k.walk(ph, 0.45),
        s: 0.4,
        dir: 1,
        lean: 0.16,
        hs: 'short',
        hat: 'cap',
        ik: { handR: hj, handL: ch },
      });
      silP(x0 + 84, 120, {
        ...k.walk(1.25 * ph + 0.3, 0.533),
        s: 0.27,
        dir: 1,
        hs: 'pony',
        tk: 'dress',
        ik: { handL: hj },
      });
    } else if (n === 2) {
      ctx.beginPath();
      ctx.rect(-234, -40, 16, 160);
      ctx.rect(-150, 64, 160, 8);
      ctx.rect(-150, 30, 160, 8);
      ctx.rect(-140, 72, 8, 48);
      ctx.rect(-8, 72, 8, 48);
      ctx.rect(150, 40, 58, 80);
      ctx.rect(144, 32, 70, 10);
      for (const [x, y, r] of [
        [-226, -116, 70],
        [-270, -80, 52],
        [-180, -84, 56],
        [-226, -136, 50],
      ] as const) {
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, Math.PI * 2);
      }
      k.fill(SH, 0.92);
      const hop = 4 * Math.max(0, Math.sin(5 * t));
      k.ell(-150, -124 - hop, 14, 9);
      ctx.moveTo(-136, -128 - hop);
      ctx.lineTo(-126, -124 - hop);
      ctx.lineTo(-136, -120 - hop);
      k.fill(SH, 0.92);
      const q = k.eo(k.P(t, K.rs - 0.3, 0.5));
      const hd: [number, number] = [k.lerp(98, 152, q), k.lerp(48, 6, q)];
      silP(90, 120, { s: 0.3, dir: 1, hs: 'pony', tk: 'dress', ikArm: 'down', ik: { handR: hd } });
      const dr = k.P(t, K.rs + 0.2, 0.35);
      const cy = k.lerp(hd[1] + 10, 50, k.ei(dr));
      if (cy < 34) {
        k.rr(hd[0] - 6, cy - 9, 12, 18, 3);
        k.fill(SH, 0.92);
      }
    } else {
      const up = k.eo(k.P(t, K.co - 0.15, 0.5));
      k.withA(0.42, () => {
        ctx.beginPath();
        for (let i = 0; i < 7; i++) {
          const x = -380 + 110 * i;
          const top = -76 + 66 * k.rnd(i * 13 + 4);
          ctx.rect(x, top, 110, 140 - top);
        }
        ctx.rect(-176, -40, 192, 180);
        ctx.moveTo(-176, -40);
        ctx.quadraticCurveTo(-80, -190, 16, -40);
        ctx.rect(-82, -150, 4, 40);
        ctx.rect(230, -260, 22, 400);
        ctx.rect(222, -200, 38, 10);
        ctx.moveTo(228, -260);
        ctx.lineTo(241, -310);
        ctx.lineTo(254, -260);
        ctx.closePath();
        k.fill(SH);
        c.cypress(-262, 0, 200, SH);
        c.cypress(350, -40, 170, SH);
      });
      const ra = k.lerp(1.25, 2.6, up);
      const el = k.lerp(0, 0.25, up);
      const sc = [0.3, 0.26, 0.33, 0.25, 0.29];
      const hs = ['short', 'pony', 'short', 'bun', 'pony'];
      for (let i = 0; i < 5; i++) {
        const y = 120 - 12 * up * Math.abs(Math.sin(7 * (t - K.co) + i));
        silP(-220 + 110 * i, y, {
          s: sc[i],
          dir: i % 2 ? 1 : -1,
          hs: hs[i],
          tk: i % 2 ? 'dress' : 'shirt',
          armL: [ra, el],
          armR: [ra, el],
        });
      }
    }
  };

  /** The paper lantern standing on (x, y), its ribs and cut-out stars turning round. */
  const lantern = (x: number, y: number, t: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 52, y - 12, 104, 12);
    ctx.rect(x - 48, y - 182, 96, 14);
    ctx.rect(x - 3, y - 200, 6, 18);
    k.fill('#2E2440');
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - 44, y - 160, 88, 150);
    ctx.clip();
    ctx.fillStyle = f.linC(x - 44, 0, x + 44, 0, [
      [0, '#B8683A'],
      [0.5, '#FFD592'],
      [1, '#B8683A'],
    ]);
    k.ga(1);
    ctx.fillRect(x - 44, y - 160, 88, 150);
    for (let i = 0; i < 8; i++) {
      const a = 0.7 * t + (i * Math.PI) / 4;
      const cc = Math.cos(a);
      if (cc < 0.05) continue;
      const xx = x + 44 * Math.sin(a);
      ctx.beginPath();
      ctx.rect(xx + 18 * cc - 1.5, y - 160, 3, 150);
      k.fill('#8A4A2A', 0.5 * cc);
      k.star(xx, y - 92 + 40 * (i % 2), 10 * cc + 2, '#FFF8E4', 0.9 * cc);
    }
    ctx.restore();
    k.glow(x, y - 86, 300, LAMP, 0.5, true);
    k.glow(x, y - 86, 100, [255, 236, 200], 0.6, true);
  };

  const DX = -170;
  const DY = -210;
  const RX = 330;
  const RY = 238;
  const bx0 = -740;
  const bx1 = 160;
  const mt = 332;
  const momSeat = seat(40, mt, FL, 1, -1);

  /**
   * How far across the close view on Suzan as the story ends moves: on a screen wide enough that
   * its right edge would run across the mother's face at the bedside, the least that leaves her face
   * wholly beyond the edge or wholly in the picture, whichever is nearer; 0 elsewhere.
   */
  const endShift = (): number => {
    const right = SUZ_X + k.edges().R / (END_Z * closer(k, CLOSE_W, END_Z, STORY_LIM.pad));
    if (!(right > MOM_FACE[0] && right < MOM_FACE[1])) return 0;
    return right < (MOM_FACE[0] + MOM_FACE[1]) / 2 ? MOM_FACE[0] - right : MOM_FACE[1] - right;
  };

  const bedroom = (t: number, K: K4): void => {
    const ctx = k.ctx;
    // while the story is told, the wall picture and both faces stay in view; the framing eases
    // in as the camera rises to the wall and out as it closes on the end of the story
    // (a tall screen, whose closer view would leave Suzan beyond the left edge, holds them from the
    // first words of the story)
    const tell =
      Math.max(k.P(t, K.ho, K.re - 0.35 - K.ho), tallShape(k, 1, 0.15)) *
      (1 - k.P(t, K.pr + 0.45, K.co + 0.12 - K.pr - 0.45));
    const [z, x, y] = f.keys(t, [
      [K.mo - 0.3, 1.12, -170, 40],
      [K.ho, 1.2, -180, 20],
      [K.re - 0.35, 1.42, -150, -150],
      [K.pr + 0.45, 1.45, -150, -160],
      [K.co + 0.12, END_Z, SUZ_X, 175],
    ]);
    const [dx, dy, dr] = k.hand(t, 4);
    // as the camera closes on the end of the story a tall screen comes as close on Suzan alone,
    // about her column, so that she keeps her place in the picture while the camera comes to her
    const closing = k.eio(k.P(t, K.pr + 0.45, 0.5));
    const near = closer(k, k.lerp(END_W, CLOSE_W, closing), z, STORY_LIM.pad);
    const cx =
      k.lerp(x, SUZ_X - (SUZ_X - x) / near, closing) +
      endShift() * k.eio(k.P(t, K.pr + 0.45, K.co + 0.12 - K.pr - 0.45));
    frameCamBy(k, STORY, tell, z * near, cx, y, 0, STORY_LIM, dx, dy, dr);
    f.fillView('#211C52');
    const v = k.view(1);
    ctx.beginPath();
    for (let x = Math.ceil(v.x0 / 90) * 90, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 90)
      ctx.rect(x, v.y0, 4, FL - v.y0);
    k.fill('#FFFFFF', 0.05);
    pr.winFrame(640, -240, 220, 300, () => c.nightOut(t, { moonX: -40, moonY: -120, seed: 7 }), {
      curt: '#6E68A8',
      ca: 0.9,
      open: 0.45,
      frame: '#B6B0D6',
    });
    pr.floorAt(FL, '#3A2F5C', '#1A1636');
    // the wall picture: the lantern's warm disc and the story's shadows in it
    k.glow(DX, DY, 600, LAMP, 0.3);
    ctx.save();
    k.ell(DX, DY, RX, RY);
    ctx.clip();
    k.ga(0.96);
    ctx.fillStyle = radial(DX, DY);
    ctx.fillRect(DX - RX, DY - RY, 2 * RX, 2 * RY);
    const pp = [K.ci, K.rs, K.pr].reduce((a, tk) => a + k.sm((t - tk + 0.4) / 0.7), 0);
    for (let n = 0; n < 4; n++) {
      const o2 = (n - pp) * 720;
      if (Math.abs(o2) >= 720) continue;
      k.pushT(DX + o2, DY);
      shadowPic(n, t, K);
      k.pop();
    }
    k.pushT(DX, DY);
    ctx.scale(1, RY / RX);
    k.ga(1);
    ctx.fillStyle = rimDark();
    ctx.fillRect(-RX, -RX, 2 * RX, 2 * RX);
    k.pop();
    ctx.restore();
    // the lantern's stars drifting over the walls, never inside the picture
    k.parts(14, 33, (i, u, vv, cc) => {
      const x = -980 + 1960 * k.frac(u + 0.025 * t);
      const y = -600 + 720 * vv;
      if (Math.hypot((x - DX) / RX, (y - DY) / RY) < 1.08) return;
      const r = 6 + 8 * cc;
      // a star wholly off the surface (the camera closes in on the bed) is skipped
      if (!k.onSurface(x - r, y - r, x + r, y + r)) return;
      k.star(x, y, r, '#FFD9A0', 0.22 + 0.15 * Math.sin(2 * t + i));
    });
    // the nightstand and the lantern on it
    ctx.beginPath();
    ctx.rect(252, 250, 166, FL - 250);
    k.fill('#4A3428');
    ctx.beginPath();
    ctx.rect(240, 240, 190, 14);
    k.fill('#5E4432');
    ctx.beginPath();
    ctx.rect(262, 300, 146, 3);
    k.fill('#2E2018');
    k.circle(335, 330, 6);
    k.fill('#C9A15A');
    lantern(335, 240, t);
    // the bed
    ctx.beginPath();
    ctx.rect(bx0 - 40, 20, 70, FL + 10 - 20);
    ctx.rect(bx0, mt + 50, bx1 - bx0, FL - mt - 50);
    ctx.rect(bx1 - 20, mt - 20, 30, FL - mt + 30);
    k.fill('#3A2A22');
    ctx.beginPath();
    ctx.rect(bx0 + 10, mt - 6, bx1 - bx0 - 10, 60);
    k.fill('#E6E0F2');
    k.pushT(bx0 + 96, mt - 66, 1, -0.35);
    k.rr(-72, -48, 144, 96, 30);
    k.fill('#FFFFFF');
    k.pop();
    // Suzan, sitting up against the pillow
    const sx = bx0 + 200;
    const sy = mt - 4 + 190 * 0.64;
    const up = t >= K.ci - 0.3;
    const end = t >= K.co;
    k.person(sx, sy, {
      ...SUZ(9),
      s: 0.64,
      dir: 1,
      lean: -0.2,
      hs: 'long',
      legL: [Math.PI / 2 - 0.06, 0.04],
      legR: [Math.PI / 2 - 0.1, 0.04],
      ik: { handR: [sx + 64, mt - 40], handL: [sx + 44, mt - 38] },
      blink: k.blinkAt(t, 12),
      shadow: 0,
      light: 1,
      look: end ? [0.5, -0.5] : up ? [0.25, -0.95] : [0.9, -0.3],
      brow: up ? 0.2 : 0,
      mouth: end ? 'grin' : 'smile',
    });
    k.glow(sx + 10, sy - 270, 170, LAMP, 0.22, true);
    quilt(sx);
    // the mother at the bedside, lit by the lantern, her hand raised to the wall while she tells
    const pt = k.eo(f.bump(t, K.ci - 0.35, K.pr + 0.9, 0.45));
    const hi = pt > 0.5;
    pe.mom(
      40,
      momSeat.y,
      {
        s: 1,
        sit: true,
        dir: -1,
        lean: 0.12,
        ik: ikx(momSeat.ik, {
          handL: [k.lerp(-70, -150, pt), k.lerp(mt - 16, 20, pt)],
          handR: [130, mt - 6],
        }),
        ikArm: hi ? 'out' : 'down',
        look: hi ? [-0.6, -0.75] : [-0.85, 0.45],
        tilt: hi ? -0.04 : 0.12,
        blink: k.blinkAt(t, 13),
        mouth: 'smile',
        talk: k.talk(t, 4, K.mo),
        brow: 0.1,
        shadow: 0,
      },
      { dx: 1, col: [255, 196, 130], face: 0.2, a: 0.6, rim: 6 },
    );
    curtain();
    k.grade('#FFB880', '#1A1040', 0.22);
    k.vign('#05040F', 0.5);
  };

  /** The quilt over Suzan's legs, x being her place, with its small stars and a lighter hem. */
  const quilt = (x: number): void => {
    const ctx = k.ctx;
    const path = (): void => {
      ctx.beginPath();
      ctx.moveTo(bx0 + 30, mt + 4);
      ctx.quadraticCurveTo(x - 70, mt - 22, x - 20, mt - 28);
      ctx.quadraticCurveTo(x + 80, mt - 36, x + 150, mt - 28);
      ctx.quadraticCurveTo(x + 194, mt - 20, x + 214, mt);
      ctx.lineTo(bx1 - 4, mt);
      ctx.lineTo(bx1 - 4, mt + 70);
      ctx.lineTo(bx0 + 30, mt + 70);
      ctx.closePath();
    };
    path();
    k.fill(PUR);
    ctx.save();
    path();
    ctx.clip();
    ctx.beginPath();
    for (let r = 0; r < 3; r++)
      for (let x2 = bx0 + 30 + (r % 2) * 35, steps = 0; x2 < bx1 && steps++ < MAX_STEPS; x2 += 70) {
        const y2 = mt - 30 + 60 * r;
        ctx.moveTo(x2 + 9, y2);
        ctx.arc(x2, y2, 9, 0, Math.PI * 2);
      }
    k.fill(MINT, 0.45);
    ctx.beginPath();
    ctx.rect(bx0 + 30, mt + 58, bx1 - bx0 - 34, 12);
    k.fill(k.shade(PUR, 0.2));
    ctx.restore();
  };

  /** The curtain's dark folds in front, its edge lit by the lamp. */
  const curtain = (): void => {
    k.layer(1.3, () => {
      const ctx = k.ctx;
      const v = k.view(1.3);
      const ex = -1300;
      const y0 = Math.min(-1200, v.y0 - 20);
      const y1 = Math.max(1500, v.y1 + 20);
      const x0 = Math.min(ex - 500, v.x0 - 20);
      if (v.x0 > ex + 40) return;
      const edge = (): void => {
        for (let y = y0, steps = 0; y < y1 && steps++ < MAX_STEPS; y += 90)
          ctx.quadraticCurveTo(
            ex + 30 + 18 * Math.sin(0.02 * y),
            y + 45,
            ex + 14 * Math.sin(0.03 * (y + 90)),
            y + 90,
          );
      };
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(ex + 14 * Math.sin(0.03 * y0), y0);
      edge();
      ctx.lineTo(x0, y1 + 90);
      ctx.closePath();
      k.ga(1);
      ctx.fillStyle = folds();
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(ex + 14 * Math.sin(0.03 * y0), y0);
      edge();
      k.stroke('#FFB878', 7, 0.5);
    });
  };

  const folds = (): CanvasGradient =>
    f.linC(
      -2180,
      0,
      -1270,
      0,
      Array.from({ length: 13 }, (_, i): [number, string] => [i / 12, i % 2 ? '#0B0920' : '#262058']),
    );

  // The picture's radial fill and its darkened rim, made once per drawing surface.
  const grads = gradientStore(k);
  const radPair = (): [CanvasGradient, CanvasGradient] => [
    grads('fill', () =>
      k.rad(DX, DY, 10, RX, [
        [0, '#FFE6B8'],
        [0.65, '#F2B878'],
        [1, '#B07070'],
      ]),
    ),
    grads('rim', () =>
      k.rad(0, 0, 0.6 * RX, RX, [
        [0, 'rgba(33,28,82,0)'],
        [1, 'rgba(33,28,82,.75)'],
      ]),
    ),
  ];
  const radial = (_x: number, _y: number): CanvasGradient => radPair()[0];
  const rimDark = (): CanvasGradient => radPair()[1];

  return function s4(t: number): void {
    const K = keys(k);
    f.cutAt(
      t,
      K.mo - 0.25,
      0.5,
      (u) => lane(u, K),
      (u) => bedroom(u, K),
    );
  };
};
