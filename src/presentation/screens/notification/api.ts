import { Registry } from '@/core/registry';
import type { Page } from '@/common/controller/paged_list';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import type { JsonObject } from '@/network/response/api_response';
import { NetworkService } from '@/network/service/network_service';
import { NotificationsModel, type Notificationss } from './model/notifications_model';

export const NOTIFICATIONS_PATH = '/get-notifications';
export const MARK_AS_READ_PATH = '/mark-as-read-notification';

const network = () => Registry.find(NetworkService);

/** The list asks with "Agent", mark-all with "agent": the back end takes both spellings. */
export function getNotificationsPage(page: number): Promise<ApiResult<Page<Notificationss>>> {
  const path = `${NOTIFICATIONS_PATH}?for=Agent&page=${encodeURIComponent(String(page))}`;
  return parseAnswer(path, network().get(path), (json) => {
    const model = NotificationsModel.fromJson(json);
    return { items: model.data?.notifications, perPage: model.data?.meta?.perPage };
  });
}

export const MARK_AS_READ_REQUEST = `${MARK_AS_READ_PATH}?for=agent`;

/** Marks every notification read; the value is the answer, read by the success rule. */
export function postMarkAllAsRead(): Promise<ApiResult<JsonObject>> {
  return parseAnswer(MARK_AS_READ_REQUEST, network().post(MARK_AS_READ_REQUEST), (json) => json);
}
