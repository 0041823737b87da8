import { HttpInterceptorFn } from '@angular/common/http';

import { getAuthInfo } from './security-requirement';

/** Adds the API keys that a request's "apiKey" requirements name, as a header or a query parameter. */
export function apiKeyAuthInterceptor(apiKeys: ReadonlyMap<string, string>): HttpInterceptorFn {
  return (request, next) => {
    const headers: Record<string, string> = {};
    const params: Record<string, string> = {};
    for (const requirement of getAuthInfo(request, ({ type }) => type === 'apiKey')) {
      const key = apiKeys.get(requirement.name);
      if (key === undefined) continue;
      (requirement.where === 'query' ? params : headers)[requirement.keyName] = key;
    }
    if (Object.keys(headers).length === 0 && Object.keys(params).length === 0) return next(request);
    return next(request.clone({ setHeaders: headers, setParams: params }));
  };
}
