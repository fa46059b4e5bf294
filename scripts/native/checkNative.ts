// What a phone build needs of android/ and ios/, checked from the files alone (no Android SDK or
// Xcode runs here): every resource the code and the manifests name is there, the settings are
// written inside both bundling steps, each permission used has its iOS usage text, one name and
// one version on both, the link scheme and host from the settings, Firebase optional and without
// advertising identifiers, and no release signed with the debug key.
import path from 'node:path';
import { parsePbxproj, parsePlist, type PbxValue, type PlistValue } from './formats';

export interface NativeRepo {
  /** A file's text, or undefined when there is none. Paths are relative to the repository root. */
  text(file: string): string | undefined;
  bytes(file: string): Uint8Array | undefined;
  /** Every file under a folder, recursively, as repository paths ([] when there is none). */
  files(dir: string): string[];
  /** True for a file or a folder. */
  exists(file: string): boolean;
  /** The names a font file answers to: its family and PostScript names. */
  fontNames(file: string): string[];
  /** The settings as scripts/settings.mjs resolves them. */
  settings: Record<string, string>;
}

export interface Problem {
  file: string;
  message: string;
}

export const TEMPLATE_LABEL = 'Hello App Display Name';
const MAIN = 'android/app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const RES = `${MAIN}/res`;
const ANDROID_FONTS = `${MAIN}/assets/fonts`;
const GRADLE_APP = 'android/app/build.gradle';
const PBXPROJ = 'ios/Dorvan.xcodeproj/project.pbxproj';
const PODFILE = 'ios/Podfile';
const APP_DELEGATE = 'ios/Dorvan/AppDelegate.swift';
const XCODE_SETTINGS_STEP = 'scripts/native/xcode-settings.sh';
const SETTINGS_STEP = 'scripts/native/bundle-settings.mjs';
const IOS_BUILD_SETTINGS = 'scripts/native/iosBuildSettings.json';
const FONT_SOURCES = 'src/assets/fonts';
const FONTS_TABLE = 'src/config/fonts.ts';

/** iOS usage texts, and what shows that the permission behind each is used. */
const USAGE_TEXTS = [
  {
    key: 'NSCameraUsageDescription',
    what: 'the camera',
    ios: ['CAMERA'],
    libraries: ['react-native-camera-kit'],
    android: ['CAMERA'],
  },
  {
    key: 'NSContactsUsageDescription',
    what: 'the contacts',
    ios: ['CONTACTS'],
    libraries: ['react-native-contacts'],
    android: ['READ_CONTACTS', 'WRITE_CONTACTS'],
  },
  {
    key: 'NSLocationWhenInUseUsageDescription',
    what: 'the location',
    ios: ['LOCATION_WHEN_IN_USE', 'LOCATION_ALWAYS'],
    libraries: ['@react-native-community/geolocation'],
    android: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
  },
  {
    key: 'NSLocationAlwaysAndWhenInUseUsageDescription',
    what: 'the location in the background',
    ios: ['LOCATION_ALWAYS'],
    libraries: [],
    android: ['ACCESS_BACKGROUND_LOCATION'],
  },
  {
    key: 'NSFaceIDUsageDescription',
    what: 'Face ID',
    ios: ['FACE_ID'],
    libraries: ['@sbaiahmed1/react-native-biometrics'],
    android: ['USE_BIOMETRIC'],
  },
];

