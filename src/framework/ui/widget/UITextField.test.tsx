import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './TextEditingController';
import { UITextField, type UIInputType } from './UITextField';
import { renderWithTheme } from '../../testing/renderWithTheme';

describe('UITextField.general', () => {
  it('is named by its label and calls onChanged on every change', async () => {
    const onChanged = vi.fn();
    renderWithTheme(<UITextField.general label="Mobile number" hint="e.g. 81234567" onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Mobile number' });
    expect(field).toHaveAttribute('placeholder', 'e.g. 81234567');
    await userEvent.type(field, '812');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['8', '81', '812']);
  });

  it('is named by its hint when it has no label', () => {
    renderWithTheme(<UITextField.general hint="Search" />);
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
  });

  it('keeps its controller and the field in step both ways', async () => {
    const controller = new TextEditingController('old');
    renderWithTheme(<UITextField.general label="E-mail" controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    expect(field).toHaveValue('old');
    await userEvent.clear(field);
    await userEvent.type(field, 'a@b.sg');
    expect(controller.text).toBe('a@b.sg');
    act(() => controller.clear());
    expect(field).toHaveValue('');
  });

  it.each<{
    inputType?: UIInputType;
    maxLines?: number;
    tag: string;
    type: string | null;
    inputMode: string | null;
  }>([
    { tag: 'INPUT', type: 'text', inputMode: null },
    { maxLines: 4, tag: 'TEXTAREA', type: null, inputMode: null },
    { inputType: 'multiline', tag: 'TEXTAREA', type: null, inputMode: null },
    { inputType: 'number', tag: 'INPUT', type: 'text', inputMode: 'numeric' },
    { inputType: 'decimal', tag: 'INPUT', type: 'text', inputMode: 'decimal' },
    { inputType: 'phone', tag: 'INPUT', type: 'tel', inputMode: 'tel' },
    { inputType: 'email', tag: 'INPUT', type: 'email', inputMode: 'email' },
  ])(
    'with inputType $inputType and maxLines $maxLines is a $tag of type $type',
    ({ inputType, maxLines, tag, type, inputMode }) => {
      renderWithTheme(<UITextField.general label="Field" inputType={inputType} maxLines={maxLines} />);
      const field = screen.getByLabelText('Field');
      expect(field.tagName).toBe(tag);
      expect(field.getAttribute('type')).toBe(type);
      expect(field.getAttribute('inputmode')).toBe(inputMode);
    },
  );

  it('has autocorrect off and no capitalisation unless asked', () => {
    renderWithTheme(
      <>
        <UITextField.general label="Plain" />
        <UITextField.general label="Asked" isAutoCorrect textCapitalization="words" />
      </>,
    );
    expect(screen.getByLabelText('Plain')).toHaveAttribute('autocorrect', 'off');
    expect(screen.getByLabelText('Plain')).toHaveAttribute('autocapitalize', 'off');
    expect(screen.getByLabelText('Asked')).toHaveAttribute('autocorrect', 'on');
    expect(screen.getByLabelText('Asked')).toHaveAttribute('autocapitalize', 'words');
  });

  it('cannot be typed into when not enabled', () => {
    renderWithTheme(<UITextField.general label="Locked" isEnable={false} />);
    expect(screen.getByLabelText('Locked')).toBeDisabled();
  });

  it('loses the focus (closing the keyboard) when the user taps outside it', async () => {
    renderWithTheme(
      <>
        <UITextField.general label="Name" />
        <p>Elsewhere</p>
      </>,
    );
    const field = screen.getByLabelText('Name');
    await userEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.pointerDown(screen.getByText('Elsewhere'));
    expect(field).not.toHaveFocus();
  });
});

describe('UITextField.password', () => {
  it('starts hidden and toggles visibility and its icon with the eye button', async () => {
    renderWithTheme(<UITextField.password label="Password" hint="Password" onChanged={() => {}} />);
    const field = screen.getByLabelText('Password', { selector: 'input' });
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(field).toHaveAttribute('type', 'password');
    expect(eye.querySelector('img')).toHaveAttribute('src', '/hide.png');

    await userEvent.click(eye);
    expect(field).toHaveAttribute('type', 'text');
    expect(eye).toHaveAccessibleName('Hide password');
    expect(eye.querySelector('img')).toHaveAttribute('src', '/show.png');

    await userEvent.click(eye);
    expect(field).toHaveAttribute('type', 'password');
    expect(eye).toHaveAccessibleName('Show password');
  });

  it('keeps what was typed across a toggle, with autocorrect off', async () => {
    const onChanged = vi.fn();
    renderWithTheme(<UITextField.password label="Password" onChanged={onChanged} />);
    const field = screen.getByLabelText('Password', { selector: 'input' });
    await userEvent.type(field, 'pw1');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveValue('pw1');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(onChanged).toHaveBeenLastCalledWith('pw1');
  });
});
