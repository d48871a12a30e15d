#!/usr/bin/env bash
# Generates the Android project into a temporary folder to check the native configuration.
# A real build needs the Android SDK and the project's google-services.json (see README).
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android \
  --exclude=./e2e/artifacts -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
# A placeholder with the shape the Firebase plugin reads; never used for a real build.
cat > "$work/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "quenvary-local", "storage_bucket": "quenvary-local.appspot.com" },
  "client": [{
    "client_info": { "mobilesdk_app_id": "1:000000000000:android:0000000000000000", "android_client_info": { "package_name": "com.quenvary.app" } },
    "api_key": [{ "current_key": "placeholder" }]
  }],
  "configuration_version": "1"
}
JSON
cd "$work"
CI=1 npx expo prebuild --platform android --no-install --template expo-template-bare-minimum@56.0.37 >prebuild.log 2>&1 \
  || { cat prebuild.log; exit 1; }
for file in android/app/build.gradle android/app/src/main/AndroidManifest.xml android/app/google-services.json; do
  [ -f "$file" ] || { echo "prebuild did not write $file"; cat prebuild.log; exit 1; }
done
grep -q 'com.google.gms.google-services' android/app/build.gradle || { echo 'Firebase plugin not applied'; exit 1; }
grep -q 'android:scheme="tel"' android/app/src/main/AndroidManifest.xml \
  || { echo 'the dialler query is missing from the manifest'; exit 1; }
manifest=android/app/src/main/AndroidManifest.xml
[ -f android/app/src/main/res/drawable/fav_logo.xml ] || { echo 'the small icon "fav_logo" is missing'; exit 1; }
grep -q 'android.permission.POST_NOTIFICATIONS' "$manifest" \
  || { echo 'the notification permission is missing from the manifest'; exit 1; }
grep -q 'default_notification_icon" android:resource="@drawable/fav_logo"' "$manifest" \
  || { echo 'the messaging service does not name "fav_logo" as its icon'; exit 1; }
grep -q 'default_notification_channel_id" android:value="0"' "$manifest" \
  || { echo 'the messaging service does not name channel "0"'; exit 1; }
echo "android prebuild check passed"
