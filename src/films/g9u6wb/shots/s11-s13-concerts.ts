/**
 * Shots 11 to 13, the musician's fame. Shot 11: two of his concert posters on a night street
 * light up on "famous" while fans lift their phones, and he waves on "musician". Shot 12: he
 * plays in a spotlight while six instruments around him light one by one from "play", his
 * clarinet the seventh, and a counter counts them. Shot 13: the great hall from the back with a
 * ticket typing its name, then the reverse over his shoulder as the hall stands and claps.
 */
import type { Kit } from '../../../kit/types';
import { keepIn, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { GOLD, type Look, WARM, WHITE } from '../tables';

const keys11 = (k: Kit) => ({ A: k.A(11), fa: k.w(11, 'famous'), mu: k.w(11, 'musician') });

export const s11Posters: ShotFactory = ({ k, f, C }) => {
  const K = keys11(k);
  const GY = 800;

  function poster(t: number, x: number, y: number, sc: number, on: number, seed: number): void {
    k.pushT(x, y, sc);
    k.glow(0, 0, 360, WARM, 0.25 + 0.45 * on, true);
    k.rr(-170, -240, 340, 480, 12);
    k.fill('#15122E');
    k.rr(-150, -220, 300, 440, 8);
    k.fill(seed ? '#59369B' : '#1C68B8');
    k.txt('ROHAN', 0, -150, 54, '#FFD27A', { wt: 900 });
    k.txt('IN CONCERT', 0, -95, 30, '#FFFFFF', { wt: 800 });
    k.circle(0, 40, 70);
    k.fill('#FFD27A', 0.6);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const u = i / 16;
      const px = u < 0.5 ? k.lerp(-170, 170, u * 2) : k.lerp(170, -170, (u - 0.5) * 2);
      const py = u < 0.5 ? -240 : 240;
      ctx.moveTo(px + 6, py);
      ctx.arc(px, py, 6, 0, Math.PI * 2);
    }
    ctx.fillStyle = '#FFF4D8';
    const chase = Math.floor(t * 8) % 3;
    k.ga(on > 0 ? 0.47 + 0.53 * on * (chase === 0 ? 1 : 0.5) : 0.12);
    ctx.fill();
    k.ga(1);
    k.pop();
  }

  return function s11(t: number): void {
    const t0 = K.A - 0.4;
    const push = k.P(t, t0, 3);
    f.camF(1 + 0.08 * push, -100 + 120 * push, GY);
    f.fillV('#3A2030');
    const ctx = k.ctx;
    const v = k.view(1);
    ctx.fillStyle = '#5A2A2A';
    ctx.beginPath();
    for (let y = Math.floor(v.y0 / 66) * 66; y < GY; y += 66) {
      const off = Math.abs(Math.round(y / 66)) % 2 === 1 ? 70 : 0;
      for (let x = Math.floor(v.x0 / 140) * 140 - off; x < v.x1; x += 140) ctx.rect(x + 4, y + 4, 132, 58);
    }
    ctx.fill();
    const on = k.P(t, K.fa - 0.2, 0.5);
    poster(t, -460, 200, 1, on, 0);
    poster(t, 40, 200, 1, on, 1);
    ctx.fillStyle = '#15121E';
    ctx.fillRect(380, -300, 12, GY + 300);
    k.glow(386, -310, 220, WARM, 0.6, true);
    ctx.fillStyle = '#2A2030';
    ctx.fillRect(v.x0, GY, v.x1 - v.x0, v.y1 - GY + 20);
    const w = f.stroll(t, t0, 1000, -1, 1.1, 1.1, 1.52 * 1.1);
    const wave = k.eo(k.P(t, K.mu - 0.15, 0.4));
    f.lit(w.x, GY, {
      ...C.ROH,
      ...w.pose,
      top: '#15122E',
      tie: '#E8336B',
      s: 1.1,
      dir: -1,
      blink: k.blinkAt(t, 5),
      mouth: wave > 0.3 ? 'grin' : 'smile',
      ...(wave > 0 ? { armR: [k.lerp(0.2, 2.6, wave), 0.4 + 0.3 * Math.sin(10 * t)] } : {}),
    });
    const pf = k.eo(k.P(t, K.fa - 0.1, 0.4));
    const FANS: readonly [number, number, Look][] = [
      [
        -640,
        1.12,
        {
          skin: k.SKIN[1],
          hair: '#2B1D16',
          hijab: '#E8336B',
          top: '#7A5CC4',
          tk: 'hoodie',
          pants: '#2C2F4A',
        },
      ],
      [
        -400,
        1.08,
        { skin: k.SKIN[4], hair: '#1E1612', hs: 'curly', top: '#1DBE8D', tk: 'tee', pants: '#252A44' },
      ],
    ];
    FANS.forEach(([x, s, o], n) => {
      const ph: [number, number] = [x + 90 * s, GY - k.lerp(200, 420, pf) * s];
      k.person(x, GY, {
        ...o,
        s,
        dir: 1,
        mouth: pf > 0.5 ? 'grin' : 'smile',
        ik: { handR: ph },
        ikArm: 'out',
      });
      k.rr(ph[0] - 20 * s, ph[1] - 38 * s, 40 * s, 76 * s, 8 * s);
      k.fill('#15121E');
      let fl = 0;
      for (const tp of [K.fa + 0.15 + 0.2 * n, K.fa + 0.7 + 0.25 * n, K.mu + 0.4 + 0.1 * n]) {
        if (t >= tp && t < tp + 0.18) fl = Math.max(fl, 1 - (t - tp) / 0.18);
      }
      if (fl * pf > 0) k.glow(ph[0], ph[1] - 26 * s, 170 * s, WHITE, fl * pf, true);
    });
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.45);
  };
};

