/**
 * Shots 3 and 4: Hani close and sad, then the whisper running through the covered market; the king
 * opening the treasury door, the hills of gold inside, and the deadline traced on the terrace.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { WATCH_BOX } from '../props';
import type { Fig } from '../tables';

/** Shot 3's close view of Hani: his head and shoulders in the arch. */
const CLOSE: Box = { x0: -300, y0: -380, x1: 500, y1: 480 };
const CLOSE_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Hani close' };

const keys3 = (k: Kit) => ({
  no: k.w(3, 'no'),
  job: k.w(3, 'job'),
  my: k.w(3, 'my'),
  enemies: k.w(3, 'enemies'),
  told: k.w(3, 'told'),
  everyone: k.w(3, 'everyone'),
  never: k.w(3, 'never'),
  time: k.w(3, 'time'),
});

/** The market's four gossipers: place, facing and looks, drawn at scale 0.82 on the floor line. */
function gossipers(SKIN: readonly string[]): { x: number; d: number; o: Fig }[] {
  return [
    {
      x: -620,
      d: 1,
      o: {
        cast: 'gossip 1',
        skin: SKIN[0],
        hair: '#3B2416',
        hijab: '#7A4A8C',
        top: '#4A6A9A',
        tk: 'dress',
        pants: '#3A4A6A',
        w: 0.95,
      },
    },
    {
      x: -440,
      d: -1,
      o: {
        cast: 'gossip 2',
        skin: SKIN[2],
        hair: '#1E1612',
        hs: 'short',
        beard: 'full',
        top: '#8A5A3A',
        tk: 'jacket',
        pants: '#3A3040',
      },
    },
    {
      x: -150,
      d: -1,
      o: {
        cast: 'gossip 3',
        skin: SKIN[1],
        hair: '#2B1D16',
        hs: 'side',
        beard: 'mustache',
        top: '#5A7A4A',
        tk: 'shirt',
        pants: '#3A3450',
        age: 0.5,
        w: 1.1,
        belly: 0.6,
      },
    },
    {
      x: 430,
      d: -1,
      o: {
        cast: 'gossip 4',
        skin: SKIN[3],
        hair: '#1A1210',
        hs: 'short',
        beard: 'stubble',
        top: '#E8E2D4',
        tk: 'shirt',
        pants: '#5A4A3A',
        apron: '#6A4A3A',
      },
    },
  ];
}

/**
 * Hani downcast in his close-up while he complains; then in the market each gossip as the whisper
 * reaches them, Hani while the heads turn to him, and the merchant with his pocket watch on "time".
 */
/** The merchant's size in the market, and the line the gossipers stand on. */
const GOSSIP_S = 0.82;
const MARKET_FY = 380;

/** The merchant's left hand at t as he raises his pocket watch on "time", and how far (0 to 1). */
function watchHand(k: Kit, K: ReturnType<typeof keys3>, t: number, x: number): { wt: number; hand: Pt } {
  const S = GOSSIP_S;
  const wt = k.P(t, K.time - 0.45, 0.35);
  const e = k.eo(wt);
  return { wt, hand: [k.lerp(x - 30, x - 120 * S, e), k.lerp(MARKET_FY - 200 * S, MARKET_FY - 380 * S, e)] };
}

/** The pocket watch at t, held up 30 over his hand. */
function watchBox(k: Kit, K: ReturnType<typeof keys3>, t: number): Box {
  const { wt, hand } = watchHand(k, K, t, gossipers(k.SKIN)[3].x);
  const sc = 1.1 * k.eo(wt);
  const [x, y] = [hand[0], hand[1] - 30];
  return {
    x0: x + sc * WATCH_BOX.x0,
    y0: y + sc * WATCH_BOX.y0,
    x1: x + sc * WATCH_BOX.x1,
    y1: y + sc * WATCH_BOX.y1,
  };
}

export const cast03: CastOf = (k) => {
  const K = keys3(k);
  const cut = K.my - 0.15;
  const end = k.A(4);
  const tw = [K.enemies - 0.1, K.told + 0.15, K.everyone + 0.2];
  return [
    { who: 'Hani', from: k.A(3), to: cut },
    ...tw.map((w, i) => ({ who: `gossip ${i + 1}`, from: Math.max(cut + 0.4, w - 0.2), to: w + 1.1 })),
    { who: 'Hani', from: K.never, to: end },
    { who: 'gossip 4', from: K.time - 0.45, to: end },
    { prop: 'the pocket watch', box: (t: number) => watchBox(k, K, t), from: K.time - 0.1, to: end },
  ];
};

