/** "Vantaggi" drawn from loyalty answers with broken fields: the good rows show, nothing throws. */
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AWSIntegrationHubClient as client } from '../../api/client';
import { AppContext } from '../../state/AppContext';
import * as atoms from '../../state/atoms';
import BenefitsScreen from './BenefitsScreen';
import { useLoyaltyRefresh } from './hooks/useLoyaltyRefresh';

/** The tab's content as "Per te" draws it: the tab holds the refresh. */
function Benefits() {
  // `BenefitsScreen` loads nothing itself: it reads the records from the store and takes `refresh`
  // and its two flags as props, so this wrapper has to run the hook.
  const loyalty = useLoyaltyRefresh(true, () => {});
  return <BenefitsScreen {...loyalty} openProductBottomSheet={() => {}} />;
}

/**
 * Keyed by path without the query. Each answer mixes usable values with a null or with an object
 * where text is expected.
 */
const ANSWERS: Record<string, unknown> = {
  '/coupons/historical': {
    montanteSpesaRaggiunto: 42.5,
    storicoSpese: [
      {
        dettaglioSpesa: [
          { descrizioneNegozio: { nome: 'Roma' }, dataSpesa: '2025-03-03', importoSpesa: 3 },
          { descrizioneNegozio: 'Corvalta Roma', dataSpesa: '2025-03-04', importoSpesa: 12.5 },
        ],
      },
    ],
    storicoPremiRitirati: null,
  },
  '/coupons/awards': {
    premiElenco: [null, { nomePremio: { it: 'Borsa' } }, { nomePremio: 'Borsa frigo' }],
  },
  '/coupons/thresholds': { elencoSoglie: null },
};

it('draws the records that read and leaves out the broken fields', async () => {
  // Everything after `?` is cut off before the lookup, so query parameters don't matter; a path
  // missing from the table answers with undefined data.
  jest.spyOn(client, 'get').mockImplementation(async (url: string) => ({
    data: ANSWERS[url.split('?')[0]],
  }));
  const store = createStore();
  store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: 'tok', first_name: 'Giulia' });
  renderWithProviders(
    <AppContext.Provider value={{ isLoading: false, isSignedIn: true, isConnected: true }}>
      <Benefits />
    </AppContext.Provider>,
    { store },
  );

  // `findByText` waits for the answers to arrive and be drawn; the checks after it look only once.
  expect(await screen.findByText('Borsa frigo')).toBeTruthy();
  // Of the three entries only the null one drops out of the count; the prize whose name is an
  // object still counts.
  expect(screen.getByText('Hai diritto a 2 premi*')).toBeTruthy();
  expect(screen.getByText('Corvalta Roma')).toBeTruthy();
  expect(screen.getByText('12,50€')).toBeTruthy();
  // The purchase whose shop name is an object keeps its row and its amount.
  expect(screen.getByText('3,00€')).toBeTruthy();
  expect(screen.getByText(' € 42,50')).toBeTruthy();
});
