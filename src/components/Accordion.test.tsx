/*
 * Presses a rendered Accordion open and shut and follows two effects of each press: the accessible
 * name of the round button, and the target height passed to a spied withTiming. The second press
 * lands on the row text, not the button, so both must reach the same toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as Reanimated from 'react-native-reanimated';

import Accordion, { ACCORDION_TIMING } from './Accordion';

const LINES = [
  { id: 1, text: 'Farina' },
  { id: 2, text: 'Acqua' },
  { id: 3, text: 'Lievito' },
];

// The row comes first, its round button second.
const roundButton = () => screen.getAllByRole('button')[1];

describe('Accordion', () => {
  it('opens to the height of its lines in 200 ms and closes on the next press', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(<Accordion list={LINES} />);
    expect(roundButton()).toHaveAccessibleName('Apri');

    fireEvent.press(roundButton());
    expect(roundButton()).toHaveAccessibleName('Chiudi');
    fireEvent.press(screen.getByText('Pane integrale “Molirvo”'));
    expect(roundButton()).toHaveAccessibleName('Apri');

    // Three lines at the default 30 each give 3 * 30 = 90 on opening; closing goes back to 0.
    expect(timing.mock.calls.map((call) => call[0])).toEqual([90, 0]);
    expect(timing).toHaveBeenCalledWith(90, ACCORDION_TIMING);
    expect(ACCORDION_TIMING.duration).toBe(200);
    timing.mockRestore();
  });
});
