// Interface texts: flat key-to-text table (keys are looked up whole).
export const it: Readonly<Record<string, string>> = {};
