import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { JSON_HEADERS, TEST_BASE_URL } from '../../../../api-client/api/testing/backend-test-bed';
import { BACKEND_BASE_URL } from '../../../../api-client/api/backend-base-url';
import { backendInterceptors } from '../../../app-api';
import { AppNavigator } from '../../../router/app-navigator';
import { Logger } from '../../../services/logger';
import { ScrollMeasure } from '../../paged-list/scroll-measure';
import { FakeScrollMeasure } from '../../paged-list/testing/fake-page-fetch';
import { PaginationListHarness } from '../../paged-list/testing/pagination-list-harness';
import { Receipts } from '../receipt/receipts';

/** A navigator double whose pushed screens close when the test says so. */
export class FakeNavigator {
  /** Every address pushed, in order. */
  readonly pushed: string[] = [];
  /** Every result the top screen was closed with. */
  readonly popped: unknown[] = [];
  private close: ((result: unknown) => void) | undefined;

  /** Records the push and waits for `closePushed`. */
  push<T>(location: string | { location: string }): Promise<T | undefined> {
    this.pushed.push(typeof location === 'string' ? location : location.location);
    return new Promise((resolve) => (this.close = resolve as (result: unknown) => void));
  }

  /** Records the result. */
  pop(result?: unknown): void {
    this.popped.push(result);
  }

  /** Closes the pushed screen with `result`. */
  closePushed(result: unknown): void {
    this.close?.(result);
  }
}

/** What the history tests work with. */
export interface HistoryTestBed<T> {
  /** The rendered screen or list. */
  readonly fixture: ComponentFixture<T>;
  /** The stand-in for the network. */
  readonly backend: HttpTestingController;
  readonly navigator: FakeNavigator;
  /** The viewport the paged lists see. */
  readonly viewport: FakeScrollMeasure;
  /** The receipt opener's calls. */
  readonly receipts: { openSingleSale: ReturnType<typeof vi.fn>; openBulkSale: ReturnType<typeof vi.fn> };
  /** The logger's info calls. */
  readonly loggedInfo: ReturnType<typeof vi.spyOn>;
  /** The paged list shown (the first one when there are several). */
  list(): Promise<PaginationListHarness>;
  /** The texts of the item rows of the first paged list, in order. */
  rowTexts(): string[];
  /** Lets pending work and rendering settle. */
  settle(): Promise<void>;
  /** Answers the one request for `path` and `query` with `status` and `body` (none when undefined), and waits until no list is loading. */
  answer(path: string, query: string, status: number, body?: unknown): Promise<void>;
  /** Waits for the one request to `path` with `query`. */
  expectRequest(path: string, query: string): Promise<TestRequest>;
}

/** Renders `component` over a testing backend, a navigator double and a viewport set by hand. */
export async function renderHistory<T>(component: Type<T>): Promise<HistoryTestBed<T>> {
  const navigator = new FakeNavigator();
  const receipts = { openSingleSale: vi.fn().mockResolvedValue(undefined), openBulkSale: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([...backendInterceptors])),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: BACKEND_BASE_URL, useValue: TEST_BASE_URL },
      { provide: AppNavigator, useValue: navigator },
      { provide: ScrollMeasure, useClass: FakeScrollMeasure },
      { provide: Receipts, useValue: receipts },
    ],
  });
  const loggedInfo = vi.spyOn(TestBed.inject(Logger), 'info').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(component);
  const backend = TestBed.inject(HttpTestingController);
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const loadingLists = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-pagination-list')]
      .map((list) => list.getAttribute('data-page-state'))
      .filter((state) => state === 'firstLoad' || state === 'pageLoad');
  const expectRequest = (path: string, query: string) =>
    vi.waitFor(() => backend.expectOne({ method: 'GET', url: `${TEST_BASE_URL}${path}?${query}` }));
  await settle();
  return {
    fixture,
    backend,
    navigator,
    receipts,
    loggedInfo,
    viewport: TestBed.inject(ScrollMeasure) as FakeScrollMeasure,
    settle,
    expectRequest,
    list: () => TestbedHarnessEnvironment.loader(fixture).getHarness(PaginationListHarness),
    rowTexts: () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-pagination-list .rows > app-page-rows > .row')]
        .filter((row) => row.closest('app-pagination-list') === (fixture.nativeElement as HTMLElement).querySelector('app-pagination-list'))
        .map((row) => row.textContent ?? ''),
    async answer(path, query, status, body) {
      const request = await expectRequest(path, query);
      request.flush(body === undefined ? null : JSON.stringify(body), { status, statusText: String(status), headers: JSON_HEADERS });
      await vi.waitFor(async () => {
        await fixture.whenStable();
        expect(loadingLists()).toEqual([]);
      });
    },
  };
}

/** A page answer of single sales. */
export function singleSalesPage(rows: readonly unknown[]): unknown {
  return { status: 'success', data: { ticket_vending_data: rows, total_number_of_records: rows.length } };
}

/** A page answer of bulk sales. */
export function bulkSalesPage(rows: readonly unknown[]): unknown {
  return { data: { ticket_bulk_vending_data: rows, total_number_of_records: rows.length } };
}

/** A page answer of validations. */
export function validationsPage(rows: readonly unknown[]): unknown {
  return { status: 'success', data: { ticket_enforcement_data: rows, total_number_of_records: rows.length } };
}
