/** A stand-in for a shot not yet built: a plain sky. */
import type { ShotFactory } from '../mods';

export const todo: ShotFactory = ({ k }) =>
  function todoShot(): void {
    k.cam(1, 0, 0, 0);
    k.sky('#2F6DB8', '#7DB8EE', '#D8ECF6');
  };
