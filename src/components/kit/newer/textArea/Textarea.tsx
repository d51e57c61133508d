import type { ReactNode } from 'react';
import { useController } from '@/components/form/formLibrary';

import { TextAreaManual } from './TextAreaManual';

type Props = { name: string; placeholder?: ReactNode; testID?: string };

/**
 * The text box bound to a text field of the enclosing form. The field turns touched with the
 * first change of its text, not on focus or blur.
 */
export function Textarea({ name, placeholder, testID }: Props) {
  const { field, fieldState } = useController({ name });
  return (
    <TextAreaManual
      testID={testID}
      value={field.value}
      placeholder={placeholder}
      onChange={(text) => {
        field.onChange(text ?? '');
        if (!fieldState.isTouched) field.onBlur();
      }}
    />
  );
}
