/*
 * Loads the images named after the first argument and draws them left to right into one PNG,
 * written to that first path.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
const [out, ...files] = process.argv.slice(2);
const ims = await Promise.all(files.map((f) => loadImage(f)));
const w = ims.reduce((a, i) => a + i.width, 0);
const h = Math.max(...ims.map((i) => i.height));
const c = createCanvas(w, h);
const g = c.getContext('2d');
let x = 0;
for (const i of ims) { g.drawImage(i, x, 0); x += i.width; }
writeFileSync(out, c.toBuffer('image/png'));
