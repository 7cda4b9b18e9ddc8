import { eventNames } from '../foundation/usage/event-names';

/** The usage-analytics events of the tab frame, the dashboard, its banner and push. */
export const HomeEventNames = eventNames({
  menuBarTapDashboard: 'cv_MenuBar_tapDashboard',
  menuBarTapLeads: 'cv_MenuBar_tapLeads',
  menubarTapBtbAnalytics: 'cv_Menubar_tap_btbAnalytics',
  menubarTapHelp: 'cv_Menubar_tapHelp',
  dashboardViewDashboard: 'cv_Dashboard_viewDashboard',
  dashboardTapLead: 'cv_Dashboard_tapLead',
  dashboardQleadException: 'cv_Dashboard_qlead_exception',
  dashboardTapTotalLeads: 'cv_Dashboard_tapTotalLeads',
  dashboardTapResponded: 'cv_Dashboard_tapResponded',
  dashboardTapQualified: 'cv_Dashboard_tapQualified',
  dashboardTapEngaged: 'cv_Dashboard_tapEngaged',
  dashboardTapQualifiedPC: 'cv_Dashboard_tapQualifiedPC',
  bannerViewBanner: 'cv_Banner_viewBanner',
  bannerLnkURL: 'cv_Banner_lnkURL',
  notificationsMissedLiveTransfer: 'cv_Notifications_MissedLiveTransfer',
  notificationsQualifiedLeadAlert: 'cv_Notifications_QualifiedLeadAlert',
});
