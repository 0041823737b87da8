import { AppSettingsResponse } from '../model/app-settings-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

/** The backend's settings map. */
export class AppSettingApi {
  constructor(private readonly client: EndpointClient) {}

  /** GET "/v1/app-settings": every setting with its value. */
  appSetting(): Promise<ApiResponse<AppSettingsResponse>> {
    return this.client.send({ method: 'GET', path: '/v1/app-settings', answer: AppSettingsResponse });
  }
}
