import { memo, useCallback } from 'react';
import { createClearFieldPressedEvent, useLogClearFieldEvent } from './clearFieldAnalytics';
import { UITextField, type UITextFieldProps } from './UITextField';

export type TextFieldProps = Omit<UITextFieldProps, 'onClear'> & {
  /** The field's analytics name, reported when its clear button is pressed. */
  name?: string;
  onClear?: () => void;
};

function TextFieldBase({ name, onClear: _ignored, ...fieldProps }: TextFieldProps) {
  const logEvent = useLogClearFieldEvent();
  const reportClear = useCallback(() => {
    logEvent(createClearFieldPressedEvent(name));
  }, [logEvent, name]);
  return <UITextField {...fieldProps} onClear={reportClear} />;
}

/** The text field of feature screens: a press on its clear button is reported to analytics. */
export const TextField = memo(TextFieldBase);
