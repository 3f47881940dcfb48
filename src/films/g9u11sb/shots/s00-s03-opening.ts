/**
 * Shots 0 to 3: the title over the dawn roofs with white pigeons gathering into a heart; Karim's
 * change in three sub-shots (the shoes tossed onto his bed, the run with Adel along the river, the
 * finish tape of a street race); the dim room that a sweep of sunlight leaves bright; and the alley
 * where Karim's wave sends little Zaid running after him.
 */

import type { Kit } from '../../../kit/types';
import { type CastOf, closer, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { ADEL, DAY, type Fig, KARIM, KARIM0, RM, SKIN, SUNC, WARM, ZAID } from '../tables';

/**
 * The double cast changes the type alone: this is still the same value as SUNC, so writing into it
 * would also alter the colour the other shots use.
 */
const sunc = SUNC as unknown as number[];

/**
 * Both cast00 and s00Title take their times from here, so moving a cue shifts the drawn title and
 * the listed title together.
 */
const keys0 = (k: Kit) => ({
  touch: k.w(0, 'touch'),
  people: k.w(0, 'people'),
  hearts: k.w(0, 'hearts'),
  // the pull back runs from the opening of the recording until the next shot has come in
  pullEnd: k.A(1) + 0.496,
});

/** The three words of the title, each from the moment it has risen into place. */
export const cast00: CastOf = (k) => {
  const K = keys0(k);
  const end = k.A(1);
  // The offsets equal the lengths of the entrances in s0: 0.5 for p1 and p2, 0.6 for p3. A change
  // to an entrance there has to be repeated here, or a word is listed before it has settled.
  return [
    { text: 'TOUCH', from: K.touch + 0.5, to: end },
    { text: "PEOPLE'S", from: K.people + 0.5, to: end },
    { text: 'HEARTS', from: K.hearts + 0.6, to: end },
  ];
};

/**
 * The factory reads the cue times once and returns s0, which works out its whole picture from t
 * and keeps nothing between calls, so it does not depend on the frames being drawn in order.
 */
export const s00Title: ShotFactory = ({ k, f, tw }) => {
  const K = keys0(k);
  return function s0(t: number): void {
    // The move starts at 0, so its end time also serves as its length. With a later start the
    // third argument would have to become pullEnd minus that start.
    const u = k.eio(k.P(t, 0, K.pullEnd));
    f.hcam(t, 5, k.lerp(1.12, 1.0, u), k.lerp(-50, 30, u), k.lerp(130, -10, u));
    tw.roofScape(t, { sun: [-420, 60], gy: 470 });
    // The gathering starts 0.45 before "hearts" and lasts 1.1, so it finishes at 0.65 after the
    // word, just behind the 0.6 entrance of the lettering.
    const q = k.eio(k.P(t, K.hearts - 0.45, 1.1));
    // The heart is fitted for depth 0.7 and drawn in the 0.7 layer below, so the two numbers
    // belong together. Its cy and R then place both the glow and the flock, which keeps them on
    // the same centre.
    const h = f.heartFit(0.7, 1, -10, -430, 185);
    k.layer(0.7, () => {
      if (q > 0.2) k.glow(0, h.cy + 30, 420, [255, 200, 180], 0.45 * q, true);
      tw.flock(t + 3, 30, 0, h.cy, h.R, q, { sc: 0.55, col: '#F4F0FA' });
    });
    // Replaces the moving camera before the lettering is drawn. Without this the title would drift
    // and shrink with the pull back instead of holding its place over the roofs.
    k.cam(1, 0, 0, 0);
    const p1 = k.P(t, K.touch, 0.5);
    const p2 = k.P(t, K.people, 0.5);
    const p3 = k.P(t, K.hearts, 0.6);
    // The word rises 30 units, from y -120 to -150, as its letters close up. TOUCH is
    // right-aligned at -18 and PEOPLE'S left-aligned at 18, so the pair keeps a gap about x 0
    // whatever the widths of the words.
    if (p1 > 0)
      k.txt('TOUCH', -18, -150 + 30 * (1 - k.eo(p1)), 100, '#FFFFFF', {
        wt: 900,
        al: 'right',
        sp: k.lerp(30, 10, k.eo(p1)),
        a: p1,
        sh: 10,
      });
    if (p2 > 0)
      k.txt("PEOPLE'S", 18, -150 + 30 * (1 - k.eo(p2)), 100, '#FFFFFF', {
        wt: 900,
        al: 'left',
        sp: k.lerp(30, 10, k.eo(p2)),
        a: p2,
        sh: 10,
      });
    // The word is drawn at the origin of its own transform, so the shrink from 1.15 to 1 works
    // about its anchor. The pop has to come before the underline, which is placed in untransformed
    // units and grows from the middle to 460 wide.
    if (p3 > 0) {
      const y = -10 + 40 * (1 - k.eo(p3));
      k.pushT(0, y, k.lerp(1.15, 1, k.eo(p3)));
      k.txt('HEARTS', 0, 0, 190, '#FFE2C4', { wt: 900, sp: k.lerp(40, 20, k.eo(p3)), a: p3, sh: 14 });
      k.pop();
      const hw = 230 * k.eo(p3);
      f.box(-hw, 98, 2 * hw, 9, '#86E2C6', 0.9 * p3);
    }
    k.grade('#FFC9A0', '#2C2868', 0.22);
    k.vign('#0B0A22', 0.35);
  };
};

const keys1 = (k: Kit) => ({
  A1: k.A(1),
  inspired: k.w(1, 'inspired'),
  someone: k.w(1, 'someone'),
  change: k.w(1, 'change'),
  life: k.w(1, 'life'),
  // Adel mouths the word "life" alone: the words that start from "life" until just after it
  lifeTo: k.w(1, 'life') + 0.082,
  significant: k.w(1, 'significant'),
  healthier: k.w(1, 'healthier'),
  happier: k.w(1, 'happier'),
  more: k.w(1, 'more'),
  fulfilled: k.w(1, 'fulfilled'),
  // the race's camera closes in from just after "way"
  raceZoom: k.wEnd(1, 'way') + 0.12,
});

/**
 * Karim on his bed and Adel in the doorway once it has opened; the two running by the river; Karim
 * at the finish tape.
 */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  // These two cuts repeat the start times that s1 hands to f.seq, and s1b uses the first again as
  // its t0. They have to move together. The 0.35 added for the run is the third number of s1b's
  // entry there.
  const run = K.significant - 0.45;
  const race = K.more - 0.2;
  return [
    { who: 'Karim', from: K.A1, to: run },
    { who: 'Adel', from: K.inspired + 0.15, to: run },
    { who: 'Karim', from: run + 0.35, to: race },
    { who: 'Adel', from: run + 0.35, to: race },
    { who: 'Karim', from: race, to: k.A(2) },
  ];
};

