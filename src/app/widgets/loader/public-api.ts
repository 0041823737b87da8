export * from './full-page-loader';
export * from './loader-service';
