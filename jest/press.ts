import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Puts a finger down on a pressable and keeps it there, so its pressed look shows. */
export function pressDown(element: ReactTestInstance) {
  const touch = { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: Date.now() };
  act(() => {
    fireEvent(element, 'responderGrant', {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      persist() {},
      currentTarget: { measure() {} },
    });
  });
}
