/** Social media: Hala at her laptop at dusk; the initiative's page and channel; a post and three uploads. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam, frameCols, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { DUSK, HALA, INK, SIT } from '../tables';

/** Hala and her laptop, across: a tall screen comes as close on them as the frame does. */
const DESK_W = 510;
const DESK_FRAME: FrameLimits = { pad: 12, name: 'Hala and her laptop' };

const keys9 = (k: Kit) => ({ a9: k.A(9), a10: k.A(10), fb: k.w(10, 'facebook'), yt: k.w(10, 'youtube') });
const keys11 = (k: Kit) => ({
  a11: k.A(11),
  an: k.w(11, 'announce'),
  bk: k.w(11, 'book'),
  cu: k.w(11, 'curriculum'),
  yt: k.w(11, 'youtube'),
  pb: k.w(11, 'publish'),
});

interface PageOpts {
  post?: boolean;
  typedP?: number;
  done?: number;
  cur?: number;
  likes?: number;
}

/**
 * What the laptop's screen shows of the page and the channel, from the avatars at the left to the
 * Follow and Subscribe buttons at the right, below the banner: a narrow screen keeps it all, the
 * buttons in their place on the header.
 */
const PAGE: Box = { x0: -632, y0: -340, x1: 648, y1: 300 };
const PAGE_FRAME: FrameLimits = { pad: 12, name: 'the page on the screen' };

/** The part of the little town the dusk window shows, in the town's own units. */
const DUSK_VIEW = [-760, 760] as const;
const TILES = ['#1C68B8', '#59369B', '#1DBE8D', '#E46B4A', '#423F8C', '#C9A15A'];
const DUR = ['12:40', '9:05', '15:22', '11:18', '8:47', '14:03'];

/** Upload j's start, length and completion moment. */
export function uploadTimes(yt: number, pb: number, j: number): [number, number, number] {
  const s = yt + 0.15 + 0.12 * j;
  const d = pb - yt + 0.1 + 0.15 * j;
  return [s, d, s + d];
}

/** The keyboard's 4 rows of 14 keys, each row a little wider towards the viewer. */
const KEYS = Array.from({ length: 56 }, (_v, i) => {
  const r = Math.floor(i / 14);
  const fac = 1 + 0.06 * r;
  return [((i % 14) - 6.5) * 92 * fac - 38 * fac, 410 + 62 * r - 23, 76 * fac, 46, 8] as const;
});

/** The channel banner's 40 sound bars. */
const BANNER = Array.from({ length: 40 }, (_v, i) => {
  const h = 20 + Math.abs(Math.sin(0.7 * i)) * 90;
  return [-660 + 34 * i, -331 - h / 2, 16, h, 0] as const;
});

/** The sound bars on video tile j, centred at (cx, cy). */
const tileBars = (j: number, cx: number, cy: number) =>
  Array.from({ length: 14 }, (_v, i) => {
    const h = 10 + Math.abs(Math.sin(i + j)) * 60;
    return [cx + 25 * i - 170, cy + 40 - h, 12, h, 0] as const;
  });

/** Every video tile's sound bars. */
const GRID_BARS = Array.from({ length: 6 }, (_v, j) =>
  tileBars(j, -440 + 440 * (j % 3), -60 + 250 * Math.floor(j / 3)),
).flat();

