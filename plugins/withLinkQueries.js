const { withAndroidManifest } = require('expo/config-plugins');

const view = (data) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: data }],
});

/** Since Android 11, an app sees only those other apps that it declares it will ask for. */
module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const links = ['https', 'http', 'tel', 'mailto'].map((scheme) => view({ 'android:scheme': scheme }));
    mod.modResults.manifest.queries = [
      { intent: [...links, view({ 'android:mimeType': 'application/pdf' })] },
    ];
    return mod;
  });
};