/** Permissions that libraries bring along and the app must not carry. */
const UNWANTED_PERMISSIONS: Array<{ name: string; why: string; from?: string }> = [
  { name: 'android.permission.READ_EXTERNAL_STORAGE', why: 'the app stores no pictures' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', why: 'the app stores no pictures' },
  {
    name: 'com.google.android.gms.permission.AD_ID',
    why: 'analytics is there for remote config only, without the advertising id',
    from: '@react-native-firebase/analytics',
  },
];

type Record_ = { [key: string]: PbxValue };

interface Xcode {
  objects: { [id: string]: Record_ };
  /** Build settings of the app target per configuration, the project's beneath the target's. */
  configs: Array<{ name: string; settings: Record_ }>;
  resources: Array<{ name: string; file?: string }>;
  phases: Record_[];
}

interface Project {
  repo: NativeRepo;
  problems: Problem[];
  version: string;
  displayName?: string;
  dependencies: string[];
  manifest: string;
  gradle: string;
  info: { [key: string]: PlistValue };
  infoFile: string;
  entitlements: { [key: string]: PlistValue };
  entitlementsFile?: string;
  xcode?: Xcode;
  /** Build settings the Podfile writes, by the settings key each carries. */
  podSettings: Map<string, string>;
  code: Array<{ file: string; text: string }>;
}

export function checkNative(repo: NativeRepo): Problem[] {
  const project = readProject(repo);
  for (const rule of [
    androidResources,
    iosResources,
    fontsLinked,
    settingsSteps,
    permissions,
    identity,
    versions,
    firebaseOptional,
    releaseSigning,
  ]) {
    rule(project);
  }
  const seen = new Set<string>();
  return project.problems.filter(({ file, message }) => {
    const key = `${file}\n${message}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function readProject(repo: NativeRepo): Project {
  const problems: Problem[] = [];
  const need = (file: string) => {
    const text = repo.text(file);
    if (text === undefined) problems.push({ file, message: 'missing' });
    return text ?? '';
  };
  const json = (file: string): Record<string, unknown> => {
    const text = repo.text(file);
    if (text === undefined) return {};
    try {
      return JSON.parse(text) as Record<string, unknown>;
    } catch {
      problems.push({ file, message: 'is not JSON' });
      return {};
    }
  };
  const pkg = json('package.json');
  const app = json('app.json');
  const project: Project = {
    repo,
    problems,
    version: typeof pkg.version === 'string' ? pkg.version : '',
    displayName: typeof app.displayName === 'string' ? app.displayName : undefined,
    dependencies: Object.keys((pkg.dependencies as Record<string, string> | undefined) ?? {}),
    manifest: need(MANIFEST),
    gradle: need(GRADLE_APP),
    info: {},
    infoFile: 'ios/Dorvan/Info.plist',
    entitlements: {},
    podSettings: new Map(),
    code: repo
      .files('src')
      .filter((file) => /\.tsx?$/.test(file) && !/\.(test|web)\.tsx?$|\/testing\/|__mocks__/.test(file))
      .map((file) => ({ file, text: repo.text(file) ?? '' })),
  };

  const pbx = need(PBXPROJ);
  if (pbx) {
    try {
      project.xcode = readXcode(pbx);
    } catch (error) {
      problems.push({ file: PBXPROJ, message: `cannot be read: ${(error as Error).message}` });
    }
  }
  const setting = (name: string) => {
    const value = project.xcode?.configs[0]?.settings[name];
    return typeof value === 'string' ? `ios/${value}` : undefined;
  };
  project.infoFile = setting('INFOPLIST_FILE') ?? project.infoFile;
  project.entitlementsFile = setting('CODE_SIGN_ENTITLEMENTS');
  project.info = readDict(need(project.infoFile), project.infoFile, problems);
  if (project.entitlementsFile) {
    project.entitlements = readDict(need(project.entitlementsFile), project.entitlementsFile, problems);
  }

  const podfile = need(PODFILE);
  const mapping = json(IOS_BUILD_SETTINGS);
  if (/--ios-build-settings/.test(podfile)) {
    for (const [name, key] of Object.entries(mapping)) {
      if (typeof key === 'string') project.podSettings.set(name, key);
    }
  } else {
    problems.push({
      file: PODFILE,
      message: `writes none of the build settings of ${IOS_BUILD_SETTINGS} (${SETTINGS_STEP} --ios-build-settings)`,
    });
  }
  return project;
}

function readDict(text: string, file: string, problems: Problem[]): { [key: string]: PlistValue } {
  if (!text) return {};
  try {
    const value = parsePlist(text);
    if (typeof value === 'object' && !Array.isArray(value)) return value;
    problems.push({ file, message: 'is not a dictionary' });
  } catch (error) {
    problems.push({ file, message: `cannot be read: ${(error as Error).message}` });
  }
  return {};
}

function readXcode(text: string): Xcode {
  const root = parsePbxproj(text);
  const objects = root.objects as { [id: string]: Record_ };
  const get = (id: PbxValue | undefined): Record_ => {
    const object = typeof id === 'string' ? objects[id] : undefined;
    if (!object) throw new Error(`no object ${String(id)}`);
    return object;
  };
  const list = (value: PbxValue | undefined): string[] =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  const target = Object.values(objects).find(
    (o) => o.isa === 'PBXNativeTarget' && o.productType === 'com.apple.product-type.application',
  );
  if (!target) throw new Error('no application target');
  const projectObject = get(root.rootObject);
  const projectConfigs = new Map(
    list(get(projectObject.buildConfigurationList).buildConfigurations).map((id) => [
      get(id).name,
      get(id).buildSettings as Record_,
    ]),
  );
  const configs = list(get(target.buildConfigurationList).buildConfigurations).map((id) => {
    const config = get(id);
    const name = String(config.name);
    return { name, settings: { ...projectConfigs.get(name), ...(config.buildSettings as Record_) } };
  });

  const parents = new Map<string, string>();
  for (const [id, object] of Object.entries(objects)) {
    if (object.isa === 'PBXGroup' || object.isa === 'PBXVariantGroup') {
      for (const child of list(object.children)) parents.set(child, id);
    }
  }
  // a reference's place relative to ios/, following its groups; undefined outside the sources
  const place = (id: string): string | undefined => {
    const object = get(id);
    const own = typeof object.path === 'string' ? object.path : '';
    if (object.sourceTree === 'SOURCE_ROOT') return own;
    if (object.sourceTree !== '<group>') return undefined;
    const parent = parents.get(id);
    const base = parent ? place(parent) : '';
    return base === undefined ? undefined : path.posix.join(base, own);
  };
  const phases = list(target.buildPhases).map(get);
  const resourcesPhase = phases.find((p) => p.isa === 'PBXResourcesBuildPhase');
  const resources = list(resourcesPhase?.files).map((buildFile) => {
    const ref = get(buildFile).fileRef as string;
    const object = get(ref);
    const where = place(ref);
    const name = String(object.name ?? path.posix.basename(String(object.path ?? '')));
    return { name, file: where === undefined ? undefined : path.posix.normalize(`ios/${where}`) };
  });
  return { objects, configs, resources, phases };
}

// ---------------------------------------------------------------------------------------------
// Android resources

const RESOURCE_REF =
  /@(drawable|mipmap|string|color|style|dimen|xml|raw|font|layout|bool|integer|array|anim)\/([\w.]+)/g;
const FILE_TYPES = new Set(['drawable', 'mipmap', 'xml', 'raw', 'font', 'layout', 'anim', 'color']);

/** Resources defined in a res folder, as "type/name". */
function definedResources(repo: NativeRepo, res: string): Set<string> {
  const defined = new Set<string>();
  for (const file of repo.files(res)) {
    const [folder, name] = path.posix.relative(res, file).split('/');
    if (!name) continue;
    const type = folder.split('-')[0];
    if (type === 'values') {
      const text = repo.text(file) ?? '';
      for (const m of text.matchAll(
        /<(string|color|style|dimen|bool|integer|array|string-array|integer-array|item)\b([^>]*)>/g,
      )) {
        const nameAttr = /\bname="([^"]+)"/.exec(m[2]);
        if (!nameAttr) continue;
        const kind =
          m[1] === 'item'
            ? /\btype="(\w+)"/.exec(m[2])?.[1]
            : m[1].replace(/^(string|integer)-array$/, 'array');
        if (kind) defined.add(`${kind}/${nameAttr[1]}`);
      }
    } else if (FILE_TYPES.has(type)) {
      defined.add(`${type}/${name.replace(/(\.9)?\.\w+$/, '')}`);
    }
  }
  return defined;
}

function androidResources(project: Project): void {
  const { repo, problems } = project;
  const own = definedResources(repo, RES);
  const available = new Set(own);
  for (const library of project.dependencies) {
    for (const name of definedResources(repo, `node_modules/${library}/android/src/main/res`))
      available.add(name);
  }
  const named = [
    MANIFEST,
    ...repo.files('android/app/src').filter((f) => f !== MANIFEST && f.endsWith('AndroidManifest.xml')),
    ...repo.files(RES).filter((f) => f.endsWith('.xml')),
  ];
  for (const file of named) {
    const text = (repo.text(file) ?? '').replace(/<!--[\s\S]*?-->/g, '');
    for (const [, type, name] of text.matchAll(RESOURCE_REF)) {
      // AppCompat's own resources (abc_…), which the template's text field drawable names, come
      // from its Maven package, not from a folder here
      if (name.startsWith('abc_')) continue;
      if (!available.has(`${type}/${name}`))
        problems.push({ file, message: `names @${type}/${name}, which is not in ${RES}` });
    }
  }
  // Notifee takes the notification icons by resource name: a drawable or a mipmap of the app
  for (const { file, text } of project.code) {
    for (const [, prop, name] of text.matchAll(/\b(smallIcon|largeIcon)\s*:\s*['"]([^'"]+)['"]/g)) {
      if (/[:/]/.test(name)) continue;
      const bare = name.split(',')[0];
      if (!own.has(`drawable/${bare}`) && !own.has(`mipmap/${bare}`)) {
        problems.push({ file, message: `${prop} "${bare}" is no drawable or mipmap in ${RES}` });
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// iOS resources

function iosResources(project: Project): void {
  const { repo, problems, xcode, info, infoFile } = project;
  if (!xcode) return;
  for (const { name, file } of xcode.resources) {
    if (file && !repo.exists(file)) {
      problems.push({ file: PBXPROJ, message: `the app's resources name ${file}, which is not there` });
    } else if (!file) {
      problems.push({
        file: PBXPROJ,
        message: `the app's resource ${name} lies outside the project's folders`,
      });
    }
  }
  const bundled = (name: string) =>
    xcode.resources.find((r) => r.name === name && r.file && repo.exists(r.file));
  const catalogs = xcode.resources.filter((r) => r.file?.endsWith('.xcassets')).map((r) => r.file as string);
  const inCatalog = (name: string, kind: string) =>
    catalogs.some((catalog) => repo.files(catalog).some((f) => f.includes(`/${name}.${kind}/`)));

  const launch = info.UILaunchStoryboardName;
  if (typeof launch === 'string' && !bundled(`${launch}.storyboard`)) {
    problems.push({
      file: infoFile,
      message: `UILaunchStoryboardName ${launch}: ${launch}.storyboard is not in the app's resources`,
    });
  }
  for (const storyboard of xcode.resources.filter((r) => r.file?.endsWith('.storyboard'))) {
    const text = repo.text(storyboard.file as string) ?? '';
    for (const [, image] of text.matchAll(/<image name="([^"]+)"(?![^>]*catalog="system")/g)) {
      if (!inCatalog(image, 'imageset'))
        problems.push({
          file: storyboard.file as string,
          message: `image ${image} is in no asset catalog of the app`,
        });
    }
    for (const [, color] of text.matchAll(/<namedColor name="([^"]+)"/g)) {
      if (!inCatalog(color, 'colorset'))
        problems.push({
          file: storyboard.file as string,
          message: `colour ${color} is in no asset catalog of the app`,
        });
    }
  }
  for (const { name, settings } of xcode.configs) {
    const icon = settings.ASSETCATALOG_COMPILER_APPICON_NAME;
    if (typeof icon === 'string' && !inCatalog(icon, 'appiconset')) {
      problems.push({
        file: PBXPROJ,
        message: `${name}: app icon set ${icon} is in no asset catalog of the app`,
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Fonts: each family the code draws text in, on both phones

/** Font families the code names: the fonts table and every icon font. */
export function fontFamilies(project: Pick<Project, 'repo' | 'code'>): string[] {
  const families = new Set<string>();
  const table = project.repo.text(FONTS_TABLE) ?? '';
  for (const [, family] of table.matchAll(/:\s*['"]([^'"]+)['"]/g)) families.add(family);
  for (const { text } of project.code) {
    for (const [, family] of text.matchAll(
      /createIconSetFromSelection(?:<[^>]*>)?\(\s*[\w.]+\s*,\s*['"]([^'"]+)['"]/g,
    )) {
      families.add(family);
    }
  }
  return [...families];
}

function fontsLinked(project: Project): void {
  const { repo, problems, info, infoFile, xcode } = project;
  const appFonts = Array.isArray(info.UIAppFonts)
    ? info.UIAppFonts.filter((f): f is string => typeof f === 'string')
    : [];
  const bundledFonts: string[] = [];
  for (const name of appFonts) {
    const resource = xcode?.resources.find((r) => r.name === path.posix.basename(name));
    if (!resource?.file || !repo.exists(resource.file)) {
      problems.push({
        file: infoFile,
        message: `UIAppFonts names ${name}, which is not in the app's resources (${PBXPROJ})`,
      });
    } else bundledFonts.push(resource.file);
  }
  for (const family of fontFamilies(project)) {
    // Android looks a family up as assets/fonts/<family>.ttf (or .otf)
    const android = ['ttf', 'otf']
      .map((ext) => `${ANDROID_FONTS}/${family}.${ext}`)
      .find((f) => repo.exists(f));
    if (!android) {
      problems.push({
        file: ANDROID_FONTS,
        message: `no ${family}.ttf: text in ${family} falls back to the system font`,
      });
    } else {
      const source = `${FONT_SOURCES}/${path.posix.basename(android)}`;
      const ours = repo.bytes(source);
      const theirs = repo.bytes(android);
      if (ours && theirs && !sameBytes(ours, theirs)) {
        problems.push({ file: android, message: `differs from ${source}: copy it again` });
      }
    }
    // iOS finds a font by its family or PostScript name among the files of UIAppFonts
    if (!bundledFonts.some((file) => repo.fontNames(file).includes(family))) {
      problems.push({
        file: infoFile,
        message: `no font of UIAppFonts is ${family}: text in it falls back to the system font`,
      });
    }
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

// ---------------------------------------------------------------------------------------------
// The settings step inside both bundlers

function settingsSteps(project: Project): void {
  const { repo, problems, gradle, xcode } = project;
  const task = /(\w+)\s*=\s*tasks\.register\(\s*["'][\w-]+["'][^{]*\{[^}]*bundle-settings\.mjs/.exec(gradle);
  const wired = task && new RegExp(`createBundle[\\s\\S]{0,400}?dependsOn\\(?\\s*${task[1]}\\b`).test(gradle);
  if (!wired) {
    problems.push({
      file: GRADLE_APP,
      message: `no task runs ${SETTINGS_STEP} before React Native's bundle task (createBundle…JsAndAssets): a fresh clone's release build has no src/config/settings.generated.ts`,
    });
  }
  const phase = xcode?.phases.find((p) => p.name === 'Bundle React Native code and images');
  const commands = shellCommands(typeof phase?.shellScript === 'string' ? phase.shellScript : '');
  const step = commands.findIndex((c) => c.includes(path.posix.basename(XCODE_SETTINGS_STEP)));
  const bundle = commands.findIndex((c) => c.includes('react-native-xcode.sh'));
  if (xcode && (step < 0 || bundle < 0 || step > bundle)) {
    problems.push({
      file: PBXPROJ,
      message: `"Bundle React Native code and images" does not run ${XCODE_SETTINGS_STEP} before react-native-xcode.sh: a fresh clone's build has no src/config/settings.generated.ts`,
    });
  } else if (xcode && !(repo.text(XCODE_SETTINGS_STEP) ?? '').includes(path.posix.basename(SETTINGS_STEP))) {
    problems.push({ file: XCODE_SETTINGS_STEP, message: `does not run ${SETTINGS_STEP}` });
  }
}

/** The commands of a shell script, with the variables it sets before them filled in. */
function shellCommands(script: string): string[] {
  const vars = new Map<string, string>();
  const fill = (text: string) =>
    text.replace(/\$\{?(\w+)\}?/g, (match, name: string) => vars.get(name) ?? match);
  const commands: string[] = [];
  for (const line of script.split('\n').map((l) => l.trim())) {
    if (line === '' || line.startsWith('#')) continue;
    const assignment = /^(\w+)=(.*)$/.exec(line);
    if (assignment) vars.set(assignment[1], fill(assignment[2]));
    else commands.push(fill(line));
  }
  return commands;
}

// ---------------------------------------------------------------------------------------------
// Permissions: declared where each phone needs them, with iOS's usage texts

function permissions(project: Project): void {
  const { problems, info, infoFile, code, manifest } = project;
  const iosUsed = new Set<string>();
  const androidUsed = new Map<string, string>();
  for (const { file, text } of code) {
    for (const [, name] of text.matchAll(/PERMISSIONS\.IOS\.(\w+)/g)) iosUsed.add(name);
    for (const [, name] of text.matchAll(
      /(?:PermissionsAndroid\.PERMISSIONS|PERMISSIONS\.ANDROID)\.(\w+)/g,
    )) {
      androidUsed.set(name, file);
    }
  }
  const declared = new Set(
    declaredPermissions(manifest)
      .filter((p) => !p.removed)
      .map((p) => p.name),
  );
  for (const [name, file] of androidUsed) {
    if (!declared.has(`android.permission.${name}`)) {
      problems.push({ file, message: `asks for ${name}, which ${MANIFEST} does not declare` });
    }
  }
  const handlers = new Set(
    [
      ...(/setup_permissions\(\s*\[([^\]]*)\]/.exec(project.repo.text(PODFILE) ?? '')?.[1] ?? '').matchAll(
        /['"](\w+)['"]/g,
      ),
    ].map((m) => m[1]),
  );
  for (const name of iosUsed) {
    const handler =
      name === 'FACE_ID'
        ? 'FaceID'
        : name.toLowerCase().replace(/(^|_)(\w)/g, (_, _s, c: string) => c.toUpperCase());
    if (!handlers.has(handler)) {
      problems.push({
        file: PODFILE,
        message: `the code asks for PERMISSIONS.IOS.${name}, but setup_permissions has no '${handler}'`,
      });
    }
  }
  for (const usage of USAGE_TEXTS) {
    const because =
      usage.ios.filter((p) => iosUsed.has(p)).map((p) => `PERMISSIONS.IOS.${p} in the code`)[0] ??
      usage.libraries.filter((l) => project.dependencies.includes(l))[0] ??
      usage.android.filter((p) => declared.has(`android.permission.${p}`)).map((p) => `Android's ${p}`)[0];
    const text = info[usage.key];
    if (because && (typeof text !== 'string' || text.trim() === '')) {
      problems.push({ file: infoFile, message: `no ${usage.key}: the app uses ${usage.what} (${because})` });
    }
  }
}

function declaredPermissions(manifest: string): Array<{ name: string; removed: boolean }> {
  return [...manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b([^>]*)>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[1])?.[1] ?? '',
    removed: /tools:node="remove"/.test(m[1]),
  }));
}

// ---------------------------------------------------------------------------------------------
// One name; the link scheme and host from the settings on both phones

function identity(project: Project): void {
  const { repo, problems, manifest, info, infoFile } = project;
  const strings = repo.files(RES).filter((f) => /\/values\/[^/]+\.xml$/.test(f));
  const stringValue = (name: string) => {
    for (const file of strings) {
      const m = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(repo.text(file) ?? '');
      if (m) return { file, value: m[1] };
    }
    return undefined;
  };
  const labelAttr = /<application\b[^>]*\bandroid:label="([^"]+)"/.exec(manifest)?.[1];
  const label = labelAttr?.startsWith('@string/')
    ? stringValue(labelAttr.slice(8))
    : labelAttr
      ? { file: MANIFEST, value: labelAttr }
      : undefined;
  if (!label) {
    problems.push({ file: MANIFEST, message: 'the application has no label' });
  } else if (label.value === TEMPLATE_LABEL) {
    problems.push({ file: label.file, message: `the app's label is the template's "${TEMPLATE_LABEL}"` });
  }
  const names = [
    { where: label?.file ?? MANIFEST, value: label?.value },
    {
      where: `${infoFile} (CFBundleDisplayName)`,
      value: typeof info.CFBundleDisplayName === 'string' ? info.CFBundleDisplayName : undefined,
    },
    { where: 'app.json (displayName)', value: project.displayName },
  ];
  if (new Set(names.map((n) => n.value)).size > 1) {
    problems.push({
      file: label?.file ?? MANIFEST,
      message: `the app's name differs: ${names.map((n) => `${n.where} "${n.value ?? ''}"`).join(', ')}`,
    });
  }

  // iOS: Info.plist and the entitlements take them from build settings the Podfile writes
  const fromSettings = (value: string, key: string) => expandIos(project, value).keys.includes(key);
  const types = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  const schemes = types.flatMap((t) =>
    typeof t === 'object' && !Array.isArray(t) && Array.isArray(t.CFBundleURLSchemes)
      ? t.CFBundleURLSchemes
      : [],
  );
  for (const scheme of schemes) {
    if (typeof scheme === 'string' && !fromSettings(scheme, 'appUrlScheme')) {
      problems.push({
        file: infoFile,
        message: `URL scheme "${scheme}" is written in, not read from the settings (appUrlScheme)`,
      });
    }
  }
  const domains = project.entitlements['com.apple.developer.associated-domains'];
  for (const domain of Array.isArray(domains) ? domains : []) {
    if (
      typeof domain === 'string' &&
      domain.startsWith('applinks:') &&
      !fromSettings(domain, 'appLinkHost')
    ) {
      problems.push({
        file: project.entitlementsFile ?? '',
        message: `"${domain}" is written in, not read from the settings (appLinkHost)`,
      });
    }
  }
  // Android: the activities' links take them from manifest placeholders of the settings
  const placeholders = new Map(
    [...project.gradle.matchAll(/(\w+)\s*:\s*dorvanSettings\.(\w+)/g)].map((m) => [m[1], m[2]] as const),
  );
  const fromPlaceholder = (value: string, key: string) => {
    const m = /^\$\{(\w+)\}$/.exec(value);
    return m !== null && placeholders.get(m[1]) === key;
  };
  for (const [activity] of manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)) {
    for (const [data] of activity.matchAll(/<data\b[^>]*>/g)) {
      const scheme = /android:scheme="([^"]+)"/.exec(data)?.[1];
      const host = /android:host="([^"]+)"/.exec(data)?.[1];
      if (scheme && !/^https?$/.test(scheme) && !fromPlaceholder(scheme, 'appUrlScheme')) {
        problems.push({
          file: MANIFEST,
          message: `URL scheme "${scheme}" is written in, not read from the settings (appUrlScheme)`,
        });
      }
      if (host && scheme === 'https' && !fromPlaceholder(host, 'appLinkHost')) {
        problems.push({
          file: MANIFEST,
          message: `link host "${host}" is written in, not read from the settings (appLinkHost)`,
        });
      }
    }
  }
}

