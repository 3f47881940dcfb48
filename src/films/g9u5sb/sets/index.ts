/** The decisions film's sets, made once in build and handed to every shot. */
import type { Kit } from '../../../kit/types';
import type { FilmTools } from '../tools';
import { bedroomSet } from './bedroom';
import { boardSet } from './board';
import { chessSet } from './chess';
import { hillsSet } from './hills';
import { marketSet } from './market';
import { nightSet } from './night';
import { ridgeSet } from './ridge';

/**
 * The order matters: the bedroom is built from the chess set and the board from the bedroom, so
 * each must exist before the next call. Market, ridge and night share the one hills set, with its
 * ridge and cloud helpers.
 */
export function sets(k: Kit, f: FilmTools) {
  const hills = hillsSet(k, f);
  const chess = chessSet(k, f);
  const bedroom = bedroomSet(k, f, chess);
  return {
    hills,
    chess,
    market: marketSet(k, f, hills),
    bedroom,
    board: boardSet(k, f, bedroom),
    ridge: ridgeSet(k, f, hills),
    night: nightSet(k, f, hills),
  };
}

export type Sets = ReturnType<typeof sets>;
