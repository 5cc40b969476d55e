import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CurrencyTextField, MAX_AMOUNT_DIGITS } from './CurrencyTextField';

function field(initialCents: number) {
  const onChanged = vi.fn();
  render(
    <CurrencyTextField
      label="Enter the amount"
      prefix="$"
      initialCents={initialCents}
      onChanged={onChanged}
    />,
  );
  return { onChanged, input: screen.getByRole('textbox', { name: 'Enter the amount' }) as HTMLInputElement };
}

describe('CurrencyTextField', () => {
  it('starts with the amount as digits and reports it once', () => {
    const { onChanged, input } = field(12550);
    expect(input.value).toBe('12550');
    expect(screen.getByText('$ 125.50')).toBeInTheDocument();
    expect(onChanged.mock.calls).toEqual([[12550]]);
  });

  it('starts empty for a credit and reports nothing', () => {
    const { onChanged, input } = field(-1500);
    expect(input.value).toBe('');
    expect(screen.getByText('$ 0.00')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['', '$ 0.00', 0],
    ['4', '$ 0.04', 4],
    ['49', '$ 0.49', 49],
    ['499', '$ 4.99', 499],
    ['00500', '$ 5.00', 500],
    ['300001', '$ 3000.01', 300001],
    ['1a2.3', '$ 1.23', 123],
  ])('reads the typed "%s" as %s', (typed, shown, cents) => {
    const { onChanged, input } = field(0);
    fireEvent.change(input, { target: { value: typed } });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith(cents);
  });

  it('caps the digits so the amount never turns into an exponent', () => {
    const { onChanged, input } = field(0);
    fireEvent.change(input, { target: { value: '9'.repeat(40) } });
    expect(input.value).toHaveLength(MAX_AMOUNT_DIGITS);
    expect(screen.getByText('$ 9999999.99')).toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith(999999999);
  });
});
