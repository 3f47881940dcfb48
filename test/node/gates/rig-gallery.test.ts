/*
 * Puts `rig-gallery` through the shared gates; a renamed kind needs both the file name and the
 * argument changed.
 */
import { gateSuite } from '../../gates';

gateSuite('rig-gallery');
