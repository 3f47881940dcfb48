// A film that wrongly calls kit code instead of the members it receives.
import { lerp } from '../../../src/kit/math';

(globalThis as { badFilm?: number }).badFilm = lerp(0, 1, 0.5);
