/**
 * Shots 15 to 17, the close: an unfinished bridge at dusk where time runs fast as pods rush in and
 * pile up at the gap while a crowd gasps; gridlock from above with sounding horns, then a cork board
 * where three photos of the problems drop in and a red thread joins their pins; and the gate at
 * sunrise, where Sami, now its keeper, turns the lamps green one by one and the pod drives on.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, frameCam, union } from '../../common';
import type { ShotFactory } from '../mods';
import { gatePodBox, LK, lampPanelBox } from '../sets/avenue';
import { CAST, CROWD, DUSK, GREEN, INK, RED, TAXI } from '../tables';
import { faceZoom, gf, kept, narrowness, placed, rw, uprightLegible, Yz } from '../tools';

const keys15 = (k: Kit) => ({
  nt: k.w(15, 'not'),
  bn: k.w(15, 'benefit'),
  in: k.w(15, 'introduced'),
  qk: k.w(15, 'quickly'),
});

const keys16 = (k: Kit) => ({
  ch: k.w(16, 'chaos'),
  thr: k.w(16, 'through'),
  un: k.w(16, 'unemployment'),
  fi: k.w(16, 'financial'),
  ls: k.w(16, 'loss'),
  lk: k.w(16, 'lack'),
  pl: k.w(16, 'planning'),
});

const DY = 40;

/** The unfinished bridge's fixed parts in the shot's frame, each filled or stroked as one path. */
function bridgeShapes() {
  const rects = (...rs: ReadonlyArray<readonly [number, number, number, number]>) =>
    kept((p) => {
      for (const [x, y, w, h] of rs) p.rect(x, y, w, h);
    });
  return {
    towers: rects([-900 - 40, -720, 80, 1300], [1500 - 40, -720, 80, 1300]),
    towerLit: rects([-900 - 40, -720, 20, 1300], [1500 - 40, -720, 20, 1300]),
    cables: kept((p) => {
      for (let j = 1; j <= 6; j++) {
        const hy2 = -700 + 40 * j;
        for (const s of [-1, 1]) {
          p.moveTo(-900, hy2);
          p.lineTo(-900 + s * 160 * j, DY);
        }
        p.moveTo(1500, hy2);
        p.lineTo(1500 + 160 * j, DY);
        if (j < 4) {
          p.moveTo(1500, hy2);
          p.lineTo(1500 - 160 * j, DY);
        }
      }
    }),
    deck: rects([-3000, DY, 2950, 60], [820, DY, 3000, 60]),
    deckTop: rects([-3000, DY - 8, 2950, 10], [820, DY - 8, 3000, 10]),
    ends: kept((p) => {
      for (const [x0, y0, x1, y1] of [
        [-50, 50, -10, 10],
        [-50, 70, 0, 50],
        [820, 50, 780, 14],
        [820, 74, 770, 60],
      ]) {
        p.moveTo(x0, y0);
        p.lineTo(x1, y1);
      }
    }),
    pier: rects([220, 260, 560, 60]),
    crane: rects([470, -420, 40, 680], [250, -440, 600, 30]),
    sign: rects([-150, -30, 110, 16]),
    signLamps: rects(...[-140, -104, -68].map((x) => [x, -30, 18, 16] as const)),
    signPosts: rects([-150, -30, 8, 70], [-48, -30, 8, 70]),
  };
}

/** The eight on the near bank, heads to knees, who frown, shake their heads and gasp: all of them react. */
const BANK: Box = { x0: -860, y0: 140, x1: 900, y1: 420 };
const BANK_FRAME: FrameLimits = { shift: 200, zoom: 0.8, pad: 12, name: 'the crowd on the bank' };
/** The crowd's size. */
const CROWD_S = 0.62;

/**
 * The pods that race in and pile up at the gap, the first three (those the bridge's view holds)
 * from bumper to the barrier with its red lamps, from when the third has come to rest.
 */
const PILE: Box = { x0: -270 - 250 * 2 - 506 * 0.22, y0: DY - 6 - 432 * 0.22, x1: -40, y1: DY + 10 };
/** How far the crowd stands from the middle: all of its width, or less on the smallest phones. */
const CROWD_MID = 0;

