/**
 * Sentence 18: one lateral dolly at a constant speed down a sunny street; every worker stands
 * where the camera passes on his word, caught at work: a utility worker on a ladder, two bin
 * collectors, a farmer, a nurse with an old man and the doctor waving, Lana the engineer, a
 * teacher at the board, a professor at the university gate and five passers-by of other trades.
 */
import type { PersonOptions } from '../../../kit/types';
import { type CastOf, type CastRow, extent } from '../../common';
import type { ShotFactory } from '../mods';
import { named, SUN } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

export const SP = 620;
export const VEST = '#FF8A2A';

const keys = (W: Lookup) => ({
  ut: W(18, 'utility'),
  ga: W(18, 'garbage'),
  fa: W(18, 'farmers'),
  nu: W(18, 'nurses'),
  dc: W(18, 'doctors'),
  en: W(18, 'engineers'),
  te: W(18, 'teachers'),
  pr: W(18, 'professors'),
  ma: W(18, 'many'),
  ot: W(18, 'others'),
});
type K = ReturnType<typeof keys>;

const SEGS: ReadonlyArray<readonly [keyof K, string, number, string?, string?, number?]> = [
  ['ut', '#D8C8B0', 900],
  ['ga', '#C8B8A8', 1000],
  ['fa', '#E0CCA8', 700],
  ['nu', '#E8E4EC', 1100, 'CLINIC', '#1A6E48', 330],
  ['en', '#B8B0C8', 800],
  ['te', '#E8D0A8', 900, 'SCHOOL', '#1C68B8', 330],
  ['pr', '#D8C8B0', 1000, 'UNIVERSITY', '#59369B', 520],
  ['ma', '#C8C0D8', 1400],
];

/** How far above the door's usual height the facades' signs hang, clear of the figures' heads. */
const SIGN_UP = 170;

/** The bin the collectors lift, at its lift u: its body and lid about its bottom middle. */
const binBox = (x: number, u: number) => turnedBox(x, 520 - 160 * u, 1, -0.9 * u, -66, -186, 66, 0);

/**
 * Each worker, or pair of them, and each passer-by as the dolly carries them through the middle
 * of the frame: from a little before to a little after the moment the camera's centre passes
 * where they are; so too the bin the collectors lift and the tomatoes the farmer holds up. The
 * signs over the doors and the teacher's sum are passed on the way, as the whole street is.
 */
export const cast15: CastOf = (k) => {
  const K = keys(castWords(k));
  const T15 = k.A(18) - 0.25;
  const X = (tau: number): number => (tau - T15) * SP - 60;
  /** The time the camera's centre meets one who stands at x0 at t0 and walks at v along the street. */
  const meets = (x0: number, v = 0, t0 = 0): number => (x0 - v * t0 + T15 * SP) / (SP - v);
  const when = (tc: number, d = 0.45) => ({ from: tc - d, to: tc + d });
  const near = (who: string, tc: number, d = 0.45): CastRow => ({ who, ...when(tc, d) });
  const te = X(K.te);
  const gate = Math.max(X(K.pr) + 60, te + 720);
  const nu = X(K.nu) + 120 + 70 * 1.4;
  return [
    near('utility worker', meets(X(K.ut) + 40)),
    near('collector', meets(X(K.ga) - 350)),
    near('his mate', meets(X(K.ga))),
    near('farmer', meets(X(K.fa) - 110)),
    near('old man', meets(nu - 60, 70, K.nu)),
    near('nurse', meets(nu + 70, 70, K.nu)),
    near('father', meets(X(K.dc) + 80)),
    near('Lana', meets(X(K.en) - 40)),
    near('teacher', meets(te - 140)),
    near('professor', meets(gate - 60)),
    ...[0, 1, 2, 3, 4].map((j) => near(`passer-by ${j + 1}`, meets(X(K.ma) + 250 + 300 * j, -90, K.ma), 0.3)),
    {
      // While it is lifted to the truck.
      from: K.ga + 0.1,
      to: K.ga + 0.5,
      prop: 'the bin',
      box: (t: number) =>
        binBox(X(K.ga) - 170, k.eo(k.P(t, K.ga - 0.1, 0.6)) * (1 - k.eo(k.P(t, K.ga + 0.9, 0.5)))),
    },
    {
      // From the moment he has them in his hand.
      from: K.fa - 0.1,
      to: meets(X(K.fa) - 20) + 0.45,
      prop: 'the tomatoes',
      box: (t: number) => {
        const hh = k.eo(k.P(t, K.fa - 0.2, 0.5));
        const hx = k.lerp(X(K.fa), X(K.fa) - 30, hh);
        const hy = k.lerp(290, 190, hh);
        return { x0: hx - 30, y0: hy - 44, x1: hx + 64, y1: hy - 4 };
      },
    },
  ];
};

