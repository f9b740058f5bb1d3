/*
 * Turns a validation status into a tick, a warning sign or a spinner, each with its own test id.
 */
import { Icon } from '@src/ui-kit/data-display/icons/Icon';
import { Spinner } from '@src/ui-kit/data-display/loaders/Spinner';
import { LoadingStatus } from './loadingStatus';

type TextFieldStatusProps = { status?: LoadingStatus };

/** The validation mark at the end of a field. */
export function TextFieldStatus({ status }: TextFieldStatusProps) {
  switch (status) {
    case LoadingStatus.VALID:
      return <Icon name="check" color="primary" size={20} testID="text-field-status-valid" />;
    case LoadingStatus.INVALID:
      return <Icon name="attention" color="error" size={20} testID="text-field-status-invalid" />;
    case LoadingStatus.PENDING:
      return <Spinner testID="text-field-status-pending" />;
    // Covers a field without a status as well as any other value, so the caller may render this
    // unconditionally.
    default:
      return null;
  }
}
