/*
 * Renders the invitation block with the app's providers and checks what it shows and which
 * callbacks it fires. Since the block keeps none of the values itself, the tests change what is
 * shown by rendering again with other props, and read analytics events from the shared `recorded`
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { clearRecorded, recorded } from '../../../platform/analyticsRecorder';
import FriendsBox, { HELPER_TEXT } from './FriendsBox';

const members = [{ email: 'a@x.it' }, { email: 'b@x.it' }, { email: 'c@x.it' }];

describe('FriendsBox', () => {
  it('offers to keep the copied list’s members, showing the state it is given', () => {
    const onChangeMembersValue = jest.fn();
    renderWithProviders(
      <FriendsBox
        members={members}
        cloneMembersValue
        onChangeMembersValue={onChangeMembersValue}
      />,
    );
    expect(
      screen.getByText(
        'La tua lista è condivisa con a@x.it,b@x.it,c@x.it. Vuoi aggiungere gli stessi collaboratori anche in questa lista?',
      ),
    ).toBeTruthy();
    // Finding the box by its checked state also proves that `cloneMembersValue` reached it.
    fireEvent.press(screen.getByRole('checkbox', { checked: true }));
    expect(onChangeMembersValue).toHaveBeenCalledTimes(1);
    // Held by the screen: the box does not change by itself.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it('without members there is no such offer', () => {
    renderWithProviders(<FriendsBox />);
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText(/La tua lista è condivisa/)).toBeNull();
  });

  // The text is no address on purpose: the block passes it on unchecked, and the event is sent
  // whatever the holder makes of it.
  it('"Aggiungi" hands over the typed text and always sends "click_add_mail"', async () => {
    // The store is shared, so it is emptied first; an event left by an earlier press could
    // otherwise satisfy the last check.
    clearRecorded();
    const onAdd = jest.fn();
    renderWithProviders(<FriendsBox value="non una mail" onAdd={onAdd} />);
    fireEvent.press(screen.getByText('Aggiungi'));
    expect(onAdd).toHaveBeenCalledWith('non una mail');
    // The event is sent without being awaited by the press handler. Awaiting here lets pending
    // promises run before the store is read.
    await screen.findByText('Aggiungi');
    expect(recorded).toContainEqual({ kind: 'event', name: 'click_add_mail', params: {} });
  });

  it('shows the chips with their crosses, unless told not to', () => {
    const toggleItem = jest.fn();
    const { rerender } = renderWithProviders(
      <FriendsBox emails={[{ email: 'a@x.it' }]} toggleItem={toggleItem} />,
    );
    fireEvent.press(screen.getByLabelText('Rimuovi a@x.it'));
    expect(toggleItem).toHaveBeenCalledWith('a@x.it');
    // The address is still passed in, so its absence comes from `showEmailRow` and not from an
    // empty list.
    rerender(<FriendsBox emails={[{ email: 'a@x.it' }]} showEmailRow={false} />);
    expect(screen.queryByText('a@x.it')).toBeNull();
  });

  it('shows the hint only when asked', () => {
    const { rerender } = renderWithProviders(<FriendsBox />);
    expect(screen.queryByText(HELPER_TEXT)).toBeNull();
    rerender(<FriendsBox showHelper />);
    expect(screen.getByText(HELPER_TEXT)).toBeTruthy();
  });
});
