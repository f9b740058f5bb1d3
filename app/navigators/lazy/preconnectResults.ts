// Phones hold the results' code in their bundle: their connection opens as their screen mounts,
// with nothing to wait for before it.
export const preconnectResults = (): void => undefined;
