// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from './capacitorCli';
import {
  asInProject,
  backupRuleProblems,
  declarationProblems,
  floorChromium,
  identityProblems,
  releaseConfigProblems,
  syncDrift,
} from './nativeShells';

// Runs the real Capacitor CLI on a temporary copy of the project, so it needs git, an installed
// node_modules and the longer timeout of 60 seconds.
describe('syncDrift', () => {
  it('reports every plugin list that a newly listed plugin changes', () => {
    const drift = syncDrift(PROJECT_ROOT, {
      webDir: 'dist',
      // Called once the native files, package.json and the node_modules link are in the copy, and
      // before the sync starts. The copied package.json is a separate file, so editing it leaves
      // the project alone, but a write below node_modules would follow the link into the project's
      // own folder.
      prepare(copy) {
        const path = join(copy, 'package.json');
        const manifest = JSON.parse(readFileSync(path, 'utf8')) as { dependencies: Record<string, string> };
        // Installed beside the secure-storage plugin, so the CLI finds it.
        manifest.dependencies['@capacitor/keyboard'] = '8.0.6';
        writeFileSync(path, JSON.stringify(manifest));
      },
    });
    // Sorted because drift comes in the order git lists the files. The exact match also proves
    // that the sync neither removed nor created a kept file, and that the links into node_modules
    // were mapped back: otherwise more entries would appear.
    expect(drift.sort()).toEqual([
      'android/app/capacitor.build.gradle: changed by cap sync',
      'android/capacitor.settings.gradle: changed by cap sync',
      'ios/App/Podfile: changed by cap sync',
    ]);
  }, 60_000);
});

describe('asInProject', () => {
  it.each([
    {
      file: 'ios/App/Podfile',
      copyRoot: '/tmp/ovix-native-x/project',
      text: "pod 'CapacitorApp', :path => '../../../../../work/app/node_modules/@capacitor/app'",
      expected: "pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'",
    },
    {
      file: 'android/capacitor.settings.gradle',
      copyRoot: '/tmp/ovix-native-x/project',
      text: "new File('../../../../work/app/node_modules/@capacitor/android/capacitor')",
      expected: "new File('../node_modules/@capacitor/android/capacitor')",
    },
    {
      file: 'android/capacitor.settings.gradle',
      copyRoot: '/tmp/ovix-native-x/project',
      text: "new File('../../../../elsewhere/node_modules/x')",
      expected: "new File('../../../../elsewhere/node_modules/x')",
    },
  ])(
    'rewrites links from the copy in $file to the project ($expected)',
    ({ file, copyRoot, text, expected }) => {
      // For the Podfile, the path from /tmp/ovix-native-x/project/ios/App climbs five folders to
      // reach /work/app/node_modules, while from /work/app/ios/App it climbs two, so the five-step
      // prefix becomes ../../node_modules. The last case points to another node_modules, does not
      // match that prefix and must come back unchanged.
      expect(asInProject(text, file, [copyRoot], '/work/app/node_modules', '/work/app')).toBe(expected);
    },
  );
});

describe('identityProblems', () => {
  // Reads the committed projects against a foreign identity, so nothing is written and no
  // temporary copy is needed.
  it('names every place that still carries another app id and name', () => {
    const problems = identityProblems(PROJECT_ROOT, { appId: 'org.example.other', appName: 'Outro' });
    // The order is that of the checks in identityProblems. The activity's path is built from the
    // wanted id, so org/example/other holds no file, it reads as empty text and the package counts
    // as missing. The bundle identifier shows twice because each value found in the Xcode project
    // is listed.
    expect(problems).toEqual([
      'android/app/build.gradle: namespace is org.example.ovix, capacitor.config.ts says org.example.other',
      'android/app/build.gradle: applicationId is org.example.ovix, capacitor.config.ts says org.example.other',
      'android strings.xml: app_name is Ovix, capacitor.config.ts says Outro',
      'android strings.xml: title_activity_main is Ovix, capacitor.config.ts says Outro',
      'android strings.xml: package_name is org.example.ovix, capacitor.config.ts says org.example.other',
      'android strings.xml: custom_url_scheme is org.example.ovix, capacitor.config.ts says org.example.other',
      'android/app/src/main/java/org/example/other/MainActivity.java: package is missing, capacitor.config.ts says org.example.other',
      'ios project.pbxproj: PRODUCT_BUNDLE_IDENTIFIER is org.example.ovix, org.example.ovix, capacitor.config.ts says org.example.other',
      'ios Info.plist: CFBundleDisplayName is Ovix, capacitor.config.ts says Outro',
    ]);
  });
});

