export { AddAccessUser, InviteUserAccess, UserProfile } from './screens';
