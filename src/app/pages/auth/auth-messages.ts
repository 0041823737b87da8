/** Shown when a sign-in fails and the server gives no message. */
export const signInFallbackMessage = 'Could not log in. Try again later';

/** Shown when a password cannot be set or changed and the server gives no message. */
export const changePasswordFallbackMessage = 'Could not change password';

/** Shown whenever a reset code cannot be requested. */
export const resetRequestFailedMessage = 'Could not request password reset';

/** Shown on the code screen once a reset code was requested. */
export const resetCodeSentMessage = 'Password reset code has been sent to your phone number and email address.';

/** Shown once a new password was set or changed. */
export const passwordChangedMessage = 'Password changed successfully.';
