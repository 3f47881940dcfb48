/**
 * The café whose photo becomes the cover of the plumber's new page, the page itself, and the push
 * that carries the picture from the page into the café. The café is drawn in world units without a
 * camera of its own, so that it can stand small in the cover photo and full size in the café shot.
 * A café key missing from the record counts as a change that never happens.
 */

import type { Kit, Pt } from '../../../kit/types';
import { tallShape } from '../../common';
import type { People } from '../people';
import type { Props } from '../props';
import { AOIFE, BARI, CC, COVER, COVR, CZ, OLDM, SCREEN, ZC } from '../tables';
import { type FilmTools, type Key, NEVER } from '../tools';
import type { CafeSets } from './cafe';
import type { StreetSets } from './street';

/**
 * On a screen much taller than the frame the woman stands this much nearer the barista, and pays
 * her coins this much further along the counter, so that a phone can come as close on the two as
 * the frame does.
 */
export const CAFE_STEP = 240;
export const COIN_STEP = 100;

/** The grey of the page's small lines: deep enough to read on the lit page. */
const PAGE_GREY = '#55516C';

/** The word times the page and the café read: the page's always, the café's only in the café's shot. */
export interface PageKeys {
  su: number;
  co: number;
  cl?: number;
  buy?: number;
  cup?: number;
  cof?: number;
  str?: number;
}

