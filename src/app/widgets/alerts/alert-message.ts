import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

/** The kind of a modal alert: its icon and colour. */
export type AlertMessageType = 'error' | 'success';

/** What an alert shows. */
export interface AlertMessageData {
  /** The kind of outcome. */
  readonly type: AlertMessageType;
  readonly title: string;
  readonly message: string;
}

const icons: Readonly<Record<AlertMessageType, { readonly name: string; readonly colour: string }>> = {
  error: { name: 'error', colour: '#bc2300' },
  success: { name: 'check_circle', colour: '#4fa129' },
};

/** A modal alert for an outcome the agent acknowledges with "Okay". */
@Component({
  selector: 'app-alert-message',
  imports: [MatButtonModule, MatDialogModule, MatIconModule],
  templateUrl: './alert-message.html',
  styleUrl: './alert-message.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertMessage {
  /** The kind, title and message. */
  protected readonly data = inject<AlertMessageData>(MAT_DIALOG_DATA);
  /** The icon of the kind. */
  protected readonly icon = icons[this.data.type];
}
