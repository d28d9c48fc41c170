// The root component registers as "velmorant_app"; the generated native projects start "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Both native files are edited as text, and text that does not match stays unchanged. On Android
 * `$1` keeps the optional return type: `getMainComponentName(): String = "main"` becomes
 * `getMainComponentName(): String = "velmorant_app"`.
 */
const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName:\s*"[^"]*"/, `withModuleName: "${name}"`);
    return mod;
  });
};

module.exports = withMainComponentName;
