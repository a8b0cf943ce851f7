/*
 * Drives the real navigator, registry and overlays together through small screens and a small
 * route table. A test mounts the stack, moves it with the untyped or typed verbs inside `act`,
 * then reads the rendered text, the route names and the shared `log` of controller starts and
 * closes. Registry, navigator and `log` live at module level, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RouteEntry } from '@/core/routes/route_entry';
import { AppNavigator } from './app_navigator';
import { Controller } from './controller';
import { Nav, UnknownRouteError, UntypedNav, resetNavigatorState } from './navigator';
import { OverlayHost } from './overlay_host';
import { Overlays } from './overlays';
import { Registry } from './registry';
import { useController, useUntypedRouteArgs } from './route_context';

const log: string[] = [];

class ShellController extends Controller {
  /**
   * Differs per instance and is printed by both screens, so the rendered text shows whether two
   * pages hold the same controller.
   */
  readonly id = Math.random();
  override onInit() {
    log.push('shell:init');
  }
  override onClose() {
    log.push('shell:close');
  }
}
class PageController extends Controller {
  override onInit() {
    log.push('page:init');
  }
  override onClose() {
    log.push('page:close');
  }
}

const shellBinding = {
  dependencies: () => Registry.lazyPut(ShellController, () => new ShellController()),
};
const pageBinding = {
  dependencies: () => Registry.lazyPut(PageController, () => new PageController()),
};

function Shell() {
  const controller = useController(ShellController);
  return <Text testID="shell">shell {controller.id}</Text>;
}
/**
 * Needs both controllers, so the route that shows it must have both bindings. It prints the `uid`
 * argument and the shared id for one text match to check.
 */
function Page() {
  useController(PageController);
  const shared = useController(ShellController);
  const args = useUntypedRouteArgs();
  return (
    <Text testID="page">
      page {String(args?.uid ?? '')} {shared.id}
    </Text>
  );
}
function Plain() {
  return <Text testID="plain">plain</Text>;
}

/**
 * `/page_route` also lists the shell's binding: opened over the shell it shares the controller
 * already there, and opened as the only page it can still get one.
 */
const routes: RouteEntry<string>[] = [
  { name: '/shell_route', screen: () => Shell, bindings: [shellBinding] },
  { name: '/page_route', screen: () => Page, bindings: [pageBinding, shellBinding] },
  { name: '/plain_route', screen: () => Plain, bindings: [] },
];

/**
 * Waits for the shell or, with any other initial route, for the plain page; starting on
 * `/page_route` would time out here.
 */
async function mount(initial = '/shell_route') {
  await render(<AppNavigator routes={routes} initialRoute={initial} />);
  await screen.findByTestId(initial === '/shell_route' ? 'shell' : 'plain');
}

beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  // Emptied in place, since the controllers above push to this same array.
  log.length = 0;
});

describe('pages loaded when first opened', () => {
  it('loads a page when its route first opens, and keeps it for as long as the page stands', async () => {
    const mounts: string[] = [];
    // A new component type on every call, as the shell's loader makes: loading again would remount.
    const load = jest.fn(
      () =>
        function Counted() {
          useEffect(() => void mounts.push('counted'), []);
          return <Text testID="counted">counted</Text>;
        },
    );
    const table = [...routes, { name: '/counted_route', screen: load, bindings: [] }];
    const view = await render(<AppNavigator routes={table} initialRoute="/shell_route" />);
    await screen.findByTestId('shell');
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      // The promise settles only when the opened page leaves the stack, so awaiting it here would
      // hang the test; `void` drops it on purpose.
      void UntypedNav.toNamed('/counted_route');
    });
    await screen.findByTestId('counted');
    await act(async () => {
      void UntypedNav.toNamed('/plain_route');
    });
    // A new table re-renders every page host.
    await view.rerender(<AppNavigator routes={[...table]} initialRoute="/shell_route" />);
    await act(async () => Nav.back());
    await screen.findByTestId('counted');
    // One load and one mount after being covered, re-rendered with a new table and uncovered; a
    // second load would give a new component type and a second mount.
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual(['counted']);
  });
});