export const s03Souq: ShotFactory = ({ k, f, p, c, mk, pr, cast }) => {
  const K = keys3(k);
  const { HANI } = cast;
  const G = gossipers(k.SKIN);

  function close(t: number): void {
    const L = f.TOD(8.7);
    // A close view on every screen: his head and shoulders, as the 16:10 frame shows them.
    f.camF(t, 1, 0, 0, 3, CLOSE, CLOSE_FRAME, CLOSE.x1 - CLOSE.x0);
    f.skyH(L);
    c.ablaq(-2400, -900, 2400, 600, L, { bh: 90, ph: 600, a: 0.85, joints: false });
    k.ga(1);
    c.archPath(-420, 600, 760, 1300);
    k.fill(
      k.lin(0, -700, 0, 600, [
        [0, '#6A4632'],
        [1, '#2E1E1A'],
      ]),
    );
    k.glow(-420, -120, 520, [255, 196, 120], 0.45, true);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-420, -700);
    ctx.lineTo(-420, -330);
    k.stroke('#2A1A14', 6);
    c.lamp(-420, -270, 2, t, 1, L, 4);
    k.parts(9, 5, (i, u, v, cc) => {
      k.glow(
        -900 + 1800 * u,
        -500 + 900 * v,
        70 + 90 * cc,
        i % 2 === 1 ? [255, 240, 200] : [180, 220, 255],
        0.14,
        true,
      );
    });
    const v = k.view();
    f.rect(v.x0, 560, v.x1 - v.x0, Math.max(10, v.y1 - 560), f.lc([206, 192, 176], L, 0.2));
    k.screen(k.rgb(k.mixA(L.s[2], [255, 240, 220], 0.5)), 0.2);
    const sad = k.P(t, K.no - 0.5, 0.6);
    const lu = k.P(t, K.job - 0.1, 0.3);
    const o = f.P1(HANI, {
      s: 2.55,
      dir: -1,
      shadow: 0,
      mouth: 'sad',
      brow: 0.75 * sad,
      look: [k.lerp(-0.3, -0.9, lu), k.lerp(0.7, -0.2, lu)],
      tilt: k.lerp(0, 0.08, sad) - 0.06 * lu,
      bob: 2 * k.breathe(t, 1).bob,
      blink: k.blinkAt(t, 9),
      talk: k.talk(t, 3, K.no - 0.05, K.my - 0.2),
    });
    const sh = k.P(t, K.job - 0.1, 0.3) * (1 - k.P(t, K.job + 0.7, 0.4));
    if (sh > 0) {
      o.ik = { handL: f.lp([90, 1020 - 170 * 2.55], [-110, 420], k.eo(sh)) };
      o.ikArm = 'down';
    }
    p.lit(150, 1020, o, L, -1, 0.5);
    k.glow(80, -80, 260, [255, 236, 200], 0.12, true);
    k.grade('#FFF2D8', '#2C4A8A', 0.2);
    k.vign('#0B0A22', 0.45);
  }

  function market(t: number): void {
    const L = f.TOD(9);
    const fy = MARKET_FY;
    const S = GOSSIP_S;
    const hph = 1.2 * Math.max(0, t - K.my + 0.3);
    const hx = -1000 + k.walkX(hph, 1.05, 0.7);
    const camX = k.lerp(-200, 150, k.P(t, K.my, 6));
    f.camH(t, 1.22, camX, 70, 4);
    mk.souq(t, L, fy, camX);
    const tw1 = K.enemies - 0.1;
    const tw2 = K.told + 0.15;
    const tw3 = K.everyone + 0.2;
    const speak = [
      k.P(t, tw1 - 0.2, 0.3) * (1 - k.P(t, tw1 + 0.9, 0.3)),
      k.P(t, tw2 - 0.2, 0.3) * (1 - k.P(t, tw2 + 0.9, 0.3)),
      k.P(t, tw3 - 0.2, 0.3) * (1 - k.P(t, tw3 + 1.0, 0.3)),
      0,
    ];
    const ta = [tw1, tw1 + 0.7, tw2 + 0.7, tw3 + 0.9];
    G.forEach((g, i) => {
      let d = g.d;
      if (i === 1 && t >= tw2 - 0.3) d = 1;
      if (i === 2 && t >= tw3 - 0.3 && t < tw3 + 1.2) d = 1;
      let look: Pt = [0.8, 0];
      const turned = t >= K.never - 0.2 + 0.1 * i;
      if (turned) {
        const hd = hx - g.x;
        d = hd > 0 ? 1 : -1;
        look = [k.clamp(Math.abs(hd) / 500) * d, 0.35];
      }
      const sp = speak[i];
      const angry = k.P(t, ta[i], 0.3);
      const o = f.P1(g.o, {
        s: S,
        dir: d,
        look,
        lean: 0.14 * sp,
        brow: -0.6 * angry,
        mouth: angry > 0.5 ? 'frown' : 'flat',
        talk: sp > 0.5 ? 0.5 + 0.5 * Math.sin(30 * t) : 0,
        blink: k.blinkAt(t, 20 + i),
      });
      if (sp > 0) {
        const m = p.headPt(g.x, fy, o, 26 * d, -40);
        const tgt: Pt = [m[0] + 10 * d, m[1] + 8];
        const rest = p.bodyPt(g.x, fy, o, 30, -170);
        const h = f.lp(rest, tgt, k.eo(sp));
        o.ik = d > 0 ? { handR: h } : { handL: h };
        o.ikArm = 'out';
      }
      let watch: Pt | null = null;
      if (i === 3) {
        const { wt, hand: lh } = watchHand(k, K, t, g.x);
        if (wt > 0) {
          o.ik = { handL: lh, handR: [g.x - 70 * S + 6 * Math.sin(16 * t), fy - 330 * S] };
          o.ikArm = 'down';
          o.tilt = 0.06 * wt * Math.sin(12 * (t - K.time));
          watch = [lh[0], lh[1] - 30];
          p.lit(g.x, fy, o, L, 1, 0.4);
          pr.pocketWatch(watch[0], watch[1], 1.1 * k.eo(wt), t, 1);
          return;
        }
      }
      p.lit(g.x, fy, o, L, 1, 0.4);
    });
    const mouth0 = p.headPt(-620, fy, f.P1(G[0].o, { s: S, dir: 1 }), 0, -60);
    mk.whisper(t, tw1, 0.6, mouth0, [G[1].x + 10, fy - 420 * S]);
    mk.whisper(t, tw2, 0.6, [G[1].x + 40 * S, fy - 400 * S], [G[2].x - 10, fy - 420 * S]);
    mk.whisper(t, tw3, 0.8, [G[2].x + 40 * S, fy - 400 * S], [G[3].x - 20, fy - 420 * S]);
    const ho = f.P1(HANI, k.walk(hph, 0.7), {
      s: 1.05,
      dir: 1,
      mouth: 'sad',
      brow: 0.7,
      look: [-0.3, 0.7],
      tilt: 0.12,
      blink: k.blinkAt(t, 11),
    });
    p.lit(hx, 560, ho, L, 1, 0.4);
    k.layer(1.5, () => {
      const x = 700 - 140 * (t - K.my);
      const v = k.view(1.5);
      if (!k.onSurface(x - 170, v.y0, x + 170, -60)) return;
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.moveTo(x, v.y0);
      ctx.lineTo(x, -300);
      k.stroke('#140E1A', 6);
      k.poly([
        [x - 50, -300],
        [x + 50, -300],
        [x + 36, -150],
        [x - 36, -150],
      ]);
      k.fill('#140E1A');
      k.poly([
        [x - 26, -284],
        [x + 26, -284],
        [x + 18, -170],
        [x - 18, -170],
      ]);
      k.fill('#FFC46A', 0.8);
      k.glow(x, -230, 160, [255, 190, 110], 0.35, true);
    });
    k.grade('#FFE2B0', '#2A2050', 0.22);
    k.vign('#08060F', 0.45);
  }

  return function s3(t: number): void {
    f.cutAt(t, K.my - 0.15, 0.4, close, market);
  };
};

