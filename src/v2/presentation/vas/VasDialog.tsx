import DOMPurify from 'dompurify';
import { MultipleLinesTitleDialog } from '../../../app/ui/widget/dialog/MultipleLinesTitleDialog';
import type { ConfirmationDialog, VasProduct } from '../../domain/model/VasProductList';

// The server's message may carry emphasis and line breaks, nothing that runs, loads or links.
const MESSAGE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'ul', 'ol', 'li'];

/** The server's HTML reduced to inert text formatting. */
export function inertHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: MESSAGE_TAGS, ALLOWED_ATTR: [] });
}

export interface VasDialogProps {
  product: VasProduct;
  dialog: ConfirmationDialog;
  /** Runs after the primary button has closed the dialog. */
  onConfirm: () => void;
}

/** The confirmation of a catalogue product, in the server's words; blank buttons get labels of their own. */
export function VasDialog({ product, dialog, onConfirm }: VasDialogProps) {
  return (
    <MultipleLinesTitleDialog
      labels={['Mobile No: ', 'Add-On: ', 'Amount: ']}
      values={[product.mobileNo, product.title, product.price.toString()]}
      message={inertHtml(dialog.message)}
      primaryText={dialog.positive.trim() === '' ? 'Confirm' : dialog.positive}
      onPrimary={onConfirm}
      secondaryText={dialog.negative.trim() === '' ? 'Cancel' : dialog.negative}
    />
  );
}
