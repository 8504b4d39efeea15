import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { environment } from '../../environment/environment';
import { LanguageService } from '../language/language.service';
import { PageMetaModel } from './page-meta.model';

export type { PageMetaEntry, PageMetaModel } from './page-meta.model';

/**
 * Joined straight onto environment.baseUrl, with no slash put between the two.
 */
export const SHARE_IMAGE_PATH = 'assets/images/share.png';

@Injectable({ providedIn: 'root' })
export class MetaService {
  private readonly meta = inject(Meta);
  private readonly title = inject(Title);
  private readonly languageService = inject(LanguageService);

  /**
   * Sets the title and one tag per name, the current screen's: share previews and search engines
   * read the first tag of a name, so an earlier screen's must not stay beside it.
   */
  setMeta(pageMeta: PageMetaModel): void {
    const { title, description } = pageMeta[this.languageService.getLanguage()];
    this.title.setTitle(title);
    for (const tag of [
      { name: 'description', content: description },
      { name: 'og:description', content: description },
      { name: 'og:url', content: environment.sharingUrl },
      { name: 'og:image', content: environment.baseUrl + SHARE_IMAGE_PATH },
      { name: 'og:title', content: title },
    ]) {
      this.setOnly(tag);
    }
  }

  /** Updates the first tag of the name in place (a prerendered page brings its own), drops others. */
  private setOnly(tag: { name: string; content: string }): void {
    const selector = `name="${tag.name}"`;
    const [first, ...others] = this.meta.getTags(selector);
    for (const other of others) {
      this.meta.removeTagElement(other);
    }
    if (first) {
      this.meta.updateTag(tag, selector);
    } else {
      this.meta.addTag(tag);
    }
  }
}
