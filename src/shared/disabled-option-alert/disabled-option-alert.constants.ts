/** Session cookie shared by every search section; path "/" so all sections read the same value. */
export const DISABLED_OPTION_ALERT_COOKIE = 'varo_disabled_option_alert';
/** The alert is to be shown now, in every search form. */
export const DISABLED_OPTION_ALERT_SHOW_NOW = 'show-now';
/** The user asked never to see the alert again (until the browser closes). */
export const DISABLED_OPTION_ALERT_NEVER_AGAIN = 'never-again';