/** The crowd on the near bank, who frown, shake their heads and gasp as the pods pile up. */
export const cast15: CastOf = (k) => [
  ...CROWD.map((name) => ({ who: CAST[name].cast, from: k.A(15), to: k.A(16) })),
  {
    prop: 'the pods at the gap',
    box: PILE,
    from: k.w(15, 'introduced') - 0.1 + 0.12 * 2 + 0.55,
    to: k.A(16),
  },
];

export const s15Bridge: ShotFactory = ({ k, f, b, v, C }) => {
  b.planSkyline(311, -3000, 3000, 80, 180, 600, [0.25, 0.25 + 0.4]);
  const BR = bridgeShapes();
  const K = keys15(k);
  const A15 = k.A(15);

  return function s15(t: number): void {
    const ctx = k.ctx;
    const ff = k.P(t, K.in - 0.1, 0.3);
    const tf = t + 6 * Math.max(0, t - (K.in - 0.1));
    const [hx, hy, hr] = k.hand(t, 4);
    const [sx, sy] = k.shake(t, K.qk + 0.1, 0.6, 12);
    // The smallest phones come as close as the crowd's faces need, and the crowd stands that much
    // closer together there, so that the bank and the pile at the gap still fit across.
    const zf = faceZoom(k, CROWD_S);
    const e = k.edges();
    const room = (e.R - e.L) / Math.max(zf, 1e-6) - 2 * ((BANK_FRAME.pad ?? 0) + 4);
    const c = zf > 0.82 ? k.clamp((room - (CROWD_MID - PILE.x0)) / (BANK.x1 - CROWD_MID)) : 1;
    const crowdX = (x: number): number => CROWD_MID + (x - CROWD_MID) * c;
    const held = union(PILE, { ...BANK, x0: crowdX(BANK.x0), x1: crowdX(BANK.x1) });
    frameCam(
      k,
      held,
      Math.max(zf, k.lerp(0.82, 0.9, k.P(t, A15, 5)) + 0.04 * ff),
      -150,
      -60,
      0,
      BANK_FRAME,
      hx + sx,
      hy + sy,
      hr,
    );
    const dusk = k.P(t, K.in, 1.2);
    k.sky(DUSK[0], k.mix(DUSK[1], '#3A2470', 0.5 * dusk), k.mix(DUSK[2], '#C06070', 0.4 * dusk));
    k.layer(0.05, () => b.sunDisc(-700, k.lerp(60, 220, ff * k.P(t, K.in, 1.5)), 80, 1, '#FFD2A0'));
    k.layer(0.15, () => b.cloudBank(tf * (1 + 6 * ff), -320, 151, '#F2A8A8', 0.55, 14, 1));
    k.layer(0.3, () =>
      b.skyline(311, -3000, 3000, 80, 180, 600, '#3A2A74', { lit: 0.25 + 0.4 * ff, t: tf, beacon: 1 }),
    );
    b.haze([236, 150, 150], 0.5, -250, 90, 0.3);
    k.layer(0.55, () => {
      extent(k, 'river', -5000, 80, 5000, 1280, 'lr');
      f.rect(
        -5000,
        80,
        10000,
        1200,
        f.linC(0, 80, 0, 900, [
          [0, '#C9789A'],
          [1, '#2A2458'],
        ]),
      );
      ctx.beginPath();
      for (let j = 0; j < 16; j++) {
        const ww = 300 - 14 * j + 30 * Math.sin(2 * t + j);
        const cx = -700 + 20 * Math.sin(1.3 * t + 2 * j);
        ctx.rect(cx - ww / 2, 100 + 3 * j * j, ww, 4);
      }
      k.fill('#FFE0C8', 0.3);
    });
    f.fillK(BR.towers, '#2E2862');
    f.fillK(BR.towerLit, '#3A3474');
    f.strokeK(BR.cables, '#B7AEDB', 4, 0.7);
    f.fillK(BR.deck, '#463E86');
    f.fillK(BR.deckTop, '#5A52A0');
    f.strokeK(BR.ends, '#8A82C8', 5);
    f.fillK(BR.pier, '#2A2456');
    f.fillK(BR.crane, '#FFC23D');
    const hk = 10 * Math.sin(0.8 * t);
    ctx.beginPath();
    ctx.moveTo(780, -410);
    ctx.lineTo(780 + hk, -120);
    k.stroke('#3A3474', 3);
    f.rrect(764 + hk, -126, 32, 30, 6, '#3A3474');
    f.fillK(BR.sign, '#F4F1FA');
    f.fillK(BR.signLamps, '#FF4A5E');
    f.fillK(BR.signPosts, '#1A1730');
    for (let j = 0; j < 3; j++) f.glowK(-120 + 36 * j, -52, 40, RED, 0.6 + 0.3 * Math.sin(5 * t + j), true);
    if (t >= K.in - 0.2) {
      for (let j = 0; j < 7; j++) {
        const q = k.clamp((t - (K.in - 0.1 + 0.12 * j)) / 0.55);
        const x = k.lerp(-3400, -270 - 250 * j, 1 - (1 - q) ** 4);
        if (q > 0 && q < 0.8) {
          ctx.beginPath();
          ctx.rect(x - 500, -20, 360, 4);
          ctx.rect(x - 440, 0, 260, 3);
          k.fill('#FFFFFF', 0.4 * (1 - q));
        }
        v.pod(t, x, DY - 6, { s: 0.22, shad: 0.2, spin: x / 16, brake: q > 0.6 ? 1 : 0 });
      }
    }
    f.ground(420, 420, '#3A2E6A', 1000, '#1A1436');
    const vw = f.visW();
    f.rect(vw.x0, 414, vw.x1 - vw.x0, 10, '#5A4E92');
    const shk = k.P(t, K.nt, 0.4);
    const quick = t >= K.qk;
    CROWD.forEach((name, i) => {
      const shaking = i % 2 === 1 && t >= K.nt;
      k.person(crowdX(-800 + 230 * i + (i % 2 ? 30 : 0)), i % 2 ? 490 : 470, {
        ...C[name],
        s: CROWD_S,
        dir: i % 3 === 0 ? -1 : 1,
        blink: k.blinkAt(t, 110 + i),
        look: [0.3, -0.5],
        mouth: quick ? 'o' : shk > 0.5 ? 'frown' : 'flat',
        brow: 0.6 * shk + (quick ? 0.4 : 0),
        tilt: shaking ? 0.06 * Math.sin(6 * t + i) * (1 - k.P(t, K.bn + 0.5, 0.5)) : 0,
        armR: i === 4 && quick ? [2.0, 0.2] : [0.15, 0.2],
      });
    });
    k.cam(1, 0, 0, 0);
    if (ff > 0) {
      const fa = ff * (1 - k.P(t, K.qk + 0.6, 0.4));
      if (fa > 0) {
        ctx.beginPath();
        for (const x of [-760, -705]) {
          ctx.moveTo(x, -440);
          ctx.lineTo(x + 50, -410);
          ctx.lineTo(x, -380);
          ctx.closePath();
        }
        k.fill('#FFFFFF', fa);
        ctx.beginPath();
        k.parts(14, 161, (_i, u, q) =>
          ctx.rect(-1200 + 2400 * k.frac(u + 3 * t), k.lerp(-480, 480, q), 260, 3),
        );
        k.fill('#FFFFFF', 0.25 * fa);
      }
    }
    k.grade('#FF9A7A', '#2A1A5A', 0.22);
    k.vign('#0B0A22', 0.4);
  };
};

