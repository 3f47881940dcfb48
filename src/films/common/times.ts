/** When, in a stretch of time, something first holds. */

/**
 * The first time from t0 to t1 at which `now` holds, where it holds from some time on (a thing
 * that has come into the frame, or gone out of it): t1 when it never does. Found once, when a
 * shot's cast is made, by a scan and a halving of the step it turns in.
 */
export function firstTime(t0: number, t1: number, now: (t: number) => boolean, steps = 100): number {
  if (!(t1 > t0)) return t1;
  let prev = t0;
  if (now(t0)) return t0;
  for (let i = 1; i <= steps; i++) {
    const t = t0 + ((t1 - t0) * i) / steps;
    if (!now(t)) {
      prev = t;
      continue;
    }
    let a = prev;
    let b = t;
    for (let n = 0; n < 20; n++) {
      const m = 0.5 * (a + b);
      if (now(m)) b = m;
      else a = m;
    }
    return b;
  }
  return t1;
}
