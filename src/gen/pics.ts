/**
 * The picture cache of one engine. A name is looked up once, at its first draw: in the page's
 * picture map `QuorelStoryPics`, else under the namespace's `picBase` as name + ".svg", else it
 * has no picture for good. A picture is requested once, drawn once loaded, and one that fails is
 * never retried: its place stays empty.
 */

interface Entry {
  img: HTMLImageElement;
  state: 'loading' | 'ok' | 'fail';
}

export interface PicCache {
  /** The picture when it has loaded with a non-zero width; starts the loading on first request. */
  img(name: string): HTMLImageElement | null;
  /** How many loads were started (for tests and diagnostics). */
  readonly requests: number;
}

/** The address of a picture name, or null when it has none. */
export function picAddress(name: string): string | null {
  const g = globalThis as unknown as { QuorelStoryPics?: unknown; QuorelEN?: { picBase?: unknown } };
  const map = g.QuorelStoryPics;
  if (map && typeof map === 'object' && Object.prototype.hasOwnProperty.call(map, name)) {
    const addr = (map as Record<string, unknown>)[name];
    if (typeof addr === 'string' && addr !== '') return addr;
  }
  const base = g.QuorelEN?.picBase;
  if (typeof base === 'string' && base !== '') return `${base}${name}.svg`;
  return null;
}

export function picCache(): PicCache {
  const cache = new Map<string, Entry | null>();
  let requests = 0;
  return {
    img(name) {
      const e = cache.get(name);
      if (e !== undefined) {
        if (e?.state !== 'ok') return null;
        return (e.img.naturalWidth || e.img.width) > 0 ? e.img : null;
      }
      const addr = picAddress(name);
      const Ctor = (globalThis as unknown as { Image?: new () => HTMLImageElement }).Image;
      if (addr === null || typeof Ctor !== 'function') {
        cache.set(name, null);
        return null;
      }
      const entry: Entry = { img: new Ctor(), state: 'loading' };
      cache.set(name, entry);
      entry.img.onload = () => {
        entry.state = 'ok';
      };
      entry.img.onerror = () => {
        entry.state = 'fail';
      };
      requests++;
      entry.img.src = addr;
      return null;
    },
    get requests() {
      return requests;
    },
  };
}
