/** The shot modules, in the order of the shot rows. */
import type { ShotFactory } from '../mods';
import { s00Title } from './s00-title';
import { s01Studies } from './s01-studies';
import { s02Clinic } from './s02-clinic';
import { s03Split } from './s03-split';
import { s04Fork } from './s04-fork';
import { s05Stairs } from './s05-stairs';
import { s06Cards } from './s06-cards';
import { s07Mirror } from './s07-mirror';
import { s08Test } from './s08-test';
import { s09Years } from './s09-years';
import { s10OpenDay } from './s10-openday';
import { s11Vote } from './s11-vote';
import { s12Pay } from './s12-pay';
import { s13Balance } from './s13-balance';
import { s14Wakes } from './s14-wakes';
import { s15Street } from './s15-street';
import { s16Rejected, s17Decide } from './s16-s17-home';
import { s18Stars } from './s18-stars';
import { s19Fog } from './s19-fog';
import { s20Workshop, s21Path } from './s20-s21-path';

/**
 * Gathers the factories uncalled, so listing a shot here draws nothing: s00Title, for one, takes
 * the shared kit once and hands back a function that paints the picture at time t. A factory is
 * matched to its row by position alone, so an insertion or swap shifts the pairing. The index is
 * not the sentence number: entry 0 spans sentences 0 and 1, while entry 1 is timed from sentence
 * 2.
 */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Studies,
  s02Clinic,
  s03Split,
  s04Fork,
  s05Stairs,
  s06Cards,
  s07Mirror,
  s08Test,
  s09Years,
  s10OpenDay,
  s11Vote,
  s12Pay,
  s13Balance,
  s14Wakes,
  s15Street,
  s16Rejected,
  s17Decide,
  s18Stars,
  s19Fog,
  s20Workshop,
  s21Path,
];
