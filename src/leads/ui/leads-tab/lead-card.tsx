import { memo } from 'react';
import { toPascalCase } from '../../../foundation/text/pascal-case';
import type { Lead } from '../../model/part';
import { CustomLeadType } from '../status-badge/custom-lead-type';
import { ChevronForwardIcon } from './chevron-forward-icon';
import { placeLine } from './lead-card-text';

const favouriteRating = 5;

function FavouriteMark({ rating }: { rating: number }) {
  if (rating === favouriteRating) {
    return (
      <img
        className="cv-lead-card-thumb"
        src="/assets/bottom_icons/thumbs_up_state2.png"
        alt="Favorite"
        width={25}
        height={25}
      />
    );
  }
  // An empty box keeps the mark's place, so that every name lines up.
  return <span className="cv-lead-card-thumb" aria-hidden="true" />;
}

interface LeadCardProps {
  readonly lead: Lead;
  readonly onTap: (lead: Lead) => void;
}

/** One lead of the list: name with its favourite mark, type and status, place. */
export const LeadCard = memo(function LeadCard({ lead, onTap }: LeadCardProps) {
  return (
    <button
      type="button"
      className="cv-lead-card"
      data-testid="lead-card"
      onClick={() => onTap(lead)}
    >
      <span className="cv-lead-card-lines">
        <span className="cv-lead-card-name">
          <span className="cv-lead-card-name-text">
            {lead.firstName} {lead.lastName}
          </span>
          <FavouriteMark rating={lead.leadRating} />
        </span>
        <span className="cv-lead-card-type">
          <span className="cv-lead-card-grey">{toPascalCase(lead.leadType)} |</span>
          <CustomLeadType status={lead.currentLeadStatus} fontSize={14} />
        </span>
        <span className="cv-lead-card-grey cv-lead-card-place">{placeLine(lead)}</span>
      </span>
      <ChevronForwardIcon className="cv-lead-card-arrow" />
    </button>
  );
});
