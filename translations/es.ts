// Interface texts: flat key-to-text table (keys are looked up whole).
export const es: Readonly<Record<string, string>> = {};
