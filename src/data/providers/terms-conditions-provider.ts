/*
 * Fetches the terms and conditions; the client is looked up on each call, so a replaced one is
 * used from the next request.
 */
import type { TermsConditionsResponse } from '@/data/models/content';
import { currentClient, type ClientSource } from './client-source';

export class TermsConditionsProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async getTermsConditionsList(): Promise<TermsConditionsResponse> {
    return this.client().getTermsConditionsList();
  }
}
