/*
 * Renders the store row with one base record and checks what a user would read, how the row is
 * framed and what a press hands on. The cases lay a few changed fields over that record, so each
 * shows just what differs from an open store in Milan. Opening dates are computed from the current
 * time, which keeps "yesterday" and "tomorrow" true on whatever day the tests run. A last group
 * checks the two texts of the empty-list component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../jest/tree';
import theme from '../utils/theme';
import Empty from './Empty';
import StoreListItem, { type ListedStore, type StoreListItemProps } from './StoreListItem';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Gives the seven weekdays the same ranges, so the expected status does not depend on the weekday
 * of the run. An empty list makes the store closed on whichever day it is.
 */
const allWeek = (ranges: string[][]) =>
  Object.fromEntries(
    ['lunedi', 'martedi', 'mercoledi', 'giovedi', 'venerdi', 'sabato', 'domenica'].map((d) => [
      d,
      ranges,
    ]),
  );

/**
 * Open around the clock and with no opening date, so a case that changes neither field reads
 * "Aperto".
 */
const store: ListedStore = {
  codice_pv: '100023',
  citta: 'Milano',
  indirizzo: 'Via Lorenteggio 120',
  provincia: 'MI',
  cap: '20146',
  latitudine: '45.4532',
  longitudine: '9.1275',
  distance: 3.14159,
  open_hours: allWeek([['00:00', '24:00']]),
  data_apertura: '',
};

const draw = (props: StoreListItemProps) => render(<StoreListItem {...props} />);
/**
 * Throws unless exactly one button is on screen, so it also proves that the row is a single press
 * target.
 */
const row = () => screen.getByRole('button');

describe('StoreListItem', () => {
  // Columns: the case name, the fields laid over the base record, the showWillOpenStores flag, and
  // the texts that must appear. Distances are expected with one decimal: 3.14159 gives "3.1km",
  // the text "2.75" gives "2.8km", and a missing or non-numeric one gives "0.0km".
  it.each<[string, Partial<ListedStore>, boolean, string[]]>([
    [
      'an open store',
      {},
      false,
      ['Milano', 'Via Lorenteggio 120, MI, 20146', '3.1km', 'Aperto', ' Fino alle 24:00'],
    ],
    [
      'a store closed today',
      { open_hours: allWeek([]), distance: 12 },
      false,
      ['12.0km', 'Chiuso', ' Apre alle '],
    ],
    ['a store without a distance', { distance: undefined }, false, ['0.0km']],
    ['a distance sent as text', { distance: '2.75' as unknown as number }, false, ['2.8km']],
    [
      'a distance that is no number',
      { distance: 'lontano' as unknown as number },
      false,
      ['0.0km'],
    ],
    [
      'a past opening date',
      { data_apertura: new Date(Date.now() - DAY).toISOString() },
      false,
      ['Aperto'],
    ],
    [
      'a store opening tomorrow, shown when asked',
      { data_apertura: new Date(Date.now() + DAY).toISOString() },
      true,
      [
        'Chiuso',
        ` Apre il ${new Date(Date.now() + DAY).toLocaleDateString('it-IT', { day: '2-digit', month: '2-digit', year: 'numeric' })}`,
      ],
    ],
    [
      'an address without province and postcode',
      { provincia: null as unknown as string, cap: undefined },
      false,
      ['Via Lorenteggio 120'],
    ],
    [
      'an address with a postcode only',
      { indirizzo: null as unknown as string, provincia: ' ' },
      false,
      ['20146'],
    ],
    [
      'both badges, the favourite first',
      { isFavorite: true, isNear: true },
      false,
      ['Il mio negozio preferito', 'Più vicino'],
    ],
  ])('%s', (_case, fields, showWillOpenStores, texts) => {
    // The case's fields come last, so an explicit undefined replaces the base value too; that is
    // how the distance and the postcode are taken away.
    draw({ item: { ...store, ...fields }, showWillOpenStores });
    // A string must match the whole text, so " Apre alle " passes only when no time follows it.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With exact off this looks for a part of any text, which catches a bad value inside a longer
    // line such as the address.
    expect(screen.queryByText('NaN', { exact: false })).toBeNull();
    expect(screen.queryByText('null', { exact: false })).toBeNull();
  });

  it('draws the badges in order', () => {
    draw({ item: { ...store, isFavorite: true, isNear: true } });
    // The text component renders its text first and its children second, so index 0 holds the
    // label.
    const badges = screen.getAllByText(/preferito|vicino/).map((t) => t.props.children[0]);
    expect(badges).toEqual(['Il mio negozio preferito', 'Più vicino']);
  });

  it.each<[string, StoreListItemProps]>([
    [
      'a store opening tomorrow',
      { item: { ...store, data_apertura: new Date(Date.now() + DAY).toISOString() } },
    ],
    ['an empty record', { item: {} as ListedStore }],
    ['no record', { item: undefined }],
  ])('draws nothing for %s', (_case, props) => {
    const { toJSON } = draw(props);
    expect(toJSON()).toBeNull();
  });

  it.each<[string, StoreListItemProps, Record<string, unknown>]>([
    [
      'a selected row',
      { selectedStore: '100023' },
      { borderColor: theme.color['blue-200'], borderRadius: 10, borderBottomWidth: 2 },
    ],
    [
      'another store’s row',
      { selectedStore: '100045' },
      { borderColor: 'transparent', borderRadius: 0, borderBottomWidth: 0.5 },
    ],
    [
      'the selected map card',
      { selectedStore: '100023', mapItem: true },
      { borderColor: 'transparent', borderRadius: 8 },
    ],
  ])('frames %s', (_case, props, frame) => {
    // Only the base record is drawn here; the three cases differ in the selection and in mapItem.
    // The last one shows that the map card's frame wins over the selected one.
    draw({ item: store, ...props });
    expect(styleOf(row())).toMatchObject({ borderWidth: 2, ...frame });
  });

  it('hands the store code and coordinates to the press handler, once', () => {
    const onStorePress = jest.fn();
    // The record gets an _id that differs from its store code, so the expectation below fails if
    // the row hands on the record's own _id.
    draw({ item: { ...store, _id: 'pv-100023' }, onStorePress });
    fireEvent.press(row());
    // Comparing the full list of calls checks the number of calls, the single argument and its
    // exact fields together.
    expect(onStorePress.mock.calls).toEqual([
      [{ _id: '100023', latitudine: '45.4532', longitudine: '9.1275' }],
    ]);
  });
});

describe('Empty', () => {
  it('shows its title over its text', () => {
    render(<Empty title="Nessuna risultato trovato!" subText="Riprova." />);
    expect(screen.getByText('Nessuna risultato trovato!')).toBeTruthy();
    expect(screen.getByText('Riprova.')).toBeTruthy();
  });
});
