/**
 * The family film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to it.
 */
import { filmSuite } from '../../../test/film-suite';

filmSuite('sciu1wb', {
  exempt: {
    text: [
      ['3@PHYSICS', "the physics book's title, a prop at the edge of the desk seen from above"],
      ['6@SCHOOL', "the school's sign, passed while the camera pulls out through the window"],
      ['18@SCHOOL', "the school's sign over the door behind the friends, set dressing seen in part"],
      ['19@9', "the scores on the corkboard's tests, set dressing seen in part"],
      ['19@A+', "the stamp on the corkboard's test, set dressing seen in part"],
      ['24@9ST', "the ribbon on Lana's board, left at the edge as the camera closes on Rama"],
      ['25@9ST', 'the same ribbon in the outgoing fair shot during the fade'],
      ['33@TRIALS', "the chalkboard's heading, set dressing left at the edge by the push-in on the bulb"],
      ['34@No. 9', "the notebook's trial labels, page lettering seen in part"],
    ],
  },
});
