/**
 * Shot 11: a macro of a new two-tone capsule turning in a deep blue space; then mum in bed, the
 * picture drained of colour, who takes a capsule on "help", and on "better" the colour comes back,
 * the curtains open and she stretches in the sun.
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, MINT, MINTC, MOM } from '../tables';

/**
 * Moments of three words spoken in sentence 11. Every cue in the shot is an offset from one of
 * these or from the sentence's start, so a new reading of the line moves the action with it.
 */
const keys = (k: Kit) => ({ md: k.w(11, 'medicines'), hp: k.w(11, 'help'), bt: k.w(11, 'better') });

/** Mum sitting up in bed, her head and the hand she takes the capsule with. */
const MUM: Box = { x0: -760, y0: 0, x1: -180, y1: 310 };
const MUM_FRAME: FrameLimits = { shift: 200, zoom: 1, pad: 8, name: 'mum in bed' };

/** Who and what the medicine shot is about: the new capsule with its label, then mum in bed. */
export const cast11: CastOf = (k) => {
  const K = keys(k);
  // Must equal the time given to the cut in the returned function. Mum is listed 0.3 later, once
  // the cut's own 0.3 has passed.
  const bed = K.hp - 0.6;
  return [
    { prop: 'the capsule', box: { x0: -480, y0: -160, x1: 400, y1: 120 }, from: k.A(11) + 0.4, to: bed },
    { text: 'NEW MEDICINE', from: K.md + 0.7, to: bed },
    { who: 'mum', from: bed + 0.3, to: k.A(12) },
  ];
};

