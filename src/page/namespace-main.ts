/** The page's first block: makes the namespace object before any engine starts. */
import { makeNamespace } from './namespace';

(globalThis as { QuorelEN?: unknown }).QuorelEN = makeNamespace();
