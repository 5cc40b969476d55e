import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../framework/testing/renderWithTheme';
import { themeTolvex } from '../../app/resources/themes/themeTolvex';
import { MaintenanceDialog } from './MaintenanceDialog';

/** jsdom lays nothing out: give the column the sizes a browser would, then scroll it. */
function layOut(column: HTMLElement, contentHeight: number, boxHeight: number): void {
  Object.defineProperty(column, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(column, 'clientHeight', { configurable: true, value: boxHeight });
}

function scrollTo(column: HTMLElement, top: number): void {
  column.scrollTop = top;
  fireEvent.scroll(column);
}

function show(message: string) {
  renderWithTheme(<MaintenanceDialog title="Scheduled maintenance" message={message} />, themeTolvex);
  return screen.getByTestId('maintenance-column');
}

describe('MaintenanceDialog', () => {
  it('shows the icon, the title and the message, and no button', () => {
    show('We will be back at 6 am.');
    expect(screen.getByRole('heading', { name: 'Scheduled maintenance' })).toBeInTheDocument();
    expect(screen.getByText('We will be back at 6 am.')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/icon_maintenance\.png$/,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps a short message faded at the bottom, as no scroll ever happens', () => {
    const column = show('Short.');
    layOut(column, 200, 200);
    expect(column).toHaveAttribute('data-fade-start', '0.8');
    expect(column.style.maskImage).toContain('80%');
  });

  it('loses the fade at the end of a long message and regains it when scrolled back', () => {
    const column = show('Long. '.repeat(200));
    layOut(column, 1000, 400);

    scrollTo(column, 300);
    expect(column).toHaveAttribute('data-fade-start', '0.8');

    scrollTo(column, 600);
    expect(column).toHaveAttribute('data-fade-start', '1');
    expect(column.style.maskImage).toContain('100%, rgba(0, 0, 0, 0.2) 100%');

    scrollTo(column, 599);
    expect(column).toHaveAttribute('data-fade-start', '1');

    scrollTo(column, 250);
    expect(column).toHaveAttribute('data-fade-start', '0.8');
  });
});
