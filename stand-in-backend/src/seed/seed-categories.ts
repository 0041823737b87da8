import { isJsonObject, type JsonObject } from '../json-object';
import type { AgentKind } from './seed-accounts';

/** Categories used when the categories fixture is absent. */
const builtInCategories: readonly JsonObject[] = [
  {
    id: 1,
    ticket_category: 'Tricycle (Keke Napep)',
    ticket_amount: 500,
    discount: 5,
    status: 'active',
    created_at: '2025-11-03T12:00:00.000000Z',
    allow_multiple_quantity: false,
    weekly_amount: 3500,
    monthly_amount: 15000,
  },
  {
    id: 2,
    ticket_category: 'Commercial Bus (18 Seater)',
    ticket_amount: 1500,
    discount: 5,
    status: 'active',
    created_at: '2025-11-03T12:00:00.000000Z',
    allow_multiple_quantity: true,
    weekly_amount: 10500,
    monthly_amount: 45000,
  },
];

/** Which category ids each kind of agent may sell; an enforcer sells none. */
export const categoryIdsByKind: Readonly<Record<AgentKind, readonly number[]>> = {
  savings: [1, 2, 3, 4],
  sales: [1, 2, 3],
  enforcer: [],
};

/** The ticket categories (wire shape of one agent category): the categories fixture's list, or a built-in pair. */
export function seedCategories(categoriesFixture: unknown): JsonObject[] {
  const data = isJsonObject(categoriesFixture) ? categoriesFixture['data'] : undefined;
  const list = Array.isArray(data) ? data.filter(isJsonObject).filter((c) => typeof c['id'] === 'number') : [];
  return list.length > 0 ? list : [...builtInCategories];
}
