import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PropertiesDropDown } from '../../../../framework/ui/widget/PropertiesDropDown';
import { renderInAppTheme } from '../../../testing/renderInAppTheme';
import { NewDropDownWidget } from './NewDropDownWidget';

const ENQUIRIES = [
  new PropertiesDropDown('1', 'Billing', { code: 1 }),
  new PropertiesDropDown('2', 'Roaming', { code: 2 }),
  new PropertiesDropDown('3', 'Others', { code: 3 }),
];

function mount(selectedId?: string | null, items = ENQUIRIES) {
  const onSelected = vi.fn();
  renderInAppTheme(
    <NewDropDownWidget
      label="Enquiry type"
      hint="Select enquiry type"
      items={items}
      selectedId={selectedId}
      onSelected={onSelected}
    />,
  );
  return { onSelected, box: screen.getByRole('button', { name: /^Enquiry type/ }) };
}

describe('NewDropDownWidget', () => {
  it('shows the readable grey hint while nothing is selected', () => {
    const { box } = mount();
    expect(box).toHaveAccessibleName('Enquiry type Select enquiry type');
    expect(screen.getByText('Select enquiry type')).toHaveStyle({ color: 'rgb(112, 112, 112)' });
    expect(box).toHaveAttribute('aria-expanded', 'false');
  });

  it.each([
    { case: 'the one matching entry', selectedId: '2', items: ENQUIRIES, shown: 'Roaming' },
    { case: 'no matching entry', selectedId: '9', items: ENQUIRIES, shown: 'Error' },
    {
      case: 'two entries with the id',
      selectedId: '2',
      items: [...ENQUIRIES, new PropertiesDropDown('2', 'Roaming again', { code: 4 })],
      shown: 'Error',
    },
  ])('with $case shows "$shown"', ({ selectedId, items, shown }) => {
    const { box } = mount(selectedId, items);
    expect(box).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('opens the list just under the box, exactly as wide, with the border red', async () => {
    const { box } = mount();
    box.getBoundingClientRect = () => DOMRect.fromRect({ x: 24, y: 100, width: 312, height: 48 });
    await userEvent.click(box);
    const list = screen.getByRole('listbox', { name: 'Enquiry type' });
    expect(list).toHaveStyle({ top: '148px', left: '24px', width: '312px' });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Billing', 'Roaming', 'Others']);
    expect(box).toHaveAttribute('aria-expanded', 'true');
    expect(box).toHaveStyle({ borderColor: 'rgb(245, 0, 2)' });
    // Portalled out of the field, so no ancestor clips it.
    expect(list.parentElement).toBe(document.body);
  });

  it('on choosing an entry calls onSelected once with it, shows it and closes the list', async () => {
    const { box, onSelected } = mount();
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('option', { name: 'Others' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(ENQUIRIES[2]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box).toHaveTextContent(/^Others$/);
    expect(box).toHaveFocus();
  });

  it.each([
    { how: 'a second tap on the box', close: (box: HTMLElement) => userEvent.click(box) },
    { how: 'Escape', close: () => userEvent.keyboard('{Escape}') },
    { how: 'a tap elsewhere', close: () => fireEvent.pointerDown(document.body) },
  ])('closes without choosing on $how', async ({ close }) => {
    const { box, onSelected } = mount('1');
    await userEvent.click(box);
    await close(box);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    expect(box).toHaveTextContent(/^Billing$/);
  });

  it('can be driven by the keyboard from the chosen entry', async () => {
    const { box, onSelected } = mount('1');
    box.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('option', { name: 'Billing' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onSelected).toHaveBeenCalledWith(ENQUIRIES[1]);
  });
});
