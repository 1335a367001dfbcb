const fs = require('fs');
const path = require('path');
const {
  IOSConfig,
  withDangerousMod,
  withEntitlementsPlist,
  withXcodeProject,
} = require('expo/config-plugins');

const {
  assertPhoneBuild,
  plist,
  pinnedCertName,
  pinnedCertificateDer,
  prebuildPlatforms,
  settingPath,
} = require('./phoneSettings');

/**
 * The store's build number of a version: 8.1.0 gives 80100, so every release counts up.
 * @param {string} version
 */
function storeVersion(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!match) throw new Error(`The app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(
      `The app version "${version}" has a part above 99; the build number needs two digits each`,
    );
  return major * 10000 + minor * 100 + patch;
}

// Set once per process, before the first prebuild step: whether each native folder was there
// before this command began, so a refused build removes only what it made itself.
const FOLDERS_AT_START = Symbol.for('korvanta.nativeFoldersAtStart');

/** @param {string} projectRoot */
function recordNativeFolders(projectRoot) {
  if (!globalThis[FOLDERS_AT_START])
    globalThis[FOLDERS_AT_START] = Object.fromEntries(
      ['android', 'ios'].map((platform) => [
        platform,
        fs.existsSync(path.join(projectRoot, platform)),
      ]),
    );
  return globalThis[FOLDERS_AT_START];
}

/**
 * The same check as before the build, where a native project is already on disk: a refused
 * build removes the folder it began, so no half-made project is left.
 * @param {'android' | 'ios'} platform
 * @param {string} projectRoot
 * @param {Record<string, boolean>} [atStart]
 * @param {Record<string, string | undefined>} [env]
 * @param {{ android?: string, ios?: string }} [ids] the app's package and bundle identifiers
 */
function checkBeforeNativeWrites(platform, projectRoot, atStart, env = process.env, ids = {}) {
  try {
    assertPhoneBuild(platform, env, projectRoot, ids);
  } catch (refusal) {
    if (atStart && atStart[platform] === false)
      fs.rmSync(path.join(projectRoot, platform), { recursive: true, force: true });
    throw refusal;
  }
}

/** The identities the Firebase files must be made for. */
const appIds = (config) => ({
  android: config.android?.package,
  ios: config.ios?.bundleIdentifier,
});

const withSettingsCheck = (config, atStart, env) =>
  ['android', 'ios'].reduce(
    (current, platform) =>
      withDangerousMod(current, [
        platform,
        (mod) => {
          checkBeforeNativeWrites(platform, mod.modRequest.projectRoot, atStart, env, appIds(mod));
          return mod;
        },
      ]),
    config,
  );

// The pinning client loads the certificate by name: Android from the app's assets, iOS from
// the app bundle.
const withPinnedCertificate = (config, env) => {
  const fileName = `${pinnedCertName(env)}.cer`;
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const assets = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      fs.mkdirSync(assets, { recursive: true });
      const source = settingPath('PINNED_CERT_FILE', env, projectRoot);
      fs.writeFileSync(path.join(assets, fileName), pinnedCertificateDer(source));
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const { projectRoot, projectName } = mod.modRequest;
    const source = settingPath('PINNED_CERT_FILE', env, projectRoot);
    fs.writeFileSync(
      path.join(IOSConfig.Paths.getSourceRoot(projectRoot), fileName),
      pinnedCertificateDer(source),
    );
    const filepath = `${projectName}/${fileName}`;
    if (!mod.modResults.hasFile(filepath))
      mod.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project: mod.modResults,
        isBuildFile: true,
      });
    return mod;
  });
};

// The entitlements Expo writes serve the Release configuration, where push goes through
// Apple's production service; Debug builds, signed for development, get a copy that names
// the development service, so neither signing meets a mismatched profile.
const DEVELOPMENT = { 'aps-environment': 'development' };
const DEBUG_ENTITLEMENTS = (projectName) => `${projectName}/${projectName}.debug.entitlements`;

const withDevelopmentPushForDebug = (config) => {
  config = withXcodeProject(config, (mod) => {
    const [, target] = IOSConfig.Target.findFirstNativeTarget(mod.modResults);
    const configurations = IOSConfig.XcodeUtils.getBuildConfigurationsForListId(
      mod.modResults,
      target.buildConfigurationList,
    );
    const { projectName, platformProjectRoot } = mod.modRequest;
    const release = `${projectName}/${IOSConfig.XcodeUtils.getProductName(mod.modResults)}.entitlements`;
    const debug = DEBUG_ENTITLEMENTS(projectName);
    for (const [, configuration] of configurations)
      configuration.buildSettings.CODE_SIGN_ENTITLEMENTS =
        configuration.name === 'Debug' ? debug : release;
    // Expo's entitlements step points the configurations back at a file of its own unless the
    // named ones exist; the plugins then fill the Release file and the debug copy follows it.
    for (const [file, content] of [
      [release, {}],
      [debug, DEVELOPMENT],
    ]) {
      const written = path.join(platformProjectRoot, file);
      if (!fs.existsSync(written)) fs.writeFileSync(written, plist.build(content));
    }
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    // `expo config --type introspect` runs this step without native projects to write into.
    if (mod.modRequest.introspect) return mod;
    const debug = { ...mod.modResults, ...DEVELOPMENT };
    const file = path.join(
      mod.modRequest.platformProjectRoot,
      DEBUG_ENTITLEMENTS(mod.modRequest.projectName),
    );
    fs.writeFileSync(file, plist.build(debug));
    return mod;
  });
};

/**
 * Everything of a phone build that comes from build-time settings rather than app.json.
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ projectRoot: string, argv?: readonly string[], env?: Record<string, string | undefined> }} options
 */
function withPhoneBuild(config, { projectRoot, argv = process.argv, env = process.env }) {
  const atStart = recordNativeFolders(projectRoot);
  // Before the first file is written: a prebuild with settings missing leaves nothing behind.
  const platforms = prebuildPlatforms(argv);
  if (platforms.length > 0) assertPhoneBuild(platforms, env, projectRoot, appIds(config));

  const build = storeVersion(config.version);
  config.android = {
    ...config.android,
    versionCode: build,
    googleServicesFile: settingPath('GOOGLE_SERVICES_JSON', env, projectRoot),
  };
  config.ios = {
    ...config.ios,
    buildNumber: String(build),
    googleServicesFile: settingPath('GOOGLE_SERVICES_PLIST', env, projectRoot),
  };

  // Plugins applied here run after those of app.json, so the debug entitlements copy what
  // every plugin has set; the check joins the plugin list last, so it runs before them all.
  config = withPinnedCertificate(config, env);
  config = withDevelopmentPushForDebug(config);
  config.plugins = [
    ...(config.plugins ?? []),
    (current) => withSettingsCheck(current, atStart, env),
  ];
  return config;
}

module.exports = { withPhoneBuild, storeVersion, checkBeforeNativeWrites };
