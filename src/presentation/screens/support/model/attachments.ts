import { J, type Json } from '@/common/model/json_reader';

/** A file of a ticket or of a message; the pages read only its address. */
export interface Attachments {
  name?: string;
  url?: string;
  size?: number;
  type?: string;
}

export const Attachments = {
  fromJson(json: Json): Attachments {
    return {
      name: J.string(json, 'name'),
      url: J.string(json, 'url'),
      size: J.int(json, 'size'),
      type: J.string(json, 'type'),
    };
  },
};
