/**
 * Shots 16 to 18, the ending. Shot 16: the actor and educator still acting, seen through a
 * camera's viewfinder; presenting an international strategy with pins popping up across a world
 * map; a building in cross-section whose rooms light one by one. Shot 17: the three climb a hill
 * through wind and rain, the storm parts on "and" and they raise their arms on "successful".
 * Shot 18: at the crossroads a newcomer looks up at the signpost, points to her board, tightens her
 * straps and walks off, the three wave from the ends of their paths and the title comes back.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  fitText,
  frameCam,
  frameCols,
  keepIn,
  pillBox,
  rectBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { PINS } from '../sets/map';
import { SIGNS, sAt } from '../sets/valley';
import { type Look, WARM, WEAVE } from '../tables';
import type { FilmTools } from '../tools';

const keys16 = (k: Kit) => ({
  A: k.A(16),
  olm: k.w(16, 'olmedo'),
  work: k.w(16, 'working'),
  intl: k.w(16, 'international'),
  strat: k.w(16, 'strategy'),
  inc: k.w(16, 'increase'),
  emp: k.w(16, 'employment'),
  opp: k.w(16, 'opportunities'),
  ppl: k.w(16, 'people'),
});

/** The timecode of the viewfinder: frames at 25 a second, its seconds running 10 to 59 and again. */
export function timecode(t: number): string {
  const fr = Math.floor(25 * t);
  const ss = 10 + (((Math.floor(fr / 25) % 50) + 50) % 50);
  const ff = ((fr % 25) + 25) % 25;
  return `00:12:${String(ss).padStart(2, '0')}:${String(ff).padStart(2, '0')}`;
}

/** The viewfinder's corner brackets: corner, and the directions of its two arms. */
const BRACKETS: readonly [number, number, number, number][] = [
  [-760, -560, 1, 1],
  [760, -560, -1, 1],
  [-760, 420, 1, -1],
  [760, 420, -1, -1],
];
/** The books on the viewfinder room's shelves: x, y, colour. */
const SHELF_BOOKS: readonly [number, number, string][] = [
  [-680, -230, '#E8336B'],
  [-620, -220, '#FFB020'],
  [-560, -236, '#1C68B8'],
  [-660, -30, '#86E2C6'],
  [-560, -40, '#FBF6EC'],
];

/** The world map the pins pop up on. */
const WORLD_MAP: Box = { x0: -840, y0: -440, x1: 240, y1: 80 };

/** The world map with its pins, the presenter pointing at it, and his two colleagues' heads. */
const STRATEGY_BOX: Box = { x0: -850, y0: -456, x1: 640, y1: 560 };
const STRATEGY_FRAME: FrameLimits = { zoom: 0.95, pad: 6, name: 'the map and its presenter' };
/** How far below the map's top the STRATEGY pill lies where the camera keeps the map whole. */
const PILL_BELOW = 90;

/** The presenter in the viewfinder, his head, his hands and his body to the knees. */
const TALKER: Box = { x0: 0, y0: 150, x1: 340, y1: 700 };
const TALKER_FRAME: FrameLimits = { pad: 6, name: 'the presenter in the viewfinder' };
/** How far above his head the viewfinder's top lies at least: REC's row under it, and a margin. */
const VF_ROW = 110;

/** The building in cross-section, its six rooms, side to side. */
const HOUSE_FRAME: FrameLimits = { zoom: 0.8, pad: 6, name: 'the building of six rooms' };

/** The worker of each room of the cross-section, by the room's index. */
const WORKERS = ['baker', 'clerk', 'machinist', 'gardener', 'weaver', 'Lucia'] as const;

/**
 * Shot 16's cast: the actor through the viewfinder; the presenter at his map and the
 * word "strategy" once in; the worker of each room of the building from the moment the room has
 * lit and the camera shows it (it opens close on the first room and draws back over 2.2 s), and
 * the caption once in.
 */

export const cast16: CastOf = (k) => {
  const K = keys16(k);
  const sg = K.olm - 0.1;
  const bd = K.inc - 0.15;
  const end = k.A(17);
  const lit = [K.inc, K.emp, K.emp + 0.3, K.opp, K.opp + 0.3, K.ppl];
  return [
    { who: 'Javier', from: K.A, to: sg },
    { who: 'Javier', from: sg + 0.4, to: bd },
    { prop: 'the world map and its pins', box: WORLD_MAP, from: sg + 0.4, to: bd },
    { text: 'STRATEGY', from: Math.max(K.strat, sg + 0.4) + 0.45, to: bd },
    ...WORKERS.map((who, n) => ({
      who,
      from: Math.max(lit[n] + 0.3, bd + 0.7, n > 0 ? K.inc + 2.3 : 0),
      to: end,
    })),
    { text: 'WORK FOR EVERYONE', from: Math.max(K.ppl, bd + 0.4) + 0.45, to: end },
  ];
};

