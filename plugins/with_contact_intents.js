// Android 11 and later hide other apps from this one unless the manifest names what it looks for;
// without these entries the call and e-mail buttons would find no dialler and no mail app.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
];

const intentOf = ({ action, scheme }) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

module.exports = function withContactIntents(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    const intents = (first.intent ??= []);
    for (const entry of SCHEMES) {
      const present = intents.some(
        (intent) =>
          intent.action?.[0]?.$?.['android:name'] === entry.action &&
          intent.data?.[0]?.$?.['android:scheme'] === entry.scheme,
      );
      if (!present) intents.push(intentOf(entry));
    }
    return next;
  });
};
