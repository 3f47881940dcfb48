/**
 * Writes fixtures/gen.json: a text that takes every road of the generated film (a title with an
 * Arabic line and four pictures, stem and five-letter matches, spread pictures, a year, a counted
 * number with a label, decimals, a question closed by a quotation mark, an exclamation, an override
 * with its own pictures, a given number and an unknown camera, one to five pictures, a picture
 * with no address), and fixtures/gen-gaps.json: the same text with a sentence that has fewer word
 * times than tokens, one whose end comes before its start, and a last sentence without an end.
 *
 *   npx tsx tools/gen-fixture.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fixtureJson, timeSentences } from './fixture';

const ROOT = join(import.meta.dirname, '..');

const LINES: Array<[string, string[]]> = [
  ['#title Learning Around the World', ['globe', 'book', 'students_reading', 'star']],
  ['The student reads a book in the quiet library.', ['students_reading', 'book']],
  ['In 1990, only a few girls were educated at school.', ['education', 'school_bus']],
  ['Today 2,500 students learn online with a laptop.', ['laptop', 'students_reading', 'globe']],
  ['He asked, "Can a rocket reach space in eight minutes?"', ['rocket', 'clock']],
  ['What an amazing journey it was!', ['star', 'heart', 'tree']],
  ['The prize reached one million readers.', ['book']],
  ['It cost $5.99 in 1998 and 3.50 later.', []],
  ['Our class has 12 computers, 30 books, a clock and a globe.', ['laptop', 'book', 'clock', 'globe']],
  [
    'Five friends planted a tree, a flower, a garden, a rocket and a star.',
    ['tree', 'flower', 'garden_gate', 'rocket', 'star'],
  ],
  ['Together we can build a better world.', ['globe', 'heart']],
];

const scenes = timeSentences(LINES.map(([l]) => l));
scenes.forEach((s, i) => {
  const pics = LINES[i][1];
  if (pics.length) s.p = pics;
});
scenes[0].ar = 'التعلم حول العالم';

const pics: Record<string, string> = {};
for (const n of [
  'globe',
  'book',
  'students_reading',
  'education',
  'school_bus',
  'laptop',
  'rocket',
  'clock',
  'star',
  'heart',
  'tree',
  'trophy',
  'flower',
]) {
  pics[n] = `fixtures/pics/${n}.svg`;
}

const fx = {
  kind: 'gen',
  scenes,
  spec: { theme: 'school', over: { '6': { pics: ['trophy'], big: '1M', label: 'readers', cam: 'zoom' } } },
  pics,
};
writeFileSync(join(ROOT, 'fixtures/gen.json'), `${fixtureJson(fx)}\n`);

const gaps = JSON.parse(JSON.stringify(fx)) as typeof fx;
// Fewer word times than tokens: the last three tokens fall back to the sentence's start.
gaps.scenes[9].w = gaps.scenes[9].w?.slice(0, -3);
// Word times out of order in a sentence that ends before it starts.
gaps.scenes[4].w = gaps.scenes[4].w?.slice().reverse();
gaps.scenes[4].b = gaps.scenes[4].a - 1;
// No end: the last sentence lasts 6 s and stays on screen.
delete gaps.scenes[10].b;
writeFileSync(join(ROOT, 'fixtures/gen-gaps.json'), `${fixtureJson(gaps)}\n`);
console.log('fixtures/gen.json and fixtures/gen-gaps.json,', scenes.length, 'sentences');
