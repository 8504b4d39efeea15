import { ShareNetwork } from './print.constants';

/** Each network's share page; the shared address goes into its query, encoded. */
const SHARE_PAGES: Readonly<Record<ShareNetwork, string>> = {
  facebook: 'https://www.facebook.com/sharer/sharer.php?u=',
  twitter: 'https://twitter.com/intent/tweet?url=',
  linkedin: 'https://www.linkedin.com/sharing/share-offsite/?url=',
};

/** Our share-buttons kit: the share page of a network for a link, opened in a new window or tab. */
export class ShareButtons {
  static getShareUrl(network: ShareNetwork, link: string): string {
    return SHARE_PAGES[network] + encodeURIComponent(link);
  }

  static open(win: Window, network: ShareNetwork, link: string): void {
    win.open(ShareButtons.getShareUrl(network, link), '_blank', 'noopener');
  }
}
