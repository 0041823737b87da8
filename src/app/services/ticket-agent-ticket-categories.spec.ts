import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Subscription } from 'rxjs';

import { TicketApi } from '../../api-client/api/ticket-api';
import { TicketAgentTicketCategories } from './ticket-agent-ticket-categories';

function setUp(...answers: (readonly string[])[]) {
  const ticketAgentCategory = vi.fn(() => {
    const names = answers.shift() ?? [];
    return Promise.resolve({ data: { data: names.map((name) => ({ name })) } });
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TicketApi,
        useValue: { getTicketAgentCategoryApi: () => ({ ticketAgentCategory }) },
      },
    ],
  });
  return {
    categories: TestBed.inject(TicketAgentTicketCategories).categories$,
    ticketAgentCategory,
  };
}

const names = (list: readonly unknown[]) => list.map((item) => (item as { name: string }).name);

describe('TicketAgentTicketCategories', () => {
  it('fetches once for watchers that overlap and shares the list', async () => {
    const { categories, ticketAgentCategory } = setUp(['Keke', 'Bus']);
    const screen: Subscription = categories.subscribe();

    expect(names(await firstValueFrom(categories))).toEqual(['Keke', 'Bus']);
    expect(names(await firstValueFrom(categories))).toEqual(['Keke', 'Bus']);
    expect(ticketAgentCategory).toHaveBeenCalledTimes(1);
    screen.unsubscribe();
  });

  it('drops the list when no screen watches it, so the next screen fetches again', async () => {
    const { categories, ticketAgentCategory } = setUp(['Keke'], ['Okada']);
    const first = categories.subscribe();
    expect(names(await firstValueFrom(categories))).toEqual(['Keke']);
    first.unsubscribe();

    const second = categories.subscribe();
    expect(names(await firstValueFrom(categories))).toEqual(['Okada']);
    expect(ticketAgentCategory).toHaveBeenCalledTimes(2);
    second.unsubscribe();
  });

  it('fetches again after a failed fetch', async () => {
    const { categories, ticketAgentCategory } = setUp(['Keke']);
    ticketAgentCategory.mockRejectedValueOnce(new Error('offline'));

    await expect(firstValueFrom(categories)).rejects.toThrow('offline');
    expect(names(await firstValueFrom(categories))).toEqual(['Keke']);
  });
});
