import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MatDialog } from '@angular/material/dialog';

import { AlertService } from './alert-service';

async function opened() {
  const ref = TestBed.inject(MatDialog).openDialogs[0];
  await firstValueFrom(ref.afterOpened());
  return ref;
}

describe('AlertService', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each([
    ['success', (alerts: AlertService) => alerts.success('Ticket sold'), 'Success', 'check_circle'],
    ['error without title', (alerts: AlertService) => alerts.error('Could not share at this time'), 'Error', 'error'],
    ['error with title', (alerts: AlertService) => alerts.error('Try later', 'Error verifying transaction'), 'Error verifying transaction', 'error'],
  ])('%s shows its title, icon and "OKAY"', async (_case, show, title, icon) => {
    void show(TestBed.inject(AlertService));
    await opened();
    const alert = document.querySelector('app-alert-message');
    expect(alert?.querySelector('h2')?.textContent?.trim()).toBe(title);
    expect(alert?.querySelector('mat-icon')?.textContent?.trim()).toBe(icon);
    expect(alert?.querySelector('button')?.textContent?.trim()).toBe('OKAY');
  });

  it('gives true through its button only', async () => {
    const result = TestBed.inject(AlertService).success('Ticket sold');
    const ref = await opened();
    expect(ref.disableClose).toBe(true);
    document.querySelector<HTMLButtonElement>('app-alert-message button')?.click();
    await expect(result).resolves.toBe(true);
  });

  it('gives undefined when closed otherwise', async () => {
    const result = TestBed.inject(AlertService).success('Ticket sold');
    (await opened()).close();
    await expect(result).resolves.toBeUndefined();
  });
});
