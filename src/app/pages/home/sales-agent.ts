/** Whether an agent of `agentType` sells tickets: "sales", or "super_agent" (its first blank may stand for the "_"). */
export function isSalesAgent(agentType: string | null | undefined): boolean {
  return agentType === 'sales' || agentType?.replace(' ', '_') === 'super_agent';
}
