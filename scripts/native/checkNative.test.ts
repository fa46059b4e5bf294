import { checkNative, type NativeRepo } from './checkNative';
import { parsePbxproj, parsePlist } from './formats';

// A small project that has everything the checks ask for; each case breaks one thing.
type Pbx = string | Pbx[] | { [key: string]: Pbx };
const pbxText = (value: Pbx): string =>
  typeof value === 'string'
    ? JSON.stringify(value)
    : Array.isArray(value)
      ? `(${value.map((v) => `${pbxText(v)},`).join(' ')})`
      : `{ ${Object.entries(value)
          .map(([k, v]) => `${k} = ${pbxText(v)};`)
          .join(' ')} }`;

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "x">\n<plist version="1.0"><dict>${body}</dict></plist>`;

const FONT = new Uint8Array([1, 2, 3]);
const ICONS = new Uint8Array([4, 5]);

function fixture() {
  const buildSettings = (version: string) => ({
    INFOPLIST_FILE: 'Dorvan/Info.plist',
    CODE_SIGN_ENTITLEMENTS: 'Dorvan/Dorvan.entitlements',
    MARKETING_VERSION: version,
    ASSETCATALOG_COMPILER_APPICON_NAME: 'AppIcon',
  });
  const xcode = {
    rootObject: 'P',
    objects: {
      P: { isa: 'PBXProject', buildConfigurationList: 'PL', mainGroup: 'G' },
      PL: { isa: 'XCConfigurationList', buildConfigurations: ['PD'] },
      PD: { isa: 'XCBuildConfiguration', name: 'Debug', buildSettings: { SDKROOT: 'iphoneos' } },
      T: {
        isa: 'PBXNativeTarget',
        productType: 'com.apple.product-type.application',
        buildConfigurationList: 'TL',
        buildPhases: ['R', 'B'],
      },
      TL: { isa: 'XCConfigurationList', buildConfigurations: ['TD', 'TR'] },
      TD: {
        isa: 'XCBuildConfiguration',
        name: 'Debug',
        buildSettings: buildSettings('$(SETTINGS_APP_VERSION)'),
      },
      TR: {
        isa: 'XCBuildConfiguration',
        name: 'Release',
        buildSettings: buildSettings('$(SETTINGS_APP_VERSION)'),
      },
      G: { isa: 'PBXGroup', children: ['GD', 'GR'], sourceTree: '<group>' },
      GD: { isa: 'PBXGroup', name: 'Dorvan', children: ['IMG', 'SB'], sourceTree: '<group>' },
      GR: { isa: 'PBXGroup', name: 'Resources', children: ['F1', 'F2'], sourceTree: '<group>' },
      IMG: { isa: 'PBXFileReference', path: 'Dorvan/Images.xcassets', sourceTree: '<group>' },
      SB: { isa: 'PBXFileReference', path: 'Dorvan/BootSplash.storyboard', sourceTree: '<group>' },
      F1: {
        isa: 'PBXFileReference',
        name: 'Inter-Regular.ttf',
        path: '../src/assets/fonts/Inter-Regular.ttf',
        sourceTree: '<group>',
      },
      F2: {
        isa: 'PBXFileReference',
        name: 'icomoon.ttf',
        path: '../src/assets/fonts/icomoon.ttf',
        sourceTree: '<group>',
      },
      BIMG: { isa: 'PBXBuildFile', fileRef: 'IMG' },
      BSB: { isa: 'PBXBuildFile', fileRef: 'SB' },
      BF1: { isa: 'PBXBuildFile', fileRef: 'F1' },
      BF2: { isa: 'PBXBuildFile', fileRef: 'F2' },
      R: { isa: 'PBXResourcesBuildPhase', files: ['BIMG', 'BSB', 'BF1', 'BF2'] },
      B: {
        isa: 'PBXShellScriptBuildPhase',
        name: 'Bundle React Native code and images',
        // as in the template: the scripts are set first, then run in that order
        shellScript: [
          'set -e',
          'RN_XCODE="$RN/scripts/react-native-xcode.sh"',
          'STEP="$SRCROOT/../scripts/native/xcode-settings.sh"',
          '/bin/sh -c "\\"$W\\" \\"$STEP\\""',
          '/bin/sh -c "\\"$W\\" \\"$RN_XCODE\\""',
        ].join('\n'),
      },
    } as Record<string, Record<string, Pbx>>,
  };
  const files: Record<string, string | Uint8Array> = {
    'package.json': JSON.stringify({
      version: '1.2.0',
      dependencies: {
        '@react-native-firebase/app': '1',
        '@react-native-firebase/analytics': '1',
        'react-native-camera-kit': '1',
        'react-native-contacts': '1',
      },
    }),
    'app.json': JSON.stringify({ name: 'Dorvan', displayName: 'Dorvan' }),
    'firebase.json': JSON.stringify({
      'react-native': {
        analytics_auto_collection_enabled: false,
        google_analytics_adid_collection_enabled: false,
      },
    }),
    'node_modules/react-native-camera-kit/android/src/main/AndroidManifest.xml':
      '<manifest><uses-permission android:name="android.permission.CAMERA" />' +
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/></manifest>',
    'android/app/src/main/AndroidManifest.xml': `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA" />
  <uses-permission android:name="android.permission.READ_CONTACTS" />
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove" />
  <uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove" />
  <queries><intent><data android:scheme="viber" /></intent></queries>
  <application android:label="@string/app_name" android:icon="@mipmap/ic_launcher">
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_stat_name" />
    <activity android:name=".MainActivity" android:theme="@style/AppTheme">
      <intent-filter><data android:scheme="https" android:host="\${appLinkHost}" /></intent-filter>
      <intent-filter><data android:scheme="\${appUrlScheme}" /></intent-filter>
    </activity>
  </application>
