import { useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/** Whether a text field is focused, with focus handlers that keep track and call the caller's own. */
export default function useFieldFocus(
  onFocus?: (event: FocusEvent) => void,
  onBlur?: (event: BlurEvent) => void,
) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
