// Interface texts: flat key-to-text table (keys are looked up whole).
export const pt: Readonly<Record<string, string>> = {};
