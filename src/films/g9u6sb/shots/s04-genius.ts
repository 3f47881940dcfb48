/**
 * Shot 4: the boy asks and his mother wipes her eye and finds a brave smile; she "reads" the letter
 * aloud, only its back to be seen; her words become a storybook page on which the boy grows under
 * the word GENIUS until he towers over the little school.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, closer, extent, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { turnedBox } from '../props';
import { BEN, LAMP, MOM } from '../tables';

/** The offsets of the word's outline: eight copies round it. */
const RING: readonly (readonly [number, number])[] = [
  [-6, 0],
  [6, 0],
  [0, -6],
  [0, 6],
  [-4, -4],
  [4, -4],
  [-4, 4],
  [4, 4],
];

/** The small letter she holds by the lamp: its width and height. */
const ASKED = { wd: 168, ht: 150 } as const;
/** The letter she "reads" aloud: its middle, its size and its turn. */
const READ = { x: 48, y: 205, wd: 340, ht: 420, rot: 0.04 } as const;

/**
 * The letter as she holds it by the lamp, from the wipe of her eye (which ends on "pretended"):
 * its middle, its turn, the wipe, her straightening and her two grips.
 */
function heldLetter(k: Kit, t: number, prt: number) {
  const wipe = Math.sin(Math.PI * k.clamp((t - (prt - 0.9)) / 0.9));
  const up = k.eo(k.P(t, prt + 0.3, 0.8));
  const lc: Pt = [170, k.lerp(238, 228, up)];
  const gl: Pt = [lc[0] - 84, lc[1]];
  const gr: Pt = [lc[0] + 84, lc[1]];
  const wiping = wipe > 0.02;
  const at: readonly [number, number, number] = wiping ? [gr[0] - 82, lc[1] + 8, 0.12] : [lc[0], lc[1], 0.04];
  return { wipe, wiping, gl, gr, at };
}

/**
 * The boy asking and his mother finding her brave smile, and the letter in her hands; her reading
 * aloud from its back while he listens and lights up; then the storybook boy who grows under the
 * word GENIUS over the little school.
 */
export const cast04: CastOf = (k) => {
  const ab = k.w(4, 'about');
  const prt = k.w(4, 'pretended');
  const sa = k.w(4, 'saying');
  const be = k.w(4, 'because');
  const ge = k.w(4, 'genius');
  const end = k.A(5);
  return [
    { who: 'boy', from: k.A(4), to: ab + 0.5 },
    { who: 'mother', from: k.A(4), to: sa - 0.3 },
    {
      prop: 'the letter in her hands',
      box: (t) => {
        const [x, y, r] = heldLetter(k, t, prt).at;
        return turnedBox(x, y, ASKED.wd / 2, ASKED.ht / 2, 1, r);
      },
      from: k.A(4),
      to: sa - 0.3,
    },
    { who: 'mother', from: sa + 0.1, to: be - 0.25 },
    { who: 'boy', from: sa + 0.1, to: be - 0.25 },
    {
      prop: 'the letter she reads aloud',
      box: turnedBox(READ.x, READ.y, READ.wd / 2, READ.ht / 2, 1, READ.rot),
      from: sa + 0.1,
      to: be - 0.25,
    },
    { who: 'boy', from: be + 0.25, to: end },
    { text: 'GENIUS', from: ge + 0.5, to: end },
    { prop: 'the little school', box: { x0: 55, y0: 30, x1: 405, y1: 410 }, from: be + 0.25, to: end },
  ];
};

