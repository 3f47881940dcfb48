/**
 * The standalone film `titanic`: registers its factory in the page's film registry when the
 * namespace object exists.
 */
import type { QuorelNamespace } from '../contract';
import { titanicFactory } from './engine';

export { titanicFactory };

const ns = (globalThis as any).QuorelEN as QuorelNamespace | undefined;
if (ns) {
  if (!ns.stories) (ns as any).stories = {};
  ns.stories.titanic = titanicFactory;
}
