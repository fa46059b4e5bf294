import React from 'react';
import '../../i18n';
import { fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderWithStore } from '../../testing/renderWithStore';
import { profileRecord } from '../../store/testing/fixtures';
import { qrPath } from '../QrCode/QrCode';
import { BonusCardModal } from './BonusCardModal';

it('shows the grouped number and a QR code of the number itself, not of the payload', () => {
  renderWithStore(<BonusCardModal isVisible closeModal={() => undefined} />, {
    profile: { data: profileRecord({ card: '4000123412341234' }) },
    cards: { loading: false, data: [{ qr: 'QR-PAYLOAD' }] },
  });
  expect(screen.getByText('Картка лояльності Dorvan')).toBeTruthy();
  expect(screen.getByText('4000 1234 1234 1234')).toBeTruthy();
  expect(screen.getByTestId('bonus-card-qr').findByType(Path).props.d).toBe(qrPath('4000123412341234').path);
});

it('without a card number shows no number and encodes the empty text', () => {
  renderWithStore(<BonusCardModal isVisible closeModal={() => undefined} />, { profile: { data: [] } });
  expect(screen.queryByText(/^\d{4} /)).toBeNull();
  expect(screen.getByTestId('bonus-card-qr').findByType(Path).props.d).toBe(qrPath('').path);
});

it('closes by the backdrop', () => {
  const closeModal = jest.fn();
  renderWithStore(<BonusCardModal isVisible closeModal={closeModal} />, { profile: { data: [] } });
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});
