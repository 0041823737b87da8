import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The parts of the browser window that open links. */
export interface LinkWindow {
  /** Opens a page in a new browsing context. */
  open(url: string, target: string, features: string): unknown;
  /** The window's address, assigned to hand a link to the platform's handler. */
  readonly location: { assign(url: string): void };
  /** Who the browser says it is. */
  readonly navigator: { readonly userAgent: string };
}

/** The window that links are opened from. */
export const LINK_WINDOW = new InjectionToken<LinkWindow>('LINK_WINDOW', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView as LinkWindow,
});
