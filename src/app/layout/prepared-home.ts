import {
  ApplicationRef,
  type ComponentRef,
  DOCUMENT,
  Directive,
  EnvironmentInjector,
  Injectable,
  Injector,
  type OnInit,
  type ProviderToken,
  ViewContainerRef,
  createComponent,
  inject,
} from '@angular/core';

import { HomePage } from '../pages/home/home-page';
import { defaultLayoutProviders } from './default-layout-providers';
import { preparedStage } from '../start-up/prepared-stage';

/**
 * Where a home screen made ahead of its layout finds what the layout provides: in the layout once it is placed
 * there, so that it shares the layout's instances with every screen below "/"; until then in an injector of the
 * layout's providers, so that it sees the same tokens.
 */
class LayoutScope extends Injector {
  private layout: Injector | null = null;
  private readonly ahead: Injector;

  constructor(parent: Injector) {
    super();
    this.ahead = Injector.create({ providers: defaultLayoutProviders, parent });
  }

  /** From now on resolves from `layout`. */
  placeIn(layout: Injector): void {
    this.layout = layout;
  }

  /** Resolves `token` from the layout, or ahead of it. */
  override get<T>(token: ProviderToken<T>, notFoundValue?: unknown, options?: object): T {
    return (this.layout ?? this.ahead).get(token, notFoundValue as T, options as never);
  }
}

/** A home screen made ahead of time, the scope it resolves from, and the stage beneath the shown screen where it is drawn meanwhile. */
interface Prepared {
  readonly home: ComponentRef<HomePage>;
  readonly scope: LayoutScope;
  readonly stage: HTMLElement;
}

/** The home screen made while the splash screen's logo shows, handed to the default layout when that opens. */
@Injectable({ providedIn: 'root' })
export class PreparedHome {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private prepared: Prepared | null = null;

  /** Makes the home screen now: it asks for its data and is drawn beneath the shown screen, inert and hidden from assistive technology. */
  prepare(): void {
    if (this.prepared) {
      return;
    }
    const stage = preparedStage(this.document);
    const scope = new LayoutScope(this.injector);
    const home = createComponent(HomePage, { environmentInjector: this.injector, elementInjector: scope });
    stage.append(home.location.nativeElement);
    this.appRef.attachView(home.hostView);
    this.prepared = { home, scope, stage };
  }

  /** Shows the prepared home screen in `container` of the layout, or makes one there when none was prepared. */
  place(container: ViewContainerRef): void {
    const prepared = this.prepared;
    this.prepared = null;
    if (!prepared) {
      container.createComponent(HomePage);
      return;
    }
    prepared.scope.placeIn(container.injector);
    this.appRef.detachView(prepared.home.hostView);
    container.insert(prepared.home.hostView);
    prepared.stage.remove();
  }

  /** Drops a prepared home screen that no layout took. */
  discard(): void {
    this.prepared?.home.destroy();
    this.prepared?.stage.remove();
    this.prepared = null;
  }
}

/** Where the default layout shows the home screen: the prepared one when there is one. */
@Directive({ selector: '[appHomeSlot]' })
export class HomeSlot implements OnInit {
  private readonly container = inject(ViewContainerRef);
  private readonly home = inject(PreparedHome);

  /** Puts the home screen in place as the layout is made, so that it shows in the layout's first frame. */
  ngOnInit(): void {
    this.home.place(this.container);
  }
}
