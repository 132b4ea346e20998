export { apiClient, createApiClient, type ApiClient } from './apiClient';
export { callApi, callBaseService } from './client';
export * from './envelope';
export { createSubdomainHeader, v2AcceptHeaders } from './headers';
export { request } from './request';
export type { ApiRequestConfig, HttpMethod, RequestHeaders } from './request';