export const s16Strategy: ShotFactory = ({ k, f, p, m, C }) => {
  const K = keys16(k);
  const { x0: MX, y0: MY } = WORLD_MAP;
  const MW = WORLD_MAP.x1 - WORLD_MAP.x0;
  const MH = WORLD_MAP.y1 - WORLD_MAP.y0;

  function viewfinder(t: number): void {
    const [hx, hy, hr] = k.hand(t, 6);
    // the ground 560 below the middle; on a tall screen he comes closer, so that he stays a close view
    const c = closeCam(k, TALKER, 1.2, 1.2, 60, 900 - 560 / 1.2, TALKER_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('vfRoom', 0, -900, 0, 900, [
        [0, '#3A2A3A'],
        [1, '#6A4A40'],
      ]),
    );
    ctx.fillStyle = '#5A3A2A';
    ctx.fillRect(-4000, 200, 8000, 3000);
    extent(k, 'the floor', -4000, 200, 4000, 3200, 'lrb');
    ctx.fillStyle = '#3A2418';
    ctx.fillRect(-4000, 200, 8000, 14);
    for (const lx of [-560, 620]) {
      ctx.fillStyle = '#1E1620';
      ctx.fillRect(lx - 3, -700, 6, 400);
      f.glow(lx, -300, 220, WARM, 0.7, true);
      k.circle(lx, -300, 26);
      k.fill('#FFE2A8');
    }
    ctx.fillStyle = '#2A1C18';
    ctx.fillRect(-700, -160, 420, 16);
    ctx.fillRect(-700, 40, 420, 16);
    for (const [bx, by, col] of SHELF_BOOKS) {
      k.rr(bx, by, 44, 70, 6);
      k.fill(col);
    }
    f.lit(
      160,
      900,
      {
        ...C.JAV,
        top: '#E46B4A',
        tk: 'jacket',
        s: 1.45,
        dir: -1,
        blink: k.blinkAt(t, 2),
        look: [-0.8, -0.05],
        mouth: 'smile',
        talk: 0.6 * k.talk(t, 16, K.A, K.olm),
        brow: 0.35,
        shadow: 0,
        armL: [0.7 + 0.3 * Math.sin(2.4 * t), 1.3],
        armR: [0.2, 0.5],
      },
      { dx: -1, col: [255, 214, 160], face: 0.3 },
    );
    k.cam(1, 0, 0, 0);
    // the viewfinder's corners as given, each brought inside the clear area where it would lie
    // under a band or beyond the window's side; REC and the timecode keep their place under its top,
    // which rises, as far as the clear area lets it, where it would bring their row down to his head
    const e = k.band();
    const head = (TALKER.y0 - c.y) * c.z;
    const L = Math.max(-760, e.L + 40);
    const R = Math.min(760, e.R - 40);
    const T = Math.max(Math.min(-560, head - VF_ROW), e.T + 40);
    const B = Math.min(420, e.B - 40);
    ctx.beginPath();
    for (const [cx, cy, dx, dy] of BRACKETS) {
      const bx = cx < 0 ? L : R;
      const by = cy < 0 ? T : B;
      ctx.moveTo(bx + 90 * dx, by);
      ctx.lineTo(bx, by);
      ctx.lineTo(bx, by + 90 * dy);
    }
    ctx.moveTo(-30, -70);
    ctx.lineTo(30, -70);
    ctx.moveTo(0, -100);
    ctx.lineTo(0, -40);
    k.stroke('#FFFFFF', 6, 0.9);
    k.ga(1);
    const ry = T + 70;
    const rec = textBox(f, 'REC', L + 110, ry, 34, { wt: 900, sp: 2, al: 'left' });
    keepIn(k, union(rec, rectBox(L + 64, ry - 16, 32, 32)), () => {
      if (k.frac(t) < 0.6) {
        k.circle(L + 80, ry, 16);
        k.fill('#E8283C');
      }
      k.txt('REC', L + 110, ry, 34, '#FFFFFF', { wt: 900, sp: 2, al: 'left' });
    });
    const tc = timecode(t);
    const [tx, ty] = fitText(k, tc, R - 60, ry, 30, { wt: 700, sp: 2, al: 'right' });
    k.txt(tc, tx, ty, 30, '#FFFFFF', { wt: 700, sp: 2, al: 'right' });
    k.grade('#FFC9A0', '#1A1030', 0.18);
    k.vign('#05040F', 0.5);
  }

  /** The strategy's colleagues at the table, backs to the camera: x, skin, hair, style, top, scarf. */
  const MATES: readonly [number, number, string, string, string, string][] = [
    [-480, 2, '#15110E', 'long', '#1DBE8D', '#FFB020'],
    [60, 0, '#6B4428', 'short', '#7A5CC4', ''],
  ];

  function strategy(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const z = k.lerp(0.98, 1.04, k.P(t, K.olm, 4));
    const c = frameCam(k, STRATEGY_BOX, z, -40, 760 - 520 / z, 0, STRATEGY_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('stRoom', 0, -900, 0, 900, [
        [0, '#E6E2F0'],
        [1, '#C6C0DA'],
      ]),
    );
    k.rays(t, -1000, -700, 0.2 * Math.PI, 1700, 0.5, [255, 246, 220], 0.12, 5);
    k.ga();
    ctx.fillStyle = '#A89EC4';
    ctx.fillRect(-4000, 720, 8000, 3000);
    extent(k, 'the floor', -4000, 720, 4000, 3720, 'lrb');
    const pins = PINS.map((_q, n) =>
      n === 0 ? k.P(t, K.work, 0.35) : k.P(t, K.intl + 0.17 * (n - 1), 0.35),
    );
    const at = m.worldMap(t, MX, MY, MW, MH, pins);
    let last = 0;
    pins.forEach((q, n) => {
      if (q > 0) last = n;
    });
    const [ax, ay] = at(PINS[last]);
    const o: Look = {
      ...C.JAV,
      top: '#3F6FB6',
      tk: 'suit',
      tie: '#E8336B',
      s: 1.12,
      dir: -1,
      blink: k.blinkAt(t, 5),
      look: [-1, -0.4],
      mouth: 'smile',
      talk: 0.35 * k.talk(t, 16, K.work, K.inc),
      shadow: 0.3,
      ikArm: 'out',
    };
    const aim = f.aimAt(560, 760, o, 'L', ax, ay);
    const pt = k.eo(k.P(t, K.work - 0.25, 0.4));
    const rest: [number, number] = [560 - 54 * 1.12, 760 - 170 * 1.12];
    f.lit(
      560,
      760,
      { ...o, ik: { handL: [k.lerp(rest[0], aim[0], pt), k.lerp(rest[1], aim[1], pt)] } },
      { dx: -1, col: [255, 246, 230], face: 0.2 },
    );
    k.ga();
    ctx.fillStyle = '#3A2E4A';
    // the table's edge runs past the sides of any screen
    ctx.fillRect(-4000, 640, 8000, 40);
    for (const [x, skin, hair, hs, top, scarf] of MATES) {
      k.person(
        x,
        1040,
        f.dim(
          {
            skin: k.SKIN[skin],
            hair,
            hs,
            top,
            tk: 'jacket',
            pants: '#2C2F4A',
            ...(scarf ? { hijab: scarf } : {}),
            s: 1.3,
            dir: 1,
            back: true,
            blink: 0,
            shadow: 0,
            armL: [0.2, 0.3],
            armR: [0.2, 0.3],
          },
          0.15,
        ),
      );
    }
    k.cam(1, 0, 0, 0);
    const ps = k.P(t, K.strat, 0.45);
    if (ps > 0) {
      // over the map's top as given, or as far below it as there, where the camera has the map lower
      const sy = Math.max(-610, c.z * (MY - c.y) + PILL_BELOW);
      keepIn(k, pillBox(f, 'STRATEGY', -380, sy, 54, 900), () =>
        k.pill('STRATEGY', -380, sy, 54, 'rgba(232,51,107,.95)', '#FFFFFF', ps, { wt: 900 }),
      );
    }
    k.grade('#FFF0E0', '#2A2A6A', 0.12);
    k.vign('#0B0A22', 0.3);
  }

  /** A wheelchair from the side standing on (x, y), facing d. */
  function wheelchair(x: number, y: number, sc: number, d = 1): void {
    k.pushT(x, y, sc);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-20 * d + 90, -90);
    ctx.arc(-20 * d, -90, 90, 0, Math.PI * 2);
    ctx.moveTo(-40 * d, -190);
    ctx.lineTo(100 * d, -190);
    ctx.lineTo(110 * d, -40);
    ctx.moveTo(-60 * d, -330);
    ctx.lineTo(-40 * d, -190);
    k.stroke('#3A3850', 10);
    ctx.beginPath();
    for (let q = 0; q < 4; q++) {
      const a = (q * Math.PI) / 4;
      ctx.moveTo(-20 * d - 86 * Math.cos(a), -90 - 86 * Math.sin(a));
      ctx.lineTo(-20 * d + 86 * Math.cos(a), -90 + 86 * Math.sin(a));
    }
    k.stroke('#3A3850', 4);
    k.circle(110 * d, -20, 20);
    k.fill('#3A3850');
    k.pop();
  }

  const ROOM_X = [-590, 0, 590];
  const S = 0.62;

  /** A worker of the cross-section, known to the shot's cast by the name its options carry. */
  const worker = (x: number, y: number, o: Look): void => k.person(x, y, o);

  /** The bakery: the counter of loaves and the baker holding out her tray. */
  function bakery(t: number, cx: number, fl: number): void {
    const ctx = k.ctx;
    k.rr(cx + 270 - 240, fl - 150, 240, 150, 8);
    k.fill('#C9774A');
    ctx.beginPath();
    for (let q = 0; q < 4; q++) {
      const lx = cx + 60 + 50 * q;
      ctx.moveTo(lx + 22, fl - 164);
      ctx.ellipse(lx, fl - 164, 22, 14, 0, 0, Math.PI * 2);
    }
    k.fill('#E2A040');
    const bx = cx - 60;
    const hands: [number, number][] = [
      [bx + 120 * S, fl - 250 * S],
      [bx + 70 * S, fl - 246 * S],
    ];
    worker(bx, fl, {
      cast: 'baker',
      skin: k.SKIN[1],
      hair: '#2B1D16',
      hijab: '#E8336B',
      top: '#FFFFFF',
      tk: 'shirt',
      apron: '#86E2C6',
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: [1, 0.3],
      mouth: 'grin',
      shadow: 0.2,
      ikArm: 'down',
      ik: { handR: hands[0], handL: hands[1] },
    });
    k.ga();
    ctx.fillStyle = '#E8E2D8';
    ctx.fillRect(bx + 40 * S, fl - 256 * S, 110 * S, 14 * S);
    k.ell(bx + 95 * S, fl - 266 * S, 22 * S, 12 * S);
    k.fill('#E2A040');
  }

  /** The office: the desk and its monitor, and the man at it in his wheelchair. */
  function office(t: number, cx: number, fl: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#8A5A3A';
    ctx.fillRect(cx + 20, fl - 150, 230, 16);
    ctx.fillRect(cx + 220, fl - 134, 14, 134);
    k.rr(cx + 110, fl - 250, 110, 90, 6);
    k.fill('#1E1C2E');
    ctx.fillStyle = '#86E2C6';
    k.ga(0.6);
    ctx.fillRect(cx + 118, fl - 242, 94, 70);
    k.ga(1);
    ctx.fillStyle = '#1E1C2E';
    ctx.fillRect(cx + 160, fl - 160, 10, 12);
    worker(cx - 10, fl, {
      cast: 'clerk',
      skin: k.SKIN[3],
      hair: '#15110E',
      hs: 'short',
      top: '#1C68B8',
      tk: 'shirt',
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 5),
      look: [1, 0.3],
      mouth: 'smile',
      shadow: 0,
      legL: [1.2, 1.2],
      legR: [1.15, 1.15],
      ikArm: 'down',
      ik: { handR: [cx + 84, fl - 160], handL: [cx + 66, fl - 158] },
    });
    wheelchair(cx - 10, fl, S, 1);
  }

  /** The workshop: the bench and its machine, and the woman feeding it a sheet. */
  function workshop(t: number, cx: number, fl: number): void {
    const ctx = k.ctx;
    const left = cx - 270;
    ctx.fillStyle = '#4A3428';
    ctx.fillRect(left, fl - 140, 540, 140);
    k.rr(left + 40, fl - 250, 120, 110, 10);
    k.fill('#C9CDE0');
    ctx.fillStyle = '#2A2838';
    ctx.fillRect(left + 60, fl - 210, 80, 10);
    const hx = cx + 20 - 110 * S;
    const hy = fl - 220 * S;
    worker(cx + 40, fl, {
      cast: 'machinist',
      skin: k.SKIN[0],
      hair: '#C9A26B',
      hs: 'pony',
      top: '#2E8C8C',
      tk: 'tee',
      apron: '#5A3A2A',
      s: S,
      dir: -1,
      blink: k.blinkAt(t, 7),
      look: [-1, 0],
      mouth: 'grin',
      shadow: 0,
      ikArm: 'down',
      ik: { handL: [hx, hy] },
    });
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(hx - 30 * S, hy - 17 * S, 30 * S, 34 * S);
  }

  /** The plants: the four pots and the gardener with his watering can. */
  function plants(t: number, cx: number, fl: number): void {
    const ctx = k.ctx;
    const left = cx - 270;
    const PLANTS = ['#4A8A64', '#E8336B', '#FFB020', '#3C7A55'];
    for (let q = 0; q < 4; q++) {
      const px = left + 260 + 66 * q;
      ctx.fillStyle = '#C9774A';
      ctx.fillRect(px, fl - 60, 50, 60);
      k.circle(px + 25, fl - 84, 30);
      k.fill(PLANTS[q]);
    }
    const gx = cx - 60;
    const h: [number, number] = [gx + 130 * S, fl - 200 * S];
    worker(gx, fl, {
      cast: 'gardener',
      skin: k.SKIN[4],
      hair: '#15110E',
      hs: 'curly',
      top: '#FFB020',
      tk: 'tee',
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 9),
      look: [1, 0.4],
      mouth: 'smile',
      shadow: 0,
      ikArm: 'down',
      ik: { handR: h },
    });
    k.rr(h[0] - 10, h[1] - 6, 44, 34, 6);
    k.fill('#1C68B8');
    k.line(
      [
        [h[0] + 34, h[1] + 6],
        [h[0] + 60, h[1] - 8],
      ],
      '#1C68B8',
      6,
    );
    const tipX = h[0] + 60;
    const tipY = h[1] - 8;
    for (let i = 0; i < 5; i++) {
      const q = k.frac(1.5 * t + i / 5);
      k.circle(tipX + 30 * q, tipY + 70 * q, 4);
      k.fill('#7AB0E8', 0.7 * (1 - q));
    }
    k.ga(1);
  }

  /** The room of woven cloth: three shelves of rolls, and the woman reaching to the top one. */
  function clothRoom(t: number, cx: number, fl: number, top: number): void {
    const ctx = k.ctx;
    const left = cx - 270;
    for (let r = 0; r < 3; r++) {
      const sy = top + 60 + 100 * r;
      ctx.fillStyle = '#7A5A44';
      ctx.fillRect(cx + 270 - 260, sy, 260, 10);
      for (let q = 0; q < 9; q++) {
        ctx.fillStyle = WEAVE[(q + r) % 6];
        ctx.fillRect(cx + 270 - 260 + 6 + 28 * q, sy - 38, 20, 38);
      }
    }
    const h: [number, number] = [left + 300, top + 150];
    worker(cx - 80, fl, {
      cast: 'weaver',
      skin: k.SKIN[2],
      hair: '#15110E',
      hs: 'bun',
      top: '#7A5CC4',
      tk: 'dress',
      glasses: '#333',
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 11),
      look: [1, -0.6],
      mouth: 'smile',
      shadow: 0,
      ikArm: 'out',
      ik: { handR: h },
    });
    ctx.fillStyle = '#E8336B';
    ctx.fillRect(h[0] - 11, h[1] - 20, 22, 40);
  }

  /** The designer's studio: the dress form and Lucía pinning its dress. */
  function studio(t: number, cx: number, fl: number): void {
    p.dressForm(cx + 110, fl, 330, '#FFB020', 3);
    const h: [number, number] = [cx + 80, fl - 240];
    k.person(cx - 10, fl, {
      ...C.LUC,
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 4),
      look: [1, -0.2],
      mouth: 'grin',
      shadow: 0,
      ikArm: 'down',
      ik: { handR: h },
    });
    k.circle(h[0], h[1], 5);
    k.fill('#E8336B');
  }

  /** The scene of each lit room, by its number. */
  const ROOM_SCENES = [bakery, office, workshop, plants, clothRoom, studio];

  /**
   * The scene of lit room n, its middle at cx, its top at top and its floor at fl; on a phone
   * narrower than 380 layout pixels, which shows the whole building too small for its workers'
   * faces, up to 15 % larger about the middle of its floor.
   */
  function roomScene(t: number, n: number, cx: number, top: number, fl: number): void {
    const g = 1 + 0.15 * k.clamp((380 - k.W) / 60);
    if (g === 1) {
      (ROOM_SCENES[n] ?? studio)(t, cx, fl, top);
      return;
    }
    k.pushT(cx, fl, g);
    (ROOM_SCENES[n] ?? studio)(t, 0, 0, (top - fl) / g);
    k.pop();
  }

  const house: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  function building(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const pz = k.eio(k.P(t, K.inc + 0.1, 2.2));
    const vx = k.lerp(-590, 0, pz);
    const vy = k.lerp(-330, -150, pz);
    // the building as the pull back reveals it, as far either side of the camera's own middle:
    // side to side once it ends; a screen that cannot show it so pulls back about that middle
    frameCols(
      k,
      house,
      vx - 946 * pz,
      vx + 946 * pz,
      HOUSE_FRAME,
      k.lerp(1.9, 1.0, pz),
      vx,
      vy,
      0,
      hx,
      hy,
      hr,
    );
    k.sky('#3B6FC4', '#8EC1EC', '#FFE6C4');
    k.layer(0.2, () => p.streaks(t, 6, 33, -700, -500, '#FFFFFF', 0.6, 10));
    k.layer(0.5, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      for (let i = -8; i <= 8; i++) {
        const x = 300 * i + 60 * k.rnd(i);
        const h = 400 + 400 * k.rnd(i + 4);
        ctx.rect(x, 300 - h, 240, h + 300);
      }
      k.fill('#9AB0D4');
    });
    f.haze(f.hex6([230, 236, 250]), 0.4, -300, 300, 0.5);
    const ctx = k.ctx;
    ctx.fillStyle = '#5A4A7A';
    ctx.fillRect(-920, -640, 1840, 940);
    ctx.fillStyle = '#423F8C';
    ctx.fillRect(-940, -660, 1880, 36);
    const LIT = [K.inc, K.emp, K.emp + 0.3, K.opp, K.opp + 0.3, K.ppl];
    for (let n = 0; n < 6; n++) {
      const cx = ROOM_X[n % 3];
      const top = n < 3 ? -600 : -160;
      const fl = top + 380;
      const on = k.P(t, LIT[n], 0.3);
      ctx.fillStyle = k.mix('#2A2850', '#FFE9C8', on);
      ctx.fillRect(cx - 270, top, 540, 400);
      ctx.fillStyle = k.mix('#1E1C40', '#C9A88A', on);
      ctx.fillRect(cx - 270, fl, 540, 20);
      if (on <= 0) {
        ctx.beginPath();
        for (let q = 0; q < 9; q++) ctx.rect(cx - 270, top + 4 + 44 * q, 540, 22);
        k.fill('#3A3868', 0.5);
        k.ga(1);
        continue;
      }
      f.within(cx - 270, top, 540, 400, () =>
        k.withA(on, () => {
          k.ga();
          f.glow(cx, top + 60, 300, WARM, 0.4, true);
          ctx.fillStyle = '#FFF6E0';
          ctx.fillRect(cx - 50, top, 100, 12);
          roomScene(t, n, cx, top, fl);
        }),
      );
    }
    ctx.fillStyle = '#423F8C';
    ctx.fillRect(-940, -200, 1880, 40);
    ctx.fillRect(-310, -640, 20, 940);
    ctx.fillRect(280, -640, 20, 940);
    ctx.fillStyle = '#6A8A5A';
    ctx.fillRect(-4000, 300, 8000, 3000);
    extent(k, 'the lawn', -4000, 300, 4000, 3300, 'lrb');
    ctx.fillStyle = '#4A6A3A';
    ctx.fillRect(-4000, 300, 8000, 10);
    k.cam(1, 0, 0, 0);
    const pw = k.P(t, K.ppl, 0.45);
    if (pw > 0) {
      keepIn(k, pillBox(f, 'WORK FOR EVERYONE', 0, -520, 50, 900), () =>
        k.pill('WORK FOR EVERYONE', 0, -520, 50, 'rgba(29,190,141,.95)', '#FFFFFF', pw, { wt: 900 }),
      );
    }
    k.grade('#FFF0D0', '#2A3A7A', 0.12);
    k.vign('#0B0A22', 0.3);
  }

  return function s16(t: number): void {
    f.seq(t, [
      [K.A, viewfinder],
      [K.olm - 0.1, strategy, 0.4, 'dip'],
      [K.inc - 0.15, building, 0.4, 'fade'],
    ]);
  };
};

