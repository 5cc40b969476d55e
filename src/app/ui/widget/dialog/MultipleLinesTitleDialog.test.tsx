import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, openDialog } from '../../../testing/mountNavigator';
import { renderInAppTheme } from '../../../testing/renderInAppTheme';
import { MultipleLinesTitleDialog } from './MultipleLinesTitleDialog';

function mount(
  message: string,
  labels = ['Plan: ', 'Price: ', 'Contract: '],
  values = ['Nimbo 50', '$50.00', '12 months'],
) {
  return renderInAppTheme(
    <MultipleLinesTitleDialog
      labels={labels}
      values={values}
      message={message}
      primaryText="Confirm"
      secondaryText="Cancel"
    />,
  );
}

describe('MultipleLinesTitleDialog', () => {
  it('shows one centred line per label, followed by its value, and is named by them', async () => {
    const { router } = await mountNavigator();
    await openDialog(
      router,
      <MultipleLinesTitleDialog
        labels={['Plan: ', 'Price: ', 'Contract: ']}
        values={['Nimbo 50', '$50.00', '12 months']}
        message="<p>ok</p>"
        primaryText="Confirm"
        secondaryText="Cancel"
      />,
    );
    const dialog = screen.getByRole('dialog');
    const lines = screen.getByText('Plan:', { exact: false }).parentElement!.children;
    expect([...lines].map((line) => line.textContent)).toEqual([
      'Plan: Nimbo 50',
      'Price: $50.00',
      'Contract: 12 months',
    ]);
    for (const line of lines) expect(line).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Nimbo 50')).toHaveStyle({ fontWeight: '500' });
    expect(dialog).toHaveAccessibleName('Plan: Nimbo 50 Price: $50.00 Contract: 12 months');
  });

  it('leaves a value out when there is none at its label position', () => {
    mount('', ['Plan: ', 'Note: '], ['Nimbo 50']);
    expect(screen.getByText('Note:', { exact: false })).toHaveTextContent(/^Note:$/);
  });

  it('renders the message as HTML inside one centred 16px paragraph', () => {
    const { container } = mount('Your plan changes on <b>1 July</b>.<br>Charges apply.');
    const bold = screen.getByText('1 July');
    expect(bold.tagName).toBe('B');
    const paragraph = bold.closest('p')!;
    expect(paragraph.getAttribute('style')).toBe('font-size: 16px; text-align: center;');
    expect(paragraph).toHaveTextContent('Your plan changes on 1 July.Charges apply.');
    expect(container.textContent).not.toContain('<b>');
  });

  it('strips scripts, event handlers and javascript: links from the message', () => {
    const { container } = mount(
      'Hi<script>window.hacked = true</script><img src="x" onerror="window.hacked = true"><a href="javascript:alert(1)">link</a>',
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('a')?.getAttribute('href')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
