/*
 * Applies the shared gates to `solid-gallery`, keeping no checks or state of its own.
 */
import { gateSuite } from '../../gates';

gateSuite('solid-gallery');
