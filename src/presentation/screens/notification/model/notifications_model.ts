import { J, asObject, type Json } from '@/common/model/json_reader';
import { Meta as PageMeta } from '@/common/model/transactions_model';

/** One notification. */
export interface Notificationss {
  title?: string;
  message?: string;
  type?: string;
  isRead?: boolean;
  /** Shown exactly as sent. */
  createdAt?: string;
}

/** The notifications' paging block: the same keys and reading as a history page's. */
export type Meta = PageMeta;

export interface NotificationsData {
  notifications?: Notificationss[];
  meta?: Meta;
}

/** The answer of "/get-notifications". */
export interface NotificationsModel {
  data?: NotificationsData;
}

// Keys only checked for their type are read and dropped.

export const Notificationss = {
  fromJson(json: Json): Notificationss {
    J.int(json, 'id');
    return {
      title: J.string(json, 'title'),
      message: J.string(json, 'message'),
      type: J.string(json, 'type'),
      isRead: J.bool(json, 'is_read'),
      createdAt: J.string(json, 'created_at'),
    };
  },
};

export const Meta = PageMeta;

export const NotificationsData = {
  fromJson(json: Json): NotificationsData {
    J.int(json, 'unread_count');
    return {
      notifications: J.list(json, 'notifications', Notificationss.fromJson),
      meta: J.record(json, 'meta', Meta.fromJson),
    };
  },
};

export const NotificationsModel = {
  fromJson(value: unknown): NotificationsModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', NotificationsData.fromJson) };
  },
};
