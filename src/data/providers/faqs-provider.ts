/*
 * Fetches the FAQ list through the client its source returns at the moment of each call.
 */
import type { FaqResponse } from '@/data/models/content';
import { currentClient, type ClientSource } from './client-source';

export class FAQsProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async getFAQsList(): Promise<FaqResponse> {
    return this.client().getFAQsList();
  }
}
