/**
 * Shot 6: in a park above the city the family dog trots in and meets the neighbour's dark dog;
 * they sniff, the other barks twice, the family dog play-bows and is bowed to in return.
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import { extent } from '../../common';
import { DOG2, dogHeadBox } from '../animals/dog';
import type { ShotFactory } from '../mods';
import { SEATED } from '../tables';

/**
 * Paints the meeting of the two dogs as a function of time, with s6 working out each movement from
 * t and the cue words and keeping nothing between frames. The approach function gives both the
 * trot's phase and the dog's place, and cast06 calls it too, so the reported box runs along with
 * the drawn dog. The movements are products of a rise and a fall, timed so that the trot ends in
 * the sniff, the sniff in the barks and the bow in its answer. The hill is painted first, then the
 * bench, the dogs, the label and the grass at the lens.
 */
const keys = (k: Kit) => ({ hw: k.A(6), eo: k.w(6, 'each'), sn: k.w(6, 'sounds'), gs: k.w(6, 'gestures') });

/** The family dog's approach: [gait phase, x], slowing as it arrives on "each"; a span of 0 is a step. */
export function approach(t: number, hw: number, arrive: number): [number, number] {
  const d = arrive - hw;
  // When the arrival is not after the start, u is 1 at once, which avoids a division by 0 and sets
  // the dog at its goal.
  const u = d > 0 ? Math.min(1, Math.max(0, (t - hw) / d)) : 1;
  // The power makes the phase rise quickly and flatten out: halfway in time, at u 0.5, it is about
  // 2.41 of 3.6.
  const ph = 3.6 * (1 - (1 - u) ** 1.6);
  // Place is taken from phase, 160 for each unit, so the legs and the travel slow down together
  // and the feet do not slide. The run goes from -760 to -760 + 576 = -184. The 80 is the S given
  // to d.dog in s6.
  return [ph, -760 + (ph * 80) / 0.5];
}

/**
 * The family dog trotting in and the neighbour's dog it meets; the play bow's label; Karim on the
 * bench, who grins at the bark and throws up his arm at the bow (Sara beside him the camera's own
 * pan carries past the picture's left edge as she grins).
 */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Karim', from: K.sn, to: k.A(7) },
    {
      prop: 'the family dog',
      box: (t: number) => dogHeadBox(approach(t, K.hw, K.eo)[1], 420, { s: 1, dir: 1 }),
      from: K.hw + 0.5,
      to: k.A(7),
    },
    { prop: "the neighbour's dog", box: dogHeadBox(300, 420, { s: 0.95, dir: -1 }), from: K.hw, to: k.A(7) },
    { text: 'PLAY BOW', from: K.gs + 0.4, to: K.gs + 0.8 },
  ];
};

