/**
 * Shot 5: the city of the future in daylight over its river, the five places of the essay's points
 * on the near bank, and on "all" five numbered pins that drop on them one after the other.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  fitCamera,
  keepIn,
  pillBox,
  rectBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { CH, DAY } from '../tables';
import { wrap } from '../tools';

const keys = (k: Kit) => ({ al: k.w(5, 'all') });

/**
 * The five places: kind, x, scale, the height their pin stands on at scale 1, the label of the
 * pin, and how far the drawing reaches at scale 1: its half-width and its height (the school's
 * clock tower, the front house's ridge).
 */
const PLACES: ReadonlyArray<readonly [string, number, number, number, string, number, number]> = [
  ['school', -740, 0.9, 300, 'SCHOOL', 200, 320],
  ['clinic', -370, 0.85, 400, 'CLINIC', 120, 400],
  ['homes', 0, 0.9, 220, 'HOMES', 226, 242],
  ['farm', 370, 0.8, 560, 'FARMS', 80, 560],
  ['park', 740, 0.9, 240, 'PARK', 280, 240],
];

/** The bank's ground line, on which the places stand. */
const GY = 640;
/** The pin's body above its tip, its half-width, and its label's height above the tip. */
const PIN = { ht: 142, hw: 46, label: 190 } as const;
/** Where pin n's tip lands: on its place's top less 10. */
const pinY = (n: number): number => GY - PLACES[n][3] * PLACES[n][2] - 10;

/**
 * The five places on the bank with their pins and the pins' labels, the school at the left to the
 * park at the right.
 */
const BANK: Box = { x0: -930, y0: -40, x1: 1000, y1: 640 };
const BANK_FRAME: FrameLimits = { zoom: 0.8, pad: 10, name: 'the five places and their pins' };

