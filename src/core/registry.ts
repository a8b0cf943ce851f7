import { lifecycleOf } from './lifecycle';

// Any class, abstract or not, can be a registry key.
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Registration {
  factory?: () => unknown;
  instance?: unknown;
  permanent: boolean;
  /** Route that made the registration (for lazy ones never looked up). */
  registrant?: string;
  /** Route that was current at the first lookup; the instance dies with it. */
  owner?: string;
}

export class RegistryLookupError extends Error {
  constructor(typeName: string) {
    super(
      `${typeName} not found. You need to register it (Registry.put or Registry.lazyPut) first.`,
    );
    this.name = 'RegistryLookupError';
  }
}

/**
 * Services by type, and controllers whose lifetime follows the route that was current
 * when they were first looked up.
 */
class RegistryImpl {
  private readonly entries = new Map<TypeKey<unknown>, Registration>();
  private readonly removing = new Set<string>();
  private currentRoute: string | undefined;
  /** Controllers whose registration was replaced while their route was leaving. */
  private orphans: { instance: unknown; owner: string }[] = [];

  /**
   * Registers a ready instance and runs its onInit. Like lazyPut, an existing registration
   * wins (its instance is returned) unless its route is leaving.
   */
  put<T>(type: TypeKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const existing = this.entries.get(type);
    if (existing && !this.belongsToRemovedRoute(existing)) return this.find(type);
    this.entries.set(type, {
      instance,
      permanent: options.permanent ?? false,
      owner: options.permanent ? undefined : this.currentRoute,
    });
    lifecycleOf(instance)?.onInit?.();
    return instance;
  }

  lazyPut<T>(type: TypeKey<T>, factory: () => T): void {
    const existing = this.entries.get(type);
    if (existing && !this.belongsToRemovedRoute(existing)) return;
    // The old controller still goes with its route; only the registration moves on.
    this.entries.set(type, { factory, permanent: false, registrant: this.currentRoute });
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new RegistryLookupError(type.name);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new RegistryLookupError(type.name);
      const instance = entry.factory();
      entry.instance = instance;
      entry.owner = this.currentRoute;
      lifecycleOf(instance)?.onInit?.();
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  /**
   * The instance of a registration that has been looked up already; undefined while a lazy one
   * waits for its first lookup. Throws like `find` when the type is not registered at all.
   */
  findCreated<T>(type: TypeKey<T>): T | undefined {
    const entry = this.entries.get(type);
    if (!entry) throw new RegistryLookupError(type.name);
    return entry.instance as T | undefined;
  }

  /** Removes a registration and closes its instance. */
  delete<T>(type: TypeKey<T>): void {
    const entry = this.entries.get(type);
    if (!entry || entry.permanent) return;
    this.entries.delete(type);
    if (entry.instance !== undefined) this.dispose(entry.instance);
  }

  // ---- route lifecycle, driven by the navigator ----

  /** The route whose screen is being opened; new controllers belong to it. */
  setCurrentRoute(routeKey: string | undefined): void {
    this.currentRoute = routeKey;
  }

  getCurrentRoute(): string | undefined {
    return this.currentRoute;
  }

  /** Routes about to leave the stack: registrations they own may be replaced. */
  markRemoving(routeKeys: Iterable<string>): void {
    for (const key of routeKeys) this.removing.add(key);
  }

  /** Deletes everything linked to routes that are no longer in the navigation state. */
  pruneRoutes(liveRouteKeys: ReadonlySet<string>): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.permanent) continue;
      const link = entry.instance !== undefined ? entry.owner : entry.registrant;
      if (link !== undefined && !liveRouteKeys.has(link)) {
        this.entries.delete(type);
        if (entry.instance !== undefined) this.dispose(entry.instance);
      }
    }
    const leaving = this.orphans.filter((orphan) => !liveRouteKeys.has(orphan.owner));
    this.orphans = this.orphans.filter((orphan) => liveRouteKeys.has(orphan.owner));
    for (const orphan of leaving) this.dispose(orphan.instance);
    for (const key of [...this.removing]) {
      if (!liveRouteKeys.has(key)) this.removing.delete(key);
    }
  }

  /** Test helper: forget everything (services included). */
  reset(): void {
    for (const entry of this.entries.values()) {
      if (entry.instance !== undefined && !entry.permanent) this.dispose(entry.instance);
    }
    this.entries.clear();
    this.removing.clear();
    this.orphans = [];
    this.currentRoute = undefined;
  }

  private belongsToRemovedRoute(entry: Registration): boolean {
    if (entry.permanent) return false;
    const link = entry.instance !== undefined ? entry.owner : entry.registrant;
    if (link === undefined || !this.removing.has(link)) return false;
    if (entry.instance !== undefined && entry.owner !== undefined) {
      // Keep the instance so it is closed when its route actually leaves.
      this.orphans.push({ instance: entry.instance, owner: entry.owner });
    }
    return true;
  }

  private dispose(instance: unknown): void {
    lifecycleOf(instance)?.onClose?.();
  }
}

export const Registry = new RegistryImpl();
export type { RegistryImpl };
