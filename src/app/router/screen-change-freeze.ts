import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  DestroyRef,
  type EnvironmentProviders,
  Injectable,
  Injector,
  afterNextRender,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  type Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

/** The class a control keeps, while the screen it left is replaced, to look pressed. */
export const pressedClass = 'app-pressed';

/** The controls whose press can leave a screen. */
const pressableControls = 'button, a[href], [role="button"], [role="menuitem"]';

/** The button of an open menu. */
const openMenuButton = '[aria-haspopup="menu"][aria-expanded="true"]';

/**
 * Stops the screen being left from taking input from the start of a screen change until the next screen has
 * been drawn (its code may still be loading meanwhile), and keeps the control that started the change
 * looking pressed for as long.
 */
@Injectable({ providedIn: 'root' })
export class ScreenChangeFreeze {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(Injector);
  private navigationId: number | null = null;
  private frozen: HTMLElement | null = null;
  private pressed: Element | null = null;

  constructor() {
    const subscription = inject(Router).events.subscribe((event) => this.follow(event));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  private follow(event: Event): void {
    if (event instanceof NavigationStart) {
      this.leave(event.id);
    } else if (event instanceof NavigationEnd) {
      afterNextRender(() => this.arrive(event.id), { injector: this.injector });
    } else if (
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped
    ) {
      this.arrive(event.id);
    }
  }

  private leave(id: number): void {
    this.release();
    this.navigationId = id;
    const app = this.appRef.components[0]?.location.nativeElement as HTMLElement | undefined;
    if (app === undefined) {
      return;
    }
    // A menu item lives outside the screen and goes with its menu: the menu's button shows the press then.
    const focused = this.document.activeElement;
    const control =
      focused instanceof HTMLElement && app.contains(focused)
        ? focused.closest(pressableControls)
        : app.querySelector(openMenuButton);
    control?.classList.add(pressedClass);
    this.pressed = control;
    app.toggleAttribute('inert', true);
    this.frozen = app;
  }

  /** Lifts the freeze of the screen change `id`, unless a later one has begun meanwhile. */
  private arrive(id: number): void {
    if (this.navigationId === id) {
      this.release();
      this.navigationId = null;
    }
  }

  private release(): void {
    this.frozen?.removeAttribute('inert');
    this.pressed?.classList.remove(pressedClass);
    this.frozen = null;
    this.pressed = null;
  }
}

/** Starts following screen changes with the application. */
export function provideScreenChangeFreeze(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(ScreenChangeFreeze);
  });
}