const keys4 = (k: Kit) => ({
  kind: k.w(4, 'kind'),
  king: k.w(4, 'king'),
  go: k.w(4, 'go'),
  treasury: k.w(4, 'treasury'),
  collect: k.w(4, 'collect'),
  but: k.w(4, 'but'),
  finish: k.w(4, 'finish'),
  sunset: k.w(4, 'sunset'),
});

/**
 * The hall: Hani's face at the left, the king's as he walks to the door, and the door's middle,
 * what every screen keeps whole while the door opens and the camera pushes in on it.
 */
const HALL: Box = { x0: -490, y0: -80, x1: 250, y1: 130 };
const HALL_FRAME: FrameLimits = { shift: 320, zoom: 0.85, pad: 10, name: 'Hani, the king and the door' };
/**
 * The hall on a screen much taller than the frame: Hani stands nearer the door and the king walks a
 * shorter way to it, so that the view comes as close on both faces as the frame.
 */
const HANI_X_TALL = -215;
const KING_FROM_TALL = -90;
const KING_TO_TALL = 40;

/**
 * In the hall, Hani and the king, who walks to the door and unlocks it; the hills of treasure in
 * the vault; on the terrace the king tracing the sun's path and Hani nodding, and the sunset's label.
 */
export const cast04: CastOf = (k) => {
  const K = keys4(k);
  const t2 = K.collect - 0.25;
  const t3 = K.but - 0.15;
  const end = k.A(5);
  return [
    { who: 'Hani', from: k.A(4), to: t2 },
    { who: 'king', from: k.A(4), to: t2 },
    { who: 'king', from: t3 + 0.45, to: end },
    { who: 'Hani', from: t3 + 0.45, to: end },
    { text: 'SUNSET', from: K.sunset + 0.3, to: end },
  ];
};

