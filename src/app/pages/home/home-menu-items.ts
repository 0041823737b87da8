/** What a home menu item does when selected. */
export type HomeMenuItemId =
  | 'wallet-history'
  | 'vending-history'
  | 'enforcement-history'
  | 'change-password'
  | 'portal-link'
  | 'support'
  | 'privacy-policy'
  | 'logout';

export interface HomeMenuItem {
  /** The selected value. */
  readonly id: HomeMenuItemId;
  /** The text shown. */
  readonly label: string;
}

/** Who sees a menu item. */
type Audience = 'everyone' | 'salesAgents' | 'enforcers';

const menuTable: readonly (HomeMenuItem & { readonly audience: Audience })[] = [
  { id: 'wallet-history', label: 'Wallet history', audience: 'everyone' },
  { id: 'vending-history', label: 'Vending history', audience: 'salesAgents' },
  { id: 'enforcement-history', label: 'Enforcement history', audience: 'enforcers' },
  { id: 'change-password', label: 'Change password', audience: 'everyone' },
  { id: 'portal-link', label: 'Visit Portal', audience: 'everyone' },
  { id: 'support', label: 'Help/Support', audience: 'everyone' },
  { id: 'privacy-policy', label: 'Privacy Policy', audience: 'everyone' },
  { id: 'logout', label: 'Logout', audience: 'everyone' },
];

/** The menu items, in order, for a user who is or is not a sales agent and has `agentType`. */
export function homeMenuItems(
  salesAgent: boolean,
  agentType: string | null | undefined,
): HomeMenuItem[] {
  const sees: Record<Audience, boolean> = {
    everyone: true,
    salesAgents: salesAgent,
    enforcers: agentType === 'enforcer',
  };
  return menuTable.filter((item) => sees[item.audience]).map(({ id, label }) => ({ id, label }));
}
