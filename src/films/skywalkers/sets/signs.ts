/** The white signs of the app tiles: people, a chat bubble, a bolt and a heart. */
import type { Kit } from '../../../kit/types';

/**
 * Draws a white sign about the origin of the current transform, so the caller places it and paints
 * the tile first.
 */
export function signsSet(k: Kit) {
  // Any kind other than the three tested draws the heart; only the chat sign uses col.
  const glyph = (kind: string, col: string): void => {
    if (kind === 'people') {
      k.circle(-16, -14, 14);
      k.fill('#FFFFFF');
      k.circle(18, -10, 11);
      k.fill('#FFFFFF');
      k.rr(-38, 4, 44, 30, 14);
      k.fill('#FFFFFF');
      k.rr(4, 6, 34, 24, 12);
      k.fill('#FFFFFF');
    } else if (kind === 'chat') {
      k.rr(-38, -30, 76, 50, 18);
      k.fill('#FFFFFF');
      // The tail starts at y 18, inside the bubble's bottom edge at -30 + 50 = 20, so no gap
      // shows.
      k.poly([
        [-14, 18],
        [-26, 38],
        [6, 18],
      ]);
      k.fill('#FFFFFF');
      // Painted in col, the tile's own colour, the dots look like holes in the bubble.
      for (const x of [-16, 0, 16]) {
        k.circle(x, -5, 6);
        k.fill(col);
      }
    } else if (kind === 'bolt') {
      k.poly([
        [8, -40],
        [-22, 6],
        [-2, 6],
        [-10, 40],
        [22, -8],
        [2, -8],
      ]);
      k.fill('#FFFFFF');
    } else k.heart(0, 2, 30, '#FFFFFF');
  };

  return { glyph };
}
