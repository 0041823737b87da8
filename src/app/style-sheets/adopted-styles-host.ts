import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ɵSharedStylesHost as SharedStylesHost } from '@angular/platform-browser';

interface AdoptedSheet {
  readonly sheet: CSSStyleSheet;
  usage: number;
}

/**
 * Applies the components' styles as constructed style sheets adopted by the document instead of
 * <style> elements, so that a content security policy without inline styles lets them apply.
 */
@Injectable()
export class AdoptedStylesHost extends SharedStylesHost {
  private readonly page = inject(DOCUMENT);
  private readonly sheets = new Map<string, AdoptedSheet>();

  /** Adopts a sheet for each style not in use yet; linked style files go the usual way. */
  override addStyles(styles: string[], urls?: string[]): void {
    const added: CSSStyleSheet[] = [];
    for (const style of styles) {
      const adopted = this.sheets.get(style);
      if (adopted) {
        adopted.usage++;
        continue;
      }
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(style);
      this.sheets.set(style, { sheet, usage: 1 });
      added.push(sheet);
    }
    if (added.length > 0) {
      this.page.adoptedStyleSheets = [...this.page.adoptedStyleSheets, ...added];
    }
    if (urls?.length) {
      super.addStyles([], urls);
    }
  }

  /** Drops the sheets of styles no longer in use. */
  override removeStyles(styles: string[], urls?: string[]): void {
    const dropped = new Set<CSSStyleSheet>();
    for (const style of styles) {
      const adopted = this.sheets.get(style);
      if (adopted && --adopted.usage <= 0) {
        this.sheets.delete(style);
        dropped.add(adopted.sheet);
      }
    }
    if (dropped.size > 0) {
      this.page.adoptedStyleSheets = this.page.adoptedStyleSheets.filter(
        (sheet) => !dropped.has(sheet),
      );
    }
    if (urls?.length) {
      super.removeStyles([], urls);
    }
  }

  /** Drops every adopted sheet along with the linked ones. */
  override ngOnDestroy(): void {
    const owned = new Set([...this.sheets.values()].map(({ sheet }) => sheet));
    this.page.adoptedStyleSheets = this.page.adoptedStyleSheets.filter(
      (sheet) => !owned.has(sheet),
    );
    this.sheets.clear();
    super.ngOnDestroy();
  }
}
