// Interface texts: flat key-to-text table (keys are looked up whole).
export const hr: Readonly<Record<string, string>> = {};
