import { Injectable } from '@angular/core';

import { ScrollViewport } from './page-state';

/** Reads how far a scrolling element is scrolled and can be scrolled. */
@Injectable({ providedIn: 'root' })
export class ScrollMeasure {
  /** The element's scroll position and extent. */
  measure(element: HTMLElement): ScrollViewport {
    return { scrollOffset: element.scrollTop, maxScrollExtent: element.scrollHeight - element.clientHeight };
  }
}
