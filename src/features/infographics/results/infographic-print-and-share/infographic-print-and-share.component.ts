import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { FileStatus } from '../../../../enums/file-status';
import { environment } from '../../../../environment/environment';
import { PhoneBridge } from '../../../../services/bridge/phone-bridge';
import { SvgSymbolDirective } from '../../../../services/svg/svg-symbol.directive';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { WindowRef } from '../../../../services/window-ref/window-ref';
import { SHARE_NETWORKS, ShareNetwork } from '../../print.constants';
import { ShareButtons } from '../../share-buttons';

/** Print, download and share under the infographic; in the phone app, the phone's share sheet. */
@Component({
  selector: 'varo-infographic-print-and-share',
  imports: [AsyncPipe, SvgSymbolDirective, TranslatePipe],
  templateUrl: './infographic-print-and-share.component.html',
  styleUrl: './infographic-print-and-share.component.scss',
})
export class InfographicPrintAndShareComponent {
  private readonly windowRef = inject(WindowRef);

  @Input() printStatus: FileStatus | null | undefined;
  /** Nothing shows it: each click starts its own download. */
  @Input() downloadStatus: FileStatus | null | undefined;
  @Input() sharingLink: string | null | undefined;

  @Output() readonly print = new EventEmitter<void>();
  @Output() readonly download = new EventEmitter<void>();

  readonly isApk = environment.isApk;
  readonly networks = SHARE_NETWORKS;

  get isGenerated(): boolean {
    return this.printStatus === FileStatus.generated;
  }

  doPrint(): void {
    this.print.emit();
  }

  doDownload(): void {
    this.download.emit();
  }

  share(network: ShareNetwork): void {
    if (this.sharingLink) {
      ShareButtons.open(this.windowRef.getNativeWindow(), network, this.sharingLink);
    }
  }

  /** The phone's share sheet: no message, subject or file, only the address. */
  shareContent(link: string | null | undefined): void {
    const sharing = PhoneBridge.getSocialSharing(this.windowRef.getNativeWindow());
    if (sharing && link) {
      sharing.share(null, null, null, link);
    }
  }
}
