import { IRoutes } from './IRoutes';
import type { RouteHierarchy } from './RouteHierarchy';
import type { RouteItem } from './RouteItem';
import { RouterRoute, type RedirectRule } from './RouterRoute';

/** A route set declared as data: named route items, the tree that nests them and the named redirect rules. */
export abstract class IAdvanceGoRoutes extends IRoutes {
  /** Route name → route item. */
  abstract get registerRoutes(): Readonly<Record<string, RouteItem>>;
  /** The top-level trees, in order. */
  abstract get routeHierarchy(): readonly RouteHierarchy[];
  /** Middleware key → redirect rule. */
  abstract get registerMiddleware(): Readonly<Record<string, RedirectRule>>;

  get routes(): readonly RouterRoute[] {
    return this._buildRoutes(this.routeHierarchy, true);
  }

  /** Top-level paths are "/name", nested ones the bare name relative to their parent. */
  private _buildRoutes(nodes: readonly RouteHierarchy[], isRoot: boolean): RouterRoute[] {
    const items = this.registerRoutes;
    const middleware = this.registerMiddleware;
    return nodes.map((node) => {
      const item = Object.hasOwn(items, node.name) ? items[node.name] : undefined;
      if (!item)
        throw new Error(
          `The route "${node.name}" is in the route tree but has no RouteItem in registerRoutes.`,
        );
      const redirect =
        node.middleware !== '' && Object.hasOwn(middleware, node.middleware)
          ? middleware[node.middleware]
          : undefined;
      return new RouterRoute({
        path: isRoot ? `/${item.name}` : item.name,
        name: node.name,
        builder: item.builder,
        onExit: item.onExit,
        redirect,
        routes: this._buildRoutes(node.children, false),
      });
    });
  }
}
