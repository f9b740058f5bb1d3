import { type ReactTestInstance } from 'react-test-renderer';

const firstHost = (node: ReactTestInstance): ReactTestInstance | undefined => {
  if (typeof node.type === 'string') return node;
  for (const child of node.children) {
    if (typeof child !== 'string') {
      const host = firstHost(child);
      if (host) return host;
    }
  }
  return undefined;
};

/** The drawn elements directly inside a drawn element, looking through components: for tests. */
export const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    const host = firstHost(child);
    return host ? [host] : [];
  });

/** The nearest drawn element that holds this one, looking through components: for tests. */
export const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};