const keys17 = (k: Kit) => ({
  A: k.A(17),
  dif: k.w(17, 'difficult'),
  and: k.w(17, 'and'),
  suc: k.w(17, 'successful'),
});

/** The hill of shot 17: rising to the right up to its top at x 380, level to 1100, falling after. */
export function hillY(x: number): number {
  if (x < 380) return 300 + 0.42 * (380 - x);
  if (x <= 1100) return 300;
  return 300 + 0.2 * (x - 1100);
}

/** The far ridge of shot 17. */
const RIDGE: [number, number][] = [
  [-3000, 600],
  [-3000, 80],
  [-2300, -60],
  [-1600, 120],
  [-900, -120],
  [-200, 60],
  [500, -90],
  [1200, 200],
  [1900, -40],
  [2600, 90],
  [3200, -20],
  [3200, 600],
];
/** The lightning bolt. */
const BOLT: [number, number][] = [
  [300, -800],
  [260, -600],
  [330, -520],
  [240, -300],
];
const HILL_X: readonly number[] = Array.from({ length: 31 }, (_, i) => -3000 + 200 * i);

/** The three climbers, from the last one's heels to the leader's raised hands. */
const CLIMB_FRAME: FrameLimits = { zoom: 0.9, pad: 14, name: 'the three climbers' };
/** The same on a tall screen, where the walk comes closer: a wider margin for the thunder's shake. */
const CLIMB_FRAME_TALL: FrameLimits = { ...CLIMB_FRAME, pad: 24 };
/** The climbers' box's width: the last one's heels to the leader's, who walk the same way apart. */
const CLIMB_W = 680;

