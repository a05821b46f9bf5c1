// The sentences of a gap fill by typing: one per `GapFillAssembledQuestionItem`, each a list of gaps.
import { xmlText } from '../../host/activity-data';

export interface TypedGap {
  prefix: string;
  answer: string;
  suffix: string;
}

export function readSentences(xml: Document): TypedGap[][] {
  return Array.from(xml.getElementsByTagName('GapFillAssembledQuestionItem'), (item) =>
    Array.from(item.getElementsByTagName('GapFillQuestionItem'), (gap) => ({
      prefix: xmlText(gap, 'Prefix'),
      answer: xmlText(gap, 'Answer'),
      suffix: xmlText(gap, 'Suffix'),
    })),
  );
}
