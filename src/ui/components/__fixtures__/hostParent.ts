import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn element around an element (a row around its text, a line-limited text's box). */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
