// The app asks whether the dialler and the mail app can open its links. iOS answers canOpenURL only for the
// schemes listed in LSApplicationQueriesSchemes; Android 11 and later see only the apps whose intents the
// manifest's <queries> names. The link opener sends VIEW intents.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const IOS_SCHEMES = ['tel', 'telprompt', 'mailto'];
const ANDROID_SCHEMES = ['tel', 'mailto'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

const hasScheme = (intent, scheme) =>
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme) &&
  (intent.action ?? []).some((action) => action.$?.['android:name'] === 'android.intent.action.VIEW');

module.exports = function withLinkQueries(config) {
  config = withInfoPlist(config, (mod) => {
    const listed = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...IOS_SCHEMES.filter((scheme) => !listed.includes(scheme)),
    ];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of ANDROID_SCHEMES) {
      if (!queries.intent.some((intent) => hasScheme(intent, scheme)))
        queries.intent.push(viewIntent(scheme));
    }
    return mod;
  });
};
