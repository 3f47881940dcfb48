/**
 * The bulbul's nest in the lemon tree against the courtyard's far wall in the evening light: the
 * parent calls and feeds its gaping chicks, a second bulbul answers from the wall, a cat comes
 * along the wall top, and on "fear" the alarm sends the chicks down into the nest.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import { type Box, type CastRow, extent, type FrameLimits, fitCamera, frameCam } from '../../common';
import { type Birds, birdBox, nestBox } from '../animals/bird';
import { type CatOptions, type Cats, catHeadBox } from '../animals/cat';
import type { Tools } from '../tools';
import type { Courtyard } from './courtyard';

export const nestKeys = (k: Kit) => ({
  th: k.A(11),
  cm: k.w(11, 'communicate'),
  ea: k.w(11, 'each'),
  on: k.w(11, 'one'),
  mo: k.w(11, 'motivations'),
  hu: k.w(11, 'hunger'),
  fe: k.w(11, 'fear'),
});

type NestKeys = ReturnType<typeof nestKeys>;

/** Where the parent bulbul is at t: on its twig's tip, then hopping down to the nest's rim on "hunger". */
function parentAt(k: Kit, K: NestKeys, t: number): { px: number; py: number; h: number } {
  const h = k.P(t, K.hu - 0.35, 0.35);
  return { px: k.lerp(-380, -60, k.eo(h)), py: k.lerp(-124, 180, k.eo(h)) - 80 * Math.sin(Math.PI * h), h };
}

/** Where the cat on the wall top is at t and how it stands: walking in, slowing, then sitting down. */
function catAt(k: Kit, K: NestKeys, t: number): { x: number; o: CatOptions } {
  const cu = k.clamp((t - (K.fe - 3)) / 3.1);
  const x = 1000 - 530 * (1 - (1 - cu) ** 1.6);
  const q = k.P(t, K.fe - 0.1, 0.55);
  return {
    x,
    o: {
      t,
      s: 0.85,
      dir: -1,
      S: 120,
      ph: ((1000 - x) * 0.55) / (120 * 0.85),
      q,
      look: [-1, k.lerp(0.4, 0.6, q)],
    },
  };
}

/**
 * Who acts in the nest scene between from and to: the parent bulbul, which calls, hops down and
 * feeds its chicks and gives the alarm; the chicks that gape and duck in their nest; the bulbul
 * that answers from the wall top until it flies off; and the cat that comes along the wall and sits.
 */
export function nestCast(k: Kit, from: number, to: number): CastRow[] {
  const K = nestKeys(k);
  const span = (a: number, b: number): { from: number; to: number } => ({
    from: Math.max(from, a),
    to: Math.min(to, b),
  });
  return [
    {
      prop: 'the parent bulbul',
      box: (t) => {
        const { px, py } = parentAt(k, K, t);
        return birdBox(px, py, 1.35);
      },
      ...span(K.cm, to),
    },
    { prop: 'the chicks in their nest', box: nestBox(120, 186, 1.55), ...span(K.cm + 0.3, K.fe + 0.3) },
    { prop: 'the answering bulbul', box: birdBox(260, -262, 0.7, -1), depth: 0.7, ...span(K.ea, K.fe - 0.9) },
    {
      prop: 'the cat',
      box: (t) => {
        const c = catAt(k, K, t);
        return catHeadBox(c.x, -262, c.o);
      },
      depth: 0.7,
      // (from the moment the framing has come up to the wall top and along it to the cat)
      ...span(K.fe - 1, to),
    },
  ];
}

/** Its margin holds the drift of the hand. */
const NEST_FRAME: FrameLimits = { zoom: 1.3, pad: 10, name: 'the nest, its labels and the cat on the wall' };

/** The top of the cat's ears on the wall top, in the wall's layer, with a margin. */
const CAT_TOP = -262 - 0.85 * 196 - 20;
/** The top of the answering bulbul's head on the wall top, in the wall's layer, with a margin. */
const BIRD_TOP = -262 - 0.7 * 86 - 12;

