/* global describe, test, expect, beforeAll, afterAll */
// Runs `expo prebuild` for both platforms in a temporary copy of the project, offline, with
// placeholder settings and sample files, and reads the native projects it writes: the checkout
// itself never gets an android/ or ios/ folder.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { X509Certificate } = require('crypto');
const { IOSConfig } = require('expo/config-plugins');
/**
 * The names of the host settings, used in two ways: HOSTS gives each one a value, and the "nothing
 * set" case expects each one in the refusal's text.
 */
const { PHONE_HOSTS } = require('../build/phoneHosts');
const { plist, prebuildPlatforms } = require('./phoneSettings');
const { storeVersion, checkBeforeNativeWrites } = require('./withPhoneBuild');

const ROOT = path.join(__dirname, '..');
const CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * Serves both as the limit on the child process and as Jest's limit on the cases and the hook that
 * run a prebuild, since Jest's default of a few seconds would end them early.
 */
const PREBUILD_MS = 150000;

// A throw-away self-signed certificate, in PEM: the build must bundle its DER form.
const SAMPLE_CERT = `-----BEGIN CERTIFICATE-----
MIIBhzCCAS2gAwIBAgIUdSnBFZy2ZvZ5yu6+Byz1VrX4Ia0wCgYIKoZIzj0EAwIw
GDEWMBQGA1UEAwwNa29ydmFudGEudGVzdDAgFw0yNzAxMDEyMjQ1MjFaGA8yMTI2
MTIwODIyNDUyMVowGDEWMBQGA1UEAwwNa29ydmFudGEudGVzdDBZMBMGByqGSM49
AgEGCCqGSM49AwEHA0IABFBjZM9jbXMhmWqXQ8OTYdLOMTcj1svNjhQb1n8XgHZI
FVM362NAnMJNvA/jiEn0XEwHTUaeGNWZudNGJYzJ1MejUzBRMB0GA1UdDgQWBBRV
eJDR4rqxNRPe8zEUu+IZyPulQzAfBgNVHSMEGDAWgBRVeJDR4rqxNRPe8zEUu+IZ
yPulQzAPBgNVHRMBAf8EBTADAQH/MAoGCCqGSM49BAMCA0gAMEUCIQD0vyrDF7fM
Y0sktFtghNiY8NFu6L4Hl8UIWdBl1MMKxwIgIwd9ZcYa71UpbYil7kYT26Fn3qoQ
b6uEqW90KiyX2A0=
-----END CERTIFICATE-----
`;
/**
 * The package name must occur once here: projectCopy makes another app's file from this text with
 * a string replace, which changes the first match alone. The plist sample below follows the same
 * rule.
 */
