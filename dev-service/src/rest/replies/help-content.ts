import { WELCOME_VIDEO_PATH, FAQ_IMAGE_PATH } from '../sample-assets';

type AnswerType = 'html' | 'image' | 'text' | 'video';

interface HelpEntry {
  readonly _id: string;
  readonly question: string;
  readonly answer: string;
  readonly answerType: AnswerType;
  readonly category: string;
  readonly orderBy: number;
}

const videoPage = (videoUrl: string, caption: string): string =>
  `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="margin:8px;font-family:sans-serif"><video controls playsinline preload="metadata" style="width:100%" src="${videoUrl}"></video>` +
  `<p>${caption}</p></body></html>`;

/** The FAQ in no particular order: the app sorts it by "orderBy". */
function faqEntries(origin: string): HelpEntry[] {
  return [
    {
      _id: 'faq-rates',
      question: 'Where can I find today’s rate sheet?',
      answer:
        '<p>Today’s rates are on the <a href="https://example.com/corvista/rates">rate page</a>. ' +
        'Questions? Write to <a href="mailto:support@corvista.test">support@corvista.test</a> ' +
        'or call <a href="tel:+15550100">555-0100</a>.</p><ul><li>Updated at 9 am</li><li>Locks last 30 days</li></ul>',
      answerType: 'html',
      category: 'general',
      orderBy: 3,
    },
    {
      _id: 'faq-lead-flow',
      question: 'How does a lead reach me?',
      answer: `${origin}${FAQ_IMAGE_PATH}`,
      answerType: 'image',
      category: 'general',
      orderBy: 1,
    },
    {
      _id: 'faq-qualified',
      question: 'What makes a lead “qualified”?',
      answer:
        'A lead is qualified once the Corvista team has spoken with the borrower and confirmed the loan type, the timeline and the credit range.',
      answerType: 'text',
      category: 'general',
      orderBy: 2,
    },
    {
      _id: 'faq-app-tour',
      question: 'Is there a short tour of the app?',
      answer: videoPage(
        `${origin}${WELCOME_VIDEO_PATH}`,
        'A two-minute tour of the dashboard and the leads list.',
      ),
      answerType: 'video',
      category: 'training',
      orderBy: 4,
    },
  ];
}

function tutorialEntries(origin: string): HelpEntry[] {
  return [
    {
      _id: 'tutorial-leads',
      question: 'Working your leads',
      answer: videoPage(`${origin}${WELCOME_VIDEO_PATH}`, 'Working your leads'),
      answerType: 'video',
      category: 'tutorial',
      orderBy: 1,
    },
    {
      _id: 'tutorial-analytics',
      question: 'Reading your analytics',
      answer: videoPage(`${origin}${WELCOME_VIDEO_PATH}`, 'Reading your analytics'),
      answerType: 'video',
      category: 'tutorial',
      orderBy: 2,
    },
  ];
}

export function helpReply(category: string | null, origin: string): unknown {
  return {
    data: category === 'tutorial' ? tutorialEntries(origin) : faqEntries(origin),
    Error: false,
  };
}
