import { TestBed } from '@angular/core/testing';

import { FILESYSTEM_PLUGIN, type FilesystemPlugin } from '../documents/filesystem-plugin';
import { NativeShareSheet, shareCanceledMessage } from './native-share-sheet';
import { SHARE_PLUGIN } from './share-plugin';

const root = 'file:///data/user/0/ng.gov.vendora/files';

function shareSheetWith(share: () => Promise<unknown>) {
  const plugin = { share: vi.fn(share) };
  const files: Partial<FilesystemPlugin> = {
    getUri: ({ path }) => Promise.resolve({ uri: path === '' ? root : `${root}/${path}` }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SHARE_PLUGIN, useValue: plugin },
      { provide: FILESYSTEM_PLUGIN, useValue: files },
    ],
  });
  return { plugin, sheet: TestBed.inject(NativeShareSheet) };
}

describe('NativeShareSheet', () => {
  it.each([
    ['a target is picked', () => Promise.resolve({ activityType: 'mail' })],
    ['the sheet is closed', () => Promise.reject(new Error(shareCanceledMessage))],
  ])('hands over the file address of the data folder when %s', async (_case, share) => {
    const { plugin, sheet } = shareSheetWith(share);

    await sheet.shareFile({ path: `${root}/photo.png`, type: 'image/png' });

    expect(plugin.share).toHaveBeenCalledWith({ files: [`${root}/photo.png`] });
  });

  it('passes on any other failure', async () => {
    const { sheet } = shareSheetWith(() =>
      Promise.reject(new Error("Can't share while sharing is in progress")),
    );

    await expect(sheet.shareFile({ path: `${root}/photo.png`, type: 'image/png' })).rejects.toThrow(
      'in progress',
    );
  });
});
