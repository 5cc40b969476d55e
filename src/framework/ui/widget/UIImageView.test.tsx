import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UIImageView } from './UIImageView';
import { renderWithTheme } from '../../testing/renderWithTheme';

const PNG_BYTES =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('UIImageView', () => {
  describe('network', () => {
    it('shows the grey placeholder until the image has loaded', () => {
      renderWithTheme(
        <UIImageView.network url="https://cdn.example.sg/banner.png" width={120} height={60} alt="Banner" />,
      );
      const image = screen.getByRole('img', { name: 'Banner' });
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
      fireEvent.load(image.querySelector('img')!);
      expect(screen.queryByTestId('image-placeholder')).toBeNull();
    });

    it('keeps the placeholder, and no broken image, when loading fails', () => {
      renderWithTheme(
        <UIImageView.network url="https://cdn.example.sg/missing.png" width={120} height={60} alt="Banner" />,
      );
      const image = screen.getByRole('img', { name: 'Banner' });
      fireEvent.error(image.querySelector('img')!);
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
      expect(image.querySelector('img')).toBeNull();
    });

    it.each(['javascript:alert(1)', '/local.png', ''])('shows only the placeholder for %j', (url) => {
      renderWithTheme(<UIImageView.network url={url} width={40} height={40} />);
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
      expect(document.querySelector('img')).toBeNull();
    });

    it('clips to its radius and sizes its box in rem', () => {
      renderWithTheme(
        <UIImageView.network url="https://cdn.example.sg/a.png" width={32} height={16} radius={8} alt="A" />,
      );
      expect(screen.getByRole('img', { name: 'A' })).toHaveStyle({
        width: '2rem',
        height: '1rem',
        borderRadius: '0.5rem',
      });
    });
  });

  it.each([
    {
      kind: 'asset',
      view: <UIImageView.asset name="assets/images/icon_back.png" alt="x" />,
      src: '/assets/images/icon_back.png',
    },
    {
      kind: 'base64',
      view: <UIImageView.base64 data={PNG_BYTES} alt="x" />,
      src: `data:image/png;base64,${PNG_BYTES}`,
    },
    {
      kind: 'base64 jpeg',
      view: <UIImageView.base64 data="/9j/4AAQ" alt="x" />,
      src: 'data:image/jpeg;base64,/9j/4AAQ',
    },
    {
      kind: 'file url',
      view: <UIImageView.file path="blob:https://app/1" alt="x" />,
      src: 'blob:https://app/1',
    },
  ])('$kind resolves to its image source', ({ view, src }) => {
    renderWithTheme(view);
    expect(screen.getByRole('img', { name: 'x' })).toHaveAttribute('src', src);
  });

  it('draws no image for bytes that are not Base64', () => {
    renderWithTheme(<UIImageView.base64 data={'"><script>'} alt="x" />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
