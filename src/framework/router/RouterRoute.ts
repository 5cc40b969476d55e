import type { ReactNode } from 'react';
import type { NavigatorContext } from './NavigatorContext';
import type { RouterState } from './RouterState';

/** A redirect rule: a location to go to instead, or undefined to let the navigation continue. */
export type RedirectRule = (context: NavigatorContext, state: RouterState) => Promise<string | undefined>;

/** Asked before a route is left; false keeps it. */
export type ExitCheck = (context: NavigatorContext, state: RouterState) => Promise<boolean>;

export interface RouterRouteOptions {
  path: string;
  name: string;
  builder: (state: RouterState) => ReactNode;
  onExit?: ExitCheck;
  redirect?: RedirectRule;
  routes?: readonly RouterRoute[];
}

/** A route as the built router knows it: "/name" at the top, a bare "name" relative to its parent below. */
export class RouterRoute {
  readonly path: string;
  readonly name: string;
  readonly builder: (state: RouterState) => ReactNode;
  readonly onExit?: ExitCheck;
  readonly redirect?: RedirectRule;
  readonly routes: readonly RouterRoute[];

  constructor(options: RouterRouteOptions) {
    this.path = options.path;
    this.name = options.name;
    this.builder = options.builder;
    this.onExit = options.onExit;
    this.redirect = options.redirect;
    this.routes = options.routes ?? [];
  }
}