const keys12 = (k: Kit) => ({ A: k.A(12), pl: k.w(12, 'play'), ins: k.w(12, 'instruments') });

export const s12Instruments: ShotFactory = ({ k, f, p, C }) => {
  const K = keys12(k);
  const GY = 760;
  const S = 1.15;
  const SPOTS: readonly [number, number, string][] = [
    [-650, 760, 'piano'],
    [-590, 170, 'guitar'],
    [-310, -170, 'violin'],
    [310, -170, 'trumpet'],
    [590, 170, 'sax'],
    [650, 760, 'drums'],
  ];

  function instrument(kind: string, a: number): void {
    const c = k.mix('#3A3050', kind === 'trumpet' || kind === 'sax' ? '#E2B640' : '#B8562A', a);
    if (kind === 'piano') {
      k.rr(-190, -330, 380, 330, 10);
      k.fill(k.mix('#2A1A14', '#3E2A20', a));
      k.ctx.fillStyle = '#FBF6EC';
      k.ctx.fillRect(-180, -134, 360, 30);
    } else if (kind === 'drums') {
      k.circle(0, -122, 122);
      k.fill(k.mix('#3A3050', '#E8336B', a));
      k.circle(0, -122, 100);
      k.fill('#FBF6EC', 0.3 + 0.7 * a);
    } else if (kind === 'guitar') {
      const g = k.mix('#3A3050', '#E8A040', a);
      k.ell(0, 70, 105, 92);
      k.fill(g);
      k.ell(0, -50, 80, 72);
      k.fill(g);
      k.circle(0, 0, 30);
      k.fill('#2A1A14');
      k.ctx.fillStyle = '#6B4428';
      k.ctx.fillRect(-14, -330, 28, 280);
    } else if (kind === 'violin') {
      k.ell(0, 50, 70, 62);
      k.fill(c);
      k.ell(0, -50, 58, 52);
      k.fill(c);
      k.ctx.fillStyle = '#15121E';
      k.ctx.fillRect(-9, -230, 18, 250);
    } else if (kind === 'sax') {
      k.line(
        [
          [-20, -200],
          [-20, 100],
          [-20, 140],
          [10, 170],
          [40, 170],
          [70, 160],
          [90, 110],
        ],
        c,
        34,
      );
      k.poly([
        [70, 110],
        [60, 30],
        [130, 30],
        [110, 110],
      ]);
      k.fill(c);
    } else {
      k.line(
        [
          [-150, 0],
          [80, 0],
        ],
        c,
        16,
      );
      k.line(
        [
          [-60, 0],
          [-60, 46],
          [60, 46],
          [60, 0],
        ],
        c,
        16,
      );
      k.poly([
        [70, -10],
        [160, -50],
        [160, 50],
        [70, 10],
      ]);
      k.fill(c);
    }
  }

  return function s12(t: number): void {
    const pb = k.eio(k.P(t, K.A + 0.2, 3));
    k.cam(k.lerp(1.6, 0.92, pb), 0, k.lerp(300, 260, pb));
    f.fillV('#0E0A24');
    const ctx = k.ctx;
    ctx.fillStyle = '#1E1540';
    ctx.fillRect(-4000, GY, 8000, 4000);
    SPOTS.forEach(([x, y, kind], n) => {
      const a = k.P(t, K.pl + 0.2 * n, 0.25);
      p.beam(x, -900, x, y, 20, 140, GOLD, 0.3 * a);
      k.glow(x, y - 150, 260, GOLD, 0.5 * a, true);
      k.pushT(x, y, 0.9 * (1 + 0.08 * Math.sin(Math.PI * a)));
      instrument(kind, 0.3 + 0.7 * a);
      k.pop();
    });
    const a7 = k.P(t, K.pl + 1.2, 0.25);
    p.beam(0, -900, 0, GY, 30, 220, GOLD, 0.35);
    p.pool(0, GY + 6, 300, GOLD, 0.6);
    const o: Look = {
      ...C.ROH,
      s: S,
      dir: 1,
      blink: t >= K.ins ? k.blinkAt(t, 2) : 1,
      mouth: 'o',
    };
    const cl = p.clarinet(0, GY, o);
    f.lit(0, GY, { ...o, ik: { handL: cl.along(0.35), handR: cl.along(0.6) }, ikArm: 'down' }, { col: GOLD });
    cl.draw(a7);
    k.cam(1, 0, 0, 0);
    let n = 0;
    for (let j = 0; j < 7; j++) if (t >= K.pl + 0.2 * j) n = j + 1;
    if (n > 0) {
      const pop = k.eo(k.P(t, K.pl + 0.2 * (n - 1), 0.2));
      k.txt(String(n), 0, -380, 130 * (0.8 + 0.2 * pop), '#FFD27A', { wt: 900, sh: 10 });
    }
    const pi = k.P(t, K.ins, 0.4);
    if (pi > 0) k.txt('INSTRUMENTS', 0, -270, 60, '#FFFFFF', { wt: 900, sp: 6, a: pi, sh: 8 });
    k.vign('#05040F', 0.5);
  };
};