</manifest>`,
    'android/app/src/main/res/values/strings.xml':
      '<resources><string name="app_name">Dorvan</string></resources>',
    'android/app/src/main/res/values/styles.xml':
      '<resources><style name="AppTheme" parent="Theme.AppCompat"><item name="android:editTextBackground">@drawable/abc_edit</item></style></resources>',
    'android/app/src/main/res/mipmap-hdpi/ic_launcher.png': 'png',
    'android/app/src/main/res/drawable/ic_stat_name.xml': '<vector />',
    'android/app/src/main/assets/fonts/Inter-Regular.ttf': FONT,
    'android/app/src/main/assets/fonts/icomoon.ttf': ICONS,
    'src/assets/fonts/Inter-Regular.ttf': FONT,
    'src/assets/fonts/icomoon.ttf': ICONS,
    'android/app/build.gradle': `
if (file("google-services.json").exists()) {
    apply plugin: "com.google.gms.google-services"
}
def writeSettings = tasks.register("writeDorvanSettings", Exec) {
    commandLine("node", "scripts/native/bundle-settings.mjs")
}
tasks.matching { it.name.startsWith("createBundle") }.configureEach { dependsOn(writeSettings) }
android {
    defaultConfig {
        versionName dorvanSettings.appVersion
        manifestPlaceholders.putAll([appLinkHost: dorvanSettings.appLinkHost, appUrlScheme: dorvanSettings.appUrlScheme])
    }
    buildTypes {
        debug { signingConfig signingConfigs.debug }
        release { signingConfig signingConfigs.release }
    }
}`,
    'src/config/fonts.ts': "export const fonts = { interRegular_400: 'Inter-Regular' } as const;",
    'src/components/Icon/Icon.tsx':
      "const Icon = createIconSetFromSelection<IconName>(selection, 'icomoon', fontFile);",
    'src/notifications/notify.ts':
      "export const shown = { smallIcon: 'ic_stat_name', largeIcon: 'https://x/y.png' };",
    'src/platform/scanner/native.ts':
      'request(os === "ios" ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA);\nPermissionsAndroid.PERMISSIONS.READ_CONTACTS;',
    'src/platform/scanner/native.test.ts': 'PERMISSIONS.IOS.MICROPHONE',
    'ios/Podfile':
      "setup_permissions(['Camera'])\nnode scripts/native/bundle-settings.mjs --ios-build-settings",
    'scripts/native/iosBuildSettings.json': JSON.stringify({
      SETTINGS_APP_VERSION: 'appVersion',
      SETTINGS_APP_URL_SCHEME: 'appUrlScheme',
      SETTINGS_APP_LINK_HOST: 'appLinkHost',
    }),
    'scripts/native/xcode-settings.sh': 'exec "$NODE_BINARY" "$(dirname "$0")/bundle-settings.mjs" --xcode',
    'ios/Dorvan/AppDelegate.swift':
      'if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {\n  FirebaseApp.configure()\n}',
    'ios/Dorvan/Info.plist': plist(`
      <key>CFBundleDisplayName</key><string>Dorvan</string>
      <key>CFBundleShortVersionString</key><string>$(MARKETING_VERSION)</string>
      <key>CFBundleURLTypes</key><array><dict>
        <key>CFBundleURLSchemes</key><array><string>$(SETTINGS_APP_URL_SCHEME)</string></array>
      </dict></array>
      <key>NSCameraUsageDescription</key><string>Reads your card.</string>
      <key>NSContactsUsageDescription</key><string>Picks a number.</string>
      <key>UIAppFonts</key><array><string>Inter-Regular.ttf</string><string>icomoon.ttf</string></array>
      <key>UILaunchStoryboardName</key><string>BootSplash</string>`),
    'ios/Dorvan/Dorvan.entitlements': plist(`
      <!-- universal links -->
      <key>com.apple.developer.associated-domains</key><array><string>applinks:$(SETTINGS_APP_LINK_HOST)</string></array>`),
    'ios/Dorvan/BootSplash.storyboard':
      '<document><imageView image="Logo"/><resources><image name="Logo" width="1"/><namedColor name="Brand"/></resources></document>',
    'ios/Dorvan/Images.xcassets/Logo.imageset/Contents.json': '{}',
    'ios/Dorvan/Images.xcassets/Brand.colorset/Contents.json': '{}',
    'ios/Dorvan/Images.xcassets/AppIcon.appiconset/Contents.json': '{}',
  };
  const fontNames: Record<string, string[]> = {
    'src/assets/fonts/Inter-Regular.ttf': ['Inter', 'Inter-Regular'],
    'src/assets/fonts/icomoon.ttf': ['icomoon'],
  };
  const settings = { appVersion: '1.2.0', appUrlScheme: 'dorvan', appLinkHost: 'links.example' };
  return { files, xcode, fontNames, settings };
}

type Fixture = ReturnType<typeof fixture>;

function check(change: (f: Fixture) => void = () => undefined): string[] {
  const f = fixture();
  change(f);
  const files: Record<string, string | Uint8Array> = {
    ...f.files,
    'ios/Dorvan.xcodeproj/project.pbxproj': `// !$*UTF8*$!\n${pbxText(f.xcode)}\n`,
  };
  const repo: NativeRepo = {
    text: (file) => {
      const body = files[file];
      return typeof body === 'string' ? body : body === undefined ? undefined : 'binary';
    },
    bytes: (file) => {
      const body = files[file];
      return body === undefined
        ? undefined
        : typeof body === 'string'
          ? new TextEncoder().encode(body)
          : body;
    },
    files: (dir) => Object.keys(files).filter((file) => file.startsWith(`${dir}/`)),
    exists: (file) => Object.keys(files).some((name) => name === file || name.startsWith(`${file}/`)),
    fontNames: (file) => f.fontNames[file] ?? [],
    settings: f.settings,
  };
  return checkNative(repo).map(({ file, message }) => `${file}: ${message}`);
}

