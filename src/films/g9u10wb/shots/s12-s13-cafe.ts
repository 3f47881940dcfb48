/**
 * Shots 12 and 13: seen against the sinking sun, Hani claps among the children while the magician
 * juggles in the foreground; then, in the café street, an old friend gets up from his tea and they
 * shake hands and chat while the shadows race and the lanterns light.
 */
import type { Kit, Pt } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import type { Fig } from '../tables';

/**
 * Both cast12 and s12Children take their cue times from here, so the cast window and the picture
 * cannot drift apart when a cue word changes.
 */
const keys12 = (k: Kit) => ({ watch: k.w(12, 'watch'), again: k.w(12, 'again') });

/** A clap's opening 0..1 around the word at t0: three claps, at t0 - 0.06, + 0.2 and + 0.46. */
export function clapAt(t: number, t0: number): number {
  // The sine reaches zero at u = 0, 0.26 and 0.52, which are the three contacts. Cutting off at
  // 0.62 stops a fourth contact at 0.78, and as the value is about 0.93 there, the step back to 1
  // hardly shows. Outside the window 1 means fully open, so callers can combine runs with
  // Math.min.
  const u = t - t0 + 0.06;
  return u > 0 && u < 0.62 ? Math.abs(Math.sin((Math.PI * u) / 0.26)) : 1;
}

/** Hani clapping among the children while the magician juggles in the foreground. */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  return [
    { who: 'Hani', from: k.A(12), to: k.A(13) },
    { who: 'child', from: K.watch - 0.2, to: k.A(13) },
  ];
};

