/**
 * Text of the kit: `txt` fills a caption in the kit's font, optionally letter-spaced, shadowed or
 * narrowed to a width; `tw` measures a text in the kit's own font. Sizes are in units, shadows in
 * device pixels so they follow the screen scale and not the camera's zoom.
 */
import { FONT, paint } from './math';
import type { KitState } from './state';
import type { Paint, TxtOptions } from './types';

const SHADOW = 'rgba(0,0,0,.45)';

/** How many letter widths an engine keeps at most; when full it starts again empty. */
const LETTERS_CAP = 4096;

export interface TextMembers {
  txt(text: string, x: number, y: number, px: number, col: Paint, o?: TxtOptions): void;
  tw(text: string, px: number, wt?: number | string): number;
}

/** The text members over one engine state; `ga` is the kit's alpha setter. */
export function textMembers(st: KitState, ga: (a?: number) => void): TextMembers {
  // A letter-spaced caption is laid out letter by letter, and a letter's width in a face never
  // changes: each width is measured once per face and kept (measuring costs about as much as
  // filling the letter).
  const letters = new Map<string, Map<string, number>>();
  let kept = 0;
  const letterWidth = (ctx: CanvasRenderingContext2D, face: string, c: string): number => {
    let byChar = letters.get(face);
    if (!byChar) letters.set(face, (byChar = new Map()));
    let w = byChar.get(c);
    if (w === undefined) {
      if (kept >= LETTERS_CAP) {
        letters.clear();
        kept = 0;
        letters.set(face, (byChar = new Map()));
      }
      w = ctx.measureText(c).width;
      byChar.set(c, w);
      kept++;
    }
    return w;
  };

  function txt(text: string, x: number, y: number, px: number, col: Paint, o: TxtOptions = {}): void {
    const ctx = st.ctx;
    const wt = o.wt ?? 700;
    const al = o.al ?? 'center';
    const sp = o.sp ?? 0;
    const sh = o.sh ?? 0;
    const max = o.max ?? 0;
    const s = String(text);
    ga(o.a ?? 1);
    ctx.fillStyle = paint(col);
    ctx.font = `${wt} ${px}px ${o.font ?? FONT}`;
    ctx.textBaseline = o.base ?? 'middle';
    if (sh) {
      const d = st.s * st.dpr;
      ctx.shadowColor = SHADOW;
      ctx.shadowBlur = sh * d;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = sh * 0.3 * d;
    }
    if (!sp) {
      ctx.textAlign = al;
      if (max) ctx.fillText(s, x, y, max);
      else ctx.fillText(s, x, y);
    } else {
      // Whole code points, so a character beyond the basic plane is never cut in two.
      const chars = Array.from(s);
      // The face in force (a face text the surface refused leaves the one before).
      const face = ctx.font;
      const widths = chars.map((c) => letterWidth(ctx, face, c));
      const total = widths.reduce((a, b) => a + b, 0) + sp * Math.max(0, chars.length - 1);
      let cx = al === 'center' ? x - total / 2 : al === 'right' ? x - total : x;
      ctx.textAlign = 'left';
      chars.forEach((c, i) => {
        ctx.fillText(c, cx, y);
        cx += widths[i] + sp;
      });
    }
    if (sh) {
      ctx.shadowColor = 'rgba(0,0,0,0)';
      ctx.shadowBlur = 0;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
    }
  }

  function tw(text: string, px: number, wt: number | string = 700): number {
    st.ctx.font = `${wt} ${px}px ${FONT}`;
    return st.ctx.measureText(String(text)).width;
  }

  return { txt, tw };
}
