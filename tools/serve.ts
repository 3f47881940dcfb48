/**
 * The preview: serves, on 127.0.0.1, a host page that installs every built engine at the story
 * page's placeholder exactly as a host does, lists every kind that has a fixture text, and plays it
 * with a simulated voice clock, subtitles, the host's bands, mute, rate, seek and the page's
 * messages. `npm start` builds first, then runs this.
 *
 *   npm start -- [--port 8080]      (or PORT=8080)
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { fixturePath } from '../test/harness';
import { allEngines, fixtureKinds, ROOT, scriptOf } from './engines';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Every built engine script, the kit first, as the host installs them. */
function engineScripts(): string[] {
  return allEngines()
    .map((e) => join(ROOT, 'dist', scriptOf(e)))
    .filter((f) => existsSync(f));
}

/** The story page with the engines in place of its placeholder, and a bridge that forwards to the preview. */
function storyPage(): string {
  const html = readFileSync(join(ROOT, 'dist/story/story_host.html'), 'utf8');
  const code = engineScripts()
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n;\n');
  const bridge =
    '<script>window.StoryBridge={postMessage:function(m){parent.postMessage({story:String(m)},location.origin)}};</script>';
  return html
    .replace('/*@ENGINE@*/', () => code)
    .replace('<canvas id="c"></canvas>', () => `<canvas id="c"></canvas>\n${bridge}`);
}

/** Kinds that have both a fixture text and a built engine. */
function kinds(): string[] {
  const built = new Set<string>();
  for (const e of allEngines()) if (e.kind && existsSync(join(ROOT, 'dist', scriptOf(e)))) built.add(e.kind);
  return fixtureKinds().filter((k) => built.has(k));
}

/** A file below a folder, or null when the path leaves it. */
function inside(base: string, urlPath: string): string | null {
  const p = normalize(join(base, decodeURIComponent(urlPath)));
  return p.startsWith(base + sep) && existsSync(p) ? p : null;
}

export function startPreview(port: number): ReturnType<typeof createServer> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const send = (code: number, type: string, body: string | Buffer) => {
      res.writeHead(code, { 'content-type': type, 'cache-control': 'no-store' });
      res.end(body);
    };
    try {
      if (url.pathname === '/')
        return send(200, TYPES['.html'], readFileSync(join(ROOT, 'tools/preview.html')));
      if (url.pathname === '/story.html') return send(200, TYPES['.html'], storyPage());
      if (url.pathname === '/kinds.json') return send(200, TYPES['.json'], JSON.stringify(kinds()));
      const fx = /^\/fixtures\/([\w-]+)\.json$/.exec(url.pathname);
      const fxPath = fx ? fixturePath(fx[1]) : null;
      if (fxPath) return send(200, TYPES['.json'], readFileSync(fxPath));
      if (url.pathname.startsWith('/fixtures/')) {
        const f = inside(join(ROOT, 'fixtures'), url.pathname.slice('/fixtures/'.length));
        if (f) return send(200, TYPES[extname(f)] ?? 'application/octet-stream', readFileSync(f));
      }
      send(404, 'text/plain', 'not found');
    } catch (e) {
      send(500, 'text/plain', String((e as Error).message));
    }
  });
  server.listen(port, '127.0.0.1', () => {
    const addr = server.address();
    const p = typeof addr === 'object' && addr ? addr.port : port;
    console.log(`preview at http://127.0.0.1:${p}/  (kinds: ${kinds().join(', ') || 'none'})`);
  });
  return server;
}

if (process.argv[1] && relative(process.argv[1], import.meta.filename) === '') {
  const i = process.argv.indexOf('--port');
  const port = Number(i >= 0 ? process.argv[i + 1] : (process.env.PORT ?? 8080));
  startPreview(port);
}