function screenUi(m: Parameters<ShotFactory>[0]) {
  const { k, f, p, pr } = m;

  function screenFrame(t: number, content: () => void, typing = 0): void {
    const c = k.ctx;
    f.gradV('#140F2C', '#07050F');
    f.glow(0, -60, 1200, [150, 170, 255], 0.22, true);
    f.rbox(-720, -500, 1440, 880, 30, '#1C1A26');
    k.stroke('#FFFFFF', 3, 0.2);
    c.save();
    k.rr(-680, -462, 1360, 800, 10);
    c.clip();
    content();
    c.restore();
    f.pfill(
      [
        [-680, -462],
        [-100, -462],
        [-500, 338],
        [-680, 338],
      ],
      '#FFFFFF',
      0.06,
    );
    f.pfill(
      [
        [-760, 384],
        [760, 384],
        [900, 700],
        [-900, 700],
      ],
      '#B9BECB',
    );
    f.box(-760, 384, 1520, 6, '#9EA4B4');
    f.rboxes(KEYS, '#2A2C36');
    if (typing > 0) {
      for (const s of [-1, 1]) {
        const lift = Math.max(0, Math.sin(13 * t + 2 * s)) * 18 * typing;
        const wx = 280 * s;
        const wy = 470 - lift;
        p.forearm(760 * s, 1100, wx + 30 * s, wy + 90, HALA.skin as string, '#59369B', 110, 0.55);
        p.handShape(
          wx + 26 * s,
          wy + 84,
          Math.atan2(wy - 1100, wx - 760 * s),
          HALA.skin as string,
          'flat',
          1.1,
          0.35,
        );
      }
    }
  }

  function browserBar(dots: boolean): void {
    f.box(-680, -462, 1360, 56, '#FFFFFF');
    if (dots)
      ['#E46B4A', '#FFC83D', '#1DBE8D'].forEach((c, i) => {
        f.disc(-640 + 28 * i, -434, 9, c);
      });
    f.rbox(-520, -450, 600, 30, 15, '#E4E1EE');
  }

  function card(y: number, h: number): void {
    f.rbox(-560, y, 1120, h, 18, '#FFFFFF');
    f.disc(-500, y + 52, 30, '#2A2160');
    pr.mark(-500, y + 56, 0.2, 1, 0, 0);
    k.txt('Light Initiative', -456, y + 42, 26, INK, { al: 'left', wt: 800 });
    f.box(-456, y + 62, 120, 12, '#D9D4EA');
  }

  function uiPage(t: number, o: PageOpts = {}): void {
    f.box(-680, -462, 1360, 800, '#F2F0F7');
    browserBar(true);
    f.box(
      -680,
      -406,
      1360,
      190,
      k.lin(-680, 0, 680, 0, [
        [0, '#423F8C'],
        [1, '#59369B'],
      ]),
    );
    pr.mark(360, -300, 0.9, 1, 0.5, t);
    f.disc(-540, -210, 74, '#FFFFFF');
    f.disc(-540, -210, 64, '#2A2160');
    pr.mark(-540, -206, 0.45, 1, 0, 0);
    // The page's name, its post and the post's likes grow where a small phone shows the screen small.
    k.txt('Light Initiative', -446, -186, f.legible(46), INK, { al: 'left', wt: 800 });
    k.pill('PAGE', 60, -184, 24, '#E4E1EE', '#423F8C', 1, { wt: 800 });
    f.rbox(380, -214, 240, 60, 14, '#59369B');
    k.txt('Follow', 500, -184, 28, '#FFFFFF', { wt: 800 });
    if (!o.post) {
      card(-110, 300);
      f.box(-520, -9, 900, 18, '#D9D4EA');
      f.box(-520, 25, 700, 18, '#D9D4EA');
      pr.cover(300, 170, 160, 120, '#1DBE8D', { label: 'ARABIC 12' });
      card(210, 300);
      return;
    }
    card(-110, 330);
    k.typed('We finished: GRADE 9 PHYSICS', o.typedP ?? 0, -520, 10, f.legible(38), INK, { wt: 800, t });
    const done = o.done ?? 0;
    if (done > 0) {
      pr.cover(-430, 200, 150, 140, '#1C68B8', {
        label: 'PHYS 9',
        sc: 0.6 + 0.4 * k.eo(done),
        a: k.clamp(2 * done),
      });
      // Where a narrow screen draws the pill larger it keeps its left end clear of the cover's title.
      const pb = pillBox(k, 'ALL 24 LESSONS', 0, 130, 28, 800);
      const px = Math.max(-150, -430 + 75 + 24 + (pb.x1 - pb.x0) / 2);
      k.pill('ALL 24 LESSONS', px, 130, 28, '#E4F8F1', '#127A5C', done, { wt: 800 });
    }
    if ((o.cur ?? 0) > 0) k.stamp('FINISHED', 330, 120, 50, '#0A6448', o.cur ?? 0, -0.1);
    if ((o.likes ?? 0) > 0) {
      k.heart(-280, 190, 18, '#FF5C6C');
      k.count(0, 1840, o.likes ?? 0, -250, 192, f.legible(28), INK, { al: 'left', wt: 800 });
    }
    card(240, 260);
    f.box(-520, 351, 820, 18, '#D9D4EA');
    f.box(-520, 385, 640, 18, '#D9D4EA');
  }

  /** The channel's page; pa is the alpha of the uploads' percentages (1), kept out while the page slides in. */
  function uiChannel(t: number, up?: readonly number[], upAt?: readonly number[], pa = 1): void {
    f.box(-680, -462, 1360, 800, '#F7F6FB');
    browserBar(false);
    f.box(
      -680,
      -406,
      1360,
      150,
      k.lin(-680, 0, 680, 0, [
        [0, '#1C68B8'],
        [1, '#1DBE8D'],
      ]),
    );
    f.rboxes(BANNER, '#FFFFFF', 0.35);
    f.disc(-560, -250, 64, '#FFFFFF');
    f.disc(-560, -250, 56, '#2A2160');
    pr.mark(-560, -246, 0.4, 1, 0, 0);
    k.txt('Light Initiative', -470, -228, f.legible(44), INK, { al: 'left', wt: 800 });
    k.pill('CHANNEL', 40, -226, 22, '#E4E1EE', '#1C68B8', 1, { wt: 800 });
    f.rbox(380, -258, 260, 60, 14, '#423F8C');
    k.txt('Subscribe', 510, -228, 28, '#FFFFFF', { wt: 800 });
    if (!up) {
      // The tiles, then all their sound bars as one path (each lies on its own tile), then the rest.
      for (let j = 0; j < 6; j++)
        f.rbox(-630 + 440 * (j % 3), -160 + 250 * Math.floor(j / 3), 380, 200, 14, TILES[j]);
      f.rboxes(GRID_BARS, '#FFFFFF', 0.25);
      for (let j = 0; j < 6; j++) {
        const cx = -440 + 440 * (j % 3);
        const cy = -60 + 250 * Math.floor(j / 3);
        f.disc(cx, cy - 20, 34, '#FFFFFF', 0.95);
        f.pfill(
          [
            [cx - 10, cy - 36],
            [cx - 10, cy - 4],
            [cx + 16, cy - 20],
          ],
          TILES[j],
        );
        f.box(cx + 100, cy + 56, 76, 32, '#15123A', 0.85);
        k.txt(DUR[j], cx + 138, cy + 72, 20, '#FFFFFF', { wt: 700 });
        f.box(cx - 190, cy + 112, 300, 14, '#C9C3E0');
      }
      return;
    }
    for (let j = 0; j < 3; j++) {
      const y = -100 + 140 * j;
      const pg = up[j];
      f.rbox(-600, y - 60, 1200, 124, 18, '#FFFFFF');
      f.box(-580, y - 46, 170, 96, TILES[j]);
      f.pfill(
        [
          [-505, y - 18],
          [-505, y + 22],
          [-475, y + 2],
        ],
        '#FFFFFF',
      );
      k.txt(`Physics 9 · Lesson ${j + 1}`, -380, y - 22, 32, INK, { al: 'left', wt: 800 });
      f.rbox(-380, y + 14, 600, 18, 9, '#E4E1EE');
      f.rbox(-380, y + 14, Math.max(18, 600 * pg), 18, 9, pg >= 1 ? '#1DBE8D' : '#1C68B8');
      if (pg < 1) {
        if (pa > 0) k.txt(`${Math.round(100 * pg)}%`, 400, y + 22, 30, '#4E4A66', { wt: 800, a: pa });
      } else {
        // The tag grows about its middle where the screen shows the channel small.
        const g = f.legible(26) / 26;
        k.popIn(400 - (g - 1) * 50, y, k.P(t, upAt?.[j] ?? 0, 0.4), () => {
          k.pushT(0, 0, g);
          f.rbox(-150, -30, 300, 60, 30, '#1DBE8D');
          k.txt('PUBLISHED', 0, 0, 26, INK, { wt: 800 });
          k.pop();
        });
      }
    }
  }

  return { screenFrame, uiPage, uiChannel };
}

