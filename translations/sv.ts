// Interface texts: flat key-to-text table (keys are looked up whole).
export const sv: Readonly<Record<string, string>> = {};
