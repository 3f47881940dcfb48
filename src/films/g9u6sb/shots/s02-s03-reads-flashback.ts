/**
 * Shot 2, the mother reads the letter by the lamp and her eyes fill; shot 3, the flashback in cold
 * light: the schoolmaster writes, the letter's body stays an unreadable scrawl under its greeting,
 * and the school door shuts on the boy.
 */
import type { Pt } from '../../../kit/types';
import { type Box, box, type CastOf, closeCam, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { turnedBox } from '../props';
import { BEN, COLD, DARK, LAMP, MOM, SERIF, TEACH } from '../tables';

/**
 * The close-up: her head and the letter in her hands, and the boy's dark shoulder at the right (on
 * a narrow screen his back-turned head may leave the picture; her face is what the shot is of).
 */
const READS: Box = { x0: -200, y0: -400, x1: 560, y1: 300 };
const READS_FRAME: FrameLimits = { pad: 8, name: 'the mother reading and the boy' };

/** The schoolmaster at his desk, his head, the writing hand and the sheet. */
const WRITES: Box = { x0: 70, y0: -110, x1: 480, y1: 320 };
const WRITES_FRAME: FrameLimits = { pad: 8, name: 'the schoolmaster writing' };

/** The letter she holds up to read, seen from its back: its middle, its size and its turn. */
const READ_LETTER = { x: 44, y: 250, wd: 400, ht: 480, rot: 0.03 } as const;

/**
 * The mother reading, her eyes filling: the close-up is of her face; and the letter she holds up,
 * its top where her thumbs hold it (the close-up leaves its foot below the frame).
 */
export const cast02: CastOf = (k) => {
  const L = turnedBox(
    READ_LETTER.x,
    READ_LETTER.y,
    READ_LETTER.wd / 2,
    READ_LETTER.ht / 2,
    1,
    READ_LETTER.rot,
  );
  return [
    { who: 'mother', from: k.A(2), to: k.A(3) },
    { prop: 'the letter she reads', box: { ...L, y1: READS.y1 }, from: k.A(2), to: k.A(3) },
  ];
};

export const s02Reads: ShotFactory = ({ k, f, p, pr, h, s }) => {
  const a2 = k.A(2);
  const ey = k.w(2, 'eyes');
  const tf = k.w(2, 'tearful');
  return (t) => {
    const [hx, hy, hr] = k.hand(t, 4);
    // on a tall screen the close-up comes closer, so that it stays a close-up and not a full figure
    const near = f.closer(READS.x1 - READS.x0, 1.14, READS_FRAME.pad);
    const z = near * (k.lerp(1, 1.1, k.sm(k.P(t, a2, 5))) + 0.04 * k.eo(k.P(t, tf, 1.2)));
    frameCam(k, READS, z, 40, -110, 0, READS_FRAME, hx, hy, hr);
    s.kitchen(t, { mode: 'dusk', wx: 600, sx: -900, cx: 330 });
    pr.table(-1400, -140, 330, '#4A2E1E');
    pr.oilLamp(-480, 316, 1.7, t);
    const scan = k.frac((t - a2) / 0.85);
    const o = {
      s: 2.3,
      dir: -1,
      look: t < ey ? [k.lerp(-0.8, 0.5, scan), 0.9] : [-0.25, 0.75],
      brow: k.lerp(0.05, 0.95, k.eo(k.P(t, ey - 0.1, 0.7))),
      mouth: t < ey ? 'flat' : 'sad',
      blink: t < tf ? k.blinkAt(t, 2) : 0.35 + 0.3 * k.blinkAt(t, 2),
      tilt: 0.03,
      ik: { handL: [-150, 210] as Pt, handR: [236, 210] as Pt },
    };
    const r = p.mom(60, 808, o, { dx: -1, col: LAMP, face: 0.32, a: 0.9 });
    pr.letter(READ_LETTER.x, READ_LETTER.y, READ_LETTER.wd, READ_LETTER.ht, READ_LETTER.rot, {
      back: true,
      seed: 7,
    });
    h.thumb(-144, 204, 2.3, -1, MOM.skin as string);
    h.thumb(230, 214, 2.3, 1, MOM.skin as string);
    const [lx, ly] = p.eyeAt(60, 808, r, -1);
    const [rx, ry] = p.eyeAt(60, 808, r, 1);
    p.tear(lx, ly, 2.3, k.P(t, tf - 0.3, 1.6));
    p.tear(rx, ry, 2.3, k.P(t, tf + 0.2, 1.5));
    p.lit(
      660,
      860,
      { ...BEN, ...DARK, s: 1.75, dir: -1, back: true },
      { dx: -1, col: LAMP, a: 0.55, face: 0, rim: 5 },
    );
    k.motes(t, 16, -700, -500, 200, 300, '#FFE4B0', 0.35, 9);
    k.grade('#FFB070', '#2A1A4A', 0.25);
    k.vign('#0B0612', 0.55);
  };
};

/** The letter's sheet on the desk seen from above: where its frame lies, and its scale. */
const SHEET = { x: -60, y: -80, sc: 0.75 } as const;
/** The letter's body in the sheet's frame: its three scrawled lines, the underline and the blot. */
const BODY = { x0: -520, y0: -305, x1: 430, y1: -75 } as const;

/**
 * The schoolmaster writing, and the sheet and quill he writes with; the letter's greeting, its one
 * readable line, and the body written under it; then the school door as it shuts on the boy, and
 * the boy before it, who turns to walk away.
 */
export const cast03: CastOf = (k) => {
  const wr = k.w(3, 'wrote');
  const me = k.w(3, 'mentally');
  const wo = k.w(3, "wouldn't");
  const sc = k.w(3, 'school');
  return [
    { who: 'schoolmaster', from: k.A(3), to: me - 0.35 },
    { prop: 'the sheet and the quill', box: { x0: 85, y0: 45, x1: 295, y1: 200 }, from: wr, to: me - 0.35 },
    { text: 'Dear Mrs. Kimball,', from: me - 0.05, to: wo - 0.2 },
    {
      prop: "the letter's body, written and underlined",
      box: {
        x0: SHEET.x + SHEET.sc * BODY.x0,
        y0: SHEET.y + SHEET.sc * BODY.y0,
        x1: SHEET.x + SHEET.sc * BODY.x1,
        y1: SHEET.y + SHEET.sc * BODY.y1,
      },
      from: me - 0.05,
      to: wo - 0.2,
    },
    { prop: 'the school door', box: { x0: 70, y0: 184, x1: 210, y1: 420 }, from: wo + 0.15, to: sc + 0.3 },
    { who: 'boy', from: wo + 0.15, to: k.A(4) },
  ];
};

export const s03Flashback: ShotFactory = ({ k, f, p, h, s }) => {
  const a3 = k.A(3);
  f.primeText(['2 + 3 = 5', 'A  B  C'], 50, 'italic 400', SERIF);
  f.primeText(['Dear Mrs. Kimball,'], 68, 'italic 400', SERIF);
  const wr0 = k.w(3, 'wrote');
  const me = k.w(3, 'mentally');
  const il = k.w(3, 'ill');
  const wo = k.w(3, "wouldn't");
  const sc = k.w(3, 'school');
  const an = k.w(3, 'anymore');
  const T0 = me - 0.3;

  function schoolroom(t: number): void {
    f.fillView('#2E3450');
    f.wallBand(-1700, 2000, -900, '#46506E', 300, '#353C58', 'the schoolroom wall', 'lrt');
    box(k, -3400, 160, 6800, 330, '#3A3048');
    box(k, -3400, 150, 6800, 14, '#4A405C');
    f.wallBand(480, 1400, 480, '#2A2C40', 1500, '#101018', 'the schoolroom floor', 'lrb');
    k.rr(-760, -560, 860, 380, 8);
    k.fill('#5A3E2E');
    box(k, -736, -536, 812, 332, '#20302C');
    k.txt('2 + 3 = 5', -560, -440, 50, '#E8EEF4', { a: 0.75, wt: 'italic 400', font: SERIF });
    k.txt('A  B  C', -560, -330, 50, '#E8EEF4', { a: 0.75, wt: 'italic 400', font: SERIF });
    f.scrawl(-200, -420, 220, 1, 9, 'rgba(232,238,244,.7)', 3, 18);
    f.scrawl(-200, -330, 160, 1, 13, 'rgba(232,238,244,.7)', 3, 18);
    box(k, -760, -186, 860, 12, '#3A2A20');
    s.win(760, -260, 300, 400, t, 'grey', { frame: '#C8CAD8', curtain: '#4A4E6A' });
    s.clock(260, -470, 3.5, 'grey');
    k.rr(-1200, -560, 260, 340, 6);
    k.fill('#C8B890');
    k.ell(-1080, -400, 90, 110);
    k.fill('#8AA06A');
    k.ell(-1040, -360, 50, 70);
    k.fill('#6A8AB8');
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 4; c++) {
        k.pushT(-1500 + 300 * c + 80 * r, 330 + 130 * r, 0.8 + 0.25 * r);
        box(k, -100, -70, 200, 26, '#5A4434');
        box(k, -90, -44, 16, 150, '#4A3628');
        box(k, 74, -44, 16, 150, '#4A3628');
        k.circle(60, -74, 9);
        k.fill('#20202A');
        k.pop();
      }
    }
    k.rays(t, 760, -400, 0.78 * Math.PI, 1600, 0.4, COLD, 0.1, 5);
  }

  const s3a = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, a3, 3.4));
    // on a tall screen he comes closer, so that the push-in stays a close view of him
    closeCam(
      k,
      WRITES,
      1.62,
      k.lerp(1.3, 1.62, u),
      k.lerp(-60, 180, u),
      k.lerp(60, 110, u),
      WRITES_FRAME,
      hx,
      hy,
      hr,
    );
    schoolroom(t);
    const wr = k.P(t, wr0, 2.4);
    const jit = wr > 0 && wr < 1 ? 2 * Math.sin(30 * t) : 0;
    const pp: Pt = [150 + 70 * k.frac(2.3 * wr), 185 + 4.5 * Math.floor(2.3 * wr) + jit];
    const o = {
      ...TEACH,
      dir: -1,
      look: [-0.4, 1],
      brow: -0.5,
      mouth: 'frown',
      blink: k.blinkAt(t, 8),
      tilt: 0.1,
      lean: 0.08,
      ik: { handL: pp, handR: [340, 214] as Pt },
    };
    p.lit(300, 470, o, { dx: 1, col: COLD, face: 0.12 });
    k.poly([
      [90, 200],
      [460, 200],
      [440, 176],
      [110, 176],
    ]);
    k.fill('#3A2A20');
    k.poly([
      [130, 196],
      [290, 196],
      [282, 182],
      [138, 182],
    ]);
    k.fill('#EDE6D6');
    box(
      k,
      90,
      200,
      370,
      300,
      f.grad('school floor', () =>
        k.lin(0, 200, 0, 480, [
          [0, '#4A3426'],
          [1, '#2A1C14'],
        ]),
      ),
    );
    k.rr(116, 230, 318, 220, 0);
    k.stroke('#2A1A10', 6);
    const c = k.ctx;
    c.beginPath();
    c.moveTo(388, 186);
    c.quadraticCurveTo(388, 150, 410, 150);
    c.quadraticCurveTo(432, 150, 432, 186);
    c.closePath();
    k.fill('#C9A04A');
    box(k, 406, 136, 8, 16, '#C9A04A');
    // the writing forearm lies over the desk top; it comes out of his jacket's front edge
    p.overArm(
      300,
      470,
      o,
      'handL',
      160,
      200,
      () => p.lit(300, 470, o, { dx: 1, col: COLD, face: 0 }),
      [-1e5, -1e5, 240, 1e5],
      0.3,
      22,
    );
    k.pushT(pp[0], pp[1], 1, -0.5);
    c.beginPath();
    c.moveTo(0, 0);
    c.quadraticCurveTo(26, -70, 10, -150);
    c.quadraticCurveTo(-14, -80, 0, 0);
    k.fill('#F4F2EE');
    k.line(
      [
        [0, 0],
        [12, -140],
      ],
      '#C8C4BC',
      2,
    );
    k.pop();
    k.circle(pp[0], pp[1], 13);
    k.fill(TEACH.skin as string);
    k.grade('#9AB0E0', '#1A2040', 0.35);
    k.vign('#080A18', 0.5);
  };

  const s3b = (t: number) => {
    k.cam(k.lerp(1.1, 1.22, k.P(t, me - 0.2, 1.6)), 10, -70, -0.04);
    f.fillView('#3A3226');
    // the desk runs on above and below the wide screen's view, to the edges of a tall one
    extent(k, 'the desk top', -2400, -2600, 2400, 2600, 'lrtb');
    box(
      k,
      -2400,
      -2600,
      4800,
      5200,
      f.grad('school wall', () =>
        k.lin(-800, 0, 800, 0, [
          [0, '#2E2820'],
          [1, '#4A3E2E'],
        ]),
      ),
    );
    k.ctx.fillStyle = '#1E1810';
    k.ga(0.3);
    for (let y = -1500 - 170 * 6; y < 2600; y += 170) k.ctx.fillRect(-2400, y, 4800, 4);
    k.ga(1);
    k.rr(560, -560, 120, 90, 14);
    k.fill('#1A1A22');
    k.ell(620, -560, 60, 18);
    k.fill('#2A2A36');
    k.ell(620, -560, 40, 11);
    k.fill('#0A0A10');
    k.pushT(SHEET.x, SHEET.y, SHEET.sc);
    k.poly([
      [-626, -456],
      [716, -486],
      [756, 640],
      [-586, 656],
    ]);
    k.fill('#000000', 0.35);
    k.poly([
      [-640, -470],
      [700, -500],
      [740, 620],
      [-600, 640],
    ]);
    k.fill('#E8E0CE');
    k.ctx.fillStyle = '#7A6A50';
    k.ga(0.15);
    for (let i = 0; i < 9; i++) k.ctx.fillRect(-600, -300 + 90 * i, 1300, 2);
    k.ga(1);
    k.txt('Dear Mrs. Kimball,', -520, -370, 68, '#100C16', { al: 'left', wt: 'italic 400', font: SERIF });
    f.scrawl(-520, -260, 1080, k.P(t, T0, 0.7), 21, '#2A2238', 4, 26);
    f.scrawl(-520, -170, 900, k.P(t, T0 + 0.65, 0.7), 27, '#2A2238', 4, 26);
    f.scrawl(-520, -80, 700, k.P(t, il + 0.4, 0.6), 33, '#2A2238', 4, 26);
    const ul = k.P(t, il, 0.25);
    k.line(
      [
        [-140, -128],
        [360, -138],
      ],
      '#1A1428',
      9,
      ul,
    );
    k.line(
      [
        [-130, -112],
        [330, -120],
      ],
      '#1A1428',
      6,
      k.P(t, il + 0.15, 0.25),
    );
    const bl = k.eo(k.P(t, il + 0.2, 0.4));
    if (bl > 0) {
      k.ell(380, -120, 26 * bl, 20 * bl, 0.3);
      k.fill('#1A1428', 0.92);
      k.circle(420, -100, 8 * bl);
      k.fill('#1A1428', 0.92);
      k.circle(350, -95, 6 * bl);
      k.fill('#1A1428', 0.92);
    }
    k.pop();
    let pt: Pt;
    if (t < T0 + 0.7) pt = [-520 + 1080 * k.P(t, T0, 0.7), -262];
    else if (t < T0 + 1.35) pt = [-520 + 900 * k.P(t, T0 + 0.65, 0.7), -172];
    else if (t < il + 0.4) pt = [k.lerp(330, 360, ul), -132];
    else pt = [-520 + 700 * k.P(t, il + 0.4, 0.6), -82];
    h.quillHand(
      SHEET.x + SHEET.sc * pt[0],
      SHEET.y + SHEET.sc * pt[1],
      3.3,
      TEACH.skin as string,
      '#1E1C2A',
      t,
    );
    k.grade('#9AB0E0', '#1A2040', 0.3);
    k.vign('#080A18', 0.55);
  };

  const s3c = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.08, 1.16, k.P(t, wo - 0.2, 3)), 60 + hx, 20 + hy, hr);
    k.sky('#3E4A6C', '#7A8AA8', '#AEB8CC');
    k.layer(0.2, () => {
      for (let i = 0; i < 6; i++)
        f.puff(-2000 + 800 * i + 20 * t, -300 + 160 * k.rnd(i), 460, 120, '#7E8AA8', 0.8, 5 * i);
    });
    k.layer(0.4, () => {
      const c = k.ctx;
      c.beginPath();
      let x = -2600;
      let n = 0;
      while (x < 2600) {
        const r = k.rnd(n + 77);
        c.moveTo(x, 220);
        c.lineTo(x - 50, 100 - 40 * r);
        c.moveTo(x, 200);
        c.lineTo(x + 40, 90 - 40 * r);
        box(k, x - 6, 200, 12, 100, '#5A6482');
        x += 130 + 120 * r;
        n++;
      }
      k.stroke('#5A6482', 6);
      box(k, -2600, 290, 5200, 60, '#5A6482');
      extent(k, 'the ground under the bare trees', -2600, 290, 2600, 350, 'lr');
    });
    f.haze([150, 160, 186], 0.4, 100, 360, 0.4);
    // the yard runs on below the wide screen's view, to the bottom of a tall one
    extent(k, 'the school yard', -3000, 400, 3000, 3400, 'lrb');
    box(
      k,
      -3000,
      400,
      6000,
      3000,
      f.grad('letter card', () =>
        k.lin(0, 380, 0, 900, [
          [0, '#6A6E6A'],
          [1, '#3A3E46'],
        ]),
      ),
    );
    const dc = k.eo(k.P(t, sc - 0.35, 0.38));
    k.pushT(140, 420);
    box(k, -380, -360, 760, 360, '#7A4A54');
    k.poly([
      [-420, -350],
      [420, -350],
      [0, -560],
    ]);
    k.fill('#7A4A54');
    k.line(
      [
        [-440, -330],
        [0, -570],
        [440, -330],
      ],
      '#3A2838',
      34,
    );
    k.ctx.fillStyle = '#000000';
    k.ga(0.15);
    for (let y = -340; y < 0; y += 26) k.ctx.fillRect(-380, y, 760, 3);
    k.ga(1);
    box(k, -60, -700, 120, 150, '#E4E0DA');
    k.poly([
      [-80, -700],
      [0, -790],
      [80, -700],
    ]);
    k.fill('#3A2838');
    box(k, -36, -680, 72, 90, '#20202A');
    k.ctx.beginPath();
    k.ctx.arc(0, -620, 24, Math.PI, 2 * Math.PI);
    k.ctx.lineTo(24, -604);
    k.ctx.lineTo(-24, -604);
    k.ctx.closePath();
    k.fill('#C9A04A');
    for (const wx of [-250, 250]) {
      box(k, wx - 62, -290, 124, 160, '#E4E0DA');
      box(k, wx - 50, -278, 100, 136, '#5A6482');
      box(k, wx - 3, -278, 6, 136, '#E4E0DA');
      box(k, wx - 50, -215, 100, 6, '#E4E0DA');
    }
    box(k, -84, -250, 168, 250, '#E4E0DA');
    box(k, -70, -236, 140, 236, '#1A1218');
    const dw = 140 * k.lerp(0.18, 1, dc);
    box(k, -70, -236, dw, 236, '#5A3038');
    if (dw > 30) {
      k.ctx.beginPath();
      k.ctx.rect(-56, -220, dw - 28, 90);
      k.ctx.rect(-56, -116, dw - 28, 100);
      k.stroke('#3A1E26', 5);
    }
    for (let i = 0; i < 3; i++) box(k, -130 - 20 * i, 18 * i, 260 + 40 * i, 18, '#8A8A90');
    k.pop();
    const [sx, sy] = k.shake(t, sc, 0.3, 6);
    const walking = t >= an;
    const ph = 1.3 * Math.max(0, t - an);
    const base = { ...BEN, s: 0.66, look: [-0.3, 0.8], mouth: 'sad', brow: 0.7, blink: k.blinkAt(t, 10) };
    if (walking)
      p.lit(
        120 - k.walkX(ph, 0.62) + sx,
        560 + sy,
        { ...base, ...k.walk(ph), dir: -1, tilt: 0.12 },
        { dx: 1, col: COLD, a: 0.6, face: 0 },
      );
    else
      p.lit(
        120 + sx,
        560 + sy,
        { ...base, back: true, dir: 1, armL: [0.1, 0.2], armR: [0.1, 0.2] },
        { dx: 1, col: COLD, a: 0.6, face: 0 },
      );
    k.layer(1.25, () => {
      const cols = ['#8A5A3A', '#A8743A', '#6A4A3A'];
      const byCol: Array<Array<[number, number, number, number]>> = [[], [], []];
      k.parts(12, 51, (i, u, v, c) => {
        const q = k.frac(u + t * (0.15 + 0.1 * c));
        byCol[i % 3].push([
          k.lerp(1400, -1400, q),
          k.lerp(-500, 500, v) + 50 * Math.sin(2 * t + i),
          3 * t + i,
          1 + c,
        ]);
      });
      byCol.forEach((list, ci) => {
        k.ctx.beginPath();
        f.leafPath(list, 24, 10);
        k.fill(cols[ci]);
      });
    });
    k.layer(1.5, () => {
      const c = k.ctx;
      extent(k, 'the iron fence near the lens', -3000, 496, 3000, 1120, 'lr');
      c.beginPath();
      c.rect(-3000, 600, 6000, 12);
      c.rect(-3000, 680, 6000, 12);
      for (let x = -3000; x < 3000; x += 70) {
        c.rect(x - 5, 520, 10, 600);
        c.moveTo(x - 12, 528);
        c.lineTo(x, 496);
        c.lineTo(x + 12, 528);
        c.closePath();
      }
      k.fill('#0A0C16');
    });
    k.grade('#9AB0E0', '#1A2040', 0.35);
    k.vign('#080A18', 0.5);
  };

  return (t) =>
    f.seq(t, [
      [a3, s3a],
      [me - 0.35, s3b, 0.3],
      [wo - 0.2, s3c, 0.35],
    ]);
};
