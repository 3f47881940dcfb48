/**
 * The globe of the last point: Africa and Eurasia as outlines in degrees, densified once so that
 * their projected edges bend with the sphere, the orthographic projection with the far side pinned
 * to the rim, and the circles of the wave that spreads over the surface.
 */

export type LonLat = readonly [number, number];

/** The outline with every edge (the closing one too) cut into pieces of at most 4 degrees. */
export function dens(outline: readonly LonLat[]): LonLat[] {
  const out: LonLat[] = [];
  for (let i = 0; i < outline.length; i++) {
    const a = outline[i];
    const b = outline[(i + 1) % outline.length];
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const m = Math.max(1, Math.ceil(d / 4));
    for (let j = 0; j < m; j++) out.push([a[0] + ((b[0] - a[0]) * j) / m, a[1] + ((b[1] - a[1]) * j) / m]);
  }
  return out;
}

const AFR0: LonLat[] = [
  [-17, 21],
  [-16, 28],
  [-10, 30],
  [-6, 35],
  [10, 37],
  [11, 33],
  [20, 31],
  [25, 32],
  [32, 31],
  [34, 28],
  [39, 17],
  [43, 12],
  [51, 12],
  [47, 5],
  [40, -3],
  [40, -15],
  [35, -24],
  [32, -29],
  [20, -35],
  [18, -30],
  [12, -17],
  [13, -6],
  [9, 4],
  [0, 5],
  [-8, 4],
  [-13, 8],
  [-17, 14],
];
const EUR0: LonLat[] = [
  [-9, 37],
  [-9, 43],
  [-2, 44],
  [-4, 48],
  [0, 49],
  [5, 53],
  [8, 54],
  [9, 57],
  [12, 56],
  [18, 55],
  [22, 58],
  [21, 61],
  [17, 63],
  [23, 66],
  [18, 69],
  [26, 71],
  [34, 69],
  [42, 67],
  [56, 68],
  [68, 69],
  [78, 72],
  [100, 78],
  [115, 74],
  [140, 72],
  [170, 69],
  [180, 66],
  [160, 60],
  [142, 52],
  [140, 46],
  [135, 43],
  [129, 35],
  [122, 40],
  [121, 31],
  [117, 24],
  [109, 21],
  [108, 16],
  [105, 9],
  [100, 13],
  [99, 8],
  [103, 1],
  [98, 8],
  [97, 16],
  [92, 22],
  [88, 22],
  [80, 15],
  [78, 8],
  [73, 17],
  [72, 21],
  [67, 24],
  [62, 25],
  [57, 26],
  [56, 24],
  [59, 22],
  [55, 17],
  [44, 12],
  [42, 16],
  [38, 22],
  [34, 28],
  [33, 31],
  [35, 33],
  [36, 36],
  [30, 36],
  [27, 37],
  [26, 40],
  [23, 40],
  [22, 37],
  [21, 40],
  [19, 42],
  [13, 45],
  [14, 43],
  [18, 40],
  [16, 38],
  [12, 42],
  [9, 44],
  [3, 43],
  [-1, 38],
  [-6, 36],
];

/** The orthographic projection seen from above (lon0, lat0): [x, y, cos of the distance]. */
export function gp(
  lon: number,
  lat: number,
  lon0: number,
  lat0: number,
  R: number,
): [number, number, number] {
  const D = Math.PI / 180;
  const L = (lon - lon0) * D;
  const p = lat * D;
  const p0 = lat0 * D;
  const cc = Math.sin(p0) * Math.sin(p) + Math.cos(p0) * Math.cos(p) * Math.cos(L);
  let x = R * Math.cos(p) * Math.sin(L);
  let y = -R * (Math.cos(p0) * Math.sin(p) - Math.sin(p0) * Math.cos(p) * Math.cos(L));
  if (cc < 0) {
    const h = Math.hypot(x, y);
    if (h > 0) {
      x *= R / h;
      y *= R / h;
    }
  }
  return [x, y, cc];
}

/** The 49 points of the circle of angular radius r (radians) about (lon1, lat1), in degrees. */
export function ringPts(lon1: number, lat1: number, r: number): LonLat[] {
  const D = Math.PI / 180;
  const p1 = lat1 * D;
  const l1 = lon1 * D;
  const out: LonLat[] = [];
  for (let n = 0; n <= 48; n++) {
    const b = (2 * Math.PI * n) / 48;
    const p2 = Math.asin(Math.sin(p1) * Math.cos(r) + Math.cos(p1) * Math.sin(r) * Math.cos(b));
    const l2 =
      l1 + Math.atan2(Math.sin(b) * Math.sin(r) * Math.cos(p1), Math.cos(r) - Math.sin(p1) * Math.sin(p2));
    out.push([l2 / D, p2 / D]);
  }
  return out;
}

export function globeSet() {
  return { AFR: dens(AFR0), EUR: dens(EUR0), gp, ringPts, dens };
}

export type Globe = ReturnType<typeof globeSet>;
