/**
 * Shots 14 to 16: Dr Lama running into the hospital on a rainy night and the ward where dawn comes
 * up over the boy she watched; Karim taking Teta her medicine through a storm, his umbrella blown
 * inside out, and Teta's door opening on warm light; and Salma's poster, Fadi's sneer and Karim's
 * tap on his shoulder.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  frameCam,
  legible,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { umbrellaBox } from '../props';
import { posterBox } from '../sets';
import { FADI, type Fig, KARIM, LAMA, MUM, NIGHT, RM, SALMA, SKIN, SUNC, TETA, WARM } from '../tables';
import { clearOfFaces, type FaceSpan, firstWhen, RIM, strollAt } from '../tools';

const keys14 = (k: Kit) => ({
  A14: k.A(14),
  promises: k.w(14, 'promises'),
  kept: k.w(14, 'kept'),
  save: k.w(14, 'save'),
  lives: k.w(14, 'lives'),
});

/** The doctor, the monitor and the patient's face across, and their middle, as a tall screen holds them. */
const CHECK_W = 470;
const CHECK_X = -305;
/** The doctor's head, the monitor and the patient's head, that the ward's camera keeps in view. */
const CHECK: Box = { x0: -540, y0: 20, x1: -90, y1: 300 };
const CHECK_LIM: FrameLimits = { shift: 300, zoom: 0.9, pad: 4, name: 'the doctor, the monitor and the boy' };

/**
 * The faces by the close view's right edge: the mother on her chair with the flat copy her side
 * light lays beside her, and the girl in the far bed, as the ward's camera sees them.
 */
const WARD_FACES: readonly FaceSpan[] = [
  [315, 392 + 0.98 * RIM, -1],
  [681, 738, 1],
];

/** The ambulance before the hospital, from its rear to its cab, its beacons to its wheels. */
const AMBULANCE: Box = { x0: -820, y0: 120, x1: -250, y1: 424 };
/** The hospital's glass doors in their lit entrance. */
const DOORS: Box = { x0: 80, y0: -80, x1: 400, y1: 420 };
/** The monitor by the boy's bed: its case and screen. */
const MONITOR: Box = { x0: -410, y0: -120, x1: -250, y1: 0 };
/** The street camera's zoom and its pan, from x0 to x1 over its first 2.4 s. */
const STREET = { z: 1.15, x0: -260, x1: 60 } as const;

/**
 * Dr Lama running to the hospital's door under its sign, the ambulance with its turning lights
 * until the pan leaves it and the doors as they slide open for her; in the ward, Dr Lama at the
 * monitor and the boy she checks, the monitor as she checks it, and the boy's mother by his bed as
 * dawn comes.
 */
export const cast14: CastOf = (k) => {
  const K = keys14(k);
  const ward = K.kept - 0.35;
  const tA = K.A14 - 0.1 + 1080 / 760;
  const panX = (t: number) => k.lerp(STREET.x0, STREET.x1, k.eio(k.P(t, K.A14, 2.4)));
  // the pan carries the ambulance's rear out past the frame's left edge
  const leaves = firstWhen(K.A14, ward, (t) => panX(t) - 800 / STREET.z > AMBULANCE.x0);
  return [
    { who: 'Lama', from: K.A14 + 0.3, to: Math.min(tA, ward) },
    { text: 'HOSPITAL', from: K.A14 + 0.5, to: ward },
    { prop: 'the ambulance', box: AMBULANCE, from: K.A14, to: leaves },
    { prop: 'the glass doors', box: DOORS, from: tA - 0.7, to: Math.min(tA + 0.7, ward) },
    { who: 'Lama', from: ward + 0.3, to: k.A(15) },
    { prop: 'the monitor', box: MONITOR, from: ward + 0.3, to: K.save + 0.5 },
    { who: 'boy in the ward', from: ward + 0.3, to: k.A(15) },
    // the boy's mother, smiling as he wakes, once the camera has drawn back to the whole ward
    { who: 'mother', from: Math.max(ward + 0.3, K.lives + 0.8), to: k.A(15) },
  ];
};