export function nestSet(k: Kit, f: Tools, cy: Courtyard, b: Birds, ca: Cats) {
  /**
   * The parent on the branch (its body and head wholly), the nest and its label; as the second
   * bulbul answers from the wall top, its head too; once the cat comes along the wall top, the
   * place on the wall where it sits too. Updated each frame, never remade.
   */
  const nest: Box = { x0: -440, y0: -200, x1: 400, y1: 260 };
  // the jasmine along the wall's top, its flowers made with the set
  const VINE = cy.vine([
    [-3000, -250],
    [-1500, -240],
    [-600, -258],
    [300, -240],
    [1200, -255],
    [3000, -245],
  ]);
  function leaf(x: number, y: number, L: number, a: number, col: Colour, vein = true): void {
    const ctx = k.ctx;
    k.pushT(x, y, 1, a);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(0.42 * L, -0.3 * L, L, 0);
    ctx.quadraticCurveTo(0.42 * L, 0.3 * L, 0, 0);
    k.fill(col);
    if (vein) {
      ctx.beginPath();
      ctx.moveTo(0.06 * L, 0);
      ctx.lineTo(0.88 * L, 0);
      k.stroke(k.shade(col, 0.35), 2.5, 0.35);
      k.ga(1);
    }
    k.pop();
  }

  function nestScene(t: number): void {
    const K = nestKeys(k);
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 5);
    const pu = k.eio(k.P(t, K.th, K.mo - K.th));
    const come = k.eio(k.P(t, K.fe - 3, 2));
    // The tilt up to the wall top is done by the time the cat's head comes in at the side.
    const rise = k.eio(k.P(t, K.fe - 3, 1.2));
    const z = k.lerp(1.2, 1.62, pu) * (1 + 0.02 * k.P(t, K.fe, 0.3));
    const cx = k.lerp(0, 70, pu);
    const cy0 = k.lerp(0, 70, pu);
    nest.x1 = k.lerp(400, 600, come);
    // The cat walks the wall top in the wall's layer: the top of its ears there, carried to where
    // it shows under the framed camera (found once from the shot's own, then from that fit).
    // The answering bulbul's head likewise, eased in over the half second before it answers.
    const ans = k.eio(k.P(t, K.ea - 0.5, 0.5));
    nest.y0 = -200;
    let fit = fitCamera(k, nest, z, cx, cy0, 0, NEST_FRAME);
    for (let n = 0; n < 2; n++) {
      const zw = k.lerp(1, fit.z, 0.7);
      const inLayer = (top: number): number => fit.y + (top - 0.7 * fit.y) * (zw / fit.z);
      nest.y0 = Math.min(
        k.lerp(-200, Math.min(-370, inLayer(CAT_TOP)), rise),
        k.lerp(-200, Math.min(-200, inLayer(BIRD_TOP)), ans),
      );
      fit = fitCamera(k, nest, z, cx, cy0, 0, NEST_FRAME);
    }
    frameCam(k, nest, z, cx, cy0, 0, NEST_FRAME, dx, dy, dr);
    const ev = f.EVE(t);
    k.sky(
      k.mixA('#3A4A9A', '#2B2470', ev),
      k.mixA('#E8A8A0', '#C9617A', ev),
      k.mixA('#FFD8A8', '#FFB27A', ev),
    );
    k.layer(0.08, () => {
      f.glow(-700, -150, 700, [255, 190, 130], 0.5);
      k.circle(-700, -150, 70);
      k.fill('#FFE0B0');
    });
    cy.roofs(t, ev);
    const P1 = f.mix('#E8D2BE', '#8A6480', ev);
    const P2 = f.mix('#D2B8A4', '#6A4A70', ev);
    k.layer(0.7, () => {
      ctx.fillStyle = f.vgrad(P1, -262, P2, 600);
      k.ga(1);
      ctx.fillRect(-3000, -250, 6000, 4000);
      extent(k, 'the wall behind the nest', -3000, -250, 3000, 3750, 'lrb');
      ctx.fillStyle = f.mix('#F4E4D2', '#9A7894', ev);
      ctx.fillRect(-3000, -262, 6000, 18);
      ctx.beginPath();
      for (let n = 0; n < 6; n += 2) ctx.rect(-3000, 300 + 40 * n, 6000, 40);
      k.fill(f.mix('#8A7A7E', '#3A2C48', ev));
      ctx.beginPath();
      for (let n = 1; n < 6; n += 2) ctx.rect(-3000, 300 + 40 * n, 6000, 40);
      k.fill(P1);
      cy.window2(-640, -60, 200, 280, ev, 0.8 * ev);
      cy.window2(880, -60, 200, 280, ev, 0.8 * ev);
      cy.jasmine(t, VINE, 1, ev);
      if (t >= K.fe - 3) {
        const c = catAt(k, K, t);
        ca.cat(c.x, -262, { ...c.o, blink: k.blinkAt(t, 101) });
      }
    });
    f.haze([255, 200, 160], 0.22, -300, 500, 0.7);
    // the branch
    const BR: Pt[] = [
      ...k.curve(-1500, 410, -520, 150, 200, 206, 16),
      ...k.curve(200, 206, 760, 238, 1500, 110, 16).slice(1),
    ];
    for (let i = 0; i < BR.length; i++) {
      if (i % 3 !== 1) continue;
      const [x, y] = BR[i];
      if (x > -40 && x < 300) continue;
      const a = (i % 2 === 1 ? -1.9 : 1.2) + 0.06 * k.noise(0.7 * t + i);
      leaf(x, y, 120, a + 0.5, '#1F5A36', false);
      leaf(x, y, 100, a - 0.4, '#25663E', false);
    }
    k.line(BR, '#4A3424', 36);
    k.line(
      BR.map(([x, y]) => [x, y - 11]),
      '#6E5038',
      7,
    );
    k.line(k.curve(-430, 196, -530, 30, -382, -112, 12), '#4A3424', 16);
    leaf(-470, 60, 90, -2.6, '#2E7A4A');
    leaf(-470, 60, 80, -0.2, '#3E9A5A');
    leaf(-392, -100, 70, -1.0, '#3E9A5A');
    for (let i = 0; i < BR.length; i++) {
      if (i % 3 !== 0) continue;
      const [x, y] = BR[i];
      if (x > -60 && x < 320) continue;
      const odd = i % 2 === 1;
      const a = (odd ? 0.9 : -0.9) + 0.07 * k.noise(0.8 * t + 2 * i);
      const L = 120 + 40 * k.rnd(i);
      const tx = x + 30 * Math.cos(a + Math.PI / 2) * (odd ? -1 : 1);
      const ty = y - 26;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(tx, ty);
      k.stroke('#4A3424', 7);
      leaf(tx, ty, L, -Math.PI / 2 + 1.2 * a, '#2E7A4A');
      leaf(tx, ty, 0.85 * L, -Math.PI / 2 + 1.2 * a + (odd ? 0.9 : -0.9), odd ? '#2E7A4A' : '#3E9A5A');
    }
    const lemons: Pt[] = [
      [-780, 300],
      [880, 246],
      [-230, 268],
    ];
    lemons.forEach(([x, y], n) => {
      k.pushT(x, y + 14, 1, 0.05 * Math.sin(1.3 * t + n));
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, 30);
      k.stroke('#4A3424', 5);
      k.ell(0, 60, 26, 32);
      k.fill('#FFD84A');
      k.circle(-8, 50, 7);
      k.fill('#FFF2A0');
      k.circle(0, 92, 4);
      k.fill('#C9A030');
      k.pop();
    });
    // the nest
    const hungry = Math.max(0.55 * k.P(t, K.mo, 0.4), k.P(t, K.hu - 0.1, 0.25)) * (1 - k.P(t, K.fe, 0.2));
    const duck = k.P(t, K.fe + 0.05, 0.25);
    b.nest(120, 186, 1.55, t, { hungry: Math.max(hungry, t > K.cm + 0.3 && t < K.on ? 0.35 : 0), duck });
    // the parent
    const { px, py, h } = parentAt(k, K, t);
    const c = t > K.cm && t < K.cm + 0.7 ? Math.max(0, Math.sin(13 * (t - K.cm))) : 0;
    const fd = k.P(t, K.hu + 0.05, 0.3);
    const al = t > K.fe ? Math.max(0, Math.sin(18 * (t - K.fe))) : 0;
    const feeding = fd > 0 && fd < 1;
    b.bird(px, py, {
      s: 1.35,
      dir: 1,
      sing: Math.max(c, al, feeding ? 1 - fd : 0),
      tilt: al > 0 ? -0.2 : feeding ? 0.5 * Math.sin(Math.PI * fd) : -0.1,
      fluff: al > 0 ? 1 : 0.2,
      flap: h > 0 && h < 1 ? Math.sin(40 * t) : null,
      blink: k.blinkAt(t, 102),
    });
    if (t >= K.hu - 0.4 && fd < 1) {
      const bx = k.lerp(px + 74, 130, fd);
      const by = k.lerp(py - 82, 150, fd);
      k.circle(bx, by, 9);
      k.fill('#C8283A');
      k.circle(bx - 3, by - 3, 3);
      k.fill('#FF8A9A');
    }
    b.song(t, K.cm, K.cm + 0.6, px + 70, py - 90, 1, 0.7, '#FFFFFF', 31, 0.2);
    k.layer(0.7, () => {
      const ans = t > K.ea && t < K.ea + 0.7 ? Math.max(0, Math.sin(13 * (t - K.ea))) : 0;
      const fl = b.flight(t, K.fe - 0.9, K.fe + 0.3, 260, -262, -700, -760, 60);
      b.bird(fl.x, fl.y, {
        s: 0.7,
        dir: -1,
        sing: ans,
        flap: fl.flap,
        tilt: fl.u > 0 ? -0.3 : -0.2,
        blink: k.blinkAt(t, 103),
      });
      b.song(t, K.ea, K.ea + 0.6, 210, -310, -1, 0.5, '#FFFFFF', 33, 0.2);
    });
    if (t > K.fe) {
      ctx.beginPath();
      for (let n = 0; n < 3; n++) {
        const q = k.frac(2.2 * (t - K.fe) + n / 3);
        const r = 40 + 120 * q;
        const ring: Pt[] = [];
        for (let j = 0; j <= 8; j++) {
          const a = -1 + 0.25 * j;
          const rr = r + (j % 2 === 0 ? -12 : 12);
          ring.push([px + 74 + rr * Math.cos(a), py - 82 + rr * Math.sin(a)]);
        }
        k.line(ring, '#FF5C6C', 6, 1, 0.9 * (1 - q));
      }
      k.ga(1);
    }
    if (hungry > 0.3 && duck < 0.5) {
      ctx.beginPath();
      k.parts(5, 161, (_i, u, v) => {
        const q = k.frac(2 * t + u);
        const x = 40 + 180 * u;
        const y = 60 - 80 * q;
        ctx.moveTo(x, y);
        ctx.lineTo(x + 30 * (v - 0.5), y - 20);
        k.stroke('#FFE27A', 4, 0.7 * (1 - q) * hungry);
        ctx.beginPath();
      });
      k.ga(1);
    }
    f.pill(
      'HUNGER',
      180,
      -60,
      40,
      'rgba(21,18,58,.7)',
      '#FFE27A',
      k.P(t, K.hu, 0.3) * (1 - k.P(t, K.fe - 0.25, 0.2)),
      900,
    );
    f.pill('FEAR', 180, -60, 40, 'rgba(21,18,58,.7)', '#FF8A8A', k.P(t, K.fe, 0.3), 900);
    k.layer(1.6, () => {
      const lv: Array<[number, number, number]> = [
        [-1250, -560, 0.5],
        [1260, -600, 2.6],
        [1300, 560, 3.6],
      ];
      for (const [x, y, a] of lv) {
        const ex = f.edgeX(x, 1.6);
        leaf(ex, y, 520, a, '#0C1A12', false);
        leaf(ex, y, 420, a + 0.55, '#0C1A12', false);
      }
    });
    k.grade('#FFC890', '#3A2A70', 0.2);
    k.vign('#1A0E2A', 0.4 + 0.15 * duck);
  }

  return { nestScene, leaf };
}

export type NestSet = ReturnType<typeof nestSet>;
