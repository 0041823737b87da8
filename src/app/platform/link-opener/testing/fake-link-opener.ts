import type { LinkOpenMode, LinkOpener } from '../link-opener';

/** One link handed to the fake. */
export interface OpenedLink {
  /** The link as given. */
  readonly link: string;
  /** The mode it was opened with. */
  readonly mode: LinkOpenMode;
}

/** A link opener for tests: decides by a rule which links open and records what was opened. */
export class FakeLinkOpener implements LinkOpener {
  /** Every link asked about, in order. */
  readonly asked: string[] = [];
  /** Every link opened, in order. */
  readonly opened: OpenedLink[] = [];

  constructor(private readonly openable: (link: string) => boolean = () => true) {}

  /** The rule's answer for `link`. */
  canOpen(link: string): Promise<boolean> {
    this.asked.push(link);
    return Promise.resolve(this.openable(link));
  }

  /** Records `link` when the rule lets it open. */
  open(link: string, mode: LinkOpenMode = 'platformDefault'): Promise<boolean> {
    const opens = this.openable(link);
    if (opens) {
      this.opened.push({ link, mode });
    }
    return Promise.resolve(opens);
  }
}