export const s06Park: ShotFactory = ({ k, f, p, d, C }) => {
  function parkHill(_t: number): void {
    const ctx = k.ctx;
    k.sky('#4F78CC', '#A9CCF2', '#FFF0D8');
    k.layer(0.06, () => {
      f.glow(-700, -560, 600, [255, 244, 210], 0.5);
      k.circle(-700, -560, 60);
      k.fill('#FFF8E6');
    });
    k.layer(0.12, () => {
      k.poly([
        [-3000, 40],
        [-2200, -200],
        [-1500, -260],
        [-800, -330],
        [-100, -300],
        [500, -340],
        [1200, -260],
        [2000, -190],
        [3000, -60],
        [3000, 400],
        [-3000, 400],
      ]);
      k.fill('#8E8CC0');
    });
    f.haze([236, 238, 250], 0.55, -300, 120, 0.12);
    k.layer(0.25, () => {
      for (const third of [0, 1]) {
        ctx.beginPath();
        k.parts(70, 121, (i, u, v, c) => {
          // One building in three goes into the first, darker pass and the rest into the second,
          // which is painted over it.
          if ((i % 3 === 0 ? 0 : 1) !== third) return;
          const x = k.lerp(-2800, 2800, u);
          const wd = 50 + 70 * c;
          const ht = 40 + 90 * v;
          // The foot is at 140 whatever the height: with ht 85 the top is at -25 and the rectangle
          // 165 tall. The wide slab added in the second pass, from 60 down, hides the feet.
          ctx.rect(x, 60 - ht, wd, ht + 80);
          if (i % 7 === 0) {
            ctx.moveTo(x + wd / 2 + 0.35 * wd, 60 - ht);
            // Going anticlockwise from 0 to half a turn draws the upper half of the circle, so a
            // dome sits on the roof of every seventh building.
            ctx.arc(x + wd / 2, 60 - ht, 0.35 * wd, 0, Math.PI, true);
          }
          if (i % 11 === 0) ctx.rect(x + wd / 2 - 6, 60 - ht - 140, 12, 140);
        });
        if (third === 1) ctx.rect(-3000, 60, 6000, 400);
        k.fill(third === 0 ? '#B8B0D0' : '#C8C0DC');
      }
    });
    f.haze([236, 240, 252], 0.45, -60, 200, 0.25);
    k.layer(0.6, () => {
      const pines: Array<[number, number]> = [
        [-1400, 0.9],
        [-700, 1.1],
        [600, 1.0],
        [1300, 0.8],
        [1900, 1.1],
      ];
      ctx.beginPath();
      for (const [x, s] of pines) {
        ctx.moveTo(x, 230);
        ctx.quadraticCurveTo(x - 20 * s, 230 - 200 * s, x + 10 * s, 230 - 360 * s);
      }
      ctx.lineWidth = 22;
      k.stroke('#4A3A40', 22);
      ctx.beginPath();
      for (const [x, s] of pines) {
        ctx.moveTo(x + 230 * s, 230 - 400 * s);
        ctx.ellipse(x, 230 - 400 * s, 230 * s, 80 * s, 0, 0, Math.PI * 2);
      }
      k.fill('#3E6A4A');
      ctx.beginPath();
      for (const [x, s] of pines) {
        ctx.moveTo(x - 30 * s + 170 * s, 230 - 430 * s);
        ctx.ellipse(x - 30 * s, 230 - 430 * s, 170 * s, 50 * s, 0, 0, Math.PI * 2);
      }
      k.fill('#4E7E56');
      // The mound is painted after the pines so that it covers the ends of their trunks at 230.
      k.ell(0, 380, 3200, 220);
      k.fill('#7EA860');
    });
    f.haze([230, 240, 250], 0.18, 100, 400, 0.6);
    f.fillDown(360, f.vgrad('#8CBA66', 360, '#4E8A4A', 1300));
    for (const fl of [0, 1]) {
      ctx.beginPath();
      k.parts(26, 131, (i, u, v, c) => {
        if ((i % 4 === 0 ? 1 : 0) !== fl) return;
        const x = k.lerp(-2400, 2400, u);
        const y = 380 + 240 * v;
        if (fl) {
          ctx.moveTo(x + 6, y - 6);
          ctx.arc(x, y - 6, 6, 0, Math.PI * 2);
        } else {
          ctx.moveTo(x - 6, y);
          ctx.lineTo(x, y - 24 - 20 * c);
          ctx.lineTo(x + 6, y);
          ctx.closePath();
        }
      });
      k.fill(fl ? '#FFE27A' : '#6EA050', 0.8);
    }
    k.ga(1);
  }

  return function s6(t: number): void {
    const K = keys(k);
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.1, 1.3, k.eio(k.P(t, K.hw, 4))), 60 + hx + 10 * (t - K.hw), 100 + hy, hr);
    const [ph, tx] = approach(t, K.hw, K.eo);
    // The trotting weight falls from 1 to 0 about the moment of arrival, and is gone 0.05 after
    // it; from then on the dog gets a null phase and stands.
    const amt = 1 - k.P(t, K.eo - 0.3, 0.35);
    const bow = k.eo(k.P(t, K.gs, 0.35)) * (1 - k.P(t, K.gs + 1.1, 0.3));
    const sniff = k.clamp(k.P(t, K.eo, 0.3) * (1 - k.P(t, K.sn, 0.25)));
    // The window lets through two openings of the mouth: the sine is above 0 from 0 to about 0.2
    // and again from about 0.39 to 0.59, and a third would begin at 0.79, after the end at 0.7.
    const bark = t > K.sn && t < K.sn + 0.7 ? Math.max(0, Math.sin(16 * (t - K.sn))) : 0;
    parkHill(t);
    const BY = 132;
    const GY = 204;
    k.layer(0.85, () => {
      k.shadow(-430, GY + 2, 260, 0.25);
      ctx.fillStyle = '#7A5A3E';
      k.ga(1);
      ctx.fillRect(-640, BY, 420, 18);
      ctx.fillRect(-620, BY - 70, 380, 14);
      ctx.fillStyle = '#5A3E2A';
      ctx.fillRect(-617, BY + 18, 14, GY - BY - 18);
      ctx.fillRect(-267, BY + 18, 14, GY - BY - 18);
      ctx.fillRect(-605, BY - 56, 10, 56);
      ctx.fillRect(-275, BY - 56, 10, 56);
      // The figure's origin lies 190 times its size below the seat, so that the same point of the
      // body rests on the bench at either size, 0.62 here and 0.5 for Karim. The feet are pinned
      // just above GY.
      k.person(-520, BY + 2 + 190 * 0.62, {
        ...C.SARA,
        ...SEATED,
        s: 0.62,
        dir: 1,
        look: [0.8, 0.3],
        blink: k.blinkAt(t, 41),
        mouth: t > K.gs ? 'grin' : 'smile',
        ik: { handR: [-440, BY - 4], footL: [-488, GY - 2], footR: [-474, GY - 2] },
      });
      k.person(-350, BY + 2 + 190 * 0.5, {
        ...C.KARIM,
        ...SEATED,
        s: 0.5,
        dir: 1,
        look: [0.8, 0.3],
        blink: k.blinkAt(t, 42),
        mouth: t > K.sn ? 'grin' : 'smile',
        armR: t > K.gs ? [2.6, 0.2] : [0.3, 0.3],
        ik: { footL: [-322, GY - 2], footR: [-310, GY - 2] },
      });
    });
    // The answer begins 0.5 after the first bow and ends 0.1 after it, at 1.5 against 1.4, so the
    // two dogs are down together for a while.
    const nb = t > K.gs + 0.5 ? k.eo(k.P(t, K.gs + 0.5, 0.3)) * (1 - k.P(t, K.gs + 1.2, 0.3)) : 0;
    const other = d.dog(300, 420, {
      ...DOG2,
      t,
      s: 0.95,
      dir: -1,
      pitch: 0.5 * sniff - 0.2 * bark,
      mouth: 0.9 * bark,
      ear: 0.2 + 0.3 * bark,
      wag: k.P(t, K.eo, 0.3),
      tail: 0.7,
      blink: k.blinkAt(t, 43),
      look: -1,
      bow: nb,
    });
    // The sound arcs start from the mouth that d.dog gives back, so the dog has to be drawn first,
    // and nothing is drawn when it gives back nothing. The second set starts 0.35 later, for the
    // second bark.
    if (other) {
      f.arcs(t, K.sn, other.mouth[0] - 20, other.mouth[1], -1, 60, '#FFFFFF', 0.9, 3);
      f.arcs(t, K.sn + 0.35, other.mouth[0] - 20, other.mouth[1], -1, 60, '#FFFFFF', 0.9, 3);
    }
    d.dog(tx, 420, {
      t,
      s: 1,
      dir: 1,
      ph: amt > 0 ? ph : null,
      gait: 'trot',
      S: 80,
      amt,
      pitch: 0.5 * sniff,
      bow,
      wag: Math.max(k.P(t, K.eo, 0.3), bow),
      tail: 0.6 + 0.4 * bow,
      ear: 0.2 + 0.3 * bow,
      mouth: 0.4 * bow,
      tongue: bow,
      blink: k.blinkAt(t, 44),
      look: 1,
    });
    const pb = k.P(t, K.gs, 0.4) * (1 - k.P(t, K.gs + 1, 0.3));
    f.pill('PLAY BOW', tx + 120, 80, 34, 'rgba(21,18,58,.75)', '#FFFFFF', pb);
    k.layer(1.5, () => {
      // The tufts are rooted at 760, just under the upper edge of the strip of the same colour
      // painted next, so their feet merge into it.
      k.parts(9, 141, (i, u, _v, c) => p.tuft(t, k.lerp(-1700, 1500, u), 760, 140 + 120 * c, '#16301E', i));
      ctx.fillStyle = '#16301E';
      k.ga(1);
      // down past the foot of a tall screen's view
      const foot = Math.max(1656, k.view(1.5).y1);
      ctx.fillRect(-3000, 756, 6000, foot - 756);
      extent(k, 'the grass at the lens', -3000, 756, 3000, foot, 'lrb');
    });
    k.grade('#FFF0D8', '#4F78CC', 0.16);
    k.vign('#1A1240', 0.3);
  };
};