export const s14Hospital: ShotFactory = ({ k, f, tw, pl, pr }) => {
  const K = keys14(k);
  const GY = 420;

  function s14a(t: number): void {
    const t0 = K.A14 - 0.1;
    const tA = t0 + 1080 / 760;
    const ins = t > tA ? 1 - Math.exp(-3.2 * (t - tA)) : 0;
    const x = t < tA ? -960 + 760 * Math.max(0, t - t0) : 120 + 230 * ins;
    const op = k.eio(k.P(t, tA - 0.7, 0.55));
    const gone = k.P(t, tA + 0.15, 0.55);
    f.hcam(t, 5, STREET.z, k.lerp(STREET.x0, STREET.x1, k.eio(k.P(t, K.A14, 2.4))), 90);
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    k.layer(0.3, () => {
      k.pushT(0, 260, 0.6);
      tw.roofRow(51, -4000, 4000, 0, 200, 600, '#121838', { lit: 0.25, sc: 0.8 });
      k.pop();
    });
    f.haze([40, 50, 90], 0.5, -300, 300, 0.3);
    const g = k.ctx;
    f.box(-200, -1200, 1700, 1200 + GY, '#2A3352');
    const litW: [number, number][] = [];
    g.beginPath();
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 8; c++) {
        const wx = -140 + 200 * c;
        const wy = -1100 + 150 * r;
        if (k.rnd(9 * r + 3.3 * c) < 0.6) litW.push([wx, wy]);
        else g.rect(wx, wy, 120, 80);
      }
    k.fill('#1A2038');
    g.beginPath();
    for (const [wx, wy] of litW) g.rect(wx, wy, 120, 80);
    k.fill('#BFE0F0');
    for (const [wx, wy] of litW) k.glow(wx + 60, wy + 40, 90, [190, 230, 250], 0.12, true);
    f.rbox(-40, -230, 560, 100, 12, '#0A2A58');
    // The sign's glow under its letters, so that the white reads against the lit blue.
    k.glow(240, -180, 420, [120, 180, 255], 0.3, true);
    k.txt('HOSPITAL', 240, -178, 64, '#FFFFFF', { wt: 900, sp: 8 });
    f.box(40, -110, 400, 30, '#1A1E30');
    f.box(80, -80, 320, GY + 80, '#FFF4E2');
    f.box(80, GY - 40, 320, 40, '#E8DCC8');
    const dw = 160 - 150 * op;
    const leaf = f.vgrad(-80, GY, '#E8F4FF', '#A8C8E8');
    f.box(80, -80, dw, GY + 80, leaf, 0.92);
    f.box(400 - dw, -80, dw, GY + 80, leaf, 0.92);
    f.box(80 + dw - 6, -80, 6, GY + 80, '#2A3352', 0.7);
    f.box(400 - dw, -80, 6, GY + 80, '#2A3352', 0.7);
    k.glow(240, 160, 420, [210, 235, 255], 0.35 * (1 + k.P(t, K.promises - 0.2, 0.4)), true);
    // The ambulance and its beacons.
    f.rbox(-820, 160, 420, 220, 18, '#F2F2F6');
    f.rbox(-400, 230, 150, 150, 16, '#F2F2F6');
    f.rbox(-380, 250, 100, 60, 8, '#3A4A6A');
    f.box(-820, 270, 570, 26, '#E8414E');
    for (const wx of [-720, -360]) {
      k.circle(wx, 380, 44);
      k.fill('#1A1A24');
      k.circle(wx, 380, 18);
      k.fill('#8A8A9A');
    }
    const b = k.frac(2 * t) < 0.5;
    const red: [number, number, number] = [255, 70, 80];
    const blue: [number, number, number] = [80, 140, 255];
    f.box(-685, 140, 50, 22, b ? '#FF5C6C' : '#5A8CFF');
    f.box(-525, 140, 50, 22, b ? '#5A8CFF' : '#FF5C6C');
    k.glow(-640, 130, 260, b ? red : blue, 0.7, true);
    k.glow(-480, 130, 220, b ? blue : red, 0.5, true);
    tw.cobbles(GY, '#4A4A62');
    pr.puddles(GY, 13, 0.5, '#5A6A9A');
    if (gone < 1) {
      const S = 0.95 * (1 - 0.12 * ins);
      const o: Fig = {
        ...LAMA,
        ...f.runPose((x + 2000) / (300 * 0.95 * 1.15), 1.15 * (1 - 0.85 * ins)),
        s: S,
        dir: 1,
        shadow: 0.25,
        mouth: 'flat',
        brow: 0.5,
        look: [0.9, 0],
        blink: k.blinkAt(t, 75),
        a: 1 - gone,
      };
      k.person(x, GY, o);
      const p = f.armPt(x, GY, o, -1);
      f.rbox(p[0] - 34, p[1] - 4, 68, 48, 8, '#2A2434', 1 - gone);
      g.beginPath();
      g.rect(p[0] - 6, p[1] + 8, 12, 24);
      g.rect(p[0] - 12, p[1] + 14, 24, 12);
      k.fill('#FFFFFF', 1 - gone);
    }
    tw.rain(t, 0.85, 70, 0.22, 2300, 21);
    pr.ripples(t, GY, 17);
    k.grade('#5A7AC8', '#0B0A22', 0.2);
    k.vign('#05040F', 0.45);
  }

  function s14b(t: number): void {
    const back = k.eio(k.P(t, K.lives - 0.5, 1.3));
    const d = k.eio(k.P(t, K.save - 0.2, 1.4));
    const chk = k.P(t, K.kept - 0.2, 0.3) * (1 - k.P(t, K.save + 0.2, 0.3));
    // A screen taller than the frame comes as much closer on the doctor at the monitor and the
    // patient she checks, as far as the three fit across, before the pull back.
    const near = closer(k, CHECK_W, 1.85);
    const cx = k.lerp(-60, CHECK_X, tallShape(k, 1.1, 0.3));
    // A screen between the two shapes, where the camera comes only partly across to them, moves
    // it on until the doctor's head is in view.
    // A screen wider than the frame, whose close view (as framed) would stop its right edge across
    // the face of the mother or of the girl in the far bed, moves that view on until the face is
    // wholly out (the mother, as the frame leaves her) or wholly in (the girl); the move goes as the
    // camera pulls back.
    const [hx, hy, hr] = k.hand(t, 3);
    const c0 = fitCamera(k, CHECK, 1.85 * near, cx, 120, 0, CHECK_LIM);
    const wider = k.clamp((-k.edges().L - 800) / 30);
    const clear = wider * clearOfFaces(c0.x + k.edges().R / c0.z, false, WARD_FACES, 7);
    const x0 = clear === 0 ? cx : c0.x + clear;
    const z = k.lerp(1.85 * near, 0.95, back);
    frameCam(k, CHECK, z, k.lerp(x0, 0, back), k.lerp(120, 60, back), 0, CHECK_LIM, hx, hy, hr);
    pl.ward(t, { dawn: d });
    pl.bed(-900, 300, 420, () => {
      pl.patient(-1050, 300, -0.3, {
        skin: SKIN[3],
        hair: '#BDBDC6',
        hs: 'side',
        beard: 'full',
        age: 1,
        top: '#C8D8E8',
        mouth: 'smile',
      });
      pl.blanket(-1000, -700, 300);
    });
    pl.bed(900, 300, 420, () => {
      pl.patient(750, 300, -0.3, { skin: SKIN[0], hijab: '#E8A33D', top: '#F2C8D8', mouth: 'smile' });
      pl.blanket(800, 1100, 300);
    });
    // the nurse at the far bed wears the doctor's record in another colour
    const nurse: Fig = {
      ...LAMA,
      cast: 'nurse',
      hijab: '#1C68B8',
      top: '#9CD0C8',
      tk: 'shirt',
      s: 0.95,
      dir: -1,
      mouth: 'smile',
      look: [-0.6, 0.3],
      armL: [0.6, 1.2],
      armR: [0.3, 0.6],
      shadow: 0.2,
    };
    k.person(1250, 470, nurse);
    // The monitor.
    const g = k.ctx;
    f.box(-336, -60, 12, 520, '#8A909A');
    f.rbox(MONITOR.x0, MONITOR.y0, MONITOR.x1 - MONITOR.x0, MONITOR.y1 - MONITOR.y0, 12, '#2A2E36');
    f.box(-396, -108, 132, 90, '#061A12');
    const pts: [number, number][] = [];
    for (let kk = 0; kk <= 40; kk++) {
      const u = kk / 40;
      const q = k.frac(2 * u - 0.9 * t);
      // The beat's peak stays below the reading in the screen's corner.
      const y = q > 0.45 && q < 0.5 ? -56 - 28 : q > 0.5 && q < 0.55 ? -56 + 18 : -56;
      pts.push([-392 + 124 * u, y]);
    }
    k.line(pts, '#3EF0A0', 3);
    k.glow(-330, -63, 140, [62, 240, 160], 0.25, true);
    k.txt(String(Math.round(78 + 3 * k.noise(t))), -286, -94, 22, '#3EF0A0', { wt: 800 });
    pl.bed(0, 300, 420, () => {
      const awake = d > 0.5;
      pl.patient(-130, 300, -0.28, {
        cast: 'boy in the ward',
        blink: awake ? k.blinkAt(t, 79) : 0.9,
        mouth: awake ? 'smile' : 'flat',
        look: [0.7, -0.2],
        ikArm: 'down',
        ik: { handR: [-40, 290] },
      });
      pl.blanket(-80, 210, 300);
    });
    const lama: Fig = {
      ...LAMA,
      s: 0.98,
      dir: 1,
      shadow: 0.25,
      armL: [0.2, 0.4],
      armR: [0.25, 0.6],
      blink: k.blinkAt(t, 76),
      mouth: d > 0.4 ? 'grin' : 'flat',
      brow: d > 0.4 ? 0 : 0.3,
      look: chk > 0.5 ? [0.6, -0.5] : [0.8, 0.4],
    };
    if (chk > 0)
      Object.assign(lama, { ikArm: 'down', ik: { handR: [k.lerp(-400, -370, chk), k.lerp(250, -50, chk)] } });
    f.lit(-470, 470, lama, { dx: 1, col: SUNC, face: 0.2 * d, a: 0.6 * d });
    g.beginPath();
    g.rect(320, 330, 120, 14);
    g.rect(420, 200, 14, 270);
    g.rect(326, 344, 12, 126);
    k.fill('#2A2E3A');
    const my = f.seatY(330, 0.98);
    const awake = d > 0.5;
    f.lit(
      380,
      my,
      {
        ...MUM,
        s: 0.98,
        dir: -1,
        shadow: 0,
        lean: 0.12,
        look: [-0.8, 0.1],
        blink: k.blinkAt(t, 77),
        brow: k.lerp(0.6, 0, d),
        mouth: awake ? 'grin' : 'flat',
        ikArm: 'down',
        ik: {
          ...f.feetAt(300, 470, 0.98, -1),
          ...(awake
            ? { handL: [370, my - 262] as [number, number] }
            : { handL: [300, 286] as [number, number], handR: [318, 292] as [number, number] }),
        },
      },
      { dx: 1, col: SUNC, face: 0.25 * d, a: 0.6 * d },
    );
    k.grade(k.mix('#5A7AC8', '#FFE0C0', d), '#2A3050', 0.18);
    k.vign('#0B0A22', 0.36);
  }

  return function s14(t: number): void {
    f.seq(t, [
      [K.A14, s14a, 0],
      [K.kept - 0.35, s14b, 0.3],
    ]);
  };
};

