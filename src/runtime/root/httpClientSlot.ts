import type { HttpClient } from '../http/HttpClient';

// One client for the whole script context: the root mounted last decides domain and sign-in step for all.
let current: HttpClient | undefined;

export function setSharedHttpClient(client: HttpClient): void {
  current = client;
}

export function getSharedHttpClient(): HttpClient | undefined {
  return current;
}