/** Shot 17's cast: the three climbing through the storm and raising their arms in the sun. */
export const cast17: CastOf = (k) => {
  const K = keys17(k);
  const end = k.A(18);
  return [
    { who: 'Javier', from: K.A, to: end },
    { who: 'Lucia', from: K.A, to: end },
    { who: 'Rohan', from: K.A, to: end },
  ];
};

export const s17Hill: ShotFactory = ({ k, f, p, v, C }) => {
  const K = keys17(k);
  const climb: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const WALKERS: readonly [Look, number, number, number][] = [
    [C.JAV, -560, 640, 4],
    [C.LUC, -820, 400, 2],
    [C.ROH, -1080, 160, 3],
  ];
  return function s17(t: number): void {
    const clr = k.eio(k.P(t, K.and, 1.2));
    const win = k.eo(k.P(t, K.suc, 0.5));
    const t0 = K.A - 0.3;
    const ws = WALKERS.map(([, x0, x1]) => f.stroll(t, t0, x0, 1, 1, 1, (x1 - x0) / 300));
    const cx = (ws[0].x + ws[2].x) / 2;
    const [hx, hy, hr] = k.hand(t, 6 - 3 * clr);
    const [kx, ky] = k.shake(t, K.dif, 0.5, 12);
    climb.x0 = ws[2].x - 80;
    climb.x1 = ws[0].x + 80;
    climb.y0 = hillY(ws[0].x) - 480;
    climb.y1 = hillY(ws[2].x) + 20;
    // on a tall screen the walk comes closer, as much as the three, a fixed way apart, allow
    const near = closer(k, CLIMB_W, 1.32, CLIMB_FRAME.pad);
    const lim = near > 1 ? CLIMB_FRAME_TALL : CLIMB_FRAME;
    frameCam(
      k,
      climb,
      near * k.lerp(1.22, 1.32, clr),
      cx + 80,
      hillY(cx) - 330 + 60 * clr,
      0,
      lim,
      hx + kx,
      hy + ky,
      hr,
    );
    k.sky(
      k.mix('#1A2238', '#3B6FC4', clr),
      k.mix('#3A4258', '#8EC1EC', clr),
      k.mix('#4A4A5E', '#FFE6C4', clr),
    );
    if (clr > 0) {
      k.layer(0.06, () => {
        f.glow(700, -260, 900, [255, 220, 160], 0.6 * clr);
        f.glow(700, -260, 240, [255, 246, 220], 0.9 * clr, true);
        k.rays(t, 700, -260, 0.75 * Math.PI, 1600, 1.4, [255, 230, 180], 0.18 * clr, 8);
      });
    }
    k.layer(0.15, () => {
      const col = k.mix('#2A2E40', '#FFFFFF', 0.6 * clr);
      k.parts(10, 71, (_i, u, vv, c) => {
        const x = k.lerp(-2000, 2000, u) + 20 * t + (u < 0.5 ? -1 : 1) * 1600 * clr;
        p.streak(x, k.lerp(-760, -380, vv), 600 + 500 * c, 90 + 80 * c, col, 0.85 * (1 - 0.7 * clr));
      });
    });
    if (t > K.dif && t < K.dif + 0.25) {
      k.layer(0.2, () => k.line(BOLT, '#FFFFFF', 8, 1, 1 - (t - K.dif) / 0.25));
    }
    k.layer(0.4, () => {
      k.poly(RIDGE);
      k.fill(k.mix('#3A4258', '#7E9CC8', clr));
    });
    f.haze(f.hex6(k.mixA([90, 96, 120], [220, 232, 250], clr)), 0.45, -150, 300, 0.4);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-3000, 2000);
    for (const x of HILL_X) ctx.lineTo(x, hillY(x));
    ctx.lineTo(3000, 2000);
    ctx.closePath();
    // the hill's gradient follows the clearing sky, kept for its two colours
    const h0 = k.mix('#3E5A4A', '#6AAE6E', clr);
    const h1 = k.mix('#1E3028', '#2E6A44', clr);
    k.fill(
      f.linG(`hill${h0}${h1}`, 0, 260, 0, 1200, [
        [0, h0],
        [1, h1],
      ]),
    );
    ctx.beginPath();
    k.parts(14, 5, (i, u) => {
      const gx = k.lerp(-2400, 2600, u);
      const gy = hillY(gx);
      const bend = 10 * Math.sin(3 * t + i) * (1 - clr);
      for (const dx of [-14, 0, 14]) {
        ctx.moveTo(gx + dx - 5, gy);
        ctx.quadraticCurveTo(gx + dx + bend / 2, gy - 36, gx + dx + bend + dx * 0.4, gy - 60);
        ctx.quadraticCurveTo(gx + dx + 2 + bend / 2, gy - 30, gx + dx + 5, gy);
      }
    });
    k.fill(k.mix('#2E4A3C', '#4A8A54', clr));
    WALKERS.forEach(([o, , , seed], n) => {
      const w = ws[n];
      const x = w.x;
      const y = hillY(x);
      const up = w.done ? win : 0;
      f.lit(
        x,
        y,
        {
          ...o,
          ...w.pose,
          s: 1,
          dir: 1,
          shadow: 0.25,
          blink: k.blinkAt(t, seed),
          look: [k.lerp(0.6, 0.2, up), k.lerp(0.2, -0.5, up)],
          mouth: up > 0.3 ? 'grin' : 'flat',
          brow: k.lerp(0.45, 0, up),
          lean: k.lerp(0.13, 0, clr) * (w.done ? 1 - up : 1),
          ...(up > 0
            ? {
                ikArm: 'out',
                ik: {
                  handL: [k.lerp(x - 54, x - 62, up), k.lerp(y - 170, y - 470, up)],
                  handR: [k.lerp(x + 54, x + 62, up), k.lerp(y - 170, y - 470, up)],
                },
              }
            : {}),
        },
        {
          dx: 1,
          col: k.mixA([150, 170, 210], [255, 220, 170], clr),
          face: 0.1 + 0.2 * clr,
          a: 0.3 + 0.6 * clr,
        },
      );
    });
    if (t >= K.suc + 0.1) {
      k.burst(t, K.suc + 0.1, 500, -200, 24, ['#FFD23F', '#86E2C6', '#FF8AB0', '#FFFFFF'], {
        sp: 520,
        g: 300,
        life: 1.6,
        sz: 8,
        kind: 'spark',
        seed: 91,
      });
    }
    // The near grass stands below the last climber's feet as this screen shows them (its layer
    // scaled from the world's view), and never lower than a little above the screen's foot.
    // A screen with no height shows the layer as one row: a span of 0 is a step, not a divisor.
    const w1 = k.view(1);
    const w13 = k.view(1.3);
    const shown = w1.y1 - w1.y0 - 80;
    const feet =
      w13.y0 + 40 + (shown > 0 ? ((climb.y1 + 320 - w1.y0 - 40) * (w13.y1 - w13.y0 - 80)) / shown : 0);
    v.grassFg(t, Math.min(feet, w13.y1 - 190), f.hex6(k.mixA([20, 30, 28], [28, 60, 40], clr)), 6, 1.3);
    f.flash(t, K.dif, 0.6, 0.3);
    p.rain(t, 44, 13, 0.8 * (1 - clr), 0.4 * (1 - 0.5 * clr));
    k.grade(k.mix('#9AB0D0', '#FFD9A0', clr), '#1A2238', 0.2);
    k.vign('#05040F', 0.45 - 0.1 * clr);
  };
};

