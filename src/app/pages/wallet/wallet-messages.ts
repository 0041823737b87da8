/** The texts the wallet screen reports a funding with. */
export const walletMessages = {
  canceled: 'Transaction canceled',
  notCompletedTitle: 'Error completing transaction',
  notCompleted: 'Could not complete this transaction at this time. If your account was debited, please contact the admin. Your reference is ',
  notVerifiedTitle: 'Error verifying transaction',
  notVerified: 'Could not verify transaction at this time. If your account was debited, please contact the admin. Your reference is ',
  offlineLogged:
    'Your payment has been logged and will be verified by the admin. Your balance will be updated once the payment has been confirmed.',
  funded: 'Wallet has been funded successfully',
  resumedFunded: 'Wallet has been funded successfully. Your reference is ',
} as const;
