/*
 * Draws the top of the lead card in one of two forms, chosen by the lead's status. A qualified
 * lead gets its name, badge, referral mark, refer link and contact lines; a lead with another
 * status gets name and badge, with a waiting note unless it was finally turned down. The refer
 * link is handed in ready-made, so this code needs to know nothing of reloading or updating the
 * record.
 */
import type { ReactNode } from 'react';
import type { LeadInfoData } from '../../model/leadinfo';
import { FitText } from '../../../foundation/widgets/fit-text';
import { CustomLeadType } from '../status-badge/custom-lead-type';
import { addressText } from './address-text';
import { ContactLine2 } from './contact-line-2';
import { ContactLine3 } from './contact-line-3';

// A long name shrinks so far and is then cut; smaller than this it would no longer read as the name.
const nameMinScale = 0.6;

/**
 * Joins the two names with one space; both header forms use it, so the name reads the same before
 * and after qualifying.
 */
function fullName(data: LeadInfoData): string {
  return `${data.firstName} ${data.lastName}`;
}

/** A qualified lead: name, badge, referral mark and "Refer", then the contact lines. */
function QualifiedHeader({ data, referLink }: { data: LeadInfoData; referLink: ReactNode }) {
  // An empty result leaves the address line out altogether, while the phone and e-mail line is
  // drawn regardless.
  const address = addressText(data.city, data.state, data.postalCode);
  return (
    <>
      <h1 className="cv-lead-name">
        <FitText minScale={nameMinScale}>{fullName(data)}</FitText>
      </h1>
      <div className="cv-lead-badges">
        <CustomLeadType status={data.currentLeadStatus} fontSize={14} />
        {data.referral && (
          <img
            className="cv-referral-badge"
            src="/assets/icons/referral_badge.png"
            alt="Referred"
            width={25}
            height={25}
          />
        )}
        {referLink}
      </div>
      {address && <ContactLine2 address={address} />}
      <ContactLine3 phone={data.phone} email={data.email} leadId={data.id} />
    </>
  );
}

/** A lead still being qualified shows no contact details yet. */
function UnqualifiedHeader({ data }: { data: LeadInfoData }) {
  // The note promises that details will follow, so it is left out for "Unqualified". Any other
  // status that reaches this form gets it, for example "New" or "Responded".
  return (
    <>
      <h1 className="cv-lead-name">{fullName(data)}</h1>
      <CustomLeadType status={data.currentLeadStatus} fontSize={14} />
      {data.currentLeadStatus !== 'Unqualified' && (
        <div className="cv-speed-to-lead">
          <p>Corvista Speed to Lead</p>
          <p>
            <em>Our team is still attempting to qualify this lead!</em>
          </p>
          <p>
            <em>Full contact details will unlock soon.</em>
          </p>
        </div>
      )}
    </>
  );
}

/**
 * The comparison is exact: a status that is not "Qualified" to the letter hides the contact
 * details. In that case `referLink` is not rendered either, so the refer control never mounts.
 */
export function LeadHeader({ data, referLink }: { data: LeadInfoData; referLink: ReactNode }) {
  return (
    <header className="cv-lead-header">
      {data.currentLeadStatus === 'Qualified' ? (
        <QualifiedHeader data={data} referLink={referLink} />
      ) : (
        <UnqualifiedHeader data={data} />
      )}
    </header>
  );
}
