import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { useEffect, useState } from 'react';

/**
 * The number of requests in flight on `instance` that began while the caller is mounted.
 *
 * A request is counted when it reaches its transport and uncounted when the transport ends, so a
 * request cancelled (or refused by a later step) before it is sent is never counted and cannot
 * hold the count up. Requests that began before the caller mounted are never counted, so they
 * cannot push the count below zero when they end; the wrapped transport also ends the count of a
 * request that failed, whose error no longer says which request it was by the time it passes the
 * client's own failure step.
 */
export function useLoader(instance?: AxiosInstance): number {
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!instance) return;
    const decrement = () => setCount((current) => Math.max(0, current - 1));
    const id = instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      const transport = axios.getAdapter(config.adapter);
      config.adapter = (request) => {
        setCount((current) => current + 1);
        let isCounted = true;
        const finish = () => {
          if (!isCounted) return;
          isCounted = false;
          decrement();
        };
        try {
          return transport(request).finally(finish);
        } catch (error) {
          finish();
          throw error;
        }
      };
      return config;
    });
    return () => instance.interceptors.request.eject(id);
  }, [instance]);

  return instance ? count : 0;
}
