/** Keeps a scrolling element's position while it is out of the document, and puts it back when it returns. */
export class ScrollKeeper {
  private position = 0;
  private shown = false;
  private readonly observer =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.onResize());

  constructor(private readonly element: HTMLElement) {
    this.observer?.observe(element);
  }

  /** Takes note of where the element stands, unless it is out of the document or hidden. */
  record(): void {
    if (this.element.isConnected && this.element.clientHeight > 0) {
      this.position = this.element.scrollTop;
    }
  }

  /** Forgets the kept position: the element returns at its top. */
  forget(): void {
    this.position = 0;
  }

  /** Stops following the element. */
  disconnect(): void {
    this.observer?.disconnect();
  }

  private onResize(): void {
    const shown = this.element.isConnected && this.element.clientHeight > 0;
    if (shown && !this.shown && this.element.scrollTop !== this.position) {
      this.element.scrollTop = this.position;
    }
    this.shown = shown;
  }
}
