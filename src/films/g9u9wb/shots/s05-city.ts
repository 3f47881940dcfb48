/**
 * Shot 5: the city wakes. At dawn on the family's balcony the mother points Suzan to the city; the
 * street below wakes from "productive" (a tray of bread out of the bakery, people walking to work,
 * a shop opening and a minibus on "society", a man and a boy planting a tree on "positive
 * contribution"); from just before "nation" the whole old city at sunrise.
 */
import type { Kit, PersonOptions } from '../../../kit/types';
import { type CastOf, closer, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { LAD, named, SUZ } from '../people';
import { BLUE, FL, LAMP, MINT, SKIN, SUNC } from '../tables';

const keys = (k: Kit) => ({
  en: k.w(5, 'encourages'),
  pr: k.w(5, 'productive'),
  so: k.w(5, 'society'),
  po: k.w(5, 'positive'),
  ct: k.w(5, 'contribution'),
  na: k.w(5, 'nation'),
});
type K5 = ReturnType<typeof keys>;

/** Walkers' pace: phase per second (one step of each leg per phase unit). */
const PACE = 1.7;

/** What the balcony's close view holds across on a tall screen: the two faces at the rail. */
const RAIL_W = 420;
/** What the street's last close view holds across on a tall screen: the neighbour at his door. */
const NEIGHBOUR_W = 360;
/** The street camera's zoom and centre as it comes to the planting; it moves on a little right and in. */
const PLANT_Z = 1.55;
const PLANT_X = 770;
/** Where the boy in red halts before the planters. */
const BOY_HALT = 530;

/**
 * The mother and Suzan at the rail; the baker with his tray while the street holds on the bakery; the gardener and the small boy planting once the pan has come to them.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'mother', from: k.A(5), to: K.pr - 0.4 },
    { who: 'Suzan', from: k.A(5), to: K.pr - 0.4 },
    { who: 'baker', from: K.pr - 0.05, to: K.pr + 0.9 },
    { who: 'gardener', from: K.po - 0.4, to: K.na - 0.6 },
    { who: 'small boy', from: K.po - 0.4, to: K.na - 0.6 },
  ];
};

export const s05City: ShotFactory = ({ k, f, pe, pr, c }) => {
  /** The house wall, its edge and its open door with the lamplight inside. */
  const house = (): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-2000, -1200, 1260, 2800);
    k.fill('#B89878');
    ctx.beginPath();
    ctx.rect(-760, -1200, 20, 2800);
    k.fill('#7A5A48');
    ctx.beginPath();
    ctx.rect(-1020, -110, 250, 540);
    k.fill('#3A2418');
    ctx.fillStyle = f.linC(0, -100, 0, 430, [
      [0, '#FFC27A'],
      [1, '#C8784A'],
    ]);
    ctx.fillRect(-1004, -94, 220, 524);
    k.glow(-890, 150, 300, LAMP, 0.4, true);
  };

  /** The young jasmine in its pot by the wall. */
  const jasmine = (): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-642.5, 150, 5, 180);
    k.fill('#6A4A2E');
    ctx.beginPath();
    ctx.moveTo(-636, 330);
    ctx.bezierCurveTo(-650, 280, -626, 240, -642, 196);
    k.stroke('#3E7A52', 4);
    ctx.beginPath();
    (
      [
        [-650, 290, -0.5],
        [-626, 262, 0.5],
        [-650, 230, -0.5],
        [-630, 204, 0.5],
      ] as const
    ).forEach(([x, y, r]) => {
      ctx.moveTo(x + 12 * Math.cos(r), y + 12 * Math.sin(r));
      ctx.ellipse(x, y, 12, 6, r, 0, Math.PI * 2);
    });
    k.fill('#3E8E5A');
    pr.pot(-640, 430, 90, 100, '#B5653E');
  };

  const balcony = (t: number, K: K5): void => {
    // A tall screen stays as close on the two at the balcony rail.
    f.camNear(
      t,
      [
        [k.A(5) - 0.6, 1.55, -250, 170],
        [K.pr, 1.68, -220, 150],
      ],
      RAIL_W,
      4,
    );
    const u = k.eo(k.P(t, k.A(5) - 0.6, 3.2));
    k.sky(k.mix('#36408E', '#4A70BE', u), k.mix('#C886A0', '#F0B0A0', u), '#FFD39C');
    k.layer(0.04, () => c.sunDisc(560, k.lerp(130, 10, u), 58));
    c.skyline(t, { gy: 170 });
    k.rays(t, 560, 60, 0.93 * Math.PI, 2000, 0.5, SUNC, 0.04 + 0.1 * u, 6);
    // the balcony floor and its rail
    pr.boards(-2000, 2000, 1200, '#C9A98A', '#8A6A58');
    pr.railing(-700, 1700, 250, 424, '#2A2244', 40);
    // the house on the left with its open, lamplit door (its glow reaches x -590)
    if (k.onSurface(-2000, -1200, -580, 1600)) house();
    // the young jasmine by the wall and its pot
    if (k.onSurface(-700, 140, -580, 440)) jasmine();
    // the pair in the warm light of dawn
    const pt = k.eo(k.P(t, K.en - 0.2, 0.6));
    const visor = k.eo(k.P(t, K.en + 0.5, 0.5));
    const L = { dx: 1, col: [255, 214, 160], face: 0.25, a: 0.8 };
    const suz = SUZ(10);
    pe.lit(
      -250,
      FL,
      {
        ...suz,
        s: 0.66,
        dir: 1,
        ...(visor > 0
          ? { ik: { handR: [k.lerp(-220, -228, visor), k.lerp(330, 132, visor)] }, ikArm: 'out' }
          : {}),
        look: pt > 0.3 ? [0.9, -0.8] : [-0.6, -0.7],
        mouth: pt > 0.5 ? 'smile' : 'flat',
        brow: pt > 0.5 ? 0.2 : 0,
        blink: k.blinkAt(t, 15),
        shadow: 0.25,
      },
      L,
    );
    pe.mom(
      -360,
      FL,
      {
        s: 1,
        dir: 1,
        lean: 0.04,
        ik: { handR: [k.lerp(-244, -60, pt), k.lerp(210, -40, pt)] },
        ikArm: pt > 0.5 ? 'out' : 'down',
        look: pt > 0.5 ? [0.9, -0.5] : [0.8, 0.5],
        tilt: pt > 0.5 ? -0.06 : 0.1,
        mouth: 'smile',
        talk: k.talk(t, 5),
        blink: k.blinkAt(t, 16),
        shadow: 0.25,
      },
      L,
    );
    // the dark jamb in front
    k.layer(1.35, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.moveTo(-2400, -1500);
      cx.lineTo(-1240, -1500);
      cx.lineTo(-1240, -380);
      cx.quadraticCurveTo(-1180, -380, -1180, -300);
      cx.lineTo(-1180, 1500);
      cx.lineTo(-2400, 1500);
      cx.closePath();
      k.fill('#120C24');
    });
    k.grade('#FFD0A0', '#3A2A6A', 0.22);
    k.vign('#1A0E20', 0.4);
  };

  /** A person walking along the pavement without sliding, passing x0 at t0. */
  const walker = (t: number, t0: number, x0: number, dir: number, s: number, o: PersonOptions): void => {
    const ph = PACE * (t - t0);
    const sc = dir < 0 ? 0.94 * s : s;
    const x = x0 + dir * k.walkX(ph, sc);
    k.person(x, dir < 0 ? 384 : 404, {
      ...k.walk(ph),
      s: sc,
      dir,
      blink: k.blinkAt(t, x0),
      shadow: 0.3,
      ...o,
    });
  };

  const shopFront = (x: number, shut: string, up: number): void => {
    if (!k.onSurface(x - 112, 188, x + 112, 382)) return;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 110, 190, 220, 190);
    k.fill('#3A2A20');
    ctx.beginPath();
    ctx.rect(x - 100, 200, 200, 180);
    k.fill('#FFE0A8');
    const h = 184 * (1 - up);
    if (!(h > 0)) return;
    ctx.beginPath();
    ctx.rect(x - 104, 196, 208, h);
    k.fill(shut);
    ctx.beginPath();
    for (let y = 206, steps = 0; y < 196 + h && steps++ < MAX_STEPS; y += 14) ctx.rect(x - 104, y, 208, 2);
    k.fill('#000000', 0.25);
  };

  /**
   * The morning street: the sky, the far ridge with its dome and minaret, the facades and shop
   * fronts, the pavement, the road and the planting bed.
   */
  const street = (t: number, K: K5): void => {
    const ctx = k.ctx;
    k.sky('#6E9AD8', '#CFE0F2', '#FFE6C4');
    k.layer(0.04, () => c.sunDisc(900, -420, 50));
    k.layer(0.2, () => {
      c.ridge(t, 33, -3000, 3000, -40, 200, '#A9BCDC', 0, c.vis(0.2));
      c.dome(-300, -120, 80, '#9AAAC8', '#FFE2B8');
      c.minaret(260, -110, 240, '#9AAAC8');
    });
    f.haze([226, 236, 248], 0.4, -400, 0, 0.2);
    // upper floors and the street level under its cornice
    c.facade(t, -1700, 160, 1000, 2, { fh: 190, seed: 13, col: '#E8D4B0', cull: true });
    c.facade(t, -700, 160, 1060, 2, { fh: 190, seed: 17, col: '#DCC4A0', cull: true });
    c.facade(t, 360, 160, 2100, 2, { fh: 190, seed: 19, col: '#E4CCA8', cull: true });
    ctx.beginPath();
    ctx.rect(-2600, 160, 5200, 230);
    k.fill('#B89C7C');
    ctx.beginPath();
    ctx.rect(-2600, 150, 5200, 14);
    k.fill('#9A7E60');
    bakery(t, -850, K);
    shopFront(-420, '#5E8E9A', 0);
    shopFront(-140, '#7A6A9A', k.P(t, K.so - 0.6, 1));
    shopFront(140, '#5E8E9A', 0);
    c.arch(460, 285, 120, 200);
    k.fill('#5A3A26');
    // pavement, kerb, road and the planting bed
    ctx.beginPath();
    ctx.rect(-2600, 380, 5200, 40);
    k.fill('#CFC3B0');
    ctx.beginPath();
    ctx.rect(-2600, 416, 5200, 10);
    k.fill('#9A8E7E');
    ctx.beginPath();
    ctx.rect(-2600, 426, 5200, 2400);
    k.fill('#5A5868');
    k.ell(780, 392, 110, 16);
    k.fill('#7A5A3E');
  };

  /**
   * The people going by: two walkers, the office worker who goes in at the doorway, the boy in red
   * who stops to look.
   */
  /**
   * Where the boy in red halts: before the planters, where the street's last view holds him whole;
   * a little further back where a tall screen's closer view of the planting would cut him at its
   * left edge, so that he looks on from just beyond it rather than with half a face in the picture.
   */
  const boyHalt = (): number => {
    const near = closer(k, NEIGHBOUR_W, PLANT_Z, 8);
    const left = PLANT_X + k.edges().L / (PLANT_Z * near);
    return BOY_HALT > left + 40 ? BOY_HALT : Math.min(BOY_HALT, left - 36);
  };

  const passersBy = (t: number, K: K5): void => {
    // two walkers going left at the back of the pavement
    walker(t, K.pr - 0.2, 240, -1, 0.88, {
      skin: SKIN[1],
      hijab: '#1DBE8D',
      top: '#423F8C',
      tk: 'dress',
      pants: '#2B2842',
      look: [-0.5, 0],
      mouth: 'smile',
    });
    walker(t, K.so - 0.4, 620, -1, 0.9, {
      skin: SKIN[1],
      hair: '#BDBDC6',
      hs: 'short',
      age: 1,
      beard: 'full',
      top: '#7A6A5A',
      tk: 'jacket',
      pants: '#3A3550',
      look: [-0.4, 0.1],
    });
    // the office worker heads for the doorway and goes in
    const ow = 0.92;
    const phw = PACE * (t - K.pr + 1);
    const xw = -1100 + k.walkX(phw, ow);
    const gone = xw >= 452 ? k.clamp((xw - 452) / (PACE * 300 * ow) / 0.45) : 0;
    if (gone < 1) {
      const look: PersonOptions = {
        ...LAD,
        look: [0.5, 0],
        blink: k.blinkAt(t, -1100),
        shadow: 0.3,
        hold: (cx) => {
          cx.beginPath();
          cx.roundRect(-26, 6, 52, 40, 6);
          cx.fillStyle = '#3A2A20';
          cx.fill();
        },
      };
      if (xw < 452) k.person(xw, 404, { ...k.walk(phw), s: ow, dir: 1, ...look });
      else k.person(452, 404 - 14 * gone, { ...look, back: true, s: ow * (1 - 0.06 * gone), a: 1 - gone });
    }
    // the boy in red halts before the planters and looks on
    const halt = boyHalt();
    const phb = PACE * (t - K.so + 1.2);
    const xb = -620 + k.walkX(phb, 0.62);
    const amp = k.clamp((halt - xb) / 60);
    k.person(Math.min(xb, halt), 422, {
      ...k.walk(phb, amp),
      s: 0.62,
      dir: 1,
      skin: SKIN[2],
      hair: '#2A1C14',
      hs: 'buzz',
      top: '#E8505B',
      tk: 'tee',
      pants: '#2E3A5A',
      look: amp > 0 ? [0.6, -0.2] : [0.8, 0.3],
      mouth: 'grin',
      blink: k.blinkAt(t, -620),
      shadow: 0.3,
    });
  };

  /**
   * The planting: the gardener digs until the sapling goes in and grows, the small boy holding it,
   * then watering it.
   */
  const planting = (t: number, K: K5): void => {
    const ctx = k.ctx;
    // the planting: the gardener digs until "positive", the sapling goes in, the tree grows
    const dig = t < K.po ? Math.sin(6 * t) : 0;
    const set = k.eo(k.P(t, K.po - 0.1, 0.5));
    const grow = k.eo(k.P(t, K.ct, 0.9));
    const bx = 780;
    const by = 392 + 8 * dig;
    ctx.beginPath();
    ctx.moveTo(834, 220 + 18 * dig);
    ctx.lineTo(780, 362 + 8 * dig);
    k.stroke('#6A4A2E', 8);
    ctx.beginPath();
    ctx.moveTo(bx - 20, by - 34);
    ctx.lineTo(bx + 18, by - 28);
    ctx.lineTo(bx + 8, by + 6);
    ctx.lineTo(bx - 14, by + 4);
    ctx.closePath();
    k.fill('#8A8E9A');
    k.person(900, 400, {
      ...named('gardener'),
      s: 0.95,
      dir: -1,
      skin: SKIN[2],
      hair: '#2A1C14',
      hs: 'curly',
      beard: 'stubble',
      top: '#3E8E5A',
      tk: 'tee',
      pants: '#3A3550',
      lean: 0.14 + 0.04 * dig,
      ik: { handL: [830, 250 + 18 * dig], handR: [826, 300 + 18 * dig] },
      look: [-0.7, 0.7],
      mouth: grow > 0.5 ? 'grin' : 'smile',
      blink: k.blinkAt(t, 23),
      shadow: 0.3,
    });
    const sx = k.lerp(700, 772, set);
    const sy = k.lerp(300, 372, set);
    if (!(grow > 0)) {
      ctx.beginPath();
      ctx.moveTo(sx, sy + 20);
      ctx.lineTo(sx, sy - 110);
      k.stroke('#6A4A2E', 6);
      ctx.beginPath();
      (
        [
          [-14, -100, -0.4],
          [14, -86, 0.4],
          [-12, -70, -0.4],
          [10, -54, 0.4],
        ] as const
      ).forEach(([dx, dy, r]) => {
        ctx.moveTo(sx + dx + 16 * Math.cos(r), sy + dy + 16 * Math.sin(r));
        ctx.ellipse(sx + dx, sy + dy, 16, 8, r, 0, Math.PI * 2);
      });
      k.fill('#3E8E5A');
    } else {
      k.tree(780, 392, k.lerp(0.55, 1.05, grow), '#3E9E5A', '#6A4A2E', Math.sin(2 * t));
      if (grow < 1)
        k.burst(t, K.ct, 780, 200, 14, ['#FFFFFF', MINT, '#FFE2B0'], {
          sp: 320,
          g: 260,
          life: 1,
          sz: 7,
          kind: 'spark',
          seed: 12,
        });
    }
    // the small boy in yellow: the sapling, then the watering can
    k.person(640, 400, {
      ...named('small boy'),
      s: 0.55,
      dir: 1,
      skin: SKIN[0],
      hair: '#3A2416',
      hs: 'short',
      top: '#FFC857',
      tk: 'tee',
      pants: '#2E3A5A',
      look: [0.8, 0.3],
      blink: k.blinkAt(t, 24),
      shadow: 0.25,
      mouth: grow > 0.3 ? 'grin' : 'smile',
      ik:
        grow > 0
          ? { handR: [710, 300], handL: [700, 306] }
          : { handR: [sx - 6, sy - 20], handL: [sx - 10, sy - 4] },
    });
    if (grow > 0) {
      k.rr(692, 290, 46, 40, 8);
      k.fill(BLUE);
      ctx.beginPath();
      ctx.moveTo(736, 300);
      ctx.lineTo(768, 286);
      k.stroke(BLUE, 5);
      k.parts(6, 7, (_i, u) => {
        const a = k.frac(2 * t + u);
        k.circle(770 + 30 * a, 290 + 100 * a * a, 4);
        k.fill('#9AD0F0', 0.7 * (1 - a));
      });
    }
  };

  const streetWakes = (t: number, K: K5): void => {
    // The pan along the street as composed; as it comes to the last neighbour a tall screen comes
    // closer in step, to hold his face as close.
    f.camNear(
      t,
      [
        [K.pr - 0.4, 1.5, -840, 150],
        [K.pr + 0.9, 1.5, -760, 150],
        [K.so - 0.3, 1.42, -40, 140],
        [K.so + 1.3, 1.42, 60, 140],
        [K.po - 0.4, PLANT_Z, PLANT_X, 160],
        [K.na, 1.6, 790, 160],
      ],
      k.lerp(1600, NEIGHBOUR_W, k.eio(k.P(t, K.po - 0.6, 0.6))),
      3,
    );
    street(t, K);
    passersBy(t, K);
    planting(t, K);
    // the minibus passes in front of everyone on the road
    const bp = k.P(t, K.so - 0.3, 1.8);
    if (bp > 0 && bp < 1) {
      k.pushT(k.lerp(2300, -2300, bp), 540, 2.6);
      minibus(0, 0, 1, t);
      k.pop();
    }
    // lamp posts and cables in the foreground
    k.layer(1.4, () => {
      const cx = k.ctx;
      cx.beginPath();
      for (const x of [520, -1500]) {
        cx.rect(x, -1400, 26, 2800);
        cx.rect(x - 40, -320, 140, 12);
        cx.moveTo(x + 60, -308);
        cx.lineTo(x + 100, -308);
        cx.lineTo(x + 92, -270);
        cx.lineTo(x + 68, -270);
        cx.closePath();
      }
      k.fill('#16122A');
    });
    c.cables(t, 1.25, -300);
    k.grade('#FFE6C0', '#3A4A7A', 0.16);
    k.vign('#1A1430', 0.3);
  };

  /** An open bakery front whose middle is at x: oven, baker with a tray of bread, counter, sign. */
  const bakery = (t: number, x: number, K: K5): void => {
    // the oven's glow, the steam and the sign all lie inside this box
    if (!k.onSurface(x - 310, 50, x + 250, 545)) return;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 230, 160, 460, 220);
    k.fill('#3A2418');
    ctx.fillStyle = f.linC(0, 160, 0, 380, [
      [0, '#7A3E22'],
      [1, '#C86A32'],
    ]);
    k.ga(1);
    ctx.fillRect(x - 214, 176, 428, 204);
    ctx.beginPath();
    ctx.arc(x - 60, 340, 120, Math.PI, 2 * Math.PI);
    ctx.closePath();
    k.fill('#2A1810');
    ctx.beginPath();
    ctx.arc(x - 60, 340, 74, Math.PI, 2 * Math.PI);
    ctx.closePath();
    k.fill('#FF9A3A');
    k.glow(x - 60, 300, 240, [255, 150, 70], 0.5 + 0.1 * Math.sin(9 * t), true);
    const q = k.eo(k.P(t, K.pr - 0.2, 0.7));
    const hl: [number, number] = [k.lerp(x - 10, x - 60, q), 230];
    const hr: [number, number] = [k.lerp(x + 10, x - 20, q), 236];
    k.person(x + 30, 390, {
      ...named('baker'),
      s: 0.82,
      dir: -1,
      lean: 0.1,
      skin: SKIN[3],
      hair: '#2A1C14',
      hs: 'short',
      beard: 'stubble',
      top: '#F4F0E8',
      tk: 'tee',
      apron: '#FFFFFF',
      pants: '#3A3550',
      ik: { handL: hl, handR: hr },
      look: [-0.6, 0.6],
      mouth: 'smile',
      blink: k.blinkAt(t, 21),
      shadow: 0,
    });
    const tx = (hl[0] + hr[0]) / 2;
    ctx.beginPath();
    ctx.rect(tx - 80, 238, 160, 8);
    k.fill('#8A6A44');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      ctx.moveTo(tx - 57 + 38 * i + 20, 232);
      ctx.ellipse(tx - 57 + 38 * i, 232, 20, 9, 0, 0, Math.PI * 2);
    }
    k.fill('#E8B070');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      ctx.moveTo(tx - 57 + 38 * i + 12, 230);
      ctx.ellipse(tx - 57 + 38 * i, 230, 12, 4, 0, 0, Math.PI * 2);
    }
    k.fill('#C8823E');
    if (q > 0)
      k.parts(6, 4, (i, u) => {
        const a = k.frac(0.6 * t + u);
        k.circle(tx - 50 + 120 * u + 10 * Math.sin(6 * a + i), 220 - 120 * a, 10 + 16 * a);
        k.fill('#FFFFFF', 0.35 * q * (1 - a));
      });
    ctx.beginPath();
    ctx.rect(x - 230, 262, 460, 118);
    k.fill('#5A3A26');
    ctx.beginPath();
    ctx.rect(x - 236, 252, 472, 14);
    k.fill('#7A5236');
    for (let i = 0; i < 5; i++) {
      k.ell(x - 150 + 6 * i, 244 - 5 * i, 50, 9);
      k.fill(k.shade('#E8C08A', -0.04 * i));
    }
    k.rr(x - 140, 84, 280, 60, 10);
    k.fill('#2E5E8E');
    k.txt('BREAD', x, 115, 40, '#FFF1D8', { wt: 800, sp: 6 });
  };

  /** Heads and shoulders in the minibus's windows: x, skin, hair, top; the last is the driver. */
  const RIDERS = [
    [-200, SKIN[1], '#2A1C14', '#E8505B'],
    [-82, SKIN[0], '#C8C8D0', '#4E7EB0'],
    [36, SKIN[2], '#1DBE8D', '#423F8C'],
    [154, SKIN[1], '#3A2416', '#FFC857'],
    [-274, SKIN[0], '#2A1C14', '#5A6A8A'],
  ] as const;

  /** A minibus at scale 1 standing on (x, y); dir 1 has its front to the left. */
  const minibus = (x: number, y: number, dir: number, t: number): void => {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(dir, 1);
    k.rr(-300, -230, 600, 200, 30);
    k.fill('#F2F0EA');
    ctx.beginPath();
    ctx.rect(-300, -100, 600, 26);
    k.fill('#FFC857');
    const win = (i: number): void => {
      if (i < 4) ctx.roundRect(-250 + 118 * i, -204, 100, 80, 10);
      else ctx.roundRect(-294, -204, 40, 110, 12);
    };
    ctx.beginPath();
    for (let i = 0; i < 5; i++) win(i);
    k.fill('#2E3A5A');
    RIDERS.forEach(([rx, skin, hair, top], i) => {
      const ry = -132 + 1.5 * Math.sin(9 * t + 2 * i);
      ctx.save();
      ctx.beginPath();
      win(i);
      ctx.clip();
      k.ell(rx, ry + 12, 34, 22);
      k.fill(top);
      if (i === 2) {
        k.circle(rx, ry - 28, 24);
        k.fill(hair);
        k.ell(rx - 6, ry - 22, 13, 16);
        k.fill(skin);
      } else {
        k.circle(rx, ry - 24, 20);
        k.fill(skin);
        k.ell(rx + 4, ry - 38, 20, 10);
        k.fill(hair);
      }
      ctx.beginPath();
      ctx.moveTo(rx - 60, -204);
      ctx.lineTo(rx - 30, -204);
      ctx.lineTo(rx - 70, -124);
      ctx.lineTo(rx - 100, -124);
      ctx.closePath();
      k.fill('#FFFFFF', 0.25);
      ctx.restore();
    });
    ctx.beginPath();
    for (const wx of [-190, 190]) {
      ctx.moveTo(wx + 44, -30);
      ctx.arc(wx, -30, 44, 0, Math.PI * 2);
    }
    k.fill('#1A1A24');
    ctx.beginPath();
    for (const wx of [-190, 190]) {
      ctx.moveTo(wx + 18, -30);
      ctx.arc(wx, -30, 18, 0, Math.PI * 2);
    }
    k.fill('#9A9AA8');
    k.circle(-284, -70, 11);
    k.fill('#FFE6A0');
    ctx.restore();
  };

  const cityRise = (t: number, K: K5): void => {
    f.camK(
      t,
      [
        [K.na - 0.6, 1.0, 0, 120],
        [k.A(6) + 0.6, 1.1, 0, -30],
      ],
      6,
    );
    const up = k.eo(k.P(t, K.na - 0.7, 1.8));
    k.sky('#4C78C8', '#F4B898', '#FFE0B0');
    const sy = k.lerp(60, -260, up);
    k.layer(0.04, () => c.sunDisc(40, sy, 70));
    k.rays(t, 40, sy, Math.PI / 2, 2400, 2.6, SUNC, 0.14 * up, 9);
    c.skyline(t, { gy: 220, seed: 3 });
    k.layer(0.5, () => c.pigeons(t, K.na - 0.4, 12, -1600, -100, 640, 61, '#2A1E3A', 1.1));
    k.layer(1.35, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(-3000, 560, 6000, 2000);
      k.fill('#1A1026');
      pr.railing(-3000, 3000, 380, 560, '#1A1026', 60);
    });
    k.grade('#FFD8A0', '#3A2A6A', 0.2);
    k.vign('#1A0E20', 0.35);
  };

  return function s5(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => balcony(u, K)],
      [K.pr - 0.4, (u) => streetWakes(u, K), 0.35],
      [K.na - 0.6, (u) => cityRise(u, K), 0.5],
    ]);
  };
};
