import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { JSON_HEADERS, TEST_BASE_URL } from '../../../../api-client/api/testing/backend-test-bed';
import { BACKEND_BASE_URL } from '../../../../api-client/api/backend-base-url';
import { backendInterceptors } from '../../../app-api';
import { provideInMemoryStore } from '../../../database/testing/in-memory-store';
import { DeviceLocation } from '../../../platform/location';
import { FakeDeviceLocation } from '../../../platform/location/testing/fake-device-location';
import { AppNavigator } from '../../../router/app-navigator';
import { Logger } from '../../../services/logger';
import { Session } from '../../../services/session';
import { AlertService } from '../../../widgets/alerts/alert-service';
import { DialogService } from '../../../widgets/dialogs/dialog-service';
import { LOOK_AGAIN_PAUSES_MS } from '../../../money/operation-runner';
import { LocationPrompt } from '../location-prompt';
import { ToastService } from '../../../widgets/toast/toast-service';

/** Dialog answers and calls recorded by the test bed. */
export interface DialogDouble {
  /** The confirmation dialog; answers true unless told otherwise. */
  readonly confirm: ReturnType<typeof vi.fn>;
  /** The location dialog; the agent gives up unless told otherwise. */
  readonly locationPrompt: ReturnType<typeof vi.fn>;
  /** The success alert; answers true unless told otherwise. */
  readonly success: ReturnType<typeof vi.fn>;
  /** The error alert; answers true unless told otherwise. */
  readonly error: ReturnType<typeof vi.fn>;
}

/** What the tests of the vending and validation screens work with. */
export interface TicketScreensTestBed {
  /** The stand-in for the network. */
  readonly backend: HttpTestingController;
  /** The device's location services. */
  readonly location: FakeDeviceLocation;
  /** The dialogs and alerts. */
  readonly dialogs: DialogDouble;
  /** The floating messages. */
  readonly toasts: ToastService;
  /** The navigator's closing calls. */
  readonly navigator: { pop: ReturnType<typeof vi.fn>; setResult: ReturnType<typeof vi.fn> };
  /** The logger's error calls. */
  readonly loggedErrors: ReturnType<typeof vi.spyOn>;
  /** Loads `settings` (key to text value) into the session. */
  loadSettings(settings: Readonly<Record<string, string>>): Promise<void>;
  /** Waits for the request to `path`. */
  expectRequest(method: string, path: string): Promise<TestRequest>;
  /** Answers a request with `status` and `body` (raw text when a string, none when undefined). */
  answer(request: TestRequest, status: number, body?: unknown): void;
}

/** The backend client over a testing backend, a signed-out session, dialog doubles, fake location services and `providers`. */
export function setUpTicketScreens(providers: readonly Provider[] = []): TicketScreensTestBed {
  const location = new FakeDeviceLocation();
  const dialogs: DialogDouble = {
    confirm: vi.fn().mockResolvedValue(true),
    locationPrompt: vi.fn().mockResolvedValue(undefined),
    success: vi.fn().mockResolvedValue(true),
    error: vi.fn().mockResolvedValue(true),
  };
  const navigator = { pop: vi.fn(), setResult: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([...backendInterceptors])),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: BACKEND_BASE_URL, useValue: TEST_BASE_URL },
      provideInMemoryStore(),
      { provide: LOOK_AGAIN_PAUSES_MS, useValue: [0, 0, 0] },
      { provide: DeviceLocation, useValue: location },
      { provide: DialogService, useValue: { confirm: dialogs.confirm } },
      { provide: LocationPrompt, useValue: { ask: dialogs.locationPrompt } },
      { provide: AlertService, useValue: { success: dialogs.success, error: dialogs.error } },
      { provide: AppNavigator, useValue: navigator },
      ...providers,
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  const logger = TestBed.inject(Logger);
  vi.spyOn(logger, 'info').mockImplementation(() => undefined);
  const loggedErrors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const expectRequest = (method: string, path: string) =>
    vi.waitFor(() => backend.expectOne({ method, url: `${TEST_BASE_URL}${path}` }));
  const answer = (request: TestRequest, status: number, body?: unknown) => {
    const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
    request.flush(text, { status, statusText: String(status), headers: JSON_HEADERS });
  };
  return {
    backend,
    location,
    dialogs,
    navigator,
    loggedErrors,
    toasts: TestBed.inject(ToastService),
    expectRequest,
    answer,
    async loadSettings(settings) {
      const loading = TestBed.inject(Session).loadSettings();
      const data = Object.fromEntries(
        Object.entries(settings).map(([key, value], id) => [key, { id, value }]),
      );
      answer(await expectRequest('GET', '/v1/app-settings'), 200, { data });
      await loading;
    },
  };
}

