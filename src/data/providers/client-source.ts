import type { AppClient } from '@/data/app-api/app-client';
import { AppApi } from '@/data/app-api/app-api';

/**
 * How a provider reaches the REST client: read at the moment of each call,
 * because the root view rebuilds the client on every sign-in and sign-out.
 */
export type ClientSource = () => AppClient;

export const currentClient: ClientSource = () => AppApi.instance.client;