export const s04Genius: ShotFactory = ({ k, f, p, pr, h, s }) => {
  const a4 = k.A(4);
  f.primeText(['GENIUS'], 96, 900);
  const ab = k.w(4, 'about');
  const prt = k.w(4, 'pretended');
  const sa = k.w(4, 'saying');
  const so = k.w(4, 'son');
  const be = k.w(4, 'because');
  const ge = k.w(4, 'genius');
  const sc2 = k.w(4, 'school', 1);
  const skin = MOM.skin as string;

  const s4a = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.45, 1.58, k.P(t, a4, 5)), -40 + hx, 186 + hy, hr);
    s.kitchen(t, { mode: 'dusk', wx: 20, sx: 640, cx: -460 });
    const { wipe, wiping, gl, gr, at } = heldLetter(k, t, prt);
    const base = {
      dir: -1,
      blink: k.blinkAt(t, 12),
      look: t < prt ? [-0.85, 0.6] : [-0.35, 0.7],
      brow: k.lerp(0.75, 0.3, k.P(t, prt, 0.6)),
      mouth: t < prt ? 'sad' : 'smile',
    };
    let handL = gl;
    if (wiping) {
      const e = p.eyeAt(250, 480, { ...MOM, ...base }, -1);
      handL = [k.lerp(gl[0], e[0] + 8, wipe), k.lerp(gl[1], e[1] + 6, wipe)];
    }
    p.mom(
      250,
      480,
      { ...base, ik: { handL, handR: gr }, ikArm: wiping ? 'out' : undefined },
      { dx: -1, col: LAMP, face: 0.3, a: 0.85, cover: pr.tableCover(-260, 1500, 300) },
    );
    pr.table(-260, 1500, 300, '#4A2E1E', 200);
    pr.oilLamp(-20, 286, 1.15, t);
    pr.letter(at[0], at[1], ASKED.wd, ASKED.ht, at[2], { back: true, seed: 7 });
    h.thumb(gr[0] - 5, gr[1] - 3, 1, 1, skin);
    if (!wiping) h.thumb(gl[0] + 5, gl[1] - 3, 1, -1, skin);
    p.lit(
      -330,
      480,
      {
        ...BEN,
        s: 0.66,
        dir: 1,
        look: [0.8, -0.8],
        brow: 0.35,
        blink: k.blinkAt(t, 13),
        mouth: 'flat',
        talk: k.talk(t, 4, a4, ab + 0.5),
        armR: [k.lerp(0.15, 0.55, k.P(t, a4 + 0.3, 0.5)), 0.9],
      },
      { dx: 1, col: LAMP, face: 0.25 },
    );
    k.layer(1.3, () => {
      const c = k.ctx;
      c.beginPath();
      c.moveTo(760, 80);
      c.bezierCurveTo(700, 180, 720, 330, 830, 330);
      c.bezierCurveTo(940, 330, 960, 180, 900, 80);
      c.closePath();
      k.fill('#120A10');
      k.rr(740, 60, 140, 30, 6);
      k.fill('#120A10');
    });
    k.grade('#FFB070', '#2A1A4A', 0.25);
    k.vign('#0B0612', 0.5);
  };

  const s4b = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 4);
    // A tall screen cannot hold the boy and his mother as far apart as the frame does and as close:
    // there he stands nearer her, at the letter's edge, and the camera comes as much closer on the two.
    const q = tallShape(k, 1, 0.4);
    const near = 1 + (closer(k, 760, 1.08) - 1) * q;
    k.cam(near * k.lerp(1.02, 1.08, k.P(t, sa - 0.3, 3)), -40 + hx, -40 + hy, hr);
    s.kitchen(t, { mode: 'dusk', wx: 620, sx: -900, cx: 300 });
    k.glow(-260, 380, 900, LAMP, 0.35, true);
    const gl = k.P(t, so, 0.3) * (1 - k.P(t, so + 0.9, 0.3));
    p.mom(
      200,
      630,
      {
        s: 1.9,
        dir: -1,
        talk: k.talk(t, 4, sa),
        brow: 0.45,
        mouth: 'smile',
        blink: k.blinkAt(t, 14),
        ik: { handL: [-120, 185], handR: [215, 185] },
        look: gl > 0.5 ? [-1, 0.2] : [-0.3, 0.75],
      },
      { dx: -1, col: LAMP, face: 0.3, a: 0.85 },
    );
    pr.letter(READ.x, READ.y, READ.wd, READ.ht, READ.rot, { back: true, seed: 7 });
    h.thumb(-114, 180, 1.9, -1, skin);
    h.thumb(209, 192, 1.9, 1, skin);
    const sp = k.P(t, so, 0.4);
    p.lit(
      k.lerp(-600, -300, q),
      682,
      {
        ...BEN,
        s: 1.5,
        dir: 1,
        look: [1, -0.6],
        blink: k.blinkAt(t, 15),
        brow: 0.2 + 0.5 * sp,
        mouth: sp > 0.5 ? 'o' : 'flat',
      },
      { dx: 1, col: LAMP, face: 0.3 },
    );
    k.grade('#FFB070', '#2A1A4A', 0.25);
    k.vign('#0B0612', 0.5);
  };

  function storySchool(x: number, y: number, sc: number): void {
    k.pushT(x, y, sc);
    const c = k.ctx;
    k.withA(0.9, () => {
      k.ga(1);
      c.fillStyle = '#D8705E';
      c.fillRect(-150, -150, 300, 150);
      k.poly([
        [-175, -145],
        [0, -250],
        [175, -145],
      ]);
      k.fill('#B8504A');
      k.ga(1);
      c.fillStyle = '#F4E6CC';
      c.fillRect(-26, -330, 52, 80);
      k.poly([
        [-36, -330],
        [0, -380],
        [36, -330],
      ]);
      k.fill('#B8504A');
      k.ga(1);
      c.fillStyle = '#5A4A6A';
      c.fillRect(-30, -96, 60, 96);
      c.fillStyle = '#8AB4D8';
      c.fillRect(-120, -110, 54, 50);
      c.fillRect(66, -110, 54, 50);
    });
    c.beginPath();
    c.rect(-150, -150, 300, 150);
    c.moveTo(-175, -145);
    c.lineTo(0, -250);
    c.lineTo(175, -145);
    c.rect(-26, -330, 52, 80);
    c.moveTo(-36, -330);
    c.lineTo(0, -380);
    c.lineTo(36, -330);
    c.rect(-30, -96, 60, 96);
    c.rect(-120, -110, 54, 50);
    c.rect(66, -110, 54, 50);
    k.stroke('#4A3426', 4);
    k.pop();
  }

  const s4c = (t: number) => {
    const form = k.eo(k.P(t, be - 0.25, 0.8));
    const pg = k.P(t, ge, 0.5);
    const grow = k.eio(k.P(t, sc2 - 0.1, 1.5));
    const S = k.lerp(0.5, 1.5, grow);
    const cz = k.lerp(1.15, 0.74, grow) * (1 + 0.015 * Math.max(0, t - be));
    k.cam(cz, k.lerp(20, -40, grow), k.lerp(120, -60, grow), 0);
    f.fillView('#EAD6B0');
    const c = k.ctx;
    k.ga(1);
    c.fillStyle = f.grad('storybook paper', () =>
      k.rad(0, -100, 100, 1500, [
        [0, '#F6E8CC'],
        [1, '#D8BE90'],
      ]),
    );
    c.fillRect(-3000, -3000, 6000, 6000);
    extent(k, 'the storybook page', -3000, -3000, 3000, 3000, 'lrtb');
    c.beginPath();
    k.parts(30, 101, (_i, u, v, cc) => {
      const x = k.lerp(-1800, 1800, u);
      const y = k.lerp(-1200, 1200, v);
      c.moveTo(x + 20 + 60 * cc, y);
      c.arc(x, y, 20 + 60 * cc, 0, Math.PI * 2);
    });
    k.fill('#8A6A3A', 0.08);
    k.withA(form, () => {
      k.ga(0.45);
      c.fillStyle = f.grad('storybook sky', () =>
        k.lin(0, -1200, 0, 300, [
          [0, '#9CC4E8'],
          [1, 'rgba(156,196,232,0)'],
        ]),
      );
      const vt = Math.min(-1600, k.view().y0);
      c.fillRect(-3000, vt, 6000, 300 - vt);
      k.ga(1);
      k.glow(560, -520, 420, [255, 210, 120], 0.6);
      k.circle(560, -520, 70);
      k.fill('#FFD27A', 0.9);
      k.stroke('#B8863A', 4);
      c.beginPath();
      for (let i = 0; i < 4; i++) {
        const x = -900 + 1800 * k.frac(0.27 * i + 0.03 * t);
        const y = -560 + 50 * i;
        const fl = 6 * Math.sin(6 * t + i);
        c.moveTo(x - 20, y - 6 + fl);
        c.quadraticCurveTo(x - 10, y - 14, x, y);
        c.quadraticCurveTo(x + 10, y - 14, x + 20, y - 6 + fl);
      }
      k.stroke('#4A3426', 4, 0.8);
      // the hill's round top; below its widest line it runs on to the bottom of a tall screen, so
      // its lower rim (which the wide screen never shows) never floats on the page
      const vb = Math.max(1000, k.view().y1);
      c.beginPath();
      c.ellipse(0, 1000, 1700, 600, 0, Math.PI, 2 * Math.PI);
      c.lineTo(1700, vb);
      c.lineTo(-1700, vb);
      c.closePath();
      k.fill('#A8C88A', 0.85);
      // below its widest line the hill is the page's ground, which runs to both sides
      extent(k, 'the storybook hill', -1700, 1000, 1700, vb, 'lrb');
      c.beginPath();
      c.ellipse(0, 1000, 1700, 600, 0, Math.PI, 2 * Math.PI);
      k.stroke('#4A3426', 5);
      c.beginPath();
      for (let i = 0; i < 18; i++) {
        const x = k.lerp(-1300, 1300, k.rnd(i + 200));
        const y = 440 + 160 * k.rnd(i + 300);
        c.moveTo(x + 30, y);
        c.ellipse(x, y, 30, 10, 0, 0, Math.PI * 2);
      }
      k.fill('#7AA86A', 0.5);
      storySchool(230, 410, 1);
    });
    const hy = 410 - 300 * S;
    if (pg > 0) {
      k.glow(-110, hy, 300 * S + 120, [255, 214, 120], 0.55 * pg);
      k.rays(t, -110, hy, -Math.PI / 2, 900, 2.8, [255, 220, 150], 0.14 * pg, 9);
    }
    k.withA(form, () =>
      p.lit(
        -110,
        412,
        {
          ...BEN,
          s: S,
          dir: 1,
          mouth: 'grin',
          blink: k.blinkAt(t, 16),
          look: grow > 0.5 ? [0.8, 0.7] : [0.3, -0.4],
          brow: 0.3 + 0.3 * pg,
          armL: grow > 0.6 ? [0.5, 2.2] : [0.15, 0.2],
          armR: grow > 0.6 ? [0.5, 2.2] : [0.15, 0.2],
          shadow: 0.25,
        },
        { dx: 1, col: [255, 210, 130], face: 0.15, a: 0.7 },
      ),
    );
    if (pg > 0) {
      const gy = 410 - 486 * S - 90;
      const rise = 30 * (1 - k.eo(pg));
      // on a screen where the outline's six units come to fewer than seven pixels, a stroke under
      // it widens it to seven, so that the word stands off the glow on a phone as on the wide one
      const px = Math.max(0.01, k.s * cz);
      k.withA(pg, () => {
        if (6 * px < 7) {
          k.ga(1);
          c.font = `900 96px ${k.FONT}`;
          c.textAlign = 'left';
          c.textBaseline = 'middle';
          c.lineJoin = 'round';
          c.strokeStyle = '#4A3426';
          c.lineWidth = 14 / px;
          // letter by letter, spaced as the word itself is
          const ws = [...'GENIUS'].map((ch) => c.measureText(ch).width);
          let x = -114 - (ws.reduce((u, v) => u + v, 0) + 50) / 2;
          for (let i = 0; i < 6; i++) {
            c.strokeText('GENIUS'[i], x, gy - 4 + rise);
            x += ws[i] + 10;
          }
        }
        // the ink-brown print under the gold goes round it too, an outline that holds the word
        // apart from the bright page and the glow behind it
        k.txt('GENIUS', -110, gy + rise, 96, '#4A3426', { wt: 900, sp: 10 });
        for (const [ox, oy] of RING)
          k.txt('GENIUS', -114 + ox, gy - 4 + oy + rise, 96, '#4A3426', { wt: 900, sp: 10 });
        k.txt('GENIUS', -114, gy - 4 + rise, 96, '#FFC84A', { wt: 900, sp: 10 });
      });
      k.burst(t, ge, -110, gy, 26, ['#FFD27A', '#FFFFFF', '#86E2C6'], {
        sp: 520,
        g: 300,
        life: 1.4,
        sz: 7,
        seed: 9,
        kind: 'spark',
      });
    }
    k.grade('#FFE0A8', '#8A5A3A', 0.2);
    k.vign('#6A4A2A', 0.45, 0.35);
  };

  return (t) =>
    f.seq(t, [
      [a4, s4a],
      [sa - 0.3, s4b, 0.4],
      [be - 0.25, s4c, 0.5],
    ]);
};
