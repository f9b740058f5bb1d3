// Interface texts: flat key-to-text table (keys are looked up whole).
export const tr: Readonly<Record<string, string>> = {};