export const s01Change: ShotFactory = ({ k, f, tw, rm }) => {
  const K = keys1(k);
  const { dx, fl } = RM;

  // The bedroom runs on a chain of cues: the door opens just before "inspired", Adel throws on
  // "someone", Karim reaches on "change" and leans back after "life". Hand, gaze and shoes are
  // computed from the same times so that they stay in contact.
  function s1a(t: number): void {
    const op = K.inspired - 0.3;
    const so = K.someone;
    const rel = so + 0.08;
    const ch = K.change;
    const lf = K.life;
    f.hcam(t, 4, k.lerp(1.3, 1.42, k.P(t, K.A1, 4)), 330, 90);
    const door = k.eo(k.P(t, op, 0.45));
    rm.room(t, { v: 0, gap: 26, door });
    rm.roomThings(t, 0);
    // Adel's throwing hand.
    const s = 1.04;
    // The wind-up lasts from 0.5 to 0.05 before the word, ending exactly where the throw begins.
    // The nested lerps below therefore hand over without a jump: thr at 0 leaves the wind-up
    // alone, thr at 1 leaves only the throw's end point.
    const wind = k.eio(k.P(t, so - 0.5, 0.45));
    const thr = k.eo(k.P(t, so - 0.05, 0.2));
    const hand: [number, number] = [
      k.lerp(k.lerp(dx - 70, dx - 20, wind), dx - 160, thr),
      k.lerp(k.lerp(fl - 250 * s, fl - 230 * s, wind), fl - 360 * s, thr),
    ];
    // The same threshold gates the shoes further down, so neither shows through a closed door.
    // Adel's opacity is three times the door's opening, clamped: 0.2 open gives 0.6, and a third
    // open gives full strength.
    if (door > 0.05)
      f.lit(
        dx,
        fl,
        {
          ...ADEL,
          s,
          dir: -1,
          blink: k.blinkAt(t, 3),
          mouth: t > K.inspired ? 'grin' : 'smile',
          talk: t > lf ? 0.6 * k.talk(t, 1, lf, K.lifeTo) : 0,
          look: [-0.8, 0.3],
          armR: [0.25, 0.4],
          shadow: 0.25,
          a: k.clamp(3 * door),
          ikArm: 'up',
          ik: { handL: hand },
        },
        { dx: 1, col: WARM, face: 0.15, a: 0.6 },
      );
    // Karim on the bed.
    const up = k.eo(k.P(t, op + 0.15, 0.4));
    // A rise multiplied by one minus a later rise makes a single swell: Karim leans forward for
    // the shoes and settles back from 0.4 after "life".
    const reach = k.sm(k.P(t, ch - 0.15, 0.45)) * (1 - k.sm(k.P(t, lf + 0.4, 0.6)));
    const phoneP: [number, number] = [132, 168];
    const handL: [number, number] = [k.lerp(124, 110, 0.7 * up), k.lerp(172, 225, 0.7 * up)];
    const pick = k.eo(k.P(t, ch, 0.45));
    const lift = k.eio(k.P(t, ch + 0.45, 0.6));
    const land: [number, number] = [255, 228];
    // The lift is an offset added to the hand, not a new target. At full lift it is (-95, -98),
    // which takes the hand from (255, 234) to (160, 136). The second test below builds on the
    // value set by the first, so their order matters.
    const liftOff: [number, number] = [(160 - land[0]) * lift, (130 - land[1]) * lift];
    let handR: [number, number] = phoneP;
    if (t >= ch - 0.15) handR = [k.lerp(phoneP[0], 255, pick), k.lerp(phoneP[1], 234, pick)];
    if (t >= ch + 0.3) handR = [handR[0] + liftOff[0], handR[1] + liftOff[1]];
    // Progress of the half-second flight, clamped to 0 before release and 1 after landing. The
    // gaze and the shoes both use it, so Karim's eyes come down as the shoes do.
    const flq = k.clamp((t - rel) / 0.5);
    let look: [number, number] = [0.6, 0.2];
    if (t < op + 0.1) look = [0.5, 0.8];
    else if (t < rel) look = [1, -0.3];
    else if (t < ch - 0.2) look = [k.lerp(1, 0.4, flq), k.lerp(-0.3, 0.5, flq)];
    // KARIM0 is spread first so that the entries after it override the stock figure; moving the
    // spread to the end would undo the pose.
    k.person(40, f.seatY(262, 1), {
      ...KARIM0,
      s: 1,
      dir: 1,
      legL: [1.72, 0.3],
      legR: [1.78, 0.38],
      shadow: 0,
      blink: k.blinkAt(t, 1),
      lean: k.lerp(-0.22, 0.14, reach) + 0.05 * up,
      tilt: k.lerp(0.14, -0.02, up),
      look,
      brow: t < op ? -0.15 : t < ch ? 0.5 : 0,
      mouth: t < op + 0.2 ? 'flat' : t < ch + 0.2 ? 'o' : 'grin',
      ikArm: 'down',
      ik: { handL, handR },
    });
    k.phone(handL[0] + 4, handL[1] - 6, 0.95, 0.4, '#4A7AD0', 1);
    k.glow(60, 5, 170, [150, 200, 255], 0.35 * (1 - up), true);
    // The shoes.
    if (door > 0.05) {
      let sx: number;
      let sy: number;
      let rot: number;
      if (t < rel) {
        sx = hand[0] - 10;
        sy = hand[1] + 26;
        rot = -0.2;
      } else if (t < ch + 0.3) {
        const q = k.eo(flq);
        // Repeats the hand's position at the end of the throw, so a change to that point above has
        // to be made here too.
        const h0: [number, number] = [dx - 160, fl - 360 * s];
        sx = k.lerp(h0[0], land[0], q);
        // The sine term is zero at both ends, so the arc still starts at the hand and ends at the
        // landing point; halfway it lifts the shoes 170 units, y growing downwards.
        sy = k.lerp(h0[1], land[1], q) - 170 * Math.sin(Math.PI * q);
        // One full turn plus a small angle. It ends at -2π - 0.08, which looks the same as the
        // -0.08 the carried shoes start from, so the change of branch shows no twist.
        rot = k.lerp(-0.2, -2 * Math.PI - 0.08, q);
      } else {
        sx = handR[0];
        sy = handR[1] + 18;
        rot = k.lerp(-0.08, -0.4, lift);
      }
      tw.shoe(sx - 18, sy, 0.95, rot, '#1C68B8');
      tw.shoe(sx + 22, sy + 8, 0.95, rot + 0.15, '#1C68B8');
    }
    // Drawn after Adel and the shoes so that the leaf lies over them.
    rm.roomLeaf(door);
    k.glow(785, 230, 420, WARM as unknown as number[], 0.18 * door, true);
    k.grade('#7A8AFF', '#20183A', 0.22);
    k.vign('#05040F', 0.5);
  }

  function s1b(t: number): void {
    const t0 = K.significant - 0.45;
    const hl = K.healthier;
    const hp = K.happier;
    const ax = -400 + 840 * (t - t0);
    // Karim's distance behind Adel shrinks from 440 to 190 units, reaching that 0.1 after
    // "healthier". From then on he keeps Adel's pace of 840 units a second, and the camera, tied
    // to ax, holds them both in place.
    const lag = k.lerp(-440, -190, k.eio(k.P(t, t0, hl - t0 + 0.1)));
    const kx = ax + lag;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(1.05, ax - 60 + hx, 60 + hy, hr);
    rm.riverSet(t);
    // The running phase comes from distance, not time, so the steps keep up with the ground even
    // while Karim gains on Adel. The size is part of the divisor: Karim at 0.95 uses 356.25 units
    // per unit of phase, Adel 375.
    const kPose = f.runPose((kx + 4000) / (300 * 0.95 * 1.25), 1.25);
    const aPose = f.runPose((ax + 4000) / (300 * 1.25), 1.25);
    // A triangle that peaks at 1 at 0.12 after "happier" and is 0 from 0.22 away on either side.
    // The glance set by window runs from 0.3 before the word to 0.5 after it, so it starts before
    // the hands move and outlasts them.
    const five = k.clamp(1 - Math.abs(t - (hp + 0.12)) / 0.22);
    const meet: [number, number] = [(ax + kx) / 2 + 10, -6.5];
    const window = t > hp - 0.3 && t < hp + 0.5;
    const kO: Fig = {
      ...KARIM,
      ...kPose,
      s: 0.95,
      dir: 1,
      blink: k.blinkAt(t, 2),
      mouth: t < hl ? 'open' : 'grin',
      sweat: t < hl ? 1 : 0,
      brow: t < hl ? 0.6 : 0,
      look: window ? [0.5, -0.4] : [0.6, 0],
      shadow: 0.2,
    };
    const aO: Fig = {
      ...ADEL,
      ...aPose,
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 4),
      mouth: 'grin',
      look: window ? [-0.4, -0.4] : [0.5, 0],
      shadow: 0.25,
    };
    if (five > 0) {
      const e = k.sm(five);
      // The free hand positions are read from the running pose before ik is set. Blending from
      // them to the meeting point lets the arms leave their swing and return to it smoothly. Side
      // 1 goes with handR and side -1 with handL.
      const kh = f.armPt(kx, 410, kO, 1);
      const ah = f.armPt(ax, 440, aO, -1);
      kO.ikArm = 'up';
      kO.ik = { handR: [k.lerp(kh[0], meet[0], e), k.lerp(kh[1], meet[1], e)] };
      aO.ikArm = 'up';
      aO.ik = { handL: [k.lerp(ah[0], meet[0] + 6, e), k.lerp(ah[1], meet[1] + 4, e)] };
    }
    f.lit(kx, 410, kO, { dx: 1, col: SUNC, face: 0.2, a: 0.7 });
    f.lit(ax, 440, aO, { dx: 1, col: SUNC, face: 0.18, a: 0.7 });
    if (five > 0.7) k.glow(meet[0], meet[1], 120, [255, 236, 190], 0.5 * five, true);
    k.layer(1.7, () => {
      const g = k.ctx;
      g.beginPath();
      // Posts stand at fixed multiples of 1300, so they do not slide when the first index changes.
      // With ax at -400 the start is -3, giving posts at -3900, -2600, -1300 and 0. MAX_STEPS
      // bounds the loop as well.
      const start = Math.floor((1.7 * ax - 2000) / 1300);
      for (let kk = start, steps = 0; kk * 1300 < start * 1300 + 5000 && steps++ < MAX_STEPS; kk++) {
        g.rect(kk * 1300 - 26, -2000, 52, 4000);
        g.rect(kk * 1300 - 70, -40, 140, 26);
      }
      k.fill('#120E26');
    });
    k.grade('#FFC9A0', '#2C2868', 0.24);
    k.vign('#0B0A22', 0.35);
  }

  // The crowd picks from these lists with the literal divisors 6 and 4, so a change in length
  // needs the divisor changed too. Spectator 4 is Adel and takes nothing from them, nor from the
  // scarf table.
  const CROWD_TOPS = ['#E46B4A', '#1DBE8D', '#FFC83D', '#59369B', '#1C68B8', '#E1306C'];
  const CROWD_HS = ['short', 'curly', 'buzz', 'long'];
  /** The headscarves of the two spectators who wear one. */
  const CROWD_SCARF: Record<number, string> = { 3: '#86E2C6', 7: '#E8A33D' };

  function s1c(t: number): void {
    const tb = K.fulfilled + 0.05;
    // Time relative to the tape breaking: negative while Karim is still running at it. The sign of
    // dt switches the tape, the faces, the cheering and the raised arms.
    const dt = t - tb;
    const slow = k.clamp(dt / 1.2);
    // Before the tape he covers 820 units a second. After it the speed falls evenly to zero over
    // 1.2 seconds, with position and speed both matching at the break. He crosses at X -60 and
    // stops at -60 + 984 × 0.5 = 432.
    const X = dt < 0 ? -60 + 820 * dt : -60 + 820 * 1.2 * (slow - (slow * slow) / 2);
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.24, 1.32, k.P(t, K.raceZoom, 2)), 0.45 * X + 40 + hx, 100 + hy, hr);
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.08, () => f.sunDisc(-520, -300, 60, 0.9, '#FFF4DA'));
    k.layer(0.6, () => {
      k.pushT(0, 330, 0.62);
      tw.houseRow(t, -3400, 3400, 0, { seed: 31 });
      k.pop();
    });
    f.haze([230, 236, 250], 0.3, -400, 330, 0.6);
    tw.cobbles(330, '#9A8E92');
    for (let i = 0; i < 9; i++) {
      // The index shifts the wave, so the spectators throw their arms up out of step. The zero
      // before the break keeps them still until then.
      const cheer = dt > 0 ? Math.max(0, Math.sin(9 * dt + i)) : 0;
      const x = -900 + 230 * i + 40 * k.rnd(i);
      if (i === 4)
        k.person(x, 380, {
          ...ADEL,
          s: 0.7,
          dir: 1,
          shadow: 0,
          blink: k.blinkAt(t, 24),
          mouth: 'grin',
          look: [0.2, -0.1],
          armL: [2.7, 0.2],
          armR: [2.6 + 0.1 * cheer, 0.2],
        });
      else
        k.person(x, 380, {
          s: 0.66,
          dir: i % 2 ? -1 : 1,
          shadow: 0,
          skin: SKIN[i % 5],
          top: CROWD_TOPS[i % 6],
          tk: i % 3 === 0 ? 'hoodie' : 'tee',
          hs: CROWD_HS[i % 4],
          hijab: CROWD_SCARF[i] ?? '',
          blink: k.blinkAt(t, i + 20),
          look: [0.2, -0.1],
          mouth: dt < 0 ? 'smile' : 'grin',
          armL: [k.lerp(0.3, 2.6, cheer), 0.3],
          armR: [k.lerp(0.3, 2.4, 0.8 * cheer), 0.3],
        });
    }
    // The barrier is drawn after the crowd to hide their legs, and before the tape and Karim, who
    // are in front of it.
    const g = k.ctx;
    g.beginPath();
    g.rect(-3000, 236, 6000, 12);
    g.rect(-3000, 300, 6000, 10);
    for (let x = -2900; x < 3000; x += 220) g.rect(x - 6, 236, 12, 160);
    k.fill('#D9DCE6');
    f.box(-3000, 252, 6000, 44, '#59369B');
    g.beginPath();
    for (let kk = 0; -2900 + 440 * kk < 3000; kk++) g.rect(-2900 + 440 * kk + 20, 266, 180, 16);
    k.fill('#86E2C6');
    g.beginPath();
    g.rect(-309, -260, 18, 720);
    g.rect(291, -260, 18, 720);
    k.fill('#F4F4F8');
    f.box(-300, -250, 600, 120, '#59369B');
    f.box(-300, -140, 600, 10, '#86E2C6');
    k.txt('FINISH', 0, -190, 74, '#FFFFFF', { wt: 900, sp: 14 });
    // Chest height for a figure standing at 440 with size 0.95, which gives 188.25. Changing
    // Karim's size or ground line in this scene means changing it here.
    const tapeY = 440 - 265 * 0.95;
    const chest = X + 38;
    g.lineCap = 'round';
    if (dt < 0) {
      g.beginPath();
      g.moveTo(-300, tapeY);
      g.quadraticCurveTo(k.clamp(chest, -300, 300), tapeY + 4, 300, tapeY);
      k.stroke('#FF5C6C', 6);
    } else {
      // Both halves begin close to the chest, where the unbroken ribbon was, and drop towards
      // their own posts within 0.6 seconds. Their fixed ends at -300 and 300 are the centres of
      // the gantry's posts.
      const q = k.eo(k.clamp(dt / 0.6));
      g.beginPath();
      g.moveTo(-300, tapeY);
      g.quadraticCurveTo(
        k.lerp(chest, -150, q),
        k.lerp(tapeY, tapeY + 160, q),
        k.lerp(chest - 10, -220, q),
        k.lerp(tapeY, tapeY + 260, q),
      );
      g.moveTo(300, tapeY);
      g.quadraticCurveTo(
        k.lerp(chest, 160, q),
        k.lerp(tapeY, tapeY + 120, q),
        k.lerp(chest + 20, 240, q),
        k.lerp(tapeY, tapeY + 250, q),
      );
      k.stroke('#FF5C6C', 6);
    }
    // The phase stops advancing as X stops, and the stride shrinks with slow, from 1.25 to 0.1875,
    // so the run dies down with the speed.
    const pose = f.runPose((X + 4000) / (300 * 0.95 * 1.25), 1.25 * (1 - 0.85 * slow));
    const au = dt > 0 ? k.eo(k.clamp(dt / 0.35)) : 0;
    const armL = pose.armL as [number, number];
    const armR = pose.armR as [number, number];
    f.lit(
      X,
      440,
      {
        ...KARIM,
        ...pose,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 6),
        shadow: 0.25,
        mouth: dt < 0 ? 'open' : 'grin',
        look: dt < 0 ? [0.7, 0] : [0.2, -0.8],
        armL: [k.lerp(armL[0], 2.7, au), k.lerp(armL[1], 0.25, au)],
        armR: [k.lerp(armR[0], 2.7, au), k.lerp(armR[1], 0.25, au)],
        lean: k.lerp(0.13, -0.05, au),
        tilt: -0.12 * au,
      },
      { dx: -1, col: [255, 244, 220], face: 0.15, a: 0.6 },
    );
    k.burst(t, tb, chest, tapeY - 60, 40, ['#FFC83D', '#86E2C6', '#FF5C6C', '#FFFFFF', '#59369B'], {
      sp: 700,
      g: 900,
      life: 1.6,
      sz: 9,
      seed: 4,
    });
    if (dt > 0) k.glow(chest, tapeY - 80, 320, [255, 236, 190], 0.3 * (1 - k.clamp(dt / 1.2)), true);
    k.grade('#FFF0D4', '#3F7FCF', 0.16);
    k.vign('#0B0A22', 0.3);
  }

  return function s1(t: number): void {
    // The entries stand in time order, with the start of each sub-shot first. cast01 relies on the
    // same starts.
    f.seq(t, [
      [K.A1, s1a, 0],
      [K.significant - 0.45, s1b, 0.35],
      [K.more - 0.2, s1c, 0],
    ]);
  };
};

