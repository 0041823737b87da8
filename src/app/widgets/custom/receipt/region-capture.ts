import { Injectable } from '@angular/core';

/** Captures a drawn region of the page as a picture. */
@Injectable({ providedIn: 'root' })
export class RegionCapture {
  /** The element as PNG bytes at `pixelRatio` times its drawn size; null or empty when nothing was encoded. */
  async toPng(element: HTMLElement, pixelRatio: number): Promise<Blob | null> {
    const { domToBlob } = await import('modern-screenshot');
    return domToBlob(element, { scale: pixelRatio, type: 'image/png' });
  }
}
