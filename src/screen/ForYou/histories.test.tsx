/*
 * These tests mount one history screen at a time inside a native stack, write loyalty records into
 * the shared `promosHistorical` atom, and read the resulting texts back. The screen is mounted
 * first and the records arrive afterwards, so each test also covers the redraw that follows a
 * store change. The first lookup in each test waits with `findByText`; the lookups after it can
 * then be synchronous.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { CouponHistory } from '../../api/types';
import * as atoms from '../../state/atoms';
import ExpensesHistoryScreen from './ExpensesHistoryScreen';
import PrizesHistoryScreen from './PrizesHistoryScreen';

const Stack = createNativeStackNavigator();

/**
 * The given fields are spread over what the atom already holds, so a test names only the list it
 * cares about. The write sits in `act` so that the redraw it causes is flushed before the view is
 * returned.
 */
function renderScreen(component: React.ComponentType, history: Partial<CouponHistory>) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SCREEN" component={component} />
    </Stack.Navigator>,
  );
  act(() =>
    view.store.set(atoms.promosHistorical, {
      ...view.store.get(atoms.promosHistorical),
      ...history,
    }),
  );
  return view;
}

describe('the prize history', () => {
  it('shows each collected prize, only the name when it has no collection date', async () => {
    renderScreen(PrizesHistoryScreen, {
      storicoPremiRitirati: [
        {
          nomePremio: 'Tovaglioli',
          descrizionePremio: 'In cotone',
          dataRitiroPremio: '2026-11-02',
        },
        { nomePremio: 'Olio', descrizionePremio: 'Un litro', dataRitiroPremio: '' },
      ],
    });
    expect(await screen.findByText('Tovaglioli')).toBeTruthy();
    expect(screen.getByText('In cotone')).toBeTruthy();
    expect(screen.getByText('02/11/2026')).toBeTruthy();
    expect(screen.getByText('Olio')).toBeTruthy();
    // The second prize has an empty collection date, so its description must stay hidden although
    // the record carries one.
    expect(screen.queryByText('Un litro')).toBeNull();
  });

  it('without prizes shows its empty texts', async () => {
    renderScreen(PrizesHistoryScreen, { storicoPremiRitirati: [] });
    expect(await screen.findByText('Nessun premio ritirato')).toBeTruthy();
  });
});

describe('the expense history', () => {
  it('lists the first period by month with totals, newest first', async () => {
    renderScreen(ExpensesHistoryScreen, {
      storicoSpese: [
        {
          dettaglioSpesa: [
            { dataSpesa: '2024-03-05', importoSpesa: 12.5, descrizioneNegozio: 'Lorenteggio' },
            { dataSpesa: '2024-02-20', importoSpesa: 30, descrizioneNegozio: 'Bicocca' },
            { dataSpesa: '2024-03-18', importoSpesa: '', descrizioneNegozio: 'Monza' },
          ],
        },
        {
          dettaglioSpesa: [
            { dataSpesa: '2023-01-01', importoSpesa: 9, descrizioneNegozio: 'Altro' },
          ],
        },
      ],
    });
    await screen.findByText('Marzo');
    // Matches come back in tree order, so one comparison checks both content and order. "Altro" is
    // in the pattern only to catch a purchase of the second period, which must not appear.
    const shown = screen.getAllByText(/^(Marzo|Febbraio|€|\d|Lorenteggio|Bicocca|Monza|Altro)/);
    // Monza has an empty amount: it sorts first in March by its date, shows no amount of its own
    // and leaves the month's total at 12,50.
    expect(shown.map((t) => t.props.children[0] ?? t.props.children)).toEqual([
      'Marzo',
      '€12,50',
      'Monza',
      '18/03/2024',
      'Lorenteggio',
      '05/03/2024',
      '12,50€',
      'Febbraio',
      '€30,00',
      'Bicocca',
      '20/02/2024',
      '30,00€',
    ]);
  });

  // In the second case a later period does hold a purchase, yet the empty texts are expected: an
  // empty first period is not replaced by the next one.
  it.each([
    ['no period', []],
    [
      'a first period without purchases',
      [{ dettaglioSpesa: [] }, { dettaglioSpesa: [{ dataSpesa: '2024-01-02', importoSpesa: 3 }] }],
    ],
  ])('with %s shows its empty texts', async (_case, storicoSpese) => {
    renderScreen(ExpensesHistoryScreen, { storicoSpese });
    expect(
      await screen.findByText(
        'Scannerizza il tuo QR Code per visualizzare qui le tue spese nei negozi Corvalta',
      ),
    ).toBeTruthy();
  });
});
