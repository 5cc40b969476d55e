export interface RouteHierarchyOptions {
  name: string;
  middleware?: string;
  children?: readonly RouteHierarchy[];
}

/** One node of the route tree: a route item's name, its redirect rule's key ("" for none) and its nested routes. */
export class RouteHierarchy {
  readonly name: string;
  readonly middleware: string;
  readonly children: readonly RouteHierarchy[];

  constructor(options: RouteHierarchyOptions) {
    this.name = options.name;
    this.middleware = options.middleware ?? '';
    this.children = options.children ?? [];
  }
}
