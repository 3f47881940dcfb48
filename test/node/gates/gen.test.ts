/*
 * Runs the shared gate suite on the kind `gen`; every-kind.test.ts looks for a kind without a
 * `build.ts` by this file name.
 */
import { gateSuite } from '../../gates';

gateSuite('gen');
