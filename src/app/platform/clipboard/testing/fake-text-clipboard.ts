import type { TextClipboard } from '../text-clipboard';

/** A clipboard for tests: records every copied text, or refuses them all. */
export class FakeTextClipboard implements TextClipboard {
  /** Every text copied, in order. */
  readonly copied: string[] = [];

  constructor(private readonly refuses = false) {}

  /** Records `text` unless the clipboard refuses. */
  copy(text: string): Promise<boolean> {
    if (!this.refuses) this.copied.push(text);
    return Promise.resolve(!this.refuses);
  }
}
