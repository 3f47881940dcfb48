/**
 * Finds the Chromium the browser tests and the benchmark drive, in this order: CHROMIUM_PATH, a
 * chromium on PATH, else the headless build of the `@sparticuz/chromium` package, unpacked once into
 * node_modules/.cache. Also loads the test faces of tools/fonts.ts into every page of a browser
 * context, so that pages draw text in the same faces as Node's canvas whatever fonts the machine has.
 */
import { execFileSync, execSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, LaunchOptions } from 'playwright-core';
import { GENERIC, TEST_FONTS } from './fonts';

export type ChromiumSource = 'CHROMIUM_PATH' | 'system' | 'packaged';

export interface FoundChromium {
  path: string;
  source: ChromiumSource;
}

/** The flags every launch passes: no GPU process, and none of the browser's own network traffic. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * What the packaged build needs beside them: unhinted glyph advances, which it does not take from
 * the machine's font settings, so that text measures as in Node's canvas and a system Chromium.
 */
const PACKAGED_ARGS: readonly string[] = ['--font-render-hinting=none'];

const require = createRequire(import.meta.url);

/** A chromium on PATH, or null. */
function systemChromium(): string | null {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The packaged build's package folder, or null when the package is not installed. */
function packagedDir(): string | null {
  let dir: string;
  try {
    // The package exports its entry only, somewhere under build/ (build/index.js, or
    // build/cjs/index.cjs in other releases): its folder is the nearest one above with its manifest.
    dir = dirname(require.resolve('@sparticuz/chromium'));
  } catch {
    return null;
  }
  for (; dirname(dir) !== dir; dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).name === '@sparticuz/chromium')
      return dir;
  }
  return null;
}

function packagedVersion(dir: string): string {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}

/**
 * The packaged build's binary, unpacked on first use into a folder of its version. The package
 * unpacks into the system's temporary folder; a child process with that folder set to a fresh one
 * does the unpacking, which is then moved into place whole, so that two processes that unpack at
 * once never see half a browser.
 */
function packagedChromium(pkg: string): string {
  if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch))
    throw new Error(
      'the packaged Chromium runs on Linux x64 and arm64 only; set CHROMIUM_PATH to a Chromium or Chrome',
    );
  const cache = join(pkg, '../../.cache');
  const dir = join(cache, `sparticuz-chromium-${packagedVersion(pkg)}`);
  const bin = join(dir, 'chromium');
  if (existsSync(bin)) return bin;
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(join(cache, 'unpacking-'));
  try {
    const entry = pathToFileURL(require.resolve('@sparticuz/chromium')).href;
    const code = `import c from ${JSON.stringify(entry)}; await c.executablePath();`;
    execFileSync(process.execPath, ['--input-type=module', '-e', code], {
      env: { ...process.env, TMPDIR: staging, TMP: staging, TEMP: staging },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    chmodSync(staging, 0o755);
    try {
      renameSync(staging, dir);
    } catch (e) {
      // Another process moved its own copy into place first.
      if (!existsSync(bin)) throw e;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return bin;
}

let found: FoundChromium | undefined;

/** The browser to drive, found once per process. */
export function findChromium(): FoundChromium {
  if (found) return found;
  if (process.env.CHROMIUM_PATH)
    return (found = { path: process.env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' });
  const sys = systemChromium();
  if (sys) return (found = { path: sys, source: 'system' });
  const pkg = packagedDir();
  if (pkg) return (found = { path: packagedChromium(pkg), source: 'packaged' });
  throw new Error('no Chromium found: run npm install, put chromium on PATH, or set CHROMIUM_PATH');
}

export function chromiumPath(): string {
  return findChromium().path;
}

/** The flags to launch the browser found with: the given ones and what that build needs. */
export function chromiumArgs(
  args: readonly string[] = CHROMIUM_ARGS,
  c: FoundChromium = findChromium(),
): string[] {
  return [...args, ...(c.source === 'packaged' ? PACKAGED_ARGS : [])];
}

/** One line that says which browser runs, for the first lines of a test run or a benchmark. */
export function describeChromium(c: FoundChromium = findChromium()): string {
  const what =
    c.source === 'CHROMIUM_PATH'
      ? 'CHROMIUM_PATH'
      : c.source === 'system'
        ? 'chromium on PATH'
        : `@sparticuz/chromium ${packagedVersion(packagedDir() ?? '')}, packaged`;
  return `browser: ${what}: ${c.path}`;
}

/**
 * A fontconfig configuration of DejaVu's faces alone, for the text a browser draws from its own
 * fonts (a page's words, a bare generic family, the last font it falls back to): without it a
 * browser on a machine with no fonts has nothing to draw a page's words in. A bare generic family
 * draws in DejaVu there, where Node's canvas gives sans-serif and serif Arimo and Tinos; the films'
 * font lists always name a family before their generic one. Written once into node_modules/.cache,
 * with the faces linked into one folder.
 */
function browserFontConfig(): string {
  const dir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), '../.cache/test-fonts');
  const faces = join(dir, 'faces');
  const conf = join(dir, 'fonts.conf');
  const whole = TEST_FONTS.filter((f) => f.faces.every((face) => !face.range));
  const aliases = TEST_FONTS.flatMap((f) =>
    f.names
      .filter((n) => GENERIC.has(n))
      .map(
        (n) =>
          `  <alias binding="strong"><family>${n}</family><prefer><family>${(f.fallback ?? f).family}</family></prefer></alias>`,
      ),
  );
  const text = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    `  <dir>${faces}</dir>`,
    `  <cachedir>${join(dir, 'cache')}</cachedir>`,
    ...aliases,
    // Unhinted advances and grey antialiasing, as Node's canvas draws.
    '  <match target="font">',
    '    <edit name="antialias" mode="assign"><bool>true</bool></edit>',
    '    <edit name="hinting" mode="assign"><bool>true</bool></edit>',
    '    <edit name="hintstyle" mode="assign"><const>hintslight</const></edit>',
    '    <edit name="rgba" mode="assign"><const>none</const></edit>',
    '  </match>',
    '</fontconfig>',
    '',
  ].join('\n');
  if (existsSync(conf) && readFileSync(conf, 'utf8') === text) return conf;
  rmSync(faces, { recursive: true, force: true });
  mkdirSync(faces, { recursive: true });
  for (const f of whole) for (const face of f.faces) symlinkSync(face.path, join(faces, basename(face.path)));
  const part = `${conf}.${process.pid}`;
  writeFileSync(part, text);
  renameSync(part, conf);
  return conf;
}

/** The browser's environment: this process's, with the test faces as its only fonts. */
export function chromiumEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined) env[k] = v;
  env.FONTCONFIG_FILE = browserFontConfig();
  return env;
}

