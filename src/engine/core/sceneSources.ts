import type { Scene } from "./Scene";

/** Builds a fresh scene. */
export type SceneFactory = () => Scene;

/** Fetches the module of a scene that comes later: gives a promise of its factory. */
export type SceneLoader = () => Promise<SceneFactory>;

/**
 * Where each registered scene comes from: a factory at hand, or a loader that fetches it. A
 * loader's factory is fetched once and then kept; while a fetch runs, every caller shares it, and
 * a failed fetch is forgotten, so the next call tries again.
 */
export class SceneSources {
  private factories = new Map<string, SceneFactory>();
  private loaders = new Map<string, SceneLoader>();
  private fetching = new Map<string, Promise<SceneFactory>>();

  /** Registers the factory at hand of scene `name`. */
  addFactory(name: string, factory: SceneFactory): void {
    this.loaders.delete(name);
    this.fetching.delete(name);
    this.factories.set(name, factory);
  }

  /** Registers the loader of scene `name`, whose module comes later. */
  addLoader(name: string, loader: SceneLoader): void {
    this.factories.delete(name);
    this.fetching.delete(name);
    this.loaders.set(name, loader);
  }

  /** True when scene `name` is registered, at hand or by a loader. */
  has(name: string): boolean {
    return this.factories.has(name) || this.loaders.has(name);
  }

  /** The factory of scene `name` when it is at hand (registered so, or fetched already). */
  ready(name: string): SceneFactory | undefined {
    return this.factories.get(name);
  }

  /** The factory of scene `name`, fetched by its loader unless it is at hand. */
  fetch(name: string): Promise<SceneFactory> {
    const factory = this.factories.get(name);
    if (factory) return Promise.resolve(factory);
    const loader = this.loaders.get(name);
    if (!loader) return Promise.reject(new Error(`no scene named ${name}`));
    let pending = this.fetching.get(name);
    if (!pending) {
      let started: Promise<SceneFactory>;
      try {
        // The fetch starts now, not a microtask later.
        started = Promise.resolve(loader());
      } catch (err) {
        started = Promise.reject(err);
      }
      pending = started
        .then((fetched) => {
          if (typeof fetched !== "function") throw new Error(`scene ${name}: its module gave no factory`);
          return fetched;
        })
        .then(
          (fetched) => {
            // A scene registered again while its fetch ran keeps the new registration.
            if (this.fetching.get(name) === pending) {
              this.fetching.delete(name);
              this.loaders.delete(name);
              this.factories.set(name, fetched);
            }
            return fetched;
          },
          (err: unknown) => {
            if (this.fetching.get(name) === pending) this.fetching.delete(name);
            throw err;
          },
        );
      this.fetching.set(name, pending);
    }
    return pending;
  }
}
