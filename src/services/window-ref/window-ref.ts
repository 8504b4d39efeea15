import { Injectable } from '@angular/core';

/** The page's window (the web view's window in the phone app); tests replace it with a fake. */
@Injectable({ providedIn: 'root' })
export class WindowRef {
  getNativeWindow(): Window {
    return window;
  }
}
