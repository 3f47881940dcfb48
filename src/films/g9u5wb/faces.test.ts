/**
 * The cake-shop film's text faces: every face a frame writes or measures in (through the kit's
 * text and width members) is set up while the film is made, so that no shot's first frame pays for
 * setting a face up.
 */
import { describeFaces } from '../../../test/faces';
import { PHONE, WIDE } from '../../../test/harness';

// Small surfaces of the phone's and the wide screen's shapes: the same layouts in units.
describeFaces(
  'g9u5wb',
  [
    { ...PHONE, w: 195, h: 422, dpr: 1 },
    { ...WIDE, w: 320, h: 180, dpr: 1 },
  ],
  5,
);
