import { soldCategory } from '../books/pricing';
import type { SoldCategory } from '../books/ticket-sales';
import { json, type Answer } from '../http-io';
import type { JsonObject } from '../json-object';
import { categoryIdsByKind } from '../seed/seed-categories';
import type { SeedAccount } from '../seed/seed';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { invalidFields } from './request-validation';

/** The ticket categories the account's agent may sell. */
export function categoriesOf(account: SeedAccount, state: StandInState): JsonObject[] {
  const ids = categoryIdsByKind[account.kind];
  return state.seed.categories.filter((category) => ids.includes(Number(category['id'])));
}

/** GET "/v1/ticket-agent-categories": the signed-in agent's categories. */
export function ticketAgentCategories(request: SignedInRequest, state: StandInState): Answer {
  return json(200, { status: 'success', data: categoriesOf(request.account, state) });
}

/** The account's category with that id, with its sale terms; answers 422 when the agent may not sell it. */
export function saleCategory(
  account: SeedAccount,
  state: StandInState,
  id: number,
): { category: JsonObject; sold: SoldCategory } {
  const category = categoriesOf(account, state).find((c) => c['id'] === id);
  const sold = category && soldCategory(category);
  if (!category || !sold) {
    throw invalidFields({ ticket_category_id: ['The selected ticket category id is invalid.'] });
  }
  return { category, sold };
}
