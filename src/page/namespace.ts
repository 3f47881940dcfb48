/**
 * The page-wide namespace object through which the film engines find each other: the registry of
 * film kinds, the UI settings and two host hooks that do nothing until the host replaces them.
 */
import type { QuorelNamespace } from '../contract';

export function makeNamespace(): QuorelNamespace {
  return {
    stories: {},
    ui: { sfx: 'on' },
    saveUi() {},
    toast() {},
  };
}