export const s04Treasury: ShotFactory = ({ k, f, p, c, mk, pr, cast }) => {
  const K = keys4(k);
  const { HANI, KING } = cast;
  const A4 = k.A(4);
  const t2 = K.collect - 0.25;
  const t3 = K.but - 0.15;

  function key(h: Pt, rot: number): void {
    const ctx = k.ctx;
    k.pushT(h[0], h[1], 1, rot);
    ctx.beginPath();
    ctx.arc(-26, 0, 18, 0, 2 * Math.PI);
    k.stroke('#E8B33A', 9);
    ctx.beginPath();
    ctx.rect(-10, -5, 70, 10);
    ctx.rect(44, 4, 10, 18);
    ctx.rect(30, 4, 8, 14);
    k.fill('#E8B33A');
    k.pop();
  }

  /** The hall's box as drawn: a record rewritten every frame. */
  const hall: Box = { ...HALL };

  function hallShot(t: number): void {
    const L = f.TOD(9.2);
    const fy = 420;
    const op = k.eio(k.P(t, K.treasury - 0.1, 0.9));
    const q = k.P(t, A4, 5);
    const S = 0.95;
    const w = tallShape(k, 1.4, 0.6);
    const hx = k.lerp(-440, HANI_X_TALL, w);
    const wk = p.walkTo(
      t,
      K.king + 0.15,
      K.king + 1.35,
      k.lerp(-250, KING_FROM_TALL, w),
      k.lerp(20, KING_TO_TALL, w),
      S,
      0.7,
    );
    const x = wk.x;
    hall.x0 = HALL.x0 + (hx + 440);
    // There the box ends at the door's middle line, so the view comes closer on the two faces.
    hall.x1 = k.lerp(HALL.x1, 222, w);
    // A tall screen comes as close as keeps the two faces and the door across (the push kept).
    const near = closer(k, hall.x1 - hall.x0, 1.85, HALL_FRAME.pad);
    const z = (k.lerp(1.72, 1.8, q) + 0.05 * op) * near;
    f.camF(t, z, k.lerp(-120, -70, q) + 0.5 * (hx + 440), k.lerp(30, 50, q), 4, hall, HALL_FRAME);
    // The doorway's jamb stands at the screen's left; where the camera comes closer it slides out
    // past the edge so that it does not hide Hani's face.
    const ja = -200 * k.clamp((near - 1) / 0.1);
    mk.hall(t, L, fy);
    c.archPath(220, 420, 390, 560);
    k.fill(f.lc([196, 150, 70], L, 0.2));
    c.gateLeaves(
      220,
      420,
      330,
      520,
      op,
      L,
      () => {
        f.vgrad(-110, -160, 660, 580, -100, '#FFF0B0', 420, '#E8A030');
        k.pushT(220, 380, 0.4, 0);
        mk.treasure(t, L, 1, 7);
        k.pop();
        k.glow(220, 220, 240, [255, 250, 220], 0.9, true);
      },
      { wood: [150, 104, 50], iron: [110, 70, 30] },
    );
    if (op > 0) {
      k.rays(t, 220, 180, 0.58 * Math.PI, 1500, 1.4, [255, 210, 120], 0.22 * op, 8);
      k.glow(220, 220, 900, [255, 200, 110], 0.35 * op, true);
    }
    const stopped = !wk.moving;
    const ko = f.P1(KING, wk.moving ? wk.pose : {}, {
      s: S,
      dir: 1,
      mouth: op > 0.3 ? 'grin' : 'smile',
      talk: k.talk(t, 4, K.go - 0.1),
      blink: k.blinkAt(t, 4),
    });
    if (!stopped) ko.look = [1, 0];
    else if (t < K.go - 0.5) {
      ko.look = [-0.8, 0];
      ko.tilt = -0.04;
    } else ko.look = [0.6, 0];
    const side: Pt = [x + 60 * S, 420 - 200 * S];
    const chest: Pt = [x + 100 * S, 420 - 300 * S + 4 * Math.sin(3 * t)];
    let hand = f.lp(side, chest, k.eo(k.P(t, K.kind - 0.2, 0.45)));
    hand = f.lp(hand, [180, 170], k.eo(k.P(t, K.go - 0.45, 0.45)));
    if (op > 0.2) hand = f.lp(hand, side, k.eo(k.P(t, K.treasury + 0.3, 0.5)));
    hand = p.reachPt(x, 420, ko, 1, hand);
    ko.ik = { handR: hand };
    ko.ikArm = 'down';
    p.lit(x, 420, ko, L, 1, 0.3 + 0.5 * op);
    key(hand, t < K.go ? -0.3 : (-Math.PI / 2) * k.P(t, K.go, 0.5));
    const gk = t - K.king;
    if (gk > 0 && gk < 0.8)
      f.star4(hand[0] + 30, hand[1] - 6, 30 * Math.sin((Math.PI * gk) / 0.8), '#FFFFFF', 1, 0.2);
    p.crown(x, 420, ko, t, op > 0 ? Math.sin(Math.PI * k.clamp((t - K.treasury) / 0.7)) : 0);
    const wide = op > 0.2;
    const ho = f.P1(HANI, {
      s: 0.95 * 0.98,
      dir: 1,
      mouth: wide ? 'o' : 'smile',
      brow: wide ? 0.9 : 0.2,
      blink: wide ? 0 : k.blinkAt(t, 6),
      look: [1, -0.1],
      lean: 0.1 * op,
    });
    p.lit(hx, 420, ho, L, 1, 0.3 + 0.5 * op);
    if (op > 0) {
      k.glow(50, 40, 160, [255, 210, 120], 0.35 * op, true);
      k.glow(hx + 30, 40, 160, [255, 210, 120], 0.3 * op, true);
    }
    pr.homeFG(L, {
      jamb: -1,
      ja,
      jar: 1,
      rim: 0.2 + 0.55 * op,
      rc: op > 0.1 ? [255, 200, 110] : undefined,
    });
    k.grade('#FFE8B0', '#3A2A6A', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  function vault(t: number): void {
    const L = f.TOD(9.2);
    f.camH(t, k.lerp(1.0, 1.22, k.eio(k.P(t, t2, 3))), 0, k.lerp(40, 120, k.P(t, t2, 3)), 4);
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, -800, '#4A3018', 500, '#9A6A28');
    c.archPath(-520, -400, 120, 220);
    k.fill('#FFF2C8');
    k.rays(t, -520, -500, 0.36 * Math.PI, 1600, 0.4, [255, 236, 180], 0.3, 5);
    mk.treasure(t, L, 1, 3);
    k.parts(12, 61, (i, u, _v, cc) => {
      const q = k.frac(0.6 * t + u);
      const x = -60 + 300 * (cc - 0.5) + (cc > 0.5 ? 200 : -200) * q;
      const y = 210 + 260 * q * q - 30 * Math.abs(Math.sin(9 * q)) * (1 - q);
      k.coin(x, y, 16, '#FFD45A', 12 * q + i);
    });
    k.motes(t, 30, -900, -500, 900, 500, '#FFE8A0', 0.6, 5);
    k.layer(1.3, () => {
      const w = k.view(1.3);
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.rect(w.x0, w.y0, w.x1 - w.x0, w.y1 - w.y0);
      c.archPath(0, 1500, 1900, 2500, true);
      k.ga(1);
      ctx.fillStyle = '#120A06';
      ctx.fill('evenodd');
    });
    const ho = f.P1(HANI, {
      s: 2.2,
      dir: 1,
      back: true,
      shadow: 0,
      bob: k.breathe(t).bob,
      armL: [0.3, 0.3],
      armR: [0.4, 0.4],
      tilt: -0.05,
    });
    p.lit(-430, 1180, ho, { lt: [255, 214, 120] }, 1, 0.9);
    k.grade('#FFD27A', '#3A2010', 0.25);
    k.vign('#140A04', 0.5);
  }

  function deadline(t: number): void {
    const L = f.TOD(9.3);
    f.camH(t, k.lerp(1.42, 1.48, k.P(t, K.but, 3)), 40, -40, 4);
    mk.terrace(t, L, 400);
    k.layer(0.08, () => {
      // The sun's path ends at the sunset point, drawn in from the screen's right edge where the
      // screen is narrower than the terrace, with its pill under it.
      const sx = Math.min(780, k.view(0.08).x1 - 190);
      const pts = k.curve(-560, -420, 260, -760, sx, 110, 30);
      const pa = k.P(t, K.finish - 0.1, 0.9);
      if (pa > 0) {
        k.line(pts, 'rgba(255,255,255,0.85)', 7, k.eo(pa), 1, [4, 18]);
        const h = pts[Math.min(30, Math.floor(30 * k.eo(pa)))];
        k.glow(h[0], h[1], 50, [255, 240, 200], 0.6, true);
      }
      const ps = k.P(t, K.sunset - 0.1, 0.4);
      k.popIn(sx, 110, ps, () => {
        k.glow(0, 0, 160, [255, 120, 70], 0.7, false);
        const ctx = k.ctx;
        ctx.beginPath();
        ctx.arc(0, 0, 44, Math.PI, 2 * Math.PI);
        ctx.closePath();
        k.fill('#FF7A4A');
        f.rect(-70, 2, 140, 6, '#FFB070');
      });
      k.pill('SUNSET', sx, 180, 36, 'rgba(21,18,58,.85)', '#FFB070', ps, { wt: 800 });
      c.sunAt(f.TOD(10), -560, -20, 64, 400);
    });
    const S = 0.95;
    const pt = k.P(t, K.but - 0.1, 0.5);
    const ko = f.P1(KING, {
      s: S,
      dir: -1,
      look: [k.lerp(0.4, -0.8, pt), k.lerp(0, -0.8, pt)],
      tilt: -0.08 * pt,
      mouth: 'smile',
      talk: k.talk(t, 4, K.but - 0.1),
      blink: k.blinkAt(t, 8),
      ikArm: 'out',
      ik: { handL: f.lp([-70, 400 - 190 * S], [-40 - 150 * S, 400 - 590 * S], k.eo(pt)) },
    });
    p.lit(-40, 400, ko, L, -1, 0.45);
    p.crown(-40, 400, ko, t, 0);
    const nod = k.P(t, K.sunset, 0.2) * (1 - k.P(t, K.sunset + 1.2, 0.3));
    const ho = f.P1(HANI, {
      s: S,
      dir: -1,
      tilt: 0.1 * nod * Math.sin(16 * (t - K.sunset)) - 0.05 * (1 - nod),
      mouth: nod > 0 ? 'grin' : 'smile',
      look: nod > 0 ? [-0.4, 0] : [-0.8, -0.7],
      brow: 0.3,
      blink: k.blinkAt(t, 12),
    });
    p.lit(330, 400, ho, L, -1, 0.45);
    k.grade('#FFF2D8', '#2C4A8A', 0.18);
    k.vign('#0B0A22', 0.32);
  }

  return function s4(t: number): void {
    if (t < t2 + 0.4) f.cutAt(t, t2, 0.4, hallShot, vault);
    else f.cutAt(t, t3, 0.45, vault, deadline);
  };
};
