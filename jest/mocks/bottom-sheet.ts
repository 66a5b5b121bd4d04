/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The kit reads the library's layout state, which the mock does not keep: a sheet counts as
// laid out once it has mounted, as on a phone after its first frame.
jest.mock('../../src/components/sheetLayout', () => {
  const { useEffect } = require('react');
  return {
    useSheetLaidOut: (onChange: (laidOut: boolean) => void) => {
      useEffect(() => onChange(true), [onChange]);
    },
  };
});
