/** Addresses of the contact page's map. */
export const CONTACT_SETTINGS = {
  /** The map in the page: our own drawing of the office's surroundings, a frame of the site itself. */
  mapEmbedUrl: 'assets/maps/kerto-office.html',
  /** The same map on a page of its own, below the public site's root. */
  mapPagePath: 'assets/maps/kerto-office.html',
} as const;

export const CONTACT_BODY_CLASS = 'resize-contact-component';
