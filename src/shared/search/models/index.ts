export * from './disabled-option-tuple';
export * from './filter-lists.model';
export * from './filter-option.model';
export * from './list-response.model';
export * from './remap-tuple';
export * from './search-terms';
export * from './serialize-mode';
