/** Every key the app keeps in the preference store. */
export const PreferenceKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  expiresIn: 'expiresIn',
  username: 'username',
  loginname: 'loginname',
  isLogin: 'isLogin',
  keyRolename: 'keyRolename',
  keyAccountUsername: 'keyAccountUsername',
  keyAccountLoginname: 'keyAccountLoginname',
  loggedIntoAccount: 'loggedIntoAccount',
  showLoggedInDialog: 'showLoggedInDialog',
  firstLogin: 'firstLogin',
  bannerImpressions: 'bannerImpressions',
  /** The "_id" of the banner that "bannerImpressions" counts. */
  bannerImpressionsId: 'bannerImpressionsId',
  showTaveroConfirmDialog: 'showTaveroConfirmDialog',
  liveTransfer: 'liveTransfer',
  leadAnalyticsMonth: 'leadAnalyticsMonth',
  leadAnalyticsDay: 'leadAnalyticsDay',
  // Whose figures each analytics cache holds, and which days were fetched into it.
  leadAnalyticsMonthFetched: 'leadAnalyticsMonthFetched',
  leadAnalyticsDayFetched: 'leadAnalyticsDayFetched',
  // Whose live transfers "liveTransfer" holds.
  liveTransferOwner: 'liveTransferOwner',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** The keys that ending the sign-in removes, in the order they are removed. */
export const signInKeys = [
  PreferenceKeys.accessToken,
  PreferenceKeys.username,
  PreferenceKeys.loginname,
  PreferenceKeys.refreshToken,
  PreferenceKeys.isLogin,
  PreferenceKeys.expiresIn,
] as const;

/** Kept in secure storage on devices, under the same names. */
export const secretKeys: ReadonlySet<string> = new Set([
  PreferenceKeys.accessToken,
  PreferenceKeys.refreshToken,
]);