/** Fills in $(NAME) build settings: the Podfile's from the settings, the rest from the target. */
function expandIos(
  project: Project,
  value: string,
  settings?: Record_,
): { value: string; keys: string[]; unresolved: string[] } {
  const keys: string[] = [];
  const unresolved: string[] = [];
  const expand = (text: string, depth: number): string =>
    text.replace(/\$\((\w+)\)|\$\{(\w+)\}/g, (match, a: string | undefined, b: string | undefined) => {
      const name = (a ?? b) as string;
      const key = project.podSettings.get(name);
      if (key !== undefined) {
        keys.push(key);
        return project.repo.settings[key] ?? '';
      }
      const own = settings?.[name];
      if (typeof own === 'string' && depth < 8) return expand(own, depth + 1);
      unresolved.push(name);
      return match;
    });
  return { value: expand(value, 0), keys, unresolved };
}

// ---------------------------------------------------------------------------------------------
// One version: package.json's

function versions(project: Project): void {
  const { problems, gradle, info, infoFile, xcode, version } = project;
  const name = /versionName\s+(.+)/.exec(gradle)?.[1].trim() ?? '';
  const literal = /^["']([^"']*)["']$/.exec(name)?.[1];
  const fromSettings = /^dorvanSettings\.(\w+)$/.exec(name)?.[1];
  const android = literal ?? (fromSettings ? project.repo.settings[fromSettings] : undefined);
  if (android === undefined) {
    problems.push({
      file: GRADLE_APP,
      message: `versionName ${name || '(none)'} is neither a text nor a setting`,
    });
  } else if (android !== version) {
    problems.push({
      file: GRADLE_APP,
      message: `Android's version ${android} differs from package.json's ${version}`,
    });
  }
  const short = info.CFBundleShortVersionString;
  if (typeof short !== 'string') {
    problems.push({ file: infoFile, message: 'no CFBundleShortVersionString' });
    return;
  }
  for (const config of xcode?.configs ?? []) {
    const ios = expandIos(project, short, config.settings);
    if (ios.unresolved.length > 0) {
      problems.push({
        file: PBXPROJ,
        message: `${config.name}: iOS's version ${short} needs ${ios.unresolved.join(', ')}, which nothing sets`,
      });
    } else if (ios.value !== version) {
      problems.push({
        file: PBXPROJ,
        message: `${config.name}: iOS's version ${ios.value} differs from package.json's ${version}`,
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Firebase optional, analytics without advertising identifiers, no library permission unused

/** True when the text at `index` lies inside an `if` block whose condition matches. */
function insideIf(text: string, index: number, condition: RegExp): boolean {
  let depth = 0;
  for (let i = index - 1; i >= 0; i--) {
    if (text[i] === '}') depth++;
    else if (text[i] === '{') {
      if (depth > 0) {
        depth--;
        continue;
      }
      const head = text.slice(text.lastIndexOf('\n', i - 1) + 1, i);
      if (/\bif\b/.test(head) && condition.test(head)) return true;
    }
  }
  return false;
}

function firebaseOptional(project: Project): void {
  const { repo, problems, gradle, manifest, dependencies } = project;
  if (dependencies.includes('@react-native-firebase/app')) {
    for (const m of gradle.matchAll(/com\.google\.gms\.google-services/g)) {
      if (!insideIf(gradle, m.index, /google-services\.json/)) {
        problems.push({
          file: GRADLE_APP,
          message:
            "applies Firebase's google-services plugin even without google-services.json, so a clone without it does not build",
        });
      }
    }
    const delegate = repo.text(APP_DELEGATE) ?? '';
    for (const m of delegate.matchAll(/FirebaseApp\.configure\(\)/g)) {
      if (!insideIf(delegate, m.index, /GoogleService-Info/)) {
        problems.push({
          file: APP_DELEGATE,
          message:
            'calls FirebaseApp.configure() even without GoogleService-Info.plist, which stops the app at start',
        });
      }
    }
  }
  if (dependencies.includes('@react-native-firebase/analytics')) {
    const config = (() => {
      try {
        return (
          (JSON.parse(repo.text('firebase.json') ?? '{}') as { 'react-native'?: Record<string, unknown> })[
            'react-native'
          ] ?? {}
        );
      } catch {
        return {};
      }
    })();
    for (const key of ['analytics_auto_collection_enabled', 'google_analytics_adid_collection_enabled']) {
      if (config[key] !== false)
        problems.push({ file: 'firebase.json', message: `react-native.${key} is not false` });
    }
  }
  const permissionsHere = declaredPermissions(manifest);
  for (const unwanted of UNWANTED_PERMISSIONS) {
    const sources = [
      ...(unwanted.from && dependencies.includes(unwanted.from) ? [unwanted.from] : []),
      ...dependencies.filter((d) =>
        declaredPermissions(repo.text(`node_modules/${d}/android/src/main/AndroidManifest.xml`) ?? '').some(
          (p) => p.name === unwanted.name,
        ),
      ),
    ];
    const removed = permissionsHere.some((p) => p.name === unwanted.name && p.removed);
    if (sources.length > 0 && !removed) {
      problems.push({
        file: MANIFEST,
        message: `${unwanted.name} comes with ${sources.join(', ')} and is not removed (${unwanted.why})`,
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Release signing

/** The text inside the braces that follow `start` (a match of `head`), or undefined. */
function blockAfter(text: string, head: RegExp, from = 0): { body: string; end: number } | undefined {
  const m = head.exec(text.slice(from));
  if (!m) return undefined;
  const open = from + m.index + m[0].length - 1;
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return { body: text.slice(open + 1, i), end: i };
  }
  return undefined;
}

function releaseSigning(project: Project): void {
  const types = blockAfter(project.gradle, /buildTypes\s*\{/);
  const release = types && blockAfter(types.body, /\brelease\s*\{/);
  if (release && /signingConfigs\.debug/.test(release.body)) {
    project.problems.push({ file: GRADLE_APP, message: 'the release build is signed with the debug key' });
  }
}
