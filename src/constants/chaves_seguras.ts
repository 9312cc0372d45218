/** Entries of the secure store. */
export const SEGURA_ACCESS_TOKEN = 'accessToken';
export const SEGURA_BIOMETRIC = 'biometric';
/** The Apple user id of an Apple sign-in, whose credential state is checked on every request. */
export const SEGURA_IOS_USER_ID = 'iosUserId';
