// The engines the app supports, written once as package.json's browserslist, in
// the forms the build and the Android shell take. Plain JavaScript, since the
// Vite config, the Capacitor config and the shell check all read it.
import browserslist from 'browserslist';

// Browserslist's names for the engines of the floor, in the form the build takes
// (Oxc for scripts, Lightning CSS through Vite's conversion for styles). The
// Android WebView and Chrome for Android count in Chromium versions.
const buildNames = {
  chrome: 'chrome',
  and_chr: 'chrome',
  android: 'chrome',
  edge: 'edge',
  firefox: 'firefox',
  and_ff: 'firefox',
  safari: 'safari',
  ios_saf: 'ios',
};

function compareVersions(a, b) {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * The build targets of a browserslist ("ios_saf 15.6-15.8" counts from 15.6):
 * the oldest version of each engine, e.g. `['chrome108', 'ios15.4']`. An engine
 * the build cannot name fails here rather than being built for by guess.
 * @param {readonly string[]} browsers
 * @returns {string[]}
 */
export function buildTargets(browsers) {
  const oldest = new Map();
  for (const entry of browsers) {
    const [name, version = ''] = entry.split(' ');
    const engine = buildNames[name];
    if (!engine) throw new Error(`No build target for the engine "${entry}"`);
    const parts = version.split('-')[0].split('.').map(Number);
    const known = oldest.get(engine);
    if (!known || compareVersions(parts, known) < 0) oldest.set(engine, parts);
  }
  return [...oldest].map(([engine, parts]) => `${engine}${parts.join('.')}`).sort();
}

/**
 * The build targets of the browserslist in the package.json of `root`.
 * @param {string} root
 */
export const floorTargets = (root) => buildTargets(browserslist(undefined, { path: root }));

/**
 * The oldest Chromium of the floor: the Android shell's minimum WebView version.
 * @param {string} root
 */
export function floorChromium(root) {
  const chrome = floorTargets(root).find((target) => /^chrome\d/.test(target));
  if (!chrome) throw new Error('The browserslist names no Chromium version');
  return Number.parseInt(chrome.slice('chrome'.length), 10);
}