const JAM: ReadonlyArray<readonly [number, number, number, number]> = [
  [-420, 70, 0.05, 0],
  [-180, 60, -0.2, 1],
  [40, 90, 0.5, 0],
  [210, 40, -0.6, 2],
  [70, -40, 2.2, 1],
  [-90, -110, 1.4, 0],
  [-60, 260, 1.7, 2],
  [80, 420, -1.5, 1],
  [-70, -420, 1.6, 0],
  [420, -70, Math.PI + 0.1, 1],
  [680, -60, Math.PI, 0],
  [-700, 70, 0, 2],
  [60, -700, -1.6, 0],
  [-880, 60, 0.02, 1],
  [920, -70, Math.PI - 0.05, 2],
  [-60, 700, 1.55, 1],
];
const HORNS = [1, 3, 9, 6, 7];
const PEOPLE = ['#E46B4A', '#59369B', TAXI, '#1DBE8D', '#7FB2FF'];

/** The three cards pinned on the board, with their captions. */
const BOARD: Box = { x0: -850, y0: -445, x1: 850, y1: 400 };
const BOARD_FRAME: FrameLimits = { zoom: 0.9, pad: 8, name: 'the three cards' };

/**
 * The jammed crossing from above; then the three photos' captions as they are pinned, and the
 * question over the plan on "planning".
 */