const edit = (f: Fixture, file: string, from: string | RegExp, to: string) => {
  const before = f.files[file] as string;
  const after = before.replace(from, to);
  if (after === before) throw new Error(`fixture: "${String(from)}" not in ${file}`);
  f.files[file] = after;
};
const settingsOf = (f: Fixture, id: string) => f.xcode.objects[id].buildSettings as Record<string, Pbx>;

describe('check:native', () => {
  it('passes a project that has what it names', () => {
    expect(check()).toEqual([]);
  });

  it.each<[string, (f: Fixture) => void, RegExp[]]>([
    // resources the code and the manifests name
    [
      'a notification icon that is no drawable',
      (f) => delete f.files['android/app/src/main/res/drawable/ic_stat_name.xml'],
      [
        /AndroidManifest.xml: names @drawable\/ic_stat_name/,
        /notify.ts: smallIcon "ic_stat_name" is no drawable/,
      ],
    ],
    [
      'a style the manifest names and no values file defines',
      (f) => edit(f, 'android/app/src/main/res/values/styles.xml', 'name="AppTheme"', 'name="Other"'),
      [/AndroidManifest.xml: names @style\/AppTheme, which is not in android\/app\/src\/main\/res/],
    ],
    [
      'a font missing from Android',
      (f) => delete f.files['android/app/src/main/assets/fonts/icomoon.ttf'],
      [/assets\/fonts: no icomoon.ttf/],
    ],
    [
      "an Android font that is not the app's",
      (f) => (f.files['android/app/src/main/assets/fonts/Inter-Regular.ttf'] = new Uint8Array([9])),
      [/Inter-Regular.ttf: differs from src\/assets\/fonts\/Inter-Regular.ttf/],
    ],
    [
      'UIAppFonts naming a file the app does not carry',
      (f) => edit(f, 'ios/Dorvan/Info.plist', '<string>icomoon.ttf</string>', '<string>icons.ttf</string>'),
      [
        /Info.plist: UIAppFonts names icons.ttf, which is not in the app's resources/,
        /no font of UIAppFonts is icomoon/,
      ],
    ],
    [
      'an iOS font file of another family',
      (f) => (f.fontNames['src/assets/fonts/icomoon.ttf'] = ['Icons']),
      [/Info.plist: no font of UIAppFonts is icomoon/],
    ],
    [
      'a resource of the Xcode target that is not on disk',
      (f) => delete f.files['src/assets/fonts/icomoon.ttf'],
      [
        /project.pbxproj: the app's resources name src\/assets\/fonts\/icomoon.ttf, which is not there/,
        /UIAppFonts names icomoon.ttf/,
        /no font of UIAppFonts is icomoon/,
      ],
    ],
    [
      'a launch screen picture in no asset catalog',
      (f) => delete f.files['ios/Dorvan/Images.xcassets/Logo.imageset/Contents.json'],
      [/BootSplash.storyboard: image Logo is in no asset catalog/],
    ],
    // the settings step of both bundlers
    [
      "no settings step before Gradle's bundle task",
      (f) => edit(f, 'android/app/build.gradle', 'dependsOn(writeSettings)', 'dependsOn(other)'),
      [/build.gradle: no task runs scripts\/native\/bundle-settings.mjs before React Native's bundle task/],
    ],
    [
      "Xcode's settings step after the bundle",
      (f) => {
        const phase = f.xcode.objects.B;
        phase.shellScript = (phase.shellScript as string).replace(/(\/bin.*)\n(\/bin.*)/, '$2\n$1');
      },
      [
        /project.pbxproj: "Bundle React Native code and images" does not run scripts\/native\/xcode-settings.sh before/,
      ],
    ],
    // permissions and their iOS usage texts
    [
      'the camera without its usage text',
      (f) =>
        edit(f, 'ios/Dorvan/Info.plist', /<key>NSCameraUsageDescription<\/key><string>[^<]*<\/string>/, ''),
      [
        /Info.plist: no NSCameraUsageDescription: the app uses the camera \(PERMISSIONS.IOS.CAMERA in the code\)/,
      ],
    ],
    [
      'a contacts library with an empty usage text',
      (f) => edit(f, 'ios/Dorvan/Info.plist', 'Picks a number.', ' '),
      [/no NSContactsUsageDescription: the app uses the contacts \(react-native-contacts\)/],
    ],
    [
      'Face ID asked for in the code without its handler or text',
      (f) => (f.files['src/platform/bio.ts'] = 'request(PERMISSIONS.IOS.FACE_ID)'),
      [
        /Podfile: the code asks for PERMISSIONS.IOS.FACE_ID, but setup_permissions has no 'FaceID'/,
        /no NSFaceIDUsageDescription/,
      ],
    ],
    [
      'an Android permission asked for and not declared',
      (f) =>
        edit(
          f,
          'android/app/src/main/AndroidManifest.xml',
          'android.permission.READ_CONTACTS',
          'android.permission.VIBRATE',
        ),
      [
        /native.ts: asks for READ_CONTACTS, which android\/app\/src\/main\/AndroidManifest.xml does not declare/,
      ],
    ],
    // one name, one version, links from the settings
    [
      "the template's Android label",
      (f) => edit(f, 'android/app/src/main/res/values/strings.xml', '>Dorvan<', '>Hello App Display Name<'),
      [/strings.xml: the app's label is the template's/, /strings.xml: the app's name differs/],
    ],
    [
      'another name on iOS',
      (f) => edit(f, 'ios/Dorvan/Info.plist', '<string>Dorvan</string>', '<string>Dorvan App</string>'),
      [/the app's name differs: .*strings.xml "Dorvan", .*CFBundleDisplayName\) "Dorvan App"/],
    ],
    [
      'an Android version of its own',
      (f) =>
        edit(f, 'android/app/build.gradle', 'versionName dorvanSettings.appVersion', 'versionName "1.0"'),
      [/build.gradle: Android's version 1.0 differs from package.json's 1.2.0/],
    ],
    [
      'an iOS version of its own in one configuration',
      (f) => (settingsOf(f, 'TR').MARKETING_VERSION = '1.0'),
      [/project.pbxproj: Release: iOS's version 1.0 differs from package.json's 1.2.0/],
    ],
    [
      'an iOS version from a build setting nothing writes',
      (f) => (settingsOf(f, 'TD').MARKETING_VERSION = '$(APP_VERSION)'),
      [/Debug: iOS's version \$\(MARKETING_VERSION\) needs APP_VERSION, which nothing sets/],
    ],
    [
      'the scheme and the link host written into the iOS files',
      (f) => {
        edit(f, 'ios/Dorvan/Info.plist', '$(SETTINGS_APP_URL_SCHEME)', 'dorvan');
        edit(f, 'ios/Dorvan/Dorvan.entitlements', '$(SETTINGS_APP_LINK_HOST)', 'links.example');
      },
      [
        /Info.plist: URL scheme "dorvan" is written in/,
        /Dorvan.entitlements: "applinks:links.example" is written in/,
      ],
    ],
    [
      "the scheme written into Android's manifest",
      (f) =>
        edit(
          f,
          'android/app/src/main/AndroidManifest.xml',
          'android:scheme="${appUrlScheme}"',
          'android:scheme="dorvan"',
        ),
      [/AndroidManifest.xml: URL scheme "dorvan" is written in, not read from the settings/],
    ],
    // Firebase optional, no advertising id, no unused library permission, release signing
    [
      "Firebase's Gradle plugin without its file",
      (f) => edit(f, 'android/app/build.gradle', /if \(file[^\n]*\n([^\n]*)\n\}/, '$1'),
      [/build.gradle: applies Firebase's google-services plugin even without google-services.json/],
    ],
    [
      'FirebaseApp.configure() without its file',
      (f) => (f.files['ios/Dorvan/AppDelegate.swift'] = 'if launched {\n}\nFirebaseApp.configure()'),
      [/AppDelegate.swift: calls FirebaseApp.configure\(\) even without GoogleService-Info.plist/],
    ],
    [
      'analytics collecting the advertising id',
      (f) =>
        (f.files['firebase.json'] = JSON.stringify({
          'react-native': { analytics_auto_collection_enabled: false },
        })),
      [/firebase.json: react-native.google_analytics_adid_collection_enabled is not false/],
    ],
    [
      'the library permissions kept',
      (f) => edit(f, 'android/app/src/main/AndroidManifest.xml', /\n[^\n]*tools:node="remove" \/>/g, ''),
      [
        /READ_EXTERNAL_STORAGE comes with react-native-camera-kit and is not removed/,
        /AD_ID comes with @react-native-firebase\/analytics and is not removed/,
      ],
    ],
    [
      'a release signed with the debug key',
      (f) => edit(f, 'android/app/build.gradle', 'signingConfigs.release', 'signingConfigs.debug'),
      [/build.gradle: the release build is signed with the debug key/],
    ],
  ])('reports %s', (_name, change, expected) => {
    expect(check(change)).toEqual(expected.map((re) => expect.stringMatching(re)));
  });
});

describe('native file formats', () => {
  it('reads property lists with comments, entities and empty elements', () => {
    const xml = plist(
      '<!-- note --><key>A</key><string>a &amp; b</string><key>B</key><true/><key>C</key><array/><key>D</key><integer>7</integer>',
    );
    expect(parsePlist(xml)).toEqual({ A: 'a & b', B: true, C: [], D: 7 });
    expect(() => parsePlist('<plist><dict><key>A</key>')).toThrow();
  });

  it('reads an Xcode project with comments, quoted escapes and bare paths', () => {
    const text = `// !$*UTF8*$!
{ objects = { A /* x.ttf */ = { isa = PBXFileReference; path = Dorvan/x.ttf; shellScript = "set -e\\n\\"$A\\""; list = ( B /* y */, C, ); }; }; }`;
    expect(parsePbxproj(text)).toEqual({
      objects: {
        A: { isa: 'PBXFileReference', path: 'Dorvan/x.ttf', shellScript: 'set -e\n"$A"', list: ['B', 'C'] },
      },
    });
  });
});
