import { TestBed } from '@angular/core/testing';

import { DocumentsDirectory } from '../../../platform/documents/documents-directory';
import { MemoryDocumentsDirectory } from '../../../platform/documents/testing/memory-documents-directory';
import { ShareSheet } from '../../../platform/share/share-sheet';
import { FakeShareSheet } from '../../../platform/share/testing/fake-share-sheet';
import { Logger } from '../../../services/logger';
import { AlertService } from '../../alerts/alert-service';
import { ReceiptSharer } from './receipt-sharer';
import { RegionCapture } from './region-capture';
import { FakeRegionCapture } from './testing/fake-region-capture';

const png = (...bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });

function setUp(pictures: (Blob | null | Error)[]) {
  const documents = new MemoryDocumentsDirectory('/data/documents');
  const shareSheet = new FakeShareSheet(documents);
  const capture = new FakeRegionCapture(pictures);
  const alerts = { error: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentsDirectory, useValue: documents },
      { provide: ShareSheet, useValue: shareSheet },
      { provide: RegionCapture, useValue: capture },
      { provide: AlertService, useValue: alerts },
    ],
  });
  vi.spyOn(TestBed.inject(Logger), 'info').mockImplementation(() => undefined);
  const region = document.body.appendChild(document.createElement('div'));
  return { sharer: TestBed.inject(ReceiptSharer), documents, shareSheet, capture, alerts, region };
}

describe('ReceiptSharer', () => {
  afterEach(() => document.body.replaceChildren());

  it('shares "photo.png" only once it is completely written, captured at three times the drawn size', async () => {
    const { sharer, documents, shareSheet, capture, alerts, region } = setUp([png(1, 2, 3)]);

    await sharer.share(region);

    expect(capture.calls).toEqual([{ element: region, pixelRatio: 3 }]);
    expect(documents.writes).toEqual([{ path: '/data/documents/photo.png', done: true }]);
    expect(shareSheet.shares).toEqual([{ shared: { path: '/data/documents/photo.png', type: 'image/png' }, bytes: new Uint8Array([1, 2, 3]) }]);
    expect(alerts.error).not.toHaveBeenCalled();
  });

  it('overwrites the picture with every share', async () => {
    const { sharer, documents, shareSheet, region } = setUp([png(1, 2, 3), png(9)]);

    await sharer.share(region);
    await sharer.share(region);

    expect([...documents.files.keys()]).toEqual(['/data/documents/photo.png']);
    expect(shareSheet.shares.map((share) => [...share.bytes])).toEqual([[1, 2, 3], [9]]);
  });

  it.each<[string, (bed: ReturnType<typeof setUp>) => void, (Blob | null | Error)[]]>([
    ['the capture fails', () => undefined, [new Error('tainted canvas')]],
    ['the encoding gives no picture', () => undefined, [null]],
    ['the encoding gives no bytes', () => undefined, [png()]],
    ['the documents directory cannot be reached', (bed) => (bed.documents.failure = new Error('no storage')), [png(1)]],
    ['the share sheet fails', (bed) => (bed.shareSheet.failure = new Error('not allowed')), [png(1)]],
  ])('shows "Could not share at this time" when %s', async (_case, arrange, pictures) => {
    const bed = setUp(pictures);
    arrange(bed);

    await bed.sharer.share(bed.region);

    expect(bed.alerts.error).toHaveBeenCalledExactlyOnceWith('Could not share at this time');
    expect(bed.shareSheet.shares).toEqual([]);
  });

  it.each<[string, (region: HTMLElement) => HTMLElement | undefined]>([
    ['no region', () => undefined],
    ['a region that is not drawn', (region) => (region.remove(), region)],
  ])('shows the alert and captures nothing for %s', async (_case, pick) => {
    const { sharer, capture, alerts, region } = setUp([png(1)]);

    await sharer.share(pick(region));

    expect(capture.calls).toEqual([]);
    expect(alerts.error).toHaveBeenCalledExactlyOnceWith('Could not share at this time');
  });
});
