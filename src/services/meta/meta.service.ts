/*
 * Writes the title and the sharing tags of one page record into the document head. A caller hands
 * over the texts in both languages and the language service picks one at the moment of the call,
 * so a later change of language alters nothing here until setMeta runs again.
 */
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

  /** Sets the title; adds the tags, reusing an equal tag and never removing earlier screens' tags. */
  setMeta(pageMeta: PageMetaModel): void {
    const { title, description } = pageMeta[this.languageService.getLanguage()];
    this.title.setTitle(title);
    this.meta.addTags([
      { name: 'description', content: description },
      { name: 'og:description', content: description },
      { name: 'og:url', content: environment.sharingUrl },
      { name: 'og:image', content: environment.baseUrl + SHARE_IMAGE_PATH },
      { name: 'og:title', content: title },
    ]);
  }
}