const keys2 = (k: Kit) => ({
  A2: k.A(2),
  ins: k.w(2, 'inspiration'),
  cr: k.w(2, 'create'),
  pos: k.w(2, 'positive'),
  ps: k.w(2, 'person'),
});

/** Karim crossing to the window, parting the curtains and turning to the bright room. */
export const cast02: CastOf = (k) => [{ who: 'Karim', from: k.A(2), to: k.A(3) }];

export const s02Sunlight: ShotFactory = ({ k, f, rm }) => {
  const K = keys2(k);
  const { wx, wy0, fl } = RM;
  const tw0 = K.A2 + 0.05;
  // Karim walks exactly 770 units to the window whatever the word gaps; a window shorter than a
  // tenth of a second is a step.
  const tw1 = Math.max(tw0 + 0.1, K.ins - 0.7);
  // With one second between tw0 and tw1 this gives 770 / (294 × 1.15), about 2.28. The walk runs
  // left from 330, so its end is the -440 set once he has arrived; the start, the distance and
  // that end must agree.
  const rate = 770 / (300 * 0.98 * (tw1 - tw0 + 0.15));
  return function s2(t: number): void {
    const st = f.stroll(t, tw0, tw1, 330, -1, 0.98, rate, 1, 0.45);
    const arrived = t >= tw1 + 0.45;
    const kx = arrived ? -440 : st.x;
    const pin = k.eio(k.P(t, K.ps - 0.5, 1.6));
    const [hx, hy, hr] = k.hand(t, 4);
    // The close view ends on his face and chest (230 units wide): closer on a taller screen.
    k.cam(k.lerp(1.0, 2.2 * closer(k, 230, 2.2), pin), k.lerp(-120, kx + 30, pin) + hx, 40 + hy, hr);
    const gap = k.lerp(26, 380, k.eio(k.P(t, K.ins + 0.02, 0.7)));
    // Sunlight stays at 0 until the gap passes 40, so the 26 of the nearly closed curtains lets
    // none in, and is full at 240, well before they stop at 380.
    const sunA = k.clamp((gap - 40) / 200);
    const sweep = k.lerp(-2700, 2700, k.eio(k.P(t, K.cr - 0.3, 3)));
    const g = k.ctx;
    if (sweep < 2700) {
      rm.room(t, { v: 0, gap });
      rm.roomThings(t, 0);
    }
    // The bright room is painted over the dark one, clipped to the left of a slanting edge. Both
    // get the same gap so that the curtains line up across it. The restore lifts the clip; without
    // it everything drawn later would be cut too. Before and after the sweep just one room is
    // drawn.
    if (sweep > -2700) {
      g.save();
      g.beginPath();
      g.moveTo(-9000, -3400);
      g.lineTo(sweep + 260, -3400);
      g.lineTo(sweep - 260, 3400);
      g.lineTo(-9000, 3400);
      g.closePath();
      g.clip();
      rm.room(t, { v: 1, gap });
      rm.roomThings(t, 1);
      g.restore();
    }
    // The band of light is a 200-unit strip lying along the left of the clip's edge, so its
    // corners are that edge's corners less 200 and must follow any change to the slant.
    if (sweep > -2600 && sweep < 2600) {
      g.save();
      k.ga(0.35);
      g.fillStyle = k.lin(sweep - 200, 0, sweep + 60, 0, [
        [0, 'rgba(255,236,190,0)'],
        [0.8, 'rgba(255,236,190,.9)'],
        [1, 'rgba(255,236,190,0)'],
      ]);
      g.beginPath();
      g.moveTo(sweep + 260, -3400);
      g.lineTo(sweep - 260, 3400);
      g.lineTo(sweep - 460, 3400);
      g.lineTo(sweep + 60, -3400);
      g.closePath();
      g.fill();
      g.restore();
    }
    if (sunA > 0) {
      k.rays(t, wx, wy0 + 80, Math.PI / 2 - 0.7, 1500, 0.7, SUNC as unknown as number[], 0.2 * sunA, 6);
      k.motes(t, 26, -700, -300, 300, 450, '#FFF4D8', 0.5 * sunA, 9);
    }
    const turned = t >= K.cr + 0.45;
    const base: Fig = { ...KARIM, s: 0.98, blink: k.blinkAt(t, 5), shadow: 0.25 };
    const L = { dx: -1, col: SUNC, face: turned ? 0.3 : 0, a: 0.3 + 0.6 * sunA };
    if (!arrived) f.lit(kx, fl, { ...base, ...st.wp, dir: -1, look: [-0.6, -0.1], mouth: 'smile' }, L);
    else if (!turned) {
      // The arms rise from 0.48 after tw1, just after he arrives, and are down again at 0.43 after
      // "create". That is 0.02 before the turned pose takes over, so the change of figure happens
      // with the hands lowered.
      const u = k.eio(k.P(t, tw1 + 0.48, 0.36)) * (1 - k.eio(k.P(t, K.cr + 0.17, 0.26)));
      const sy = fl - 316 * 0.98;
      const swing = (side: number, tx: number, ty: number): [number, number] => {
        const sx = kx + side * 44 * 0.98;
        let an = Math.atan2(ty - sy, tx - sx);
        // Straight down is π/2 here, as y grows downwards. Shifting the target by whole turns
        // makes each arm swing outwards instead of across the body: a target at -3π/4 for the left
        // arm becomes 5π/4, reached by way of π.
        if (side < 0) while (an < Math.PI / 2) an += 2 * Math.PI;
        else while (an > Math.PI / 2) an -= 2 * Math.PI;
        // Fully raised, the hand sits on the target itself and so follows the curtain's edge as
        // the gap widens.
        if (u >= 1) return [tx, ty];
        const a = k.lerp(Math.PI / 2, an, u);
        const dist = k.lerp(147, Math.min(147, Math.hypot(tx - sx, ty - sy)), u);
        return [sx + Math.cos(a) * dist, sy + Math.sin(a) * dist];
      };
      f.lit(
        kx,
        fl,
        {
          ...base,
          dir: -1,
          back: true,
          ikArm: 'out',
          ik: { handL: swing(-1, wx - gap / 2 + 4, 20), handR: swing(1, wx + gap / 2 - 4, 20) },
        },
        L,
      );
    } else
      f.lit(
        kx,
        fl,
        {
          ...base,
          dir: 1,
          brow: 0.1,
          armL: [0.25, 0.4],
          armR: [0.2, 0.35],
          mouth: t > K.pos ? 'grin' : 'smile',
          look: t > K.ps ? [0.9, -0.5] : [0.4, -0.1],
          tilt: t > K.ps ? -0.06 : 0,
        },
        L,
      );
    k.grade(k.mix('#7A8AFF', '#FFC890', sunA), k.mix('#20183A', '#5A3A2A', sunA), 0.2);
    k.vign('#05040F', k.lerp(0.5, 0.3, sunA));
  };
};

