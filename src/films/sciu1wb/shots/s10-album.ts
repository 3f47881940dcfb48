/**
 * Evening in the courtyard: Jiddo shows his old album on the bench, the film passes into two sepia
 * photographs of the boy he was, and comes back to Karim and Jiddo laughing (shot 10).
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, JIDDO, KARIM, KS, RAMA } from '../tables';
import { as } from '../tools';

const SEPIA: Fig = { skin: '#D9B48A', hair: '#5A4030', top: '#8A6A4A', pants: '#5A4A3A', shoes: '#3A2A20' };
const LANT = { dx: 1, col: [255, 196, 120], face: 0.3 };

/** Karim's and Jiddo's heads as they laugh on the bench, down to the hands on it. */
const LAUGH: Box = { x0: -180, y0: 40, x1: 305, y1: 300 };
const LAUGH_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Karim and Jiddo laughing' };

const k10 = (k: Kit) => ({
  t0: k.A(10),
  b: k.w(10, 'benefit'),
  e: k.w(10, 'experiences'),
  o: k.w(10, 'others'),
});

/** The picture in the album's first photograph, of the boy Jiddo was, where the camera pushes in. */
const PHOTO: Box = { x0: -670, y0: -435, x1: -170, y1: -80 };
/** The picture in the second photograph, the boy riding, turned with its card. */
const RIDE: Box = { x0: 225, y0: -465, x1: 640, y1: -165 };
/**
 * The first photograph and as much of the second as the wide screen shows at the push's zoom,
 * written per frame: a narrower screen shows the ride as the push leaves it there.
 */
const PHOTOS_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 6, name: 'the two old photographs' };

/** Jiddo and Karim on the bench, the old photograph, and the two laughing. */
export const cast10: CastOf = (k) => {
  const K = k10(k);
  const tc1 = K.e - 0.55;
  const tc2 = K.o + 0.25;
  return [
    { who: 'Jiddo', from: K.t0, to: tc1 },
    { who: 'Karim', from: K.t0, to: tc1 },
    { prop: 'the old photograph', box: PHOTO, from: tc1 + 0.2, to: tc2 },
    // the ride, whole until the push in on the fall takes it out at the right
    { prop: 'the ride photograph', box: RIDE, from: tc1 + 0.2, to: tc1 + 0.6 },
    { who: 'Karim', from: tc2 + 0.2, to: k.A(11) },
    { who: 'Jiddo', from: tc2 + 0.2, to: k.A(11) },
  ];
};

