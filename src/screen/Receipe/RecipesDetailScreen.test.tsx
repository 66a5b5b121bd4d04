/** The recipe detail: what it shows for each answer, its failure view and a guest's heart. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import * as api from '../../api';
import * as recipes from '../../api/recipes';
import type { Recipe } from '../../api/types';
import BottomSheetProvider from '../../components/BottomSheetProvider';
import RecipesDetailScreen from './RecipesDetailScreen';

jest.mock('../../api/recipes', () => ({
  ...jest.requireActual('../../api/recipes'),
  getReceipe: jest.fn(),
}));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  handleFavoriteRecipes: jest.fn(() => Promise.resolve({})),
}));

const getReceipe = recipes.getReceipe as jest.Mock;
const FULL: Recipe = {
  id: 101,
  title: 'Frittata',
  content: '<p>Sbatti le uova.</p>',
  acf: {
    numero_persone: '2',
    tempo_preparazione: '5',
    tempo_cottura: '10',
    ingredienti: ['4 uova'],
    testo_consiglio: '<p>Poco sale.</p>',
  },
  target: { typeName: 'UITargetAction', webTarget: { title: 'Frittata', uri: 'https://x.it' } },
};

const goBack = jest.fn();
function open() {
  return renderWithProviders(
    <BottomSheetProvider>
      <RecipesDetailScreen
        route={{ key: 'd', name: 'RECIPES-DETAIL-SCREEN', params: { id: 101 } } as never}
        navigation={{ goBack, dispatch: jest.fn() } as never}
      />
    </BottomSheetProvider>,
  );
}
const settle = () => screen.findAllByText(/Leggi la ricetta|Non è stato possibile/);

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as never;
});

describe('RecipesDetailScreen', () => {
  it('shows the skeleton, then the content under the overlay for 500 ms, and again for a changed answer', async () => {
    getReceipe.mockResolvedValueOnce({ recipe: FULL, relatedRecipes: [] });
    const { queryClient } = open();
    expect(screen.getByTestId('recipe-detail-skeleton')).toBeTruthy();
    await settle();
    expect(screen.getAllByText('Frittata').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Caricamento')).toBeNull());

    getReceipe.mockResolvedValueOnce({ recipe: { ...FULL, title: 'Frittata di zucchine' } });
    await act(() => queryClient.refetchQueries());
    await screen.findAllByText('Frittata di zucchine');
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();
  });

  it.each([
    ['the share icon without a target', { target: undefined }, 'Condividi'],
    ['the ingredients without any', { acf: { ...FULL.acf, ingredienti: [] } }, 'Ingredienti'],
    ['the tip box for an empty tip', { acf: { ...FULL.acf, testo_consiglio: '' } }, 'Il consiglio'],
  ])('leaves out %s', async (_case, change, text) => {
    getReceipe.mockResolvedValueOnce({ recipe: { ...FULL, ...change }, relatedRecipes: [] });
    open();
    await settle();
    expect(screen.getByText('Altre ricette per te')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText(text)).toBeNull();
  });

  it.each([
    ['a failed request', () => getReceipe.mockRejectedValueOnce(new Error('404'))],
    ['an answer without a recipe', () => getReceipe.mockResolvedValueOnce({})],
  ])('after %s shows a way back and a retry that loads again', async (_case, fail) => {
    fail();
    open();
    await settle();
    expect(screen.getByText('Non è stato possibile caricare la ricetta.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(goBack).toHaveBeenCalledTimes(1);
    getReceipe.mockResolvedValueOnce({ recipe: FULL, relatedRecipes: [] });
    fireEvent.press(screen.getByText('Riprova'));
    await screen.findByText('Leggi la ricetta');
    expect(getReceipe).toHaveBeenCalledTimes(2);
  });

  it("opens the login sheet for a guest's heart and changes nothing", async () => {
    getReceipe.mockResolvedValueOnce({ recipe: FULL, relatedRecipes: [] });
    const { store } = open();
    await settle();
    fireEvent.press(screen.getByLabelText('Aggiungi al ricettario'));
    await settle();
    expect(
      screen.getByText('Accedi o registrati per salvare le ricette nel tuo ricettario'),
    ).toBeTruthy();
    expect(api.handleFavoriteRecipes).not.toHaveBeenCalled();
    const atoms = jest.requireActual('../../state/atoms');
    expect(store.get(atoms.favorites)).toEqual([]);
  });
});
