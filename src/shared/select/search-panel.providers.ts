import { Overlay } from '@angular/cdk/overlay';
import { Provider, inject } from '@angular/core';
import { MAT_AUTOCOMPLETE_SCROLL_STRATEGY } from '@angular/material/autocomplete';
import { MAT_SELECT_SCROLL_STRATEGY } from '@angular/material/select';

const repositionPanels = () => {
  const overlay = inject(Overlay);
  return () => overlay.scrollStrategies.reposition();
};

/**
 * For a search section's module: the select and autocomplete panels follow their field when the
 * page scrolls instead of closing or blocking the scroll.
 */
export const SEARCH_PANEL_PROVIDERS: Provider[] = [
  Overlay,
  { provide: MAT_SELECT_SCROLL_STRATEGY, useFactory: repositionPanels },
  { provide: MAT_AUTOCOMPLETE_SCROLL_STRATEGY, useFactory: repositionPanels },
];
