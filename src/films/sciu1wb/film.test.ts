/**
 * The family film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to it.
 */
import { filmSuite } from '../../../test/film-suite';

filmSuite('sciu1wb', {});
