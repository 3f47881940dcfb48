/**
 * Number animation and typing: a number that counts up with its word, written with English
 * thousands separators, and words that type themselves in behind a caret.
 */
import { clamp, eo, frac, lerp, round } from '../math';
import type { CountOptions, Kit, TypedOptions } from '../types';

/** A whole number with English thousands separators ("1,200", "-12,345"); plain digits without. */
export function formatCount(v: number, sep = true): string {
  const neg = v < 0;
  const digits = String(Math.abs(v));
  if (!sep || !/^\d+$/.test(digits)) return (neg ? '-' : '') + digits;
  const groups: string[] = [];
  for (let i = digits.length; i > 0; i -= 3) groups.unshift(digits.slice(Math.max(0, i - 3), i));
  return (neg ? '-' : '') + groups.join(',');
}

/** The text `count` shows at progress p: from before 0, to after 1, eased out between. */
export function countText(from: number, to: number, p: number, o: CountOptions = {}): string {
  const v = round(lerp(from, to, eo(p)));
  return (o.pre ?? '') + formatCount(v, o.sep !== false) + (o.suf ?? '');
}

/** The characters `typed` shows at progress p (whole code points, so no character is cut in two). */
export function typedText(str: string, p: number): string {
  const chars = Array.from(String(str));
  const c = clamp(p);
  const n = Math.floor(chars.length * c);
  return n > 0 ? chars.slice(0, n).join('') : '';
}

export function textProps(k: Kit) {
  const count = (
    from: number,
    to: number,
    p: number,
    x: number,
    y: number,
    px: number,
    col: string,
    o: CountOptions = {},
  ): void => {
    k.txt(countText(from, to, p, o), x, y, px, col, o);
  };

  const typed = (
    str: string,
    p: number,
    x: number,
    y: number,
    px: number,
    col: string,
    o: TypedOptions = {},
  ): void => {
    const shown = typedText(str, p);
    if (!shown) return;
    k.txt(shown, x, y, px, col, { al: 'left', ...o });
    if (!(p < 1)) return;
    if (o.t != null && !(frac(2 * o.t) < 0.5)) return;
    const w = k.tw(shown, px, o.wt ?? 700);
    k.ctx.beginPath();
    k.ctx.rect(x + w + 4, y - 0.45 * px, 0.08 * px, 0.9 * px);
    k.fill(col, 1);
  };

  return { count, typed };
}
