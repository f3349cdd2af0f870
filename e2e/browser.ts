// Which Chromium the browser tests launch, and how. CHROMIUM_PATH comes first, then a Chromium
// or Chrome on PATH, then the headless Chromium shipped inside @sparticuz/chromium, so that
// `npm ci && npm test` needs nothing else on a Linux x64 machine. E2E_BROWSER=bundled skips the
// first two (to check the npm browser on a machine that also has a system one).
import { spawn } from 'node:child_process';
import {
  accessSync,
  chmodSync,
  constants,
  copyFileSync,
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const root = join(__dirname, '..');
const systemNames = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

export type BrowserChoice = {
  executablePath: string;
  /** Where it came from, for the run's first line. */
  source: 'CHROMIUM_PATH' | 'PATH' | 'bundled';
  /** Extra environment for the browser process (the bundled one's libraries and fonts). */
  env: Record<string, string>;
};

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

const requireHere = createRequire(join(root, 'package.json'));

function bundledPackageDir(): string {
  // The package exports only its entry, build/index.js.
  return dirname(dirname(requireHere.resolve('@sparticuz/chromium')));
}

/** The unpacked bundled browser, one folder per package version, under node_modules/.cache. */
export function bundledBrowserDir(): string {
  const pkg = bundledPackageDir();
  const { version } = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as {
    version: string;
  };
  return join(root, 'node_modules', '.cache', 'vantiro-e2e', `chromium-${version}`);
}

function bundledEnv(dir: string): Record<string, string> {
  const env: Record<string, string> = {
    // The binary needs NSS, NSPR and expat beyond libc; the package's archive brings them.
    LD_LIBRARY_PATH: [join(dir, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH]
      .filter(Boolean)
      .join(':'),
  };
  // Without a system fontconfig, use the package's fonts through a config of our own.
  if (!process.env.FONTCONFIG_FILE && !existsSync('/etc/fonts/fonts.conf')) {
    env.FONTCONFIG_FILE = join(dir, 'fonts.conf');
  }
  return env;
}

export function chooseBrowser(): BrowserChoice {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) {
      throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    }
    return { executablePath: fromEnv, source: 'CHROMIUM_PATH', env: {} };
  }
  if (process.env.E2E_BROWSER !== 'bundled') {
    for (const name of systemNames) {
      const found = onPath(name);
      if (found) return { executablePath: found, source: 'PATH', env: {} };
    }
  }
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `The Chromium inside @sparticuz/chromium runs on Linux x64 only, not ${process.platform} ` +
        `${process.arch}. Set CHROMIUM_PATH to a Chromium or Chrome binary, or put chromium ` +
        `(or google-chrome) on PATH.`,
    );
  }
  const dir = bundledBrowserDir();
  return { executablePath: join(dir, 'chromium'), source: 'bundled', env: bundledEnv(dir) };
}

async function unbrotli(from: string, to: string, mode?: number): Promise<void> {
  await pipeline(
    createReadStream(from),
    createBrotliDecompress(),
    createWriteStream(to, mode === undefined ? {} : { mode }),
  );
}

async function untarBrotli(from: string, into: string): Promise<void> {
  mkdirSync(into, { recursive: true });
  const tar = spawn('tar', ['-x', '-C', into], { stdio: ['pipe', 'inherit', 'inherit'] });
  const exited = new Promise<void>((resolve, reject) => {
    tar.on('error', reject);
    tar.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`tar exited with ${code} on ${from}`)),
    );
  });
  await pipeline(createReadStream(from), createBrotliDecompress(), tar.stdin);
  await exited;
}

/**
 * Unpacks the bundled browser once per package version: the binary, SwiftShader beside it (where
 * Chromium looks for its GL libraries), the al2023 libraries and the fonts. Unpacked into a
 * folder of its own, then renamed into place, so a run that stops half-way leaves nothing used.
 */
export async function ensureBundledBrowser(choice: BrowserChoice): Promise<void> {
  if (choice.source !== 'bundled' || existsSync(choice.executablePath)) return;
  const dir = dirname(choice.executablePath);
  const bin = join(bundledPackageDir(), 'bin');
  const staging = `${dir}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  console.log(`Unpacking the bundled Chromium into ${dir}`);
  await Promise.all([
    unbrotli(join(bin, 'chromium.br'), join(staging, 'chromium'), 0o755),
    untarBrotli(join(bin, 'swiftshader.tar.br'), staging),
    untarBrotli(join(bin, 'al2023.tar.br'), join(staging, 'al2023')),
    untarBrotli(join(bin, 'fonts.tar.br'), join(staging, 'fonts')),
  ]);
  // The package's own fonts.conf names its cloud host's folders; this one names ours.
  await writeFile(
    join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${join(dir, 'fonts', 'fonts')}</dir>\n` +
      `  <dir>/usr/share/fonts</dir>\n  <cachedir>${join(dir, 'fonts-cache')}</cachedir>\n` +
      `</fontconfig>\n`,
  );
  try {
    renameSync(staging, dir);
  } catch (error) {
    // Another run unpacked it first: keep theirs.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(choice.executablePath)) throw error;
  }
}

/** Flags beyond Playwright's own defaults (which already stop background networking). */
export const baseBrowserArgs = ['--disable-gpu', '--disable-quic', '--disable-sync'];

/** The fake camera and screen: granted without a prompt, the camera playing `videoFile`. */
export const fakeMediaArgs = (videoFile: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${videoFile}`,
];

/** Where Playwright looks for its own ffmpeg, which it needs to record videos. */
function playwrightFfmpegPath(): string {
  const core = dirname(requireHere.resolve('playwright-core/package.json'));
  const { browsers } = JSON.parse(readFileSync(join(core, 'browsers.json'), 'utf8')) as {
    browsers: { name: string; revision: string }[];
  };
  const revision = browsers.find((b) => b.name === 'ffmpeg')?.revision;
  const setting = process.env.PLAYWRIGHT_BROWSERS_PATH;
  const registry =
    setting === '0'
      ? join(core, '.local-browsers')
      : (setting ?? join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'ms-playwright'));
  return join(registry, `ffmpeg-${revision}`, 'ffmpeg-linux');
}

/**
 * Whether videos can be recorded. Playwright downloads its ffmpeg on request only, so where it
 * has none, the ffmpeg of @ffmpeg-installer/linux-x64 (npm) is put in its place.
 */
export function provideVideoEncoder(): boolean {
  if (process.platform !== 'linux' || process.arch !== 'x64') return false;
  const target = playwrightFfmpegPath();
  if (existsSync(target)) return true;
  let source: string;
  try {
    source = requireHere.resolve('@ffmpeg-installer/linux-x64/ffmpeg');
  } catch {
    return false;
  }
  // A copy, not a link: it must outlive this checkout.
  const staging = `${target}.partial-${process.pid}`;
  try {
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(source, staging);
    chmodSync(staging, 0o755);
    renameSync(staging, target);
  } catch {
    // The folder cannot be written: then no videos.
    rmSync(staging, { force: true });
  }
  return existsSync(target);
}
