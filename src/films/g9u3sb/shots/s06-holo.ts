/**
 * Shot 6: the essay's first point, education: kids round a holo solar system in the classroom of
 * the future; Lana reaches for the outer planet, a boy points at the sun, the camera pushes in.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, fitCamera } from '../../common';
import type { ShotFactory } from '../mods';
import { KID, LANA, MINT } from '../tables';
import { ORBITS, planetAt } from '../tools';

const keys = (k: Kit) => ({ ed: k.w(6, 'education'), bt: k.w(6, 'better'), te: k.w(6, 'technology') });

/** Lana at the outer planet to the girl at the right (x -520 to 680), kept in view sideways through the push. */
const CLASS_FRAME: FrameLimits = { zoom: 1.25, pad: 8, name: 'Lana, the boy and the girl' };
/** Those columns at the camera's row, for the fit that tells how far a narrower screen pulls back. */
const CLASS: Box = { x0: -520, y0: 0, x1: 680, y1: 0 };
/**
 * The least narrowing of those columns on an upright screen: there they end right of Lana's face
 * (-330) and left of the girl's (540), so that neither is held half at an edge.
 */
const NARROW_FROM = 0.9;
/** The foot of Lana's and the boy's faces (their chins, the lower of the two), in world units. */
const CHINS = 330;
/** What the chins keep clear of the foot of the picture, in units at zoom 1 (the drift's reach and more). */
const CHIN_PAD = 16;

type K = ReturnType<typeof keys>;

/** How upright the screen is, for the push's columns: 0 up to a little taller than the frame, 1 from a tablet held upright. */
function uprightOf(k: Kit): number {
  const e = k.edges();
  const b = k.band();
  return e.R > e.L ? k.sm(k.P((1.6 * (b.B - b.T)) / (e.R - e.L), 1.1, 0.3)) : 0;
}

/** The holo system's centre, its radius as it grows on "better", and its planets' spin. */
const SYS = { x: 0, y: 40 } as const;
const sysR = (k: Kit, t: number, K: K): number => k.lerp(380, 460, k.eo(k.P(t, K.bt, 0.8)));
const sysSpin = (k: Kit, t: number, K: K): number => 1.2 * k.eo(k.P(t, K.ed + 0.1, 0.6));
/** The outer planet's radius as a share of the system's, and the touch ring's widest. */
const OUTER_R = 0.09;
const RING_R = 80;
/** How far the outer planet and its ring reach from the system's middle once it has grown. */
const REACH = ORBITS[3][0] * 460 + RING_R + 10;

/**
 * Who and what the holo lesson is about: the kids round the table, Lana reaching for the outer
 * planet, the boy pointing at the sun and the girl looking up, until the push-in on the planets
 * leaves them below the frame; the holo system itself; the point's card.
 */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  const push = K.te - 0.2;
  return [
    { who: 'Lana', from: k.A(6) + 0.5, to: push },
    { who: 'boy', from: k.A(6) + 0.5, to: push },
    { who: 'girl', from: k.A(6) + 0.5, to: push },
    {
      // The sun and the orbits the push closes on; on an upright screen, which narrows its columns
      // to the system, as wide as those: out to the outer orbit once grown and the ring round its
      // planet wherever it circles.
      prop: 'the holo solar system',
      box:
        uprightOf(k) < 0.5
          ? { x0: -300, y0: -110, x1: 380, y1: 190 }
          : { x0: SYS.x - REACH, y0: -110, x1: SYS.x + REACH, y1: 190 },
      from: k.A(6) + 0.5,
      to: k.A(7),
    },
    {
      // The outer planet Lana reaches for and rings, as it circles.
      prop: 'the outer planet',
      box: (t: number): Box => {
        const [px, py] = planetAt(t, SYS.x, SYS.y, sysR(k, t, K), 3, sysSpin(k, t, K));
        const r = Math.max(OUTER_R * sysR(k, t, K), RING_R);
        return { x0: px - r, y0: py - r, x1: px + r, y1: py + r };
      },
      from: K.ed,
      to: k.A(7),
    },
    { text: '01', from: k.A(6) + 0.5, to: k.A(7) },
    { text: 'EDUCATION', from: k.A(6) + 0.5, to: k.A(7) },
    { text: 'FIRST', from: k.A(6) + 0.5, to: k.A(7) },
  ];
};

