/*
 * Renders the offline panel and checks what its buttons do and how its layout props change the
 * rendered tree. Navigation and app restart are mocked, so each press is judged by which of the
 * two functions ran. The last case walks the raw JSON tree, because a frame or a padding has no
 * text or role to query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../jest/tree';
import { navigate } from '../navigation/navigationRef';
import { restartApp } from '../platform/appRestart';
import OfflineBox from './OfflineBox';

// Jest hoists these mocks above the imports, so the panel itself receives the fake functions too.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));

const NOTE = 'Abbiamo pensato di mostrarti quello che potrebbe servirti: Le tue liste della spesa!';

// The mocks live for the whole file; without clearing, the calls of one case would break the next
// one's "not called" checks.
beforeEach(() => jest.clearAllMocks());

describe('OfflineBox', () => {
  it('shows its title and explanation, and by default restarts the app', () => {
    render(<OfflineBox />);
    expect(screen.getByText('Sembra che tu sia offline!')).toBeTruthy();
    expect(screen.getByText(/potrai tornare a sfogliare i volantini/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AGGIORNA' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, boolean | string, boolean]>([
    ['true', true, false],
    ['a text', NOTE, true],
  ])('with customUpdate %s the button opens the lists tab', (_case, customUpdate, note) => {
    render(<OfflineBox customUpdate={customUpdate} updateLabel="VAI ALLE TUE LISTE" />);
    fireEvent.press(screen.getByRole('button', { name: 'VAI ALLE TUE LISTE' }));
    expect(navigate).toHaveBeenCalledWith('APP-TABS', { screen: 'APP-SHOPPINGLIST-SCREEN' });
    expect(restartApp).not.toHaveBeenCalled();
    // The note appears only when the text itself is passed: `true` gives 0 matches, NOTE gives 1.
    expect(screen.queryAllByText(NOTE)).toHaveLength(note ? 1 : 0);
  });

  it('the QR-code button calls onPress', () => {
    const onPress = jest.fn();
    render(<OfflineBox hasShowQRCodeBtn onPress={onPress} />);
    fireEvent.press(screen.getByText('Mostra Qr code'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('without buttons shows only the icon, title and explanation', () => {
    render(<OfflineBox hasUpdateBtn={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a given style replaces its frame; without top space and bottom block it is compact', () => {
    render(<OfflineBox style={{}} hasPaddingTop={false} hasBottomCtn={false} />);
    const outer = screen.toJSON() as unknown as { props: { style?: unknown }; children: unknown[] };
    // An empty style is still a given style, so no default frame may remain.
    expect(styleOf(outer)).toEqual({});
    // With the bottom block off, the inner column is the only child left.
    expect(outer.children).toHaveLength(1);
    const inner = outer.children[0] as { props: { style?: unknown } };
    expect(styleOf(inner).paddingTop).toBe(0);
  });
});
