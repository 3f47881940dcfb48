/** The kit's sound engine: one audio output per film, cues, ambience beds and pad chords. */

export { BEDS } from './beds';
export { createSound, type SoundEngine } from './engine';
export { SFX } from './sfx';
export { midi } from './voices';
