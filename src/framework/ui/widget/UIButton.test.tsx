import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonType } from './ButtonType';
import { UIButton } from './UIButton';
import { renderWithTheme } from '../../testing/renderWithTheme';

const RED = 'rgb(245, 0, 2)';
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(201, 201, 201)';
const CLEAR = 'rgba(0, 0, 0, 0)';

describe('UIButton', () => {
  it('calls onTap when enabled', async () => {
    const onTap = vi.fn();
    renderWithTheme(<UIButton onTap={onTap}>Pay Bill</UIButton>);
    await userEvent.click(screen.getByRole('button', { name: 'Pay Bill' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores taps, shows no ripple and is drawn in the disabled grey', async () => {
    const onTap = vi.fn();
    renderWithTheme(
      <UIButton onTap={onTap} isEnabled={false}>
        Pay Bill
      </UIButton>,
    );
    const button = screen.getByRole('button', { name: 'Pay Bill' });
    await userEvent.click(button);
    fireEvent.pointerDown(button, { button: 0 });
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: GREY, borderColor: GREY });
    expect(button.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });

  it('shows a ripple where it is pressed', () => {
    renderWithTheme(<UIButton>OK</UIButton>);
    const button = screen.getByRole('button', { name: 'OK' });
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
  });

  it.each([
    { type: ButtonType.solid, fill: RED, border: RED },
    { type: ButtonType.border, fill: WHITE, border: RED },
    { type: ButtonType.plain, fill: CLEAR, border: CLEAR },
    { type: ButtonType.transparent, fill: CLEAR, border: CLEAR },
  ])('of type $type takes fill $fill and border $border from the theme', ({ type, fill, border }) => {
    renderWithTheme(<UIButton type={type}>OK</UIButton>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, borderColor: border });
  });

  it('lays its own style over the theme default field by field', () => {
    renderWithTheme(
      <UIButton type={ButtonType.border} style={{ colorBody: '#000010', radius: '1rem' }}>
        OK
      </UIButton>,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 16)',
      borderColor: RED,
      borderRadius: '1rem',
    });
  });

  describe('named constructors', () => {
    it('solid fills and borders with colorPrimary', () => {
      renderWithTheme(<UIButton.solid colorPrimary="#000010">OK</UIButton.solid>);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: 'rgb(0, 0, 16)',
        borderColor: 'rgb(0, 0, 16)',
      });
    });

    it('border draws borderColour around a white body', () => {
      renderWithTheme(<UIButton.border borderColour="#000000">OK</UIButton.border>);
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: WHITE, borderColor: 'rgb(0, 0, 0)' });
    });

    it('takes numbers as logical pixels, drawn in rem', () => {
      renderWithTheme(
        <UIButton.plain padding={8} radius={24}>
          OK
        </UIButton.plain>,
      );
      expect(screen.getByRole('button')).toHaveStyle({ padding: '0.5rem', borderRadius: '1.5rem' });
    });
  });
});
