import {
  ApplicationRef,
  type ComponentRef,
  DOCUMENT,
  Directive,
  EnvironmentInjector,
  Injectable,
  type OnInit,
  ViewContainerRef,
  createComponent,
  inject,
} from '@angular/core';

import { HomePage } from '../pages/home/home-page';
import { preparedStage } from '../widgets/prepared-stage/prepared-stage';

/** A home screen made ahead of time, and the stage beneath the shown screen where it is drawn meanwhile. */
interface Prepared {
  readonly home: ComponentRef<HomePage>;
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
    const home = createComponent(HomePage, { environmentInjector: this.injector });
    stage.append(home.location.nativeElement);
    this.appRef.attachView(home.hostView);
    this.prepared = { home, stage };
  }

  /** Shows the prepared home screen in `container`, or a new one when none was prepared. */
  place(container: ViewContainerRef): void {
    const prepared = this.prepared;
    this.prepared = null;
    if (!prepared) {
      container.createComponent(HomePage);
      return;
    }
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
