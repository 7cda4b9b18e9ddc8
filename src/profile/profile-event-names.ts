import { eventNames } from '../foundation/usage/event-names';

/** The usage-analytics events of the profile screens. */
export const ProfileEventNames = eventNames({
  logout: 'Logout',
  userProfileViewUserProfile: 'cv_UserProfile_viewUserProfile',
  exportLeadsTapExportLeads: 'Cv_ExportLeads_tapExportLeads',
  exportLeadsSuccessExportLeads: 'Cv_ExportLeads_successExportLeads',
  exportLeadsFailExportLeads: 'Cv_ExportLeads_failExportLeads',
});