describe('declarationProblems', () => {
  // These paths repeat the ones declarationProblems reads and prints in its messages, so both
  // sides must change together.
  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  const PLIST = 'ios/App/App/Info.plist';
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'native-declarations-'));
    // Only these two files are copied because the declarations look at no others; a declaration
    // about a third file would find empty text here and break the baseline of every case.
    for (const file of [MANIFEST, PLIST]) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      copyFileSync(join(PROJECT_ROOT, file), join(root, file));
    }
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Replaces the first match only, as the patterns carry no global flag, and $1 in the replacement
  // puts back the captured text.
  function edit(file: string, from: RegExp, to: string) {
    const path = join(root, file);
    const text = readFileSync(path, 'utf8');
    // A pattern that no longer matches would leave the file as it was, so this fails at the
    // outdated pattern instead of at the later, less telling comparison.
    expect(text).toMatch(from);
    writeFileSync(path, text.replace(from, to));
  }

  // Each edit breaks exactly one declaration. Câmera, for instance, has 6 characters where the
  // usage text must have at least 20, and the added landscape entry leaves portrait in the list
  // but no longer alone.
  it.each([
    {
      file: MANIFEST,
      from: /\s*<uses-permission android:name="android\.permission\.CAMERA" \/>/,
      to: '',
      lacks: 'the CAMERA permission',
    },
    {
      file: MANIFEST,
      from: /android\.permission\.POST_NOTIFICATIONS/,
      to: 'android.permission.VIBRATE',
      lacks: 'the POST_NOTIFICATIONS permission',
    },
    {
      file: MANIFEST,
      from: /android:maxSdkVersion="32"/,
      to: '',
      lacks: 'READ_EXTERNAL_STORAGE up to Android 12',
    },
    {
      file: MANIFEST,
      from: /usesCleartextTraffic="false"/,
      to: 'usesCleartextTraffic="true"',
      lacks: 'no cleartext traffic',
    },
    {
      file: MANIFEST,
      from: /android:allowBackup="false"/,
      to: 'android:allowBackup="true"',
      lacks: 'no backup of app data',
    },
    {
      file: MANIFEST,
      from: /\s*android:dataExtractionRules="[^"]*"/,
      to: '',
      lacks: 'the data extraction rules of Android 12 and later',
    },
    {
      file: MANIFEST,
      from: /android:fullBackupContent="@xml\/backup_rules"/,
      to: 'android:fullBackupContent="true"',
      lacks: 'the backup rules of Android 11 and older',
    },
    {
      file: MANIFEST,
      from: /android:screenOrientation="portrait"/,
      to: '',
      lacks: 'a portrait main activity',
    },
    {
      file: PLIST,
      from: /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/,
      to: '$1Câmera',
      lacks: 'NSCameraUsageDescription',
    },
    {
      file: PLIST,
      from: /<key>NSPhotoLibraryUsageDescription<\/key>/,
      to: '<key>Unused</key>',
      lacks: 'NSPhotoLibraryUsageDescription',
    },
    {
      file: PLIST,
      from: /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>)/,
      to: '$1<string>UIInterfaceOrientationLandscapeLeft</string>',
      lacks: 'portrait as the only orientation',
    },
  ])('reports a shell that $lacks', ({ file, from, to, lacks }) => {
    // The unedited copy must be free of problems, so that the one reported below can only come
    // from the edit.
    expect(declarationProblems(root)).toEqual([]);
    edit(file, from, to);
    expect(declarationProblems(root)).toEqual([`${file}: lacks ${lacks}`]);
  });
});

