import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { Session } from '../../services/session';
import { HomeLinks } from './home-links';
import type { LinkScheme } from './outside-link';
import { type SupportContact, type SupportContactKind, supportContacts } from './support-contacts';

/** The icon and the allowed link scheme of each kind of support row. */
const contactKinds: Readonly<
  Record<SupportContactKind, { readonly icon: string; readonly scheme: LinkScheme }>
> = {
  phone: { icon: 'call', scheme: 'tel' },
  email: { icon: 'mail', scheme: 'mailto' },
  link: { icon: 'link', scheme: 'https' },
};

/** The backend's support contacts, each opened outside the application when tapped. */
@Component({
  selector: 'app-support-dialog',
  imports: [MatButtonModule, MatDialogModule, MatIconModule],
  template: `
    <h2 mat-dialog-title>Support</h2>
    <mat-dialog-content>
      <p>
        Use the links below to reach out to our support team for any issues or questions you have.
      </p>
      @for (contact of contacts; track contact.kind) {
        <button type="button" class="contact" (click)="open(contact)">
          <mat-icon fontSet="material-symbols-outlined">{{ kinds[contact.kind].icon }}</mat-icon>
          <span>{{ contact.label }}</span>
        </button>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    .contact {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px 0;
      border: none;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }

    // The icon keeps its size when the text beside it wraps, so every row's text starts at one line.
    .contact mat-icon {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportDialog {
  private readonly links = inject(HomeLinks);

  /** The rows, from the settings held when the dialog opened. */
  protected readonly contacts = supportContacts(inject(Session));
  /** Icons and schemes by kind. */
  protected readonly kinds = contactKinds;

  /** Opens the row's contact outside the application. */
  protected open(contact: SupportContact): Promise<void> {
    return this.links.open(
      contact.link,
      [contactKinds[contact.kind].scheme],
      'externalApplication',
    );
  }
}
