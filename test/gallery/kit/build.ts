/**
 * The kit gallery: a test film whose shots exercise every drawing, camera and screen member of the
 * kit, so that a contact sheet shows each of them at several times. One shot per group: alpha and
 * paths, gradients and light, text, self-drawing lines and marks, local transforms and pop-ins,
 * camera and layers, screen effects, particles, and the grain. Shot changes use the whip, dip and
 * flash, so the screen offset of a whip can be seen on the sheet too.
 */
import type { BuildFn, Kit, Pt, ShotEntry, ShotTiming } from '../../../src/kit/types';

const INK = '#F3F4F7';
const DIM = '#A9A4D6';

function tools(k: Kit) {
  const title = (s: string, members: string) => {
    k.txt(s, 0, -440, 46, INK, { wt: 800 });
    k.txt(members, 0, -385, 24, DIM, { wt: 500, max: 1500 });
  };
  const lab = (s: string, x: number, y: number, al: 'center' | 'left' | 'right' = 'center') =>
    k.txt(s, x, y, 24, DIM, { wt: 600, al });
  const panel = (x: number, y: number, w: number, h: number, col = '#1B1840') => {
    k.rr(x, y, w, h, 18);
    k.fill(col);
  };
  return { title, lab, panel };
}

type Draw = (t: number, st: ShotTiming) => void;

/** Alpha groups, path builders, fill and stroke. */
function s0(k: Kit): Draw {
  const { title, lab, panel } = tools(k);
  const blobPts: Pt[] = Array.from({ length: 7 }, (_, i) => {
    const an = (i / 7) * Math.PI * 2;
    const r = 80 + k.rnd(i + 3) * 40;
    return [Math.cos(an) * r, Math.sin(an) * r];
  });
  return (t, st) => {
    k.cam(1, 0, 0, 0);
    title('Alpha and paths', 'ga  withA  rr  blob  poly  circle  ell  fill  stroke');
    // withA nests: 1, 0.5 and 0.5 inside 0.5.
    panel(-760, -330, 520, 300);
    const sq = (x: number) => {
      k.rr(x, -290, 120, 120, 8);
      k.fill('#FFFFFF');
    };
    sq(-730);
    k.withA(0.5, () => sq(-565));
    k.withA(0.5, () => k.withA(0.5, () => sq(-400)));
    lab('1', -670, -135);
    lab('0.5', -505, -135);
    lab('0.5 x 0.5', -340, -135);
    // ga before painting through the surface directly.
    k.withA(0.5, () => {
      k.ga(1);
      k.ctx.fillStyle = k.BRAND.mint;
      k.ctx.fillRect(-730, -115, 450, 24);
      lab(`ga, then ctx.fillRect, at GA ${k.GA}`, -505, -65);
    });
    // rr: rounded, pill, negative width.
    panel(-200, -330, 960, 300);
    k.rr(-170, -290, 240, 130, 30);
    k.fill(k.BRAND.blue);
    k.rr(110, -290, 300, 100, 500);
    k.fill(k.BRAND.green);
    k.rr(740, -290, -300, 130, 40);
    k.fill(k.BRAND.red);
    lab('rr r 30', -50, -120);
    lab('rr pill', 260, -120);
    lab('rr negative width', 590, -120);
    // blob, poly, circle, ell, filled then stroked; the whole row fades in with withA.
    k.withA(k.sm(st.u * 3), () => {
      panel(-760, 0, 1520, 400);
      k.pushT(-580, 180);
      k.blob(blobPts);
      k.fill(k.BRAND.purple);
      k.stroke(k.BRAND.mint, 6);
      k.pop();
      k.poly([
        [-330, 300],
        [-180, 40],
        [-30, 300],
      ]);
      k.fill(k.BRAND.warm);
      k.stroke('#FFFFFF', 4, 0.6);
      k.circle(200, 170, 110);
      k.fill(k.BRAND.deep);
      k.stroke(k.BRAND.mint, 10, 0.8);
      k.ell(530, 170, 170, 70, t * 0.6);
      k.fill(k.BRAND.red, 0.8);
      k.stroke('#FFFFFF', 3);
      lab('blob', -580, 340);
      lab('poly', -180, 340);
      lab('circle', 200, 340);
      lab('ell, turning', 530, 340);
    });
  };
}

