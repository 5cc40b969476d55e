import { utils } from '../dependency/utils';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { BuiltRouter } from './BuiltRouter';
import type { NavigatorKey } from './NavigatorKey';
import type { RouterRoute } from './RouterRoute';
import type { RouteSet } from './RouteSet';

/**
 * A route set: the root navigator's key, the routes and the router built from them. Navigation calls made
 * before the root navigator is mounted do nothing. Notifies whenever its router's stack changes.
 */
export abstract class IRoutes extends ChangeNotifier implements RouteSet {
  private built: BuiltRouter | undefined;
  private building: Promise<BuiltRouter> | undefined;

  constructor(readonly navigatorKey: NavigatorKey) {
    super();
  }

  /** The routes the router is built with. */
  abstract get routes(): readonly RouterRoute[];

  /** The name of the first route; the app starts at "/" and that name. */
  abstract get initialRouteName(): Promise<string>;

  /** The built router; undefined until `buildRoute` has completed. */
  get router(): BuiltRouter | undefined {
    return this.built;
  }

  /** Builds the router once, at the initial location, and completes when that location is shown. */
  buildRoute(): Promise<BuiltRouter> {
    this.building ??= this.build();
    return this.building;
  }

  goNamed(name: string, args?: unknown): Promise<void> {
    const context = this.navigatorKey.currentContext;
    if (!context) return Promise.resolve();
    return utils.navigation.goNamed(context, name, args);
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const context = this.navigatorKey.currentContext;
    if (!context) return Promise.resolve(undefined);
    return utils.navigation.pushNamed<R>(context, name, { arguments: args });
  }

  /** Pops the top-most entry (page, dialog or bottom sheet) with `result`. */
  back(result?: unknown): Promise<void> {
    const context = this.navigatorKey.currentContext;
    if (!context) return Promise.resolve();
    return utils.navigation.back(context, result);
  }

  private async build(): Promise<BuiltRouter> {
    const routes = this.routes;
    const router = new BuiltRouter({
      navigatorKey: this.navigatorKey,
      initialLocation: `/${await this.initialRouteName}`,
      routes,
    });
    await router.ready;
    this.built = router;
    router.subscribe(() => this.notifyListeners());
    this.notifyListeners();
    return router;
  }
}
