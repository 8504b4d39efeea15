/** The pager's moves. */
export enum PaginationAction {
  onPageClick = 0,
  onLastPageClick = 1,
  onFirstPageClick = 2,
  onNextPageClick = 3,
  onPreviousPageClick = 4,
}