export const keys18 = (k: Kit) => ({
  A: k.A(18),
  they: k.w(18, 'they'),
  right: k.w(18, 'right'),
  dec: k.w(18, 'decision'),
  wt: k.w(18, 'well-trained'),
  int: k.w(18, 'intend'),
  do: k.w(18, 'do'),
});

type Keys18 = ReturnType<typeof keys18>;

/** The student's three movements at t: looking up, pointing at her board, tightening her straps. */
export function studentLevels(k: Kit, K: Keys18, t: number): { lk: number; pt: number; tg: number } {
  return {
    lk: k.eo(k.P(t, K.they - 0.1, 0.5)),
    pt: k.eo(k.P(t, K.right - 0.1, 0.4)) * (1 - k.eo(k.P(t, K.wt - 0.2, 0.3))),
    tg: k.eo(k.P(t, K.wt - 0.1, 0.3)) * (1 - k.eo(k.P(t, K.int - 0.3, 0.3))),
  };
}

/**
 * The standing student's hand targets at t, for her figure o at (x, 650) and the board point
 * (tx, ty): the left hand points at the board, then takes the left strap; the right hand takes the
 * right strap. The rig's left arm hangs on the screen's left whichever way she faces.
 */
export function studentHands(
  k: Kit,
  f: FilmTools,
  t: number,
  x: number,
  o: Look,
  tx: number,
  ty: number,
  { pt, tg }: { pt: number; tg: number },
): [[number, number], [number, number]] {
  const aim = f.aimAt(x, 650, o, 'L', tx, ty);
  const restL: [number, number] = [x - 54 * 1.05, 650 - 170 * 1.05];
  const restR: [number, number] = [x + 54 * 1.05, 650 - 170 * 1.05];
  const sL = f.bodyPt(x, 650, o, 24, -296);
  const sR = f.bodyPt(x, 650, o, 18, -250);
  const tug = 8 * 1.05 * tg * Math.sin(10 * t);
  // the left hand's strap place; while any pointing is left the hand leaves the board for it by
  // as much as the pointing has let go, so it passes from one to the other without a jump
  const strapL: [number, number] = [k.lerp(restL[0], sL[0], tg), k.lerp(restL[1], sL[1], tg) + tug];
  return [
    [k.lerp(strapL[0], aim[0], pt), k.lerp(strapL[1], aim[1], pt)],
    [k.lerp(restR[0], sR[0], tg), k.lerp(restR[1], sR[1], tg) - tug],
  ];
}

