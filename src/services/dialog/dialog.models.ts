export interface ImagesPreviewData {
  /** Image addresses in the order of the page. */
  images: string[];
  /** Position in `images` of the image shown first. */
  selectedImageIndex: number;
  /** The text alternative of each image, by position; a missing one leaves the image undescribed. */
  descriptions?: string[];
}

export interface MessageData {
  /** Shown as plain text. */
  message: string;
  /** When given, the dialog offers not to show this message again. */
  cookieKey?: string;
}

export interface MessageCloseRecord {
  donNotShowAgain: boolean;
}

/** Message key to true (do not show again) or false. */
export type DialogCookieData = Record<string, boolean>;
