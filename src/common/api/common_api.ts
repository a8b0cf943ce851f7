import { Registry } from '@/core/registry';
import { ConverterModel } from '@/common/model/converter_model';
import { CountryModel } from '@/common/model/country_model';
import { RegisterFieldsModel } from '@/common/model/register_fields_model';
import { SettingsModel } from '@/common/model/settings_model';
import { UserProfileModel } from '@/common/model/user_profile_model';
import type { JsonObject } from '@/network/response/api_response';
import { ApiPath } from '@/network/api/api_path';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';

export const SETTINGS_PATH = '/get-settings';
export const USER_PROFILE_PATH = '/auth/agent/profile';
export const COUNTRIES_PATH = '/get-countries';
export const REGISTER_FIELDS_PATH = '/get-register-fields/agent';
export const SETUP_FCM_PATH = '/setup-fcm';

const network = () => Registry.find(NetworkService);

/** The site settings, read without a token. */
export function getSiteSettings(): Promise<ApiResult<SettingsModel>> {
  return parseAnswer(SETTINGS_PATH, network().globalGet(SETTINGS_PATH), SettingsModel.fromJson);
}

export function getUserProfile(): Promise<ApiResult<UserProfileModel>> {
  return parseAnswer(
    USER_PROFILE_PATH,
    network().get(USER_PROFILE_PATH),
    UserProfileModel.fromJson,
  );
}

/** Which client reads the countries: the one without a token, unless a page asks for the signed-in one. */
export interface CountriesSource {
  signedIn?: boolean;
}

/** The countries, read without a token, or through the signed-in client (`signedIn`). */
export function getCountries({ signedIn = false }: CountriesSource = {}): Promise<
  ApiResult<CountryModel>
> {
  const request = signedIn ? network().get(COUNTRIES_PATH) : network().globalGet(COUNTRIES_PATH);
  return parseAnswer(COUNTRIES_PATH, request, CountryModel.fromJson);
}

/** The registration field switches, read without a token. */
export function getRegisterFields(): Promise<ApiResult<RegisterFieldsModel>> {
  return parseAnswer(
    REGISTER_FIELDS_PATH,
    network().globalGet(REGISTER_FIELDS_PATH),
    RegisterFieldsModel.fromJson,
  );
}

export interface PushRegistration {
  device_id: string | null;
  device_type: 'android';
  fcm_token: string | null;
}

/** Registers the device's push token for the signed-in agent; the answer's body is not read. */
export function postPushRegistration(body: PushRegistration): Promise<ApiResult<JsonObject>> {
  return parseAnswer(
    SETUP_FCM_PATH,
    network().post(SETUP_FCM_PATH, { data: body }),
    (json) => json,
  );
}

/** An amount of the site currency in `currency`, read without a token ("/convert/<amount>/<code>/true"). */
export function getConverter(amount: string, currency: string): Promise<ApiResult<ConverterModel>> {
  const path = ApiPath.getConverterEndpoint(amount, currency);
  return parseAnswer(path, network().globalGet(path), ConverterModel.fromJson);
}
