import { lazyScreen } from '../foundation/widgets/lazy-screen';

// The help screens' code loads when the Help tab or a help route is first opened, not with the
// tab frame.
export const HelpScreenV2 = lazyScreen(() =>
  import('./ui/help-screen-v2').then((module) => module.HelpScreenV2),
);
export { ContactScreenV2 } from './ui/contact/lazy-contact-screen';
