import { act, screen } from '@testing-library/react-native';

import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { mountRoutes } from '@/common/testing/mount_routes';
import {
  controlOf,
  registerStandInServices,
  signIn,
  type RunningServer,
  type Services,
} from '@/common/testing/stand_in_backend';
import { stubRoutes, stubScreen } from '@/common/testing/stub_screen';
import { until } from '@/common/testing/until';
import type { PickedFile } from '@/platform/image_picker_port';
import { signInRoutes } from '@/presentation/screens/authentication/sign_in/routes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { HomeBinding } from '@/presentation/screens/home/home_binding';
import { settingsRoutes } from '@/presentation/screens/settings/routes';

export * from '@/common/testing/stand_in_backend';

/** The seeded agent without a picture. */
export const INITIALS_EMAIL = 'initials.agent@tolvi.demo';

/** The page below the account pages: the shell's place, holding the profile and the dashboard. */
export const START = '/start';

const routes: RouteEntry<string>[] = [
  {
    name: START,
    screen: () => stubScreen(START),
    bindings: [new UserProfileBinding(), new HomeBinding()],
  },
  ...settingsRoutes(),
  // The real sign-in page, where a password change ends, and stand-ins for where it leads.
  ...signInRoutes(),
  ...stubRoutes(
    '/navigation_route',
    '/two_factor_auth_route',
    '/sign_up_status_route',
    '/forgot_password_route',
    '/email_route',
  ),
];

/** A picture as the device's picker hands it over: a path, and its bytes for the form. */
export function pickedPicture(path = 'file:///data/cache/ImagePicker/IMG_2041.png'): PickedFile {
  // The smallest PNG the stand-in takes for a picture: its signature and a header chunk.
  const bytes = new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
    0, 0, 0, 1, 8, 6, 0, 0, 0, 0x1f, 0x15, 0xc4, 0x89,
  ]);
  return { uri: path, name: 'ignored.png', mimeType: 'image/png', webFile: new Blob([bytes]) };
}

/**
 * The services signed in as `email`, the account routes mounted over a first page that holds
 * the shared profile (as the shell does), then `route` opened on top.
 */
export async function openAccountPage(
  server: RunningServer,
  route: '/profile_settings_route' | '/change_password_route',
  { email, locale = 'en' }: { email?: string; locale?: 'en' | 'ar' } = {},
): Promise<Services> {
  const services = await registerStandInServices(server, { token: await signIn(server, email) });
  await mountRoutes(routes, START, locale);
  await screen.findByTestId(START);
  Registry.find(UserProfileController);
  // The password change signs out through the dashboard's controller, as the shell holds it.
  if (route === '/change_password_route') Registry.find(HomeController);
  await act(async () => {
    void Nav.toNamed(route);
  });
  return services;
}

/** The parts of the last form the stand-in read at `path`, as [name, value or file name]. */
export async function lastFormParts(server: RunningServer, path: string) {
  const forms = await controlOf(server).forms(path);
  return forms
    .at(-1)
    ?.parts.map((part) =>
      part.kind === 'text' ? [part.name, part.value] : [part.name, `file:${part.file_name}`],
    );
}

/** Waits for the profile page's load to end. */
export async function profileLoaded(): Promise<void> {
  await until(() => expect(screen.queryByTestId('profile-settings-screen')).not.toBeNull());
}
