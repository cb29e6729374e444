/** Events of the app-wide bus. Each is a plain class whose fields are set once. */

/** The sign-in holder stored a new user record; the identity page rebuilds. */
export class IDCardRefreachEvent {}
