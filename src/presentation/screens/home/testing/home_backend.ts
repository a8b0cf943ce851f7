import { Registry } from '@/core/registry';
import {
  registerStandInServices,
  type RunningServer,
  type Services,
} from '@/common/testing/stand_in_backend';
import { UserProfileController } from '@/common/controller/user_profile_controller';

export * from '@/common/testing/stand_in_backend';

/**
 * The process-wide services as start-up registers them, pointed at the server and signed in
 * with `token`; the shell's shared profile controller too.
 */
export async function registerServices(
  server: RunningServer,
  token: string | undefined,
  siteSettings: Record<string, string> = {},
): Promise<Services> {
  const services = await registerStandInServices(server, { token, siteSettings });
  Registry.lazyPut(UserProfileController, () => new UserProfileController());
  return services;
}
