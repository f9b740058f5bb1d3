// Interface texts: flat key-to-text table (keys are looked up whole).
export const nl: Readonly<Record<string, string>> = {};
