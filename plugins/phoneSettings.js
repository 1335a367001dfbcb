const fs = require('fs');
const path = require('path');
const { X509Certificate } = require('crypto');
const { insecureHosts } = require('../build/phoneHosts');

// Expo's own plist reader and writer, reached through the config plugins that depend on it.
const EXPO_DIR = path.dirname(require.resolve('expo/package.json'));
const PLUGINS_DIR = path.dirname(
  require.resolve('@expo/config-plugins/package.json', { paths: [EXPO_DIR] }),
);
const plist = require(require.resolve('@expo/plist', { paths: [PLUGINS_DIR] })).default;

const PLATFORMS = ['android', 'ios'];

/** The files a phone build is made with, each named by a build-time setting. */
const FILE_SETTINGS = {
  GOOGLE_SERVICES_JSON: {
    platforms: ['android'],
    what: "the Firebase project's google-services.json",
  },
  GOOGLE_SERVICES_PLIST: {
    platforms: ['ios'],
    what: "the Firebase project's GoogleService-Info.plist",
  },
  PINNED_CERT_FILE: { platforms: PLATFORMS, what: 'the certificate the main host is pinned to' },
};

// The app asks the pinning client for the certificate by this name (settings.ts reads the same
// variable); the file lands in the native projects under it.
const DEFAULT_CERT_NAME = 'korvanta_prod';
const CERT_NAME = /^[A-Za-z0-9_-]+$/;

/** @param {Record<string, string | undefined>} env */
function pinnedCertName(env = process.env) {
  return env.EXPO_PUBLIC_PINNED_CERT || DEFAULT_CERT_NAME;
}

/**
 * The absolute path a file setting names, or undefined when it is not set.
 * @param {string} name
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 */
function settingPath(name, env, projectRoot) {
  const value = env[name];
  return value ? path.resolve(projectRoot, value) : undefined;
}

/**
 * The pinned certificate in the DER form both platforms load; a PEM file is converted.
 * @param {string} file
 */
function pinnedCertificateDer(file) {
  return new X509Certificate(fs.readFileSync(file)).raw;
}

/**
 * Why a Firebase file cannot serve this app, or undefined: google-services.json must hold a
 * client for the Android package, GoogleService-Info.plist name the iOS bundle. Gradle would
 * find the first only at build time, and a wrong plist only shows as push that never comes.
 * @param {string} name
 * @param {string} file
 * @param {{ android?: string, ios?: string }} ids
 */
function firebaseFileProblem(name, file, ids) {
  try {
    if (name === 'GOOGLE_SERVICES_JSON') {
      if (!ids.android) return undefined;
      const clients = JSON.parse(fs.readFileSync(file, 'utf8')).client ?? [];
      const packages = clients.map((c) => c?.client_info?.android_client_info?.package_name);
      return packages.includes(ids.android)
        ? undefined
        : `${name} (${file} has no client for ${ids.android})`;
    }
    if (!ids.ios) return undefined;
    const bundle = plist.parse(fs.readFileSync(file, 'utf8')).BUNDLE_ID;
    return bundle === ids.ios ? undefined : `${name} (${file} is for ${bundle}, not ${ids.ios})`;
  } catch {
    return `${name} (${file} is not a Firebase configuration file)`;
  }
}

/**
 * What stops a phone build for `platform`, each naming the setting to mend; empty when it can be made.
 * @param {'android' | 'ios'} platform
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @param {{ android?: string, ios?: string }} [ids] the app's package and bundle identifiers
 */
function phoneBuildProblems(platform, env, projectRoot, ids = {}) {
  const problems = insecureHosts(env).map((name) => `${name} (an https address)`);
  for (const [name, { platforms, what }] of Object.entries(FILE_SETTINGS)) {
    if (!platforms.includes(platform)) continue;
    const file = settingPath(name, env, projectRoot);
    if (!file) problems.push(`${name} (the path to ${what})`);
    else if (!fs.existsSync(file) || !fs.statSync(file).isFile())
      problems.push(`${name} (no file at ${file})`);
    else if (name === 'PINNED_CERT_FILE') {
      try {
        pinnedCertificateDer(file);
      } catch {
        problems.push(`${name} (${file} is not an X.509 certificate, DER or PEM)`);
      }
    } else {
      const problem = firebaseFileProblem(name, file, ids);
      if (problem) problems.push(problem);
    }
  }
  if (!CERT_NAME.test(pinnedCertName(env)))
    problems.push('EXPO_PUBLIC_PINNED_CERT (a plain file name: letters, digits, "_" and "-")');
  return problems;
}

/**
 * Throws, naming every missing or wrong setting, unless phone builds for `platforms` can be made.
 * @param {'android' | 'ios' | Array<'android' | 'ios'>} platforms
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @param {{ android?: string, ios?: string }} [ids] the app's package and bundle identifiers
 */
function assertPhoneBuild(platforms, env, projectRoot, ids = {}) {
  const wanted = [].concat(platforms);
  const problems = [
    ...new Set(wanted.flatMap((platform) => phoneBuildProblems(platform, env, projectRoot, ids))),
  ];
  if (problems.length > 0)
    throw new Error(
      `The ${wanted.join(' and ')} ${wanted.length > 1 ? 'builds need' : 'build needs'} these settings: ${problems.join('; ')}. ` +
        'No native project was written (see "Building for a phone" in the README).',
    );
}

/**
 * The platforms whose native projects the running Expo command writes: `expo prebuild` (all
 * platforms unless `--platform`/`-p` names one) and `expo run:android` / `run:ios`, which
 * prebuild first. Any other command (start, export, config) writes none.
 * @param {readonly string[]} argv
 */
function prebuildPlatforms(argv = process.argv) {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  if (command === 'run:android') return ['android'];
  if (command === 'run:ios') return ['ios'];
  if (command !== 'prebuild') return [];
  const named = [];
  args.forEach((arg, i) => {
    const inline = /^(?:--platform|-p)=(.+)$/.exec(arg);
    if (inline) named.push(inline[1]);
    else if ((arg === '--platform' || arg === '-p') && args[i + 1]) named.push(args[i + 1]);
  });
  if (named.length === 0 || named.includes('all')) return PLATFORMS;
  return PLATFORMS.filter((platform) => named.includes(platform));
}

module.exports = {
  FILE_SETTINGS,
  assertPhoneBuild,
  phoneBuildProblems,
  pinnedCertName,
  pinnedCertificateDer,
  plist,
  prebuildPlatforms,
  settingPath,
};
