import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ɵSharedStylesHost as SharedStylesHost } from '@angular/platform-browser';

/**
 * Applies the components' styles as constructed style sheets adopted by the document instead of
 * <style> elements, so that a content security policy without inline styles lets them apply. A sheet
 * stays adopted once a component has used it: changing the document's sheets restyles every element,
 * which a list that adds and drops its loading row with each page would pay for on every page.
 */
@Injectable()
export class AdoptedStylesHost extends SharedStylesHost {
  private readonly page = inject(DOCUMENT);
  private readonly sheets = new Map<string, CSSStyleSheet>();

  /** Adopts a sheet for each style not adopted yet; linked style files go the usual way. */
  override addStyles(styles: string[], urls?: string[]): void {
    const added: CSSStyleSheet[] = [];
    for (const style of styles) {
      if (this.sheets.has(style)) {
        continue;
      }
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(style);
      this.sheets.set(style, sheet);
      added.push(sheet);
    }
    if (added.length > 0) {
      this.page.adoptedStyleSheets = [...this.page.adoptedStyleSheets, ...added];
    }
    if (urls?.length) {
      super.addStyles([], urls);
    }
  }

  /** Keeps the adopted sheets; linked style files go the usual way. */
  override removeStyles(_styles: string[], urls?: string[]): void {
    if (urls?.length) {
      super.removeStyles([], urls);
    }
  }

  /** Drops every adopted sheet along with the linked ones. */
  override ngOnDestroy(): void {
    const owned = new Set(this.sheets.values());
    this.page.adoptedStyleSheets = this.page.adoptedStyleSheets.filter(
      (sheet) => !owned.has(sheet),
    );
    this.sheets.clear();
    super.ngOnDestroy();
  }
}
