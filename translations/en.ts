// Interface texts: flat key-to-text table (keys are looked up whole).
export const en: Readonly<Record<string, string>> = {};
