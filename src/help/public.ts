export { ContactScreenV2, HelpScreenV2 } from './screens';
