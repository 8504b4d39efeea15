import { BreadCrumbsModel } from '../../shared/breadcrumbs/bread-crumbs.model';

/**
 * The article page's crumbs; the controller fills the names and the fragment. From the article page
 * "../../../" is the list of its section and "./" the page itself.
 */
export const ARTICLE_BREADCRUMBS: BreadCrumbsModel = {
  links: [
    { name: '', url: '../../../' },
    { name: '', url: './' },
  ],
  returnToLink: { name: 'returnToArticleList', url: '../../../' },
};
