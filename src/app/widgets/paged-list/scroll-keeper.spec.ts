import { ScrollKeeper } from './scroll-keeper';

/** The one resize observer made, told by hand that the element's box changed. */
let resized: () => void = () => undefined;

class FakeResizeObserver {
  readonly observe = vi.fn();
  readonly disconnect = vi.fn();

  constructor(callback: () => void) {
    resized = callback;
  }
}

/** A scrolling element whose visible height the test sets, as jsdom lays nothing out. */
function scroller(): { element: HTMLElement; show: (shown: boolean) => void } {
  const element = document.createElement('div');
  let height = 0;
  Object.defineProperty(element, 'clientHeight', { get: () => height });
  const show = (shown: boolean) => {
    if (shown) document.body.append(element);
    else element.remove();
    height = shown ? 500 : 0;
    resized();
  };
  return { element, show };
}

describe('ScrollKeeper', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['puts the position back when the element returns', false, 760],
    ['brings the element back at its top once told to forget', true, 0],
  ])('%s', (_case, forget, top) => {
    const { element, show } = scroller();
    const keeper = new ScrollKeeper(element);
    show(true);
    element.scrollTop = 760;
    keeper.record();

    show(false);
    element.scrollTop = 0;
    if (forget) keeper.forget();
    show(true);

    expect(element.scrollTop).toBe(top);
    keeper.disconnect();
  });
});
