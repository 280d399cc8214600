// Whether the committed android/ and ios/ projects are what `cap sync` makes of package.json and
// capacitor.config.ts, and still carry the app's identity and the declarations its device services need.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { CapacitorConfig } from '@capacitor/cli';
import browserslist from 'browserslist';
import { capacitorCommand } from './capacitorCli';

export const PLATFORMS = ['android', 'ios'] as const;

function git(root: string, args: readonly string[], input?: string): string {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8', input });
  // check-ignore answers 1 when no path is ignored.
  if (result.error || (result.status !== 0 && !(args[0] === 'check-ignore' && result.status === 1))) {
    throw new Error(`git ${args.join(' ')} failed: ${result.stderr || result.error?.message}`);
  }
  return result.stdout;
}

function lines(text: string): string[] {
  return text.split('\n').filter((line) => line !== '');
}

/** The files of the native projects that git keeps (tracked, or new and not ignored). */
export function keptFiles(root: string): string[] {
  return lines(
    git(root, ['ls-files', '--cached', '--others', '--exclude-standard', '--', ...PLATFORMS]),
  ).filter((file) => existsSync(join(root, file)));
}

function walk(dir: string, base: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, base, out);
    else out.push(relative(base, path).split(sep).join('/'));
  }
  return out;
}

/**
 * The CLI writes paths to node_modules relative to each native file, resolving links first; in the copy
 * those lead back to the project's own node_modules. This rewrites them to what they are in the project.
 */
export function asInProject(
  text: string,
  file: string,
  copyRoots: readonly string[],
  modulesDir: string,
  projectRoot: string,
): string {
  const inProject = relative(join(projectRoot, dirname(file)), join(projectRoot, 'node_modules'));
  let result = text;
  for (const copyRoot of copyRoots) {
    const inCopy = relative(join(copyRoot, dirname(file)), modulesDir);
    if (inCopy !== inProject) result = result.split(`${inCopy}/`).join(`${inProject}/`);
  }
  return result;
}

export interface SyncOptions {
  /** The folder that capacitor.config.ts names as webDir. */
  webDir: string;
  /** Changes the copy before the sync; the drift that follows shows what the check would report. */
  prepare?: (copyRoot: string) => void;
}

