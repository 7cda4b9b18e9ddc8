import { PlaceholderPage } from '../../../foundation/widgets/placeholder-page';

/** Stands for the lead screen until it joins the app. */
export function LeadInfoView({ id }: { id: string }) {
  return <PlaceholderPage title={`Lead ${id}`} />;
}
