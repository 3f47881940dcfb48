/**
 * The outline map of the 48 contiguous states and its cities, in degrees, and their projection to
 * unit space (north up): made once when the film is built.
 */

export type LonLat = readonly [number, number];

/** The outline, clockwise on screen from the north-west corner. */
export const USA: readonly LonLat[] = [
  [-124.7, 48.4],
  [-122.8, 49],
  [-95.2, 49],
  [-94.8, 49.4],
  [-89.6, 48],
  [-84.5, 46.5],
  [-82.4, 43],
  [-83.1, 42],
  [-79, 42.8],
  [-79, 43.3],
  [-76.3, 43.5],
  [-75, 45],
  [-71.5, 45],
  [-70, 46.7],
  [-69, 47.4],
  [-67.8, 47.1],
  [-67, 45],
  [-70, 43.7],
  [-70.6, 42.6],
  [-70, 41.8],
  [-71.5, 41.3],
  [-74, 40.6],
  [-74, 39.5],
  [-75, 38.4],
  [-76, 37],
  [-75.9, 36],
  [-75.5, 35.2],
  [-76.5, 34.7],
  [-78, 33.9],
  [-79.2, 33.2],
  [-80.9, 32],
  [-81.4, 30.7],
  [-80.6, 28.6],
  [-80, 26.8],
  [-80.4, 25.2],
  [-81.1, 25.1],
  [-81.8, 26.1],
  [-82.7, 27.5],
  [-82.8, 28.9],
  [-83.7, 29.9],
  [-85.3, 29.7],
  [-86.5, 30.4],
  [-88, 30.4],
  [-89.6, 30.2],
  [-89.4, 29.2],
  [-90.2, 29.1],
  [-92, 29.6],
  [-93.8, 29.7],
  [-94.7, 29.4],
  [-96.4, 28.4],
  [-97.4, 27.4],
  [-97.2, 25.9],
  [-99.1, 26.4],
  [-100.4, 28.3],
  [-101.4, 29.8],
  [-103.1, 29],
  [-104.5, 29.6],
  [-106.5, 31.8],
  [-108.2, 31.8],
  [-108.2, 31.3],
  [-111.1, 31.3],
  [-114.8, 32.5],
  [-117.1, 32.5],
  [-118.4, 33.8],
  [-120.6, 34.6],
  [-121.9, 36.6],
  [-122.5, 37.8],
  [-123.8, 39.8],
  [-124.2, 41.9],
  [-124.5, 43],
  [-124, 46.2],
];

/** The five cities that light, in the order they light and are joined. */
export const LIT_CITIES: readonly LonLat[] = [
  [-122.3, 47.6],
  [-122.4, 37.8],
  [-118.2, 34.1],
  [-97.7, 30.3],
  [-80, 40.4],
];

/** The fourteen dim cities. */
export const DIM_CITIES: readonly LonLat[] = [
  [-87.6, 41.9],
  [-105, 39.7],
  [-84.4, 33.7],
  [-80.2, 25.8],
  [-74, 40.7],
  [-96.8, 32.8],
  [-93.3, 45],
  [-94.6, 39.1],
  [-112, 33.4],
  [-111.9, 40.8],
  [-86.8, 36.2],
  [-90.2, 38.6],
  [-77, 38.9],
  [-71.1, 42.4],
];

/** A point (lon, lat) in unit space, north up. */
export function usP([lon, lat]: LonLat): [number, number] {
  return [(lon + 96) * 20.5, -(lat - 38) * 26 - 40];
}

export interface UsMap {
  USP: Array<[number, number]>;
  LITC: Array<[number, number]>;
  DIMC: Array<[number, number]>;
}

/** The projected outline and cities. */
export function usMap(): UsMap {
  return { USP: USA.map(usP), LITC: LIT_CITIES.map(usP), DIMC: DIM_CITIES.map(usP) };
}
