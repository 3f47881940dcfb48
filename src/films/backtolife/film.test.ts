/**
 * The documentary end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this film.
 */
import { filmSuite } from '../../../test/film-suite';

filmSuite('backtolife', {
  calls: {
    steady: 3000,
    transition: 5000,
    why: "the paper map's sea: 984 wave arcs, each a move and a curve, built as one path",
  },
});
