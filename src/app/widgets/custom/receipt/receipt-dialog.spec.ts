import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { singleSale } from '../testing/history-records';
import { ReceiptSharer } from './receipt-sharer';
import { Receipts } from './receipts';

async function openReceipt() {
  let release: () => void = () => undefined;
  const share = vi.fn((region: HTMLElement | undefined) => {
    void region;
    return new Promise<void>((resolve) => (release = resolve));
  });
  TestBed.configureTestingModule({ providers: [{ provide: ReceiptSharer, useValue: { share } }] });
  const closed = TestBed.inject(Receipts).openSingleSale(singleSale({ owner_name: undefined }));
  const drawn = () => TestBed.inject(MatDialog).openDialogs[0]?.componentRef?.changeDetectorRef.detectChanges();
  /** Waits until `check` passes on the drawn dialog. */
  const until = (check: () => void) =>
    vi.waitFor(() => {
      drawn();
      check();
    });
  /** Runs every callback already due, then draws the dialog, before checking that something did not happen. */
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    drawn();
  };
  await until(() => expect(document.querySelector('app-receipt-dialog')).not.toBeNull());
  const dialog = document.querySelector<HTMLElement>('app-receipt-dialog');
  if (!dialog) throw new Error('No receipt dialog');
  const button = (label: string) => [...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  return { dialog, share, closed, until, settle, button, release: () => release() };
}

describe('Receipts', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows the sale between the logo and the footer, an absent owner as an empty value', async () => {
    const { dialog } = await openReceipt();
    const region = dialog.querySelector('[data-receipt-region]');
    const lines = [...(region?.querySelectorAll('app-title-desc-widget') ?? [])].map((line) =>
      [...line.querySelectorAll('span')].map((part) => part.textContent),
    );

    expect(region?.querySelector('img')?.getAttribute('src')).toBe('assets/images/quorvex_logo.jpeg');
    expect(lines.slice(0, 3)).toEqual([
      ['Ref No.:', 'KNTK-20260512-010452'],
      ['Ticket Cat.:', 'Tricycle (Keke Napep)'],
      ['Owner:', ''],
    ]);
    expect(region?.querySelector('footer')?.textContent).toContain('Powered by');
  });

  it('shares the drawn region without its buttons and ignores presses while sharing', async () => {
    const { share, until, settle, button, release } = await openReceipt();

    button('Share')?.click();
    await until(() => expect(button('Please wait...')).toBeDefined());
    button('Please wait...')?.click();
    await settle();

    expect(share).toHaveBeenCalledOnce();
    const [[region]] = share.mock.calls;
    expect(region?.isConnected).toBe(true);
    expect(region?.querySelector('button')).toBeNull();
    release();
    await until(() => expect(button('Share')).toBeDefined());
  });

  it('closes with "Back"', async () => {
    const { button, closed } = await openReceipt();

    button('Back')?.click();

    await expect(closed).resolves.toBeUndefined();
  });
});
