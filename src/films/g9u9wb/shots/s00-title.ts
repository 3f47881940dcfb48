/**
 * Shot 0: the title over the night city, whose camera dives into one lit window, then the nursery
 * fifteen years earlier: baby Suzan in her crib, her father's photo (a black band across its
 * corner from "died"), her mother beside the crib. The title runs on its times placed on the
 * words of the title and the start of sentence 1; the nursery on the words of sentence 1.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, closer, fitText, inset, legible, rectBox, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { babyPt } from '../people';
import { CAPTION_GROWN, FL, LAMP, MINT, MOONL, SKIN, TITLE_GROWN } from '../tables';
import { type CamKey, titleTimes } from '../tools';

const keys = (k: Kit) => ({
  or: k.w(1, 'orphan'),
  fa: k.w(1, 'father'),
  di: k.w(1, 'died'),
  wh: k.w(1, 'when'),
  ba: k.w(1, 'baby'),
  // the camera has eased back just before "orphan", and comes to rest just before sentence 2
  back: k.w(1, 'orphan') - 0.014,
  rest: k.A(2) - 0.2,
});

/** The lit window the camera dives into. */
const WX = 272;
const WY = 58;
/** The crib: its ends, top rail, mattress, colour and the height of the mobile's bar. */
const CX0 = -230;
const CX1 = 330;
const CTOP = 215;
const CMAT = 330;
const CW = '#E2DCF0';
const MY = CTOP - 140;
/** The wall behind the crib. */
const WALL = '#24205A';

/** What the nursery holds across on a tall screen: the mother's face over the cot and the baby's. */
const COT_W = 330;
/** How dark the ground under the time caption is on a phone. */
const CAPTION_GROUND = 0.6;
/** The columns a tall screen comes closer about: between the mother and the baby; the photo's. */
const COT_X = 280;
const PHOTO_X = -62;
/** How much lower the name plaque hangs on a phone, below the baby. */
const PLAQUE_DROP = 118;

/** Baby Suzan lying in the crib; the father's photo on the shelf. */
const BABY = { x0: 95, y0: 240, x1: 226, y1: 314 };
const PHOTO = { x0: -154, y0: -434, x1: 22, y1: -214 };

/**
 * The title's words while each is fully in; then in the nursery the typed caption, the name on
 * the plaque and the baby while the camera is on the crib, the photo while it holds the father,
 * and the mother from her reach over the rail with the baby she reaches to.
 */
export const cast00: CastOf = (k) => {
  const TT = titleTimes(k);
  const K = keys(k);
  const inn = TT.inn + 0.3;
  return [
    { text: 'AN ACTIVE', from: TT.act + 0.4, to: TT.out },
    { text: 'CITIZEN', from: TT.cit + 0.65, to: TT.out },
    { text: 'A BETTER', from: TT.bet + 0.4, to: TT.out },
    { text: 'WORLD', from: TT.wld + 0.5, to: TT.out },
    { text: '15 YEARS AGO', from: TT.inn + 1.25, to: K.wh },
    { text: 'SUZAN', from: inn, to: K.or },
    { prop: 'the baby', box: BABY, from: inn, to: K.or },
    { prop: "the father's photo", box: PHOTO, from: K.fa + 0.15, to: K.wh - 0.05 },
    { who: 'mother', from: K.ba - 0.45, to: k.A(2) },
    { prop: 'the baby', box: BABY, from: K.ba - 0.1, to: k.A(2) },
  ];
};

