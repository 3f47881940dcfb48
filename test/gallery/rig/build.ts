/**
 * The rig gallery: a test film, never shipped, that shows the character rig and the kit's props
 * option by option, one shot per sentence of its fixture: skin tones and hair styles, clothes,
 * heads (scarves, hats, beards, glasses, backs), mouths, eyes, motion (walking both ways,
 * breathing, climbing, sitting), limb targets and held things, and every prop. Its contact sheet
 * is how the rig is checked against what it should draw.
 */
import type { BuildFn, HoldFn, Kit, PersonOptions, ShotEntry } from '../../../src/kit/types';

/**
 * These three lists are read with the same index, 0 to 7, and the shots place eight figures or
 * tiles, so they must keep equal lengths. A shorter list would hand undefined to the figure at the
 * end of the row.
 */
const HAIR_STYLES = ['short', 'long', 'bun', 'pony', 'side', 'curly', 'buzz', 'none'];
const HAIR_COLS = ['#2B1D16', '#6B3A1E', '#C9A15A', '#1A1A1A', '#8A8A92', '#3A2416', '#A0522D', '#2B1D16'];
const TOPS = ['#3F6FB6', '#D9534F', '#2E8B57', '#8E5CC4', '#F0A030', '#2C7A7B', '#C0587E', '#5A6270'];

/** A label under a figure. */
function label(k: Kit, s: string, x: number, y: number, px = 24): void {
  k.txt(s, x, y, px, '#F3F4F7', { wt: 600 });
}

/** A title across the top of a shot. */
function title(k: Kit, s: string): void {
  k.txt(s, 0, -462, 34, '#FFD27A', { wt: 800 });
}

/** The floor line a row of figures stands on. */
function floor(k: Kit, y: number): void {
  // Starting a new path here and in the other direct uses of ctx matters: without it the next fill
  // would also paint the shape left over from the previous drawing. The bar hangs down from y, so
  // its top edge is where the feet stand.
  k.ctx.beginPath();
  k.ctx.rect(-800, y, 1600, 3);
  k.fill('#ffffff', 0.18);
}

/** A small ring that marks a target point. */
function mark(k: Kit, x: number, y: number, col = '#FF5C6C'): void {
  // The ring and the crosshair are two separate paths because they are stroked at different
  // widths. Without the second beginPath the thin stroke would run over the ring again.
  k.circle(x, y, 7);
  k.stroke(col, 3);
  k.ctx.beginPath();
  k.ctx.moveTo(x - 12, y);
  k.ctx.lineTo(x + 12, y);
  k.ctx.moveTo(x, y - 12);
  k.ctx.lineTo(x, y + 12);
  k.stroke(col, 1.5);
}

/** x positions of n figures spread across the screen. */
const spread = (n: number, w = 1500): number[] =>
  Array.from({ length: n }, (_, i) => -w / 2 + (w * (i + 0.5)) / n);

/**
 * Builds the shots as closures over k, one function for a whole shot. They keep no state between
 * frames: positions and poses are worked out again from t, so a frame can be drawn without drawing
 * the ones before it.
 */
