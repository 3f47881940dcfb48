/**
 * The instrument that finds a film's paints taking what a kit member left in the drawing state:
 * a shot that fills after the kit's light shafts without setting its own alpha, strokes after a
 * line without its own width, or fills after a group's `withA` is found, by the frames (a kit
 * whose members put back what they change draws them otherwise) and by the line that painted;
 * the same shots setting their own state are not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { film } from '../../src/kit/engine';
import type { BuildFn, Kit, SceneRecord } from '../../src/kit/types';
import { type Env, installEnv } from '../env';
import { checkedCanvas, type ScreenSize, sizeEngine } from '../harness';
import { type Inherited, leftoverHits, SUITE_KEYS, trackingKit } from '../kit-leftovers';

const SCENES: SceneRecord[] = [
  {
    en: 'a room',
    a: 0,
    b: 2,
    w: [
      [0, 0.5],
      [0.5, 1],
    ],
  },
];
const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

/** A one-shot film: a pale wall, then `before`, then a dark box painted straight on the surface. */
function boxFilm(before: (k: Kit) => void, own: (k: Kit) => void): BuildFn {
  return (k) => ({
    grain: 0,
    shots: [
      {
        from: 0,
        draw: () => {
          k.rr(-800, -500, 1600, 1000, 0);
          k.fill('#F2DCC6');
          before(k);
          own(k);
          k.ctx.fillStyle = '#3A2418';
          k.ctx.fillRect(-400, -300, 800, 600);
          k.ctx.strokeStyle = '#3A2418';
          k.ctx.beginPath();
          k.ctx.moveTo(-600, 400);
          k.ctx.lineTo(600, 400);
          k.ctx.stroke();
        },
      },
    ],
  });
}

const rays = (k: Kit) => k.rays(0.3, -700, -400, 0.6, 1400, 0.7, [255, 236, 200], 0.12, 6);
const line = (k: Kit) =>
  k.line(
    [
      [-600, 450],
      [600, 450],
    ],
    '#7A5A44',
    60,
  );
const group = (k: Kit) => k.withA(0.2, () => k.fill('#FFFFFF'));
const nothing = () => {};
const ownAlpha = (k: Kit) => k.ga();
const ownLine = (k: Kit) => {
  k.ga();
  k.ctx.lineWidth = 4;
};

describe('the kit leftovers instrument', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it.each([
    ['the alpha of the light shafts', rays, nothing, 'rays', 'globalAlpha', true],
    ["a line's width", line, nothing, 'line', 'lineWidth', true],
    ["a group's alpha after the group", group, nothing, 'fill', 'globalAlpha', true],
    ['nothing, setting its own alpha after the shafts', rays, ownAlpha, '', '', false],
    ['nothing, setting its own alpha and width after the line', line, ownLine, '', '', false],
  ] as const)('finds a box painted with %s', (_what, before, own, member, key, found) => {
    const build = boxFilm(before, own);
    const hits = leftoverHits(build, SCENES, TINY, [0.3, 1], { keys: SUITE_KEYS });
    expect(hits.length > 0, 'frames that differ').toBe(found);

    const seen: Inherited[] = [];
    const { canvas } = checkedCanvas();
    const engine = film(canvas, SCENES, {}, (k) => build(trackingKit(k, (i) => seen.push(i))));
    engine.setMuted(true);
    sizeEngine(engine, TINY);
    engine.draw(0.3, false);
    const named = seen.filter((i) => i.member === member && i.key === key);
    expect(named.length > 0, `a paint named as taking ${key} from ${member}`).toBe(found);
    if (found) expect(named[0].site).toMatch(/kit-leftovers\.test\.ts:\d+/);
  });
});
