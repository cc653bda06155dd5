// Ships the app's sound files (src/assets/sounds/*.wav) inside the native projects, where the
// sound player finds them by name: on Android as raw resources named by the resource rule
// ("-" becomes "_", the extension goes: play.wav is R.raw.play), on iOS as files at the root of
// the app bundle under their own names.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SOURCE_DIR = path.join('src', 'assets', 'sounds');
const IOS_GROUP = 'Sounds';

function soundFiles(projectRoot) {
  const dir = path.join(projectRoot, SOURCE_DIR);
  return fs
    .readdirSync(dir)
    .filter((name) => /\.(wav|mp3)$/i.test(name))
    .sort();
}

/** Android keeps the extension on disk; the resource's name is what the rule gives. */
function androidFileName(file) {
  return file.replace(/-/g, '_').replace(/\.(wav|mp3)$/i, (ext) => ext.toLowerCase());
}

const withAndroidSounds = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const root = mod.modRequest.projectRoot;
      const raw = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      fs.mkdirSync(raw, { recursive: true });
      for (const file of soundFiles(root)) {
        fs.copyFileSync(path.join(root, SOURCE_DIR, file), path.join(raw, androidFileName(file)));
      }
      return mod;
    },
  ]);

const withIosSounds = (config) =>
  withXcodeProject(config, (mod) => {
    const root = mod.modRequest.projectRoot;
    const projectName = IOSConfig.XcodeUtils.getProjectName(root);
    const target = path.join(mod.modRequest.platformProjectRoot, projectName, IOS_GROUP);
    fs.mkdirSync(target, { recursive: true });
    for (const file of soundFiles(root)) {
      fs.copyFileSync(path.join(root, SOURCE_DIR, file), path.join(target, file));
      const filepath = path.join(projectName, IOS_GROUP, file);
      if (!mod.modResults.hasFile(filepath)) {
        IOSConfig.XcodeUtils.addResourceFileToGroup({
          filepath,
          groupName: path.join(projectName, IOS_GROUP),
          isBuildFile: true,
          project: mod.modResults,
        });
      }
    }
    return mod;
  });

module.exports = (config) => withIosSounds(withAndroidSounds(config));
module.exports.androidFileName = androidFileName;
