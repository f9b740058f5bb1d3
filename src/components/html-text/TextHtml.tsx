import { isEmptyString } from '@app/utils/predicates';
import { UIText } from '@src/ui-kit/primitive';

import { convertHtmlToVM, TextRunType } from './convertHtmlToVM';
import { LeftAlignedText } from './LeftAlignedText';

type TextHtmlProps = { children: string };

// All runs sit in one text element so they flow and wrap as one paragraph.
export function TextHtml({ children }: TextHtmlProps) {
  if (isEmptyString(children)) return null;
  const runs = convertHtmlToVM(children).filter((textRun) => !isEmptyString(textRun.text));
  return (
    <UIText align="left">
      {runs.map((textRun, index) => (
        <LeftAlignedText key={index} bold={textRun._type === TextRunType.BOLD}>
          {textRun.text}
        </LeftAlignedText>
      ))}
    </UIText>
  );
}
