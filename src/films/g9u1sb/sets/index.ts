/** The teacher film's two sets, as the shots receive them. */
import type { ClassroomSet } from './classroom';
import type { HillsSet } from './hills';

export { type ClassroomSet, classroomSet } from './classroom';
export { type HillsSet, hillsSet } from './hills';

export interface Sets {
  hills: HillsSet;
  room: ClassroomSet;
}