const keys15 = (k: Kit) => ({
  A15: k.A(15),
  A16: k.A(16),
  wise: k.w(15, 'wise'),
  keep: k.w(15, 'keep'),
  no: k.w(15, 'no'),
});

/** The window, the desk with the note, Karim and the clock beside the window. */
const NOTE_CLOCK: Box = { x0: -700, y0: -340, x1: 230, y1: 300 };
const NOTE_LIM: FrameLimits = { zoom: 1.3, pad: 6, name: 'the note, Karim and the clock' };

type Keys15 = ReturnType<typeof keys15>;

/** The medicine bag on the desk, lifted off it as Karim takes it: the point it stands on. */
function bagOnDesk(k: Kit, K: Keys15, t: number): [number, number] {
  const lift = k.eio(k.P(t, K.wise + 0.5, 0.4));
  return [k.lerp(-430, -300, lift), k.lerp(214, 150, lift)];
}
/** Karim's walk into the storm, slowly and without stopping. */
function stormWalk(k: Kit, K: Keys15, t: number) {
  return strollAt(k, t, K.keep - 0.4, 1e9, -620, 1, 0.95, 1.25, 0.75, 0.4);
}
/** The umbrella in the storm: its grip in Karim's hand, its turn in the wind, its flip inside out. */
function stormUmbrella(k: Kit, K: Keys15, t: number): [number, number, number, number] {
  const st = stormWalk(k, K, t);
  const gust = 12 * Math.max(0, k.noise(1.3 * t));
  const flip = k.eo(k.P(t, K.no - 0.05, 0.15));
  return [
    st.x + 54,
    400 - 270 * 0.95 + 4 * Math.sin(11 * t),
    0.45 + 0.01 * gust + 0.25 * flip + (flip > 0 ? 0.06 * Math.sin(20 * t) : 0),
    flip,
  ];
}
/** The bag at Teta's door: from Karim's hand to the doorway, then to Teta's chest. */
function bagAtDoor(k: Kit, K: Keys15, t: number): [number, number] {
  const t0 = K.A16 - 1.2;
  const give = k.eio(k.P(t, t0 + 0.3, 0.45));
  const hold = k.eio(k.P(t, t0 + 0.75, 0.45));
  return [k.lerp(k.lerp(-170, -10, give), 52, hold), k.lerp(k.lerp(180, 186, give), 154, hold)];
}
/** The medicine bag of the storm walk and the door: a case 48 wide and 44 high about its point. */
function medBagBox(x: number, y: number): Box {
  return { x0: x - 24, y0: y - 8, x1: x + 24, y1: y + 36 };
}

