import { describe, expect, it } from 'vitest';
import { DependencyManager } from './DependencyManager';
import { ServiceManager } from './ServiceManager';
import { UtilityManager } from './UtilityManager';
import { ViewModelManager } from './ViewModelManager';
import { IHttp } from '../utils/interface/IHttp';
import { HttpImpl } from '../utils/implementation/HttpImpl';
import { HttpTimeout } from '../utils/implementation/HttpTimeout';

abstract class IGreeter {
  abstract greet(): string;
}
class Hello extends IGreeter {
  greet() {
    return 'hello';
  }
}
class Hi extends IGreeter {
  greet() {
    return 'hi';
  }
}

describe('DependencyManager', () => {
  it('builds a lazy singleton once, on first get', () => {
    const manager = new DependencyManager();
    let builds = 0;
    manager.singleton(IGreeter, () => {
      builds++;
      return new Hello();
    });
    expect(builds).toBe(0);
    expect(manager.get(IGreeter)).toBe(manager.get(IGreeter));
    expect(builds).toBe(1);
  });

  it('gives a new object from a factory on every get', () => {
    const manager = new DependencyManager();
    manager.factory(IGreeter, () => new Hello());
    expect(manager.get(IGreeter)).not.toBe(manager.get(IGreeter));
  });

  it('keeps the first registration and ignores a second one silently', () => {
    const manager = new DependencyManager();
    manager.singleton(IGreeter, () => new Hello());
    manager.singleton(IGreeter, () => new Hi());
    manager.factory(IGreeter, () => new Hi());
    expect(manager.get(IGreeter).greet()).toBe('hello');
  });

  it('swaps an implementation only through replaceSingleton', () => {
    const manager = new DependencyManager();
    manager.singleton(IGreeter, () => new Hello());
    expect(manager.get(IGreeter).greet()).toBe('hello');
    manager.replaceSingleton(IGreeter, () => new Hi());
    expect(manager.get(IGreeter).greet()).toBe('hi');
    manager.unregister(IGreeter);
    expect(manager.isRegistered(IGreeter)).toBe(false);
  });

  it('fails with a state error naming the type that has no entry', () => {
    expect(() => new DependencyManager().get(IGreeter)).toThrow(/IGreeter/);
  });

  it('gives every manager its own entries', () => {
    const services = new ServiceManager();
    const models = new ViewModelManager();
    services.register(IGreeter, () => new Hello());
    expect(models.isRegistered(IGreeter)).toBe(false);
  });
});

describe('ViewModelManager', () => {
  it('gives a factory view model anew on every get and a registered one shared', () => {
    const models = new ViewModelManager();
    class PageViewModel {}
    class SharedViewModel {}
    models.factory(PageViewModel, () => new PageViewModel());
    models.register(SharedViewModel, () => new SharedViewModel());
    expect(models.get(PageViewModel)).not.toBe(models.get(PageViewModel));
    expect(models.get(SharedViewModel)).toBe(models.get(SharedViewModel));
  });
});

describe('UtilityManager', () => {
  const silent = () => ({ enabled: false, debug() {}, info() {}, warn() {}, error() {} });

  it('keeps the first IHttp under register, and customHttp reaches a repository built afterwards', () => {
    const utilities = new UtilityManager();
    const services = new ServiceManager();
    const first = new HttpImpl({ logRequests: false, timeout: HttpTimeout.preset(), logger: silent });
    const replacement = new HttpImpl({ logRequests: false, timeout: HttpTimeout.preset(), logger: silent });
    utilities.register(IHttp, () => first);
    utilities.register(IHttp, () => replacement);
    expect(utilities.https).toBe(first);

    class Repository {
      constructor(readonly http: IHttp) {}
    }
    services.register(Repository, () => new Repository(utilities.https));
    utilities.customHttp(() => replacement);
    expect(services.get(Repository).http).toBe(replacement);
  });
});
