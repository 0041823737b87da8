import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { FullPageLoader } from './full-page-loader';

/** The result a loader is closed with. */
export type LoaderResult = Readonly<Record<string, unknown>> | undefined;

/** A shown loader: its caller closes it. */
export interface ShownLoader {
  /** Settles when the loader has been closed. */
  readonly closed: Promise<LoaderResult>;
  close(result?: LoaderResult): void;
}

/** Shows the blocking "Verifying transaction status..." loader. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly dialog = inject(MatDialog);

  /** Shows the loader, which a tap outside does not close. */
  showFullPageLoader(): ShownLoader {
    const ref = this.dialog.open<FullPageLoader, void, LoaderResult>(FullPageLoader, { disableClose: true });
    return { closed: firstValueFrom(ref.afterClosed()), close: (result) => ref.close(result) };
  }
}
