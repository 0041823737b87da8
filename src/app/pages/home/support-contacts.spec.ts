import { TestBed } from '@angular/core/testing';

import { Session } from '../../services/session';
import { supportContacts, supportPhoneNumber } from './support-contacts';
import { setUpHome } from './testing/home-test-bed';

const noSupport = {
  CONTACT_NUMBER: null,
  CONTACT_EMAIL: null,
  SUPPORT_LINK: null,
  SUPPORT_TEXT: null,
};

describe('supportPhoneNumber', () => {
  it.each<[string | undefined, string | undefined]>([
    ['08031234567', '+2348031234567'],
    ['+2348031234567', '+2348031234567'],
    ['8031234567', '8031234567'],
    ['8030', '8030'],
    ['00', '+2340'],
    ['', ''],
    [undefined, undefined],
  ])('%j is dialled as %j', (number, expected) => {
    expect(supportPhoneNumber(number)).toBe(expected);
  });
});

describe('supportContacts', () => {
  async function contactsWith(settings: Record<string, string | null>) {
    await setUpHome({ settings: { ...noSupport, ...settings } });
    return supportContacts(TestBed.inject(Session));
  }

  it('lists phone, e-mail and link in order, with their links', async () => {
    expect(
      await contactsWith({
        CONTACT_NUMBER: '08031234567',
        CONTACT_EMAIL: 'support@example.com',
        SUPPORT_LINK: 'https://support.example.com',
        SUPPORT_TEXT: 'Help centre',
      }),
    ).toEqual([
      { kind: 'phone', label: '+2348031234567', link: 'tel:+2348031234567' },
      { kind: 'email', label: 'support@example.com', link: 'mailto:support@example.com' },
      { kind: 'link', label: 'Help centre', link: 'https://support.example.com' },
    ]);
  });

  it.each<[string, Record<string, string | null>, unknown[]]>([
    ['nothing without settings', {}, []],
    ['no row for empty settings', { CONTACT_NUMBER: '', CONTACT_EMAIL: '' }, []],
    ['no link row for a text without link', { SUPPORT_TEXT: 'Help centre' }, []],
    [
      'the link itself without a text',
      { SUPPORT_LINK: 'https://support.example.com' },
      [{ kind: 'link', label: 'https://support.example.com', link: 'https://support.example.com' }],
    ],
  ])('%s', async (_case, settings, expected) => {
    expect(await contactsWith(settings)).toEqual(expected);
  });
});