export const cast16: CastOf = (k) => {
  const K = keys16(k);
  const end = k.A(17);
  // the board is wholly on from the end of the cross-fade
  const on = K.thr - 0.1 + 0.35;
  return [
    { prop: 'the jam', box: { x0: -420, y0: -190, x1: 420, y1: 190 }, from: k.A(16), to: K.thr - 0.1 },
    { text: 'UNEMPLOYMENT', from: Math.max(K.un, on) + 0.4, to: end },
    { text: 'FINANCIAL', from: Math.max(K.fi, on) + 0.4, to: end },
    { text: 'LOSS', from: Math.max(K.fi, on) + 0.4, to: end },
    // the legends of the falling chart in photo 2: whose losses they are
    { text: 'COMPANIES', from: Math.max(K.fi, on) + 0.4, to: end },
    { text: 'CITIES', from: Math.max(K.fi, on) + 0.4, to: end },
    { text: 'LACK OF', from: Math.max(K.lk, on) + 0.4, to: end },
    { text: 'PLANNING', from: Math.max(K.lk, on) + 0.4, to: end },
    { text: '?', from: Math.max(K.pl, on) + 0.4, to: end },
    // the three photos, each once it has dropped in and settled
    ...[K.un, K.fi, K.lk].map((w, i) => ({
      prop: `photo ${i + 1}`,
      box: () => {
        const [x, y, rot] = PANS0[i];
        return placed(CARD, (x * cardSide(k)) / 560, y, 1, rot);
      },
      from: Math.max(w - 0.15 + 0.55, on),
      to: end,
    })),
  ];
};

/** A pinned photo's card in its own frame. */
const CARD: Box = { x0: -250, y0: -390, x1: 250, y1: 390 };
/** The three photos' captions, the second line empty for a one-line caption. */
const LABELS: ReadonlyArray<readonly [string, string]> = [
  ['UNEMPLOYMENT', ''],
  ['FINANCIAL', 'LOSS'],
  ['LACK OF', 'PLANNING'],
];
/** The furthest right a caption beside its icon may reach on its card. */
const CAPTION_R = 236;
/** The widest a caption under its icon may be, across its card. */
const CAPTION_W = 440;

/**
 * How a photo's caption is laid out where the card is drawn small: g, how much larger its words are
 * drawn for their capitals to read; whether a one-line caption too long to stand beside its icon at
 * that size stands under it, across the card; and where the icon's middle lies on the card.
 */
function captionLayout(k: Pick<Kit, 'tw'>, label: readonly [string, string], g: number) {
  const under = label[1] === '' && g > 1 && -126 + g * k.tw(label[0], 42, 900) > CAPTION_R;
  return { g, under, ix: under ? 0 : -184, iy: under ? 236 : 270 };
}
type CaptionLayout = ReturnType<typeof captionLayout>;
/** The three photos' resting places and turns, the outer two at 560 either side on a wide screen. */
const PANS0: ReadonlyArray<readonly [number, number, number]> = [
  [-560, -40, -0.05],
  [0, -30, 0.03],
  [560, -40, -0.04],
];
/** How far either side of the middle the outer photos hang: nearer on a screen as narrow as a phone's. */
const cardSide = (k: Parameters<typeof narrowness>[0] & Pick<Kit, 'lerp'>): number =>
  k.lerp(560, 530, narrowness(k));

