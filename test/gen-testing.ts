/**
 * Test helpers for the generated film: a real canvas whose 2D context records the text and the
 * pictures drawn (with the opacity, font, direction and transform at that moment) and every
 * transform set, and a sentence maker with one second per token.
 */

import type { SceneRecord } from '../src/contract';
import { makeCanvas } from './env';

export interface Drawn {
  op: 'fillText' | 'drawImage' | 'stroke';
  text?: string;
  x: number;
  y: number;
  w?: number;
  h?: number;
  alpha: number;
  font: string;
  direction: string;
  fill: unknown;
  /** The transform [a, b, c, d, e, f] at the call. */
  m: number[];
}

export interface Recording {
  canvas: HTMLCanvasElement;
  real: HTMLCanvasElement;
  drawn: Drawn[];
  transforms: number[][];
  clear(): void;
}

export function recordingCanvas(): Recording {
  const real = makeCanvas(300, 150);
  const ctx = real.getContext('2d') as CanvasRenderingContext2D;
  const drawn: Drawn[] = [];
  const transforms: number[][] = [];
  const mat = () => {
    const t = ctx.getTransform();
    return [t.a, t.b, t.c, t.d, t.e, t.f];
  };
  const proxy = new Proxy(ctx, {
    get(target, prop) {
      const v = Reflect.get(target, prop, target);
      if (typeof v !== 'function') return v;
      return (...args: unknown[]) => {
        if (prop === 'fillText') {
          drawn.push({
            op: 'fillText',
            text: String(args[0]),
            x: args[1] as number,
            y: args[2] as number,
            alpha: target.globalAlpha,
            font: target.font,
            direction: target.direction,
            fill: target.fillStyle,
            m: mat(),
          });
        } else if (prop === 'drawImage') {
          drawn.push({
            op: 'drawImage',
            x: args[1] as number,
            y: args[2] as number,
            w: args[3] as number,
            h: args[4] as number,
            alpha: target.globalAlpha,
            font: target.font,
            direction: target.direction,
            fill: target.fillStyle,
            m: mat(),
          });
        } else if (prop === 'stroke') {
          drawn.push({
            op: 'stroke',
            x: 0,
            y: 0,
            alpha: target.globalAlpha,
            font: target.font,
            direction: target.direction,
            fill: target.strokeStyle,
            m: mat(),
          });
        } else if (prop === 'setTransform') {
          transforms.push(args.slice(0, 6) as number[]);
        }
        return (v as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
    set(target, prop, value) {
      return Reflect.set(target, prop, value, target);
    },
  });
  const canvas = new Proxy(real as unknown as object, {
    get(target, prop) {
      if (prop === 'getContext') return () => proxy;
      const v = Reflect.get(target, prop, target);
      return typeof v === 'function' ? v.bind(target) : v;
    },
    set(target, prop, value) {
      return Reflect.set(target, prop, value, target);
    },
  }) as unknown as HTMLCanvasElement;
  return {
    canvas,
    real,
    drawn,
    transforms,
    clear() {
      drawn.length = 0;
      transforms.length = 0;
    },
  };
}

/** A sentence whose token k is said from a + k to a + k + 0.5; it ends with its last token. */
export function sent(en: string, a: number, p?: string[], extra: Partial<SceneRecord> = {}): SceneRecord {
  const toks = en.split(/\s+/);
  return { en, a, b: a + toks.length, w: toks.map((_, k) => [a + k, a + k + 0.5]), p, ...extra };
}