describe('backupRuleProblems', () => {
  const RULES = 'android/app/src/main/res/xml/data_extraction_rules.xml';
  const LEGACY = 'android/app/src/main/res/xml/backup_rules.xml';
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'native-backup-'));
    // Both files are needed in every case, since a missing one would add its own lacks messages to
    // the single problem expected.
    for (const file of [RULES, LEGACY]) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      copyFileSync(join(PROJECT_ROOT, file), join(root, file));
    }
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  function rewrite(file: string, change: (text: string) => string) {
    const path = join(root, file);
    writeFileSync(path, change(readFileSync(path, 'utf8')));
  }

  it('holds the committed rules, which exclude every domain from backups and transfers', () => {
    expect(backupRuleProblems(PROJECT_ROOT)).toEqual([]);
  });

  it.each([
    {
      what: 'a domain left out of the device transfer',
      file: RULES,
      // The lazy group starts at the device-transfer tag, so the database line removed is the one
      // in that section and the cloud-backup section keeps its own.
      change: (text: string) =>
        text.replace(/(<device-transfer>[\s\S]*?)\s*<exclude domain="database" path="\." \/>/, '$1'),
      problem: `${RULES}: <device-transfer> does not exclude database`,
    },
    {
      what: 'a domain excluded only in part',
      file: RULES,
      // Only an exclude with the path "." counts as covering a domain, so narrowing it to one file
      // makes sharedpref count as not excluded.
      change: (text: string) =>
        text.replace(/(<cloud-backup>[\s\S]*?<exclude domain="sharedpref" path=)"\."/, '$1"cache.xml"'),
      problem: `${RULES}: <cloud-backup> does not exclude sharedpref`,
    },
    {
      what: 'an include beside the excludes',
      file: RULES,
      // All excludes stay in place, which shows that an include is reported on its own account.
      change: (text: string) =>
        text.replace('<cloud-backup>', '<cloud-backup>\n<include domain="file" path="notes" />'),
      problem: `${RULES}: <cloud-backup> includes data`,
    },
    {
      what: 'a section only in a comment',
      file: RULES,
      // Comments are stripped before the sections are looked up, so the commented section is
      // reported as lacking, without a list of domains.
      change: (text: string) =>
        text.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, (m) => `<!-- ${m} -->`),
      problem: `${RULES}: lacks <device-transfer>`,
    },
    {
      what: 'older Androids backing up the external files',
      file: LEGACY,
      change: (text: string) => text.replace(/\s*<exclude domain="external" path="\." \/>/, ''),
      problem: `${LEGACY}: <full-backup-content> does not exclude external`,
    },
  ])('reports $what', ({ file, change, problem }) => {
    rewrite(file, change);
    expect(backupRuleProblems(root)).toEqual([problem]);
  });

  it('reports missing rules files', () => {
    // The rules files are read as empty text when absent, so each of the three sections is
    // reported instead of an error being thrown.
    rmSync(join(root, 'android'), { recursive: true });
    expect(backupRuleProblems(root)).toEqual([
      `${RULES}: lacks <cloud-backup>`,
      `${RULES}: lacks <device-transfer>`,
      `${LEGACY}: lacks <full-backup-content>`,
    ]);
  });
});

describe('releaseConfigProblems', () => {
  it('holds the committed configuration to the floor of .browserslistrc', async () => {
    // Imported inside the test, so a configuration that fails to load fails this case and not the
    // whole suite.
    const config = (await import('../capacitor.config')).default;
    expect(releaseConfigProblems(config, floorChromium(PROJECT_ROOT))).toEqual([]);
  });

  // The debugging cases set the minimum to 98 to keep the version check silent. False is still
  // reported because that check asks whether the option is defined, not whether it is on.
  it.each([
    {
      what: 'WebView debugging set for Android, even off',
      config: { android: { minWebViewVersion: 98, webContentsDebuggingEnabled: false } },
      problems: ['capacitor.config.ts: android.webContentsDebuggingEnabled is set; leave it to Capacitor'],
    },
    {
      what: 'WebView debugging set for iOS',
      config: { android: { minWebViewVersion: 98 }, ios: { webContentsDebuggingEnabled: true } },
      problems: ['capacitor.config.ts: ios.webContentsDebuggingEnabled is set; leave it to Capacitor'],
    },
    {
      what: 'no minimum WebView',
      config: {},
      problems: [
        'capacitor.config.ts: android.minWebViewVersion is unset, the floor (.browserslistrc) is Chromium 98',
      ],
    },
    {
      what: 'a minimum WebView older than the floor',
      config: { android: { minWebViewVersion: 60 } },
      problems: [
        'capacitor.config.ts: android.minWebViewVersion is 60, the floor (.browserslistrc) is Chromium 98',
      ],
    },
  ])('reports $what', ({ config, problems }) => {
    // The floor is passed as a fixed 98, so these cases do not depend on .browserslistrc. The
    // comparison is for equality: 60 is reported here, and a minimum of 99 would be too.
    expect(releaseConfigProblems(config, 98)).toEqual(problems);
  });
});
