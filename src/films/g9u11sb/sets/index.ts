/** The film's sets, made once in build. */
export { type Places, placesSet } from './places';
export { type Room, roomSet } from './room';
export { type School, schoolSet } from './school';
export { batch, heartXY, type Town, townSet } from './town';
