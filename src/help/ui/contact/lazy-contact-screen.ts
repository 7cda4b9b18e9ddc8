import { lazyScreen } from '../../../foundation/widgets/lazy-screen';

// The one wrapper of the screen: the route draws it and the Help tab preloads it, so the
// preload warms the very code the route opens.
export const ContactScreenV2 = lazyScreen(() =>
  import('./contact-screen-v2').then((module) => module.ContactScreenV2),
);
