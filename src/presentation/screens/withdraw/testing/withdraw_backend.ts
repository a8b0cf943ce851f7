import {
  controlOf,
  registerStandInServices,
  signIn,
  type RunningServer,
  type Services,
} from '@/common/testing/stand_in_backend';
import type { PickedFile } from '@/platform/image_picker_port';

export * from '@/common/testing/stand_in_backend';

export const ACCOUNTS_PATH = '/agent/withdraw-accounts';

/** The process-wide services, signed in as the demo agent (who owns the 25 seeded accounts). */
export async function registerSignedIn(server: RunningServer): Promise<Services> {
  return registerStandInServices(server, { token: await signIn(server) });
}

/** A picked picture as the browser build hands it over: its path and its bytes. */
export const pickedPicture = (uri: string): PickedFile => ({
  uri,
  name: uri.split('/').pop() ?? 'picture.png',
  webFile: new Blob(['png bytes'], { type: 'image/png' }),
});

/** The parts of the last form the stand-in read at `path`: "name=value", a file "name=<file>". */
export async function lastFormParts(server: RunningServer, path: string): Promise<string[]> {
  const forms = await controlOf(server).forms(path);
  return (forms.at(-1)?.parts ?? []).map((part) =>
    part.kind === 'text' ? `${part.name}=${part.value}` : `${part.name}=<${part.file_name}>`,
  );
}

/** How many forms the stand-in read at `path`. */
export async function formCount(server: RunningServer, path: string): Promise<number> {
  return (await controlOf(server).forms(path)).length;
}
