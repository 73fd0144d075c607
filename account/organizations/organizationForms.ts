/** The first demo invitation's code; the join form shows it as its placeholder. */
export const SAMPLE_INVITE_CODE = 'MRV482QTZ';

export const INVALID_INVITE_CODE = 'Please enter a valid invite code';

const MIN_INVITE_CODE_LENGTH = 6;

/** A name of spaces only is no name; what is logged stays as typed. */
export function canCreateOrganization(name: string): boolean {
  return name.trim().length > 0;
}

export function canJoinOrganization(code: string): boolean {
  return code.trim().length >= MIN_INVITE_CODE_LENGTH;
}

/** The message the join form shows when its button runs, or '' when the code may be sent. */
export function inviteCodeError(code: string): string {
  return canJoinOrganization(code) ? '' : INVALID_INVITE_CODE;
}
