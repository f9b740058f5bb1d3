// Interface texts: flat key-to-text table (keys are looked up whole).
export const de: Readonly<Record<string, string>> = {};
