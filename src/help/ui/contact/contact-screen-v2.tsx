import { PlaceholderPage } from '../../../foundation/widgets/placeholder-page';

export function ContactScreenV2() {
  return <PlaceholderPage title="Contact Support" />;
}
