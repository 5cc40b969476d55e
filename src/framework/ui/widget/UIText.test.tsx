import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UIText } from './UIText';
import { renderWithTheme } from '../../testing/renderWithTheme';

describe('UIText', () => {
  it('draws in the theme regular style unless given another', () => {
    renderWithTheme(
      <>
        <UIText text="Plain" />
        <UIText text="Bold" textStyle={{ fontWeight: 700, color: '#FFFFFF' }} />
      </>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({ fontWeight: '400', fontSize: '1rem' });
    expect(screen.getByText('Bold')).toHaveStyle({
      fontWeight: '700',
      color: 'rgb(255, 255, 255)',
      fontSize: '1rem',
    });
  });

  it('shows nothing for an absent text', () => {
    const { container } = renderWithTheme(<UIText />);
    expect(container.textContent).toBe('');
  });

  it('follows the text with its spans, each in its own style', () => {
    renderWithTheme(
      <UIText as="p" text="Total: " textSpans={[{ text: '$12.50', textStyle: { fontWeight: 700 } }]} />,
    );
    const paragraph = screen.getByText(/Total:/);
    expect(paragraph).toHaveTextContent('Total: $12.50');
    expect(screen.getByText('$12.50')).toHaveStyle({ fontWeight: '700' });
  });

  it.each([
    { overflow: 'ellipsis' as const, clamp: '2' },
    { overflow: 'visible' as const, clamp: '' },
  ])('with maxLines 2 and overflow $overflow clamps to "$clamp" lines', ({ overflow, clamp }) => {
    renderWithTheme(<UIText text="A long title" maxLines={2} overflow={overflow} />);
    expect(screen.getByText('A long title').style.webkitLineClamp).toBe(clamp);
  });

  it('auto-sizes from the style size while the text fits', () => {
    renderWithTheme(<UIText.autoSize text="Fits" minFontSize={10} textStyle={{ fontSize: '1.25rem' }} />);
    expect(screen.getByText('Fits')).toHaveStyle({ fontSize: '1.25rem' });
  });
});
