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
  leadsTypeSearch: 'cv_Leads_typeSearch',
  leadsTapLead: 'cv_Leads_tapLead',
  leadsTapFilters: 'cv_Leads_tapFilters',
  userProfileTapUserProfile: 'cv_UserProfile_tapUserProfile',
  leadsFilterViewFilter: 'cv_Leads_Filter_viewFilter',
  leadFiltersTapSelLeadLivetransfer: 'cv_LeadFilters_tap_selLeadLivetransfer',
  leadFiltersTapSelLeadStatus: 'cv_LeadFilters_tap_selLeadStatus',
  leadFiltersTapSelLoanType: 'cv_LeadFilters_tap_selLoan Type',
  leadFiltersTapSelMilestone: 'cv_LeadFilters_tap_selMilestone',
  leadFiltersTapSelSource: 'cv_LeadFilters_tap_selSource',
  leadFiltersTapSelState: 'cv_LeadFilters_tap_selState',
  leadsFilterTapClearFilter: 'cv_Leads_Filter_tapClearFilter',
  leadsFilterSearchLeads: 'cv_Leads_Filter_searchLeads',
  leadDetailsLnkPhone: 'cv_LeadDetails_lnkPhone',
  leadDetailsTapLnkPhone: 'cv_LeadDetails_tap_lnkPhone',
  leadDetailsTapLnkSms: 'cv_LeadDetails_tap_lnkSMS',
  leadDetailsLnkEmail: 'cv_LeadDetails_lnkEmail',
  leadDetailsTapLeadDetails: 'cv_LeadDetails_tapLeadDetails',
  leadDetailsTapLeadStatus: 'cv_LeadDetails_tapLeadStatus',
  leadDetailsTapLeadHistory: 'cv_LeadDetails_tapLeadHistory',
  leadDetailsViewLeadDetails: 'cv_LeadDetails_viewLeadDetails',
  leadDetailsViewLeadHistory: 'cv_LeadDetails_viewLeadHistory',
  leadDetailsViewLeadStatus: 'cv_LeadDetails_viewLeadStatus',
  leadDetailsFavoriteLead: 'cv_LeadDetails_favoriteLead',
  leadDetailsUnfavoriteLead: 'cv_LeadDetails_unfavoriteLead',
  leadStatusTapSelMilestone: 'cv_LeadStatus_tap_selMilestone',
  leadDetailsAddNote: 'cv_LeadDetails_addNote',
  leadDetailsTapRefer: 'cv_LeadDetails_tapRefer',
  leadDetailsLnkPersonal: 'cv_LeadDetails_lnkPersonal',
  leadDetailsTapConfirmReferConfirm: 'cv_LeadDetails_tapConfirmReferConfirm',
  leadDetailsTapCancelReferConfirm: 'cv_LeadDetails_tapCancelReferConfirm',
  leadDetailsTapTavero: 'cv_LeadDetails_tapTavero',
  leadDetailsTaveroPost: 'cv_LeadDetails_Tavero_Post',
  leadDetailsSuccessTavero: 'cv_LeadDetails_successTavero',
  leadDetailsTaveroFail: 'cv_LeadDetails_Tavero_Fail',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** What the error card logs when it is drawn for a screen. */
export function screenExceptionEvent(screenName: string): string {
  return `cv_${screenName}_exception`;
}
