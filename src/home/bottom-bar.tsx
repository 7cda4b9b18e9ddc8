import { PlaceholderPage } from '../foundation/widgets/placeholder-page';

export function BottomBar() {
  return <PlaceholderPage title="Dashboard" />;
}
