/** The film's sets, made once in build. */
export { type Places, placesSet } from './places';
export { curtainsBox, type Room, roomSet } from './room';
export { posterBox, type School, schoolSet } from './school';
export { batch, catBox, groceryBox, heartBox, heartXY, type Town, townSet } from './town';
