/** Light text on the section's dark band; the default. */
export const TAB_THEME_BLUE = 'theme-blue';
/** Folder-like tabs joined to the content below. */
export const TAB_THEME_WHITE = 'theme-white';

/** A tab: its code is the sibling route's segment and, behind "tab.", its label key. */
export interface TabModel {
  code: string;
}
