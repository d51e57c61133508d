// The platform starts the root component by name; Expo's native templates say "main", the app
// registers itself as "KarvelloApp". This rewrites the name in the generated native projects.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'KarvelloApp';

const withMainComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/g,
      `withModuleName: "${NAME}"`,
    );
    return mod;
  });
};

module.exports = withMainComponentName;
