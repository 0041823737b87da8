export * from './page-state';
export * from './page-templates';
export * from './paged-list-loader';
export * from './pagination-list';
export * from './scroll-measure';