export const s00Title: ShotFactory = ({ k, f, pe, pr, c }) => {
  const TT = titleTimes(k);
  /** The lane below the houses with its rows of cobbles. */
  const lane = (): void => {
    const ctx = k.ctx;
    ctx.fillStyle = f.linC(0, 820, 0, 1100, [
      [0, '#262058'],
      [1, '#100D2C'],
    ]);
    k.ga(1);
    ctx.fillRect(-2000, 820, 4000, 700);
    ctx.beginPath();
    for (let r = 0; r < 5; r++)
      for (let q = -16; q < 16; q++) {
        const ex = 120 * q + 60 * (r % 2);
        const ey = 846 + 14 * r * r + 20 * r;
        ctx.moveTo(ex + 50 + 6 * r, ey);
        ctx.ellipse(ex, ey, 50 + 6 * r, 6 + 2 * r, 0, 0, Math.PI * 2);
      }
    k.fill('#8C84D0', 0.18);
  };

  /** The wall lamp between the houses and its pool of light on the lane. */
  const wallLamp = (): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-14, 560, 8, 22);
    ctx.moveTo(-22, 582);
    ctx.lineTo(2, 582);
    ctx.lineTo(8, 612);
    ctx.lineTo(-28, 612);
    ctx.closePath();
    k.fill('#100D2C');
    k.circle(-10, 612, 6);
    k.fill('#FFE2A8');
    k.glow(-10, 612, 90, LAMP, 0.6, true);
    k.glow(-10, 840, 300, LAMP, 0.28, true);
  };

  /** A cat sitting on the neighbour's step, its tail swaying. */
  const cat = (t: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.ellipse(-330, 806, 18, 16, 0, 0, Math.PI * 2);
    ctx.moveTo(-300, 776);
    ctx.arc(-312, 776, 12, 0, Math.PI * 2);
    ctx.moveTo(-322, 768);
    ctx.lineTo(-318, 756);
    ctx.lineTo(-312, 766);
    ctx.moveTo(-310, 766);
    ctx.lineTo(-304, 756);
    ctx.lineTo(-301, 770);
    k.fill('#0C0A22');
    ctx.beginPath();
    ctx.moveTo(-354, 818);
    ctx.quadraticCurveTo(-386, 806, -376, 780 + 6 * Math.sin(2 * t));
    k.stroke('#0C0A22', 5);
  };

  const title = (t: number): void => {
    const dive = k.ei(k.P(t, TT.dive, 0.62));
    const [hx, hy, hr] = k.hand(t, 6);
    const z = k.lerp(1.02, 1.1, k.P(t, 0, 4)) * (1 + 5.5 * dive);
    k.cam(z, k.lerp(hx - 8 * t, WX, dive), k.lerp(hy - 30 - 6 * t, WY, dive), hr * (1 - dive));
    c.cityBack(t, { night: 1, warm: 0.55, gy: 200, moon: false });
    k.layer(0.05, () => c.moon(-640, -330, 42));
    k.layer(0.5, () => c.pigeons(t, TT.bet - 0.6, 14, -1700, -120, 520, 41, '#120F32', 1.1));
    // the neighbour's house, whose lit windows all go dark at once
    c.facade(t, -1500, 820, 1460, 5, {
      night: 1,
      seed: 7,
      L: (fl, j) => (t < TT.a && k.rnd(fl * 3 + j) < 0.35 ? 1 : 0),
      cull: true,
    });
    c.laundry(t, -260, 40, 60, 70, 5, 3, 1);
    // Suzan's house with its one lit window, the dive's target (top floor, second from the left)
    c.facade(t, 40, 820, 620, 5, {
      night: 1,
      seed: 3,
      tankR: 30,
      L: (fl, j) => (fl === 0 && j === 1 ? 1 : 0),
      cull: true,
    });
    k.glow(WX, WY, 260, LAMP, 0.3 + 0.15 * k.P(t, TT.wld, 0.6), true);
    // the lane with its cobbles
    if (k.onSurface(-2080, 820, 2080, 1520)) lane();
    // the wall lamp between the houses and its pool of light
    if (k.onSurface(-320, 540, 300, 1150)) wallLamp();
    // a cat on the neighbour's step
    if (k.onSurface(-400, 740, -290, 830)) cat(t);
    c.cypress(780, 830, 760, '#120F30');
    // Suzan's own roof in front, in silhouette
    k.layer(1.45, () => {
      const cx = k.ctx;
      const v = k.view(1.45);
      // the roof's edge, the tank, the aerial and the two potted trees rise no higher than 600
      if (!k.onSurface(Math.min(v.x0, -900), 600, Math.max(v.x1, 1000), Math.max(v.y1, 1010) + 30)) return;
      cx.beginPath();
      cx.rect(v.x0, 1010, v.x1 - v.x0, Math.max(0, v.y1 - 1010) + 24);
      k.fill('#0B0920');
      c.tank(-820, 1010, 70, '#0B0920');
      cx.beginPath();
      cx.moveTo(900, 1010);
      cx.lineTo(900, 630);
      cx.moveTo(820, 710);
      cx.lineTo(980, 710);
      cx.moveTo(840, 790);
      cx.lineTo(960, 790);
      k.stroke('#0B0920', 8);
      cx.beginPath();
      for (const [bx, s] of [
        [420, 1],
        [560, 0.8],
      ] as const) {
        cx.rect(bx - 26 * s, 1010 - 50 * s, 52 * s, 50 * s);
        for (const [dx, dy, r] of [
          [-22, -70, 24],
          [18, -74, 26],
          [0, -100, 30],
          [-10, -126 + 34, 20],
          [6, -92, 34],
        ] as const) {
          const lx = bx + dx * s;
          const ly = 1010 - 50 * s + (dy + 2 * Math.sin(1.3 * t + dx)) * s;
          cx.moveTo(lx + r * s, ly);
          cx.arc(lx, ly, r * s, 0, Math.PI * 2);
        }
      }
      k.fill('#0B0920');
    });
    k.grade('#8C7CFF', '#2A1450', 0.28);
    k.vign('#05040F', 0.45);
    // the title words, fixed to the screen, fading out as the dive begins
    const out = 1 - k.P(t, TT.out, 0.35);
    if (out > 0) {
      k.cam(1, 0, 0, 0);
      k.withA(out, () => {
        const p1 = k.P(t, TT.act - 0.2, 0.6);
        const p2 = k.P(t, TT.cit - 0.05, 0.7);
        const p3 = k.P(t, TT.bet - 0.15, 0.55);
        const p4 = k.P(t, TT.wld - 0.05, 0.55);
        if (p1 > 0) {
          const [x, y] = fitText(k, 'AN ACTIVE', 0, -446 + 30 * (1 - k.eo(p1)), 62, {
            wt: 800,
            sp: k.lerp(40, 22, k.eo(p1)),
          });
          k.txt('AN ACTIVE', x, y, 62, MINT, { wt: 800, sp: k.lerp(40, 22, k.eo(p1)), a: p1, sh: 8 });
        }
        if (p2 > 0) {
          const [x, y] = fitText(k, 'CITIZEN', 0, -330 + 40 * (1 - k.eo(p2)), 168, {
            wt: 900,
            sp: k.lerp(40, 12, k.eo(p2)),
          });
          k.txt('CITIZEN', x, y, 168, '#FFFFFF', { wt: 900, sp: k.lerp(40, 12, k.eo(p2)), a: p2, sh: 12 });
        }
        if (p3 > 0) {
          const ctx2 = k.ctx;
          ctx2.beginPath();
          ctx2.rect(-210 * k.eo(p3), -226, 420 * k.eo(p3), 5);
          k.fill('#FFD9A0', 0.9 * p3);
          // the line grows on a narrow phone, to one set size whose capitals read there
          const g = legible(k, 56) > 1 ? TITLE_GROWN / 56 : 1;
          const sz = 56 * g;
          const sp = 13 * g;
          const wa = k.tw('A BETTER', sz, 800) + sp * 7;
          const wb = k.tw('WORLD', sz, 800) + sp * 4;
          const x0 = -(wa + 26 * g + wb) / 2;
          k.txt('A BETTER', x0, -166, sz, '#FFE2B0', { wt: 800, sp, a: p3, sh: 6, al: 'left' });
          if (p4 > 0)
            k.txt('WORLD', x0 + wa + 26 * g, -166 + 20 * (1 - k.eo(p4)), sz, '#FFE2B0', {
              wt: 800,
              sp,
              a: p4,
              sh: 6,
              al: 'left',
            });
        }
      });
    }
    const warm = 0.5 * k.sm(k.P(t, TT.inn - 0.25, 0.3));
    if (warm > 0) k.screen('#FFE6C0', warm);
  };

  const nursery = (t: number): void => {
    const K = keys(k);
    const NK: readonly CamKey[] = [
      [TT.inn - 0.1, 2.6, 150, 185],
      [K.back, 2.05, 120, 175],
      [K.or, 2.05, 110, 165],
      [K.fa + 0.15, 2.25, -160, -300],
      [K.wh - 0.05, 2.45, -170, -305],
      [K.ba - 0.1, 2.0, 160, 165],
      [K.ba + 0.5, 2.4, 205, 195],
      [K.rest, 2.5, 212, 200],
    ];
    // A tall screen comes as close as the frame on the mother bent over the cot, about the column
    // between her and the baby, and on the father's photo as the camera rises to it.
    const up = k.eio(k.P(t, K.or, K.fa + 0.15 - K.or)) * (1 - k.eio(k.P(t, K.wh - 0.05, K.ba - 0.05 - K.wh)));
    const [z, x, y] = f.keys(t, NK);
    const [dx, dy, dr] = k.hand(t, 4);
    const near = closer(k, COT_W, z, 8);
    const about = k.lerp(COT_X, PHOTO_X, up);
    k.cam(z * near, x + (about - x) * (1 - 1 / near) + dx, y + dy, dr);
    const ctx = k.ctx;
    f.fillView(WALL);
    k.glow(170, -250, 700, LAMP, 0.22, false);
    pr.winFrame(-660, -170, 320, 440, () => c.nightOut(t, { moonX: -200, moonY: -260 }), {
      curt: '#7C78B8',
      ca: 0.8,
      open: 0.55,
      frame: '#B9B4D8',
    });
    k.rays(t, -640, -260, 0.42, 1500, 0.32, MOONL, 0.09, 5);
    pr.floorAt(FL, '#3A2F5C', '#1C1838');
    // the shelf with the father's photo and the night light
    ctx.beginPath();
    ctx.rect(-290, -224, 520, 16);
    k.fill('#5B4636');
    ctx.beginPath();
    ctx.rect(-286, -208, 512, 5);
    k.fill('#3A2A20');
    pr.dadPhoto(-70, -330, 1, { gray: k.P(t, K.di, 1.1) });
    pr.lampT(150, -224, 0.55, 1, '#FFD9A0');
    // the mobile, turning and foreshortening
    const mr = 0.9 * Math.sin(0.7 * t);
    const cw = 120 * Math.cos(mr);
    ctx.beginPath();
    ctx.moveTo(40, -700);
    ctx.lineTo(40, MY);
    ctx.moveTo(40 - cw, MY);
    ctx.lineTo(40 + cw, MY);
    [-1, 0, 1].forEach((s, i) => {
      ctx.moveTo(40 + s * cw, MY);
      ctx.lineTo(40 + s * cw, MY + 50 + 14 * i - 20);
    });
    k.stroke('#B9B4D8', 2, 0.7);
    star(40 - cw, MY + 50, 22, '#FFD27A');
    k.circle(40, MY + 64, 20);
    k.fill('#F4F1FF');
    k.circle(49, MY + 59, 17);
    k.fill(WALL);
    star(40 + cw, MY + 78, 22, MINT);
    // the crib's back and mattress
    const back = k.shade(CW, -0.45);
    ctx.beginPath();
    for (let x = CX0 + 20; x < CX1; x += 40) ctx.rect(x - 4, CTOP, 8, CMAT - CTOP);
    ctx.rect(CX0, CTOP - 8, CX1 - CX0, 16);
    k.fill(back);
    ctx.beginPath();
    ctx.rect(CX0, CMAT - 24, CX1 - CX0, 40);
    k.fill('#C9C3E0');
    ctx.beginPath();
    ctx.rect(CX0, CMAT - 24, CX1 - CX0, 8);
    k.fill('#F2EEFA');
    // the baby, her hand taking her mother's finger
    const awake = k.P(t, K.ba - 0.25, 0.2);
    const grab = k.eo(k.P(t, K.ba, 0.45));
    const reach = k.eo(k.P(t, K.ba - 0.45, 0.7));
    const handT: [number, number] = [k.lerp(306, 262, reach), k.lerp(211, 280, reach)];
    pe.baby(150, 284, {
      sc: 0.5,
      rot: 1.28,
      wrap: true,
      look: [0, -0.4],
      blink: awake > 0.5 ? k.blinkAt(t, 3) : 1,
      mouth: grab > 0.5 ? 'o' : 'smile',
    });
    if (grab > 0) {
      const hb = babyPt(150, 284, 0.5, 1.28, [30, -24]);
      const ex = k.lerp(hb[0], handT[0] - 6, grab);
      const ey = k.lerp(hb[1], handT[1] + 10, grab);
      ctx.beginPath();
      ctx.moveTo(hb[0], hb[1]);
      ctx.lineTo(ex, ey);
      ctx.lineCap = 'round';
      k.stroke(MINT, 13);
      ctx.lineCap = 'butt';
      k.circle(ex, ey, 8);
      k.fill(SKIN[1]);
    }
    pe.mom(
      402,
      FL,
      {
        s: 1,
        dir: -1,
        ik: { handL: handT, handR: [416, 262] },
        ikArm: 'down',
        lean: k.lerp(0.3, 0.62, reach),
        tilt: 0.16,
        look: [-0.8, 0.7],
        blink: k.blinkAt(t, 5),
        mouth: grab > 0.5 ? 'smile' : 'flat',
        brow: 0.25,
        shadow: 0.3,
      },
      { dx: -1, col: [190, 200, 255], face: 0.12, a: 0.5 },
    );
    // the crib's front, over her forearm
    ctx.beginPath();
    ctx.rect(CX0 - 18, CTOP - 34, 24, FL - CTOP + 34);
    ctx.rect(CX1 - 6, CTOP - 34, 24, FL - CTOP + 34);
    ctx.rect(CX0, CTOP - 8, CX1 - CX0, 16);
    ctx.rect(CX0, CMAT + 14, CX1 - CX0, 26);
    for (let x = CX0 + 34; x < CX1 - 6; x += 40) ctx.rect(x - 4, CTOP + 8, 8, CMAT + 14 - CTOP - 8);
    k.fill(CW);
    ctx.beginPath();
    ctx.rect(CX0, CTOP - 7, CX1 - CX0, 3);
    k.fill('#FFFFFF', 0.35);
    // the name plaque on its strings, moved in the least distance where the window would cut it
    // (on a phone, whose closer view brings it in over the baby, it hangs lower on longer strings)
    const drop = PLAQUE_DROP * tallShape(k, 1.5, 0.6);
    const [px, py] = inset(k, rectBox(-80 - 82, CTOP + drop, 164, 94));
    k.pushT(-80 + px, CTOP + 42 + drop + py, 1, 0.03 * Math.sin(1.3 * t));
    ctx.beginPath();
    ctx.moveTo(-50, 0);
    ctx.lineTo(-30, -42 - drop);
    ctx.moveTo(50, 0);
    ctx.lineTo(30, -42 - drop);
    k.stroke('#B9B4D8', 2);
    k.rr(-78, 0, 156, 48, 6);
    k.fill('#C79A6A');
    k.rr(-72, 5, 144, 38, 4);
    k.fill('#E2B887');
    k.txt('SUZAN', 0, 25, 26, '#3A2212', { wt: 800, sp: 4 });
    k.heart(62, 24, 7, '#E8505B');
    k.pop();
    // a door edge in front
    k.layer(1.35, () => {
      const v = k.view(1.35);
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(1080, v.y0, 600, v.y1 - v.y0);
      k.fill('#0C0A22');
    });
    k.grade('#8C9CFF', '#1A1040', 0.25);
    k.vign('#05040F', 0.5);
    const pc = k.P(t, TT.inn + 0.15, 1.1);
    const pa = 1 - k.P(t, K.wh, 0.5);
    if (pc > 0 && pa > 0) {
      k.cam(1, 0, 0, 0);
      k.withA(pa, () => {
        const str = '15 YEARS AGO';
        // the caption grows on a narrow phone, to one set size whose capitals read there, its ground
        // and rule with it
        const g = legible(k, 54) > 1 ? CAPTION_GROWN / 54 : 1;
        const sz = 54 * g;
        const [x, y] = fitText(k, str, -770, -450, sz, { wt: 800, al: 'left' });
        // On a phone, whose closer view brings the cot's mobile up behind the words, they are typed
        // on a dark ground of their own, there from the first letter.
        const ground = CAPTION_GROUND * tallShape(k, 1.5, 0.6) * k.clamp(4 * pc);
        if (ground > 0) {
          k.rr(x - 18 * g, y - 40 * g, Math.max(k.tw(str, sz, 800), 350 * g) + 36 * g, 92 * g, 16 * g);
          k.fill('#0B0A22', ground);
        }
        k.typed(str, pc, x, y, sz, '#FFE2B0', { t, wt: 800, al: 'left' });
        const cx = k.ctx;
        cx.beginPath();
        cx.rect(x, y + 40 * g, 350 * g * k.eo(pc), 5 * g);
        k.fill(MINT, 0.8 * pc);
      });
    }
  };

  /** A five-pointed star of radius r. */
  const star = (x: number, y: number, r: number, col: string): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const an = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : 0.45 * r;
      if (i === 0) ctx.moveTo(x + rr * Math.cos(an), y + rr * Math.sin(an));
      else ctx.lineTo(x + rr * Math.cos(an), y + rr * Math.sin(an));
    }
    ctx.closePath();
    k.fill(col);
  };

  return function s0(t: number): void {
    f.cutAt(t, TT.inn, 0.3, title, nursery);
  };
};