describe('routes and their controllers', () => {
  it('shares a controller registered by a route below, and closes only what the page owned', async () => {
    await mount();
    const shell = Registry.find(ShellController);
    await act(async () => {
      void UntypedNav.toNamed('/page_route', { uid: '00123' });
    });
    expect(await screen.findByText(`page 00123 ${shell.id}`)).toBeTruthy();
    // A single `shell:init`, although the page's bindings include the shell's: the existing
    // registration was reused.
    expect(log).toEqual(['shell:init', 'page:init']);
    await act(async () => Nav.back());
    expect(log).toEqual(['shell:init', 'page:init', 'page:close']);
    expect(Registry.isRegistered(PageController)).toBe(false);
    expect(Registry.find(ShellController)).toBe(shell);
  });

  it('gives a fresh controller each time a page is opened again', async () => {
    await mount();
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        void UntypedNav.toNamed('/page_route');
      });
      await screen.findByTestId('page');
      await act(async () => Nav.back());
    }
    expect(log.filter((line) => line === 'page:init')).toHaveLength(2);
    expect(log.filter((line) => line === 'page:close')).toHaveLength(2);
  });

  it('replacing every page closes every controller, and the new route starts fresh', async () => {
    await mount();
    const first = Registry.find(ShellController);
    // Resetting the stack removes the shell's route, so its controller closes even though no page
    // called back.
    await act(async () => UntypedNav.offAllNamed('/plain_route'));
    await screen.findByTestId('plain');
    expect(log).toEqual(['shell:init', 'shell:close']);
    await act(async () => UntypedNav.offAllNamed('/shell_route'));
    await screen.findByTestId('shell');
    expect(Registry.find(ShellController)).not.toBe(first);
  });

  it('replaces a registration whose route is being removed', async () => {
    await mount();
    const old = Registry.find(ShellController);
    await act(async () => UntypedNav.offNamed('/shell_route'));
    await screen.findByTestId('shell');
    const fresh = Registry.find(ShellController);
    expect(fresh).not.toBe(old);
    // The new controller starts before the old one closes. `offNamed` marks the top route as being
    // removed before it dispatches, so the new page gets its own registration; the old controller
    // closes later. Without the mark it could share a controller that is about to close.
    expect(log).toEqual(['shell:init', 'shell:init', 'shell:close']);
    expect(Nav.routeNames).toEqual(['/shell_route']);
  });

  it('hands a result back to the page that opened another', async () => {
    await mount();
    // Starts as a value no page hands back, so an unsettled promise can be told from one that
    // resolved with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      void UntypedNav.toNamed('/plain_route').then((value) => (result = value));
    });
    await screen.findByTestId('plain');
    await act(async () => Nav.back('UID:42'));
    expect(result).toBe('UID:42');
  });

  it('opens a page without a route name and resolves with its result, or nothing when replaced', async () => {
    await mount();
    const Picker = ({ label }: { label: string }) => <Text testID="picker">{label}</Text>;
    let picked: unknown = 'pending';
    await act(async () => {
      void Nav.push(Picker, { label: 'scan' }).then((value) => (picked = value));
    });
    expect(await screen.findByText('scan')).toBeTruthy();
    await act(async () => Nav.back('raw text'));
    expect(picked).toBe('raw text');

    let dropped: unknown = 'pending';
    await act(async () => {
      void Nav.push(Picker, { label: 'again' }).then((value) => (dropped = value));
    });
    await screen.findByText('again');
    // Nobody calls back for this page. The state change finds its id gone from the stack and
    // resolves the waiting opener with undefined, so an opener never waits forever.
    await act(async () => UntypedNav.offAllNamed('/plain_route'));
    await screen.findByTestId('plain');
    expect(dropped).toBeUndefined();
  });

  it('replacing every page closes the dialogs and sheets opened over the pages it removes', async () => {
    await render(
      <>
        <AppNavigator routes={routes} initialRoute="/plain_route" />
        <OverlayHost />
      </>,
    );
    await screen.findByTestId('plain');
    // Kept outside `act` so their settling can be checked after the reset; awaiting them where
    // they open would block, as both stay open.
    let prompt: Promise<unknown> = Promise.resolve();
    let sheet: Promise<unknown> = Promise.resolve();
    await act(async () => {
      prompt = Overlays.showDialog(() => <Text>exit prompt</Text>);
      void UntypedNav.toNamed('/shell_route');
    });
    await screen.findByTestId('shell');
    await act(async () => {
      sheet = Overlays.showBottomSheet(() => <Text>sheet</Text>);
    });
    // Opening the shell over the plain page left the dialog in place: a push closes no overlay,
    // only replacing every page does.
    expect(screen.getByText('exit prompt')).toBeTruthy();

    await act(async () => UntypedNav.offAllNamed('/page_route'));
    await screen.findByTestId('page');
    expect(screen.queryByText('exit prompt')).toBeNull();
    expect(screen.queryByText('sheet')).toBeNull();
    // Closing the overlays also settles their promises with undefined, so code awaiting an answer
    // continues.
    await expect(Promise.all([prompt, sheet])).resolves.toEqual([undefined, undefined]);

    // What the new page opens stays.
    await act(async () => {
      void Overlays.showDialog(() => <Text>new dialog</Text>);
    });
    await act(async () => {
      void UntypedNav.toNamed('/plain_route');
    });
    await screen.findByTestId('plain');
    expect(screen.getByText('new dialog')).toBeTruthy();
    // The reset before each test does not touch overlays, so this dialog is closed here.
    await act(async () => Overlays.closeAll());
  });
});