/**
 * The signpost's three boards over the newcomer's face, while she looks up at them and points at
 * one: the shot's own camera close on her leaves the top board under the host's top band on a
 * landscape screen.
 */
const SIGNS_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the boards over the newcomer' };

/** The three places and the three waving from the ends of their paths. */
const ENDS_FRAME: FrameLimits = { zoom: 0.65, pad: 6, name: 'the three at the ends of their paths' };

/**
 * Shot 18's cast: the newcomer until she has walked a little way off; the signpost's three boards,
 * the ways before her, from the moment she raises her eyes to them until she sets off; the film's
 * title as it comes back. The three waving from the far ends of their paths are too far off for
 * their faces to be read.
 */
export const cast18: CastOf = (k) => {
  const K = keys18(k);
  const end = k.B(18) + 0.6;
  const tb = K.do - 0.15;
  return [
    { who: 'newcomer', from: K.A, to: K.int + 1 },
    ...SIGNS.map(([text]) => ({ text, from: K.they - 0.1, to: K.int + 0.3 })),
    { text: 'ALL', from: tb + 0.45, to: end },
    { text: 'ARE', from: tb + 0.57, to: end },
    { text: 'INVOLVED', from: tb + 0.69, to: end },
    { text: 'WITHOUT', from: tb + 0.95, to: end },
    { text: 'EXCEPTION', from: tb + 0.95, to: end },
  ];
};

