/*
 * Checks the pure functions behind the filter chips: which title a chip shows for a selection,
 * when an entry counts as ticked, and which texts a tap on it would change. The same service
 * entries feed both groups, with selections written as plain lists of filter texts.
 */
import type { StoreFilterItem } from '../../api/types';
import { chipTitle, isEntryTicked, textsToToggle } from './filters';

/**
 * The entries with ids 2 and 3 share 'servizi_cc', so a case can show which one wins. 'Fattura 10'
 * has 10 characters and 'Giftcard 11' has 11, one on each side of the cutting limit.
 */
const services: StoreFilterItem[] = [
  { id: 1, value: ['servizi_parcheggio'], text: 'Parcheggio' },
  { id: 2, value: ['servizi_pago_bancomat', 'servizi_cc'], text: 'Pagamenti elettronici' },
  { id: 3, value: ['servizi_cc'], text: 'Carta di credito' },
  { id: 4, value: ['servizi_fattura'], text: 'Fattura 10' },
  { id: 5, value: ['servizi_giftcard'], text: 'Giftcard 11' },
];
const wards: StoreFilterItem[] = [{ id: 9, value: ['reparto_pescheria'], text: 'Pescheria' }];

describe('chip titles', () => {
  it.each<[string, string[], string, boolean]>([
    ['nothing selected', [], 'Servizi', false],
    ['only departments selected', ['reparto_pescheria'], 'Servizi', false],
    ['a label of 10 characters shows whole', ['servizi_fattura'], 'Fattura 10', true],
    ['a label of 11 or more is cut to 9 and "..."', ['servizi_giftcard'], 'Giftcard ...', true],
    [
      'the first text in selection order wins',
      ['servizi_parcheggio', 'servizi_cc'],
      'Parcheggio',
      true,
    ],
    [
      'the first entry holding that text wins',
      ['servizi_cc', 'servizi_parcheggio'],
      'Pagamenti...',
      true,
    ],
    ['a selected text no entry holds', ['servizi_aria_condizionata'], '', true],
  ])('%s', (_case, selection, title, isActive) => {
    // For 'servizi_cc' the list is scanned from the top, so id 2 is found before id 3 and
    // 'Pagamenti elettronici' is cut to 'Pagamenti...'. A text that no entry holds still makes the
    // chip active, since that depends on the text alone, and its label stays empty.
    expect(chipTitle('servizi', services, selection)).toEqual({ title, isActive });
  });

  it('titles the departments chip from the departments list', () => {
    expect(chipTitle('reparto', wards, ['servizi_cc'])).toEqual({
      title: 'Reparti',
      isActive: false,
    });
    // 'servizi_cc' comes first in the selection, but no department holds it, so the label search
    // goes on to 'reparto_pescheria'.
    expect(chipTitle('reparto', wards, ['servizi_cc', 'reparto_pescheria'])).toEqual({
      title: 'Pescheria',
      isActive: true,
    });
  });
});

describe('ticked entries and what a tap toggles', () => {
  it.each<[string, StoreFilterItem, string[], boolean, string[]]>([
    ['an unticked entry adds its text', services[0], [], false, ['servizi_parcheggio']],
    [
      'a ticked entry drops its text',
      services[0],
      ['servizi_parcheggio'],
      true,
      ['servizi_parcheggio'],
    ],
    [
      'a two-text entry is ticked only with both',
      services[1],
      ['servizi_cc'],
      false,
      ['servizi_pago_bancomat'],
    ],
    [
      'a ticked two-text entry drops both',
      services[1],
      ['servizi_cc', 'servizi_pago_bancomat'],
      true,
      ['servizi_pago_bancomat', 'servizi_cc'],
    ],
    ['an entry without texts is never ticked', { id: 5, value: [], text: 'Vuoto' }, [], false, []],
    [
      'an entry whose value is no list has no texts',
      { id: 6, value: 'servizi_cc' as never, text: 'Rotta' },
      ['servizi_cc'],
      false,
      [],
    ],
  ])('%s', (_case, entry, selection, ticked, toggled) => {
    // every() is true for an empty list, so the last two cases depend on the length check to stay
    // unticked.
    expect(isEntryTicked(entry, selection)).toBe(ticked);
    // The order matters to toEqual: a ticked entry returns its texts in its own order, not in the
    // order of the selection.
    expect(textsToToggle(entry, selection)).toEqual(toggled);
  });
});