/** Where the pages fetch the test faces from; the browser context answers these requests itself. */
const FONT_ORIGIN = 'http://test-fonts.invalid';

interface PageFace {
  name: string;
  url: string;
  weight: string;
  style: string;
  range?: string;
}

/**
 * The faces a page loads: every family under each of its names but the generic ones (which a page
 * cannot give a face), each name first with its fallback family's face for the same weight and
 * style, then with its own face over the characters it has. A page checks the face defined last
 * first, so a character the own face lacks is drawn by the fallback, as Node's canvas draws it.
 */
function pageFaces(): { faces: PageFace[]; files: Map<string, string> } {
  const files = new Map<string, string>();
  const url = (path: string) => {
    const name = basename(path);
    files.set(name, path);
    return `${FONT_ORIGIN}/${name}`;
  };
  const faces: PageFace[] = [];
  for (const f of TEST_FONTS) {
    for (const name of [f.family, ...f.names]) {
      if (GENERIC.has(name)) continue;
      for (const face of f.faces) {
        const under = f.fallback?.faces.find((d) => d.weight === face.weight && d.style === face.style);
        if (under)
          faces.push({ name, url: url(under.path), weight: String(under.weight), style: under.style });
        faces.push({
          name,
          url: url(face.path),
          weight: String(face.weight),
          style: face.style,
          range: face.range,
        });
      }
    }
  }
  return { faces, files };
}

/**
 * Loads the test faces into every page of the context, before the page's own scripts run. The
 * films' font lists name families before their generic one, and those all have faces. The faces'
 * loads hold the page's load event, so a page is drawn in them once it has loaded.
 */
export async function useTestFonts(context: BrowserContext): Promise<void> {
  const { faces, files } = pageFaces();
  await context.route(`${FONT_ORIGIN}/**`, (route) => {
    const path = files.get(new URL(route.request().url()).pathname.slice(1));
    if (!path) return route.fulfill({ status: 404 });
    return route.fulfill({
      body: readFileSync(path),
      contentType: path.endsWith('.woff2') ? 'font/woff2' : 'font/ttf',
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  await context.addInitScript((list) => {
    for (const f of list) {
      const face = new FontFace(f.name, `url(${f.url})`, {
        weight: f.weight,
        style: f.style,
        ...(f.range ? { unicodeRange: f.range } : {}),
      });
      document.fonts.add(face);
      face.load().catch(() => {});
    }
  }, faces);
}

/**
 * Launches the browser found with the given flags (the common ones when none are given) and what
 * its build needs, and has every context it makes load the test faces.
 */
export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    ...options,
    executablePath: chromiumPath(),
    args: chromiumArgs(options.args),
    env: chromiumEnv(),
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...a: Parameters<Browser['newContext']>) => {
    const context = await newContext(...a);
    await useTestFonts(context);
    return context;
  };
  return browser;
}
