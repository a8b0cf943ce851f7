import {
  DEMO_EMAIL,
  registerStandInServices,
  type RunningServer,
  type ScriptedAnswer,
  type Services,
} from '@/common/testing/stand_in_backend';

export * from '@/common/testing/stand_in_backend';

/** The process-wide services, signed out, with the given site settings. */
export function registerServices(
  server: RunningServer,
  siteSettings: Record<string, string> = {},
): Promise<Services> {
  return registerStandInServices(server, { siteSettings });
}

/** A profile answer of the stand-in's form, with the user's fields replaced or removed. */
export function profileAnswer(user: Record<string, unknown> | null): ScriptedAnswer {
  return {
    status: 200,
    body: {
      status: 'success',
      message: 'Profile fetched successfully.',
      data: user === null ? {} : { user: { id: 1, email: DEMO_EMAIL, ...user } },
    },
  };
}