/**
 * Karim at his window with Teta's medicine, its note and the clock, and the bag as he takes it;
 * Karim in the storm with the medicine, and his umbrella as the wind blows it inside out; Karim
 * handing the medicine to Teta at her door, and the bag as it passes to her.
 */
export const cast15: CastOf = (k) => {
  const K = keys15(k);
  const storm = K.keep - 0.25;
  const door = K.A16 - 1.2;
  return [
    { who: 'Karim', from: K.A15, to: storm },
    { text: 'TETA', from: K.A15, to: storm },
    { text: '9 PM', from: K.A15, to: storm },
    { prop: 'the clock', box: { x0: 82, y0: -328, x1: 218, y1: -192 }, from: K.A15, to: storm },
    {
      prop: 'the medicine bag',
      box: (t) => {
        const [x, y] = bagOnDesk(k, K, t);
        return { x0: x - 34, y0: y - 20, x1: x + 34, y1: y + 36 };
      },
      from: K.wise + 0.15,
      to: storm,
    },
    { who: 'Karim', from: storm + 0.3, to: door },
    {
      prop: 'the umbrella',
      box: (t) => {
        const [x, y, r, fl] = stormUmbrella(k, K, t);
        return umbrellaBox(x, y, r, 0.9, fl);
      },
      from: storm + 0.3,
      to: door,
    },
    {
      prop: 'the medicine bag',
      box: (t) => {
        const x = stormWalk(k, K, t).x;
        return medBagBox(x + 20, 400 - 222 * 0.95);
      },
      from: storm + 0.3,
      to: door,
    },
    { who: 'Karim', from: door + 0.3, to: K.A16 },
    { who: 'Teta', from: door + 0.4, to: K.A16 },
    {
      prop: 'the medicine bag',
      box: (t) => {
        const [x, y] = bagAtDoor(k, K, t);
        return medBagBox(x, y + 12);
      },
      from: door + 0.3,
      to: K.A16,
    },
  ];
};

