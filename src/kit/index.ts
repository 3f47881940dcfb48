/**
 * The kit's entry: installs the shared kit as `QuorelEN.kit` when the page's namespace exists.
 * The kit record holds the numeric and colour functions and constants and the operation `film`.
 */
import { film } from './engine';
import { mathMembers } from './math';
import type { KitRecord, QuorelNamespace } from './types';

export const kitRecord: KitRecord = { ...mathMembers, film };

const ns = (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN;
if (ns) ns.kit = kitRecord;
