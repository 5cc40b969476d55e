import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceManager } from '../dependency/ServiceManager';
import type { UtilityManager } from '../dependency/UtilityManager';
import { router } from '../dependency/router';
import { utils } from '../dependency/utils';
import { IAdvanceGoRoutes } from '../router/IAdvanceGoRoutes';
import { NavigatorKey } from '../router/NavigatorKey';
import { RouteHierarchy } from '../router/RouteHierarchy';
import { RouteItem } from '../router/RouteItem';
import type { RedirectRule } from '../router/RouterRoute';
import { Translation } from '../themes/Translation';
import type { ITranslator } from '../themes/ITranslator';
import { ThemeGroup } from '../themes/ThemeGroup';
import { RecordingCrashReporter } from '../testing/RecordingCrashReporter';
import { RecordingLogger } from '../testing/RecordingLogger';
import { sampleTheme } from '../testing/sampleTheme';
import { ICrashReporter } from '../utils/interface/ICrashReporter';
import { IHttp } from '../utils/interface/IHttp';
import { ILogger } from '../utils/interface/ILogger';
import { FrameworkApp } from './FrameworkApp';

function Broken(): never {
  throw new Error('cannot draw');
}

class TestRoutes extends IAdvanceGoRoutes {
  get registerRoutes(): Record<string, RouteItem> {
    return {
      start: new RouteItem({ name: 'start', builder: () => <h1>Start page</h1> }),
      broken: new RouteItem({ name: 'broken', builder: () => <Broken /> }),
    };
  }
  get routeHierarchy() {
    return [new RouteHierarchy({ name: 'start' }), new RouteHierarchy({ name: 'broken' })];
  }
  get registerMiddleware(): Record<string, RedirectRule> {
    return {};
  }
  get initialRouteName() {
    return Promise.resolve('start');
  }
}

class TestApp extends FrameworkApp {
  readonly steps: string[] = [];
  readonly logger = new RecordingLogger();
  get routes() {
    this.steps.push('routes');
    return new TestRoutes(new NavigatorKey());
  }
  get supportedTheme() {
    return [new ThemeGroup({ id: 0, light: sampleTheme('#F50002'), dark: sampleTheme('#F50002') })];
  }
  get translator(): ITranslator {
    return new Translation({ en: {} });
  }
  async onRegisterUtils(registry: UtilityManager) {
    this.steps.push(`utils:${registry.isRegister(IHttp)}`);
    registry.register(ICrashReporter, () => new RecordingCrashReporter());
    registry.unregister(ILogger);
    registry.register(ILogger, () => this.logger);
  }
  async onRegisterServices(_services: ServiceManager) {
    this.steps.push('services');
  }
  async onRegisterViewModels() {
    this.steps.push('viewModels');
  }
  async onTask() {
    this.steps.push(`task:theme=${utils.theme.currentTheme.id}`);
  }
}

describe('FrameworkApp.run', () => {
  it('performs the start-up in order and mounts the root view at the initial route', async () => {
    const app = new TestApp();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const mounted = await act(() => app.run(container));

    expect(app.steps).toEqual(['routes', 'utils:true', 'services', 'viewModels', 'task:theme=0']);
    expect(mounted.title).toBe('Tolvex Nimbo SG');
    expect(mounted.textScaleCeiling).toBe(1.2);
    expect(router.get()).toBeInstanceOf(TestRoutes);
    expect(await screen.findByRole('heading', { name: 'Start page' })).toBeInTheDocument();
    expect(document.title).toBe('Tolvex Nimbo SG');

    // A page that fails to render is reported once as fatal; the app stays up and can navigate on.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => router.goNamed('broken'));
    const reports = (mounted.crashReporter as RecordingCrashReporter).reports;
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'framework', fatal: true, message: 'Error: cannot draw' }),
    ]);
    // Regression: it used to leave an empty white page; now the error view, with nothing below to go back to.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'We ran into a problem. Please try again later.',
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await act(() => router.goNamed('start'));
    expect(await screen.findByRole('heading', { name: 'Start page' })).toBeInTheDocument();
    expect(app.logger.lines.map((line) => `${line.level} ${String(line.message)}`)).toEqual([
      'debug Current route: /broken',
      'debug Current route: /start',
    ]);
    quiet.mockRestore();
    act(() => mounted.unmount());
  });
});
