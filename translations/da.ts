// Interface texts: flat key-to-text table (keys are looked up whole).
export const da: Readonly<Record<string, string>> = {};