/** Gradients, glows, stars and hearts. */
function s1(k: Kit): Draw {
  const { title, lab, panel } = tools(k);
  return (t) => {
    k.cam(1, 0, 0, 0);
    title('Gradients and light', 'lin  rad  glow  star  heart');
    panel(-760, -330, 700, 300);
    k.rr(-730, -300, 640, 90, 14);
    k.fill(
      k.lin(-730, 0, -90, 0, [
        [0, k.BRAND.purple],
        [0.5, k.BRAND.mint],
        [1, k.BRAND.warm],
      ]),
    );
    lab('lin, three stops', -410, -180);
    k.circle(-410, -100, 60);
    k.fill(
      k.rad(-430, -120, 5, 60, [
        [0, '#FFFFFF'],
        [1, k.BRAND.blue],
      ]),
    );
    lab('rad', -300, -100, 'left');
    // Glows: plain, and additive where two overlap.
    panel(20, -330, 740, 300, '#07061A');
    k.glow(180, -180, 120, k.BRAND.warm, 1);
    k.glow(250, -180, 120, k.BRAND.warm, 1);
    k.glow(500, -180, 120, k.BRAND.mint, 1, true);
    k.glow(570, -180, 120, k.BRAND.mint, 1, true);
    lab('glow', 215, -60);
    lab('glow, additive', 535, -60);
    // Stars and a beating heart.
    panel(-760, 10, 1520, 400);
    const beat = 1 + 0.12 * Math.max(0, Math.sin(t * 6));
    k.star(-560, 200, 130, k.BRAND.warm);
    k.star(-200, 200, 130, k.BRAND.mint, 0.8, 8, 0.6);
    k.star(140, 200, 130, k.BRAND.red, 1, 4, 0.3);
    k.heart(500, 190, 120 * beat, k.BRAND.red);
    lab('star', -560, 370);
    lab('star n 8, inner 0.6', -200, 370);
    lab('star n 4, inner 0.3', 140, 370);
    lab('heart', 500, 370);
  };
}

/** Text: weights, style word, spacing, alignment, shadows, max width, measuring. */
function s2(k: Kit): Draw {
  const { title, lab, panel } = tools(k);
  return (_t, st) => {
    k.cam(1, 0, 0, 0);
    title('Text', 'txt (wt with a style word, al, sp, base, font, sh, max)  tw');
    panel(-760, -330, 1520, 740);
    const weights: Array<number | string> = [400, 700, 900, 'italic 700'];
    weights.forEach((wt, i) => {
      k.txt(`Weight ${wt}`, -560, -270 + i * 70, 46, INK, { wt, al: 'left' });
    });
    // Alignment of spaced text about a guide line at x = 300.
    k.line(
      [
        [300, -310],
        [300, -40],
      ],
      k.BRAND.red,
      3,
    );
    const sp = 4 + 18 * k.sm(st.u * 2);
    k.txt('SPACED', 300, -270, 44, k.BRAND.mint, { sp, al: 'left' });
    k.txt('SPACED', 300, -190, 44, k.BRAND.mint, { sp });
    k.txt('SPACED', 300, -110, 44, k.BRAND.mint, { sp, al: 'right' });
    lab(`sp ${sp.toFixed(1)}: left, center, right of the red line`, 300, -50);
    // Code points beyond the basic plane stay whole.
    k.txt('A😀B★C', -560, 40, 44, INK, { sp: 14, al: 'left' });
    lab('spaced by whole code points', -560, 90, 'left');
    // Shadows sized by the screen, not the camera.
    k.txt('Shadow 6', 300, 40, 60, INK, { sh: 6 });
    k.txt('Shadow 14', 300, 120, 60, k.BRAND.warm, { sh: 14 });
    // max narrows unspaced text into the box.
    k.rr(-700, 170, 380, 80, 8);
    k.stroke(DIM, 2);
    k.txt('A caption far too long for its box', -510, 210, 40, INK, { max: 360 });
    lab('max 360', -510, 280);
    // tw measures: the bar is exactly as long as the word.
    const word = 'Measured';
    const w = k.tw(word, 60, 800);
    k.txt(word, 100, 220, 60, INK, { wt: 800, al: 'left' });
    k.rr(100, 262, w, 10, 5);
    k.fill(k.BRAND.mint);
    lab(`tw = ${w.toFixed(0)} units`, 100 + w / 2, 310);
    k.txt('baseline top', -560, 340, 30, DIM, { base: 'top', al: 'left', font: 'serif', wt: 400 });
  };
}

