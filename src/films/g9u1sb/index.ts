/** Registers the teacher film under its kind when the namespace and the kit exist. */
import type { QuorelNamespace } from '../../kit/types';
import { build } from './build';

const ns = (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN;
if (ns?.stories && ns.kit) {
  const kit = ns.kit;
  ns.stories.g9u1sb = (canvas, scenes, spec) => kit.film(canvas, scenes, spec, build);
}
