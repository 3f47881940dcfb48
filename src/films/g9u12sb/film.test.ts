/**
 * The body-language film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this film.
 */
import { filmSuite } from '../../../test/film-suite';

filmSuite('g9u12sb', {});