const SAMPLE_GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '1', project_id: 'korvanta-sample' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'id.velka.korvanta' },
      },
      api_key: [{ current_key: 'sample' }],
    },
  ],
  configuration_version: '1',
});
const SAMPLE_GOOGLE_SERVICES_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>id.velka.korvanta</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
</dict></plist>
`;

/**
 * Every host gets the same https address. A case that needs a bad one spreads HOSTS first and puts
 * its own key after it, because the later key wins.
 */
const HOSTS = Object.fromEntries(PHONE_HOSTS.map((name) => [name, 'https://bank.example']));
/**
 * The keys are the setting names a refusal must list, and the values are paths relative to the
 * project copy. projectCopy writes its sample files at these same paths, so a change here moves
 * both the setting and the file.
 */
const FILES = {
  GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
  GOOGLE_SERVICES_PLIST: 'secrets/GoogleService-Info.plist',
  PINNED_CERT_FILE: 'secrets/prod.pem',
};

/** A copy of what the prebuild reads, beside the checkout's installed packages. */
function projectCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-prebuild-'));
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'plugins', 'build'])
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  fs.cpSync(path.join(ROOT, 'src', 'assets'), path.join(dir, 'src', 'assets'), {
    recursive: true,
  });
  // A link is enough because the prebuild runs with --no-install and just needs packages to
  // resolve from the copy. Removing the copy later deletes the link and leaves the checkout's
  // packages in place.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'secrets'));
  fs.writeFileSync(path.join(dir, FILES.GOOGLE_SERVICES_JSON), SAMPLE_GOOGLE_SERVICES_JSON);
  fs.writeFileSync(path.join(dir, FILES.GOOGLE_SERVICES_PLIST), SAMPLE_GOOGLE_SERVICES_PLIST);
  fs.writeFileSync(path.join(dir, FILES.PINNED_CERT_FILE), SAMPLE_CERT);
  // Files that are well formed but made for a different app, so a refusal of them must come from
  // comparing identifiers and not from a failed parse.
  const other = 'id.velka.other';
  fs.writeFileSync(
    path.join(dir, 'secrets/other-google-services.json'),
    SAMPLE_GOOGLE_SERVICES_JSON.replace('id.velka.korvanta', other),
  );
  fs.writeFileSync(
    path.join(dir, 'secrets/other.plist'),
    SAMPLE_GOOGLE_SERVICES_PLIST.replace('id.velka.korvanta', other),
  );
  return dir;
}

/** `expo prebuild` in `dir` with only the given settings (none of the caller's own). */
function prebuild(dir, settings, args = []) {
  // The CLI is run by the same Node binary as the tests, with no shell between. Passing `env`
  // replaces the whole environment, so a host or file setting exported in the caller's shell can't
  // fill a gap that a case leaves on purpose. `settings` is spread last and may override the fixed
  // values.
  const run = spawnSync(process.execPath, [CLI, 'prebuild', '--no-install', ...args], {
    cwd: dir,
    encoding: 'utf8',
    timeout: PREBUILD_MS,
    env: {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...settings,
    },
  });
  // spawnSync does not throw when the command fails. A run killed by the timeout has status null,
  // which also counts as not 0. Both streams are joined so that callers need not know which one
  // carried the message.
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const nativeFolders = (dir) => ['android', 'ios'].filter((p) => fs.existsSync(path.join(dir, p)));

describe('a phone build without its settings', () => {
  // One copy serves every case in this table. That works because each refused prebuild must leave
  // no native folder, so the next case starts from the same state.
  let dir;
  beforeAll(() => (dir = projectCopy()));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Each row holds a label, the settings, the CLI arguments and the texts the output must contain.
  // An empty argument list means both platforms. The row that passes the Firebase JSON as the
  // certificate points at a file that exists, so it tests the content check and not the check for
  // a missing file.
  test.each([
    ['nothing set', {}, [], [...PHONE_HOSTS, ...Object.keys(FILES)]],
    [
      'no Firebase file for Android',
      { ...HOSTS, ...FILES, GOOGLE_SERVICES_JSON: '' },
      ['--platform', 'android'],
      ['GOOGLE_SERVICES_JSON'],
    ],
    [
      'a certificate file that is not there',
      { ...HOSTS, ...FILES, PINNED_CERT_FILE: 'secrets/missing.cer' },
      ['--platform', 'ios'],
      ['PINNED_CERT_FILE'],
    ],
    [
      'a file that is not a certificate',
      { ...HOSTS, ...FILES, PINNED_CERT_FILE: FILES.GOOGLE_SERVICES_JSON },
      [],
      ['PINNED_CERT_FILE'],
    ],
    [
      "another app's Firebase file for Android",
      { ...HOSTS, ...FILES, GOOGLE_SERVICES_JSON: 'secrets/other-google-services.json' },
      ['--platform', 'android'],
      ['GOOGLE_SERVICES_JSON', 'no client for id.velka.korvanta'],
    ],
    [
      "another app's Firebase file for iOS",
      { ...HOSTS, ...FILES, GOOGLE_SERVICES_PLIST: 'secrets/other.plist' },
      ['--platform', 'ios'],
      ['GOOGLE_SERVICES_PLIST', 'not id.velka.korvanta'],
    ],
    [
      'a certificate name that is a path',
      { ...HOSTS, ...FILES, EXPO_PUBLIC_PINNED_CERT: '../../outside' },
      [],
      ['EXPO_PUBLIC_PINNED_CERT'],
    ],
    [
      'a plain-http host',
      { ...HOSTS, ...FILES, EXPO_PUBLIC_HOST: 'http://bank.example' },
      [],
      ['EXPO_PUBLIC_HOST'],
    ],
  ])(
    '%s: stops, names what is missing and writes no native folder',
    (_, settings, args, named) => {
      const { status, output } = prebuild(dir, settings, args);
      expect(status).not.toBe(0);
      expect(output).toMatch(/builds? needs? these settings/);
      for (const name of named) expect(output).toContain(name);
      // This holds the order in withPhoneBuild: the settings are checked while the config is still
      // being evaluated, ahead of the steps that write native files.
      expect(nativeFolders(dir)).toEqual([]);
    },
    PREBUILD_MS,
  );
});

describe('a phone build with its settings', () => {
  let dir;
  // One prebuild of both platforms feeds all the tests below, which read the result and must not
  // change it. A failure throws with the CLI's output, so the report shows its cause and not a row
  // of missing files.
  beforeAll(() => {
    dir = projectCopy();
    const { status, output } = prebuild(dir, { ...HOSTS, ...FILES }, ['--platform', 'all']);
    if (status !== 0) throw new Error(`prebuild failed:\n${output}`);
  }, PREBUILD_MS);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('every direct dependency builds without jcenter()', () => {
    const { dependencies } = JSON.parse(read(ROOT, 'package.json'));
    // Packages without Android code have neither file and drop out at the existence filter. Paths
    // stay relative to the copy, where node_modules is a link, so `read` can open these and the
    // generated Gradle files alike.
    const buildFiles = Object.keys(dependencies)
      .flatMap((name) =>
        ['build.gradle', 'build.gradle.kts'].map((f) => `node_modules/${name}/android/${f}`),
      )
      .filter((file) => fs.existsSync(path.join(dir, file)));
    // These two guard against an empty list: if the path pattern stopped matching, the check for
    // callers below would pass without having read any package.
    expect(buildFiles).toContain('node_modules/react-native-ssl-pinning/android/build.gradle');
    expect(buildFiles).toContain('node_modules/react-native-quick-crypto/android/build.gradle');
    // Line comments are stripped first, so a commented-out call does not count as a use.
    const callers = [...buildFiles, 'android/build.gradle', 'android/settings.gradle'].filter(
      (file) => /\bjcenter\s*\(/.test(read(dir, file).replace(/\/\/.*$/gm, '')),
    );
    expect(callers).toEqual([]);
  });

  test('Firebase is applied on both platforms, with the frameworks it needs on iOS', () => {
    expect(read(dir, 'android/app/google-services.json')).toBe(SAMPLE_GOOGLE_SERVICES_JSON);
    expect(read(dir, 'android/build.gradle')).toMatch(
      /classpath ['"]com\.google\.gms:google-services/,
    );
    expect(read(dir, 'android/app/build.gradle')).toMatch(
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    );
    expect(read(dir, 'ios/Korvanta/GoogleService-Info.plist')).toBe(SAMPLE_GOOGLE_SERVICES_PLIST);
    // A file lying in the folder is not yet part of the app. The project file carries this text
    // for an entry in the Resources build phase, which is what copies it into the bundle.
    expect(read(dir, 'ios/Korvanta.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist in Resources',
    );
    expect(read(dir, 'ios/Korvanta/AppDelegate.swift')).toMatch(/FirebaseApp\.configure\(\)/);
    expect(JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe(
      'dynamic',
    );
  });

  test('the pinned certificate is in both bundles, as DER, under the name the app asks for', () => {
    // `raw` holds the certificate's DER bytes, so the comparisons below are byte for byte, and a
    // PEM file copied under the .cer name would fail them.
    const der = new X509Certificate(SAMPLE_CERT).raw;
    // The settings of this build give no certificate name, so korvanta_prod is the one
    // pinnedCertName falls back to, with .cer added by withPinnedCertificate.
    expect(
      fs.readFileSync(path.join(dir, 'android/app/src/main/assets/korvanta_prod.cer')),
    ).toEqual(der);
    expect(fs.readFileSync(path.join(dir, 'ios/Korvanta/korvanta_prod.cer'))).toEqual(der);
    expect(read(dir, 'ios/Korvanta.xcodeproj/project.pbxproj')).toContain(
      'korvanta_prod.cer in Resources',
    );
  });

  test("the native splash is the app's wordmark on the splash colour, not the template's picture", () => {
    // The process id keeps test processes running at once from sharing a folder. It has to exist
    // before tar runs, because -C does not create it.
    const template = path.join(os.tmpdir(), `korvanta-template-${process.pid}`);
    fs.mkdirSync(template, { recursive: true });
    spawnSync('tar', ['xzf', path.join(ROOT, 'node_modules/expo/template.tgz'), '-C', template]);
    const logo = 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png';
    const templateLogo = fs.readFileSync(path.join(template, 'package', logo));
    fs.rmSync(template, { recursive: true, force: true });
    expect(fs.readFileSync(path.join(dir, logo)).equals(templateLogo)).toBe(false);
    // The replace turns drawable-xxxhdpi into drawable-night-xxxhdpi, the folder Android reads in
    // dark mode.
    expect(fs.existsSync(path.join(dir, logo.replace('drawable-', 'drawable-night-')))).toBe(true);
    for (const colors of ['values', 'values-night'])
      expect(read(dir, `android/app/src/main/res/${colors}/colors.xml`)).toContain(
        '<color name="splashscreen_background">#004782</color>',
      );
    const imageset = path.join(dir, 'ios/Korvanta/Images.xcassets/SplashScreenLogo.imageset');
    expect(fs.readdirSync(imageset).filter((f) => f.endsWith('.png')).length).toBeGreaterThan(0);
  });

  test('store versions come from the app version', () => {
    // 80100 is storeVersion of 8.1.0: 8 * 10000 + 1 * 100 + 0. The number here and the one for iOS
    // must move with the app version; 8.1.1 would need 80101 in both.
    expect(read(dir, 'android/app/build.gradle')).toMatch(/versionCode 80100\b/);
    expect(read(dir, 'ios/Korvanta/Info.plist')).toMatch(
      /<key>CFBundleVersion<\/key>\s*<string>80100<\/string>/,
    );
  });

  test('iOS asks only for photos, Face ID and location in use, each in Indonesian', () => {
    const info = plist.parse(read(dir, 'ios/Korvanta/Info.plist'));
    // Collecting every key with this ending, and not just looking up the three expected ones,
    // makes the test fail when a library or plugin adds a further purpose. Sorting takes the
    // plist's own key order out of the comparison.
    const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(purposes.sort()).toEqual([
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of purposes)
      expect(info[key]).toMatch(/^Korvanta Mobile (memerlukan|menggunakan) /);
    // The key may be absent when no background mode is declared, and toContain needs a list to
    // look in.
    expect(info.UIBackgroundModes ?? []).not.toContain('location');
  });

  test('Android removes what the libraries add but the app never uses', () => {
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    for (const name of [
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
    ]) {
      // The global flag collects every entry for the permission, so the comparison with a one-item
      // list proves two things: the removal is there, and no plain request stands beside it. With
      // tools:node="remove" the manifest merger drops the permission that a library's own manifest
      // brings in.
      const entries = manifest.match(
        new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"[^>]*>`, 'g'),
      );
      expect(entries).toEqual([
        `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`,
      ]);
    }
  });

  test('push: production for release builds, development for debug ones, and an icon on Android', () => {
    // The optional chaining gives undefined when the key is absent, so the test fails on the
    // comparison and not with a TypeError.
    const entitlements = (file) =>
      read(dir, `ios/Korvanta/${file}`).match(/<key>aps-environment<\/key>\s*<string>(\w+)/)?.[1];
    expect(entitlements('Korvanta.entitlements')).toBe('production');
    expect(entitlements('Korvanta.debug.entitlements')).toBe('development');
    const project = IOSConfig.XcodeUtils.getPbxproj(dir);
    const [, target] = IOSConfig.Target.findFirstNativeTarget(project);
    // Looks up the configurations in the same way as withDevelopmentPushForDebug, as pairs of id
    // and configuration. Comparing the whole object also fails if a third configuration appears,
    // which would need its own choice of entitlements.
    const signing = Object.fromEntries(
      IOSConfig.XcodeUtils.getBuildConfigurationsForListId(
        project,
        target.buildConfigurationList,
      ).map(([, configuration]) => [
        configuration.name,
        configuration.buildSettings.CODE_SIGN_ENTITLEMENTS,
      ]),
    );
    expect(signing).toEqual({
      Debug: 'Korvanta/Korvanta.debug.entitlements',
      Release: 'Korvanta/Korvanta.entitlements',
    });

    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
    );
    expect(read(dir, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#003366</color>',
    );
    expect(
      fs.existsSync(
        path.join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      ),
    ).toBe(true);
  });
});

