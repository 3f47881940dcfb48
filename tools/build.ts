/**
 * Builds the story page and one self-contained classic script per engine into dist/story/:
 * story_host.html (the page with the engine placeholder), story_kit.js, story_gen.js,
 * story_titanic.js and film_<kind>.js, plus story.d.ts for host developers, the declarations of
 * src/contract.ts. Test galleries go to
 * dist/gallery/. Fails when a script is not safe to paste into an inline script block or when a
 * film bundle carries kit code.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { type BuildOptions, build } from 'esbuild';
import ts from 'typescript';
import { type EngineEntry, galleryEngines, ROOT, scriptOf, storyEngines } from './engines';

const OUT = join(ROOT, 'dist/story');
const GALLERY = join(ROOT, 'dist/gallery');

const common: BuildOptions = {
  bundle: true,
  format: 'iife',
  target: 'es2020',
  platform: 'browser',
  // BUILD_NAMES=1 keeps the code's own names, for CPU profiles that name what they measure.
  minifyWhitespace: true,
  minifySyntax: true,
  minifyIdentifiers: !process.env.BUILD_NAMES,
  legalComments: 'none',
  write: false,
  metafile: true,
  charset: 'utf8',
  absWorkingDir: ROOT,
};

/** Code of the kit inside a bundle: any kit module that contributes bytes to the output. */
export function kitCodeIn(meta: import('esbuild').Metafile): string[] {
  const found: string[] = [];
  for (const out of Object.values(meta.outputs)) {
    for (const [path, info] of Object.entries(out.inputs)) {
      if (/(^|\/)src\/kit\//.test(path) && info.bytesInOutput > 0) found.push(path);
    }
  }
  return found;
}

/** Library calls newer than the phones' web views (ES2020) that the bundler does not lower. */
const NEWER_THAN_ES2020 =
  /\bObject\.hasOwn\(|\.replaceAll\(|\.findLast(Index)?\(|\bstructuredClone\(|\.at\(-?\d/;

/**
 * The first line of every engine script: asks the browser to compile all of the script's functions
 * while it loads it, rather than each one the first time it runs. Without it a shot's first frame
 * also pays for compiling the shot's code, which on a slow phone is a dropped frame at every new
 * shot and sub-shot; engines that do not know the comment read it as a comment. It must come before
 * any code, and is a line of its own so that the script still ends the comment when pasted.
 */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

export function checkInline(name: string, code: string): void {
  if (/<\/script/i.test(code)) throw new Error(`${name} contains "</script" and cannot be pasted inline`);
  if (/^\s*(import|export)\s/m.test(code)) throw new Error(`${name} contains module syntax`);
  const newer = NEWER_THAN_ES2020.exec(code);
  if (newer) throw new Error(`${name} calls ${newer[0]}, which the phones' web views may not have`);
}

export async function bundle(
  e: EngineEntry,
  galleryWrap: boolean,
): Promise<{ code: string; meta: import('esbuild').Metafile }> {
  const opts: BuildOptions = { ...common };
  if (galleryWrap) {
    opts.stdin = {
      contents:
        `import { build } from './${e.entry}';\n` +
        'const ns = globalThis.QuorelEN;\n' +
        `if (ns && ns.stories && ns.kit) { const kit = ns.kit; ns.stories[${JSON.stringify(e.kind)}] = (c, s, p) => kit.film(c, s, p, build); }\n`,
      resolveDir: ROOT,
      sourcefile: `${e.kind}-entry.ts`,
      loader: 'ts',
    };
  } else opts.entryPoints = [e.entry];
  const r = await build(opts);
  const code = r.outputFiles![0].text;
  return { code, meta: r.metafile! };
}

/** The host developers' story.d.ts: the declarations of the page's contract, src/contract.ts. */
export function storyDeclarations(): string {
  const src = join(ROOT, 'src/contract.ts');
  const r = ts.transpileDeclaration(readFileSync(src, 'utf8'), {
    fileName: src,
    compilerOptions: { removeComments: false },
    reportDiagnostics: true,
  });
  if (r.diagnostics?.length)
    throw new Error(
      `src/contract.ts: ${ts.flattenDiagnosticMessageText(r.diagnostics[0].messageText, '\n')}`,
    );
  return `// Generated from src/contract.ts by tools/build.ts.\n${r.outputText}`;
}

export async function buildAll(): Promise<{ engines: EngineEntry[] }> {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(GALLERY, { recursive: true });
  const engines = storyEngines();
  for (const e of engines) {
    const { code, meta } = await bundle(e, false);
    checkInline(e.out, code);
    if (e.film) {
      const kit = kitCodeIn(meta);
      if (kit.length) throw new Error(`${e.out} carries kit code: ${kit.join(', ')}`);
    }
    writeFileSync(join(ROOT, 'dist', scriptOf(e)), EAGER_HINT + code);
  }
  for (const e of galleryEngines()) {
    const { code, meta } = await bundle(e, true);
    checkInline(e.out, code);
    const kit = kitCodeIn(meta);
    if (kit.length) throw new Error(`${e.out} carries kit code: ${kit.join(', ')}`);
    writeFileSync(join(ROOT, 'dist', scriptOf(e)), EAGER_HINT + code);
  }

  const ns = await bundle(
    { out: 'ns', entry: 'src/page/namespace-main.ts', film: false, dist: 'story' },
    false,
  );
  const ctl = await bundle(
    { out: 'ctl', entry: 'src/page/controller-main.ts', film: false, dist: 'story' },
    false,
  );
  checkInline('namespace block', ns.code);
  checkInline('controller block', ctl.code);
  const tpl = readFileSync(join(ROOT, 'src/page/story_host.html'), 'utf8');
  const html = tpl
    .replace('/*@NAMESPACE@*/', () => ns.code.trim())
    .replace('/*@CONTROLLER@*/', () => ctl.code.trim());
  if (!html.includes('<script>\n/*@ENGINE@*/\n</script>'))
    throw new Error('the engine placeholder is missing');
  writeFileSync(join(OUT, 'story_host.html'), html);
  writeFileSync(join(OUT, 'story.d.ts'), storyDeclarations());
  return { engines };
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  buildAll()
    .then(({ engines }) => {
      console.log(`built ${engines.map((e) => e.out).join(', ')} and story_host.html into dist/story`);
    })
    .catch((e) => {
      console.error(String(e?.message ?? e));
      process.exit(1);
    });
}