export const s15Street: ShotFactory = ({ k, W, f, c, cl, C }) => {
  function facade(
    x0: number,
    x1: number,
    gy: number,
    ht: number,
    col: string,
    sign?: string,
    signC = '#1C68B8',
    sw = 0,
    lift = 0,
  ): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = col;
    ctx.fillRect(x0, gy - ht, x1 - x0, ht);
    ctx.fillStyle = k.shade(col, -0.15);
    ctx.fillRect(x0, gy - ht, x1 - x0, 16);
    const rows = Math.floor(ht / 190) - 1;
    const cols = Math.floor((x1 - x0) / 190);
    const sill = k.shade(col, -0.25);
    for (const [fc, dx, dy, w, h] of [
      ['#3A3A5A', 50, -120, 90, 120],
      ['#9CC2E8', 56, -114, 78, 50],
      [sill, 40, -2, 110, 12],
    ] as const) {
      ctx.beginPath();
      for (let r = 1; r <= rows; r++)
        for (let q = 0; q < cols; q++) ctx.rect(x0 + dx + 190 * q, gy - ht + 190 * r + dy, w, h);
      k.fill(fc, 1);
    }
    if (sign) {
      // The sign hangs over the door, above the heads of the people at work in front.
      const cx = (x0 + x1) / 2;
      k.rr(cx - sw / 2, gy - SIGN_UP - 420 - lift, sw, 90, 8);
      k.fill(signC, 1);
      k.txt(sign, cx, gy - SIGN_UP - 374 - lift, 52, '#FFFFFF', { wt: 900, sp: 4 });
    }
  }

  /**
   * How far facade i's sign at x hangs higher so that its words clear what stands in front of it:
   * words that something in front would cut in part are lifted above its top, as long as the sign
   * still hangs on its own facade; words wholly hidden, or wholly clear, stay where they are.
   */
  function signLift(
    i: number,
    x: number,
    sign: string | undefined,
    fronts: ReadonlyArray<{ i: number; x0: number; x1: number; top: number }>,
  ): number {
    if (!sign) return 0;
    const hw = (k.tw(sign, 52, 900) + 4 * (sign.length - 1)) / 2;
    const y0 = 460 - SIGN_UP - 374 - 26;
    const y1 = y0 + 52;
    const over = fronts.filter((q) => q.i > i && q.x1 > x - hw && q.x0 < x + hw && q.top < y1);
    if (!over.length) return 0;
    // Wholly hidden: the fronts that rise above the words' top leave no gap across them.
    let reach = x - hw;
    for (const q of [...over].filter((q) => q.top <= y0).sort((p, q) => p.x0 - q.x0))
      if (q.x0 <= reach) reach = Math.max(reach, q.x1);
    if (reach >= x + hw) return 0;
    const lift = y1 - Math.min(...over.map((q) => q.top)) + 8;
    const own = 460 - (700 + 120 * (i % 3));
    return y0 - lift - 20 > own ? lift : 0;
  }

  function pole(x: number, top: number, gy: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#5A4434';
    ctx.fillRect(x - 14, top, 28, gy - top);
    ctx.fillRect(x - 120, top + 50, 240, 18);
    ctx.beginPath();
    for (const dx of [-100, 0, 100]) {
      ctx.moveTo(x + dx + 9, top + 46);
      ctx.arc(x + dx, top + 46, 9, 0, Math.PI * 2);
    }
    k.fill('#E8E0D0', 1);
  }

  /** The utility worker on his ladder beside a pole. */
  function utility(t: number, K: K, x: number): void {
    const ctx = k.ctx;
    pole(x + 150, -420, 520);
    k.ga(1);
    ctx.fillStyle = '#C9A15A';
    ctx.fillRect(x - 46, -200, 12, 720);
    ctx.fillRect(x + 34, -200, 12, 720);
    ctx.beginPath();
    for (let q = 0; q < 12; q++) ctx.rect(x - 46, 480 - 64 * q, 92, 9);
    k.fill('#C9A15A', 1);
    const n = k.clamp(1.9 * (t - K.ut + 1.2), 0, 4.2);
    const pose = k.climb(n, { x, base: 480, gap: 64, s: 0.95 });
    const o: PersonOptions = {
      ...named(C.KARIM, 'utility worker'),
      top: VEST,
      tk: 'jacket',
      pants: '#2C3A5A',
      shoes: '#2A2230',
      ...pose,
    };
    if (n >= 4.2) o.ik = { ...pose.ik, handR: [x + 120 + 8 * Math.sin(5 * t), -330] };
    k.person(x, pose.y, o);
    cl.helmet(f.headAt(x, pose.y, 0.95, 1), '#FFC83D', 1);
  }

  /** The two garbage collectors tipping a bin into their truck. */
  function garbage(t: number, K: K, x: number): void {
    const ctx = k.ctx;
    k.rr(x + 60, 190, 560, 300, 20);
    k.fill('#3E8A5A', 1);
    k.rr(x + 520, 140, 220, 350, 20);
    k.fill('#2E6A4A', 1);
    k.rr(x + 600, 170, 110, 110, 10);
    k.fill('#BFE4F0', 1);
    ctx.beginPath();
    for (const wx of [180, 600]) {
      ctx.moveTo(x + wx + 54, 500);
      ctx.arc(x + wx, 500, 54, 0, Math.PI * 2);
    }
    k.fill('#2A2238', 1);
    ctx.beginPath();
    for (const wx of [180, 600]) {
      ctx.moveTo(x + wx + 22, 500);
      ctx.arc(x + wx, 500, 22, 0, Math.PI * 2);
    }
    k.fill('#8A8A9A', 1);
    k.ga(1);
    ctx.fillStyle = '#2E6A4A';
    ctx.fillRect(x + 40, 200, 40, 260);
    const u = k.eo(k.P(t, K.ga - 0.1, 0.6)) * (1 - k.eo(k.P(t, K.ga + 0.9, 0.5)));
    const tilt = -0.9 * u;
    k.pushT(x - 50, 520 - 160 * u, 1, tilt);
    k.rr(-60, -170, 120, 170, 8);
    k.fill('#5A6A8A', 1);
    k.ga(1);
    ctx.fillStyle = '#4A5A7A';
    ctx.fillRect(-66, -186, 132, 16);
    k.pop();
    const gy = 400 - 160 * u;
    const gl: [number, number] = [x - 50 + 120 * Math.sin(tilt) - 70 * Math.cos(tilt), gy];
    const gr: [number, number] = [x - 50 + 120 * Math.sin(tilt) + 70 * Math.cos(tilt), gy];
    k.person(x - 230, 520, {
      ...named(C.AHMAD, 'collector'),
      top: VEST,
      tk: 'jacket',
      s: 0.98,
      dir: 1,
      blink: k.blinkAt(t, 5),
      look: [1, -0.2],
      mouth: 'smile',
      ik: { handR: gl, handL: [gl[0] - 10, gl[1] + 50] },
    });
    k.person(x + 120, 520, {
      ...named(C.SAMI, 'his mate'),
      top: VEST,
      tk: 'jacket',
      hs: 'short',
      s: 0.98,
      dir: -1,
      blink: k.blinkAt(t, 6),
      look: [-1, -0.2],
      mouth: 'grin',
      ik: { handL: [gr[0] + 10, gr[1]], handR: [gr[0] + 20, gr[1] + 40] },
    });
  }

  /** The farmer at his cart of fruit, holding some up. */
  function farmer(t: number, K: K, x: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#8A6A4A';
    ctx.fillRect(x - 40, 290, 300, 130);
    ctx.fillStyle = '#6A4A34';
    ctx.fillRect(x - 120, 320, 90, 12);
    ctx.beginPath();
    for (const wx of [30, 190]) {
      ctx.moveTo(x + wx + 44, 450);
      ctx.arc(x + wx, 450, 44, 0, Math.PI * 2);
    }
    k.fill('#2A2238', 1);
    ['#C0303A', '#E8A030', '#5A9A3A'].forEach((col, j) => {
      ctx.beginPath();
      for (let q = 0; q < 5; q++) {
        const px = x - 10 + 95 * j + 16 * q;
        const py = 280 - 16 * (q % 2);
        ctx.moveTo(px + 20, py);
        ctx.arc(px, py, 20, 0, Math.PI * 2);
      }
      k.fill(col, 1);
    });
    const hh = k.eo(k.P(t, K.fa - 0.2, 0.5));
    const hand: [number, number] = [k.lerp(x - 80, x - 110, hh), k.lerp(290, 190, hh)];
    k.person(x - 190, 520, {
      ...named(C.ABUK, 'farmer'),
      top: '#6A5A3A',
      hat: 'cap',
      hatC: '#E8E0D0',
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 7),
      mouth: 'grin',
      look: hh > 0.5 ? [-0.2, -0.2] : [1, -0.2],
      ik: { handR: hand },
    });
    if (hh > 0) {
      ctx.beginPath();
      for (let q = 0; q < 3; q++) {
        const px = hand[0] - 10 + 22 * q;
        ctx.moveTo(px + 20, hand[1] - 24);
        ctx.arc(px, hand[1] - 24, 20, 0, Math.PI * 2);
      }
      k.fill('#C0303A', 1);
    }
  }

  /** The nurse walking the old man past the clinic door, and the doctor at d waving. */
  function clinicDoor(t: number, K: K, x: number, d: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#9AB8D0';
    ctx.fillRect(x + 180, 120, 240, 340);
    ctx.fillStyle = '#E8F0F8';
    ctx.fillRect(x + 190, 130, 105, 330);
    ctx.fillRect(x + 305, 130, 105, 330);
    ctx.fillStyle = '#2E9A6A';
    ctx.fillRect(x + 280, 50, 40, 120);
    ctx.fillRect(x + 240, 90, 120, 40);
    const w = 70 * (t - K.nu + 1.4);
    const ph = w / (300 * 0.92);
    const hl: [number, number] = [x - 130 + w, 370];
    k.person(x - 60 + w, 520, {
      ...named(C.ABUK, 'old man'),
      top: '#4A4A6A',
      age: 0.9,
      hair: '#E8E4EC',
      ...k.walk(ph, 0.5),
      s: 0.92,
      dir: 1,
      lean: 0.12,
      blink: k.blinkAt(t, 2),
      look: [1, 0.2],
      mouth: 'smile',
      ik: { handL: hl },
    });
    k.line(
      [
        [hl[0], hl[1]],
        [x - 150 + w, 520],
      ],
      '#5A3A26',
      8,
    );
    k.person(x + 70 + w, 520, {
      ...named(C.MUM, 'nurse'),
      hijab: '#F4F4F8',
      top: '#5FB8B0',
      tk: 'shirt',
      pants: '#4FA8A0',
      shoes: '#F4F4F8',
      age: 0,
      ...k.walk(ph, 0.4),
      s: 0.98,
      dir: -1,
      blink: k.blinkAt(t, 4),
      look: [-1, 0.1],
      mouth: 'smile',
      ik: { handL: [x - 20 + w, 280], handR: [x - 30 + w, 330] },
    });
    const wave = t >= K.dc - 0.1 && t <= K.dc + 1.2;
    f.lit(
      d,
      520,
      {
        ...C.DADC,
        s: 1.0,
        dir: -1,
        blink: k.blinkAt(t, 3),
        look: [-1, -0.1],
        mouth: 'grin',
        ikArm: 'out',
        ik: wave ? { handR: [d + 40 + 30 * Math.sin(12 * (t - K.dc)), 90] } : undefined,
      },
      { dx: -1, col: SUN, a: 0.4, face: 0.12, rim: 5 },
    );
    cl.stetho(d - 7, 520, 1.0, -1);
  }

  /** Lana the engineer at a building site, pointing up at the crane. */
  function site(t: number, K: K, x: number): void {
    const ctx = k.ctx;
    cl.siteFrame(x + 260, 460, 420, 6, 80, '#B8AEC8', 1, 0.5);
    cl.crane(t, x - 160, 460, 760, 520, '#FFC83D', 1, Math.sin(0.4 * t), 0);
    k.ga(1);
    ctx.fillStyle = '#E8E0D0';
    ctx.fillRect(x - 500, 300, 1100, 160);
    ctx.beginPath();
    for (let q = 0; q <= 10; q++) ctx.rect(x - 500 + 100 * q, 300, 50, 160);
    k.fill('#FF8A2A', 1);
    const p = k.eo(k.P(t, K.en - 0.1, 0.5));
    f.lit(
      x - 100,
      520,
      {
        ...C.LANA,
        age: 0.12,
        top: '#2F5A9A',
        s: 1.0,
        dir: 1,
        blink: k.blinkAt(t, 9),
        look: [0.6, -0.7],
        mouth: 'grin',
        ikArm: 'out',
        ik: { handR: [k.lerp(x - 40, x, p), k.lerp(220, 100, p)], handL: [x - 150, 250] },
      },
      { dx: 1, col: SUN, a: 0.5, face: 0.14, rim: 5 },
    );
    cl.helmet(f.headAt(x - 100, 520, 1.0, 1), '#FFC83D', 1);
    cl.plansRoll(x - 150, 250, 0.55, -0.9);
  }

  /** The teacher writing a sum behind a classroom window, three pupils watching. */
  function classroom(t: number, K: K, x: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#3A3A5A';
    ctx.fillRect(x - 330, -40, 660, 360);
    ctx.fillStyle = '#E8D8B8';
    ctx.fillRect(x - 316, -26, 632, 332);
    ctx.fillStyle = '#2E4A3A';
    ctx.fillRect(x - 40, 0, 330, 200);
    // The room is seen through the window only: its people are cut at the window's edge.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - 316, -26, 632, 332);
    ctx.clip();
    const w = k.P(t, K.te - 0.1, 1.1);
    // On a screen wider than the frame the sum is drawn large enough to read: the teacher writes
    // with her hand under the line there, so her hand leaves the chalk figures clear.
    const b = k.band();
    const e = k.edges();
    const under = 40 * k.clamp(((e.R - e.L) / Math.max(1, b.B - b.T) - 1.6) / 0.7);
    k.typed('2 + 3 = 5', w, x - 10, 100, 50, '#F4F4E8', { wt: 800, t });
    k.person(x - 140, 380, {
      ...named(C.HIBA, 'teacher'),
      top: '#C0503A',
      s: 0.8,
      dir: 1,
      blink: k.blinkAt(t, 5),
      look: [1, -0.3],
      mouth: 'smile',
      ik: { handR: [x - 10 + w * k.tw('2 + 3 = 5', 50, 800), 100 + under] },
    });
    k.ga(1);
    ctx.fillStyle = '#E8D8B8';
    ctx.fillRect(x - 316, 220, 632, 86);
    (
      [
        [C.SAMI, -260, 3],
        [C.RAMA, -170, 4],
        [C.KARIM, -80, 5],
      ] as const
    ).forEach(([o, ox, sd]) => {
      k.person(x + ox, 400, { ...o, s: 0.55, dir: 1, look: [1, -0.3], blink: k.blinkAt(t, sd) });
    });
    k.ga(1);
    ctx.fillStyle = '#E8D8B8';
    ctx.fillRect(x - 316, 286, 632, 20);
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x - 330, -40, 660, 360);
    k.stroke('#F4F0E8', 12, 1);
  }

  /** The professor talking at the university gate, two students listening. */
  function gate(t: number, K: K, x: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#C8B49A';
    ctx.fillRect(x - 380, -100, 760, 560);
    ctx.beginPath();
    ctx.moveTo(x - 200, 460);
    ctx.lineTo(x - 200, 190);
    ctx.arc(x, 190, 200, Math.PI, 0);
    ctx.lineTo(x + 200, 460);
    ctx.closePath();
    k.fill('#3A2E3A', 1);
    ctx.beginPath();
    for (let y = -80; y < 460; y += 64) {
      ctx.rect(x - 380, y, 160, 30);
      ctx.rect(x + 220, y, 160, 30);
    }
    k.fill('#5A4A46', 0.55);
    const g = 0.5 + 0.5 * Math.sin(3 * t);
    f.lit(
      x - 60,
      520,
      {
        ...named(C.ABUK, 'professor'),
        top: '#3A3A5A',
        s: 1.0,
        dir: 1,
        glasses: '#2A2230',
        blink: k.blinkAt(t, 8),
        look: [1, -0.1],
        mouth: 'grin',
        talk: 0.6 * k.talk(t, 18, K.pr - 0.1, K.pr + 1),
        ik: { handR: [x + 50 + 20 * g, 220 - 20 * g], handL: [x - 100, 270] },
      },
      { dx: 1, col: SUN, a: 0.4, face: 0.12, rim: 5 },
    );
    k.rr(x - 130, 250, 60, 44, 4);
    k.fill('#7A2A2A', 1);
    k.person(x + 180, 520, {
      ...C.RAMA,
      s: 0.96,
      dir: -1,
      blink: k.blinkAt(t, 6),
      look: [-1, -0.1],
      mouth: 'smile',
    });
    k.person(x + 330, 520, {
      ...C.SAMI,
      s: 0.98,
      dir: -1,
      blink: k.blinkAt(t, 7),
      look: [-1, -0.1],
      mouth: 'smile',
    });
  }

  /**
   * The street at camera centre cc: the sun, two far skylines in haze, the facades of the workers'
   * places, the pavement, the road and the overhead wires.
   */
  function street(K: K, cc: number, X: (tau: number) => number): void {
    const ctx = k.ctx;
    k.layer(0.12, () => c.sunDisc(0.12 * cc - 700, -200, 70, 0.8));
    k.layer(0.35, () => {
      c.skylineSY(71, 0.35 * cc - 3000, 0.35 * cc + 3000, 260, 120, 360, '#9A9CC4', {
        lit: 0,
        fl: 40,
        detail: 0,
        v: k.view(0.35),
      });
      extent(k, 'the far city', 0.35 * cc - 3000, -100, 0.35 * cc + 3000, 260, 'lr');
    });
    f.haze([222, 230, 244], 0.4, -200, 300, 0.35);
    k.layer(0.65, () => {
      c.skylineSY(23, 0.65 * cc - 2600, 0.65 * cc + 2600, 430, 300, 620, '#8A82B0', {
        lit: 0,
        fl: 52,
        v: k.view(0.65),
      });
      extent(k, 'the nearer city', 0.65 * cc - 2600, 130, 0.65 * cc + 2600, 430, 'lr');
    });
    const v = k.view();
    // What stands in front of each facade: the facades drawn after it and the university's gate,
    // each as its span along the street and its top.
    const fronts = SEGS.map(([key, , wd], i) => {
      const x = X(K[key]);
      return key === 'en' ? null : { i, x0: x - wd / 2, x1: x + wd / 2, top: 460 - (700 + 120 * (i % 3)) };
    }).filter((q) => q !== null);
    const gx = Math.max(X(K.pr) + 60, X(K.te) + 720);
    fronts.push({ i: SEGS.length, x0: gx - 380, x1: gx + 380, top: -100 });
    SEGS.forEach(([key, col, wd, sign, signC, sw], i) => {
      if (key === 'en') return;
      const x = X(K[key]);
      if (x + wd < v.x0 - 400 || x - wd > v.x1 + 400) return;
      facade(
        x - wd / 2,
        x + wd / 2,
        460,
        700 + 120 * (i % 3),
        col,
        sign,
        signC,
        sw,
        signLift(i, x, sign, fronts),
      );
    });
    k.ga(1);
    ctx.fillStyle = '#B8B0B8';
    ctx.fillRect(v.x0, 460, v.x1 - v.x0, 70);
    extent(k, 'the pavement', v.x0, 460, v.x1, 530, 'lr');
    ctx.fillStyle = '#8A8290';
    ctx.fillRect(v.x0, 530, v.x1 - v.x0, 14);
    ctx.fillStyle = '#4A4458';
    ctx.fillRect(v.x0, 544, v.x1 - v.x0, v.y1 - 544);
    extent(k, 'the ground', v.x0, 544, v.x1, v.y1, 'lrb');
    ctx.beginPath();
    const sl = 30 * Math.sin(0.001 * v.x0);
    for (const y of [-336, -330, -324]) {
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y + sl);
    }
    k.stroke('#2A2238', 3, 1);
  }

  /** Passer-by j of the many others at px, walking against the dolly with what his trade carries. */
  function passer(t: number, j: number, px: number, o: PersonOptions, top: string): void {
    const ctx = k.ctx;
    const ph = (90 * t) / (300 * 0.96) + 0.3 * j;
    const base: PersonOptions = {
      ...named(o, `passer-by ${j + 1}`),
      top,
      tk: j === 3 ? 'suit' : 'jacket',
      age: j === 2 ? 0.2 : 0,
      ...k.walk(ph, 0.8),
      s: 0.96,
      dir: -1,
      blink: k.blinkAt(t, 11 + j),
      look: [-1, 0],
      mouth: 'smile',
    };
    if (j === 0) base.ik = { handR: [px - 95, 258], handL: [px - 40, 264] };
    k.person(px, 520, base);
    const skin = String(o.skin ?? '#C98B62');
    if (j === 0) {
      k.ga(1);
      ctx.fillStyle = '#8A6A4A';
      ctx.fillRect(px - 200, 250, 220, 16);
      ctx.beginPath();
      for (let q = 0; q < 4; q++) {
        ctx.moveTo(px - 165 + 50 * q + 30, 240);
        ctx.ellipse(px - 165 + 50 * q, 240, 30, 12, 0, 0, Math.PI * 2);
      }
      k.fill('#E8C890', 1);
      k.rr(px - 108, 244, 26, 22, 9);
      k.fill(skin, 1);
      k.rr(px - 53, 250, 26, 22, 9);
      k.fill(skin, 1);
    } else if (j === 1) {
      k.pushT(px + 40, 320, 1, 0.5);
      k.rr(-6, -50, 12, 100, 5);
      k.fill('#9AA4B4', 1);
      k.pop();
    } else if (j === 2) {
      cl.helmet(f.headAt(px, 520, 0.96, -1), '#D03A2A', -1);
    } else if (j === 4) {
      k.rr(px - 70, 260, 70, 50, 6);
      k.fill('#3A3846', 1);
    }
  }

  const passers: Array<[PersonOptions, string]> = [
    [C.AHMAD, '#F4F0E8'],
    [C.KARIM, '#2F4A7A'],
    [C.ABUK, '#3A2A2A'],
    [C.HIBA, '#F6F6FA'],
    [C.RAMA, '#59369B'],
  ];

  return function s15(t: number): void {
    const K = keys(W);
    const T15 = k.A(18) - 0.25;
    const cc = (t - T15) * SP;
    const X = (tau: number): number => (tau - T15) * SP - 60;
    const [dx, dy, roll] = k.hand(t, 2);
    k.sky('#4A7AC0', '#A8CCEC', '#F6E6D0');
    k.cam(1.18, cc + dx, 60 + dy, 0.2 * roll);
    street(K, cc, X);
    const near = (x: number, d = 1800): boolean => Math.abs(x - cc) < d;
    let x = X(K.ut) + 40;
    if (near(x)) utility(t, K, x);
    x = X(K.ga) - 120;
    if (near(x)) garbage(t, K, x);
    x = X(K.fa) + 80;
    if (near(x)) farmer(t, K, x);
    x = X(K.nu) + 120;
    if (near(x)) clinicDoor(t, K, x, X(K.dc) + 80);
    x = X(K.en) + 60;
    if (near(x)) site(t, K, x);
    x = X(K.te);
    if (near(x)) classroom(t, K, x);
    // The gate stands clear of the classroom's window, so the teacher's sum is never behind its wall.
    x = Math.max(X(K.pr) + 60, x + 720);
    if (near(x)) gate(t, K, x);
    passers.forEach(([o, top], j) => {
      const px = X(K.ma) + 250 + 300 * j - 90 * (t - K.ma);
      if (!near(px, 1600)) return;
      passer(t, j, px, o, top);
    });
    k.grade('#FFE2B8', '#2A2A5A', 0.12);
    k.vign('#140A20', 0.28);
  };
};
