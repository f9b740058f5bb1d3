// Interface texts: flat key-to-text table (keys are looked up whole).
export const sq: Readonly<Record<string, string>> = {};