/** Hala's laptop on her desk, seen from behind and the side, where it stands and its size. */
const LAPTOP_AT = [180, 180, 1.2] as const;
const LAPTOP: Box = {
  x0: LAPTOP_AT[0] - 90 * LAPTOP_AT[2],
  y0: LAPTOP_AT[1] - 170 * LAPTOP_AT[2],
  x1: LAPTOP_AT[0] + 124 * LAPTOP_AT[2],
  y1: LAPTOP_AT[1] + 2 * LAPTOP_AT[2],
};

/** The heading; Hala at her laptop until the push goes into it; the page, then the channel. */
export const cast09: CastOf = (k) => {
  const K = keys9(k);
  const end = k.A(11);
  return [
    { text: 'SOCIAL MEDIA', from: K.a9 + 0.45, to: K.a10 + 1 },
    { who: 'Hala', from: K.a9, to: K.fb - 1.1 },
    { prop: 'her laptop', box: LAPTOP, from: K.a9, to: K.fb - 1.1 },
    { text: 'PAGE', from: K.fb + 0.2, to: K.yt - 0.25 },
    { text: 'CHANNEL', from: Math.max(K.yt + 0.25, K.fb + 0.2), to: end },
  ];
};

/**
 * The post as it is typed, its lessons, its stamp and its likes on the page, then the channel and
 * its uploads as they publish.
 */
