/** The teacher film's sets, as the shots receive them; each is made once when the film is built. */
import type { Draw } from '../../common';
import type { ClassroomSet } from './classroom';
import type { DoorFraming } from './door';
import type { HillsSet } from './hills';
import type { NightSet } from './night';

export { bookShelf } from './bookshelf';
export { type ClassroomSet, classroomSet } from './classroom';
export { type DoorFraming, type DoorState, doorFraming } from './door';
export { type HillsSet, hillsSet } from './hills';
export { type NightSet, nightSet } from './night';

export interface Sets {
  hills: HillsSet;
  room: ClassroomSet;
  /** Her room at night and the desk lamp (shots 14 and 15). */
  night: NightSet;
  /** The parents at the classroom door (shots 10 and 11). */
  door: DoorFraming;
  /** The shelf of exercise books (the end of shot 9, the start of shot 10). */
  shelf: Draw;
}