/** Drives a rendered screen through its fields, dropdowns and buttons. */
export interface ScreenDriver<T> {
  /** The rendered screen. */
  readonly fixture: ComponentFixture<T>;
  /** The rendered element. */
  readonly element: HTMLElement;
  /** Lets pending work and rendering settle. */
  settle(): Promise<void>;
  /** Types `text` into the field whose hint is `hint`. */
  type(hint: string, text: string): Promise<void>;
  /** The field whose hint is `hint`, or null. */
  field(hint: string): HTMLInputElement | null;
  /** The error text under the field whose hint is `hint`, or null. */
  errorOf(hint: string): string | null;
  /** The button whose text is `label`, or null. */
  button(label: string): HTMLButtonElement | null;
  /** Presses the button whose text is `label`. */
  press(label: string): Promise<void>;
  /** The option labels of the `index`th dropdown, opened and closed again. */
  options(index: number): Promise<string[]>;
  /** Chooses the first option whose label starts with `label` of the `index`th dropdown. */
  choose(index: number, label: string): Promise<void>;
  /** The text the `index`th dropdown shows. */
  selected(index: number): string;
}

/** Renders `screen` and returns its driver. */
export async function renderScreen<T>(screen: Type<T>): Promise<ScreenDriver<T>> {
  const fixture = TestBed.createComponent(screen);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const field = (hint: string) =>
    element.querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`);
  const button = (label: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) ?? null;
  const select = (index: number) => {
    const found = element.querySelectorAll<HTMLElement>('mat-select')[index];
    if (!found) throw new Error(`No dropdown ${index}`);
    return found;
  };
  const panels = () => document.querySelectorAll('[role="listbox"]').length;
  const until = (check: () => void) =>
    vi.waitFor(async () => {
      await fixture.whenStable();
      check();
    });
  const openPanel = async (index: number) => {
    select(index).click();
    await until(() => expect(panels()).toBe(1));
    return [...document.querySelectorAll<HTMLElement>('mat-option')];
  };
  const closePanel = async () => {
    document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
    await until(() => expect(panels()).toBe(0));
  };
  await settle();
  return {
    fixture,
    element,
    settle,
    field,
    button,
    async type(hint, text) {
      const input = field(hint);
      if (!input) throw new Error(`No field with the hint "${hint}"`);
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      await settle();
    },
    errorOf: (hint) =>
      field(hint)?.closest('mat-form-field')?.querySelector('mat-error')?.textContent?.trim() ??
      null,
    async press(label) {
      const found = button(label);
      if (!found) throw new Error(`No button "${label}"`);
      found.click();
      await settle();
    },
    async options(index) {
      const labels = (await openPanel(index)).map((option) => option.textContent?.trim() ?? '');
      await closePanel();
      return labels;
    },
    async choose(index, label) {
      const option = (await openPanel(index)).find((o) => o.textContent?.trim().startsWith(label));
      if (!option) throw new Error(`No option "${label}"`);
      option.click();
      await settle();
    },
    selected: (index) =>
      select(index).querySelector('.mat-mdc-select-value')?.textContent?.trim() ?? '',
  };
}
