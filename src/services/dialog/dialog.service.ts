import { Overlay } from '@angular/cdk/overlay';
import { Injectable, Injector, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';
import { OverlayComponentRef } from '../overlay/overlay-component-ref';
import { OverlayService } from '../overlay/overlay.service';
import { DialogImagePreviewComponent } from './dialog-image-preview/dialog-image-preview.component';
import { DialogMessageComponent } from './dialog-message/dialog-message.component';
import {
  DialogCookieData,
  ImagesPreviewData,
  MessageCloseRecord,
  MessageData,
} from './dialog.models';

/** The content pages' dialogs; each section that shows them provides its own instance. */
@Injectable()
export class DialogService extends OverlayService {
  readonly DIALOG_DATA_COOKIE_NAME = 'dialog_data';
  private readonly cookieService = inject(CookieService);

  constructor() {
    super(inject(Injector), inject(Overlay));
  }

  openImagesPreview(
    images: string[],
    selectedImageIndex: number,
    descriptions?: string[],
  ): OverlayComponentRef<void> {
    const data: ImagesPreviewData = { images, selectedImageIndex, descriptions };
    const ref = this.open<DialogImagePreviewComponent, void>(DialogImagePreviewComponent, { data });
    this.bindOnClose(ref);
    return ref;
  }

  openMessage(
    message: string,
    cookieKey?: string,
  ): OverlayComponentRef<MessageCloseRecord> | undefined {
    if (!this.shouldOpen(cookieKey)) {
      return undefined;
    }
    const data: MessageData = { message, cookieKey };
    const ref = this.open<DialogMessageComponent, MessageCloseRecord>(DialogMessageComponent, {
      data,
    });
    this.bindOnClose(ref);
    if (cookieKey) {
      ref.afterClosed$().subscribe((record) => {
        const map = this.getCookieData();
        map[cookieKey] = !!record?.donNotShowAgain;
        this.saveCookieData(map);
      });
    }
    return ref;
  }

  bindOnClose<R>(ref: OverlayComponentRef<R>): void {
    ref.afterClosed$().subscribe(() => this.detachOverlay());
  }

  shouldOpen(cookieKey?: string | null): boolean {
    if (!cookieKey) {
      return true;
    }
    return this.getCookieData()[cookieKey] !== true;
  }

  /** A cookie that is not a JSON object counts as none; the next save replaces it. */
  getCookieData(): DialogCookieData {
    const text = this.cookieService.get(this.DIALOG_DATA_COOKIE_NAME);
    if (!text) {
      return {};
    }
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as DialogCookieData)
        : {};
    } catch {
      return {};
    }
  }

  /** A session cookie; path "/" so that a choice made on one page holds on every page. */
  saveCookieData(map: DialogCookieData): void {
    this.cookieService.set(this.DIALOG_DATA_COOKIE_NAME, JSON.stringify(map), { path: '/' });
  }
}
