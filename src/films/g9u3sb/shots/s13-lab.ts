/**
 * Shot 13: a night lab, a scientist at a microscope and a researcher who lifts a test tube that
 * turns mint on "find"; then the view through the microscope, where mint particles clear two
 * clusters of viruses labelled "AIDS" and "CANCER".
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, closer, extent, keepIn, pillBox, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { MINT, MINTC, NITE, SCI } from '../tables';

const keys = (k: Kit) => ({
  rs: k.w(13, 'researchers'),
  fd: k.w(13, 'find'),
  cu: k.w(13, 'cure'),
  ma: k.w(13, 'many'),
});

type K = ReturnType<typeof keys>;

/** Where the two researchers stand: nearer each other on a screen much taller than the frame. */
function stands(k: Kit): { ph: number; sx: number; rx: number } {
  // With ph at 0 the two stand at x -560 and 430, which is 990 apart; at 1 they stand at -340 and
  // 230, only 570 apart. Both cast13 and lab ask here, so the tube's reported box stays with the
  // researcher as drawn.
  const ph = tallShape(k, 1.4, 0.45);
  return { ph, sx: -560 + 220 * ph, rx: 430 - 200 * ph };
}
/** The point she holds her test tube by as she lifts it to the light, and the tube about it. */
function tubeAt(k: Kit, t: number, K: K, rx: number): [number, number] {
  // The lift begins 0.3 before "researchers" and takes 0.5, so it is over at K.rs + 0.2, when
  // cast13 begins to count the tube. The x values are written for a researcher at 430 and shifted
  // by rx - 430: with rx at 230 the tube ends at x 100 instead of 300.
  const l2 = k.eio(k.P(t, K.rs - 0.3, 0.5));
  return [k.lerp(380, 300, l2) + rx - 430, k.lerp(440, 130, l2)];
}
/**
 * Distances from the held point: half the width, up to the rim and down to the foot, so the glass
 * is 28 wide and 176 tall. The box in cast13 and the glass drawn in lab both use them.
 */
const TUBE = { hw: 14, up: 150, down: 26 } as const;

/** The two clusters of viruses in the microscope's view, and how far a cluster's particles reach. */
const CLUSTERS: ReadonlyArray<readonly [number, number]> = [
  [-250, -250],
  [250, 170],
];
/**
 * x and y limit how far a virus's centre is scattered from its cluster's; r is the reach of one
 * virus: a body of at most 34 + 14 = 48, plus 20 + 7 for its knobs, makes 75. Bigger viruses in
 * micro need a bigger r.
 */
const SPREAD = { x: 130, y: 120, r: 75 } as const;

/**
 * Who and what the lab is about: the scientist at his microscope and the researcher with her tube,
 * then, in the microscope's view, the two labelled clusters as the medicine clears them.
 */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  const aids = k.w(13, 'aids');
  const cancer = k.w(13, 'cancer');
  // The cut from the lab to the microscope's view. It has to equal the second start time in s13's
  // sequence, or the cast would list people who are no longer drawn.
  const micro = K.cu + 0.1;
  const cluster = (n: number, tn: number) => ({
    prop: `the ${n ? 'cancer' : 'aids'} viruses`,
    box: {
      x0: CLUSTERS[n][0] - SPREAD.x - SPREAD.r,
      y0: CLUSTERS[n][1] - SPREAD.y - SPREAD.r,
      x1: CLUSTERS[n][0] + SPREAD.x + SPREAD.r,
      y1: CLUSTERS[n][1] + SPREAD.y + SPREAD.r,
    },
    // Until they start to shrink away in the medicine.
    from: micro + 0.3,
    to: tn + 0.45,
  });
  return [
    { who: 'scientist', from: k.A(13) + 0.3, to: micro },
    { who: 'researcher', from: k.A(13) + 0.3, to: micro },
    {
      // The test tube she lifts to the light, which glows on "find".
      prop: 'the test tube',
      box: (t: number) => {
        const [gx, gy] = tubeAt(k, t, K, stands(k).rx);
        return { x0: gx - TUBE.hw, y0: gy - TUBE.up, x1: gx + TUBE.hw, y1: gy + TUBE.down };
      },
      from: K.rs + 0.2,
      to: micro,
    },
    cluster(0, aids),
    cluster(1, cancer),
    { text: 'AIDS', from: aids + 0.3, to: aids + 0.9 },
    { text: 'CANCER', from: cancer + 0.3, to: cancer + 0.9 },
  ];
};

