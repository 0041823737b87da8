import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AsyncIconButton } from './async-icon-button';
import { AsyncSubmitButton } from './async-submit-button';
import { AsyncTextButton } from './async-text-button';
import { BusyAction } from './busy-action';

/** Work that the test finishes by hand. */
function heldWork() {
  const finishers: (() => void)[] = [];
  const work = vi.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
  return { work, finish: () => finishers.shift()?.() };
}

let held = heldWork();

@Component({
  imports: [AsyncSubmitButton],
  template: `<app-async-submit-button [onPressed]="work">Sell</app-async-submit-button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SubmitHost {
  readonly work = held.work;
}

@Component({
  imports: [AsyncTextButton],
  template: `<app-async-text-button [onPressed]="work">Share</app-async-text-button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TextHost {
  readonly work = held.work;
}

@Component({
  imports: [AsyncIconButton],
  template: `<app-async-icon-button [onPressed]="work" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class IconHost {
  readonly work = held.work;
}

describe('busy buttons', () => {
  beforeEach(() => (held = heldWork()));

  it.each<[string, Type<unknown>, string, string]>([
    ['submit', SubmitHost, 'Sell', 'Loading...'],
    ['text', TextHost, 'Share', 'Please wait...'],
    ['icon', IconHost, 'content_copy', ''],
  ])('the %s button starts its work once per run', async (_case, host, idleText, busyText) => {
    const fixture = TestBed.createComponent(host);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe(idleText);

    button.click();
    button.click();
    await fixture.whenStable();
    expect(held.work).toHaveBeenCalledTimes(1);
    expect(button.textContent?.trim()).toBe(busyText);
    expect(button.getAttribute('aria-busy')).toBe('true');

    held.finish();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(button.textContent?.trim()).toBe(idleText);
    });
    button.click();
    expect(held.work).toHaveBeenCalledTimes(2);
  });
});

describe('BusyAction', () => {
  it('is idle again after a failed work and passes the failure on', async () => {
    const action = TestBed.runInInjectionContext(() => new BusyAction());
    const run = action.run(() => Promise.reject(new Error('offline')));
    expect(action.busy()).toBe(true);
    await expect(run).rejects.toThrow('offline');
    expect(action.busy()).toBe(false);
  });
});