export function pageSets(k: Kit, f: FilmTools, p: People, pr: Props, st: StreetSets, cs: CafeSets) {
  const { box, rbox } = f;

  /** The street through the café's window; the bus stop stands dx further right than its place. */
  function outsideStop(t: number, dx = 0): void {
    box(-1200, -700, 1000, 800, f.vgrad(-600, 20, '#4A5488', '#9AA2C4'));
    for (let j = 0; j < 3; j++) {
      const bx = -1070 + 255 * j;
      const top = -470 + 50 * (j % 2);
      box(bx, top, 230, 500, '#2A2E50');
      for (let r = 0; r < 3; r++) {
        const i = 3 * j + r;
        box(bx + 30 + 60 * (r % 3), top + 50, 40, 60, k.rnd(i + 5) < 0.5 ? '#FFD890' : '#3A4070');
      }
    }
    box(-1200, -40, 1000, 200, '#3A3E5E');
    k.pushT(-640 + dx, -40, 0.36);
    st.shelter(0, 0, 0);
    k.person(60, 93, {
      ...OLDM,
      s: 1.1,
      dir: -1,
      legL: [1.5, 1.5],
      legR: [1.45, 1.45],
      lean: 0.15,
      tilt: 0.15,
      blink: k.blinkAt(t, 9),
      mouth: 'sad',
      brow: 0.6,
      look: [0, 0.8],
      shadow: 0,
    });
    k.pop();
    const ctx = k.ctx;
    k.parts(30, 51, (_i, u, v, c) => {
      const x = -1080 + 760 * u;
      const y = -600 + 620 * k.frac(v + t * (1 + c));
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 4, y - 30);
      k.stroke('#DDE6FF', 2, 0.35);
    });
    k.parts(18, 53, (_i, u, v, c) => {
      k.circle(-1080 + 760 * u, -600 + 620 * v, 3 + 4 * c);
      k.fill('#E8EEFF', 0.35);
    });
  }

  /** The café, its people and the events on its counter, in world units. */
  function cafeIrishWorld(
    t: number,
    K: PageKeys,
    o: { px?: number; stopDx?: number; photo?: boolean } = {},
  ): void {
    const buy = K.buy ?? NEVER;
    const cup = K.cup ?? NEVER;
    const cof = K.cof ?? NEVER;
    const str = K.str ?? NEVER;
    cs.cafeRoom(t, {
      era: 'new',
      px: o.px ?? 0,
      win: { x: -1080, y: -600, w: 760, h: 620, fn: () => outsideStop(t, o.stopDx ?? 0) },
      board: { x: 200, y: -640, w: 440, h: 300, title: 'MENU', lines: 4 },
      keepBoard: 'rows',
      // the middle lamp hangs left of the menu board's title, its shade clear of the word
      lamps: [-160, 240, 780],
      shelf: [760, 1300],
      mach: 760,
      photo: o.photo,
    });
    const keys: Key[] = [
      [buy + 0.2, [187.1, 394.8]],
      [cup - 0.05, [60, 186]],
      [cup + 0.25, [60, 186]],
      [cof - 0.02, [250, 230]],
      [cof + 0.3, [130, 186]],
      [cof + 0.6, [130, 186]],
      [str + 0.1, [157.1, 394.8]],
    ];
    const all = K.buy === undefined && K.cup === undefined && K.cof === undefined && K.str === undefined;
    const hand: Pt = all ? [157.1, 394.8] : f.kp(t, keys);
    k.person(260, 560, {
      ...BARI,
      s: 1.35,
      dir: -1,
      blink: k.blinkAt(t, 11),
      mouth: t >= buy ? 'grin' : 'smile',
      look: [-0.5, 0.2],
      shadow: 0,
      ik: { handL: hand },
    });
    cs.counterF(-220, 1500, 190, false);
    cs.barFloor(530, -220, 1500, false, o.photo);
    const tall = tallShape(k, 1.4, 0.6);
    const ax = -280 + CAFE_STEP * tall;
    const cx = COIN_STEP * tall;
    pr.flatCoin(-150 + cx, 186, 22, k.P(t, buy + 0.15, 0.2));
    pr.flatCoin(-112 + cx, 190, 22, k.P(t, buy + 0.3, 0.2));
    // The cups he brings up from under the counter, and his hand, show only above its top: the
    // counter hides a hand that rests below it.
    const under = (fn: () => void): void => {
      const ctx = k.ctx;
      ctx.save();
      ctx.beginPath();
      ctx.rect(-3000, -3000, 6000, 3186);
      ctx.clip();
      fn();
      ctx.restore();
    };
    if (t >= cup - 0.45) {
      if (t < cup + 0.1) under(() => pr.pcup(hand[0], hand[1] + 30, 90));
      else {
        pr.pcup(60, 190, 90);
        pr.steam(t, 60, 82, 120, 0.35, 1);
      }
    }
    if (t >= cof - 0.1) {
      if (t < cof + 0.3) under(() => pr.pcup(hand[0], hand[1] + 30, 90));
      else {
        pr.pcup(130, 190, 90);
        pr.steam(t, 130, 82, 120, 0.35, 2);
      }
    }
    if (t >= cup - 0.45) under(() => p.fist(hand[0], hand[1] - 6, 13 * 1.35, BARI.skin as string));
    if (t < str - 0.15) {
      const R: Pt = [ax + 72.9, 354.8];
      const rh = f.kp(t, [
        [buy - 0.15, R],
        [buy + 0.15, [-150 + cx, 178]],
        [buy + 0.45, [-150 + cx, 178]],
        [buy + 0.8, R],
      ]);
      k.person(ax, 560, {
        ...AOIFE,
        s: 1.35,
        dir: 1,
        blink: k.blinkAt(t, 12),
        mouth: 'smile',
        look: [0.5, 0.1],
        shadow: 0,
        ik: { handR: rh },
      });
      if (t >= buy - 0.15 && t <= buy + 0.8) p.fist(rh[0], rh[1], 13 * 1.35, AOIFE.skin as string);
    } else {
      k.person(ax, 560, {
        ...AOIFE,
        s: 1.35,
        dir: -1,
        blink: k.blinkAt(t, 12),
        mouth: 'flat',
        brow: 0.5,
        look: [-0.6, -0.1],
        tilt: 0.06,
        shadow: 0,
      });
    }
  }

  /** The laptop screen with the new page, about the origin. */
  function pageUI(t: number, K: PageKeys, o: { cover?: boolean } = {}): void {
    const ctx = k.ctx;
    k.rr(-880, -610, 1760, 1150, 44);
    k.fill('#16141F');
    k.stroke('rgba(255,255,255,0.12)', 4);
    ctx.save();
    k.rr(-830, -560, 1660, 1050, 16);
    ctx.clip();
    box(-830, -560, 1660, 1050, '#EEF0F6');
    box(-830, -560, 1660, 80, '#3D5AA8');
    rbox(-780, -542, 280, 44, 22, '#FFFFFF', 0.9);
    k.circle(-756, -520, 8);
    k.fill('#9AA6C8');
    for (const x of [560, 640, 720]) {
      k.circle(x, -520, 18);
      k.fill('#FFFFFF');
    }
    if (o.cover !== false) {
      ctx.save();
      k.rr(COVR[0], COVR[1], COVR[2], COVR[3], 18);
      ctx.clip();
      k.pushT(COVER[0], COVER[1], 1 / ZC);
      cafeIrishWorld(t, K, { px: 0, photo: true });
      k.pop();
      ctx.restore();
    }
    rbox(-780, 200, 1560, 300, 18, '#FFFFFF');
    k.circle(-710, 260, 34);
    k.fill('#59369B');
    pr.pcup(-710, 284, 46);
    box(-650, 236, 420, 18, '#C9CDDC');
    box(-650, 266, 260, 14, '#C9CDDC');
    box(-740, 330, 1300, 14, '#D8DCE8');
    box(-740, 370, 1180, 14, '#D8DCE8');
    box(-740, 410, 760, 14, '#D8DCE8');
    ctx.restore();
    k.circle(-600, -70, 110);
    k.fill('#FFFFFF');
    k.circle(-600, -70, 96);
    k.fill('#59369B');
    pr.pcup(-600, -10, 130);
    const pt = k.P(t, K.su - 0.05, 1.3);
    if (pt > 0) {
      k.typed('Suspended Coffees', pt, -460, -20, 70, k.BRAND.ink, { wt: 800, t });
    } else if (k.frac(2 * t) < 0.5) {
      box(-458, -52, 5, 64, k.BRAND.ink);
    }
    // The page's grey lines in a deeper grey, and its buttons coming in quickly, so that they read
    // on the lit page in the little time they show.
    k.txt('Community · Coffee', -460, 42, 32, PAGE_GREY, { al: 'left', wt: 600, a: k.P(t, K.co, 0.5) });
    const ba = k.P(t, K.co + 0.2, 0.2);
    if (ba > 0) {
      k.withA(ba, () => {
        rbox(-460, 92, 190, 64, 14, '#3D5AA8');
        pr.thumb(-420, 124, 20);
        k.txt('Like', -385, 125, 30, '#FFFFFF', { al: 'left', wt: 800 });
        rbox(-250, 92, 190, 64, 14, '#D8DCE8');
        k.txt('Share', -155, 125, 30, '#3A3E5A', { wt: 800 });
        k.count(0, 0, 1, 0, 125, 30, PAGE_GREY, { al: 'left', wt: 700, suf: ' likes' });
      });
    }
  }

  /** The laptop screen close up as the page is named. */
  function pageShot(t: number, K: PageKeys): void {
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.0, 1.06, k.P(t, (K.cl ?? NEVER) - 0.2, 2.5)), hx, hy, 0.3 * hr);
    k.sky('#0B0A22', '#14122E', '#1A1838');
    pageUI(t, K, { cover: true });
    f.glow(0, 0, 1200, SCREEN, 0.08, true);
    k.vign('#05040F', 0.5);
  }

  /** The cover photo unfolds and grows until its café fills the screen at the café shot's framing. */
  function pagePush(t: number, K: PageKeys, a2: number): void {
    const buy = K.buy ?? NEVER;
    const e = k.eio(k.P(t, a2 + 0.15, buy - 0.3 - (a2 + 0.15)));
    const Z0 = 1.06;
    k.cam(Z0 * (1 + 0.03 * e), 0, 0, 0);
    k.sky('#0B0A22', '#14122E', '#1A1838');
    pageUI(t, K, { cover: !(e > 0) });
    if (e > 0) {
      k.screen('rgba(5,4,15,1)', 0.6 * e);
      k.cam(1, 0, 0, 0);
      const v = k.view(1);
      const r0 = COVR.map((c) => c * Z0);
      const r1 = [v.x0 - 4, v.y0 - 4, v.x1 - v.x0 + 8, v.y1 - v.y0 + 8];
      const R = r0.map((c, j) => k.lerp(c, r1[j], e));
      const sc = (Z0 / ZC) ** (1 - e) * CZ ** e;
      const ox = k.lerp(0, -CZ * CC[0], e);
      const oy = k.lerp(-270 * Z0, -CZ * CC[1], e);
      k.shadow(R[0] + R[2] / 2, R[1] + R[3], R[2] / 2, 0.3 * (1 - e));
      const ctx = k.ctx;
      ctx.save();
      k.rr(R[0], R[1], R[2], R[3], 18 * (1 - e));
      ctx.clip();
      k.pushT(ox, oy, sc);
      cafeIrishWorld(t, K, { px: -60 * e, photo: true });
      k.pop();
      k.vign('#0B0A22', 0.4 * e);
      ctx.restore();
    } else {
      k.vign('#05040F', 0.5);
    }
  }

  return { outsideStop, cafeIrishWorld, pageUI, pageShot, pagePush };
}

export type PageSets = ReturnType<typeof pageSets>;