export const s06Holo: ShotFactory = ({ k, f, p, m, room }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];
  return function s6(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, K.te - 0.2, 1.2));
    const z = k.lerp(1.02, 1.5, u) * f.dz(t, 6, 0.006);
    const x = 8 * (t - k.A(6));
    let y = k.lerp(20, -60, u);
    // The push-in carries the kids' heads down out of the frame as it closes on the planets. A
    // screen no taller than the wide frame but narrower stops the zoom early to keep the three
    // across it; the camera then rises by what the zoom held back, so that the foot of the frame
    // goes on rising as the push does and the heads pass out of it instead of being held half cut.
    let raised = false;
    if (k.band().B < 500.5) {
      CLASS.y0 = y - 1;
      CLASS.y1 = y + 1;
      const fit = fitCamera(k, CLASS, z, x, y, 0, CLASS_FRAME);
      raised = fit.z < z;
      if (raised) y -= 500 / fit.z - 500 / z;
    }
    // On an upright screen the push closes on the planets as it does on the frame: the columns it
    // keeps in view narrow to the holo system as it pushes, its outer planet and the ring Lana
    // touches it with included, so that the kids pass out at the sides.
    const b = k.band();
    const upright = uprightOf(k);
    // Where the columns would end on a face (Lana's at the left, the girl's at the right) once the
    // push has settled, they hold the kids whole instead; a screen upright enough to close in
    // narrows them past both faces, so that the kids leave the picture by its sides.
    const nar = (upright < 0.5 ? 0 : k.lerp(NARROW_FROM, 1, (upright - 0.5) / 0.5)) * u;
    // Where the three stand across the picture at the push's own zoom, the push stops rising once
    // the kids' chins reach the foot of the picture, so that their faces stay whole as it settles
    // instead of resting half under the band.
    if (!raised && nar === 0) y = Math.max(y, CHINS - (b.B - CHIN_PAD) / z);
    f.camX(
      k.lerp(-520, -REACH, nar),
      k.lerp(680, REACH, nar),
      CLASS_FRAME,
      z * (1 + 0.9 * nar),
      x,
      y,
      0,
      hx,
      hy,
      hr,
    );
    room.classroom(t);
    k.screen('#120E3A', 0.5 * k.eio(k.P(t, k.A(6) - 0.2, 0.9)));
    k.ell(0, 470, 300, 46);
    k.fill('#F7F6FD');
    k.rr(-60, 470, 120, 200, 10);
    k.fill('#D8D3F0');
    k.ell(0, 462, 120, 18);
    k.fill('#2A2650');
    k.glow(0, 460, 160, mint, 0.6, true);
    const R = sysR(k, t, K);
    const spin = sysSpin(k, t, K);
    p.lit(
      600,
      600,
      {
        cast: 'girl',
        skin: k.SKIN[0],
        hair: '#5A3420',
        hs: 'long',
        top: '#1DBE8D',
        tk: 'tee',
        pants: '#423F8C',
        shoes: '#F4F4F8',
        s: 0.98,
        dir: -1,
        look: [-0.5, -0.8],
        tilt: -0.15,
        mouth: 'o',
        blink: k.blinkAt(t, 63),
        shadow: 0.2,
        armL: [0.4, 1.2],
        armR: [0.2, 0.3],
      },
      { dx: -1, col: mint, a: 0.45, face: 0.2 },
    );
    room.holoSystem(t, SYS.x, SYS.y, R, 1, spin);
    const t0 = k.eio(k.P(t, K.ed - 0.4, 0.5));
    const [px, py] = f.planetAt(t, SYS.x, SYS.y, R, 3, spin);
    const sx = -430 + 55 * 1.25;
    const sy = 780 - 316 * 1.25;
    const d = Math.hypot(px - sx, py - sy);
    const lim = 190 * 1.25;
    const tgx = d > lim ? sx + ((px - sx) * lim) / d : px;
    const tgy = d > lim ? sy + ((py - sy) * lim) / d : py;
    if (t0 > 0.9) {
      const q = k.frac(1.5 * (t - K.ed));
      k.circle(px, py, 20 + (RING_R - 20) * q);
      k.stroke('#FFFFFF', 3, 1 - q);
    }
    p.lit(
      -430,
      780,
      {
        ...LANA,
        s: 1.25,
        dir: 1,
        ik: { handR: [k.lerp(-370, tgx, t0), k.lerp(780 - 230 * 1.25, tgy, t0)] },
        look: [0.6, -0.4],
        mouth: t < K.ed + 0.3 ? 'o' : 'grin',
        brow: 0.4,
        blink: k.blinkAt(t, 61),
        shadow: 0.2,
      },
      { dx: 1, col: mint, a: 0.6, face: 0.25 },
    );
    const pt = k.eo(k.P(t, k.A(6) + 0.4, 0.5));
    p.lit(
      360,
      790,
      {
        ...KID,
        s: 1.3,
        dir: -1,
        ik: { handL: [k.lerp(260, 120, pt), k.lerp(560, 30, pt)] },
        look: [-0.5, -0.5],
        mouth: t > K.bt ? 'grin' : 'smile',
        blink: k.blinkAt(t, 62),
        shadow: 0.2,
      },
      { dx: -1, col: mint, a: 0.6, face: 0.25 },
    );
    f.fg(t, 'heads', { f: 1.7, sp: 15, y: 700, col: [40, 34, 80], a: 0.85, seed: 3, foot: true });
    m.chapter(t, k.A(6), 1, 'EDUCATION', 'FIRST');
    k.vign('#2A1A60', 0.3);
  };
};
