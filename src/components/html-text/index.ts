export { convertHtmlToVM, TextRunType, type TextRunVM } from './convertHtmlToVM';
export { TextHtml, type TextHtmlProps } from './TextHtml';
export { LeftAlignedText, type LeftAlignedTextProps } from './LeftAlignedText';
