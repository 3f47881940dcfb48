/**
 * The career film end to end: the film suite, and what is particular to this film.
 */
import { filmSuite } from '../../../test/film-suite';

filmSuite('sciu1sb', {});
