/*
 * Hands everything to `UIText`, with the error flavour unless another is passed.
 */
import { UIText, type UITextProps } from './UIText';

export function ErrorMessage({ flavor = 'error', ...props }: UITextProps) {
  return <UIText flavor={flavor} {...props} />;
}
