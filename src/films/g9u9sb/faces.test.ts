/**
 * The prize film's text faces: every face a frame writes or measures in (through the kit's text,
 * width and stamp members or the film's own font on the surface) is set up while the film is made,
 * so that no shot's first frame pays for setting a face up.
 */
import { describeFaces, TINY } from '../../../test/faces';

describeFaces('g9u9sb', [TINY], 5);
