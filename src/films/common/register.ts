/**
 * Registers a kit-built film under its kind: when the page's namespace and the kit exist, the
 * kind's entry of `stories` becomes a factory that makes the kit's film with the film's build;
 * otherwise nothing is registered.
 */
import type { BuildFn, QuorelNamespace } from '../../kit/types';

export function register(kind: string, build: BuildFn): void {
  const ns = (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN;
  if (!ns?.stories || !ns.kit) return;
  const kit = ns.kit;
  ns.stories[kind] = (canvas, scenes, spec) => kit.film(canvas, scenes, spec, build);
}