export const s16Gridlock: ShotFactory = ({ k, f, v, av, pl, b, C }) => {
  /** The cards' box as the board view frames it on the screen being drawn. */
  const board: Box = { ...BOARD };
  const K = keys16(k);
  const A16 = k.A(16);
  const tB = K.thr - 0.1;

  function gridlock(t: number, hx: number, hy: number): void {
    const ctx = k.ctx;
    const [sx, sy] = k.shake(t, K.ch, 0.8, 14);
    k.cam(k.lerp(0.62, 0.74, k.P(t, A16, 2)), hx + sx, hy + sy, -0.12 + 0.02 * (t - A16));
    pl.crossroads(t, { night: 1 });
    JAM.forEach(([x, y, hd, kind], n) => {
      const X = x + 6 * k.noise(3 * t + n);
      if (kind === 0) v.podTop(t, X, y, hd, { s: 0.85, brake: 1, ring: 0.4, seed: 0.3 * n });
      else
        v.carTop(t, X, y, hd, {
          s: 0.85,
          drv: 1,
          col: kind === 1 ? TAXI : '#E46B4A',
          sign: kind === 1 ? 1 : 0,
        });
    });
    const hp = 0.5 + 0.5 * k.P(t, K.ch - 0.2, 0.3);
    HORNS.forEach((n, i) => {
      const [x, y] = JAM[n];
      const ph = k.frac(1.6 * t + 0.3 * i);
      const r = 60 + 160 * ph;
      ctx.beginPath();
      ctx.arc(x, y, r, -0.6, 0.6);
      ctx.moveTo(x + r * Math.cos(Math.PI - 0.6), y + r * Math.sin(Math.PI - 0.6));
      ctx.arc(x, y, r, Math.PI - 0.6, Math.PI + 0.6);
      k.stroke(i % 2 ? '#FF5C6C' : '#FFC23D', 6, 0.8 * hp * (1 - ph));
    });
    k.parts(30, 171, (i, u, q) => {
      const x = k.lerp(-200, 200, u) + 30 * k.noise(t + i);
      const y = (i % 2 ? 1 : -1) * (210 + 40 * q) + 20 * k.noise(0.8 * t + 3 * i);
      k.ell(x + 6, y + 8, 20, 13);
      k.fill('#000000', 0.5);
      k.ell(x, y, 20, 13);
      k.fill(PEOPLE[i % 5]);
      k.circle(x, y, 9);
      k.fill('#2B1D16');
    });
    // The grade and vignette are laid over the whole screen, whatever the camera.
    k.grade('#FF6A7A', '#120E3A', 0.2 + 0.15 * k.P(t, K.ch, 0.4));
    k.vign('#000010', 0.5);
  }

  /** One pinned photo at progress p: it drops in from above, settles to its turn, and its pin pops in. */
  function panel(
    x: number,
    y: number,
    p: number,
    kind: string,
    label: readonly [string, string],
    fn: () => void,
    rot: number,
    cap: CaptionLayout,
  ): void {
    if (!(p > 0)) return;
    const ctx = k.ctx;
    const q = k.eo(p);
    k.withA(Math.min(1, 2 * p), () => {
      k.pushT(x, y - 60 * (1 - q), k.lerp(1.12, 1, q), rot * q);
      f.shadowK(0, 420, 300, 0.35);
      f.rrect(-238, -370, 500, 780, 10, '#000000', 0.45);
      f.rrect(CARD.x0, CARD.y0, CARD.x1 - CARD.x0, CARD.y1 - CARD.y0, 10, '#F4F1FA');
      ctx.save();
      k.rr(-230, -370, 460, 560, 6);
      ctx.clip();
      ctx.save();
      fn();
      ctx.restore();
      ctx.restore();
      // The icon and its label sit a little left of the card's middle and the label's letters
      // close up, so that the label, large enough to read on a phone where the cards are drawn
      // small, keeps clear of the card's edge.
      k.circle(cap.ix, cap.iy, 44);
      k.fill('#FF5C6C');
      av.ico(kind, cap.ix, cap.iy, 36, '#FFFFFF');
      const { g } = cap;
      if (cap.under) {
        // A long one-line caption drawn as large as it must be to read stands under its icon,
        // across the card, its letters a little narrowed where even that is too short for it.
        k.pushT(0, 326, g);
        k.txt(label[0], 0, 0, 42, INK, { wt: 900, max: CAPTION_W / g });
        k.pop();
      } else if (label[1] === '') {
        if (g === 1) k.txt(label[0], -126, 272, 42, INK, { wt: 900, al: 'left' });
        else {
          k.pushT(-126, 272, g);
          k.txt(label[0], 0, 0, 42, INK, { wt: 900, al: 'left' });
          k.pop();
        }
      } else {
        // A label of two lines is drawn larger about its start where the card is small on the
        // screen, so that its shorter words read there too, narrowed to the card if need be.
        const max = (CAPTION_R + 126) / g;
        k.pushT(-126, 273, g);
        k.txt(label[0], 0, -23, 42, INK, { wt: 900, al: 'left', max });
        k.txt(label[1], 0, 23, 42, INK, { wt: 900, al: 'left', max });
        k.pop();
      }
      if (p > 0.6) {
        const pp = k.bo(k.P(p, 0.6, 0.4));
        k.circle(6, -372, 20 * pp);
        k.fill('#000000', 0.4);
        k.circle(0, -380, 20 * pp);
        k.fill('#E8414F');
        k.circle(-6, -386, 7 * pp);
        k.fill('#FF9AA2');
      }
      k.pop();
    });
    k.ga(1);
  }

  function boardView(t: number, hx: number, hy: number, hr: number): void {
    const ctx = k.ctx;
    // A screen as narrow as a phone's sets the outer cards a little nearer the middle one and holds
    // the three that much closer, so that their captions stay readable.
    const side = cardSide(k);
    board.x0 = BOARD.x0 + (560 - side);
    board.x1 = BOARD.x1 - (560 - side);
    frameCam(k, board, k.lerp(0.98, 1.06, k.eio(k.P(t, tB, 4.4))), 0, -10, 0, BOARD_FRAME, hx, hy, 0.5 * hr);
    f.fillV('#1A1636');
    f.glowK(-700, -700, 1300, [255, 210, 150], 0.22);
    f.rrect(-960, -560, 1920, 1040, 18, '#3A2A2A');
    f.rrect(
      -930,
      -530,
      1860,
      980,
      10,
      f.linC(0, -540, 0, 460, [
        [0, '#8A6446'],
        [1, '#5E422E'],
      ]),
    );
    k.parts(60, 191, (i, u, vv, c) => {
      k.circle(k.lerp(-910, 910, u), k.lerp(-510, 430, vv), 3 + 5 * c);
      k.fill(i % 2 ? '#3E2A1E' : '#B08A66', 0.18 + 0.2 * c);
    });
    f.glowK(-500, -400, 900, [255, 214, 160], 0.18, true);
    const PANS = PANS0.map(([x, y, r], i): readonly [number, number, number, number] => [
      (x * side) / 560,
      y,
      r,
      k.P(t, [K.un, K.fi, K.lk][i] - 0.15, 0.55),
    ]);
    const [p1, p2, p3] = PANS;
    // The captions' size as the board's camera draws the cards (a card's turn changes nothing of
    // its words' height), and so their layout.
    const gc = uprightLegible(k, 42);
    const caps = LABELS.map((l) => captionLayout(k, l, gc));
    panel(
      p1[0],
      p1[1],
      p1[3],
      'job',
      LABELS[0],
      () => {
        f.rect(-230, -370, 460, 560, '#16183A');
        f.rect(40, -370, 200, 560, '#2A2756');
        f.rect(70, -300, 150, 50, '#FFD58A', 0.25);
        // The stamp in a light red, its frame held well off its letters and the letters given
        // a soft shadow, so that the small stamp reads on the photo's dark office.
        k.pushT(132, -60, 1, -0.12);
        const sw = k.tw('CLOSED', 30, 900) + 64;
        k.rr(-sw / 2, -42, sw, 84, 11);
        k.stroke('#FF9CA6', 3.6);
        k.txt('CLOSED', 0, 1.2, 30, '#FF9CA6', { wt: 900, sh: 4 });
        k.pop();
        (['RAMI', 'COURIER', 'ABU', 'CLIENT'] as const).forEach((name, i) => {
          k.person(-10 - 72 * i, 170, {
            ...C[name],
            dir: 1,
            s: 0.42,
            mouth: 'sad',
            brow: 0.7,
            look: [0.2, 0.9],
            blink: k.blinkAt(t, 120 + i),
            shadow: 0,
          });
        });
        b.rain(t, 0.5, 30, 17);
      },
      p1[2],
      caps[0],
    );
    panel(
      p2[0],
      p2[1],
      p2[3],
      'coin',
      LABELS[1],
      () => {
        ctx.translate(0, -60);
        ctx.scale(0.62, 0.62);
        // Where the card is drawn small, the chart's legends grow to read and the chart fills the
        // photo, taller and a little wider, so that they stand over its lines, inside the photo.
        const lg = uprightLegible(k, 30, 8.2);
        const u = k.clamp((lg - 1) / 1.5);
        pl.chartScreen(
          t,
          k.lerp(-380, -410, u),
          k.lerp(-300, -440, u),
          k.lerp(760, 820, u),
          k.lerp(520, 843, u),
          1,
          1,
          k.P(t, K.ls - 0.1, 0.6),
          { l1: 'COMPANIES', l2: 'CITIES', lg },
        );
      },
      p2[2],
      caps[1],
    );
    panel(
      p3[0],
      p3[1],
      p3[3],
      'plan',
      LABELS[2],
      () => {
        pl.blueprint(t, -240, -380, 480, 580, { title: 'PLAN', plate: true });
        const qa = k.P(t, K.pl, 0.4);
        if (qa > 0) k.txt('?', 0, -90, 200, 'rgba(221,232,255,.85)', { wt: 900, a: qa });
      },
      p3[2],
      caps[2],
    );
    const th = k.P(t, K.pl - 0.1, 0.8);
    if (th > 0) {
      const pins = PANS.map(([x, y, r]): [number, number] => [x + 380 * Math.sin(r), y - 380 * Math.cos(r)]);
      for (let i = 1; i <= 2; i++) {
        const [x0, y0] = pins[i - 1];
        const [x1, y1] = pins[i];
        const pts = k.curve(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2 + 60, x1, y1, 12);
        k.line(pts, '#E8414F', 5, k.clamp(2 * th - (i - 1)));
      }
    }
    const pr = k.P(t, K.pl + 0.3, 0.5);
    if (pr > 0) {
      PANS.forEach(([x, y], i) => {
        const c = caps[i];
        const ix = c.under ? c.ix : -170;
        f.glowK(x + ix, y + c.iy, 140, RED, 0.5 * pr * (0.6 + 0.4 * Math.sin(6 * t)), true);
      });
    }
    k.grade('#B9A7FF', '#120E3A', 0.2);
    k.vign('#05040F', 0.5);
  }

  return function s16(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.cutAt(
      t,
      tB,
      0.35,
      (tt) => gridlock(tt, hx, hy),
      (tt) => boardView(tt, hx, hy, hr),
    );
  };
};

