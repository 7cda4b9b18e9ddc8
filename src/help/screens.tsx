/*
 * Shows a placeholder page titled "Help" and holds no state.
 */
import { PlaceholderPage } from '../foundation/widgets/placeholder-page';

export function HelpScreenV2() {
  return <PlaceholderPage title="Help" />;
}