/** Self-drawing lines, dashes that keep their place, curves and marks. */
function s3(k: Kit): Draw {
  const { title, lab, panel } = tools(k);
  const zig: Pt[] = [
    [-700, -250],
    [-450, -150],
    [-200, -250],
    [50, -150],
    [300, -250],
    [550, -150],
    [700, -250],
  ];
  const dashed: Pt[] = zig.map(([x, y]) => [x, y + 160]);
  return (t, st) => {
    k.cam(1, 0, 0, 0);
    title('Lines and marks', 'line (to a fraction, dashes in place)  curve  check  cross  arrow');
    panel(-760, -330, 1520, 740);
    const p = k.P(t, st.t0 + 0.2, 2.4);
    const len = k.line(zig, k.BRAND.mint, 10, p);
    k.line(dashed, k.BRAND.warm, 8, p, 1, [40, 26]);
    lab(`p ${p.toFixed(2)} of ${len.toFixed(0)} units; dashes stay where they are`, 0, 40);
    const c = k.curve(-650, 300, -450, 20, -250, 300, 12);
    k.line(c, DIM, 3);
    for (const [x, y] of c) {
      k.circle(x, y, 8);
      k.fill(k.BRAND.red);
    }
    lab('curve, 13 points', -450, 360);
    k.check(-80, 200, 110, k.BRAND.green, p);
    lab('check', -80, 360);
    k.cross(180, 200, 90, k.BRAND.red, p);
    lab('cross', 180, 360);
    k.arrow(350, 300, 700, 100, k.BRAND.warm, 10, p, 1, 0.3);
    lab(p >= 0.98 ? 'arrow, head on' : 'arrow, no head yet', 530, 360);
  };
}

/** Local transforms and pop-ins timed on words. */
function s4(k: Kit): Draw {
  const { title, lab, panel } = tools(k);
  const K = { one: k.w(4, 'one'), two: k.w(4, 'two'), three: k.w(4, 'three'), four: k.w(4, 'four') };
  const pops = [K.one, K.two, K.three, K.four];
  return (t) => {
    k.cam(1, 0, 0, 0);
    title('Local transforms', 'pushT  pop  popIn');
    panel(-760, -330, 700, 740);
    // A turning group with a nested scaled group; pop restores each level.
    k.pushT(-410, 40, 1, t * 0.8);
    k.rr(-160, -160, 320, 320, 24);
    k.fill(k.BRAND.deep);
    k.pushT(0, 0, 0.5, -t * 1.6);
    k.rr(-160, -160, 320, 320, 24);
    k.fill(k.BRAND.mint);
    k.pop();
    k.circle(130, 0, 14);
    k.fill(k.BRAND.warm);
    k.pop();
    k.circle(-410, 40, 8);
    k.fill('#FFFFFF');
    lab('pushT: turning, nested scale 0.5', -410, 360);
    panel(20, -330, 740, 740);
    pops.forEach((at, i) => {
      const p = k.P(t, at - 0.15, 0.8);
      const x = 220 + (i % 2) * 340;
      const y = -120 + Math.floor(i / 2) * 300;
      k.popIn(
        x,
        y,
        p,
        () => {
          if (i % 2) k.heart(0, 0, 90, k.BRAND.red);
          else k.star(0, 0, 110, k.BRAND.warm);
        },
        0.8,
      );
      lab(`p ${p.toFixed(2)}`, x, y + 130);
    });
  };
}