describe('the settings check', () => {
  // The command counts, not the mere word: `config --type prebuild` contains it yet writes nothing
  // native. An empty result makes withPhoneBuild skip its early check, so starting the web app or
  // exporting needs no phone settings.
  test.each([
    [
      ['node', 'expo', 'prebuild'],
      ['android', 'ios'],
    ],
    [['node', 'expo', 'prebuild', '--clean', '--platform', 'android'], ['android']],
    [['node', 'expo', 'prebuild', '-p', 'ios'], ['ios']],
    [
      ['node', 'expo', 'prebuild', '--platform=all'],
      ['android', 'ios'],
    ],
    [['node', 'expo', 'run:android'], ['android']],
    [['node', 'expo', 'run:ios', '--device'], ['ios']],
    [['node', 'expo', 'start', '--web'], []],
    [['node', 'expo', 'export', '--platform', 'android'], []],
    [['node', 'expo', 'config', '--type', 'prebuild'], []],
  ])('%j writes the native projects of %j', (argv, platforms) => {
    expect(prebuildPlatforms(argv)).toEqual(platforms);
  });

  // Both rows refuse the same build, and just the record of what existed at the start differs.
  // False lets checkBeforeNativeWrites delete the android folder, while true keeps a folder that
  // may hold someone's work.
  test.each([
    ['a folder this build began', false, false],
    ['a folder that was there before', true, true],
  ])('a refusal inside the build removes %s only', (_, existedBefore, kept) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-refused-'));
    fs.mkdirSync(path.join(root, 'android'));
    // The empty object stands in for the environment. Without it the check would read process.env,
    // and the outcome would depend on the machine running the tests.
    expect(() => checkBeforeNativeWrites('android', root, { android: existedBefore }, {})).toThrow(
      /GOOGLE_SERVICES_JSON/,
    );
    expect(fs.existsSync(path.join(root, 'android'))).toBe(kept);
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Minor and patch take two digits each: 10.12.3 gives 100000 + 1200 + 3 = 101203.
  test.each([
    ['8.1.0', 80100],
    ['10.12.3', 101203],
    ['0.0.1', 1],
  ])('version %s is store build %d', (version, build) => expect(storeVersion(version)).toBe(build));

  // The first and last fail the three-number pattern. 8.100.0 matches it but is refused for its
  // size: 80000 + 10000 would give 90000, the same build number as 9.0.0.
  test.each(['8.1', '8.100.0', '8.1.0-beta'])('version %s is refused', (version) =>
    expect(() => storeVersion(version)).toThrow(/version/),
  );
});
