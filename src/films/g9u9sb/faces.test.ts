/**
 * The prize film's text faces: every face a frame writes or measures in is measured while the film
 * is made, so that no shot's first frame pays for setting a face up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { checkedCanvas, loadFixture, sizeEngine } from '../../../test/harness';
import { film } from '../../kit/engine';
import type { Kit } from '../../kit/types';
import { build } from './build';

describe('the text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('measures, while the film is made, every face its frames write or measure in', () => {
    const scenes = loadFixture('g9u9sb').scenes;
    const made = new Set<string>();
    const used = new Map<string, number>();
    let building = true;
    let now = 0;
    const { canvas } = checkedCanvas();
    const engine = film(canvas, scenes, {}, (k) => {
      const note = (wt: number | string | undefined, px: number) => {
        const face = `${wt ?? 700} ${px}`;
        if (building) made.add(face);
        else if (!used.has(face)) used.set(face, now);
      };
      const kk = {} as Kit;
      Object.defineProperties(kk, Object.getOwnPropertyDescriptors(k));
      const { tw, txt, stamp } = k;
      kk.tw = (text, px, wt) => {
        note(wt, px);
        return tw(text, px, wt);
      };
      kk.txt = (text, x, y, px, col, o) => {
        expect(o?.font, 'a face of its own').toBeUndefined();
        note(o?.wt, px);
        txt(text, x, y, px, col, o);
      };
      // the kit's stamp writes and measures its text in the heavy face
      kk.stamp = (str, x, y, px, col, p, rot) => {
        if (p > 0) note(900, px);
        stamp(str, x, y, px, col, p, rot);
      };
      // a face the film sets on the surface itself
      const ctx = k.ctx;
      const desc = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(ctx), 'font');
      Object.defineProperty(ctx, 'font', {
        configurable: true,
        get: () => desc?.get?.call(ctx),
        set: (v: string) => {
          const m = /^(\d+) ([\d.]+)px /.exec(v);
          if (m && !building) note(Number(m[1]), Number(m[2]));
          desc?.set?.call(ctx, v);
        },
      });
      const def = build(kk);
      building = false;
      return def;
    });
    engine.setMuted(true);
    sizeEngine(engine, { name: 'small', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 });
    const end = scenes[scenes.length - 1].b ?? scenes[scenes.length - 1].a;
    for (now = 0; now <= end + 1; now = Math.round((now + 0.1) * 100) / 100) engine.draw(now, false);
    expect(used.size).toBeGreaterThan(5);
    const late = [...used].filter(([face]) => !made.has(face)).map(([face, t]) => `${face} at ${t}`);
    expect(late).toEqual([]);
  });
});
