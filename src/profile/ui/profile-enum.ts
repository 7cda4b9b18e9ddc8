/** What an action button of the profile area does. */
export const ProfileEnum = {
  ExportLeads: 'ExportLeads',
  InviteAccess: 'InviteAccess',
  AccessAccounts: 'AccessAccounts',
  Timeline: 'Timeline',
} as const;

export type ProfileEnum = (typeof ProfileEnum)[keyof typeof ProfileEnum];
