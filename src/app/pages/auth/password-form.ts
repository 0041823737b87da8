import { FormControl } from '@angular/forms';

import { filled } from './auth-validators';
import { NewPassword } from './password-service';

/** The two password controls of the password screens. */
export function newPasswordControls() {
  return {
    password: new FormControl<string | null>(null, filled),
    confirmPassword: new FormControl<string | null>(null, filled),
  };
}

/** The new password typed in the two controls. */
export function newPasswordOf(value: { password: string | null; confirmPassword: string | null }): NewPassword {
  return { password: value.password ?? '', passwordConfirmation: value.confirmPassword ?? '' };
}