export const build: BuildFn = (k) => {
  // Resets the camera and then paints the sky, so it has to be the first call of a shot. Called
  // later, it would cover what had been drawn.
  const backdrop = (c0: string, c1: string): void => {
    k.cam(1, 0, 0, 0);
    k.sky(c0, c1);
  };

  // Things a hand can hold, drawn in the hand's frame (y along the forearm, away from the elbow).
  const holdPhone: HoldFn = () => k.phone(0, 18, 0.55, 0, '#1C68B8', 1);
  const holdMoney: HoldFn = () => k.money(0, 22, 0.4, Math.PI / 2);
  const holdCoin: HoldFn = () => k.coin(0, 14, 12);
  // The pole runs from y -70 to 20, so the hand's origin falls on it, 20 units from one end. The
  // cloth is a triangle that starts at x 3, the right edge of the pole.
  const holdFlag: HoldFn = (ctx) => {
    ctx.beginPath();
    ctx.rect(-3, -70, 6, 90);
    k.fill('#6B4428');
    k.poly([
      [3, -70],
      [60, -55],
      [3, -40],
    ]);
    k.fill('#FF5C6C');
  };

  const s0 = (t: number): void => {
    backdrop('#1E2A4A', '#3B4C7A');
    title(k, 'skin tones x hair styles; top row faces right, bottom row faces left');
    // Figures stand at the middle of equal slots. For eight in the default 1500 units a slot is
    // 187.5 wide, so the first stands at -656.25 and the last at 656.25.
    const xs = spread(8);
    floor(k, -20);
    floor(k, 420);
    xs.forEach((x, i) => {
      // Both rows share this look, so a column compares one hair style and colour facing each way.
      // The bottom figure spreads it first and then overrides the direction and the skin; spread
      // last, base would put the top row's skin back. Column 4 has skin 4 above and (4 + 2) % 5 =
      // 1 below.
      const base: PersonOptions = {
        s: 0.72,
        skin: k.SKIN[i % 5],
        hair: HAIR_COLS[i],
        hs: HAIR_STYLES[i],
        top: TOPS[i],
        blink: k.blinkAt(t, i),
        ...k.breathe(t, i),
      };
      k.person(x, -20, base);
      label(k, `${HAIR_STYLES[i]} / skin ${i % 5}`, x, 8);
      k.person(x, 420, { ...base, dir: -1, skin: k.SKIN[(i + 2) % 5], female: i % 2 === 1 });
      label(k, `${HAIR_STYLES[i]} / skin ${(i + 2) % 5}`, x, 448);
    });
  };

  const s1 = (t: number): void => {
    backdrop('#2A1E3A', '#4A3A66');
    title(k, 'clothes: top row light from the left, bottom row light from the right, facing left');
    const kinds: Array<[string, PersonOptions]> = [
      ['shirt+tie', { tk: 'shirt', tie: '#C0392B' }],
      ['suit+tie', { tk: 'suit', top: '#2C2F4A', tie: '#8E1B2B' }],
      ['jacket', { tk: 'jacket', top: '#7A5230', tie: '#1C68B8' }],
      ['hoodie', { tk: 'hoodie', top: '#2E8B57' }],
      ['tee', { tk: 'tee', top: '#F0A030' }],
      ['dress', { tk: 'dress', top: '#C0587E', hs: 'long', female: true }],
      ['plain', { tk: 'plain', top: '#5A6270' }],
      ['apron, belly, w', { tk: 'shirt', apron: '#F3F4F7', belly: 1, w: 1.3, top: '#8E5CC4' }],
    ];
    const xs = spread(kinds.length);
    floor(k, -20);
    floor(k, 420);
    kinds.forEach(([name, o], i) => {
      // The entry's own options are spread last, so a kind replaces the defaults where it names
      // the same key. The blink seeds start at 10 here and at 20 in the next shot, apart from the
      // 0 to 7 of the first shot.
      const look = { s: 0.72, skin: k.SKIN[(i + 1) % 5], blink: k.blinkAt(t, 10 + i), ...o };
      k.person(xs[i], -20, { ...look, light: -1 });
      label(k, name, xs[i], 8);
      // Index 6 is the 'plain' entry, which gets light 0 in this row in place of 1. The label
      // below repeats the same test, so moving that entry in the list means changing both.
      k.person(xs[i], 420, { ...look, dir: -1, light: i === 6 ? 0 : 1 });
      label(k, i === 6 ? `${name}, light 0` : name, xs[i], 448);
    });
  };

  const s2 = (t: number): void => {
    backdrop('#15303A', '#2C5A63');
    title(k, 'heads: scarves, hats, beards, glasses, age, sweat, blush; bottom row seen from behind');
    // The first entry sets a bun, a cap and a red brC together with the scarf, so the sheet shows
    // what the rig draws when these options meet, although the label names just the scarf.
    const fronts: Array<[string, PersonOptions]> = [
      ['hijab', { hijab: '#7A3E8E', hs: 'bun', hat: 'cap', brC: '#FF0000', female: true }],
      ['hijab left', { hijab: '#1C68B8', dir: -1, female: true, age: 0.8 }],
      ['cap', { hat: 'cap' }],
      ['helmet', { hat: 'helmet', tk: 'jacket', top: '#F0A030' }],
      ['mustache', { beard: 'mustache', hs: 'side', age: 0.4 }],
      ['stubble', { beard: 'stubble', dir: -1 }],
      ['full beard, glasses', { beard: 'full', glasses: '#1A1A1A', age: 0.9, hair: '#6E6E6E' }],
      ['sweat, blush', { sweat: 1, blush: 1, glasses: '#C0392B', hs: 'curly' }],
    ];
    const backs: Array<[string, PersonOptions]> = [
      ['short', { hs: 'short' }],
      ['curly', { hs: 'curly' }],
      ['buzz', { hs: 'buzz' }],
      ['side', { hs: 'side' }],
      ['side + cap', { hs: 'side', hat: 'cap' }],
      ['long', { hs: 'long' }],
      ['pony', { hs: 'pony' }],
      ['bun, hijab', { hs: 'bun', hijab: '#2E8B57' }],
    ];
    const xs = spread(8);
    floor(k, -20);
    floor(k, 420);
    fronts.forEach(([name, o], i) => {
      k.person(xs[i], -20, { s: 0.72, skin: k.SKIN[i % 5], top: TOPS[i], blink: k.blinkAt(t, 20 + i), ...o });
      label(k, name, xs[i], 8);
    });
    backs.forEach(([name, o], i) => {
      // The tops are taken in reverse, and 7 - i never equals i for a whole number, so no figure
      // wears the colour of the one above it. The skin is shifted by 3 for the same effect. A
      // ninth entry would read TOPS[-1], which is undefined.
      k.person(xs[i], 420, { s: 0.72, back: true, skin: k.SKIN[(i + 3) % 5], top: TOPS[7 - i], ...o });
      label(k, `back: ${name}`, xs[i], 448);
    });
  };

  /** Large heads in a grid of four by two tiles, each figure clipped to its tile. */
  const faceRow = (_t: number, items: Array<[string, PersonOptions]>, seed: number): void => {
    const ctx = k.ctx;
    const S = 2;
    items.forEach(([name, o], i) => {
      // Tiles are 360 by 400, with gaps of 20 across and 40 down. Item 5 falls in column 1 of the
      // second row: cx = -570 + 380 = -190 and top = -420 + 440 = 20.
      const cx = -570 + (i % 4) * 380;
      const top = -420 + Math.floor(i / 4) * 440;
      // The save and restore must stay paired around the clip. Canvas clips intersect, so if one
      // tile's clip were left on, the next tile would have nothing left to draw in.
      ctx.save();
      ctx.beginPath();
      ctx.rect(cx - 180, top, 360, 400);
      ctx.clip();
      k.rr(cx - 180, top, 360, 400, 24);
      k.fill('#000000', 0.18);
      const opts: PersonOptions = {
        s: S,
        shadow: 0,
        skin: k.SKIN[(i + seed) % 5],
        top: TOPS[i],
        hair: HAIR_COLS[i],
      };
      // The figure is placed by its ground point, so that a point 481 figure units above it lands
      // 60 below the tile's top. At scale 2 the ground is 60 + 962 = 1022 below the top, far
      // outside the 400 of the tile, and the clip leaves just the upper part. A change of S keeps
      // that point in place.
      k.person(cx, top + 60 + 481 * S, { ...opts, ...o });
      ctx.restore();
      // Drawn after the restore, so the clip does not cut a long name, and after the figure, so
      // the name lies over the clothes.
      label(k, name, cx, top + 380, 26);
    });
  };

  const s3 = (t: number): void => {
    backdrop('#3A2A1E', '#6A4A30');
    // Read once per frame, so the number printed in the last label is the value its mouth is drawn
    // with, and the grin gets that same value.
    const talkNow = k.talk(t, 3);
    faceRow(
      t,
      [
        ['smile', { mouth: 'smile' }],
        ['frown', { mouth: 'frown' }],
        ['sad', { mouth: 'sad', dir: -1 }],
        ['o', { mouth: 'o' }],
        ['open', { mouth: 'open', dir: -1 }],
        ['grin', { mouth: 'grin', talk: talkNow }],
        ['flat', { mouth: 'flat' }],
        [`talk ${talkNow.toFixed(2)}`, { mouth: 'smile', talk: talkNow, dir: -1 }],
      ],
      0,
    );
    title(k, 'mouths; the last one talks with the voice (the grin keeps its shape)');
  };

  const s4 = (t: number): void => {
    backdrop('#1E3A2A', '#30664A');
    // The time since the shot's start wraps every 4 seconds, and an turns that into a full circle.
    // One second in, u is 0.25 and an is a quarter turn: the gaze is about [0, 1], the brow is 1
    // and the tilt is 0.25.
    const u = k.frac((t - k.A(4)) / 4);
    const an = u * Math.PI * 2;
    faceRow(
      t,
      [
        ['blink 0', { blink: 0 }],
        ['blink 0.5', { blink: 0.5 }],
        ['blink 0.9', { blink: 0.9, dir: -1 }],
        [`blinkAt ${k.blinkAt(t, 4).toFixed(2)}`, { blink: k.blinkAt(t, 4) }],
        ['look around', { look: [Math.cos(an), Math.sin(an)] }],
        ['brow 1', { brow: 1, dir: -1 }],
        ['brow -1', { brow: -1, mouth: 'frown' }],
        [`brow ${Math.sin(an).toFixed(1)}, tilt`, { brow: Math.sin(an), tilt: 0.25 * Math.sin(an), dir: -1 }],
      ],
      2,
    );
    title(k, 'eyes: blink levels, seeded blinking, gaze and brows');
  };

  const s5 = (t: number): void => {
    backdrop('#20304A', '#506A8A');
    title(k, 'walking both ways, breathing, climbing bars (targets ringed), sitting');
    const lt = t - k.A(5);
    // Walkers on the upper floor.
    floor(k, -40);
    // One phase drives both the legs and the distance walked, and walkX gets the same 0.6 as the
    // figures' scale. Changing one of these alone would make the feet slide over the floor.
    const ph = lt * 0.9;
    const xa = -760 + k.walkX(ph, 0.6);
    k.person(xa, -40, { s: 0.6, ...k.walk(ph), top: '#D9534F', blink: k.blinkAt(t, 1) });
    const xb = 760 - k.walkX(ph, 0.6);
    // This walker mirrors the first from the right side. Its pose runs 0.5 of phase ahead while
    // its distance uses ph itself, so the two do not step in unison.
    k.person(xb, -40, { s: 0.6, dir: -1, ...k.walk(ph + 0.5), top: '#2E8B57', hs: 'long', hijab: '#8E5CC4' });
    label(k, `walk ph ${ph.toFixed(2)}`, xa, -10);
    // Breathing, standing still.
    floor(k, 430);
    k.person(-620, 430, { s: 0.7, ...k.breathe(t), tk: 'suit', top: '#2C2F4A', tie: '#C0392B' });
    label(k, 'breathe', -620, 458);
    // Climbing bars.
    const barX = -200;
    const base = 430;
    // Bars are 60 apart and centred on their height, the lowest at the floor line (430) and the
    // fourteenth at 430 - 13 * 60 = -350.
    for (let r = 0; r < 14; r++) {
      k.ctx.beginPath();
      k.ctx.rect(barX - 90, base - r * 60 - 3, 180, 6);
      k.fill('#B0B8C8');
    }
    // The bar position, the base and the scale given here must match the bars drawn above. The
    // result holds the pose, the height c.y to stand the figure at, and limb targets in scene
    // coordinates, which is why the rings can be drawn at them unchanged.
    const c = k.climb(lt * 1.8, { x: barX, base, s: 0.6, reach: 460 });
    k.person(barX, c.y, { ...c, top: '#F0A030', hair: '#3A2416' });
    for (const p of [c.ik.handL, c.ik.handR, c.ik.footL, c.ik.footR]) mark(k, p[0], p[1], '#86E2C6');
    label(k, `climb n ${(lt * 1.8).toFixed(2)}`, barX, 458);
    // Sitting on a bench: thighs level, shins straight down.
    const seat = 430 - 0.7 * 104;
    k.ctx.beginPath();
    k.ctx.rect(150, seat, 220, 14);
    k.fill('#7A5230');
    k.ctx.beginPath();
    k.ctx.rect(160, seat, 12, 430 - seat);
    k.ctx.rect(348, seat, 12, 430 - seat);
    k.fill('#5A3A20');
    const sit: PersonOptions = { s: 0.7, legL: [Math.PI / 2, Math.PI / 2], legR: [Math.PI / 2, Math.PI / 2] };
    // A figure is placed by the ground point of its standing pose, so a sitter's y lies below the
    // floor: 357.2 + 133 - 9.8 = 480.4. The scale occurs in the seat height, in sit and in both of
    // these calls, and has to change in all of them together. The shadow is off because that point
    // is not on the floor.
    k.person(200, seat + 0.7 * 190 - 0.7 * 14, {
      ...sit,
      top: '#8E5CC4',
      tk: 'dress',
      hs: 'pony',
      shadow: 0,
    });
    k.person(330, seat + 0.7 * 190 - 0.7 * 14, {
      ...sit,
      dir: -1,
      top: '#2C7A7B',
      talk: k.talk(t, 5),
      shadow: 0,
    });
    label(k, 'sitting', 265, 458);
    // A slow walk on the spot and a walk at half stride.
    k.person(560, 430, { s: 0.7, ...k.walk(ph, 0.5), dir: -1, tk: 'hoodie', top: '#C0587E' });
    label(k, 'walk amt 0.5', 560, 458);
    // The phase is a constant, so this figure holds one frozen stride to compare with the moving
    // walkers.
    k.person(710, 430, { s: 0.7, ...k.walk(0.25), hs: 'curly', tk: 'tee' });
    label(k, 'walk ph 0.25', 710, 458);
  };

  const s6 = (t: number): void => {
    backdrop('#2A2A40', '#4A4A70');
    title(k, 'limb targets (rings) and held things; top row faces right, bottom row faces left');
    const lt = t - k.A(6);
    const an = lt * 1.6;
    floor(k, -20);
    floor(k, 420);
    // Draws the same six cases for a floor height and a facing. Most sideways offsets are
    // multiplied by dir so that targets stay in front of a figure that faces left; the circling
    // and swinging parts are not, so they move the same way in both rows.
    const row = (gy: number, dir: number): void => {
      const xs = spread(6);
      // Hands on a circling point, elbow down.
      const hx = xs[0] + 60 * dir + 50 * Math.cos(an);
      const hy = gy - 250 + 50 * Math.sin(an);
      k.person(xs[0], gy, { s: 0.7, dir, ik: { handR: [hx, hy] }, hold: holdPhone });
      mark(k, hx, hy);
      label(k, 'handR, holds phone', xs[0], gy + 28);
      // Both hands high, elbows out, leaning.
      const p1: [number, number] = [xs[1] - 60, gy - 310];
      // These two targets ignore dir: both rows reach for the same places on the screen, while the
      // lean and the facing are turned round.
      const p2: [number, number] = [xs[1] + 70, gy - 290];
      k.person(xs[1], gy, {
        s: 0.7,
        dir,
        lean: 0.2,
        ikArm: 'out',
        ik: { handL: p1, handR: p2 },
        hold: holdFlag,
      });
      mark(k, p1[0], p1[1]);
      mark(k, p2[0], p2[1]);
      label(k, 'lean, elbows out, flag', xs[1], gy + 28);
      // A foot on a step, knee forward, and the other hand reaching down.
      const step: [number, number] = [xs[2] + 60 * dir, gy - 70];
      k.ctx.beginPath();
      // The block starts 8 below the foot's target and reaches the floor, so it is 70 - 8 = 62
      // high. The foot is aimed at the ring, not at the block's top edge.
      k.ctx.rect(step[0] - 40, step[1] + 8, 80, gy - step[1] - 8);
      k.fill('#8A8A92');
      k.person(xs[2], gy, {
        s: 0.7,
        dir,
        ik: { footR: step, handL: [xs[2] - 20 * dir, gy - 150] },
        holdL: holdCoin,
      });
      mark(k, step[0], step[1]);
      mark(k, xs[2] - 20 * dir, gy - 150);
      label(k, 'footR on a step, coin', xs[2], gy + 28);
      // Elbow choices up and back, large figure.
      const t3: [number, number] = [xs[3] + 30 * dir, gy - 330];
      k.person(xs[3], gy, { s: 0.8, dir, ikArm: 'up', ik: { handR: t3, handL: t3 }, hold: holdMoney });
      mark(k, t3[0], t3[1]);
      label(k, 'both hands, elbow up', xs[3], gy + 28);
      // Out of reach: the arm points at the target, stretched.
      const far: [number, number] = [xs[4] + 200 * dir, gy - 400];
      k.person(xs[4], gy, { s: 0.55, dir, ik: { handR: far }, hold: holdPhone });
      mark(k, far[0], far[1]);
      label(k, 'out of reach', xs[4], gy + 28);
      // A raised arm holds the phone upside down; the far foot kicks a ball.
      const ball: [number, number] = [xs[5] + 50 * dir + 20 * Math.sin(an), gy - 40];
      // The right arm is posed by its two angles and has no handR target, while the left foot
      // follows a target, so one figure shows both ways of posing limbs.
      k.person(xs[5], gy, {
        s: 0.7,
        dir,
        armR: [2.6, 0.3],
        hold: holdPhone,
        ikLeg: 'back',
        ik: { footL: ball },
        tk: 'tee',
        top: '#F0A030',
      });
      mark(k, ball[0], ball[1]);
      label(k, 'raised arm, footL kicks', xs[5], gy + 28);
    };
    row(-20, 1);
    row(420, -1);
  };

  const s7 = (t: number): void => {
    backdrop('#4A6A9A', '#A0C0E0');
    title(k, 'props: phone, money, coins, clouds, trees, towers, bubbles');
    const lt = t - k.A(7);
    // Progress of a part that starts d seconds into the shot and takes len seconds: p(0.3) runs
    // from 0.3 to 1.1, and p(2.0, 1) from 2 to 3.
    const p = (d: number, len = 0.8) => k.P(lt, d, len);
    k.cloud(-560, -330, 160, 70, '#FFFFFF', 0.9);
    k.cloud(-260, -350, 110, 50, '#FFFFFF', 0.45);
    label(k, 'cloud, translucent cloud', -420, -260);
    k.tree(-640, 60, 0.8, '#2E8B57', '#6B4428', Math.sin(lt * 2));
    k.tree(-470, 60, 0.55, '#4A9A3A', '#5A3A20', Math.sin(lt * 2 + 1));
    label(k, 'trees swaying', -560, 90);
    // The lit share grows with time and is clamped once it is full: 1.5 seconds in it is 0.5, and
    // from 3 seconds on it stays at 1.
    k.tower(-250, 60, 150, 320, '#3A4660', { lit: k.clamp(lt / 3), seed: 3 });
    k.tower(-80, 60, 120, 260, '#5A4A6A', { lit: 0.5, seed: 7, top: 'spire' });
    k.tower(60, 60, 100, 220, '#2A3A50', { lit: 0, rows: 5, cols: 3 });
    label(k, 'towers: lit rising, spire, lit 0', -90, 90);
    k.phone(-620, 300, 1.2, -0.2, '#1C68B8', k.clamp(lt / 2));
    k.phone(-500, 300, 1.2, 0.15, '#1DBE8D', 0.1);
    label(k, 'phone lit / dark', -560, 390);
    k.money(-300, 280, 1, -0.1);
    k.money(-260, 340, 0.8, 0.2, '$', '#86E2C6');
    label(k, 'money', -280, 400);
    for (let j = 0; j < 4; j++) k.coin(-100 + j * 60, 300, 22, '#FFC83D', lt * 2 + j * 0.8);
    // These two have fixed angles, so the edge-on view and the face can be seen in any frame,
    // whatever the four spinning coins above happen to show.
    k.coin(-70, 360, 22, '#FFC83D', Math.PI / 2);
    k.coin(-10, 360, 22, '#C0C0C8', Math.PI);
    label(k, 'coins spinning, edge-on, face', -10, 410);
    k.bubble(420, -300, 360, 120, 300, -160, p(0.3), '#FFFFFF', 1);
    k.txt('A speech bubble', 420, -300, 30, '#15123A');
    k.bubble(420, 60, 300, 100, 560, -60, p(1.2), '#FFD27A', 0.8);
    label(k, 'tail from the lower edge, kept 40 inside', 420, 130);
    k.thought(330, 260, 260, 130, 200, 440, p(0.6, 1));
    k.thought(640, 280, 200, 110, 760, 440, p(2.0, 1), '#86E2C6');
    label(k, 'thought bubbles', 480, 460);
  };

  const s8 = (t: number): void => {
    backdrop('#2A1E3A', '#59369B');
    title(k, 'number animation, typing, stamps and pills');
    const lt = t - k.A(8);
    const p = (d: number, len = 2) => k.P(lt, d, len);
    // This count and the next take the same progress, so they show the same number at the same
    // moment and differ in the thousands separator.
    k.count(0, 1200, p(0.2), -400, -320, 80, '#FFFFFF');
    label(k, 'count 0 to 1,200', -400, -250);
    k.count(0, 1200, p(0.2), 0, -320, 60, '#86E2C6', { sep: false });
    label(k, 'sep false', 0, -250);
    k.count(5, 2500000, p(0.6), 420, -320, 60, '#FFD27A', { pre: '£', suf: '!', al: 'center' });
    label(k, 'pre £, suf !', 420, -250);
    k.count(100, 0, p(0.4), -400, -160, 60, '#FF5C6C', { suf: '%' });
    label(k, 'count down to 0%', -400, -100);
    // The time is passed besides the progress because the caret blinks by the clock, also after
    // the last letter is typed. The next call leaves t out, and its caret stays on.
    k.typed('Words that type themselves in.', p(0.3, 2.5), -200, -170, 44, '#FFFFFF', { t });
    label(k, 'typed with a blinking caret', 100, -110);
    k.typed('No time given: the caret stays.', p(0.8, 2.5), -200, -30, 36, '#86E2C6', { wt: 500 });
    k.stamp('APPROVED', -420, 180, 60, '#FF5C6C', k.P(lt, 0.8, 0.6));
    label(k, 'stamp', -420, 270);
    k.stamp('DONE', -120, 180, 50, '#1DBE8D', k.P(lt, 1.6, 0.6), 0.1);
    k.pill('Pill label', 200, 160, 36, '#1C68B8', '#FFFFFF', k.P(lt, 0.5, 0.6));
    k.pill('Translucent', 200, 260, 36, '#FFFFFF', '#15123A', k.P(lt, 1.0, 0.6), { a: 0.4, wt: 800 });
    k.pill('Light weight', 500, 210, 30, '#FFD27A', '#15123A', k.P(lt, 1.4, 0.6), { wt: 400 });
    label(k, 'pills', 350, 330);
  };

  // The order is part of the contract: a shot's index is its start, and the shot functions name
  // their own index in k.A(4) to k.A(8) and k.talk(t, 3). Moving one without changing those
  // numbers would time it on another shot's sentence.
  const draws = [s0, s1, s2, s3, s4, s5, s6, s7, s8];
  // Plain cuts of zero length keep neighbouring shots from mixing, so a frame on the contact sheet
  // shows a single shot.
  const shots: ShotEntry[] = draws.map((draw, i) => ({ from: i, draw, tr: 'cut', xf: 0 }));
  return { shots, grain: 0 };
};
