/*
 * Runs HomeLinks against the opener stub from setUpHome, where `asked` collects the links checked
 * with the platform and `opened` those handed over, with their mode. The cases follow the order of
 * decisions in `open`: absent text, then scheme, then the platform's answer. Each test calls
 * setUpHome before injecting the service.
 */
import { TestBed } from '@angular/core/testing';

import { Logger } from '../../services/logger';
import { HomeLinks } from './home-links';
import type { LinkScheme } from './outside-link';
import { setUpHome } from './testing/home-test-bed';

describe('HomeLinks', () => {
  it.each<[string | undefined, LinkScheme[], boolean]>([
    ['https://portal.example.com/news', ['https'], true],
    ['HTTPS://portal.example.com', ['https'], true],
    ['tel:+2348031234567', ['tel'], true],
    ['mailto:support@example.com', ['mailto'], true],
    ['market://details?id=ng.gov.vendora', ['market'], true],
    ['http://portal.example.com', ['https'], false],
    ['javascript:alert(1)', ['https'], false],
    ['tel:+2348031234567', ['https'], false],
    ['portal.example.com', ['https'], false],
    ['', ['https'], false],
    [undefined, ['https'], false],
  ])('%j with %j opens: %s', async (text, schemes, opens) => {
    const { links } = await setUpHome();

    await TestBed.inject(HomeLinks).open(text, schemes, 'externalApplication');

    expect(links.opened).toEqual(opens ? [{ link: text, mode: 'externalApplication' }] : []);
  });

  it('asks before opening and opens nothing the platform cannot open', async () => {
    const { links } = await setUpHome({ openable: () => false });

    await TestBed.inject(HomeLinks).open('https://portal.example.com', ['https']);

    expect(links.asked).toEqual(['https://portal.example.com']);
    expect(links.opened).toEqual([]);
  });

  it('logs a link of a scheme that is not allowed', async () => {
    const { links } = await setUpHome();
    const warning = vi.spyOn(TestBed.inject(Logger), 'warning');

    await TestBed.inject(HomeLinks).open('javascript:alert(1)', ['https']);

    expect(warning).toHaveBeenCalledWith(expect.stringContaining('javascript:alert(1)'));
    // The scheme check comes before `canOpen`, so the platform is not even asked.
    expect(links.asked).toEqual([]);
  });
});