/**
 * Who and what the city shot is about: the five places on the bank, named as the sentence counts
 * the five parts, and each pin with its label as it lands on its place.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  return PLACES.flatMap(([kind, x, sc, , label, hw, ht], i) => {
    const landed = K.al - 0.15 + 0.28 * i + 0.5;
    return [
      {
        prop: `the ${kind}`,
        box: { x0: x - hw * sc, y0: GY - ht * sc, x1: x + hw * sc, y1: GY },
        from: K.al,
        to: k.A(6),
      },
      {
        prop: `pin ${i + 1}`,
        box: { x0: x - PIN.hw, y0: pinY(i) - PIN.ht, x1: x + PIN.hw, y1: pinY(i) },
        from: landed,
        to: k.A(6),
      },
      { text: label, from: landed, to: k.A(6) },
    ];
  });
};

export const s05City: ShotFactory = ({ k, f, pr }) => {
  const K = keys(k);
  /** The bank's box as framed on the screen being drawn (set before each use). */
  const HELD: Box = { ...BANK };

  /**
   * The bank's box with its top raised by as much as a narrow screen, drawing the pins' labels
   * larger, lifts the top of the farm's label (the tallest place's, the nearest the box's top), so
   * that the box still holds that label whole; measured under the camera the bank's own box is
   * framed by. The bank's box itself wherever the labels are drawn at their own size.
   */
  function held(z: number, x: number, y: number, dx: number, dy: number, dr: number): Box {
    const c = fitCamera(k, BANK, z, x, y, 0, BANK_FRAME);
    k.cam(c.z, c.x + dx, c.y + dy, c.r + dr);
    const label = PLACES[3][4];
    const ly = pinY(3) - PIN.label;
    const grown = pillBox(k, label, PLACES[3][1], ly, 30, 800).y0;
    const plain = pillBox({ tw: k.tw }, label, PLACES[3][1], ly, 30, 800).y0;
    HELD.y0 = BANK.y0 + Math.min(0, grown - plain);
    return HELD;
  }

  function place(kind: string, x: number, gy: number, sc: number, t: number): void {
    const ctx = k.ctx;
    k.pushT(x, gy, sc);
    k.ga(1);
    if (kind === 'school') {
      ctx.fillStyle = '#F4F2FB';
      ctx.fillRect(-190, -210, 380, 210);
      ctx.fillRect(-40, -320, 80, 110);
      ctx.fillStyle = '#7A5CC4';
      ctx.fillRect(-200, -226, 400, 20);
      k.circle(0, -270, 26);
      k.fill('#7A5CC4');
      k.line(
        [
          [0, -270],
          [0, -288],
        ],
        '#FFFFFF',
        4,
      );
      k.line(
        [
          [0, -270],
          [14, -270],
        ],
        '#FFFFFF',
        4,
      );
      for (const wx of [-160, -100, 60, 120]) {
        ctx.fillStyle = '#9FD8F0';
        ctx.fillRect(wx, -170, 40, 50);
      }
      k.rr(-30, -110, 60, 110, 30);
      k.fill('#86E2C6');
    } else if (kind === 'clinic') {
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(-120, -320, 240, 320);
      ctx.fillStyle = '#DCDDE8';
      ctx.fillRect(60, -320, 60, 320);
      ctx.fillStyle = '#9FD8F0';
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 3; c++) ctx.fillRect(-96 + 70 * c, -290 + 70 * r, 44, 44);
      k.rr(-50, -400, 100, 80, 12);
      k.fill('#1DBE8D');
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(-8, -390, 16, 60);
      ctx.fillRect(-30, -368, 60, 16);
    } else if (kind === 'homes') {
      const house = (hx: number, s: number, wall: string): void => {
        k.pushT(hx, 0, s);
        k.ga(1);
        ctx.fillStyle = wall;
        ctx.fillRect(-80, -130, 160, 130);
        k.poly([
          [-96, -126],
          [0, -210],
          [96, -126],
        ]);
        k.fill('#2A4A9A');
        k.poly([
          [0, -210],
          [96, -126],
          [70, -126],
        ]);
        k.fill('#5AAEFF');
        k.rr(-18, -70, 36, 70, 4);
        k.fill('#9C6644');
        k.rr(30, -100, 32, 30, 4);
        k.fill('#FFE9B8');
        k.pop();
      };
      house(-130, 1, '#FFE2C4');
      house(130, 0.9, '#D9F4EA');
      house(0, 1.15, '#F1EAFF');
    } else if (kind === 'farm') {
      ctx.fillStyle = '#EDEBF7';
      ctx.fillRect(-80, -560, 160, 560);
      for (let fl = 0; fl < 6; fl++) {
        const y = -60 - 86 * fl;
        ctx.fillStyle = '#FFB547';
        ctx.fillRect(-70, y, 140, 8);
        for (let n = 0; n < 5; n++) {
          k.circle(-56 + 28 * n, y - 12, 12);
          k.fill('#3E9A62');
        }
      }
    } else {
      k.ell(0, 0, 280, 40);
      k.fill('#7CC27C');
      const trees: Array<[number, number]> = [
        [-170, 0.8],
        [150, 0.9],
        [-20, 1.1],
      ];
      for (const [tx, s] of trees) k.tree(tx, -10, s, '#2E8B57', '#6B4428', Math.sin(t + tx));
      k.ell(60, 0, 60, 14);
      k.fill('#5AAEFF');
      for (let n = 0; n < 5; n++) {
        const q = k.frac(0.8 * t + n / 5);
        k.circle(60 + 10 * (n - 2) * q, -20 - 70 * Math.sin(Math.PI * q), 6);
        k.fill('#CFEFFF');
      }
    }
    k.pop();
  }

  /**
   * How high pin n's label stands over its tip. The clinic's stands only 70 units above the
   * school's, beside it: where a narrow screen draws the labels larger it stands higher by as much
   * as its plate has grown, so that the two never meet.
   */
  function labelUp(n: number, label: string, x: number, y: number): number {
    if (n !== 2) return PIN.label;
    const grown = pillBox(k, label, x, y - PIN.label, 30, 800);
    const plain = pillBox({ tw: k.tw }, label, x, y - PIN.label, 30, 800);
    return PIN.label + Math.max(0, grown.y1 - grown.y0 - (plain.y1 - plain.y0));
  }

  function pin(x: number, y: number, pp: number, n: number, label: string, na: number): void {
    if (!(pp > 0)) return;
    // The pin with its label comes inward, its glow with it, where a narrow screen would cut the
    // label; the box is taken where the pin lands, so the whole fall shares one shift.
    const up = labelUp(n, label, x, y);
    const rest = union(
      pillBox(k, label, x, y - up, 30, 800),
      rectBox(x - PIN.hw, y - PIN.ht, 2 * PIN.hw, PIN.ht),
    );
    keepIn(k, rest, () => pinAt(x, y, pp, n, label, na, up), 6);
  }

  /** na: the number's alpha; up: how high the label stands over the tip. */
  function pinAt(x: number, y: number, pp: number, n: number, label: string, na: number, up: number): void {
    const ctx = k.ctx;
    const col = CH[n];
    const dy = -220 * (1 - k.bo(pp));
    k.withA(k.clamp(3 * pp), () => {
      k.glow(x, y, 90, k.hx(col), 0.4);
      k.pushT(x, y + dy, 1);
      ctx.beginPath();
      ctx.arc(0, -96, 46, 0.82 * Math.PI, 0.18 * Math.PI);
      ctx.lineTo(0, 0);
      ctx.closePath();
      k.fill(col);
      k.circle(0, -96, 30);
      k.fill('#FFFFFF');
      // The number in a deep shade of the pin's colour, so that it reads on the white disc however
      // small the screen shows it.
      if (na > 0) k.txt(String(n), 0, -94, 38, k.shade(col, -0.7), { wt: 900, a: na });
      k.pop();
      k.pill(label, x, y + dy - up, 30, 'rgba(255,255,255,.92)', '#15123A', k.clamp((pp - 0.3) / 0.7), {
        wt: 800,
      });
    });
  }

  return function s5(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const u = t - k.A(5);
    const z = k.lerp(1.0, 1.1, k.eio(k.P(t, k.A(5), 3.7)));
    f.camF(
      held(z, 26 * u - 60, -50 + 6 * u, hx, hy, hr),
      BANK_FRAME,
      z,
      26 * u - 60,
      -50 + 6 * u,
      0,
      hx,
      hy,
      hr,
    );
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.05, () => {
      f.sunDisc(700, -470, 70, 1, '#FFF6DE');
      k.rays(t, 700, -470, 2.4, 1600, 1.2, [255, 244, 210], 0.12, 7);
    });
    k.layer(0.12, () => {
      f.cloudBank(t, -420, 501, '#FFFFFF', 0.7, 15, 0.8);
      pr.mountain('#A8BCE6', 140);
    });
    f.haze([230, 242, 252], 0.5, -120, 160, 0.12);
    k.layer(0.25, () =>
      pr.fRow(t, 511, -2900, 2900, 220, 220, 700, {
        c0: '#B6C2EE',
        c1: '#8E9BD8',
        day: true,
        strip: [255, 255, 255],
        lit: 0.2,
        green: 0.7,
      }),
    );
    f.haze([228, 242, 250], 0.45, 0, 240, 0.25);
    k.layer(0.45, () => {
      pr.traffic(t, 7, 521, -380, -80, 100, 0.4);
      pr.fRow(t, 531, -2900, 2900, 330, 320, 950, {
        c0: '#8A94E0',
        c1: '#5660B4',
        day: true,
        lit: 0.25,
        green: 0.85,
      });
    });
    f.haze([225, 240, 248], 0.25, 150, 360, 0.45);
    k.layer(0.7, () => {
      k.ga(1);
      ctx.fillStyle = '#6CB47A';
      ctx.fillRect(-4000, 380, 8000, 60);
      ctx.fillStyle = k.lin(0, 430, 0, 560, [
        [0, '#5AAEFF'],
        [1, '#2F72CC'],
      ]);
      ctx.fillRect(-4000, 430, 8000, 140);
      extent(k, 'the river', -4000, 380, 4000, 570, 'lr');
      k.ga(0.5);
      ctx.fillStyle = '#FFFFFF';
      for (let n = 0; n < 14; n++)
        ctx.fillRect(wrap(-2600 + 380 * n + 30 * t, -2800, 2800), 460 + 24 * (n % 4), 90, 4);
      k.ga(1);
      ctx.fillStyle = '#F1F0FA';
      ctx.fillRect(-1400, 413, 1000, 14);
      k.line(k.curve(-1400, 440, -900, 300, -400, 440), '#F1F0FA', 16);
      pr.monorail(t, 290, 90, 0.07);
    });
    k.ga(1);
    ctx.fillStyle = k.lin(0, 560, 0, 1000, [
      [0, '#6CC488'],
      [1, '#3E8E5E'],
    ]);
    // The bank's lawn runs to the foot of the view, however tall the screen.
    const deep = Math.max(1200, k.view(1).y1 - 560);
    ctx.fillRect(-4000, 560, 8000, deep);
    extent(k, 'the near bank', -4000, 560, 4000, 560 + deep, 'lrb');
    for (const [kind, x, sc] of PLACES) place(kind, x, GY, sc, t);
    // The pins' numbers go as the classroom fades in over the city.
    const numA = 1 - k.P(t, k.A(6), 0.2);
    PLACES.forEach(([, x, , , label], i) => {
      pin(x, pinY(i), k.P(t, K.al - 0.15 + 0.28 * i, 0.5), i + 1, label, numA);
    });
    // The leaves at the lens frame the picture without covering the places, pins or labels.
    f.fg(t, 'leaves', { f: 1.8, sp: 20, col: [40, 110, 70], a: 0.9, seed: 17, y: 520, clear: BANK });
    k.grade('#FFF2C8', '#2F72CC', 0.14);
    k.vign('#0B2A50', 0.25);
  };
};