export const s18Newcomer: ShotFactory = ({ k, f, p, v, C }) => {
  const K = keys18(k);
  const ENDS: readonly [Look, number, number, number][] = [
    [C.LUC, -790, 186, 1],
    [C.ROH, 326, 130, -1],
    [C.JAV, 960, 190, -1],
  ];

  /** A backpack on the figure drawn at (x, y) with o: the pack behind it, or the strap over it. */
  function backpack(x: number, y: number, o: Look, col = '#59369B', strap = true): void {
    const s = o.s ?? 1;
    if (!strap) {
      const [bx, by] = f.bodyPt(x, y, o, -46, -260);
      k.pushT(bx, by, s, (o.lean ?? 0) * (o.dir ?? 1));
      k.rr(-38, -70, 76, 140, 22);
      k.fill(col);
      k.rr(-30, 10, 60, 46, 12);
      k.fill(k.shade(col, -0.2));
      k.ctx.fillStyle = '#86E2C6';
      k.ctx.fillRect(-30, 4, 60, 6);
      k.pop();
    } else {
      const [ax, ay] = f.bodyPt(x, y, o, 18, -318);
      const [bx, by] = f.bodyPt(x, y, o, 22, -210);
      k.line(
        [
          [ax, ay],
          [bx, by],
        ],
        k.shade(col, -0.15),
        12 * s,
      );
    }
  }

  /** The places and the three waving from the ends of their paths, which the pull back reveals. */
  const WAVING: Box = { x0: -1050, y0: -420, x1: 1230, y1: 300 };
  /** The boards at their drawn size (a narrow screen draws them larger) over her face. */
  const signs: Box = { x0: 0, y0: 0, x1: 0, y1: 650 - 1.05 * 380 };
  return function s18(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const out = k.eio(k.P(t, K.int, 1.7));
    const cx = k.lerp(120, 60, out);
    const cy = k.lerp(170, -230, out);
    const z = k.lerp(1.14, 0.9, out);
    const g = v.boardScale();
    signs.x0 = SIGNS[0][1] * (12 + v.boardLen(0)) - 10;
    signs.x1 = 12 + Math.max(v.boardLen(1), v.boardLen(2)) + 10;
    signs.y0 = SIGNS[0][2] - 38 * g - 8;
    // a screen taller than the frame comes closer on her under the boards, so that the view of
    // her stays a close one; the pull back leaves it behind
    const near = closer(k, signs.x1 - signs.x0, 1.14, SIGNS_FRAME.pad);
    if (out >= 1) frameCam(k, WAVING, z, cx, cy, 0, ENDS_FRAME, hx, hy, hr);
    else if (!(out > 0)) frameCam(k, signs, z * near, cx, cy, 0, SIGNS_FRAME, hx, hy, hr);
    else {
      // the pull back starts from the framing of the boards over her and ends on the framing that
      // holds the three at the ends of their paths, passing from one to the other in step with its
      // own ease
      const a = fitCamera(k, signs, z * near, cx, cy, 0, SIGNS_FRAME);
      const c = fitCamera(k, WAVING, 0.9, 60, -230, 0, ENDS_FRAME);
      const q = 1 - out;
      k.cam(
        z * (c.z / 0.9) ** out + (a.z - z) * q,
        cx + (c.x - 60) * out + (a.x - cx) * q + hx,
        cy + (c.y + 230) * out + (a.y - cy) * q + hy,
        hr,
      );
    }
    v.valley(t, {
      sun: 0.95,
      lt: [1, 1, 1],
      fl: [1, 1, 1],
      people: () => {
        ENDS.forEach(([o, x, y, d], n) => {
          const s = sAt(y);
          const wv = k.P(t, K.A + 0.4 + 0.2 * n, 0.4);
          const hxp = x + (n === 0 ? 60 : -60) * s + 14 * s * Math.sin(8 * t + n) * wv;
          const hyp = y - k.lerp(170, 460, wv) * s;
          k.person(x, y, {
            ...o,
            s,
            dir: d,
            blink: 0,
            mouth: 'grin',
            shadow: 0.2,
            ikArm: 'out',
            ik: n === 0 ? { handR: [hxp, hyp] } : { handL: [hxp, hyp] },
          });
        });
        // the boards' words come in as the fade from the last shot ends
        v.signpost(t, [0, 0, k.P(t, K.dec, 0.4)], 0, 470, k.P(t, K.A + 0.45, 0.4));
      },
    });
    const lv = studentLevels(k, K, t);
    const { lk, pt, tg } = lv;
    const walking = t >= K.int - 0.1;
    const w = f.stroll(t, K.int - 0.1, 250, 1, 1.05, 1.1, 3);
    const x = walking ? w.x : 250;
    const base: Look = { ...C.NEW, s: 1.05, dir: walking ? 1 : -1 };
    let o: Look = {
      ...base,
      blink: k.blinkAt(t, 9),
      shadow: 0.35,
      look: walking ? [1, -0.05] : [k.lerp(-0.2, 0.3, lk), k.lerp(0.1, -1, lk * (1 - tg))],
      mouth: pt > 0.3 || tg > 0.3 || walking ? 'grin' : lk > 0.5 ? 'o' : 'smile',
      brow: 0.4 * lk * (1 - pt),
      tilt: -0.06 * lk * (1 - tg),
    };
    if (walking) o = { ...o, ...w.pose };
    else {
      const [handL, handR] = studentHands(k, f, t, x, base, 12 + 0.55 * v.boardLen(2), SIGNS[2][2], lv);
      o = { ...o, ik: { handL, handR }, ikArm: 'out' };
    }
    backpack(x, 650, o, '#59369B', false);
    f.lit(x, 650, o, { dx: 1, col: [255, 214, 170], face: 0.3 });
    backpack(x, 650, o, '#59369B', true);
    v.grassFg(t, 900, [18, 34, 30], 4, 1.35);
    k.cam(1, 0, 0, 0);
    const tb = k.P(t, K.do - 0.15, 0.5);
    if (tb > 0) {
      const ctx = k.ctx;
      ctx.fillStyle = f.linG('titleBand', 0, -800, 0, -330, [
        [0, 'rgba(11,10,34,1)'],
        [1, 'rgba(11,10,34,0)'],
      ]);
      k.ga(0.6 * tb);
      // full dark above its gradient, so that no edge shows where the phone reaches higher
      ctx.fillRect(-3000, -3000, 6000, 2670);
      k.ga(1);
      p.titleBack(t, K.do - 0.15);
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFC9A0', '#2A2368', 0.2);
    k.vign('#0B0A22', 0.38);
  };
};