export const s15Storm: ShotFactory = ({ k, f, tw, rm, pr }) => {
  const K = keys15(k);

  function medBag(x: number, y: number): void {
    f.rbox(x - 24, y - 8, 48, 44, 6, '#FAF6EC');
    const g = k.ctx;
    g.beginPath();
    g.rect(x - 4, y + 3, 8, 22);
    g.rect(x - 11, y + 10, 22, 8);
    k.fill('#1DBE8D');
  }

  function s15a(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    frameCam(k, NOTE_CLOCK, k.lerp(1.35, 1.5, k.P(t, K.A15, 2.5)), -330, 70, 0, NOTE_LIM, hx, hy, hr);
    rm.room(t, { v: 1, gap: 380, outside: 'storm', lamp: 1 });
    rm.roomThings(t, 1);
    pr.clockFace(150, -260, 60, 8, 55);
    const pick = k.eio(k.P(t, K.wise + 0.15, 0.35));
    const b = bagOnDesk(k, K, t);
    k.poly([
      [b[0] - 30, b[1]],
      [b[0] + 30, b[1]],
      [b[0] + 34, b[1] + 36],
      [b[0] - 34, b[1] + 36],
    ]);
    k.fill('#FAF6EC');
    f.box(b[0] - 30, b[1] - 20, 60, 22, '#E8E0CC');
    const g = k.ctx;
    g.beginPath();
    g.rect(b[0] - 5, b[1] + 5, 10, 26);
    g.rect(b[0] - 13, b[1] + 13, 26, 10);
    k.fill('#1DBE8D');
    // The note is drawn larger about its lower right corner on a screen that would show its words
    // too small to read.
    const gn = legible(k, 36);
    if (gn > 1) k.pushT(-449, 278, gn);
    const nx = gn > 1 ? 449 : 0;
    const ny = gn > 1 ? -278 : 0;
    f.rbox(-597 + nx, 170 + ny, 148, 108, 8, '#FFE27A');
    k.txt('TETA', -523 + nx, 202 + ny, 36, '#3A2A1A', { wt: 900 });
    k.txt('9 PM', -523 + nx, 246 + ny, 36, '#4A0810', { wt: 900 });
    if (gn > 1) k.pop();
    const L = { dx: 1, col: WARM, face: 0.2, a: 0.6 };
    if (t < K.wise - 0.9)
      f.lit(
        -330,
        RM.fl,
        {
          ...KARIM,
          s: 1,
          dir: -1,
          back: true,
          shadow: 0.25,
          armL: [0.2, 0.4],
          armR: [0.2, 0.4],
          tilt: 0.05 * k.noise(t),
        },
        L,
      );
    else {
      const o: Fig = {
        ...KARIM,
        s: 1,
        dir: -1,
        shadow: 0.25,
        brow: 0.35,
        mouth: 'flat',
        armR: [0.2, 0.3],
        look: pick > 0 ? [-0.6, 0.7] : [-0.4, 0.2],
        tilt: f.nod(t, [K.wise, K.wise + 0.3], 0.1),
        blink: k.blinkAt(t, 78),
      };
      if (pick > 0) Object.assign(o, { ikArm: 'down', ik: { handL: [b[0], b[1] - 14] } });
      f.lit(-330, RM.fl, o, L);
    }
    f.flash(t, K.A15 + 0.5);
    f.flash(t, K.wise - 0.6, 0.4);
    k.grade('#9AAAF0', '#1A1838', 0.22);
    k.vign('#05040F', 0.5);
  }

  function s15b(t: number): void {
    const st = stormWalk(k, K, t);
    const [ux, uy, ur, flip] = stormUmbrella(k, K, t);
    const [sx, sy] = k.shake(t, K.no, 0.35, 9);
    f.hcam(t, 6, 1.35, st.x + 120 + sx, 140 + sy);
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    tw.houseRow(t, -1600, 3200, 400, { seed: 19, dark: 0.78 });
    k.screen('#141838', 0.38, 'multiply');
    for (const lx of [-200, 700, 1600]) pr.lantern(lx, -50, t);
    const dim = (c: string) => k.mix(c, '#20203A', 0.2);
    tw.cobbles(400, '#4A4A62', dim);
    pr.puddles(400, 17, 0.5, '#4A5A8A');
    const h: [number, number] = [ux, uy];
    const bag: [number, number] = [st.x + 20, 400 - 222 * 0.95];
    f.lit(
      st.x,
      400,
      {
        ...KARIM,
        ...st.wp,
        s: 0.95,
        dir: 1,
        lean: 0.16,
        tilt: 0.1,
        brow: 0.6,
        look: [0.7, 0.1],
        shadow: 0.3,
        blink: k.blinkAt(t, 80),
        mouth: flip > 0 && t < K.no + 0.5 ? 'o' : 'flat',
        ikArm: 'down',
        ik: { handR: h, handL: bag },
      },
      { dx: 1, col: [255, 200, 120], face: 0.15, a: 0.5 },
    );
    medBag(bag[0], bag[1]);
    pr.umbrella(h[0], h[1], ur, '#2E5AA8', flip, 0.9);
    tw.rain(t, 1, 80, 0.55, 2600, 25);
    pr.ripples(t, 400, 27);
    const g = k.ctx;
    k.parts(6, 33, (i, u, v, c) => {
      const x = st.x + 900 - 2000 * k.frac(u + (0.6 + 0.4 * c) * t);
      const y = 200 - 500 * v + 40 * Math.sin(6 * t + i);
      g.beginPath();
      g.ellipse(x, y, 14, 7, (4 + 4 * c) * t, 0, 2 * Math.PI);
      k.fill(i % 2 ? '#8A6A3A' : '#5A7A3A', 0.9);
    });
    k.grade('#5A6AB0', '#05040F', 0.22);
    k.vign('#05040F', 0.5);
  }

  function s15c(t: number): void {
    const t0 = K.A16 - 1.2;
    const op = k.eo(k.P(t, t0 + 0.1, 0.5));
    f.hcam(t, 3, k.lerp(1.6, 1.7, k.P(t, t0, 1.2)), -60, 150);
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    tw.houseRow(t, -1800, 1800, 400, { seed: 3, dark: 0.75, doors: false });
    k.screen('#141838', 0.3, 'multiply');
    tw.archDoor(80, 400, 220, 380, '#6B3A2A', op, 1);
    k.glow(80, 200, 520, WARM as unknown as number[], 0.55 * op, true);
    tw.cobbles(400, '#4A4A62', (c) => k.mix(c, '#20203A', 0.2));
    k.poly([
      [-30, 400],
      [190, 400],
      [380, 700],
      [-260, 700],
    ]);
    k.fill('#FFD9A0', 0.35 * op);
    const give = k.eio(k.P(t, t0 + 0.3, 0.45));
    const reach = k.eio(k.P(t, t0 + 0.4, 0.35));
    const ts = k.P(t, t0 + 0.45, 0.3);
    const rel = k.eio(k.P(t, t0 + 0.72, 0.4));
    const bp = bagAtDoor(k, K, t);
    if (op > 0.3) {
      const teta: Fig = {
        ...TETA,
        s: 0.84,
        dir: -1,
        armL: [0.3, 0.9],
        armR: [0.3, 0.8],
        look: [-0.8, -0.3],
        shadow: 0.3,
        blink: k.blinkAt(t, 81),
        mouth: ts > 0.5 ? 'grin' : 'o',
        brow: k.lerp(0.5, 0, ts),
      };
      if (reach > 0) {
        const nl = f.armPt(110, 400, teta, -1);
        const nr = f.armPt(110, 400, teta, 1);
        Object.assign(teta, {
          ikArm: 'down',
          ik: {
            handL: [k.lerp(nl[0], bp[0], reach), k.lerp(nl[1], bp[1] + 4, reach)],
            handR: [k.lerp(nr[0], bp[0] + 28, reach), k.lerp(nr[1], bp[1], reach)],
          },
        });
      }
      k.person(110, 400, teta);
    }
    const nat = f.armPt(-215, 400, { s: 0.95, dir: 1, armR: [0.14, 0.2] }, 1);
    const held: [number, number] = [k.lerp(-170, -10, give), k.lerp(180, 186, give)];
    f.lit(
      -215,
      400,
      {
        ...KARIM,
        s: 0.95,
        dir: 1,
        mouth: 'grin',
        look: [0.8, -0.3],
        shadow: 0.3,
        armL: [0.2, 0.3],
        blink: k.blinkAt(t, 82),
        ikArm: 'down',
        ik: { handR: [k.lerp(held[0], nat[0], rel), k.lerp(held[1], nat[1], rel)] },
      },
      { dx: 1, col: WARM, face: 0.35 * op, a: 0.8 * op },
    );
    medBag(bp[0], bp[1] + 12);
    tw.rain(t, 0.6, 40, 0.4, 2400, 29);
    k.grade('#FFC890', '#1A1838', 0.2);
    k.vign('#05040F', 0.45);
  }

  return function s15(t: number): void {
    f.seq(t, [
      [K.A15, s15a, 0],
      [K.keep - 0.25, s15b, 0.3],
      [K.A16 - 1.2, s15c, 0.3],
    ]);
  };
};

