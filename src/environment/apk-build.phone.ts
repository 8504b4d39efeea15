// Put in place of apk-build.ts by the phone-app build ("apk" configuration).
export const IS_APK_BUILD = true;
