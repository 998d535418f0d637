// Checks that the Android app keeps its data to itself: backups are off, the backup rules
// leave every domain out, and no file provider shares the phone's whole storage. Prints one
// line per check and returns the counts.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { importedPlugins } from './native-plugins.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const main = `${root}/android/app/src/main`;
const xmlFolder = `${main}/res/xml`;
/** Every domain the backup rules know; each must be left out. */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];
/** Provider paths that reach beyond the app's own folders. */
const SHARED_STORAGE = /<(external-path|root-path)\b/;

function readXml(path) {
  return existsSync(path) ? readFileSync(path, 'utf8').replace(/<!--[\s\S]*?-->/g, '') : '';
}

/** The file-provider path lists of the app and of each plugin: [the plugin's folder or '', name]. */
function providerPaths() {
  const manifests = [['', `${main}/AndroidManifest.xml`]];
  for (const pkg of importedPlugins()) {
    const folder = `${root}/node_modules/${pkg}/android/src/main`;
    manifests.push([folder, `${folder}/AndroidManifest.xml`]);
  }
  return manifests.flatMap(([owner, manifest]) =>
    [...readXml(manifest).matchAll(/FILE_PROVIDER_PATHS"\s+android:resource="@xml\/(\w+)"/g)].map(
      (m) => [owner, m[1]],
    ),
  );
}

/** The domains a block of backup rules leaves out, or why it may let something in. */
function excludesAll(rules, domains) {
  if (/<include\b/.test(rules)) return 'includes something';
  const excluded = new Set(
    [...rules.matchAll(/<exclude\s+domain="([^"]+)"\s+path="\."/g)].map((m) => m[1]),
  );
  const missing = domains.filter((domain) => !excluded.has(domain));
  return missing.length ? `does not leave out ${missing.join(', ')}` : undefined;
}

function resourceOf(application, attribute) {
  return new RegExp(`android:${attribute}="@xml/([\\w]+)"`).exec(application)?.[1];
}

export function checkAndroidPrivacy() {
  const manifest = readFileSync(`${main}/AndroidManifest.xml`, 'utf8');
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const extraction = resourceOf(application, 'dataExtractionRules');
  const fullBackup = resourceOf(application, 'fullBackupContent');
  const extractionRules = extraction ? readXml(`${xmlFolder}/${extraction}.xml`) : '';
  const section = (name) =>
    new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(extractionRules)?.[1];

  const checks = [
    [
      'backups are off',
      application.includes('android:allowBackup="false"')
        ? undefined
        : 'android:allowBackup is not "false"',
    ],
    ...['cloud-backup', 'device-transfer'].map((name) => {
      const rules = section(name);
      const problem =
        rules === undefined
          ? 'missing'
          : excludesAll(rules, [...BACKUP_DOMAINS, ...DEVICE_DOMAINS]);
      return [`Android 12+ ${name} leaves everything out`, problem];
    }),
    [
      'Android 11 backup rules leave everything out',
      fullBackup
        ? excludesAll(readXml(`${xmlFolder}/${fullBackup}.xml`), BACKUP_DOMAINS)
        : 'no android:fullBackupContent',
    ],
  ];
  const lists = providerPaths();
  // Finding no list at all means the look-up itself is broken: the app's manifest names one.
  if (!lists.length) checks.push(['file provider paths found', 'none in the manifests']);
  // The app's own resources replace a plugin's of the same name.
  for (const [owner, name] of lists) {
    const file = [xmlFolder, owner && `${owner}/res/xml`].find(
      (folder) => folder && existsSync(`${folder}/${name}.xml`),
    );
    const shared = file ? SHARED_STORAGE.exec(readXml(`${file}/${name}.xml`))?.[1] : undefined;
    const problem = !file ? 'the file is missing' : shared ? `it has <${shared}>` : undefined;
    checks.push([`${name}.xml shares only the app's own folders`, problem]);
  }
  for (const [name, problem] of checks)
    console.log(`${problem ? 'FAIL' : 'ok  '} ${name}${problem ? `: ${problem}` : ''}`);
  const failed = checks.filter(([, problem]) => problem).length;
  return { passed: checks.length - failed, failed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, failed } = checkAndroidPrivacy();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
