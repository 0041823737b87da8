import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { PushedScreenReuse } from './pushed-screen-reuse';
import { AppLocation, HomeRoute } from './routes';

/** A screen pushed on top of another, waiting to report its result. */
interface PushedScreen {
  /** The address of the screen below it. */
  readonly below: string;
  /** What the screen reports when it is closed by the system's back action. */
  result: unknown;
  readonly resolve: (result: unknown) => void;
}

/** Navigation between screens: `go` replaces the stack, `push` stacks a screen and awaits its result. */
@Injectable({ providedIn: 'root' })
export class AppNavigator {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly reuse = inject(PushedScreenReuse);
  private readonly stack: PushedScreen[] = [];

  constructor() {
    const subscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.settle(event.urlAfterRedirects));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Shows `route`, replacing the whole screen stack; pushed screens report no result. */
  go(route: AppLocation): Promise<boolean> {
    this.closeAll();
    return this.router.navigateByUrl(route.location, { replaceUrl: true });
  }

  /** Shows `location` on top of the current screen; resolves with its result once it is closed. */
  push<T>(location: string | AppLocation): Promise<T | undefined> {
    const address = typeof location === 'string' ? location : location.location;
    return new Promise<T | undefined>((resolve) => {
      const below = this.router.url;
      this.stack.push({ below, result: undefined, resolve: resolve as (result: unknown) => void });
      this.reuse.keepOnLeave(below);
      void this.router.navigateByUrl(address).finally(() => this.reuse.keepOnLeave(null));
    });
  }

  /** Sets what the top screen reports when it is closed by the system's back action. */
  setResult(result: unknown): void {
    const top = this.stack.at(-1);
    if (top) top.result = result;
  }

  /** Closes the top screen with `result`; with nothing pushed, goes home. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top) {
      void this.go(new HomeRoute());
      return;
    }
    if (result !== undefined) top.result = result;
    this.location.back();
  }

  /** Whether a pushed screen is showing. */
  get canPop(): boolean {
    return this.stack.length > 0;
  }

  private settle(url: string): void {
    let index = this.stack.length - 1;
    while (index >= 0 && this.stack[index].below !== url) index--;
    if (index < 0) return;
    const closed = this.stack.splice(index).reverse();
    for (const screen of closed) {
      if (screen.below !== url) this.reuse.release(screen.below);
      screen.resolve(screen.result);
    }
  }

  private closeAll(): void {
    for (const screen of this.stack.splice(0).reverse()) {
      this.reuse.release(screen.below);
      screen.resolve(undefined);
    }
  }
}
