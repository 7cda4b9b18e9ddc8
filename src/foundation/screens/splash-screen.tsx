import { PlaceholderPage } from '../widgets/placeholder-page';

export function SplashScreen() {
  return <PlaceholderPage title="Welcome to Corvista" />;
}
