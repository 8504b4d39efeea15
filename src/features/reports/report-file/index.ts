export * from './processed-file.model';
export * from './report-file-link.retriever';
export * from './report-file.component';
export * from './report-file.constants';
export * from './report-file.controller';
export * from './report-file.module';
export * from './report-file.providers';
export * from './report-link.parser';
