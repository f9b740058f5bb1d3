/** True when the text holds no blank; the empty text counts as one word. */
export const isOneWord = (text: string): boolean => text.split(' ').length === 1;
