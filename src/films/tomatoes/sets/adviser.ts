/**
 * The insurance adviser's office, played in shots 12, 13 and 17: the office with its window onto
 * the middle skyline, its chair, the man seated in his suit, a wireless sign, and where the seated
 * man and the adviser stand.
 */
import type { Kit } from '../../../kit/types';
import { type Box, box, extent, type FrameLimits } from '../../common';
import { type Fig, SIT, SUIT } from '../tables';
import { type FilmTools, P1 } from '../tools';
import type { Building, CitySet } from './city';

/** The seated man's chair middle and floor line, and his scale. */
export const MANX = -420;
export const MANY = 470;
export const MANS = 1.2;

/** Where the adviser stands, her scale and facing. */
export const AX = 340;
export const AY = 410;
export const AS = 1.15;

/**
 * How far the man's chair and the adviser come towards each other on a screen much taller than the
 * frame, where a close two-shot holds both faces across: he sits at the desk's near corner, she
 * stands nearer her end of it.
 */
export const MAN_IN = 230;
export const ADV_IN = 140;

/** The two-shot of the office: the seated man, the desk and the adviser (her back too), from her face to the desk's top. */
export const TWO_SHOT: Box = { x0: -540, y0: -60, x1: 480, y1: 270 };
/** Moved and pulled back as it takes; a margin of the hand's drift. */
export const TWO_SHOT_FRAME: FrameLimits = { zoom: 1.3, pad: 8, name: 'the man and the adviser' };

/** The office, its chair, the seated man and the wireless sign, built once per film. */
export function adviserSet(k: Kit, f: FilmTools, c: CitySet, MID: readonly Building[]) {
  const day = f.tod('day');
  // The middle skyline seen through the window, moved 300 to the right once, when the film is made.
  const MID_R = MID.map((b) => ({ ...b, x: b.x + 300 }));

  /** The adviser's office over the visible rectangle; nothing in it moves. */
  function advOffice(_t: number): void {
    const v = k.view();
    const vw = v.x1 - v.x0;
    extent(k, "the adviser's wall", v.x0, v.y0, v.x1, 240, 'lrt');
    box(
      k,
      v.x0,
      v.y0,
      vw,
      240 - v.y0,
      k.lin(0, -600, 0, 240, [
        [0, '#3A3080'],
        [1, '#2A2260'],
      ]),
    );

    k.ctx.save();
    k.rr(-160, -470, 900, 520, 16);
    k.ctx.clip();
    box(
      k,
      -160,
      -470,
      900,
      520,
      k.lin(0, -470, 0, 50, [
        [0, '#5A8FD8'],
        [1, '#CDE8FA'],
      ]),
    );
    c.city(MID_R, 60, '#7C9ACB', day, 0.1, 1);
    k.ctx.restore();
    k.rr(-160, -470, 900, 520, 16);
    k.stroke('#4A4096', 16);
    box(k, 276, -470, 12, 520, '#4A4096');

    // A framed picture of a shield.
    k.rr(-660, -400, 300, 230, 12);
    k.fill('#4A4096');
    k.ctx.beginPath();
    k.ctx.moveTo(-510, -360);
    k.ctx.quadraticCurveTo(-478, -346, -446, -344);
    k.ctx.quadraticCurveTo(-446, -250, -510, -210);
    k.ctx.quadraticCurveTo(-574, -250, -574, -344);
    k.ctx.quadraticCurveTo(-542, -346, -510, -360);
    k.ctx.closePath();
    k.fill('#86E2C6');

    extent(k, "the adviser's floor", v.x0, 240, v.x1, v.y1 + 400, 'lrb');
    box(
      k,
      v.x0,
      240,
      vw,
      v.y1 + 400 - 240,
      k.lin(0, 240, 0, 900, [
        [0, '#2C2558'],
        [1, '#14112E'],
      ]),
    );
    k.glow(300, -200, 600, [200, 230, 255], 0.15, true);
  }

  /** An office chair whose back stands behind a figure facing dir. */
  function chair(x: number, y: number, dir: number): void {
    k.rr(x - 130 * dir - 18, y - 360, 36, 280, 14);
    k.fill('#1E1A3E');
    k.rr(x - 120, y - 110, 240, 32, 12);
    k.fill('#1E1A3E');
    box(k, x - 8, y - 78, 16, 78, '#1E1A3E');
  }

  /** The chair and the man in his suit seated on it, o laid over his pose, moved dx across. */
  function seatedMan(t: number, o: Readonly<Fig> = {}, dx = 0): void {
    chair(MANX + dx, MANY, 1);
    const man = P1(P1(SUIT, SIT), {
      s: MANS,
      dir: 1,
      shadow: 0,
      mouth: 'smile',
      blink: k.blinkAt(t, 6),
      look: [1, -0.2],
      armR: [0.9, -1.1],
      armL: [-0.5, 1],
      ...o,
    });
    k.person(MANX + 20 + dx, MANY + 98 * MANS, man);
  }

  /** A wireless signal sign: three arcs opening upwards over a dot. */
  function wifi(x: number, y: number, r: number, col: string, a = 1): void {
    for (let j = 0; j < 3; j++) {
      k.ctx.beginPath();
      k.ctx.arc(x, y, r * (0.35 + 0.32 * j), -0.78 * Math.PI, -0.22 * Math.PI);
      k.stroke(col, 0.16 * r, a);
    }
    k.circle(x, y, 0.11 * r);
    k.fill(col, a);
  }

  return { advOffice, chair, seatedMan, wifi };
}

export type AdviserSet = ReturnType<typeof adviserSet>;
