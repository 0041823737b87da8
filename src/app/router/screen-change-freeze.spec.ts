import { ApplicationRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';

import { pressedClass, provideScreenChangeFreeze } from './screen-change-freeze';

@Component({ selector: 'app-start-screen', template: 'start' })
class StartScreen {}

@Component({ selector: 'app-next-screen', template: 'next' })
class NextScreen {}

@Component({
  selector: 'app-leaving-test-root',
  imports: [RouterOutlet],
  template: `
    <button type="button" (click)="go()">Go</button>
    <button type="button" class="menu" aria-haspopup="menu" aria-expanded="true">Menu</button>
    <router-outlet />
  `,
})
class TestRoot {
  private readonly router = inject(Router);
  /** Where the button leads. */
  target = '/next';

  go(): void {
    void this.router.navigateByUrl(this.target);
  }
}

/** Starts an application whose "/next" screen loads once `load` is called, and whose "/refused" screen is never shown. */
async function start() {
  let load: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (load = resolve));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', component: StartScreen },
        {
          path: 'next',
          loadComponent: () => loaded.then(() => NextScreen),
        },
        { path: 'refused', canActivate: [() => false], component: NextScreen },
      ]),
      provideLocationMocks(),
      provideScreenChangeFreeze(),
    ],
  });
  document.body.innerHTML = '<app-leaving-test-root></app-leaving-test-root>';
  const appRef = TestBed.inject(ApplicationRef);
  const root = appRef.bootstrap(TestRoot);
  await TestBed.inject(Router).navigateByUrl('/');
  await appRef.whenStable();
  const element = root.location.nativeElement as HTMLElement;
  const button = element.querySelector('button') as HTMLButtonElement;
  return { appRef, root, element, button, load };
}

/** Waits until `check` passes once the router and the renderer have run what is due. */
function until(appRef: ApplicationRef, check: () => void): Promise<void> {
  return vi.waitFor(async () => {
    await appRef.whenStable();
    check();
  });
}

describe('ScreenChangeFreeze', () => {
  it('takes no input and shows the press from the tap until the next screen is drawn', async () => {
    const { appRef, element, button, load } = await start();
    button.focus();
    button.click();
    expect(element.hasAttribute('inert')).toBe(true);
    expect(button.classList).toContain(pressedClass);

    await new Promise((resolve) => setTimeout(resolve));
    expect(element.hasAttribute('inert')).toBe(true);
    expect(element.textContent).toContain('start');

    load();
    await until(appRef, () => expect(element.textContent).toContain('next'));
    expect(element.hasAttribute('inert')).toBe(false);
    expect(button.classList).not.toContain(pressedClass);
  });

  it('shows the press on the open menu\'s button when the item pressed lies outside the screen', async () => {
    const { appRef, root, element, load } = await start();
    const item = document.body.appendChild(document.createElement('button'));
    item.focus();
    root.instance.go();
    const menu = element.querySelector('.menu') as HTMLButtonElement;
    expect(menu.classList).toContain(pressedClass);
    load();
    await until(appRef, () => expect(element.textContent).toContain('next'));
    expect(menu.classList).not.toContain(pressedClass);
    item.remove();
  });

  it('takes input again at once when the change is refused', async () => {
    const { appRef, root, element, button } = await start();
    root.instance.target = '/refused';
    button.focus();
    button.click();
    expect(element.hasAttribute('inert')).toBe(true);
    await until(appRef, () => expect(element.hasAttribute('inert')).toBe(false));
    expect(element.textContent).toContain('start');
    expect(button.classList).not.toContain(pressedClass);
  });
});
