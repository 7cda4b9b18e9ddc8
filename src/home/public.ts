export { LeadListScreenArguments } from './model/lead-list-screen-arguments';
export { BottomBar } from './ui/bottom-bar';
export { loadDashboardAhead } from './ui/dashboard-ahead';
// For the routes: the help and profile screens load after the frame's code, which holds what they
// share with it.
export { ContactScreenV2, HelpScreenV2 } from '../help/public';
export { UserProfile } from '../profile/public';
