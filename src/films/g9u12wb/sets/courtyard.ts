/**
 * The old Damascene courtyard: sky, sun and pigeons, far roofs, the plastered wall with its banded
 * stone, the iwan, lattice windows, the studded door, jasmine, the stone floor, the fountain and
 * the lemon tree. One value, `eve` (0 morning to 1 sunset), carries the whole set to dusk.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import { extent, seen, seenNow, viewBox } from '../../common';
import { FNT, LEM } from '../tables';
import { type Outline, type PathSink, rrTo, type Tools } from '../tools';

/**
 * Each piece is drawn unless its switch is exactly `false`, so an empty object gives the full
 * morning courtyard: `eve` falls back to 0, and tree, fountain and iwan all show.
 */
export interface CourtyardOptions {
  eve?: number;
  tree?: boolean;
  fnt?: boolean;
  iwan?: boolean;
}

const TAU = Math.PI * 2;

/** The jasmine vines along the wall's top and down beside the iwan. */
const VINES: Pt[][] = [
  [
    [-3400, -420],
    [-2200, -400],
    [-1700, -380],
    [-1260, -410],
    [-760, -390],
    [-420, -420],
  ],
  [
    [300, -420],
    [900, -400],
    [1400, -385],
    [1800, -410],
    [3400, -400],
  ],
  [
    [-760, -390],
    [-780, -200],
    [-740, -40],
  ],
];

/** A view test of boxes in the current drawing units (see `seen`). */
type Vis = (x0: number, y0: number, x1: number, y1: number) => boolean;
/** The box of the world that the surface shows (see `viewBox`). */
type View = ReturnType<typeof viewBox>;

/**
 * Fixed shapes are traced once here and kept in the closure, while colours are mixed at each draw
 * from the darkness passed in, so one outline serves morning and dusk alike. The drawing functions
 * share the `windows` and `vineFlowers` maps, which fill up on first use.
 */