const keys13 = (k: Kit) => ({
  A: k.A(13),
  yr: k.w(13, '2015'),
  ca: k.w(13, 'carnegie'),
  fo: k.w(13, 'for'),
  st: k.w(13, 'standing'),
  ov: k.w(13, 'ovation'),
});

export const s13Hall: ShotFactory = ({ k, f, p, C }) => {
  const K = keys13(k);

  function hall(t: number): void {
    const push = k.sm(k.P(t, K.A, 5.4));
    k.cam(k.lerp(0.9, 1.3, push), 0, k.lerp(60, -20, push));
    f.fillV('#3A1420');
    const ctx = k.ctx;
    for (let b = 0; b < 3; b++) {
      ctx.fillStyle = ['#5A2030', '#6A2838', '#7A3040'][b];
      ctx.fillRect(-1400 + 120 * b, -500 + 120 * b, 2800 - 240 * b, 80);
    }
    ctx.fillStyle = '#8A5A3A';
    ctx.fillRect(-600, 60, 1200, 60);
    p.beam(0, -600, 0, 60, 20, 120, GOLD, 0.35);
    k.person(0, 60, { ...C.ROH, s: 0.35, dir: 1, mouth: 'o' });
    for (let r = 0; r < 4; r++)
      p.heads(t, -1500, 1500, 200 + 110 * r, 12 + 2 * r, 30 + 10 * r, [20 + 4 * r, 8, 16], { seed: r + 2 });
    k.cam(1, 0, 0, 0);
    const tp = k.P(t, K.yr, 0.4);
    if (tp > 0) {
      keepIn(k, rectBox(-300, -500, 600, 180), () => {
        k.popIn(0, -410, k.bo(tp), () => {
          k.rr(-300, -90, 600, 180, 20);
          k.fill('#FBF6EC');
          k.txt('CONCERT', 0, -50, 34, '#59369B', { wt: 800, sp: 6 });
          k.txt('2015', 200, 40, 40, '#E8336B', { wt: 900 });
          const pn = k.P(t, K.ca, 0.7);
          if (pn > 0) k.typed('CARNEGIE HALL', pn, -260, 10, 44, '#15122E', { wt: 900 });
        });
      });
    }
    k.vign('#05040F', 0.5);
  }

  function reverse(t: number): void {
    k.cam(1, 0, 40);
    f.fillV('#4A1828');
    const ctx = k.ctx;
    const rise = k.P(t, K.st - 0.05, 1);
    k.glow(0, -200, 1200, GOLD, 0.2 + 0.3 * rise, true);
    for (let r = 0; r < 4; r++) {
      p.heads(t, -1400, 1400, -260 + 130 * r, 10 + 2 * r, 34 + 8 * r, [30 + 10 * r, 14, 30], {
        seed: r + 7,
        rise,
        clap: t >= K.st + 0.25 ? 1 : 0,
      });
      ctx.fillStyle = '#6A2030';
      ctx.fillRect(-4000, -200 + 130 * r, 8000, 40);
    }
    const lift = k.eo(k.P(t, K.ov, 0.45));
    const o: Look = { ...C.ROH, s: 1.5, dir: 1, back: true };
    k.person(-500, 1000, { ...o, armR: [k.lerp(0.3, 2.6, lift), 0.2] });
    k.burst(t, K.ov, 0, -300, 30, ['#FFD27A', '#FFFFFF', '#FF8AB0'], { life: 1.6, kind: 'spark', seed: 4 });
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.4);
  }

  return function s13(t: number): void {
    f.seq(t, [
      [K.A, hall],
      [K.fo - 0.1, reverse, 0.4, 'dip'],
    ]);
  };
};
