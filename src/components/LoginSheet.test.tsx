/*
 * Covers both forms of the login prompt: the bare content, rendered without a sheet around it, and
 * the component with a sheet of its own. The content tests press the two labels and record the
 * order of callback and navigation. The sheet tests call the sheet's `onChange` by hand and spy on
 * its methods, so no gesture or animation has to be played.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ENDPOINT } from '../api/config';
import LoginSheet, { type LoginSheetHandle } from './LoginSheet';

/**
 * The route name and parameters that `navigate` should receive, in argument order, so it can be
 * compared with a recorded call or spread into a matcher.
 */
const SIGN_IN = ['ONBOARDING-WEBVIEW', { uri: `${ENDPOINT.AWS}users/login/salesforce` }];

describe('LoginSheet', () => {
  it('shows the recipe-book wording by default, header bold in blue-300', () => {
    render(<LoginSheet renderOnlyContent />);
    const header = screen.getByText(
      'Accedi o registrati per salvare le ricette nel tuo ricettario',
    );
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      color: 'rgba(32, 59, 95, 1)',
      fontFamily: 'Poppins-Bold',
    });
    expect(header.props.numberOfLines).toBe(3);
    expect(
      screen.getByText(
        'Salva le tue ricette preferite nel tuo ricettario e tienile sempre a portata di mano. Accedi o registrati.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['accedi', 'loginTarget'],
    ['registrati', 'registerTarget'],
  ] as const)('"%s" runs %s first, then opens the same sign-in page', (label, callback) => {
    // One shared log for both mocks: separate call counts would not show which ran first.
    const calls: unknown[] = [];
    const navigate = jest.fn((...args: unknown[]) => calls.push(args));
    const before = jest.fn(() => calls.push(callback));
    render(
      <LoginSheet
        renderOnlyContent
        header="Accedi o registrati per ottenere vantaggi esclusivi"
        navigate={navigate}
        {...{ [callback]: before }}
      />,
    );
    expect(screen.getByText('Accedi o registrati per ottenere vantaggi esclusivi')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Nothing is awaited before this check, so `navigate` has to be called during the press
    // itself.
    expect(calls).toEqual([callback, SIGN_IN]);
  });

  it('without callbacks the buttons still start sign-in', () => {
    const navigate = jest.fn();
    render(<LoginSheet renderOnlyContent navigate={navigate} />);
    fireEvent.press(screen.getByText('accedi'));
    expect(navigate).toHaveBeenCalledWith(...SIGN_IN);
  });

  describe('as a sheet of its own', () => {
    it('starts closed with its snap points and reports its closing', () => {
      const setClose = jest.fn();
      render(<LoginSheet snapPoints={['35%', '40%']} setClose={setClose} />);
      const sheet = screen.UNSAFE_getByType(BottomSheet);
      expect(sheet.props).toMatchObject({
        index: -1,
        snapPoints: ['35%', '40%'],
        enablePanDownToClose: true,
      });
      // Index 1 is an open snap point and must stay silent; -1 is the closed position and the one
      // value that triggers `setClose`.
      act(() => sheet.props.onChange(1));
      expect(setClose).not.toHaveBeenCalled();
      act(() => sheet.props.onChange(-1));
      expect(setClose).toHaveBeenCalledTimes(1);
    });

    it('passes each handle call straight to its sheet', () => {
      const methods = ['expand', 'collapse', 'close', 'forceClose', 'snapToIndex'] as const;
      // Placed on the prototype before rendering, so the sheet instance created by `render` finds
      // the spies by ordinary method lookup.
      const spies = methods.map((m) => jest.spyOn(BottomSheet.prototype, m));
      const ref = createRef<LoginSheetHandle>();
      render(<LoginSheet ref={ref} />);
      ref.current!.expand();
      ref.current!.collapse();
      ref.current!.close();
      ref.current!.forceClose();
      ref.current!.snapToIndex(1);
      spies.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
      // Position 4 is `snapToIndex`, following the order of `methods`; reordering that list would
      // break this check.
      expect(spies[4]).toHaveBeenCalledWith(1);
      // The prototype is shared by the whole test file, so spies left on it would carry over into
      // later tests.
      spies.forEach((spy) => spy.mockRestore());
    });
  });
});
