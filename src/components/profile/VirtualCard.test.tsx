/*
 * Renders the card by itself, without router or server, and checks the two faces it can show: the
 * QR code with the worker's contact data, or a notice when there is no phone number.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { VirtualCard } from './VirtualCard';

/**
 * The first number is empty and the second filled, so the code can appear only if the card falls
 * back to the second.
 */
const worker = {
  NAMA: 'Wulan Ardiansyah',
  DESC_CORPORATE_TITLE: 'Assistant Manager',
  HP1: '',
  HP2: '08123456789',
  EMAIL: 'wulan@velka.example',
};

test('a number on record: the QR code carries the vCard 3.0 of the worker', () => {
  render(<VirtualCard userData={{ dataPekerja: worker }} />);
  // The code is found by component type because its text is a prop and is not drawn on the screen.
  const value: string = screen.UNSAFE_getByType(QRCode).props.value;
  expect(value.startsWith('BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Wulan Ardiansyah\r\n')).toBe(true);
  // Splitting at the vCard line ends checks for a whole line, wherever it stands in the card.
  expect(value.split('\r\n')).toContain('TEL;TYPE=MOBILE:08123456789');
  expect(screen.getByRole('image', { name: 'Kode QR kartu nama' })).toBeTruthy();
  expect(screen.getByText('Wulan Ardiansyah')).toBeTruthy();
  expect(screen.getByText('Assistant Manager')).toBeTruthy();
  expect(screen.queryByText(/Data Kontak Belum Tersedia/)).toBeNull();
});

// Empty numbers, absent number fields and an absent record must all lead to the notice.
test.each([
  ['both numbers empty', { ...worker, HP2: '' }],
  ['no numbers at all', { NAMA: 'Wulan Ardiansyah' }],
  ['no worker record', undefined],
])('%s: the notice and no code', (_, dataPekerja) => {
  render(<VirtualCard userData={{ dataPekerja }} />);
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  expect(screen.getByTestId('NameTagNotice')).toBeTruthy();
  expect(
    screen.getByText(
      'Data Kontak Belum Tersedia. \n Silahkan hubungi layanan SDM untuk memperbaharui informasi kontak anda.',
    ),
  ).toBeTruthy();
});
