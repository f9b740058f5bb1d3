import { Text } from 'react-native';

import { isEmptyString } from '@app/utils/predicates';

import { convertHtmlToVM, TextRunType } from './convertHtmlToVM';
import { LeftAlignedText } from './LeftAlignedText';

export type TextHtmlProps = { children: string };

// All runs sit in one text element so they flow and wrap as one paragraph.
export function TextHtml({ children }: TextHtmlProps) {
  if (isEmptyString(children)) return null;
  const runs = convertHtmlToVM(children).filter((textRun) => !isEmptyString(textRun.text));
  return (
    <Text>
      {runs.map((textRun, index) => (
        <LeftAlignedText key={index} bold={textRun._type === TextRunType.BOLD}>
          {textRun.text}
        </LeftAlignedText>
      ))}
    </Text>
  );
}
