// Checks that every plugin the Capacitor adapters import is a dependency, is installed and
// is registered in the Android project. Prints one line per plugin and returns the counts.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const adapters = `${root}/src/app/native/capacitor`;
/** Capacitor itself, which every plugin builds on, is no plugin. */
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli']);

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The packages named in the adapters' imports, static or dynamic, types included. */
export function importedPlugins() {
  const names = new Set();
  for (const file of readdirSync(adapters)) {
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) continue;
    const source = readFileSync(`${adapters}/${file}`, 'utf8');
    for (const [, name] of source.matchAll(/(?:from\s+|import\()\s*'([^'.][^']*)'/g)) {
      const pkg = name.startsWith('@') ? name.split('/').slice(0, 2).join('/') : name.split('/')[0];
      const framework = pkg.startsWith('@angular/') || pkg.startsWith('@ionic/') || pkg === 'rxjs';
      if (!framework && !NOT_PLUGINS.has(pkg)) names.add(pkg);
    }
  }
  return [...names].sort();
}

/** Why a plugin is not ready for the Android build, or undefined when it is. */
function problemOf(pkg, dependencies, settings, registered) {
  if (!dependencies[pkg]) return 'not a dependency in package.json';
  const manifest = `${root}/node_modules/${pkg}/package.json`;
  if (!existsSync(manifest)) return 'not installed';
  if (!readJson(manifest).capacitor?.android) return 'has no Android part';
  if (!settings.includes(`'../node_modules/${pkg}/android'`))
    return 'missing from android/capacitor.settings.gradle';
  if (!registered.has(pkg)) return 'missing from capacitor.plugins.json (run npx cap sync android)';
  return undefined;
}

export function checkNativePlugins() {
  const { dependencies = {} } = readJson(`${root}/package.json`);
  const settingsFile = `${root}/android/capacitor.settings.gradle`;
  const pluginsFile = `${root}/android/app/src/main/assets/capacitor.plugins.json`;
  const settings = existsSync(settingsFile) ? readFileSync(settingsFile, 'utf8') : '';
  const registered = new Set(
    existsSync(pluginsFile) ? readJson(pluginsFile).map((entry) => entry.pkg) : [],
  );
  const plugins = importedPlugins();
  let failedPlugins = 0;
  for (const pkg of plugins) {
    const problem = problemOf(pkg, dependencies, settings, registered);
    if (problem) failedPlugins++;
    console.log(`${problem ? 'FAIL' : 'ok  '} ${pkg}${problem ? `: ${problem}` : ''}`);
  }
  // Finding no import at all means the look-up itself is broken.
  if (plugins.length === 0) console.log('FAIL no plugin imports found in src/app/native/capacitor');
  return {
    passed: plugins.length - failedPlugins,
    failed: failedPlugins + (plugins.length ? 0 : 1),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, failed } = checkNativePlugins();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
