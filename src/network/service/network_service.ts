import { ApiResponse, type JsonObject } from '../response/api_response';

/** The app's one REST client. (Being built: signatures are final.) */
export class NetworkService {
  onInit(): void {}

  async get(_path: string): Promise<ApiResponse> {
    return ApiResponse.error('not built');
  }
  async post(_path: string, _options: { data?: unknown } = {}): Promise<ApiResponse> {
    return ApiResponse.error('not built');
  }
  async delete(_path: string): Promise<ApiResponse> {
    return ApiResponse.error('not built');
  }
  async globalGet(_path: string): Promise<ApiResponse> {
    return ApiResponse.error('not built');
  }
  async globalPost(_data: unknown, _path: string): Promise<ApiResponse> {
    return ApiResponse.error('not built');
  }
  async login(_email: string, _password: string): Promise<ApiResponse> {
    return ApiResponse.error('not built');
  }
  async register(_fields: JsonObject): Promise<ApiResponse> {
    return ApiResponse.error('not built');
  }
}
