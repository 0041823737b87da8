export { BrowserShareSheet } from './browser-share-sheet';
export { ShareSheet, type SharedFile } from './share-sheet';
export { SHARE_WINDOW, type ShareWindow } from './share-window';
