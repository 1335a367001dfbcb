// The strings are the ones the rest of the app and the server-side tooling know the actions by.
// A rejection that went through takes the claim away as an approval does, under the same type.
export const ReimburseActionTypes = {
  APPROVE_REIMBURSE: 'approve_reimburse',
} as const;
