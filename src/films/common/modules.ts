/**
 * The shape every shot module of a hand-made film has: the film's modules come in as one record
 * (the kit `k` and whatever the film's build made once), the shot's drawing operation of the time
 * comes out. Each film declares its own record over `ShotModules` and binds `ShotFactory` to it.
 */
import type { Kit } from '../../kit/types';

/** A drawing operation of the time in seconds of the recording. */
export type Draw = (t: number) => void;

/** What every film's module record holds at the least: the kit. */
export interface ShotModules {
  k: Kit;
}

/** A shot module: the film's module record in, the shot's drawing operation out. */
export type ShotFactory<M extends ShotModules> = (m: M) => Draw;

/**
 * The word times a shot looks up, typed from the function that builds them: with
 * `const keys = (k: Kit) => ({ won: k.w(2, 'won') })`, `WordKeys<typeof keys>` has the key `won`
 * and no other, so a misspelt key fails the typecheck instead of reading `undefined`.
 */
export type WordKeys<F extends (k: Kit) => Record<string, number>> = Readonly<ReturnType<F>>;
