/**
 * The headscarf drawn in a figure's head space (the rig's head of normal size): a hood closing under
 * the chin, with the face seen through its opening unless the figure is seen from behind; its side
 * away from the light in shade, a sheen on the crown, two folds down to the chin, and a darker edge
 * round the face. Each film binds its own sheen and says whether the edge lies on the scarf alone.
 */
import type { Colour, Kit } from '../../kit/types';

export interface HeadscarfLook {
  /** How much lighter the sheen on the crown is than the scarf, and its alpha. */
  sheen: number;
  sheenA: number;
  /** The edge round the face drawn inside the scarf's clip, so only its outer half shows. */
  edgeOnScarf: boolean;
}

type ScarfKit = Pick<Kit, 'ctx' | 'ga' | 'rgb' | 'ell' | 'fill' | 'stroke' | 'shade'>;

/** The scarf's outline, as a new path; unless from behind, the face opening as a hole (even-odd). */
export function headscarfPath(k: ScarfKit, d: number, back: boolean): void {
  const ctx = k.ctx;
  ctx.beginPath();
  ctx.moveTo(-64, 30);
  ctx.bezierCurveTo(-62, -2, -53, -50, -49, -82);
  ctx.bezierCurveTo(-48, -156, 48, -156, 49, -82);
  ctx.bezierCurveTo(53, -50, 62, -2, 64, 30);
  ctx.quadraticCurveTo(34, 52, 0, 68);
  ctx.quadraticCurveTo(-34, 52, -64, 30);
  ctx.closePath();
  if (!back) {
    ctx.moveTo(3.5 * d + 28, -70);
    ctx.ellipse(3.5 * d, -70, 28, 46, 0, 0, Math.PI * 2);
  }
}

/** The scarf of colour col facing d (1 or -1), filled, shaded inside its outline, and edged. */
export function headscarf(k: ScarfKit, look: HeadscarfLook, d: number, col: Colour, back: boolean): void {
  const ctx = k.ctx;
  headscarfPath(k, d, back);
  k.ga(1);
  ctx.fillStyle = k.rgb(col);
  ctx.fill('evenodd');
  ctx.save();
  ctx.clip('evenodd');
  k.ell(-58 * d, -40, 30, 110);
  k.fill(k.shade(col, -0.16));
  k.ell(16 * d, -140, 22, 9, -0.3 * d);
  k.fill(k.shade(col, look.sheen), look.sheenA);
  ctx.beginPath();
  ctx.moveTo(-40, 8);
  ctx.quadraticCurveTo(-20, 40, -2, 62);
  ctx.moveTo(42, 8);
  ctx.quadraticCurveTo(24, 38, 8, 60);
  k.stroke(k.shade(col, -0.12), 3);
  if (look.edgeOnScarf) faceEdge(k, d, col, back);
  ctx.restore();
  if (!look.edgeOnScarf) faceEdge(k, d, col, back);
}

/** The darker edge round the face opening; none from behind. */
function faceEdge(k: ScarfKit, d: number, col: Colour, back: boolean): void {
  if (back) return;
  k.ell(3.5 * d, -70, 28, 46);
  k.stroke(k.shade(col, -0.24), 5);
}
