/*
 * Picks the view for a FAQ answer from its type and passes the question along where the view needs
 * a name, as an image's description or a frame's title.
 */
import { AnswerType } from '../../model/faq-enums';
import type { Datum } from '../../model/help-faq';
import { ServicePageFrame } from '../service-page/service-page-frame';
import { HtmlAnswer } from './html-answer';
import { ImageAnswer } from './image-answer';

/** The answer drawn by its type; an unknown or missing type is plain text. */
export function FaqAnswer({ entry, question }: { entry: Datum; question: string }) {
  // A missing answer becomes empty text for HTML, video and plain text. The image case passes
  // `entry.answer` itself, and ImageAnswer shows its failure message when that is undefined.
  const answer = entry.answer ?? '';
  switch (entry.answerType) {
    case AnswerType.HTML:
      return (
        <div className="cv-faq-padded">
          <HtmlAnswer html={answer} />
        </div>
      );
    case AnswerType.IMAGE:
      return (
        <div className="cv-faq-padded">
          <ImageAnswer address={entry.answer} description={question} />
        </div>
      );
    case AnswerType.VIDEO:
      return <ServicePageFrame html={answer} title={question} />;
    default:
      return (
        <div className="cv-faq-padded">
          <p className="cv-faq-text">{answer}</p>
        </div>
      );
  }
}
