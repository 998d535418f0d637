// Rewrites imports from the `@ionic/angular` barrel into its per-component subpaths, so that a
// screen pulls in only the Ionic components it uses. Run: node scripts/ionic-subpath-imports.mjs
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The keys of the package's exports map, written as './name'. Looking a name up here means an
 * import moves to a subpath of its own only when the installed package offers that subpath.
 */
const exported = new Set(
  Object.keys(createRequire(import.meta.url)('@ionic/angular/package.json').exports),
);
const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
/**
 * Checked before the kebab look-up, because a name need not match its module: provideIonicAngular
 * would become './provide-ionic-angular'. The values keep the './' of the export keys, which
 * source() slices off.
 */
const special = { provideIonicAngular: './provide', IonicRouteStrategy: './ionic-route-strategy' };
const lifecycle = new Set(['ViewDidEnter', 'ViewDidLeave', 'ViewWillEnter', 'ViewWillLeave']);

/** The module a name comes from: its own subpath, or the type-only modules behind the barrel. */
function source(name) {
  if (special[name]) return `@ionic/angular/${special[name].slice(2)}`;
  const own = `./${kebab(name)}`;
  if (exported.has(own)) return `@ionic/angular/${own.slice(2)}`;
  if (lifecycle.has(name)) return '@ionic/angular/common';
  return '@ionic/core/components';
}

/**
 * Matches only a braced import in single quotes with a closing semicolon. The list may span lines,
 * and the trailing newline is consumed because every generated statement brings its own.
 */
const pattern = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular';\n?/g;
function rewrite(text) {
  return text.replace(pattern, (_, allTypes, list) => {
    const groups = new Map();
    for (const raw of list
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      const typeOnly = !!allTypes || raw.startsWith('type ');
      const name = raw.replace(/^type\s+/, '');
      // An alias is looked up by its original name, so 'IonButton as Btn' is searched as
      // './ion-button', while the entry keeps the whole text.
      const from = source(name.split(/\s+as\s+/)[0]);
      // Type and value imports of one module get separate keys and so separate statements. The
      // core module needs no prefix, since everything taken from it is imported as a type.
      const key = `${typeOnly && from !== '@ionic/core/components' ? 'type ' : ''}${from}`;
      const entry = from === '@ionic/core/components' || typeOnly ? `type ${name}` : name;
      groups.set(key, [...(groups.get(key) ?? []), entry]);
    }
    return [...groups]
      .map(([key, names]) => {
        const from = key.replace(/^type /, '');
        const allType = names.every((n) => n.startsWith('type '));
        const shown = allType ? names.map((n) => n.slice(5)) : names;
        return `import ${allType ? 'type ' : ''}{ ${shown.join(', ')} } from '${from}';\n`;
      })
      .join('');
  });
}

const files = readdirSync(`${root}/src`, { recursive: true }).filter((f) => f.endsWith('.ts'));
let changed = 0;
for (const file of files) {
  const path = `${root}/src/${file}`;
  const before = readFileSync(path, 'utf8');
  const after = rewrite(before);
  if (after !== before) {
    writeFileSync(path, after);
    changed++;
  }
}
console.log(`${changed} files rewritten`);
