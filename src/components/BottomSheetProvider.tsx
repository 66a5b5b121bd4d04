import React, { type ReactNode } from 'react';

/** Holds the app-wide bottom sheet. */
export default function BottomSheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
