import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PersonOptions } from '../../src/kit/types';
import { headBox, inHead, onHead, type WindowBox } from '../figure-boxes';
import { makeTestKit, type TestKit } from '../kit-testkit';

// A figure whose face, ears and hair are the only magenta on a white page, its hands lowered far below.
const BASE: PersonOptions = {
  skin: '#FF00FF',
  hair: '#FF00FF',
  top: '#2040A0',
  pants: '#204020',
  shadow: 0,
  mouth: 'flat',
  armL: [0.1, 0.1],
  armR: [0.1, 0.1],
};

describe('headBox', () => {
  let T: TestKit & { uninstall(): void };
  beforeAll(() => {
    T = makeTestKit({ w: 400, h: 400, dpr: 2 });
  });
  afterAll(() => T.uninstall());

  /** How the magenta pixels near the head sit against the head's ellipse. */
  function against(box: WindowBox, near: (x: number, y: number) => boolean) {
    const { real } = T;
    const d = (real.getContext('2d') as CanvasRenderingContext2D).getImageData(
      0,
      0,
      real.width,
      real.height,
    ).data;
    let head = 0;
    let headIn = 0;
    let disc = 0;
    let discHead = 0;
    for (let y = 0; y < real.height; y++) {
      for (let x = 0; x < real.width; x++) {
        const i = 4 * (y * real.width + x);
        // Bright magenta is the face, the ears and the hair unshaded (not the darker neck); any
        // magenta, shaded or lit, is head where the ellipse is.
        const magenta = d[i] >= 233 && d[i + 1] <= 12 && d[i + 2] >= 233;
        const tinted = d[i] > 140 && d[i + 2] > 140 && d[i + 1] < 120;
        const [u, v] = inHead(box, (x + 0.5) / 2, (y + 0.5) / 2);
        const r = Math.hypot(u, v);
        if (magenta && near((x + 0.5) / 2, (y + 0.5) / 2)) {
          head++;
          if (r <= 1.08) headIn++;
        }
        if (r <= 0.9) {
          disc++;
          if (tinted) discHead++;
        }
      }
    }
    return { head, within: headIn / head, filled: discHead / disc };
  }

  it.each<[string, PersonOptions, [number, number, number, number]]>([
    // name, options, the frame: a move, a scale and a turn of the page before the figure
    ['standing', {}, [0, 0, 1, 0]],
    ['facing left', { dir: -1 }, [0, 0, 1, 0]],
    ['tilting its head', { tilt: 0.4 }, [0, 0, 1, 0]],
    ['leaning, facing left', { lean: 0.35, dir: -1 }, [0, 0, 1, 0]],
    ['small and bobbing', { s: 0.6, bob: 3 }, [0, 0, 1, 0]],
    ['under a moved, scaled and turned frame', { tilt: -0.2 }, [60, -40, 1.3, 0.3]],
  ])('puts the ellipse of a figure %s round its face, ears and hair', (_n, o, [tx, ty, sc, rot]) => {
    const { k } = T;
    T.clear('#FFFFFF');
    k.cam(2, 0, 0, 0);
    k.pushT(tx, ty, sc, rot);
    const b = headBox(k, 0, 300, { ...BASE, ...o });
    k.person(0, 300, { ...BASE, ...o });
    k.pop();
    expect(b).not.toBeNull();
    const box = b as WindowBox;
    // Round the head, where the hands (skin too) never are.
    const cx = (box.x0 + box.x1) / 2;
    const cy = (box.y0 + box.y1) / 2;
    const r = 1.3 * Math.max(box.x1 - box.x0, box.y1 - box.y0);
    const seen = against(box, (x, y) => Math.hypot(x - cx, y - cy) < r);
    expect(seen.head).toBeGreaterThan(200);
    // Nearly all of the head lies in the ellipse, and the ellipse is nearly all head (the eyes,
    // brows and mouth are not magenta).
    expect(seen.within).toBeGreaterThan(0.97);
    expect(seen.filled).toBeGreaterThan(0.8);
  });

  it('is nothing for a figure drawn faint or not at all', () => {
    const { k } = T;
    k.cam(1, 0, 0, 0);
    expect(headBox(k, 0, 300, { a: 0 })).toBeNull();
    k.withA(0.2, () => expect(headBox(k, 0, 300, {})).toBeNull());
    expect(headBox(k, 0, 300, { a: 0.5 })).not.toBeNull();
  });

  it.each<[string, WindowBox, boolean]>([
    ['a label across the face', { x0: 90, y0: 140, x1: 200, y1: 150 }, true],
    ['a small digit on the nose', { x0: 118, y0: 140, x1: 122, y1: 146 }, true],
    [
      'a label grazing the round of the head at a corner of its box',
      { x0: 60, y0: 80, x1: 102, y1: 103 },
      false,
    ],
    ['a label above the hair', { x0: 80, y0: 70, x1: 160, y1: 88 }, false],
  ])('tells a text over the head from one beside it: %s', (_n, text, want) => {
    // An upright head box from (100, 90) to (140, 190): its ellipse centred on (120, 140).
    const head: WindowBox = { x0: 100, y0: 90, x1: 140, y1: 190 };
    expect(onHead(text, head, 2)).toBe(want);
  });
});
