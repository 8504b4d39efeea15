import { AsyncPipe } from '@angular/common';
import { Component, DOCUMENT, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environment/environment';
import { ConfigLoader } from '../../../services/config/config-loader';
import { ExternalLinkDirective } from '../../../services/external-link/external-link.directive';
import { SvgDirective } from '../../../services/svg/svg.directive';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { publicSiteUrl } from '../../public-site';
import { CONTACT_BODY_CLASS, CONTACT_SETTINGS } from '../contact.settings';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

// The contact page sets no page meta: the previous page's title stays.
@Component({
  selector: 'varo-contact-container',
  imports: [AsyncPipe, MarkupDirective, ExternalLinkDirective, SvgDirective, TranslatePipe],
  templateUrl: './contact-container.component.html',
  styleUrl: './contact-container.component.scss',
})
export class ContactContainerComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  /** The phone app's own flag, as built: the configuration file does not change it here. */
  readonly isApk = environment.isApk;
  // A fixed address of our own, never outside input.
  readonly mapEmbedUrl: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    CONTACT_SETTINGS.mapEmbedUrl,
  );
  readonly mapPageUrl = publicSiteUrl(
    inject(ConfigLoader).getConfig(),
    CONTACT_SETTINGS.mapPagePath,
  );

  ngOnInit(): void {
    this.document.body.classList.add(CONTACT_BODY_CLASS);
  }

  ngOnDestroy(): void {
    this.document.body.classList.remove(CONTACT_BODY_CLASS);
  }
}
