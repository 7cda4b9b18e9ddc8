export { AccessAccounts, AddAccessUser, InviteUserAccess, UserProfile } from './screens';
