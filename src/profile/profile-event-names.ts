import { eventNames } from '../foundation/usage/event-names';

/** The usage-analytics events of the profile screens. */
export const ProfileEventNames = eventNames({
  logout: 'Logout',
  userProfileViewUserProfile: 'cv_UserProfile_viewUserProfile',
  exportLeadsTapExportLeads: 'Cv_ExportLeads_tapExportLeads',
  exportLeadsSuccessExportLeads: 'Cv_ExportLeads_successExportLeads',
  exportLeadsFailExportLeads: 'Cv_ExportLeads_failExportLeads',
  userProfileTapAccessAccount: 'cv_UserProfile_tapAccessAccount',
  accessAccountViewAccessAccount: 'cv_AccessAccount_viewAccessAccount',
  accessAccountEnterAccount: 'cv_AccessAccount_enterAccount',
  userProfileTapUserAccess: 'cv_UserProfile_tapUserAccess',
  userProfileTapAccountTimeline: 'cv_UserProfile_tapAccountTimeline',
  userAccessViewUserAccess: 'cv_UserAccess_viewUserAccess',
  userAccessTapAddUser: 'cv_UserAccess_tapAddUser',
  addUserAccessChooseUser: 'cv_AddUserAccess_ChooseUser',
  addUserAccessChoosePrivilege: 'cv_AddUserAccess_ChoosePrivilege',
  addUserAccessConfirm: 'cv_AddUserAccess_Confirm',
  addUserAccessSuccess: 'cv_AddUserAccess_Success',
  accountTimelineViewAccountTimeline: 'cv_AccountTimeline_viewAccountTimeline',
  viewAccountUserTimeline: 'cv_viewAccountUserTimeline',
  accountTimelineTapLead: 'cv_AccountTimeline_tapLead',
});
