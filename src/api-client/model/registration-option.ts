import { defineEnum, MemberOf } from '../record';

/** The identification option chosen for a registration or its verification. */
export const RegistrationOption = defineEnum('RegistrationOption', {
  nin: 'nin',
  tin: 'tin',
  bvn: 'bvn',
  noId: 'no_id',
});
export type RegistrationOption = MemberOf<typeof RegistrationOption>;
