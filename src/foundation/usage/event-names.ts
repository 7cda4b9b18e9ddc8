/**
 * Every usage-analytics event name the app logs, kept exactly as the service's reports expect them
 * (prefix and spelling included). Features add theirs here.
 */
export const EventNames = {
  loginSuccess: 'Login_Success',
  logout: 'Logout',
  leadStatusSubmit: 'LeadStatus_Submit',
  leadsInformation: 'Leads_Information',
  userProfileLogOut: 'cv_UserProfile_LogOut',
  dashboardTapBtbLeads: 'cv_Dashboard_tap_btbLeads',
  leadFiltersTapButSeeLeads: 'cv_LeadFilters_tap_butSeeLeads',
  leadsDataError: 'cv_Leads_Data_Error',
  leadsViewLeadList: 'cv_Leads_viewLeadList',
  leadsQleadException: 'cv_Leads_qlead_exception',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** What the error card logs when it is drawn for a screen. */
export function screenExceptionEvent(screenName: string): string {
  return `cv_${screenName}_exception`;
}
