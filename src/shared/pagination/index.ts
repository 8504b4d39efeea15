export * from './pagination-action';
export * from './pagination.component';
export * from './pagination.module';