const keys3 = (k: Kit) => ({ A3: k.A(3), is: k.w(3, 'is'), pw: k.w(3, 'powerful') });

/** Karim waving as he jogs past on the far pavement; Zaid on his doorstep until he runs after him. */
export const cast03: CastOf = (k) => {
  const K = keys3(k);
  // Karim's times match his wave: at 520 units a second from 760 he is at 422 after 0.65 seconds
  // and at 58 after 1.35, and s3 raises his arm between 420 and 60. A change of speed or start
  // needs new times here.
  return [
    { who: 'Karim', from: K.A3 + 0.65, to: K.A3 + 1.35 },
    { who: 'Zaid', from: K.A3, to: K.pw + 0.6 },
  ];
};

export const s03Alley: ShotFactory = ({ k, f, tw }) => {
  const K = keys3(k);
  return function s3(t: number): void {
    const pw = K.pw;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.05, 1.12, k.P(t, K.A3, 3)), k.lerp(80, -60, k.eio(k.P(t, pw, 1.6))) + hx, 40 + hy, hr);
    k.sky('#4A80CC', '#A9D0F0', '#FFE8C8');
    const burstA = k.eo(k.P(t, pw - 0.1, 0.8));
    k.layer(0.1, () => {
      f.sunDisc(-140, -560, 70, 0.4 + 0.6 * burstA, '#FFF4DA');
      k.rays(t, -140, -560, Math.PI / 2, 1700, 2.2, sunc, 0.18 * burstA, 8);
    });
    k.pushT(0, 250, 0.62);
    tw.houseRow(t, -4200, 4200, 0, { seed: 13 });
    k.pop();
    f.haze([235, 236, 248], 0.18, -500, 250);
    tw.cobbles(250, '#9A8E92');
    if (t > pw) {
      const q = t - pw;
      for (let i = 0; i < 9; i++)
        tw.pigeon(
          -500 + 110 * i + 260 * q * (k.rnd(i) - 0.3),
          -480 - q * (260 + 200 * k.rnd(i + 3)) + 20 * Math.sin(3 * q + i),
          0.5,
          3 * t + i,
          1,
          '#3A3060',
        );
    }
    const kx = 760 - 520 * (t - K.A3);
    // He runs left, so the phase is taken from 4000 - kx to keep it growing as he moves. The wave
    // is spread last because it has to replace the arm that runPose sets.
    k.person(kx, 268, {
      ...KARIM,
      ...f.runPose((4000 - kx) / (300 * 0.6 * 1.15), 1.15),
      s: 0.6,
      dir: -1,
      blink: k.blinkAt(t, 7),
      mouth: 'grin',
      shadow: 0.2,
      look: kx > -100 && kx < 400 ? [0.6, 0.4] : [-0.6, 0],
      ...(kx > 60 && kx < 420 ? { armR: [2.5, 0.2] as [number, number] } : {}),
    });
    tw.archDoor(700, 560, 260, 520, '#6B3A2A');
    f.box(480, 470, 440, 90, '#EAD9BC');
    f.box(480, 470, 440, 12, '#C9B696');
    const z: Fig = {
      ...ZAID,
      s: 0.82,
      dir: -1,
      blink: k.blinkAt(t, 8),
      shadow: 0.2,
      look: t < K.is ? [-0.6, 0.1] : [-0.7, 0.5],
      brow: t > K.is && t < pw ? 0.6 : 0,
      mouth: t < K.is ? 'smile' : t < pw ? 'o' : 'grin',
    };
    const L = { dx: -1, col: SUNC, face: 0.2 + 0.2 * burstA, a: 0.5 };
    if (t < pw + 0.25) {
      // Zaid gets up from the step towards (560, 600), the same point the run below starts from,
      // so both places have to change together.
      const rise = k.eio(k.P(t, pw - 0.05, 0.35));
      f.lit(
        k.lerp(640, 560, rise),
        k.lerp(f.seatY(476, 0.82), 600, rise),
        {
          ...z,
          armL: [k.lerp(0.5, 0.3, rise), k.lerp(1.2, 0.4, rise)],
          armR: [k.lerp(0.5, 0.3, rise), k.lerp(1.3, 0.4, rise)],
          lean: k.lerp(0.1, 0.05, rise),
          ik: f.feetAt(k.lerp(575, 565, rise), k.lerp(586, 600, rise), 0.82, -1),
        },
        L,
      );
    } else {
      // The end time of 1e9 lies far beyond the shot, so he is still running when it ends. Pace
      // and stride come from the stroll, whose phase and strength feed the running pose.
      const st = f.stroll(t, pw + 0.25, 1e9, 560, -1, 0.82, 2.6, 1.25, 0.4);
      f.lit(st.x, 600, { ...z, ...f.runPose(st.ph + 0.25, 1.25 * st.m) }, L);
    }
    k.grade('#FFF0D4', '#3F7FCF', 0.14);
    k.vign('#0B0A22', 0.3);
  };
};
