/*
 * Checks the place search box against a mocked places service under fake timers: when it asks,
 * which answers it shows, what a pick hands on and what a failure leaves behind. The `type` helper
 * drives the tests by changing the text and running the clock through the typing pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { autocompletePlaces, placeLocation } from '../../../platform/places';
import PlaceSearchBox, { MIN_QUERY_LENGTH, TYPING_DELAY_MS } from './PlaceSearchBox';

// Jest hoists this call above the imports, so the box under test receives the mocked functions
// too.
jest.mock('../../../platform/places', () => ({
  autocompletePlaces: jest.fn(),
  placeLocation: jest.fn(),
}));

const ask = autocompletePlaces as jest.Mock;
const field = () => screen.getByLabelText('Città, CAP o regione');

/** Types a text and lets the typing pause pass. */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  // The async `act` also lets the promise of a mocked answer settle before the test goes on.
  await act(async () => jest.advanceTimersByTime(TYPING_DELAY_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves mocked answers in place, so each test sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PlaceSearchBox', () => {
  it('asks once the customer pauses, from the least length on', async () => {
    ask.mockResolvedValue([]);
    render(<PlaceSearchBox />);
    // One letter is under the minimum of 2, so no query goes out even after the pause. Below, `mi`
    // is replaced by `mil` before the 300 ms are over.
    await type('m'.repeat(MIN_QUERY_LENGTH - 1));
    fireEvent.changeText(field(), 'mi');
    fireEvent.changeText(field(), 'mil');
    await act(async () => jest.advanceTimersByTime(TYPING_DELAY_MS));
    expect(ask.mock.calls.map(([input]) => input)).toEqual(['mil']);
  });

  it('drops the answer of an older query that arrives after a newer one', async () => {
    let answerOld: (found: unknown[]) => void = () => {};
    ask
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([{ place_id: 'pl-bg', description: 'Bergamo, BG, Italia' }]);
    render(<PlaceSearchBox />);
    await type('mil');
    await type('berg');
    // The answer to `mil` comes last, when Bergamo is already on the screen.
    await act(async () => answerOld([{ place_id: 'pl-mi', description: 'Milano, MI, Italia' }]));
    expect(screen.getByText('Bergamo, BG, Italia')).toBeTruthy();
    expect(screen.queryByText('Milano, MI, Italia')).toBeNull();
  });

  it('hands a picked place on with its location; the clear button empties the field', async () => {
    ask.mockResolvedValue([{ place_id: 'pl-bg', formatted_address: 'Bergamo BG' }]);
    (placeLocation as jest.Mock).mockResolvedValue({ lat: 45.69, lng: 9.67 });
    const onSearchComplete = jest.fn();
    const clear = jest.fn();
    render(<PlaceSearchBox onSearchComplete={onSearchComplete} clear={clear} />);
    await type('berg');
    await act(async () => fireEvent.press(screen.getByText('Bergamo BG')));
    expect(onSearchComplete.mock.calls).toEqual([[{ lat: 45.69, lng: 9.67 }, 'Bergamo BG']]);
    fireEvent.press(screen.getByLabelText('Cancella'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Bergamo BG')).toBeNull();
  });

  it('a failed query shows nothing', async () => {
    ask.mockRejectedValue(new Error('REQUEST_DENIED'));
    render(<PlaceSearchBox />);
    await type('berg');
    // The one button left is the clear button, so no suggestion was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
