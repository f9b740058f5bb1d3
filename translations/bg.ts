// Interface texts: flat key-to-text table (keys are looked up whole).
export const bg: Readonly<Record<string, string>> = {};
