export { BrowserLinkOpener } from './browser-link-opener';
export { type LinkOpenMode, LinkOpener } from './link-opener';
export { LINK_WINDOW, type LinkWindow } from './link-window';