const keys16 = (k: Kit) => ({
  A16: k.A(16),
  criticise: k.w(16, 'criticise'),
  but: k.w(16, 'but'),
  right: k.w(16, 'right'),
});

/** Fadi and Karim across, from Fadi's shoulder to Karim's, as the push ends on them. */
const PAIR_W = 440;
/**
 * The room a screen's edge keeps from the faces it could cut: Salma's by her easel, Veda's and the
 * last pupil's (at 966) along the row.
 */
const EDGE_FACES: ReadonlyArray<readonly [number, number]> = [
  [-680, -593],
  [650, 742],
  [920, 1012],
];

/**
 * The least move of a camera whose view reaches hw units either side of x that leaves every face
 * of EDGE_FACES wholly out of the picture or wholly in it: 0 when no edge stands in one.
 */
function edgeClear(x: number, hw: number): number {
  const inFace = (e: number): boolean => EDGE_FACES.some(([a, b]) => e > a && e < b);
  const ok = (d: number): boolean => !inFace(x + d - hw) && !inFace(x + d + hw);
  let best = 0;
  if (ok(0)) return 0;
  let dist = Infinity;
  for (const [a, b] of EDGE_FACES)
    for (const d of [a + hw - x, b + hw - x, a - hw - x, b - hw - x])
      if (Math.abs(d) < dist && ok(d)) {
        dist = Math.abs(d);
        best = d;
      }
  return best;
}

