import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { rehearseWidgets } from './widget-rehearsal';

describe('rehearseWidgets', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  it('leaves none of its widgets in the page, asks the backend nothing and can run again', async () => {
    const injector = TestBed.inject(EnvironmentInjector);

    rehearseWidgets(injector);
    await TestBed.inject(ApplicationRef).whenStable();
    rehearseWidgets(injector);

    // The screen reader's announcer, made once for the whole run, is all that stays.
    expect([...document.body.children].map((child) => child.className)).toEqual(['cdk-live-announcer-element cdk-visually-hidden']);
    TestBed.inject(HttpTestingController).verify();
  });
});
