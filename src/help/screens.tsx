import { PlaceholderPage } from '../foundation/widgets/placeholder-page';

export function HelpScreenV2() {
  return <PlaceholderPage title="Help" />;
}

export function ContactScreenV2() {
  return <PlaceholderPage title="Contact Support" />;
}
