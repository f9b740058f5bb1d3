// Interface texts: flat key-to-text table (keys are looked up whole).
export const el: Readonly<Record<string, string>> = {};
