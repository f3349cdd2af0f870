// The web build shows each store logo as a file of its own, fetched only when a screen draws it:
// this mirrors the generated pictures of src/assets/logos into public/logos (not kept in git),
// which Expo serves and copies into every export. metro.config.js runs it before every bundle.
const { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync } = require('node:fs');
const path = require('node:path');

/** Where the web app finds a logo: this path followed by its file name. */
const LOGO_PATH = '/logos/';

function mirrorLogoFiles(projectRoot) {
  const source = path.join(projectRoot, 'src/assets/logos');
  const target = path.join(projectRoot, 'public/logos');
  mkdirSync(target, { recursive: true });
  const wanted = new Set(readdirSync(source).filter((name) => name.endsWith('.png')));
  for (const name of readdirSync(target)) {
    if (!wanted.has(name)) rmSync(path.join(target, name));
  }
  for (const name of wanted) {
    const from = path.join(source, name);
    const to = path.join(target, name);
    // A picture's name is fixed by its store, its bytes by the drawing: size and time tell.
    if (existsSync(to)) {
      const a = statSync(from);
      const b = statSync(to);
      if (a.size === b.size && a.mtimeMs <= b.mtimeMs) continue;
    }
    copyFileSync(from, to);
  }
  return target;
}

module.exports = { mirrorLogoFiles, LOGO_PATH };
