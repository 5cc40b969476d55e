/** One entry of a drop-down: its id, the text shown for it and the object it stands for. */
export class PropertiesDropDown<T> {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly value: T,
  ) {}
}
