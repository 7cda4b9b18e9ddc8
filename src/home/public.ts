export { LeadListScreenArguments } from './model/lead-list-screen-arguments';
export { BottomBar } from './ui/bottom-bar';
