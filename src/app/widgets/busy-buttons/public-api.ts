export * from './async-icon-button';
export * from './async-submit-button';
export * from './async-text-button';
export * from './busy-action';