export const s13Lab: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const aids = k.w(13, 'aids');
  const cancer = k.w(13, 'cancer');
  const mint = MINT as unknown as number[];
  const FLASKS: number[][] = [mint, [180, 140, 255], [90, 170, 255]];

  function lab(t: number): void {
    const ctx = k.ctx;
    const u = t - k.A(13);
    const [hx, hy, hr] = k.hand(t, 4);
    // A tall screen comes a little closer on the scientist at her bench; on a screen much taller
    // than the frame the two work nearer each other, her microscope and his vial between them, and
    // the camera comes as close on them as the frame, by as much as the clear area is taller.
    const { ph, sx, rx } = stands(k);
    // The height of the clear area in thousands. At 1000 the floor of 0.79 rarely matters, but
    // above about 1392 it passes the 1.1 cap and the zoom goes on growing with the height.
    const tall = (k.band().B - k.band().T) / 1000;
    f.camS(
      (1.1 + 0.025 * u) * Math.max(Math.min(1.1, closer(k, 1000, 1.15)), 0.79 * tall),
      hx + 20 - 60 * ph,
      hy + 70 + 30 * ph,
      hr,
    );
    const v = k.view(1);
    f.wall(-800, '#0B1030', 700, '#1A2456');
    ctx.save();
    k.rr(-260, -660, 980, 520, 14);
    ctx.clip();
    k.sky(NITE[0], NITE[1], NITE[2]);
    k.layer(0.4, () => {
      f.stars(t, 20, -300, 0.6, 21);
      pr.fRow(t, 1301, -2000, 2600, 20, 300, 900, { c0: '#3A3C88', c1: '#1E2058', lit: 0.5 });
    });
    // The clip has to be lifted before the frame is stroked: a stroke lies half on each side of
    // its path, so the window's clip would cut off the outer 9 of its 18.
    ctx.restore();
    k.rr(-260, -660, 980, 520, 14);
    k.stroke('#2A3466', 18);
    [-440, -210].forEach((sy, row) => {
      k.ga(1);
      ctx.fillStyle = '#2A3466';
      ctx.fillRect(-1400, sy, 1000, 14);
      for (let n = 0; n < 8; n++) {
        const x = -1340 + 118 * n;
        // Adding the row shifts the colours by one, so no flask stands right above another of its
        // own colour.
        const c = FLASKS[(n + row) % 3];
        k.glow(x + 20, sy - 40, 70, c, 0.35, true);
        k.rr(x, sy - 80, 40, 80, 12);
        k.fill(c);
        k.rr(x + 8, sy - 70, 6, 40, 3);
        k.fill('#FFFFFF', 0.6);
      }
    });
    // Runs from 0.25 to 0.75 after "find", so he looks up only once the tube has begun to turn.
    // Lean and tilt follow it smoothly, while gaze, eyelids and mouth switch together as it passes
    // 0.5.
    const l = k.eio(k.P(t, K.fd + 0.25, 0.5));
    const sci = {
      ...SCI,
      s: 1.25,
      dir: 1,
      lean: k.lerp(0.38, 0.12, l),
      tilt: k.lerp(0.1, -0.05, l),
      look: l > 0.5 ? [0.6, -0.2] : [0.5, 0.5],
      blink: l > 0.5 ? k.blinkAt(t, 131) : 0.6,
      mouth: l > 0.5 ? 'grin' : 'flat',
      brow: 0.45 * l,
      shadow: 0,
    };
    const sy0 = 480 + 190 * 1.25;
    // The eyepiece is placed from his head in its bent pose, with lean and tilt fixed at their
    // starting values. With the moving values the whole microscope, which hangs on E and Mx, would
    // swing along as he straightens up.
    const E = p.headPt(sx, sy0, { ...sci, lean: 0.38, tilt: 0.1 }, 30, -78);
    const Mx = E[0] + 50;
    // The same timing as the lift in tubeAt, so that her gaze turns up midway through it; change
    // the two together.
    const l2 = k.eio(k.P(t, K.rs - 0.3, 0.5));
    const fl = k.P(t, K.fd - 0.05, 0.4);
    const G = tubeAt(k, t, K, rx);
    const res = {
      cast: 'researcher',
      skin: k.SKIN[1],
      hair: '#3B2416',
      hs: 'bun',
      top: '#F3F4F7',
      tk: 'jacket',
      pants: '#423F8C',
      shoes: '#2A2440',
      s: 1.15,
      dir: -1,
      shadow: 0,
      ik: { handL: G },
      look: l2 > 0.5 ? [0.4, -0.5] : [0.5, 0.5],
      blink: k.blinkAt(t, 133),
      mouth: fl > 0.2 && t < K.fd + 0.35 ? 'o' : t >= K.fd + 0.35 ? 'grin' : 'smile',
      brow: 0.5 * fl,
    };
    ctx.save();
    ctx.beginPath();
    // From -9000 a height of 9470 ends at y 470, the bench's top, so nothing of the two figures is
    // painted below it.
    ctx.rect(-9000, -9000, 18000, 9470);
    ctx.clip();
    p.lit(
      sx,
      sy0,
      { ...sci, ik: { handR: [Mx + 150, 360], handL: [Mx + 20, 420] } },
      { dx: 1, col: [150, 200, 255], a: 0.5, face: 0.2 },
    );
    p.lit(rx, 480 + 190 * 1.15, res, {
      dx: -1,
      col: k.mixA([150, 200, 255], mint, fl),
      a: 0.5,
      face: 0.2 + 0.3 * fl,
    });
    ctx.restore();
    k.ga(1);
    ctx.fillStyle = '#E8ECF6';
    ctx.fillRect(v.x0, 470, v.x1 - v.x0, 26);
    ctx.fillStyle = '#1A2050';
    ctx.fillRect(v.x0, 496, v.x1 - v.x0, v.y1 - 496);
    extent(k, 'the bench', v.x0, 470, v.x1, v.y1, 'lrb');
    k.rr(Mx - 40, 440, 220, 30, 10);
    k.fill('#E8E6F2');
    k.line(k.curve(Mx + 120, 440, Mx + 170, 290, Mx + 60, E[1] + 70), '#D2D0E6', 34);
    k.rr(Mx + 10, 350, 170, 18, 8);
    k.fill('#2A2650');
    k.glow(Mx + 80, 360, 70, mint, 0.6, true);
    k.line(
      [
        [E[0] + 120, E[1] + 80],
        [Mx + 80, 342],
      ],
      '#F4F2FB',
      30,
    );
    k.pushT(E[0] + 6, E[1] + 8, 1, 0.5);
    k.rr(-10, -20, 170, 40, 14);
    k.fill('#F4F2FB');
    k.rr(-18, -24, 30, 48, 8);
    k.fill('#2A2650');
    k.pop();
    k.rr(G[0] - TUBE.hw, G[1] - TUBE.up, 2 * TUBE.hw, TUBE.up + TUBE.down, 14);
    k.fill('#DDEBFF', 0.75);
    k.rr(G[0] - 10, G[1] - 72, 20, 92, 10);
    k.fill(k.mix('#8E5AD6', '#86E2C6', fl));
    if (fl > 0) {
      k.glow(G[0], G[1] - 40, 220, mint, 0.7 * fl, true);
      k.burst(t, K.fd, G[0], G[1] - 80, 14, ['#86E2C6', '#FFFFFF'], {
        sp: 300,
        g: -100,
        life: 1,
        sz: 7,
        seed: 13,
        kind: 'spark',
      });
    }
    // Her hand again, over the glass: the figure was painted before the tube and would otherwise
    // seem to hold it from behind. The skin has to match the one in res, and 1.15 is her size.
    k.circle(G[0], G[1], 15 * 1.15);
    k.fill(k.SKIN[1]);
    k.motes(t, 18, -900, -500, 900, 400, '#CFE9FF', 0.4, 13);
    k.vign('#05040F', 0.45);
  }

  function micro(t: number): void {
    const ctx = k.ctx;
    const tau = t - K.cu;
    const R = 640;
    const [hx, hy, hr] = k.hand(t, 3);
    f.camS(1.0 + 0.04 * tau, hx, hy - 30, hr + 0.02 * tau);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#05040F';
    ctx.fillRect(v.x0 - 600, v.y0 - 600, v.x1 - v.x0 + 1200, v.y1 - v.y0 + 1200);
    ctx.save();
    k.circle(0, -40, R);
    ctx.clip();
    ctx.fillStyle = k.rad(0, -40, 0, R, [
      [0, '#3A2A6A'],
      [1, '#160C30'],
    ]);
    ctx.fillRect(-R, -40 - R, 2 * R, 2 * R);
    k.parts(14, 1301, (i, u, vv, c) => {
      const x = 1400 * (u - 0.5) + 30 * Math.sin(0.4 * t + i);
      const y = -40 + 1300 * (vv - 0.5) + 30 * Math.cos(0.3 * t + i);
      const rho = 70 + 50 * c;
      k.circle(x, y, rho);
      k.fill('#E86A9A', 0.85);
      k.circle(x, y, rho / 2);
      k.fill('#C24C7E', 0.85);
      k.circle(x - 0.3 * rho, y - 0.3 * rho, rho / 4);
      k.fill('#FFB0CC', 0.45);
    });
    const C = CLUSTERS;
    const tn = [aids, cancer];
    const labels = ['AIDS', 'CANCER'];
    for (let n = 0; n < 2; n++) {
      // The shrinking starts 0.45 after the cluster's word, which is also where cast13 stops
      // counting it. Below a hundredth of full size the viruses are no longer drawn.
      const gone = k.eo(k.P(t, tn[n] + 0.45, 0.6));
      if (1 - gone > 0.01) {
        k.parts(7, 1310 + 7 * n, (i, u, vv, c) => {
          const rho = 34 + 14 * c;
          k.pushT(
            C[n][0] + 2 * SPREAD.x * (u - 0.5) + 6 * Math.sin(2 * t + i),
            C[n][1] + 2 * SPREAD.y * (vv - 0.5),
            1 - gone,
            0.5 * t + i,
          );
          for (let j = 0; j < 8; j++) {
            const an = (j * Math.PI) / 4;
            k.line(
              [
                [Math.cos(an) * rho, Math.sin(an) * rho],
                [Math.cos(an) * (rho + 18), Math.sin(an) * (rho + 18)],
              ],
              '#9A6AE6',
              7,
            );
            k.circle(Math.cos(an) * (rho + 20), Math.sin(an) * (rho + 20), 7);
            k.fill('#9A6AE6');
          }
          k.circle(0, 0, rho);
          k.fill('#5A2EA0');
          k.pop();
        });
      }
      k.burst(t, tn[n] + 0.5, C[n][0], C[n][1], 16, ['#86E2C6', '#FFFFFF'], {
        sp: 420,
        g: 0,
        life: 1,
        sz: 8,
        seed: 20 + n,
        kind: 'spark',
      });
      // Two ramps multiplied: the label is full 0.3 after its word, begins to fade at 0.9 and is
      // gone at 1.3. The first two moments are the span cast13 gives for the text.
      const lp = k.P(t, tn[n] - 0.05, 0.35) * (1 - k.P(t, tn[n] + 0.9, 0.4));
      if (lp > 0)
        keepIn(k, pillBox(k, labels[n], C[n][0], C[n][1] - 210, 46, 900), () =>
          k.pill(labels[n], C[n][0], C[n][1] - 210, 46, 'rgba(10,8,30,.85)', '#FFFFFF', lp, { wt: 900 }),
        );
    }
    k.parts(30, 1320, (i, u, vv, c) => {
      // u staggers the particles: one with u at 0 sets off on "many" and arrives 1.25 later, one
      // with u at 1 sets off 0.75 later and arrives at 2. They start at x -740, outside the round
      // view's edge at -640, so each drifts in from behind the rim.
      const q = k.clamp(0.8 * (t - K.ma) - 0.6 * u);
      if (!(q > 0)) return;
      const tc = C[i % 2];
      const e = k.eo(q);
      const x = k.lerp(-740, tc[0] + 240 * (vv - 0.5), e);
      const y = k.lerp(-40 + 900 * (vv - 0.5), tc[1] + 200 * (c - 0.5), e) + 10 * Math.sin(3 * t + i);
      k.glow(x, y, 40, mint, 0.6, true);
      k.circle(x, y, 9);
      k.fill('#DFFFF4');
    });
    ctx.fillStyle = k.rad(0, -40, 0.62 * R, R, [
      [0, 'rgba(0,0,0,0)'],
      [1, 'rgba(0,0,0,.75)'],
    ]);
    k.ga(1);
    ctx.fillRect(-R, -40 - R, 2 * R, 2 * R);
    ctx.restore();
    k.circle(0, -40, R + 28);
    // The ring reaches from 638 to 698, so it overlaps the clipped picture by 2 and hides its
    // edge.
    k.stroke('#000000', 60);
    for (let n = 0; n < 24; n++) {
      const an = (2 * Math.PI * n) / 24;
      const L = n % 4 === 0 ? 34 : 16;
      k.line(
        [
          [Math.cos(an) * R, -40 + Math.sin(an) * R],
          [Math.cos(an) * (R - L), -40 + Math.sin(an) * (R - L)],
        ],
        MINTC,
        3,
        1,
        0.4,
      );
    }
  }

  return function s13(t: number): void {
    f.seq(t, [
      [k.A(13), () => lab(t)],
      [K.cu + 0.1, () => micro(t), 0.3],
    ]);
  };
};
