import { Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  DetachedRouteHandle,
  destroyDetachedRouteHandle,
} from '@angular/router';

/** The path of an address, without its query or fragment. */
export function addressPath(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

function routePath(route: ActivatedRouteSnapshot): string {
  return '/' + route.pathFromRoot.flatMap((level) => level.url.map((segment) => segment.path)).join('/');
}

/** Keeps the screen beneath a pushed screen alive, with its state, until the navigator comes back to it or lets it go. */
@Injectable({ providedIn: 'root' })
export class PushedScreenReuse extends BaseRouteReuseStrategy {
  private leaving: string | null = null;
  private readonly kept = new Map<string, DetachedRouteHandle>();

  /** Keeps the screen at `address` when the next navigation leaves it; null keeps none. */
  keepOnLeave(address: string | null): void {
    this.leaving = address === null ? null : addressPath(address);
  }

  /** Destroys the kept screen at `address`, if any. */
  release(address: string): void {
    const path = addressPath(address);
    const handle = this.kept.get(path);
    if (handle) {
      this.kept.delete(path);
      destroyDetachedRouteHandle(handle);
    }
  }

  override shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return route.component !== null && this.leaving !== null && routePath(route) === this.leaving;
  }

  override store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    const path = routePath(route);
    if (handle) {
      this.release(path);
      this.kept.set(path, handle);
      this.leaving = null;
    } else {
      this.kept.delete(path);
    }
  }

  override shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return route.component !== null && this.kept.has(routePath(route));
  }

  override retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return route.component === null ? null : (this.kept.get(routePath(route)) ?? null);
  }
}
