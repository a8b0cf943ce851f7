/*
 * Checks when the registry creates, shares, replaces and closes instances as routes come and go.
 * The tests play the navigator's part by setting the current route, marking routes as leaving and
 * pruning to a set of live route keys. A probe class counts its constructions and records its
 * lifecycle calls, which shows both whether an instance was made and whether it was closed.
 */
import { Registry, RegistryLookupError } from './registry';

class Probe {
  static created = 0;
  readonly events: string[] = [];
  constructor() {
    Probe.created += 1;
  }
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other {}

beforeEach(() => {
  // The registry is one shared object and the counter is static, so both would carry over between
  // tests.
  Registry.reset();
  Probe.created = 0;
});

describe('Registry', () => {
  it('creates a lazy registration at first lookup and runs its onInit once', () => {
    Registry.setCurrentRoute('r1');
    Registry.lazyPut(Probe, () => new Probe());
    expect(Probe.created).toBe(0);
    const first = Registry.find(Probe);
    expect(Registry.find(Probe)).toBe(first);
    expect(Probe.created).toBe(1);
    expect(first.events).toEqual(['init']);
  });

  it('keeps the existing registration when the type is registered again', () => {
    Registry.setCurrentRoute('shell');
    Registry.lazyPut(Probe, () => new Probe());
    const shared = Registry.find(Probe);
    // The second registration is ignored, so the instance stays owned by 'shell', not 'page'.
    Registry.setCurrentRoute('page');
    Registry.lazyPut(Probe, () => new Probe());
    expect(Registry.find(Probe)).toBe(shared);
    // Leaving the page above does not delete the shell's controller.
    Registry.pruneRoutes(new Set(['shell']));
    expect(Registry.find(Probe)).toBe(shared);
    expect(shared.events).toEqual(['init']);
  });

  it('deletes a controller with the route current at its first lookup, closing it', () => {
    Registry.setCurrentRoute('registrant');
    Registry.lazyPut(Probe, () => new Probe());
    Registry.setCurrentRoute('owner');
    const probe = Registry.find(Probe);
    // The registrant's route is gone here, yet the probe survives: once an instance exists, its
    // owner counts and not the route that registered it.
    Registry.pruneRoutes(new Set(['owner']));
    expect(Registry.isRegistered(Probe)).toBe(true);
    Registry.pruneRoutes(new Set([]));
    expect(probe.events).toEqual(['init', 'close']);
    expect(Registry.isRegistered(Probe)).toBe(false);
    expect(() => Registry.find(Probe)).toThrow(RegistryLookupError);
  });

  it('drops a lazy registration that was never looked up when its route leaves', () => {
    Registry.setCurrentRoute('r1');
    Registry.lazyPut(Probe, () => new Probe());
    // With no instance there is no owner, so the registrant 'r1' decides. Nothing was built, so
    // nothing needs closing.
    Registry.pruneRoutes(new Set());
    expect(Registry.isRegistered(Probe)).toBe(false);
    expect(Probe.created).toBe(0);
  });

  it('replaces a registration whose route is being removed; the old one closes with its route', () => {
    Registry.setCurrentRoute('old');
    Registry.lazyPut(Probe, () => new Probe());
    const old = Registry.find(Probe);
    // Marking closes nothing by itself. It only allows the next registration to take the slot,
    // while the old instance is set aside until a prune finds its route gone.
    Registry.markRemoving(['old']);
    Registry.setCurrentRoute('new');
    Registry.lazyPut(Probe, () => new Probe());
    const fresh = Registry.find(Probe);
    expect(fresh).not.toBe(old);
    expect(old.events).toEqual(['init']);
    Registry.pruneRoutes(new Set(['new']));
    expect(old.events).toEqual(['init', 'close']);
    expect(fresh.events).toEqual(['init']);
    expect(Registry.find(Probe)).toBe(fresh);
  });

  it('never deletes permanent services', () => {
    Registry.setCurrentRoute('r1');
    const service = Registry.put(Probe, new Probe(), { permanent: true });
    Registry.pruneRoutes(new Set());
    // Neither pruning nor an explicit delete removes a permanent entry.
    Registry.delete(Probe);
    expect(Registry.find(Probe)).toBe(service);
  });

  it('names the missing type when a lookup fails', () => {
    expect(() => Registry.find(Other)).toThrow(/Other not found/);
  });

  it('tells a created instance apart from a lazy registration still waiting, without creating it', () => {
    expect(() => Registry.findCreated(Probe)).toThrow(RegistryLookupError);
    Registry.lazyPut(Probe, () => new Probe());
    // Undefined means registered but not yet created, whereas an unregistered type throws, as
    // above.
    expect(Registry.findCreated(Probe)).toBeUndefined();
    expect(Probe.created).toBe(0);
    const probe = Registry.find(Probe);
    expect(Registry.findCreated(Probe)).toBe(probe);
  });
});
