/**
 * The generated film `gen`: registers its factory in the page's registry of film kinds when the
 * namespace object is there; without it the engine does nothing.
 */
import type { QuorelNamespace, StoryFactory } from '../contract';
import { genFactory as factory } from './engine';

export const genFactory: StoryFactory = factory;

const ns = (globalThis as unknown as { QuorelEN?: QuorelNamespace }).QuorelEN;
if (ns) {
  if (!ns.stories) ns.stories = {};
  ns.stories.gen = genFactory;
}
