import React from 'react';
import { render, screen } from '@testing-library/react-native';
import QRCode from 'qrcode';
import { QrCode, loyaltyQrValue, qrPath } from './QrCode';

describe('the loyalty code', () => {
  it.each([
    ['the first QR record', [{ qr: 'QR-1' }, { qr: 'QR-2' }], '4000900000000001', 'QR-1'],
    ['the card number when there is no QR record', [], '4000900000000001', '4000900000000001'],
    ['the card number when the first record has no qr', [{ qr: '' }], '4000900000000001', '4000900000000001'],
    ['the card number when the list is missing', undefined, '4000900000000001', '4000900000000001'],
    ['empty without a record or a card number', [], undefined, ''],
    ['empty when the first record has no qr and there is no card', [{ qr: null }], null, ''],
  ])('is %s', (_case, cards, card, expected) => {
    expect(loyaltyQrValue(cards, card)).toBe(expected);
  });
});

describe('QrCode', () => {
  it('draws one unit square per dark module of the value', () => {
    const { modules } = QRCode.create('DORVAN:4000123412341234', { errorCorrectionLevel: 'M' });
    let dark = 0;
    for (let r = 0; r < modules.size; r++) for (let c = 0; c < modules.size; c++) dark += modules.get(r, c);
    const { path, count } = qrPath('DORVAN:4000123412341234');
    expect(count).toBe(modules.size);
    expect(path.match(/M/g)).toHaveLength(dark);
  });

  it('is a square of the given side over the whole matrix', () => {
    render(<QrCode value="QR-1" size={120} testID="code" />);
    const svg = screen.getByTestId('code');
    expect(svg.props.width).toBe(120);
    expect(svg.props.height).toBe(120);
  });

  it('draws the empty text as a valid code instead of failing', () => {
    expect(() => qrPath('')).not.toThrow();
  });
});
