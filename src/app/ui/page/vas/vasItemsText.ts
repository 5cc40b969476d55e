import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';

/** The selected services by their fixed names ("IDD" for the IDD item, by id), sorted, joined by " & ". */
export function vasItemsText(
  selection: readonly ZenoVasProductItem[],
  idd: ZenoVasProductItem | undefined,
  roaming: ZenoVasProductItem | undefined,
): string {
  return selection
    .map((item) => (item.id === idd?.id ? 'IDD' : item.id === roaming?.id ? 'Roaming' : ''))
    .filter((name) => name !== '')
    .sort()
    .join(' & ');
}
