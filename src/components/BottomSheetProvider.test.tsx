/*
 * Drives BottomSheetProvider from a child screen, as the app would: Screen publishes the context
 * value to sheetApi, and the helpers from setup call expand and collapse on it or report a settled
 * snap point. The tests then look at whether the sheet is mounted, with which props, and how often
 * it was told to open. setup must run before the helpers are used, because sheetApi is filled by
 * an effect of the rendered Screen.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import BottomSheetProvider, {
  BottomSheetContext,
  type BottomSheetConfig,
  type BottomSheetContextValue,
} from './BottomSheetProvider';

let sheetApi: BottomSheetContextValue | undefined;
const seen = new Set<BottomSheetContextValue | undefined>();

function Screen() {
  const value = useContext(BottomSheetContext);
  // Without a dependency list this runs after each render of Screen, so a changed context value
  // would be added to seen as a second entry.
  useEffect(() => {
    sheetApi = value;
    seen.add(value);
  });
  return <Text>Schermata</Text>;
}

/**
 * Spying on the prototype counts openings across sheet instances, including one mounted after the
 * spy was set.
 */
const expandSpy = jest.spyOn(BottomSheet.prototype, 'expand');

function setup() {
  render(
    <BottomSheetProvider>
      <Screen />
    </BottomSheetProvider>,
  );
  // A function, not a value: the sheet comes and goes, so each check looks it up anew and gets
  // null while none is mounted.
  const sheet = () => screen.UNSAFE_queryByType(BottomSheet);
  const expand = (config: BottomSheetConfig) => act(() => sheetApi!.expand(config));
  const collapse = () => act(() => sheetApi!.collapse());
  // Calls the onChange prop directly, standing in for a drag or animation that ends on that snap
  // point.
  const settle = (index: number) => act(() => sheet()!.props.onChange(index));
  return { sheet, expand, collapse, settle };
}

beforeEach(() => {
  expandSpy.mockClear();
  seen.clear();
});

describe('BottomSheetProvider', () => {
  it('shows no sheet until a configuration is held', () => {
    const { sheet } = setup();
    expect(screen.getByText('Schermata')).toBeTruthy();
    expect(sheet()).toBeNull();
  });

  it('a configuration without snap points gets one 1-point snap point, closed at first', () => {
    const { sheet, expand } = setup();
    expand({ children: <Text>Contenuto</Text> });
    expect(sheet()!.props).toMatchObject({
      snapPoints: [1],
      index: -1,
      enablePanDownToClose: true,
    });
    expect(sheet()!.props.backdropComponent).toBeUndefined();
    expect(screen.getByText('Contenuto')).toBeTruthy();
    // The sheet mounts closed at -1, so this one call is what opens it.
    expect(expandSpy).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller style but the top corners and transparency always win', () => {
    const { sheet, expand } = setup();
    expand({
      snapPoints: ['30%', '45%'],
      index: 1,
      showBackdrop: true,
      style: { backgroundColor: 'red', borderTopLeftRadius: 2, marginHorizontal: 8 },
    });
    // The caller's red background and radius 2 lose because the container style comes last in the
    // array; marginHorizontal has no rival there and stays.
    expect(StyleSheet.flatten(sheet()!.props.style)).toEqual({
      backgroundColor: 'transparent',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      marginHorizontal: 8,
    });
    expect(sheet()!.props).toMatchObject({ index: 1, snapPoints: ['30%', '45%'] });
    expect(sheet()!.props.backdropComponent).toEqual(expect.any(Function));
  });

  it('re-opens with each new configuration, replacing the content', () => {
    const { expand } = setup();
    expand({ snapPoints: ['30%'], children: <Text>Prima</Text> });
    expand({ snapPoints: ['40%', '60%'], children: <Text>Seconda</Text> });
    expect(screen.queryByText('Prima')).toBeNull();
    expect(screen.getByText('Seconda')).toBeTruthy();
    expect(expandSpy).toHaveBeenCalledTimes(2);
  });

  it('settling on the first snap point removes the sheet; closing keeps it held', () => {
    const { sheet, expand, settle } = setup();
    const config = { snapPoints: ['30%', '45%'], children: <Text>Accedi</Text> };
    expand(config);
    settle(1);
    expect(sheet()).not.toBeNull();
    settle(-1);
    expect(sheet()).not.toBeNull();
    expect(screen.getByText('Accedi')).toBeTruthy();
    // The same record again, as a screen with a constant configuration sends it.
    expand(config);
    // The provider wraps the configuration in a new object on each expand, so the identical record
    // still triggers the opening effect.
    expect(expandSpy).toHaveBeenCalledTimes(2);
    settle(0);
    expect(sheet()).toBeNull();
    expand(config);
    expect(sheet()).not.toBeNull();
  });

  it('collapse drops the configuration; with none held it changes nothing', () => {
    const { sheet, expand, collapse } = setup();
    // Nothing is held yet, so this sets null over null.
    collapse();
    expect(sheet()).toBeNull();
    expect(screen.getByText('Schermata')).toBeTruthy();
    expand({ children: <Text>Contenuto</Text> });
    collapse();
    expect(sheet()).toBeNull();
    expect(expandSpy).toHaveBeenCalledTimes(1);
  });

  it('hands every screen the same two functions for its whole life', () => {
    const { expand, collapse } = setup();
    expand({ children: <Text>x</Text> });
    collapse();
    // One entry after an expand and a collapse means that consumers were never handed a new value,
    // so opening the sheet does not redraw them through the context.
    expect(seen.size).toBe(1);
  });

  it('outside the provider there is no value', () => {
    // Earlier tests left a value in sheetApi; the effect of this unwrapped Screen overwrites it
    // with the context default.
    render(<Screen />);
    expect(sheetApi).toBeUndefined();
  });
});