/** The camera, handheld drift, a shake, parallax layers and what is in view. */
function s5(k: Kit): Draw {
  const { lab } = tools(k);
  const K = { zooms: k.w(5, 'zooms'), shakes: k.w(5, 'shakes') };
  return (t, st) => {
    const m = k.sm(st.u * 3);
    const h = k.hand(t, 14);
    const sh = k.shake(t, K.shakes, 0.6, 30);
    const z = 1 + 0.35 * m;
    const cx = 260 * m + h[0] + sh[0];
    const cy = -60 * m + h[1] + sh[1];
    const roll = 0.06 * m + h[2];
    k.cam(z, cx, cy, roll);
    // Depth 0: a still backdrop of stripes.
    k.layer(0, () => {
      const v = k.view(0);
      for (let i = 0; i < 12; i++) {
        k.rr(v.x0, -600 + i * 110, v.x1 - v.x0, 55, 0);
        k.fill(i % 2 ? '#15123A' : '#1B1840');
      }
    });
    // Depth 0.4: far hills.
    k.layer(0.4, () => {
      for (let i = -6; i <= 6; i++) {
        k.ell(i * 260, 250, 200, 160);
        k.fill('#2A2466');
      }
    });
    // Depth 1: the world grid with labelled posts.
    for (let gx = -1200; gx <= 1600; gx += 200) {
      for (let gy = -400; gy <= 400; gy += 200) {
        k.circle(gx, gy, 6);
        k.fill(DIM, 0.7);
      }
    }
    for (let i = -2; i <= 4; i++) {
      k.rr(i * 300 - 40, 80, 80, 220, 10);
      k.fill(k.BRAND.purple);
      k.txt(String(i * 300), i * 300, 60, 26, INK, { wt: 700 });
    }
    k.shadow(260, 300, 160, 0.6);
    k.circle(260, 200, 90);
    k.fill(k.BRAND.warm);
    // The view at depth 1, drawn 80 units inside itself so its corners show on screen.
    const v = k.view(1);
    k.rr(v.x0 + 80, v.y0 + 80, v.x1 - v.x0 - 160, v.y1 - v.y0 - 160, 0);
    k.stroke(k.BRAND.mint, 4 / z, 0.8);
    // Depth 1.6: foreground posts that sweep past faster.
    k.layer(1.6, () => {
      for (let i = -3; i <= 4; i++) {
        k.rr(i * 420 - 30, 330, 60, 400, 8);
        k.fill('#0A0820');
      }
    });
    // Screen-space caption: unmoved by the camera.
    k.screenOn(() => {
      k.txt('Camera and layers', k.W / 2, 28, 22, INK, { wt: 800 });
      k.txt(
        `cam z ${z.toFixed(2)} x ${cx.toFixed(0)} y ${cy.toFixed(0)} roll ${roll.toFixed(3)}  shake ` +
          `${sh[0].toFixed(1)}  s ${k.s.toFixed(3)}  ${k.W}x${k.H}  reduce ${k.reduce}`,
        k.W / 2,
        52,
        13,
        DIM,
        { wt: 500, max: k.W - 20 },
      );
    });
    const e = k.edges();
    lab(`layers 0, 0.4, 1, 1.6; view(1) inset 80; edges ${e.L.toFixed(0)}..${e.R.toFixed(0)}`, 260, -300);
    if (t < K.zooms) lab('hand drift only', 260, -260);
  };
}

