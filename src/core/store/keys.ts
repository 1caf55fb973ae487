/**
 * Preference keys; renaming a value hides what devices already stored.
 */
export const USER_DATA = 'USER_DATA'
export const SAVED_LANG = 'SAVED_LANG'
export const LOGIN_STATUS = 'LOGIN_STATUS'
export const LOGIN_DATA = 'LOGIN_DATA'
