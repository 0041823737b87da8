import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import enforcementsFixture from '../../../../fixtures/wire/ticket-enforcements-response1.json';
import { TicketEnforcementsResponse1 } from '../../../api-client/model/ticket-enforcements-response1';
import { TicketVendingResource } from '../../../api-client/model/ticket-vending-resource';
import { BuilderOf } from '../../../api-client/record';
import { customSerializer } from '../../../api-client/serializers';
import { registryCodec } from '../../../api-client/api/record-codec';
import { TicketListItem } from './ticket-list-item';
import { moneyTextValue } from '../../utils/backend-text';
import { ticketDateText } from './ticket-list-item-format';

function changed(ticket: TicketVendingResource, change: (b: BuilderOf<TicketVendingResource>) => void): TicketVendingResource {
  const builder = ticket.toBuilder();
  change(builder);
  return builder.build();
}

const [sold, expired] = registryCodec(customSerializer).decode(JSON.stringify(enforcementsFixture), TicketEnforcementsResponse1).data;

@Component({
  imports: [TicketListItem],
  template: '<app-ticket-list-item [ticket]="ticket()" [onTap]="onTap()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowHost {
  readonly ticket = signal<TicketVendingResource>(sold);
  readonly onTap = signal<((ticket: TicketVendingResource) => void) | null>(null);
}

async function render(ticket: TicketVendingResource, onTap: ((ticket: TicketVendingResource) => void) | null = null) {
  const fixture = TestBed.createComponent(RowHost);
  fixture.componentInstance.ticket.set(ticket);
  fixture.componentInstance.onTap.set(onTap);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { element, text };
}

describe('TicketListItem', () => {
  it('shows plate, phone, reference, category, quantity, amount and a green badge for an active ticket', async () => {
    const { text, element } = await render(changed(sold, (b) => (b.plateNumber = 'kan-123-ab')));
    expect(text('.heading')).toBe('KAN-123-AB - 08031234567');
    expect(text('.details')).toBe('KNTK-20260512-010452 - Tricycle (Keke Napep) (1)');
    expect(text('.date')).toBe(ticketDateText('2026-05-12T08:15:30.000000Z'));
    expect(text('.amount')).toBe('₦500.00');
    expect(text('.badge')).toBe('Active');
    expect(element.querySelector('.badge')?.classList).toContain('active');
    expect(element.querySelector('[role="button"]')).toBeNull();
  });

  it('shows a quantity of 1 and no phone when absent, and a red badge for any other status', async () => {
    const { text, element } = await render(changed(expired, (b) => (b.ticketStatus = 'Active')));
    expect(text('.heading')).toBe('KAN-123-AB -');
    expect(text('.details')).toBe('KNTK-20260509-010211 - Tricycle (Keke Napep) (1)');
    expect(text('.badge')).toBe('Active');
    expect(element.querySelector('.badge')?.classList).not.toContain('active');
  });

  it('runs its tap action with the ticket', async () => {
    const onTap = vi.fn();
    const { element } = await render(sold, onTap);
    element.querySelector<HTMLElement>('[role="button"]')?.click();
    expect(onTap).toHaveBeenCalledWith(sold);
  });
});

describe('ticket row formats', () => {
  it.each<[string, number]>([
    ['1,500.50', 1500.5],
    ['500', 500],
    ['n/a', 0],
    ['', 0],
  ])('reads the money text "%s"', (text, value) => {
    expect(moneyTextValue(text)).toBe(value);
  });

  it.each<[string | undefined, string]>([
    ['2024-03-05T14:07:00', '05/03/2024 02:07 PM'],
    ['yesterday', '-'],
    [undefined, '-'],
  ])('shows the date-time %s as "%s"', (text, shown) => {
    expect(ticketDateText(text)).toBe(shown);
  });
});