/** Sky, rays, contact shadows, grade, vignette, tint and a screen-space caption. */
function s6(k: Kit): Draw {
  const K = { tint: k.w(6, 'tint') };
  return (t, st) => {
    k.cam(1, 0, 0, 0);
    k.sky('#1C2A6B', '#E58A6B', '#FFD27A');
    k.rays(t, -620, -520, 0.9, 1300, 0.9, '#FFF0C8', 0.3, 7);
    const v = k.view(1);
    k.rr(v.x0, 180, v.x1 - v.x0, v.y1 - 180, 0);
    k.fill('#3C2F4F');
    for (let i = 0; i < 4; i++) {
      const x = -450 + i * 300;
      k.shadow(x, 250, 110);
      k.rr(x - 50, 60, 100, 190, 20);
      k.fill(k.BRAND.deep);
    }
    k.grade('#FFB070', '#3050A0', 0.35 * k.sm(st.u * 2));
    k.vign('#000000', 0.6);
    // A white tint on its word, fading out.
    k.screen('#FFFFFF', 0.5 * (1 - k.P(t, K.tint, 0.5)) * (t >= K.tint ? 1 : 0));
    k.screenOn(() => {
      k.txt('Screen effects', k.W / 2, 28, 22, INK, { wt: 800 });
      k.txt('sky  rays  shadow  grade  vign  screen  screenOn', k.W / 2, 52, 13, INK, { wt: 500 });
    });
  };
}

/** Confetti and sparks on their words, and drifting motes. */
function s7(k: Kit): Draw {
  const { title, lab } = tools(k);
  const K = { conf: k.w(7, 'confetti'), sparks: k.w(7, 'sparks') };
  const cols = [k.BRAND.red, k.BRAND.warm, k.BRAND.mint, k.BRAND.blue, '#FFFFFF'];
  return (t) => {
    k.cam(1, 0, 0, 0);
    k.screen('#0E0C2A', 1);
    title('Particles', 'parts  burst (confetti, sparks)  motes');
    k.motes(t, 60, -760, -300, 760, 420, '#FFF4D8', 0.7);
    k.burst(t, K.conf, -350, 100, 70, cols, { seed: 2 });
    k.burst(t, K.sparks, 350, 100, 50, [k.BRAND.warm, '#FFFFFF'], { kind: 'spark', sp: 600, g: 500, sz: 9 });
    k.parts(8, 11, (i, a, b) => {
      k.circle(-700 + i * 200, 380 + (a - 0.5) * 30, 10 + 20 * b);
      k.fill(k.BRAND.purple);
    });
    lab('confetti', -350, 200);
    lab('sparks', 350, 200);
    lab('motes drift in the whole box; parts: the row below', 0, 300);
  };
}

/** The grain, strong, over flat greys. */
function s8(k: Kit): Draw {
  const { title, lab, panel } = tools(k);
  return (t) => {
    k.cam(1, 0, 0, 0);
    title('Grain', 'grain: one 160 x 160 tile, a new offset 24 times a second');
    panel(-760, -330, 500, 700, '#808080');
    panel(-240, -330, 500, 700, '#404040');
    panel(280, -330, 480, 700, '#C0C0C0');
    k.grain(t, 0.5);
    lab(`floor(24t) = ${Math.floor(24 * t)}`, 0, 420);
  };
}

export const build: BuildFn = (k) => {
  const shots: ShotEntry[] = [
    { from: 0, draw: s0(k) },
    { from: 1, draw: s1(k), tr: 'fade', xf: 0.5 },
    { from: 2, draw: s2(k), tr: 'cut' },
    { from: 3, draw: s3(k), tr: 'fade' },
    { from: 4, draw: s4(k), tr: 'cut' },
    { from: 5, draw: s5(k), tr: 'whip', xf: 0.8, dir: 1 },
    { from: 6, draw: s6(k), tr: 'whip', xf: 0.8, dir: -1 },
    { from: 7, draw: s7(k), tr: 'dip', xf: 0.6 },
    { from: 8, draw: s8(k), tr: 'flash', xf: 0.6 },
  ];
  return { shots };
};
