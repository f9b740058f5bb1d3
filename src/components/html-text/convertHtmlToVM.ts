export const TextRunType = {
  PLAIN: 'PlainText',
  BOLD: 'BoldText',
} as const;
export type TextRunType = (typeof TextRunType)[keyof typeof TextRunType];

export type TextRunVM = { _type: TextRunType; text: string };

// Only exact lower-case <b> counts, and a bold segment never spans a line break.
const BOLD_SEGMENT = /<b>[^\r\n]*?<\/b>/g;
// The cut points: bold segments whose inner text holds no other tag.
const PLAIN_BOLD_SEGMENT = /<b>([^<]*)<\/b>/;
const ANY_TAG = /<[^>]+>/g;

// Entities stay as written; a <br> leaves no line break.
const removeTags = (text: string): string => text.replace(ANY_TAG, '');

const run = (_type: TextRunType, text: string): TextRunVM => ({ _type, text });

// Markup from server texts shown as native text: bold survives as runs, every other tag is dropped.
export const convertHtmlToVM = (html: string): TextRunVM[] => {
  const boldSegments = html.match(BOLD_SEGMENT);
  if (boldSegments === null) return [run(TextRunType.PLAIN, removeTags(html))];
  if (html.startsWith('<b>') && html.endsWith('</b>')) return [run(TextRunType.BOLD, removeTags(html))];

  const boldTexts = new Set(boldSegments.map(removeTags));
  // Splitting on a pattern with one group alternates outer pieces and bold inner texts.
  return html.split(PLAIN_BOLD_SEGMENT).map((piece) => {
    const text = removeTags(piece);
    return run(boldTexts.has(text) ? TextRunType.BOLD : TextRunType.PLAIN, text);
  });
};
