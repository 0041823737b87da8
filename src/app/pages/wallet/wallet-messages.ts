import { offlineReportLoggedMessage } from '../../money/outcome-texts';

/** The texts the wallet screen reports a funding with. */
export const walletMessages = {
  canceled: 'Transaction canceled',
  notCompletedTitle: 'Error completing transaction',
  notCompleted: 'Could not complete this transaction at this time. If your account was debited, please contact the admin. Your reference is ',
  notVerifiedTitle: 'Error verifying transaction',
  notVerified: 'Could not verify transaction at this time. If your account was debited, please contact the admin. Your reference is ',
  offlineLogged: offlineReportLoggedMessage,
  funded: 'Wallet has been funded successfully',
  resumedFunded: 'Wallet has been funded successfully. Your reference is ',
} as const;