export const cast11: CastOf = (k) => {
  const K = keys11(k);
  const end = k.A(12);
  return [
    { text: 'Light Initiative', from: K.a11, to: end },
    { text: 'We finished: GRADE 9 PHYSICS', from: K.bk + 0.1, to: K.yt - 0.5 },
    { text: 'ALL 9 LESSONS', from: K.bk + 0.4, to: K.yt - 0.5 },
    { text: 'FINISHED', from: K.cu + 0.35, to: K.yt - 0.5 },
    { text: '9', from: K.cu + 0.5, to: K.yt - 0.5 },
    { text: 'CHANNEL', from: K.yt, to: end },
    { text: 'PUBLISHED', from: uploadTimes(K.yt, K.pb, 0)[2] + 0.3, to: end },
  ];
};

export const s09Social: ShotFactory = (m) => {
  const { k, f, p, pr, city, rooms } = m;
  const K = keys9(k);
  const ui = screenUi(m);
  /** The columns the desk keeps in view, written by each framing of them. */
  const deskSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  function desk(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const push = k.eio(k.P(t, K.fb - 1.1, 1.2));
    // Hala at her laptop, framed close: a screen taller than the frame comes as much closer, and
    // moves across to keep her and the laptop whole, then the laptop as the push goes into it.
    const near = closer(k, DESK_W, 1.65);
    frameCols(
      k,
      deskSpan,
      k.lerp(-190, 140, push),
      k.lerp(330, 455, push),
      DESK_FRAME,
      (1.65 + 1.15 * push) * near,
      -60 + 360 * push,
      -40 + 100 * push,
      0,
      hx,
      hy,
      hr,
    );
    f.gradV('#3A2C6E', '#1A1440');
    const c = k.ctx;
    f.box(-900, -520, 420, 440, '#4A3A80');
    c.save();
    k.rr(-880, -500, 380, 400, 0);
    c.clip();
    f.box(
      -880,
      -500,
      380,
      400,
      k.lin(0, -500, 0, -100, [
        [0, DUSK[0]],
        [0.6, DUSK[1]],
        [1, DUSK[2]],
      ]),
    );
    k.pushT(-690, -220, 0.25);
    city.mountain(t, 300, 500, '#2A2062', 0.8, 4, DUSK_VIEW);
    city.houses(77, -900, 900, 600, 200, 380, '#1E1846', (id) => (k.rnd(id) > 0.6 ? 1 : 0), {
      big: 1.2,
      vis: DUSK_VIEW,
    });
    k.pop();
    c.restore();
    f.ground('the floor', -3000, 420, 3000, '#2E2458');
    f.pfill(
      [
        [-420, 178],
        [900, 178],
        [930, 216],
        [-450, 216],
      ],
      '#5A3E86',
    );
    const scr = k.eo(k.P(t, K.a9 + 0.2, 0.5));
    p.who(
      -100,
      300 + 173 * 1.35,
      {
        ...HALA,
        ...SIT,
        s: 1.35,
        dir: 1,
        blink: k.blinkAt(t, 6),
        mouth: 'smile',
        look: [0.7, 0.3],
        tilt: 0.05,
        ik: { handR: [115, 184 - 5 * Math.abs(Math.sin(11 * t))], handL: [20, 188] },
      },
      { dx: 1, col: [160, 190, 255], a: 0.6, face: 0.3 * scr },
    );
    pr.laptopBack(LAPTOP_AT[0], LAPTOP_AT[1], LAPTOP_AT[2], -1, scr, '#C9CEDA');
    rooms.deskFront(-450, 950, 210, '#4A3270', '#2A1C48');
    pr.teaGlass(620, 180, 0.9, t);
    k.grade('#F0A07E', '#1E1A5A', 0.2);
    k.vign('#05040F', 0.45);
  }

  function screen(t: number): void {
    const [hx, hy] = k.hand(t, 3);
    frameCam(k, PAGE, 1.3 - 0.08 * k.P(t, K.fb, 3), 0, -60, 0, PAGE_FRAME, hx, hy);
    const sw = k.eio(k.P(t, K.yt - 0.25, 0.5));
    ui.screenFrame(t, () => {
      // Once swiped away the page lies wholly outside the screen's clip: it is not drawn.
      if (sw < 1) {
        k.pushT(-1360 * sw, 0);
        ui.uiPage(t);
        k.pop();
      }
      if (sw > 0) {
        k.pushT(1360 * (1 - sw), 0);
        ui.uiChannel(t);
        k.pop();
      }
    });
    k.vign('#05040F', 0.5);
  }

  return function s9(t: number): void {
    f.seq(t, [
      [-1, desk],
      [K.fb - 0.3, screen, 0.5],
    ]);
    pr.chapter(t, K.a9, K.a10 + 1, 'SOCIAL MEDIA');
  };
};