/** Where the easel stands with Salma's poster. */
const EASEL_X = -400;

/**
 * The tip's slate; Salma showing her poster until the push leaves her, and the poster; Fadi's sneer and his word;
 * Karim's tap on his shoulder and the shake of his head.
 */
export const cast16: CastOf = (k) => {
  const K = keys16(k);
  return [
    { text: "DON'T CRITICISE", from: K.A16 + 0.6, to: k.A(17) },
    { who: 'Salma', from: K.A16, to: K.but - 0.3 },
    { prop: 'the poster', box: posterBox(EASEL_X), from: K.A16, to: K.but - 0.3 },
    { who: 'Fadi', from: K.criticise - 0.1, to: k.A(17) },
    { text: 'Boring!', from: K.criticise + 0.3, to: K.but + 0.2 },
    { who: 'Karim', from: K.but, to: k.A(17) },
  ];
};

export const s16Poster: ShotFactory = ({ k, f, sc }) => {
  const K = keys16(k);
  return function s16(t: number): void {
    const pin = k.eio(k.P(t, K.but - 0.3, 1.1));
    // A screen taller than the frame pushes in as much closer on Fadi and Karim, as far as the
    // two fit across, and centres them.
    const near = closer(k, PAIR_W, 1.65);
    const tall = tallShape(k, 1.1, 0.3);
    // Where the view over the class starts and where the push ends, the screen's edges keep clear
    // of the faces of the girls beside the two: the camera stands the least aside that leaves each
    // face wholly out of the picture or wholly in it.
    const ed = k.edges();
    const hw = (ed.R - ed.L) / 2;
    const x0 = -260 + edgeClear(-260, hw / 1.05);
    const x1 = 250 + 35 * tall;
    const x1c = x1 + edgeClear(x1, hw / (1.65 * near));
    f.hcam(t, 4, k.lerp(1.05, 1.65 * near, pin), k.lerp(x0, x1c, pin), k.lerp(90, 130, pin));
    // the board's words come in as the shot's fade-in ends, not read through it
    sc.classSide(t, k.sm(k.P(t, K.A16 + 0.35, 0.25)));
    sc.classRow(t);
    sc.easel(EASEL_X);
    const drop = k.P(t, K.criticise + 0.2, 0.4);
    f.lit(
      -650,
      470,
      {
        ...SALMA,
        s: 0.95,
        dir: 1,
        shadow: 0.25,
        blink: k.blinkAt(t, 30),
        talk: drop > 0.2 ? 0 : 0.6 * k.talk(t, 16, 0, K.criticise),
        mouth: drop > 0.5 ? 'sad' : 'smile',
        look: drop > 0.5 ? [0.4, 0.7] : [0.8, 0],
        brow: 0.6 * drop,
        tilt: 0.08 * drop,
        ikArm: 'down',
        ik: { handR: drop > 0.5 ? [-590, 270] : [-540, 40 + 10 * Math.sin(2 * t)] },
      },
      { dx: 1, col: [255, 240, 210], face: 0.15, a: 0.4 },
    );
    const sn = k.P(t, K.criticise - 0.1, 0.3) * (1 - k.P(t, K.right - 0.4, 0.5));
    const tb = k.P(t, K.but + 0.5, 0.3);
    const fadi = sc.pupil(150, FADI, {
      p: {
        blink: Math.max(k.blinkAt(t, 31), 0.4 * sn),
        mouth: sn > 0.5 ? 'frown' : 'flat',
        brow: sn > 0.5 ? -0.35 : 0.3 * tb,
        tilt: -0.08 * sn,
        look: tb > 0.5 ? [1, -0.1] : [-0.8, 0],
      },
    });
    const tap = k.P(t, K.but, 0.3);
    const tb2 =
      Math.max(0, Math.sin(18 * (t - K.but - 0.3))) *
      k.P(t, K.but + 0.3, 0.1) *
      (1 - k.P(t, K.but + 0.75, 0.1));
    const sh = f.shoulderPt(150, fadi.y, 0.92, 1);
    const tapping = tap > 0 && t < K.right + 0.4;
    const e = k.eio(tap);
    const lh: [number, number] = tapping
      ? [k.lerp(300, sh[0] + 6, e), k.lerp(250, sh[1] + 10, e) - 10 * tb2]
      : [300, 250];
    const shake =
      t > K.but + 0.8 ? 0.07 * Math.sin(9 * (t - K.but - 0.8)) * (1 - k.P(t, K.right + 0.4, 0.4)) : 0;
    sc.pupil(420, KARIM, {
      p: {
        mouth: 'flat',
        brow: 0.25,
        look: [-0.9, 0.2],
        blink: k.blinkAt(t, 32),
        lean: tapping ? 0.26 * e : 0,
        tilt: shake,
      },
      hands: [lh, [328, 250]],
    });
    const m = f.mouthPt(150, fadi.y, 0.92, -1);
    // A screen that would show his word too small to read draws it and its bubble larger.
    const gb = legible(k, 52);
    f.speech(
      -20,
      -110,
      280 * gb,
      'Boring!',
      52 * gb,
      m[0] - 10,
      m[1] - 30,
      k.P(t, K.criticise, 0.3) * (1 - k.P(t, K.but + 0.2, 0.3)),
    );
    f.tipTag(t, K.A16, 4, "DON'T CRITICISE");
    k.grade('#FFF2D8', '#2A3A4A', 0.14);
    k.vign('#0B0A22', 0.34);
  };
};