/** The kept native files that `cap sync` would change, add or remove. */
export function syncDrift(root: string, options: SyncOptions): string[] {
  const files = keptFiles(root);
  const work = mkdtempSync(join(tmpdir(), 'ovix-native-'));
  const copy = join(work, 'project');
  try {
    for (const file of [...files, 'package.json', 'capacitor.config.ts']) {
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      copyFileSync(join(root, file), join(copy, file));
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    // The web build's content never reaches a kept file; an empty page stands in for it.
    const webDir = join(copy, options.webDir);
    mkdirSync(webDir, { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>sync check</title>\n');
    options.prepare?.(copy);

    // Only node on PATH: no CocoaPods install or Xcode clean, so the result is the same on every machine.
    const { node, cli } = capacitorCommand();
    const bin = join(work, 'bin');
    mkdirSync(bin);
    symlinkSync(node, join(bin, 'node'));
    const result = spawnSync(node, [cli, 'sync'], {
      cwd: copy,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PATH: bin, CI: 'true' },
    });
    if (result.error || result.status !== 0) {
      throw new Error(
        `cap sync failed in a copy of the project:\n${result.stdout}${result.stderr}${result.error?.message ?? ''}`,
      );
    }

    const modulesDir = realpathSync(join(root, 'node_modules'));
    const copyRoots = [copy, realpathSync(copy)];
    const drift: string[] = [];
    for (const file of files) {
      const synced = join(copy, file);
      if (!existsSync(synced)) {
        drift.push(`${file}: removed by cap sync`);
        continue;
      }
      const before = readFileSync(join(root, file));
      const after = readFileSync(synced);
      if (before.equals(after)) continue;
      if (
        asInProject(after.toString('utf8'), file, copyRoots, modulesDir, root) !== before.toString('utf8')
      ) {
        drift.push(`${file}: changed by cap sync`);
      }
    }
    const known = new Set(files);
    const created = PLATFORMS.flatMap((platform) => walk(join(copy, platform), copy)).filter(
      (file) => !known.has(file),
    );
    const ignored = new Set(lines(git(root, ['check-ignore', '--no-index', '--stdin'], created.join('\n'))));
    for (const file of created) if (!ignored.has(file)) drift.push(`${file}: created by cap sync`);
    return drift;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** capacitor.config.ts as the CLI reads it. */
export async function loadConfig(root: string): Promise<CapacitorConfig> {
  const module = (await import(pathToFileURL(join(root, 'capacitor.config.ts')).href)) as {
    default: CapacitorConfig;
  };
  return module.default;
}

function read(root: string, file: string): string {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function valuesOf(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1] ?? '');
}

/** Where the native projects disagree with the app id and name of capacitor.config.ts (`cap sync` leaves those alone). */
export function identityProblems(root: string, config: Pick<CapacitorConfig, 'appId' | 'appName'>): string[] {
  const { appId = '', appName = '' } = config;
  const problems: string[] = [];
  const expect = (file: string, what: string, found: string[], wanted: string) => {
    if (found.length === 0 || found.some((value) => value !== wanted)) {
      problems.push(
        `${file}: ${what} is ${found.length ? found.join(', ') : 'missing'}, capacitor.config.ts says ${wanted}`,
      );
    }
  };
  const gradle = read(root, 'android/app/build.gradle');
  expect('android/app/build.gradle', 'namespace', valuesOf(gradle, /namespace\s*=?\s*"([^"]*)"/g), appId);
  expect(
    'android/app/build.gradle',
    'applicationId',
    valuesOf(gradle, /applicationId\s*=?\s*"([^"]*)"/g),
    appId,
  );
  const strings = read(root, 'android/app/src/main/res/values/strings.xml');
  const string = (name: string) =>
    valuesOf(strings, new RegExp(`<string name="${name}">([^<]*)</string>`, 'g'));
  for (const name of ['app_name', 'title_activity_main'])
    expect('android strings.xml', name, string(name), appName);
  for (const name of ['package_name', 'custom_url_scheme'])
    expect('android strings.xml', name, string(name), appId);
  const activity = `android/app/src/main/java/${appId.split('.').join('/')}/MainActivity.java`;
  expect(activity, 'package', valuesOf(read(root, activity), /^package ([\w.]+);/gm), appId);
  const pbxproj = read(root, 'ios/App/App.xcodeproj/project.pbxproj');
  expect(
    'ios project.pbxproj',
    'PRODUCT_BUNDLE_IDENTIFIER',
    valuesOf(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g),
    appId,
  );
  const plist = read(root, 'ios/App/App/Info.plist');
  expect(
    'ios Info.plist',
    'CFBundleDisplayName',
    valuesOf(plist, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/g),
    appName,
  );
  return problems;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';

/** What the device services need from each shell; a regenerated shell loses these first. */
const DECLARATIONS: readonly { file: string; what: string; pattern: RegExp }[] = [
  {
    file: MANIFEST,
    what: 'the CAMERA permission',
    pattern: /<uses-permission android:name="android\.permission\.CAMERA"/,
  },
  {
    file: MANIFEST,
    what: 'the POST_NOTIFICATIONS permission',
    pattern: /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"/,
  },
  {
    file: MANIFEST,
    what: 'READ_EXTERNAL_STORAGE up to Android 12',
    pattern:
      /<uses-permission android:name="android\.permission\.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/,
  },
  {
    file: MANIFEST,
    what: 'no cleartext traffic',
    pattern: /<application[^>]*android:usesCleartextTraffic="false"/,
  },
  {
    file: MANIFEST,
    what: 'no backup of app data',
    pattern: /<application[^>]*android:allowBackup="false"/,
  },
  {
    file: MANIFEST,
    what: 'the data extraction rules of Android 12 and later',
    pattern: /<application[^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/,
  },
  {
    file: MANIFEST,
    what: 'the backup rules of Android 11 and older',
    pattern: /<application[^>]*android:fullBackupContent="@xml\/backup_rules"/,
  },
  {
    file: MANIFEST,
    what: 'a portrait main activity',
    pattern: /<activity[^>]*android:screenOrientation="portrait"/,
  },
  ...['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'].map(
    (key) => ({
      file: INFO_PLIST,
      what: key,
      pattern: new RegExp(`<key>${key}</key>\\s*<string>[^<]{20,}</string>`),
    }),
  ),
  {
    file: INFO_PLIST,
    what: 'portrait as the only orientation',
    pattern:
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/,
  },
];

export function declarationProblems(root: string): string[] {
  return DECLARATIONS.filter(({ file, pattern }) => !pattern.test(read(root, file))).map(
    ({ file, what }) => `${file}: lacks ${what}`,
  );
}

/** Every domain an Android backup or transfer rule can name. */
export const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

const BACKUP_RULES: readonly { file: string; sections: readonly string[] }[] = [
  {
    file: 'android/app/src/main/res/xml/data_extraction_rules.xml',
    sections: ['cloud-backup', 'device-transfer'],
  },
  { file: 'android/app/src/main/res/xml/backup_rules.xml', sections: ['full-backup-content'] },
];

/** Where the backup and transfer rules let any of the app's data leave the phone. */
export function backupRuleProblems(root: string): string[] {
  const problems: string[] = [];
  for (const { file, sections } of BACKUP_RULES) {
    const text = read(root, file).replace(/<!--[\s\S]*?-->/g, '');
    for (const section of sections) {
      const body = new RegExp(`<${section}(?:\\s[^>]*)?>([\\s\\S]*?)</${section}>`).exec(text)?.[1];
      if (body === undefined) {
        problems.push(`${file}: lacks <${section}>`);
        continue;
      }
      if (/<include\b/.test(body)) problems.push(`${file}: <${section}> includes data`);
      const excluded = new Set(valuesOf(body, /<exclude\s+domain="([^"]*)"\s+path="\."\s*\/>/g));
      const kept = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
      if (kept.length) problems.push(`${file}: <${section}> does not exclude ${kept.join(', ')}`);
    }
  }
  return problems;
}

/**
 * Where capacitor.config.ts weakens a release: WebView debugging set at all (Capacitor's default
 * allows it in debug builds only), or a minimum WebView other than the floor's Chromium.
 */
export function releaseConfigProblems(config: CapacitorConfig, floorChromium: number): string[] {
  const problems: string[] = [];
  for (const [where, value] of [
    ['android', config.android?.webContentsDebuggingEnabled],
    ['ios', config.ios?.webContentsDebuggingEnabled],
  ] as const) {
    if (value !== undefined) {
      problems.push(
        `capacitor.config.ts: ${where}.webContentsDebuggingEnabled is set; leave it to Capacitor`,
      );
    }
  }
  const min = config.android?.minWebViewVersion;
  if (min !== floorChromium) {
    problems.push(
      `capacitor.config.ts: android.minWebViewVersion is ${min ?? 'unset'}, the floor (.browserslistrc) is Chromium ${floorChromium}`,
    );
  }
  return problems;
}

/** The oldest Chromium of the project's engine floor. */
export function floorChromium(root: string): number {
  const versions = browserslist(undefined, { path: root })
    .filter((entry) => entry.startsWith('chrome '))
    .map((entry) => Number(entry.slice('chrome '.length)));
  if (!versions.length) throw new Error('.browserslistrc names no Chromium for the Android WebView');
  return Math.min(...versions);
}