export const s11Channel: ShotFactory = (m) => {
  const { k } = m;
  const K = keys11(k);
  const ui = screenUi(m);
  const ups = [0, 1, 2].map((j) => uploadTimes(K.yt, K.pb, j));
  const upAt = ups.map((u) => u[2]);

  return function s11(t: number): void {
    const [hx, hy] = k.hand(t, 3);
    frameCam(k, PAGE, 1.22 + 0.08 * k.P(t, K.a11, 8), 0, -60, 0, PAGE_FRAME, hx, hy);
    const typing = k.P(t, K.an - 0.3, 0.3) * (1 - k.P(t, K.bk + 0.2, 0.3));
    const typedP = k.P(t, K.an - 0.1, K.bk - K.an + 0.2);
    const likes = k.P(t, K.cu + 0.5, 2.5);
    const sw = k.eio(k.P(t, K.yt - 0.5, 0.5));
    const up = ups.map(([s, d]) => k.eio(k.P(t, s, d)));
    ui.screenFrame(
      t,
      () => {
        if (sw < 1) {
          k.pushT(-1360 * sw, 0);
          ui.uiPage(t, {
            post: true,
            typedP,
            done: k.P(t, K.bk, 0.4),
            cur: k.P(t, K.cu, 0.35),
            likes,
          });
          k.pop();
        }
        if (likes > 0 && sw < 1) {
          k.parts(14, 71, (i, u, v, c) => {
            // they rise from right of the count, clear of its figures
            const age = k.frac(u + (t - K.cu) * (0.3 + 0.2 * c));
            const a = (1 - age) * k.clamp(2 * (t - K.cu - 0.5)) * (1 - sw);
            if (a > 0)
              k.heart(
                -110 + 300 * v - 1360 * sw,
                200 - 520 * age,
                14 + 14 * c,
                i % 3 === 0 ? '#FF9AA8' : '#FF5C6C',
                a,
              );
          });
        }
        if (sw > 0) {
          k.pushT(1360 * (1 - sw), 0);
          // the percentages come in as the page has slid in, never half past the screen's edge
          ui.uiChannel(t, up, upAt, k.P(sw, 0.9, 0.1));
          k.pop();
        }
      },
      typing,
    );
    k.vign('#05040F', 0.5);
  };
};
