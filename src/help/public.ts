import { lazyScreen } from '../foundation/widgets/lazy-screen';

export { HelpScreenV2 } from './screens';

export const ContactScreenV2 = lazyScreen(() =>
  import('./ui/contact/contact-screen-v2').then((m) => m.ContactScreenV2),
);
