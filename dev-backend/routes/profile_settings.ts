/*
 * Updates the signed-in agent's profile from a form, with an optional picture. Text fields and
 * picture are all checked before the first write, so a refused request leaves the agent unchanged.
 * Text is saved first, then the old picture is replaced, and the updated profile is returned.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok, sendError } from '../envelope';
import { PICTURE_FORM, type ReceivedForm, receiveForm, tooLong } from '../forms';
import type { Agent } from '../records';
import { profileJson } from '../serializers';
import type { Store } from '../store';
import { UploadStore, isPicture } from '../uploads';

const GENDERS = new Set(['male', 'female', 'other']);
/**
 * An optional plus sign, then 4 to 20 digits, spaces, brackets or hyphens.
 */
const PHONE = /^\+?[0-9 ()-]{4,20}$/;
// The fields the form may change; user name and e-mail are shown but not changed here.
const EDITABLE = [
  'first_name',
  'last_name',
  'gender',
  'date_of_birth',
  'phone',
  'country',
  'city',
  'zip_code',
  'address',
] as const;

/** A calendar date "yyyy-MM-dd" that exists, checked without the process time zone. */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible dates over, so reading the parts back reveals them: 2023-02-30
  // becomes 2 March, the month differs and the date is refused. Years 0000 to 0099 fail too,
  // because Date.UTC maps them to 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function profileProblem(store: Store, form: ReceivedForm): string | undefined {
  // Both names must be sent on every save. The fields checked further down may be left out.
  for (const name of ['first_name', 'last_name']) {
    if (!form.text(name)?.trim()) return `The ${name.replace('_', ' ')} field is required.`;
  }
  const long = tooLong(form, {
    first_name: 100,
    last_name: 100,
    phone: 20,
    city: 100,
    zip_code: 20,
    address: 500,
  });
  if (long) return long;
  const gender = form.text('gender');
  if (gender !== undefined && gender !== '' && !GENDERS.has(gender))
    return 'The selected gender is invalid.';
  const birth = form.text('date_of_birth');
  if (birth !== undefined && birth !== '') {
    if (!isCalendarDate(birth)) return 'The date of birth field must be a valid date (yyyy-MM-dd).';
    // Both texts are yyyy-MM-dd, so string order is date order. Today is taken in UTC, and a birth
    // date equal to it is refused.
    if (birth >= new Date().toISOString().slice(0, 10))
      return 'The date of birth field must be a date before today.';
  }
  const phone = form.text('phone');
  if (phone !== undefined && phone !== '' && !PHONE.test(phone))
    return 'The phone field format is invalid.';
  const country = form.text('country');
  // A country may be left out but not emptied, unlike gender, birth date and phone, where an empty
  // text passes and clears the value.
  if (country !== undefined) {
    if (country === '') return 'The country field is required.';
    if (!store.countries.some((entry) => entry.code === country))
      return 'The selected country is invalid.';
  }
  return undefined;
}

function saveProfile(agent: Agent, form: ReceivedForm): void {
  for (const name of EDITABLE) {
    const value = form.text(name);
    // A field that was not sent keeps its stored value, while an empty text overwrites it. The
    // "_name" ending picks first_name and last_name for trimming.
    if (value !== undefined) agent[name] = name.endsWith('_name') ? value.trim() : value;
  }
  agent.updated_at = new Date().toISOString();
}

export const profileSettingsRoutes: ApiRoutes = async (app, { store }) => {
  app.post(
    '/agent/settings/profile',
    authed(store, async (request, reply, { agent }) => {
      const form = await receiveForm(store, request, reply, PICTURE_FORM);
      if (!form) return reply;
      const problem = profileProblem(store, form);
      if (problem) return sendError(reply, 422, problem);
      const avatar = form.file('avatar');
      // The check reads the file's bytes, not its name or declared type, and must stay ahead of
      // saveProfile so that a bad picture saves nothing.
      if (avatar && !isPicture(avatar.bytes))
        return sendError(reply, 422, 'The avatar must be an image (jpg, png, gif or webp).');
      saveProfile(agent, form);
      if (avatar) {
        const { uploads } = store;
        // The stored address is resolved back to an upload; if none is found, nothing is dropped
        // and the new picture simply takes its place.
        const replaced = agent.avatar ? uploads.fromAddress(agent.avatar) : undefined;
        if (replaced) uploads.drop(replaced);
        agent.avatar = UploadStore.path(uploads.add(agent.id, avatar));
      }
      return ok('Profile updated successfully.', { user: profileJson(agent, request) });
    }),
  );
};