export const s10Album: ShotFactory = ({ k, f, sets }) => {
  const K = k10(k);
  const A = sets.alley;
  const tc1 = K.e - 0.55;
  const tc2 = K.o + 0.25;
  const both: Box = { ...PHOTO };
  function bench(): void {
    f.rect(-240, 360, 620, 16, '#5A3E30');
    f.rect(-226, 376, 14, 94, '#5A3E30');
    f.rect(350, 376, 14, 94, '#5A3E30');
  }
  function plaster(): void {
    f.rect(-130 + 92 * KS - 14, 470 - 120 * KS, 26, 18, '#F4E8D0');
  }
  function oldPhoto(x: number, y: number, sc: number, rot: number, kind: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    k.shadow(0, 130, 150, 0.2);
    f.rect(-150, -120, 300, 240, '#F6EEDC');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-130, -100, 260, 180);
    ctx.clip();
    f.vgrad(-130, -100, 260, 180, -100, 80, [
      [0, '#E8D2A8'],
      [1, '#B8986A'],
    ]);
    f.rect(-130, 30, 260, 60, '#C9AE84');
    f.rect(-130, -100, 70, 130, '#B8986A');
    if (kind === 0) {
      k.pushT(-40, 70, 0.24);
      A.bike(0, 0, 1, 0.5, { col: '#7A5A3A', flat: 1 });
      k.pop();
      k.pushT(30, 60, 0.26);
      f.sit(
        0,
        -6,
        0,
        as<Fig>(SEPIA, {
          hs: 'short',
          s: KS,
          dir: -1,
          reachF: 150,
          mouth: 'grin',
          look: [0.2, 0],
          shadow: 0,
          ik: { handL: [-104 * KS, -110 * KS] },
        }),
      );
      f.rect(-104 * KS - 14, -124 * KS, 28, 20, '#FFFFFF');
      k.pop();
    } else {
      k.pushT(0, 66, 0.24);
      A.bike(0, 0, 1, 1, { col: '#7A5A3A' });
      k.person(
        -38,
        -9.5,
        as<Fig>(SEPIA, {
          hs: 'short',
          s: 0.95,
          dir: 1,
          lean: 0.18,
          armL: [1.1, 0.4],
          armR: [1.1, 0.4],
          legL: [0.5, 1],
          legR: [0.2, 1.2],
          mouth: 'grin',
          shadow: 0,
        }),
      );
      k.pop();
    }
    f.rect(-130, -100, 260, 180, '#5A3A20', 0.12);
    ctx.restore();
    k.pop();
  }
  function onBench(t: number): void {
    f.hcam(t, 4, k.lerp(1.45, 1.6, k.eio(k.P(t, K.t0, 3))), 80, 110);
    sets.court.court(t, { eve: 1, lanterns: 1, bloom: 1, ripe: 1, fountain: 0 });
    bench();
    f.sit(
      -130,
      360,
      470,
      as<Fig>(KARIM, {
        s: KS,
        dir: 1,
        look: [0.7, 0.4],
        blink: k.blinkAt(t, 46),
        mouth: t > K.b ? 'grin' : 'smile',
        ik: { handR: [-40, 330], handL: [-60, 336] },
      }),
    );
    plaster();
    f.sit(
      90,
      360,
      470,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        look: [0.4, 0.6],
        blink: k.blinkAt(t, 47),
        mouth: 'smile',
        talk: k.talk(t, 10),
        ik: { handR: [220, 294], handL: [110, 296] },
      }),
      LANT,
    );
    f.poly(
      [
        [80, 290],
        [240, 278],
        [244, 292],
        [84, 304],
      ],
      '#6A2E2E',
    );
    f.poly(
      [
        [86, 286],
        [234, 274],
        [236, 282],
        [88, 294],
      ],
      '#F6EEDC',
    );
    f.disc(220, 294, 13, JIDDO.skin ?? '#C98B62');
    f.disc(110, 296, 13, JIDDO.skin ?? '#C98B62');
    f.sit(
      330,
      360,
      470,
      as<Fig>(RAMA, {
        s: 0.95,
        dir: -1,
        look: [-0.7, 0.5],
        blink: k.blinkAt(t, 48),
        mouth: 'smile',
        tilt: -0.06,
        ik: { handR: [250, 330], handL: [270, 336] },
      }),
      { dx: -1, col: [255, 196, 120], face: 0.25 },
    );
    k.grade('#FFB070', '#1A1450', 0.25);
    k.vign('#0B0A22', 0.45);
  }
  function album(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const pz = k.eio(k.P(t, tc1, 2.1));
    // the push-in on the first photograph, with the second as far as the wide screen shows it:
    // a narrow screen moves along, or draws back a little, to hold them so
    const z = k.lerp(1.15, 1.6, pz);
    const x = k.lerp(0, -170, pz);
    both.x1 = Math.max(PHOTO.x1, Math.min(RIDE.x1, x + 880 / z - 10));
    both.y0 = RIDE.y0;
    frameCam(k, both, z, x, k.lerp(-150, -180, pz), 0.03, PHOTOS_FRAME, hx, hy, hr);
    const v = k.view(1);
    f.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, '#3A2420');
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    k.rr(-900, -660, 1800, 980, 30);
    k.fill('#6A2E2E', 1);
    f.rect(-860, -630, 860, 920, '#EDE2C8');
    f.rect(0, -630, 860, 920, '#F4EAD4');
    const g = f.grad('albumGutter', () =>
      k.lin(-60, 0, 60, 0, [
        [0, 'rgba(60,30,20,0)'],
        [0.5, 'rgba(60,30,20,.35)'],
        [1, 'rgba(60,30,20,0)'],
      ]),
    );
    k.ga(1);
    k.ctx.fillStyle = g;
    k.ctx.fillRect(-60, -630, 120, 920);
    oldPhoto(-420, -240, 1.9, -0.04, 0);
    oldPhoto(430, -300, 1.5, 0.05, 1);
    f.rect(-640, 40, 300, 8, '#7A5A3A', 0.7);
    f.rect(-620, 70, 240, 8, '#7A5A3A', 0.7);
    f.rect(250, 0, 300, 8, '#7A5A3A', 0.7);
    k.glow(-200, -400, 900, [255, 200, 130], 0.3, true);
    k.grade('#FFB070', '#2A1C44', 0.25);
    k.vign('#120A20', 0.5);
  }
  function laughing(t: number): void {
    // A close view on every screen: a tall one comes closer, to the two laughing heads.
    f.hclose(t, 4, LAUGH, LAUGH_FRAME, 1.75, 1.75, -10, 80);
    sets.court.court(t, { eve: 1, lanterns: 1, fountain: 0 });
    bench();
    f.sit(
      -130,
      360,
      470,
      as<Fig>(KARIM, {
        s: KS,
        dir: 1,
        look: [0.7, -0.2],
        blink: k.blinkAt(t, 46),
        mouth: 'grin',
        ik: { handR: [-130 + 92 * KS, 470 - 130 * KS], handL: [-60, 336] },
      }),
    );
    plaster();
    f.sit(
      250,
      360,
      470,
      as<Fig>(JIDDO, {
        s: 1,
        dir: -1,
        reachF: 90,
        armL: [0.4, 0.9],
        armR: [0.3, 0.9],
        look: [-0.6, 0],
        mouth: 'grin',
        tilt: 0.08,
        blink: k.blinkAt(t, 47),
      }),
      LANT,
    );
    k.grade('#FFB070', '#1A1450', 0.25);
    k.vign('#0B0A22', 0.45);
  }
  return function s10(t: number): void {
    f.seq(
      t,
      [
        [K.t0, onBench],
        [tc1, album],
        [tc2, laughing],
      ],
      0.2,
    );
  };
};
