import { TestBed } from '@angular/core/testing';

import { DocumentsDirectory } from '../documents/documents-directory';
import { MemoryDocumentsDirectory } from '../documents/testing/memory-documents-directory';
import { BrowserShareSheet } from './browser-share-sheet';
import { SHARE_WINDOW, type ShareWindow } from './share-window';

const picture = { path: '/photo.png', type: 'image/png' } as const;

async function setUp(navigator: ShareWindow['navigator']) {
  const documents = new MemoryDocumentsDirectory('');
  await documents.writeFile('/photo.png', new Blob([new Uint8Array([1, 2])]));
  const url = { createObjectURL: vi.fn(() => 'blob:photo'), revokeObjectURL: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentsDirectory, useValue: documents },
      { provide: SHARE_WINDOW, useValue: { navigator, document, URL: url } satisfies ShareWindow },
    ],
  });
  return { sheet: TestBed.inject(BrowserShareSheet), url };
}

describe('BrowserShareSheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the stored file alone to the Web Share API', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const { sheet } = await setUp({ share, canShare: () => true });

    await sheet.shareFile(picture);

    const [[data]] = share.mock.calls as [[ShareData]];
    expect(Object.keys(data)).toEqual(['files']);
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([['photo.png', 'image/png', 2]]);
  });

  it('takes a dismissed share sheet as handed over', async () => {
    const { sheet } = await setUp({ share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')), canShare: () => true });

    await expect(sheet.shareFile(picture)).resolves.toBeUndefined();
  });

  it('passes other share failures on', async () => {
    const { sheet } = await setUp({ share: () => Promise.reject(new DOMException('No activation', 'NotAllowedError')), canShare: () => true });

    await expect(sheet.shareFile(picture)).rejects.toThrow('No activation');
  });

  it.each<[string, (share: ShareWindow['navigator']['share']) => ShareWindow['navigator']]>([
    ['has no Web Share API', () => ({})],
    ['cannot share files', (share) => ({ share, canShare: () => false })],
  ])('downloads the file when the browser %s', async (_case, navigatorWith) => {
    const share = vi.fn();
    const { sheet, url } = await setUp(navigatorWith(share));
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect([this.href, this.download]).toEqual(['blob:photo', 'photo.png']);
    });

    await sheet.shareFile(picture);

    expect(clicked).toHaveBeenCalledOnce();
    expect(url.createObjectURL).toHaveBeenCalledOnce();
    expect(share).not.toHaveBeenCalled();
    expect(document.querySelector('a')).toBeNull();
  });

  it('fails when the file is not stored', async () => {
    const { sheet } = await setUp({ share: vi.fn(), canShare: () => true });

    await expect(sheet.shareFile({ path: '/other.png', type: 'image/png' })).rejects.toThrow();
  });
});
