export { BrowserDocumentsDirectory } from './browser-documents-directory';
export { DocumentsDirectory } from './documents-directory';
export { ORIGIN_PRIVATE_ROOT, type OriginPrivateRoot } from './origin-private-storage';
