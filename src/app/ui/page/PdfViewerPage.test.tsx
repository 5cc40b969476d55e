import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeData } from '../../../framework/themes/ThemeData';
import { ThemeProvider } from '../../../framework/themes/ThemeProvider';
import { themeTolvex } from '../../resources/themes/themeTolvex';
import { PdfViewerPage } from './PdfViewerPage';

describe('PdfViewerPage', () => {
  it.each([undefined, { title: 'March 2024' }, 'pdf'])(
    'reached with %j shows a notice, not a crash',
    (argument) => {
      render(
        <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
          <PdfViewerPage argument={argument} />
        </ThemeProvider>,
      );
      expect(screen.getByText('There is no document to show.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    },
  );
});
