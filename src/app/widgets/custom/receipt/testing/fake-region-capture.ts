import type { RegionCapture } from '../region-capture';

/** One capture the fake was asked for. */
export interface CaptureCall {
  /** The captured element. */
  readonly element: HTMLElement;
  /** The pixel ratio asked for. */
  readonly pixelRatio: number;
}

/** A region capture for tests: answers each capture with the next picture of its list. */
export class FakeRegionCapture implements Pick<RegionCapture, 'toPng'> {
  /** Every capture, in order. */
  readonly calls: CaptureCall[] = [];

  constructor(private readonly pictures: (Blob | null | Error)[]) {}

  /** The next picture, or its failure. */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Blob | null> {
    this.calls.push({ element, pixelRatio });
    const picture = this.pictures.shift() ?? null;
    return picture instanceof Error ? Promise.reject(picture) : Promise.resolve(picture);
  }
}
