import { BreadCrumbsModel } from '../../shared/breadcrumbs/bread-crumbs.model';

/**
 * The article page's crumbs; the controller fills the names and the fragment. Links resolve from the
 * article section's empty route, so "../" is the list of its section and "./" the page itself.
 */
export const ARTICLE_BREADCRUMBS: BreadCrumbsModel = {
  links: [
    { name: '', url: '../' },
    { name: '', url: './' },
  ],
  returnToLink: { name: 'returnToArticleList', url: '../' },
};
