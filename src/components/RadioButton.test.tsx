/*
 * Renders the list and presses its rows by accessible name, then reads which row is checked and
 * what the caller was handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RadioButton from './RadioButton';

const OPTIONS = [
  { id: 1, text: 'Ritiro in negozio' },
  { id: 2, text: 'Consegna a casa' },
];

const radio = (name: string) => screen.getByRole('radio', { name });

describe('RadioButton', () => {
  it('shows nothing chosen without selectedValue, then follows presses', () => {
    const onChange = jest.fn();
    render(<RadioButton options={OPTIONS} onChange={onChange} />);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(radio('Consegna a casa'));
    // This press lands on the row already chosen: `onChange` still runs, so two calls are
    // expected.
    fireEvent.press(radio('Consegna a casa'));
    expect(onChange.mock.calls).toEqual([[OPTIONS[1]], [OPTIONS[1]]]);
    expect(radio('Consegna a casa')).toBeChecked();
    expect(radio('Ritiro in negozio')).not.toBeChecked();
  });

  // The first text differs from the option's, so only id 1 can match; passing id 2 on the redraw
  // leaves the first row checked.
  it('starts from selectedValue, compared by id, and does not follow its later changes', () => {
    const { rerender } = render(
      <RadioButton
        options={OPTIONS}
        selectedValue={{ id: 1, text: 'altro testo' }}
        onChange={jest.fn()}
      />,
    );
    expect(radio('Ritiro in negozio')).toBeChecked();
    rerender(<RadioButton options={OPTIONS} selectedValue={OPTIONS[1]} onChange={jest.fn()} />);
    expect(radio('Ritiro in negozio')).toBeChecked();
  });
});
