/*
 * Hands `kit-gallery` to the shared gate suite, which registers its tests as the file loads.
 */
import { gateSuite } from '../../gates';

gateSuite('kit-gallery');
