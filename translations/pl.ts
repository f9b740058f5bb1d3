// Interface texts: flat key-to-text table (keys are looked up whole).
export const pl: Readonly<Record<string, string>> = {};
