/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  const footerProps = { animatedFooterPosition: { value: 0, get: () => 0, set: () => {} } };
  // The library's mock leaves out a sheet's footer, which holds buttons a customer presses.
  class BottomSheet extends mock.default {
    render() {
      const { children, footerComponent: Footer } = this.props;
      return React.createElement(
        React.Fragment,
        null,
        children,
        Footer ? React.createElement(Footer, footerProps) : null,
      );
    }
  }
  return {
    __esModule: true,
    ...mock,
    default: BottomSheet,
    BottomSheetFooter: ({ children }: { children?: unknown }) => children,
  };
});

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
