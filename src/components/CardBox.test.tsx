/*
 * Renders CardBox with and without a loyalty code and checks the printed line, which ends at the #
 * when no code is given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import CardBox from './CardBox';

describe('CardBox', () => {
  it.each([
    ['with a code', { userCode: 'CV0012345' }, 'FID#CV0012345'],
    ['without a code', {}, 'FID#'],
  ])('%s shows the holder and the loyalty line', (_case, props, line) => {
    render(<CardBox qrCode="data:image/jpeg;base64,QUJD" userName="Giulia Rossi" {...props} />);
    expect(screen.getByText('Giulia Rossi')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
