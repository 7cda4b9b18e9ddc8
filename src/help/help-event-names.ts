import { eventNames } from '../foundation/usage/event-names';

/** The usage-analytics events of the help screens. */
export const HelpEventNames = eventNames({
  helpViewHelp: 'cv_Help_viewHelp',
  helpTapTutorials: 'cv_Help_tapTutorials',
  helpTapContact: 'cv_Help_tapContact',
  helpTapFAQ: 'cv_Help_tapFAQ',
  helpViewFAQ: 'cv_Help_viewFAQ',
  helpTypeSearch: 'cv_Help_typeSearch',
  helpTapQuestion: 'cv_Help_tapQuestion',
  helpViewQuestion: 'cv_Help_viewQuestion',
  helpViewTutorial: 'cv_Help_viewTutorial',
  helpSendMessageToSupport: 'cv_Help_sendMessageToSupport',
  helpErrorMessageToSupport: 'cv_Help_errorMessageToSupport',
});