export function courtyardSet(k: Kit, f: Tools) {
  const seenK: Vis = (x0, y0, x1, y1) => seen(k, x0, y0, x1, y1);
  const M = (a: Colour, b: Colour, e: number): string => f.mix(a, b, e);

  /** A pointed arch outline traced into p. */
  function archTo(p: PathSink, x: number, top: number, wd: number, ht: number): void {
    // The curves end at `top - 0.12 * wd`, so the tip stands above `top`. For the iwan's frame
    // (top -300, width 640) the tip is at -376.8, the sides turn inward at -12 and the feet stand
    // at 390. Any box that must hold an arch has to allow for that extra height.
    const h = wd / 2;
    p.moveTo(x - h, top + ht);
    p.lineTo(x - h, top + 0.45 * wd);
    p.quadraticCurveTo(x - h, top, x, top - 0.12 * wd);
    p.quadraticCurveTo(x + h, top, x + h, top + 0.45 * wd);
    p.lineTo(x + h, top + ht);
    p.closePath();
  }

  /** A pointed arch path (not painted). */
  function arch(x: number, top: number, wd: number, ht: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    archTo(ctx, x, top, wd, ht);
  }

  /** A pointed arch made once as an outline. */
  const archOf = (x: number, top: number, wd: number, ht: number): Outline =>
    f.outline((p) => archTo(p, x, top, wd, ht));

  // The set's fixed outlines, made once with the set.
  const farRoofs = f.outline((ctx) => {
    // Each pair is a dome's centre and its full width; the arc takes half of it as radius.
    const domes: Array<[number, number]> = [
      [-1500, 220],
      [-900, 260],
      [-200, 200],
      [500, 250],
      [1200, 210],
      [1900, 240],
    ];
    for (const [x, s] of domes) {
      // Moving to the arc's own starting point first keeps a joining line from being drawn from
      // the previous shape. The same step comes before the other repeated arcs and ellipses in
      // this set.
      ctx.moveTo(x + s / 2, -380);
      ctx.arc(x, -380, s / 2, 0, Math.PI, true);
      ctx.rect(x - 0.55 * s, -380, 1.1 * s, 80);
    }
    // The tower is centred on x = -617: the shaft runs from -640 to -594, and the cap's tip sits
    // over its middle.
    ctx.rect(-640, -780, 46, 420);
    ctx.moveTo(-660, -780);
    ctx.lineTo(-617, -860);
    ctx.lineTo(-574, -780);
    ctx.closePath();
    ctx.rect(-660, -640, 86, 20);
    ctx.rect(-3000, -380, 6000, 200);
  });
  const nearRoofs = f.outline((ctx) => {
    ctx.rect(-3000, -470, 6000, 200);
    const tanks: Array<[number, number]> = [
      [-1700, 160],
      [-1100, 120],
      [-300, 150],
      [400, 130],
      [1100, 170],
      [1800, 140],
    ];
    for (const [x, wd] of tanks) {
      ctx.roundRect(x - wd / 2, -540, wd, 80, 8);
      // The pipe runs from -560 to -530, so it reaches 10 units into the tank's top at -540 and
      // leaves no gap.
      ctx.rect(x - 6, -560, 12, 30);
    }
  });
  const roofDomes = f.outline((ctx) => {
    for (const cx of [-1350, 700]) {
      ctx.moveTo(cx + 40 * Math.cos(Math.PI + 0.3), -520 + 40 * Math.sin(Math.PI + 0.3));
      // The arc goes over the top and stops 0.3 radians above the horizontal on both sides,
      // leaving the dome open below because it is stroked, not filled.
      ctx.arc(cx, -520, 40, Math.PI + 0.3, -0.3);
    }
  });
  const bandsDark = f.outline((p) => {
    // Dark courses take the even steps (y 60, 140, 220, 300) and the light ones the odd steps
    // between them. Together the eight courses of 40 fill 60 to 380, which is also the 320 height
    // of the joints.
    for (let n = 0; n < 8; n += 2) p.rect(-3400, 60 + 40 * n, 6800, 40);
  });
  const bandsLight = f.outline((p) => {
    for (let n = 1; n < 8; n += 2) p.rect(-3400, 60 + 40 * n, 6800, 40);
  });
  const joints = f.outline((p) => {
    for (let x = -3400; x <= 3400; x += 120) p.rect(x, 60, 2, 320);
  });
  const floorLines = f.outline((p) => {
    // The gaps widen towards the viewer to lay the floor flat: the lines fall at 400, 444, 516,
    // 616, 744 and 900, each gap 28 larger than the one before.
    for (let r = 0; r < 6; r++) p.rect(-3400, 400 + 14 * r * r + 30 * r, 6800, 3);
  });
  const iwan = {
    frame: archOf(0, -300, 640, 690),
    inner: archOf(0, -270, 580, 660),
    cushions: f.outline((p) => {
      // The cushions reach from -250 to 252, inside the opening's half width of 290, and their
      // lower edge at 306 overlaps the seat that starts at 300.
      for (let n = 0; n < 5; n++) p.roundRect(-250 + 104 * n, 250, 86, 56, 16);
    }),
    cord: f.outline((p) => {
      p.moveTo(0, -270);
      p.lineTo(0, -140);
    }),
    lamp: f.outline((p) => {
      p.arc(0, -120, 18, 0, TAU);
      p.closePath();
    }),
  };
  const door = {
    frame: archOf(-1500, -150, 300, 540),
    leaf: archOf(-1500, -120, 250, 500),
    studs: f.outline((p) => {
      for (let c = 0; c < 4; c++)
        for (let r = 0; r < 6; r++) {
          p.moveTo(-1585 + 56 * c + 5, -30 + 66 * r);
          p.arc(-1585 + 56 * c, -30 + 66 * r, 5, 0, TAU);
        }
    }),
  };

  /** A lattice window's outlines: frame, opening, glow, and the lattice's bars. */
  interface WindowShape {
    frame: Outline;
    opening: Outline;
    glow: Outline;
    bars: Outline;
  }
  // Entries are never removed, so windows are meant to stand at fixed places; a position that
  // changed with time would add a new entry for every new value.
  const windows = new Map<string, WindowShape>();
  function windowShape(x: number, y: number, wd: number, ht: number): WindowShape {
    const key = `${x},${y},${wd},${ht}`;
    let w = windows.get(key);
    if (!w) {
      // The frame stands 16 outside the opening at the sides and foot, and the glow 8 inside it.
      // The frame's foot at `y + ht + 16` is level with the underside of the sill that `window2`
      // paints.
      w = {
        frame: archOf(x, y - 16, wd + 32, ht + 32),
        opening: archOf(x, y, wd, ht),
        glow: archOf(x, y + 8, wd - 16, ht - 16),
        bars: f.outline((p) => {
          // The bars run 400 across and 400 down, well past the opening, so they must be stroked
          // under a clip.
          for (let j = -6; j <= 6; j++) {
            p.moveTo(x + 22 * j - 200, y);
            p.lineTo(x + 22 * j + 200, y + 400);
            p.moveTo(x + 22 * j + 200, y);
            p.lineTo(x + 22 * j - 200, y + 400);
          }
        }),
      };
      windows.set(key, w);
    }
    return w;
  }
  // the courtyard's windows and the nest scene's
  for (const x of [-1050, 1150, -1900, 2000]) windowShape(x, -260, 220, 320);
  // These four numbers form the cache key and must equal those given to `window2`. The nest scene
  // asks for -640, -60, 200, 280 and finds its shape ready; with a different number the window
  // would still draw, but its outlines would be made during that frame.
  for (const x of [-640, 880]) windowShape(x, -60, 200, 280);

  function roofs(_t: number, eve: number): void {
    k.layer(0.25, () => farRoofs.fill(M('#A8A4D0', '#5A3A78', eve)));
    // The haze comes between the two layers, so it veils the far roofs and leaves the near ones
    // clear.
    f.haze(k.mixA([255, 236, 214], [240, 150, 140], eve), 0.5, -700, -300, 0.25);
    k.layer(0.45, () => {
      const near = M('#8C84B8', '#3E2A62', eve);
      nearRoofs.fill(near);
      roofDomes.stroke(near, 6);
    });
  }

  function window2(x: number, y: number, wd: number, ht: number, dark = 0, glowA = 0, vis = seenK): void {
    // The box must hold the frame's tip and the wider sill. For y = -260 and width 220 it starts
    // at -346.4, while the frame's tip is at -306.24.
    if (!vis(x - wd / 2 - 40, y - 60 - 0.12 * wd, x + wd / 2 + 40, y + ht + 40)) return;
    const ctx = k.ctx;
    const w = windowShape(x, y, wd, ht);
    w.frame.fill(M('#E3D4BA', '#4A4470', dark));
    w.opening.fill(M('#6E4A30', '#2A1E30', dark));
    if (glowA > 0) w.glow.fill('#FFD27A', glowA);
    // The clip holds the lattice inside the arch and lasts until `restore`; without that, the sill
    // and everything after it would be cut to this opening too. The glow is already painted, so
    // the bars stand dark against it.
    ctx.save();
    w.opening.clip();
    w.bars.stroke(M('#8E6A48', '#3A2E40', dark), 3);
    ctx.restore();
    // `fillRect` has no opacity argument and uses whatever the context holds, so full opacity is
    // set before the sill.
    k.ga(1);
    ctx.fillStyle = M('#C8B89E', '#3A3458', dark);
    ctx.fillRect(x - wd / 2 - 20, y + ht, wd + 40, 16);
  }

  /**
   * A vine's flowers, made once a vine: five-pointed stars of radius 9, inner ratio 0.45, pointing
   * up, at every third place along its segments.
   */
  const vineFlowers = new Map<string, Outline>();
  function flowersOf(pts: readonly Pt[]): Outline {
    // The key is the list of coordinates, not the array itself, so two arrays with equal points
    // share one outline and changed points get a new one.
    const key = String(pts);
    let o = vineFlowers.get(key);
    if (!o) {
      o = f.outline((p) => {
        for (let i = 0; i < pts.length - 1; i++) {
          const [x0, y0] = pts[i];
          const [x1, y1] = pts[i + 1];
          for (let j = 0; j < 4; j++) {
            // Places are counted as `4 * i + j`, which leaves the same remainder by 3 as `i + j`,
            // so the spacing carries on across segment ends. A vine of five segments flowers at
            // places 0, 3, 6 and so on to 18, seven in all.
            if ((i + j) % 3 !== 0) continue;
            const u = j / 4;
            const s = (4 * i + j) % 2 === 1 ? 1 : -1;
            // The flower sits 8 to one side and the leaf at the same place 16 to the other, since
            // `jasmine` works out `s` in the same way and adds it.
            const x = x0 + (x1 - x0) * u - 8 * s;
            const y = y0 + (y1 - y0) * u - 8;
            for (let n = 0; n < 10; n++) {
              const r = n % 2 === 0 ? 9 : 9 * 0.45;
              const an = -Math.PI / 2 + (n * Math.PI) / 5;
              if (n === 0) p.moveTo(x + r * Math.cos(an), y + r * Math.sin(an));
              else p.lineTo(x + r * Math.cos(an), y + r * Math.sin(an));
            }
            p.closePath();
          }
        }
      });
      vineFlowers.set(key, o);
    }
    return o;
  }

  // Stem first, then leaves, then flowers, so the flowers lie on top. A `view` passed in must have
  // been taken under the transform in force now; left out, it is worked out here, as happens when
  // the nest scene calls this inside its own layer.
  function jasmine(t: number, pts: Pt[], a = 1, dark = 0, view?: View): void {
    const ctx = k.ctx;
    k.line(pts, M('#3A6A3A', '#1E2A3A', dark), 6, 1, a);
    // Leaves go only 0.7 of the way to the dusk colour, so they still stand out from the stem,
    // which goes all the way.
    const lc = [M('#3E8A4A', '#1E2A3A', 0.7 * dark), M('#2E6E3E', '#1E2A3A', 0.7 * dark)];
    // a segment's leaves and flowers are skipped where they cannot show
    const v = view ?? viewBox(k);
    const vis = pts.slice(0, -1).map(([x0, y0], i) => {
      const [x1, y1] = pts[i + 1];
      // A leaf reaches at most 16 + 18 = 34 sideways from its place on the vine, so 40 keeps one
      // from vanishing while its tip still shows.
      const m = 40;
      return (
        Math.max(x0, x1) + m >= v.x0 &&
        Math.min(x0, x1) - m <= v.x1 &&
        Math.max(y0, y1) + m >= v.y0 &&
        Math.min(y0, y1) - m <= v.y1
      );
    });
    // One path takes one fill colour, so the leaves are gathered in two passes, one for each
    // shade.
    for (const odd of [0, 1]) {
      ctx.beginPath();
      for (let i = 0; i < pts.length - 1; i++) {
        const [x0, y0] = pts[i];
        const [x1, y1] = pts[i + 1];
        if (!vis[i]) continue;
        for (let j = 0; j < 4; j++) {
          const u = j / 4;
          const x = x0 + (x1 - x0) * u;
          const y = y0 + (y1 - y0) * u;
          const s = (4 * i + j) % 2 === 1 ? 1 : -1;
          if (j % 2 !== odd) continue;
          // The segment index shifts the phase, so the segments sway one after another instead of
          // together.
          const rot = s * 0.6 + 0.1 * Math.sin(t + i);
          ctx.moveTo(x + 16 * s + 18 * Math.cos(rot), y + 6 + 18 * Math.sin(rot));
          ctx.ellipse(x + 16 * s, y + 6, 18, 9, rot, 0, TAU);
        }
      }
      k.fill(odd ? lc[1] : lc[0], a);
    }
    flowersOf(pts).fill(M('#FFFFFF', '#C9C3E6', dark), a);
    k.ga(1);
  }

  const polyTo = (p: PathSink, pts: readonly Pt[]): void => {
    pts.forEach(([px, py], i) => {
      if (i) p.lineTo(px, py);
      else p.moveTo(px, py);
    });
    p.closePath();
  };
  // the fountain's and the lemon tree's fixed parts, in their own units
  const fnt = {
    basin: f.outline((p) =>
      polyTo(p, [
        [-250, -50],
        [-180, -96],
        [180, -96],
        [250, -50],
        [250, 40],
        [-250, 40],
      ]),
    ),
    rim: f.outline((p) =>
      polyTo(p, [
        [-262, -58],
        [-186, -110],
        [186, -110],
        [262, -58],
        [250, -46],
        [-250, -46],
      ]),
    ),
    pool: f.outline((p) => {
      p.ellipse(0, -78, 200, 26, 0, 0, TAU);
      p.closePath();
    }),
    slots: f.outline((p) => {
      for (let n = 0; n < 6; n++) p.roundRect(-230 + 80 * n, 10, 40, 22, 4);
    }),
    spout: f.outline((p) => {
      rrTo(p, -12, -150, 24, 74, 6);
    }),
    spoutTop: f.outline((p) => {
      p.ellipse(0, -150, 30, 10, 0, 0, TAU);
      p.closePath();
    }),
    jet: f.outline((p) => {
      p.moveTo(0, -156);
      p.lineTo(0, -232);
    }),
  };
  const tree = {
    pot: f.outline((p) => {
      rrTo(p, -120, -90, 240, 90, 10);
    }),
    potRim: f.outline((p) => {
      rrTo(p, -130, -104, 260, 22, 8);
    }),
    trunk: f.outline((p) => {
      p.moveTo(0, -100);
      p.quadraticCurveTo(-14, -300, 10, -470);
    }),
    boughs: f.outline((p) => {
      p.moveTo(-4, -330);
      p.quadraticCurveTo(-120, -420, -240, -470);
      p.moveTo(6, -400);
      p.quadraticCurveTo(110, -480, 190, -560);
    }),
  };

  /** The lemon tree's light leaves, lemons and the lemons' spots, in the tree's units before it sways. */
  const lemonAt: Pt[] = [];
  k.parts(14, 53, (_i, u, v) => {
    // The lemons' places are found before `crown` is made, because both the fruit and their
    // highlights read this list; that keeps each highlight on its own lemon. With u = 0 and v =
    // 0.5 a lemon lies at x = 1.2 * 185 = 222, y = -540.
    const an = TAU * u;
    lemonAt.push([1.2 * Math.cos(an) * (90 + 190 * v), -540 + 0.75 * Math.sin(an) * (90 + 190 * v)]);
  });
  const crown = {
    leaves: f.outline((p) =>
      k.parts(12, 47, (_i, u, v) => {
        const an = TAU * u;
        const cx = 1.2 * Math.cos(an) * (80 + 160 * v);
        const cy = -600 + 0.7 * Math.sin(an) * (80 + 160 * v);
        p.moveTo(cx + 34 * Math.cos(an), cy + 34 * Math.sin(an));
        p.ellipse(cx, cy, 34, 20, an, 0, TAU);
      }),
    ),
    lemons: f.outline((p) => {
      for (const [cx, cy] of lemonAt) {
        p.moveTo(cx + 17 * Math.cos(0.4), cy + 17 * Math.sin(0.4));
        p.ellipse(cx, cy, 17, 13, 0.4, 0, TAU);
      }
    }),
    spots: f.outline((p) => {
      for (const [cx, cy] of lemonAt) {
        p.moveTo(cx - 1, cy - 4);
        p.arc(cx - 5, cy - 4, 4, 0, TAU);
      }
    }),
  };

  function fountain(
    t: number,
    x: number,
    y: number,
    sc = 1,
    o: { jet?: number; dark?: number; vis?: Vis } = {},
  ): void {
    // The test comes before `pushT`, so the box is in the caller's units and an early return
    // leaves nothing to pop. Its top of 260 clears the drops, whose centres climb to about -247 in
    // the fountain's units.
    if (!(o.vis ?? seenK)(x - 270 * sc, y - 260 * sc, x + 270 * sc, y + 50 * sc)) return;
    const ctx = k.ctx;
    const jet = o.jet ?? 1;
    const dark = o.dark ?? 0;
    k.pushT(x, y, sc);
    fnt.basin.fill(M('#B7A78E', '#3E3858', dark));
    fnt.rim.fill(M('#D9CDB6', '#5A5278', dark));
    fnt.pool.fill(M('#5FA8C8', '#2A3A6A', dark));
    for (let n = 0; n < 5; n++) {
      // Five rings follow each other a fifth of a cycle apart. Each grows from 30 to 190 wide in
      // radius, within the pool's 200, and has faded to nothing when `q` wraps, so the jump back
      // to the middle is not seen.
      const q = k.frac(0.4 * t + n / 5);
      k.ell(0, -78, 30 + 160 * q, 4 + 20 * q);
      k.stroke('#E8F6FF', 2, 0.4 * (1 - q));
    }
    k.ga(1);
    ctx.fillStyle = M('#8E7E6A', '#2E2A44', dark);
    ctx.fillRect(-250, -14, 500, 16);
    fnt.slots.fill(M('#C8B89E', '#48426A', dark));
    // `jet` sets how strongly the water shows, not how high it rises; at 0 the spout goes as well.
    if (jet > 0) {
      const sp = M('#A89880', '#3A3458', dark);
      fnt.spout.fill(sp);
      fnt.spoutTop.fill(sp);
      fnt.jet.stroke('#EAF8FF', 6, 0.75 * jet);
      k.parts(16, 61, (i, u, v, c) => {
        const q = k.frac(t * (1 + 0.6 * c) + u);
        const side = i % 2 === 1 ? 1 : -1;
        // A drop leaves the jet's top at -232, lifts a little through the sine term, then falls by
        // the square term to -82 at `q` = 1, close to the pool's centre line at -78.
        k.circle(
          side * q * (60 + 50 * v),
          -232 + 20 * q - 40 * Math.sin(Math.PI * q) + 130 * q * q,
          3 + 3 * c,
        );
        k.fill('#EAF8FF', 0.8 * jet * (1 - 0.6 * q));
      });
      k.ga(1);
    }
    k.pop();
  }

  function lemonTree(
    t: number,
    x: number,
    y: number,
    sc = 1,
    o: { fruit?: number; dark?: number; vis?: Vis } = {},
  ): void {
    // The box leaves room for the crown: with u, v and c between 0 and 1 its discs reach 1.25 *
    // 270 + 120 + 6 = 463.5 sideways and 560 + 216 + 120 = 896 up.
    if (!(o.vis ?? seenK)(x - 500 * sc, y - 1000 * sc, x + 500 * sc, y + 10 * sc)) return;
    const ctx = k.ctx;
    const fruit = o.fruit ?? 1;
    const dark = o.dark ?? 0;
    k.pushT(x, y, sc);
    tree.pot.fill(M('#8A6A4A', '#3A2A30', dark));
    tree.potRim.fill(M('#A47E58', '#4A3A40', dark));
    const wood = M('#6B4A30', '#2A1E24', dark);
    tree.trunk.stroke(wood, 34);
    tree.boughs.stroke(wood, 18);
    const sw = 6 * Math.sin(0.9 * t);
    const greens = [
      M('#2E7A4A', '#1E2A40', 0.7 * dark),
      M('#3E9A5A', '#1E2A40', 0.7 * dark),
      M('#25663E', '#1E2A40', 0.7 * dark),
    ];
    for (let g = 0; g < 3; g++) {
      ctx.beginPath();
      // Each pass makes the same `k.parts` call and keeps one index in three. The arguments must
      // stay alike for all three greens, or discs would be placed differently from pass to pass.
      k.parts(26, 41, (i, u, v, c) => {
        if (i % 3 !== g) return;
        const an = TAU * u;
        const d = 60 + 210 * v;
        // The sway is scaled by `v`, so discs far from the middle move by up to 6 units and those
        // near it hardly at all.
        const cx = 1.25 * Math.cos(an) * d + sw * v;
        const cy = -560 + 0.8 * Math.sin(an) * d;
        const r = 70 + 50 * c;
        ctx.moveTo(cx + r, cy);
        ctx.arc(cx, cy, r, 0, TAU);
      });
      k.fill(greens[g]);
    }
    // the light leaves, the lemons and their spots sway together by sw: one shift for all of them
    ctx.translate(sw, 0);
    crown.leaves.fill(M('#5DBA6E', '#2E3A5A', 0.7 * dark));
    if (fruit !== 0) {
      crown.lemons.fill(M('#FFD84A', '#C9A040', 0.5 * dark), fruit);
      crown.spots.fill('#FFF2A0', fruit);
    }
    k.ga(1);
    k.pop();
  }

  // Everything is painted from back to front, so the order of the calls decides what covers what:
  // sky, sun, birds, roofs, wall, the pieces set in it, vines, floor, then fountain and tree.
  function courtyard(t: number, o: CourtyardOptions = {}): void {
    const ctx = k.ctx;
    const eve = o.eve ?? 0;
    k.sky(M('#4F78CC', '#2B2470', eve), M('#A7C6F0', '#C9617A', eve), M('#FFE9C8', '#FFB27A', eve));
    // The sun, its glow and the birds switch colour at once when `eve` passes 0.5, while the other
    // colours blend gradually.
    const late = eve > 0.5;
    k.layer(0.06, () => {
      const sx = k.lerp(900, -600, eve);
      const sy = k.lerp(-900, -560, eve);
      f.glow(sx, sy, 700, late ? [255, 170, 110] : [255, 240, 200], 0.5);
      k.circle(sx, sy, 70);
      k.fill(late ? '#FFD6A0' : '#FFF8E6');
    });
    k.layer(0.15, () => {
      ctx.beginPath();
      k.parts(5, 71, (i, u, v) => {
        // `frac` brings a bird that leaves at 1600 back in at -1600; at 0.03 a unit of `t`, one
        // crossing takes about 33 units.
        const x = -1600 + 3200 * k.frac(u + 0.03 * t);
        const y = -880 + 160 * v;
        const fl = Math.sin(8 * t + 2 * i);
        for (const s of [-1, 1]) {
          ctx.moveTo(x + 18 * s, y - 8 * fl);
          ctx.quadraticCurveTo(x + 6 * s, y - 4, x, y);
        }
      });
      k.stroke(late ? '#3A2440' : '#5A5A78', 4, 0.6);
      k.ga(1);
    });
    roofs(t, eve);
    const P1 = M('#EADCC2', '#7A5A78', eve);
    const P2 = M('#D9C8AA', '#62486A', eve);
    const DK = M('#7A6E72', '#3A2C48', eve);
    // The key holds both colours because nothing else in this gradient varies: its end points and
    // stops are fixed.
    const gkey = `wall${P1}${P2}`;
    ctx.fillStyle = f.grad(gkey, () =>
      k.lin(0, -440, 0, 380, [
        [0, P2],
        [0.4, P1],
        [1, P2],
      ]),
    );
    k.ga(1);
    ctx.fillRect(-3400, -440, 6800, 830);
    extent(k, 'the courtyard wall', -3400, -440, 3400, 390, 'lr');
    ctx.fillStyle = M('#F4EAD6', '#8E6A88', eve);
    // This coping runs from -452 to -434, overlapping the wall's top edge at -440 so that no sky
    // shows between them.
    ctx.fillRect(-3400, -452, 6800, 18);
    bandsDark.fill(DK);
    bandsLight.fill(P1);
    joints.fill('#000000', 0.18);
    k.ga(1);
    // the set's pieces below are tested against the view under the one camera transform
    const vis: Vis = seenNow(k);
    const view = viewBox(k);
    if (o.iwan !== false && vis(-340, -400, 340, 390)) {
      const frame = M('#C9B48E', '#5A4268', eve);
      iwan.frame.fill(frame);
      const i0 = M('#3A2A48', '#1A1230', eve);
      const i1 = M('#5A3E50', '#2A1A38', eve);
      iwan.inner.fill(f.vgrad(i0, -300, i1, 380));
      ctx.fillStyle = M('#B03A3A', '#5A1E30', eve);
      ctx.fillRect(-270, 300, 540, 80);
      iwan.cushions.fill(M('#E0A040', '#6A4430', eve));
      iwan.cord.stroke(M('#8E6A48', '#3A2C40', eve), 3);
      iwan.lamp.fill(M('#FFD27A', '#FFB060', eve), 0.5);
      k.ga(1);
      // The lamp's glow grows from 0.25 in the morning to 0.65 at sunset.
      f.glow(0, -120, 120, [255, 210, 130], 0.25 + 0.4 * eve, true);
    }
    // The glow strength is 0 in the morning, so `window2` leaves the glow out altogether; the
    // outer pair reaches 0.5 at sunset and the inner pair 0.7.
    window2(-1050, -260, 220, 320, eve, 0.7 * eve, vis);
    window2(1150, -260, 220, 320, eve, 0.7 * eve, vis);
    window2(-1900, -260, 220, 320, eve, 0.5 * eve, vis);
    window2(2000, -260, 220, 320, eve, 0.5 * eve, vis);
    if (vis(-1660, -200, -1340, 400)) {
      door.frame.fill(M('#C9B48E', '#5A4268', eve));
      door.leaf.fill(M('#7A4A2A', '#2E1A28', eve));
      door.studs.fill(M('#D9B060', '#6A5040', eve));
    }
    for (const pts of VINES) jasmine(t, pts, 1, eve, view);
    // The floor starts at 380, above the wall's foot at 390, so it has to be painted after the
    // wall, iwan and door to cover their lowest edge.
    f.fillDown(380, f.vgrad(M('#CDBB9C', '#6A4E6A', eve), 380, M('#9C8A70', '#3A2A48', eve), 1400), view);
    ctx.fillStyle = M('#E8DCC4', '#8A6A80', eve);
    ctx.fillRect(-3400, 376, 6800, 10);
    floorLines.fill(M('#6E5E48', '#1E1430', eve), 0.22);
    k.ga(1);
    // The fountain goes 0.6 and the tree 0.5 of the way to their dark colours, so at full sunset
    // they stay lighter than the wall's own pieces.
    if (o.fnt !== false) fountain(t, FNT.x, FNT.y, 1, { dark: 0.6 * eve, vis });
    if (o.tree !== false) lemonTree(t, LEM.x, LEM.y, 1, { dark: 0.5 * eve, vis });
  }

  /** A vine's points, its flowers made now with the set. */
  function vine(pts: Pt[]): Pt[] {
    // The same array is handed back, so a caller can declare its points and warm the flower cache
    // in one step, as the nest scene does for its wall-top vine.
    flowersOf(pts);
    return pts;
  }
  // This has to run after `vineFlowers` is declared: `flowersOf` can be called from anywhere in
  // the function, but the map it reads does not exist before its own line has run.
  for (const pts of VINES) vine(pts);

  return { courtyard, roofs, window2, jasmine, vine, arch, fountain, lemonTree };
}

/**
 * Taken from the returned object, so the type follows any change to what the set hands out; the
 * nest scene relies on `roofs`, `window2`, `jasmine` and `vine`.
 */
export type Courtyard = ReturnType<typeof courtyardSet>;
