import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MatDialog } from '@angular/material/dialog';

import { DialogService } from './dialog-service';

function dialogButtons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>('app-confirm-dialog button'));
}

describe('DialogService.confirm', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows the default title and buttons', async () => {
    void TestBed.inject(DialogService).confirm('Are you sure you want to proceed?');
    await firstValueFrom(TestBed.inject(MatDialog).openDialogs[0].afterOpened());
    const dialog = document.querySelector('app-confirm-dialog');
    expect(dialog?.querySelector('h2')?.textContent?.trim()).toBe('Confirm');
    expect(dialog?.textContent).toContain('Are you sure you want to proceed?');
    expect(dialogButtons().map((button) => button.textContent?.trim())).toEqual(['Cancel', 'Continue']);
  });

  it('shows the given title and positive text', async () => {
    void TestBed.inject(DialogService).confirm('Turn on location', { titleText: 'Location required', positiveButtonText: 'Open settings' });
    await firstValueFrom(TestBed.inject(MatDialog).openDialogs[0].afterOpened());
    expect(document.querySelector('app-confirm-dialog h2')?.textContent?.trim()).toBe('Location required');
    expect(dialogButtons()[1].textContent?.trim()).toBe('Open settings');
  });

  it.each([
    ['Cancel', 0, false],
    ['the positive button', 1, true],
    ['a dismissal', null, undefined],
  ])('%s answers %s', async (_case, buttonIndex, expected) => {
    const answer = TestBed.inject(DialogService).confirm('Proceed?');
    const ref = TestBed.inject(MatDialog).openDialogs[0];
    await firstValueFrom(ref.afterOpened());
    if (buttonIndex === null) {
      ref.close();
    } else {
      dialogButtons()[buttonIndex].click();
    }
    await expect(answer).resolves.toBe(expected);
  });
});
