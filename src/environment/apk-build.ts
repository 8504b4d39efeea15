// The web build; the phone-app build ("apk" configuration) puts apk-build.phone.ts in its place.
export const IS_APK_BUILD = false;
