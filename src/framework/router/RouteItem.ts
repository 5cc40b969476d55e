import type { ReactNode } from 'react';
import type { ExitCheck } from './RouterRoute';
import type { RouterState } from './RouterState';

export interface RouteItemOptions {
  name: string;
  builder: (state: RouterState) => ReactNode;
  onExit?: ExitCheck;
}

/** A named page: its name is also its path segment; the navigation argument arrives as `state.extra`. */
export class RouteItem {
  readonly name: string;
  readonly builder: (state: RouterState) => ReactNode;
  readonly onExit?: ExitCheck;

  constructor(options: RouteItemOptions) {
    this.name = options.name;
    this.builder = options.builder;
    this.onExit = options.onExit;
  }
}
