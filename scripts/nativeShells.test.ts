// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from './capacitorCli';
import { asInProject, declarationProblems, identityProblems, syncDrift } from './nativeShells';

// These cases run the real cap sync through syncDrift, which works in a temporary copy, so the
// project's own files stay as they are.
describe('syncDrift', () => {
  // The list is compared whole, so it also fails when the committed shells drift in some other
  // file. The sync runs in a child process, hence the one-minute limit.
  it('reports every plugin list that a newly listed plugin changes', () => {
    const drift = syncDrift(PROJECT_ROOT, {
      webDir: 'dist',
      // syncDrift calls this after copying the project and before starting the CLI, the one moment
      // when a change to the copy can affect the sync. package.json is a real copy there, whereas
      // node_modules is a link back to the project's own.
      prepare(copy) {
        const path = join(copy, 'package.json');
        const manifest = JSON.parse(readFileSync(path, 'utf8')) as { dependencies: Record<string, string> };
        // Installed beside the secure-storage plugin, so the CLI finds it.
        manifest.dependencies['@capacitor/keyboard'] = '8.0.6';
        writeFileSync(path, JSON.stringify(manifest));
      },
    });
    // Sorted because syncDrift reports in the order git lists the files, which is not what this
    // case is about.
    expect(drift.sort()).toEqual([
      'android/app/capacitor.build.gradle: changed by cap sync',
      'android/capacitor.settings.gradle: changed by cap sync',
      'ios/App/Podfile: changed by cap sync',
    ]);
  }, 60_000);
});

describe('asInProject', () => {
  // From /tmp/ovix-native-x/project/ios/App it takes five steps up to reach the root and then
  // /work/app/node_modules; from /work/app/ios/App it takes two. The Android file lies one folder
  // higher, so its counts are four and one. The last case points outside node_modules of the
  // project and must stay unchanged, or a real difference would be hidden.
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
      // The paths are only computed with, so none of these folders has to exist.
      expect(asInProject(text, file, [copyRoot], '/work/app/node_modules', '/work/app')).toBe(expected);
    },
  );
});

describe('identityProblems', () => {
  // The config is varied instead of the shells, so every check compares the committed value with a
  // wrong one.
  it('names every place that still carries another app id and name', () => {
    const problems = identityProblems(PROJECT_ROOT, { appId: 'org.example.other', appName: 'Outro' });
    // The order is that of the checks in identityProblems. MainActivity.java is looked up in the
    // folder derived from the new id, org/example/other, where no file exists, so its package
    // counts as missing. The bundle identifier shows twice because each match in the Xcode project
    // is collected.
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
  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  const PLIST = 'ios/App/App/Info.plist';
  let root: string;
  // Each case edits its own copy of the two files that the declarations are read from, so no edit
  // reaches the committed shells or the next case.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'native-declarations-'));
    for (const file of [MANIFEST, PLIST]) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      copyFileSync(join(PROJECT_ROOT, file), join(root, file));
    }
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  function edit(file: string, from: RegExp, to: string) {
    const path = join(root, file);
    const text = readFileSync(path, 'utf8');
    // A pattern that no longer fits the file fails here, at its cause, instead of leaving the file
    // unedited and failing later on an empty problem list.
    expect(text).toMatch(from);
    writeFileSync(path, text.replace(from, to));
  }

  // Each edit breaks one declaration and leaves the others matching. Some keep the entry but spoil
  // its value: "Câmera" has 6 characters where a usage description needs at least 20, and the
  // landscape entry goes in front of portrait, which must stand alone in its array. In the
  // replacements, $1 puts back the text captured by the pattern.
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
    // The untouched copy must have no problems, so the single one expected below can come only
    // from the edit.
    expect(declarationProblems(root)).toEqual([]);
    edit(file, from, to);
    expect(declarationProblems(root)).toEqual([`${file}: lacks ${lacks}`]);
  });
});
