/**
 * Holds the demo's accounts, the password shown for them and the QR text made from a username.
 */
export const PASSWORD = 'password123';

export const accounts = [
  { username: 'student01', description: 'a student of class Eight A' },
  { username: 'student02', description: 'a sibling, in class Five A' },
  { username: 'teacher01', description: 'the class teacher of Eight A, with every permission' },
  { username: 'teacher02', description: 'a teacher without permissions' },
  { username: 'manager01', description: 'a school manager' },
] as const;

/**
 * Without `as const` on the list, this would be plain `string`.
 */
export type Username = (typeof accounts)[number]['username'];

/** The text of an account's QR code. */
export const loginCode = (username: string) => `QUILLON-${username.toUpperCase()}`;
