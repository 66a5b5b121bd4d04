/*
 * Renders form fields, search bars, a toast and a sheet, and checks that each text and text input
 * they draw has `allowFontScaling` set to false. Any new component that draws text can be covered
 * by adding a row to the table.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../jest/renderWithProviders';
import BottomSheetQr from '../screen/Loading/Components/BottomSheetQr';
import AppToast from './AppToast';
import Input from './Input';
import Searchbar from './Searchbar';

const noop = () => {};

/** Every text and text input the platform draws for the rendered tree. */
function drawnTexts(): ReactTestInstance[] {
  // Host elements have a string type, the components around them do not, so this finds what is
  // really drawn. `deep` also returns texts nested inside a matching text.
  return screen.UNSAFE_root.findAll(
    (node) => ['Text', 'TextInput'].includes(node.type as unknown as string),
    { deep: true },
  );
}

// Each drawn element must carry the prop itself: nothing else turns system font scaling off.
describe('text keeps its designed size whatever the system font size', () => {
  it.each<[string, () => ReactElement, boolean?]>([
    ['a form field', () => <Input label="Nome" value="Giulia" onChangeText={noop} error />],
    [
      'a field in a sheet',
      () => <Input label="Nome" value="" onChangeText={noop} bottomSheetInput />,
    ],
    ['the e-mail row', () => <Input label="E-mail" value="" onChangeText={noop} shopEmailInput />],
    ['a search bar', () => <Searchbar value="latte" onChangeText={noop} label="Cerca" />],
    ['a search bar in a sheet', () => <Searchbar value="" onChangeText={noop} province />],
    ['a toast with its link', () => <AppToast text="Hai aggiunto Latte" showGoToList />],
    [
      'the start-up QR sheet',
      () => (
        <BottomSheetQr qrCode="QUJD" firstName="Giulia" lastName="Rossi" code="CV1" isLoading />
      ),
      false,
    ],
  ])('%s', (_case, ui, withNavigation = true) => {
    // The optional third value of a row is `withNavigation`; rows that leave it out get true.
    renderWithProviders(ui(), { withNavigation });
    const drawn = drawnTexts();
    // Without this, a tree that draws no text would pass.
    expect(drawn.length).toBeGreaterThan(0);
    // A missing prop counts as a failure too, because scaling is on by default.
    const scaling = drawn.filter((node) => node.props.allowFontScaling !== false);
    expect(scaling.map((node) => node.type)).toEqual([]);
  });
});
