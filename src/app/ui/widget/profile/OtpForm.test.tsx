import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInAppTheme } from '../../../testing/renderInAppTheme';
import { OtpForm } from './OtpForm';

function Field({ isEnabled = true }: { isEnabled?: boolean }) {
  const [code, setCode] = useState('');
  return <OtpForm value={code} onChanged={setCode} isEnabled={isEnabled} />;
}

const boxes = (container: HTMLElement) =>
  [...container.querySelectorAll('[aria-hidden="true"] span')].map((box) => box.textContent);

describe('OtpForm', () => {
  it('is one numeric one-time-code field shown as six boxes', async () => {
    const { container } = renderInAppTheme(<Field />);
    const field = screen.getByRole('textbox', { name: 'Verification code' });
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');

    await userEvent.type(field, '12a3');
    expect(boxes(container)).toEqual(['1', '2', '3', '', '', '']);
  });

  it('takes a pasted code of more than six digits as its first six', async () => {
    const { container } = renderInAppTheme(<Field />);
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.paste('98 76 54 32');
    expect(boxes(container)).toEqual(['9', '8', '7', '6', '5', '4']);
  });

  it('takes nothing while disabled', () => {
    renderInAppTheme(<Field isEnabled={false} />);
    expect(screen.getByRole('textbox', { name: 'Verification code' })).toBeDisabled();
  });
});
