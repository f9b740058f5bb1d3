// Interface texts: flat key-to-text table (keys are looked up whole).
export const fr: Readonly<Record<string, string>> = {};
