import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { z } from 'zod';

import { readAnswer } from '@/api/answers';
import { createInstance, instance, isAndroid } from '@/api/client';
import { sendExempt } from '@/api/uncertainOutcome';
import { pathSegment } from '@/api/urls';

import { readFlowState } from './api';
import {
  translatedFieldSchema,
  type DebugFlowDriveRequest,
  type FlowState,
  type TranslatedField,
} from './flowRecords';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

export const DEV_FLOW_SERVER_PORT = 3010;

/** The development machine as the phone sees it: the emulator's host alias, or the loopback. */
export const devFlowServerUrl = (android: boolean = isAndroid) =>
  `http://${android ? '10.0.2.2' : '127.0.0.1'}:${DEV_FLOW_SERVER_PORT}`;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The session may go to a development server over HTTPS, or over plain HTTP only when it never
 * leaves the machine; anything else gets the calls without the login headers.
 */
export function mayCarrySession(baseUrl: string): boolean {
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  } catch {
    return false;
  }
}

let devClient: AxiosInstance | undefined;

/** The development flow server's client; it exists in development builds only. */
export function devFlowClient(baseUrl: string = devFlowServerUrl()): AxiosInstance {
  if (!__DEV__) throw new Error('The development flow server is not part of this build');
  devClient ??= createInstance(mayCarrySession(baseUrl) ? instance : undefined, {
    baseURL: baseUrl,
  });
  return devClient;
}

export type DevFlowProduct = { id: string; name: TranslatedField };

const productsAnswer = z.looseObject({
  products: z.array(z.looseObject({ id: z.string(), name: translatedFieldSchema })),
});

export async function getProducts(): Promise<{ products: DevFlowProduct[] }> {
  return readAnswer(await devFlowClient().get('/product'), productsAnswer);
}

/** The flow definition, which no screen reads: kept as it came. */
export async function getProductFlow(id: string): Promise<unknown> {
  return (await devFlowClient().get(`/flow/product-flow/${pathSegment(id)}`)).data;
}

export async function driveProductFlow(request: DebugFlowDriveRequest): Promise<FlowState> {
  return readFlowState(
    await sendExempt('devFlowServer', {
      method: 'POST',
      path: '/flow/drive/debug',
      body: request,
      via: devFlowClient(),
    }),
  );
}

export function useDriveProductFlowMutation() {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: driveProductFlow,
  });
}

export const ProductFlowKeys = {
  all: ['product-flow'] as const,
  products: () => [...ProductFlowKeys.all, 'list'] as const,
  product: (id: string) => [...ProductFlowKeys.all, 'detail', id || 'disabled'] as const,
};

const byId = (a: DevFlowProduct, b: DevFlowProduct) => a.id.localeCompare(b.id);

/** The development server's products, sorted by id whatever order it sends them in. */
export function useGetProducts() {
  return useQuery({
    queryKey: ProductFlowKeys.products(),
    queryFn: getProducts,
    select: (data) => [...(data.products ?? [])].sort(byId),
  });
}

export function useGetProductFlow(id: string | undefined) {
  return useQuery({
    queryKey: ProductFlowKeys.product(id ?? ''),
    queryFn: () => (id ? getProductFlow(id) : Promise.reject(new Error('No ID provided'))),
    enabled: !!id,
  });
}
