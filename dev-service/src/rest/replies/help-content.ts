/*
 * Serves two fixed lists of help entries, a FAQ and a set of tutorials, chosen by the requested
 * category. Both are rebuilt on each call because some answers carry asset addresses that depend
 * on the origin passed in. An entry's answerType tells how its answer is to be read, and orderBy
 * holds its place, since the FAQ array is deliberately out of order.
 */
import { WELCOME_VIDEO_PATH, FAQ_IMAGE_PATH } from '../sample-assets';

/**
 * How an answer is encoded: 'text' is plain prose, 'html' a fragment without a page around it,
 * 'image' the bare address of a picture, and 'video' a complete HTML page with a player in it, not
 * the address of the video.
 */
type AnswerType = 'html' | 'image' | 'text' | 'video';

interface HelpEntry {
  /**
   * Distinct across both lists below; the prefix matches the list, 'faq-' or 'tutorial-'.
   */
  readonly _id: string;
  readonly question: string;
  /**
   * Its form depends on answerType, so the two have to change together.
   */
  readonly answer: string;
  readonly answerType: AnswerType;
  /**
   * Plain data in the reply: helpReply picks a list by the requested category and never compares
   * it with this field, so the FAQ also carries an entry marked 'training'.
   */
  readonly category: string;
  /**
   * Place within its own list, counted from 1 without repeats: the FAQ uses 1 to 12, the tutorials
   * 1 and 2. A new entry needs a number not yet used in its list.
   */
  readonly orderBy: number;
}

// The video keeps its 16:9 box from the start, so a page's height does not change once its
// metadata arrives.
const videoPage = (videoUrl: string, caption: string): string =>
  `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="margin:8px;font-family:sans-serif"><video controls playsinline preload="metadata" style="display:block;width:100%;aspect-ratio:16/9" src="${videoUrl}"></video>` +
  `<p>${caption}</p></body></html>`;

/**
 * The FAQ, shuffled: the app sorts it by "orderBy", and with keys past 9 a sort that compares them
 * as text would show 10 before 2.
 */
function faqEntries(origin: string): HelpEntry[] {
  // The origin goes straight in front of each asset path with nothing put between, so the
  // separating slash has to come from one of the two.
  return [
    {
      _id: 'faq-export',
      question: 'How do I export my leads to a CSV file?',
      answer:
        'Open your profile and tap Export Leads. Corvista e-mails a file of every lead in the account to the address you signed in with, usually within a few minutes.',
      answerType: 'text',
      category: 'general',
      orderBy: 10,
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
      _id: 'faq-live-transfer-missed',
      question: 'What happens when I miss a live transfer?',
      answer:
        '<p>The borrower is offered a call-back and the transfer is marked <b>Unsuccessful</b> on your calendar. ' +
        'You get a notification that opens the lead, so you can call back straight away.</p>',
      answerType: 'html',
      category: 'general',
      orderBy: 6,
    },
    {
      _id: 'faq-share-account',
      question: 'Can an assistant work my leads for me?',
      answer:
        'Yes. Once invited into your account with Edit or Read-only rights, they enter it from their own sign-in and never need your password. You can remove them at any time.',
      answerType: 'text',
      category: 'general',
      orderBy: 11,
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
      _id: 'faq-analytics-engaged',
      question: 'What counts as an engaged lead in Analytics?',
      answer:
        '<p>A lead is engaged from the first call, text or e-mail you log with it. The Engaged chart counts them by the day they were created; tap the count to see those leads.</p>',
      answerType: 'html',
      category: 'general',
      orderBy: 8,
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
      orderBy: 12,
    },
    {
      _id: 'faq-status-change',
      question: 'How do I change the status of a lead?',
      answer:
        'Open the lead, choose the Status tab, pick the thumbs and the loan milestones that apply, add a note if you like, and tap Save.',
      answerType: 'text',
      category: 'general',
      orderBy: 3,
    },
    {
      _id: 'faq-live-transfer',
      question: 'What is a Live Transfer?',
      answer:
        'A Live Transfer is a borrower that our team has on the phone and connects to you directly. Transfers show on the Live Transfer calendar with their outcome.',
      answerType: 'text',
      category: 'general',
      orderBy: 5,
    },
    {
      _id: 'faq-rates',
      question: 'Where can I find today’s rate sheet?',
      answer:
        '<p>Today’s rates are on the <a href="https://example.com/corvista/rates">rate page</a>. ' +
        'Questions? Write to <a href="mailto:support@corvista.test">support@corvista.test</a> ' +
        'or call <a href="tel:+15550100">555-0100</a>.</p><ul><li>Updated at 9 am</li><li>Locks last 30 days</li></ul>',
      answerType: 'html',
      category: 'general',
      orderBy: 9,
    },
    {
      _id: 'faq-pause-leads',
      question: 'Can I pause new leads while I am away?',
      answer:
        'Yes. Choose Pause Lead Appointments under Help › SUPPORT with the dates you are away; no leads are sent to you between them.',
      answerType: 'text',
      category: 'general',
      orderBy: 7,
    },
    {
      _id: 'faq-lead-issue',
      question: 'A lead has a wrong phone number. What should I do?',
      answer:
        'Report it under Help › SUPPORT, topic Report Lead Issue. Give the lead’s name and what is wrong; the team checks it and may replace the lead.',
      answerType: 'text',
      category: 'general',
      orderBy: 4,
    },
  ];
}

function tutorialEntries(origin: string): HelpEntry[] {
  // Both entries play the same video and differ in caption, and so in page height. The taller one
  // has to stay last, because an entry added after it would set the height instead.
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
      // Taller than the first page: the app gives every training page the height of the last one.
      answer: videoPage(
        `${origin}${WELCOME_VIDEO_PATH}`,
        'Reading your analytics. The Engaged tab shows the leads you have called, texted or e-mailed, ' +
          'by the day they were created; the Qualified tab shows those the team has confirmed. ' +
          'Pick this month, last month or a range of months, tap a source to see its share, ' +
          'and tap a count to open those leads in the list. The Live Transfer tab shows each ' +
          'day’s transfers on a calendar, with their outcome.',
      ),
      answerType: 'video',
      category: 'tutorial',
      orderBy: 2,
    },
  ];
}

/**
 * Only the exact text 'tutorial' selects the tutorials. Null, 'training' or an unknown category
 * gets the full FAQ rather than an empty list or a refusal.
 */
export function helpReply(category: string | null, origin: string): unknown {
  return {
    data: category === 'tutorial' ? tutorialEntries(origin) : faqEntries(origin),
    Error: false,
  };
}
