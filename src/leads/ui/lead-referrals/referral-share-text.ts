import type { LeadInfoData } from '../../model/leadinfo';

/** What the officer shares to refer the lead to a person of their own choice. */
export function referralShareText(data: LeadInfoData): string {
  return (
    `I have a referral for you! Please contact ${data.firstName} ${data.lastName} ` +
    `at ${data.phone} Email ${data.email} Thank you!`
  );
}
