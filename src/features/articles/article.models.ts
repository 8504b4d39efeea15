/** How a card opens its article. */
export enum ArticleType {
  /** Shown on the article page of its name. */
  internal = 'Internal',
  /** A PDF document at the absolute address in `path`, opened outside the application. */
  external = 'External',
}

/** The kind of an article file: the file name's prefix, and it picks the folder. */
export enum ArticleFileKind {
  article = 'article',
  list = 'articles-list',
}

export interface ArticleImageModel {
  src: string;
  alt: string;
  caption?: string;
}

export interface ArticleMetaModel {
  title?: string;
  description?: string;
  image?: string;
}

/** A list entry (a card) or an article file; each reader uses its own fields. */
export interface ArticleModel {
  code?: string;
  name?: string;
  title?: string;
  /** Cards: the month of publication, or the authors, year and journal of a scientific work. */
  subtitle?: string;
  description?: string;
  /** Article files: month and year of publication. */
  date?: string;
  image?: ArticleImageModel;
  type?: ArticleType;
  path?: string;
  link?: string;
  englishVersion?: boolean;
  /** Article files: the body, HTML. */
  content?: string;
  meta?: ArticleMetaModel;
}

export interface ArticlesPaginationModel {
  Offset: string;
  count: string;
  limit: string;
}

/** One list file per view code and language; every entry becomes a card, in file order. */
export interface ArticlesListModel {
  code: string;
  name?: string;
  results: ArticleModel[];
  pagination: ArticlesPaginationModel;
}

/** One row of the internal articles' names. */
export interface ArticleCodeNamesModel {
  code: string;
  pl: string;
  en: string;
}