export const s11Medicine: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];

  function capsuleShot(t: number): void {
    const tau = t - k.A(11);
    const [hx, hy, hr] = k.hand(t, 3);
    f.camS(1.0 + 0.07 * tau, hx, hy - 40, hr);
    f.wall(-900, '#0E1A4A', 900, '#1C3A7A');
    k.layer(0.4, () =>
      k.parts(12, 1101, (i, u, vv, c) =>
        f.bokeh(
          k.lerp(-1500, 1500, u),
          k.lerp(-900, 900, vv) + 40 * Math.sin(0.4 * t + i),
          90 + 120 * c,
          i % 2 ? [90, 170, 255] : mint,
          0.3,
        ),
      ),
    );
    k.layer(0.7, () => {
      for (let n = 0; n < 24; n++) {
        const y = -900 + 75 * n;
        // Each rung's two ends swing in opposite directions, so its length is 480 times the size
        // of s and it shrinks to nothing as the strands cross. A step of 0.45 radians per rung
        // makes one full twist in about 14 rungs.
        const s = Math.sin(0.45 * n + 1.2 * t);
        k.line(
          [
            [640 + 240 * s, y],
            [640 - 240 * s, y],
          ],
          '#9FD8FF',
          4,
          1,
          0.3,
        );
        k.circle(640 + 240 * s, y, 12);
        k.fill(MINTC, 0.55);
        k.circle(640 - 240 * s, y, 12);
        k.fill('#B49BFF', 0.55);
      }
    });
    // R is the radius of the round ends and L the distance from the middle to each end's centre,
    // so the capsule is 2L + 2R = 880 long and 280 high. The mint half runs from -440 to 140 and
    // the purple from -140 to 440. Purple goes on second to hide the mint half's inner end.
    const R = 140;
    const L = 300;
    k.pushT(-40, -20, 1, -0.5 + 0.1 * tau);
    k.glow(0, 0, 720, mint, 0.22, true);
    k.rr(-L - R, -R, L + 2 * R, 2 * R, R);
    k.fill(
      k.lin(0, -R, 0, R, [
        [0, '#C8F8EA'],
        [0.45, '#86E2C6'],
        [1, '#2F9E80'],
      ]),
    );
    k.rr(-R, -R, L + 2 * R, 2 * R, R);
    k.fill(
      k.lin(0, -R, 0, R, [
        [0, '#9A78E0'],
        [0.45, '#59369B'],
        [1, '#2E1A60'],
      ]),
    );
    k.rr(-L - R + 70, -R + 26, 2 * L + 2 * R - 140, 30, 15);
    k.fill('rgba(255,255,255,.4)');
    k.rr(-L - R + 40, 0.35 * R, 2 * L + 2 * R - 80, 30, 15);
    k.fill('rgba(255,255,255,.12)');
    k.pop();
    k.parts(22, 1111, (_i, u, vv, c) => {
      // The specks circle (-40, -20), the same point the capsule turns about, so move both
      // together. The 0.55 on the height flattens the circles into ellipses.
      const an = 2 * Math.PI * u + t * (0.3 + 0.3 * c);
      const d = 520 + 260 * vv;
      const x = -40 + d * Math.cos(an);
      const y = -20 + 0.55 * d * Math.sin(an);
      k.glow(x, y, 24, mint, 0.5, true);
      k.circle(x, y, 4 + 5 * c);
      k.fill('#E8FFF8', 0.9);
    });
    // Fully in at 0.7 after "medicines", which is when the cast list starts to count the label.
    k.pill('NEW MEDICINE', -40, 380, 40, 'rgba(255,255,255,.92)', '#2A3A78', k.P(t, K.md + 0.2, 0.5), {
      wt: 900,
    });
    k.vign('#05040F', 0.4);
  }

  function momBed(t: number): void {
    const ctx = k.ctx;
    const u = t - K.hp;
    const [hx, hy, hr] = k.hand(t, 3);
    // The linear c drives only the return of colour; its eased form kk moves the curtains, sun
    // rays, light on mum and final grade, so all of them finish together.
    const c = k.P(t, K.bt - 0.05, 0.9);
    const kk = k.eio(c);
    // A close view on every screen: a tall one comes closer, to mum in bed across its width.
    f.camC(MUM, MUM_FRAME, 1.3, 1.22 + 0.03 * u, -230, 50, hx, hy, hr);
    const v = k.view(1);
    f.wall(-800, '#EADFF4', 600, '#CDBFE4');
    // The clip holds the sky and houses inside the window. It is lifted before the frame is
    // stroked, or the inner half alone of that stroke would show.
    ctx.save();
    k.rr(-80, -640, 640, 600, 12);
    ctx.clip();
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.5, () =>
      pr.fRow(t, 1121, -900, 2600, 120, 300, 800, { c0: '#B6C2EE', c1: '#8E9BD8', day: true, lit: 0.2 }),
    );
    ctx.restore();
    k.rr(-80, -640, 640, 600, 12);
    k.stroke('#FFFFFF', 18);
    k.ga(1);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(232, -640, 16, 600);
    // Width of each curtain. The outer edges stay at -120 and 600: closed at 340 they leave a gap
    // from 220 to 260, and open at 100 they leave -20 to 500.
    const cw = k.lerp(340, 100, kk);
    for (const x0 of [-120, 600 - cw]) {
      k.rr(x0, -690, cw, 740, 24);
      k.fill('#B49BFF');
      ctx.fillStyle = '#9A80EE';
      ctx.fillRect(x0 + cw / 3, -690, 6, 740);
      ctx.fillRect(x0 + (2 * cw) / 3, -690, 6, 740);
    }
    ctx.fillStyle = '#7A68B8';
    ctx.fillRect(-140, -706, 760, 18);
    k.rays(t, 240, -620, 2.45, 1700, 0.55, [255, 240, 200], 0.1 + 0.22 * kk, 5);
    k.ga(1);
    ctx.fillStyle = '#B8A8DA';
    ctx.fillRect(v.x0, 590, v.x1 - v.x0, v.y1 - 590);
    ctx.fillStyle = '#5A4A8A';
    ctx.fillRect(-1000, -80, 100, 700);
    ctx.fillStyle = '#A99AD6';
    ctx.fillRect(-960, 360, 1560, 220);
    ctx.fillStyle = '#F7F6FD';
    ctx.fillRect(-960, 330, 1560, 40);
    k.rr(-900, 110, 260, 260, 60);
    k.fill('#FFFFFF');
    k.rr(-820, 150, 240, 220, 60);
    k.fill('#EDE8FA');
    // Hand to mouth and back: it rises from 0.45 to 0.05 before "help", stays up, then lowers from
    // 0.55 to 0.95 after it.
    const mm = k.eio(k.P(t, K.hp - 0.45, 0.4)) * (1 - k.eio(k.P(t, K.hp + 0.55, 0.4)));
    const s = k.eio(k.P(t, K.bt + 0.25, 0.5));
    const o = {
      ...MOM,
      s: 1.2,
      dir: 1,
      legL: [1.5, 0],
      legR: [1.45, 0.05],
      shadow: 0,
      lean: -0.08 + 0.05 * s,
      tilt: k.lerp(0.12, -0.08, s),
      brow: k.lerp(0.15, 0.45, s),
      look: s > 0.5 ? [0.2, -0.6] : [0.5, 0.3],
      blink: s > 0.3 ? 1 : k.blinkAt(t, 111),
      mouth: t > K.bt ? 'grin' : mm > 0.6 ? 'o' : 'flat',
    };
    // The 1.2 is the figure's own scale from the pose above; change both together or she shifts
    // against the bed.
    const fy = 360 + 190 * 1.2;
    let hand: [number, number] = [-370, 340];
    // Until the stretch starts, the hand is placed by a target point; afterwards both arms go by
    // angles. The switch is not blended, so the hand should be back down by then. The head point
    // needs the same position and pose as the drawn figure, or the hand misses her mouth.
    if (s < 0.01) {
      const mp = p.headPt(-560, fy, o, 7, -42);
      hand = [k.lerp(-370, mp[0] + 14, mm), k.lerp(340, mp[1] + 10, mm)];
      p.lit(
        -560,
        fy,
        { ...o, ik: { handL: [-430, 356], handR: hand } },
        { dx: 1, col: [255, 236, 200], a: 0.4 + 0.4 * kk, face: 0.1 + 0.2 * kk },
      );
      // The capsule vanishes while the hand is still held at her mouth, so it reads as swallowed.
      if (t < K.hp + 0.15) {
        k.pushT(hand[0] + 4, hand[1] - 14, 1, -0.7);
        k.rr(-24, -10, 30, 20, 10);
        k.fill(MINTC);
        k.rr(-4, -10, 28, 20, 10);
        k.fill('#59369B');
        k.pop();
      }
    } else {
      const arm = [k.lerp(0.5, 2.75, s), k.lerp(1.2, 0.3, s)];
      p.lit(
        -560,
        fy,
        { ...o, armL: arm, armR: arm },
        { dx: 1, col: [255, 236, 200], a: 0.4 + 0.4 * kk, face: 0.1 + 0.2 * kk },
      );
    }
    // The quilt goes on after mum so that it covers her legs.
    ctx.beginPath();
    ctx.moveTo(-620, 340);
    ctx.quadraticCurveTo(-300, 250, 160, 300);
    ctx.lineTo(160, 520);
    ctx.lineTo(-620, 520);
    ctx.closePath();
    k.fill('#86E2C6');
    k.ga(1);
    ctx.fillStyle = '#6CCFB0';
    for (const x of [-540, -360, -180, 0]) ctx.fillRect(x, 290, 22, 230);
    ctx.fillStyle = '#A9845E';
    ctx.fillRect(270, 310, 240, 280);
    ctx.fillStyle = '#C9A27A';
    ctx.fillRect(260, 300, 260, 20);
    k.rr(300, 220, 60, 80, 6);
    k.fill('rgba(200,230,255,.7)');
    k.rr(390, 230, 100, 70, 6);
    k.fill('#FFFFFF');
    ctx.fillStyle = '#59369B';
    ctx.fillRect(390, 256, 100, 14);
    k.circle(440, 285, 7);
    k.fill(MINTC);
    // Grey in saturation mode takes the colour out but keeps the brightness: 0.8 strength before
    // "better", 0.4 halfway, none at the end. It comes before the grade and vignette so that their
    // tints are not drained too.
    if (c < 1) k.screen('#808080', 0.8 * (1 - c), 'saturation');
    k.grade('#FFF0C8', '#6A5AA0', 0.1 + 0.12 * kk);
    k.vign('#2A1A60', 0.3);
  }

  return function s11(t: number): void {
    f.cutAt(
      t,
      K.hp - 0.6,
      0.3,
      () => capsuleShot(t),
      () => momBed(t),
    );
  };
};
