/*
 * Prints timing lookups over a JSON file's scenes, or the kind's fixture when the path is empty.
 */
import { loadFixture } from './test/harness';
import { timeMembers, tokenize } from './src/kit/time';
const kind = process.argv[2]; const f = process.argv[3];
const sc = f ? JSON.parse(require('fs').readFileSync(f,'utf8')).scenes : loadFixture(kind).scenes;
const t = timeMembers(sc, tokenize(sc));
const args = process.argv.slice(4);
// 3:word calls t.w(3, 'word'); plain 3 calls t.A(3).
for (const a of args) { const [i, w] = a.split(':'); console.log(a, w ? t.w(+i, w) : t.A(+i)); }
