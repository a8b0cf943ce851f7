/*
 * Exercises the profile load through the real network client against a scripted local server, so
 * requests, parsing, toasts and the loading flag are checked together. Each test scripts the
 * answers for the profile path first, then fetches with a new controller and reads its state and
 * the toaster. The shared setup gives every test a fresh registry and a signed-in token.
 */
import { Registry } from '@/core/registry';
import { ApiResponse } from '@/network/response/api_response';
import { NetworkService } from '@/network/service/network_service';
import { fakes } from '@/platform/testing/fakes';
import { registerNetworkService, scriptedServerForFile } from './testing/scripted_server';
import { USER_PROFILE_PATH, UserProfileController } from './user_profile_controller';

const { server, baseUrl } = scriptedServerForFile();

/**
 * `extra` is spread last so it can replace a valid field: { id: '1' } overrides the numeric id and
 * spoils just that one type.
 */
const profile = (username: string, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  message: 'Profile',
  data: { user: { id: 1, username, two_fa: true, ...extra } },
});

describe('UserProfileController.fetchUserProfile', () => {
  test('starts empty and takes a completed answer, asked with the bearer token', async () => {
    server.answer(USER_PROFILE_PATH, { status: 200, body: profile('amira') });
    const controller = new UserProfileController();
    expect(controller.userProfile).toEqual({});
    await controller.fetchUserProfile();
    expect(controller.user).toEqual({ username: 'amira', twoFa: true });
    expect(server.requestsTo(USER_PROFILE_PATH)).toEqual([
      { method: 'GET', url: USER_PROFILE_PATH, authorization: 'Bearer test-token' },
    ]);
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('an error answer keeps the previous profile; only the client toast shows', async () => {
    // Answers are used in order, one per request: the first fetch gets the profile, the second the
    // 500.
    server.answer(
      USER_PROFILE_PATH,
      { status: 200, body: profile('amira') },
      {
        status: 500,
        body: { message: 'Server down' },
      },
    );
    const controller = new UserProfileController();
    await controller.fetchUserProfile();
    await controller.fetchUserProfile();
    expect(controller.user?.username).toBe('amira');
    expect(fakes.toaster.messages).toEqual(['Server down']);
  });

  test.each([
    ['two_fa as the number 1', { two_fa: 1 }],
    ['id as text', { id: '1' }],
  ])('%s: "Something went wrong!" and the previous profile stays', async (_label, extra) => {
    // The second body carries the name 'changed', so a parser that let the wrong type through
    // would show up in the username check.
    server.answer(
      USER_PROFILE_PATH,
      { status: 200, body: profile('amira') },
      { status: 200, body: profile('changed', extra) },
    );
    const controller = new UserProfileController();
    await controller.fetchUserProfile();
    await controller.fetchUserProfile();
    expect(controller.user?.username).toBe('amira');
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('a completed answer without a body is a failure', async () => {
    // Overrides get to skip the server, because a completed response with no body at all is built
    // here directly; the cast gets undefined past the type check.
    class NoBody extends NetworkService {
      override async get(): Promise<ApiResponse> {
        return ApiResponse.completed(undefined as never);
      }
    }
    // The shared setup has already registered an ordinary client, so the registry is emptied
    // before NoBody takes its place.
    Registry.reset();
    await registerNetworkService(baseUrl(), (tokens) => new NoBody({ baseUrl: baseUrl(), tokens }));
    const controller = new UserProfileController();
    await controller.fetchUserProfile();
    expect(controller.userProfile).toEqual({});
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('overlapping fetches are both sent; an older answer arriving last never replaces the newer', async () => {
    // The first request's answer is held back 150 ms and the second's is not, so the newer answer
    // lands first and the older one comes last.
    server.answer(
      USER_PROFILE_PATH,
      { status: 200, body: profile('older'), delayMs: 150 },
      { status: 200, body: profile('newer') },
    );
    const controller = new UserProfileController();
    const [older, newer] = await Promise.all([
      controller.fetchUserProfile(),
      controller.fetchUserProfile(),
    ]);
    expect(server.requestsTo(USER_PROFILE_PATH)).toHaveLength(2);
    expect(controller.user?.username).toBe('newer');
    // Each caller still learns what its own load brought.
    expect([older?.data?.user?.username, newer?.data?.user?.username]).toEqual(['older', 'newer']);
    // The outdated load finishes last, and the flag must be down once both are done.
    expect(controller.isLoading).toBe(false);
  });
});
