declare const listed: unique symbol;

/**
 * A usage-analytics event name from one of the app's lists. Each feature keeps its own list, so
 * that a screen's code carries only its own names; the shared screens' names are below.
 */
export type EventName = string & { readonly [listed]: true };

/** A list of event names, each kept exactly as the service's reports expect it, prefix included. */
export function eventNames<const Names extends Record<string, string>>(
  names: Names,
): { readonly [Key in keyof Names]: Names[Key] & EventName } {
  return names as { readonly [Key in keyof Names]: Names[Key] & EventName };
}

/** The events of the screens and widgets that every feature shares. */
export const EventNames = eventNames({
  loginSuccess: 'Login_Success',
  userProfileLogOut: 'cv_UserProfile_LogOut',
  userProfileTapUserProfile: 'cv_UserProfile_tapUserProfile',
});

/** What the error card logs when it is drawn for a screen. */
export function screenExceptionEvent(screenName: string): string {
  return `cv_${screenName}_exception`;
}
