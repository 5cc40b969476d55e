import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Channel } from '../domain/model/Channel';
import { ChannelGroup } from '../domain/model/ChannelGroup';
import { Method } from '../domain/model/Method';
import { PaymentPurpose } from '../domain/model/PaymentPurpose';
import { PaymentMethodPage } from './PaymentMethodPage';

const groups = [
  new ChannelGroup(Method.parse('card', 'Card', 'https://x/card.png'), [
    Channel.parse('credit', 'Credit / Debit Card', 'https://x/c.png'),
  ]),
  new ChannelGroup(Method.parse('ewallet', 'E-Wallet', 'https://x/w.png'), [
    Channel.parse('googlepay', 'Google Pay', 'https://x/g.png'),
    Channel.parse('GrabPay', 'GrabPay', 'https://x/gp.png'),
  ]),
];

function open(remembered: string) {
  render(
    <PaymentMethodPage
      purpose={PaymentPurpose.postpaid_sg_billing}
      groups={groups}
      lastSelectedChannelCode={async () => remembered}
    />,
  );
}

describe('the channel chooser', () => {
  it('opens on the remembered channel of the second group, shown under its row, with "Confirm"', async () => {
    open('GrabPay');
    const wallet = await screen.findByRole('radio', { name: /^E-Wallet.*GrabPay/, checked: true });
    expect(wallet).toHaveTextContent('GrabPay');
    expect(screen.getByRole('radio', { name: 'Credit / Debit Card' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });

  it('has no "Confirm" until a channel is chosen, and a tap on a single-channel group chooses it', async () => {
    open('');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    screen.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Credit / Debit Card' })).toBeChecked();
  });

  it('labels a card channel for the checkout to ask the card, every other for express mode', () => {
    expect(groups.flatMap((g) => g.channels.map((c) => [c.code, c.expressMode]))).toEqual([
      ['credit', false],
      ['googlepay', true],
      ['GrabPay', true],
    ]);
  });
});