export const s12Children: ShotFactory = ({ k, f, p, pr, c, cast }) => {
  const K = keys12(k);
  const A12 = k.A(12);
  // Each row holds x, ground y, an index into cast.KIDS and a scale. Row order matters: it sets
  // the paint order and, through n, which action each child performs.
  const CH: [number, number, number, number][] = [
    [-520, 470, 3, 0.66],
    [-260, 480, 0, 0.64],
    [250, 476, 2, 0.62],
    [480, 470, 4, 0.66],
  ];

  return function s12(t: number): void {
    // One eased value drives both the hour passed to TOD, 17.15 up to 17.7, and the shadow length
    // below, so light and shadows change together.
    const tl = k.eio(k.P(t, A12, 2.6));
    const L = f.TOD(17.15 + 0.55 * tl);
    f.camH(t, k.lerp(1.32, 1.42, k.P(t, A12, 3)), 0, 60, 4);
    f.skyH(L);
    k.layer(0.06, () => c.sunAt(L, -420, 150, 80, 700));
    k.layer(0.15, () => c.cloudRow(t, L, -430, 91, 0.7, 30, 0.9));
    k.layer(0.45, () => {
      c.oldCity(111, -3000, 3000, 260, 120, 300, k.mixA(L.far, [90, 70, 110], 0.3), {
        dome: 0.2,
        mina: 0.12,
        lit: 0.8 * L.dim,
      });
      f.rect(-4000, 0, 8000, 300, L.s[2], 0.35);
    });
    const v = k.view();
    // The ground starts at y = 240 and runs to the bottom of the view; the floor of 10 keeps the
    // height positive if the view ends above that.
    f.vgrad(
      v.x0,
      240,
      v.x1 - v.x0,
      Math.max(10, v.y1 - 240),
      240,
      f.lc([196, 170, 140], L, 0.25),
      900,
      f.lc([120, 100, 96], L, 0.1),
    );
    const sl = k.lerp(200, 520, tl);
    // Draws a skewed quad whose near edge sits at the feet and whose far edge is wider and shifted
    // right. Hani's is broader and 1.4 times as long. It must be called before the figure is
    // painted, or the shadow would cover the legs.
    const shadowQ = (x: number, y: number, hani: boolean) => {
      if (hani)
        k.poly([
          [x - 40, y],
          [x + 40, y],
          [x + 160, y + 1.4 * sl],
          [x + 40, y + 1.4 * sl],
        ]);
      else
        k.poly([
          [x - 30, y],
          [x + 30, y],
          [x + 120, y + sl],
          [x + 30, y + sl],
        ]);
      k.fill('rgba(20,10,40,1)', 0.3);
    };
    // Hani behind the children
    const ho = f.P1(cast.HANI, {
      s: 1,
      dir: 1,
      mouth: 'grin',
      blink: 0.45 + 0.2 * Math.sin(3 * t),
      look: [0.3, 0.2],
      brow: 0.3,
      bob: 3 * Math.abs(Math.sin(8 * t)),
      ikArm: 'down',
    });
    const up = k.eo(k.P(t, A12 + 0.05, 0.35));
    const cc = p.bodyPt(-20, 420, ho, 38, -286);
    // An idle run returns 1, so the minimum picks whichever run is active. The hands sit g left
    // and g / 2 right of the clap point, so the gap goes from 45 when open (g = 30) to 6 at
    // contact (g = 4).
    const g = 4 + 26 * Math.min(clapAt(t, K.watch), clapAt(t, K.again));
    // Both hands ease from hanging at the hips to the clap point as up grows, so the arms don't
    // snap into place when the shot opens.
    ho.ik = {
      handL: f.lp(p.bodyPt(-20, 420, ho, -40, -172), [cc[0] - g, cc[1]], up),
      handR: f.lp(p.bodyPt(-20, 420, ho, 36, -172), [cc[0] + 0.5 * g, cc[1] - 4], up),
    };
    shadowQ(-20, 420, true);
    pr.sack(-140, 430, 0.8, 0, -0.4, L);
    pr.sack(-100, 436, 0.8, 0, 0.3, L);
    p.lit(-20, 420, ho, L, -1, 0.75);
    for (const t0 of [K.watch, K.again]) {
      for (let j = 0; j < 3; j++) {
        // These start times repeat the contact times in clapAt: t0 - 0.06, + 0.2 and + 0.46.
        // Change the 0.06 or 0.26 in both places, or the sparks will miss the claps.
        k.burst(t, t0 - 0.06 + 0.26 * j, cc[0], cc[1] - 6, 5, ['#FFE08A', '#FFFFFF'], {
          kind: 'spark',
          sp: 200,
          g: 120,
          life: 0.4,
          sz: 5,
          seed: 60 + j,
        });
      }
    }
    CH.forEach(([x, y, ki, s], n) => {
      // The two children on the left get direction 1 and the two on the right -1, so the row turns
      // inward.
      const d = n < 2 ? 1 : -1;
      const o: Fig = f.P1(cast.KIDS[ki], {
        s,
        dir: d,
        mouth: 'grin',
        look: [0.5 * d, -0.3],
        blink: k.blinkAt(t, 40 + n),
        bob: 7 * Math.abs(Math.sin(6.5 * t + 1.3 * n)),
        ikArm: 'down',
      });
      // gy is where the figure stands and y is the ground under it. They differ only for the
      // hopping child, whose shadow must stay on the ground.
      let gy = y;
      if (n === 0 || n === 3) {
        const e = k.eo(k.P(t, A12 + 0.15 + 0.05 * n, 0.3));
        const ch = p.bodyPt(x, y, o, 30, -290);
        // Clamping the cosine at zero holds the hands together for half of each cycle of about
        // 0.48 s. The 2 * n phase keeps the two clapping children out of step.
        const gg = 5 + 22 * Math.max(0, Math.cos(13 * t + 2 * n));
        o.ik = {
          handL: f.lp(p.bodyPt(x, y, o, -40, -172), [ch[0] - gg, ch[1]], e),
          handR: f.lp(p.bodyPt(x, y, o, 36, -172), [ch[0] + gg, ch[1] - 4], e),
        };
        if (Math.sin(1.4 * t + 2.2 * n) > 0.45) {
          o.look = [-0.9 * d, 0];
          o.tilt = -0.07;
        } else {
          o.look = [0.5 * d, -0.45];
          o.tilt = 0.03;
        }
        o.mouth = Math.sin(2.3 * t + n) > -0.2 ? 'grin' : 'o';
      } else if (n === 1) {
        const e = k.eo(k.P(t, A12 + 0.25, 0.35));
        // The right hand is raised to a waving point scaled with the child: for x = -260, y = 480,
        // s = 0.64 it is x = -164 and y about 179, give or take 8.
        o.ik = {
          handR: f.lp(p.bodyPt(x, y, o, 34, -172), [x + 150 * s, y - 470 * s + 8 * Math.sin(7 * t)], e),
          handL: p.bodyPt(x, y, o, -36, -176),
        };
        o.look = Math.sin(1.1 * t) > 0.6 ? [-0.8, -0.1] : [0.7, -0.55];
        o.mouth = Math.sin(3 * t) > -0.4 ? 'o' : 'grin';
        o.talk = 0.4 * Math.abs(Math.sin(9 * t));
        o.tilt = 0.04;
      } else {
        // The child hops once a second: 0.45 s in the air, then 0.55 s on the ground. The 0.3
        // offset opens the shot in mid-hop: q = 0.3 gives hop = 0.87, so gy is about 433 instead
        // of 476.
        const q = k.frac(t - A12 + 0.3);
        const hop = q < 0.45 ? Math.sin((Math.PI * q) / 0.45) : 0;
        gy = y - 80 * s * hop;
        o.bob = 0;
        o.ikArm = 'out';
        // Hand heights are measured from gy, not y, so they rise with the body and stretch a
        // little further at the top of the hop.
        o.ik = {
          handL: [x - 74 * s, gy - (590 + 40 * hop) * s],
          handR: [x + 74 * s, gy - (600 + 40 * hop) * s],
        };
        o.look = [-0.5, -0.5];
        o.tilt = 0.05 * hop;
      }
      shadowQ(x, y, false);
      p.lit(x, gy, o, L, -1, 0.75);
    });
    const mo = f.P1(cast.MAGI, {
      s: 2,
      dir: -1,
      back: true,
      shadow: 0,
      top: '#1A1A40',
      pants: '#2A1424',
      skin: '#4A3028',
      hair: '#120A08',
      ikArm: 'out',
    });
    // The hand targets come from the same juggle call, so the arms follow its pattern. The
    // magician is painted after the children because he stands in front of them.
    const j = pr.juggle(t, 540, 400, 300, 260);
    mo.ik = { handL: j.L, handR: j.R };
    k.person(560, 1120, mo);
    p.tarboush(560, 1120, mo);
    k.grade('#FFA860', '#3A1A5A', 0.28);
    k.vign('#0B0A22', 0.38);
  };
};

