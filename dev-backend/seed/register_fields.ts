/*
 * Lists four fields as paired _show and _validation keys with string flags; all are '1' except
 * agent_gender_validation, which is '0'.
 */
import type { RegisterField } from '../records';

export const seedRegisterFields: RegisterField[] = [
  { key: 'agent_username_show', value: '1' },
  { key: 'agent_username_validation', value: '1' },
  { key: 'agent_country_show', value: '1' },
  { key: 'agent_country_validation', value: '1' },
  { key: 'agent_phone_show', value: '1' },
  { key: 'agent_phone_validation', value: '1' },
  { key: 'agent_gender_show', value: '1' },
  { key: 'agent_gender_validation', value: '0' },
];
