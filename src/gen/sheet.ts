/**
 * Contact sheets of the generated film with its pictures: the fixture's pictures are put in the
 * picture map, every frame is drawn once so each picture is requested, and the sheet is drawn once
 * they have loaded. One row per sentence: shortly after its start, its middle and its end.
 *
 *   npx tsx src/gen/sheet.ts [--size phone|wide] [--theme name] [--reduce] [--fixture path] [--at t,t]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { installEnv, makeCanvas } from '../../test/env';
import { loadFixture, PHONE, sizeEngine, WIDE } from '../../test/harness';
import { genFactory } from './engine';

const ROOT = join(import.meta.dirname, '../..');
const args = process.argv.slice(2);
const opt = (n: string) => {
  const i = args.indexOf(`--${n}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const size = opt('size') === 'wide' ? WIDE : PHONE;
const fx = loadFixture(opt('fixture') ?? 'gen');
const spec = { ...(fx.spec ?? {}) };
if (opt('theme')) spec.theme = opt('theme');
installEnv({
  width: size.w,
  height: size.h,
  dpr: size.dpr,
  reducedMotion: args.includes('--reduce'),
  bridge: false,
});
const pics: Record<string, string> = {};
for (const [k, v] of Object.entries(fx.pics ?? {})) pics[k] = join(ROOT, v);
(globalThis as { QuorelStoryPics?: unknown }).QuorelStoryPics = pics;

const canvas = makeCanvas();
const engine = genFactory(canvas, fx.scenes, spec);
engine.setMuted(true);
sizeEngine(engine, size);

const rows = fx.scenes.map((s, i) => {
  const a = s.a;
  const b = typeof s.b === 'number' ? s.b : a + 6;
  return { i, times: [a + Math.min(0.6, (b - a) * 0.25), (a + b) / 2, b - 0.05] };
});
const at = opt('at');
for (const r of rows) for (const t of r.times) engine.draw(t, false);
await new Promise((r) => setTimeout(r, 400));

const outDir = join(ROOT, 'out');
mkdirSync(outDir, { recursive: true });
const tag = `${size.name}${opt('theme') ? `-${opt('theme')}` : ''}${args.includes('--reduce') ? '-reduce' : ''}`;
if (at) {
  for (const t of at.split(',').map(Number)) {
    engine.draw(t, false);
    const file = join(outDir, `gen-${tag}-${t.toFixed(2)}.png`);
    writeFileSync(file, (canvas as unknown as { encodeSync(f: string): Buffer }).encodeSync('png'));
    console.log(file);
  }
} else {
  const portrait = size.h > size.w;
  const tileW = portrait ? 200 : 400;
  const tileH = Math.round((tileW * size.h) / size.w);
  const perPage = portrait ? 4 : 6;
  for (let p = 0; p * perPage < rows.length; p++) {
    const page = rows.slice(p * perPage, (p + 1) * perPage);
    const sheet = createCanvas(6 + 3 * (tileW + 6), 6 + page.length * (tileH + 28));
    const g = sheet.getContext('2d');
    g.fillStyle = '#222';
    g.fillRect(0, 0, sheet.width, sheet.height);
    page.forEach((r, row) => {
      r.times.forEach((t, col) => {
        engine.draw(t, false);
        const x = 6 + col * (tileW + 6);
        const y = 6 + row * (tileH + 28);
        g.drawImage(canvas as unknown as Parameters<typeof g.drawImage>[0], x, y + 22, tileW, tileH);
        g.fillStyle = '#eee';
        g.font = '13px sans-serif';
        g.fillText(`#${r.i} t=${t.toFixed(2)}`, x + 2, y + 15);
      });
    });
    const file = join(outDir, `gen-${tag}-sheet-${p + 1}.png`);
    writeFileSync(file, sheet.encodeSync('png'));
    console.log(file);
  }
}
