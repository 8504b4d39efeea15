import { Params } from '@angular/router';

/** One crumb: a dictionary key or a name shown as it is, and a router link. */
export interface BreadCrumbLinkModel {
  name: string;
  /** Absolute ("/pl/experts") or relative to the current route ("../../", "./"). */
  url: string;
  /** The crumb's own query, in place of the return link's. */
  params?: Params;
}

export interface ReturnToLinkModel {
  /** Dictionary key of the link's text. */
  name: string;
  url: string;
  /** Query of the return link, also carried by every crumb link. */
  params?: Params;
  /** Such as "major-" followed by a major's external code. */
  fragment?: string;
}

export interface BreadCrumbsModel {
  links: BreadCrumbLinkModel[];
  returnToLink: ReturnToLinkModel;
}
