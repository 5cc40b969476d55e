/** A reply of the product request: a `ZenoVasProduct` or a `DataVasAddOn`. */
export abstract class VasProduct {
  abstract readonly title: string;
  abstract readonly description: string;
}
