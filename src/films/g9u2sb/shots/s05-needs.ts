/** A page Sami cannot read with his fingers, then a recording that meets his need, whatever the book. */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { MINT, SAMI, SIT } from '../tables';
import { headAt } from '../tools';

const keys = (k: Kit) => ({
  a5: k.A(5),
  meet: k.w(5, 'meet'),
  ac: k.w(5, 'actual'),
  nd: k.w(5, 'needs'),
  wh: k.w(5, 'whatever'),
});

const STACK = [
  ['MATH', '#1C68B8'],
  ['ENGLISH', '#F8A688'],
  ['ARABIC', '#1DBE8D'],
  ['HISTORY', '#59369B'],
] as const;

/** The open book on his desk that his fingers cannot read, and the phone he taps to listen instead. */
const OPEN_BOOK = { x0: -94, y0: 168, x1: 234, y1: 198 };
const PHONE = { x0: -195, y0: 176, x1: -85, y1: 198 };

/**
 * Sami's hand on the page he cannot read; then Sami at the open book, the phone he taps and listens
 * to, and the books the words name.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(6);
  const hand = (t: number) => {
    const x = -420 + 720 * k.sm(k.clamp((t - K.a5) / 1.5));
    const y = -30 + 8 * Math.sin(2.3 * t);
    return { x0: x - 50, y0: y - 50, x1: x + 50, y1: y + 50 };
  };
  return [
    { prop: 'the hand on the page', box: hand, from: K.a5, to: K.meet - 0.1 },
    { who: 'Sami', from: K.meet + 0.4, to: end },
    { prop: 'the open book', box: OPEN_BOOK, from: K.meet + 0.4, to: K.ac - 0.45 },
    { prop: 'his phone', box: PHONE, from: K.ac - 0.45, to: end },
    ...STACK.map(([name], j) => ({ text: name, from: K.wh + 0.3 + 0.22 * j, to: end })),
  ];
};

export const s05Needs: ShotFactory = ({ k, f, p, pr, rooms }) => {
  const K = keys(k);

  function page(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.2 + 0.05 * (t - K.a5), hx, hy, -0.06 + hr);
    f.gradV('#5E4C8E', '#2E2456');
    k.shadow(0, 520, 760, 0.5);
    f.rbox(-722, -470, 1460, 1010, 12, '#E2D8C6');
    f.rbox(-710, -480, 1420, 1000, 12, '#FBF6EC');
    f.box(-620, -420, 520, 34, '#3B2A5E');
    k.rr(240, -410, 370, 260, 12);
    k.stroke('#8A80A6', 5);
    k.line(
      [
        [270, -190],
        [360, -300],
        [440, -240],
        [580, -370],
      ],
      '#59369B',
      6,
    );
    for (let r = 0; r < 13; r++) {
      const s = r < 5 ? 160 : 620;
      f.bar(-620, -620 + (s + 620) * (0.82 + 0.18 * k.rnd(r + 7)), -330 + 62 * r, 13, '#9C92B4', 0.85);
    }
    const u = k.clamp((t - K.a5) / 1.5);
    const hxp = -460 + 720 * k.sm(u);
    const hyp = 40 + 8 * Math.sin(2.3 * t);
    p.closeHand(hxp + 40, hyp - 70, 0.55, SAMI.skin as string, SAMI.top as string, 1.3, {
      pose: 'flat',
      flip: 1,
    });
    k.vign('#1A1238', 0.55);
  }

  /** The book stack with its badges, where it stands once the camera has pulled back. */
  const STACK_BOX = { x0: 355, y0: -116, x1: 740, y1: 170 };
  /** The left of Sami's head, headphones and all, at his desk. */
  const SAMI_X0 = -350;

  /**
   * How far the stack stands nearer Sami on a screen too narrow for the two at his size: as far as
   * lets the pull back rest still nearly as close on him as the frame (STACK_HOLD of it), down to
   * just beside his face on the desk.
   */
  const STACK_HOLD = 0.96;
  const STACK_NEAR_MAX = 560;

  /** Whether Sami and the stack fit across the screen at the size the frame shows him. */
  function fitsAcross(): boolean {
    const b = k.band();
    const g = Math.max(1, (0.8 * (b.B - b.T)) / 1000);
    return STACK_BOX.x1 - SAMI_X0 + 2 * f.PAD <= (b.R - b.L) / (1.38 * g);
  }

  function stackNear(): number {
    if (fitsAcross()) return 0;
    const b = k.band();
    const g = Math.max(1, (0.8 * (b.B - b.T)) / 1000);
    const x1 = SAMI_X0 + (b.R - b.L) / (STACK_HOLD * 1.38 * g) - 2 * f.PAD;
    return k.clamp(STACK_BOX.x1 - x1, 0, STACK_NEAR_MAX);
  }

  /**
   * The camera over the desk on the current screen, from zoom z and x, the shot's own, with the
   * pull back done by back. A screen whose clear area is taller than the frame comes as much closer
   * (g), so that Sami stays as close as the frame shows him, and the pull back rests between him
   * and the stack; where the two do not fit across at that size (a phone), the stack stands a
   * little nearer him and the pull back goes as much further as keeps them both.
   */
  function deskCam(back: number): [number, number] {
    const z = k.lerp(1.85, 1.38, back);
    const x = k.lerp(-160, 60, back);
    const b = k.band();
    const g = Math.max(1, (0.8 * (b.B - b.T)) / 1000);
    if (!(g > 1)) return [z, x];
    if (fitsAcross()) return [z * g, k.lerp(x, (SAMI_X0 + STACK_BOX.x1) / 2, back)];
    const x1 = STACK_BOX.x1 - stackNear();
    const zr = Math.min(1.38 * g, (b.R - b.L) / (x1 - SAMI_X0 + 2 * f.PAD));
    return [k.lerp(1.85 * g, zr, back), k.lerp(x, (SAMI_X0 + x1) / 2, back)];
  }

  function desk(t: number): void {
    const tc = K.meet - 0.1;
    const back = k.eio(k.P(t, tc, 1.4));
    // The stack stands where it can be read once the camera comes to rest on it, its badges and
    // the ribbon that reaches it with it.
    const [zr, xr] = deskCam(1);
    const near = stackNear();
    const [sx0, sy] = f.restShift(zr, xr, -40, {
      x0: STACK_BOX.x0 - near,
      y0: STACK_BOX.y0,
      x1: STACK_BOX.x1 - near,
      y1: STACK_BOX.y1,
    });
    const sx = sx0 - near;
    const [hx, hy, hr] = k.hand(t, 5);
    const [zc, xc] = deskCam(back);
    k.cam(zc, xc + hx, k.lerp(-20, -40, back) + hy, hr);
    rooms.samiDay(t);
    f.pfill(
      [
        [-560, 164],
        [980, 164],
        [1010, 206],
        [-590, 206],
      ],
      '#9A6A48',
    );
    f.pfill(
      [
        [-90, 186],
        [70, 170],
        [230, 186],
        [230, 194],
        [-90, 194],
      ],
      '#F6F0E0',
    );
    f.box(OPEN_BOOK.x0, 192, OPEN_BOOK.x1 - OPEN_BOOK.x0, 6, '#1C68B8');
    f.rbox(PHONE.x0, 186, PHONE.x1 - PHONE.x0, 12, 5, '#16141F');
    const listen = k.P(t, K.nd, 0.6);
    if (listen > 0) f.glow(-140, 180, 160, MINT, 0.5 * listen, true);
    const stackSeen = f.shows(STACK_BOX.x0 + sx, STACK_BOX.y0 + sy, STACK_BOX.x1 + sx, STACK_BOX.y1 + sy);
    // The tags' mint glows lie behind the books, so that the titles keep their inks.
    STACK.forEach((_b, j) => {
      const tg = k.P(t, K.wh + 0.22 * j, 0.35);
      if (tg > 0) f.glow(sx + 680, sy + 136 - 66 * j, 120, MINT, 0.5 * tg, true);
    });
    // The stack's titles show only while the books (x 355..701 in their place) lie wholly in the
    // picture, fading as the pull-back brings them in past the screen's side.
    const [vx0, vx1] = f.visX();
    const titles = k.clamp((vx1 - sx - 701) / 10) * k.clamp((sx + 355 - vx0) / 10);
    STACK.forEach(([name, col], j) => {
      if (!stackSeen) return;
      pr.slab(sx + 520 + 16 * (j % 2), sy + 166 - 66 * j, 330, 62, col, name, {
        rot: (k.rnd(j) - 0.5) * 0.05,
        read: true,
        ...(titles < 1 ? { a: titles } : {}),
      });
    });
    STACK.forEach((_b, j) => {
      const tg = k.P(t, K.wh + 0.22 * j, 0.35);
      if (!(tg > 0)) return;
      k.popIn(sx + 700 + 16 * (j % 2), sy + 134 - 66 * j, tg, () => {
        const c = k.ctx;
        f.disc(0, 0, 22, '#86E2C6');
        c.beginPath();
        c.arc(0, 2, 11, Math.PI, 2 * Math.PI);
        k.stroke('#15123A', 4);
        f.rbox(-13, -5, 6, 10, 3, '#15123A');
        f.rbox(7, -5, 6, 10, 3, '#15123A');
      });
    });
    const slide = k.sm(k.clamp((t - tc) / 1.6));
    const tap = k.P(t, K.ac - 0.25, 0.3) * (1 - k.P(t, K.nd + 0.3, 0.4));
    const m1 = k.eio(k.P(t, K.ac - 0.45, 0.35));
    const m2 = k.eio(k.P(t, K.nd + 0.5, 0.5));
    const onPage = [-75 + 40 * slide, 182 + 2 * Math.sin(3 * t)];
    const onPhone = [-140, 184 - 6 * tap];
    const hR = [
      k.lerp(k.lerp(onPage[0], onPhone[0], m1), -130, m2),
      k.lerp(k.lerp(onPage[1], onPhone[1], m1), 186, m2),
    ];
    const fy = 303 + 173 * 1.35;
    const o = {
      ...SAMI,
      ...SIT,
      s: 1.35,
      dir: 1,
      phones: true,
      phonesLit: listen,
      blink: k.blinkAt(t, 7),
      mouth: listen <= 0.1 ? 'sad' : listen <= 0.5 ? 'smile' : 'grin',
      brow: k.lerp(0.7, 0, listen),
      look: [0.3, 0.5],
      tilt: k.lerp(0.12, -0.05, listen) + (listen > 0.5 ? 0.025 * Math.sin(3.4 * t) : 0),
      lean: 0.08,
      ik: { handL: [-220, 190], handR: hR },
    };
    p.who(-280, fy, o, {
      dx: 1,
      col: listen > 0 ? MINT : [255, 240, 210],
      a: 0.55,
      face: 0.12 + 0.25 * listen,
    });
    rooms.deskFront(-590, 1010, 200);
    const [hX, hY] = headAt(-280, fy, o);
    if (listen > 0) pr.ribbon(t, -140, 170, -120, -50, hX + 60, hY + 4, listen, { amp: 12, lw: 6 });
    if (t > K.wh) {
      pr.ribbon(t, hX + 60, hY - 30, 200, -330, sx + 680, sy - 40, k.P(t, K.wh - 0.1, 1), {
        amp: 18,
        lw: 5,
        a: 0.8,
      });
    }
    k.grade('#FFF0D8', '#59369B', 0.12);
    k.vign('#2A1A50', 0.35);
  }

  return function s5(t: number): void {
    f.seq(t, [
      [-1, page],
      [K.meet - 0.1, desk, 0.5],
    ]);
  };
};