/**
 * What the gate's close is about: Sami, its keeper, beside the gate's right post, the lamp panel
 * above it that he turns green, and the barrier and the waiting pod it lets through (the gate's
 * row 300 in the avenue's units).
 */
const KEEPER: Box = { x0: -250, y0: -390, x1: 790, y1: 340 };
/** Moved to keep him whole on a narrow screen, pulled back a little at most; the drift's margin and more. */
const KEEPER_FRAME: FrameLimits = { shift: 240, zoom: 0.9, pad: 12, name: 'Sami and the lamps' };

/**
 * Sami, the gate's keeper, with his tablet; the three lamps he turns green on "addressed"; the
 * pod that waits until the arm lifts.
 */
export const cast17: CastOf = (k) => {
  const al = k.w(17, 'allowed');
  const end = k.B(17) + 1;
  return [
    { who: 'Sami', from: k.A(17), to: end },
    { prop: 'the lamps', box: lampPanelBox(), from: k.A(17), to: end },
    { prop: 'the waiting pod', box: gatePodBox(Yz(0.755)), from: k.A(17), to: al + 0.25 },
  ];
};

export const s17Green: ShotFactory = ({ k, f, b, av, pl, C }) => {
  const A17 = k.A(17);
  const ad = k.w(17, 'addressed');
  const al = k.w(17, 'allowed');

  return function s17(t: number): void {
    const go = k.eio(k.P(t, al + 0.25, 1.6));
    const sun = k.eo(k.P(t, A17, 3));
    const greens = [0, 1, 2].map((i) => k.eo(k.P(t, ad + 0.22 * i, 0.3)));
    const lift = k.P(t, al, 0.6);
    const tap = k.P(t, al - 0.25, 0.2) * (1 - k.P(t, al + 0.1, 0.2));
    const [hx, hy, hr] = k.hand(t, 4);
    // A tall screen comes closer on the gate, as far as its width lets it.
    const near = closer(k, KEEPER.x1 - KEEPER.x0 + 20, 1.16, KEEPER_FRAME.pad);
    const z = k.lerp(1.16, 1.0, k.eio(k.P(t, A17, 3))) * (1 + 0.1 * go) * near;
    frameCam(k, KEEPER, z, k.lerp(120, 0, go), k.lerp(20, -30, go), 0, KEEPER_FRAME, hx, hy, hr);
    av.avenue(t, { lk: LK.gold, sun: [0, k.lerp(40, -30, sun), 100, 1] });
    pl.townLife(t, 1);
    const moving = go > 0;
    av.gate(t, {
      lamps: [1, 1, 1],
      green: greens,
      lift,
      podY: Yz(k.lerp(0.755, 3.6, go)),
      brake: moving ? 0 : 0.3,
      scanA: moving ? 0 : 0.3,
      sami: (px, gy, fs) => {
        const S = 0.95 * fs;
        const x = px + 190 * fs;
        const y = gy + 30;
        const hR: [number, number] = [x - 120 * S, y - 250 * S - 20 * S * tap];
        const hL: [number, number] = [x - 70 * S, y - 230 * S];
        b.lit(
          x,
          y,
          {
            ...C.SAMI,
            s: S,
            dir: -1,
            top: '#FF9F1C',
            tk: 'jacket',
            hatC: '#86E2C6',
            blink: k.blinkAt(t, 131),
            mouth: greens[2] > 0.5 ? 'grin' : 'smile',
            look: moving ? [-0.4, -0.3] : [-0.6, 0.6],
            ik: { handR: hR, handL: hL },
          },
          { dx: -1, col: [255, 200, 150], face: 0.2 },
        );
        k.pushT((hR[0] + hL[0]) / 2 - 10 * S, (hR[1] + hL[1]) / 2 - 6 * S, S, -0.5);
        f.rrect(-50, -36, 100, 72, 10, '#1A1730');
        f.rrect(-42, -28, 84, 56, 6, k.mix('#3A2030', '#2E8A6A', greens[2]));
        f.glowK(0, 0, 80, greens[2] > 0.5 ? GREEN : RED, 0.4, true);
        k.pop();
      },
    });
    b.lampPost(-1250, Yz(0.72), 1100, 0.3, 1);
    const gy = 300;
    const fs = gf(gy);
    for (let i = 0; i < 3; i++) {
      const e = k.P(t, ad + 0.22 * i, 0.6);
      if (!(e > 0 && e < 1)) continue;
      k.circle(rw(gy) + 44 + 4 * fs, gy - 570 * fs + 0.82 * fs * (-148 + 148 * i), 40 + 160 * e);
      k.stroke('rgb(80,232,160)', 6, 0.8 * (1 - e));
    }
    k.grade('#FFC98A', '#3A1C66', 0.25);
    k.vign('#1A0E2A', 0.32);
  };
};