const keys13 = (k: Kit) => ({ palace: k.w(13, 'palace'), met: k.w(13, 'met'), chatted: k.w(13, 'chatted') });

/** The chat's turn at t: 0 Hani speaks, 1 the friend, -1 in the tenth of a second before "chatted". */
export function chatTurn(t: number, chatted: number): { n: number; m: number } {
  // Turns last 0.55 s: 1.2 s after "chatted", n is 2 and Hani speaks. Before "chatted" the slots
  // alternate between -1 and 0, so m is usable only behind the chatting test in s13.
  const n = Math.floor((t - chatted) / 0.55);
  const m = n % 2 === 0 ? 0 : n > 0 ? 1 : -1;
  return { n, m };
}

/** The old friend who leaves his tea, and Hani, who shakes his hand and chats. */
export const cast13: CastOf = (k) => {
  const K = keys13(k);
  return [
    { who: 'friend', from: k.A(13), to: k.A(14) },
    { who: 'Hani', from: K.met - 0.3, to: k.A(14) },
  ];
};

export const s13Cafe: ShotFactory = ({ k, f, p, pr, rd, cast }) => {
  const K = keys13(k);
  const A13 = k.A(13);
  // The friend starts to rise at R0, 0.35 s before "met", and stands upright at R1, 0.75 s after
  // it. His position, lean, feet and hands are all keyed to these two times.
  const R0 = K.met - 0.35;
  const R1 = R0 + 1.1;

  return function s13(t: number): void {
    const fy = 440;
    const tl = k.eio(k.P(t, K.chatted - 0.2, 1.7));
    const L = f.TOD(k.lerp(17.55, 18.12, tl));
    // The lanterns start 0.3 s apart and each takes 0.2 s, so one is fully lit before the next
    // begins.
    const lamps = [0, 1, 2, 3].map((i) => k.P(t, K.chatted + 0.25 + 0.3 * i, 0.2));
    f.camH(t, 1.28, k.lerp(-200, 200, k.eio(k.P(t, A13, 2.3))), 60, 4);
    rd.cafeStreet(t, L, fy, lamps);
    rd.stool(560, fy, L);
    rd.cafeTable(690, fy, L);
    // The walk starts 0.3 s before the shot, so Hani is already in stride at the cut. He stops at
    // x = 260, short of the friend's standing place at 500.
    const wk = p.walkTo(t, A13 - 0.3, A13 + 1.85, -760, 260, 1, 0.8);
    const hx = wk.x;
    const sw = wk.moving ? Math.sin(2 * Math.PI * wk.ph) * wk.fade : 0;
    const after = t > K.met;
    const chatting = t >= K.chatted - 0.1;
    const { n, m } = chatTurn(t, K.chatted);
    const haniTalks = chatting && m === 0;
    const grin = chatting && k.rnd(n + 7) > 0.5;
    const ho = f.P1(cast.HANI, wk.moving ? wk.pose : {}, {
      s: 1,
      dir: 1,
      mouth: after || grin ? 'grin' : 'smile',
      brow: after ? 0.4 : 0,
      look: [1, 0],
      blink: k.blinkAt(t, 51),
      ikArm: 'down',
    });
    if (chatting) {
      ho.talk = haniTalks ? 0.7 * Math.abs(Math.sin(13 * t)) : 0;
      ho.tilt = haniTalks ? -0.02 : 0.04;
      ho.bob = 2 * Math.abs(Math.sin(9 * t)) * m;
    }
    const fx = f.seqV(t, [
      [R0, 554],
      [R0 + 0.3, 548],
      [R1, 500],
    ]);
    // Sitting is made by sinking the figure's origin 66 below the ground while its feet stay
    // pinned at footL and footR, which bends the knees. Rising brings the origin back to fy.
    const fyy = f.seqV(t, [
      [R0, fy + 66],
      [R0 + 0.35, fy + 58],
      [R1, fy],
    ]);
    const fo = f.P1(cast.FRIEND, {
      s: 1,
      dir: -1,
      lean: f.seqV(t, [
        [R0, 0],
        [R0 + 0.4, 0.4],
        [R0 + 0.85, 0.14],
        [R1, 0],
      ]),
      shadow: 0.3 * k.P(t, R0 + 0.4, 0.6),
      mouth: after || grin ? 'grin' : 'smile',
      brow: after ? 0.5 : 0,
      look: t > K.met - 0.5 ? [-1, -0.1] : [-0.2, 0.3],
      blink: k.blinkAt(t, 50),
      ikArm: 'down',
    });
    if (chatting) {
      fo.talk = haniTalks ? 0 : 0.7 * Math.abs(Math.sin(12 * t));
      fo.tilt = haniTalks ? 0 : 0.03;
    }
    const footL: Pt = [486, fy - 6];
    const footR: Pt = [514, fy - 6];
    // The first factor brings the handshake in as the friend straightens up and the second lets it
    // go just before the chat. It scales both Hani's reach and the up-and-down motion of mid.
    const shake = k.P(t, R1 - 0.2, 0.3) * (1 - k.P(t, K.chatted - 0.15, 0.25));
    const mid: Pt = [(hx + 500) / 2, fy - 250 + 10 * Math.sin(20 * (t - R1)) * shake];
    // These gesture weights follow the 0.55 s turns of chatTurn: fA is 0.5 at "chatted", 0 in the
    // middle of Hani's turn (+ 0.275) and 1 in the middle of the friend's (+ 0.825). Change the
    // turn length in both places.
    const fA = 0.5 - 0.5 * Math.cos(Math.PI * ((t - K.chatted) / 0.55 - 0.5));
    const hA = 1 - fA;
    let hr = f.lp(p.bodyPt(hx, fy, ho, 34 - 22 * sw, -170), mid, k.eo(shake));
    // This second blend starts from the first one's result, so the hand moves from the handshake
    // to the talking gesture without a jump.
    hr = f.lp(
      hr,
      p.bodyPt(hx, fy, ho, 72 + 8 * Math.sin(9 * t) * hA, -272 - 14 * Math.abs(Math.sin(6 * t)) * hA),
      k.eo(k.P(t, K.chatted - 0.1, 0.3)),
    );
    const hl = p.bodyPt(hx, fy, ho, -34 + 14 * sw, -168);
    ho.ik = { handR: p.reachPt(hx, fy, ho, 1, hr), handL: hl };
    const mouth = p.headPt(fx, fyy, fo, 22, -40);
    const hold = p.bodyPt(fx, fyy, fo, 34, -250);
    const sip: Pt = [mouth[0] + 10, mouth[1] + 22];
    const table: Pt = [632, fy - 158];
    // The hand sips around "palace", sets the glass down by + 0.65, rests there until + 0.8, then
    // leaves for the rise. The keys stay in time order only if "met" comes at least 0.95 s after
    // "palace".
    const fR = f.seqP(t, [
      [A13, hold],
      [K.palace - 0.45, hold],
      [K.palace - 0.2, sip],
      [K.palace + 0.15, sip],
      [K.palace + 0.4, hold],
      [K.palace + 0.65, table],
      [K.palace + 0.8, table],
      [R0 + 0.2, p.bodyPt(fx, fyy, fo, 20, -205)],
      [R1, p.bodyPt(fx, fyy, fo, -34, -170)],
    ]);
    const kn = p.kneeAt([fx - 18, fyy - 190], footL, 92, -1);
    const onKnee: Pt = [kn[0] + 8, kn[1] - 16];
    const talkPt = p.bodyPt(fx, fyy, fo, 26 + 6 * fA, -172 - 20 * fA - 6 * Math.abs(Math.sin(5 * t)) * fA);
    // The left hand rests on the moving knee, then reaches mid at R1 - 0.2, just as shake begins
    // to grow. Following mid afterwards keeps it joined to Hani's right hand.
    const fL = f.seqP(t, [
      [R0 - 0.3, onKnee],
      [R0 + 0.6, onKnee],
      [R1 - 0.2, [mid[0] + 6, mid[1]]],
      [K.chatted - 0.15, [mid[0] + 6, mid[1]]],
      [K.chatted + 0.3, talkPt],
    ]);
    fo.ik = { footL, footR, handR: p.reachPt(fx, fyy, fo, 1, fR), handL: p.reachPt(fx, fyy, fo, -1, fL) };
    pr.shoulderSacks(hl[0], hl[1], 1, 2, 0, L, 1);
    const sl = k.lerp(200, 700, tl);
    // The friend's shadow is fixed at 500, where he ends up standing, not at the moving fx. Both
    // shadows lengthen with tl and fade from 0.25 towards 0.05 as L.dim nears 1.
    for (const x of [hx, 500]) {
      k.poly([
        [x - 30, fy],
        [x + 30, fy],
        [x + 0.9 * sl + 50, fy + 90],
        [x + 0.9 * sl, fy + 90],
      ]);
      k.fill('rgba(20,10,40,1)', 0.25 * (1 - 0.8 * L.dim));
    }
    p.lit(hx, fy, ho, L, -1, 0.55);
    p.lit(fx, fyy, fo, L, -1, 0.55);
    // The glass follows the hand until + 0.72, while the hand's target is still the table, so
    // letting go causes no jump. This reads fo.ik, which must be set by then.
    const gp = t < K.palace + 0.72 ? (fo.ik.handR as Pt) : table;
    k.poly([
      [gp[0] - 10, gp[1] - 26],
      [gp[0] + 10, gp[1] - 26],
      [gp[0] + 8, gp[1] + 4],
      [gp[0] - 8, gp[1] + 4],
    ]);
    k.fill('#B0442A', 0.9);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(gp[0] - 10, gp[1] - 28, 20, 32);
    k.stroke('#FFFFFF', 2, 0.55);
    k.layer(1.4, () => {
      const w = k.view(1.4);
      f.rect(w.x0, w.y0, w.x1 - w.x0, 50, '#16120E');
      ctx.beginPath();
      k.parts(16, 151, (_i, u, _v, cc) => {
        const lx = w.x0 + u * (w.x1 - w.x0);
        const ly = w.y0 + 40 + 70 * cc;
        const rx = 50 + 30 * cc;
        // Moving to the ellipse's own starting point, turned by the same 2 * cc, keeps lines from
        // joining one leaf to the next, since they share one path and one fill.
        ctx.moveTo(lx + rx * Math.cos(2 * cc), ly + rx * Math.sin(2 * cc));
        ctx.ellipse(lx, ly, rx, 34, 2 * cc, 0, 2 * Math.PI);
      });
      k.fill('#1C2414');
    });
    k.grade(L.dim > 0.15 ? '#FF9A60' : '#FFC890', '#2A1450', 0.25);
    k.vign('#0B0A22', 0.36);
  };
};
