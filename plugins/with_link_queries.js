// Android 11+ answers "can this link be opened?" only for link kinds the manifest declares it
// will open: the support helpers check tel:, sms: and mailto: links before handing them over.
const { withAndroidManifest } = require('expo/config-plugins');

const schemes = ['tel', 'sms', 'mailto', 'https'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const entry = queries[0];
    entry.intent = entry.intent ?? [];
    for (const scheme of schemes) {
      const declared = entry.intent.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === scheme));
      if (!declared) {
        entry.intent.push({
          action: [{ $: { 'android:name': scheme === 'sms' || scheme === 'mailto' ? 'android.intent.action.SENDTO' : 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return result;
  });
};
