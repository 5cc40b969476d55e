import { describe, expect, it } from 'vitest';
import { CreditCard } from './CreditCard';

describe('CreditCard.isMasterCard', () => {
  it.each([
    ['mastercard', true],
    ['MASTERCARD', true],
    ['MasterCard', true],
    ['debit master', true],
    ['VISA', false],
    ['', false],
  ])('%j → %s', (cardType, expected) => {
    expect(new CreditCard('4242', cardType).isMasterCard).toBe(expected);
  });
});
