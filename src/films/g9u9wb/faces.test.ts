/**
 * The text faces of the active-citizen film: a face first set up inside a frame costs that frame
 * its set-up, so the film measures every face its frames write in while it is made.
 */
import { describeFaces, TINY } from '../../../test/faces';

describeFaces('g9u9wb', [TINY], 20);