describe('back to a page below', () => {
  it('closes every page above the topmost one of that name, their controllers and openers too', async () => {
    await mount();
    const shell = Registry.find(ShellController);
    let opened: unknown = 'pending';
    await act(async () => {
      void UntypedNav.toNamed('/plain_route').then((value) => (opened = value));
    });
    await act(async () => {
      void UntypedNav.toNamed('/page_route');
    });
    await screen.findByTestId('page');
    let moved = false;
    await act(async () => {
      // The stack is shell, plain, page. The search starts just below the top and finds the shell
      // at index 0, so two pages are popped and the plain page's opener gets undefined.
      moved = UntypedNav.backTo('/shell_route');
    });
    expect(moved).toBe(true);
    expect(Nav.routeNames).toEqual(['/shell_route']);
    expect(opened).toBeUndefined();
    expect(Registry.isRegistered(PageController)).toBe(false);
    expect(Registry.find(ShellController)).toBe(shell);
  });

  // The first case fails to match because the search skips the top page; the second because the
  // name is not stacked at all.
  it.each([
    ['only on top', '/plain_route'],
    ['nowhere in the stack', '/page_route'],
  ])('moves nothing when the page is %s', async (_case, name) => {
    await mount();
    await act(async () => {
      void UntypedNav.toNamed('/plain_route');
    });
    await screen.findByTestId('plain');
    const before = Nav.routeNames;
    // Starts as true, so the false below can only come from the call.
    let moved = true;
    await act(async () => {
      moved = UntypedNav.backTo(name);
    });
    expect(moved).toBe(false);
    expect(Nav.routeNames).toEqual(before);
  });
});

describe('moving because of an answer', () => {
  // Plays a late answer: the token is taken while the page is on top, `leave` is what the agent
  // does meanwhile, and the guarded move comes last. That move goes back, so a wrongly allowed one
  // would show in the stack as well as in `moves`.
  const movesAfter = async (leave: () => void) => {
    const moves: string[] = [];
    await mount();
    await act(async () => {
      void UntypedNav.toNamed('/page_route');
    });
    await screen.findByTestId('page');
    const page = Nav.pageToken();
    await act(async () => leave());
    await act(async () => {
      Nav.whileOnTop(page, () => {
        moves.push('moved');
        Nav.back();
      });
    });
    return { moves, stack: Nav.routeNames };
  };

  // Each row gives the action, the expected moves and the final stack. The first two end on the
  // same stack, so only the moves tell them apart. Replacing the page with the same route name
  // also blocks the move, because the token holds the route's key and not its name.
  it.each([
    ['stays on its page', () => {}, ['moved'], ['/shell_route']],
    // The agent went back: the page below must not be closed by the late answer.
    ['went back', () => Nav.back(), [], ['/shell_route']],
    [
      'opened another page over it',
      () => void UntypedNav.toNamed('/plain_route'),
      [],
      ['/shell_route', '/page_route', '/plain_route'],
    ],
    [
      'had its page replaced',
      () => UntypedNav.offNamed('/page_route'),
      [],
      ['/shell_route', '/page_route'],
    ],
    ['had every page replaced', () => UntypedNav.offAllNamed('/plain_route'), [], ['/plain_route']],
  ])(
    'an answer moves only while its page is on top: the agent %s',
    async (_case, leave, moved, stack) => {
      const result = await movesAfter(leave);
      expect(result).toEqual({ moves: moved, stack });
    },
  );

  it('a page the agent came back to is on top again', async () => {
    await mount();
    const shell = Nav.pageToken();
    await act(async () => {
      void UntypedNav.toNamed('/plain_route');
    });
    expect(Nav.isOnTop(shell)).toBe(false);
    await act(async () => Nav.back());
    // Covering a page does not change its key, so a token taken earlier matches again once the
    // page above has closed.
    expect(Nav.isOnTop(shell)).toBe(true);
  });
});

describe('a route without a screen', () => {
  const globals = globalThis as unknown as { __DEV__: boolean; __unknownRoutes?: unknown[] };
  // `__DEV__` is global to the test file, so it is put back even when the test fails halfway.
  afterEach(() => {
    globals.__DEV__ = true;
    delete globals.__unknownRoutes;
  });

  it('is an error in development; a release build stays put, noting it where a scenario asks', async () => {
    await mount();
    // The name is checked before a promise is made, so the error is thrown synchronously and needs
    // the arrow, not `rejects`.
    expect(() => UntypedNav.toNamed('/missing_route')).toThrow(UnknownRouteError);
    globals.__DEV__ = false;
    await act(async () => {
      // No list is in place yet, so the refused name is noted nowhere and the call resolves with
      // undefined.
      void UntypedNav.toNamed('/missing_route', { wallet_id: '7' });
    });
    expect(Nav.routeNames).toEqual(['/shell_route']);
    globals.__unknownRoutes = [];
    await act(async () => {
      void UntypedNav.toNamed('/missing_route', { wallet_id: '7' });
    });
    // The arguments are noted as given, without the internal id, because the check runs before
    // that id is added.
    expect(globals.__unknownRoutes).toEqual([{ name: '/missing_route', args: { wallet_id: '7' } }]);
  });
});
