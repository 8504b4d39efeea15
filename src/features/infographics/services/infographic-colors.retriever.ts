import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeStyle } from '@angular/platform-browser';

import {
  DEFAULT_STUDY_FIELD,
  INFOGRAPHIC_COLOR_VARIABLES,
  INFOGRAPHIC_THEMES,
  InfographicThemeModel,
} from '../infographics.constants';

/** The colour variables of a field of education's theme, as the screen's inline style. */
@Injectable()
export class InfographicColorsRetriever {
  private readonly sanitizer = inject(DomSanitizer);
  // One value per theme: the screen asks again at every refresh of its bindings, and a new object
  // each time would count as a change.
  private readonly styles = new Map<string, SafeStyle>();

  /** The row of the code; "DZ00" for a missing, empty or unknown code. */
  getThemeBy(code: string | null | undefined): InfographicThemeModel {
    return (
      INFOGRAPHIC_THEMES.find((theme) => theme.code === code) ??
      (INFOGRAPHIC_THEMES.find(
        (theme) => theme.code === DEFAULT_STUDY_FIELD,
      ) as InfographicThemeModel)
    );
  }

  serializeToRawInlineStyle(theme: InfographicThemeModel): string {
    return INFOGRAPHIC_COLOR_VARIABLES.map((name, index) => `${name}:${theme.colors[index]}`).join(
      ';',
    );
  }

  /** Our own constant colours only, so the text needs no style sanitising. */
  getColorVarsBy(code: string | null | undefined): SafeStyle {
    const theme = this.getThemeBy(code);
    let style = this.styles.get(theme.code);
    if (!style) {
      style = this.sanitizer.bypassSecurityTrustStyle(this.serializeToRawInlineStyle(theme));
      this.styles.set(theme.code, style);
    }
    return style;
  }
}
