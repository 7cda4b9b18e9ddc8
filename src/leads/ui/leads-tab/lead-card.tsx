import { memo } from 'react';
import { ChevronForwardIcon } from '../../../foundation/widgets/plain-icons';
import type { Lead } from '../../model/part';
import { CustomLeadType } from '../status-badge/custom-lead-type';
import { leadTypeLabel, placeLine } from './lead-card-text';

const favouriteRating = 5;

/**
 * The thumbs-up after the name. It is one element whatever the rating, so that a row handed from
 * one lead to the next changes a class rather than swapping elements; for any lead but a
 * favourite it keeps its place unseen, so that every name lines up.
 */
function FavouriteMark({ rating }: { rating: number }) {
  const favourite = rating === favouriteRating;
  return (
    <img
      className={favourite ? 'cv-lead-card-thumb' : 'cv-lead-card-thumb cv-lead-card-thumb-unseen'}
      src="/assets/bottom_icons/thumbs_up_state2.png"
      alt={favourite ? 'Favorite' : ''}
      width={25}
      height={25}
    />
  );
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
          <span className="cv-lead-card-name-text">{`${lead.firstName} ${lead.lastName}`}</span>
          <FavouriteMark rating={lead.leadRating} />
        </span>
        <span className="cv-lead-card-type">
          <span className="cv-lead-card-grey">{`${leadTypeLabel(lead.leadType)} |`}</span>
          <CustomLeadType status={lead.currentLeadStatus} fontSize={14} />
        </span>
        <span className="cv-lead-card-grey cv-lead-card-place">{placeLine(lead)}</span>
      </span>
      <ChevronForwardIcon className="cv-lead-card-arrow" />
    </button>
  );
});
